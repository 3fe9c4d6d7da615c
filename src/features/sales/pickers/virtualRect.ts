import { observeElementRect, type Rect, type Virtualizer } from '@tanstack/react-virtual';

/**
 * The list's own size, or a screenful while it has none yet (before the first layout, or where
 * nothing is laid out), so the first rows are drawn at once rather than after a second pass.
 */
export function observeRectOrScreen<T extends Element>(
  instance: Virtualizer<T, Element>,
  cb: (rect: Rect) => void,
): (() => void) | undefined {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: rect.width || window.innerWidth, height: window.innerHeight }),
  );
}
