import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

export interface FitTextProps {
  text: string;
  /** The size when the text fits: pixels, or any CSS length. */
  fontSize: number | string;
  /** Amounts read left to right in every language, still placed at the line's start. */
  ltr?: boolean;
  /**
   * Up to this many lines, broken between words and ended with an ellipsis; the font shrinks until
   * the longest word fits. Default 1: one line, never wrapping.
   */
  lines?: number;
  sx?: SxProps<Theme>;
}

// Below this share of its size a text is no longer readable; it is cut instead.
const MIN_SCALE = 0.5;

interface Fit {
  box: HTMLElement;
  content: HTMLElement;
  size: string;
}

/**
 * Shrinks each line until it fits. All sizes are written back first and all widths read after, so a
 * screen of such lines is laid out once for all of them rather than once each.
 */
function fitAll(fits: readonly Fit[]): void {
  // Measured at full size, so a line that has room again grows back.
  for (const fit of fits) fit.box.style.fontSize = fit.size;
  const widths = fits.map((fit) => [fit.box.clientWidth, fit.content.scrollWidth] as const);
  fits.forEach((fit, index) => {
    const [available, needed] = widths[index] ?? [0, 0];
    if (available > 0 && needed > available) {
      const scale = Math.max(MIN_SCALE, available / needed);
      fit.box.style.fontSize = `calc(${fit.size} * ${Math.floor(scale * 100) / 100})`;
    }
  });
}

const watched = new WeakMap<Element, Fit>();
let sharedObserver: ResizeObserver | null = null;

/** One observer for every line: its reports of a frame come together, before that frame is painted. */
function lineObserver(): ResizeObserver {
  sharedObserver ??= new ResizeObserver((entries) =>
    fitAll(entries.flatMap((entry) => watched.get(entry.target) ?? [])),
  );
  return sharedObserver;
}

/**
 * A text that shrinks its font until it fits the width it is given: one line, never wrapping, or a
 * few lines that break between words and never inside one.
 */
export function FitText({ text, fontSize, ltr = false, lines = 1, sx }: FitTextProps) {
  const line = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const size = typeof fontSize === 'number' ? `${fontSize}px` : fontSize;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text has to be measured again.
  useLayoutEffect(() => {
    const box = line.current;
    const content = inner.current;
    if (!box || !content) return;
    const fit = { box, content, size };
    if (typeof ResizeObserver === 'undefined') {
      fitAll([fit]);
      return;
    }
    watched.set(box, fit);
    const observer = lineObserver();
    // A line observed anew is reported once more, so a new text is measured with the others of its frame.
    observer.observe(box);
    return () => {
      observer.unobserve(box);
      watched.delete(box);
    };
  }, [size, text]);

  return (
    <Box
      ref={line}
      component="span"
      sx={[
        {
          display: 'block',
          fontSize: size,
          whiteSpace: lines === 1 ? 'nowrap' : 'normal',
          overflow: 'hidden',
          textOverflow: 'clip',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        ref={inner}
        component="span"
        dir={ltr ? 'ltr' : undefined}
        // Lines of the box's width, so the widest word alone is what may not fit.
        sx={
          lines === 1
            ? { display: 'inline-block', unicodeBidi: 'isolate' }
            : {
                display: '-webkit-inline-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: lines,
                overflow: 'hidden',
                maxWidth: '100%',
                unicodeBidi: 'isolate',
              }
        }
      >
        {text}
      </Box>
    </Box>
  );
}
