/*
 * Serves the purchase list and takes new and changed purchases, keeping batch stock, supplier dues
 * and the shop's balance in step with them. A posted body is first turned into a checked form
 * whose lines point at live product records, and only then is anything changed, so a refusal
 * leaves the shop as it was. A new purchase is applied and appended to the list. An update first
 * makes sure the old quantities can be taken back, then undoes the stored purchase, applies the
 * new form and puts the result in the same place; that order must hold.
 */
import type { BackendContext } from '@backend/context';
import { parseDay } from '@backend/domain/businessFigures';
import { fromUnits, toUnits } from '@backend/domain/money';
import { roundQuantity } from '@backend/domain/quantity';
import type {
  ProductRecord,
  PurchaseDetailRecord,
  PurchaseRecord,
  StockRecord,
  UserRecord,
} from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { BackendState } from '@backend/state';
import { hasControl } from '@backend/validate';
import type { FastifyInstance, FastifyReply } from 'fastify';

// Far above any purchase of a small shop, and low enough that sums in thousandths stay exact.
const MONEY_MAX = 1_000_000_000;
/**
 * The limit for one line, not for the sum of a batch or a purchase.
 */
const QUANTITY_MAX = 1_000_000;

/**
 * Checks each field by itself; how the amounts, the supplier and the payment type fit together is
 * left to readPurchase, and "products" to readLines. Optional fields may be missing and then
 * become 0 or null in the form. A "party_id" of 0 is allowed and means a purchase without a
 * supplier.
 */
const PURCHASE_RULES = {
  party_id: { type: 'number', integer: true, min: 0 },
  vat_id: { type: 'number', integer: true, min: 1 },
  purchaseDate: { type: 'text', required: true, max: 40 },
  discountAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  discount_percent: { type: 'number', min: 0, max: MONEY_MAX },
  totalAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  vat_amount: { type: 'number', min: 0, max: MONEY_MAX },
  vat_percent: { type: 'number', min: 0, max: MONEY_MAX },
  dueAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  paidAmount: { type: 'number', required: true, min: 0, max: MONEY_MAX },
  change_amount: { type: 'number', min: 0, max: MONEY_MAX },
  isPaid: { type: 'boolean', required: true },
  payment_type_id: { type: 'number', required: true, integer: true },
  discount_type: { type: 'text', required: true },
  shipping_charge: { type: 'number', min: 0, max: MONEY_MAX },
} as const;

/** "yyyy-MM-dd", optionally with a time and a zone, as the app writes a purchase's moment. */
const PURCHASE_DATE =
  /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Testing "ok" tells TypeScript which half it has, so a value cannot be read before the failure
 * has been dealt with.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * A line after its checks. "product" is the shop's own record, not a copy, so a batch pushed to it
 * is in the shop at once. A null price, percentage or date means the line did not give one and the
 * batch keeps what it has; a null variantId means a product bought without a variant.
 */
interface PostedLine {
  product: ProductRecord;
  variantId: number | null;
  batchNo: string | null;
  quantity: number;
  purchasePrice: number | null;
  salePrice: number | null;
  wholesalePrice: number | null;
  dealerPrice: number | null;
  profitPercent: number | null;
  mfgDate: string | null;
  expireDate: string | null;
}

/**
 * A missing amount passes, as prices on a line are optional. Text does not, even "10": the lines
 * are read strictly as JSON.
 */
const isMoney = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MONEY_MAX);
/**
 * Like isMoney, it lets a missing value through; "max" counts characters, the last one included.
 */
const isText = (value: unknown, max: number) =>
  value === null ||
  value === undefined ||
  (typeof value === 'string' && value.length <= max && !hasControl(value));
/**
 * Only undefined turns into null, so a price of 0 stays a price of 0.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** A batch as the shop finds it again: its number without surrounding spaces or letter case. */
const batchKey = (batchNo: string | null) => (batchNo ?? '').trim().toLowerCase();

/**
 * All lines or none: the first bad line ends the reading with its message. Nothing is changed
 * here, so the caller may refuse freely.
 */
