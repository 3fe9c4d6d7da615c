/*
 * Checks the price, options, stock text and stock flags that a product tile shows, then the cache
 * that keeps them. Most cases build a product, call `productTileFacts` without a language object
 * and compare the finished text, so the default wording is part of what is checked. The last test
 * passes one `S` throughout, because the cache compares it by identity.
 */
import { describe, expect, it } from 'vitest';
import { leftToRight } from '@/core/format/bidi';
import { plainProduct, variantProduct } from '@/features/products/testing/stockedProducts';
import { S } from '@/l10n';
import { keptTileFacts, productTileFacts, qtyText } from './productTileFacts';

/**
 * Ids follow from the position in the list: variant 70 + i holds batch 700 + i. `enabled` is
 * passed on undefined when a case leaves it out, and such variants count as enabled.
 */
const tee = (variants: { sale: number; qty: number; enabled?: boolean }[]) =>
  variantProduct(
    7,
    'Tee',
    variants.map((v, i) => ({
      id: 70 + i,
      title: `V${i}`,
      sale: v.sale,
      enabled: v.enabled,
      batches: [{ id: 700 + i, qty: v.qty }],
    })),
  );

describe('what a product tile shows', () => {
  // The cheapest variant is listed second in the first case, so taking the first price would fail.
  // In the disabled case, counting the variant at 2 would turn "$5.00" into a "from" price.
  it.each([
    [
      'variants at 5 and 8: from the lowest',
      tee([
        { sale: 8, qty: 1 },
        { sale: 5, qty: 1 },
      ]),
      `from ${leftToRight('$5.00')}`,
    ],
    [
      'variants at one price: that price',
      tee([
        { sale: 5, qty: 1 },
        { sale: 5, qty: 1 },
      ]),
      '$5.00',
    ],
    [
      'a disabled variant does not count',
      tee([
        { sale: 5, qty: 1 },
        { sale: 2, qty: 1, enabled: false },
      ]),
      '$5.00',
    ],
    ['a plain product', plainProduct(1, 'Rice', [{ id: 10, qty: 4, sale: 12 }]), '$12.00'],
  ])('price: %s', (_case, product, price) => {
    expect(productTileFacts(product, null).price).toBe(price);
  });

  it('prices for the customer band', () => {
    const rice = plainProduct(1, 'Rice', [{ id: 10, qty: 4, sale: 12, wholesale: 11 }]);
    expect(productTileFacts(rice, 'Wholesaler').price).toBe('$11.00');
  });

  // `options` is null for a product without options but 1 for a single variant; neither puts a
  // count in the text. The disabled variant's 9 pieces stay out of the stock as well, so it reads
  // 2 and not 11.
  it.each([
    [
      'two enabled variants with options',
      tee([
        { sale: 5, qty: 2 },
        { sale: 5, qty: 3 },
      ]),
      2,
      '2 options  ·  5 in stock',
    ],
    ['one variant with a title', tee([{ sale: 5, qty: 2 }]), 1, '2 in stock'],
    [
      'a disabled variant is no option',
      tee([
        { sale: 5, qty: 2 },
        { sale: 5, qty: 9, enabled: false },
      ]),
      1,
      '2 in stock',
    ],
    ['no options', plainProduct(1, 'Rice', [{ id: 10, qty: 2.5 }]), null, '2.5 in stock'],
    ['nothing left', plainProduct(1, 'Rice', [{ id: 10, qty: 0 }]), null, 'No stock'],
  ])('facts: %s', (_case, product, options, facts) => {
    const shown = productTileFacts(product, null);
    expect([shown.options, shown.facts]).toEqual([options, facts]);
  });

  // The alert limit is inclusive: 5 at an alert of 5 is low, 6 is not. A stock of 0 is below the
  // alert too, but being out of stock takes precedence.
  it.each([
    ['at its alert quantity', 5, 5, { outOfStock: false, lowStock: true }],
    ['above it', 6, 5, { outOfStock: false, lowStock: false }],
    ['out of stock is never low', 0, 5, { outOfStock: true, lowStock: false }],
    ['below nothing is out of stock', -1, 0, { outOfStock: true, lowStock: false }],
  ])('stock %s', (_case, qty, alert, flags) => {
    const product = plainProduct(1, 'Rice', [{ id: 10, qty }], { alert_qty: alert });
    expect(productTileFacts(product, null)).toMatchObject(flags);
  });

  it.each([
    [1.5, '1.5'],
    [2.0, '2'],
    [0.125, '0.125'],
  ])('badge for %s in the cart: %s', (quantity, text) => {
    expect(qtyText(quantity)).toBe(text);
  });

  it('keeps the facts of a record for its band and language, and works them out again for another', () => {
    const s = new S();
    const rice = plainProduct(1, 'Rice', [{ id: 10, qty: 4, sale: 12, wholesale: 11 }]);
    const kept = keptTileFacts(rice, null, s);
    expect(kept).toEqual(productTileFacts(rice, null, s));
    // `toBe` demands the same object, which proves that the facts were not worked out again.
    expect(keptTileFacts(rice, null, s)).toBe(kept);
    // A record has one cache entry, so this call replaces the facts kept for the null band.
    const wholesale = keptTileFacts(rice, 'Wholesaler', s);
    expect(wholesale).not.toBe(kept);
    expect(wholesale.price).toBe(productTileFacts(rice, 'Wholesaler', s).price);
    // Same id but a new object: the cache is keyed by the record itself, so the new stock of 3
    // shows instead of the kept 4.
    const sold = plainProduct(1, 'Rice', [{ id: 10, qty: 3, sale: 12 }]);
    expect(keptTileFacts(sold, null, s).facts).toBe('3 in stock');
  });
});
