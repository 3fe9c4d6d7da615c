/*
 * Serves the catalogue over HTTP: products and their stock batches are read, created, changed and
 * deleted, and a scanned code is looked up. A product save first passes its checks one after
 * another, from the header fields to the picture, and the shop is changed only when the last has
 * succeeded. Each check gives either a value or errors by field, which end the request as a
 * refusal. Whatever changes a product's batches then calls shop.refreshProduct, so that its sums
 * fit them. The create's checks and the making of a product are exported apart from the routes,
 * for use without a request.
 */
import type { BackendContext } from '@backend/context';
import { fromUnits, toUnits } from '@backend/domain/money';
import { roundQuantity } from '@backend/domain/quantity';
import { findCode, scanAnswer } from '@backend/domain/scan';
import type { FieldErrors } from '@backend/http';
import type { UploadedFile } from '@backend/multipart';
import type { ProductRecord, StockRecord } from '@backend/records';
import { type Checked, checkProductBatch, codeTaken, type ProductBatch } from '@backend/routes/productFields';
import {
  applyStructure,
  planStructure,
  readStructure,
  type StructurePlan,
} from '@backend/routes/productStructure';
import type { ShopData } from '@backend/shopData';
import type { BackendState } from '@backend/state';
import { pictureField, removeUpload, storePicture } from '@backend/uploads';
import { type Validated, validate } from '@backend/validate';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Nothing is marked required, because creates and updates share these rules and an update may
 * leave fields out; checkProductHeader asks for the name itself. The const assertion keeps the
 * literal types from which ProductHeader is derived.
 */
const HEADER_RULES = {
  productName: { type: 'text', max: 255 },
  category_id: { type: 'number', integer: true, min: 1 },
  brand_id: { type: 'number', integer: true, min: 1 },
  unit_id: { type: 'number', integer: true, min: 1 },
  model_id: { type: 'number', integer: true, min: 1 },
  vat_id: { type: 'number', integer: true, min: 1 },
  productCode: { type: 'text', max: 100 },
  productManufacturer: { type: 'text', max: 255 },
  productDiscount: { type: 'number', min: 0 },
  vat_type: { type: 'text' },
  vat_amount: { type: 'number', min: 0 },
  alert_qty: { type: 'number', min: 0 },
  product_type: { type: 'text' },
  size: { type: 'text', max: 100 },
  color: { type: 'text', max: 100 },
  weight: { type: 'text', max: 100 },
  capacity: { type: 'text', max: 100 },
  type: { type: 'text', max: 100 },
} as const;

/**
 * The minimum shuts out 0 and negative amounts, so this route can only raise a stock. Fractions
 * such as 2.5 are allowed.
 */
const ADD_STOCK_RULES = {
  stock_id: { type: 'number', required: true, integer: true, min: 1 },
  productStock: { type: 'number', required: true, min: 0.001 },
} as const;

/**
 * These names are the same on a product and in the batch fields, which lets the update copy them
 * key by key.
 */
const PRICE_KEYS = [
  'productPurchasePrice',
  'productSalePrice',
  'productWholeSalePrice',
  'productDealerPrice',
] as const;
const PRODUCT_NOT_FOUND = 'Product not found.';
const STOCK_NOT_FOUND = 'Stock not found.';
/**
 * True for "put" in upper or lower case. A body that is missing, no object or without the field
 * gives false, which the update routes answer with 405.
 */
function wantsPut(body: unknown): boolean {
  // The null test is needed because typeof null is 'object' too.
  const method = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)._method : null;
  return typeof method === 'string' && method.toLowerCase() === 'put';
}

/**
 * Accepts 1 to 12 digits and nothing else, so '1.5', '-1' and '1e3' give null where Number alone
 * would convert them. Twelve digits stay well within the integers a number holds exactly.
 */
function idOf(raw: string): number | null {
  return /^\d{1,12}$/.test(raw) ? Number(raw) : null;
}

