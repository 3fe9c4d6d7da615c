// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { KEYS_REFUSED } from './payments';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * The optional key marks a repeated request: the same key again gives the first answer back.
 */
const create = (instance: TestBackend, body: unknown, key?: string) =>
  storeCall(instance, 'POST', 'payment-methods', { body, key });
const update = (instance: TestBackend, id: number, body: unknown) =>
  storeCall(instance, 'PUT', `payment-methods/${id}`, { body });
const verify = (instance: TestBackend, id: number) =>
  storeCall(instance, 'POST', `payment-methods/${id}/verify`, { body: {} });

/**
 * Each value is distinctive, so finding one in an answer can only mean that a key was given out.
 */
const KEYS = { key_id: 'np_test_id', key_secret: 'np-very-secret-1', webhook_secret: 'np-hook-secret' };
const NORTHPAY = { type: 'gateway', driver: 'northpay', mode: 'test', is_enabled: true, credentials: KEYS };

describe('offline payment methods', () => {
  it('are made once per kind, named by kind unless named, and switched by a partial update', async () => {
    const instance = await backends.draft();
    // The repeat has the same body and key, so it is answered from the first call with "replayed"
    // set. Treated as a new request it would be refused, as cash on delivery is then set up.
    const first = await create(instance, { type: 'cod', is_enabled: true }, 'cod-key');
    const repeat = await create(instance, { type: 'cod', is_enabled: true }, 'cod-key');
    expect(repeat).toEqual({ ...first, replayed: true });
    // Compares the whole answer, so a field added to it has to be added here. Name and mode were
    // not sent: they show the defaults.
    expect(first.body.data).toEqual({
      id: first.body.data.id,
      type: 'cod',
      driver: null,
      name: { en: 'Cash on delivery' },
      instructions: {},
      mode: 'live',
      is_enabled: true,
      has_credentials: false,
      last_verified_at: null,
      webhook_url: null,
    });
    // A new key makes this a new request, so now the rule of one method per kind refuses it,
    // whatever its name.
    const second = await create(instance, { type: 'cod', name: { en: 'Cash' } }, 'cod-key-2');
    expect(second.status).toBe(422);
    expect(second.body.errors).toEqual({ type: ['Cash on delivery is set up already.'] });

    // The empty Arabic name is dropped and not stored as an empty text.
    const bank = await create(instance, {
      type: 'bank_transfer',
      name: { en: 'Bank', ar: '' },
      instructions: { en: 'Gulf Bank\nIBAN KW81 0000 1234' },
    });
    expect(bank.body.data).toMatchObject({
      name: { en: 'Bank' },
      instructions: { en: 'Gulf Bank\nIBAN KW81 0000 1234' },
    });
    // Only the switch is sent; the instructions must survive, unlike in an update that replaces
    // the whole record.
    const off = await update(instance, bank.body.data.id, { is_enabled: false });
    expect(off.body.data).toMatchObject({
      is_enabled: false,
      instructions: { en: 'Gulf Bank\nIBAN KW81 0000 1234' },
    });

    // A cash method exists as well, but the error is about changing the type and not about the
    // kind being taken.
    expect(await update(instance, bank.body.data.id, { type: 'cod' })).toMatchObject({
      status: 422,
      body: { errors: { type: ['The type of a payment method cannot change.'] } },
    });
    expect((await storeCall(instance, 'DELETE', `payment-methods/${bank.body.data.id}`)).status).toBe(200);
    const listed = await storeCall(instance, 'GET', 'payment-methods');
    expect(listed.body.data.map((method: { type: string }) => method.type)).toEqual(['cod']);
  });

  // Each row must be refused for the named field and no other. The first also sends its name as a
  // plain text, yet only the missing type is reported.
  it.each<[string, unknown, string]>([
    ['no type', { name: 'Cash' }, 'type'],
    ['an unknown type', { type: 'cheque' }, 'type'],
    ['a mode of its own', { type: 'cod', mode: 'sandbox' }, 'mode'],
    ['a switch that is a text', { type: 'cod', is_enabled: 'yes' }, 'is_enabled'],
    ['a name with a control character', { type: 'cod', name: { en: 'Cash\u0000' } }, 'name.en'],
  ])('refuse a method with %s', async (_case, body, field) => {
    const instance = await backends.draft();
    const answer = await create(instance, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // A refused method must leave nothing behind in the store.
    expect(instance.shop.onlineStore?.payment_methods).toEqual([]);
  });
});

describe('a gateway', () => {
  it('is refused without every key its company asks for', async () => {
    const instance = await backends.draft();
    // A key of blanks counts as missing, just like the one left out, while "x" passes: at this
    // point a key only has to be there. Both gaps are reported at once.
    const answer = await create(instance, { ...NORTHPAY, credentials: { key_id: ' ', key_secret: 'x' } });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({
      'credentials.key_id': ['The key id field is required.'],
      'credentials.webhook_secret': ['The webhook secret field is required.'],
    });
  });

  // A company that is only announced gets the same message as an unknown one, although the list of
  // companies shows it.
  it.each<[string, string, string]>([
    ['a company not offered', 'acme', 'The selected payment company is not offered.'],
    ['a company only announced', 'lumen', 'The selected payment company is not offered.'],
    ['a company set up already', 'northpay', 'Northpay is set up already.'],
  ])('is refused for %s', async (_case, driver, error) => {
    const instance = await backends.draft();
    // Set up first in every row, so the last one meets a company already taken, and the count of 1
    // at the end shows that no refused request added a method.
    await create(instance, NORTHPAY);
    const answer = await create(instance, { ...NORTHPAY, driver });
    expect(answer.body.errors).toEqual({ driver: [error] });
    expect(instance.shop.onlineStore?.payment_methods).toHaveLength(1);
  });

  it('keeps its keys to itself, keeps a key sent empty, and is checked again after a change', async () => {
    const instance = await backends.draft();
    const made = await create(instance, NORTHPAY);
    expect(made.body.data).toMatchObject({
      name: { en: 'Northpay' },
      driver: 'northpay',
      has_credentials: true,
    });
    const { id } = made.body.data;
    // Puts the answers of the create and the list into one text, so a key is found wherever it
    // might be nested.
    const everything = JSON.stringify([
      made.body,
      (await storeCall(instance, 'GET', 'payment-methods')).body,
    ]);
    // Covers the key id too: none of the three values may be sent back, only "has_credentials".
    for (const secret of Object.values(KEYS)) expect(everything).not.toContain(secret);

    const checked = await verify(instance, id);
    expect(checked.status).toBe(200);
    expect(checked.body.message).toBe('Northpay accepted your keys.');
    expect(checked.body.data.last_verified_at).toEqual(expect.any(String));

    // Empty boxes keep the stored keys, and the check that passed.
    const same = await update(instance, id, {
      ...NORTHPAY,
      credentials: { key_id: '', key_secret: '', webhook_secret: '' },
    });
    expect(same.body.data).toMatchObject({
      has_credentials: true,
      last_verified_at: checked.body.data.last_verified_at,
    });
    // This is the stored record and not a copy. It is read again after the next update, which
    // works only while updates change the record in place.
    const stored = instance.shop.onlineStore?.payment_methods.find((method) => method.id === id);
    expect(stored?.credentials).toEqual(KEYS);

    // One key is sent and the other two are left out, so they stay as they were. A changed key
    // makes the earlier check worthless, and its time is cleared.
    const newKey = await update(instance, id, { ...NORTHPAY, credentials: { key_secret: 'np-new-secret' } });
    expect(newKey.body.data.last_verified_at).toBeNull();
    expect(stored?.credentials).toEqual({ ...KEYS, key_secret: 'np-new-secret' });
    // Checked again so there is a time to lose; otherwise the null after the change of mode would
    // prove nothing.
    expect((await verify(instance, id)).status).toBe(200);
    // The keys are the same, but moving from test to live is enough to ask for a new check.
    const live = await update(instance, id, { mode: 'live' });
    expect(live.body.data).toMatchObject({ mode: 'live', last_verified_at: null });
  });

  it("fails its check with the company's refusal while the company refuses the keys", async () => {
    const instance = await backends.draft();
    const { id } = (await create(instance, NORTHPAY)).body.data;
    // The set belongs to this backend's state, so the refusal does not reach other tests.
    instance.state.storePlatform.refusingGateways.add('northpay');
    const refused = await verify(instance, id);
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({
      code: KEYS_REFUSED,
      message: expect.stringContaining('Northpay refused'),
    });
    // The method had not been checked before, and a failed check must not leave a time as if it
    // had passed.
    expect(instance.shop.onlineStore?.payment_methods[0]?.last_verified_at).toBeNull();

    // The same keys pass once the company stops refusing, so an earlier refusal is not remembered.
    instance.state.storePlatform.refusingGateways.delete('northpay');
    expect((await verify(instance, id)).status).toBe(200);
  });

  it('is the only kind of method with keys to check', async () => {
    const instance = await backends.draft();
    const { id } = (await create(instance, { type: 'cod' })).body.data;
    // An existing method without keys is a 422 with its own code, which a client can tell from the
    // 404 of an unknown id.
    expect(await verify(instance, id)).toMatchObject({ status: 422, body: { code: 'NO_KEYS_TO_CHECK' } });
    expect((await verify(instance, 999_999)).status).toBe(404);
  });
});

describe('the payment companies offered', () => {
  it('are listed with the keys each asks for, the announced ones marked', async () => {
    const instance = await backends.draft();
    const answer = await storeCall(instance, 'GET', 'providers?type=payment');
    // Joins key and mark into one text per company, so the order of the list is checked along with
    // the marks.
    expect(
      answer.body.data.map((entry: { key: string; planned: boolean }) => `${entry.key} ${entry.planned}`),
    ).toEqual(['northpay false', 'cedarpay false', 'lumen true']);
    // The key names given here are the ones a create has to send under "credentials".
    expect(answer.body.data[0]).toEqual({
      key: 'northpay',
      label: 'Northpay',
      type: 'gateway',
      credential_fields: ['key_id', 'key_secret', 'webhook_secret'],
      planned: false,
    });
    // An unknown type is refused instead of giving an empty list.
    expect((await storeCall(instance, 'GET', 'providers?type=drones')).status).toBe(422);
  });
});
