/*
 * Mounts the splash screen, lets a whole start-up run and reads its outcome from the names of the
 * routes left on the navigator's stack. Before each test the preferences, API domain, update state
 * and HTTP client are replaced by fresh test ones. A test sets its stored values, `business`
 * answer and connection before it calls `start`, because the flow begins on mount. Requests for
 * the shop go to whatever `business` holds at that moment, and other paths, the update
 * configuration among them, get a 404.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { selectedLanguage, setSelectedLanguage } from '@/core/format/language';
import { LanguageChangeProvider } from '@/core/language/languageChangeProvider';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { type HttpClient, httpClient, installHttpClient } from '@/core/net/http';
import { jsonAnswer, MemoryHttpClient } from '@/core/net/testing/MemoryHttpClient';
import { resetAppUpdateForTesting } from '@/core/update/AppUpdate';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { renderWithApp } from '@/test/renderWithApp';
import { SplashScreen } from './SplashScreen';

const API = 'https://api.tavrin.test/';
/**
 * A profile may leave out any of its keys, so these two are enough for the answer to read as
 * `shop`.
 */
const PROFILE = { message: 'ok', data: { companyName: 'Corner', user: { role: 'shop-owner' } } };

/**
 * A function and not a ready `Response`, since a body can be read just once and a test may cause
 * two requests. It can also reject, which stands for a failed network.
 */
type BusinessAnswer = () => Response | Promise<Response>;

let prefs: MemoryPreferences;
let inner: MemoryHttpClient;
let business: BusinessAnswer;
/**
 * Taken while the module loads, before the first `beforeEach` installs the memory client, so
 * `afterEach` can put the real one back.
 */
const previousClient: HttpClient = httpClient();

/** A connection that answers from a list, then keeps giving its last answer. */
function connection(...answers: boolean[]) {
  const checker = {
    calls: 0,
    hasInternetAccess: async () => {
      // With `connection(false, true)` the calls read index 0, 1, 1 and so on: false, true, true.
      // An empty list gives index -1, which is undefined and so counts as online.
      const answer = answers[Math.min(checker.calls, answers.length - 1)] ?? true;
      checker.calls++;
      return answer;
    },
  };
  return checker;
}

function start(
  options: {
    online?: ReturnType<typeof connection>;
    language?: LanguageChangeProvider;
    /**
     * Defaults to 0, which also shortens the wait for the logo to min(0, 300) = 0 ms, so the
     * requests go out without an image ever loading.
     */
    holdMs?: number;
  } = {},
) {
  const navigator = new AppNavigator({
    '/loginForm': () => <p>login form</p>,
    '/onBoard': () => <p>onboarding</p>,
    '/home': () => <p>home shell</p>,
  });
  const online = options.online ?? connection(true);
  const language = options.language ?? new LanguageChangeProvider('en');
  const view = renderWithApp(
    <SplashScreen connection={online} language={language} holdMs={options.holdMs ?? 0} />,
    {
      navigator,
    },
  );
  // `names` takes a new snapshot at each call, so `waitFor` can poll it. A route pushed without a
  // name shows up as null.
  return { ...view, online, language, names: () => navigator.getSnapshot().map((r) => r.name) };
}

beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferencesForTesting(prefs);
  setApiDomainForTesting(API);
  // The splash does not navigate while `AppUpdate.requiredShown` is set, so update state carried
  // over from another test could hold it on the logo.
  resetAppUpdateForTesting();
  business = () => jsonAnswer(200, PROFILE);
  inner = new MemoryHttpClient((request) => {
    const path = new URL(request.url).pathname;
    // `business` is looked up per request, which lets a test change the answer between two
    // requests of one start-up.
    if (path === '/api/v1/business') return business();
    return jsonAnswer(404, { message: 'Not found' });
  });
  installHttpClient(inner);
});

afterEach(() => {
  installHttpClient(previousClient);
  setApiDomainForTesting(null);
  setPreferencesForTesting(null);
  setSelectedLanguage('en');
});

