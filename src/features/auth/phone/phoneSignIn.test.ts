// @vitest-environment node
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { authMessenger } from '@/features/auth/common/authMessenger';
import { AuthTexts } from '@/features/auth/common/authTexts';
import { ProfileSetup } from '@/features/auth/setup/ProfileSetup';
import { preferences } from '@/platform/preferences/preferences';
import { setUpBackendSession } from '@/test/backendSession';
import { confirmPhoneCode, sendPhoneCode } from './phoneSignIn';
import { SuccessScreen } from './SuccessScreen';

/**
 * `phoneSignIn` shows this same text whenever `settle` reports no readable answer, so the tests
 * compare with the constant rather than a copy of its wording.
 */
const NETWORK_ERROR = AuthTexts.networkError;

/**
 * The last test expects no stored token, so the session must not begin with one.
 */
const session = setUpBackendSession({ signIn: null });
const PHONE = '+8801712345678';

// The screens show the loading overlay before they send.
beforeEach(() => loadingOverlay.show());
// Overlay and messenger are module-level objects shared by the tests; a snack left by one test
// would break the next one's check that none is shown.
afterEach(() => {
  loadingOverlay.dismiss();
  authMessenger.clear();
});

/**
 * A plain string takes the place of the code screen, so the tests can see what was pushed above it
 * without rendering. The result of `push` is dropped, as they read the stack directly.
 */
function codeScreen(): AppNavigator {
  const navigator = new AppNavigator();
  void navigator.push('code screen');
  return navigator;
}

/** The pages of the stack: a text stands for itself, a screen for its component. */
function pages(navigator: AppNavigator): unknown[] {
  // `createElement` keeps the component in `type`, so a pushed screen can be recognised without
  // being rendered.
  return navigator
    .getSnapshot()
    .map((route) =>
      typeof route.element === 'string' ? route.element : (route.element as ReactElement).type,
    );
}

/**
 * Undefined when no message is showing.
 */
const snack = () => authMessenger.getSnapshot()?.text;
/**
 * Fixes the answer to the next code submission, so such a test can send '1234' without asking for
 * a code first.
 */
const submitAnswer = (body: unknown) =>
  session.backend.script({ method: 'POST', path: '/api/v1/submit-otp', status: 200, body });

describe('sendPhoneCode', () => {
  it('takes the overlay down and shows the message in the snack bar', async () => {
    expect(await sendPhoneCode(PHONE)).toBe(true);
    expect(snack()).toContain(PHONE);
    // `sendPhoneCode` has no dismiss call of its own on success; this checks that a helper it
    // calls takes down the overlay raised in `beforeEach`.
    expect(loadingOverlay.getSnapshot()).toBeNull();
  });

  it('shows a refusal as the error toast', async () => {
    // Too short for a phone number: the back-end answers with a refusal, whose own message must
    // reach the toast.
    expect(await sendPhoneCode('+12')).toBe(false);
    expect(loadingOverlay.getSnapshot()).toMatchObject({
      kind: 'error',
      message: expect.stringContaining('phone'),
    });
    expect(snack()).toBeUndefined();
  });

  // Both answers have status 200, so success depends on a readable text message and not on the
  // status alone.
  it.each([
    ['a body that is no JSON', 200, 'not json'],
    ['a message that is no text', 200, { message: 5 }],
  ])('shows the network error for %s', async (_case, status, body) => {
    session.backend.script({ method: 'POST', path: '/api/v1/send-otp', status, body });
    expect(await sendPhoneCode(PHONE)).toBe(false);
    expect(loadingOverlay.getSnapshot()).toMatchObject({ kind: 'error', message: NETWORK_ERROR });
  });

  it('shows the network error when the back-end cannot be reached', async () => {
    // Points the app at a local port where nothing is expected to answer, so the request itself
    // fails.
    setApiDomainForTesting('http://127.0.0.1:9');
    try {
      expect(await sendPhoneCode(PHONE)).toBe(false);
    } finally {
      // The domain is shared by the tests that follow, so it is restored even when the expectation
      // throws.
      setApiDomainForTesting(session.backend.origin);
    }
    expect(loadingOverlay.getSnapshot()).toMatchObject({ kind: 'error', message: NETWORK_ERROR });
  });
});

describe('confirmPhoneCode', () => {
  it('opens the shop setup above the code screen for a new number', async () => {
    // A code must be issued first; the next steps read it back from the test back-end and submit
    // it.
    await sendPhoneCode(PHONE);
    const navigator = codeScreen();
    const code = session.backend.lastCodeFor(PHONE) ?? '';
    expect(await confirmPhoneCode(navigator, code, PHONE)).toBe(true);
    expect(pages(navigator)).toEqual(['code screen', ProfileSetup]);
    expect(snack()).toBe('Your phone number is confirmed.');
    expect(loadingOverlay.getSnapshot()).toBeNull();
  });

  it('opens the success screen for a shop that is set up', async () => {
    // With `is_setup` true, SuccessScreen is pushed instead of ProfileSetup.
    submitAnswer({ message: 'ok', token: 'tok-123', is_setup: true });
    const navigator = codeScreen();
    expect(await confirmPhoneCode(navigator, '1234', PHONE)).toBe(true);
    expect(pages(navigator)).toEqual(['code screen', SuccessScreen]);
  });

  it('shows a wrong code as the error toast and stays', async () => {
    await sendPhoneCode(PHONE);
    const navigator = codeScreen();
    // Avoids hitting the real code by chance: if '0000' was issued, '1111' is sent, otherwise
    // '0000'.
    const wrong = (session.backend.lastCodeFor(PHONE) ?? '') === '0000' ? '1111' : '0000';
    expect(await confirmPhoneCode(navigator, wrong, PHONE)).toBe(false);
    expect(loadingOverlay.getSnapshot()).toMatchObject({
      kind: 'error',
      message: 'The code is not correct.',
    });
    expect(pages(navigator)).toEqual(['code screen']);
  });

  // Each body has one defect. The number 1 is truthy, yet must not pass as a boolean, and a line
  // break is not allowed in a header value.
  it.each([
    ['is_setup as a number', { message: 'ok', token: 'tok', is_setup: 1 }],
    ['a token that is no text', { message: 'ok', token: 42, is_setup: true }],
    ['no message', { token: 'tok', is_setup: true }],
    ['a token that cannot travel in a header', { message: 'ok', token: 'tok\n1', is_setup: true }],
  ])('shows the network error and stays, storing nothing, on %s', async (_case, body) => {
    submitAnswer(body);
    const navigator = codeScreen();
    expect(await confirmPhoneCode(navigator, '1234', PHONE)).toBe(false);
    expect(loadingOverlay.getSnapshot()).toMatchObject({ kind: 'error', message: NETWORK_ERROR });
    // The whole answer has to be checked before the token is stored; otherwise a failed sign-in
    // would leave one behind.
    expect(await preferences().getString('token')).toBeNull();
    expect(pages(navigator)).toEqual(['code screen']);
  });
});
