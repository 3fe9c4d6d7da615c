import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';
import { errorText } from '@/core/net/ApiError';
import {
  type Catalogue,
  getFileExtension,
  type ProductModel,
  pickWorkbook,
  productProvider,
  XLSX_TYPE,
} from '@/features/products';
import { cartNotifierPurchaseNew } from '@/features/purchases/cartNotifierPurchase';
import { BulkPurchaseTexts } from '@/features/purchases/fixedTexts';
import { useS } from '@/l10n';
import { installedDeviceFiles } from '@/platform/files';
import type { MessageTarget } from '@/shared/kit';
import { mergeText, readPurchaseWorkbook, refusalText } from './purchaseRows';
import { TEMPLATE_FILE_NAME, writePurchaseTemplate } from './purchaseTemplate';

/** Lets the spinner be seen before the screen closes on a small sheet. */
export const UPLOAD_SETTLE_MS = 1000;

/** What an upload that left rows out tells on the screen, which stays open to show it. */
export interface UploadReport {
  readonly added: string;
  readonly merged: string | null;
  readonly refused: readonly string[];
}

/** The catalogue as it stands, fetched when absent or stale; a failed fetch falls back to what is cached. */
async function catalogue(queryClient: QueryClient): Promise<readonly ProductModel[]> {
  try {
    return await (await queryClient.fetchQuery(productProvider)).allRecords();
  } catch (error) {
    const cached = queryClient.getQueryData<Catalogue>(productProvider.queryKey);
    if (cached) return cached.allRecords();
    // With no catalogue every row would be refused as unknown: the reason is the fetch, so say that.
    throw error;
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface BulkPurchaseUploaderOptions {
  /** Where the merge notice is shown once the uploader has closed: the opening screen's snack bar. */
  afterClose?: MessageTarget;
}

/**
 * The uploader's state: the picked workbook, forgotten when the screen closes, the report of an upload
 * that left rows out, and the commands of its buttons. Lines go straight into the purchase cart; only
 * the editor's Save sends them.
 */
export function useBulkPurchaseUploader({ afterClose }: BulkPurchaseUploaderOptions = {}) {
  const s = useS();
  const queryClient = useQueryClient();
  const { navigator, route } = useRoute();
  const [picked, setPicked] = useState<File | null>(null);
  const [report, setReport] = useState<UploadReport | null>(null);
  const [uploading, setUploading] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const isOpen = () => navigator.getSnapshot().some((entry) => entry.id === route.id);

  const pickAndUploadFile = async () => {
    try {
      const file = await pickWorkbook();
      if (file) {
        setPicked(file);
        setReport(null);
      }
    } catch (error) {
      loadingOverlay.showError(errorText(error));
    }
  };

  const uploadProducts = async (file: File) => {
    setUploading(true);
    loadingOverlay.show(s.uploading);
    try {
      const products = await catalogue(queryClient);
      const { default: ExcelJS } = await import('exceljs');
      const book = new ExcelJS.Workbook();
      await book.xlsx.load(await file.arrayBuffer());
      const result = readPurchaseWorkbook(book, products);
      const cart = cartNotifierPurchaseNew.current;
      for (const line of result.lines) cart.addToCartRiverPod(line);
      const merged = mergeText(result.merges);
      if (result.refused.length > 0) {
        loadingOverlay.dismiss();
        // The file is read: picking the corrected one is the next step, and adding it again replaces
        // these lines rather than doubling them.
        setPicked(null);
        setReport({
          added: BulkPurchaseTexts.added(result.lines.length),
          merged,
          refused: result.refused.map(refusalText),
        });
        return;
      }
      await wait(UPLOAD_SETTLE_MS);
      if (afterClose) {
        loadingOverlay.showSuccess(s.uploadDone);
        if (merged) afterClose.show(merged);
      } else loadingOverlay.showSuccess(merged ? `${s.uploadDone}. ${merged}` : s.uploadDone);
      if (isOpen()) route.close();
    } catch (error) {
      loadingOverlay.showError(errorText(error));
    } finally {
      setUploading(false);
    }
  };

  /** A browser cannot look into the Download folder, so the template is saved again each time. */
  const createExcelFile = async () => {
    setDownloading(true);
    loadingOverlay.show();
    try {
      const bytes = await writePurchaseTemplate();
      await installedDeviceFiles().save(
        new Blob([bytes as BlobPart], { type: XLSX_TYPE }),
        TEMPLATE_FILE_NAME,
      );
      loadingOverlay.showSuccess(s.excelDownloadedToFolder);
    } catch (error) {
      loadingOverlay.showError(errorText(error));
    } finally {
      setDownloading(false);
    }
  };

  return {
    fileName: picked ? getFileExtension(picked.name) : null,
    report,
    uploading,
    downloading,
    pressMain: () => (picked ? uploadProducts(picked) : pickAndUploadFile()),
    remove: () => setPicked(null),
    download: createExcelFile,
  };
}
