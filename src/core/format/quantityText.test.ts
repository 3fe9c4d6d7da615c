/*
 * Pins quantity texts without any rounding: 0.1 + 0.2 keeps its float noise, and 0.0000001 takes
 * JavaScript's exponent form.
 */
import { describe, expect, it } from 'vitest';
import { formatPointNumberQty } from './quantityText';

describe('formatPointNumberQty', () => {
  it.each([
    [3, '3'],
    [3.0, '3'],
    [-2.0, '-2'],
    [-0, '0'],
    [12, '12'],
    [1_000_000, '1000000'],
    [2.5, '2.5'],
    [-0.5, '-0.5'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000001, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('shows %d as %s', (quantity, text) => {
    // -0 takes the whole-number branch, since -0 % 1 equals 0, and `String` writes it as "0".
    expect(formatPointNumberQty(quantity)).toBe(text);
  });
});