function readLines(shop: ShopData, products: unknown): Outcome<PostedLine[]> {
  if (!Array.isArray(products) || products.length === 0) {
    return { ok: false, message: 'The products field must hold at least one line.' };
  }
  const lines: PostedLine[] = [];
  for (const [index, element] of products.entries()) {
    const bad = { ok: false as const, message: `Product line ${index + 1} is not valid.` };
    if (element === null || typeof element !== 'object' || Array.isArray(element)) return bad;
    const line = element as Record<string, unknown>;
    const { product_id, variant_id, quantities, batch_no, profit_percent } = line;
    if (typeof product_id !== 'number' || !Number.isInteger(product_id)) return bad;
    const product = shop.products.find((entry) => entry.id === product_id);
    if (!product) return { ok: false, message: `The product of line ${index + 1} does not exist.` };
    // Only a line that leaves "variant_id" out skips this check; any other value, null included,
    // must be the id of one of the product's variants.
    if (variant_id !== undefined && !product.variants.some((variant) => variant.id === variant_id)) {
      return { ok: false, message: `The variant of line ${index + 1} does not exist.` };
    }
    // One message serves for all these fields. The quantity must be above 0 and already in
    // thousandths: 1.0004 rounds to 1, differs from itself and is refused, while 2.5 passes.
    const valid =
      typeof quantities === 'number' &&
      Number.isFinite(quantities) &&
      quantities > 0 &&
      quantities <= QUANTITY_MAX &&
      // Stock moves in thousandths; a finer quantity would be bought without reaching the shelf.
      roundQuantity(quantities) === quantities &&
      ['productPurchasePrice', 'productSalePrice', 'productWholeSalePrice', 'productDealerPrice'].every(
        (key) => isMoney(line[key]),
      ) &&
      (profit_percent === null ||
        profit_percent === undefined ||
        (typeof profit_percent === 'number' && Math.abs(profit_percent) <= MONEY_MAX)) &&
      isText(batch_no, 100) &&
      isText(line.mfg_date, 40) &&
      isText(line.expire_date, 40);
    if (!valid) return bad;
    // A blank number counts as none. The spaces go but the letter case stays, since this is the
    // text a new batch is stored with; only batchKey ignores case.
    const batch = typeof batch_no === 'string' && batch_no.trim() !== '' ? batch_no.trim() : null;
    // The casts below rest on the checks above, so a new field needs its check there as well.
    lines.push({
      product,
      variantId: (variant_id as number | undefined) ?? null,
      batchNo: batch,
      quantity: quantities,
      purchasePrice: orNull(line.productPurchasePrice as number | null | undefined),
      salePrice: orNull(line.productSalePrice as number | null | undefined),
      wholesalePrice: orNull(line.productWholeSalePrice as number | null | undefined),
      dealerPrice: orNull(line.productDealerPrice as number | null | undefined),
      profitPercent: orNull(profit_percent as number | null | undefined),
      mfgDate: orNull(line.mfg_date as string | null | undefined),
      expireDate: orNull(line.expire_date as string | null | undefined),
    });
  }
  return { ok: true, value: lines };
}

/**
 * What a client may decide about a purchase. The omitted fields, such as the id, the invoice
 * number and the user, are filled in by applyPurchase, so a posted value for them has no effect.
 */
interface PurchaseForm {
  fields: Omit<
    PurchaseRecord,
    | 'id'
    | 'business_id'
    | 'user_id'
    | 'invoiceNumber'
    | 'created_at'
    | 'updated_at'
    | 'user'
    | 'details'
    | 'purchase_returns'
  >;
  lines: PostedLine[];
}

