import { currencyDecimals } from '@/core/format/currency';
import { roundMoney } from '@/core/format/money';
import { roundQuantity } from '@/core/format/quantity';
import {
  productName,
  productQuantity,
  returnedDiscountAmount,
  totalForOldInvoice,
  totalReturnedAmount,
} from '@/features/sales/records/saleSums';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';

/** One line of the sale as first rung up. */
export interface InvoiceLineRow {
  /** Counted from 1. */
  sl: number;
  name: string;
  quantity: number;
  unitPrice: number;
  total: number;
}

/** One returned line, numbered across all the returns. */
export interface InvoiceReturnRow {
  sl: number;
  /** The return's date text as stored. */
  returnDate: string | undefined;
  item: string;
  quantity: number;
  /** The refund as the back-end sent it: printed as received, never rounded. */
  amount: number;
}

/**
 * Every figure the on-screen invoice shows. Computed money is rounded to the currency's decimals; a
 * figure whose line is only shown in some cases is null when it is not.
 */
export interface SaleInvoiceFigures {
  lines: InvoiceLineRow[];
  subTotal: number;
  /** The sale's discount with the share that went back with returned goods added again. */
  discount: number;
  vatAmount: number;
  shippingCharge: number;
  /** The total before rounding and the rounding itself; null when the sale was not rounded. */
  rounding: { total: number; amount: number } | null;
  /** The total as first made, before any refund. */
  totalAmount: number;
  /** Null when the sale has no return; a return without lines still shows an empty table. */
  returns: InvoiceReturnRow[] | null;
  totalReturned: number | null;
  /** What remains payable after the returns. */
  totalPayable: number;
  received: number;
  due: number | null;
  change: number | null;
}

const shownWhenAbove0 = (value: number) => (value > 0 ? value : null);

export function saleInvoiceFigures(
  sale: SalesTransactionModel,
  decimals: number = currencyDecimals(),
): SaleInvoiceFigures {
  const money = (value: number) => roundMoney(value, decimals);
  const lines = (sale.details ?? []).map((line, index): InvoiceLineRow => {
    const quantity = roundQuantity(productQuantity(sale, line.id));
    const unitPrice = line.price ?? 0;
    return { sl: index + 1, name: line.lineName(), quantity, unitPrice, total: money(unitPrice * quantity) };
  });

  const hasReturns = (sale.salesReturns?.length ?? 0) > 0;
  let sl = 0;
  const returns = hasReturns
    ? (sale.salesReturns ?? []).flatMap((ret) =>
        (ret.details ?? []).map(
          (returned): InvoiceReturnRow => ({
            sl: ++sl,
            returnDate: ret.returnDate,
            item: productName(sale, returned.saleDetailId),
            quantity: returned.returnQty ?? 0,
            amount: returned.returnAmount ?? 0,
          }),
        ),
      )
    : null;

  const refunded = totalReturnedAmount(sale);
  const totalAmount = sale.totalAmount ?? 0;
  const dueAmount = sale.dueAmount ?? 0;
  const changeAmount = sale.changeAmount ?? 0;
  const roundingAmount = money(sale.roundingAmount);
  return {
    lines,
    subTotal: money(totalForOldInvoice(sale)),
    discount: money((sale.discountAmount ?? 0) + returnedDiscountAmount(sale)),
    vatAmount: money(sale.vatAmount ?? 0),
    shippingCharge: money(sale.shippingCharge),
    rounding: roundingAmount === 0 ? null : { total: money(sale.actualTotalAmount), amount: roundingAmount },
    totalAmount: money(totalAmount + refunded),
    returns,
    totalReturned: hasReturns ? money(refunded) : null,
    totalPayable: money(totalAmount),
    received: money(totalAmount - dueAmount + changeAmount),
    due: shownWhenAbove0(money(dueAmount)),
    change: shownWhenAbove0(money(changeAmount)),
  };
}
