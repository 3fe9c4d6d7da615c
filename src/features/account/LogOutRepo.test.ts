/*
 * Checks that signing out leaves the device in one fixed end state, whether the back-end accepts,
 * refuses, loses the connection or stays silent. Each test fills real browser storage and the
 * query cache through `fillDevice`, shows the loading overlay as the caller would, runs
 * `signOutApi` and hands the result to `expectSignedOutDevice`. The preferences, restart counter
 * and session are shared through module variables; the first two are rebuilt before every test.
 * Tests that swap the HTTP client must put it back themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { saveUserData } from '@/core/net/authToken';
import { httpClient, installHttpClient } from '@/core/net/http';
import { appQueryClient } from '@/core/query/queryClient';
import { HeldSalesStore } from '@/features/sales';
import { MemoryAppRestart, setAppRestartForTesting } from '@/platform/app/appRestart';
import { BrowserPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { setUpBackendSession } from '@/test/backendSession';
import { lastShown, overlay, watchOverlays } from '@/test/renderWrite';
import { LogOutRepo, SIGN_OUT_TIMEOUT_MS } from './LogOutRepo';

const session = setUpBackendSession();
let prefs: BrowserPreferences;
let restart: MemoryAppRestart;

// Browser preferences, so the test can list every key the sign-out left behind.
beforeEach(async () => {
  prefs = new BrowserPreferences();
  setPreferencesForTesting(prefs);
  await saveUserData(session.token as string);
  restart = new MemoryAppRestart();
  setAppRestartForTesting(restart);
});
afterEach(() => {
  setAppRestartForTesting(null);
  loadingOverlay.dismiss();
  appQueryClient.clear();
  vi.useRealTimers();
});

/**
 * Sorted, so a comparison does not depend on the order in which keys were written; the prefix is
 * cut off, so 'tavrin.lang' reads as 'lang'.
 */
const storedKeys = () =>
  Object.keys(localStorage)
    .filter((key) => key.startsWith('tavrin.'))
    .map((key) => key.slice('tavrin.'.length))
    .sort();

/** Parks one sale of the user in the business through the store itself, so its key is one the store knows. */
async function park(businessId: number, userId: number) {
  const store = new HeldSalesStore(prefs, businessId, userId);
  // The list is written as raw text first because `load` is used below to turn it into a sale that
  // `add` accepts.
  await prefs.setString(store.key, JSON.stringify([{ id: '1', name: 'Table 4', lines: [] }]));
  const [sale] = await store.load();
  if (sale) await store.add(sale);
}

/** What a signed-in device holds besides the token. */
async function fillDevice() {
  // Two users in business 5 and one user in business 9, so a sign-out that cleared only one user's
  // or one business's list would leave a key behind and fail.
  await park(5, 1);
  await park(5, 2);
  await park(9, 1);
  await prefs.setString('currency', '€');
  await prefs.setString('currencyName', 'Euro');
  await prefs.setString('currencyCode', 'EUR');
  await prefs.setString('lang', 'fr');
  await prefs.setBool('isPrintEnable', false);
  appQueryClient.setQueryData(['business'], { companyName: 'Corner Shop' });
}

/**
 * Runs inside `vi.waitFor`, which repeats it until it passes, so it may only read state and never
 * change it.
 */
function expectSignedOutDevice(overlays: ReturnType<typeof watchOverlays>) {
  // Only what the sign-out sets or must keep is left: the language and the print switch stay.
  expect(storedKeys()).toEqual(['isPrintEnable', 'lang', 'onboarding_seen']);
  expect(localStorage.getItem('tavrin.onboarding_seen')).toBe(JSON.stringify({ t: 'b', v: true }));
  expect(appQueryClient.getQueryCache().getAll()).toEqual([]);
  expect(restart.restarts).toBe(1);
  expect(lastShown(overlays)).toEqual({ kind: 'success', message: 'Successfully Logged Out' });
}

describe('LogOutRepo', () => {
  it('tells the back-end with the token, then clears the device and restarts once', async () => {
    await fillDevice();
    // Proves the parked lists exist before the sign-out; without this their absence afterwards
    // would show nothing. `park(5, 2)` gives the key ending in `_5_2`.
    expect(storedKeys()).toEqual(expect.arrayContaining(['pos_held_sales_v1_5_2', 'pos_held_sales_v1_9_1']));
    loadingOverlay.show('Log Out');
    const overlays = watchOverlays();

    await new LogOutRepo().signOutApi();
    // The currency removal is not awaited by the sign-out.
    await vi.waitFor(() => expectSignedOutDevice(overlays));

    const signOuts = session.backend.requestLog().filter((entry) => entry.path === '/api/v1/sign-out');
    expect(signOuts.map((entry) => [entry.method, entry.headers.authorization])).toEqual([
      ['GET', `Bearer ${session.token}`],
    ]);
  });

  // Each row holds a function rather than a result, so the failure is set up inside the running
  // test, after the device has been filled.
  it.each([
    ['a refusal', () => session.backend.script({ method: 'GET', path: '/api/v1/sign-out', status: 500 })],
    [
      'a lost connection',
      () =>
        installHttpClient({
          send: async () => {
            throw new TypeError('Failed to fetch');
          },
        }),
    ],
  ])('signs out on the device after %s of the back-end', async (_, fail) => {
    // Taken before `fail()` may install another client, and put back in `finally` so that a failed
    // expectation does not leak the broken client into later tests.
    const real = httpClient();
    try {
      await fillDevice();
      fail();
      loadingOverlay.show('Log Out');
      const overlays = watchOverlays();
      await new LogOutRepo().signOutApi();
      await vi.waitFor(() => expectSignedOutDevice(overlays));
    } finally {
      installHttpClient(real);
    }
  });

  it('gives a silent back-end its time limit, then signs out anyway and the overlay goes', async () => {
    const real = httpClient();
    // Only these two timer functions are faked; promises still run normally. `afterEach` brings
    // the real ones back.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    installHttpClient({
      send: (request) =>
        new Promise<Response>((_, reject) => {
          // The request never answers; it settles only when its signal aborts, so nothing but the
          // time limit can end the wait.
          request.signal.addEventListener('abort', () => reject(request.signal.reason));
        }),
    });
    try {
      await fillDevice();
      loadingOverlay.show('Log Out');
      const overlays = watchOverlays();
      // Not awaited yet: the promise cannot settle until the fake clock is moved below.
      const done = new LogOutRepo().signOutApi();

      // With a limit of 5000 ms this stops at 4999, where the app must still be waiting; the
      // single millisecond after it reaches the limit.
      await vi.advanceTimersByTimeAsync(SIGN_OUT_TIMEOUT_MS - 1);
      expect(restart.restarts).toBe(0);
      expect(overlay()).toEqual({ kind: 'loading', message: 'Log Out' });

      await vi.advanceTimersByTimeAsync(1);
      await done;
      await vi.waitFor(() => expectSignedOutDevice(overlays));
      // The success toast ends by itself.
      await vi.advanceTimersByTimeAsync(2_000);
      expect(overlay()).toBeNull();
    } finally {
      installHttpClient(real);
    }
  });
});
