import type { QueryKey } from '@tanstack/react-query';
import { type Key, type ReactNode, useCallback } from 'react';
import { type ListPage, PagedList, type PagedListController } from '@/shared/kit';
import type { Paged } from '@/store/core/models/Paged';
import { StoreStrings } from '@/store/core/StoreStrings';
import { StoreKitTexts } from './fixedTexts';
import { friendlyError } from './friendlyError';
import { StoreErrorView, StoreSkeletonList } from './StoreStateViews';

export interface PagedStoreListProps<T> {
  /** The screen's filters and search text: a change starts a new list from page 1. */
  queryKey: QueryKey;
  /** Loads one page (the first is 1) from the store API. */
  fetch: (page: number) => Promise<Paged<T>>;
  itemBuilder: (row: T, index: number) => ReactNode;
  /** A lighter row for rows that come into view while the list is flung; each settles as `itemBuilder`'s. */
  fastItemBuilder?: (row: T, index: number) => ReactNode;
  /** A `StoreEmptyView`, shown when page 1 has no rows. */
  emptyView: ReactNode;
  controller: PagedListController<T>;
  header?: ReactNode;
  /** Default the row's `id`, else its place. */
  keyOf?: (row: T, index: number) => Key;
  /** A row's height until it is measured; default the skeleton row's. */
  rowHeight?: number;
  label?: string;
  padding?: { top: number; sides: number; bottom: number };
  gap?: number;
}

const ROW_HEIGHT = 76;

function idOrIndex(row: unknown, index: number): Key {
  const id = (row as { id?: unknown } | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : `at-${index}`;
}

/**
 * The paged list of the store screens: placeholder rows while page 1 loads, the store's error view, and
 * the store's words for a failed further page.
 */
export function PagedStoreList<T>({
  queryKey,
  fetch,
  itemBuilder,
  fastItemBuilder,
  emptyView,
  controller,
  header,
  keyOf = idOrIndex,
  rowHeight = ROW_HEIGHT,
  label,
  padding,
  gap = 10,
}: PagedStoreListProps<T>) {
  const fetchPage = useCallback(
    async (page: number): Promise<ListPage<T>> => {
      const { data, meta } = await fetch(page);
      return { data, currentPage: meta.currentPage, lastPage: meta.lastPage };
    },
    [fetch],
  );
  return (
    <PagedList
      queryKey={['pagedStoreList', ...queryKey]}
      fetchPage={fetchPage}
      renderRow={itemBuilder}
      renderFastRow={fastItemBuilder}
      keyOf={keyOf}
      estimateSize={rowHeight + gap}
      controller={controller}
      header={header}
      empty={emptyView}
      pending={<StoreSkeletonList count={6} itemHeight={ROW_HEIGHT} />}
      failure={(error, retry) => <StoreErrorView error={error} onRetry={retry} />}
      moreFailureText={friendlyError}
      retryLabel={StoreStrings.tryAgain}
      refreshLabel={StoreKitTexts.refresh}
      loadingLabel={StoreStrings.loading}
      label={label}
      padding={padding}
      gap={gap}
    />
  );
}
