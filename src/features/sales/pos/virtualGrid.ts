import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useRef, useState } from 'react';
import { observeRectOrScreen } from '@/features/sales/pickers/virtualRect';
import { SCROLLER_MARK } from '@/shared/PullToRefresh';

/** A product tile is at most this wide, exactly this high, and this far from the next one and the edges. */
export const TILE_MAX_WIDTH = 180;
export const TILE_HEIGHT = 222;
export const TILE_GAP = 10;

/** How many tiles a row of the grid holds at this width: the fewest that keep each one at most 180 wide. */
export function gridColumns(width: number): number {
  const inner = width - 2 * TILE_GAP;
  return Math.max(1, Math.ceil((inner + TILE_GAP) / (TILE_MAX_WIDTH + TILE_GAP)));
}

/**
 * The nearest ancestor that scrolls vertically: the pull-to-refresh area the grid is drawn in, known by
 * its mark without reading styles (which, on a grid just drawn, would work out the whole page's styles in
 * that task); else the nearest whose style scrolls.
 */
export function scrollingAncestor(element: Element | null): HTMLElement | null {
  const marked = element?.parentElement?.closest<HTMLElement>(`[${SCROLLER_MARK}]`);
  if (marked) return marked;
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

export interface VirtualGridOptions {
  count: number;
  /** An element of the grid; the rows scroll with its nearest scrolling ancestor. */
  anchor: RefObject<HTMLElement | null>;
  /** Room kept above the first row, beyond the gap. */
  paddingStart?: number;
}

/**
 * Only the rows of tiles in view are drawn, so a catalogue of any size scrolls and filters smoothly.
 * The number of columns follows the scroller's width.
 */
export function useVirtualGrid({ count, anchor, paddingStart = 0 }: VirtualGridOptions) {
  const [width, setWidth] = useState(0);
  const columns = gridColumns(width || window.innerWidth);
  // Looked up once per grid element: the virtualizer asks on every update, and each lookup reads the
  // computed style of every ancestor.
  const scroller = useRef<{ anchor: HTMLElement; element: HTMLElement } | null>(null);
  const scrollElement = () => {
    const from = anchor.current;
    if (from === null) return null;
    if (scroller.current?.anchor !== from) {
      const element = scrollingAncestor(from);
      // None found yet (not laid out): asked again next time.
      if (element === null) return null;
      scroller.current = { anchor: from, element };
    }
    return scroller.current.element;
  };
  const rows = useVirtualizer({
    count: Math.ceil(count / columns),
    getScrollElement: scrollElement,
    estimateSize: () => TILE_HEIGHT + TILE_GAP,
    observeElementRect: (instance, cb) =>
      observeRectOrScreen(instance, (rect) => {
        cb(rect);
        setWidth(rect.width);
      }),
    // A screenful from the first pass, so the tiles are drawn in it rather than in a second pass that
    // the first measurement would start in the middle of the commit.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    paddingStart: TILE_GAP + paddingStart,
    overscan: 2,
  });
  return { columns, rows };
}
