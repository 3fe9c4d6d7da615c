import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import {
  type ReactNode,
  type TouchEvent,
  type UIEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { touchArea } from './touchArea';

/** Where a mouse cannot pull, the refresh button sits over the top corner: content starts this far down. */
export const REFRESH_BUTTON_ROOM = 52;

/** The attribute that marks the scrolling box, so a virtual list inside finds it without reading styles. */
export const SCROLLER_MARK = 'data-pull-scroller';

/** Keeps a plain (not virtual) list's first row clear of the corner refresh button. */
export const clearOfRefreshButton = {
  '@media (any-pointer: fine)': { pt: `${REFRESH_BUTTON_ROOM}px` },
} as const;

export interface PullToRefreshProps {
  /** Runs on a long enough pull or a press of the button; the spinner stays until it settles. */
  onRefresh: () => unknown;
  /** Accessible name of the refresh button offered to mouse users. */
  refreshLabel: string;
  children: ReactNode;
  /** Style of the scrolling box. */
  sx?: SxProps<Theme>;
  /**
   * For content with nothing focusable in it: the scrolling box's name, which makes it a named region
   * that takes the focus, so the keyboard can scroll it.
   */
  scrollLabel?: string;
  /** Every move of the scrolling box (a list that loads more near its end). */
  onScroll?: (scroller: HTMLElement) => void;
}

/** How far the content follows the finger, at most. */
const MAX_PULL = 96;
/** A pull released past this refreshes. */
export const PULL_THRESHOLD = 64;
// The content moves half as far as the finger, as if held back.
const RESISTANCE = 0.5;
const INDICATOR_SIZE = 36;

/**
 * A vertically scrolling box that refreshes when pulled down from its top. Pointers that cannot
 * pull (a mouse) get a refresh button in the top corner instead. A refresh asked for while one
 * runs is dropped.
 */
export function PullToRefresh({
  onRefresh,
  refreshLabel,
  children,
  sx,
  scrollLabel,
  onScroll,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const [pull, setPullState] = useState(0);
  const pullRef = useRef(0);
  const setPull = (value: number) => {
    pullRef.current = value;
    setPullState(value);
  };
  const [refreshing, setRefreshing] = useState(false);
  // Touch-only devices pull; anything with a fine pointer also gets the button.
  const finePointer = useMediaQuery('(any-pointer: fine)', { defaultMatches: true });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The refreshed value carries its own failure; the control only has to let go.
    } finally {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
    startY.current = atTop && !running.current ? (event.touches[0]?.clientY ?? null) : null;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const start = startY.current;
    const y = event.touches[0]?.clientY;
    if (start === null || y === undefined) return;
    setPull(Math.min(MAX_PULL, Math.max(0, (y - start) * RESISTANCE)));
  };

  const onTouchEnd = () => {
    const pulled = startY.current !== null && pullRef.current >= PULL_THRESHOLD;
    startY.current = null;
    setPull(0);
    if (pulled) void refresh();
  };

  const showIndicator = refreshing || pull > 0;
  const indicatorTop = refreshing ? 12 : pull - INDICATOR_SIZE;

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={scroller}
        {...{ [SCROLLER_MARK]: '' }}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        onScroll={onScroll ? (event: UIEvent<HTMLDivElement>) => onScroll(event.currentTarget) : undefined}
        {...(scrollLabel !== undefined && { tabIndex: 0, role: 'region', 'aria-label': scrollLabel })}
        sx={[
          { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        <Box
          sx={{
            transform: pull > 0 ? `translateY(${pull}px)` : undefined,
            transition: pull > 0 ? undefined : 'transform 150ms ease-out',
          }}
        >
          {children}
        </Box>
      </Box>
      {showIndicator && (
        <Box
          role="progressbar"
          aria-label={refreshLabel}
          aria-busy={refreshing}
          sx={{
            position: 'absolute',
            top: indicatorTop,
            left: '50%',
            transform: 'translateX(-50%)',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 2,
          }}
        >
          <CircularProgress
            size={22}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_THRESHOLD) * 100)}
          />
        </Box>
      )}
      {finePointer && (
        <IconButton
          aria-label={refreshLabel}
          onClick={() => void refresh()}
          disabled={refreshing}
          size="small"
          sx={{
            // A small disc over the content's corner; its hit area still takes a whole finger.
            ...touchArea,
            position: 'absolute',
            top: 8,
            insetInlineEnd: 8,
            zIndex: 1,
            width: 36,
            height: 36,
            minWidth: 0,
            minHeight: 0,
            bgcolor: 'background.paper',
            boxShadow: 1,
            '&:hover': { bgcolor: 'background.paper' },
          }}
        >
          <RefreshIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
