import { useCallback, useEffect, useRef, useState } from 'react';

/** How long typing must pause before a search is sent. */
export const SEARCH_PAUSE_MS = 400;

/**
 * A search box's text and the search it applies: the text trimmed, once typing has paused for
 * 400 ms, so one request goes per settled text. `clear` empties both at once.
 */
export function useSettledSearch() {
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

  const clear = useCallback(() => {
    stop();
    setTextNow('');
    setApplied('');
  }, [stop]);

  return { text, setText, applied, clear };
}
