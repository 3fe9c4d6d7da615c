// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { CourierDriver, carrierPayload, ShippingCarrier } from '@/store/core/models/couriers';
import { DeliveryArea, DeliveryZone, SlotDay } from '@/store/core/models/delivery';
import { FulfillmentMethod, type FulfillmentType } from '@/store/core/models/fulfillment';
import type { StoreApi } from '@/store/core/StoreApi';
import { StoreApiException } from '@/store/core/StoreApiException';
import {
  type EndpointRow,
  sendIdempotencyHeader,
  setUpStoreEndpoints,
} from '@/store/core/testing/endpointHarness';

/**
 * The whole file works through this one setup: `answer` registers a reply for a method and path,
 * `api` makes the call, and `lastRequest` shows what went out. The test of unknown fulfilment
 * types expects an empty request log, so no request of an earlier test may still be in it.
 */
const { session, api, answer, lastRequest, checkRow } = setUpStoreEndpoints();

/**
 * The fee is text on purpose: the 'zones of a method' row expects the number 1.5 from '1.5', and
 * the plain name 'Near' from the map of languages.
 */
const ZONE = { id: 6, name: { en: 'Near' }, type: 'radius_band', band_from_km: 0, band_to_km: 3, fee: '1.5' };
/**
 * Made by the model itself, so the create and update rows show that the body is passed on
 * unchanged. They do not pin which keys `toJson` writes.
 */
const zoneBody = DeliveryZone.fromJson(ZONE).toJson();
const AREA = { id: 8, name: { en: 'Salmiya' }, fee: 1 };
const CARRIER = { id: 2, driver: 'manual', name: 'Own driver', has_credentials: false };

/**
 * Each pair is a test title and its row. `result` names just the fields worth checking: a created
 * zone is compared by its id alone. Rows that answer with one record also give its `type`; for
 * some of the lists the class is checked in a separate test below.
 */
