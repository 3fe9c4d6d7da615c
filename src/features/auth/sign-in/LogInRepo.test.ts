/*
 * Checks both halves of what `logIn` does: the outcome or error it gives back, and the token,
 * currency and onboarding flag left in storage. The first group lets the test back-end judge the
 * credentials itself. The second mostly scripts the answer to the sign-in path, to feed in shapes
 * that should be refused or tolerated, and ends with a closed back-end. All tests share `bed`,
 * which gives access to the running back-end and can restart it without its seed.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/testing';
import { describe, expect, it } from 'vitest';
import { UNUSABLE_TOKEN } from '@/core/net/authToken';
import { setUpAuthTestBed, storedCurrency, storedToken } from '@/features/auth/testing/authTestBed';
import { preferences } from '@/platform/preferences/preferences';
import { failure } from '@/test/failure';
import { LogInRepo } from './LogInRepo';

const bed = setUpAuthTestBed();

/**
 * Covers the three things `logIn` writes, so a write moved ahead of the reading of the answer
 * would show here. It fits only tests that stored none of them beforehand.
 */
async function storedNothing() {
  expect(await storedToken()).toBeNull();
  expect(await storedCurrency()).toEqual([null, null, null]);
  expect(await preferences().getBool('onboarding_seen')).toBeNull();
}

/**
 * Takes `data` as unknown so that a test can pass a malformed value; the status and message around
 * it stay good, which leaves `data` as the only possible cause of a failure.
 */
const signInAnswer = (data: unknown) =>
  bed
    .backend()
    .script({ method: 'POST', path: '/api/v1/sign-in', status: 200, body: { message: 'ok', data } });

describe('LogInRepo.logIn against the back-end', () => {
  it('signs the demo owner in: token, currency and onboarding flag stored, sent as a form without a token', async () => {
    expect(await new LogInRepo().logIn(DEMO_EMAIL, DEMO_PASSWORD)).toEqual({
      kind: 'signedIn',
      message: 'Signed in successfully.',
      isSetup: true,
    });
    const token = await storedToken();
    // The token's value is not known in advance, so the back-end is asked whose it is.
    expect(bed.backend().state.userForToken(token ?? '')?.email).toBe(DEMO_EMAIL);
    // The order is symbol, name, code.
    expect(await storedCurrency()).toEqual(['$', 'US Dollar', 'USD']);
    expect(await preferences().getBool('onboarding_seen')).toBe(true);
    const sent = bed.backend().requestLog()[0];
    expect(sent?.body).toEqual({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
    // `toEqual` ignores the order of keys, so the order of the form fields needs its own check.
    expect(Object.keys(sent?.body as object)).toEqual(['email', 'password']);
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.headers).not.toHaveProperty('authorization');
  });

  it('refuses a wrong password with the server message and keeps the stored sign-in', async () => {
    // With an empty store, a token left alone and a token cleared would look the same.
    await preferences().setString('token', 'earlier-token');
    expect(await new LogInRepo().logIn(DEMO_EMAIL, 'not-the-password')).toEqual({
      kind: 'refused',
      message: 'These credentials do not match our records.',
    });
    expect(await storedToken()).toBe('earlier-token');
  });

  it('answers "unconfirmed" for an e-mail not confirmed yet, storing nothing', async () => {
    const backend = bed.backend();
    const email = 'waiting@example.com';
    await backend.state.addUser({
      email,
      password: 'waiting-pass',
      name: 'W',
      role: 'shop-owner',
      business_id: null,
    });
    // The account has the right password, so the missing confirmation time alone decides the
    // outcome. The `if` is there for the type.
    const user = backend.state.findUserByEmail(email);
    if (user) user.email_verified_at = null;

    expect(await new LogInRepo().logIn(email, 'waiting-pass')).toEqual({
      kind: 'unconfirmed',
      message: expect.stringContaining(email),
    });
    await storedNothing();
  });

  it('signs an owner without a shop in without the onboarding flag', async () => {
    // Without the seed the demo owner can still sign in but has no shop, so the answer carries a
    // false `is_setup`.
    const backend = await bed.restart({ seed: false });
    expect(await new LogInRepo().logIn(DEMO_EMAIL, DEMO_PASSWORD)).toMatchObject({
      kind: 'signedIn',
      isSetup: false,
    });
    expect(backend.state.userForToken((await storedToken()) ?? '')).toBeDefined();
    // Null rather than false: `logIn` writes the flag only when it is true.
    expect(await preferences().getBool('onboarding_seen')).toBeNull();
  });
});

describe('LogInRepo.logIn with odd answers', () => {
  // Each row breaks one thing, and its pattern must appear in the error. The 422 row shows that
  // the message is checked for refusals too, not just for status 200.
  it.each([
    ['"is_setup" as 1', 200, { message: 'ok', data: { token: 'tok-1234567890', is_setup: 1 } }, /is_setup/],
    ['a token that is a number', 200, { message: 'ok', data: { token: 42, is_setup: true } }, /token/],
    ['no data', 200, { message: 'ok' }, /data/],
    ['a message that is not text', 422, { message: ['wrong'] }, /message/],
    ['a body that is not JSON', 500, '<html>Server Error</html>', /not JSON/],
  ])('fails on %s, naming what is wrong, and stores nothing', async (_case, status, body, named) => {
    bed.backend().script({ method: 'POST', path: '/api/v1/sign-in', status, body });
    const error = await failure(new LogInRepo().logIn(DEMO_EMAIL, DEMO_PASSWORD));
    expect(error.message).toMatch(/^Failed to sign in: /);
    expect(error.message).toMatch(named);
    await storedNothing();
  });

  // Both tokens are valid text, so they pass the reading of the answer and are stopped by
  // `usableToken`. The set-up flag and readable currency are there so that a write made before
  // that check would be noticed.
  it.each([
    ['an emoji', 'tok-😀-1234'],
    ['a line break', 'tok-12\n34'],
  ])('refuses a token with %s before storing anything', async (_case, token) => {
    signInAnswer({
      token,
      is_setup: true,
      currency: { name: 'Kuwaiti Dinar', symbol: 'KD', code: 'KWD' },
    });
    const error = await failure(new LogInRepo().logIn(DEMO_EMAIL, DEMO_PASSWORD));
    expect(error.message).toBe(UNUSABLE_TOKEN);
    await storedNothing();
  });

  // In each row `lenientCurrency` ends in null and `saveCurrency` returns at once. The second row
  // has a readable name and code, yet neither is stored: a currency is taken whole or not at all.
  it.each([
    ['no currency', undefined],
    ['a currency with a number in it', { name: 'Dinar', symbol: 7, code: 'KWD' }],
    ['a currency that is text', 'KWD'],
  ])('signs in with %s and leaves the stored currency as it was', async (_case, currency) => {
    // Only the symbol is stored beforehand, so the nulls expected below also show that no name or
    // code was written next to it.
    await preferences().setString('currency', '৳');
    signInAnswer({ token: 'tok-1234567890', is_setup: true, currency });
    expect(await new LogInRepo().logIn(DEMO_EMAIL, DEMO_PASSWORD)).toMatchObject({ kind: 'signedIn' });
    expect(await storedToken()).toBe('tok-1234567890');
    expect(await storedCurrency()).toEqual(['৳', null, null]);
  });

  it('fails as a lost connection when the back-end cannot be reached', async () => {
    // With the server closed there is no status or body at all, which `isNetwork` tells apart from
    // an unreadable answer.
    await bed.backend().close();
    expect((await failure(new LogInRepo().logIn(DEMO_EMAIL, DEMO_PASSWORD))).isNetwork).toBe(true);
  });
});
