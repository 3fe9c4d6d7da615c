import { type FormEvent, useEffect, useRef, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { useRoute } from '@/core/navigation/routeContext';

/** The outcome of each check of a form: null where the field passed, else the message to show. */
export type FieldErrors<K extends string> = Readonly<Record<K, string | null>>;

export interface AuthFormOptions {
  /**
   * Ready again when the page comes back on top after a send that opened a page above it (an
   * unconfirmed e-mail opens the code screen above the sign-in forms).
   */
  readyOnReturn?: boolean;
}

/**
 * The send-once rule of the auth forms: on submit the checks run and show their messages; when all
 * pass, the button is disabled, the loading overlay shown and `send` called. A send that answers
 * false (refused or failed) makes the form ready again; one that answers true leaves it disabled, so
 * an accepted record is never sent twice.
 */
export function useAuthForm<K extends string>(
  noErrors: FieldErrors<K>,
  { readyOnReturn = false }: AuthFormOptions = {},
) {
  const { isCurrent } = useRoute();
  const [errors, setErrors] = useState(noErrors);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    if (readyOnReturn && isCurrent && busy && !running.current) setBusy(false);
  }, [readyOnReturn, isCurrent, busy]);

  const submit = (check: () => FieldErrors<K>, send: () => Promise<boolean>) => async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const checked = check();
    setErrors(checked);
    if (Object.values<string | null>(checked).some((error) => error)) return;
    setBusy(true);
    running.current = true;
    loadingOverlay.show();
    const done = await send();
    running.current = false;
    if (!done) setBusy(false);
  };

  return { errors, busy, submit };
}