/** Reads and checks a posted purchase; sends the refusal itself and gives undefined when it fails. */
function readPurchase(ctx: BackendContext, reply: FastifyReply, body: unknown): PurchaseForm | undefined {
  const { shop } = ctx.state;
  const form = ctx.validateBody(reply, body, PURCHASE_RULES);
  if (!form) return undefined;
  // Sends the refusal and gives undefined, so that "return refuse(...)" both answers and ends the
  // reading. The route must then return the reply without sending another.
  const refuse = (message: string) => {
    ctx.refuse(reply, 422, message);
    return undefined;
  };
  const dated = PURCHASE_DATE.exec(form.purchaseDate);
  // The pattern checks only the shape; parseDay then judges the day part. "07/03/2025" already
  // fails the pattern.
  if (!dated || !parseDay(dated[1] as string)) return refuse('The purchase date is not a valid date.');
  if (form.discount_type !== 'flat' && form.discount_type !== 'percent') {
    return refuse('The discount type must be flat or percent.');
  }
  // Compared in whole units, because sums of decimals can miss by a tiny remainder. 19.995 paid
  // and 10.005 due match a total of 30; 10 paid and 10.005 due do not.
  if (toUnits(form.paidAmount) + toUnits(form.dueAmount) !== toUnits(form.totalAmount)) {
    return refuse('The paid and due amounts do not add up to the total.');
  }
  // A missing supplier and a 0 are the same from here on. A purchase without one is accepted only
  // when nothing is due, since there would be nobody to owe it to.
  const partyId = form.party_id ?? 0;
  const party = partyId === 0 ? undefined : shop.findParty(partyId);
  if (partyId !== 0 && !party) return refuse('The supplier does not exist.');
  // A customer's due is what it owes the shop, so a purchase on due from one would point the debt the wrong way.
  if (party && party.type !== 'Supplier') return refuse('Only a supplier can be the party of a purchase.');
  if (!party && form.dueAmount > 0) return refuse('Purchases on due need a supplier.');
  const paymentType = shop.paymentTypes.find((type) => type.id === form.payment_type_id);
  if (!paymentType) return refuse('The payment type does not exist.');
  const vat = form.vat_id === undefined ? undefined : shop.vats.find((v) => v.id === form.vat_id);
  if (form.vat_id !== undefined && !vat) return refuse('The tax rate does not exist.');
  // The lines are taken from the body itself, as PURCHASE_RULES has no entry for them.
  const lines = readLines(shop, (body as Record<string, unknown>).products);
  if (!lines.ok) return refuse(lines.message);
  // The names of the payment type, supplier and tax rate are copied into the purchase, so a later
  // change to those records does not alter it. Without a supplier, a party with id 0 takes the
  // place.
  return {
    fields: {
      party_id: partyId,
      discountAmount: form.discountAmount,
      discount_percent: form.discount_percent ?? 0,
      shipping_charge: form.shipping_charge ?? 0,
      discount_type: form.discount_type,
      dueAmount: form.dueAmount,
      paidAmount: form.paidAmount,
      change_amount: form.change_amount ?? 0,
      vat_amount: form.vat_amount ?? 0,
      vat_id: vat?.id ?? null,
      vat_percent: form.vat_percent ?? 0,
      totalAmount: form.totalAmount,
      isPaid: form.isPaid,
      payment_type_id: paymentType.id,
      payment_type: { id: paymentType.id, name: paymentType.name },
      purchaseDate: form.purchaseDate,
      party: party
        ? { id: party.id, name: party.name, email: party.email, phone: party.phone }
        : { id: 0, name: '', email: null, phone: null },
      vat: vat ? { id: vat.id, name: vat.name, rate: vat.rate } : null,
    },
    lines: lines.value,
  };
}

/** The stored batch a line buys into: the same product, variant and batch number. */
function batchOf(line: PostedLine): StockRecord | undefined {
  // A line without a batch number matches a batch without one, as both keys are empty, so repeated
  // purchases without a number add to the same batch. The variant must match too: the same number
  // under another variant is another batch.
  const key = batchKey(line.batchNo);
  return line.product.stocks.find(
    (stock) => (stock.variant_id ?? null) === line.variantId && batchKey(stock.batch_no) === key,
  );
}

/** What a stored purchase put into each batch. */
function boughtQuantities(purchase: PurchaseRecord): Map<number, number> {
  // Summed by batch, because several lines of a purchase may go into the same one: 2 and 1.5 make
  // a single entry of 3.5.
  const bought = new Map<number, number>();
  for (const line of purchase.details)
    bought.set(line.stock_id, roundQuantity((bought.get(line.stock_id) ?? 0) + line.quantities));
  return bought;
}

