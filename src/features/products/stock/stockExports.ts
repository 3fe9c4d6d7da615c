import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { selectedLanguage } from '@/core/format/language';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { type DocumentActionDeps, deliverReportPdf, deliverWorkbook } from '@/features/documents';
import type { ProductModel } from '@/features/products/model';
import type { ProductListResponse } from '@/features/products/productListResponse';
import type { S } from '@/l10n';
import {
  stockReport,
  stockReportPdfFileName,
  stockReportWorkbook,
  stockReportWorkbookFileName,
} from './stockReport';

export type StockExportKind = 'pdf' | 'spreadsheet' | 'print';

/** What a document export is handed: the documents are built from these (the ticket prints apart). */
export interface StockExportRequest {
  kind: Exclude<StockExportKind, 'print'>;
  /** Every product of the list (the low-stock report: the rows it shows), not only the rows shown. */
  products: readonly ProductModel[];
  business: BusinessInformationModel;
  answer: ProductListResponse;
  /** True: the report's total is summed over `products`; false: it is the answer's total stock value. */
  computedTotal: boolean;
  /** Whether the table shows any row; the documents refuse an empty one. */
  hasRows: boolean;
}

/**
 * Exports the stock as a PDF, opened in the app while the calling screen is still shown, or as a
 * workbook; a document of an empty table is refused on the overlay. Every failure is shown, none thrown.
 */
export async function startStockExport(
  request: StockExportRequest,
  s: S,
  deps: DocumentActionDeps,
): Promise<void> {
  if (!request.hasRows) {
    (deps.overlay ?? loadingOverlay).showError(s.noDataForPdf);
    return;
  }
  if (request.kind === 'pdf') {
    await deliverReportPdf(
      {
        build: () => stockReport(request, selectedLanguage),
        fileName: stockReportPdfFileName(new Date()),
        flavour: 'stock',
      },
      deps,
    );
    return;
  }
  await deliverWorkbook(
    {
      build: () => stockReportWorkbook(request),
      fileName: stockReportWorkbookFileName(request.business),
      flavour: 'report',
    },
    deps,
  );
}
