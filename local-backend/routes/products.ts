import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import { isUploadedFile } from '../multipart';
import type { ProductRecord, ProductVariantRecord, StockRecord } from '../records';
import type { BackendState } from '../state';
import { storeUpload } from '../uploads';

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

const BATCH_RULES = {
  batch_no: { type: 'text', max: 100 },
  productStock: { type: 'number', min: 0 },
  productPurchasePrice: { type: 'number', min: 0 },
  productSalePrice: { type: 'number', min: 0 },
  productWholeSalePrice: { type: 'number', min: 0 },
  productDealerPrice: { type: 'number', min: 0 },
  profit_percent: { type: 'number' },
  mfg_date: { type: 'text', max: 40 },
  expire_date: { type: 'text', max: 40 },
} as const;

const ADD_STOCK_RULES = {
  stock_id: { type: 'number', required: true, integer: true, min: 1 },
  productStock: { type: 'number', required: true, min: 0.001 },
} as const;

const PRICE_KEYS = [
  'productPurchasePrice',
  'productSalePrice',
  'productWholeSalePrice',
  'productDealerPrice',
] as const;
const PRODUCT_NOT_FOUND = 'Product not found.';
const STOCK_NOT_FOUND = 'Stock not found.';
// A date, optionally followed by a time, as the app sends batch dates; kept as the date alone.
const DATE_TEXT = /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

// Quantities in thousandths, so that repeated additions never drift.
const quantity = (value: number) => Math.round(value * 1000) / 1000;

function wantsPut(body: unknown): boolean {
  const method = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)._method : null;
  return typeof method === 'string' && method.toLowerCase() === 'put';
}

function idOf(raw: string): number | null {
  return /^\d{1,12}$/.test(raw) ? Number(raw) : null;
}

/** A date text reduced to "yyyy-MM-dd", or an error text. */
function batchDate(field: string, text: string | undefined): { value?: string | null; error?: string } {
  if (text === undefined) return {};
  const match = DATE_TEXT.exec(text);
  const day = match?.[1];
  // Date.parse rolls "2024-02-30" over to 1 March; a day must read back as itself.
  const time = day ? Date.parse(day) : Number.NaN;
  if (!day || Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== day)
    return { error: `The ${field.replace('_', ' ')} is not a valid date.` };
  return { value: day };
}

/** The unit price the shop charges a customer type from a batch: the band price, else the sale price. */
function bandPrice(
  variant: Pick<ProductVariantRecord, 'productWholeSalePrice' | 'productDealerPrice' | 'productSalePrice'>,
  batch: StockRecord | undefined,
  customerType: string,
): number {
  const positive = (value: number | undefined) => (value !== undefined && value > 0 ? value : undefined);
  const base = positive(batch?.productSalePrice) ?? positive(variant.productSalePrice) ?? 0;
  if (customerType === 'Dealer') {
    return positive(variant.productDealerPrice) ?? positive(batch?.productDealerPrice) ?? base;
  }
  if (customerType === 'Wholesaler') {
    return positive(variant.productWholeSalePrice) ?? positive(batch?.productWholeSalePrice) ?? base;
  }
  return base;
}

function fefo(batches: StockRecord[]): StockRecord[] {
  const expiry = (batch: StockRecord) => (batch.expire_date ? Date.parse(batch.expire_date) : Number.NaN);
  return batches
    .filter((batch) => batch.productStock > 0)
    .sort((a, b) => {
      const ea = expiry(a);
      const eb = expiry(b);
      if (Number.isNaN(ea) !== Number.isNaN(eb)) return Number.isNaN(ea) ? 1 : -1;
      if (!Number.isNaN(ea) && ea !== eb) return ea - eb;
      return a.id - b.id;
    });
}

interface ScanHit {
  product: ProductRecord;
  variant: ProductVariantRecord | null;
}

