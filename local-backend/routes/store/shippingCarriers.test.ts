// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
// Runs after each test, failed ones included, so a test may start a backend and leave the closing
// to this hook.
afterEach(() => backends.closeAll());

const create = (instance: TestBackend, body: unknown, key?: string) =>
  storeCall(instance, 'POST', 'shipping-carriers', { body, key });
const update = (instance: TestBackend, id: number, body: unknown) =>
  storeCall(instance, 'PUT', `shipping-carriers/${id}`, { body });
const verify = (instance: TestBackend, id: number) =>
  storeCall(instance, 'POST', `shipping-carriers/${id}/verify`, { body: {} });

/**
 * A body that is valid as it stands: the refusal cases below spread it and replace one part, so
 * the replaced part is the sole cause of the error. The spaces around "Primary" let the first test
 * see that the text is stored trimmed.
 */
const HARBOUR = {
  driver: 'harbourpost',
  name: { en: 'Harbour Post' },
  is_enabled: true,
  credentials: { client_id: 'hp-client-7', client_secret: 'hp-very-secret' },
  settings: { pickup_location: ' Primary ', pickup_pincode: '560001', default_weight_grams: 750 },
};

/**
 * Reads the record straight from the shop, since no answer carries the credentials and the stored
 * login can be compared in no other way.
 */
const stored = (instance: TestBackend, id: number) =>
  instance.shop.onlineStore?.shipping_carriers.find((carrier) => carrier.id === id);

