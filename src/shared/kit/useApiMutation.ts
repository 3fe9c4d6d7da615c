import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { invalidateProvider, type Provider, type ProviderFamily } from '@/core/query/provider';
import { type FailureTarget, type FailureTexts, reportFailure } from './reportFailure';

/** A provider, or a whole family of them, that a write makes stale. */
// biome-ignore lint/suspicious/noExplicitAny: a family of any parameter type.
export type Stale = Provider<unknown> | ProviderFamily<any, unknown>;

export interface ApiMutationOptions<V, R> {
  /** The repository call. */
  mutationFn: (variables: V) => Promise<R>;
  /** The providers a success makes stale; watched ones are fetched again at once. */
  invalidates?: readonly Stale[] | ((result: R, variables: V) => readonly Stale[]);
  /** Wait for the watched providers to be fetched again before `onSuccess` (default: do not wait). */
  awaitRefetch?: boolean;
  /** Covers the page with the overlay's spinner while the request runs, with this text when one is given. */
  spinner?: boolean | string;
  /**
   * Where a failure is shown, in the screen's words; without it `send` throws the failure on. `passOn`
   * picks the failures the caller words itself (a form's field errors): `send` throws those on.
   */
  failure?: { target: FailureTarget; texts?: FailureTexts; passOn?: (error: unknown) => boolean };
  onSuccess?: (result: R, variables: V) => void | Promise<void>;
}

export interface ApiMutation<V, R> {
  /** Sends once: a call while one runs does nothing. Gives the result, or undefined after a shown failure. */
  send(variables: V): Promise<R | undefined>;
  /** True while the request runs: the sending button is disabled. */
  readonly pending: boolean;
}

/** Marks the providers stale; watched ones are fetched again, the wait resolves when they have been. */
export function invalidateAll(client: QueryClient, targets: readonly Stale[]): Promise<void> {
  return Promise.all(targets.map((target) => invalidateProvider(target, client))).then(() => {});
}

/**
 * A write of a screen: the repository call as a TanStack mutation, the providers it makes stale, the
 * overlay's spinner while it runs and its failure shown where and as its screen words it. A ref guards it, so
 * taps that arrive before the page redraws send once.
 */
export function useApiMutation<V = void, R = unknown>(options: ApiMutationOptions<V, R>): ApiMutation<V, R> {
  const client = useQueryClient();
  const latest = useRef(options);
  latest.current = options;
  const running = useRef(false);
  const mutation = useMutation<R, unknown, V>({
    mutationFn: (variables) => latest.current.mutationFn(variables),
  });
  const { mutateAsync } = mutation;

  const send = useCallback(
    async (variables: V): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      const { spinner, failure } = latest.current;
      if (spinner) loadingOverlay.show(typeof spinner === 'string' ? spinner : undefined);
      try {
        let result: R;
        try {
          result = await mutateAsync(variables);
        } catch (error) {
          if (!failure || failure.passOn?.(error)) throw error;
          reportFailure(error, failure.target, failure.texts);
          return undefined;
        }
        if (spinner) loadingOverlay.dismissSpinner();
        const { invalidates, awaitRefetch, onSuccess } = latest.current;
        const stale =
          typeof invalidates === 'function' ? invalidates(result, variables) : (invalidates ?? []);
        const refetched = invalidateAll(client, stale);
        if (awaitRefetch) await refetched;
        await onSuccess?.(result, variables);
        return result;
      } finally {
        running.current = false;
        if (spinner) loadingOverlay.dismissSpinner();
      }
    },
    [client, mutateAsync],
  );

  return { send, pending: mutation.isPending };
}
