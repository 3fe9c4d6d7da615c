import { field, isJsonObject, type JsonMap } from '@/core/json';
import { customField, defineRecord } from '@/core/json/record';
import { JsonTypeError } from '@/core/json/strict';

/** The total, which counts only beside a list of product objects; anything else fails the answer. */
function readTotal(json: JsonMap): number {
  const total = field(json, 'total_stock_value');
  if (typeof total !== 'number' || !Number.isFinite(total))
    throw new JsonTypeError('"total_stock_value" is not a number');
  const data = field(json, 'data');
  if (!Array.isArray(data)) throw new JsonTypeError('"data" is not a list');
  // Reading a product object never fails, so only an element of another type fails the list.
  if (!data.every(isJsonObject)) throw new JsonTypeError('"data" holds something other than a product');
  return total;
}

/**
 * The product list's answer as the stock list uses it: the shop's total stock value only. Strict: an
 * answer that is no object, a missing or non-numeric total, or a list holding anything but product
 * objects fails.
 */
export class ProductListResponse extends defineRecord(
  'ProductListResponse',
  { totalStockValue: customField('total_stock_value', readTotal, 0) },
  { strict: true },
) {}
