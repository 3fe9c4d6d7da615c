import { isJsonObject } from '@/core/json';
import { ProductModel } from './model/productModel';
import { OptionValue, ProductOption } from './model/productOption';
import { ProductVariant } from './model/productVariant';
import { Brand, Category, Model, Unit, Vat } from './model/references';
import { Stocks } from './model/stocks';
import { type SearchKeys, searchKeysOf } from './productSearch';

/** Why an answer gave no list: its body is not JSON, or it holds no "data" list. */
export type UnreadList = { unread: 'not JSON' | 'no product list' };

export interface ReadList {
  products: ProductModel[];
  keys: SearchKeys;
}

/** The page's request to the list's worker: an answer's bytes, handed over. */
export interface ListRequest {
  id: number;
  bytes: ArrayBuffer;
}

/** The worker's replies to one request: the products in parts, then their count and keys. */
export type ListReply =
  | { id: number; kind: 'products'; products: object[] }
  | { id: number; kind: 'done'; count: number }
  | { id: number; kind: 'unread'; bytes: ArrayBuffer };

const utf8 = new TextDecoder('utf-8');

/**
 * The "/products" answer's products, read as the repository reads them (elements that are no objects
 * skipped), handed to `take` in parts of `part` as they are read, so a reader elsewhere can start on the
 * first while the rest are read. Pure and free of the page, so it runs in the list's worker as well.
 */
export function parseProductParts(
  bytes: Uint8Array,
  part: number,
  take: (products: ProductModel[]) => void,
): ReadList | UnreadList {
  const text = utf8.decode(bytes);
  let body: unknown;
  try {
    body = text.trim() === '' ? undefined : JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (body === undefined) return { unread: 'not JSON' };
  const data = isJsonObject(body) ? body.data : undefined;
  if (!Array.isArray(data)) return { unread: 'no product list' };
  const products: ProductModel[] = [];
  let given = 0;
  for (const json of data) {
    if (!isJsonObject(json)) continue;
    products.push(ProductModel.fromJson(json));
    if (products.length - given === part) {
      take(products.slice(given));
      given = products.length;
    }
  }
  if (given < products.length) take(products.slice(given));
  return { products, keys: searchKeysOf(products) };
}

/** The answer's products and their search keys, read at once. */
export function parseProductList(bytes: Uint8Array): ReadList | UnreadList {
  return parseProductParts(bytes, Number.POSITIVE_INFINITY, () => {});
}

function give<T extends object>(value: T | null | undefined, type: { readonly prototype: object }): void {
  if (value !== null && value !== undefined && Object.getPrototypeOf(value) !== type.prototype)
    Object.setPrototypeOf(value, type.prototype);
}

function giveAll(list: readonly object[] | null | undefined, type: { readonly prototype: object }): void {
  if (list) for (const item of list) give(item, type);
}

/**
 * Makes records again of products that crossed from the worker as plain objects with their fields
 * (a message keeps the fields and which batches are shared, not the classes). Much cheaper than reading
 * the JSON again: no field is read or converted.
 */
export function reviveProducts(products: readonly object[]): ProductModel[] {
  for (const plain of products) {
    const product = plain as ProductModel;
    give(product, ProductModel);
    give(product.unit, Unit);
    give(product.brand, Brand);
    give(product.category, Category);
    give(product.productModel, Model);
    give(product.vat, Vat);
    giveAll(product.stocks, Stocks);
    for (const option of product.options ?? []) {
      give(option, ProductOption);
      giveAll(option.values, OptionValue);
    }
    for (const variant of product.variants ?? []) {
      give(variant, ProductVariant);
      giveAll(variant.stocks, Stocks);
    }
  }
  return products as ProductModel[];
}
