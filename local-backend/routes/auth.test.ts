// @vitest-environment node

import { CODE_ATTEMPTS, MISS_LIMITS, otpLifetimeMs } from '@backend/authCodes';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/seed';
import { createBackend, type LocalBackend } from '@backend/server';
import { STAFF_EMAIL, STAFF_PASSWORD, TEST_STAFF } from '@backend/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Backends made by the running test, closed by the hook below.
 */
const backends: LocalBackend[] = [];
/**
 * Makes a backend with the test staff member in it. The options are spread last, so a test can
 * override the staff as well as add settings such as `seed` or `logCodes`.
 */
function backend(options: Parameters<typeof createBackend>[0] = {}): LocalBackend {
  const instance = createBackend({ staff: TEST_STAFF, ...options });
  backends.push(instance);
  return instance;
}

// Mocks are restored first, so a silenced `console.log` from one test does not stay silent in the
// next. `splice(0)` then empties the list as it closes the backends.
afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

/** Posts a url-encoded form, as the app sends it. */
async function post(instance: LocalBackend, path: string, fields: Record<string, string>, token?: string) {
  // `inject` hands the request straight to Fastify, so these tests open no port and need no
  // network.
  const res = await instance.app.inject({
    method: 'POST',
    url: `/api/v1${path}`,
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
}

const NEW_EMAIL = 'new.owner@example.com';
const NEW_PASSWORD = 'fresh-pass';

/**
 * Signs up and returns the code that was sent. The code is read from the backend's own record of
 * sent codes, because the HTTP answer does not give it away.
 */
async function signUp(instance: LocalBackend, email = NEW_EMAIL) {
  const answer = await post(instance, '/sign-up', { name: 'New Owner', email, password: NEW_PASSWORD });
  expect(answer.status).toBe(200);
  return instance.lastCodeFor(email) as string;
}

/**
 * Moves the backend's time forward without waiting. The clock is read once and then stands still
 * at that moment plus `ms`, so later steps of a test all see the same time. Calls add up: 1000 and
 * then 500 leave it 1500 past the first reading.
 */
function advance(instance: LocalBackend, ms: number): void {
  const start = instance.state.clock();
  instance.state.clock = () => start + ms;
}

describe('POST /sign-in', () => {
  // The third case types the address in capitals: accounts are found by the lower-case form, which
  // the check on the token's user below relies on.
  it.each([
    ['the demo owner', DEMO_EMAIL, DEMO_PASSWORD],
    ['the staff member', STAFF_EMAIL, STAFF_PASSWORD],
    ['an e-mail in other capitals', DEMO_EMAIL.toUpperCase(), DEMO_PASSWORD],
  ])('signs in %s with a working token, the shop and its currency', async (_who, email, password) => {
    const instance = backend();
    const { status, body } = await post(instance, '/sign-in', { email, password });
    expect(status).toBe(200);
    const data = body.data as { token: string; is_setup: boolean; currency: unknown };
    expect(data).toEqual({
      token: expect.any(String),
      is_setup: true,
      currency: { name: 'US Dollar', symbol: '$', code: 'USD' },
    });
    // Looks the token up in the state, so a token that is well formed but belongs to nobody, or to
    // another user, fails here.
    expect(instance.state.userForToken(data.token)?.email).toBe(email.toLowerCase());
    expect(body.message).toEqual(expect.any(String));
  });

  // 401 stands for credentials that do not match an account, 422 for input that breaks a field
  // rule. A wrong password and an unknown e-mail share one status, so the status does not tell
  // which of the two was wrong.
  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'wrong-password' }, 401],
    ['an unknown e-mail', { email: 'nobody@example.com', password: DEMO_PASSWORD }, 401],
    ['no password', { email: DEMO_EMAIL }, 422],
    ['a password over 100 characters', { email: DEMO_EMAIL, password: 'x'.repeat(101) }, 422],
    ['an e-mail without a domain', { email: 'demo@', password: DEMO_PASSWORD }, 422],
  ])('refuses %s with a message and no token', async (_case, fields, status) => {
    const answer = await post(backend(), '/sign-in', fields);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(answer.body).not.toHaveProperty('data');
  });

  it('tells a shop owner without a shop that the shop is not set up', async () => {
    // Without the seed the demo owner can still sign in but has no shop, which is the state a new
    // owner is in before set-up.
    const instance = backend({ seed: false });
    const { body } = await post(instance, '/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    expect(body.data).toMatchObject({ is_setup: false, currency: null });
  });
});

