import type { FieldErrors } from '../http';
import type {
  LanguageTexts,
  OnlineProductRecord,
  OnlineProductStatus,
  OnlineStoreRecord,
  OnlineVariantRecord,
  ProductRecord,
  ProductVariantRecord,
  StockRecord,
} from '../records';
import type { ShopData } from '../shopData';
import type { BackendState } from '../state';
import { roundUnits } from './money';
import { roundQuantity, sumQuantities } from './quantity';
import { slugFrom, uniqueSlug } from './storeContent';

/** The most photos one product keeps online. */
export const MOST_PHOTOS = 10;

export function onlineRecordOf(store: OnlineStoreRecord, productId: number): OnlineProductRecord | undefined {
  return store.online_products.find((record) => record.product_id === productId);
}

/** The product's online data in the shop's store, if the catalogue has touched it (a test hook). */
export function onlineProductOf(shop: ShopData, productId: number): OnlineProductRecord | undefined {
  return shop.onlineStore ? onlineRecordOf(shop.onlineStore, productId) : undefined;
}

/** Where the product stands; the store's list of online products decides "published". */
export function onlineStatusOf(store: OnlineStoreRecord, productId: number): OnlineProductStatus {
  if (store.online_product_ids.includes(productId)) return 'published';
  const status = onlineRecordOf(store, productId)?.status ?? 'not_published';
  return status === 'published' ? 'unpublished' : status;
}

/** Whether shoppers can open the product's page: online, or hidden from the lists only. */
export const isReachable = (status: OnlineProductStatus): boolean =>
  status === 'published' || status === 'hidden';

/** The product's online record, made on first use with a link of its own in the store. */
export function onlineRecordFor(store: OnlineStoreRecord, product: ProductRecord): OnlineProductRecord {
  const known = onlineRecordOf(store, product.id);
  if (known) return known;
  const taken = (slug: string) => store.online_products.some((record) => record.slug === slug);
  const record: OnlineProductRecord = {
    product_id: product.id,
    status: onlineStatusOf(store, product.id),
    slug: uniqueSlug(slugFrom(product.productName) || `product-${product.id}`, taken),
    online_price: null,
    strike_price: null,
    short_description: {},
    is_featured: false,
    modifier_group_ids: [],
    photos: [],
    variants: null,
  };
  store.online_products.push(record);
  return record;
}

export function setOnlineStatus(
  store: OnlineStoreRecord,
  record: OnlineProductRecord,
  status: OnlineProductStatus,
): void {
  record.status = status;
  const listed = store.online_product_ids.includes(record.product_id);
  if (status === 'published' && !listed) store.online_product_ids.push(record.product_id);
  if (status !== 'published' && listed) {
    store.online_product_ids = store.online_product_ids.filter((id) => id !== record.product_id);
  }
}

const bySort = (variants: readonly ProductVariantRecord[]) => [...variants].sort((a, b) => a.sort - b.sort);

/**
 * The online sizes and colours, following the product's own: one per shop variant, or one for the
 * product itself when it has none. Those still on the product keep their id, price and switch; the
 * rest go. Only a change of the product's sizes and colours writes anything, so ids stay put.
 */
export function syncVariants(
  state: BackendState,
  product: ProductRecord,
  record: OnlineProductRecord,
): OnlineVariantRecord[] {
  const before = record.variants ?? [];
  const wanted: (number | null)[] =
    product.variants.length === 0 ? [null] : bySort(product.variants).map((variant) => variant.id);
  const same =
    record.variants !== null &&
    before.length === wanted.length &&
    before.every((variant, index) => variant.variant_id === wanted[index]);
  if (same) return before;
  record.variants = wanted.map((variantId) => {
    const kept = before.find((variant) => variant.variant_id === variantId);
    if (kept) return kept;
    const shopVariant = product.variants.find((variant) => variant.id === variantId);
    return {
      id: state.nextId('storeOnlineVariants'),
      product_variant_id: shopVariant?.id ?? state.nextId('variants'),
      variant_id: shopVariant?.id ?? null,
      price_override: null,
      is_enabled: shopVariant?.is_enabled ?? true,
    };
  });
  return record.variants;
}

/** The shop variant an online one sells; undefined for the product's own batches or one gone. */
export function shopVariantOf(product: ProductRecord, online: OnlineVariantRecord) {
  return online.variant_id === null ? undefined : product.variants.find((v) => v.id === online.variant_id);
}

interface PricedEntry {
  variantId: number | null;
  online: OnlineVariantRecord | undefined;
  enabled: boolean;
}

/** The online variants still on the product, or what they will be, without writing anything. */
function currentVariants(product: ProductRecord, record: OnlineProductRecord | undefined): PricedEntry[] {
  const own = (record?.variants ?? []).filter((online) =>
    online.variant_id === null ? product.variants.length === 0 : shopVariantOf(product, online),
  );
  if (own.length > 0) {
    return own.map((online) => ({ variantId: online.variant_id, online, enabled: online.is_enabled }));
  }
  if (product.variants.length === 0) return [{ variantId: null, online: undefined, enabled: true }];
  return bySort(product.variants).map((variant) => ({
    variantId: variant.id,
    online: undefined,
    enabled: variant.is_enabled,
  }));
}

function shopPrice(product: ProductRecord, variantId: number | null): number {
  const variant = variantId === null ? undefined : product.variants.find((v) => v.id === variantId);
  return variant?.productSalePrice ?? product.productSalePrice;
}

/** What shoppers pay for one size or colour: its own online price, the product's, else the shop's. */
export function variantPrice(
  product: ProductRecord,
  record: OnlineProductRecord | undefined,
  online: Pick<OnlineVariantRecord, 'price_override' | 'variant_id'>,
): number {
  return online.price_override ?? record?.online_price ?? shopPrice(product, online.variant_id);
}

