import type { Catalogue } from '@/features/products';

/** The search field's text as the filter takes it: trimmed and in lower case. */
export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The positions of the products the grid shows, in the list's order: those of the selected category
 * (all when none is selected) that the query finds. `search` is the catalogue's `productSearch`, made
 * once per list.
 */
export function posFilter(
  catalogue: Catalogue,
  search: (query: string) => readonly number[],
  query: string,
  categoryId: number | null,
): readonly number[] {
  const found = search(query);
  return categoryId === null ? found : found.filter((at) => catalogue.categoryId(at) === categoryId);
}
