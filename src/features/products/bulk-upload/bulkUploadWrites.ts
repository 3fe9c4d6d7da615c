import type { CreateKey } from '@/core/net/createKey';
import { brandsProvider } from '@/features/products/brands/providers';
import { categoryProvider } from '@/features/products/categories/providers';
import { BulkUploadTexts } from '@/features/products/fixedTexts';
import { fetchModelListProvider } from '@/features/products/models/providers';
import { productListProvider, productProvider } from '@/features/products/providers';
import { unitsProvider } from '@/features/products/units/providers';
import { useS } from '@/l10n';
import { type FailureTexts, type MessageTarget, useApiMutation } from '@/shared/kit';
import type { BulkUpLoadRepo } from './repo';

/** A refusal reads "Failed: " and the back-end's reason; so does an upload that got no answer. */
export const uploadFailure: FailureTexts = {
  refused: (message, error) => `${BulkUploadTexts.failedPrefix}${message || error.message}`,
  failed: (message) => `${BulkUploadTexts.failedPrefix}${message}`,
};

export const downloadFailure: FailureTexts = {
  refused: () => BulkUploadTexts.downloadFailed,
  failed: (message) => `${BulkUploadTexts.downloadErrorPrefix}${message}`,
};

export interface BulkUpload {
  file: File;
  /** Made when the file was picked: kept by its retries after a lost answer, new after an answer. */
  key: CreateKey;
}

/**
 * The upload of a picked workbook: "Uploading..." over the page while it runs, a failure on the
 * screen's snack bar. A success makes stale, in the order the uploader names them, the products and
 * the masters the back-end may have added, and the stock value the new stock changes.
 */
export function useUploadBulkFile(repo: BulkUpLoadRepo, messages: MessageTarget, onAdded: () => void) {
  const s = useS();
  return useApiMutation<BulkUpload, string | null>({
    mutationFn: ({ file, key }) => key.send((idempotencyKey) => repo.uploadBulkFile(file, idempotencyKey)),
    invalidates: [
      productProvider,
      categoryProvider,
      brandsProvider,
      unitsProvider,
      fetchModelListProvider,
      productListProvider,
    ],
    spinner: s.uploading,
    failure: { target: messages, texts: uploadFailure },
    onSuccess: onAdded,
  });
}

/** The template's download; "File saved to: " and the name it was saved under. */
export function useDownloadTemplate(repo: BulkUpLoadRepo, messages: MessageTarget) {
  return useApiMutation<void, string>({
    mutationFn: () => repo.downloadFile(),
    failure: { target: messages, texts: downloadFailure },
    onSuccess: (savedAs) => messages.show(`${BulkUploadTexts.fileSavedTo}${savedAs}`),
  });
}
