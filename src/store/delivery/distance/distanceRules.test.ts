/*
 * Tests the rules of delivery by distance without drawing a screen: the starting radius, what a
 * save sends or refuses, when the contact's position is offered, and how bands are ordered and
 * measured against the radius. Methods, bands and contacts are built from JSON, so missing fields
 * reach the rules as they would from stored data.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryZone, FulfillmentMethod, StoreContact } from '@/store/core';
import {
  bandsShortOf,
  contactPin,
  nextBandStart,
  readDistance,
  sortedBands,
  startRadius,
} from './distanceRules';

const method = (settings: Record<string, unknown>) =>
  FulfillmentMethod.fromJson({ id: 2, type: 'local_delivery', is_enabled: true, settings });
/**
 * A null start or end stands for a band stored without one.
 */
const band = (from: number | null, to: number | null) =>
  DeliveryZone.fromJson({ id: from ?? 0, type: 'radius_band', band_from_km: from, band_to_km: to });
const pin = { lat: 29.3759, lng: 47.9774 };

describe('delivery by distance', () => {
  // No radius gives 5, and stored ones are held within 1 to 50; 7.5 is in range and keeps its
  // fraction until it is saved.
  it.each([
    [{}, 5],
    [{ radius_km: 0.4 }, 1],
    [{ radius_km: 80 }, 50],
    [{ radius_km: 7.5 }, 7.5],
  ])('starts the radius of %j at %d km', (settings, km) => {
    expect(startRadius(method(settings))).toBe(km);
  });

  it('saves the pin, the radius to whole km and the charge; bands send no charge', () => {
    expect(readDistance(pin, 7.5, 'flat', '0')).toEqual({
      settings: { coverage_mode: 'radius', origin: pin, radius_km: 8, fee_mode: 'flat', flat_fee: 0 },
    });
    // The blank charge is no error here, because the charge text is read for the flat mode alone.
    expect(readDistance(pin, 5, 'distance_bands', '')).toEqual({
      settings: { coverage_mode: 'radius', origin: pin, radius_km: 5, fee_mode: 'distance_bands' },
    });
  });

  it('sends nothing without a pin, or with a flat charge that is blank or cannot be read', () => {
    expect(readDistance(null, 5, 'flat', '1')).toEqual({ noPin: true });
    expect(readDistance(pin, 5, 'flat', ' ')).toEqual({
      feeError: 'Enter the delivery charge (0 for free).',
    });
    expect(readDistance(pin, 5, 'flat', '1,5')).toEqual({
      feeError: expect.stringMatching(/^Write the amount/),
    });
  });

  it('offers the contact position only when it is another one than the pin', () => {
    const contact = StoreContact.fromJson({ lat: 29.3, lng: 47.9 });
    expect(contactPin(contact, null)).toEqual({ lat: 29.3, lng: 47.9 });
    expect(contactPin(contact, { lat: 29.3, lng: 47.9 })).toBeNull();
    // One differing coordinate is enough to make it another position.
    expect(contactPin(contact, { lat: 29.3, lng: 48 })).toEqual({ lat: 29.3, lng: 47.9 });
    // Half a position counts as none.
    expect(contactPin(StoreContact.fromJson({ lat: 29.3 }), null)).toBeNull();
  });

  it.each([
    ['bands short of the radius', [band(3, 6), band(0, 3)], 10, 10],
    ['bands reaching it', [band(0, 3), band(3, 6)], 6, null],
    ['a radius rounded up past them', [band(0, 6)], 6.5, 7],
    ['no bands', [], 10, null],
  ])('warns of %s', (_, bands, radius, warned) => {
    // Sorting comes first, since the last band is the one measured: in the first case that is 3 to
    // 6, short of 10. In the third, 6.5 rounds to 7, which a band ending at 6 does not reach.
    expect(bandsShortOf(sortedBands(bands), radius)).toBe(warned);
  });

  it('orders bands from the shop out and starts a new one at the farthest end', () => {
    // The missing start sorts as 0, and the missing end counts as 0, so the farthest end is 9.
    const bands = [band(6, 9), band(null, 3), band(3, null)];
    expect(sortedBands(bands).map((entry) => entry.bandFromKm)).toEqual([null, 3, 6]);
    expect(nextBandStart(bands)).toBe(9);
    expect(nextBandStart([])).toBe(0);
  });
});
