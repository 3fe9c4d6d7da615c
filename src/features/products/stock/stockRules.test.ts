/*
 * Checks the rules behind the stock screens: which products a filter, search and day range keep,
 * what value is shown for them, and how table and batch cells are worded. Products are built from
 * back-end style JSON, so the model's own parsing is exercised along with the rules. Expiry cases
 * are dated relative to one fixed `NOW`, which is passed into the rules, so results do not depend
 * on the day the tests run.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/json';
import { ProductModel } from '@/features/products/model';
import { S } from '@/l10n';
import { freshL10n } from '@/l10n/testing/freshL10n';
import { batchLabel, batchRow } from './batchRows';
import {
  chooseLowStockRows,
  chooseStockRows,
  type DayRange,
  firstExpiredBatch,
  isProductExpiredOrNearExpiry,
  lastBatchPrices,
  opensBatchList,
  type StockFilter,
  stockQtyText,
  stockValueShown,
} from './stockRules';

/**
 * Months count from 0, so this is noon on 15 June 2025, local time. Noon matters below: twelve
 * hours back is still the same day's midnight.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
const HOUR = 60 * 60 * 1000;

/** A local date-time without a zone, `hours` from now, as the back-end writes one. */
const inHours = (hours: number) => format(new Date(NOW.getTime() + hours * HOUR), "yyyy-MM-dd'T'HH:mm:ss");
/**
 * A day is a step of 24 hours, so `inDays(7)` is exactly seven whole days from `NOW`.
 */
const inDays = (days: number) => inHours(days * 24);

const product = (json: JsonMap) => ProductModel.fromJson(json);
/**
 * Batch ids count from 1 in argument order, so an expected id tells which date was picked.
 */
const expiringAt = (...dates: (string | null)[]) =>
  product({ stocks: dates.map((expire_date, i) => ({ id: i + 1, productStock: 1, expire_date })) });

describe('isProductExpiredOrNearExpiry', () => {
  // Collects every range that the product falls in, in the order listed here; expected arrays must
  // keep that order.
  const matches = (p: ProductModel) =>
    (['7 Days', '15 Days', '30 Days', '60 Days', 'Expired'] as DayRange[]).filter((range) =>
      isProductExpiredOrNearExpiry(p, NOW, range),
    );

  // The difference is cut to whole days towards zero: -12 hours is -0.5 days and becomes 0, still
  // near expiry, while -25 hours becomes -1 and is expired. A near range runs from 0 up to and
  // including its own number, so day 7 is in "7 Days" and day 8 is not. One matching batch is
  // enough, which is how a product with batches at -3 and 10 days is both expired and within 15
  // days.
  it.each([
    ['later today (whole days 0)', [inHours(5)], ['7 Days', '15 Days', '30 Days', '60 Days']],
    ['expired twelve hours ago (whole days 0)', [inHours(-12)], ['7 Days', '15 Days', '30 Days', '60 Days']],
    ['expired 25 hours ago', [inHours(-25)], ['Expired']],
    ['seven whole days away', [inDays(7)], ['7 Days', '15 Days', '30 Days', '60 Days']],
    ['eight days away', [inDays(8)], ['15 Days', '30 Days', '60 Days']],
    ['31 days away', [inDays(31)], ['60 Days']],
    ['50 days away', [inDays(50)], ['60 Days']],
    ['55 days away, which the whole 60 days cover', [inDays(55)], ['60 Days']],
    ['60 days away', [inDays(60)], ['60 Days']],
    ['61 days away', [inDays(61)], []],
    [
      'a plain date, read as local midnight',
      [format(new Date(2025, 5, 20), 'yyyy-MM-dd')],
      ['7 Days', '15 Days', '30 Days', '60 Days'],
    ],
    ['no date or one that is no date', [null, 'soon', ''], []],
    ['an undated batch before a dated one', [null, inDays(-3)], ['Expired']],
    [
      'one expired and one near batch',
      [inDays(-3), inDays(10)],
      ['15 Days', '30 Days', '60 Days', 'Expired'],
    ],
  ])('a batch %s', (_, dates, expected) => {
    expect(matches(expiringAt(...dates))).toEqual(expected);
  });

  it('never matches a product without batches', () => {
    // Stocks missing altogether and an empty list must give the same result.
    expect(matches(product({ id: 1 }))).toEqual([]);
    expect(matches(product({ id: 1, stocks: [] }))).toEqual([]);
  });
});

