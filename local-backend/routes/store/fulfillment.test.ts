// @vitest-environment node

import { placeWebOrder } from '@backend/domain/webOrders';
import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

/**
 * Tests start their own instance through this, and the hook below closes them afterwards, so
 * nothing written by one test reaches the next.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * The body is passed on as it is, without a type, so tests can also send what the route must
 * refuse.
 */
const put = (instance: TestBackend, type: string, body: unknown) =>
  storeCall(instance, 'PUT', `fulfillment-methods/${type}`, { body });

describe('fulfilment methods', () => {
  it('lists all three of a new store, off and without ids until first written', async () => {
    const instance = await backends.draft();
    const listed = await storeCall(instance, 'GET', 'fulfillment-methods');
    // The default settings are not the point here, so they are blanked. `toEqual` takes a key
    // holding undefined as equal to a missing one.
    expect(listed.body.data.map((method: object) => ({ ...method, settings: undefined }))).toEqual([
      { id: null, type: 'pickup', is_enabled: false, settings: undefined },
      { id: null, type: 'local_delivery', is_enabled: false, settings: undefined },
      { id: null, type: 'shipping', is_enabled: false, settings: undefined },
    ]);

    // The name is sent with spaces around it and without coordinates: it must be kept trimmed,
    // with "lat" and "lng" filled in as null.
    const pickup = await put(instance, 'pickup', {
      is_enabled: true,
      settings: { locations: [{ name: ' Corner Tea ', address: 'Block 4', phone: null }] },
    });
    expect(pickup.body.data).toEqual({
      id: expect.any(Number),
      type: 'pickup',
      is_enabled: true,
      settings: {
        locations: [{ name: 'Corner Tea', address: 'Block 4', phone: null, lat: null, lng: null }],
      },
    });
    const again = await storeCall(instance, 'GET', 'fulfillment-methods');
    // The list gives what the write answered, id included, and writing pickup gave no id to the
    // method next to it.
    expect(again.body.data[0]).toEqual(pickup.body.data);
    expect(again.body.data[1].id).toBeNull();
  });

  it('merges the settings sent into those kept, and leaves the switch alone when it is not sent', async () => {
    const instance = await backends.draft();
    await put(instance, 'shipping', { is_enabled: true, settings: { fee_mode: 'flat', flat_fee: 5 } });
    // Neither the switch nor the flat fee is sent again, so their earlier values must survive. The
    // amount 49.995 must keep its three decimals, as some currencies have thousandths, and days
    // without hours are filled in as empty lists.
    const changed = await put(instance, 'shipping', {
      settings: { free_over: 49.995, hours: { mon: [{ open: '09:00', close: '17:00' }] } },
    });
    expect(changed.body.data).toMatchObject({
      is_enabled: true,
      settings: { fee_mode: 'flat', flat_fee: 5, free_over: 49.995, handling_days: null },
    });
    expect(changed.body.data.settings.hours).toMatchObject({
      mon: [{ open: '09:00', close: '17:00' }],
      tue: [],
    });
    // The other way round: sending the switch alone must leave the settings as they were.
    const off = await put(instance, 'shipping', { is_enabled: false });
    expect(off.body.data).toMatchObject({ is_enabled: false, settings: { flat_fee: 5, free_over: 49.995 } });
  });

  // The last column holds the exact paths of the errors, row numbers included, as in
  // "settings.locations.0.name". 1e300 is a finite positive number, so it takes an upper bound to
  // refuse it, and a fee of "5" must not be turned into a number. An empty list is also an object
  // to `typeof`, so it needs a test of its own.
  it.each<[string, string, unknown, string[]]>([
    ['a negative fee', 'local_delivery', { settings: { flat_fee: -1 } }, ['settings.flat_fee']],
    ['a fee sent as text', 'shipping', { settings: { flat_fee: '5' } }, ['settings.flat_fee']],
    ['a fee of 1e300', 'shipping', { settings: { flat_fee: 1e300 } }, ['settings.flat_fee']],
    ['a minimum of 1e300', 'local_delivery', { settings: { min_order: 1e300 } }, ['settings.min_order']],
    [
      'zones for local delivery',
      'local_delivery',
      { settings: { fee_mode: 'zones' } },
      ['settings.fee_mode'],
    ],
    ['slots of 2 minutes', 'pickup', { settings: { slot_minutes: 2 } }, ['settings.slot_minutes']],
    [
      'a pickup point without a name',
      'pickup',
      { settings: { locations: [{ address: 'Here' }] } },
      ['settings.locations.0.name'],
    ],
    [
      'a closing time before the opening',
      'pickup',
      { settings: { hours: { fri: [{ open: '18:00', close: '09:00' }] } } },
      ['settings.hours.fri.0'],
    ],
    ['a switch that is a text', 'pickup', { is_enabled: 'on' }, ['is_enabled']],
    ['a radius beyond 50 km', 'local_delivery', { settings: { radius_km: 51 } }, ['settings.radius_km']],
    [
      'a default courier the store has not',
      'shipping',
      { settings: { carrier_id: 99 } },
      ['settings.carrier_id'],
    ],
    ['settings that are a list', 'pickup', { settings: [] }, ['settings']],
  ])('refuse %s, and keep the method as it was', async (_case, type, body, fields) => {
    const instance = await backends.draft();
    const answer = await put(instance, type, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(fields);
    // Read from the stored record and not through the API. The id must still be null, since a
    // refused write does not count as the first one.
    const method = instance.shop.onlineStore?.fulfillment.find((entry) => entry.type === type);
    expect(method).toMatchObject({ id: null, is_enabled: false });
  });

  // An unknown type is an address that does not exist, hence 404 and not a 422 about a field.
  it('knows no other type', async () => {
    const instance = await backends.draft();
    expect((await put(instance, 'drone', { is_enabled: true })).status).toBe(404);
  });
});

describe('delivery slots', () => {
  // Shortens every day to its date and the starts of its slots, so an expectation reads as a small
  // timetable and a day without slots still shows up.
  const slotsOf = async (instance: TestBackend, query: string) =>
    (await storeCall(instance, 'GET', `delivery-slots?${query}`)).body.data.map(
      (day: { date: string; slots: { start: string }[] }) => [day.date, day.slots.map((slot) => slot.start)],
    );
  // One open hour. Cut into half hours it gives slots at 09:00 and 09:30, and none at 10:00, when
  // the shop closes.
  const monday = { mon: [{ open: '09:00', close: '10:00' }] };

  it("are cut on the store's clock, from the method's own hours or else the store's", async () => {
    const instance = await backends.draft();
    await storeCall(instance, 'PUT', 'settings', {
      body: { country: 'IN', hours: { tue: [{ open: '18:00', close: '19:00' }] } },
    });
    // 20:00 on a Sunday in UTC is half past one on Monday in India.
    instance.state.clock = () => Date.parse('2025-03-02T20:00:00Z');
    // No preparation time, so no slot is lost to it. The store's own Tuesday hours must not appear
    // while the method has hours of its own, even though those cover Monday alone.
    await put(instance, 'pickup', { settings: { slot_minutes: 30, prep_minutes: 0, hours: monday } });
    expect(await slotsOf(instance, 'type=pickup&days=3')).toEqual([
      ['2025-03-03', ['09:00', '09:30']],
      ['2025-03-04', []],
      ['2025-03-05', []],
    ]);
    // Null removes the method's hours, and the store's take over: Monday empties and Tuesday gains
    // its two slots. The length of 30 minutes was not sent again and stays from the write before.
    await put(instance, 'pickup', { settings: { hours: null } });
    expect(await slotsOf(instance, 'type=pickup&days=2')).toEqual([
      ['2025-03-03', []],
      ['2025-03-04', ['18:00', '18:30']],
    ]);
  });

  it('count the live orders of the method that chose a slot against its capacity', async () => {
    const instance = await backends.draft();
    await storeCall(instance, 'PUT', 'settings', { body: { country: 'KW' } });
    // Six in the morning in Kuwait, three hours ahead of UTC and well before opening, so neither
    // slot has passed.
    instance.state.clock = () => Date.parse('2025-03-03T03:00:00Z');
    await put(instance, 'pickup', {
      settings: { slot_minutes: 30, prep_minutes: 0, slot_capacity: 2, hours: monday },
    });
    // The end is the same for both starts, so an order from 09:00 seems to run over the 09:30 slot
    // as well. It must still count for the slot it starts in and no other.
    const order = (fulfillment: 'pickup' | 'local_delivery', start: string) =>
      placeWebOrder(instance.state, instance.shop, {
        customer: { name: 'Maya', phone: '+96550000001' },
        lines: [{ product: 'Whole Milk 1L', qty: 1 }],
        fulfillment,
        slot: { starts_at: `2025-03-03T${start}:00`, ends_at: '2025-03-03T10:00:00' },
      });
    // Two live pickups fill the 09:00 slot with its capacity of 2. At 09:30 there is one order of
    // another method and one cancelled pickup, and neither takes a place, so 2 remain.
    order('pickup', '09:00');
    order('pickup', '09:00');
    order('local_delivery', '09:30');
    order('pickup', '09:30').status = 'cancelled';
    const [today] = (await storeCall(instance, 'GET', 'delivery-slots?type=pickup&days=1')).body.data;
    expect(
      today.slots.map(({ start, available, remaining }: Record<string, unknown>) => [
        start,
        available,
        remaining,
      ]),
    ).toEqual([
      ['09:00', false, 0],
      ['09:30', true, 2],
    ]);
  });

  // Each query breaks one rule and is otherwise in order, so a single field must be named.
  // Shipping is a known method but is refused here like a missing type.
  it.each<[string, string, string]>([
    ['no type', 'days=3', 'type'],
    ['shipping, which has no times', 'type=shipping', 'type'],
    ['more days than offered', 'type=pickup&days=15', 'days'],
    ['days that are no number', 'type=pickup&days=x', 'days'],
  ])('refuse %s', async (_case, query, field) => {
    const instance = await backends.draft();
    const answer = await storeCall(instance, 'GET', `delivery-slots?${query}`);
    expect(answer.status).toBe(422);
    // Comparing the full list of keys also catches an error reported for a field that was fine.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});
