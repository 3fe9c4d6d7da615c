import { useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { errorText } from '@/core/net/ApiError';
import { CreateKey } from '@/core/net/createKey';
import { BulkUploadTexts } from '@/features/products/fixedTexts';
import type { MessageTarget } from '@/shared/kit';
import { type BulkUpload, useDownloadTemplate, useUploadBulkFile } from './bulkUploadWrites';
import { BulkUpLoadRepo, templateAddress } from './repo';
import { getFileExtension, pickWorkbook } from './workbookFile';

export interface BulkUploaderOptions {
  /** The screen's own snack bar: failures and the download's outcome. */
  messages: MessageTarget;
  /** Where "Added successful!" is shown, as the screen closes; the overlay's toast without one. */
  added?: MessageTarget;
}

/**
 * The uploader's state: the picked workbook, forgotten when the screen closes, and the commands of its
 * buttons. The main button picks while no file is picked and uploads once one is.
 */
export function useBulkUploader({ messages, added }: BulkUploaderOptions) {
  const { route } = useRoute();
  const [repo] = useState(() => new BulkUpLoadRepo(templateAddress()));
  const [picked, setPicked] = useState<BulkUpload | null>(null);
  const upload = useUploadBulkFile(repo, messages, () => {
    if (added) added.show(BulkUploadTexts.addedSuccessful);
    else loadingOverlay.showSuccess(BulkUploadTexts.addedSuccessful);
    route.close();
  });
  const download = useDownloadTemplate(repo, messages);

  /** Lets the user choose the workbook; a cancelled choice changes nothing. */
  const pickAndUploadFile = async () => {
    let file: File | null;
    try {
      file = await pickWorkbook();
    } catch (error) {
      messages.show(errorText(error));
      return;
    }
    if (file) setPicked({ file, key: new CreateKey() });
  };

  return {
    fileName: picked ? getFileExtension(picked.file.name) : null,
    uploading: upload.pending,
    downloading: download.pending,
    pressMain: () => (picked ? upload.send(picked) : pickAndUploadFile()),
    remove: () => setPicked(null),
    download: () => download.send(),
  };
}
