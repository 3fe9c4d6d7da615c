import type { LanguageTexts, OnlineStoreRecord } from '../records';

/** One setting of a theme or of a kind of home block, as the design editor draws it. */
export interface ThemeField {
  key: string;
  /**
   * "text", "textarea", "richtext", "link" (an address shoppers follow), "number", "toggle", "select",
   * "font", "color", "image", "collections", "collection", "banner" or "list".
   */
  type: string;
  label: string;
  default?: unknown;
  options?: string[];
  /** The columns of each row of a "list" setting. */
  fields?: ThemeField[];
}

export interface ThemeGroup {
  key: string;
  label: string;
  fields: ThemeField[];
}

export interface ThemeSectionType {
  type: string;
  label: string;
  /** The home page may hold more than one block of this kind. */
  repeatable: boolean;
  settings: ThemeField[];
}

export interface StoreThemeDef {
  key: string;
  name: LanguageTexts;
  description: LanguageTexts;
  groups: ThemeGroup[];
  section_types: ThemeSectionType[];
}

/** The most blocks a home page may hold. */
export const MAX_SECTIONS = 20;

/** The fonts every theme offers, with the scripts of the app's languages covered. */
export const DESIGN_FONTS = ['Inter', 'Lora', 'Poppins', 'Noto Sans', 'Noto Naskh Arabic', 'Tajawal'];

const colour = (key: string, label: string, value: string): ThemeField => ({
  key,
  type: 'color',
  label,
  default: value,
});

const HERO: ThemeSectionType = {
  type: 'hero',
  label: 'Big picture',
  repeatable: false,
  settings: [
    { key: 'heading', type: 'text', label: 'Heading', default: { en: 'Welcome to our shop' } },
    { key: 'subheading', type: 'textarea', label: 'Text under the heading' },
    { key: 'image', type: 'image', label: 'Picture' },
    { key: 'button_label', type: 'text', label: 'Button text', default: { en: 'Shop now' } },
    { key: 'button_link', type: 'link', label: 'Button link' },
    {
      key: 'height',
      type: 'select',
      label: 'Height',
      default: 'medium',
      options: ['small', 'medium', 'large'],
    },
  ],
};

const PRODUCTS: ThemeSectionType = {
  type: 'products',
  label: 'Products',
  repeatable: true,
  settings: [
    { key: 'title', type: 'text', label: 'Title', default: { en: 'Popular this week' } },
    {
      key: 'source',
      type: 'select',
      label: 'Which products',
      default: 'featured',
      options: ['featured', 'newest', 'collection'],
    },
    { key: 'collection', type: 'collection', label: 'Category' },
    { key: 'limit', type: 'number', label: 'How many', default: 8 },
    { key: 'layout', type: 'select', label: 'Layout', default: 'grid', options: ['grid', 'carousel'] },
  ],
};

const BANNERS: ThemeSectionType = {
  type: 'banners',
  label: 'Banners',
  repeatable: false,
  settings: [
    { key: 'banner', type: 'banner', label: 'Banner' },
    { key: 'autoplay', type: 'toggle', label: 'Slide on its own', default: true },
  ],
};

const COLLECTIONS: ThemeSectionType = {
  type: 'collections',
  label: 'Categories',
  repeatable: true,
  settings: [
    { key: 'title', type: 'text', label: 'Title', default: { en: 'Shop by category' } },
    { key: 'collection_ids', type: 'collections', label: 'Categories shown' },
  ],
};

const RICH_TEXT: ThemeSectionType = {
  type: 'rich_text',
  label: 'Text',
  repeatable: true,
  settings: [
    { key: 'title', type: 'text', label: 'Title' },
    { key: 'body', type: 'richtext', label: 'Text' },
  ],
};

const FAQ: ThemeSectionType = {
  type: 'faq',
  label: 'Questions and answers',
  repeatable: false,
  settings: [
    { key: 'title', type: 'text', label: 'Title', default: { en: 'Questions' } },
    {
      key: 'items',
      type: 'list',
      label: 'Questions',
      fields: [
        { key: 'question', type: 'text', label: 'Question' },
        { key: 'answer', type: 'textarea', label: 'Answer' },
      ],
    },
  ],
};

