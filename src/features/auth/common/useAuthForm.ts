import { type FormEvent, useState } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { type SendOnceOptions, useSendOnce } from '@/shared/kit';

/** The outcome of each check of a form: null where the field passed, else the message to show. */
export type FieldErrors<K extends string> = Readonly<Record<K, string | null>>;

/**
 * The send-once rule of the auth forms with their field checks: on submit, unless a send runs or was
 * accepted, the checks run and show their messages; when all pass, the loading overlay is shown and
 * `send` called. A send that answers false (refused or failed) makes the form ready again; one that
 * answers true leaves it disabled, so an accepted record is never sent twice. The guard is the kit's,
 * so taps that land before the page redraws still send once.
 */
export function useAuthForm<K extends string>(noErrors: FieldErrors<K>, options: SendOnceOptions = {}) {
  const once = useSendOnce(options);
  const [errors, setErrors] = useState(noErrors);

  const submit = (check: () => FieldErrors<K>, send: () => Promise<boolean>) => (event: FormEvent) => {
    event.preventDefault();
    void once.run(async () => {
      const checked = check();
      setErrors(checked);
      if (Object.values<string | null>(checked).some((error) => error)) return false;
      loadingOverlay.show();
      return send();
    });
  };

  return { errors, busy: once.busy, submit };
}
