import type {
  LanguageTexts,
  ModifierGroupRecord,
  OnlineStoreRecord,
  StoreBannerRecord,
  StoreCollectionRecord,
} from '../records';
import type { ShopData } from '../shopData';
import type { BackendState } from '../state';
import { onlineProducts } from './onlineStore';
import { sectionTypeOf } from './storeThemes';

/** A text in the language asked for, else English, else the first one written; empty when none is. */
export function textOf(texts: LanguageTexts, language = 'en'): string {
  return texts[language] || texts.en || Object.values(texts).find((text) => text !== '') || '';
}

/** A link part from a name: small letters a to z and digits, "&" as "and", single dashes, at most 60. */
export function slugFrom(text: string): string {
  const slug = text
    .toLowerCase()
    .replaceAll('&', ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug.slice(0, 60).replace(/-+$/, '');
}

/** `base`, or `base` with the first free number after it ("fruit-2"). */
export function uniqueSlug(base: string, taken: (slug: string) => boolean): string {
  if (!taken(base)) return base;
  for (let n = 2; ; n++) {
    const slug = `${base}-${n}`;
    if (!taken(slug)) return slug;
  }
}

/**
 * Whether the home layout shows home banners at all: the page has a banners block switched on. (Which
 * banners such a block shows is its own setting; the app only asks whether there is one.)
 */
export function homeBannersShown(store: OnlineStoreRecord): boolean {
  return store.content.design.sections.some((section) => section.type === 'banners' && section.enabled);
}

/** Switched on, and within its dates at `now`. */
export function bannerIsLive(banner: StoreBannerRecord, now: number): boolean {
  if (!banner.is_visible) return false;
  if (banner.starts_at !== null && Date.parse(banner.starts_at) > now) return false;
  return banner.ends_at === null || Date.parse(banner.ends_at) > now;
}

/**
 * The products online in a category: those the web store shows of its shop category, or of the ones
 * chosen by hand.
 */
export function collectionProductIds(
  shop: ShopData,
  store: OnlineStoreRecord,
  collection: StoreCollectionRecord,
): number[] {
  const online = onlineProducts(shop, store);
  if (collection.type === 'category') {
    return online.filter((id) => shop.findProduct(id)?.category_id === collection.category_id);
  }
  return collection.product_ids.filter((id) => online.includes(id));
}

export interface NewCollection {
  title: LanguageTexts;
  slug?: string;
  /** A shop category to follow; a collection chosen by hand without one. */
  categoryId?: number | null;
  productIds?: number[];
  isVisible?: boolean;
}

/** Adds an online category at the end of the list; the link is made from the title unless given. */
export function addCollection(
  state: BackendState,
  store: OnlineStoreRecord,
  collection: NewCollection,
): StoreCollectionRecord {
  const { collections } = store.content;
  const base = collection.slug ?? (slugFrom(textOf(collection.title)) || 'category');
  const record: StoreCollectionRecord = {
    id: state.nextId('storeCollections'),
    slug: uniqueSlug(base, (slug) => collections.some((entry) => entry.slug === slug)),
    title: collection.title,
    image_path: null,
    type: collection.categoryId === undefined || collection.categoryId === null ? 'manual' : 'category',
    category_id: collection.categoryId ?? null,
    product_ids: collection.productIds ?? [],
    is_visible: collection.isVisible ?? true,
    sort: collections.reduce((most, entry) => Math.max(most, entry.sort), 0) + 1,
  };
  collections.push(record);
  return record;
}

/**
 * Makes an online category of every shop category that has none following it yet, in the shop's
 * order; gives those made.
 */
export function mirrorCategories(
  state: BackendState,
  shop: ShopData,
  store: OnlineStoreRecord,
): StoreCollectionRecord[] {
  const followed = new Set(store.content.collections.map((collection) => collection.category_id));
  return shop.categories
    .filter((category) => !followed.has(category.id))
    .map((category) =>
      addCollection(state, store, {
        title: { en: category.categoryName },
        slug: slugFrom(category.categoryName) || `category-${category.id}`,
        categoryId: category.id,
      }),
    );
}

export interface NewModifierGroup {
  name: LanguageTexts;
  isRequired?: boolean;
  minSelect?: number;
  maxSelect?: number;
  choices: { name: LanguageTexts; priceDelta?: number; isDefault?: boolean }[];
}

/** Adds an add-on group, as a test or the demo makes one without the app. */
export function addModifierGroup(
  state: BackendState,
  store: OnlineStoreRecord,
  group: NewModifierGroup,
): ModifierGroupRecord {
  const required = group.isRequired ?? false;
  const max = group.maxSelect ?? 1;
  const record: ModifierGroupRecord = {
    id: state.nextId('storeModifierGroups'),
    name: group.name,
    min_select: required ? Math.min(Math.max(group.minSelect ?? 1, 1), max) : 0,
    max_select: max,
    is_required: required,
    sort: 0,
    modifiers: group.choices.map((choice) => ({
      id: state.nextId('storeModifiers'),
      name: choice.name,
      price_delta: choice.priceDelta ?? 0,
      is_default: choice.isDefault ?? false,
      is_enabled: true,
    })),
  };
  store.content.modifier_groups.push(record);
  return record;
}

/**
 * Lets the home blocks forget a banner or a category that is gone: a block that showed it shows what
 * it shows when none is chosen, so the design can be saved again as it stands.
 */
export function forgetInDesign(store: OnlineStoreRecord, kind: 'banner' | 'collection', ids: number[]): void {
  for (const section of store.content.design.sections) {
    for (const field of sectionTypeOf(store, section.type)?.settings ?? []) {
      const value = section.settings[field.key];
      if (field.type === kind && ids.includes(value as number)) section.settings[field.key] = null;
      if (kind === 'collection' && field.type === 'collections' && Array.isArray(value)) {
        section.settings[field.key] = value.filter((id) => !ids.includes(id as number));
      }
    }
  }
}
