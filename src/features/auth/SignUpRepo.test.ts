/*
 * Runs the three steps of an e-mail sign-up, namely creating the account, confirming the code and
 * asking for a new one, against a test back-end. The checks look at the returned value, the snack
 * bars and what was stored; the navigator only completes the context, and its stack is not
 * examined. Scripted answers replace the back-end's own where a test needs a malformed or unusual
 * one.
 */
import { DEMO_EMAIL } from '@backend/testing';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { preferences } from '@/platform/preferences/preferences';
import { setUpAuthTestBed, storedCurrency, storedToken } from './authTestBed';
import { SignUpRepo } from './SignUpRepo';

/**
 * Several tests sign up the same EMAIL and expect success, so each needs a back-end that does not
 * know it yet.
 */
const bed = setUpAuthTestBed();
const context = { navigator: new AppNavigator() };
const EMAIL = 'new.owner@example.com';
const NETWORK = 'Network error: Please try again';

/**
 * Brings an account to the point where its code is awaited and returns that code from the
 * back-end's own record, so no mail has to be read.
 */
async function signedUp(): Promise<string> {
  expect(await new SignUpRepo().signUp(context, EMAIL, 'New Owner', 'fresh-pass')).toBe(true);
  return bed.backend().lastCodeFor(EMAIL) as string;
}

describe('SignUpRepo.signUp', () => {
  it('answers true for an account whose code was e-mailed, sending the fields as typed', async () => {
    await signedUp();
    expect(bed.backend().requestLog()[0]?.body).toEqual({
      name: 'New Owner',
      email: EMAIL,
      password: 'fresh-pass',
    });
    // No token is stored yet: the account still has to confirm its code.
    expect(await storedToken()).toBeNull();
    expect(bed.messages()).toHaveLength(1);
  });

  it('refuses a taken e-mail with the server message', async () => {
    expect(await new SignUpRepo().signUp(context, DEMO_EMAIL, 'Again', 'fresh-pass')).toBe(false);
    expect(bed.messages()).toEqual(['The email has already been taken.']);
  });

  // The expected result has three forms: the token itself when one came, true when a code must be
  // entered first, and false on failure. The last column is what storage holds afterwards.
  it.each([
    ['a token', 200, { message: 'Welcome', token: 'tok-1234567890' }, 'tok-1234567890', 'tok-1234567890'],
    ['a null token', 200, { message: 'Check your mail', token: null }, true, null],
    ['a token that is a number', 200, { message: 'Welcome', token: 7 }, false, null],
    ['no message', 200, { token: 'tok-1234567890' }, false, null],
    ['a body that is not JSON', 502, 'Bad Gateway', false, null],
  ])('answers with %s', async (_case, status, body, expected, token) => {
    bed.backend().script({ method: 'POST', path: '/api/v1/sign-up', status, body });
    expect(await new SignUpRepo().signUp(context, EMAIL, 'N', 'fresh-pass')).toBe(expected);
    expect(await storedToken()).toBe(token);
    // A failed sign-up shows this one text, without the "Error: " snack bar that verifyOTP gives.
    if (expected === false) expect(bed.messages()).toEqual([NETWORK]);
  });
});

describe('SignUpRepo.verifyOTP', () => {
  it('refuses a wrong code with the answer\'s "error", then accepts the right one and stores the token', async () => {
    const code = await signedUp();
    // Always differs from the real code: '482913' is tried as '000000', and only '000000' itself
    // is tried as '111111'.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await new SignUpRepo().verifyOTP(context, EMAIL, wrong)).toBe(false);
    // Only the last message is read, since the sign-up before it has shown one too.
    expect(bed.messages().at(-1)).toBe('The code is not correct.');
    // A wrong attempt must not use up the code. Each call has its own SignUpRepo, so no step can
    // lean on state kept in the instance.
    expect(await new SignUpRepo().verifyOTP(context, EMAIL, code)).toBe(true);
    expect(bed.backend().state.userForToken((await storedToken()) ?? '')?.email).toBe(EMAIL);
  });

  it('stores a currency that comes without a token', async () => {
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/submit-otp',
      status: 200,
      body: { message: 'Confirmed', currency: { name: 'Kuwaiti Dinar', symbol: 'KD', code: 'KWD' } },
    });
    // Any code would do, as the scripted answer does not depend on it.
    expect(await new SignUpRepo().verifyOTP(context, EMAIL, '123456')).toBe(true);
    expect(await storedCurrency()).toEqual(['KD', 'Kuwaiti Dinar', 'KWD']);
    expect(await storedToken()).toBeNull();
  });

  // In the first two rows the token is good, yet it must not be stored: the currency has to be
  // read before anything is saved. This is stricter than logIn, which ignores a bad currency.
  it.each([
    ['a currency symbol that is a number', { message: 'ok', token: 'tok-1', currency: { symbol: 3 } }],
    ['a currency that is text', { message: 'ok', token: 'tok-1', currency: 'KWD' }],
    ['a token that is a list', { message: 'ok', token: ['tok-1'] }],
  ])('fails with "Error: " on %s and stores nothing', async (_case, body) => {
    await preferences().setString('currency', '$');
    bed.backend().script({ method: 'POST', path: '/api/v1/submit-otp', status: 200, body });
    expect(await new SignUpRepo().verifyOTP(context, EMAIL, '123456')).toBe(false);
    expect(bed.messages()).toEqual([expect.stringMatching(/^Error: /)]);
    expect(await storedToken()).toBeNull();
    expect(await storedCurrency()).toEqual(['$', null, null]);
  });
});

describe('SignUpRepo.resendOTP', () => {
  it('sends a new code to an unconfirmed account', async () => {
    await signedUp();
    // The sign-up has already sent a code, so the resend is measured as one more than this count.
    const before = bed.backend().state.authCodes.sent.length;
    expect(await new SignUpRepo().resendOTP(context, EMAIL)).toBe(true);
    expect(bed.backend().state.authCodes.sent).toHaveLength(before + 1);
  });

  // An undefined script leaves the answer to the back-end, which has no such account. In the
  // second row 'Slow down' is not shown, because a refusal is read from "error" and not from
  // "message".
  it.each([
    ['an unknown e-mail', undefined, "We can't find an account with that e-mail address."],
    ['a refusal without "error"', { status: 429, body: { message: 'Slow down' } }, NETWORK],
    ['an answer that is not JSON', { status: 200, body: 'sent' }, NETWORK],
  ])('answers false for %s', async (_case, scripted, message) => {
    if (scripted) bed.backend().script({ method: 'POST', path: '/api/v1/resend-otp', ...scripted });
    expect(await new SignUpRepo().resendOTP(context, 'nobody@example.com')).toBe(false);
    expect(bed.messages()).toEqual([message]);
  });
});
