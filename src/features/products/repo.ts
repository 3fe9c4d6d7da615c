import { isJsonObject, type JsonMap, parseNum } from '@/core/json';
import { ApiError, BAD_ANSWER } from '@/core/net/ApiError';
import { type ApiAnswer, api, apiPath, badAnswer, messageOf, readAnswer } from '@/core/net/api';
import {
  type CreateProductModel,
  productHeaderFields,
  putField,
  singleStockFields,
} from './createProductModel';
import { bandFor, CustomerBand } from './inventoryRules';
import { ProductModel } from './model/productModel';
import { ProductListResponse } from './productListResponse';
import { ScanResult } from './scanResult';

/** The batch fields of a purchase line that the batch edit sends back (a purchase cart line has them all). */
export interface PurchaseBatchLine {
  stockId?: number | null;
  batchNumber?: string | null;
  quantities?: number | null;
  productPurchasePrice?: number | null;
  profitPercent?: number | null;
  productSalePrice?: number | null;
  productWholeSalePrice?: number | null;
  productDealerPrice?: number | null;
  mfgDate?: string | null;
  expireDate?: string | null;
}

export interface SaveProductOptions {
  image?: File | null;
  /** Given to update that product; without it a new product is created. */
  productId?: string | null;
  /** The key of a new product, made once per record, so that a retry after a lost answer creates it once. */
  idempotencyKey?: string | null;
}

export interface ProductRepoOptions {
  /** The time limit of every request; default the API layer's. */
  timeoutMs?: number;
}

export const PRODUCTS_FETCH_FAILED = 'Failed to fetch Products';
export const PRODUCT_LIST_FETCH_FAILED = 'Failed to fetch products';
export const DETAILS_FETCH_FAILED = 'Failed to fetch details';
export const SCAN_FAILED = 'Scan failed';
const NOT_JSON = 'the answer is not JSON';

// The product's failures of these requests read "Error: <what went wrong>"; as the request's name,
// "Error" words a lost connection or the time limit so ("Error: Failed to fetch").
const ERROR = 'Error';
// The batch update and the product save name a lost connection as a network error.
const BATCH_NETWORK_ERROR = 'Network Error';
const SAVE_NETWORK_ERROR = 'Network error';

/** The answer's JSON object, or null when it is JSON of another kind; a body that is no JSON fails. */
function jsonBody(answer: ApiAnswer): JsonMap | null {
  if (answer.body === undefined) throw badAnswer(answer, NOT_JSON);
  return isJsonObject(answer.body) ? answer.body : null;
}

/**
 * Reads and writes products and stock batches on the back-end. It holds no state, shows nothing and
 * touches no cache: every method returns what the back-end answered or throws an `ApiError`. How a
 * failed write reads on screen is its `FailureTexts` in `productWrites.ts`.
 */
export class ProductRepo {
  constructor(private readonly options: ProductRepoOptions = {}) {}

  async fetchAllProducts(): Promise<ProductModel[]> {
    const answer = await api.get('/products', {
      what: PRODUCTS_FETCH_FAILED,
      timeoutMs: this.options.timeoutMs,
    });
    const data = jsonBody(answer)?.data;
    if (!Array.isArray(data)) throw badAnswer(answer, 'the answer holds no product list');
    // Like every list inside a product, elements that are not objects are skipped.
    return data.filter(isJsonObject).map((json) => ProductModel.fromJson(json));
  }

  async fetchProducts(): Promise<ProductListResponse> {
    const answer = await api.get('/products', {
      what: PRODUCT_LIST_FETCH_FAILED,
      timeoutMs: this.options.timeoutMs,
    });
    if (answer.body === undefined) throw badAnswer(answer, NOT_JSON);
    return readAnswer(answer, (body) => ProductListResponse.fromJson(body));
  }

  /** Fails with the product's own words: "Error: " and the server's message, or what went wrong. */
  async fetchProductDetails(id: string): Promise<ProductModel> {
    const answer = await api.get(apiPath`/products/${id}`, {
      what: ERROR,
      refusal: (_, serverMessage) => `${ERROR}: ${serverMessage ?? DETAILS_FETCH_FAILED}`,
      timeoutMs: this.options.timeoutMs,
    });
    const data = jsonBody(answer)?.data;
    if (!isJsonObject(data)) throw badAnswer(answer, 'the answer holds no product');
    return ProductModel.fromJson(data);
  }

