/*
 * Pins down the rules that choose a customer's price band, a unit price and the batch to sell
 * next. Small factories build variants and batches with just the fields a case is about, and
 * tables feed them to the rules together with a party type or cart lines. The price cases come in
 * two layers: priceFor, which ends in 0, and knownPriceFor, which keeps null for a price that
 * could not be read. The batch cases build on fefoBatches, whose order also decides nextBatchFor
 * and displayPrice.
 */
import { describe, expect, it } from 'vitest';
import {
  availableFor,
  bandFor,
  CustomerBand,
  displayPrice,
  fefoBatches,
  knownPriceFor,
  needsBatchChoice,
  nextBatchFor,
  priceFor,
  priceRange,
} from './inventoryRules';
import { ProductModel } from './model/productModel';
import { ProductVariant, type ProductVariantFields } from './model/productVariant';
import { Stocks, type StocksFields } from './model/stocks';

/**
 * One piece in stock by default, because fefoBatches drops a batch without stock; a case about
 * empty batches overrides it with 0 or null.
 */
const stock = (fields: Partial<StocksFields>) => new Stocks({ productStock: 1, ...fields });
const variant = (fields: Partial<ProductVariantFields> = {}) => new ProductVariant(fields);
/**
 * Keeps order and null ids, so a whole selling order can be compared at once.
 */
const ids = (batches: Stocks[]) => batches.map((b) => b.id);

describe('bandFor', () => {
  // Matching is by part of the lower-cased text and dealer is tried first, so "wholesale dealer"
  // is a dealer although it also contains "wholesal".
  it.each([
    [null, CustomerBand.retail],
    ['', CustomerBand.retail],
    ['Walk-in', CustomerBand.retail],
    ['Retailer', CustomerBand.retail],
    ['Wholesaler', CustomerBand.wholesale],
    ['DEALER', CustomerBand.dealer],
    ['wholesale dealer', CustomerBand.dealer],
    ['Supplier', CustomerBand.supplier],
  ])('of %j is %s', (partyType, band) => {
    // Identity is enough here: the private constructor leaves the four static bands as the sole
    // instances.
    expect(bandFor(partyType)).toBe(band);
  });

  it('writes a band as its enumeration name', () => {
    expect(String(CustomerBand.wholesale)).toBe('CustomerBand.wholesale');
    expect(CustomerBand.values.map((b) => b.name)).toEqual(['retail', 'wholesale', 'dealer', 'supplier']);
  });
});

describe('priceFor', () => {
  // The wholesale price of 0 counts as not set, so a wholesaler gets the batch's 8, while the
  // dealer price of 7 wins over the batch's 6.
  const v = variant({ productSalePrice: 10, productWholeSalePrice: 0, productDealerPrice: 7 });
  const b = stock({
    productSalePrice: 12,
    productWholeSalePrice: 8,
    productDealerPrice: 6,
    productPurchasePrice: 5,
  });

  // Sale prices look at the batch first, band prices at the variant first. Only the supplier's
  // purchase price skips the check for a positive number, which is why -1 comes back unchanged.
  it.each([
    ['retail pays the batch sale price', v, b, 'Retailer', 12],
    ['a batch sale price of 0 falls back to the variant', v, stock({ productSalePrice: 0 }), null, 10],
    ['no usable price at all gives 0', variant({ productSalePrice: -5 }), null, null, 0],
    ['wholesale falls back to the batch when the variant has 0', v, b, 'Wholesaler', 8],
    ['wholesale without any band price pays the base', v, stock({ productSalePrice: 12 }), 'Wholesaler', 12],
    ['dealer takes the variant price first', v, b, 'Dealer', 7],
    ['dealer falls back to the batch', variant({ productSalePrice: 10 }), b, 'Dealer', 6],
    ['a supplier pays the purchase price', v, b, 'Supplier', 5],
    ['a supplier without a batch pays 0', v, null, 'Supplier', 0],
    [
      'a supplier keeps even a negative purchase price',
      v,
      stock({ productPurchasePrice: -1 }),
      'Supplier',
      -1,
    ],
  ])('%s', (_, theVariant, theBatch, partyType, expected) => {
    expect(priceFor(theVariant, theBatch, partyType)).toBe(expected);
  });
});

