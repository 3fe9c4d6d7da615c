/*
 * Tests the pure rules behind the band sheet: how a band starts, how the two steppers push and
 * bound each other, and what is sent or refused. The two builders below fill in a plain band and a
 * plain state, so a test names just the values it is about.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryZone, StoreInfo } from '@/store/core';
import { type BandState, bandLimits, readBand, startBand, withFrom, withTo } from './bandSheet';

/**
 * The passed fields come last and win over the defaults. The stored Arabic name is there so that a
 * test can see it replaced.
 */
const band = (json: Record<string, unknown>) =>
  DeliveryZone.fromJson({ id: 9, type: 'radius_band', name: { en: '0–3 km', ar: 'قديم' }, ...json });
const state = (change: Partial<BandState>): BandState => ({ from: 0, to: 3, fee: '1', eta: '', ...change });

describe('the distance band sheet', () => {
  it.each([
    ['the first band of none', null, 0, { from: 0, to: 3 }],
    ['a band after the others', null, 6, { from: 6, to: 9 }],
    ['an edited band, to whole km', band({ band_from_km: 2.5, band_to_km: 4.4 }), 6, { from: 3, to: 4 }],
  ])('starts %s', (_, edited, startKm, range) => {
    // Looks at the range alone; 2.5 rounds up to 3 and 4.4 down to 4.
    expect(startBand(edited, startKm)).toMatchObject(range);
  });

  it.each([
    ['start raised onto the end', withFrom(state({ from: 2, to: 3 }), 3), { from: 3, to: 4 }],
    ['start raised past the end', withFrom(state({ from: 2, to: 3 }), 49), { from: 49, to: 50 }],
    ['start lowered', withFrom(state({ from: 2, to: 5 }), 1), { from: 1, to: 5 }],
    ['end not below start + 1', withTo(state({ from: 4, to: 5 }), 4), { from: 4, to: 5 }],
  ])('steps: %s', (_, moved, range) => {
    // In the second case 49 is past the end of 3, so the end becomes 49 + 1 = 50.
    expect(moved).toMatchObject(range);
  });

  it('bounds the steppers: start 0 to 49, end one past the start to 50; a start beyond may only go down', () => {
    expect(bandLimits(state({ from: 4, to: 9 }))).toEqual({ fromMin: 0, fromMax: 49, toMin: 5, toMax: 50 });
    // Other bands may reach past the steppers' limits: a start of 55 is kept as it is, with its
    // end 3 km on at 58.
    const far = startBand(null, 55);
    expect(far).toMatchObject({ from: 55, to: 58 });
    expect(far.from > bandLimits(far).fromMax).toBe(true);
  });

  it('refuses a blank or unreadable charge, and takes 0 as free', () => {
    expect(readBand(state({ fee: '' }), null, null)).toEqual({
      feeError: 'Enter the delivery charge (0 for free).',
    });
    expect(readBand(state({ fee: '1,5' }), null, null)).toEqual({
      feeError: expect.stringMatching(/^Write the amount/),
    });
    expect(readBand(state({ fee: '0' }), null, null)).toHaveProperty('body.fee', 0);
  });

  it('sends a new band on, sorted by its start, with no minimum and no free-over', () => {
    // The spaces around 40 are dropped, and sort takes the start, 3.
    expect(readBand(state({ from: 3, to: 6, fee: '1.5', eta: ' 40 ' }), null, null)).toEqual({
      body: {
        name: { en: '3\u20136 km' },
        type: 'radius_band',
        band_from_km: 3,
        band_to_km: 6,
        fee: 1.5,
        min_order: 0,
        free_over: null,
        eta_minutes: 40,
        is_enabled: true,
        sort: 3,
      },
    });
  });

  it('keeps what an edited band has beyond the sheet: its minimum, free-over, switch and other names', () => {
    const stored = band({
      band_from_km: 0,
      band_to_km: 3,
      fee: 1,
      min_order: 15,
      free_over: 40,
      is_enabled: false,
    });
    const arabic = StoreInfo.fromJson({ default_locale: 'ar' });
    const read = readBand(state({ from: 0, to: 4, fee: '2' }), stored, arabic);
    // With Arabic as the store's default locale just the Arabic name follows the new range; the
    // English one still says 3 km although the band now ends at 4.
    expect(read).toMatchObject({
      body: {
        name: { en: '0–3 km', ar: '0\u20134 km' },
        band_to_km: 4,
        fee: 2,
        min_order: 15,
        free_over: 40,
        is_enabled: false,
        sort: 0,
      },
    });
  });
});
