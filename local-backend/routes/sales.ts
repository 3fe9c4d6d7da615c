import type { BackendContext } from '@backend/context';
import { parseDay } from '@backend/domain/businessFigures';
import { toUnits } from '@backend/domain/money';
import { roundQuantity } from '@backend/domain/quantity';
import {
  applySale,
  checkStock,
  type Outcome,
  type PostedLine,
  type SaleForm,
  saleLinks,
  soldQuantities,
  undoSale,
} from '@backend/domain/saleBuilder';
import type { FormBody, UploadedFile } from '@backend/multipart';
import { pictureProblem } from '@backend/uploads';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ROUNDING_OPTIONS } from './businessUpdate';

// Far above any sale of a small shop, and low enough that sums in thousandths stay exact.
const MONEY_MAX = 1_000_000_000;
const QUANTITY_MAX = 1_000_000;

const SALE_RULES = {
  party_id: { type: 'number', integer: true, min: 1 },
  customer_phone: { type: 'text', max: 30 },
  saleDate: { type: 'text', required: true, max: 40 },
  discountAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  discount_percent: { type: 'number', min: 0, max: MONEY_MAX },
  totalAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  dueAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  paidAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  change_amount: { type: 'number', min: 0, max: MONEY_MAX },
  vat_amount: { type: 'number', min: 0, max: MONEY_MAX },
  vat_percent: { type: 'number', min: 0, max: MONEY_MAX },
  isPaid: { type: 'boolean', required: true },
  payment_type_id: { type: 'number', required: true, integer: true },
  discount_type: { type: 'text', required: true },
  shipping_charge: { type: 'number', min: 0, max: MONEY_MAX },
  rounding_option: { type: 'text' },
  rounding_amount: { type: 'number', min: -MONEY_MAX, max: MONEY_MAX },
  actual_total_amount: { type: 'number', min: 0, max: MONEY_MAX },
  note: { type: 'text', max: 1000, lines: true },
  // JSON text, which may be laid out over lines.
  products: { type: 'text', required: true, lines: true },
  vat_id: { type: 'number', integer: true, min: 1 },
} as const;

/** "yyyy-MM-dd", optionally with a time and a zone, as the app writes a sale's moment. */
const SALE_DATE = /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

function readLines(text: string): Outcome<PostedLine[]> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, status: 422, message: 'The products field must be a JSON array.' };
  }
  if (!Array.isArray(parsed) || parsed.length === 0) {
    return { ok: false, status: 422, message: 'The products field must hold at least one line.' };
  }
  const lines: PostedLine[] = [];
  for (const [index, element] of parsed.entries()) {
    const line = element !== null && typeof element === 'object' ? (element as Record<string, unknown>) : {};
    const { stock_id, product_name, price, quantities, lossProfit } = line;
    const valid =
      typeof stock_id === 'number' &&
      Number.isInteger(stock_id) &&
      typeof product_name === 'string' &&
      typeof price === 'number' &&
      price >= 0 &&
      price <= MONEY_MAX &&
      typeof quantities === 'number' &&
      quantities > 0 &&
      quantities <= QUANTITY_MAX &&
      // Stock moves in thousandths; a finer quantity would be sold without leaving the shelf.
      roundQuantity(quantities) === quantities &&
      typeof lossProfit === 'number' &&
      Math.abs(lossProfit) <= MONEY_MAX &&
      [price, quantities, lossProfit].every(Number.isFinite);
    if (!valid) return { ok: false, status: 422, message: `Product line ${index + 1} is not valid.` };
    lines.push({ stockId: stock_id, name: product_name, price, quantity: quantities, lossProfit });
  }
  return { ok: true, value: lines };
}

