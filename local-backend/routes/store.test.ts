// @vitest-environment node

import type { OnlineStoreRecord } from '@backend/records';
import { allPermissions } from '@backend/state';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';

const backends: TestBackend[] = [];

async function backend(options: { seed?: boolean } = {}): Promise<TestBackend> {
  const instance = await startTestBackend(options);
  backends.push(instance);
  return instance;
}

afterEach(async () => {
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

async function call(instance: TestBackend, path: string, token: string | null) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(`${instance.origin}/api/v1/store${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

const ZERO_COUNTS = {
  pending: 0,
  on_hold: 0,
  accepted: 0,
  processing: 0,
  ready: 0,
  shipped: 0,
  out_for_delivery: 0,
  completed: 0,
  cancelled: 0,
  rejected: 0,
  refunded: 0,
};

const STORE: OnlineStoreRecord = {
  settings: { id: 1, slug: 'tea-house', status: 'published', name: { en: 'Tea House' } },
  orders: [
    { id: 1, status: 'pending' },
    { id: 2, status: 'pending' },
    { id: 3, status: 'on_hold' },
    { id: 4, status: 'completed' },
  ],
};

describe('the store routes', () => {
  it.each(['/settings', '/orders/count?status=pending'])('refuse %s without a live token', async (path) => {
    const instance = await backend();
    expect(await call(instance, path, null)).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    expect((await call(instance, path, 'not-a-token')).status).toBe(401);
  });

  it.each([DEMO_EMAIL, STAFF_EMAIL])('tell %s that the demo shop has no store yet', async (email) => {
    const instance = await backend();
    const { status, body } = await call(instance, '/settings', instance.tokenFor(email));
    expect(status).toBe(404);
    expect(body).toEqual({ message: 'This shop has no online store yet.', code: 'STORE_NOT_FOUND' });
  });

  it('has no store for an account without a shop', async () => {
    const instance = await backend({ seed: false });
    const { body } = await call(instance, '/settings', instance.tokenFor(DEMO_EMAIL));
    expect(body.code).toBe('STORE_NOT_FOUND');
  });

  it('counts zero orders in every status while there is no store', async () => {
    const instance = await backend();
    const { status, body } = await call(
      instance,
      '/orders/count?status=pending',
      instance.tokenFor(DEMO_EMAIL),
    );
    expect(status).toBe(200);
    expect(body.data).toEqual({ count: 0, by_status: ZERO_COUNTS });
  });

  it('gives the settings of a store that exists', async () => {
    const instance = await backend();
    instance.state.shop.onlineStore = STORE;
    const { status, body } = await call(instance, '/settings', instance.tokenFor(DEMO_EMAIL));
    expect(status).toBe(200);
    expect(body.data).toEqual(STORE.settings);
  });

  it.each<[string, number]>([
    ['?status=pending', 2],
    ['?status=pending,on_hold', 3],
    ['?status=all', 4],
    ['', 4],
    ['?status=refunded', 0],
  ])('counts the orders of a store with %j as %i', async (query, count) => {
    const instance = await backend();
    instance.state.shop.onlineStore = STORE;
    const { body } = await call(instance, `/orders/count${query}`, instance.tokenFor(DEMO_EMAIL));
    expect(body.data).toEqual({ count, by_status: { ...ZERO_COUNTS, pending: 2, on_hold: 1, completed: 1 } });
  });

  it('refuses the counts to a staff member without the orders permission, and gives them with it', async () => {
    const instance = await backend();
    const token = instance.tokenFor(STAFF_EMAIL);
    const refused = await call(instance, '/orders/count?status=pending', token);
    expect(refused.status).toBe(403);
    expect(refused.body.code).toBe('STAFF_PERMISSION_DENIED');

    const staff = instance.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('the seed has no staff member');
    staff.visibility = { ...allPermissions(false), onlineOrdersPermission: true };
    expect((await call(instance, '/orders/count?status=pending', token)).status).toBe(200);
  });
});