/**
 * A malformed id ends like an unknown one, as undefined, so both lead to the same 404.
 */
function findProduct(shop: ShopData, raw: string): ProductRecord | undefined {
  const id = idOf(raw);
  return id === null ? undefined : shop.findProduct(id);
}

/**
 * The result holds the batch together with its product, since the routes must refresh the product
 * after touching the batch.
 */
function findStock(shop: ShopData, raw: string) {
  const id = idOf(raw);
  return id === null ? undefined : shop.findStock(id);
}

/** A code for a product created without one; `reserved` holds codes that others about to be created take. */
function freeCode(shop: ShopData, id: number, reserved: ReadonlySet<string> = new Set()): string {
  // Starts from the product's id and counts up: id 42 tries 100042 and, if that is taken or
  // reserved, 100043.
  let number = 100000 + id;
  while (codeTaken(shop, String(number), null) || reserved.has(String(number))) number += 1;
  return String(number);
}

/** The save's picture field checked: undefined when it is none or no picture. */
function checkedPicture(body: unknown): Checked<UploadedFile | undefined> {
  // Only checks the upload; storing it is left until the whole save has passed.
  const picture = pictureField(body, 'productPicture', 'product picture');
  return picture.ok
    ? { ok: true, value: picture.file }
    : { ok: false, errors: { productPicture: [picture.error] } };
}

/**
 * Passed on so that users of the exported checks can name their results from here.
 */
export type { Checked, ProductBatch };

export type ProductHeader = Validated<typeof HEADER_RULES>;
/** A new product's fields that passed every check of the create. */
export interface NewProduct {
  header: ProductHeader;
  batch: ProductBatch;
}

/** The header fields of a product save and the references they name. */
export function checkProductHeader(shop: ShopData, body: unknown, creating: boolean): Checked<ProductHeader> {
  // Wrong types or lengths end the check here, as the lookups below need proper numbers. From here
  // on errors are collected, so one reply can name several fields.
  const result = validate(body, HEADER_RULES);
  if (!result.ok) return result;
  const fields = result.value;
  const errors: FieldErrors = {};
  if (creating && !fields.productName) errors.productName = ['The product name field is required.'];
  const masters = [
    ['category_id', shop.categories],
    ['brand_id', shop.brands],
    ['unit_id', shop.units],
    ['model_id', shop.productModels],
    ['vat_id', shop.vats],
  ] as const;
  for (const [field, rows] of masters) {
    const id = fields[field];
    // A reference that was left out is fine. A category_id of 999 without such a row gives "The
    // selected category is invalid."
    if (id !== undefined && !rows.some((row) => row.id === id))
      errors[field] = [`The selected ${field.replace('_id', '')} is invalid.`];
  }
  // The header rules accept any text for these two, so the permitted words are enforced here.
  const choices = [
    ['vat_type', fields.vat_type, ['exclusive', 'inclusive']],
    ['product_type', fields.product_type, ['single', 'variant']],
  ] as const;
  for (const [field, value, allowed] of choices) {
    // The cast is for the compiler: includes on the literal tuple would not take an arbitrary
    // string.
    if (value !== undefined && !(allowed as readonly string[]).includes(value)) {
      errors[field] = [`The ${field.replace('_', ' ')} must be ${allowed.join(' or ')}.`];
    }
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, value: fields };
}

/** Every check of a product create, in its order: the header, the batch, then the code's uniqueness. */
export function checkNewProduct(shop: ShopData, body: unknown): Checked<NewProduct> {
  // Each stage returns at its first failure, so a reply with header errors says nothing yet about
  // the batch fields.
  const header = checkProductHeader(shop, body, true);
  if (!header.ok) return header;
  const batch = checkProductBatch(body);
  if (!batch.ok) return batch;
  // The null means that no product is exempt from the comparison. Only codes already in the shop
  // are seen, so a caller that makes several products at once has to compare their codes with each
  // other.
  if (codeTaken(shop, header.value.productCode, null)) {
    return { ok: false, errors: { productCode: ['The product code has already been taken.'] } };
  }
  return { ok: true, value: { header: header.value, batch: batch.value } };
}