/**
 * An update takes back what the stored purchase put into its batches: refused when part of that has
 * been sold since, which would leave a batch below zero.
 */
function checkUndo(shop: ShopData, previous: PurchaseRecord, lines: readonly PostedLine[]): string | null {
  // What the new lines will put into batches that already exist. A line that will make its own
  // batch is left out, since that batch has nothing to be taken back.
  const added = new Map<number, number>();
  for (const line of lines) {
    const stock = batchOf(line);
    if (stock) added.set(stock.id, roundQuantity((added.get(stock.id) ?? 0) + line.quantity));
  }
  for (const [stockId, quantity] of boughtQuantities(previous)) {
    const found = shop.findStock(stockId);
    // A batch that is gone has nothing to check; undoPurchase passes over it in the same way.
    if (!found) continue;
    // Judged on the result of undoing and applying together. With 3 bought and 1 left, a new line
    // of 3 into the same batch gives 1 and passes, while a new line of 1 gives -1 and is refused.
    // Rounding comes before the test so that a floating-point remainder does not count as below
    // zero.
    const after = roundQuantity(found.stock.productStock - quantity + (added.get(stockId) ?? 0));
    if (after < 0) return `The stock of ${found.product.productName} bought by this purchase has been sold.`;
  }
  return null;
}

/**
 * Moves a supplier's due by the amount, down when it is negative. Without a supplier, or with one
 * no longer found, nothing happens. Adding in whole units keeps repeated changes from gathering
 * decimal errors.
 */
function addDue(shop: ShopData, partyId: number, amount: number): void {
  const party = partyId === 0 ? undefined : shop.findParty(partyId);
  if (party) party.due = fromUnits(toUnits(party.due) + toUnits(amount));
}

/**
 * A positive amount raises the balance and a negative one lowers it; without a business record
 * there is no balance to change.
 */
function addToBalance(shop: ShopData, amount: number): void {
  if (shop.business) {
    shop.business.remainingShopBalance = fromUnits(
      toUnits(shop.business.remainingShopBalance) + toUnits(amount),
    );
  }
}

/** What the shop's cash paid out for a purchase: the paid amount less the change that came back. */
const cashOut = (purchase: Pick<PurchaseRecord, 'paidAmount' | 'change_amount'>) =>
  fromUnits(toUnits(purchase.paidAmount) - toUnits(purchase.change_amount));

/**
 * Takes back the stock, due and cash of a stored purchase. Prices it set and batches it made stay,
 * and the record itself is left in the list for the caller to replace. checkUndo must have passed
 * first, as nothing here stops a batch from going below zero.
 */
function undoPurchase(shop: ShopData, purchase: PurchaseRecord): void {
  for (const [stockId, quantity] of boughtQuantities(purchase)) {
    const found = shop.findStock(stockId);
    if (!found) continue;
    found.stock.productStock = roundQuantity(found.stock.productStock - quantity);
    shop.refreshProduct(found.product);
  }
  addDue(shop, purchase.party_id, -purchase.dueAmount);
  // Gives back exactly what applyPurchase took, change included: 20 paid with 5 in change returns
  // 15.
  addToBalance(shop, cashOut(purchase));
}