function findCode(state: BackendState, code: string): ScanHit | undefined {
  for (const product of state.products) {
    const variant = product.variants.find((v) => v.barcode === code || v.sku === code);
    if (variant) return { product, variant };
  }
  const product = state.products.find((p) => p.productCode === code);
  if (!product) return undefined;
  if (product.variants.length === 0) return { product, variant: null };
  // The product's own code on a product with options: the first enabled variant that has stock.
  const enabled = product.variants.filter((v) => v.is_enabled);
  const stocked = enabled.find((v) =>
    product.stocks.some((b) => b.variant_id === v.id && b.productStock > 0),
  );
  return { product, variant: stocked ?? enabled[0] ?? null };
}

function scanAnswer(hit: ScanHit, customerType: string) {
  const { product, variant } = hit;
  const batches = product.stocks.filter((batch) => batch.variant_id === (variant?.id ?? null));
  // Without variants the app prices from the product's first batch, each price falling back to the
  // product's own; the answer must agree, or a scanned unit would cost other than a tapped one.
  const first = product.stocks[0];
  const prices = variant ?? {
    productSalePrice: first?.productSalePrice ?? product.productSalePrice,
    productWholeSalePrice: first?.productWholeSalePrice ?? product.productWholeSalePrice,
    productDealerPrice: first?.productDealerPrice ?? product.productDealerPrice,
  };
  const offered = fefo(batches);
  const suggested = offered[0];
  const days = new Set(offered.map((batch) => (batch.expire_date ?? '').slice(0, 10)));
  const salePrices = new Set(offered.map((batch) => batch.productSalePrice));
  return {
    product: {
      id: product.id,
      productName: product.productName,
      productCode: product.productCode,
      unit_id: product.unit_id,
      unitName: product.unit?.unitName ?? null,
      productPicture: product.productPicture,
      image_url: product.image_url,
    },
    variant: {
      id: variant?.id ?? null,
      title: variant?.title ?? null,
      sku: variant?.sku ?? product.productCode,
      barcode: variant?.barcode ?? product.productCode,
      productSalePrice: prices.productSalePrice,
      productWholeSalePrice: prices.productWholeSalePrice,
      productDealerPrice: prices.productDealerPrice,
      price: bandPrice(prices, suggested, customerType),
    },
    batches,
    suggested_stock_id: suggested?.id ?? null,
    needs_batch_choice: offered.length >= 2 && (salePrices.size >= 2 || days.size >= 2),
  };
}

