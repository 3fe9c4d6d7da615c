/*
 * Pins the list of sale rounding options and the arithmetic behind them. The stored values in the
 * list are the same strings that `roundNumber` looks its steps up by, so renaming one in a single
 * place would leave amounts unrounded.
 */
import { describe, expect, it } from 'vitest';
import { roundMoney } from './money';
import { roundingMethods, roundNumber } from './roundingMethods';

describe('roundingMethods', () => {
  it('lists the six options in order, "none" first', () => {
    expect(roundingMethods.map((method) => method.value)).toEqual([
      'none',
      'round_up',
      'nearest_whole_number',
      'nearest_0.05',
      'nearest_0.1',
      'nearest_0.5',
    ]);
    expect(roundingMethods[0]?.option).toBe('None');
  });
});

// Traced for 10.125 by 0.05: 10125000000 billionths hold 202 steps of 50000000 with 25000000 left,
// exactly half, so 203 steps give 10.15. A ceiling on -10.5 drops the rest and gives -10.
describe('roundNumber', () => {
  it.each([
    ['none', 10.12, 10.12],
    ['unknown', 10.12, 10.12],
    ['round_up', 10.01, 11],
    ['round_up', 10, 10],
    ['round_up', 10.000000000000002, 10],
    ['round_up', -10.5, -10],
    ['nearest_whole_number', 101.4, 101],
    ['nearest_whole_number', 2.5, 3],
    ['nearest_whole_number', -2.5, -3],
    ['nearest_whole_number', 0.4, 0],
    ['nearest_0.05', 10.12, 10.1],
    ['nearest_0.05', 10.13, 10.15],
    ['nearest_0.05', 10.125, 10.15],
    ['nearest_0.1', 2.65, 2.7],
    ['nearest_0.1', 0.1 + 0.2, 0.3],
    ['nearest_0.5', 10.74, 10.5],
    ['nearest_0.5', 10.75, 11],
    ['nearest_0.5', -10.75, -11],
  ])('%s of %s is %s', (option, amount, expected) => {
    expect(roundMoney(roundNumber(option, amount), 2)).toBe(expected);
  });

  // The table rounds its results to two decimals, which would hide a float neighbour; these go
  // unrounded.
  it('gives exact multiples, not float neighbours', () => {
    expect(roundNumber('nearest_0.1', 0.1 + 0.2)).toBe(0.3);
    expect(roundNumber('nearest_0.05', 10.12)).toBe(10.1);
  });

  it('leaves a missing option and a non-finite amount alone', () => {
    expect(roundNumber(null, 1.23)).toBe(1.23);
    expect(roundNumber('round_up', Number.NaN)).toBeNaN();
    expect(Object.is(roundNumber('nearest_whole_number', -0.4), 0)).toBe(true);
  });
});