/** Puts a line's quantity into its batch, making the batch when the product has none of that number. */
function receive(state: BackendState, shop: ShopData, line: PostedLine, stamp: string): StockRecord {
  let stock = batchOf(line);
  if (!stock) {
    const { product } = line;
    // Starts at 0 because the quantity is added further down, on the path shared with existing
    // batches. Prices begin as the product's, so those the line does not give still have a value.
    stock = {
      id: state.nextId('stocks'),
      business_id: shop.business?.id ?? 1,
      product_id: product.id,
      variant_id: line.variantId,
      batch_no: line.batchNo,
      productStock: 0,
      productPurchasePrice: product.productPurchasePrice,
      profit_percent: product.profit_percent,
      productSalePrice: product.productSalePrice,
      productWholeSalePrice: product.productWholeSalePrice,
      productDealerPrice: product.productDealerPrice,
      mfg_date: null,
      expire_date: null,
      created_at: stamp,
      updated_at: stamp,
    };
    // Pushed before the next line is handled, so a second line with the same number finds this
    // batch and does not make another.
    product.stocks.push(stock);
  }
  // The purchase sets the batch's cost and resale prices for what is bought from now on.
  if (line.purchasePrice !== null) stock.productPurchasePrice = line.purchasePrice;
  // Only null leaves the batch's value alone; 0 is written like any other price. When two lines
  // share a batch, the later one sets the values.
  if (line.salePrice !== null) stock.productSalePrice = line.salePrice;
  if (line.wholesalePrice !== null) stock.productWholeSalePrice = line.wholesalePrice;
  if (line.dealerPrice !== null) stock.productDealerPrice = line.dealerPrice;
  if (line.profitPercent !== null) stock.profit_percent = line.profitPercent;
  if (line.mfgDate !== null) stock.mfg_date = line.mfgDate;
  if (line.expireDate !== null) stock.expire_date = line.expireDate;
  stock.productStock = roundQuantity(stock.productStock + line.quantity);
  stock.updated_at = stamp;
  shop.refreshProduct(line.product);
  return stock;
}

/**
 * Applies a form that has passed its checks; from here on nothing is refused. "previous" is the
 * purchase being replaced, already undone, or undefined for a new one. The caller must store the
 * returned record, as only stock, due and balance are changed here.
 */
function applyPurchase(
  state: BackendState,
  shop: ShopData,
  user: UserRecord,
  form: PurchaseForm,
  previous: PurchaseRecord | undefined,
): PurchaseRecord {
  const stamp = new Date().toISOString();
  // Settled before the lines, because each detail carries the id of its purchase.
  const id = previous?.id ?? state.nextId('purchases');
  // This map also changes stock: receive runs for each line in order, and the detail needs the id
  // of the batch it found or made.
  const details: PurchaseDetailRecord[] = form.lines.map((line) => {
    const stock = receive(state, shop, line, stamp);
    return {
      id: state.nextId('purchaseDetails'),
      purchase_id: id,
      product_id: line.product.id,
      stock_id: stock.id,
      productPurchasePrice: line.purchasePrice ?? stock.productPurchasePrice,
      quantities: line.quantity,
      created_at: stamp,
      updated_at: stamp,
      product: {
        id: line.product.id,
        productName: line.product.productName,
        productCode: line.product.productCode,
      },
    };
  });
  // An update keeps the id, first user, invoice number and creation time of the stored purchase.
  // The right side of "??" runs only when there is no earlier value, so an update uses up no
  // invoice number.
  const purchase: PurchaseRecord = {
    ...form.fields,
    id,
    business_id: shop.business?.id ?? 1,
    user_id: previous?.user_id ?? user.id,
    invoiceNumber: previous?.invoiceNumber ?? shop.nextInvoiceNumber('purchases'),
    created_at: previous?.created_at ?? stamp,
    updated_at: stamp,
    user: previous?.user ?? { id: user.id, name: user.name, role: user.role },
    details,
    purchase_returns: previous?.purchase_returns ?? [],
  };
  // The due rises by what is still owed and the balance falls by what was paid: 10.005 due and
  // 19.995 paid without change move the two by just those amounts. undoPurchase must mirror both
  // lines.
  addDue(shop, purchase.party_id, purchase.dueAmount);
  addToBalance(shop, -cashOut(purchase));
  return purchase;
}

/** A purchase as answered: each line with the batch it went into, which names the line on invoices. */
function answered(shop: ShopData, purchase: PurchaseRecord) {
  // Builds new objects, so the batch details go into the answer and not into the stored purchase.
  return {
    ...purchase,
    details: purchase.details.map((line) => {
      // Looked up at the time of answering, so the batch number is the current one; a batch no
      // longer found gives null.
      const stock = shop.findStock(line.stock_id)?.stock;
      return {
        ...line,
        stock: stock ? { id: stock.id, batch_no: stock.batch_no, variant_id: stock.variant_id } : null,
      };
    }),
  };
}

