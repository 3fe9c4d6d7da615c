/*
 * Runs the three sign-up requests against the test back-end and checks both the outcome they
 * return and what is left in storage. Some tests use the back-end's own answers, which lets a code
 * from sign-up be confirmed later; others script an answer to reach shapes such as a null token or
 * a body that is not JSON. A refusal with readable words is an outcome, while an answer that
 * cannot be read rejects, and the tests of malformed sign-up and confirmation answers also check
 * that storage stays as it was.
 */
import { DEMO_EMAIL } from '@backend/testing';
import { describe, expect, it } from 'vitest';
import { UNUSABLE_TOKEN } from '@/core/net/authToken';
import { setUpAuthTestBed, storedCurrency, storedToken } from '@/features/auth/testing/authTestBed';
import { preferences } from '@/platform/preferences/preferences';
import { failure } from '@/test/failure';
import { SignUpRepo } from './SignUpRepo';

const bed = setUpAuthTestBed();
const EMAIL = 'new.owner@example.com';

/**
 * Signs up through the repo itself, so the code it returns is the one the back-end issued for this
 * address and verifyOTP can be given it.
 */
async function signedUp(): Promise<string> {
  expect(await new SignUpRepo().signUp(EMAIL, 'New Owner', 'fresh-pass')).toMatchObject({ kind: 'codeSent' });
  return bed.backend().lastCodeFor(EMAIL) as string;
}

describe('SignUpRepo.signUp', () => {
  it('answers "codeSent" for an account whose code was e-mailed, sending the fields as typed without a token', async () => {
    expect(await new SignUpRepo().signUp(EMAIL, 'New Owner', 'fresh-pass')).toEqual({
      kind: 'codeSent',
      message: `We sent a 6-digit code to ${EMAIL}. Enter it to confirm your address.`,
    });
    const [request] = bed.backend().requestLog();
    expect(request?.body).toEqual({ name: 'New Owner', email: EMAIL, password: 'fresh-pass' });
    // toEqual ignores the order of keys, so the order of the form's fields needs this check of its
    // own.
    expect(Object.keys(request?.body as object)).toEqual(['name', 'email', 'password']);
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(await storedToken()).toBeNull();
  });

  it('refuses a taken e-mail with the server message', async () => {
    expect(await new SignUpRepo().signUp(DEMO_EMAIL, 'Again', 'fresh-pass')).toEqual({
      kind: 'refused',
      message: 'The email has already been taken.',
    });
  });

  // Both rows answer 200 and differ in the token alone: text gives "signedIn" and is stored, null
  // gives "codeSent" and leaves storage empty.
  it.each([
    ['a token', { message: 'Welcome', token: 'tok-1234567890' }, 'signedIn', 'tok-1234567890'],
    ['a null token', { message: 'Check your mail', token: null }, 'codeSent', null],
  ])('answers with %s', async (_case, body, kind, token) => {
    bed.backend().script({ method: 'POST', path: '/api/v1/sign-up', status: 200, body });
    expect(await new SignUpRepo().signUp(EMAIL, 'N', 'fresh-pass')).toEqual({ kind, message: body.message });
    expect(await storedToken()).toBe(token);
  });

  // The 502 row rejects instead of giving "refused" because sendSignUp reads the body before it
  // looks at the status, and a refusal needs a readable message.
  it.each([
    ['a token that is a number', 200, { message: 'Welcome', token: 7 }],
    ['a token that cannot travel in a header', 200, { message: 'Welcome', token: 'tok\u{1F600}' }],
    ['no message', 200, { token: 'tok-1234567890' }],
    ['a body that is not JSON', 502, 'Bad Gateway'],
  ])('fails on %s and stores nothing', async (_case, status, body) => {
    bed.backend().script({ method: 'POST', path: '/api/v1/sign-up', status, body });
    await failure(new SignUpRepo().signUp(EMAIL, 'N', 'fresh-pass'));
    expect(await storedToken()).toBeNull();
  });
});

