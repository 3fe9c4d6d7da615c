// @vitest-environment node

import { DEMO_EMAIL, STAFF_EMAIL, type TestBackend } from '@backend/testing';
import { type QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveUserData } from '@/core/net/authToken';
import { type Provider, readProvider } from '@/core/query/provider';
import { createAppQueryClient } from '@/core/query/queryClient';
import { setUpBackendSession } from '@/test/backendSession';
import { LOADED_MACHINE } from '@/test/timeouts';
import {
  dashboardRangeProvider,
  orderCountsProvider,
  refreshStoreHome,
  storeApiProvider,
  storeDashboardProvider,
  storeSettingsProvider,
} from './providers';
import { StoreApiException } from './StoreApiException';

const BASE = '/api/v1/store';
const session = setUpBackendSession();
let backend: TestBackend;
let client: QueryClient;
const watchers: (() => void)[] = [];

beforeEach(() => {
  backend = session.backend;
  client = createAppQueryClient();
});

afterEach(() => {
  for (const stop of watchers.splice(0)) stop();
  client.clear();
});

/** Watches a provider as a screen would; the fetch starts at once. */
function watch(provider: Provider<unknown>): void {
  const observer = new QueryObserver(client, provider);
  watchers.push(observer.subscribe(() => {}));
}

function storePaths(): string[] {
  return backend
    .requestLog()
    .filter((request) => request.path.startsWith(BASE))
    .map(
      (request) =>
        `${request.path.slice(BASE.length + 1)}${request.query.range ? `?${request.query.range}` : ''}`,
    );
}

describe('storeSettingsProvider', () => {
  it.each([DEMO_EMAIL, STAFF_EMAIL])('holds null for %s while the shop has no store', async (email) => {
    await saveUserData(backend.tokenFor(email));
    await expect(readProvider(storeSettingsProvider, client)).resolves.toBeNull();
    expect(client.getQueryState(storeSettingsProvider.queryKey)?.status).toBe('success');
  });

  it('keeps other failures as failures, and fetches again after one', async () => {
    backend.script({
      method: 'GET',
      path: `${BASE}/settings`,
      status: 500,
      body: { message: 'Boom' },
      times: 1,
    });
    const error = await readProvider(storeSettingsProvider, client).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(StoreApiException);
    expect(error).toMatchObject({ statusCode: 500, message: 'Boom' });
    await expect(readProvider(storeSettingsProvider, client)).resolves.toBeNull();
    expect(storePaths()).toEqual(['settings', 'settings']);
  });

  it('keeps the store once read, until invalidated', async () => {
    backend.script({
      method: 'GET',
      path: `${BASE}/settings`,
      status: 200,
      body: { data: { id: 5, slug: 'tea' } },
    });
    const store = await readProvider(storeSettingsProvider, client);
    expect(store).toMatchObject({ id: 5, slug: 'tea' });
    await readProvider(storeSettingsProvider, client);
    expect(storePaths()).toEqual(['settings']);
  });
});

describe('orderCountsProvider', () => {
  it('holds the counts by status of the back-end', async () => {
    const counts = await readProvider(orderCountsProvider, client);
    expect(counts.sum(['pending', 'on_hold'])).toBe(0);
    expect(storePaths()).toEqual(['orders/count']);
  });
});

describe('refreshStoreHome', () => {
  it('invalidates the store, the figures of every period and the counts, in this order, without waiting', async () => {
    backend.script({
      method: 'GET',
      path: `${BASE}/dashboard`,
      status: 200,
      body: { data: { revenue: '1' } },
    });
    watch(storeSettingsProvider);
    watch(storeDashboardProvider('today'));
    watch(storeDashboardProvider('7d'));
    watch(orderCountsProvider);
    // Settled first: a refresh during a first load joins that load instead of sending again.
    await vi.waitFor(
      () => expect(client.getQueryCache().findAll({ fetchStatus: 'fetching' })).toHaveLength(0),
      LOADED_MACHINE,
    );
    expect(storePaths()).toHaveLength(4);
    backend.clearLog();
    const invalidate = vi.spyOn(client, 'invalidateQueries');

    expect(refreshStoreHome(client)).toBeUndefined();

    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['storeSettingsProvider'],
      ['storeDashboardProvider'],
      ['orderCountsProvider'],
    ]);
    await vi.waitFor(
      () =>
        expect(storePaths().sort()).toEqual(['dashboard?7d', 'dashboard?today', 'orders/count', 'settings']),
      LOADED_MACHINE,
    );
  });
});

describe('the shared client and the dashboard period', () => {
  it('makes one client for the whole app', () => {
    expect(storeApiProvider.read()).toBe(storeApiProvider.read());
  });

  it('starts at "today" and tells its watchers of a new period', () => {
    expect(dashboardRangeProvider.getSnapshot()).toBe('today');
    const seen: string[] = [];
    const stop = dashboardRangeProvider.subscribe(() => seen.push(dashboardRangeProvider.getSnapshot()));
    dashboardRangeProvider.set('7d');
    dashboardRangeProvider.set('7d');
    dashboardRangeProvider.set('today');
    stop();
    expect(seen).toEqual(['7d', 'today']);
  });
});