const businessRequests = () => inner.requests.filter((r) => r.url.endsWith('/api/v1/business'));
const configRequests = () => inner.requests.filter((r) => r.url.endsWith('/api/v1/app-config'));

describe('SplashScreen without a stored token', () => {
  it.each([
    ['a first start', undefined, '/onBoard'],
    ['onboarding not seen', false, '/onBoard'],
    ['onboarding seen', true, '/loginForm'],
  ])('after %s goes to %s and never asks for the shop', async (_case, seen, target) => {
    // `undefined` leaves the key unwritten, unlike a stored false. The flow compares with true, so
    // both lead to onboarding.
    if (seen !== undefined) await prefs.setBool('onboarding_seen', seen);
    await prefs.setString('currency', '€');
    const { names } = start();
    // The whole stack is compared: the target must have replaced the splash screen, not been
    // pushed over it.
    await waitFor(() => expect(names()).toEqual([target]));
    expect(businessRequests()).toHaveLength(0);
    // A signed-out start forgets the previous shop's currency.
    await waitFor(async () => expect(await prefs.getString('currency')).toBeNull());
  });
});

describe('SplashScreen with a stored token', () => {
  // Runs after the outer `beforeEach`, so the token lands in the new `prefs` of this test.
  beforeEach(async () => {
    await prefs.setString('token', 'tok-1');
  });

  it('goes to the home shell when the shop answers, sending the token', async () => {
    const { names } = start();
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(businessRequests()[0]?.headers.get('authorization')).toBe('Bearer tok-1');
  });

  // Both are refusals below 500 that are not 401, 408 or 429, which is what sorts them as
  // `noShop`.
  it.each([
    ['404', 404],
    ['403', 403],
  ])('goes to onboarding when the back-end answers %s (no shop for this account)', async (_case, status) => {
    business = () => jsonAnswer(status, { message: 'No shop is set up for this account yet.' });
    const { names } = start();
    await waitFor(() => expect(names()).toEqual(['/onBoard']));
  });

  // Each case fails at another step of reading the profile: the strict number check on "id",
  // `JSON.parse`, and the check that the answer is an object.
  it.each<[string, BusinessAnswer]>([
    [
      'an "id" sent as text',
      () => jsonAnswer(200, { message: 'ok', data: { id: '12', companyName: 'Corner' } }),
    ],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['an answer that is a list', () => jsonAnswer(200, [PROFILE])],
  ])('goes to onboarding, not the no-internet dialog, after a 200 with %s', async (_case, answer) => {
    business = answer;
    const { names } = start();
    await waitFor(() => expect(names()).toEqual(['/onBoard']));
    expect(screen.queryByText('No Internet Connection')).not.toBeInTheDocument();
    // Nothing of the sign-in is thrown away: the next start asks again.
    expect(await prefs.getString('token')).toBe('tok-1');
  });

  it('asks for the shop and the update configuration while the logo is still held', async () => {
    // The hold outlasts the test, so the flow is still waiting in `nextPage` and these requests
    // can only be the ones sent ahead. The logo wait is capped at 300 ms, so the long hold does
    // not delay them further.
    const { names } = start({ holdMs: 60_000 });
    await waitFor(() => expect(businessRequests()).toHaveLength(1));
    expect(configRequests()).toHaveLength(1);
    expect(names()).toEqual(['/']);
  });

  it('asks for the shop again when the first connection check found no network', async () => {
    // What was asked beside the failed check failed with it; the pass that follows must not use it.
    let calls = 0;
    business = () =>
      ++calls === 1 ? Promise.reject(new TypeError('Failed to fetch')) : jsonAnswer(200, PROFILE);
    const { names } = start({ online: connection(false, true) });
    await waitFor(() => expect(names()).toEqual(['/home']));
    // One request was sent ahead, beside the failed check. That check cleared `ahead`, so the pass
    // after the second check had to send its own.
    expect(businessRequests()).toHaveLength(2);
    expect(screen.queryByText('No Internet Connection')).not.toBeInTheDocument();
  });

  it('goes to the login form when the token is refused', async () => {
    business = () => jsonAnswer(401, { message: 'Unauthenticated.' });
    const { names } = start();
    // The shared client may end the sign-in at the same time as the splash does; the stack must
    // still hold a single login form.
    await waitFor(() => expect(names()).toEqual(['/loginForm']));
  });

  // All of these sort as `unreachable`. 408 and 429 are below 500 but say nothing about the shop,
  // and a body that breaks off rejects in `response.text()`, outside the `try` that would call it
  // `unreadable`.
  it.each<[string, BusinessAnswer]>([
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 500', () => jsonAnswer(500, { message: 'Server Error' })],
    ['a 503', () => new Response('busy', { status: 503 })],
    ['a 408', () => new Response('', { status: 408 })],
    ['a 429', () => jsonAnswer(429, { message: 'Too Many Attempts.' })],
    [
      'a 200 whose body breaks off',
      () =>
        new Response(new ReadableStream({ start: (stream) => stream.error(new TypeError('network lost')) }), {
          status: 200,
        }),
    ],
  ])('shows the no-internet dialog after %s, and its OK tries again', async (_case, failure) => {
    business = failure;
    const { names, user } = start();
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeInTheDocument();
    // The dialog is a nameless route above the splash screen, which stays in the stack to run the
    // next try.
    expect(names()).toEqual(['/', null]);

    // Must be set before the click, because OK starts the next pass at once.
    business = () => jsonAnswer(200, PROFILE);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(businessRequests()).toHaveLength(2);
  });
});