const rows: [string, EndpointRow][] = [
  [
    'fulfillmentMethods reads a list keyed by id as its rows',
    {
      // "data" is an object here, not an array: its values become the rows in their order and the
      // keys "a" and "b" are dropped. The flag 1 reads as true and a missing one as false.
      call: (a) => a.fulfillmentMethods(),
      method: 'GET',
      path: 'fulfillment-methods',
      reply: { data: { a: { type: 'pickup', is_enabled: 1 }, b: { type: 'shipping' } } },
      result: [
        { type: 'pickup', isEnabled: true },
        { type: 'shipping', isEnabled: false },
      ],
    },
  ],
  [
    'updateFulfillment sends only what changes',
    {
      // "is_enabled" must stay out of the body when the caller leaves it out, or saving a fee
      // would also touch the switch. The fee comes back as '2' and is read as 2.
      call: (a) => a.updateFulfillment('local_delivery', { settings: { flat_fee: 2 } }),
      method: 'PUT',
      path: 'fulfillment-methods/local_delivery',
      body: { settings: { flat_fee: 2 } },
      reply: { data: { type: 'local_delivery', is_enabled: true, settings: { flat_fee: '2' } } },
      type: FulfillmentMethod,
      result: { type: 'local_delivery', isEnabled: true, flatFee: 2 },
    },
  ],
  [
    'zones of a method',
    {
      call: (a) => a.zones('shipping'),
      method: 'GET',
      path: 'fulfillment-methods/shipping/zones',
      reply: { data: [ZONE] },
      result: [{ id: 6, name: 'Near', bandToKm: 3, fee: 1.5 }],
    },
  ],
  [
    'createZone sends the zone as written',
    {
      // The fulfilment type goes into the path only; the body is the zone and nothing else.
      call: (a) => a.createZone('local_delivery', zoneBody),
      method: 'POST',
      path: 'fulfillment-methods/local_delivery/zones',
      body: zoneBody,
      reply: { data: ZONE },
      type: DeliveryZone,
      result: { id: 6 },
    },
  ],
  [
    'updateZone',
    {
      call: (a) => a.updateZone('local_delivery', 6, zoneBody),
      method: 'PUT',
      path: 'fulfillment-methods/local_delivery/zones/6',
      body: zoneBody,
      reply: { data: ZONE },
      type: DeliveryZone,
      result: { id: 6 },
    },
  ],
  [
    'deleteZone gives the answer as it came',
    {
      // A delete builds no record, so "message" reaches the caller just as the back-end sent it.
      call: (a) => a.deleteZone('shipping', 6),
      method: 'DELETE',
      path: 'fulfillment-methods/shipping/zones/6',
      reply: { message: 'Deleted' },
      result: { message: 'Deleted' },
    },
  ],
  [
    'deliverySlots asks three days of the method',
    {
      // The caller names only the type; the 3 comes from `SLOT_DAYS` and appears as text in the
      // query. A slot that does not say whether it is available counts as available.
      call: (a) => a.deliverySlots('local_delivery'),
      method: 'GET',
      path: 'delivery-slots',
      query: { type: 'local_delivery', days: '3' },
      reply: { data: [{ date: '2025-03-01', slots: [{ start: '09:00', end: '10:00' }] }] },
      result: [{ date: '2025-03-01', slots: [{ start: '09:00', end: '10:00', available: true }] }],
    },
  ],
  [
    'deliveryAreas',
    {
      call: (a) => a.deliveryAreas(),
      method: 'GET',
      path: 'delivery-areas',
      reply: { data: [AREA] },
      result: [{ id: 8, name: 'Salmiya', fee: 1 }],
    },
  ],
  [
    'createDeliveryArea',
    {
      // The null of "min_order" has to be sent as null, not dropped from the body.
      call: (a) =>
        a.createDeliveryArea({ name: { en: 'Salmiya' }, fee: 1, min_order: null, eta_minutes: 30 }),
      method: 'POST',
      path: 'delivery-areas',
      body: { name: { en: 'Salmiya' }, fee: 1, min_order: null, eta_minutes: 30 },
      reply: { data: AREA },
      type: DeliveryArea,
      result: { id: 8 },
    },
  ],
  [
    'updateDeliveryArea switches an area off',
    {
      // The name goes along with the switch, as `DeliveryAreaBody` asks. The answer's 0 must read
      // as false.
      call: (a) => a.updateDeliveryArea(8, { name: { en: 'Salmiya' }, is_enabled: false }),
      method: 'PUT',
      path: 'delivery-areas/8',
      body: { name: { en: 'Salmiya' }, is_enabled: false },
      reply: { data: { ...AREA, is_enabled: 0 } },
      type: DeliveryArea,
      result: { isEnabled: false },
    },
  ],
  [
    'deleteDeliveryArea',
    {
      call: (a) => a.deleteDeliveryArea(8),
      method: 'DELETE',
      path: 'delivery-areas/8',
      reply: {},
      result: {},
    },
  ],
  [
    'importSuggestedAreas reads a count sent as text',
    {
      // The method gives a bare number, not a record: '12' under "imported" becomes 12. The
      // country travels in the body, not in the query.
      call: (a) => a.importSuggestedAreas('KW'),
      method: 'POST',
      path: 'delivery-areas/import-suggestions',
      body: { country: 'KW' },
      reply: { data: { imported: '12' } },
      result: 12,
    },
  ],
  [
    'carriers',
    {
      call: (a) => a.carriers(),
      method: 'GET',
      path: 'shipping-carriers',
      reply: { data: [CARRIER] },
      result: [{ id: 2, driver: 'manual', name: 'Own driver' }],
    },
  ],
  [
    'createCarrier',
    {
      // The name is sent per language but comes back as plain text, so the body and the answer
      // differ in shape.
      call: (a) => a.createCarrier({ driver: 'manual', name: { en: 'Own driver' } }),
      method: 'POST',
      path: 'shipping-carriers',
      body: { driver: 'manual', name: { en: 'Own driver' } },
      reply: { data: CARRIER },
      type: ShippingCarrier,
      result: { id: 2 },
    },
  ],
  [
    'updateCarrier',
    {
      call: (a) => a.updateCarrier(2, { mode: 'test' }),
      method: 'PUT',
      path: 'shipping-carriers/2',
      body: { mode: 'test' },
      reply: { data: { ...CARRIER, mode: 'test' } },
      type: ShippingCarrier,
      result: { mode: 'test' },
    },
  ],
  [
    'deleteCarrier',
    {
      // The answer is not unwrapped: the caller gets the object holding "data", not the null
      // inside it.
      call: (a) => a.deleteCarrier(2),
      method: 'DELETE',
      path: 'shipping-carriers/2',
      reply: { data: null },
      result: { data: null },
    },
  ],
  [
    'verifyCarrier reads "verified" sent as the text 1',
    {
      // Both fields are read from the top level of the answer, beside each other, and `asBool`
      // takes the text '1' as true.
      call: (a) => a.verifyCarrier(2),
      method: 'POST',
      path: 'shipping-carriers/2/verify',
      body: {},
      reply: { message: 'Connected', verified: '1' },
      result: { message: 'Connected', verified: true },
    },
  ],
  [
    'verifyCarrier without "verified" is not verified',
    {
      // A "verified" inside "data" is not looked at, so this answer counts as not verified, and
      // the missing message becomes an empty text.
      call: (a) => a.verifyCarrier(2),
      method: 'POST',
      path: 'shipping-carriers/2/verify',
      body: {},
      reply: { data: { verified: true } },
      result: { message: '', verified: false },
    },
  ],
  [
    'courierDrivers asks the shipping services',
    {
      // A service without a label shows its key instead, here 'aramex'.
      call: (a) => a.courierDrivers(),
      method: 'GET',
      path: 'providers',
      query: { type: 'shipping' },
      reply: { data: [{ key: 'aramex', credential_fields: ['account'] }] },
      result: [{ key: 'aramex', label: 'aramex', credentialFields: ['account'] }],
    },
  ],
];

