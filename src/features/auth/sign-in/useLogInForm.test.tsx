/*
 * Tests `logInAndContinue` without drawing anything: a navigator is set up with sign-in open, the
 * function is run, and the navigator's entries and the messages collected by the test bed are
 * compared. Each case checks three things that must agree: the returned boolean, the screen now on
 * top and the snack bars shown.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { UNUSABLE_TOKEN } from '@/core/net/authToken';
import { HOME_ROUTE } from '@/features/auth/common/authRoutes';
import { ProfileSetupPage } from '@/features/auth/setup/ProfileSetupPage';
import { VerifyEmail, type VerifyEmailProps } from '@/features/auth/sign-up/VerifyEmail';
import { setUpAuthTestBed, storedCurrency, storedToken } from '@/features/auth/testing/authTestBed';
import { preferences } from '@/platform/preferences/preferences';
import { logInAndContinue } from './useLogInForm';

const bed = setUpAuthTestBed();

/**
 * Sign-in is the only entry afterwards. A replacement therefore leaves one entry, and a screen
 * pushed above it makes two.
 */
function signInScreen(): AppNavigator {
  const navigator = new AppNavigator({ [HOME_ROUTE]: () => 'home' });
  void navigator.push('sign-in', { name: 'sign-in' });
  return navigator;
}

function top(navigator: AppNavigator) {
  const entries = navigator.getSnapshot();
  return entries[entries.length - 1];
}

/**
 * The home route yields plain text here, which is not an element, so null comes back for it. For
 * the other screens the check makes `type` and `props` readable.
 */
function topElement(navigator: AppNavigator): ReactElement | null {
  const element = top(navigator)?.element;
  return isValidElement(element) ? element : null;
}

const NETWORK = 'Network error: Please try again';

describe('logInAndContinue', () => {
  it('shows the welcome and puts home in place of sign-in for a shop that is set up', async () => {
    const navigator = signInScreen();
    expect(await logInAndContinue(navigator, DEMO_EMAIL, DEMO_PASSWORD)).toBe(true);
    // Comparing the whole list shows that sign-in is gone as well as that home was opened, so
    // going back cannot return to the form.
    expect(navigator.getSnapshot().map((entry) => entry.name)).toEqual([HOME_ROUTE]);
    expect(bed.messages()).toEqual(['Signed in successfully.']);
  });

  it('puts the shop setup in place of sign-in for an owner without a shop', async () => {
    await bed.restart({ seed: false });
    const navigator = signInScreen();
    expect(await logInAndContinue(navigator, DEMO_EMAIL, DEMO_PASSWORD)).toBe(true);
    expect(navigator.getSnapshot()).toHaveLength(1);
    // The setup page has no route name here, so it is recognised by its component type.
    expect(topElement(navigator)?.type).toBe(ProfileSetupPage);
  });

  it('shows a refusal and stays on sign-in', async () => {
    const navigator = signInScreen();
    expect(await logInAndContinue(navigator, DEMO_EMAIL, 'not-the-password')).toBe(false);
    expect(bed.messages()).toEqual(['These credentials do not match our records.']);
    expect(top(navigator)?.name).toBe('sign-in');
  });

  it('opens the code screen above sign-in for an unconfirmed e-mail', async () => {
    const message = 'Confirm your e-mail first.';
    // The answer has no "data", which is fine for 201: `LogInRepo` reads "data" only for status
    // 200.
    bed.backend().script({ method: 'POST', path: '/api/v1/sign-in', status: 201, body: { message } });
    const navigator = signInScreen();
    // True although nobody is signed in, because the result tells whether a next screen was
    // opened.
    expect(await logInAndContinue(navigator, 'waiting@example.com', 'waiting-pass')).toBe(true);
    expect(navigator.getSnapshot()).toHaveLength(2);
    const element = topElement(navigator);
    expect(element?.type).toBe(VerifyEmail);
    expect(element?.props as VerifyEmailProps).toEqual({
      email: 'waiting@example.com',
      isPasswordReset: false,
    });
    expect(bed.messages()).toEqual([message]);
  });

  // The last column is a pattern where the rest of the error names a detail, and an exact text
  // where the error is a fixed constant.
  it.each([
    ['an answer it cannot read', 200, { message: 'ok' }, /^Error: Failed to sign in: /],
    [
      'a token that cannot travel',
      200,
      { message: 'ok', data: { token: 'a\nb', is_setup: true } },
      UNUSABLE_TOKEN,
    ],
    ['a body that is not JSON', 500, '<html>Server Error</html>', /^Error: Failed to sign in: /],
  ])(
    'shows two snack bars for %s, stays on sign-in and stores nothing',
    async (_case, status, body, first) => {
      bed.backend().script({ method: 'POST', path: '/api/v1/sign-in', status, body });
      const navigator = signInScreen();
      expect(await logInAndContinue(navigator, DEMO_EMAIL, DEMO_PASSWORD)).toBe(false);
      // `rest` collects anything after the second message; comparing it with an empty list below
      // proves that exactly two were shown.
      const [shown, second, ...rest] = bed.messages();
      if (typeof first === 'string') expect(shown).toBe(`Error: ${first}`);
      else expect(shown).toMatch(first);
      expect([second, rest]).toEqual([NETWORK, []]);
      expect(top(navigator)?.name).toBe('sign-in');
      // The row with the line break has a true `is_setup`, so these checks would catch a flag or
      // token stored before the token was tested.
      expect(await storedToken()).toBeNull();
      expect(await storedCurrency()).toEqual([null, null, null]);
      expect(await preferences().getBool('onboarding_seen')).toBeNull();
    },
  );

  it('reports a back-end that cannot be reached', async () => {
    await bed.backend().close();
    expect(await logInAndContinue(signInScreen(), DEMO_EMAIL, DEMO_PASSWORD)).toBe(false);
    // Only the start of the first message is fixed, since the wording of a connection error is not
    // this test's concern.
    expect(bed.messages()).toEqual([expect.stringMatching(/^Error: /), NETWORK]);
  });
});