/**
 * "/products", "/stocks" and "/scan": the catalogue. Reads need a signed-in user; writes also the product
 * permission. Product saves come as multipart forms, an update as POST with "_method" = "put".
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const read = { preHandler: [ctx.requireAuth] };
  const write = { preHandler: [ctx.requireAuth, ctx.requirePermission('productPermission')] };
  // The app's DELETE names a JSON body without sending one; with nothing to parse there is no body.
  const deletion = {
    ...write,
    onRequest: async (request: FastifyRequest) => {
      const { headers } = request;
      const empty =
        headers['transfer-encoding'] === undefined && Number(headers['content-length'] ?? 0) === 0;
      if (empty) delete headers['content-type'];
    },
  };

  const findProduct = (raw: string) => {
    const id = idOf(raw);
    return id === null ? undefined : state.findProduct(id);
  };
  const findStock = (raw: string) => {
    const id = idOf(raw);
    return id === null ? undefined : state.findStock(id);
  };

  /** Checks the header fields and the references they name; sends the refusal and gives undefined on failure. */
  const headerFields = (reply: FastifyReply, body: unknown, creating: boolean) => {
    const fields = ctx.validateBody(reply, body, HEADER_RULES);
    if (!fields) return undefined;
    const errors: Record<string, string[]> = {};
    if (creating && !fields.productName) errors.productName = ['The product name field is required.'];
    const masters = [
      ['category_id', state.categories],
      ['brand_id', state.brands],
      ['unit_id', state.units],
      ['model_id', state.productModels],
      ['vat_id', state.vats],
    ] as const;
    for (const [field, rows] of masters) {
      const id = fields[field];
      if (id !== undefined && !rows.some((row) => row.id === id))
        errors[field] = [`The selected ${field.replace('_id', '')} is invalid.`];
    }
    const choices = [
      ['vat_type', fields.vat_type, ['exclusive', 'inclusive']],
      ['product_type', fields.product_type, ['single', 'variant']],
    ] as const;
    for (const [field, value, allowed] of choices) {
      if (value !== undefined && !(allowed as readonly string[]).includes(value)) {
        errors[field] = [`The ${field.replace('_', ' ')} must be ${allowed.join(' or ')}.`];
      }
    }
    if (Object.keys(errors).length > 0) {
      ctx.invalid(reply, errors);
      return undefined;
    }
    return fields;
  };

  const batchFields = (reply: FastifyReply, body: unknown) => {
    const fields = ctx.validateBody(reply, body, BATCH_RULES);
    if (!fields) return undefined;
    const mfg = batchDate('mfg_date', fields.mfg_date);
    const expiry = batchDate('expire_date', fields.expire_date);
    const errors: Record<string, string[]> = {};
    if (mfg.error) errors.mfg_date = [mfg.error];
    if (expiry.error) errors.expire_date = [expiry.error];
    if (Object.keys(errors).length > 0) {
      ctx.invalid(reply, errors);
      return undefined;
    }
    return { ...fields, mfg_date: mfg.value, expire_date: expiry.value };
  };

  // A scan looks in variants' barcodes and SKUs as well as product codes, so a code must be unique in all.
  const codeTaken = (code: string | undefined, except: ProductRecord | null) =>
    code !== undefined &&
    state.products.some(
      (p) =>
        p !== except &&
        (p.productCode === code || p.variants.some((v) => v.barcode === code || v.sku === code)),
    );

  const freeCode = (id: number) => {
    let number = 100000 + id;
    while (codeTaken(String(number), null)) number += 1;
    return String(number);
  };

  const applyBatch = (batch: StockRecord, fields: NonNullable<ReturnType<typeof batchFields>>) => {
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    Object.assign(batch, given);
    if (fields.productStock !== undefined) batch.productStock = quantity(fields.productStock);
    batch.updated_at = new Date().toISOString();
  };

  const pictureOf = (body: unknown, productId: number): string | null | undefined => {
    const file =
      body !== null && typeof body === 'object'
        ? (body as Record<string, unknown>).productPicture
        : undefined;
    return isUploadedFile(file) ? storeUpload(state, `uploads/products/${productId}`, file) : undefined;
  };

  app.get('/products', read, async () => {
    const totalInCents = state.products.reduce((sum, p) => sum + Math.round(p.total_stock_value * 100), 0);
    return { ...ctx.ok(state.products), total_stock_value: totalInCents / 100 };
  });

  app.get<{ Params: { id: string } }>('/products/:id', read, async (request, reply) => {
    const product = findProduct(request.params.id);
    if (!product) return ctx.refuse(reply, 404, PRODUCT_NOT_FOUND);
    return ctx.ok(product);
  });

  app.post('/products', write, async (request, reply) => {
    const header = headerFields(reply, request.body, true);
    if (!header) return reply;
    const batch = batchFields(reply, request.body);
    if (!batch) return reply;
    if (codeTaken(header.productCode, null)) {
      return ctx.invalid(reply, { productCode: ['The product code has already been taken.'] });
    }
    const now = new Date().toISOString();
    const businessId = state.business?.id ?? 1;
    const id = state.nextId('products');
    const product: ProductRecord = {
      id,
      productName: header.productName ?? '',
      business_id: businessId,
      unit_id: header.unit_id ?? null,
      brand_id: header.brand_id ?? null,
      category_id: header.category_id ?? null,
      model_id: header.model_id ?? null,
      warehouse_id: null,
      productCode: header.productCode ?? freeCode(id),
      productPicture: pictureOf(request.body, id) ?? null,
      image_url: null,
      product_type: header.product_type === 'variant' ? 'variant' : 'single',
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
    if (product.product_type === 'single') {
      product.stocks.push({
        id: state.nextId('stocks'),
        business_id: businessId,
        product_id: id,
        variant_id: null,
        batch_no: batch.batch_no ?? null,
        productStock: quantity(batch.productStock ?? 0),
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
    state.refreshProduct(product);
    state.products.push(product);
    return ctx.ok(product, 'Product saved successfully.');
  });

  app.post<{ Params: { id: string } }>('/products/:id', write, async (request, reply) => {
    if (!wantsPut(request.body)) return ctx.refuse(reply, 405, 'Send "_method" = "put" to update a product.');
    const product = findProduct(request.params.id);
    if (!product) return ctx.refuse(reply, 404, PRODUCT_NOT_FOUND);
    const header = headerFields(reply, request.body, false);
    if (!header) return reply;
    const batch = batchFields(reply, request.body);
    if (!batch) return reply;
    if (codeTaken(header.productCode, product)) {
      return ctx.invalid(reply, { productCode: ['The product code has already been taken.'] });
    }
    const { product_type: _type, vat_type, productDiscount: _discount, ...rest } = header;
    Object.assign(product, rest);
    if (vat_type === 'exclusive' || vat_type === 'inclusive') product.vat_type = vat_type;
    const picture = pictureOf(request.body, product.id);
    if (picture !== undefined) product.productPicture = picture;
    // A product sold as one batch keeps its prices and stock on that batch.
    const only = product.variants.length === 0 && product.stocks.length === 1 ? product.stocks[0] : undefined;
    if (only) applyBatch(only, batch);
    for (const key of PRICE_KEYS) {
      const price = batch[key];
      if (price !== undefined) product[key] = price;
    }
    product.updated_at = new Date().toISOString();
    state.refreshProduct(product);
    return ctx.ok(product, 'Product updated successfully.');
  });

  app.delete<{ Params: { id: string } }>('/products/:id', deletion, async (request, reply) => {
    const product = findProduct(request.params.id);
    if (!product) return ctx.refuse(reply, 404, PRODUCT_NOT_FOUND);
    state.products = state.products.filter((p) => p !== product);
    return ctx.ok(null, 'Product deleted successfully.');
  });

  app.post('/stocks', write, async (request, reply) => {
    const body = ctx.validateBody(reply, request.body, ADD_STOCK_RULES);
    if (!body) return reply;
    const found = state.findStock(body.stock_id);
    if (!found) return ctx.refuse(reply, 404, STOCK_NOT_FOUND);
    found.stock.productStock = quantity(found.stock.productStock + body.productStock);
    found.stock.updated_at = new Date().toISOString();
    state.refreshProduct(found.product);
    return ctx.ok(found.stock, 'Stock added successfully.');
  });

  app.post<{ Params: { id: string } }>('/stocks/:id', write, async (request, reply) => {
    if (!wantsPut(request.body)) return ctx.refuse(reply, 405, 'Send "_method" = "put" to update a batch.');
    const found = findStock(request.params.id);
    if (!found) return ctx.refuse(reply, 404, STOCK_NOT_FOUND);
    const fields = batchFields(reply, request.body);
    if (!fields) return reply;
    applyBatch(found.stock, fields);
    state.refreshProduct(found.product);
    return ctx.ok(found.stock, 'Stock updated successfully.');
  });

  app.delete<{ Params: { id: string } }>('/stocks/:id', deletion, async (request, reply) => {
    const found = findStock(request.params.id);
    if (!found) return ctx.refuse(reply, 404, STOCK_NOT_FOUND);
    found.product.stocks = found.product.stocks.filter((batch) => batch !== found.stock);
    state.refreshProduct(found.product);
    return ctx.ok(null, 'Stock deleted successfully.');
  });

  app.get<{ Querystring: Record<string, unknown> }>('/scan', read, async (request, reply) => {
    const code = typeof request.query.code === 'string' ? request.query.code.trim() : '';
    if (code === '') return ctx.invalid(reply, { code: ['The code field is required.'] });
    const type = request.query.customer_type;
    const customerType = type === 'Dealer' || type === 'Wholesaler' ? type : 'Retailer';
    const hit = findCode(state, code);
    if (!hit || (hit.variant !== null && !hit.variant.is_enabled)) {
      return ctx.refuse(reply, 404, 'No product has this code.');
    }
    return ctx.ok(scanAnswer(hit, customerType));
  });
}