describe('knownPriceFor', () => {
  // What the lenient reader gives for 1e400, "abc" or a missing key.
  const unread = null;
  // The purchase price of 5 is there so that a supplier case yields null only when it overrides
  // that price or has no batch.
  const b = (fields: Partial<StocksFields>) => stock({ productPurchasePrice: 5, ...fields });

  // A positive price found on the way wins even if another was unreadable. Only when none is
  // positive does it matter: 0 on both sides gives 0, but 0 on one side and null on the other
  // gives null.
  it.each([
    [
      'an unreadable batch price falls back to the variant',
      variant({ productSalePrice: 10 }),
      b({ productSalePrice: unread }),
      null,
      10,
    ],
    [
      'an unreadable batch price and a variant at 0 is no price',
      variant({ productSalePrice: 0 }),
      b({ productSalePrice: unread }),
      null,
      null,
    ],
    [
      'a batch at 0 and an unreadable variant price is no price',
      variant({ productSalePrice: unread }),
      b({ productSalePrice: 0 }),
      null,
      null,
    ],
    ['nothing readable anywhere is no price', variant(), b({}), 'Retailer', null],
    ['without a batch, an unreadable variant price is no price', variant(), null, null, null],
    [
      "0 read on both is the shop's own 0",
      variant({ productSalePrice: 0 }),
      b({ productSalePrice: 0 }),
      null,
      0,
    ],
    [
      'a wholesale band price stands though the sale price is unreadable',
      variant({ productWholeSalePrice: 9 }),
      b({}),
      'Wholesaler',
      9,
    ],
    [
      'a wholesale customer without band prices has no price when the base is unread',
      variant({ productWholeSalePrice: unread }),
      b({}),
      'Wholesaler',
      null,
    ],
    [
      'an unreadable band price falls back to the base',
      variant({ productSalePrice: 10, productDealerPrice: unread }),
      b({ productSalePrice: 12 }),
      'Dealer',
      12,
    ],
    [
      'a supplier with an unreadable purchase price has no price',
      variant({ productSalePrice: 10 }),
      b({ productPurchasePrice: unread }),
      'Supplier',
      null,
    ],
    ['a supplier without a batch has no price', variant({ productSalePrice: 10 }), null, 'Supplier', null],
  ])('%s', (_, theVariant, theBatch, partyType, expected) => {
    expect(knownPriceFor(theVariant, theBatch, partyType)).toBe(expected);
    // Where a price is only shown, none reads as 0.
    expect(priceFor(theVariant, theBatch, partyType)).toBe(expected ?? 0);
  });

  it('takes a product whose prices arrive as 1e400 or text as having no price', () => {
    // Written as JSON text because the number must pass through JSON.parse, which turns 1e400 into
    // Infinity; JSON.stringify would have written Infinity as null.
    const body =
      '{"id":1,"productName":"Tea","productSalePrice":1e400,"stocks":[{"id":7,"productStock":3,"productSalePrice":"abc"}]}';
    const product = ProductModel.fromJson(JSON.parse(body));
    // The body lists no variants, so the product's own price and batch are reached through the
    // variant that sellableVariants supplies for it.
    const [single] = product.sellableVariants;
    if (!single) throw new Error('fixture');
    expect(knownPriceFor(single, single.stocks?.[0], null)).toBeNull();
  });
});

describe('fefoBatches', () => {
  it('sells dated before undated, earliest first, then by id, and drops empty batches', () => {
    // Batch 9 expires first. Batches 2 and 4 both fall on local midnight of 10 March, so the id
    // decides. Batch 1 has no date and "soon" cannot be parsed, so 1 and 5 come last by id.
    // Batches 3 and 6 have no stock and drop out.
    const batches = [
      stock({ id: 4, expireDate: '2025-03-10' }),
      stock({ id: 1 }),
      stock({ id: 9, expireDate: '2025-03-05T08:00:00' }),
      stock({ id: 2, expireDate: '2025-03-10 00:00:00' }),
      stock({ id: 3, expireDate: '2025-03-01', productStock: 0 }),
      stock({ id: 5, expireDate: 'soon' }),
      stock({ id: 6, expireDate: '2025-03-10', productStock: null }),
    ];
    // Taken before the call, to show that sorting leaves the caller's list in its order.
    const before = ids(batches);
    expect(ids(fefoBatches(batches))).toEqual([9, 2, 4, 1, 5]);
    expect(ids(batches)).toEqual(before);
  });

  it('orders times within a day and treats a missing id as 0', () => {
    const batches = [
      stock({ id: 7, expireDate: '2025-03-10T18:00:00' }),
      stock({ id: 8, expireDate: '2025-03-10T09:30:00.000000' }),
      stock({ id: null }),
      stock({ id: 3 }),
    ];
    // 09:30 comes before 18:00 on the same day; of the two undated batches the null id sorts as 0,
    // ahead of 3.
    expect(ids(fefoBatches(batches))).toEqual([8, 7, null, 3]);
  });
});