/**
 * With none of these given, the product has no picture, a generated code avoids only the shop's
 * own codes, and the header's product_type decides between single and variant.
 */
export interface NewProductOptions {
  /** The new product's picture, checked, where the request carried one. */
  picture?: UploadedFile;
  /** Codes that products created with this one take, which a code given to this one must avoid. */
  reservedCodes?: ReadonlySet<string>;
  /** The checked options and batch rows of the request, which make the product one with variants. */
  structure?: StructurePlan;
}

/** Whether a save's options or batch rows give the product its variants and batches. */
function isStructured(plan: StructurePlan | undefined): plan is StructurePlan {
  // Null stands for no batch rows given. A list that is given but empty still counts as structure,
  // while an empty list of options does not.
  return plan !== undefined && ((plan.input.options?.length ?? 0) > 0 || plan.input.batches !== null);
}

/**
 * Makes a checked new product, adds it to the shop and gives it: a single one with its one batch, or,
 * with options or batch rows, one with the variants of its options and the batches of its rows.
 */
export function addNewProduct(
  state: BackendState,
  shop: ShopData,
  { header, batch }: NewProduct,
  { picture, reservedCodes, structure }: NewProductOptions = {},
): ProductRecord {
  // Held in a const so that the test further down still narrows structure to a StructurePlan.
  const structured = isStructured(structure);
  const now = new Date().toISOString();
  const businessId = shop.business?.id ?? 1;
  // Drawn before the record is built, because the generated code and the batch both refer to it.
  const id = state.nextId('products');
  // Fields missing from the request become null, 0 or a default here. The sums and the unit, brand
  // and category objects are only placeholders until the refresh below: a product with 6 in stock
  // bought at 1.5 starts with a stock value of 0 and leaves with 9. Building the record also
  // stores the picture, so all checks must have passed before.
  const product: ProductRecord = {
    id,
    productName: header.productName ?? '',
    business_id: businessId,
    unit_id: header.unit_id ?? null,
    brand_id: header.brand_id ?? null,
    category_id: header.category_id ?? null,
    model_id: header.model_id ?? null,
    warehouse_id: null,
    productCode: header.productCode ?? freeCode(shop, id, reservedCodes),
    productPicture: picture ? storePicture(shop, 'products', picture) : null,
    image_url: null,
    product_type: structured || header.product_type === 'variant' ? 'variant' : 'single',
    hsn_code: null,
    productDealerPrice: batch.productDealerPrice ?? 0,
    productPurchasePrice: batch.productPurchasePrice ?? 0,
    productSalePrice: batch.productSalePrice ?? 0,
    productWholeSalePrice: batch.productWholeSalePrice ?? 0,
    total_stock_value: 0,
    stocks_sum_product_stock: 0,
    expire_date: batch.expire_date ?? null,
    alert_qty: header.alert_qty ?? 0,
    profit_percent: batch.profit_percent ?? null,
    vat_id: header.vat_id ?? null,
    vat_amount: header.vat_amount ?? 0,
    vat_type: header.vat_type === 'inclusive' ? 'inclusive' : 'exclusive',
    vat: null,
    size: header.size ?? null,
    type: header.type ?? null,
    color: header.color ?? null,
    weight: header.weight ?? null,
    capacity: header.capacity ?? null,
    productManufacturer: header.productManufacturer ?? null,
    meta: null,
    created_at: now,
    updated_at: now,
    unit: null,
    brand: null,
    category: null,
    product_model: null,
    stocks: [],
    options: [],
    variants: [],
  };
  // A single product gets its batch even when no stock was sent, then with a quantity of 0. One
  // marked as variant gets none here, and its batches come from the structure, if there is one.
  if (product.product_type === 'single') {
    product.stocks.push({
      id: state.nextId('stocks'),
      business_id: businessId,
      product_id: id,
      variant_id: null,
      batch_no: batch.batch_no ?? null,
      productStock: roundQuantity(batch.productStock ?? 0),
      productPurchasePrice: product.productPurchasePrice,
      profit_percent: product.profit_percent,
      productSalePrice: product.productSalePrice,
      productWholeSalePrice: product.productWholeSalePrice,
      productDealerPrice: product.productDealerPrice,
      mfg_date: batch.mfg_date ?? null,
      expire_date: batch.expire_date ?? null,
      created_at: now,
      updated_at: now,
    });
  }
  if (structured) applyStructure(state, shop, product, structure);
  // Has to follow the two steps above, because the sums are taken from the batches they add.
  shop.refreshProduct(product);
  // Added last, so lookups in the shop never meet a half-built product.
  shop.products.push(product);
  return product;
}

