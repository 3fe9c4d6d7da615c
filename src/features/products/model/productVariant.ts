import { sumQuantities } from '@/core/format/quantity';
import { asJsonObject, parseBool, parseNum, parseStr, readList } from '@/core/json';
import type { OptionValue } from './productOption';
import { Stocks } from './stocks';

export interface ProductVariantFields {
  id: number | null;
  sku: string | null;
  barcode: string | null;
  title: string | null;
  optionValueIds: number[];
  optionHash: string | null;
  productSalePrice: number | null;
  productWholeSalePrice: number | null;
  productDealerPrice: number | null;
  isEnabled: boolean;
  sort: number | null;
  /** Null when the answer carried no list; `sellableVariants` attaches the product's batches then. */
  stocks: Stocks[] | null;
}

export const DEFAULT_OPTION_HASH = 'default';

function blankToNull(text: string | null): string | null {
  return text !== null && text.trim() !== '' ? text : null;
}

/** The ids of "option_value_ids": an array, or the JSON text of one; anything else gives none. */
function readOptionValueIds(value: unknown): number[] {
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

/** One sellable combination of option values. */
export class ProductVariant implements ProductVariantFields {
  id: number | null;
  sku: string | null;
  barcode: string | null;
  title: string | null;
  optionValueIds: number[];
  optionHash: string | null;
  productSalePrice: number | null;
  productWholeSalePrice: number | null;
  productDealerPrice: number | null;
  isEnabled: boolean;
  sort: number | null;
  stocks: Stocks[] | null;

  /** Built in code (the default variant, a scan answer): enabled, without option value ids or sort unless given. */
  constructor(init: Partial<ProductVariantFields> = {}) {
    this.id = init.id ?? null;
    this.sku = init.sku ?? null;
    this.barcode = init.barcode ?? null;
    this.title = init.title ?? null;
    this.optionValueIds = init.optionValueIds ?? [];
    this.optionHash = init.optionHash ?? null;
    this.productSalePrice = init.productSalePrice ?? null;
    this.productWholeSalePrice = init.productWholeSalePrice ?? null;
    this.productDealerPrice = init.productDealerPrice ?? null;
    this.isEnabled = init.isEnabled ?? true;
    this.sort = init.sort ?? null;
    this.stocks = init.stocks ?? null;
  }

  static fromJson(value: unknown): ProductVariant {
    const json = asJsonObject(value);
    return new ProductVariant({
      id: parseNum(json.id),
      sku: parseStr(json.sku),
      barcode: parseStr(json.barcode),
      title: blankToNull(parseStr(json.title)),
      optionValueIds: readOptionValueIds(json.option_value_ids),
      optionHash: parseStr(json.option_hash),
      productSalePrice: parseNum(json.productSalePrice),
      productWholeSalePrice: parseNum(json.productWholeSalePrice),
      productDealerPrice: parseNum(json.productDealerPrice),
      isEnabled: parseBool(json.is_enabled, { fallback: true }),
      sort: parseNum(json.sort),
      stocks: readList(json.stocks, Stocks.fromJson),
    });
  }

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

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      sku: this.sku,
      barcode: this.barcode,
      title: this.title,
      option_value_ids: [...this.optionValueIds],
      option_hash: this.optionHash,
      productSalePrice: this.productSalePrice,
      productWholeSalePrice: this.productWholeSalePrice,
      productDealerPrice: this.productDealerPrice,
      is_enabled: this.isEnabled,
      sort: this.sort,
    };
    if (this.stocks !== null) json.stocks = this.stocks.map((batch) => batch.toJson());
    return json;
  }
}