/** Reads and checks a posted sale form; sends the refusal itself and gives undefined when it fails. */
function readSaleForm(ctx: BackendContext, reply: FastifyReply, body: unknown): SaleForm | undefined {
  const { shop } = ctx.state;
  const form = ctx.validateBody(reply, body, SALE_RULES);
  if (!form) return undefined;
  const refuse = (message: string) => {
    ctx.refuse(reply, 422, message);
    return undefined;
  };
  // The figures read a sale's day from its date; one that names no real day would vanish from them.
  const dated = SALE_DATE.exec(form.saleDate);
  if (!dated || !parseDay(dated[1] as string)) return refuse('The sale date is not a valid date.');
  if (form.discount_type !== 'flat' && form.discount_type !== 'percent') {
    return refuse('The discount type must be flat or percent.');
  }
  const rounding = form.rounding_option ?? 'none';
  if (!ROUNDING_OPTIONS.includes(rounding)) return refuse('The rounding option is not known.');
  if (toUnits(form.paidAmount) + toUnits(form.dueAmount) !== toUnits(form.totalAmount)) {
    return refuse('The paid and due amounts do not add up to the total.');
  }
  const party = form.party_id === undefined ? undefined : shop.findParty(form.party_id);
  if (form.party_id !== undefined && !party) return refuse('The customer does not exist.');
  // A supplier's due is what the shop owes it, so a sale on due to one would point the debt the wrong way.
  if (party?.type === 'Supplier') return refuse('A supplier cannot be the customer of a sale.');
  if (!party && form.dueAmount > 0) return refuse('Sales on due are not allowed for walk-in customers.');
  const paymentType = shop.paymentTypes.find((type) => type.id === form.payment_type_id);
  if (!paymentType) return refuse('The payment type does not exist.');
  const vat = form.vat_id === undefined ? undefined : shop.vats.find((v) => v.id === form.vat_id);
  if (form.vat_id !== undefined && !vat) return refuse('The tax rate does not exist.');
  const lines = readLines(form.products);
  if (!lines.ok) return refuse(lines.message);

  const rawPicture = (body as FormBody).image;
  let picture: SaleForm['picture'];
  if (rawPicture !== undefined) {
    const problem = pictureProblem(rawPicture);
    if (problem) return refuse(`The image ${problem}`);
    picture = rawPicture as UploadedFile;
  }

  return {
    fields: {
      ...saleLinks(party, vat, paymentType),
      discountAmount: form.discountAmount,
      discount_percent: form.discount_percent ?? 0,
      discount_type: form.discount_type,
      shipping_charge: form.shipping_charge ?? 0,
      dueAmount: form.dueAmount,
      isPaid: form.isPaid,
      vat_amount: form.vat_amount ?? 0,
      vat_percent: form.vat_percent ?? 0,
      paidAmount: form.paidAmount,
      change_amount: form.change_amount ?? 0,
      totalAmount: form.totalAmount,
      saleDate: form.saleDate,
      rounding_option: rounding,
      rounding_amount: form.rounding_amount ?? 0,
      actual_total_amount: form.actual_total_amount ?? form.totalAmount,
      meta: { customer_phone: party ? null : (form.customer_phone ?? null), note: form.note ?? null },
    },
    lines: lines.value,
    picture,
  };
}

/**
 * "/sales": the list (newest first; "?returned-sales=true" keeps the sales that have returns), one sale,
 * a new sale and an update, both as the multipart form the checkout sends with its lines as JSON text in
 * "products". A sale lowers its batches' stock and adds its due to its customer.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  // Past sales carry their purchase prices and profit: the sales list, the reports and loss and profit read them.
  const read = {
    preHandler: [
      ctx.requireAuth,
      ctx.requirePermission('salesListPermission', 'reportsPermission', 'lossProfitPermission'),
    ],
  };
  const create = {
    preHandler: [ctx.requireAuth, ctx.requirePermission('salePermission'), ctx.idempotent],
  };
  // A sale is edited from its card in the sales list.
  const edit = { preHandler: [ctx.requireAuth, ctx.requirePermission('salesListPermission')] };

  app.get<{ Querystring: Record<string, string | undefined> }>('/sales', read, async (request) => {
    const returnedOnly = request.query['returned-sales'] === 'true';
    const sales = state.shop.sales.filter((sale) => !returnedOnly || sale.sale_returns.length > 0);
    return ctx.ok([...sales].sort((a, b) => b.id - a.id));
  });

  app.get<{ Params: { id: string } }>('/sales/:id', read, async (request, reply) => {
    const sale = state.shop.sales.find((entry) => entry.id === Number(request.params.id));
    return sale ? ctx.ok(sale) : ctx.refuse(reply, 404, 'Sale not found.');
  });

  app.post('/sales', create, async (request, reply) => {
    const { shop } = state;
    const form = readSaleForm(ctx, reply, request.body);
    if (!form) return reply;
    const stock = checkStock(shop, form.lines, new Map());
    if (!stock.ok) return ctx.refuse(reply, stock.status, stock.message);
    const sale = applySale(state, shop, ctx.authUser(request), form, stock.value, undefined);
    shop.sales.push(sale);
    return ctx.ok(sale, 'Sale created successfully.');
  });

  app.post<{ Params: { id: string } }>('/sales/:id', edit, async (request, reply) => {
    const { shop } = state;
    const body = request.body as FormBody | undefined;
    if (body?._method !== 'put')
      return ctx.refuse(reply, 405, 'The POST method is not supported for this route.');
    const index = shop.sales.findIndex((entry) => entry.id === Number(request.params.id));
    const previous = shop.sales[index];
    if (!previous) return ctx.refuse(reply, 404, 'Sale not found.');
    const form = readSaleForm(ctx, reply, body);
    if (!form) return reply;
    // The old lines' units count as in stock again: an update may sell them anew.
    const stock = checkStock(shop, form.lines, soldQuantities(previous));
    if (!stock.ok) return ctx.refuse(reply, stock.status, stock.message);
    undoSale(shop, previous);
    const sale = applySale(state, shop, ctx.authUser(request), form, stock.value, previous);
    shop.sales[index] = sale;
    return ctx.ok(sale, 'Sale updated successfully.');
  });
}