describe('sign-up and the e-mail code', () => {
  it('makes an unconfirmed account whose code signs it in once', async () => {
    const instance = backend();
    const signedUp = await post(instance, '/sign-up', {
      name: 'New Owner',
      email: NEW_EMAIL,
      password: NEW_PASSWORD,
    });
    // Sign-up alone must not open a session; the token comes with the confirmed code.
    expect(signedUp.body).not.toHaveProperty('token');
    const code = instance.lastCodeFor(NEW_EMAIL) as string;
    expect(code).toMatch(/^\d{6}$/);

    // Until the code is typed, signing in answers 201 and sends a new code.
    const early = await post(instance, '/sign-in', { email: NEW_EMAIL, password: NEW_PASSWORD });
    // 201 with no token tells the app to ask for the code, where 200 would mean signed in.
    expect(early.status).toBe(201);
    expect(early.body).not.toHaveProperty('data.token');
    // Read again after the early sign-in, since that call sent a new code and the test goes on
    // with the newest one.
    const fresh = instance.lastCodeFor(NEW_EMAIL) as string;

    const confirmed = await post(instance, '/submit-otp', { email: NEW_EMAIL, otp: fresh });
    expect(confirmed.status).toBe(200);
    // Here the token and shop fields lie at the top of the body, whereas `/sign-in` puts them
    // under `data`. A change to either shape breaks the matching expectation.
    expect(confirmed.body).toMatchObject({ token: expect.any(String), is_setup: false, currency: null });
    expect(instance.state.userForToken(confirmed.body.token as string)?.email).toBe(NEW_EMAIL);

    // The same code a second time is refused, though it was right a moment ago: using it spends
    // it.
    const again = await post(instance, '/submit-otp', { email: NEW_EMAIL, otp: fresh });
    expect(again.status).toBe(422);
    // The account is confirmed by now, so the same sign-in that answered 201 above answers 200.
    const signedIn = await post(instance, '/sign-in', { email: NEW_EMAIL, password: NEW_PASSWORD });
    expect(signedIn.status).toBe(200);
  });

  // The second case adds blanks around the address as well as capitals, so it passes only if the
  // address is trimmed and lower-cased before the lookup.
  it.each([
    ['the demo e-mail', { name: 'A', email: DEMO_EMAIL, password: NEW_PASSWORD }],
    [
      'the demo e-mail in capitals',
      { name: 'A', email: ` ${DEMO_EMAIL.toUpperCase()} `, password: NEW_PASSWORD },
    ],
  ])('refuses %s as taken', async (_case, fields) => {
    const instance = backend();
    const { status, body } = await post(instance, '/sign-up', fields);
    expect(status).toBe(422);
    expect(body.message).toBe('The email has already been taken.');
    // Counts the accounts too, so a refusal that had already stored a second user would be caught.
    expect(instance.state.users.filter((user) => user.email === DEMO_EMAIL)).toHaveLength(1);
  });

  // Both ends of the range are tried from each side: 6 and 100 characters pass, 5 and 101 do not.
  // Six blanks pass because the length is taken as typed; trimmed, they would count as 0.
  it.each([
    ['5 characters', 'x'.repeat(5), 422],
    ['6 characters', 'x'.repeat(6), 200],
    ['100 characters', 'x'.repeat(100), 200],
    ['101 characters', 'x'.repeat(101), 422],
    ['6 blanks, kept as typed', '      ', 200],
  ])('applies the password rule: %s', async (_case, password, status) => {
    const answer = await post(backend(), '/sign-up', { name: 'A', email: NEW_EMAIL, password });
    expect(answer.status).toBe(status);
  });

  it('refuses a wrong code with "error", and kills the code after too many guesses', async () => {
    const instance = backend();
    const code = await signUp(instance);
    // Codes are random, so the wrong guess is chosen to differ from the real one: 000000, unless
    // that is the code, and then 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await post(instance, '/submit-otp', { email: NEW_EMAIL, otp: wrong });
    // The same text is expected under both `message` and `error`, and `toEqual` allows no further
    // field in the body.
    expect(refused).toEqual({
      status: 422,
      body: { message: expect.any(String), error: refused.body.message },
    });
    // Starts at 1 because the refused guess above was the first miss. Together they make exactly
    // `CODE_ATTEMPTS` misses, after which even the right code is turned down.
    for (let i = 1; i < CODE_ATTEMPTS; i++)
      await post(instance, '/submit-otp', { email: NEW_EMAIL, otp: wrong });
    expect((await post(instance, '/submit-otp', { email: NEW_EMAIL, otp: code })).status).toBe(422);
  });

  it('lets a code expire after the lifetime the settings give', async () => {
    const instance = backend();
    // Taken from the backend's own settings, so the test follows them if the lifetime changes. The
    // extra second puts the clock clearly past the end.
    const lifetime = otpLifetimeMs(instance.state.otpSettings);
    const code = await signUp(instance);
    advance(instance, lifetime + 1000);
    const late = await post(instance, '/submit-otp', { email: NEW_EMAIL, otp: code });
    expect(late.status).toBe(422);
    expect(late.body.error).toMatch(/expired/);
  });

  it('sends a new code only to an unconfirmed account', async () => {
    const instance = backend();
    await signUp(instance);
    // The count is taken after sign-up, which sent a code of its own, so the difference of one
    // belongs to the resend alone.
    const sent = instance.state.authCodes.sent.length;
    expect((await post(instance, '/resend-otp', { email: NEW_EMAIL })).status).toBe(200);
    expect(instance.state.authCodes.sent).toHaveLength(sent + 1);

    const unknown = await post(instance, '/resend-otp', { email: 'nobody@example.com' });
    expect(unknown.status).toBe(404);
    expect(unknown.body.error).toEqual(expect.any(String));
    // A confirmed account has nothing left to confirm, so it gets 422, while an address without an
    // account gets 404.
    expect((await post(instance, '/resend-otp', { email: DEMO_EMAIL })).status).toBe(422);
  });

  it('gives the code lifetime as text settings', async () => {
    const res = await backend().app.inject({ method: 'GET', url: '/api/v1/otp-settings' });
    // The lifetime is the text '3' and not a number, so whoever reads it must parse it together
    // with its unit.
    expect(res.json()).toEqual({
      message: expect.any(String),
      data: { otp_status: 'on', otp_expiration_time: '3', otp_duration_type: 'minutes' },
    });
  });
});

