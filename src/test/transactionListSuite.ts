/*
 * Registers four tests for each list given, every one fetching through a new query client against
 * the session's backend. Three script their answers before fetching; the first takes what the
 * backend gives unscripted. The request log, narrowed to the shared path, shows how often the
 * network was used, so the counts hold only if the log has no earlier requests for that path when
 * a test starts.
 */
import { QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { type Provider, refreshProvider } from '@/core/query/provider';
import { createAppQueryClient } from '@/core/query/queryClient';
import type { BackendSession } from '@/test/backendSession';

export interface TransactionListCase<T> {
  name: string;
  provider: Provider<T[]>;
  /** The query that asks for this list ({} for the full one). */
  query: Record<string, string>;
}

/**
 * The behaviour every shared transaction list has: fetched once and kept for the app's life, an empty
 * "data" as an empty list, a refusal as its fixed text without a retry, and only the latest fetch's
 * answer becoming the list.
 */
export function describeTransactionLists<T>(
  session: BackendSession,
  { path, failure, lists }: { path: string; failure: string; lists: TransactionListCase<T>[] },
): void {
  const sent = () => session.backend.requestLog().filter((request) => request.path === path);
  describe.each(lists)('$name', ({ provider, query }) => {
    const script = (status: number, body: unknown, extra: { delayMs?: number; times?: number } = {}) =>
      session.backend.script({ method: 'GET', path, query, status, body, ...extra });

    it('asks for its list once and keeps it after its last watcher leaves', async () => {
      const client = createAppQueryClient();
      const observer = new QueryObserver(client, provider);
      const unsubscribe = observer.subscribe(() => {});
      const first = await client.fetchQuery(provider);
      unsubscribe();
      // Leaves time for an unwatched entry to be collected; if it were, the next fetch would
      // return another object and log a second request.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await expect(client.fetchQuery(provider)).resolves.toBe(first);
      expect(sent().map((request) => request.query)).toEqual([query]);
    });

    it('gives an empty list for an empty "data"', async () => {
      script(200, { data: [] });
      await expect(createAppQueryClient().fetchQuery(provider)).resolves.toEqual([]);
    });

    it('fails with the fixed text on a refusal, once, with no retry', async () => {
      script(500, { message: 'Server Error' });
      await expect(createAppQueryClient().fetchQuery(provider)).rejects.toThrow(new RegExp(`^${failure}$`));
      expect(sent()).toHaveLength(1);
    });

    it('takes only the latest fetch when a refresh overtakes a slow one', async () => {
      // Answers are used up in order: ids 1 and 2, then the delayed id 3, then the empty list.
      script(200, { data: [{ id: 1 }, { id: 2 }] }, { times: 1 });
      script(200, { data: [{ id: 3 }] }, { delayMs: 300, times: 1 });
      script(200, { data: [] });
      const client = createAppQueryClient();
      await client.fetchQuery(provider);
      const slow = refreshProvider(provider, client);
      // The slow request must have reached the backend, taking the delayed answer, before the next
      // refresh starts.
      await expect.poll(() => sent().length).toBe(2);
      await refreshProvider(provider, client);
      expect(client.getQueryData(provider.queryKey)).toEqual([]);
      await slow;
      // 350 ms outlasts the 300 ms delay, so a late id 3 would show below.
      await new Promise((resolve) => setTimeout(resolve, 350));
      expect(sent()).toHaveLength(3);
      expect(client.getQueryData(provider.queryKey)).toEqual([]);
    });
  });
}
