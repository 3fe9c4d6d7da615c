import type { SalesReturnDetails } from './salesReturn';
import type { SalesTransactionModel } from './salesTransactionModel';

// The back-end lowers a line's "quantities" as goods come back and lists the returns beside the lines;
// every view of a sale shows it as first rung up. Nothing here rounds: the views round what they show.
// A missing number counts 0, ids included.

function returnedLines(sale: SalesTransactionModel): SalesReturnDetails[] {
  return (sale.salesReturns ?? []).flatMap((ret) => ret.details ?? []);
}

function lineWithId(sale: SalesTransactionModel, lineId: number | null | undefined) {
  return (sale.details ?? []).find((line) => (line.id ?? 0) === (lineId ?? 0));
}

/** The printed name of the line with this id; empty when the sale has no such line. */
export function productName(sale: SalesTransactionModel, lineId: number | null | undefined): string {
  return lineWithId(sale, lineId)?.lineName() ?? '';
}

/** The quantity first sold on the line with this id: what is left plus everything returned from it. */
export function productQuantity(sale: SalesTransactionModel, lineId: number | null | undefined): number {
  let quantity = lineWithId(sale, lineId)?.quantities ?? 0;
  for (const returned of returnedLines(sale)) {
    if ((returned.saleDetailId ?? 0) === (lineId ?? 0)) quantity += returned.returnQty ?? 0;
  }
  return quantity;
}

/** The sub-total as rung up: before discount, tax, shipping, rounding and any return. */
export function totalForOldInvoice(sale: SalesTransactionModel): number {
  return (sale.details ?? []).reduce(
    (sum, line) => sum + (line.price ?? 0) * productQuantity(sale, line.id),
    0,
  );
}

/** The money refunded by all the sale's returns. */
export function totalReturnedAmount(sale: SalesTransactionModel): number {
  return returnedLines(sale).reduce((sum, returned) => sum + (returned.returnAmount ?? 0), 0);
}

/**
 * The share of the discount that went back with the returned goods: their list price less what was
 * refunded for them. A returned line of no line of the sale counts at price 0.
 */
export function returnedDiscountAmount(sale: SalesTransactionModel): number {
  return returnedLines(sale).reduce((sum, returned) => {
    const price = lineWithId(sale, returned.saleDetailId)?.price ?? 0;
    return sum + price * (returned.returnQty ?? 0) - (returned.returnAmount ?? 0);
  }, 0);
}
