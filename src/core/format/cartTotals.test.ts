/*
 * Checks the cart arithmetic from lines to change and due. Each case overrides a few fields of one
 * plain 100.00 sale through `totals`, so an expected figure follows from the overrides alone.
 * Results are compared exactly, which makes any leftover float error in a figure fail the test.
 */
import { describe, expect, it } from 'vitest';
import { type CartTotalsInput, cartTotals } from './cartTotals';

/**
 * Decimals are given here so that the results don't depend on the current currency, which is
 * module-wide state.
 */
const base: CartTotalsInput = {
  lines: [{ quantity: 1, unitPrice: 100 }],
  discountAmount: 0,
  discountPercent: 0,
  vatRate: null,
  vatAmount: 0,
  shippingCharge: 0,
  roundingOption: 'none',
  paidAmount: 0,
  decimals: 2,
};

const totals = (changes: Partial<CartTotalsInput>) => cartTotals({ ...base, ...changes });

describe('cartTotals', () => {
  it('works a sale through: percent discount, tax on the discounted subtotal, shipping, rounding, change', () => {
    const { figures, warnings } = totals({
      discountPercent: 10,
      vatRate: 5,
      shippingCharge: 7,
      roundingOption: 'round_up',
      paidAmount: 150,
    });
    // 10% of 100 is 10; 5% tax on the remaining 90 is 4.5; 90 + 4.5 + 7 = 101.5, rounded up to
    // 102, so 0.5 was added and 150 paid leaves 48 change.
    expect(figures).toEqual({
      subTotal: 100,
      discountAmount: 10,
      discountPercent: 10,
      vatAmount: 4.5,
      shippingCharge: 7,
      actualTotalAmount: 101.5,
      roundingAmount: 0.5,
      totalAmount: 102,
      paidAmount: 150,
      changeAmount: 48,
      dueAmount: 0,
      isPaid: true,
    });
    expect(warnings).toEqual([]);
  });

  // Rounding happens in stages: in the last case the subtotal 10.125 first becomes 10.13 as money,
  // and only then does the option take it to 10.15.
  it.each([
    [
      'sums 0.1 + 0.2 as 0.3',
      {
        lines: [
          { quantity: 1, unitPrice: 0.1 },
          { quantity: 1, unitPrice: 0.2 },
        ],
      },
      'subTotal',
      0.3,
    ],
    [
      'takes a 0.8 discount off lines that float sums leave at 0.7999999999999999',
      {
        lines: [
          { quantity: 1, unitPrice: 0.1 },
          { quantity: 7, unitPrice: 0.1 },
        ],
        discountAmount: 0.8,
      },
      'totalAmount',
      0,
    ],
    [
      'rounds a three-decimal currency to its own places',
      { lines: [{ quantity: 3, unitPrice: 1.2345 }], decimals: 3 },
      'subTotal',
      3.704,
    ],
    [
      'rounds the tax half away from zero on the written value',
      { lines: [{ quantity: 1, unitPrice: 4.1 }], vatRate: 15 },
      'vatAmount',
      0.62,
    ],
    ['keeps a stored tax amount while no rate is chosen', { vatAmount: 3.25 }, 'totalAmount', 103.25],
    ['caps a percentage above 100 at the subtotal', { discountPercent: 150 }, 'discountAmount', 100],
    ['counts a line without a price as 0', { lines: [{ quantity: 2, unitPrice: null }] }, 'subTotal', 0],
    ['leaves a due when less was paid', { paidAmount: 60 }, 'dueAmount', 40],
    [
      'rounds to the nearest 0.05 with halves away from zero',
      { lines: [{ quantity: 1, unitPrice: 10.125 }], roundingOption: 'nearest_0.05' },
      'totalAmount',
      10.15,
    ],
  ])('%s', (_, changes, figure, expected) => {
    // The cast to 'subTotal' only satisfies the type checker, giving a numeric figure; the figure
    // actually read is the one the case names.
    expect(totals(changes as Partial<CartTotalsInput>).figures[figure as 'subTotal']).toBe(expected);
  });

  // Only a flat discount can get here: a percentage is capped at the subtotal before the
  // comparison, so 150% gives 100 off and no warning.
  it('drops a flat discount above the subtotal and warns', () => {
    const { figures, warnings } = totals({ discountAmount: 120 });
    expect([figures.discountAmount, figures.totalAmount]).toEqual([0, 100]);
    expect(warnings).toEqual(['discountAboveSubtotal']);
  });

  // `isPaid` follows the rounded due, so one missing cent keeps the sale open, while an empty cart
  // owes 0 and counts as paid without a payment.
  it('is not paid while anything is due, and paid with nothing due', () => {
    expect(totals({ paidAmount: 99.99 }).figures).toMatchObject({ isPaid: false, dueAmount: 0.01 });
    expect(totals({ lines: [] }).figures).toMatchObject({ isPaid: true, dueAmount: 0, totalAmount: 0 });
  });
});
