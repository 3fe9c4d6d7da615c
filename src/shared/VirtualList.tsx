import {
  measureElement,
  observeElementOffset,
  observeElementRect,
  type Rect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';

/** The nearest ancestor that scrolls vertically: the page or pull-to-refresh area the list is drawn in. */
export function scrollingAncestor(element: Element | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * The scroller's own size, or a screenful while it has none yet (before the first layout, or where
 * nothing is laid out), so the first rows are drawn at once rather than after a second pass.
 */
function observeRectOrScreen<E extends Element>(
  instance: Virtualizer<HTMLElement, E>,
  cb: (rect: Rect) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width || window.innerWidth, height: window.innerHeight }),
  );
}

/** How far below the top of the scroller's content the element starts. */
function offsetIn(scroller: HTMLElement, element: HTMLElement): number {
  return element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/** The key of a record by its id, or by its place when it has none. */
export const idOrPlace = (record: { readonly id?: number | null }, index: number): Key =>
  record.id ?? `at-${index}`;

type Render = (item: unknown, index: number) => ReactNode;

/**
 * Faster than this (px per ms) the list counts as flung rather than read: rows that come into view are
 * drawn light until it slows down or stops.
 */
export const FAST_SCROLL = 1.5;

interface Motion {
  offset: number;
  at: number;
  fast: boolean;
}

/** Notes a scroll position as it is reported, before the rows for it are drawn. */
function noteMotion(motion: Motion, offset: number, isScrolling: boolean): void {
  const now = performance.now();
  if (!isScrolling) motion.fast = false;
  else if (now > motion.at) motion.fast = Math.abs(offset - motion.offset) / (now - motion.at) > FAST_SCROLL;
  motion.offset = offset;
  motion.at = now;
}

// A row already drawn is not drawn again as the list scrolls; only rows coming into view are.
const Row = memo(function Row({ item, index, render }: { item: unknown; index: number; render: Render }) {
  return render(item, index);
});

const bare = { listStyle: 'none', margin: 0, padding: 0 } as const;

/** Light rows drawn in full per frame once the list slows: each costs a full row's drawing. */
const FULL_PER_FRAME = 3;

/**
 * Which rows to draw light: while flung, every row not drawn in full already; else the rows drawn
 * light before, less a few drawn in full now, those in view first. Rows new to a slow list are full.
 */
export function lightRows<R extends Pick<VirtualItem, 'key' | 'index'>>(
  items: readonly R[],
  range: { startIndex: number; endIndex: number } | null,
  drawn: { flung: boolean; light: ReadonlySet<Key>; full: ReadonlySet<Key> },
): { row: R; light: boolean }[] {
  if (drawn.flung) return items.map((row) => ({ row, light: !drawn.full.has(row.key) }));
  const inView = (row: R) => range !== null && row.index >= range.startIndex && row.index <= range.endIndex;
  const wasLight = items.filter((row) => drawn.light.has(row.key));
  const first = [...wasLight.filter(inView), ...wasLight.filter((row) => !inView(row))];
  const stillLight = new Set(first.slice(FULL_PER_FRAME).map((row) => row.key));
  return items.map((row) => ({ row, light: stillLight.has(row.key) }));
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /**
   * A row's height until it is measured: the common row's, so nearly every row measures to it and the
   * scroll length hardly moves while rows come into view.
   */
  estimateSize: number;
  keyOf: (item: T, index: number) => Key;
  renderRow: (item: T, index: number) => ReactNode;
  /** The list's accessible name. */
  label?: string;
  /** Rows drawn beyond each end of the view. */
  overscan?: number;
  /**
   * A lighter drawing of a row for a list that moves fast, where each row is on screen for a frame or
   * two: rows that come into view while it is flung are drawn so, at the height the list gives them,
   * and in full as soon as it slows down or stops. Rows already drawn in full stay so.
   */
  renderFastRow?: (item: T, index: number) => ReactNode;
}

/**
 * Rows drawn only while in or near view, however long the list, in the page's own scroller: whatever
 * is above the list scrolls away with it. Rows are measured once drawn, since a row's height follows
 * its texts and the screen's width; the estimate stands in for rows not drawn yet.
 */
export function VirtualList<T>({
  items,
  estimateSize,
  keyOf,
  renderRow,
  label,
  overscan = 3,
  renderFastRow,
}: VirtualListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  // Found once: looking up the tree on every scroll would read styles each frame.
  const scroller = useRef<HTMLElement | null>(null);
  const scrollerOf = () => {
    scroller.current ??= scrollingAncestor(list.current);
    return scroller.current;
  };
  const [offset, setOffset] = useState(0);
  const motion = useRef<Motion>({ offset: 0, at: 0, fast: false });
  // The keys drawn light at the last commit: a flung list draws every row not drawn in full so, and a
  // slow one draws them in full a few a frame.
  const drawnLight = useRef<ReadonlySet<Key>>(new Set());
  const drawnFull = useRef<ReadonlySet<Key>>(new Set());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // What is above the list (a report's fields and figures) may change height; the rows follow.
  useLayoutEffect(() => {
    const element = list.current;
    scroller.current ??= scrollingAncestor(element);
    const area = scroller.current;
    if (!element || !area) return;
    const follow = () => setOffset(Math.round(offsetIn(area, element)));
    if (typeof ResizeObserver === 'undefined') {
      follow();
      return;
    }
    // Read once laid out, not here, which would lay the page out before its time. Until then the list
    // counts as starting at the top, which only draws a few more rows than the view needs.
    const watch = new ResizeObserver(follow);
    for (const child of area.children) watch.observe(child);
    return () => watch.disconnect();
  }, []);

  // Kept while the list and its sizes stay: the virtualiser lays out every row again when they change.
  const estimate = useCallback(() => estimateSize, [estimateSize]);
  const keyAt = useCallback((index: number) => keyOf(items[index] as T, index), [items, keyOf]);

  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: scrollerOf,
    estimateSize: estimate,
    getItemKey: keyAt,
    measureElement: (element, entry, instance) => {
      // A new row is measured when the size watcher reports it, after the page is laid out: measuring it
      // as it is added would lay the page out within the same task. A light row is drawn at the size
      // it has, so it tells nothing new.
      if (!entry || element.dataset.light !== undefined)
        return instance.itemSizeCache.get(keyAt(instance.indexFromElement(element))) ?? estimateSize;
      // A row not laid out (no layout at all, as in tests) keeps its estimate rather than counting as 0 tall.
      return measureElement(element, entry, instance) || estimateSize;
    },
    observeElementRect: observeRectOrScreen,
    observeElementOffset: (instance, cb) =>
      observeElementOffset(instance, (at, isScrolling) => {
        noteMotion(motion.current, at, isScrolling);
        cb(at, isScrolling);
      }),
    scrollMargin: offset,
    overscan,
    // Rows are drawn in a task of their own after the scroll, not inside its event, which would hold the
    // frame for the scroll and the rows' drawing together.
    useFlushSync: false,
  });

  const flung = renderFastRow !== undefined && virtualizer.isScrolling && motion.current.fast;
  const rows = lightRows(virtualizer.getVirtualItems(), virtualizer.range, {
    flung,
    light: drawnLight.current,
    full: drawnFull.current,
  });
  const waiting = !flung && rows.some(({ light }) => light);
  useLayoutEffect(() => {
    drawnLight.current = new Set(rows.filter(({ light }) => light).map(({ row }) => row.key));
    drawnFull.current = new Set(rows.filter(({ light }) => !light).map(({ row }) => row.key));
  });
  // Light rows left once the list has slowed are drawn in full over the next frames.
  useEffect(() => {
    if (!waiting) return;
    const frame = requestAnimationFrame(redraw);
    return () => cancelAnimationFrame(frame);
  });

  return (
    <ul
      ref={list}
      aria-label={label}
      style={{ ...bare, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.map(({ row, light }) => (
        <li
          key={row.key}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          data-index={row.index}
          data-light={light ? '' : undefined}
          ref={virtualizer.measureElement}
          style={{
            ...bare,
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: light ? row.size : undefined,
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          <Row
            item={items[row.index]}
            index={row.index}
            render={(light ? renderFastRow : renderRow) as Render}
          />
        </li>
      ))}
    </ul>
  );
}
