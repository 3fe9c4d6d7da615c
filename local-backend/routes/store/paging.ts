import type { FieldRule } from '@backend/validate';

/** The paging of a store list, as the app reads it from the answer's "meta". */
export interface PageMetaJson {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export interface PagedAnswer<J> {
  message: string;
  data: J[];
  meta: PageMetaJson;
}

export const MAX_PER_PAGE = 100;

/** The query fields of a paged list, to spread into its rules. */
export const PAGE_RULES = {
  page: { type: 'number', integer: true, min: 1 },
  per_page: { type: 'number', integer: true, min: 1, max: MAX_PER_PAGE },
} as const satisfies Record<string, FieldRule>;

/**
 * One page of `rows`: page 1 and `perPage` rows unless the query says otherwise. A page past the
 * last one is empty and keeps its number, so a client that asks too far learns where the end is.
 */
export function pageOf<T, J>(
  rows: readonly T[],
  query: { page?: number; per_page?: number },
  json: (row: T) => J,
  perPage = 20,
): PagedAnswer<J> {
  const size = query.per_page ?? perPage;
  const page = query.page ?? 1;
  const start = (page - 1) * size;
  return {
    message: 'Success',
    data: rows.slice(start, start + size).map(json),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(rows.length / size)),
      per_page: size,
      total: rows.length,
    },
  };
}
