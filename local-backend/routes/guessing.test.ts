// @vitest-environment node

import { SEND_WINDOW_MS, SENDS_PER_WINDOW } from '@backend/authCodes';
import { FAILURES_ALLOWED, FIRST_WAIT_MS } from '@backend/guessLimits';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@backend/seed';
import { createBackend, type LocalBackend } from '@backend/server';
import { TOKEN_IDLE_MS } from '@backend/state';
import { mostWithin, STAFF_EMAIL, STAFF_PASSWORD, TEST_STAFF } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The time the backends see. Tests move it forward by hand, so waits of an hour or a month pass at
 * once.
 */
let now = Date.UTC(2025, 2, 7, 9);
const backends: LocalBackend[] = [];

/**
 * Sets the time back before creating the backend, so each test starts at the same moment whatever
 * the one before added. The clock is a function that reads `now` at each call; passing the number
 * would freeze it.
 */
function backend(): LocalBackend {
  now = Date.UTC(2025, 2, 7, 9);
  const instance = createBackend({ staff: TEST_STAFF, clock: () => now });
  backends.push(instance);
  return instance;
}

afterEach(async () => {
  // Taking the instances out of the list while closing them keeps the next test's cleanup from
  // closing them again.
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

interface Answer {
  status: number;
  /**
   * The seconds to wait, as the header's text; undefined when the answer carries no such header.
   */
  retryAfter: string | undefined;
  text: string;
}

/**
 * The request is injected into the app without a network connection, so the client's address can
 * be chosen freely. Calls that name no client share one address and therefore one count.
 */
async function post(
  instance: LocalBackend,
  url: string,
  fields: Record<string, string>,
  options: { token?: string; client?: string } = {},
): Promise<Answer> {
  // The web sign-in lives outside the API's prefix, so its path is used as it is.
  const res = await instance.app.inject({
    method: 'POST',
    url: url.startsWith('/login') ? url : `/api/v1${url}`,
    remoteAddress: options.client ?? '10.0.0.1',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    },
    payload: new URLSearchParams(fields).toString(),
  });
  const retry = res.headers['retry-after'];
  return {
    status: res.statusCode,
    retryAfter: typeof retry === 'string' ? retry : undefined,
    text: res.body,
  };
}

async function get(instance: LocalBackend, url: string, token: string): Promise<number> {
  const res = await instance.app.inject({
    method: 'GET',
    url: `/api/v1${url}`,
    headers: { authorization: `Bearer ${token}` },
  });
  return res.statusCode;
}

/**
 * The e-mail comes last because most tests guess at the demo account and vary only the password or
 * the client.
 */
const signIn = (instance: LocalBackend, password: string, client?: string, email = DEMO_EMAIL) =>
  post(instance, '/sign-in', { email, password }, { client });

describe('guessing passwords', () => {
  it('answers the sixth wrong password with 429 and refuses the right one until the wait ends', async () => {
    const instance = backend();
    // Each of the allowed failures still gets the ordinary 401; only the attempt after them is
    // told to wait.
    for (let i = 0; i < FAILURES_ALLOWED; i++)
      expect((await signIn(instance, `wrong-${i}`)).status).toBe(401);
    const sixth = await signIn(instance, 'wrong-6');
    expect(sixth).toMatchObject({ status: 429, retryAfter: String(FIRST_WAIT_MS / 1000) });
    expect(JSON.parse(sixth.text)).toEqual({
      code: 'TOO_MANY_ATTEMPTS',
      message: 'Too many wrong passwords. Try again in 1 minute.',
    });
    // The right password must be refused as well, or a guesser would learn during the wait that it
    // was found.
    expect((await signIn(instance, DEMO_PASSWORD)).status).toBe(429);
    // From another network, the account waits all the same.
    expect((await signIn(instance, DEMO_PASSWORD, '10.9.9.9')).status).toBe(429);
    // One second before the end the account still waits, and at the end it opens. The attempts
    // refused in between have not made the wait longer.
    now += FIRST_WAIT_MS - 1000;
    expect((await signIn(instance, DEMO_PASSWORD)).status).toBe(429);
    now += 1000;
    expect((await signIn(instance, DEMO_PASSWORD)).status).toBe(200);
  });

  it('doubles the wait each time the guessing goes on', async () => {
    const instance = backend();
    const waits: (string | undefined)[] = [];
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < FAILURES_ALLOWED; i++) await signIn(instance, 'wrong');
      // The clock stands still within a round, so this answer names the full wait. It is then
      // moved by exactly that much, and the next round starts the moment the wait is over.
      const refused = await signIn(instance, 'wrong');
      waits.push(refused.retryAfter);
      now += Number(refused.retryAfter) * 1000;
    }
    expect(waits).toEqual(['60', '120', '240']);
  });

  it('makes a client wait that guesses across accounts, and no other client', async () => {
    const instance = backend();
    // Each miss goes to a different address, so no single account reaches the limit and only the
    // client's own count can.
    for (let i = 0; i < FAILURES_ALLOWED; i++) {
      expect((await signIn(instance, 'wrong', '10.0.0.7', `nobody${i}@example.com`)).status).toBe(401);
    }
    expect((await signIn(instance, DEMO_PASSWORD, '10.0.0.7')).status).toBe(429);
    expect((await signIn(instance, DEMO_PASSWORD, '10.0.0.8')).status).toBe(200);
  });

  // Each row gives a way to try a password and the status it answers to a wrong one: 401 where
  // someone signs in, 422 where a signed-in user confirms a change.
  it.each<[string, (instance: LocalBackend, password: string) => Promise<Answer>, number]>([
    [
      'web sign-in',
      (instance, password) => post(instance, '/login/google', { email: DEMO_EMAIL, password }),
      401,
    ],
    [
      'password change',
      (instance, password) =>
        post(
          instance,
          '/change-password',
          { current_password: password, password: 'brand-new-1' },
          { token: instance.tokenFor(DEMO_EMAIL) },
        ),
      422,
    ],
    [
      'account deletion',
      (instance, password) =>
        post(instance, '/business-delete', { password }, { token: instance.tokenFor(DEMO_EMAIL) }),
      422,
    ],
  ])('limits the %s the same way, with sign-in sharing its count', async (_, attempt, wrongStatus) => {
    const instance = backend();
    // One failure short of the limit on this route, then one on the sign-in, makes the full
    // number. Neither would be enough alone, so the refusal below proves that they share a count.
    for (let i = 0; i < FAILURES_ALLOWED - 1; i++)
      expect((await attempt(instance, 'wrong')).status).toBe(wrongStatus);
    expect((await signIn(instance, 'wrong')).status).toBe(401);
    // The right password is used, so without the limit the deletion case would remove the account;
    // the last check shows that it is still there.
    const refused = await attempt(instance, DEMO_PASSWORD);
    expect(refused).toMatchObject({ status: 429, retryAfter: '60' });
    expect(instance.state.findUserByEmail(DEMO_EMAIL)).toBeDefined();
  });
});