  /**
   * Creates a product, or updates `productId`, from the product form's fields and its picture. Gives
   * the saved product (only its id when the answer carries none). Fails before sending when the
   * picture cannot be read.
   */
  async saveProduct(
    fields: Readonly<Record<string, string>>,
    { image = null, productId = null, idempotencyKey = null }: SaveProductOptions = {},
  ): Promise<ProductModel> {
    const isUpdate = productId !== null && productId !== '';
    // Read first, so that an unreadable file fails before anything is sent.
    const picture = image ? new File([await image.arrayBuffer()], image.name, { type: image.type }) : null;
    // An update must go out as "put" whatever the caller put there.
    const form: [string, string][] = Object.entries(fields).filter(
      ([key]) => !(isUpdate && key === '_method'),
    );
    if (isUpdate) form.push(['_method', 'put']);
    const answer = await api.post(isUpdate ? apiPath`/products/${productId}` : '/products', {
      what: SAVE_NETWORK_ERROR,
      body: { multipart: form, files: { productPicture: picture } },
      idempotencyKey: isUpdate ? null : idempotencyKey,
      timeoutMs: this.options.timeoutMs,
    });
    const data = isJsonObject(answer.body) ? answer.body.data : undefined;
    if (isJsonObject(data)) return ProductModel.fromJson(data);
    return new ProductModel({ id: isUpdate ? parseNum(productId) : null });
  }

  productHeaderFields(model: CreateProductModel, isEdit: boolean): Record<string, string> {
    return productHeaderFields(model, isEdit);
  }

  singleStockFields(model: CreateProductModel): Record<string, string> {
    return singleStockFields(model);
  }

  /**
   * Adds `quantity` units to an existing batch. Each addition carries its `idempotencyKey`, so one sent
   * again after a lost answer adds the units once.
   */
  async addStock(stockId: string, quantity: string, idempotencyKey: string | null = null): Promise<void> {
    await api.post('/stocks', {
      what: ERROR,
      body: { json: { stock_id: stockId, productStock: quantity } },
      idempotencyKey,
      timeoutMs: this.options.timeoutMs,
    });
  }

  /**
   * Saves the batch fields edited in the purchase line sheet back to that batch, sending only those
   * that have a value. Gives the back-end's message, when it sent one.
   */
  async updateVariation(line: PurchaseBatchLine): Promise<string | null> {
    const fields: Record<string, string> = { _method: 'put' };
    putField(fields, 'batch_no', line.batchNumber);
    putField(fields, 'productStock', line.quantities);
    putField(fields, 'productPurchasePrice', line.productPurchasePrice);
    putField(fields, 'profit_percent', line.profitPercent);
    putField(fields, 'productSalePrice', line.productSalePrice);
    putField(fields, 'productWholeSalePrice', line.productWholeSalePrice);
    putField(fields, 'productDealerPrice', line.productDealerPrice);
    putField(fields, 'mfg_date', line.mfgDate);
    putField(fields, 'expire_date', line.expireDate);
    const answer = await api.post(apiPath`/stocks/${line.stockId ?? ''}`, {
      what: BATCH_NETWORK_ERROR,
      body: { multipart: fields },
      timeoutMs: this.options.timeoutMs,
    });
    return messageOf(answer);
  }

  async deleteStock(stockId: string): Promise<void> {
    await api.delete(apiPath`/stocks/${stockId}`, {
      what: ERROR,
      headers: { 'Content-Type': 'application/json' },
      timeoutMs: this.options.timeoutMs,
    });
  }

  async deleteProduct(id: string): Promise<void> {
    await api.delete(apiPath`/products/${id}`, { what: ERROR, timeoutMs: this.options.timeoutMs });
  }

  /** Looks a scanned code up for the customer's band; null when the code is unknown (404). */
  async scan(code: string, partyType: string | null | undefined): Promise<ScanResult | null> {
    const band = bandFor(partyType);
    const customerType =
      band === CustomerBand.dealer ? 'Dealer' : band === CustomerBand.wholesale ? 'Wholesaler' : 'Retailer';
    const answer = await api.get('/scan', {
      what: SCAN_FAILED,
      query: { code, customer_type: customerType },
      accept: (status) => status === 200 || status === 404,
      refusal: (status, serverMessage) => serverMessage ?? `${SCAN_FAILED} (${status})`,
      timeoutMs: this.options.timeoutMs,
    });
    if (answer.status === 404) return null;
    const data = isJsonObject(answer.body) ? answer.body.data : undefined;
    if (isJsonObject(data)) return ScanResult.fromJson(data);
    // A 200 without a product reads as a refusal would: the server's message, else the status.
    throw new ApiError({
      status: answer.status,
      code: BAD_ANSWER,
      message: messageOf(answer) ?? `${SCAN_FAILED} (${answer.status})`,
      body: answer.body,
    });
  }
}

/** The instance the providers use; screens may make their own. */
export const productRepo = new ProductRepo();
