import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';

export interface FitAmountProps {
  text: string;
  fontSize: number;
  sx?: SxProps<Theme>;
}

// Below this share of its size an amount would no longer be readable; it is cut instead.
const MIN_SCALE = 0.5;

/**
 * An amount on one line, left to right in every language but placed at the line's start, whose font
 * shrinks until it fits the width it is given instead of wrapping.
 */
export function FitAmount({ text, fontSize, sx }: FitAmountProps) {
  const line = useRef<HTMLSpanElement>(null);
  const amount = useRef<HTMLSpanElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text has to be measured again.
  useLayoutEffect(() => {
    const box = line.current;
    const content = amount.current;
    if (!box || !content) return;
    const shrink = () => {
      box.style.fontSize = `${fontSize}px`;
      const available = box.clientWidth;
      const needed = content.scrollWidth;
      if (available > 0 && needed > available) {
        const scale = Math.max(MIN_SCALE, available / needed);
        box.style.fontSize = `${Math.floor(fontSize * scale * 10) / 10}px`;
      }
    };
    shrink();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(shrink);
    observer.observe(box);
    return () => observer.disconnect();
  }, [fontSize, text]);

  return (
    <Box
      ref={line}
      component="span"
      sx={[
        { display: 'block', fontSize, whiteSpace: 'nowrap', overflow: 'hidden' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box ref={amount} component="span" dir="ltr" sx={{ display: 'inline-block', unicodeBidi: 'isolate' }}>
        {text}
      </Box>
    </Box>
  );
}
