import { type LocalizedText, type StoreCollection, StoreStrings, suggestShopLink } from '@/store/core';

/** A new category's link: made from its name, or from the time when the name has no letter a to z or digit. */
export function newCategorySlug(name: string, now: number = Date.now()): string {
  return suggestShopLink(name) || `category-${now}`;
}

/** A new category as it is created: shown in the shop, products picked by hand, named in English. */
export function newCategoryBody(name: string, now?: number): Record<string, unknown> {
  return { slug: newCategorySlug(name, now), title: { en: name }, type: 'manual', is_visible: true };
}

/** A category's titles after a rename: only the English one changes. */
export function renamedTitles(category: StoreCollection, name: string): Record<string, string> {
  return { ...category.titles, en: name };
}

/** A rename without a new picture: the link and the type as they were; the visibility is not sent. */
export function renameBody(category: StoreCollection, name: string): Record<string, unknown> {
  return { slug: category.slug, title: renamedTitles(category, name), type: category.type };
}

/** A category's form fields for a picture upload: link, type and a title field per language. */
export function pictureFields(slug: string, type: string, titles: LocalizedText): Record<string, string> {
  const fields: Record<string, string> = { slug, type };
  for (const [language, text] of Object.entries(titles)) fields[`title[${language}]`] = text;
  return fields;
}

/** The small line under a category's name: its product count when known, and whether it shows. */
export function categoryLine(category: StoreCollection): string {
  const shown = category.isVisible ? StoreStrings.shownInShop : StoreStrings.hiddenFromShop;
  return category.productsCount === null
    ? shown
    : `${StoreStrings.productsCount(category.productsCount)} \u00B7 ${shown}`;
}