const TESTIMONIALS: ThemeSectionType = {
  type: 'testimonials',
  label: 'What customers say',
  repeatable: false,
  settings: [
    {
      key: 'quotes',
      type: 'list',
      label: 'Quotes',
      fields: [
        { key: 'text', type: 'textarea', label: 'Quote' },
        { key: 'name', type: 'text', label: 'Name' },
        { key: 'photo', type: 'image', label: 'Photo' },
      ],
    },
  ],
};

const FOOTER: ThemeGroup = {
  key: 'footer',
  label: 'Bottom of the page',
  fields: [
    { key: 'about', type: 'textarea', label: 'A few words about the shop' },
    { key: 'show_payment_icons', type: 'toggle', label: 'Show payment icons', default: true },
    {
      key: 'social_links',
      type: 'list',
      label: 'Social links',
      fields: [
        {
          key: 'network',
          type: 'select',
          label: 'Network',
          options: ['instagram', 'facebook', 'tiktok', 'whatsapp', 'x'],
        },
        { key: 'url', type: 'link', label: 'Link' },
      ],
    },
  ],
};

/** The stand-in's made-up themes; the first is the one a store has until it picks another. */
export const STORE_THEMES: readonly StoreThemeDef[] = [
  {
    key: 'sandstone',
    name: { en: 'Sandstone' },
    description: { en: 'Warm and roomy: big pictures, soft corners, a clear button on every product.' },
    groups: [
      {
        key: 'colors',
        label: 'Colours',
        fields: [
          colour('primary', 'Main colour', '#FE5005'),
          colour('background', 'Background', '#FFFFFF'),
          colour('text', 'Text', '#111827'),
        ],
      },
      {
        key: 'typography',
        label: 'Fonts',
        fields: [
          { key: 'heading_font', type: 'font', label: 'Headings', default: 'Poppins' },
          { key: 'body_font', type: 'font', label: 'Text', default: 'Inter' },
        ],
      },
      {
        key: 'header',
        label: 'Top of the page',
        fields: [
          { key: 'logo', type: 'image', label: 'Logo on the page' },
          {
            key: 'logo_position',
            type: 'select',
            label: 'Logo position',
            default: 'left',
            options: ['left', 'center'],
          },
          { key: 'show_search', type: 'toggle', label: 'Show the search box', default: true },
        ],
      },
      FOOTER,
      // Kept for settings that no editor lists yet; dropped from the answer while it has no field.
      { key: 'advanced', label: 'Advanced', fields: [] },
    ],
    section_types: [HERO, PRODUCTS, BANNERS, COLLECTIONS, RICH_TEXT, FAQ],
  },
  {
    key: 'lagoon',
    name: { en: 'Lagoon' },
    description: { en: 'Clean and compact: more products on a screen, quick to scroll on a phone.' },
    groups: [
      {
        key: 'colors',
        label: 'Colours',
        fields: [
          colour('primary', 'Main colour', '#0891B2'),
          colour('background', 'Background', '#F5F5F4'),
          colour('text', 'Text', '#1E3A8A'),
        ],
      },
      {
        key: 'typography',
        label: 'Fonts',
        fields: [{ key: 'body_font', type: 'font', label: 'Text', default: 'Noto Sans' }],
      },
      {
        key: 'cards',
        label: 'Product cards',
        fields: [
          { key: 'corner_radius', type: 'number', label: 'Corner roundness (px)', default: 8 },
          { key: 'show_quick_add', type: 'toggle', label: 'Add to basket from the list', default: true },
        ],
      },
      FOOTER,
    ],
    section_types: [HERO, PRODUCTS, BANNERS, COLLECTIONS, TESTIMONIALS],
  },
];

const DEFAULT_THEME = STORE_THEMES[0] as StoreThemeDef;

export function findTheme(key: unknown): StoreThemeDef | undefined {
  return STORE_THEMES.find((theme) => theme.key === key);
}

/** The store's theme: the one it picked, else the first. */
export function themeOf(store: OnlineStoreRecord): StoreThemeDef {
  return findTheme(store.profile.theme_key) ?? DEFAULT_THEME;
}

/**
 * A kind of home block by its type: the store theme's own, else another theme's, so that a block kept
 * from an earlier theme still has its settings checked.
 */
export function sectionTypeOf(store: OnlineStoreRecord, type: string): ThemeSectionType | undefined {
  return (
    themeOf(store).section_types.find((entry) => entry.type === type) ??
    STORE_THEMES.flatMap((theme) => theme.section_types).find((entry) => entry.type === type)
  );
}
