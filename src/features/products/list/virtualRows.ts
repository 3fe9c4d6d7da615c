import { observeElementRect, type Rect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import type { RefObject } from 'react';

/** The nearest ancestor that scrolls vertically: the pull-to-refresh area a list is drawn in. */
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
function observeRectOrScreen<T extends Element>(
  instance: Virtualizer<T, Element>,
  cb: (rect: Rect) => void,
): (() => void) | undefined {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width || window.innerWidth, height: window.innerHeight }),
  );
}

export interface VirtualRowsOptions {
  count: number;
  rowHeight: number;
  /** An element of the list; the rows scroll with its nearest scrolling ancestor. */
  anchor: RefObject<HTMLElement | null>;
  /** How far below the scroller's top the list starts (what is drawn above it). */
  offset?: number;
  /** Room kept inside the list above its first row. */
  paddingStart?: number;
}

/** Only the rows in view are drawn, so thousands of products scroll and filter smoothly. */
export function useVirtualRows({
  count,
  rowHeight,
  anchor,
  offset = 0,
  paddingStart = 0,
}: VirtualRowsOptions) {
  return useVirtualizer({
    count,
    getScrollElement: () => scrollingAncestor(anchor.current),
    estimateSize: () => rowHeight,
    observeElementRect: observeRectOrScreen,
    scrollMargin: offset,
    paddingStart,
    overscan: 4,
  });
}
