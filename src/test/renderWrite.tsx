import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { createAppQueryClient } from '@/core/query/queryClient';
import { LocalizationScope, S } from '@/l10n';

/** What a write hook is given by its screen in these tests: a snack bar and a step after success. */
export interface WriteHookOptions {
  snackBar: { show: (text: string) => void };
  onDone: () => void;
}

/**
 * Renders a write hook in a fresh cache, noting in `events` what the snack bar said and when
 * `onDone` ran, and in `invalidated()` the query keys it made stale, in order.
 */
export function renderWrite<T>(hook: (options: WriteHookOptions) => T) {
  const client = createAppQueryClient();
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const events: string[] = [];
  const snackBar = { show: vi.fn((text: string) => events.push(`snack: ${text}`)) };
  const onDone = vi.fn(() => events.push(`done after ${invalidate.mock.calls.length} invalidations`));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <LocalizationScope value={new S()}>{children}</LocalizationScope>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => hook({ snackBar, onDone }), { wrapper });
  const invalidated = () => invalidate.mock.calls.map((call) => call[0]?.queryKey);
  return { result, client, events, snackBar, onDone, invalidated };
}

/** The loading overlay's kind and text now, or null when it is down. */
export function overlay() {
  const state = loadingOverlay.getSnapshot();
  return state && { kind: state.kind, message: state.message };
}

/**
 * Notes every overlay shown from now on, so a test can tell a toast was shown after its timer, which
 * a loaded machine can outrun, has taken it down. Unsubscribes at the end of the test.
 */
export function watchOverlays(): () => ReturnType<typeof overlay>[] {
  const shown: ReturnType<typeof overlay>[] = [];
  const stop = loadingOverlay.subscribe(() => {
    const now = overlay();
    if (now) shown.push(now);
  });
  onTestFinished(stop);
  return () => shown;
}

/**
 * The overlay shown last since `watchOverlays` began, a toast its timer took down included. A test of
 * what the user is told checks this, so a message or a spinner that followed the expected one fails it.
 */
export function lastShown(
  overlays: () => ReturnType<typeof overlay>[],
): ReturnType<typeof overlay> | undefined {
  return overlays().at(-1);
}

/** Sends through a hook and notes the overlay while the request is on its way. */
export async function sendWatching<R>(
  send: () => Promise<R>,
): Promise<{ result: R; during: ReturnType<typeof overlay> }> {
  let pending!: Promise<R>;
  act(() => {
    pending = send();
  });
  const during = overlay();
  let result!: R;
  await act(async () => {
    result = await pending;
  });
  return { result, during };
}

/** Sends through a hook inside act, so what the send sets off is settled before its answer is read. */
export async function sendInAct<R>(run: () => Promise<R>): Promise<R> {
  let result!: R;
  await act(async () => {
    result = await run();
  });
  return result;
}