describe('sending codes', () => {
  // An address without an account gets the same answers and the same limit as a real one, so the
  // replies don't tell which addresses are registered.
  it.each<[string, string, Record<string, string>]>([
    ['phone codes', '/send-otp', { phone: '+8801712345678' }],
    ['reset codes to an account', '/send-reset-code', { email: DEMO_EMAIL }],
    ['reset codes to an address no account has', '/send-reset-code', { email: 'nobody@example.com' }],
  ])('sends %s at most five times an hour to one address', async (_, url, fields) => {
    const instance = backend();
    for (let i = 0; i < SENDS_PER_WINDOW; i++) expect((await post(instance, url, fields)).status).toBe(200);
    const refused = await post(instance, url, fields);
    expect(refused).toMatchObject({ status: 429, retryAfter: String(SEND_WINDOW_MS / 1000) });
    now += 20 * 60 * 1000;
    // Twenty minutes later 3600 - 1200 = 2400 seconds are left. The wait counts down from the
    // codes that were sent; the refused request did not start it again.
    expect((await post(instance, url, fields)).retryAfter).toBe(String(SEND_WINDOW_MS / 1000 - 20 * 60));
    // Adds the other forty minutes, which brings the time to exactly one window after the first
    // codes.
    now += SEND_WINDOW_MS - 20 * 60 * 1000;
    expect((await post(instance, url, fields)).status).toBe(200);
  });

  it('sends e-mail confirmations at most five times an hour, whichever route asks', async () => {
    const instance = backend();
    const email = 'new.owner@example.com';
    expect((await post(instance, '/sign-up', { name: 'New', email, password: 'fresh-pass' })).status).toBe(
      200,
    );
    // The sign-up sent the first code and the sign-in below sends the last, so the resends between
    // them are two fewer than the limit: 1 + 3 + 1 = 5.
    for (let i = 0; i < SENDS_PER_WINDOW - 2; i++)
      expect((await post(instance, '/resend-otp', { email })).status).toBe(200);
    // The password is right but the address is not confirmed yet, so the answer is 201 and another
    // code goes out. Once the codes are used up, the same sign-in gets 429.
    expect((await post(instance, '/sign-in', { email, password: 'fresh-pass' })).status).toBe(201);
    expect((await post(instance, '/resend-otp', { email })).status).toBe(429);
    expect((await post(instance, '/sign-in', { email, password: 'fresh-pass' })).status).toBe(429);
  });
});