/** The lowest and highest price shoppers see, over the sizes and colours switched on. */
export function priceRange(
  product: ProductRecord,
  record: OnlineProductRecord | undefined,
): { min: number; max: number } {
  const entries = currentVariants(product, record);
  const on = entries.filter((entry) => entry.enabled);
  const prices = (on.length > 0 ? on : entries).map(({ variantId, online }) =>
    variantPrice(product, record, online ?? { price_override: null, variant_id: variantId }),
  );
  return { min: Math.min(...prices), max: Math.max(...prices) };
}

/** The batches an online variant sells from: its shop variant's, or the product's own. */
export function batchesOf(product: ProductRecord, online: OnlineVariantRecord): StockRecord[] {
  return product.stocks
    .filter((batch) => (batch.variant_id ?? null) === online.variant_id)
    .sort((a, b) => a.id - b.id);
}

/** The name of a size or colour in each language its option values have, "M / Blue". */
export function variantTitle(product: ProductRecord, online: OnlineVariantRecord): LanguageTexts {
  const variant = shopVariantOf(product, online);
  if (!variant) return {};
  const values = variant.option_value_ids.flatMap(
    (id) => product.options.flatMap((option) => option.values).find((value) => value.id === id) ?? [],
  );
  const languages = new Set(['en']);
  for (const { value } of values) if (typeof value !== 'string') for (const key in value) languages.add(key);
  if (values.length === 0) return { en: variant.title };
  const texts: LanguageTexts = {};
  for (const language of languages) {
    texts[language] = values
      .map(({ value }) =>
        typeof value === 'string' ? value : (value[language] ?? value.en ?? Object.values(value)[0] ?? ''),
      )
      .join(' / ');
  }
  return texts;
}

/** Why the web store cannot show the product yet, by the fields the app explains; empty when it can. */
export function publishProblems(
  product: ProductRecord,
  record: OnlineProductRecord,
  variants: readonly OnlineVariantRecord[],
): FieldErrors {
  const problems: FieldErrors = {};
  if (product.productName.trim() === '') problems.name = ['Give the product a name.'];
  if (record.photos.length === 0) problems.image = ['Add at least one photo.'];
  const on = variants.filter((online) => online.is_enabled);
  if (on.length === 0) problems.variants = ['Switch on at least one size or colour.'];
  else if (!on.some((online) => variantPrice(product, record, online) > 0)) {
    problems.price = ['Set a price above zero.'];
  }
  return problems;
}

function newBatch(state: BackendState, product: ProductRecord, online: OnlineVariantRecord, at: string) {
  const variant = shopVariantOf(product, online);
  const batch: StockRecord = {
    id: state.nextId('stocks'),
    business_id: product.business_id,
    product_id: product.id,
    variant_id: online.variant_id,
    batch_no: null,
    productStock: 0,
    productPurchasePrice: product.productPurchasePrice,
    profit_percent: null,
    productSalePrice: variant?.productSalePrice ?? product.productSalePrice,
    productWholeSalePrice: variant?.productWholeSalePrice ?? product.productWholeSalePrice,
    productDealerPrice: variant?.productDealerPrice ?? product.productDealerPrice,
    mfg_date: null,
    expire_date: null,
    created_at: at,
    updated_at: at,
  };
  product.stocks.push(batch);
  return batch;
}

/** An empty batch for every online variant without one; gives how many were made. */
export function addMissingBatches(
  state: BackendState,
  shop: ShopData,
  product: ProductRecord,
  variants: readonly OnlineVariantRecord[],
  now: Date,
): number {
  const missing = variants.filter((online) => batchesOf(product, online).length === 0);
  for (const online of missing) newBatch(state, product, online, now.toISOString());
  if (missing.length > 0) shop.refreshProduct(product);
  return missing.length;
}

/** Dated batches first, the soonest to expire first; then the oldest: the order stock leaves in. */
function leavingOrder(a: StockRecord, b: StockRecord): number {
  if (a.expire_date !== b.expire_date) {
    if (a.expire_date === null) return 1;
    if (b.expire_date === null) return -1;
    return a.expire_date < b.expire_date ? -1 : 1;
  }
  return a.id - b.id;
}

/**
 * Makes the stock of one size or colour `qty`, in the shop's own batches, so the POS counts the same:
 * more goes into the newest batch, less comes out of the batches in the order they are sold from,
 * none of them below zero unless the newest must take what the others lack. A size without a batch
 * gets one.
 */
export function setVariantStock(
  state: BackendState,
  shop: ShopData,
  product: ProductRecord,
  online: OnlineVariantRecord,
  qty: number,
  now: Date,
): void {
  const at = now.toISOString();
  const batches = batchesOf(product, online);
  const newest = batches.at(-1) ?? newBatch(state, product, online, at);
  let change = roundQuantity(qty - sumQuantities(batches.map((batch) => batch.productStock)));
  const move = (batch: StockRecord, by: number) => {
    batch.productStock = roundQuantity(batch.productStock + by);
    batch.updated_at = at;
    change = roundQuantity(change - by);
  };
  if (change < 0) {
    for (const batch of [...batches].sort(leavingOrder)) {
      if (change >= 0) break;
      const take = Math.min(-change, Math.max(0, batch.productStock));
      if (take > 0) move(batch, -take);
    }
  }
  if (change !== 0) move(newest, change);
  shop.refreshProduct(product);
}

/** An online price as stored: to the thousandth. */
export const onlinePrice = (price: number): number => roundUnits(price);
