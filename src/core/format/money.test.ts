/*
 * Checks rounding and fixed-decimal text on the values where binary floating point usually goes
 * wrong: written halves, very small and very large numbers, and negative zero. The decimals are
 * passed explicitly except in one group, which saves a currency to change the default and cleans
 * it up afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { CurrencyMethods } from './currency';
import { roundMoney, toFixedMoney } from './money';

describe('roundMoney', () => {
  it.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [1.2345, 3, 1.235],
    [0.1 + 0.2, 2, 0.3],
    [0.045, 2, 0.05],
    [999.995, 2, 1000],
    [-1.005, 2, -1.01],
    [-2.675, 2, -2.68],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [1.4999, 0, 1],
    [1e-7, 2, 0],
    [5e-7, 6, 0.000001],
    [1.5e21, 2, 1.5e21],
    [123456789012.345, 2, 123456789012.35],
    // Past 15 digits the cents still count.
    [12345678901234.56, 2, 12345678901234.56],
    [-12345678901234.56, 2, -12345678901234.56],
    // From 10^12 a third decimal no longer fits in 15 digits with the whole ones.
    [1234567890123.456, 3, 1234567890123.456],
    [999999999999.9995, 3, 1000000000000],
    [123456789012.3456, 3, 123456789012.346],
    [12, 2, 12],
    // Products whose binary value falls just below a written half: 4.10 × 15% is 0.615 on paper.
    [(4.1 * 15) / 100, 2, 0.62],
    [(33.3 * 15) / 100, 2, 5],
    [-(4.1 * 15) / 100, 2, -0.62],
  ])('%s at %i decimals is %s', (value, decimals, expected) => {
    expect(roundMoney(value, decimals)).toBe(expected);
  });

  // `Object.is` tells +0 from -0, which `===` does not. -0.004 rounds to zero and must lose its
  // sign too.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0.004, -0])(
    '%s gives positive zero',
    (value) => {
      expect(Object.is(roundMoney(value, 2), 0)).toBe(true);
    },
  );

  describe('default decimals', () => {
    beforeEach(() => setPreferencesForTesting(new MemoryPreferences()));
    afterEach(async () => {
      // Awaited first, while the in-memory preferences are still in place.
      await CurrencyMethods.removeCurrencyFromLocalDatabase();
      setPreferencesForTesting(null);
    });

    it('follow the current currency', async () => {
      expect(roundMoney(1.2345)).toBe(1.23);
      await CurrencyMethods.saveCurrencyDataInLocalDatabase('Kuwaiti Dinar', 'KD', {
        selectedCurrencyCode: 'KWD',
      });
      // The default is evaluated at each call, so the same 1.2345 now keeps three places.
      expect(roundMoney(1.2345)).toBe(1.235);
    });
  });
});

// Unlike the numbers above, the text must keep its trailing zeros and never show an exponent: 1e-7
// at 3 places is "0.000".
describe('toFixedMoney', () => {
  it.each([
    [12, 2, '12.00'],
    [2.5, 0, '3'],
    [-0.001, 2, '0.00'],
    [1e-7, 3, '0.000'],
    [0.000015, 5, '0.00002'],
    [1.5e21, 2, '1500000000000000000000.00'],
    [-1234.5, 3, '-1234.500'],
    [Number.NaN, 2, '0.00'],
  ])('%s at %i decimals is "%s"', (value, decimals, expected) => {
    expect(toFixedMoney(value, decimals)).toBe(expected);
  });
});
