import { isJsonObject } from '@/core/json/json';
import {
  asDoubleOrNull,
  asIntOrNull,
  asList,
  asMap,
  asString,
  field,
  type JsonMap,
} from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

/** A product's state in the web store. */
export class OnlineSummary extends defineRecord('OnlineSummary', {
  /** "published" is online, "hidden" hidden, anything else not online. */
  status: storeField.string('status', 'unpublished'),
  /** Null: the shop's own price applies. */
  onlinePrice: storeField.doubleOrNull('online_price'),
  coverUrl: storeField.stringOrNull('cover_url'),
}) {}

/** The first of the keys whose value reads as a number; a 0 counts and ends the search. */
function firstNumber(...values: unknown[]): number | null {
  for (const value of values) {
    const number = asDoubleOrNull(value);
    if (number !== null) return number;
  }
  return null;
}

/**
 * Each variant's price: its first key that is present, read as a number, kept when above 0. A present
 * key that does not read leaves the variant without a price; the later keys are not consulted.
 */
function variantPrices(variants: readonly unknown[]): number[] {
  const prices: number[] = [];
  for (const variant of variants) {
    const map = asMap(variant);
    const value = ['price', 'online_price', 'sale_price']
      .map((key) => field(map, key))
      .find((candidate) => candidate !== null && candidate !== undefined);
    const price = asDoubleOrNull(value);
    if (price !== null && price > 0) prices.push(price);
  }
  return prices;
}

interface PriceRange {
  readonly min: number | null;
  readonly max: number | null;
}

/** The price range of a row: the keys of the row, then of its online map, then the variants' prices. */
function priceRange(json: JsonMap): PriceRange {
  const online = asMap(field(json, 'online'));
  const range = asMap(field(json, 'price_range') ?? field(online, 'price_range'));
  const prices = variantPrices(asList(field(json, 'variants') ?? field(online, 'variants')));
  const min = firstNumber(
    field(json, 'min_price'),
    field(json, 'price_from'),
    field(online, 'min_price'),
    field(online, 'price_from'),
    field(range, 'min'),
  );
  const max = firstNumber(field(json, 'max_price'), field(online, 'max_price'), field(range, 'max'));
  const lowest = prices.length > 0 ? prices.reduce((a, b) => Math.min(a, b)) : null;
  const highest = prices.length > 0 ? prices.reduce((a, b) => Math.max(a, b)) : null;
  return { min: min ?? lowest, max: max ?? highest };
}

/** The price shown for a row; `isStartingPrice` marks the lowest of several ("from"). */
export interface PriceLabel {
  readonly amount: number;
  readonly isStartingPrice: boolean;
}

/** Prices closer than this are one price. */
const SAME_PRICE = 0.0005;

/** One of the shop's products in the online list. */
export class OnlineProductRow extends defineRecord('OnlineProductRow', {
  /** The shop product's id. */
  id: storeField.int('id'),
  name: storeField.string('name'),
  sku: storeField.string('sku'),
  /** The shop's own selling price. */
  basePrice: storeField.double('base_price'),
  /** Null while the product has no online data. */
  online: customField<OnlineSummary | null>(
    'online',
    (json) => {
      const online = field(json, 'online');
      return isJsonObject(online) && Object.keys(online).length > 0 ? OnlineSummary.fromJson(online) : null;
    },
    null,
    (summary) => summary.toJson(),
  ),
  minPrice: customField('min_price', (json) => priceRange(json).min, null as number | null),
  maxPrice: customField('max_price', (json) => priceRange(json).max, null as number | null),
}) {
  /** The row with the summary of a publish or unpublish. */
  withOnline(summary: OnlineSummary | null): OnlineProductRow {
    return this.copyWith({ online: summary });
  }

  /** Null when no price is set. */
  get priceLabel(): PriceLabel | null {
    const { minPrice, maxPrice } = this;
    if (minPrice !== null && minPrice > 0 && maxPrice !== null && maxPrice > minPrice + SAME_PRICE) {
      return { amount: minPrice, isStartingPrice: true };
    }
    const price = this.online?.onlinePrice ?? this.basePrice;
    if (price > 0) return { amount: price, isStartingPrice: false };
    if (minPrice !== null && minPrice > 0) return { amount: minPrice, isStartingPrice: false };
    return null;
  }
}

