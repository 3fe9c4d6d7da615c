import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { ReceiptElement } from '@/features/documents';
import { loadReceiptLogo, ReceiptBuildError, receiptPaper, renderReceipt } from '@/features/printing';
import type { PurchaseTransaction } from '@/features/purchases/model';
import { purchaseReceipt } from './purchaseReceipt';

export interface PurchaseReceiptBytesOptions {
  /** What the user reads when the purchase has no lines to print ("No Product Found"). */
  noProducts: string;
  /** Default `loadReceiptLogo`. */
  loadLogo?: (path: string | null | undefined) => Promise<ReceiptElement | null>;
  now?: () => Date;
}

/**
 * The purchase's receipt as the printer's bytes, on the paper the shop's invoice size chooses. A
 * purchase without lines is refused before the logo is fetched: there would be nothing to print.
 */
export async function purchaseReceiptBytes(
  purchase: PurchaseTransaction,
  business: BusinessInformationModel,
  options: PurchaseReceiptBytesOptions,
): Promise<Uint8Array> {
  if ((purchase.details ?? []).length === 0) throw new ReceiptBuildError(options.noProducts);
  const paper = receiptPaper(business.invoiceSize);
  // Only the wide paper carries the logo, so the small one makes no request at all.
  const logo =
    paper.widthMm === 80 ? await (options.loadLogo ?? loadReceiptLogo)(business.invoiceLogo) : null;
  const doc = purchaseReceipt(
    { purchase, business, logo, now: (options.now ?? (() => new Date()))() },
    paper,
  );
  return renderReceipt(doc, paper.dots);
}
