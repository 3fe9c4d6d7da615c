import { isJsonObject } from '@/core/json';

/** The product list's answer as the stock list uses it: the shop's total stock value only. */
export class ProductListResponse {
  constructor(readonly totalStockValue: number) {}

  /** Strict: a missing or non-numeric total, or a list holding anything but product objects, fails. */
  static fromJson(value: unknown): ProductListResponse {
    if (!isJsonObject(value)) throw new TypeError('the answer is not a JSON object');
    const total = value.total_stock_value;
    if (typeof total !== 'number') throw new TypeError('"total_stock_value" is not a number');
    const data = value.data;
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    // Reading a product object never fails, so only an element of another type fails the list.
    if (!data.every(isJsonObject)) throw new TypeError('"data" holds something other than a product');
    return new ProductListResponse(total);
  }
}
