import { useCallback, useEffect, useRef, useState } from 'react';

/** How long typing must pause before the list searches. */
export const SEARCH_PAUSE_MS = 400;

/**
 * The search box's text and the search the list applies: the text trimmed, taken over once typing
 * has paused for 400 ms, so one request goes per pause and not per keystroke.
 */
export function useSearchPause() {
  const [text, setTextNow] = useState('');
  const [applied, setApplied] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const setText = useCallback(
    (next: string) => {
      setTextNow(next);
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        setApplied(next.trim());
      }, SEARCH_PAUSE_MS);
    },
    [stop],
  );

  return { text, setText, applied };
}