describe('password reset', () => {
  // Takes the demo owner through the first two steps of a reset, sending the code and confirming
  // it. The code is returned because the last step, `/password-reset`, has to carry it again.
  async function verifiedReset(instance: LocalBackend) {
    expect((await post(instance, '/send-reset-code', { email: DEMO_EMAIL })).status).toBe(200);
    const code = instance.lastCodeFor(DEMO_EMAIL) as string;
    expect((await post(instance, '/verify-reset-code', { email: DEMO_EMAIL, code })).status).toBe(200);
    return code;
  }

  it('changes the password once with the confirmed code and signs out old sessions', async () => {
    const instance = backend();
    // Issued before the reset, to show afterwards that changing the password ends sessions already
    // open.
    const oldToken = instance.tokenFor(DEMO_EMAIL);
    const otp = await verifiedReset(instance);
    const reset = await post(instance, '/password-reset', { email: DEMO_EMAIL, password: NEW_PASSWORD, otp });
    expect(reset.status).toBe(200);

    expect((await post(instance, '/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(
      401,
    );
    expect((await post(instance, '/sign-in', { email: DEMO_EMAIL, password: NEW_PASSWORD })).status).toBe(
      200,
    );
    expect(instance.state.userForToken(oldToken)).toBeUndefined();

    // Replays the spent code with yet another password. The sign-in after it proves that the
    // password of the first reset is still in force, not just that the status was 422.
    const replay = await post(instance, '/password-reset', {
      email: DEMO_EMAIL,
      password: 'another-one',
      otp,
    });
    expect(replay.status).toBe(422);
    expect((await post(instance, '/sign-in', { email: DEMO_EMAIL, password: NEW_PASSWORD })).status).toBe(
      200,
    );
  });

  // Each case is a function, because its fields depend on the code or the backend of the running
  // test, and neither exists when the table is built.
  it.each([
    ['without a code', async () => ({})],
    ['with another code', async (code: string) => ({ otp: code === '123456' ? '654321' : '123456' })],
    [
      'with the code confirmed for another address',
      async (_code: string, instance: LocalBackend) => {
        // Confirms a real code for the staff member, which the test then sends with the owner's
        // address. A confirmed code must count just for the address it was mailed to.
        await post(instance, '/send-reset-code', { email: STAFF_EMAIL });
        const otp = instance.lastCodeFor(STAFF_EMAIL) as string;
        await post(instance, '/verify-reset-code', { email: STAFF_EMAIL, code: otp });
        return { otp };
      },
    ],
  ])('refuses a reset %s', async (_case, extra) => {
    const instance = backend();
    // The owner's own reset is confirmed in every case, so what causes the refusal is the code
    // sent and not a missing confirmation.
    const code = await verifiedReset(instance);
    const answer = await post(instance, '/password-reset', {
      email: DEMO_EMAIL,
      password: NEW_PASSWORD,
      ...(await extra(code, instance)),
    });
    expect(answer.status).toBe(422);
    expect((await post(instance, '/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(
      200,
    );
  });

  it('refuses a code that was sent but never confirmed, and one confirmed over 10 minutes ago', async () => {
    const instance = backend();
    await post(instance, '/send-reset-code', { email: DEMO_EMAIL });
    const unconfirmed = instance.lastCodeFor(DEMO_EMAIL) as string;
    const early = await post(instance, '/password-reset', {
      email: DEMO_EMAIL,
      password: NEW_PASSWORD,
      otp: unconfirmed,
    });
    // The code itself is right here, so the message tells apart a skipped confirmation from a
    // wrong code.
    expect(early).toMatchObject({ status: 422, body: { message: 'Confirm the reset code first.' } });

    const otp = await verifiedReset(instance);
    // 10 * 60 * 1000 + 1000 is 601000 ms, one second past the ten minutes a confirmation may be
    // used.
    advance(instance, 10 * 60 * 1000 + 1000);
    const late = await post(instance, '/password-reset', { email: DEMO_EMAIL, password: NEW_PASSWORD, otp });
    expect(late.status).toBe(422);
  });

  it('keeps the code when the new password breaks the rule', async () => {
    const instance = backend();
    // One confirmed code serves both calls: '12345' has 5 characters and fails the length rule,
    // and the second call works only if that failure did not spend the code.
    const otp = await verifiedReset(instance);
    expect(
      (await post(instance, '/password-reset', { email: DEMO_EMAIL, password: '12345', otp })).status,
    ).toBe(422);
    expect(
      (await post(instance, '/password-reset', { email: DEMO_EMAIL, password: NEW_PASSWORD, otp })).status,
    ).toBe(200);
  });

  it('answers an address no account has exactly as a known one, at every step, and mails it nothing', async () => {
    const instance = backend();
    // Never a right code: codes are digits.
    const steps = async (email: string) => [
      await post(instance, '/send-reset-code', { email }),
      await post(instance, '/verify-reset-code', { email, code: 'abcdef' }),
      await post(instance, '/password-reset', { email, otp: 'abcdef', password: 'new-secret' }),
    ];
    // The answers for an existing account serve as the yardstick: the send succeeds, and the two
    // steps with a bad code fail.
    const known = await steps(DEMO_EMAIL);
    expect(known.map((answer) => answer.status)).toEqual([200, 422, 422]);
    expect(known[1]?.body).toMatchObject({ error: 'The code is not correct.' });
    // Compares status and body of all three steps, so any difference in wording would show that an
    // address has no account.
    expect(await steps('Nobody@Example.com')).toEqual(known);
    // The one permitted difference is out of the caller's sight: no code was sent to the unknown
    // address, while the known one got its six digits.
    expect(instance.lastCodeFor('nobody@example.com')).toBeUndefined();
    expect(instance.lastCodeFor(DEMO_EMAIL)).toMatch(/^\d{6}$/);
  });
});

describe('phone code', () => {
  it('sends a 4-digit code and signs the number in, the same account each time', async () => {
    const instance = backend();
    const phone = '+8801712345678';
    const tokens: string[] = [];
    // The first round creates the account for the number and the second must find it again.
    for (let round = 0; round < 2; round++) {
      expect((await post(instance, '/send-otp', { phone })).status).toBe(200);
      const otp = instance.lastCodeFor(phone) as string;
      expect(otp).toMatch(/^\d{4}$/);
      const answer = await post(instance, '/submit-otp', { phone, otp });
      expect(answer).toMatchObject({ status: 200, body: { token: expect.any(String), is_setup: false } });
      tokens.push(answer.body.token as string);
    }
    // User ids are compared and not tokens, as each sign-in may bring a token of its own. The
    // check for a defined id keeps two failed lookups from passing as equal.
    const [first, second] = tokens.map((token) => instance.state.userForToken(token)?.id);
    expect(first).toBeDefined();
    expect(first).toBe(second);
  });

  // The cases are a letter at the end, a blank inside and an empty number. `%j` prints the value
  // as JSON, so the empty one still shows in the test's name.
  it.each(['01712345678x', '+88 017', ''])('refuses the number %j', async (phone) => {
    const answer = await post(backend(), '/send-otp', { phone });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('counts wrong guesses over new codes, so asking again brings no fresh guesses', async () => {
    const instance = backend();
    const phone = '+8801712345678';
    // The first limit gives how many misses are allowed and the window they are counted over,
    // which the message below words as 1 hour.
    const hourly = MISS_LIMITS[0] as (typeof MISS_LIMITS)[number];
    for (let miss = 0; miss < hourly.count; miss++) {
      // A code dies after `CODE_ATTEMPTS` misses, so a new one is requested at that pace. If the
      // constant were 5, that would be at misses 0, 5 and 10.
      if (miss % CODE_ATTEMPTS === 0) await post(instance, '/send-otp', { phone });
      // 0000 is the wrong guess unless it happens to be the code just sent; then 1111 is used, so
      // that every round is a miss.
      const otp = instance.lastCodeFor(phone) === '0000' ? '1111' : '0000';
      await post(instance, '/submit-otp', { phone, otp });
    }
    await post(instance, '/send-otp', { phone });
    const right = { phone, otp: instance.lastCodeFor(phone) as string };
    // The code is fresh and right, yet refused: the misses are held against the number and not
    // against the single code.
    expect(await post(instance, '/submit-otp', right)).toMatchObject({
      status: 422,
      body: { message: 'Too many wrong codes for this address. Try again in 1 hour.' },
    });
    // One millisecond past the window the old misses no longer count, and a newly requested code
    // works again.
    advance(instance, hourly.windowMs + 1);
    await post(instance, '/send-otp', { phone });
    const later = { phone, otp: instance.lastCodeFor(phone) as string };
    expect((await post(instance, '/submit-otp', later)).status).toBe(200);
  });

  it("keeps a phone number's account from being taken by a sign-up beforehand", async () => {
    const instance = backend();
    const phone = '+8801712345678';
    const squatter = { name: 'A', email: `${phone.slice(1)}@phone.invalid`, password: NEW_PASSWORD };
    expect((await post(instance, '/sign-up', squatter)).status).toBe(422);
    await post(instance, '/send-otp', { phone });
    const answer = await post(instance, '/submit-otp', { phone, otp: instance.lastCodeFor(phone) as string });
    expect(answer.status).toBe(200);
  });

  it('refuses a wrong phone code with "message"', async () => {
    const instance = backend();
    await post(instance, '/send-otp', { phone: '+8801712345678' });
    // Letters can never match, as phone codes are four digits, so there is no need to steer clear
    // of the real code.
    const answer = await post(instance, '/submit-otp', { phone: '+8801712345678', otp: 'abcd' });
    expect(answer).toMatchObject({ status: 422, body: { message: 'The code is not correct.' } });
  });
});

describe('sign-out and the code log', () => {
  it('revokes the token it was called with', async () => {
    const instance = backend();
    const token = instance.tokenFor(DEMO_EMAIL);
    expect((await post(instance, '/sign-out', {}, token)).status).toBe(200);
    expect(instance.state.userForToken(token)).toBeUndefined();
    // The token no longer passes authorization, so signing out a second time answers 401 instead
    // of 200.
    expect((await post(instance, '/sign-out', {}, token)).status).toBe(401);
  });

  it('prints sent codes only when asked to, never the password', async () => {
    // The spy also keeps the output quiet; the `afterEach` hook puts the real `console.log` back.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await signUp(backend());
    // Checked before the printing backend is made, as both share the one spy and its calls would
    // mix.
    expect(log).not.toHaveBeenCalled();
    const printing = backend({ logCodes: true });
    const code = await signUp(printing);
    expect(log).toHaveBeenCalledWith(`code for ${NEW_EMAIL}: ${code}`);
    // Searches everything logged, not just the code line, so a password slipping into any call
    // fails the test.
    expect(JSON.stringify(log.mock.calls)).not.toContain(NEW_PASSWORD);
  });
});
