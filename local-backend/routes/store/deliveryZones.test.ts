// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

/**
 * Every test starts from a draft backend of its own, closed afterwards, so zones made in one
 * cannot turn up in another.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * The method is part of the path, so each helper takes it and the same body can be sent to either
 * method.
 */
const zonesOf = (instance: TestBackend, type: string) =>
  storeCall(instance, 'GET', `fulfillment-methods/${type}/zones`);
/**
 * The key is optional; a request repeated with the same one is answered as a replay.
 */
const create = (instance: TestBackend, type: string, body: unknown, key?: string) =>
  storeCall(instance, 'POST', `fulfillment-methods/${type}/zones`, { body, key });
const update = (instance: TestBackend, type: string, id: number, body: unknown) =>
  storeCall(instance, 'PUT', `fulfillment-methods/${type}/zones/${id}`, { body });

/**
 * Some values are untidy on purpose: a country in lower case, a range with a blank start, and
 * 99500 to 100200, which is in order as numbers but not as text.
 */
const REGION = {
  name: { en: 'South India' },
  type: 'postcodes',
  countries: ['in'],
  postcode_ranges: [
    { from: '560001', to: '560099' },
    { from: '', to: '110001' },
    { from: '99500', to: '100200' },
  ],
  fee: 49.995,
  min_order: 0,
  free_over: null,
  eta_minutes: 4320,
  is_enabled: true,
  sort: 0,
};

/**
 * A null end makes the band open, as in 6 km and beyond. The extra fields are spread last, so they
 * can replace any of the defaults.
 */
const band = (from: number, to: number | null, extra: object = {}) => ({
  name: { en: `${from}–${to} km` },
  type: 'radius_band',
  band_from_km: from,
  band_to_km: to,
  fee: 1,
  sort: from,
  ...extra,
});

