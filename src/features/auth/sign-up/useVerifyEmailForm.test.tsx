/*
 * Checks the three actions behind the code screen without rendering it: each test calls one
 * directly with a navigator holding a single stub page, then reads the boolean it returned, the
 * snack bar texts and the page on top. The auth test bed supplies a local back-end per test. Some
 * answers come from its own logic, others are scripted for one path to produce a refusal or a
 * malformed body. A false result goes with an unchanged page, a true confirmation with a replaced
 * one.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { UNUSABLE_TOKEN } from '@/core/net/authToken';
import { SetNewPassword } from '@/features/auth/forgot-password/SetNewPassword';
import { ProfileSetupPage } from '@/features/auth/setup/ProfileSetupPage';
import { setUpAuthTestBed, storedCurrency, storedToken } from '@/features/auth/testing/authTestBed';
import { preferences } from '@/platform/preferences/preferences';
import { SignUpRepo } from './SignUpRepo';
import { askForNewCode, confirmAccountCode, confirmResetCode } from './useVerifyEmailForm';

const bed = setUpAuthTestBed();
const EMAIL = 'new.owner@example.com';
const NETWORK = 'Network error: Please try again';

/**
 * The page is a plain string rather than a React element, so a test can recognise it by value.
 * Being the sole entry, it also lets a later length of 1 prove that the next screen replaced it
 * instead of being stacked above it.
 */
function codeScreen(): AppNavigator {
  const navigator = new AppNavigator();
  void navigator.push('code screen', { name: 'code' });
  return navigator;
}

/**
 * Gives the component of a React element, and anything else as it is, so the stub page compares as
 * 'code screen' and a real one as, say, ProfileSetupPage.
 */
function topType(navigator: AppNavigator): unknown {
  const element = navigator.getSnapshot().at(-1)?.element;
  return isValidElement(element) ? (element as ReactElement).type : element;
}

describe('confirmAccountCode', () => {
  it('shows a refused code\'s "error" and stays, then puts the shop setup in place of the code screen', async () => {
    expect(await new SignUpRepo().signUp(EMAIL, 'New Owner', 'fresh-pass')).toMatchObject({
      kind: 'codeSent',
    });
    const code = bed.backend().lastCodeFor(EMAIL) as string;
    const navigator = codeScreen();
    // The wrong code must differ from the real one, whatever was drawn: '000000' is sent unless
    // that is the real code, in which case '111111' is.
    expect(await confirmAccountCode(navigator, EMAIL, code === '000000' ? '111111' : '000000')).toBe(false);
    expect(bed.messages().at(-1)).toBe('The code is not correct.');
    expect(topType(navigator)).toBe('code screen');

    // The refused attempt has not used up the real code, which is still accepted here.
    expect(await confirmAccountCode(navigator, EMAIL, code)).toBe(true);
    expect(bed.messages().at(-1)).toBe('Your e-mail address is confirmed.');
    expect(navigator.getSnapshot()).toHaveLength(1);
    expect(topType(navigator)).toBe(ProfileSetupPage);
  });

  it.each([
    ['an answer it cannot read', { message: 'ok', token: ['tok-1'] }, /^Error: Failed to confirm the code: /],
    ['a token that cannot travel', { message: 'ok', token: 'tok 😀' }, `Error: ${UNUSABLE_TOKEN}`],
  ])('shows "Error: " and the failure for %s, stays and stores nothing', async (_case, body, shown) => {
    // Set beforehand so that the last check can tell an untouched currency from one that was
    // cleared or overwritten.
    await preferences().setString('currency', '$');
    bed.backend().script({ method: 'POST', path: '/api/v1/submit-otp', status: 200, body });
    const navigator = codeScreen();
    expect(await confirmAccountCode(navigator, EMAIL, '123456')).toBe(false);
    // An empty rest means exactly one snack bar was shown for the failure.
    const [message, ...rest] = bed.messages();
    expect(rest).toEqual([]);
    if (typeof shown === 'string') expect(message).toBe(shown);
    else expect(message).toMatch(shown);
    expect(topType(navigator)).toBe('code screen');
    expect(await storedToken()).toBeNull();
    expect(await storedCurrency()).toEqual(['$', null, null]);
  });
});

describe('confirmResetCode', () => {
  it('shows a refused code\'s "error" and stays', async () => {
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/verify-reset-code',
      status: 422,
      body: { message: 'Unprocessable', error: 'Wrong code' },
    });
    const navigator = codeScreen();
    expect(await confirmResetCode(navigator, EMAIL, '123456')).toBe(false);
    expect(bed.messages()).toEqual(['Wrong code']);
    expect(topType(navigator)).toBe('code screen');
  });

  // Unlike the account code, whose failures show "Error: " and their text, a reset code's failures
  // end in the general network line.
  it.each([
    ['a refusal without "error"', 422, { message: 'Unprocessable' }],
    ['a body that is not JSON', 500, 'oops'],
  ])('shows the network error for %s', async (_case, status, body) => {
    bed.backend().script({ method: 'POST', path: '/api/v1/verify-reset-code', status, body });
    expect(await confirmResetCode(codeScreen(), EMAIL, '123456')).toBe(false);
    expect(bed.messages()).toEqual([NETWORK]);
  });

  it('puts the new password in place of the code screen, with the confirmed code', async () => {
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/verify-reset-code',
      status: 200,
      body: { message: 'The code is correct.' },
    });
    const navigator = codeScreen();
    expect(await confirmResetCode(navigator, EMAIL, '123456')).toBe(true);
    expect(bed.messages()).toEqual(['The code is correct.']);
    const element = navigator.getSnapshot().at(-1)?.element as ReactElement;
    // The element is inspected without being rendered; the accepted code has to reach the next
    // screen through its props.
    expect(element).toMatchObject({ type: SetNewPassword, props: { email: EMAIL, otp: '123456' } });
    expect(navigator.getSnapshot()).toHaveLength(1);
  });
});

describe('askForNewCode', () => {
  it.each([
    ['an unknown e-mail', undefined, "We can't find an account with that e-mail address."],
    ['a refusal without "error"', { status: 429, body: { message: 'Slow down' } }, NETWORK],
    ['an answer that is not JSON', { status: 200, body: 'sent' }, NETWORK],
  ])('shows why no new account code came for %s', async (_case, scripted, message) => {
    // The unknown e-mail has nothing scripted, so the local back-end itself gives that refusal.
    if (scripted) bed.backend().script({ method: 'POST', path: '/api/v1/resend-otp', ...scripted });
    expect(await askForNewCode('nobody@example.com', false)).toBe(false);
    expect(bed.messages()).toEqual([message]);
  });

  it('asks the reset request for a reset code, and shows its answer', async () => {
    // The address has no account, yet the request counts as sent: the answer is worded the same
    // either way.
    expect(await askForNewCode('nobody@example.com', true)).toBe(true);
    expect(bed.messages()).toEqual([
      'If an account uses this e-mail address, we sent a password reset code to it.',
    ]);
    // The whole log is compared, so a further call to "/api/v1/resend-otp" would fail the test.
    expect(
      bed
        .backend()
        .requestLog()
        .map((request) => request.path),
    ).toEqual(['/api/v1/send-reset-code']);
  });
});
