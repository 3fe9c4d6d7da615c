/*
 * Checks the models behind delivery: fulfilment methods with their pickup points, charge zones,
 * areas, time slots and courier accounts, and the parser that finds a position in pasted map text.
 * Reading cases send loosely typed JSON through `fromJson` and compare the typed fields. Writing
 * cases compare what `toJson` or `carrierPayload` returns, in places with a second check on the
 * key list, because `toEqual` does not look at key order. The courier payload cases share one form
 * and vary it by spreading, so it must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { type CarrierForm, CourierDriver, carrierPayload, ShippingCarrier } from './couriers';
import { DeliveryArea, DeliveryZone, PostcodeRange, SlotDay } from './delivery';
import { FulfillmentMethod, PickupLocation, parseLatLng } from './fulfillment';

describe('FulfillmentMethod', () => {
  it('reads the defaults of an empty method, the slot length by type', () => {
    // The default slot length depends on the type: 60 minutes for local delivery and 30 for the
    // other two. The remaining defaults are the same for the three types.
    for (const [type, slotMinutes] of [
      ['local_delivery', 60],
      ['pickup', 30],
      ['shipping', 30],
    ] as const) {
      // Settings sent as a text count as an empty map, so the fields drawn from them take their
      // defaults and the read does not fail.
      const method = FulfillmentMethod.fromJson({ type, settings: 'odd' });
      expect(method).toMatchObject({
        id: null,
        type,
        isEnabled: false,
        settings: {},
        feeMode: 'flat',
        flatFee: null,
        freeOver: null,
        hours: null,
        leadDays: 0,
        cutoffMinutes: 0,
        slotCapacity: null,
        slotMinutes,
        prepMinutes: 30,
        coverageMode: 'areas',
        hasOrigin: false,
        locations: [],
      });
    }
  });

  it('reads its settings anew, in the loose types the back-end sends', () => {
    const method = FulfillmentMethod.fromJson({
      id: '4',
      type: 'local_delivery',
      is_enabled: 'on',
      settings: {
        fee_mode: 'distance_bands',
        flat_fee: '1.500',
        free_over: 20,
        min_order: '5',
        eta_minutes: '45.0',
        handling_days: 2,
        lead_days: '1',
        slot_minutes: '45',
        slot_capacity: 8,
        prep_minutes: 15,
        radius_km: '7.5',
        origin: { lat: '29.37', lng: 47.98 },
        coverage_mode: 'radius',
      },
    });
    // The values nested under `settings` come out as fields of the method itself. Texts become
    // numbers, "45.0" a whole 45, and the sent slot length of 45 replaces the 60 that local
    // delivery would get by default.
    expect(method).toMatchObject({
      id: 4,
      isEnabled: true,
      feeMode: 'distance_bands',
      flatFee: 1.5,
      freeOver: 20,
      minOrder: 5,
      etaMinutes: 45,
      handlingDays: 2,
      leadDays: 1,
      slotMinutes: 45,
      slotCapacity: 8,
      prepMinutes: 15,
      radiusKm: 7.5,
      originLat: 29.37,
      originLng: 47.98,
      hasOrigin: true,
      coverageMode: 'radius',
    });
  });

  it.each<[string, unknown, boolean]>([
    ['a map', { mon: [{ open: '10:00', close: '14:00' }] }, true],
    ['a list', [{ open: '10:00' }], false],
    ['a text', 'always', false],
  ])('reads hours sent as %s as its own week: %s', (_, hours, own) => {
    const method = FulfillmentMethod.fromJson({ settings: { hours } });
    // Null hours mean that the method has no week of its own. A list or a text is treated like
    // that too, not as a week without opening times.
    expect(method.hours === null).toBe(!own);
    if (own) {
      // Only Monday was sent, yet the week has its seven days, Monday first, so code that walks
      // the days need not check for missing ones.
      expect(Object.keys(method.hours ?? {})).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
      expect(method.hours?.mon[0]?.toJson()).toEqual({ open: '10:00', close: '14:00' });
    }
  });

  // A position needs both coordinates as numbers; one alone is not enough. A text with two numbers
  // is not split here, unlike in `parseLatLng`.
  it.each<[unknown, boolean]>([
    [{ lat: 1, lng: 2 }, true],
    [{ lat: 1 }, false],
    [{ lng: 2 }, false],
    [{ lat: 1, lng: 'east' }, false],
    ['29.3,47.9', false],
  ])('an origin of %j has a position: %s', (origin, has) => {
    expect(FulfillmentMethod.fromJson({ settings: { origin } }).hasOrigin).toBe(has);
  });

  it('keeps the pickup points with a name, in order', () => {
    // A point without a name is dropped even if it has an address, and so is an entry that is no
    // object. The others keep their order.
    const method = FulfillmentMethod.fromJson({
      settings: { locations: [{ name: 'Main' }, { name: '', address: 'Lost' }, 'junk', { name: 'Mall' }] },
    });
    expect(method.locations.map((location) => location.name)).toEqual(['Main', 'Mall']);
  });
});

describe('PickupLocation', () => {
  it('writes empty texts as null and a position only when set', () => {
    // The coordinates are left out here, while empty texts are written as null: a `lat` of null
    // would fail this comparison.
    expect(new PickupLocation({ name: 'Shop' }).toJson()).toEqual({
      name: 'Shop',
      address: null,
      phone: null,
    });
    expect(
      PickupLocation.fromJson({
        name: 'Shop',
        address: 'Block 4',
        phone: '+965',
        lat: '29.3',
        lng: 47.9,
      }).toJson(),
    ).toEqual({ name: 'Shop', address: 'Block 4', phone: '+965', lat: 29.3, lng: 47.9 });
  });
});

describe('DeliveryZone', () => {
  it('reads names, capital country codes and the ranges that name a postcode', () => {
    const zone = DeliveryZone.fromJson({
      id: 3,
      name: { en: 'Gulf', ar: 'الخليج' },
      countries: ['kw', 'Sa', ''],
      postcode_ranges: [{ from: '1000', to: '1999' }, { from: '', to: '' }, { from: '2000' }],
      fee: '2.5',
    });
    expect(zone).toMatchObject({
      id: 3,
      name: 'Gulf',
      type: 'countries',
      fee: 2.5,
      isEnabled: true,
      sort: 0,
    });
    expect(zone.names).toEqual({ en: 'Gulf', ar: 'الخليج' });
    // The empty code is dropped and the others are put in capitals, so codes can be compared
    // without regard to how they were sent.
    expect(zone.countries).toEqual(['KW', 'SA']);
    // A range is dropped only when both ends are empty. The one with just a start is kept, with an
    // empty text as its end.
    expect(zone.postcodeRanges.map((range) => range.toJson())).toEqual([
      { from: '1000', to: '1999' },
      { from: '2000', to: '' },
    ]);
  });

  // The inputs carry region keys of other types on purpose: the "countries" row also reads a state
  // and a band end, and neither may show up in the body. A distance band drops its countries and
  // writes a missing lower bound as 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'countries',
      { type: 'countries', countries: ['kw'], states: ['X'], band_to_km: 5 },
      { type: 'countries', countries: ['KW'] },
    ],
    [
      'states',
      { type: 'states', countries: ['KW'], states: ['Hawalli'] },
      { type: 'states', countries: ['KW'], states: ['Hawalli'] },
    ],
    [
      'postcodes',
      { type: 'postcodes', countries: ['IN'], postcode_ranges: [{ from: '1', to: '9' }] },
      { type: 'postcodes', countries: ['IN'], postcode_ranges: [{ from: '1', to: '9' }] },
    ],
    [
      'radius_band',
      { type: 'radius_band', countries: ['KW'], band_to_km: 5 },
      { type: 'radius_band', band_from_km: 0, band_to_km: 5 },
    ],
  ])('writes a %s zone with only its region keys, in order', (_, json, expected) => {
    const written = DeliveryZone.fromJson({ name: 'Z', ...json }).toJson();
    // The order matches the one in which `toJson` sets its keys: name and type, the region keys,
    // then the charges. A missing minimum order is written as 0, but a missing free-delivery
    // amount stays null.
    const full = {
      name: { en: 'Z' },
      ...expected,
      fee: 0,
      min_order: 0,
      free_over: null,
      eta_minutes: null,
      is_enabled: true,
      sort: 0,
    };
    expect(written).toEqual(full);
    expect(Object.keys(written)).toEqual(Object.keys(full));
  });

  it('writes a band without upper bound as null, and the name map or the name as English', () => {
    // Built without a language map, the zone falls back to its display name as English. The
    // missing upper bound has to stay null, since that means "no limit", whereas 0 would end the
    // band at once.
    const band = new DeliveryZone({ name: 'Near', type: 'radius_band', bandFromKm: 2 }).toJson();
    expect(band).toMatchObject({ name: { en: 'Near' }, band_from_km: 2, band_to_km: null });
    // The map that was read goes back as it is; no English entry is made up from the Arabic
    // display text.
    expect(DeliveryZone.fromJson({ name: { ar: 'قريب' } }).toJson().name).toEqual({ ar: 'قريب' });
    const charged = DeliveryZone.fromJson({
      fee: '3',
      min_order: 10,
      free_over: '25',
      eta_minutes: 40,
      sort: 2,
    });
    expect(charged.toJson()).toMatchObject({
      fee: 3,
      min_order: 10,
      free_over: 25,
      eta_minutes: 40,
      sort: 2,
    });
  });

  it('turns on and off as a copy', () => {
    const zone = DeliveryZone.fromJson({ id: 5, name: 'Z', fee: 1 });
    const off = zone.copyWith({ isEnabled: false });
    // `copyWith` returns a new zone and leaves the first one on, so a caller must use the result.
    // The id and the fee carry over.
    expect([zone.isEnabled, off.isEnabled, off.id, off.fee]).toEqual([true, false, 5, 1]);
  });
});

describe('PostcodeRange, DeliveryArea and SlotDay', () => {
  // A range with equal ends shows as one postcode. An empty end differs from "A1", so the dash
  // stays and shows the range as open; it is an en dash, not a hyphen.
  it.each<[string, string, string]>([
    ['1000', '1999', '1000–1999'],
    ['1000', '1000', '1000'],
    ['A1', '', 'A1–'],
  ])('the range %s to %s reads %s', (from, to, text) => {
    expect(String(new PostcodeRange({ from, to }))).toBe(text);
  });

  it('reads an area with the standard charge when it has none of its own', () => {
    const area = DeliveryArea.fromJson({ id: '8', name: { en: 'Salmiya' }, group_name: { ar: 'حولي' } });
    expect(area).toMatchObject({
      id: 8,
      name: 'Salmiya',
      groupName: 'حولي',
      fee: null,
      isEnabled: true,
    });
    // The name goes back as its language map because `names` writes that key and the display text
    // does not. The group name is kept only as display text, so its map comes back as a plain
    // text.
    expect(area.toJson()).toMatchObject({ name: { en: 'Salmiya' }, group_name: 'حولي' });
  });

  it('reads a day of slots, its date as local midnight or null', () => {
    const day = SlotDay.fromJson({
      date: '2025-03-01',
      slots: [{ start: '09:00', end: '10:00', remaining: '2', starts_at: 'x' }, { available: 'no' }],
    });
    // The month counts from 0, so 2 is March. Building the date from parts gives local midnight;
    // `new Date('2025-03-01')` would mean midnight UTC and differ in other time zones.
    expect(day.day?.getTime()).toBe(new Date(2025, 2, 1).getTime());
    expect(day.slots.map((slot) => [slot.start, slot.available, slot.remaining])).toEqual([
      ['09:00', true, 2],
      ['', false, null],
    ]);
    expect(SlotDay.fromJson({ date: 'tomorrow' }).day).toBeNull();
  });
});

describe('ShippingCarrier and CourierDriver', () => {
  it('reads an account and its settings, without credentials', () => {
    const carrier = ShippingCarrier.fromJson({
      id: 2,
      driver: 'aramex',
      name: { en: 'Aramex' },
      has_credentials: 1,
      last_verified_at: '2025-03-01T09:00:00Z',
      settings: {
        tracking_url_template: 'https://t/{n}',
        default_weight_grams: '500',
        pickup_pincode: 110001,
      },
    });
    // The last four values come from getters over `settings`, which convert on each access: the
    // numeric postcode comes out as text, the weight text as a number, and the missing location as
    // an empty text.
    expect(carrier).toMatchObject({
      name: 'Aramex',
      mode: 'live',
      isEnabled: true,
      hasCredentials: true,
      trackingUrlTemplate: 'https://t/{n}',
      defaultWeightGrams: 500,
      pickupPincode: '110001',
      pickupLocation: '',
    });
    expect(carrier.lastVerifiedAt?.toISOString()).toBe('2025-03-01T09:00:00.000Z');
  });

  it('labels a courier service by its key when it has no label', () => {
    // Without a label the key takes its place, so the service still has something to show.
    expect(CourierDriver.fromJson({ key: 'dhl' })).toMatchObject({
      key: 'dhl',
      label: 'dhl',
      planned: false,
    });
    expect(
      CourierDriver.fromJson({
        key: 'dhl',
        label: 'DHL',
        credential_fields: ['api_key', ''],
        planned: 'true',
      }),
    ).toMatchObject({ label: 'DHL', credentialFields: ['api_key'], planned: true });
  });
});

describe('carrierPayload', () => {
  // Holds values for both kinds of courier at once, so each case also shows which of them are left
  // out. The spaces around values and the blank secret exercise the trimming.
  const form: CarrierForm = {
    credentials: { api_key: '  k1 ', secret: '   ' },
    defaultWeightGrams: 500,
    driver: 'aramex',
    isEnabled: true,
    mode: 'test',
    name: { en: 'Aramex' },
    pickupLocation: ' Warehouse ',
    pickupPincode: '',
    trackingUrlTemplate: 'https://t/{n}',
  };

  it('sends a connected courier its pickup keys, and only the logins typed', () => {
    const body = carrierPayload(form);
    // The secret is only spaces, so it is empty once trimmed and is not sent; sending it would
    // overwrite the login the back-end holds. The empty postcode goes out as null, and the
    // tracking link is left out although the form has one.
    expect(body).toEqual({
      driver: 'aramex',
      name: { en: 'Aramex' },
      mode: 'test',
      is_enabled: true,
      credentials: { api_key: 'k1' },
      settings: { pickup_location: 'Warehouse', pickup_pincode: null, default_weight_grams: 500 },
    });
    expect(Object.keys(body)).toEqual(['driver', 'name', 'mode', 'is_enabled', 'credentials', 'settings']);
  });

  it('sends a manual courier its tracking link alone, and no credentials when all are blank', () => {
    const body = carrierPayload({
      ...form,
      driver: 'manual',
      credentials: { a: ' ' },
      trackingUrlTemplate: '  ',
    });
    // The key itself must be missing, not hold an empty object: `carrierPayload` adds it only when
    // at least one login is left after trimming.
    expect(body).not.toHaveProperty('credentials');
    // The pickup values and the weight are still in the form, but the manual driver takes the
    // other branch. A template of spaces becomes null.
    expect(body.settings).toEqual({ tracking_url_template: null });
  });
});

describe('parseLatLng', () => {
  // The order of the sources matters: the first link holds two positions, and the place marker
  // wins over the map centre. A centre out of bounds does not end the search, so with a latitude
  // of 95 the query's 12.5 and 77.25 are used. The limits of 90 and 180 degrees are themselves
  // allowed.
  it.each<[string, string, { lat: number; lng: number } | null]>([
    [
      'the place marker before the map centre',
      'https://maps.example/place/@29.1,47.1,15z/data=!3d29.3759!4d47.9774',
      { lat: 29.3759, lng: 47.9774 },
    ],
    ['the map centre', 'https://maps.example/@-33.86,151.2,12z', { lat: -33.86, lng: 151.2 }],
    [
      'the query when the centre is out of bounds',
      'https://maps.example/@95.0,10.0?q=12.5,77.25',
      { lat: 12.5, lng: 77.25 },
    ],
    [
      'a "destination" parameter',
      'https://maps.example/dir/?api=1&destination=1.5,2.5',
      { lat: 1.5, lng: 2.5 },
    ],
    ['two numbers in parentheses', '(29.37, 47.98)', { lat: 29.37, lng: 47.98 }],
    ['two numbers and a space', ' 29.37 47.98 ', { lat: 29.37, lng: 47.98 }],
    ['an encoded comma', '29.37%2C47.98', { lat: 29.37, lng: 47.98 }],
    ['the bounds themselves', '-90,-180', { lat: -90, lng: -180 }],
    ['a latitude past 90', '95,10', null],
    ['a longitude past 180', '10,180.5', null],
    ['an address', 'Block 4, Street 12, Salmiya', null],
    ['numbers with an exponent', '1e1,2', null],
    ['a capital query key', 'https://maps.example/?Q=1,2', null],
    [
      'malformed escapes around a centre',
      'https://maps.example/%E0%A4%A/@10.5,20.5',
      { lat: 10.5, lng: 20.5 },
    ],
  ])('%s', (_, text, position) => {
    // Text that is not clearly a position gives null and no guess: the address has two numbers but
    // words around them, and "1e1" is not read as 10. `decodeURIComponent` throws on a broken
    // escape such as the one in the last row, yet the centre after it must still be found.
    expect(parseLatLng(text)).toEqual(position);
  });
});
