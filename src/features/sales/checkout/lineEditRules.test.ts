/*
 * Checks the two pure functions behind the line edit form: lineEditTexts gives the texts its
 * fields open with, and lineEditErrors judges the texts when Save is tapped.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n';
import { lineEditErrors, lineEditTexts } from './lineEditRules';

const s = new S();

describe('lineEditErrors', () => {
  // The columns are quantity, price, limit and the two expected errors, with null for none. The
  // limit itself is allowed, while 10.001 against 10 is refused without rounding.
  it.each([
    ['a quantity within the limit and a price', '3', '12.5', 10, null, null],
    ['the whole limit', '10', '0', 10, null, null],
    ['an empty quantity', '', '1', 10, s.enterQuantity, null],
    ['a quantity of 0', '0', '1', 10, s.enterQuantity, null],
    ['a lone point for a quantity', '.', '1', 10, s.enterQuantity, null],
    ['a quantity above the limit', '10.001', '1', 10, s.outOfStock, null],
    ['a line without a limit, which counts 0', '1', '1', null, s.outOfStock, null],
    ['an empty price', '1', '', 10, null, s.pleaseEnterAValidSalePrice],
    // Taken as it is, the cart would read it as no price and count 0.
    ['a lone point for a price', '1', '.', 10, null, s.pleaseEnterAValidSalePrice],
    ['both wrong', '', '', 10, s.enterQuantity, s.pleaseEnterAValidSalePrice],
  ])('%s', (_, quantity, price, limit, quantityError, priceError) => {
    // Both fields are judged in one call, so two wrong fields show their messages together.
    expect(lineEditErrors({ quantity, price }, limit, s)).toEqual({
      quantity: quantityError,
      price: priceError,
    });
  });
});

describe('lineEditTexts', () => {
  it.each([
    [
      'an exact quantity and the price without trailing zeros',
      0.125,
      12.5,
      { quantity: '0.125', price: '12.5' },
    ],
    ['a price of 0 the shop set', 2, 0, { quantity: '2', price: '0' }],
    ['no price: an empty field, never 0', 1, null, { quantity: '1', price: '' }],
  ])('opens on %s', (_, quantity, unitPrice, texts) => {
    // The empty price text matters beyond display: the form puts the focus on the price field when
    // it opens empty.
    expect(lineEditTexts({ quantity, unitPrice })).toEqual(texts);
  });
});
