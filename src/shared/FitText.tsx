import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

export interface FitTextProps {
  text: string;
  /** The size when the text fits: pixels, or any CSS length. */
  fontSize: number | string;
  /** Amounts read left to right in every language, still placed at the line's start. */
  ltr?: boolean;
  sx?: SxProps<Theme>;
}

// Below this share of its size a text is no longer readable; it is cut instead.
const MIN_SCALE = 0.5;

/** One line that shrinks its font until it fits the width it is given, never wrapping. */
export function FitText({ text, fontSize, ltr = false, sx }: FitTextProps) {
  const line = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const size = typeof fontSize === 'number' ? `${fontSize}px` : fontSize;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text has to be measured again.
  useLayoutEffect(() => {
    const box = line.current;
    const content = inner.current;
    if (!box || !content) return;
    const shrink = () => {
      // Measured at full size, so a line that has room again grows back.
      box.style.fontSize = size;
      const available = box.clientWidth;
      const needed = content.scrollWidth;
      if (available > 0 && needed > available) {
        const scale = Math.max(MIN_SCALE, available / needed);
        box.style.fontSize = `calc(${size} * ${Math.floor(scale * 100) / 100})`;
      }
    };
    shrink();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(shrink);
    observer.observe(box);
    return () => observer.disconnect();
  }, [size, text]);

  return (
    <Box
      ref={line}
      component="span"
      sx={[
        { display: 'block', fontSize: size, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        ref={inner}
        component="span"
        dir={ltr ? 'ltr' : undefined}
        sx={{ display: 'inline-block', unicodeBidi: 'isolate' }}
      >
        {text}
      </Box>
    </Box>
  );
}
