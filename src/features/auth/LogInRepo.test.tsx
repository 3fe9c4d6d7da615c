/*
 * Runs sign-ins against a test back-end and checks four traces of each outcome where they matter:
 * the returned boolean, the snack bar texts, the stored preferences and the navigator's stack. The
 * stack starts with a single sign-in entry, so its length and top tell whether a next screen was
 * pushed above that entry or took its place. Unscripted answers cover the ordinary paths, and
 * scripted ones give shapes that must fail or be tolerated.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { preferences } from '@/platform/preferences/preferences';
import { setUpAuthTestBed, storedCurrency, storedToken } from './authTestBed';
import { HOME_ROUTE, LogInRepo } from './LogInRepo';
import { ProfileSetup } from './ProfileSetup';
import { VerifyEmail, type VerifyEmailProps } from './VerifyEmail';

/**
 * The tests need storage and messages to start empty each time: the first one stores a token, and
 * later ones expect null.
 */
const bed = setUpAuthTestBed();

/**
 * Builds the context that logIn takes. Home is registered by name because a finished sign-in opens
 * it with pushReplacementNamed.
 */
function signInScreen() {
  const navigator = new AppNavigator({ [HOME_ROUTE]: () => 'home' });
  void navigator.push('sign-in', { name: 'sign-in' });
  return { navigator };
}

/**
 * Undefined on an empty stack, which is why callers read it with "?.".
 */
function top(navigator: AppNavigator) {
  const entries = navigator.getSnapshot();
  return entries[entries.length - 1];
}

/**
 * Null for an entry that is not a React element, such as the plain text 'home'; otherwise its type
 * can be compared with a screen component.
 */
function topElement(navigator: AppNavigator): ReactElement | null {
  const element = top(navigator)?.element;
  return isValidElement(element) ? element : null;
}

const NETWORK = 'Network error: Please try again';