describe('sessions', () => {
  it('ends the account’s other sessions when its password changes, keeping the one that changed it', async () => {
    const instance = backend();
    // Two sessions of one account: the first changes the password and must stay, the second must
    // end.
    const [phone, tablet] = [instance.tokenFor(STAFF_EMAIL), instance.tokenFor(STAFF_EMAIL)];
    const owner = instance.tokenFor(DEMO_EMAIL);
    const changed = await post(
      instance,
      '/change-password',
      { current_password: STAFF_PASSWORD, password: 'brand-new-1' },
      { token: phone },
    );
    expect(changed.status).toBe(200);
    expect([await get(instance, '/business', phone), await get(instance, '/business', tablet)]).toEqual([
      200, 401,
    ]);
    // A session of another account in the same shop is not touched.
    expect(await get(instance, '/business', owner)).toBe(200);
  });

  it('ends a sign-in left unused for 30 days; one in use stays', async () => {
    const instance = backend();
    const [used, idle] = [instance.tokenFor(DEMO_EMAIL), instance.tokenFor(DEMO_EMAIL)];
    // One minute before the limit only the first session is used. A minute later the other has
    // been idle for exactly the limit, which already ends it, while the first has been idle for
    // just one minute.
    now += TOKEN_IDLE_MS - 60_000;
    expect(await get(instance, '/business', used)).toBe(200);
    now += 60_000;
    expect([await get(instance, '/business', used), await get(instance, '/business', idle)]).toEqual([
      200, 401,
    ]);
    // The idle time counts from the last use, so even the session that was kept alive ends after a
    // full period without a request.
    now += TOKEN_IDLE_MS;
    expect(await get(instance, '/business', used)).toBe(401);
  });
});

