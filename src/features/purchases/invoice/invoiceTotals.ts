import type { PurchaseTransaction } from '@/features/purchases/model';

// The back-end lowers a line's "quantities" when goods go back; the invoice shows what was first bought.

function returnedLines(purchase: PurchaseTransaction) {
  return (purchase.purchaseReturns ?? []).flatMap((ret) => ret.purchaseReturnDetails ?? []);
}

/** The quantity as bought of the line with this id: what is stored plus what went back since. */
export function productQuantity(purchase: PurchaseTransaction, lineId: number | undefined): number {
  const line = (purchase.details ?? []).find((detail) => detail.id === lineId);
  let quantity = line?.quantities ?? 0;
  for (const returned of returnedLines(purchase)) {
    if (returned.purchaseDetailId === lineId) quantity += returned.returnQty ?? 0;
  }
  return quantity;
}

/** The invoice's subtotal before any return. */
export function totalForOldInvoice(purchase: PurchaseTransaction): number {
  return (purchase.details ?? []).reduce(
    (sum, line) => sum + (line.productPurchasePrice ?? 0) * productQuantity(purchase, line.id),
    0,
  );
}

export function totalReturnedAmount(purchase: PurchaseTransaction): number {
  return returnedLines(purchase).reduce((sum, returned) => sum + (returned.returnAmount ?? 0), 0);
}

/** The part of the discount that went back with the returned goods. */
export function returnedDiscountAmount(purchase: PurchaseTransaction): number {
  const lines = purchase.details ?? [];
  return returnedLines(purchase).reduce((sum, returned) => {
    const price = lines.find((line) => line.id === returned.purchaseDetailId)?.productPurchasePrice ?? 0;
    return sum + price * (returned.returnQty ?? 0) - (returned.returnAmount ?? 0);
  }, 0);
}

/** The display name of the line with this id; empty when no line has it. */
export function lineNameOf(purchase: PurchaseTransaction, lineId: number | undefined): string {
  return (purchase.details ?? []).find((line) => line.id === lineId)?.lineName() ?? '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_START = /^(\d{4})-(\d{2})-(\d{2})/;

/** "May 1, 2024" of the calendar date the text starts with, as written (no shift to local time). */
export function invoiceDate(text: string | null | undefined): string {
  const match = DATE_START.exec(text ?? '');
  if (!match) return '';
  const month = MONTHS[Number(match[2]) - 1];
  return month ? `${month} ${Number(match[3])}, ${match[1]}` : '';
}

/** Today's date in the same form, for a return that carries none. */
export function todayInvoiceDate(now: Date = new Date()): string {
  return `${MONTHS[now.getMonth()]} ${now.getDate()}, ${now.getFullYear()}`;
}