export class ProductImage extends defineRecord('ProductImage', {
  id: storeField.int('id'),
  url: storeField.string('url'),
  isCover: storeField.bool('is_cover'),
  sort: storeField.int('sort'),
}) {}

/** How much of a variant the web store can sell. */
export class VariantAvailability extends defineRecord('VariantAvailability', {
  status: storeField.string('status'),
  qty: storeField.doubleOrNull('qty'),
}) {}

/** One variant of a product as sold online. */
export class OnlineVariant extends defineRecord('OnlineVariant', {
  /** The online variant's id. */
  id: storeField.int('id'),
  /** The shop catalogue's variant. */
  productVariantId: storeField.intOrNull('product_variant_id'),
  sku: storeField.string('sku'),
  title: storeField.localizedText('title'),
  price: storeField.doubleOrNull('price'),
  stockId: storeField.intOrNull('stock_id'),
  isEnabled: storeField.bool('is_enabled', true),
  availability: storeField.object('availability', VariantAvailability),
}) {
  get availabilityStatus(): string {
    return this.availability.status;
  }

  get availabilityQty(): number | null {
    return this.availability.qty;
  }
}

/** Whole numbers of a list; elements that are none are dropped. */
const idList = (key: string) =>
  customField<readonly number[]>(
    key,
    (json) => asList(field(json, key)).flatMap((item) => asIntOrNull(item) ?? []),
    [],
  );

/** The online data of one product, as the online editor loads and saves it. */
export class OnlineProductDetail extends defineRecord('OnlineProductDetail', {
  /** The product's address part in the web store. */
  slug: storeField.string('slug'),
  status: storeField.string('status', 'unpublished'),
  isFeatured: storeField.bool('is_featured'),
  shortDescription: storeField.localized('short_description'),
  onlinePrice: storeField.doubleOrNull('online_price'),
  /** Shown struck through beside the price. */
  strikePrice: storeField.doubleOrNull('strike_price'),
  /** By their "sort", lowest first. */
  images: storeField
    .list('images', ProductImage)
    .map((images) => [...images].sort((a, b) => a.sort - b.sort) as readonly ProductImage[], [])
    .writtenWith((images) => images.map((image) => image.toJson())),
  collectionIds: idList('collection_ids'),
  /** How many options the product has; the editor shows variants when there are any. */
  optionsCount: customField('options', (json) => asList(field(json, 'options')).length, 0).writtenAs(null),
  variants: storeField.list('variants', OnlineVariant),
  modifierGroupIds: idList('modifier_group_ids'),
}) {
  get isOnline(): boolean {
    return this.status === 'published';
  }
}

/** The answer of an action on several products. */
export class BulkResult extends defineRecord('BulkResult', {
  /** Products changed. */
  done: storeField.int('done'),
  /** A failed product's key, as the back-end sent it, to the reason; empty when all succeeded. */
  failed: customField<Readonly<Record<string, string>>>(
    'failed',
    (json) =>
      Object.fromEntries(
        Object.entries(asMap(field(json, 'failed'))).map(([key, reason]) => [key, asString(reason)]),
      ),
    {},
  ),
}) {}

/** Variant id to amount, as the quick stock sheet collects them. */
export type AmountsById = ReadonlyMap<number | string, number>;

const byIdText = (amounts: AmountsById): Record<string, number> =>
  Object.fromEntries([...amounts].map(([id, amount]) => [String(id), amount]));

/**
 * The body of a quick stock and price change, both keyed by the variants' "product_variant_id":
 * "stock" before "price", a part without entries left out.
 */
export function stockEditBody(
  price: AmountsById,
  stock: AmountsById,
): Record<string, Record<string, number>> {
  const body: Record<string, Record<string, number>> = {};
  if (stock.size > 0) body.stock = byIdText(stock);
  if (price.size > 0) body.price = byIdText(price);
  return body;
}