describe('firstExpiredBatch', () => {
  // This rule compares moments, not whole days: a batch two hours past its expiry counts, though
  // the day ranges above would still call it near. List order wins over age, so id 2 is given
  // before the older id 3.
  it.each([
    ['the first batch past its expiry, in list order', [inDays(3), inHours(-2), inDays(-9)], 2],
    ['none while every date is ahead or missing', [inDays(3), null, 'n/a'], null],
  ])('gives %s', (_, dates, id) => {
    expect(firstExpiredBatch(expiringAt(...dates), NOW)?.id ?? null).toBe(id);
  });
});

describe('chooseStockRows', () => {
  // Worth 0.4, 0.2, 42 (40 + 2), 0 and 0, together 42.6. Id 5 is low because its stock of 0 meets
  // an alert quantity of 0; id 4 is not, with 5 against 1.
  const catalogue = [
    // Low: 4 at an alert quantity of 5. Value 4 x 0.1.
    product({
      id: 1,
      productName: 'Tea',
      alert_qty: 5,
      stocks: [{ id: 1, productStock: 4, productPurchasePrice: 0.1, expire_date: inDays(3) }],
    }),
    // Not low. Value 1 x 0.2.
    product({
      id: 2,
      productName: 'Green Tea',
      alert_qty: 0,
      stocks: [{ id: 2, productStock: 1, productPurchasePrice: 0.2, expire_date: inDays(-5) }],
    }),
    // Options: its total is high, but one enabled variant sits at the alert quantity.
    product({
      id: 3,
      productName: 'Shirt',
      alert_qty: 2,
      variants: [{ id: 31 }, { id: 32 }],
      stocks: [
        { id: 3, variant_id: 31, productStock: 40, productPurchasePrice: 1 },
        { id: 4, variant_id: 32, productStock: 2, productPurchasePrice: 1 },
      ],
    }),
    // No batches: never expiring, worth 0.
    product({ id: 4, productName: 'Empty', alert_qty: 1, stocks_sum_product_stock: 5 }),
    product({ id: 5, alert_qty: 0, stocks: [] }),
  ];
  // Reduces the result to ids and value, so a wrong row and a wrong sum both fail the same
  // comparison.
  const choose = (filter: StockFilter, search = '', dayRange: DayRange = '7 Days') => {
    const { rows, shownValue } = chooseStockRows(catalogue, { search, filter, dayRange, now: NOW });
    return { ids: rows.map((p) => p.id), shownValue };
  };

  // The search ignores case and outer spaces, and a blank one keeps every row. It narrows the
  // filter's rows rather than replacing them: "green" under Low Stock finds nothing, as that
  // product is not low. The day range counts only under Expire; the undated shirt still shows
  // under the other two. The value covers just the rows kept, as in 0.4 + 42 + 0 = 42.4 for Low
  // Stock.
  it.each([
    ['All', '', '7 Days', [1, 2, 3, 4, 5], 42.6],
    ['All', 'TEA', '7 Days', [1, 2], 0.6],
    ['All', '   ', '7 Days', [1, 2, 3, 4, 5], 42.6],
    ['All', ' green ', '7 Days', [2], 0.2],
    ['Low Stock', '', '7 Days', [1, 3, 5], 42.4],
    ['Low Stock', 'tea', '7 Days', [1], 0.4],
    ['Low Stock', 'green', '7 Days', [], 0],
    ['Expire', '', '7 Days', [1], 0.4],
    ['Expire', '', 'Expired', [2], 0.2],
    ['Expire', 'shirt', '30 Days', [], 0],
  ] as const)('%s with the search "%s" (%s) shows %j worth %d', (filter, search, range, ids, value) => {
    expect(choose(filter, search, range)).toEqual({ ids, shownValue: value });
  });

  it('rounds the shown sum as money, so 0.1 + 0.2 is 0.3', () => {
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, which `toBe(0.3)` would reject
    // without the rounding.
    const cents = [0.1, 0.2].map((price, i) =>
      product({ id: i, productName: 'x', stocks: [{ id: i, productStock: 1, productPurchasePrice: price }] }),
    );
    expect(
      chooseStockRows(cents, { search: '', filter: 'All', dayRange: '7 Days', now: NOW }).shownValue,
    ).toBe(0.3);
  });

  it('takes the low-stock rule and the search for the low-stock report', () => {
    // The value is the whole shirt's 42, not only the 2 of its low variant.
    const { rows, shownValue } = chooseLowStockRows(catalogue, 'shirt');
    expect([rows.map((p) => p.id), shownValue]).toEqual([[3], 42]);
  });
});

