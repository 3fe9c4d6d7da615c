import type { LanguageTexts } from './store';

/** One block of the web store's home page; its id is text, as the design editor keeps it. */
export interface HomeSectionRecord {
  id: string;
  type: string;
  enabled: boolean;
  /** Setting key to value; keys the block's type does not list are kept as they came. */
  settings: Record<string, unknown>;
}

/** The home page's blocks and the theme's settings, which every theme of the store shares. */
export interface StoreDesignRecord {
  sections: HomeSectionRecord[];
  /** Group key to setting key to value, as saved; a null value stands for the setting's default. */
  values: Record<string, Record<string, unknown>>;
  /** The pictures uploaded for the design ("uploads/design/..."), which its settings may name. */
  image_paths: string[];
}

export const BANNER_PLACEMENTS = ['home', 'announcement'] as const;

export type BannerPlacement = (typeof BANNER_PLACEMENTS)[number];

/** A picture of the home page, or the message strip above every page. */
export interface StoreBannerRecord {
  id: number;
  placement: BannerPlacement;
  title: LanguageTexts;
  subtitle: LanguageTexts;
  /** The button text. */
  link_label: LanguageTexts;
  link_url: string;
  /** "uploads/banners/..." in the shop's uploads. */
  image_path: string | null;
  /** "#RRGGBB", or none for the theme's own. */
  background_color: string | null;
  is_visible: boolean;
  sort: number;
  /** ISO times in UTC between which a visible banner shows; none leaves that side open. */
  starts_at: string | null;
  ends_at: string | null;
}

export const PAGE_STATUSES = ['published', 'draft'] as const;

/** An information page of the web store. */
export interface StorePageRecord {
  id: number;
  slug: string;
  title: LanguageTexts;
  /** Page HTML per language. */
  body: LanguageTexts;
  seo: { title: string | null; description: string | null };
  status: (typeof PAGE_STATUSES)[number];
  sort: number;
  updated_at: string;
}

/** One link of a menu; a target link names its collection, page or product by id. */
export interface MenuItemRecord {
  id: number;
  label: LanguageTexts;
  /** "url", "collection", "page", "product" or a built-in link's type. */
  type: string;
  target_id: number | null;
  /** The address of a "url" link; none for the others. */
  url: string | null;
  children: MenuItemRecord[];
}

export const MENU_LOCATIONS = ['header', 'footer'] as const;

export type MenuLocation = (typeof MENU_LOCATIONS)[number];

/** An online category: products chosen by hand, or those of one of the shop's own categories. */
export interface StoreCollectionRecord {
  id: number;
  slug: string;
  title: LanguageTexts;
  /** "uploads/collections/..." in the shop's uploads. */
  image_path: string | null;
  type: 'manual' | 'category';
  /** The shop category a "category" collection follows. */
  category_id: number | null;
  /** The products of a "manual" collection. */
  product_ids: number[];
  is_visible: boolean;
  sort: number;
}

/** One choice of an add-on group. */
export interface StoreModifierRecord {
  id: number;
  name: LanguageTexts;
  /** Added to the product's price, to the thousandth. */
  price_delta: number;
  is_default: boolean;
  is_enabled: boolean;
}

/** Extras a shopper may pick with a product, and how many. */
export interface ModifierGroupRecord {
  id: number;
  name: LanguageTexts;
  /** 0 for an optional group; from 1 to `max_select` for a required one. */
  min_select: number;
  max_select: number;
  is_required: boolean;
  sort: number;
  modifiers: StoreModifierRecord[];
}

/** What shoppers see of a store besides its products: look, banners, pages, menus, categories, add-ons. */
export interface StoreContentRecord {
  design: StoreDesignRecord;
  banners: StoreBannerRecord[];
  pages: StorePageRecord[];
  /** The shop's own links per place; an empty list leaves the place to the automatic menu. */
  menus: Record<MenuLocation, MenuItemRecord[]>;
  collections: StoreCollectionRecord[];
  modifier_groups: ModifierGroupRecord[];
}
