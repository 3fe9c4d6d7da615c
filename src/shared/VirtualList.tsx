import {
  measureElement,
  observeElementRect,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { type Key, memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';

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

// A row already drawn is not drawn again as the list scrolls; only rows coming into view are.
const Row = memo(function Row({ item, index, render }: { item: unknown; index: number; render: Render }) {
  return render(item, index);
});

const bare = { listStyle: 'none', margin: 0, padding: 0 } as const;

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
}: VirtualListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  // Found once: looking up the tree on every scroll would read styles each frame.
  const scroller = useRef<HTMLElement | null>(null);
  const scrollerOf = () => {
    scroller.current ??= scrollingAncestor(list.current);
    return scroller.current;
  };
  const [offset, setOffset] = useState(0);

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
      // as it is added would lay the page out within the same task.
      if (!entry)
        return instance.itemSizeCache.get(keyAt(instance.indexFromElement(element))) ?? estimateSize;
      // A row not laid out (no layout at all, as in tests) keeps its estimate rather than counting as 0 tall.
      return measureElement(element, entry, instance) || estimateSize;
    },
    observeElementRect: observeRectOrScreen,
    scrollMargin: offset,
    overscan,
  });

  return (
    <ul
      ref={list}
      aria-label={label}
      style={{ ...bare, position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            ...bare,
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          <Row item={items[row.index]} index={row.index} render={renderRow as Render} />
        </li>
      ))}
    </ul>
  );
}
