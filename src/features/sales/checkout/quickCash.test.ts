import { describe, expect, it } from 'vitest';
import { cashNotesFor, quickCashAmounts } from './quickCash';

describe('quick cash amounts', () => {
  it.each([
    [0, 'USD', 2, []],
    [-5, 'USD', 2, []],
    [7, 'USD', 2, [7, 10, 20, 50]],
    [1.1, 'USD', 2, [1.1, 2, 5, 10]],
    [12.3, 'KWD', 2, [12.3, 12.5, 13, 15]],
    [4900, 'USD', 2, [4900, 5000, 10000, 15000]],
    [130, 'INR', 2, [130, 140, 150, 200]],
    // A currency without its own notes, notes already in the list, notes under a hundredth of the total.
    [37, 'XYZ', 2, [37, 40, 50, 100]],
    [2350, 'INR', 2, [2350, 2400, 2500, 4000]],
    [4.3, 'KWD', 3, [4.3, 4.5, 5, 10]],
    [100, null, 2, [100, 500, 1000, 5000]],
    // Past the largest note, further multiples of it.
    [12000, '', 2, [12000, 15000, 20000, 25000]],
  ])('for %d %s', (total, code, decimals, amounts) => {
    expect(quickCashAmounts(total, code, decimals)).toEqual(amounts);
  });

  it('starts from the total rounded to the currency', () => {
    expect(quickCashAmounts(9.996, 'USD', 2)).toEqual([10, 20, 50, 100]);
  });
});

describe('cashNotesFor', () => {
  it.each([
    ['kwd', [0.25, 0.5, 1, 5, 10, 20]],
    ['Inr', [10, 20, 50, 100, 200, 500, 2000]],
    [undefined, [1, 5, 10, 20, 50, 100, 500, 1000, 5000]],
  ])('takes the table of %s whatever its case', (code, notes) => {
    expect(cashNotesFor(code)).toEqual(notes);
  });
});
