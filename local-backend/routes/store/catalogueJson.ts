/*
 * Turns shop products and their online records into the JSON that the catalogue routes answer
 * with. A list row carries the online summary inside it, while the editor's detail gathers photos,
 * categories, options and variants. Prices, status and batches come from the domain functions, so
 * the code here picks fields, falls back where a record is missing and puts things in order. It
 * changes none of the records it is given: lists are copied before sorting. The caller passes
 * `origin`, which turns stored picture paths into full addresses.
 */
import {
  batchesOf,
  onlineRecordOf,
  onlineStatusOf,
  priceRange,
  variantPrice,
  variantTitle,
} from '@backend/domain/onlineCatalogue';
import { sumQuantities } from '@backend/domain/quantity';
import type {
  OnlinePhotoRecord,
  OnlineProductRecord,
  OnlineStoreRecord,
  OnlineVariantRecord,
  ProductRecord,
} from '@backend/records';

/**
 * The slash is added here, so a stored path is expected to have none in front.
 */
export const photoJson = (photo: OnlinePhotoRecord, origin: string) => ({
  id: photo.id,
  url: `${origin}/${photo.path}`,
  is_cover: photo.is_cover,
  sort: photo.sort,
});

/**
 * `sort` reorders an array in place, so the copy keeps the stored list as it was.
 */
const photosInOrder = (record: OnlineProductRecord) => [...record.photos].sort((a, b) => a.sort - b.sort);

/** The product's online state as a row shows it; none for a product the catalogue never touched. */
export function summaryJson(store: OnlineStoreRecord, product: ProductRecord, origin: string) {
  const record = onlineRecordOf(store, product.id);
  const status = onlineStatusOf(store, product.id);
  // Both parts are needed: a product with no record but some other status still gets an object,
  // with null for its prices, cover and link.
  if (!record && status === 'not_published') return null;
  // The photo marked as cover wins; without one, the photo with the lowest `sort` stands in. A
  // record without photos leaves this undefined, and `cover_url` becomes null.
  const cover =
    record?.photos.find((photo) => photo.is_cover) ?? (record ? photosInOrder(record)[0] : undefined);
  return {
    status,
    online_price: record?.online_price ?? null,
    strike_price: record?.strike_price ?? null,
    cover_url: cover ? `${origin}/${cover.path}` : null,
    slug: record?.slug ?? null,
  };
}

/** A shop product in the online list, with the prices shoppers see. */
export function rowJson(store: OnlineStoreRecord, product: ProductRecord, origin: string) {
  // The record may be undefined here. The two prices differ when sizes do: a shirt sold at 15 in
  // most sizes and 16.5 in one gives 15 and 16.5.
  const { min, max } = priceRange(product, onlineRecordOf(store, product.id));
  return {
    id: product.id,
    name: product.productName,
    sku: product.productCode,
    base_price: product.productSalePrice,
    online: summaryJson(store, product, origin),
    min_price: min,
    max_price: max,
  };
}

/** The online categories that list the product: those chosen by hand, and those of its shop category. */
export function collectionIdsOf(store: OnlineStoreRecord, product: ProductRecord): number[] {
  // Copied so that the store's own order stays untouched, with ties on `sort` settled by id. The
  // null check in the filter matters: without it, a category with no shop category would match a
  // product with none, as null equals null.
  return [...store.content.collections]
    .sort((a, b) => a.sort - b.sort || a.id - b.id)
    .filter((collection) =>
      collection.type === 'category'
        ? collection.category_id !== null && collection.category_id === product.category_id
        : collection.product_ids.includes(product.id),
    )
    .map((collection) => collection.id);
}

function variantJson(product: ProductRecord, record: OnlineProductRecord, online: OnlineVariantRecord) {
  const batches = batchesOf(product, online);
  // Null means the variant has no batch at all, 0 that its batches are used up. Both read as
  // "out_of_stock", but `qty` keeps them apart.
  const qty = batches.length === 0 ? null : sumQuantities(batches.map((batch) => batch.productStock));
  // A null `variant_id` means no shop variant is behind this entry, and the product's own code
  // then serves as its sku.
  const variant =
    online.variant_id === null ? undefined : product.variants.find((v) => v.id === online.variant_id);
  // `stock_id` names only the first batch, while `qty` adds up all of them: batches of 4 and 5
  // give the first one's id and 9.
  return {
    id: online.id,
    product_variant_id: online.product_variant_id,
    sku: variant?.sku ?? product.productCode,
    title: variantTitle(product, online),
    price: variantPrice(product, record, online),
    price_override: online.price_override,
    stock_id: batches[0]?.id ?? null,
    is_enabled: online.is_enabled,
    availability: { status: qty !== null && qty > 0 ? 'in_stock' : 'out_of_stock', qty },
  };
}

/** Everything the online editor shows of one product; `variants` as `syncVariants` left them. */
export function detailJson(
  store: OnlineStoreRecord,
  product: ProductRecord,
  record: OnlineProductRecord,
  variants: readonly OnlineVariantRecord[],
  origin: string,
) {
  // The groups the store still has. Ticked ids outside this set are left out of the answer, but
  // the record keeps them.
  const groups = new Set(store.content.modifier_groups.map((group) => group.id));
  return {
    product_id: product.id,
    name: product.productName,
    slug: record.slug,
    status: onlineStatusOf(store, product.id),
    is_featured: record.is_featured,
    short_description: record.short_description,
    online_price: record.online_price,
    strike_price: record.strike_price,
    shop_price: product.productSalePrice,
    images: photosInOrder(record).map((photo) => photoJson(photo, origin)),
    collection_ids: collectionIdsOf(store, product),
    // A group deleted since it was ticked is no longer offered with the product.
    modifier_group_ids: record.modifier_group_ids.filter((id) => groups.has(id)),
    options: product.options.map((option) => ({
      id: option.id,
      name: option.name,
      type: option.type,
      values: option.values.map((value) => ({
        id: value.id,
        value: value.value,
        swatch_hex: value.swatch_hex,
      })),
    })),
    variants: variants.map((online) => variantJson(product, record, online)),
  };
}
