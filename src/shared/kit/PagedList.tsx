import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import {
  hashKey,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { type Key, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '@/l10n';
import { clearOfRefreshButton, PullToRefresh } from '@/shared/PullToRefresh';
import { scrollingAncestor, VirtualList } from '@/shared/VirtualList';
import { Centred } from './Page';

/** One page of rows and where it stands among the pages (`Page` of the API layer is one). */
export interface ListPage<T> {
  readonly data: readonly T[];
  readonly currentPage: number;
  readonly lastPage: number;
}

type Pages<T> = InfiniteData<ListPage<T>, number>;

/** The next page is asked for this far before the end of the rows. */
export const LOAD_MORE_BEFORE_END = 300;

interface Attached<T> {
  refresh(): Promise<void>;
  replaceWhere(test: (row: T) => boolean, update: (row: T) => T): void;
}

/**
 * The screen's handle on its paged list: reload it from page 1, or change one row in place after an
 * action on it. Both do nothing while no list is on screen.
 */
export class PagedListController<T> {
  private attached: Attached<T> | null = null;

  /** Reloads from page 1; resolves once the new first page (or its failure) is taken in. */
  refresh(): Promise<void> {
    return this.attached?.refresh() ?? Promise.resolve();
  }

  /** Replaces the first row that passes `test` by `update` of it, in the cached pages; no match: nothing. */
  replaceWhere(test: (row: T) => boolean, update: (row: T) => T): void {
    this.attached?.replaceWhere(test, update);
  }

  /** @internal the list's side; gives the detach, which leaves a later list's attachment alone. */
  attach(list: Attached<T>): () => void {
    this.attached = list;
    return () => {
      if (this.attached === list) this.attached = null;
    };
  }
}

/** A controller kept for the calling screen's life. */
export function usePagedListController<T>(): PagedListController<T> {
  return useState(() => new PagedListController<T>())[0];
}

/** The pages with the first row that passes `test` replaced; the same pages when none does. */
export function replaceFirst<T>(pages: Pages<T>, test: (row: T) => boolean, update: (row: T) => T): Pages<T> {
  for (const [pageIndex, page] of pages.pages.entries()) {
    const rowIndex = page.data.findIndex(test);
    if (rowIndex < 0) continue;
    const data = page.data.with(rowIndex, update(page.data[rowIndex] as T));
    return { ...pages, pages: pages.pages.with(pageIndex, { ...page, data }) };
  }
  return pages;
}

export interface PagedListProps<T> {
  /**
   * The list's cache key: its filters and search text go in it, so a change of them is a new list from
   * page 1 and the answers of the old one are dropped.
   */
  queryKey: QueryKey;
  /** Loads one page (the first is 1). A changed function alone does not reload. */
  fetchPage: (page: number) => Promise<ListPage<T>>;
  renderRow: (row: T, index: number) => ReactNode;
  /** A lighter row for rows that come into view while the list is flung (see `VirtualList`). */
  renderFastRow?: (row: T, index: number) => ReactNode;
  keyOf: (row: T, index: number) => Key;
  /** A row's height with its gap, until it is measured. */
  estimateSize: number;
  controller: PagedListController<T>;
  /** Above the rows, and above the empty view; it scrolls with them. */
  header?: ReactNode;
  /** When page 1 has no rows. */
  empty: ReactNode;
  /** While there is nothing to show yet; default a spinner. */
  pending?: ReactNode;
  /** When page 1 failed; `retry` loads it again. Default: the failure's message. */
  failure?: (error: Error, retry: () => void) => ReactNode;
  /** How a failed further page is worded at the end of the rows; default its message. */
  moreFailureText?: (error: Error) => string;
  /** The button that asks for a failed further page again; default "Try Again". */
  retryLabel?: string;
  /** The pull-to-refresh button's name (where a mouse cannot pull). */
  refreshLabel: string;
  /** The spinners' name: the default pending view, and the end of the rows while more pages follow. */
  loadingLabel: string;
  /** The rows' accessible name. */
  label?: string;
  /** Space around the rows, in px: top, sides, bottom. */
  padding?: { top: number; sides: number; bottom: number };
  /** Space between neighbouring rows, in px. */
  gap?: number;
}

const DEFAULT_PADDING = { top: 12, sides: 16, bottom: 24 };

/** Keeps the first page only, so a reload asks for page 1 alone, not every page loaded so far. */
function keepFirstPage<T>(client: QueryClient, key: QueryKey): void {
  const pages = client.getQueryData<Pages<T>>(key);
  if (!pages || pages.pages.length <= 1) return;
  client.setQueryData<Pages<T>>(key, {
    pages: pages.pages.slice(0, 1),
    pageParams: pages.pageParams.slice(0, 1),
  });
}

/**
 * Watches the end of the rows without reading the page's layout on a scroll: `onNear` is called when
 * the end comes within `LOAD_MORE_BEFORE_END` px of the view, when pages land and it is still that
 * near (rows that do not fill the screen leave nothing to scroll), and on each scroll while it is near.
 * A wheel turn or a drag counts as a scroll too: at the very end the rows cannot move, and no scroll
 * comes. Where nothing is laid out (tests without the browser's watcher), nothing is watched.
 */
function useNearEnd(shown: boolean, pages: unknown, onNear: () => void) {
  const sentinel = useRef<HTMLDivElement>(null);
  const near = useRef(false);
  const observer = useRef<IntersectionObserver | null>(null);
  const latest = useRef(onNear);
  latest.current = onNear;

  useEffect(() => {
    const element = sentinel.current;
    if (!shown || !element || typeof IntersectionObserver === 'undefined') return;
    const root = scrollingAncestor(element);
    const watch = new IntersectionObserver(
      (entries) => {
        near.current = entries.at(-1)?.isIntersecting ?? false;
        if (near.current) latest.current();
      },
      { root, rootMargin: `0px 0px ${LOAD_MORE_BEFORE_END}px 0px` },
    );
    watch.observe(element);
    observer.current = watch;
    const tried = () => {
      if (near.current) latest.current();
    };
    for (const gesture of ['wheel', 'touchmove'] as const)
      root?.addEventListener(gesture, tried, { passive: true });
    return () => {
      for (const gesture of ['wheel', 'touchmove'] as const) root?.removeEventListener(gesture, tried);
      watch.disconnect();
      observer.current = null;
      near.current = false;
    };
  }, [shown]);

  // A target watched anew is reported as it stands, near or not, once the new rows are laid out: so
  // each landed page (or reload) is a new look, and a failed one is not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pages are what changed.
  useEffect(() => {
    const element = sentinel.current;
    if (!element || !observer.current) return;
    observer.current.unobserve(element);
    observer.current.observe(element);
  }, [pages]);

  const onScroll = useCallback(() => {
    if (near.current) latest.current();
  }, []);
  return { sentinel, onScroll };
}

/**
 * An endless list of a paged source: page 1 first, the next page when the rows are scrolled to within
 * 300 px of their end, page 1 again on a pull. Rows are drawn only near the view. The pages live in
 * the query cache only while the list is on screen; a newer load wins over every older one (a reload
 * cancels the load it overtakes, and a new key is a new list). A failed further page stops the
 * paging: its failure stands at the end of the rows with a button, and only that button asks again.
 */
export function PagedList<T>({
  queryKey: givenKey,
  fetchPage,
  renderRow,
  renderFastRow,
  keyOf,
  estimateSize,
  controller,
  header,
  empty,
  pending,
  failure,
  moreFailureText,
  retryLabel,
  refreshLabel,
  loadingLabel,
  label,
  padding = DEFAULT_PADDING,
  gap = 10,
}: PagedListProps<T>) {
  const s = useS();
  const client = useQueryClient();
  // The same key from render to render while its parts stay, so the controller is attached once.
  const keyHash = hashKey(givenKey);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the hash stands for the key's parts.
  const queryKey = useMemo(() => givenKey, [keyHash]);
  const latestFetch = useRef(fetchPage);
  latestFetch.current = fetchPage;

  const query = useInfiniteQuery<ListPage<T>, Error, Pages<T>, QueryKey, number>({
    queryKey,
    queryFn: ({ pageParam }) => latestFetch.current(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last) => (last.currentPage < last.lastPage ? last.currentPage + 1 : undefined),
    // The pages are this list's own; a list opened again starts from page 1.
    gcTime: 0,
  });
  const {
    data,
    error,
    isFetching,
    hasNextPage,
    fetchNextPage,
    refetch,
    isFetchNextPageError,
    isFetchingNextPage,
  } = query;

  const refresh = useCallback(async () => {
    keepFirstPage<T>(client, queryKey);
    await refetch();
  }, [client, queryKey, refetch]);

  useEffect(
    () =>
      controller.attach({
        refresh,
        replaceWhere(test, update) {
          const pages = client.getQueryData<Pages<T>>(queryKey);
          if (!pages) return;
          const next = replaceFirst(pages, test, update);
          if (next !== pages) client.setQueryData(queryKey, next);
        },
      }),
    [controller, client, queryKey, refresh],
  );

  // One further page at a time, and none while page 1 (or a reload) is on its way. After a failed one
  // the gestures at the end would ask again on every answer, a request per round trip with nothing
  // said, so it waits for the user's retry (or a reload, which starts the paging afresh).
  const canLoadMore = hasNextPage && !isFetching && !isFetchNextPageError;
  const loadMore = () => {
    if (canLoadMore) void fetchNextPage({ cancelRefetch: false });
  };
  const retryMore = () => {
    if (!isFetching) void fetchNextPage({ cancelRefetch: false });
  };
  // The failure that holds the paging, while its retry is not on its way (then the spinner shows).
  const moreError = isFetchNextPageError && !isFetchingNextPage ? error : null;

  // The rows as one list, the same while the pages stay: a new one lays every row out again.
  const pages = data?.pages;
  const rows = useMemo(() => pages?.flatMap((page) => page.data) ?? [], [pages]);
  const nearEnd = useNearEnd(rows.length > 0, pages, loadMore);

  // Every row is followed by the gap; the list's margin takes back the last one's.
  const gapped = useCallback(
    (row: T, index: number) => <div style={{ paddingBottom: gap }}>{renderRow(row, index)}</div>,
    [renderRow, gap],
  );
  // A light row fills the height the list gives it, less the gap.
  const gappedFast = useMemo(
    () =>
      renderFastRow &&
      ((row: T, index: number) => (
        <div style={{ height: '100%', paddingBottom: gap, boxSizing: 'border-box' }}>
          {renderFastRow(row, index)}
        </div>
      )),
    [renderFastRow, gap],
  );

  if (data === undefined && (isFetching || error === null)) {
    return <>{pending ?? <Centred>{<CircularProgress aria-label={loadingLabel} />}</Centred>}</>;
  }

  let body: ReactNode;
  if (data === undefined && error !== null) {
    body = failure ? (
      failure(error, () => void refetch())
    ) : (
      <Centred>
        <Box role="alert">{error.message}</Box>
      </Centred>
    );
  } else if (rows.length === 0) {
    body = (
      <>
        {header}
        {empty}
      </>
    );
  } else {
    body = (
      <Box sx={{ pt: `${padding.top}px`, px: `${padding.sides}px`, pb: `${padding.bottom}px` }}>
        {header !== undefined && <Box sx={{ pb: `${gap}px` }}>{header}</Box>}
        <Box sx={{ mb: `${-gap}px` }}>
          <VirtualList
            items={rows}
            estimateSize={estimateSize}
            keyOf={keyOf}
            label={label}
            renderRow={gapped}
            renderFastRow={gappedFast}
          />
        </Box>
        <div ref={nearEnd.sentinel} />
        {moreError ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 2 }}>
            <Typography role="alert" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
              {(moreFailureText ? moreFailureText(moreError) : moreError.message) ||
                s.somethingWentWrongTryAgain}
            </Typography>
            <Button variant="outlined" onClick={retryMore} sx={{ width: 'auto' }}>
              {retryLabel ?? s.tryAgain}
            </Button>
          </Box>
        ) : hasNextPage ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            {/* It waits below the rows all the while they are read: a turning arc alone runs off the main
                thread, where the growing and shrinking arc would restyle and repaint the page every frame. */}
            <CircularProgress size={28} disableShrink aria-label={loadingLabel} />
          </Box>
        ) : (
          <Box sx={{ height: 8 }} />
        )}
      </Box>
    );
  }

  return (
    <PullToRefresh onRefresh={refresh} refreshLabel={refreshLabel} onScroll={nearEnd.onScroll}>
      <Box
        sx={[
          { minHeight: '100%', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' },
          clearOfRefreshButton,
        ]}
      >
        {body}
      </Box>
    </PullToRefresh>
  );
}
