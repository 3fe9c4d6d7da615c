import { describe, expect, it } from 'vitest';
import { amountOf, type DiscountLimit, discountFromText, parseAmount } from '@/shared/cartBase';

describe('parseAmount and amountOf', () => {
  it.each([
    ['12', 12],
    [' 12.50 ', 12.5],
    ['-3', -3],
    ['+.5', 0.5],
    ['7.', 7],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['1,5', null],
    ['12abc', null],
  ])('reads %j as %s', (text, value) => {
    expect(parseAmount(text)).toBe(value);
    expect(amountOf(text)).toBe(value ?? 0);
  });
});

describe('discountFromText', () => {
  const both: DiscountLimit[] = ['everyKind', 'flatOnly'];

  it.each([
    ['empty text clears the field and the discount', '', 'Flat', 40, 0, 0, [], true],
    ['a flat amount, rounded to money', '12.345', 'Flat', 40, 12.35, 0, [], false],
    ['a flat amount equal to the subtotal', '40', 'Flat', 40, 40, 0, [], false],
    ['a flat amount above the subtotal', '40.01', 'Flat', 40, 0, 0, ['invalid'], true],
    ['a percentage', '12.5', 'Percent', 40, 5, 12.5, [], false],
    ['a percentage above 100 takes the whole subtotal', '150', 'Percent', 40, 40, 150, [], false],
    ['no kind', '5', null, 40, 0, 0, ['typeMissing'], false],
    ['an unknown kind keeps the percentage applied before', '5', 'Coupon', 40, 0, 10, ['typeInvalid'], false],
    ['text that is no number', 'x', 'Flat', 40, 0, 0, [], false],
  ] as const)('%s', (_name, text, kind, subTotal, discountAmount, discountPercent, problems, clearText) => {
    for (const limit of both) {
      expect(discountFromText(text, kind, subTotal, 10, limit)).toEqual({
        discountAmount,
        discountPercent,
        problems,
        clearText,
      });
    }
  });

  // Below a subtotal of 0 even no discount is above it: only the every-kind limit refuses it.
  it.each([
    ['everyKind', null, ['typeMissing', 'invalid'], true],
    ['everyKind', 'Coupon', ['typeInvalid', 'invalid'], true],
    ['flatOnly', null, ['typeMissing'], false],
    ['flatOnly', 'Coupon', ['typeInvalid'], false],
    ['flatOnly', 'Flat', ['invalid'], true],
  ] as const)(
    'with a negative subtotal and the %s limit, kind %s tells %j',
    (limit, kind, problems, clearText) => {
      const result = discountFromText('5', kind, -10, 0, limit);
      expect(result.problems).toEqual(problems);
      expect(result.clearText).toBe(clearText);
      expect(result.discountAmount).toBe(0);
    },
  );
});
