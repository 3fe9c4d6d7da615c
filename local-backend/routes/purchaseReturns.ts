import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import { fromUnits, toUnits } from '../money';
import type { FormBody } from '../multipart';
import type { PurchaseReturnRecord } from '../records';

const RULES = {
  purchase_id: { type: 'number', required: true, integer: true, min: 1 },
  return_date: { type: 'text', required: true, max: 40 },
  dueAmount: { type: 'number', required: true, min: 0 },
  paidAmount: { type: 'number', required: true, min: 0 },
  totalAmount: { type: 'number', required: true },
  discountAmount: { type: 'number', required: true },
} as const;

const LINE_RULES = {
  detail: { type: 'number', required: true, integer: true, min: 1 },
  amount: { type: 'number', required: true, min: 0 },
  qty: { type: 'number', required: true, min: 0.001 },
} as const;

const quantity = (value: number) => Math.round(value * 1000) / 1000;

/**
 * POST "/purchases-return": goods of a purchase go back to the supplier. The lines come as
 * "purchase_detail_id[i]", "return_amount[i]" and "return_qty[i]"; each lowers its purchase line and its
 * batch, and the purchase takes the new amounts, the supplier's due following its due amount.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const write = { preHandler: [ctx.requireAuth, ctx.requirePermission('purchasePermission')] };

  app.post('/purchases-return', write, async (request, reply) => {
    const form = ctx.validateBody(reply, request.body, RULES);
    if (!form) return reply;
    const body = request.body as FormBody;
    const purchase = state.purchases.find((entry) => entry.id === form.purchase_id);
    if (!purchase) return ctx.refuse(reply, 404, 'Purchase not found.');

    const lines: { detailId: number; amount: number; qty: number }[] = [];
    for (let i = 0; body[`purchase_detail_id[${i}]`] !== undefined; i++) {
      const line = ctx.validate(
        {
          detail: body[`purchase_detail_id[${i}]`],
          amount: body[`return_amount[${i}]`],
          qty: body[`return_qty[${i}]`],
        },
        LINE_RULES,
      );
      if (!line.ok) return ctx.refuse(reply, 422, `Return line ${i + 1} is not valid.`);
      lines.push({ detailId: line.value.detail, amount: line.value.amount, qty: line.value.qty });
    }
    if (lines.length === 0) return ctx.refuse(reply, 422, 'Select at least one product to return.');

    const taken = new Map<number, number>();
    for (const line of lines) taken.set(line.detailId, quantity((taken.get(line.detailId) ?? 0) + line.qty));
    for (const [detailId, qty] of taken) {
      const detail = purchase.details.find((entry) => entry.id === detailId);
      if (!detail) return ctx.refuse(reply, 422, `The purchase has no line ${detailId}.`);
      const batch = state.findStock(detail.stock_id);
      const limit = Math.min(detail.quantities, batch?.stock.productStock ?? 0);
      if (qty > limit) {
        return ctx.refuse(reply, 422, `Only ${limit} of ${detail.product.productName} can be returned.`);
      }
    }

    const stamp = new Date().toISOString();
    const returnId = state.nextId('purchaseReturns');
    const record: PurchaseReturnRecord = {
      id: returnId,
      business_id: purchase.business_id,
      purchase_id: purchase.id,
      invoice_no: state.nextInvoiceNumber('purchase-returns'),
      return_date: form.return_date,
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
      const batch = detail ? state.findStock(detail.stock_id) : undefined;
      if (!detail || !batch) continue;
      detail.quantities = quantity(detail.quantities - qty);
      detail.updated_at = stamp;
      batch.stock.productStock = quantity(batch.stock.productStock - qty);
      state.refreshProduct(batch.product);
    }
    const supplier = state.findParty(purchase.party_id);
    if (supplier)
      supplier.due = fromUnits(toUnits(supplier.due) + toUnits(form.dueAmount) - toUnits(purchase.dueAmount));
    purchase.dueAmount = form.dueAmount;
    purchase.paidAmount = form.paidAmount;
    purchase.totalAmount = form.totalAmount;
    purchase.discountAmount = form.discountAmount;
    purchase.isPaid = form.dueAmount <= 0;
    purchase.updated_at = stamp;
    purchase.purchase_returns.push(record);
    return ctx.ok(purchase, 'Purchase return added successfully.');
  });
}
