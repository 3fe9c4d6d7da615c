import { roundMoney } from '@/core/format/money';
import { roundQuantity } from '@/core/format/quantity';
import type { PurchaseTransaction } from '@/features/purchases';
import type { SaleCartModel, SalesTransactionModel } from '@/features/sales';
import { ReturnDataModel } from './returnDataModel';

// Below this a return quantity is noise of typing, not goods coming back.
const LEAST_RETURN = 0.01;

/** What the confirm step reads of the invoice a return is made against. */
export interface ReturnInvoice {
  readonly id: number;
  readonly dueAmount: number;
  readonly paidAmount: number;
  readonly totalAmount: number;
  readonly discountAmount: number;
  /** Whether the lines carry a loss/profit to send (a sale's). */
  readonly sale: boolean;
  readonly lines: readonly { id: number; price: number; quantity: number; lossProfit: number }[];
}

export function returnInvoiceOf(
  sale: SalesTransactionModel | null | undefined,
  purchase: PurchaseTransaction | null | undefined,
): ReturnInvoice {
  if (sale) {
    return {
      id: sale.id ?? 0,
      dueAmount: sale.dueAmount ?? 0,
      paidAmount: sale.paidAmount ?? 0,
      totalAmount: sale.totalAmount ?? 0,
      discountAmount: sale.discountAmount ?? 0,
      sale: true,
      lines: (sale.details ?? []).map((line) => ({
        id: line.id ?? 0,
        price: line.price ?? 0,
        quantity: line.quantities ?? 0,
        lossProfit: line.lossProfit ?? 0,
      })),
    };
  }
  return {
    id: purchase?.id ?? 0,
    dueAmount: purchase?.dueAmount ?? 0,
    paidAmount: purchase?.paidAmount ?? 0,
    totalAmount: purchase?.totalAmount ?? 0,
    discountAmount: purchase?.discountAmount ?? 0,
    sale: false,
    lines: (purchase?.details ?? []).map((line) => ({
      id: line.id ?? 0,
      price: line.productPurchasePrice ?? 0,
      quantity: line.quantities ?? 0,
      lossProfit: 0,
    })),
  };
}

/** The money that comes back: return quantity times unit return price over the lines coming back. */
export function totalReturnAmount(lines: readonly SaleCartModel[], quantities: readonly number[]): number {
  let total = 0;
  lines.forEach((line, i) => {
    const quantity = quantities[i] ?? 0;
    if (quantity > 0) total += quantity * (line.unitPrice ?? 0);
  });
  return roundMoney(total);
}

/** The invoice's tax and shipping: they stay with the shop whatever comes back. */
export function nonRefundableAmount(invoice: {
  vatAmount?: number | null;
  shippingCharge?: number | null;
}): number {
  return roundMoney((invoice.vatAmount ?? 0) + (invoice.shippingCharge ?? 0));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss.SSSSSS" in local time, as the back-end stores a return's moment. */
export function returnDateText(now: Date): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return `${day} ${time}.${String(now.getMilliseconds() * 1000).padStart(6, '0')}`;
}

/**
 * The return to send, or null when no line has a return quantity of at least 0.01. The invoice keeps
 * what did not come back: its total less the refund, its due less the refund (never below 0) and its
 * discount less the share that went back with the goods.
 */
export function buildReturnData(
  invoice: ReturnInvoice,
  lines: readonly SaleCartModel[],
  quantities: readonly number[],
  returnDate: string,
): ReturnDataModel | null {
  const taken = lines.flatMap((line, i) => {
    const quantity = quantities[i] ?? 0;
    return quantity >= LEAST_RETURN ? [{ line, quantity }] : [];
  });
  if (taken.length === 0) return null;
  const total = totalReturnAmount(
    taken.map((t) => t.line),
    taken.map((t) => t.quantity),
  );
  let discountBack = 0;
  const lossProfit: number[] = [];
  for (const { line, quantity } of taken) {
    const sold = invoice.lines.find((entry) => entry.id === line.productId);
    const unit = line.unitPrice ?? 0;
    discountBack += ((sold?.price ?? 0) - unit) * quantity;
    if (invoice.sale) {
      const perUnit = (line.lossProfit ?? 0) / (line.stock ? line.stock : 1);
      lossProfit.push(roundMoney(perUnit * roundQuantity((sold?.quantity ?? 0) - quantity)));
    }
  }
  return new ReturnDataModel({
    saleId: invoice.id,
    returnDate,
    saleDetailId: taken.map((t) => t.line.productId),
    returnAmount: taken.map((t) => roundMoney(t.quantity * (t.line.unitPrice ?? 0))),
    returnQty: taken.map((t) => t.quantity),
    lossProfit,
    dueAmount: invoice.dueAmount < total ? 0 : roundMoney(invoice.dueAmount - total),
    paidAmount: invoice.paidAmount,
    totalAmount: roundMoney(invoice.totalAmount - total),
    discountAmount: roundMoney(invoice.discountAmount - discountBack),
  });
}
