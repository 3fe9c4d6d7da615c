import type { ProductModel } from '@/features/products';

/** The search field's text as the filter takes it: trimmed and in lower case. */
export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The products the grid shows, in the list's order: those of the selected category (all when none is
 * selected) that the query finds. `search` is the list's `productSearch`, made once per list.
 */
export function posFilter(
  search: (query: string) => readonly ProductModel[],
  query: string,
  categoryId: number | null,
): readonly ProductModel[] {
  const found = search(query);
  return categoryId === null ? found : found.filter((product) => product.categoryId === categoryId);
}