describe('LogInRepo.logIn against the back-end', () => {
  it('signs the demo owner in: token, currency and onboarding flag stored, home replaces sign-in', async () => {
    const context = signInScreen();
    expect(await new LogInRepo().logIn(context, DEMO_EMAIL, DEMO_PASSWORD)).toBe(true);
    const token = await storedToken();
    // The back-end is asked whose token it is, so the test need not know the token's value.
    expect(bed.backend().state.userForToken(token ?? '')?.email).toBe(DEMO_EMAIL);
    // The order is symbol, name, code.
    expect(await storedCurrency()).toEqual(['$', 'US Dollar', 'USD']);
    expect(await preferences().getBool('onboarding_seen')).toBe(true);
    expect(context.navigator.getSnapshot().map((entry) => entry.name)).toEqual([HOME_ROUTE]);
    expect(bed.messages()).toEqual(['Signed in successfully.']);
    const sent = bed.backend().requestLog()[0];
    expect(sent?.body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(sent?.headers).not.toHaveProperty('authorization');
  });

  it('refuses a wrong password with the server message and keeps the stored sign-in', async () => {
    // With a token stored beforehand, the test can tell "left alone" from "cleared".
    await preferences().setString('token', 'earlier-token');
    const context = signInScreen();
    expect(await new LogInRepo().logIn(context, DEMO_EMAIL, 'not-the-password')).toBe(false);
    expect(bed.messages()).toEqual(['These credentials do not match our records.']);
    expect(await storedToken()).toBe('earlier-token');
    expect(top(context.navigator)?.name).toBe('sign-in');
  });

  it('opens the code screen above sign-in for an unconfirmed e-mail, storing nothing', async () => {
    const backend = bed.backend();
    const email = 'waiting@example.com';
    await backend.state.addUser({
      email,
      password: 'waiting-pass',
      name: 'W',
      role: 'shop-owner',
      business_id: null,
    });
    const user = backend.state.findUserByEmail(email);
    // Without a confirmation time the back-end answers 201, the status on which logIn opens the
    // code screen.
    if (user) user.email_verified_at = null;

    const context = signInScreen();
    // True means that a next screen opened, not that the user is signed in; the token stays null.
    expect(await new LogInRepo().logIn(context, email, 'waiting-pass')).toBe(true);
    expect(context.navigator.getSnapshot()).toHaveLength(2);
    const element = topElement(context.navigator);
    expect(element?.type).toBe(VerifyEmail);
    expect(element?.props as VerifyEmailProps).toEqual({ email, isPasswordReset: false });
    expect(await storedToken()).toBeNull();
  });
});

describe('LogInRepo.logIn: the shop setup for an owner without a shop', () => {
  it('stores the token and replaces sign-in with the shop setup, without the onboarding flag', async () => {
    // Without the seed the demo owner can still sign in but has no shop, so the answer carries
    // "is_setup" false.
    const backend = await bed.restart({ seed: false });
    const context = signInScreen();
    expect(await new LogInRepo().logIn(context, DEMO_EMAIL, DEMO_PASSWORD)).toBe(true);
    expect(backend.state.userForToken((await storedToken()) ?? '')).toBeDefined();
    expect(context.navigator.getSnapshot()).toHaveLength(1);
    expect(topElement(context.navigator)?.type).toBe(ProfileSetup);
    expect(await preferences().getBool('onboarding_seen')).toBeNull();
  });
});

describe('LogInRepo.logIn with odd answers', () => {
  // Each row breaks before the server's message is shown, so 'ok' never appears and the two snack
  // bars both come from the error handler.
  it.each([
    ['"is_setup" as 1', 200, { message: 'ok', data: { token: 'tok-1234567890', is_setup: 1 } }],
    ['a token that is a number', 200, { message: 'ok', data: { token: 42, is_setup: true } }],
    ['no data', 200, { message: 'ok' }],
    ['a message that is not text', 422, { message: ['wrong'] }],
    ['a body that is not JSON', 500, '<html>Server Error</html>'],
  ])('fails with two snack bars on %s and stores nothing', async (_case, status, body) => {
    bed.backend().script({ method: 'POST', path: '/api/v1/sign-in', status, body });
    const context = signInScreen();
    expect(await new LogInRepo().logIn(context, DEMO_EMAIL, DEMO_PASSWORD)).toBe(false);
    const [first, second, ...rest] = bed.messages();
    expect(first).toMatch(/^Error: /);
    expect([second, rest]).toEqual([NETWORK, []]);
    expect(await storedToken()).toBeNull();
    expect(await storedCurrency()).toEqual([null, null, null]);
    expect(top(context.navigator)?.name).toBe('sign-in');
  });

  // A missing currency returns early from saveCurrency, and one that cannot be read is dropped by
  // its catch; neither stops the token from being stored.
  it.each([
    ['no currency', undefined],
    ['a currency with a number in it', { name: 'Dinar', symbol: 7, code: 'KWD' }],
  ])('signs in with %s and leaves the stored currency as it was', async (_case, currency) => {
    await preferences().setString('currency', '৳');
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/sign-in',
      status: 200,
      body: { message: 'Welcome', data: { token: 'tok-1234567890', is_setup: true, currency } },
    });
    const context = signInScreen();
    expect(await new LogInRepo().logIn(context, DEMO_EMAIL, DEMO_PASSWORD)).toBe(true);
    expect(await storedToken()).toBe('tok-1234567890');
    expect(await storedCurrency()).toEqual(['৳', null, null]);
  });

  it('reports a back-end that cannot be reached', async () => {
    await bed.backend().close();
    expect(await new LogInRepo().logIn(signInScreen(), DEMO_EMAIL, DEMO_PASSWORD)).toBe(false);
    // The first text depends on how the request failed, so only its prefix is fixed.
    expect(bed.messages()).toEqual([expect.stringMatching(/^Error: /), NETWORK]);
  });
});
