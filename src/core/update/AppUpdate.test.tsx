/*
 * Runs the start-up update check from the HTTP answer to what the user sees, with doubles only at
 * the edges: the network, the preferences, the store opener and the installed version. The app's
 * own HTTP client wraps the memory one, so a 426 answer takes its real path to the update screen.
 * Each test sets `inner.answer` first, then calls AppUpdate, then looks at the routes, the stored
 * flags or the opened addresses. The installed version is 2.0.5 unless a test replaces it, and
 * every version in the answers is to be read against that.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/appNavigatorKey';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { type HttpClient, httpClient, installHttpClient } from '@/core/net/http';
import { TavrinHttpClient } from '@/core/net/TavrinHttpClient';
import { jsonAnswer, MemoryHttpClient } from '@/core/net/testing/MemoryHttpClient';
import { renderRefusalFrame, routeNames, settle } from '@/core/net/testing/refusalFrame';
import type { MemoryPreferences } from '@/platform/preferences/preferences';
import { MemoryUrlOpener, setUrlOpener, urlOpener } from '@/platform/url/urlOpener';
import { AppConfig } from './AppConfig';
import { APP_CONFIG_LIMIT_MS, AppUpdate, type UpdateCheckContext } from './AppUpdate';
import { AppVersion, resetAppVersionForTesting } from './AppVersion';

const API = 'https://api.tavrin.test/';
const PROMPT = 'A new version is available';

let inner: MemoryHttpClient;
let prefs: MemoryPreferences;
let opener: MemoryUrlOpener;
/**
 * Taken while the module loads, before any `beforeEach` has installed a double, so `afterEach`
 * puts back what was there originally.
 */
const previousClient: HttpClient = httpClient();
const previousOpener = urlOpener();
const context: UpdateCheckContext = { navigator: appNavigator, mounted: () => true };

/**
 * The answer is built anew for every request, because a Response body can be read only once.
 */
function answerConfig(data: unknown, status = 200): void {
  inner.answer = () => jsonAnswer(status, { message: 'ok', data });
}

beforeEach(() => {
  prefs = renderRefusalFrame();
  setApiDomainForTesting(API);
  inner = new MemoryHttpClient();
  installHttpClient(new TavrinHttpClient(inner));
  opener = new MemoryUrlOpener();
  setUrlOpener(opener);
  // Also drops the version cached by an earlier test; without that `known` would not start out
  // null.
  resetAppVersionForTesting(() => '2.0.5');
});

afterEach(() => {
  // Done here and not at the end of the timer test, so a failure halfway through that test cannot
  // leave the later ones on a stopped clock.
  vi.useRealTimers();
  installHttpClient(previousClient);
  setUrlOpener(previousOpener);
  setApiDomainForTesting(null);
  resetAppVersionForTesting();
});

describe('AppVersion', () => {
  it('is unknown until loaded, then cached', async () => {
    expect(AppVersion.known).toBeNull();
    expect(await AppVersion.load()).toBe('2.0.5');
    expect(AppVersion.known).toBe('2.0.5');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no package info'))],
    ['answers blank', () => ' '],
  ])('reads "0.0.0" when the platform %s', async (_case, source) => {
    // Replaces the "2.0.5" source set in `beforeEach` before anything has loaded it.
    resetAppVersionForTesting(source);
    expect(await AppVersion.load()).toBe('0.0.0');
  });
});

