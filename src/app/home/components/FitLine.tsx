import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

export interface FitLineProps {
  text: string;
  /** The size when the text fits; a CSS length. */
  fontSize: string;
  /** Amounts read left to right in every language. */
  ltr?: boolean;
  sx?: SxProps<Theme>;
}

// Below this share of its size a text is no longer readable; it is cut instead.
const MIN_SCALE = 0.5;

/** One line that shrinks its font until it fits its width, never wrapping. */
export function FitLine({ text, fontSize, ltr = false, sx }: FitLineProps) {
  const line = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text has to be measured again.
  useLayoutEffect(() => {
    const box = line.current;
    const content = inner.current;
    if (!box || !content) return;
    const shrink = () => {
      const available = box.clientWidth;
      const needed = content.scrollWidth;
      if (available > 0 && needed > available) {
        const scale = Math.max(MIN_SCALE, available / needed);
        box.style.fontSize = `calc(${fontSize} * ${Math.floor(scale * 100) / 100})`;
      } else {
        box.style.fontSize = fontSize;
      }
    };
    box.style.fontSize = fontSize;
    shrink();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      box.style.fontSize = fontSize;
      shrink();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [fontSize, text]);

  return (
    <Box
      ref={line}
      component="span"
      sx={[
        { display: 'block', fontSize, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' },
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
