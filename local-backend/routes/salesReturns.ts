/*
 * Takes goods of a sale back into the shop through one POST route. The route checks the form's
 * fields, finds the sale, reads the indexed line fields into a list and has that list checked as a
 * whole against the sale; only then does it change anything. The change is made in place on the
 * shared shop state: sale lines, batches, the customer's due, the sale's amounts and its list of
 * returns. The apply step checks nothing itself and relies on the checks having run first.
 */
import type { BackendContext } from '@backend/context';
import { fromUnits, toUnits } from '@backend/domain/money';
import { roundQuantity } from '@backend/domain/quantity';
import type { FormBody } from '@backend/multipart';
import type { SaleRecord, SaleReturnRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { FastifyInstance } from 'fastify';

const MONEY_MAX = 1_000_000_000;

/**
 * The total and the discount may go below zero here, unlike what is due and what is paid.
 */
const RULES = {
  sale_id: { type: 'number', required: true, integer: true, min: 1 },
  return_date: { type: 'text', required: true, max: 40 },
  dueAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  paidAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  totalAmount: { type: 'number', required: true, min: -MONEY_MAX, max: MONEY_MAX },
  discountAmount: { type: 'number', required: true, min: -MONEY_MAX, max: MONEY_MAX },
} as const;

/**
 * The smallest quantity is one step of stock, a thousandth. There is no upper bound here because
 * it depends on the sale line, which checkLines looks up.
 */
const LINE_RULES = {
  detail: { type: 'number', required: true, integer: true, min: 1 },
  amount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  qty: { type: 'number', required: true, min: 0.001 },
  lossProfit: { type: 'number', required: true, min: -MONEY_MAX, max: MONEY_MAX },
} as const;

/**
 * One line of the posted return after its texts have become numbers; "detailId" is the id of a
 * line of the sale, not of a product or batch.
 */
interface SaleReturnLine {
  detailId: number;
  amount: number;
  qty: number;
  /** The loss/profit of what stays sold on the line. */
  lossProfit: number;
}

/** Refuses a line that is not the sale's, a finer step than a thousandth, or more than the line still holds. */
function checkLines(sale: SaleRecord, lines: SaleReturnLine[]): string | undefined {
  // Sums the quantities by sale line, since one line may be posted twice. Two entries of 2 against
  // a line holding 3 would each pass alone; together they make 4 and are refused.
  const taken = new Map<number, number>();
  for (const line of lines) {
    // Stock moves in thousandths; a finer quantity would come back without reaching the shelf.
    if (roundQuantity(line.qty) !== line.qty) return `The return quantity ${line.qty} is not valid.`;
    // The sum is rounded again because fractions add up inexactly: 0.1 + 0.2 gives slightly more
    // than 0.3, and a line holding 0.3 would be refused.
    taken.set(line.detailId, roundQuantity((taken.get(line.detailId) ?? 0) + line.qty));
  }
  for (const [detailId, qty] of taken) {
    const detail = sale.details.find((entry) => entry.id === detailId);
    if (!detail) return `The sale has no line ${detailId}.`;
    // A line's quantity is already net of earlier returns.
    if (qty > detail.quantities) {
      return `Only ${detail.quantities} of ${detail.product.productName} can be returned.`;
    }
  }
  return undefined;
}

/**
 * Carries out a return that checkLines has passed; it would otherwise push a line's quantity below
 * zero. "lineIds" is called once for each returned line.
 */
function applySaleReturn(
  shop: ShopData,
  returnId: number,
  lineIds: () => number,
  sale: SaleRecord,
  lines: SaleReturnLine[],
  form: {
    return_date: string;
    dueAmount: number;
    paidAmount: number;
    totalAmount: number;
    discountAmount: number;
  },
): void {
  const stamp = new Date().toISOString();
  const record: SaleReturnRecord = {
    id: returnId,
    business_id: sale.business_id,
    sale_id: sale.id,
    invoice_no: shop.nextInvoiceNumber('sale-returns'),
    return_date: form.return_date,
    created_at: stamp,
    updated_at: stamp,
    details: lines.map((line) => ({
      id: lineIds(),
      business_id: sale.business_id,
      sale_return_id: returnId,
      sale_detail_id: line.detailId,
      return_amount: fromUnits(toUnits(line.amount)),
      return_qty: line.qty,
    })),
  };
  // If a sale line was posted twice, both quantities are taken off it, but the loss/profit of the
  // later entry stands, as that figure is set and not added.
  for (const line of lines) {
    const detail = sale.details.find((entry) => entry.id === line.detailId);
    // checkLines has already refused unknown ids, so this mainly tells the compiler that the line
    // exists.
    if (!detail) continue;
    detail.quantities = roundQuantity(detail.quantities - line.qty);
    detail.lossProfit = fromUnits(toUnits(line.lossProfit));
    detail.updated_at = stamp;
    const batch = shop.findStock(detail.stock_id);
    // When the batch is not found, the sale line is still lowered and the return recorded; no
    // stock moves.
    if (batch) {
      batch.stock.productStock = roundQuantity(batch.stock.productStock + line.qty);
      batch.stock.updated_at = stamp;
      shop.refreshProduct(batch.product);
    }
  }
  // The customer's due moves by the difference between the sale's new and old due. With 50 owed in
  // all and this sale's due going from 20 to 5, it becomes 50 + 5 - 20 = 35. This has to come
  // before the sale's due is overwritten below, or the difference would be zero.
  const customer = sale.party_id === null ? undefined : shop.findParty(sale.party_id);
  if (customer)
    customer.due = fromUnits(toUnits(customer.due) + toUnits(form.dueAmount) - toUnits(sale.dueAmount));
  sale.dueAmount = form.dueAmount;
  sale.paidAmount = form.paidAmount;
  sale.totalAmount = form.totalAmount;
  sale.discountAmount = form.discountAmount;
  // Worked out from the new due; the form has no such field.
  sale.isPaid = form.dueAmount <= 0;
  // Summed over all the sale's lines, returned or not, after the loop has set the new figures.
  // Line profits of 3 and 1.5 with a discount of 0.5 give 4.
  const lineProfit = sale.details.reduce((sum, detail) => sum + toUnits(detail.lossProfit), 0);
  sale.lossProfit = fromUnits(lineProfit - toUnits(form.discountAmount));
  sale.updated_at = stamp;
  sale.sale_returns.push(record);
}

/**
 * POST "/sales-return": goods of a sale come back to the shop. The lines come as "sale_detail_id[i]",
 * "return_amount[i]", "return_qty[i]" and "lossProfit[i]"; each lowers its sale line and fills its batch
 * again, and the sale takes the new amounts, the customer's due following its due amount.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  // Returns are the reports flag's ("Open the reports and returns"), whichever list they start from.
  const create = {
    preHandler: [ctx.requireAuth, ctx.requirePermission('reportsPermission'), ctx.idempotent],
  };

  app.post('/sales-return', create, async (request, reply) => {
    const { shop } = state;
    const form = ctx.validateBody(reply, request.body, RULES);
    if (!form) return reply;
    const body = request.body as FormBody;
    const sale = shop.sales.find((entry) => entry.id === form.sale_id);
    if (!sale) return ctx.refuse(reply, 404, 'Sale not found.');

    const lines: SaleReturnLine[] = [];
    // The indexes must run from 0 without a gap, because reading ends at the first missing id. A
    // line whose id is there but whose other fields are not is refused, not skipped.
    for (let i = 0; body[`sale_detail_id[${i}]`] !== undefined; i++) {
      const line = ctx.validate(
        {
          detail: body[`sale_detail_id[${i}]`],
          amount: body[`return_amount[${i}]`],
          qty: body[`return_qty[${i}]`],
          lossProfit: body[`lossProfit[${i}]`],
        },
        LINE_RULES,
      );
      if (!line.ok) return ctx.refuse(reply, 422, `Return line ${i + 1} is not valid.`);
      const { detail, amount, qty, lossProfit } = line.value;
      lines.push({ detailId: detail, amount, qty, lossProfit });
    }
    if (lines.length === 0) return ctx.refuse(reply, 422, 'Select at least one product to return.');
    // All lines are checked before the first is applied, so a refusal leaves no half-made return.
    const refusal = checkLines(sale, lines);
    if (refusal) return ctx.refuse(reply, 422, refusal);

    // The return and its lines draw their ids from the same sequence, the return's own being taken
    // first.
    applySaleReturn(shop, state.nextId('saleReturns'), () => state.nextId('saleReturns'), sale, lines, form);
    return ctx.ok(sale, 'Sales return added successfully.');
  });
}
