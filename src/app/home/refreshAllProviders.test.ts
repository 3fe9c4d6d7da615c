/*
 * Tests the pull-to-refresh against a fake back end: two quick pulls must cause one reload, and a
 * failed reload must neither throw nor block the next pull. Each test starts from old values in
 * the query cache and counts the requests that reach the back end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { businessInfoProvider, summaryInfoProvider } from '@/core/business/providers';
import { TodaysSummaryModel } from '@/core/business/TodaysSummaryModel';
import { jsonAnswer } from '@/core/net/testing/MemoryHttpClient';
import { refreshAllProviders } from './refreshAllProviders';
import { cacheWithProfile, installBackend, profileOf } from './testing/homeFixture';

let backend: ReturnType<typeof installBackend>;
/**
 * Read by the handler at each request, so a test can still change it after the back end is
 * installed.
 */
let summaryStatus: number;

beforeEach(() => {
  summaryStatus = 200;
  backend = installBackend((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v1/business') return jsonAnswer(200, { data: { companyName: 'Renamed' } });
    if (path === '/api/v1/summary') return jsonAnswer(summaryStatus, { data: { sales: 99 } });
    // The other reloads a refresh may start end here with a 404; the refresh does not wait for
    // them.
    return jsonAnswer(404, { message: 'Not found' });
  });
});

afterEach(() => backend.restore());

function setup() {
  // The cache starts with "Old" and 1, so "Renamed" and 99 can only come from a reload.
  const client = cacheWithProfile(profileOf({ companyName: 'Old' }));
  client.setQueryData(summaryInfoProvider.queryKey, TodaysSummaryModel.fromJson({ data: { sales: 1 } }));
  const count = (path: string) =>
    backend.inner.requests.filter((r) => new URL(r.url).pathname === path).length;
  return { client, count, guard: { refreshing: false } };
}

describe('refreshAllProviders', () => {
  it('reloads the profile and the summary once for two quick pulls, and returns with the new values', async () => {
    const { client, count, guard } = setup();
    const first = refreshAllProviders(client, guard);
    // The first call sets the guard before its first await, so this one finds it set and returns
    // at once.
    const second = refreshAllProviders(client, guard);
    expect(guard.refreshing).toBe(true);
    await Promise.all([first, second]);

    expect(count('/api/v1/business')).toBe(1);
    expect(count('/api/v1/summary')).toBe(1);
    expect(
      client.getQueryData<ReturnType<typeof profileOf>>(businessInfoProvider.queryKey)?.companyName,
    ).toBe('Renamed');
    expect(client.getQueryData<TodaysSummaryModel>(summaryInfoProvider.queryKey)?.data?.sales).toBe(99);
    expect(guard.refreshing).toBe(false);
  });

  it('ends without an error when a reload fails, and lets the next pull run', async () => {
    const { client, count, guard } = setup();
    summaryStatus = 500;
    await expect(refreshAllProviders(client, guard)).resolves.toBeUndefined();
    expect(guard.refreshing).toBe(false);
    await refreshAllProviders(client, guard);
    // One request for each of the two pulls: the guard was released after the failure.
    expect(count('/api/v1/summary')).toBe(2);
  });
});