describe('delivery charges of a method', () => {
  it('keeps the regions of shipping and the bands of local delivery apart, the bands by their start', async () => {
    const instance = await backends.draft();
    const made = await create(instance, 'shipping', REGION, 'region-1');
    expect(made.status).toBe(200);
    // The whole record is compared, so fields that were not sent, such as the states and the band
    // limits, must come back as empty lists or nulls. The fee keeps its third decimal.
    expect(made.body.data).toEqual({
      id: expect.any(Number),
      name: { en: 'South India' },
      type: 'postcodes',
      countries: ['IN'],
      states: [],
      // A range with one end blank is that one code; codes of digits compare as numbers.
      postcode_ranges: [
        { from: '560001', to: '560099' },
        { from: '110001', to: '110001' },
        { from: '99500', to: '100200' },
      ],
      band_from_km: null,
      band_to_km: null,
      fee: 49.995,
      min_order: 0,
      free_over: null,
      eta_minutes: 4320,
      is_enabled: true,
      sort: 0,
    });
    // The same key and body are answered as a replay, and the list below still shows a single
    // region.
    const again = await create(instance, 'shipping', REGION, 'region-1');
    expect(again.replayed).toBe(true);

    // The bands are sent out of order, 3, 0, then 6, so the sorted answer cannot come from the
    // order of creation.
    await create(instance, 'local_delivery', band(3, 6));
    await create(instance, 'local_delivery', band(0, 3));
    await create(instance, 'local_delivery', band(6, null));
    // Just the region is listed here, so the three bands have not leaked into shipping.
    expect((await zonesOf(instance, 'shipping')).body.data.map((zone: { id: number }) => zone.id)).toEqual([
      made.body.data.id,
    ]);
    const bands = (await zonesOf(instance, 'local_delivery')).body.data;
    expect(
      bands.map((zone: { band_from_km: number; band_to_km: number | null }) => [
        zone.band_from_km,
        zone.band_to_km,
      ]),
    ).toEqual([
      [0, 3],
      [3, 6],
      [6, null],
    ]);
    // The band was sent without countries, and they come back as an empty list, not as a missing
    // key.
    expect(bands[0].countries).toEqual([]);
    // A charge belongs to its method, which has been written from then on.
    const methods = (await storeCall(instance, 'GET', 'fulfillment-methods')).body.data;
    // The methods come as pickup, local delivery, shipping. Pickup got no charge and has no id
    // yet, while the other two were stored along with their first charge.
    expect(methods.map((method: { id: number | null }) => method.id !== null)).toEqual([false, true, true]);
  });

  it('keeps what an update does not send, and drops the places of a kind the region no longer uses', async () => {
    const instance = await backends.draft();
    // The states hold padding, a repeat and a blank, of which two clean names must remain in the
    // order sent.
    const states = await create(instance, 'shipping', {
      name: { en: 'Kerala and Goa' },
      type: 'states',
      countries: ['IN'],
      states: ['Kerala', ' Goa ', 'Kerala', ''],
      fee: 60,
    });
    expect(states.body.data.states).toEqual(['Kerala', 'Goa']);
    const { id } = states.body.data;
    // Only the switch is sent, so the fee and the states must come from the stored region.
    const off = await update(instance, 'shipping', id, { is_enabled: false });
    expect(off.body.data).toMatchObject({ is_enabled: false, fee: 60, states: ['Kerala', 'Goa'] });
    // Changing the type empties the states although the update says nothing about them; otherwise
    // places of the old kind would linger on a region of whole countries.
    const whole = await update(instance, 'shipping', id, { type: 'countries', countries: ['IN', 'KW'] });
    expect(whole.body.data).toMatchObject({ type: 'countries', countries: ['IN', 'KW'], states: [] });

    // The limits are set here so that the next update, which leaves them out, has something to
    // keep.
    const made = await create(instance, 'local_delivery', band(0, 3, { min_order: 10, free_over: 30 }));
    // The start is not sent either, so the band goes from 0–3 to 0–4.
    const moved = await update(instance, 'local_delivery', made.body.data.id, { band_to_km: 4, fee: 2 });
    expect(moved.body.data).toMatchObject({
      band_from_km: 0,
      band_to_km: 4,
      fee: 2,
      min_order: 10,
      free_over: 30,
    });
    // A band cannot end where an update leaves its start.
    const inverted = await update(instance, 'local_delivery', made.body.data.id, { band_from_km: 4 });
    // The stored band ends at 4 by now, so a start of 4 alone leaves 4–4. The check has to run on
    // the merged band, as the body by itself holds no contradiction, and the error falls on the
    // end though the start was sent.
    expect(inverted.body.errors).toHaveProperty('band_to_km');
  });

  // Each row names the method, the body and the exact error fields. Rows built on REGION change
  // one aspect, so no other field may be blamed. A dotted key points at the entry at fault,
  // counted from 0: the K1A to J9Z range comes second and gives "postcode_ranges.1", while a bad
  // character in one end adds that end, as in "postcode_ranges.0.from". A fee set to undefined
  // stands for one left out.
  it.each<[string, string, object, string[]]>([
    ['a band among the regions of shipping', 'shipping', band(0, 3), ['type']],
    [
      'a region among the bands of local delivery',
      'local_delivery',
      { ...REGION, type: 'countries' },
      ['type'],
    ],
    ['a charge without its fee', 'shipping', { ...REGION, fee: undefined }, ['fee']],
    ['a fee below 0', 'shipping', { ...REGION, fee: -1 }, ['fee']],
    ['a blank name', 'shipping', { ...REGION, name: { en: ' ' } }, ['name']],
    [
      'countries without a country',
      'shipping',
      { ...REGION, type: 'countries', countries: [] },
      ['countries'],
    ],
    ['a country that is no code', 'shipping', { ...REGION, countries: ['India'] }, ['countries.0']],
    ['states without a state', 'shipping', { ...REGION, type: 'states', states: [] }, ['states']],
    [
      'states of two countries',
      'shipping',
      { ...REGION, type: 'states', countries: ['IN', 'KW'], states: ['Goa'] },
      ['countries'],
    ],
    [
      'PIN codes without a range',
      'shipping',
      { ...REGION, postcode_ranges: [{ from: ' ', to: '' }] },
      ['postcode_ranges.0'],
    ],
    [
      'a range whose first code is above its last',
      'shipping',
      { ...REGION, postcode_ranges: [{ from: '560099', to: '560001' }] },
      ['postcode_ranges.0'],
    ],
    [
      'a range of letters the wrong way round',
      'shipping',
      {
        ...REGION,
        postcode_ranges: [
          { from: '110001', to: '' },
          { from: 'K1A', to: 'J9Z' },
        ],
      },
      ['postcode_ranges.1'],
    ],
    [
      'a PIN code with a sign in it',
      'shipping',
      { ...REGION, postcode_ranges: [{ from: '56#001', to: '560002' }] },
      ['postcode_ranges.0.from'],
    ],
    ['a band ending where it starts', 'local_delivery', band(3, 3), ['band_to_km']],
    ['a band beyond 50 km', 'local_delivery', band(40, 51), ['band_to_km']],
    ['a band starting below 0', 'local_delivery', band(-1, 3), ['band_from_km']],
    ['a delivery time in words', 'local_delivery', band(0, 3, { eta_minutes: 'soon' }), ['eta_minutes']],
  ])('refuses %s, and records nothing', async (_case, type, body, fields) => {
    // The draft starts without zones, so the empty list at the end shows that the refused one was
    // not stored.
    const instance = await backends.draft();
    const answer = await create(instance, type, body);
    expect(answer.status).toBe(422);
    // The keys are compared as a full list, so an extra error would fail the test as much as a
    // missing one.
    expect(Object.keys(answer.body.errors)).toEqual(fields);
    expect(instance.shop.onlineStore?.delivery_zones).toEqual([]);
  });

  it('knows a charge only under its own method, and pickup has none', async () => {
    const instance = await backends.draft();
    const { id } = (await create(instance, 'shipping', REGION)).body.data;
    // Pickup is a method, but it has no charges to list, so the answer is 404 and not an empty
    // list.
    expect((await zonesOf(instance, 'pickup')).status).toBe(404);
    // The id exists, but under shipping; looked up through local delivery it must count as
    // unknown, for an update and for a removal alike.
    expect((await update(instance, 'local_delivery', id, { fee: 1 })).status).toBe(404);
    expect(
      (await storeCall(instance, 'DELETE', `fulfillment-methods/local_delivery/zones/${id}`)).status,
    ).toBe(404);
    // This succeeds only if the refused removal above left the region in place.
    expect((await storeCall(instance, 'DELETE', `fulfillment-methods/shipping/zones/${id}`)).status).toBe(
      200,
    );
    expect((await zonesOf(instance, 'shipping')).body.data).toEqual([]);
    // Even under its own method the id is unknown once the region is removed.
    expect((await update(instance, 'shipping', id, { fee: 1 })).status).toBe(404);
  });
});
