// @vitest-environment node

import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Reads the party and VAT routes over HTTP from two back-ends that run for the whole file, one
 * started as usual and one without seed data. The tests leave the seeded one unchanged and write
 * just one account, to the empty one, so their order does not matter.
 */
let backend: TestBackend;
let empty: TestBackend;

beforeAll(async () => {
  [backend, empty] = await Promise.all([startTestBackend(), startTestBackend({ seed: false })]);
});
afterAll(async () => {
  await Promise.all([backend.close(), empty.close()]);
});

/**
 * Leaving email out signs the request in as the demo account, while null sends it without an
 * Authorization header. The token comes from the same instance that is called. The body is parsed
 * whatever the status, so an answer that is not JSON fails the test here.
 */
async function get(instance: TestBackend, path: string, email: string | null = DEMO_EMAIL) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (email !== null) headers.Authorization = `Bearer ${instance.tokenFor(email)}`;
  const res = await fetch(`${instance.apiUrl}${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

describe('GET /parties', () => {
  it('lists every party with the twelve keys and the due its sales left', async () => {
    const { status, body } = await get(backend, '/parties', STAFF_EMAIL);
    expect(status).toBe(200);
    // Counted against the live state instead of a fixed number, so a change to the seed does not
    // break this line.
    expect(body.data).toHaveLength(backend.state.shop.parties.length);
    const metro = body.data.find((party: { name: string }) => party.name === 'Metro Dealers Ltd');
    // Object.keys keeps the order of the JSON text and toEqual compares arrays by position, so a
    // reordered key fails as well as a missing or extra one.
    expect(Object.keys(metro)).toEqual([
      'id',
      'name',
      'business_id',
      'email',
      'type',
      'phone',
      'due',
      'address',
      'image',
      'status',
      'created_at',
      'updated_at',
    ]);
    // Seeded on a due payment type, so the customer owes something.
    expect(metro).toMatchObject({ type: 'Dealer', email: null, image: null, status: 1 });
    expect(metro.due).toBeGreaterThan(0);
  });

  it('refuses a request without a token, and an account without a shop', async () => {
    expect((await get(backend, '/parties', null)).status).toBe(401);
    // This account is real and its token is accepted, but no shop belongs to it. The 404 below
    // therefore differs from the 401 above: the caller is known, yet there is nothing to list.
    await empty.state.addUser({
      email: 'new@example.com',
      password: 'secret-123',
      name: 'N',
      role: 'shop-owner',
    });
    expect((await get(empty, '/parties', 'new@example.com')).status).toBe(404);
    expect((await get(empty, '/vats?type=', 'new@example.com')).status).toBe(404);
  });
});

describe('GET /vats', () => {
  it('gives single and group rates; only a group carries "sub_vat"', async () => {
    const { status, body } = await get(backend, '/vats?type=');
    expect(status).toBe(200);
    // A group is recognised by the key alone. The expected one carries the sum of its parts: 5 +
    // 10 = 15.
    const group = body.data.find((vat: { sub_vat?: unknown }) => vat.sub_vat !== undefined);
    expect(group).toMatchObject({
      name: 'Combined 15%',
      rate: 15,
      status: true,
      sub_vat: [
        { name: 'VAT 5%', rate: 5 },
        { name: 'VAT 10%', rate: 10 },
      ],
    });
    const single = body.data.find((vat: { name: string }) => vat.name === 'Luxury 20%');
    expect(single).toMatchObject({ rate: 20, status: false });
    // The key has to be missing altogether; a null or an empty list would fail here.
    expect(single).not.toHaveProperty('sub_vat');
  });

  it('leaves out groups for type "single" and refuses other types', async () => {
    const singles = await get(backend, '/vats?type=single');
    // Exact and in order: "Combined 15%" is gone, while "Luxury 20%" stays although its status is
    // false, so the type filter does not drop switched-off rates.
    expect(singles.body.data.map((vat: { name: string }) => vat.name)).toEqual([
      'VAT 5%',
      'VAT 10%',
      'Zero rated',
      'Luxury 20%',
    ]);
    // Groups exist, yet "group" is not an accepted filter value; they come with the empty type
    // used in the test above.
    const wrong = await get(backend, '/vats?type=group');
    expect(wrong.status).toBe(422);
    expect(wrong.body.errors).toHaveProperty('type');
  });
});