describe('codes for one client across numbers', () => {
  const HOUR = 60 * 60 * 1000;
  const DAY = 24 * HOUR;
  const ASKER = '10.0.0.66';
  /** A number no one has asked for yet. */
  let numbers = 0;
  // A new number for each call keeps the limit per number out of the way, so only the limit per
  // client can refuse. The counter runs on across tests: 7 gives +447000000007.
  const freshNumber = () => `+4470000${String(numbers++).padStart(5, '0')}`;
  const sendCode = (instance: LocalBackend, phone: string, client = ASKER) =>
    post(instance, '/send-otp', { phone }, { client });
  const guess = (instance: LocalBackend, phone: string, otp: string, client = ASKER) =>
    post(instance, '/submit-otp', { phone, otp }, { client });
  // Picks a code that is certainly wrong: 0000, unless that happens to be the one sent, then 1111.
  const wrongFor = (instance: LocalBackend, phone: string) =>
    instance.lastCodeFor(phone) === '0000' ? '1111' : '0000';

  it('refuses a client its eleventh code of the hour, for any number or purpose, and no other client', async () => {
    const instance = backend();
    for (let i = 0; i < 10; i++) expect((await sendCode(instance, freshNumber())).status).toBe(200);
    const phone = freshNumber();
    const refused = await sendCode(instance, phone);
    expect(refused).toMatchObject({ status: 429, retryAfter: String(HOUR / 1000) });
    const text = 'Too many codes were sent to this address. Try again in 1 hour.';
    expect(JSON.parse(refused.text)).toEqual({ code: 'TOO_MANY_ATTEMPTS', message: text, error: text });
    // Reset codes and sign-ups draw on the same allowance as phone codes, so changing the purpose
    // gives the client no further codes.
    const reset = await post(instance, '/send-reset-code', { email: DEMO_EMAIL }, { client: ASKER });
    const signUp = { name: 'New', email: 'new.owner@example.com', password: 'fresh-pass' };
    expect([reset.status, (await post(instance, '/sign-up', signUp, { client: ASKER })).status]).toEqual([
      429, 429,
    ]);
    // The refused sign-up must leave no account behind, or the address would be taken without a
    // code ever having been sent.
    expect(instance.state.findUserByEmail(signUp.email)).toBeUndefined();
    // The very number that was refused gets its code when another client asks, so the refusal
    // counted against the client and not the number.
    expect((await sendCode(instance, phone, '10.0.0.67')).status).toBe(200);
  });

  it('holds sign-ups sent at once to the codes the client has left', async () => {
    const instance = backend();
    // Nine of the hour's ten codes are used, which leaves one for the three sign-ups below.
    for (let i = 0; i < 9; i++) await sendCode(instance, freshNumber());
    const signUp = (i: number) =>
      post(
        instance,
        '/sign-up',
        { name: 'N', email: `n${i}@example.com`, password: 'fresh-pass' },
        { client: ASKER },
      );
    // All three start before one has finished. If the allowance were checked first and counted
    // only after an awaited step, each of them could still see one code left.
    const answers = await Promise.all([0, 1, 2].map(signUp));
    // Sorted because it doesn't matter which of the three gets through.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 429, 429]);
    expect(instance.state.authCodes.sent.filter((sent) => sent.purpose === 'verify-email')).toHaveLength(1);
  });

  it('sends one client at most 10 codes an hour, 20 a day and 50 in any 30 days', async () => {
    const instance = backend();
    const sent: number[] = [];
    // Every hour for 40 days, codes for new numbers until one is refused, or one more than the hour's.
    for (const end = now + 40 * DAY; now < end; now += HOUR) {
      // Only codes that were really sent are noted; the first refusal ends the hour's asking.
      for (let ask = 0; ask <= 10 && (await sendCode(instance, freshNumber())).status === 200; ask++)
        sent.push(now);
    }
    // The three limits hold together: at 10 an hour the day's 20 are gone after two hours, and 20
    // + 20 + 10 reaches the 50 on the third day. Running for 40 days also covers the time when the
    // earliest codes leave the 30-day span and sending resumes.
    expect([HOUR, DAY, 30 * DAY].map((span) => mostWithin(sent, span))).toEqual([10, 20, 50]);
  });

  it('refuses the right code from a client that gave 10 wrong ones this hour over other numbers', async () => {
    const instance = backend();
    const phones = [freshNumber(), freshNumber(), freshNumber(), freshNumber()];
    // Each code is asked for by another client, so the guessing client has used none of its own
    // allowance for sending.
    for (const [i, phone] of phones.entries()) await sendCode(instance, phone, `10.0.1.${i}`);
    for (let miss = 0; miss < 10; miss++) {
      // Spreads the misses as three each on the first three numbers and one on the last, so that
      // no number collects many wrong codes and only the client's total of ten can refuse.
      const phone = phones[Math.floor(miss / 3)] as string;
      expect(await guess(instance, phone, wrongFor(instance, phone))).toMatchObject({ status: 422 });
    }
    const last = phones[3] as string;
    // The code is right this time, yet the answer is 422 like a wrong one; only the text tells
    // that the client has to wait.
    const refused = await guess(instance, last, instance.lastCodeFor(last) as string);
    const text = 'Too many wrong codes for this address. Try again in 1 hour.';
    expect(refused).toMatchObject({ status: 422 });
    expect(JSON.parse(refused.text)).toEqual({ message: text, error: text });
    // The same code still works from another client, so the refused attempt did not use it up.
    expect((await guess(instance, last, instance.lastCodeFor(last) as string, '10.0.1.3')).status).toBe(200);
  });

  it('holds a client guessing once at each new number all month to 50 misses: odds under 1 %', async () => {
    const instance = backend();
    const misses: number[] = [];
    for (const end = now + 40 * DAY; now < end; now += HOUR / 2) {
      const phone = freshNumber();
      // The counter has just moved on, so each code is requested from a new address and the
      // sending limits never get in the way of the guesses.
      await sendCode(instance, phone, `10.1.${numbers}`);
      const answer = await guess(instance, phone, wrongFor(instance, phone));
      // A guess that was not let through may also answer 422, so the text is what separates a real
      // miss from a refusal.
      if (JSON.parse(answer.text).message === 'The code is not correct.') misses.push(now);
    }
    // Each guess let through is right at most 1 time in 9,998: 50 a month give odds of 0.5 %.
    expect(mostWithin(misses, 30 * DAY)).toBe(50);
  });
});
