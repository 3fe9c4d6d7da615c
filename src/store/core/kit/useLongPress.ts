import { type MouseEvent, useRef } from 'react';

/** A press held this long counts as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * The handlers that give one control a tap and a long press (a right click counts as one): the tap
 * that ends a long press is swallowed, so selecting a row never also opens it.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onClick: () => {
      if (pressed.current) pressed.current = false;
      else onTap();
    },
    onPointerDown: () => {
      pressed.current = false;
      stop();
      timer.current = setTimeout(() => {
        pressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      stop();
      onLongPress();
    },
  };
}
