import { loadReceiptLogo, type RasterImage, receiptPaper, renderReceipt } from '@/features/printing';
import {
  checkSaleHasLines,
  type PrintSalesTransactionModel,
  saleReceipt58mm,
  saleReceipt80mm,
} from './saleReceipt';

export interface SaleReceiptBytesOptions {
  /** Default: the shop's logo fetched from the back-end. */
  loadLogo?: (path: string | undefined) => Promise<RasterImage | null>;
  now?: () => Date;
}

/**
 * The sale receipt's printer bytes on the shop's paper. A sale without lines is refused before the
 * logo is fetched; a logo that fails only leaves the logo out.
 */
export async function saleReceiptBytes(
  payload: PrintSalesTransactionModel,
  options: SaleReceiptBytesOptions = {},
): Promise<Uint8Array> {
  checkSaleHasLines(payload.transaction);
  const paper = receiptPaper(payload.businessInformation.invoiceSize);
  const logo = await (options.loadLogo ?? loadReceiptLogo)(payload.businessInformation.invoiceLogo);
  const input = { ...payload, logo, now: options.now };
  const doc = paper.dots === 576 ? saleReceipt80mm(input) : saleReceipt58mm(input);
  return renderReceipt(doc, paper.dots);
}