/**
 * "/products", "/stocks" and "/scan": the catalogue. Reads need a signed-in member (the POS sells from
 * them); writes also the product permission. Product saves come as multipart forms, an update as POST
 * with "_method" = "put"; a product's picture goes with it.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  // Only state is kept; the handlers read state.shop on every request, so they follow if the shop
  // is replaced.
  const { state } = ctx;
  const read = { preHandler: [ctx.requireAuth] };
  // The order matters: a request without a token gets 401 before the permission is looked at and
  // 403 can arise.
  const write = { preHandler: [ctx.requireAuth, ctx.requirePermission('productPermission')] };
  // For the two routes where a repeated request would add something a second time, a product or a
  // quantity. It comes last, so requests refused by the checks before it do not get that far.
  const create = { preHandler: [...write.preHandler, ctx.idempotent] };
  // The app's DELETE names a JSON body without sending one; with nothing to parse there is no body.
  const deletion = {
    ...write,
    // Has to be an onRequest hook, as Fastify parses the body before preHandler runs and would
    // already have refused the empty JSON.
    onRequest: async (request: FastifyRequest) => {
      const { headers } = request;
      // Both headers count: a chunked body has no content-length, so a missing length alone does
      // not prove that the body is empty.
      const empty =
        headers['transfer-encoding'] === undefined && Number(headers['content-length'] ?? 0) === 0;
      if (empty) delete headers['content-type'];
    },
  };

  /** The header checks of a save; sends the refusal and gives undefined on failure. */
  const headerFields = (shop: ShopData, reply: FastifyReply, body: unknown, creating: boolean) => {
    const checked = checkProductHeader(shop, body, creating);
    if (checked.ok) return checked.value;
    // The refusal is sent at this point, so a caller that gets undefined must return the reply at
    // once and send nothing more.
    ctx.invalid(reply, checked.errors);
    return undefined;
  };

  // Follows the same contract as headerFields: undefined means that the refusal has been sent.
  const batchFields = (reply: FastifyReply, body: unknown) => {
    const checked = checkProductBatch(body);
    if (checked.ok) return checked.value;
    ctx.invalid(reply, checked.errors);
    return undefined;
  };

  /** The options, variant rows and batch rows of a save, checked against the product they change. */
  const checkStructure = (
    shop: ShopData,
    reply: FastifyReply,
    product: ProductRecord | null,
    body: unknown,
  ) => {
    const read = readStructure(body);
    // A failed read is passed on unchanged, so errors of reading and of planning leave through the
    // same branch. The product is null for a create, which has nothing to compare with yet.
    const planned = read.ok ? planStructure(shop, product, read.value) : read;
    if (planned.ok) return planned.value;
    ctx.invalid(reply, planned.errors);
    return undefined;
  };

  // Writes the given fields into the stored batch. The product's sums are stale afterwards, so the
  // caller has to refresh the product.
  const applyBatch = (batch: StockRecord, fields: ProductBatch) => {
    // Object.assign copies undefined as well, so without this filter a field left out of the
    // request, such as batch_no, would wipe the stored value.
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    Object.assign(batch, given);
    // Replaces the unrounded amount just assigned. The quantity is set, not added as in POST
    // "/stocks".
    if (fields.productStock !== undefined) batch.productStock = roundQuantity(fields.productStock);
    batch.updated_at = new Date().toISOString();
  };

  app.get('/products', read, async () => {
    const { products } = state.shop;
    // Summed in units and converted back once at the end, so that decimal errors do not build up
    // over a long list.
    const total = products.reduce((sum, p) => sum + toUnits(p.total_stock_value), 0);
    return { ...ctx.ok(products), total_stock_value: fromUnits(total) };
  });

  app.get<{ Params: { id: string } }>('/products/:id', read, async (request, reply) => {
    const product = findProduct(state.shop, request.params.id);
    if (!product) return ctx.refuse(reply, 404, PRODUCT_NOT_FOUND);
    return ctx.ok(product);
  });

  app.post('/products', create, async (request, reply) => {
    const { shop } = state;
    const checked = checkNewProduct(shop, request.body);
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    // Runs before the picture is looked at, and storing waits for addNewProduct, so a refused
    // create leaves neither a product nor a file.
    const structure = checkStructure(shop, reply, null, request.body);
    // The refusal is already sent; returning the reply tells Fastify not to expect another answer.
    if (!structure) return reply;
    const picture = checkedPicture(request.body);
    if (!picture.ok) return ctx.invalid(reply, picture.errors);
    const product = addNewProduct(state, shop, checked.value, { picture: picture.value, structure });
    return ctx.ok(product, 'Product saved successfully.');
  });

  app.post<{ Params: { id: string } }>('/products/:id', write, async (request, reply) => {
    const { shop } = state;
    // Tested before the lookup, so a plain POST gets 405 even for an id that does not exist.
    if (!wantsPut(request.body)) return ctx.refuse(reply, 405, 'Send "_method" = "put" to update a product.');
    const product = findProduct(shop, request.params.id);
    if (!product) return ctx.refuse(reply, 404, PRODUCT_NOT_FOUND);
    const header = headerFields(shop, reply, request.body, false);
    if (!header) return reply;
    const batch = batchFields(reply, request.body);
    if (!batch) return reply;
    // The product itself is passed as the exception, so saving it with its own unchanged code is
    // no clash.
    if (codeTaken(shop, header.productCode, product)) {
      return ctx.invalid(reply, { productCode: ['The product code has already been taken.'] });
    }
    const structure = checkStructure(shop, reply, product, request.body);
    if (!structure) return reply;
    const picture = checkedPicture(request.body);
    if (!picture.ok) return ctx.invalid(reply, picture.errors);
    // Taken apart because the two types are still plain strings, which the record does not accept,
    // and because the discount is not to be written to the product.
    const { product_type, vat_type, productDiscount: _discount, ...rest } = header;
    Object.assign(product, rest);
    // The values were checked above; comparing again narrows them to the types of the record and
    // skips a field that was not sent.
    if (vat_type === 'exclusive' || vat_type === 'inclusive') product.vat_type = vat_type;
    if (product_type === 'single' || product_type === 'variant') product.product_type = product_type;
    // Without a new picture the old one stays. An unacceptable picture was refused above, so the
    // old file is never given up for one.
    if (picture.value) {
      // The picture it replaces is nobody's any more.
      removeUpload(shop, product.productPicture);
      product.productPicture = storePicture(shop, 'products', picture.value);
    }
    for (const key of PRICE_KEYS) {
      const price = batch[key];
      // Tested against undefined and not for truth, so a price of 0 can be saved.
      if (price !== undefined) product[key] = price;
    }
    // Comes before the single batch is picked, because it can change the product's variants and
    // batches.
    applyStructure(state, shop, product, structure);
    // A product sold as one batch keeps its prices and stock on that batch, unless the rows say otherwise.
    const only = product.variants.length === 0 && product.stocks.length === 1 ? product.stocks[0] : undefined;
    // With several batches it would be unclear which one the plain fields mean, so then only the
    // product's own prices change.
    if (only && structure.input.batches === null) applyBatch(only, batch);
    product.updated_at = new Date().toISOString();
    shop.refreshProduct(product);
    return ctx.ok(product, 'Product updated successfully.');
  });

  app.delete<{ Params: { id: string } }>('/products/:id', deletion, async (request, reply) => {
    const { shop } = state;
    const product = findProduct(shop, request.params.id);
    if (!product) return ctx.refuse(reply, 404, PRODUCT_NOT_FOUND);
    // Builds a new list instead of cutting the old one, so code still going through the old list
    // is not disturbed. The batches go too, as they hang on the product.
    shop.products = shop.products.filter((p) => p !== product);
    removeUpload(shop, product.productPicture);
    return ctx.ok(null, 'Product deleted successfully.');
  });

  app.post('/stocks', create, async (request, reply) => {
    const body = ctx.validateBody(reply, request.body, ADD_STOCK_RULES);
    if (!body) return reply;
    const { shop } = state;
    const found = shop.findStock(body.stock_id);
    if (!found) return ctx.refuse(reply, 404, STOCK_NOT_FOUND);
    // Rounded after the addition, so that its decimal leftovers are not stored: 18 plus 2.5 is
    // kept as 20.5.
    found.stock.productStock = roundQuantity(found.stock.productStock + body.productStock);
    found.stock.updated_at = new Date().toISOString();
    // Without this the product would go on showing the sums from before the delivery.
    shop.refreshProduct(found.product);
    return ctx.ok(found.stock, 'Stock added successfully.');
  });

  app.post<{ Params: { id: string } }>('/stocks/:id', write, async (request, reply) => {
    const { shop } = state;
    if (!wantsPut(request.body)) return ctx.refuse(reply, 405, 'Send "_method" = "put" to update a batch.');
    const found = findStock(shop, request.params.id);
    if (!found) return ctx.refuse(reply, 404, STOCK_NOT_FOUND);
    // Unlike in POST "/stocks", no field has to be present; what is left out stays as it was.
    const fields = batchFields(reply, request.body);
    if (!fields) return reply;
    applyBatch(found.stock, fields);
    shop.refreshProduct(found.product);
    return ctx.ok(found.stock, 'Stock updated successfully.');
  });

  app.delete<{ Params: { id: string } }>('/stocks/:id', deletion, async (request, reply) => {
    const { shop } = state;
    const found = findStock(shop, request.params.id);
    if (!found) return ctx.refuse(reply, 404, STOCK_NOT_FOUND);
    // Compares the objects themselves, so exactly the batch that was found goes. The product
    // stays, even when this was its last batch.
    found.product.stocks = found.product.stocks.filter((batch) => batch !== found.stock);
    shop.refreshProduct(found.product);
    return ctx.ok(null, 'Stock deleted successfully.');
  });

  app.get<{ Querystring: Record<string, unknown> }>('/scan', read, async (request, reply) => {
    // A code given twice in the query arrives as an array and is treated as missing, as is one of
    // blanks only.
    const code = typeof request.query.code === 'string' ? request.query.code.trim() : '';
    if (code === '') return ctx.invalid(reply, { code: ['The code field is required.'] });
    const type = request.query.customer_type;
    // Any other value, including 'dealer' in lower case, gets the retail price instead of a
    // refusal.
    const customerType = type === 'Dealer' || type === 'Wholesaler' ? type : 'Retailer';
    const hit = findCode(state.shop, code);
    // A null variant means that the code belongs to the product itself, so there is nothing that
    // could be disabled.
    if (!hit || (hit.variant !== null && !hit.variant.is_enabled)) {
      return ctx.refuse(reply, 404, 'No product has this code.');
    }
    return ctx.ok(scanAnswer(hit, customerType));
  });
}
