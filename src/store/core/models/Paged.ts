import { asInt, asMap, field } from '@/core/json/lenient';

/**
 * Where a list stands. There is no "has more" flag: the next page is asked for while
 * `currentPage` is below `lastPage`, so a missing meta means one page only.
 */
export class PageMeta {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
  ) {}

  /** Before the first page arrives. */
  static readonly initial = new PageMeta(1, 1);

  static fromJson(value: unknown): PageMeta {
    const map = asMap(value);
    return new PageMeta(asInt(field(map, 'current_page'), 1), asInt(field(map, 'last_page'), 1));
  }
}

/** One page of a longer list: its rows in the server's order and where it stands. */
export interface Paged<T> {
  readonly data: readonly T[];
  readonly meta: PageMeta;
}