describe('the delivery endpoints', () => {
  it.each(rows)('%s', (_, row) => checkRow(row));

  // The rows above compare fields of these lists, which plain objects could also satisfy; this
  // checks the class. An empty row is enough to build each record.
  it('reads each row of a list into its record', async () => {
    answer('GET', 'fulfillment-methods', 200, { data: [{}] });
    answer('GET', 'delivery-slots', 200, { data: [{}] });
    answer('GET', 'providers', 200, { data: [{}] });
    expect((await api.fulfillmentMethods())[0]).toBeInstanceOf(FulfillmentMethod);
    expect((await api.deliverySlots('pickup'))[0]).toBeInstanceOf(SlotDay);
    expect((await api.courierDrivers())[0]).toBeInstanceOf(CourierDriver);
  });

  // These are the methods that put the type into the path or the query. They are async, so the
  // RangeError thrown while the address is built arrives as a rejection, not as a direct throw.
  it.each<[string, (api: StoreApi, type: FulfillmentType) => Promise<unknown>]>([
    ['updateFulfillment', (a, type) => a.updateFulfillment(type, { is_enabled: true })],
    ['zones', (a, type) => a.zones(type)],
    ['createZone', (a, type) => a.createZone(type, zoneBody)],
    ['updateZone', (a, type) => a.updateZone(type, 6, zoneBody)],
    ['deleteZone', (a, type) => a.deleteZone(type, 6)],
    ['deliverySlots', (a, type) => a.deliverySlots(type)],
  ])('%s refuses a fulfilment type it does not know, and sends nothing', async (_, call) => {
    // An unknown word, a path that would climb to another address, a known type in the wrong case,
    // and an empty text. The cast is needed because the compiler would refuse them.
    for (const type of ['courier', '../settings', 'Pickup', '']) {
      await expect(call(api, type as FulfillmentType)).rejects.toThrow(RangeError);
    }
    // The type is checked while the arguments of the request are being built, so after four
    // refusals nothing has been sent.
    expect(session.backend.requestLog()).toEqual([]);
  });

  it('gives the field errors of a courier account refused', async () => {
    // Field errors come either as a list or as plain text, and both forms must be readable.
    answer('POST', 'shipping-carriers', 422, {
      message: 'Check the form',
      errors: { 'credentials.api_key': ['The key is wrong'], 'settings.pickup_pincode': 'Six digits' },
    });
    const body = carrierPayload({
      credentials: { api_key: 'x' },
      defaultWeightGrams: 500,
      driver: 'aramex',
      isEnabled: true,
      mode: 'live',
      name: { en: 'Aramex' },
      pickupLocation: '',
      pickupPincode: '12',
      trackingUrlTemplate: '',
    });
    // Turns the rejection into a value so that several things can be checked on it. If the call
    // succeeded, `error` would be a carrier and the next line would fail.
    const error = await api.createCarrier(body).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(StoreApiException);
    const refusal = error as StoreApiException;
    expect(refusal.isValidation).toBe(true);
    // The error sits under 'credentials.api_key', yet asking for the parent 'credentials' finds
    // it. A full key, as on the next line, works too, and a field without an error gives null.
    expect(refusal.errorFor('credentials')).toBe('The key is wrong');
    expect(refusal.errorFor('settings.pickup_pincode')).toBe('Six digits');
    expect(refusal.errorFor('settings.tracking_url_template')).toBeNull();
  });
});

describe('creates', () => {
  sendIdempotencyHeader();

  it.each<[string, (api: StoreApi, key?: string) => Promise<unknown>, string]>([
    ['createZone', (a, key) => a.createZone('shipping', zoneBody, key), 'fulfillment-methods/shipping/zones'],
    ['createDeliveryArea', (a, key) => a.createDeliveryArea({ name: { en: 'A' } }, key), 'delivery-areas'],
    [
      'importSuggestedAreas',
      (a, key) => a.importSuggestedAreas('KW', key),
      'delivery-areas/import-suggestions',
    ],
    ['createCarrier', (a, key) => a.createCarrier({ driver: 'manual' }, key), 'shipping-carriers'],
  ])('%s carries the form key as its Idempotency-Key, and none without one', async (_, create, path) => {
    answer('POST', path, 200, { data: {} });
    await create(api, 'key-of-the-form');
    expect(lastRequest().headers['idempotency-key']).toBe('key-of-the-form');
    // The second call, without a key, shows that the header is left out altogether and that the
    // first key is not kept for later requests.
    await create(api);
    expect(lastRequest().headers).not.toHaveProperty('idempotency-key');
  });
});