describe('stockValueShown', () => {
  // A sum without rows behind it: the function must pass on `shownValue` as it is, not add it up
  // again.
  const rows = { rows: [], shownValue: 12.5 };
  // Only All shows the total handed in; a filter shows the value of its own rows.
  it.each([
    ['All', 900],
    ['Low Stock', 12.5],
    ['Expire', 12.5],
  ] as const)('under %s is %d', (filter, value) => {
    expect(stockValueShown(filter, 900, rows)).toBe(value);
  });
});

describe('the stock table cells', () => {
  // The total is 40.5 + 2 = 42.5. The count of 3 is of variants, the disabled one included, not of
  // the single option "Size". Only variant 32 is low, at 2 against 2; the disabled variant has no
  // stock yet is not counted as low.
  const shirt = product({
    alert_qty: 2,
    options: [
      {
        id: 1,
        name: 'Size',
        values: [
          { id: 11, value: 'S' },
          { id: 12, value: 'M' },
        ],
      },
    ],
    variants: [
      { id: 31, option_value_ids: [11] },
      { id: 32, option_value_ids: [12] },
      { id: 33, is_enabled: false },
    ],
    stocks: [
      { id: 3, variant_id: 31, productStock: 40.5, productPurchasePrice: 1, productSalePrice: 3 },
      {
        id: 4,
        variant_id: 32,
        productStock: 2,
        batch_no: 'B-2',
        productPurchasePrice: 1.5,
        productSalePrice: 4,
      },
    ],
  });
  const single = (stocks: JsonMap[] | undefined) => product({ alert_qty: 0, stocks });

  it.each([
    [
      'a product with options and a low one',
      shirt,
      '\u206642.5\u2069 (3 options, 1 low)',
      { cost: 1.5, sale: 4 },
      true,
    ],
    [
      'a product with two batches',
      single([
        { id: 1, productStock: 1 },
        { id: 2, productStock: 2, productPurchasePrice: 9 },
      ]),
      '3',
      { cost: 9, sale: 0 },
      true,
    ],
    [
      'a product with one batch',
      single([{ id: 1, productStock: 3, productPurchasePrice: 2, productSalePrice: 5 }]),
      '3',
      { cost: 2, sale: 5 },
      false,
    ],
    ['a product without batches', single(undefined), '0', { cost: 0, sale: 0 }, false],
  ])('%s', (_, p, qty, prices, opens) => {
    expect([stockQtyText(p, new S()), lastBatchPrices(p), opensBatchList(p)]).toEqual([qty, prices, opens]);
  });

  // A right-to-left sentence around a bare total scrambles it with the counts ("(options, 1 4) 22 (low").
  it.each([
    ['en', shirt, '\u206642.5\u2069 (3 options, 1 low)'],
    ['ar', shirt, '\u206642.5\u2069 (3 خيارات، 1 منخفض)'],
    [
      'ar',
      product({
        alert_qty: 1,
        variants: [{ id: 1 }, { id: 2 }],
        stocks: [
          { id: 1, variant_id: 1, productStock: 1000 },
          { id: 2, variant_id: 2, productStock: 500.5 },
        ],
      }),
      '\u20661500.5\u2069 (2 خيارات)',
    ],
  ])('words the options of a product in %s around the isolated total', async (language, p, qty) => {
    // The language must be loaded before the text is worded, and `S` is taken from the same l10n
    // instance that loaded it, not from the import above.
    const l10n = await freshL10n();
    await l10n.S.load({ languageCode: language });
    expect(stockQtyText(p, new l10n.S())).toBe(qty);
  });

  it('opens the batches of a product with options and a single batch', () => {
    const oneBatch = product({
      variants: [{ id: 1, title: 'Red' }],
      stocks: [{ id: 1, variant_id: 1, productStock: 1 }],
    });
    // Options alone make the difference: the product with one batch and no options above does not
    // open.
    expect(opensBatchList(oneBatch)).toBe(true);
  });
});

