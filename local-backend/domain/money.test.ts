// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fromUnits, toUnits } from './money';
import { sumQuantities } from './quantity';

describe('amounts in thousandths', () => {
  it.each([
    [1.2345, 1235],
    [2.675, 2675],
    [1.0005, 1001],
    [-1.0005, -1001],
    [0.1 + 0.2, 300],
    [999_999_999.999, 999_999_999_999],
    [-0.0004, 0],
    [Number.NaN, 0],
  ])('%d is %d thousandths', (amount, units) => {
    // Object.is tells 0 from -0, so the -0.0004 row fails if toUnits negates a zero.
    expect(Object.is(toUnits(amount), units)).toBe(true);
  });

  it('adds up without drift', () => {
    // Ten plain additions of 0.1 give 0.9999999999999999; in thousandths they are 10 × 100 = 1000.
    const units = Array.from({ length: 10 }, () => toUnits(0.1)).reduce((sum, value) => sum + value, 0);
    expect(fromUnits(units)).toBe(1);
  });

  it('sums quantities to the thousandth', () => {
    expect(sumQuantities([0.1, 0.2])).toBe(0.3);
    // Rounding only the total, 3.0008, would give 3.001.
    expect(sumQuantities([1.0004, 2.0004])).toBe(3);
  });
});
