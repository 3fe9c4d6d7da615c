import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { StockTexts } from '@/features/products/fixedTexts';
import type { ProductModel } from '@/features/products/model';
import type { ProductListResponse } from '@/features/products/productListResponse';
import type { S } from '@/l10n';
import type { MessageTarget } from '@/shared/kit';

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
 * Starts an export. A document of an empty table is refused on the overlay; otherwise the exports,
 * which are not in the app yet, say so on the screen.
 */
export function startStockExport(request: StockExportRequest, s: S, notices: MessageTarget): void {
  if (!request.hasRows) {
    loadingOverlay.showError(s.noDataForPdf);
    return;
  }
  notices.show(StockTexts.exportNotAvailable);
}
