import { type KeyboardEvent, type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';
import { moveItem } from './editorRules';

/** How long a photo is pressed before it follows the finger. */
export const HOLD_MS = 400;
/** A finger that travels this far before the hold is a scroll of the strip, not a drag. */
const SLOP_PX = 8;

interface Drag {
  key: number;
  from: number;
  to: number;
  /** The photos' middles across the strip when the drag began, in the strip's order. */
  middles: number[];
}

interface Hold {
  timer: ReturnType<typeof setTimeout>;
  x: number;
  y: number;
}

/**
 * Where a photo dragged from `from` lands with the pointer at `x`: the number of the other photos
 * whose middle lies before it in reading order (to the left, or to the right in right-to-left).
 */
export function dropIndex(middles: readonly number[], from: number, x: number, rtl: boolean): number {
  return middles.filter((middle, index) => index !== from && (rtl ? middle > x : middle < x)).length;
}

/**
 * Moving photos along a strip: pressed and held, then dragged (the strip shows the new order while
 * the photo is held, and `onMove` runs once, on the drop), or one place per left or right arrow key,
 * the focus staying on the moved photo. A tap that ended a drag does not count as a tap.
 */
export function usePhotoDrag(
  keys: readonly number[],
  rtl: boolean,
  onMove: (from: number, to: number) => void,
) {
  const cells = useRef(new Map<number, HTMLElement>());
  const strip = useRef<HTMLElement | null>(null);
  const hold = useRef<Hold | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);
  const dragging = useRef(false);
  const justDropped = useRef(false);
  const [focusKey, setFocusKey] = useState<number | null>(null);

  useEffect(() => {
    if (focusKey === null) return;
    cells.current.get(focusKey)?.focus();
    setFocusKey(null);
  }, [focusKey]);

  // A finger that drags a photo must not scroll the strip (nor the page) under it.
  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    const stopScroll = (event: TouchEvent) => {
      if (dragging.current) event.preventDefault();
    };
    element.addEventListener('touchmove', stopScroll, { passive: false });
    return () => element.removeEventListener('touchmove', stopScroll);
  }, []);

  const letGo = useCallback(() => {
    if (hold.current) clearTimeout(hold.current.timer);
    hold.current = null;
  }, []);
  useEffect(() => letGo, [letGo]);

  const end = (commit: boolean) => {
    letGo();
    if (!drag) return;
    dragging.current = false;
    justDropped.current = true;
    if (commit && drag.to !== drag.from) onMove(drag.from, drag.to);
    setDrag(null);
  };

  const cellRef = (key: number) => (element: HTMLElement | null) => {
    if (element) cells.current.set(key, element);
    else cells.current.delete(key);
  };

  const cellProps = (key: number, index: number) => ({
    ref: cellRef(key),
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0 || drag) return;
      justDropped.current = false;
      const target = event.currentTarget;
      const pointer = event.pointerId;
      letGo();
      hold.current = {
        x: event.clientX,
        y: event.clientY,
        timer: setTimeout(() => {
          hold.current = null;
          const middles = keys.map((other) => {
            const box = cells.current.get(other)?.getBoundingClientRect();
            return box ? box.left + box.width / 2 : 0;
          });
          try {
            target.setPointerCapture(pointer);
          } catch {
            // The pointer went up in the meantime; the drag ends with the next event.
          }
          dragging.current = true;
          setDrag({ key, from: index, to: index, middles });
        }, HOLD_MS),
      };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const held = hold.current;
      if (held && Math.hypot(event.clientX - held.x, event.clientY - held.y) > SLOP_PX) letGo();
      if (!drag || drag.key !== key) return;
      const to = dropIndex(drag.middles, drag.from, event.clientX, rtl);
      if (to !== drag.to) setDrag({ ...drag, to });
    },
    onPointerUp: () => end(true),
    onPointerCancel: () => end(false),
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
    onDragStart: (event: { preventDefault: () => void }) => event.preventDefault(),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
      const back = rtl ? 'ArrowRight' : 'ArrowLeft';
      const step = event.key === forward ? 1 : event.key === back ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      const to = index + step;
      if (to < 0 || to >= keys.length) return;
      onMove(index, to);
      setFocusKey(key);
    },
  });

  /** Whether a click is the end of a drag rather than a tap; asking clears it. */
  const wasDrop = () => {
    const dropped = justDropped.current;
    justDropped.current = false;
    return dropped;
  };

  /** The photos in the order they would have if the held one were let go now. */
  const shown = <T>(items: readonly T[]): T[] => (drag ? moveItem(items, drag.from, drag.to) : [...items]);

  return { stripRef: strip, cellProps, shown, wasDrop, dragging: drag?.key ?? null };
}
