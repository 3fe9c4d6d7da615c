import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';

export interface SendOnceOptions {
  /**
   * Ready again when the page comes back on top after an accepted send that opened a page above it
   * (an unconfirmed e-mail opens the code screen above the sign-in form).
   */
  readyOnReturn?: boolean;
}

export interface SendOnce {
  /** True while a send runs, and after one that was accepted: the button shows it disabled. */
  readonly busy: boolean;
  /**
   * Runs `send` unless one is running or one was accepted; `send` answers whether the back-end took
   * the record. Gives its answer, or undefined when it did not run. Guarded by a ref, so taps that
   * arrive in one task before the page redraws still send once.
   */
  run(send: () => Promise<boolean>): Promise<boolean | undefined>;
  /** Ready for a new record. */
  reset(): void;
}

/** The send-once rule of every form that sends a record: never twice, and ready again after a refusal. */
export function useSendOnce({ readyOnReturn = false }: SendOnceOptions = {}): SendOnce {
  const { navigator, route } = useRoute();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const accepted = useRef(false);

  // From the stack itself: a covered page does not redraw, so no draw tells it that it is on top again.
  useEffect(() => {
    if (!readyOnReturn) return;
    return navigator.subscribe(() => {
      if (navigator.getSnapshot().at(-1)?.id !== route.id || !accepted.current || running.current) return;
      accepted.current = false;
      setBusy(false);
    });
  }, [readyOnReturn, navigator, route.id]);

  const run = useCallback(async (send: () => Promise<boolean>) => {
    if (running.current || accepted.current) return undefined;
    running.current = true;
    setBusy(true);
    let done = false;
    try {
      done = await send();
      return done;
    } finally {
      running.current = false;
      accepted.current = done;
      if (!done) setBusy(false);
    }
  }, []);

  const reset = useCallback(() => {
    if (running.current) return;
    accepted.current = false;
    setBusy(false);
  }, []);

  return { busy, run, reset };
}
