/*
 * Checks the three texts a zone card is built from: where the zone applies, its title and its
 * charges. Zones are built from JSON as the API would give it, so the cases cover the parsing of
 * those fields along with the wording.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryZone } from '@/store/core';
import { zoneFacts, zoneTitle, zoneWhere } from './zoneWhere';

/**
 * The case's fields are spread last, so they can override the default id and name.
 */
const zone = (json: Record<string, unknown>) => DeliveryZone.fromJson({ id: 1, name: 'North', ...json });
/**
 * Amounts are expected between U+2066 and U+2069, the Unicode marks that isolate left-to-right
 * text, so that a price keeps its order inside right-to-left text.
 */
const money = (text: string) => `\u2066$${text}\u2069`;

// A range with equal ends prints as a single code, missing band distances count as 0, and a
// lower-case country code still finds its name.
describe('where a zone applies', () => {
  it.each([
    ['states', { type: 'states', states: ['Kerala', 'Goa'] }, 'Kerala, Goa'],
    ['no states', { type: 'states' }, 'No places picked yet'],
    [
      'PIN code ranges, a single one alone',
      {
        type: 'postcodes',
        postcode_ranges: [
          { from: '560001', to: '560099' },
          { from: '110001', to: '110001' },
        ],
      },
      'PIN 560001\u2013560099, 110001',
    ],
    ['no ranges', { type: 'postcodes', postcode_ranges: [] }, 'No places picked yet'],
    ['a band in km, halves kept', { type: 'radius_band', band_from_km: 0, band_to_km: 2.5 }, '0\u20132.5 km'],
    ['a band without distances', { type: 'radius_band' }, '0\u20130 km'],
    ['countries by name, unknown by code', { type: 'countries', countries: ['kw', 'XX'] }, 'Kuwait, XX'],
    ['no countries', { countries: [] }, 'No places picked yet'],
  ])('%s', (_, json, expected) => {
    expect(zoneWhere(zone(json))).toBe(expected);
  });

  it('titles a band by its distances and any other zone by its name', () => {
    expect(zoneTitle(zone({ type: 'radius_band', band_from_km: 3, band_to_km: 6 }))).toBe('3\u20136 km');
    expect(zoneTitle(zone({ type: 'states', states: ['Goa'] }))).toBe('North');
  });
});

// A free-over of 0 is printed because only null hides it, whereas a minimum of 0 is dropped. Days
// begin at 1440 minutes and for shipping alone: 2160 / 1440 = 1.5, which rounds to 2 days, while
// 1439 stays in minutes.
describe('what a zone charges', () => {
  it.each([
    [
      'a free zone with a zero free-over and no minimum',
      { fee: 0, free_over: 0, min_order: 0 },
      'shipping',
      `Free delivery · Free over ${money('0.00')}`,
    ],
    [
      'a charge and a minimum',
      { fee: 2, min_order: 10 },
      'shipping',
      `Charge ${money('2.00')} · Min ${money('10.00')}`,
    ],
    [
      'just under a day in minutes',
      { fee: 1, eta_minutes: 1439 },
      'shipping',
      `Charge ${money('1.00')} · 1439 min`,
    ],
    ['a day', { fee: 1, eta_minutes: 1440 }, 'shipping', `Charge ${money('1.00')} · 1 day`],
    [
      'a day and a half rounded up',
      { fee: 1, eta_minutes: 2160 },
      'shipping',
      `Charge ${money('1.00')} · 2 days`,
    ],
    [
      'minutes always for local delivery',
      { fee: 1, eta_minutes: 1440 },
      'local_delivery',
      `Charge ${money('1.00')} · 1440 min`,
    ],
  ] as const)('%s', (_, json, method, expected) => {
    expect(zoneFacts(zone(json), method)).toBe(expected);
  });
});
