/*
 * Checks the pure area rules without rendering anything: the facts line of a card, the reading of
 * typed texts into a request body or errors, and the body of the on/off switch. Areas and stores
 * are built through their fromJson, so the cases start from the field names of the JSON.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryArea, StoreInfo } from '@/store/core';
import { areaFacts, areaSwitchBody, readArea, startArea } from './areaRules';

/**
 * The given fields are spread last, so a case can replace the plain name with a map of languages.
 */
const area = (json: Record<string, unknown>) => DeliveryArea.fromJson({ id: 4, name: 'Salmiya', ...json });
/**
 * Amounts are expected between the invisible left-to-right isolate marks U+2066 and U+2069, which
 * a plain "$1.50" would not match.
 */
const money = (text: string) => `\u2066$${text}\u2069`;

describe('a delivery area', () => {
  // A missing charge and a charge of 0 read differently, while a minimum of 0 adds no part at all.
  it.each([
    ['the standard charge', {}, 'Standard charge'],
    ['a zero charge as a charge', { fee: 0, min_order: 0 }, `Charge ${money('0.00')}`],
    [
      'a minimum and a time',
      { fee: 1.5, min_order: 5, eta_minutes: 40 },
      `Charge ${money('1.50')} · Min ${money('5.00')} · 40 min`,
    ],
  ])('shows %s', (_, json, facts) => {
    expect(areaFacts(area(json))).toBe(facts);
  });

  it('sends blank amounts as none: the standard charge and no minimum', () => {
    // The time "soon" is no whole number and becomes null without an error, unlike an unreadable
    // amount.
    expect(readArea({ name: ' Salmiya ', fee: '', min: '', eta: 'soon' }, null, null)).toEqual({
      body: { name: { en: 'Salmiya' }, fee: null, min_order: null, eta_minutes: null },
    });
  });

  it('refuses an amount it cannot read rather than sending the standard charge', () => {
    expect(readArea({ name: 'Salmiya', fee: '1,5', min: '2', eta: '' }, null, null)).toEqual({
      errors: { fee: expect.stringMatching(/^Write the amount/) },
    });
  });

  it("edits only the store language's name", () => {
    const arabic = StoreInfo.fromJson({ default_locale: 'ar' });
    const stored = area({ name: { en: 'Salmiya', ar: 'السالمية' }, fee: 2 });
    const texts = startArea(stored, arabic);
    expect(texts).toEqual({ name: 'السالمية', fee: '2.00', min: '', eta: '' });
    expect(readArea({ ...texts, name: 'سالمية' }, stored, arabic)).toMatchObject({
      body: { name: { en: 'Salmiya', ar: 'سالمية' }, fee: 2 },
    });
  });

  it('switches an area with its names as they are', () => {
    // An exact match: the switch sends no charge, minimum or time.
    expect(areaSwitchBody(area({ name: 'Salmiya' }), false)).toEqual({
      name: { en: 'Salmiya' },
      is_enabled: false,
    });
  });
});
