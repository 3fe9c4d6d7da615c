import type { BackendContext } from '@backend/context';
import { applyPurchaseReturn, type ReturnLine, returnedQuantities } from '@backend/domain/purchaseReturn';
import type { FormBody } from '@backend/multipart';
import type { FastifyInstance } from 'fastify';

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

/**
 * POST "/purchases-return": goods of a purchase go back to the supplier. The lines come as
 * "purchase_detail_id[i]", "return_amount[i]" and "return_qty[i]"; each lowers its purchase line and its
 * batch, and the purchase takes the new amounts, the supplier's due following its due amount.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  // Returns are the reports flag's ("Open the reports and returns"), whichever list they start from.
  const create = {
    preHandler: [ctx.requireAuth, ctx.requirePermission('reportsPermission'), ctx.idempotent],
  };

  app.post('/purchases-return', create, async (request, reply) => {
    const { shop } = state;
    const form = ctx.validateBody(reply, request.body, RULES);
    if (!form) return reply;
    const body = request.body as FormBody;
    const purchase = shop.purchases.find((entry) => entry.id === form.purchase_id);
    if (!purchase) return ctx.refuse(reply, 404, 'Purchase not found.');

    const lines: ReturnLine[] = [];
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

    const taken = returnedQuantities(shop, purchase, lines);
    if (!taken.ok) return ctx.refuse(reply, 422, taken.message);
    applyPurchaseReturn(state, shop, purchase, lines, taken.value, form);
    return ctx.ok(purchase, 'Purchase return added successfully.');
  });
}
