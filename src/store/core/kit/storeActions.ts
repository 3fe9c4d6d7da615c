import { openServerUrl } from '@/platform/url/urlOpener';
import type { ApiMutationOptions, MessageTarget } from '@/shared/kit';
import { reportFailure } from '@/shared/kit';
import { StoreStrings } from '@/store/core/StoreStrings';
import { isFieldRefusal, storeFailure } from './friendlyError';

type StoreMutationOptions<V, R> = Omit<ApiMutationOptions<V, R>, 'spinner' | 'failure'> & {
  /** The screen's snack bar: failures, and the success text, are shown there. */
  messages: MessageTarget;
};

export type StoreActionOptions<V, R> = StoreMutationOptions<V, R> & {
  /** Shown once the action has succeeded (after `onSuccess`); a function may give null for none. */
  success?: string | ((result: R, variables: V) => string | null);
};

export type StoreFormActionOptions<V, R> = StoreMutationOptions<V, R>;

/**
 * A store write as `useApiMutation` runs it: "Please wait…" over the page while it runs, every failure
 * in the store's words on the screen's snack bar (none for a refusal the shared client showed), and
 * the success text after. `send` never throws; it gives undefined after a failure.
 *
 *     const save = useApiMutation(runStoreAction({ mutationFn, messages: snackBar, success: StoreStrings.saved }));
 */
export function runStoreAction<V = void, R = unknown>({
  messages,
  success,
  onSuccess,
  ...rest
}: StoreActionOptions<V, R>): ApiMutationOptions<V, R> {
  return {
    ...rest,
    spinner: StoreStrings.pleaseWait,
    failure: { target: messages, texts: storeFailure },
    onSuccess: async (result, variables) => {
      await onSuccess?.(result, variables);
      const text = typeof success === 'function' ? success(result, variables) : success;
      if (text) messages.show(text);
    },
  };
}

/**
 * As `runStoreAction` for a form that shows the server's field errors under its fields: a 422 with
 * field errors is thrown on from `send` unchanged, for the form to place; any other failure is shown.
 */
export function runStoreFormAction<V = void, R = unknown>({
  messages,
  ...rest
}: StoreFormActionOptions<V, R>): ApiMutationOptions<V, R> {
  return {
    ...rest,
    spinner: StoreStrings.pleaseWait,
    failure: { target: messages, texts: storeFailure, passOn: isFieldRefusal },
  };
}

/** Shows a failure on the screen's snack bar in the store's words, taking the spinner down first. */
export function showStoreError(messages: MessageTarget, error: unknown): void {
  reportFailure(error, messages, storeFailure);
}

/** Shows a text on the screen's snack bar, in place of the one shown. */
export function showStoreMessage(messages: MessageTarget, text: string): void {
  messages.show(text);
}

/**
 * Opens a server-given store address for a button. One the app may not open (not https, as the local
 * demo's) is told on the snack bar, so the tap never goes unanswered.
 */
export async function openStoreAddress(url: string, messages: MessageTarget): Promise<void> {
  try {
    if (!(await openServerUrl(url))) messages.show(StoreStrings.linkNeedsHttps);
  } catch {
    messages.show(StoreStrings.somethingWentWrong);
  }
}
