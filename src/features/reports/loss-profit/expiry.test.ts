/*
 * Checks the rules behind the expired products report: counting days to an expiry, sorting it into
 * status bands, filtering products and valuing their stock. Every expected result is measured from
 * a fixed NOW that is passed in, so the outcome doesn't depend on the day of the run. The later
 * tests share one small catalogue whose batches are dated relative to NOW.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '@/features/products';
import {
  daysUntil,
  EXPIRY_STATUSES,
  type ExpiryFilter,
  type ExpiryStatus,
  earliestExpiry,
  expirationStatus,
  expiryMatches,
  filterProducts,
  stockValue,
} from './expiry';

/**
 * Months count from 0, so this is 10 March 2025, 15:30 local time. The afternoon hour matters:
 * 01:00 the next day is under ten hours away and must still count as 1 day.
 */
const NOW = new Date(2025, 2, 10, 15, 30);
/**
 * The Date constructor carries days over the month's end: 30 days on asks for 40 March, which is 9
 * April.
 */
const inDays = (days: number, hour = 9) => new Date(2025, 2, 10 + days, hour);
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('expiry bands', () => {
  // d: the statuses that keep the batch, and its status text and colour.
  const table: [number, ExpiryStatus[], string, string][] = [
    [-5, ['All', 'Expired'], 'Expired 5 days ago', 'red'],
    [-1, ['All', 'Expired'], 'Expired 1 days ago', 'red'],
    [0, ['All', '7 days'], 'Expires today', 'orange'],
    [1, ['All', '7 days'], 'Expires tomorrow', 'orange'],
    [7, ['All', '7 days'], 'Expires in 7 days', 'orange'],
    [8, ['All', '15 days'], 'Expires in 8 days', 'amber'],
    [15, ['All', '15 days'], 'Expires in 15 days', 'amber'],
    [16, ['All', '30 days'], 'Expires in 16 days', 'amber'],
    [30, ['All', '30 days'], 'Expires in 30 days', 'amber'],
    [31, [], 'Expires in 31 days', 'green'],
  ];
  it.each(table)('%i days away', (d, kept, text, tone) => {
    // An early hour on the day still counts by the calendar, not by 24-hour spans.
    const expiry = inDays(d, 1);
    expect(daysUntil(expiry, NOW)).toBe(d);
    // Both sides are filtered from the same list, so order plays no part. At 31 days not even All
    // keeps the batch.
    expect(EXPIRY_STATUSES.filter((status) => expiryMatches(expiry, status, NOW))).toEqual(
      EXPIRY_STATUSES.filter((status) => kept.includes(status)),
    );
    expect(expirationStatus(d)).toEqual({ text, tone });
  });

  it('counts calendar days across a clock change', () => {
    // Whatever the zone, a month holds its days: no span of 23 hours rounds down to none.
    expect(daysUntil(new Date(2025, 3, 1), new Date(2025, 2, 1, 23, 59))).toBe(31);
    // October has 31 days, and a past date counts negative.
    expect(daysUntil(new Date(2025, 9, 1), new Date(2025, 10, 1))).toBe(-31);
  });
});

const product = (json: Record<string, unknown>) => ProductModel.fromJson(json);
/**
 * Builds a batch in the raw JSON form that fromJson reads; a quantity or price left out stays
 * undefined.
 */
const batch = (no: string, expires: string | null, qty?: number, purchase?: number) => ({
  batch_no: no,
  expire_date: expires,
  productStock: qty,
  productPurchasePrice: purchase,
});

/**
 * M3 has no date and M4 an unreadable one. Neither may ever show, and their 9 × 9 would stand out
 * in a sum at once. C1 lacks quantity and price, and Salt has no batches.
 */
const PRODUCTS = [
  product({
    id: 1,
    productName: 'Milk',
    category: { categoryName: 'Dairy' },
    stocks: [
      batch('M1', ymd(inDays(-2)), 3, 0.1),
      batch('M2', ymd(inDays(3)), 2, 0.2),
      batch('M3', null, 9, 9),
      batch('M4', 'soon', 9, 9),
    ],
  }),
  product({ id: 2, productName: 'Bread', stocks: [batch('B1', ymd(inDays(-1)), 1, 0.2)] }),
  product({
    id: 3,
    productName: 'Cheese',
    category: { categoryName: 'DAIRY goods' },
    stocks: [batch('C1', ymd(inDays(20)))],
  }),
  product({ id: 4, productName: 'Salt' }),
];

/**
 * Starts from the screen's default filter, lets a case override parts of it, and reduces the rows
 * to names and batch numbers.
 */
const shownOf = (filter: Partial<ExpiryFilter>) =>
  filterProducts(PRODUCTS, { status: 'Expired', search: '', range: null, ...filter }, NOW).map((row) => [
    row.product.productName,
    row.batches.map((b) => b.batch.batchNo),
  ]);

describe('products to show', () => {
  // The dates to compare with are M1 on 8 March, B1 on 9, M2 on 13 and C1 on 30 March. Milk is
  // left out at 30 days because M1 has expired and M2 belongs to the 7 days band.
  it.each<[string, Partial<ExpiryFilter>, unknown[]]>([
    [
      'expired by default',
      {},
      [
        ['Milk', ['M1']],
        ['Bread', ['B1']],
      ],
    ],
    [
      'all within 30 days',
      { status: 'All' },
      [
        ['Milk', ['M1', 'M2']],
        ['Bread', ['B1']],
        ['Cheese', ['C1']],
      ],
    ],
    [
      'search by name or category, in any case',
      { status: 'All', search: 'dAiRy' },
      [
        ['Milk', ['M1', 'M2']],
        ['Cheese', ['C1']],
      ],
    ],
    ['a name match with nothing to show is left out', { status: '30 days', search: 'milk' }, []],
    [
      'both range bounds included',
      { status: 'All', range: { from: new Date(2025, 2, 8), to: new Date(2025, 2, 9) } },
      [
        ['Milk', ['M1']],
        ['Bread', ['B1']],
      ],
    ],
    [
      'a bound left open',
      { status: 'All', range: { from: new Date(2025, 2, 12), to: null } },
      [
        ['Milk', ['M2']],
        ['Cheese', ['C1']],
      ],
    ],
  ])('%s', (_, filter, expected) => {
    expect(shownOf(filter)).toEqual(expected);
  });

  it('keeps an expiry later on the To day out of the range', () => {
    const late = product({
      id: 5,
      productName: 'Late',
      stocks: [batch('L1', `${ymd(inDays(-1))}T10:00:00`)],
    });
    // The To bound is 9 March at 00:00 and the batch expires that day at 10:00: bounds are
    // compared as moments, not as days.
    const filter: ExpiryFilter = { status: 'All', search: '', range: { from: null, to: inDays(-1, 0) } };
    expect(filterProducts([late], filter, NOW)).toEqual([]);
  });

  it('values the shown batches at purchase price, rounded, missing values as 0', () => {
    const all = filterProducts(PRODUCTS, { status: 'All', search: '', range: null }, NOW);
    // 3 × 0.1 + 2 × 0.2 + 1 × 0.2, with C1 lacking both.
    expect(stockValue(all)).toBe(0.9);
    // An empty list gives 0, not null, so the total can be shown as it is.
    expect(stockValue([])).toBe(0);
  });

  it('finds the earliest readable expiry of every batch', () => {
    // M1's day at local midnight; the missing and the unreadable date are passed over.
    expect(earliestExpiry(PRODUCTS)).toEqual(new Date(2025, 2, 8));
    expect(earliestExpiry([PRODUCTS[3] as ProductModel])).toBeNull();
  });
});
