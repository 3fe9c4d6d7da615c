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
  const { isCurrent } = useRoute();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const accepted = useRef(false);

  useEffect(() => {
    if (readyOnReturn && isCurrent && accepted.current && !running.current) {
      accepted.current = false;
      setBusy(false);
    }
  }, [readyOnReturn, isCurrent]);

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
