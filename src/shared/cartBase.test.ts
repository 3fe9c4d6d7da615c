/*
 * Pins how typed cart text becomes numbers: a strict parser, a field reader that takes blank as 0,
 * and the discount worked out from that reader's amount. The functions are pure, so tables of rows
 * suffice and no cart is built. Discount rows where both limits must agree run under each; the
 * negative-subtotal rows show where they part.
 */
import { describe, expect, it } from 'vitest';
import { amountOf, type DiscountLimit, discountFromText, parseAmount } from '@/shared/cartBase';

describe('parseAmount', () => {
  // The whole trimmed text has to match the decimal pattern, so '12abc' is null rather than 12,
  // and '1e3' is null although Number would read 1000.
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
  });
});

describe('amountOf', () => {
  // What an amount field passes on: the amount, or a text it cannot read as typed (English here).
  it.each([
    ['12.5', 12.5],
    ['-3', -3],
    ['', 0],
    ['  ', 0],
    ['12,5', null],
    ['1,2,3', null],
    ['.', null],
    ['abc', null],
  ])('takes %j as %s', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});

describe('discountFromText', () => {
  const both: DiscountLimit[] = ['everyKind', 'flatOnly'];

  // 12.5 percent of 40 is 5. 150 percent makes 60, which is capped at 40 while the percentage
  // stays 150. A flat 40 passes because only an amount strictly above the subtotal is refused.
  it.each([
    ['empty text clears the field and the discount', '', 'Flat', 40, 0, 0, [], true],
    ['a flat amount, rounded to money', '12.345', 'Flat', 40, 12.35, 0, [], false],
    ['a flat amount equal to the subtotal', '40', 'Flat', 40, 40, 0, [], false],
    ['a flat amount above the subtotal', '40.01', 'Flat', 40, 0, 0, ['invalid'], true],
    ['a percentage', '12.5', 'Percent', 40, 5, 12.5, [], false],
    ['a percentage above 100 takes the whole subtotal', '150', 'Percent', 40, 40, 150, [], false],
    ['no kind', '5', null, 40, 0, 0, ['typeMissing'], false],
    ['an unknown kind keeps the percentage applied before', '5', 'Coupon', 40, 0, 10, ['typeInvalid'], false],
  ] as const)('%s', (_name, text, kind, subTotal, discountAmount, discountPercent, problems, clearText) => {
    for (const limit of both) {
      // The 10 is the percentage applied before; only the unknown kind hands it back.
      expect(discountFromText(text, kind, subTotal, 10, limit)).toEqual({
        discountAmount,
        discountPercent,
        problems,
        clearText,
      });
    }
  });

  // Null differs from a zero discount: calculateDiscount returns early on it and overwrites
  // neither figure.
  it.each(['12,5', '.', 'x'])('leaves the discount as it stood for %j, which cannot be read', (text) => {
    for (const limit of both) expect(discountFromText(text, 'Flat', 40, 10, limit)).toBeNull();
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
      expect(discountFromText('5', kind, -10, 0, limit)).toMatchObject({
        problems,
        clearText,
        discountAmount: 0,
      });
    },
  );
});
