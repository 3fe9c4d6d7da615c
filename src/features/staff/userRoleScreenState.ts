import { leadingGraphemes } from '@/shared/graphemes';
import type { StaffCatalog } from './StaffCatalog';

/** What the staff list knows of the catalogue, and so which screens it opens. */
export type CatalogInHand =
  /** No answer yet: adding and opening wait, so the choice of screens is never made blind. */
  | { readonly kind: 'loading' }
  /** The request failed: the list says so and offers a retry rather than guessing the older screens. */
  | { readonly kind: 'failed' }
  /** The back-end has no catalogue: the older role screens serve. */
  | { readonly kind: 'none' }
  | { readonly kind: 'catalog'; readonly catalog: StaffCatalog };

export interface CatalogQueryState {
  readonly isPending: boolean;
  readonly isError: boolean;
  readonly isFetching: boolean;
  readonly data: StaffCatalog | null | undefined;
}

export function catalogInHand(query: CatalogQueryState): CatalogInHand {
  if (query.isError) return query.isFetching ? { kind: 'loading' } : { kind: 'failed' };
  if (query.isPending || query.isFetching || query.data === undefined) return { kind: 'loading' };
  return query.data === null ? { kind: 'none' } : { kind: 'catalog', catalog: query.data };
}

/** The avatar letter: the name's first character as a reader sees it, upper case; "?" without a name. */
export function avatarLetter(name: string | null | undefined): string {
  const text = (name ?? '').trim();
  if (text === '') return '?';
  return (leadingGraphemes(text, 1)[0] ?? '?').toUpperCase();
}
