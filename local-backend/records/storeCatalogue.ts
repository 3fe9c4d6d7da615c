import type { LanguageTexts } from './store';

/**
 * Where a shop product stands in the web store: never put there, listed, taken down, or hidden from
 * the lists while its own page still opens.
 */
export const ONLINE_PRODUCT_STATUSES = ['not_published', 'published', 'unpublished', 'hidden'] as const;

export type OnlineProductStatus = (typeof ONLINE_PRODUCT_STATUSES)[number];

/** One size or colour as the web store sells it; its stock is the shop's own batches. */
export interface OnlineVariantRecord {
  id: number;
  /**
   * The key the app sends stock and prices under: the shop variant's id, or for a product without
   * sizes and colours a key of its own (from the same counter, so never another variant's id) that
   * stands for the product's own batches.
   */
  product_variant_id: number;
  /** The shop variant sold; none for the product's own batches. */
  variant_id: number | null;
  /** None: the product's online price, else the shop's price. */
  price_override: number | null;
  is_enabled: boolean;
}

/** A photo of a product in the web store. */
export interface OnlinePhotoRecord {
  id: number;
  /** "uploads/products/..." in the shop's uploads. */
  path: string;
  is_cover: boolean;
  sort: number;
}

/**
 * A shop product's online data, made the first time the catalogue screens touch the product. Its
 * online categories are the categories' own lists, so they are not repeated here.
 */
export interface OnlineProductRecord {
  product_id: number;
  /**
   * The status last set. The store's `online_product_ids` has the last word on "published", so a
   * product put online by other means reads as online, and one taken out of the list as taken down.
   */
  status: OnlineProductStatus;
  slug: string;
  /** None: the shop's price. */
  online_price: number | null;
  /** The crossed-out "was" price. */
  strike_price: number | null;
  short_description: LanguageTexts;
  is_featured: boolean;
  modifier_group_ids: number[];
  photos: OnlinePhotoRecord[];
  /** None until first built from the product's sizes and colours. */
  variants: OnlineVariantRecord[] | null;
}
