/*
 * Pins how a batch's stored figures turn into display text: dates by locale, cost before and after
 * tax, and the placeholder for what is missing. The cost cases call the calculation directly,
 * while the last case reaches it through the view's rows.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel, Stocks } from '@/features/products/model';
import { batchDateText, batchViewRows } from './batchFacts';
import { batchCosts } from './productFacts';

describe('batchDateText', () => {
  // '2025-02-30' passes the shape check and fails only once parsed, while '2025' is stopped by the
  // shape check itself.
  it.each([
    ['2025-03-05', 'en-US', '5 March 2025'],
    ['2025-03-05 14:30:00', 'en-US', '5 March 2025'],
    ['2025-12-31T23:59:00', 'en-US', '31 December 2025'],
    ['2025-03-05', 'fr-FR', '5 mars 2025'],
    ['2025-02-30', 'en-US', '2025-02-30'],
    ['next spring', 'en-US', 'next spring'],
    ['2025', 'en-US', '2025'],
    ['', 'en-US', 'n/a'],
    [null, 'en-US', 'n/a'],
  ])('%s in %s reads %s', (text, tag, expected) => {
    expect(batchDateText(text, tag)).toBe(expected);
  });
});

describe('batch costs', () => {
  const product = (vatType: string | null, vatAmount: number | null) =>
    new ProductModel({ vatType, vatAmount });
  const batch = (price: number | null) => new Stocks({ productPurchasePrice: price });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point and toEqual compares exactly, so the first
  // row holds only because the sum is rounded.
  it.each([
    ['exclusive', 0.2, 0.1, 0.1, 0.3],
    ['inclusive', 0.2, 1.1, 0.9, 1.1],
    ['exclusive', null, 100, 100, null],
    [null, null, 100, null, 100],
    ['inclusive', 15, null, null, null],
  ])('tax %s of %s on a price of %s costs %s before and %s after', (vatType, vat, price, exc, inc) => {
    expect(batchCosts(product(vatType, vat), batch(price))).toEqual({ excTax: exc, incTax: inc });
  });

  it('shows n/a for every missing figure of the view, and 0 for a missing quantity', () => {
    const rows = batchViewRows(new ProductModel({ stocks: [new Stocks()] }), 0);
    expect(rows.map((row) => row.value)).toEqual([
      'n/a',
      '0',
      'n/a',
      'n/a',
      'n/a',
      'n/a',
      'n/a',
      'n/a',
      'n/a',
      'n/a',
    ]);
  });
});
