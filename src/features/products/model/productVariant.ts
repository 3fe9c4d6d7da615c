import { sumQuantities } from '@/core/format/quantity';
import { type JsonMap, keep, parseBool, parseNum, parseStr, readList } from '@/core/json';
import { defineRecord, lenient, readsByName, type ValuesOf } from '@/core/json/record';
import type { OptionValue } from './productOption';
import { batchList, readStocks } from './stocks';

export const DEFAULT_OPTION_HASH = 'default';

function blankToNull(text: string | null): string | null {
  return text !== null && text.trim() !== '' ? text : null;
}

/** The ids of "option_value_ids": an array, or the JSON text of one; anything else gives none. */
// The back-end's usual form, "[12,13]", read without the cost of a JSON parse.
const PLAIN_IDS = /^\[(?:\d{1,15}(?:,\d{1,15})*)?\]$/;

function readOptionValueIds(value: unknown): number[] {
  if (typeof value === 'string' && PLAIN_IDS.test(value)) {
    return value.length === 2 ? [] : value.slice(1, -1).split(',').map(Number);
  }
  let list: unknown = value;
  if (typeof value === 'string' && value.trim().startsWith('[')) {
    try {
      list = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  const ids: number[] = [];
  for (const element of list) {
    const id = parseNum(element);
    if (id !== null) ids.push(id);
  }
  return ids;
}

// Frozen, so that a variant built in code without ids cannot grow the list every other one shares.
const NO_IDS = Object.freeze([]) as unknown as number[];

const fields = {
  id: lenient.number('id'),
  sku: lenient.text('sku'),
  barcode: lenient.text('barcode'),
  /** A blank title reads as none. */
  title: lenient.text('title').map(blankToNull, null),
  optionValueIds: lenient
    .raw('option_value_ids')
    .map(readOptionValueIds, NO_IDS)
    .writtenWith((ids) => [...ids]),
  optionHash: lenient.text('option_hash'),
  productSalePrice: lenient.number('productSalePrice'),
  productWholeSalePrice: lenient.number('productWholeSalePrice'),
  productDealerPrice: lenient.number('productDealerPrice'),
  isEnabled: lenient.flag('is_enabled', true),
  sort: lenient.number('sort'),
  /** Null when the answer carried no list; the product attaches its batches of this variant then. */
  stocks: batchList('stocks').omittedWhenAbsent(),
};

export type ProductVariantFields = ValuesOf<typeof fields>;

/**
 * One sellable combination of option values. Built in code (the default variant, a scan answer) it is
 * enabled, without option value ids or sort unless given.
 */
const ENABLED = { fallback: true };

/** The table's reading by name. */
function fillProductVariant(this: ProductVariantFields, json: JsonMap): void {
  this.id = parseNum(json.id);
  this.sku = parseStr(json.sku);
  this.barcode = parseStr(json.barcode);
  this.title = blankToNull(parseStr(json.title));
  this.optionValueIds = readOptionValueIds(keep(json.option_value_ids));
  this.optionHash = parseStr(json.option_hash);
  this.productSalePrice = parseNum(json.productSalePrice);
  this.productWholeSalePrice = parseNum(json.productWholeSalePrice);
  this.productDealerPrice = parseNum(json.productDealerPrice);
  this.isEnabled = parseBool(json.is_enabled, ENABLED);
  this.sort = parseNum(json.sort);
  this.stocks = readList(json.stocks, readStocks);
}

export class ProductVariant extends defineRecord('ProductVariant', fields) {
  /** The variant that stands for the product itself rather than for a choice of options. */
  get isDefault(): boolean {
    return (
      this.optionHash === DEFAULT_OPTION_HASH ||
      ((this.title === null || this.title.trim() === '') && this.optionValueIds.length === 0)
    );
  }

  get stockQty(): number {
    return sumQuantities((this.stocks ?? []).map((batch) => batch.productStock));
  }

  /** Its option values' labels in the current language, or its stored title when any is unknown. */
  displayTitle(valuesById: ReadonlyMap<number, OptionValue>): string | null {
    if (this.optionValueIds.length === 0 || valuesById.size === 0) return this.title;
    const labels: string[] = [];
    for (const id of this.optionValueIds) {
      const value = valuesById.get(id);
      if (!value) return this.title;
      labels.push(value.label());
    }
    return labels.join(' / ');
  }
}

export const readProductVariant = readsByName(ProductVariant, fillProductVariant);
