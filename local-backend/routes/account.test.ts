// @vitest-environment node

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  STAFF_EMAIL,
  STAFF_PASSWORD,
  startTestBackend,
  type TestBackend,
} from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Backends started by the running test, kept so that the hook below can close them even when an
 * expectation fails.
 */
const backends: TestBackend[] = [];

async function backend(): Promise<TestBackend> {
  const instance = await startTestBackend();
  backends.push(instance);
  return instance;
}

// `splice(0)` empties the list while handing over its contents, so a backend closed after one test
// is not closed again after the next.
afterEach(async () => {
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

/**
 * Sends one request to the backend's API and gives back the status with the parsed body. A null
 * token leaves the Authorization header out altogether. The body is parsed whatever the status, so
 * an answer that is not JSON fails the test here.
 */
async function call(
  instance: TestBackend,
  method: string,
  path: string,
  token: string | null,
  body?: BodyInit,
) {
  // No Content-Type is set on purpose to the form calls: `fetch` writes the multipart type with
  // its boundary itself when the body is a `FormData`.
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${instance.apiUrl}${path}`, { method, headers, body });
  return { status: res.status, body: await res.json() };
}

/**
 * `undefined` leaves the field out, while an empty string sends it empty. The route must answer
 * both with the same message, so the two cases have to stay distinct here.
 */
function passwordForm(password?: string): FormData {
  const form = new FormData();
  if (password !== undefined) form.append('password', password);
  return form;
}

/**
 * Signs in over HTTP and returns just the status, which is enough to tell whether the account
 * still exists with that password.
 */
async function signIn(instance: TestBackend, email: string, password: string) {
  const res = await fetch(`${instance.apiUrl}/sign-in`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return res.status;
}

describe('GET /sign-out', () => {
  it('ends only the token it was sent with', async () => {
    const instance = await backend();
    const token = instance.tokenFor(DEMO_EMAIL);
    // A second session of the same user: signing out the first must leave this one working, which
    // would fail if the route revoked by user instead of by token.
    const other = instance.tokenFor(DEMO_EMAIL);
    expect(await call(instance, 'GET', '/sign-out', token)).toEqual({
      status: 200,
      body: { message: 'Signed out.', data: null },
    });
    expect((await call(instance, 'GET', '/business', token)).status).toBe(401);
    expect((await call(instance, 'GET', '/business', other)).status).toBe(200);
    expect((await call(instance, 'GET', '/sign-out', null)).status).toBe(401);
  });
});

describe('POST /business-delete', () => {
  it("removes the shop, the owner's account and its staff; their sign-ins fail", async () => {
    const instance = await backend();
    const ownerToken = instance.tokenFor(DEMO_EMAIL);
    const staffToken = instance.tokenFor(STAFF_EMAIL);
    const businessId = instance.shop.business?.id as number;
    // An account in no shop at all. It guards the filter of the deletion, which must match on the
    // owner's id or a shared shop and nothing wider.
    const stranger = instance.state.addUserSync({
      email: 'stranger@example.com',
      password: 'stranger1',
      name: 'Stranger',
      role: 'shop-owner',
      business_id: null,
    });
    const strangerToken = instance.state.issueToken(stranger);

    const answer = await call(instance, 'POST', '/business-delete', ownerToken, passwordForm(DEMO_PASSWORD));
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));

    expect(instance.state.shops.has(businessId)).toBe(false);
    expect(await signIn(instance, DEMO_EMAIL, DEMO_PASSWORD)).toBe(401);
    expect(await signIn(instance, STAFF_EMAIL, STAFF_PASSWORD)).toBe(401);
    // Tokens issued before the deletion must die too, so a session that was already open cannot go
    // on after its account is gone.
    for (const token of [ownerToken, staffToken]) {
      expect((await call(instance, 'GET', '/business', token)).status).toBe(401);
    }
    // The stranger's older token still works, so the deletion stayed within the shop.
    expect((await call(instance, 'GET', '/currencies', strangerToken)).status).toBe(200);
  });

  // The last case holds the right password behind one blank. It must fail because the route
  // compares the password as typed, without trimming.
  it.each([
    ['no password', undefined, 'The password field is required.'],
    ['an empty password', '', 'The password field is required.'],
    ['a wrong password', 'demo12345', 'The password is incorrect.'],
    ['the password with a blank added', ` ${DEMO_PASSWORD}`, 'The password is incorrect.'],
  ])('refuses %s with 422 and deletes nothing', async (_case, password, message) => {
    const instance = await backend();
    const answer = await call(
      instance,
      'POST',
      '/business-delete',
      instance.tokenFor(DEMO_EMAIL),
      passwordForm(password),
    );
    expect(answer).toMatchObject({ status: 422, body: { message, errors: { password: [message] } } });
    // A successful sign-in shows that the account survived the refusal; the shop itself is checked
    // next.
    expect(await signIn(instance, DEMO_EMAIL, DEMO_PASSWORD)).toBe(200);
    expect(instance.shop.business).not.toBeNull();
  });

  it('refuses a staff member, even with their own correct password', async () => {
    const instance = await backend();
    const answer = await call(
      instance,
      'POST',
      '/business-delete',
      instance.tokenFor(STAFF_EMAIL),
      passwordForm(STAFF_PASSWORD),
    );
    // The owner check runs before the handler reads the form, so the answer is 403 and not a 422
    // about the password.
    expect(answer).toMatchObject({ status: 403, body: { code: 'STAFF_PERMISSION_DENIED' } });
    expect(await signIn(instance, DEMO_EMAIL, DEMO_PASSWORD)).toBe(200);
  });
});