describe('SignUpRepo.verifyOTP', () => {
  it('refuses a wrong code with the answer\'s "error", then accepts the right one and stores the token', async () => {
    const code = await signedUp();
    // Picks a code that is sure to differ from the issued one: if that happens to be 000000,
    // 111111 is sent instead.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await new SignUpRepo().verifyOTP(EMAIL, wrong)).toEqual({
      kind: 'refused',
      message: 'The code is not correct.',
    });
    expect(await new SignUpRepo().verifyOTP(EMAIL, code)).toEqual({
      kind: 'confirmed',
      message: 'Your e-mail address is confirmed.',
    });
    expect(bed.backend().requestLog().at(-1)?.body).toEqual({ email: EMAIL, otp: code });
    // Looking the stored token up in the back-end's state shows that it belongs to this account,
    // not just that something was stored.
    expect(bed.backend().state.userForToken((await storedToken()) ?? '')?.email).toBe(EMAIL);
  });

  // Token and currency are stored independently: the scripted body has no token, so verifyOTP
  // skips saveUserData but still saves the currency and answers "confirmed".
  it('stores a currency that comes without a token', async () => {
    bed.backend().script({
      method: 'POST',
      path: '/api/v1/submit-otp',
      status: 200,
      body: { message: 'Confirmed', currency: { name: 'Kuwaiti Dinar', symbol: 'KD', code: 'KWD' } },
    });
    expect(await new SignUpRepo().verifyOTP(EMAIL, '123456')).toMatchObject({ kind: 'confirmed' });
    expect(await storedCurrency()).toEqual(['KD', 'Kuwaiti Dinar', 'KWD']);
    expect(await storedToken()).toBeNull();
  });

  // Each pattern ties the failure to the part that is wrong. The last row guards an order: its
  // currency is good, so if verifyOTP saved the currency before usableToken had checked the token,
  // "KD" would replace the "$" stored beforehand.
  it.each([
    [
      'a currency symbol that is a number',
      { message: 'ok', token: 'tok-1', currency: { symbol: 3 } },
      /symbol/,
    ],
    ['a currency that is text', { message: 'ok', token: 'tok-1', currency: 'KWD' }, /currency/],
    ['a token that is a list', { message: 'ok', token: ['tok-1'] }, /token/],
    [
      'a token with a line break, beside a good currency',
      { message: 'ok', token: 'tok\n1', currency: { name: 'Kuwaiti Dinar', symbol: 'KD', code: 'KWD' } },
      UNUSABLE_TOKEN,
    ],
  ])('fails on %s and stores nothing', async (_case, body, named) => {
    // Stores a symbol first, so an overwritten currency would show; with nothing written the three
    // values stay "$", null and null.
    await preferences().setString('currency', '$');
    bed.backend().script({ method: 'POST', path: '/api/v1/submit-otp', status: 200, body });
    expect((await failure(new SignUpRepo().verifyOTP(EMAIL, '123456'))).message).toMatch(named);
    expect(await storedToken()).toBeNull();
    expect(await storedCurrency()).toEqual(['$', null, null]);
  });

  it('fails on a refusal without "error"', async () => {
    // The body has a "message", but for a status other than 200 verifyOTP reads "error", so this
    // rejects instead of giving "refused".
    bed
      .backend()
      .script({ method: 'POST', path: '/api/v1/submit-otp', status: 422, body: { message: 'No' } });
    expect((await failure(new SignUpRepo().verifyOTP(EMAIL, '123456'))).message).toMatch(/"error"/);
  });
});

describe('SignUpRepo.resendOTP', () => {
  it('sends a new code to an unconfirmed account', async () => {
    await signedUp();
    // Counted after signing up, because the sign-up sends a code too; the resend must add exactly
    // one to that.
    const before = bed.backend().state.authCodes.sent.length;
    expect(await new SignUpRepo().resendOTP(EMAIL)).toEqual({
      kind: 'accepted',
      message: `We sent a new code to ${EMAIL}.`,
    });
    expect(bed.backend().state.authCodes.sent).toHaveLength(before + 1);
  });

  it('refuses an unknown e-mail with the answer\'s "error"', async () => {
    expect(await new SignUpRepo().resendOTP('nobody@example.com')).toEqual({
      kind: 'refused',
      message: "We can't find an account with that e-mail address.",
    });
  });

  // The two rows fail for different reasons: the first is a refusal lacking the words to show, the
  // second has a good status but a body that cannot be read.
  it.each([
    ['a refusal without "error"', { status: 429, body: { message: 'Slow down' } }],
    ['an answer that is not JSON', { status: 200, body: 'sent' }],
  ])('fails on %s', async (_case, scripted) => {
    bed.backend().script({ method: 'POST', path: '/api/v1/resend-otp', ...scripted });
    await failure(new SignUpRepo().resendOTP('nobody@example.com'));
  });
});
