import { type PointerEvent, useCallback, useEffect, useRef, useState } from 'react';

/** A press held this long is a long press. */
export const LONG_PRESS_MS = 500;
// Movement below this is a shaky tap, not a drag.
const SLOP = 10;
// A drag past this share of the row's width asks to delete; a shorter one springs back.
const SWIPE_SHARE = 0.35;

export interface SwipeHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(): void;
  /** Swallows the click that ends a drag or a long press; true when it was one. */
  consumeClick(): boolean;
}

interface Press {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  dragging: boolean;
}

/**
 * A row's horizontal swipe in either direction and its long press, by pointer (finger, pen or mouse).
 * `offset` is how far the row is dragged. `onSwiped` answers whether the row goes; otherwise it springs
 * back. Vertical movement is left to the list's scrolling.
 */
export function useSwipe(options: { onSwiped: () => Promise<boolean>; onLongPress: () => void }): {
  offset: number;
  handlers: SwipeHandlers;
} {
  const [offset, setOffset] = useState(0);
  const press = useRef<Press | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const swallow = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  const handlers: SwipeHandlers = {
    onPointerDown(event) {
      if (event.button !== 0) return;
      const width = event.currentTarget.getBoundingClientRect().width;
      press.current = { x: event.clientX, y: event.clientY, width: width > 0 ? width : 320, dragging: false };
      swallow.current = false;
      stopTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        press.current = null;
        swallow.current = true;
        latest.current.onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      const current = press.current;
      if (!current) return;
      const dx = event.clientX - current.x;
      const dy = event.clientY - current.y;
      if (!current.dragging) {
        if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) {
          stopTimer();
          press.current = null;
          return;
        }
        if (Math.abs(dx) <= SLOP) return;
        current.dragging = true;
        stopTimer();
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      setOffset(dx);
    },
    onPointerUp(event) {
      stopTimer();
      const current = press.current;
      press.current = null;
      if (!current?.dragging) return;
      swallow.current = true;
      const dx = event.clientX - current.x;
      if (Math.abs(dx) < current.width * SWIPE_SHARE) {
        setOffset(0);
        return;
      }
      setOffset(Math.sign(dx) * current.width);
      void latest.current.onSwiped().then(
        (gone) => {
          if (!gone) setOffset(0);
        },
        () => setOffset(0),
      );
    },
    onPointerCancel() {
      stopTimer();
      press.current = null;
      setOffset(0);
    },
    consumeClick() {
      const swallowed = swallow.current;
      swallow.current = false;
      return swallowed;
    },
  };
  return { offset, handlers };
}
