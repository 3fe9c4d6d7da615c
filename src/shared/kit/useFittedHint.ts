import { type RefCallback, useCallback, useRef } from 'react';

/** Below this size a hint no longer reads; it is left to be cut. */
const SMALLEST_HINT_PX = 12;

let measuring: CanvasRenderingContext2D | null = null;

/** The hint's width in the field's own placeholder font at the given size. */
function hintWidth(input: HTMLInputElement, size: number): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return 0;
  const style = getComputedStyle(input, '::placeholder');
  measuring.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
  return measuring.measureText(input.placeholder).width;
}

function fitHint(input: HTMLInputElement, size: number): void {
  input.style.removeProperty('--hint-size');
  const style = getComputedStyle(input);
  const room =
    input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
  const width = hintWidth(input, size);
  if (room <= 0 || width <= room) return;
  const fitted = Math.max(SMALLEST_HINT_PX, Math.floor(((size * room) / width) * 10) / 10);
  input.style.setProperty('--hint-size', `${fitted}px`);
}

/**
 * A ref for a search field's input whose hint shrinks until it fits the field, so a long hint in a
 * narrow box reads whole instead of stopping mid-word; it is measured again when the field's width
 * or the hint changes. The field's placeholder style takes `var(--hint-size, <size>px)`.
 */
export function useFittedHint(hint: string, size: number): RefCallback<HTMLInputElement> {
  const observer = useRef<ResizeObserver | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new hint is a new ref, so React hands the input over again and it is measured anew
  return useCallback(
    (input: HTMLInputElement | null) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!input) return;
      fitHint(input, size);
      // The app's own font may come after the first measure, and a hint is as wide as its letters.
      void document.fonts?.ready.then(() => input.isConnected && fitHint(input, size));
      if (typeof ResizeObserver === 'undefined') return;
      observer.current = new ResizeObserver(() => fitHint(input, size));
      observer.current.observe(input);
    },
    [hint, size],
  );
}