describe('courier accounts', () => {
  it('keep a login they never give back, and a credential not sent keeps the stored one', async () => {
    const instance = await backends.draft();
    const made = await create(instance, HARBOUR, 'courier-1');
    expect(made.body.data).toEqual({
      id: expect.any(Number),
      driver: 'harbourpost',
      name: { en: 'Harbour Post' },
      mode: 'test',
      settings: { pickup_location: 'Primary', pickup_pincode: '560001', default_weight_grams: 750 },
      is_enabled: true,
      has_credentials: true,
      last_verified_at: null,
    });
    const { id } = made.body.data;
    // The client_id of one space trims to nothing and so counts as not sent, and client_secret is
    // left out altogether: both stored values must survive a save that changes just the name.
    const renamed = await update(instance, id, { name: { en: 'Harbour' }, credentials: { client_id: ' ' } });
    expect(renamed.body.data).toMatchObject({ name: { en: 'Harbour' }, has_credentials: true });
    expect(stored(instance, id)?.credentials).toEqual(HARBOUR.credentials);
    // Credentials merge key by key, so sending the secret alone replaces it and leaves client_id
    // in place.
    await update(instance, id, { credentials: { client_secret: 'hp-rotated' } });
    expect(stored(instance, id)?.credentials).toEqual({
      client_id: 'hp-client-7',
      client_secret: 'hp-rotated',
    });

    const listed = await storeCall(instance, 'GET', 'shipping-carriers');
    expect(listed.body.data).toHaveLength(1);
    // Searching the whole serialized body also catches a login that slips into a message or a
    // nested field. The quotes in the pattern matter: "has_credentials" has no quote right before
    // "credentials", so the permitted flag does not match.
    for (const answer of [made, renamed, listed]) {
      expect(JSON.stringify(answer.body)).not.toMatch(/hp-very-secret|hp-rotated|hp-client-7|"credentials"/);
    }
  });

  // An empty name map falls back to the courier's label, and the manual driver starts in live mode
  // where the other couriers start in test.
  it('names a courier of their own after it and starts it live, with nothing to log in to', async () => {
    const instance = await backends.draft();
    const own = await create(instance, {
      driver: 'manual',
      name: {},
      settings: { tracking_url_template: 'https://track.example/?awb={number}' },
    });
    expect(own.body.data).toMatchObject({
      name: { en: 'Own courier' },
      mode: 'live',
      has_credentials: false,
      settings: { tracking_url_template: 'https://track.example/?awb={number}' },
    });
    // With no login to try, the route answers 422 instead of "verified: false", which would read
    // as a courier turning the login down.
    const check = await verify(instance, own.body.data.id);
    expect(check.status).toBe(422);
    expect(check.body.code).toBe('NOTHING_TO_CHECK');
  });

  it("tell whether the courier takes the login, at the answer's top level", async () => {
    const instance = await backends.draft();
    // A fixed clock makes the time of the check an exact value to compare.
    instance.state.clock = () => Date.parse('2025-03-03T10:00:00Z');
    const { id } = (await create(instance, HARBOUR)).body.data;
    const works = await verify(instance, id);
    expect(works.status).toBe(200);
    expect(works.body).toMatchObject({
      verified: true,
      data: { last_verified_at: '2025-03-03T10:00:00.000Z' },
    });
    expect(works.body.message).toEqual(expect.any(String));
    // A new login has not been checked yet.
    const changed = await update(instance, id, { credentials: { client_secret: 'hp-other' } });
    expect(changed.body.data.last_verified_at).toBeNull();

    // This second check passes and sets the time again. Without it, last_verified_at would still
    // be null from the changed login, and the refusal below could not show that a failed check
    // clears it.
    await verify(instance, id);
    instance.state.storePlatform.refusingCouriers.add('harbourpost');
    const refused = await verify(instance, id);
    expect(refused.status).toBe(200);
    expect(refused.body).toMatchObject({ verified: false, data: { last_verified_at: null } });
  });

  // Each row gives the case, the body and the error fields expected. The keys are compared as a
  // whole list, so an extra error fails the row too. The "orbitship" courier shows up in the
  // offered list further down, yet no account can be opened for it.
  it.each<[string, object, string[]]>([
    ['a courier not offered', { ...HARBOUR, driver: 'pigeon' }, ['driver']],
    ['a courier only announced', { ...HARBOUR, driver: 'orbitship' }, ['driver']],
    [
      'a login without its secret',
      { ...HARBOUR, credentials: { client_id: 'x' } },
      ['credentials.client_secret'],
    ],
    ['a mode of its own', { ...HARBOUR, mode: 'sandbox' }, ['mode']],
    [
      'a pickup PIN code of two digits',
      { ...HARBOUR, settings: { pickup_pincode: '56' } },
      ['settings.pickup_pincode'],
    ],
    [
      'a tracking link without the place of the number',
      { driver: 'manual', settings: { tracking_url_template: 'https://track.example/' } },
      ['settings.tracking_url_template'],
    ],
    [
      'a tracking link that is not https',
      { driver: 'manual', settings: { tracking_url_template: 'http://track.example/{number}' } },
      ['settings.tracking_url_template'],
    ],
  ])('are refused with %s', async (_case, body, fields) => {
    const instance = await backends.draft();
    const answer = await create(instance, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(fields);
    // A refused body must leave no half-made account behind.
    expect(instance.shop.onlineStore?.shipping_carriers).toEqual([]);
  });

  it('keep their courier, and take the default courier with them when removed', async () => {
    const instance = await backends.draft();
    const { id } = (await create(instance, HARBOUR)).body.data;
    expect((await update(instance, id, { driver: 'manual' })).body.errors).toHaveProperty('driver');
    // Makes this account the default courier of the shipping method, the reference that the
    // removal below has to clear.
    const made = await storeCall(instance, 'PUT', 'fulfillment-methods/shipping', {
      body: { settings: { carrier_id: id } },
    });
    expect(made.body.data.settings.carrier_id).toBe(id);
    expect((await storeCall(instance, 'DELETE', `shipping-carriers/${id}`)).status).toBe(200);
    // Takes the third method by position, so the test relies on shipping coming third in the list.
    const [, , shipping] = (await storeCall(instance, 'GET', 'fulfillment-methods')).body.data;
    expect(shipping.settings.carrier_id).toBeNull();
    // Once removed, the same id is refused as a default, so the method cannot point at an account
    // that is gone.
    const unknown = await storeCall(instance, 'PUT', 'fulfillment-methods/shipping', {
      body: { settings: { carrier_id: id } },
    });
    expect(Object.keys(unknown.body.errors)).toEqual(['settings.carrier_id']);
    expect((await verify(instance, id)).status).toBe(404);
  });
});

describe('the couriers offered', () => {
  // The empty country skips the settings call and gets the full list. "IN" loses dunecargo and
  // "KW" loses swiftparcel, while the rest keep their order.
  it.each<[string, string[]]>([
    ['', ['manual', 'harbourpost', 'swiftparcel', 'dunecargo', 'orbitship']],
    ['IN', ['manual', 'harbourpost', 'swiftparcel', 'orbitship']],
    ['KW', ['manual', 'harbourpost', 'dunecargo', 'orbitship']],
  ])('to a store in "%s" are those that work there', async (country, keys) => {
    const instance = await backends.draft();
    if (country !== '') await storeCall(instance, 'PUT', 'settings', { body: { country } });
    const offered = await storeCall(instance, 'GET', 'providers?type=shipping');
    expect(offered.body.data.map((driver: { key: string }) => driver.key)).toEqual(keys);
    // Index 1 works for all the rows because harbourpost comes second in each list.
    expect(offered.body.data[1]).toEqual({
      key: 'harbourpost',
      label: 'Harbour Post',
      type: 'shipping',
      credential_fields: ['client_id', 'client_secret'],
      planned: false,
    });
  });
});
