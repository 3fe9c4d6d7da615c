import DragIndicatorIcon from '@mui/icons-material/DragIndicator';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import {
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { ContentTexts } from '@/store/content/fixedTexts';
import { storePalette } from '@/store/core';
import { dropIndex, moveItem } from './reorder';

interface Drag<K> {
  key: K;
  from: number;
  to: number;
  /** The rows' middles when the drag began, in the list's order. */
  middles: number[];
}

/**
 * Reordering a list by a handle on each row: dragged with a pointer (the rows show the new order
 * while the handle is held, and `onMove` runs once, when it is let go) or moved one place per press of
 * the up or down arrow key, the focus staying on the moved row's handle.
 */
export function useDragReorder<K extends string | number>(
  keys: readonly K[],
  onMove: (from: number, to: number) => void,
) {
  const hintId = useId();
  const rows = useRef(new Map<K, HTMLElement>());
  const handles = useRef(new Map<K, HTMLElement>());
  const [drag, setDrag] = useState<Drag<K> | null>(null);
  const [focusKey, setFocusKey] = useState<K | null>(null);

  useEffect(() => {
    if (focusKey === null) return;
    handles.current.get(focusKey)?.focus();
    setFocusKey(null);
  }, [focusKey]);

  const rowRef = useCallback(
    (key: K) => (element: HTMLElement | null) => {
      if (element) rows.current.set(key, element);
      else rows.current.delete(key);
    },
    [],
  );

  const finish = (commit: boolean) => {
    if (drag && commit && drag.to !== drag.from) onMove(drag.from, drag.to);
    setDrag(null);
  };

  const handleProps = (key: K, index: number) => ({
    ref: (element: HTMLElement | null) => {
      if (element) handles.current.set(key, element);
      else handles.current.delete(key);
    },
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0) return;
      event.preventDefault();
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const middles = keys.map((other) => {
        const box = rows.current.get(other)?.getBoundingClientRect();
        return box ? box.top + box.height / 2 : 0;
      });
      setDrag({ key, from: index, to: index, middles });
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (!drag || drag.key !== key) return;
      const to = dropIndex(drag.middles, drag.from, event.clientY);
      if (to !== drag.to) setDrag({ ...drag, to });
    },
    onPointerUp: () => finish(true),
    onPointerCancel: () => finish(false),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
      if (step === 0) return;
      event.preventDefault();
      const to = index + step;
      if (to < 0 || to >= keys.length) return;
      onMove(index, to);
      setFocusKey(key);
    },
  });

  /** The list as it shows: in the order it would have if the held row were let go now. */
  const shown = <T,>(items: readonly T[]): T[] => (drag ? moveItem(items, drag.from, drag.to) : [...items]);

  return { shown, rowRef, handleProps, hintId, dragging: drag?.key ?? null };
}

export interface DragHandleProps {
  /** What the row is, for the handle's name. */
  row: string;
  hintId: string;
  handle: ReturnType<ReturnType<typeof useDragReorder>['handleProps']>;
  disabled?: boolean;
}

/** A row's grip: a button that is dragged, or moved with the arrow keys. */
export function DragHandle({ row, hintId, handle, disabled = false }: DragHandleProps) {
  const { ref, ...events } = handle;
  return (
    <IconButton
      ref={ref}
      aria-label={ContentTexts.moveHandle(row)}
      aria-describedby={hintId}
      disabled={disabled}
      {...events}
      // A pull on the handle moves the row, never the list under it.
      onTouchStart={(event) => event.stopPropagation()}
      sx={{ width: 48, height: 48, touchAction: 'none', cursor: 'grab', color: storePalette.muted }}
    >
      <DragIndicatorIcon />
    </IconButton>
  );
}

/** The hint every handle of a list points to; not shown, read out with the handle. */
export function DragHint({ id }: { id: string }) {
  return (
    <Box
      id={id}
      component="span"
      sx={{
        position: 'absolute',
        width: 1,
        height: 1,
        overflow: 'hidden',
        clip: 'rect(0 0 0 0)',
        whiteSpace: 'nowrap',
      }}
    >
      {ContentTexts.moveHandleHint}
    </Box>
  );
}
