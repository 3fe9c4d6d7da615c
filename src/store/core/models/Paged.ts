import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const pageMetaFields = {
  currentPage: storeField.int('current_page', 1),
  lastPage: storeField.int('last_page', 1),
};

/**
 * Where a list stands. There is no "has more" flag: the next page is asked for while
 * `currentPage` is below `lastPage`, so a missing meta means one page only.
 */
export class PageMeta extends defineRecord('PageMeta', pageMetaFields) {
  /** Before the first page arrives. */
  static readonly initial = new PageMeta();
}

/** One page of a longer list: its rows in the server's order and where it stands. */
export interface Paged<T> {
  readonly data: readonly T[];
  readonly meta: PageMeta;
}