describe('AppUpdate.fetch', () => {
  it('asks "/app-config" without authorization and reads "data"', async () => {
    // The flag comes as the text "1" and must still read as true; the fields left out must come
    // back as null.
    answerConfig({ min_version: '1.0.0', force_update: '1', android_url: 'https://s.test/a' });
    expect(await AppUpdate.fetch()).toEqual(
      new AppConfig({ minVersion: '1.0.0', forceUpdate: true, androidUrl: 'https://s.test/a' }),
    );
    expect(inner.last.url).toBe(`${API}api/v1/app-config`);
    expect(inner.last.headers.has('authorization')).toBe(false);
  });

  // Several rows carry a usable "data" under the wrong status or wrapped in an array, so they fail
  // if the check accepts any 2xx status or skips looking at the body's shape.
  it.each([
    ['a status other than 200', () => jsonAnswer(500, { data: {} })],
    ['a 201', () => jsonAnswer(201, { data: {} })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a body that is no object', () => jsonAnswer(200, [{ data: {} }])],
    ['a "data" that is no object', () => jsonAnswer(200, { data: [] })],
    ['no "data"', () => jsonAnswer(200, { message: 'ok' })],
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives none for %s', async (_case, answer) => {
    inner.answer = answer;
    expect(await AppUpdate.fetch()).toBeNull();
  });

  it('gives up after three seconds', async () => {
    // The fake clock has to be in place before `fetch` is called, or its time limit would be set
    // on the real one.
    vi.useFakeTimers();
    // Never settles, so only the time limit can end the call.
    inner.answer = () => new Promise<Response>(() => {});
    const result = AppUpdate.fetch();
    await vi.advanceTimersByTimeAsync(APP_CONFIG_LIMIT_MS - 1);
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    // Moving the clock by nothing still lets pending promise callbacks run, so an answer given a
    // millisecond early would have set `settled` by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeNull();
    // The request itself is cancelled at the limit, not merely ignored.
    expect(inner.last.signal.aborted).toBe(true);
  });
});

describe('AppUpdate.checkOnStart', () => {
  it('locks the app when a version below the minimum must update', async () => {
    answerConfig({ min_version: '2.1.0', force_update: 1, update_message: 'Please update now.' });
    // Puts a route beneath, to show that the lock clears the stack: afterwards the only route left
    // is the update screen's, which has no name.
    void appNavigator.push(<p>splash</p>, { name: '/' });
    expect(await act(() => AppUpdate.checkOnStart(context))).toBe(true);
    expect(screen.getByTestId('update-required')).toHaveTextContent('Please update now.');
    expect(routeNames()).toEqual([null]);
    expect(AppUpdate.requiredShown).toBe(true);
  });

  it('offers a newer version once, remembered under its version', async () => {
    answerConfig({ latest_version: '2.1.0' });
    // Not awaited here: the check settles only once the prompt is closed, so awaiting it before
    // the click would hang.
    const first = AppUpdate.checkOnStart(context);
    fireEvent.click(await screen.findByRole('button', { name: 'Later' }));
    expect(await first).toBe(false);
    expect(await prefs.getBool('update_prompt_dismissed_2.1.0')).toBe(true);

    // The same answer is still in place, so the stored flag alone keeps the prompt away this time.
    expect(await act(() => AppUpdate.checkOnStart(context))).toBe(false);
    expect(screen.queryByText(PROMPT)).toBeNull();

    // A higher version has a key of its own, so the flag stored for 2.1.0 does not silence it.
    answerConfig({ latest_version: '2.2.0' });
    const third = AppUpdate.checkOnStart(context);
    expect(await screen.findByText(PROMPT)).toBeVisible();
    // A tap outside closes it too, and still counts as shown.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await third).toBe(false);
    expect(await prefs.getBool('update_prompt_dismissed_2.2.0')).toBe(true);
  });

  it('remembers the minimum when no latest version is given, and "Update now" opens the store', async () => {
    // The installed version is below the minimum, but without the flag that gives a prompt that
    // can be closed, not the lock. With no latest version the key is built from the minimum,
    // 2.1.0.
    answerConfig({ min_version: '2.1.0', force_update: false, ios_url: 'https://s.test/ios' });
    const check = AppUpdate.checkOnStart(context);
    expect(await screen.findByText('Update tavrin to get the latest fixes and features.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    // False lets start-up go on, even though the user chose to update.
    expect(await check).toBe(false);
    await act(settle);
    expect(opener.opened).toEqual(['https://s.test/ios']);
    expect(await prefs.getBool('update_prompt_dismissed_2.1.0')).toBe(true);
  });

  // The last row would lock the app if the screen were still mounted, so it shows that `mounted`
  // is respected even for a forced update.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['the version passes', { latest_version: '2.0.5', min_version: '1.0' }, true],
    ['no configuration came', null, true],
    ['the splash screen has gone', { min_version: '9.0.0', force_update: true }, false],
  ])('shows nothing when %s', async (_case, data, stillMounted) => {
    const mounted = () => stillMounted;
    if (data) answerConfig(data);
    else answerConfig(null, 503);
    expect(await act(() => AppUpdate.checkOnStart({ navigator: appNavigator, mounted }))).toBe(false);
    await act(settle);
    expect(routeNames()).toEqual(['/']);
  });

  it('stops start-up when the configuration request itself was refused with 426', async () => {
    // The body has no "data" to compare versions with, so both the lock and its text come from the
    // refusal itself.
    inner.answer = () => jsonAnswer(426, { code: 'APP_UPDATE_REQUIRED', message: 'Too old.' });
    expect(await act(() => AppUpdate.checkOnStart(context))).toBe(true);
    expect(screen.getByTestId('update-required')).toHaveTextContent('Too old.');
  });
});

describe('the update screen', () => {
  it('is shown once however many 426 answers arrive, and the back gesture cannot leave it', async () => {
    inner.answer = () => jsonAnswer(426, { code: 'APP_UPDATE_REQUIRED', message: 'Update, please.' });
    await act(async () => {
      // Both requests are under way together, so the second refusal can arrive while the first is
      // still bringing up the screen.
      await Promise.all([1, 2].map(() => httpClient().send(new Request(`${API}api/v1/sales`))));
    });
    expect(screen.getAllByTestId('update-required')).toHaveLength(1);
    expect(routeNames()).toEqual([null]);
    // False means nothing was popped: the update screen is the only route and stays.
    expect(await act(() => appNavigator.maybePop())).toBe(false);
    // No store address: nothing to open.
    expect(screen.getByRole('button', { name: 'Update now' })).toBeDisabled();
  });

  it('shows the default text and opens the Android store first', async () => {
    // Calls the screen directly with no message, which brings up the default text, and with both
    // addresses, of which the Android one must win.
    act(() =>
      AppUpdate.showRequired(
        new AppConfig({
          forceUpdate: true,
          androidUrl: 'market://details?id=t',
          iosUrl: 'https://s.test/ios',
        }),
      ),
    );
    expect(screen.getByText('A new version of tavrin is ready. Update to keep selling.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    await act(settle);
    expect(opener.opened).toEqual(['market://details?id=t']);
  });
});

describe('AppUpdate.openStore', () => {
  // The Android address is chosen first and its scheme is judged afterwards: in the "intent:" row
  // a valid iOS address is present, yet nothing opens. Plain "http:" is refused as well, while
  // "market:" passes in the test above.
  it.each([
    [{ androidUrl: 'https://s.test/a', iosUrl: 'https://s.test/i' }, ['https://s.test/a']],
    [{ iosUrl: 'https://s.test/i' }, ['https://s.test/i']],
    [{ androidUrl: 'http://s.test/a' }, []],
    [{ androidUrl: 'javascript:alert(1)' }, []],
    [{ androidUrl: 'not an address' }, []],
    [{ androidUrl: 'intent://x#Intent;end', iosUrl: 'https://s.test/i' }, []],
    [{}, []],
  ])('%j opens %j', async (fields, expected) => {
    await AppUpdate.openStore(new AppConfig(fields));
    expect(opener.opened).toEqual(expected);
  });

  it('ignores a failure of the platform', async () => {
    setUrlOpener({ open: () => Promise.reject(new Error('no browser')) });
    // The promise must resolve although the opener rejects, so a caller that does not await it
    // leaves no unhandled rejection.
    await expect(AppUpdate.openStore(new AppConfig({ iosUrl: 'https://s.test/i' }))).resolves.toBeUndefined();
  });
});