describe('SplashScreen without a connection', () => {
  it('checks four times before it tells, and OK starts four more', async () => {
    const online = connection(false);
    const { names, user } = start({ online });
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
    // One first check plus `MAX_RETRIES` = 3 more.
    expect(online.calls).toBe(4);
    // A tap beside the dialog does not leave the splash screen waiting for nothing.
    await user.keyboard('{Escape}');
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Closing the dialog sets the retries back to 0, so the next round again has four checks: 4 +
    // 4 = 8.
    await waitFor(() => expect(online.calls).toBe(8));
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
    expect(names()).toEqual(['/', null]);
  });

  it('leads on once a retry finds the network', async () => {
    // The third check succeeds within the limit of four, so no dialog appears. With no token
    // stored, the way leads to onboarding.
    const online = connection(false, false, true);
    const { names } = start({ online });
    await waitFor(() => expect(names()).toEqual(['/onBoard']));
    expect(online.calls).toBe(3);
    expect(screen.queryByText('No Internet Connection')).not.toBeInTheDocument();
  });
});

describe('SplashScreen language', () => {
  it.each([
    ['the stored language', 'ar', 'ar'],
    ['English when none is stored', null, 'en'],
  ])('applies %s at once', async (_case, stored, expected) => {
    if (stored) await prefs.setString('lang', stored);
    // Starts from a language that neither case expects, so a change that never happened cannot
    // pass.
    const language = new LanguageChangeProvider('fr');
    // The connection never comes up, which shows that the language does not wait for the network.
    start({ online: connection(false), language });
    await waitFor(() => expect(language.currentLocale).toBe(expected));
    // An imported `let` is a live binding, so this reads the value set during start-up, not the
    // one at import.
    expect(selectedLanguage).toBe(expected);
  });

  it('stops when its page is gone: no dialog, no navigation', async () => {
    const online = connection(false);
    const { navigator, names } = start({ online });
    act(() => {
      // The predicate refuses every route, so the splash screen is removed as well and its
      // effect's clean-up stops the flow.
      void navigator.pushAndRemoveUntil(<p>elsewhere</p>, () => false, { name: 'elsewhere' });
    });
    // That something does not happen cannot be waited for, so the checks still under way get a
    // short time to do harm.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(['elsewhere']);
    expect(screen.queryByText('No Internet Connection')).not.toBeInTheDocument();
  });
});