describe('availableFor and nextBatchFor', () => {
  // Stock of 3 + 5 + 0 makes 8 available. The batches are undated, so they sell in id order.
  const twoBatches = () =>
    variant({
      stocks: [
        stock({ id: 1, productStock: 3 }),
        stock({ id: 2, productStock: 5 }),
        stock({ id: 3, productStock: 0 }),
      ],
    });

  // Only lines whose stockId is one of the variant's batches are subtracted: 2 + 1 leaves 5 of 8,
  // while the line of batch 99 leaves all 8.
  it.each([
    ['an empty cart', [], 8],
    [
      'lines of its batches, an empty batch included',
      [
        { stockId: 1, quantity: 2 },
        { stockId: 3, quantity: 1 },
      ],
      5,
    ],
    ['lines of other batches', [{ stockId: 99, quantity: 4 }], 8],
    [
      'fractions',
      [
        { stockId: 1, quantity: 0.1 },
        { stockId: 2, quantity: 0.2 },
      ],
      7.7,
    ],
    ['more in the cart than in stock', [{ stockId: 1, quantity: 20 }], 0],
  ])('availableFor with %s', (_, lines, expected) => {
    // With 20 in the cart the difference is -12, which is raised to 0.
    expect(availableFor(twoBatches(), lines)).toBe(expected);
  });

  it.each([
    ['an empty cart', [], 1],
    ['the first batch used up', [{ stockId: 1, quantity: 3 }], 2],
    [
      'the first batch used up in fractions',
      [
        { stockId: 1, quantity: 1.1 },
        { stockId: 1, quantity: 1.9 },
      ],
      2,
    ],
    [
      'every batch used up',
      [
        { stockId: 1, quantity: 3 },
        { stockId: 2, quantity: 5 },
      ],
      null,
    ],
  ])('nextBatchFor with %s', (_, lines, expected) => {
    // With no batch left the optional chain gives undefined, which toBe would not accept as null.
    expect(nextBatchFor(twoBatches(), lines)?.id ?? null).toBe(expected);
  });
});

describe('needsBatchChoice', () => {
  // Batches without stock are dropped before comparing, so one remaining batch needs no choice.
  // The day is the text before "T" or a blank, which makes 08:00 and 17:00 one day; a missing
  // price compares as 0.
  it.each([
    ['one batch', [stock({ id: 1 })], false],
    [
      'an in-stock and an empty batch of other prices',
      [stock({ productSalePrice: 5 }), stock({ productSalePrice: 6, productStock: 0 })],
      false,
    ],
    ['two prices', [stock({ productSalePrice: 5 }), stock({ productSalePrice: 6 })], true],
    [
      'equal prices, two days',
      [stock({ expireDate: '2025-01-01' }), stock({ expireDate: '2025-01-02' })],
      true,
    ],
    [
      'equal prices, one day at two hours',
      [stock({ expireDate: '2025-01-01T08:00' }), stock({ expireDate: '2025-01-01 17:00' })],
      false,
    ],
    [
      'a missing price and a price of 0',
      [stock({ productSalePrice: null }), stock({ productSalePrice: 0 })],
      false,
    ],
    ['a dated and an undated batch', [stock({ expireDate: '2025-01-01' }), stock({})], true],
  ])('with %s is %j', (_, batches, expected) => {
    expect(needsBatchChoice(variant({ stocks: batches }))).toBe(expected);
  });
});

describe('displayPrice and priceRange', () => {
  it('shows the price of the batch sold next, else of the last batch, else of the variant', () => {
    // The earlier expiry, not the list order, picks batch 2 and its price of 8.
    const batches = [
      stock({ id: 1, productSalePrice: 9, expireDate: '2025-06-01' }),
      stock({ id: 2, productSalePrice: 8, expireDate: '2025-05-01' }),
    ];
    expect(displayPrice(variant({ stocks: batches }), null)).toBe(8);
    // Nothing is in stock, so no batch is next and the last in list order gives 6.
    const empty = [
      stock({ productSalePrice: 4, productStock: 0 }),
      stock({ productSalePrice: 6, productStock: 0 }),
    ];
    expect(displayPrice(variant({ stocks: empty }), null)).toBe(6);
    // Without batches the variant's own sale price is left.
    expect(displayPrice(variant({ productSalePrice: 3 }), null)).toBe(3);
  });

  it('spans the enabled variants, and is (0, 0) without any', () => {
    // The disabled variant has the lowest price, 1, so it would show up in the range if it were
    // counted.
    const product = new ProductModel({
      variants: [12, 9, 15, 1].map(
        (price, index) =>
          new ProductVariant({ id: index + 1, productSalePrice: price, isEnabled: price !== 1 }),
      ),
    });
    // The prices must be sorted as numbers: sorted as text, 12 and 15 come before 9 and the range
    // would be [12, 9].
    expect(priceRange(product, null)).toEqual([9, 15]);
    // Disabling the variants keeps their prices, so the zeros come from having no enabled variant.
    const hidden = product.copyWith({
      variants: product.variants?.map((v) => v.copyWith({ isEnabled: false })) ?? null,
    });
    expect(priceRange(hidden, null)).toEqual([0, 0]);
  });
});
