// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
// Each test starts backends of its own, and all of them are closed after it, even when an
// assertion failed.
afterEach(() => backends.closeAll());

/**
 * Returns the raw answer without checking it, so that cases can expect a refusal as well as a
 * saved coupon.
 */
const create = (instance: TestBackend, body: unknown) => storeCall(instance, 'POST', 'coupons', { body });

/**
 * Reads the codes through the list route, so a test sees what a client would and not the records
 * in memory.
 */
const codes = async (instance: TestBackend) =>
  (await storeCall(instance, 'GET', 'coupons')).body.data.map((coupon: { code: string }) => coupon.code);

describe('coupons', () => {
  // The third column decides the kind of case: a string names the one field that must be refused,
  // an object holds the fields the saved coupon must show. For example, a fixed 2.0004 is saved as
  // 2, while a percentage of 12.345 stays as it is.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | string]>([
    ['a code of one letter', { code: 'a', value: 5 }, { code: 'A' }],
    ['a code of 40 characters', { code: 'x'.repeat(40), value: 5 }, { code: 'X'.repeat(40) }],
    ['a code of 41 characters', { code: 'x'.repeat(41), value: 5 }, 'code'],
    ['a usage limit written 10.0', { code: 'TEN', value: 5, usage_limit: '10.0' }, { usage_limit: 10 }],
    ['a percentage with three decimals', { code: 'ODD', value: 12.345 }, { value: 12.345 }],
    ['an amount finer than the thousandth', { code: 'FIX', type: 'fixed', value: 2.0004 }, { value: 2 }],
    ['free delivery with a value', { code: 'SHIP', type: 'free_delivery', value: 9 }, { value: null }],
    ['a type of its own', { code: 'BOGO', type: 'bogo', value: 1 }, 'type'],
    ['a letter that upper-cases into Latin', { code: '\u017Fale', value: 5 }, 'code'],
    ['a letter that upper-cases into two', { code: 'STRA\u00DFE', value: 5 }, 'code'],
    ['an amount of 1e300', { code: 'HUGE', type: 'fixed', value: 1e300 }, 'value'],
    ['a minimum of 1e300', { code: 'HUGE', value: 5, min_order: 1e300 }, 'min_order'],
    [
      'a minimum written with 400 digits',
      { code: 'HUGE', value: 5, min_order: '9'.repeat(400) },
      'min_order',
    ],
    ['an amount at the bound', { code: 'TOP', type: 'fixed', value: 1e9, min_order: 1e9 }, { value: 1e9 }],
    ['a usage limit of 1e300', { code: 'HUGE', value: 5, usage_limit: 1e300 }, 'usage_limit'],
    ['a usage limit past every count', { code: 'HUGE', value: 5, usage_limit: 1_000_001 }, 'usage_limit'],
    ['a usage limit at the bound', { code: 'TOP', value: 5, usage_limit: 1_000_000 }, { usage_limit: 1e6 }],
  ])('take %s as the form sends it', async (_case, body, outcome) => {
    // A new backend for each case lets codes such as HUGE and TOP repeat without being refused as
    // taken.
    const instance = await backends.start();
    const answer = await create(instance, body);
    if (typeof outcome === 'string') {
      expect(answer.status).toBe(422);
      // The keys are compared as a whole list, so an error on any further field fails the case.
      expect(Object.keys(answer.body.errors)).toEqual([outcome]);
    } else {
      expect(answer.status).toBe(200);
      expect(answer.body.data).toMatchObject(outcome);
    }
  });

  it('are changed whole by an update, which keeps the code unique but for the coupon itself', async () => {
    const instance = await backends.start();
    const made = (await create(instance, { code: 'EID10', value: 10, min_order: 20 })).body.data;
    // The code is the coupon's own in lower case, so it must pass the uniqueness check and be
    // stored as EID10 again. The null clears the minimum of 20.
    const body = { code: 'eid10', type: 'fixed', value: 3, min_order: null, ends_at: '2030-01-01T20:59:00Z' };
    const changed = await storeCall(instance, 'PUT', `coupons/${made.id}`, { body });
    // Whatever the body does not carry, such as the id, must be as it was. The end time gains its
    // milliseconds from being rewritten as an ISO time.
    expect(changed.body.data).toEqual({
      ...made,
      type: 'fixed',
      value: 3,
      min_order: null,
      ends_at: '2030-01-01T20:59:00.000Z',
    });
    // WELCOME10 belongs to a coupon the demo store starts with.
    const taken = await storeCall(instance, 'PUT', `coupons/${made.id}`, {
      body: { ...body, code: 'WELCOME10' },
    });
    expect(taken.body.errors).toEqual({ code: ['The code has already been taken.'] });
    expect((await storeCall(instance, 'PUT', 'coupons/999999', { body })).status).toBe(404);
  });

  it('are switched off and on in place', async () => {
    const instance = await backends.start();
    // The id is read straight from the backend's records, as the test needs an existing coupon and
    // not the list route.
    const [first] = instance.shop.onlineStore?.coupons ?? [];
    const status = (value: unknown) =>
      storeCall(instance, 'POST', `coupons/${first?.id}/status`, { body: { status: value } });
    expect((await status(false)).body).toMatchObject({ message: 'Turned off.', data: { is_active: false } });
    expect((await status(true)).body.data.is_active).toBe(true);
    expect((await status('maybe')).status).toBe(422);
  });

  it('are removed several at once, counting only those the store holds', async () => {
    const instance = await backends.start();
    // The ids are collected before KEEP is created, so the removal below must leave exactly that
    // one.
    const ids = (instance.shop.onlineStore?.coupons ?? []).map((coupon) => coupon.id);
    const kept = (await create(instance, { code: 'KEEP', value: 5 })).body.data;
    const removed = await storeCall(instance, 'POST', 'coupons/delete-all', {
      body: { ids: [...ids, 999999] },
    });
    expect(removed.body).toEqual({ message: '2 coupons deleted.', data: { deleted: 2 } });
    expect(await codes(instance)).toEqual([kept.code]);
    // An empty list, an id sent as text and a value that is no list are each refused.
    for (const bad of [[], ['1'], 'all']) {
      expect((await storeCall(instance, 'POST', 'coupons/delete-all', { body: { ids: bad } })).status).toBe(
        422,
      );
    }
  });
});