/**
 * "/purchase": the list (newest first; "?returned-purchase=true" keeps the purchases that have
 * returns), a new purchase and an update ("_method" = "put" first in the JSON body). A purchase adds
 * its quantities to its batches, making the batches its lines name, and its due to its supplier.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  // Only the state is taken here; the handlers read the shop from it at each request.
  const { state } = ctx;
  // Past purchases carry the shop's costs: the purchase list and the reports read them.
  const read = {
    preHandler: [ctx.requireAuth, ctx.requirePermission('purchaseListPermission', 'reportsPermission')],
  };
  // The handlers run in this order, so a request without a login or the permission is refused
  // before it gets to the idempotency step.
  const create = {
    preHandler: [ctx.requireAuth, ctx.requirePermission('purchasePermission'), ctx.idempotent],
  };
  // A purchase is edited from its card in the purchase list, as a sale from the sales list.
  const edit = { preHandler: [ctx.requireAuth, ctx.requirePermission('purchaseListPermission')] };

  app.get<{ Querystring: Record<string, string | undefined> }>('/purchase', read, async (request) => {
    // Only the exact text "true" filters; any other value gives the whole list.
    const returnedOnly = request.query['returned-purchase'] === 'true';
    const purchases = state.shop.purchases.filter(
      (purchase) => !returnedOnly || purchase.purchase_returns.length > 0,
    );
    // Newest means the highest id, not the latest purchase date, so a purchase entered late with
    // an old date still comes first.
    return ctx.ok([...purchases].sort((a, b) => b.id - a.id).map((p) => answered(state.shop, p)));
  });

  app.post('/purchase', create, async (request, reply) => {
    const { shop } = state;
    const form = readPurchase(ctx, reply, request.body);
    // The refusal has already been sent; returning the reply tells Fastify not to send a second
    // answer.
    if (!form) return reply;
    // There is no await between the checks and the changes, so no other request can alter the shop
    // in between. The update below relies on the same thing.
    const purchase = applyPurchase(state, shop, ctx.authUser(request), form, undefined);
    shop.purchases.push(purchase);
    return ctx.ok(answered(shop, purchase), 'Purchase created successfully.');
  });

  app.post<{ Params: { id: string } }>('/purchase/:id', edit, async (request, reply) => {
    const { shop } = state;
    const body = request.body as Record<string, unknown> | undefined;
    // Checked before the id, so a plain POST gets 405 whether or not the purchase exists.
    if (body?._method !== 'put')
      return ctx.refuse(reply, 405, 'The POST method is not supported for this route.');
    // An id that is not a number becomes NaN and matches nothing. The index is then -1, which
    // holds no purchase, and the answer is 404.
    const index = shop.purchases.findIndex((entry) => entry.id === Number(request.params.id));
    const previous = shop.purchases[index];
    if (!previous) return ctx.refuse(reply, 404, 'Purchase not found.');
    // Its returns name its lines, which an update replaces.
    if (previous.purchase_returns.length > 0) {
      return ctx.refuse(reply, 422, 'A purchase with returns cannot be changed.');
    }
    const form = readPurchase(ctx, reply, body);
    if (!form) return reply;
    // The last check that can refuse. It has to run before undoPurchase, since a refusal after
    // that would leave the old purchase in the list with its stock, due and cash already taken
    // back.
    const sold = checkUndo(shop, previous, form.lines);
    if (sold) return ctx.refuse(reply, 422, sold);
    undoPurchase(shop, previous);
    const purchase = applyPurchase(state, shop, ctx.authUser(request), form, previous);
    // Put back at the same index, so the list keeps one record for the id. Replacing a line of 3
    // with one of 2 in the same batch lowers that batch by 1 in all.
    shop.purchases[index] = purchase;
    return ctx.ok(answered(shop, purchase), 'Purchase updated successfully.');
  });
}
