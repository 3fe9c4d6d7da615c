/*
 * Pins the rounding of quantities to thousandths, singly and after summing, including halves,
 * negatives and values that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { roundQuantity, sumQuantities } from './quantity';

describe('roundQuantity', () => {
  it.each([
    [0.1 + 0.2, 0.3],
    [1.0005, 1.001],
    [-1.0005, -1.001],
    [2.9999999, 3],
    [0.0004, 0],
    [-0.0004, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%d gives %d', (quantity, expected) => {
    // `Object.is` tells 0 from -0, so -0.0004 has to come out as plain 0.
    expect(Object.is(roundQuantity(quantity), expected)).toBe(true);
  });
});

describe('sumQuantities', () => {
  it('sums fractional quantities without binary noise and counts missing ones as 0', () => {
    expect(sumQuantities([0.1, 0.2, null, undefined])).toBe(0.3);
    expect(sumQuantities([0.125, 0.125, 0.125])).toBe(0.375);
    expect(sumQuantities([])).toBe(0);
  });
});
