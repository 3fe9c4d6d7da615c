import type { PurchaseRecord, PurchaseReturnRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { BackendState } from '@backend/state';
import { fromUnits, toUnits } from './money';
import { roundQuantity } from './quantity';

/** A line of a posted purchase return, as checked. */
export interface ReturnLine {
  detailId: number;
  amount: number;
  qty: number;
}

/** The purchase's new amounts after the return, as the form sends them. */
export interface ReturnTotals {
  return_date: string;
  dueAmount: number;
  paidAmount: number;
  totalAmount: number;
  discountAmount: number;
}

/**
 * The quantities per purchase line that the return takes, or the refusal when a line is not the
 * purchase's or more would go back than it bought or its batch still holds.
 */
export function returnedQuantities(
  shop: ShopData,
  purchase: PurchaseRecord,
  lines: ReturnLine[],
): { ok: true; value: Map<number, number> } | { ok: false; message: string } {
  const taken = new Map<number, number>();
  for (const line of lines)
    taken.set(line.detailId, roundQuantity((taken.get(line.detailId) ?? 0) + line.qty));
  for (const [detailId, qty] of taken) {
    const detail = purchase.details.find((entry) => entry.id === detailId);
    if (!detail) return { ok: false, message: `The purchase has no line ${detailId}.` };
    const batch = shop.findStock(detail.stock_id);
    const limit = Math.min(detail.quantities, batch?.stock.productStock ?? 0);
    if (qty > limit) {
      return { ok: false, message: `Only ${limit} of ${detail.product.productName} can be returned.` };
    }
  }
  return { ok: true, value: taken };
}

/**
 * Records the return against the purchase: each line lowers its purchase line and its batch, the
 * purchase takes the new amounts and the supplier's due follows its due amount.
 */
export function applyPurchaseReturn(
  state: BackendState,
  shop: ShopData,
  purchase: PurchaseRecord,
  lines: ReturnLine[],
  taken: ReadonlyMap<number, number>,
  totals: ReturnTotals,
): void {
  const stamp = new Date().toISOString();
  const returnId = state.nextId('purchaseReturns');
  const record: PurchaseReturnRecord = {
    id: returnId,
    business_id: purchase.business_id,
    purchase_id: purchase.id,
    invoice_no: shop.nextInvoiceNumber('purchase-returns'),
    return_date: totals.return_date,
    created_at: stamp,
    updated_at: stamp,
    details: lines.map((line) => ({
      id: state.nextId('purchaseReturns'),
      business_id: purchase.business_id,
      purchase_return_id: returnId,
      purchase_detail_id: line.detailId,
      return_amount: fromUnits(toUnits(line.amount)),
      return_qty: line.qty,
    })),
  };
  for (const [detailId, qty] of taken) {
    const detail = purchase.details.find((entry) => entry.id === detailId);
    const batch = detail ? shop.findStock(detail.stock_id) : undefined;
    if (!detail || !batch) continue;
    detail.quantities = roundQuantity(detail.quantities - qty);
    detail.updated_at = stamp;
    batch.stock.productStock = roundQuantity(batch.stock.productStock - qty);
    shop.refreshProduct(batch.product);
  }
  const supplier = shop.findParty(purchase.party_id);
  if (supplier)
    supplier.due = fromUnits(toUnits(supplier.due) + toUnits(totals.dueAmount) - toUnits(purchase.dueAmount));
  purchase.dueAmount = totals.dueAmount;
  purchase.paidAmount = totals.paidAmount;
  purchase.totalAmount = totals.totalAmount;
  purchase.discountAmount = totals.discountAmount;
  purchase.isPaid = totals.dueAmount <= 0;
  purchase.updated_at = stamp;
  purchase.purchase_returns.push(record);
}