describe('the batch table', () => {
  // The three batches cover the ways a label is found: a variant titled "M" by its option value, a
  // variant without a title, and a variant id that the product does not have.
  const withOptions = product({
    options: [{ id: 1, name: 'Size', values: [{ id: 11, value: 'M' }] }],
    variants: [{ id: 31, option_value_ids: [11] }, { id: 32 }],
    stocks: [
      {
        id: 1,
        variant_id: 31,
        productStock: 12.5,
        productPurchasePrice: 1234.5,
        expire_date: format(NOW, 'yyyy-MM-dd'),
      },
      { id: 2, variant_id: 32, batch_no: 'B-2', productStock: 3 },
      { id: 3, variant_id: 99, batch_no: '' },
    ],
  });
  // The batch names a variant, but without options the label stops at the batch number.
  const withoutOptions = product({
    stocks: [
      { id: 1, variant_id: 31, batch_no: 'B-1', productStock: 12, expire_date: '2030-01-05 10:00:00' },
    ],
  });

  // The first batch is dated with `NOW`'s own day, read as local midnight, and so is already
  // expired at noon. Costs carry two decimals and no currency symbol, and a missing price gives
  // 0.00.
  it.each([
    [
      'a nameless batch of a titled variant',
      withOptions,
      0,
      { label: 'n/a · M', stock: '12.5', cost: '1,234.50', expiry: '15 Jun 2025', expired: true },
    ],
    [
      'a batch of a variant without a title',
      withOptions,
      1,
      { label: 'B-2', stock: '3', cost: '0.00', expiry: 'n/a', expired: false },
    ],
    [
      'an empty batch number of an unknown variant, without stock',
      withOptions,
      2,
      { label: 'n/a', stock: '0', cost: '0.00', expiry: 'n/a', expired: false },
    ],
    [
      'a product without options, whatever its batch names',
      withoutOptions,
      0,
      { label: 'B-1', stock: '12', cost: '0.00', expiry: '5 Jan 2030', expired: false },
    ],
  ])('%s', (_, p, index, expected) => {
    const batch = p.stocks?.[index];
    // Failing here keeps a wrong index from passing unnoticed, and narrows the type for the call
    // below.
    if (!batch) throw new Error('no batch');
    expect(batchRow(p, batch, NOW)).toEqual(expected);
  });

  it('is red from the first moment of its expiry day', () => {
    const today = product({ stocks: [{ id: 1, expire_date: format(NOW, 'yyyy-MM-dd') }] });
    const batch = today.stocks?.[0];
    if (!batch) throw new Error('no batch');
    // Local midnight, because a date without a time is read in local time. The comparison is
    // strict, so the two checks stand one millisecond to either side of it.
    const midnight = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate());
    expect(batchRow(today, batch, new Date(midnight.getTime() + 1)).expired).toBe(true);
    expect(batchRow(today, batch, new Date(midnight.getTime() - 1)).expired).toBe(false);
    expect(batchLabel(today, batch)).toBe('n/a');
  });
});
