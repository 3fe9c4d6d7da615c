/** The receipt roll a print is laid out for. */
export interface ReceiptPaper {
  readonly widthMm: 58 | 80;
  /** Printable dots across at 203 dots per inch. */
  readonly dots: 384 | 576;
}

export const PAPER_58MM: ReceiptPaper = { widthMm: 58, dots: 384 };
export const PAPER_80MM: ReceiptPaper = { widthMm: 80, dots: 576 };

/** The business's `invoice_size` as paper: only the exact 80 mm value selects it; every other value, "a4" too, is 58 mm. */
export function receiptPaper(invoiceSize: string | null | undefined): ReceiptPaper {
  return invoiceSize === '3_inch_80mm' ? PAPER_80MM : PAPER_58MM;
}
