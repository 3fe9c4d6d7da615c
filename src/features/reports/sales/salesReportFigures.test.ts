/*
 * Checks the two report totals on plain objects, without a screen or a back-end. Each case names
 * its sales and the expected amount; the sales first pass the real range rule and only then reach
 * the total, so the bounds are tested along with the sums.
 */
import { describe, expect, it } from 'vitest';
import { isInReportRange } from '@/features/reports/range/reportRange';
import { returnsRangeTotal, type Sale, salesRangeTotal } from './salesReportFigures';

// The figures read only these members; a plain object in the model's shape stands in for a sale.
interface SaleShape {
  /**
   * Left out, the sale is undated, and isInReportRange keeps it out of every range.
   */
  saleDate?: string;
  /**
   * Left out, it counts as 0 in the total.
   */
  totalAmount?: number;
  /**
   * The outer array holds a sale's returns, each inner one the amounts of that return's lines.
   * Null and a missing value both leave salesReturns undefined.
   */
  returns?: (number | undefined)[][] | null;
}
/**
 * The cast goes through unknown because the object lacks the model's other members. If a total
 * starts to read another member, it gets undefined here and the type check stays silent.
 */
const sale = ({ saleDate, totalAmount, returns }: SaleShape): Sale =>
  ({
    saleDate,
    totalAmount,
    salesReturns: returns?.map((lines) => ({ details: lines.map((returnAmount) => ({ returnAmount })) })),
  }) as unknown as Sale;

/**
 * From 1 May 2024 at 00:00 to 31 May at 15:30, local time. The date texts below carry no zone and
 * are read as local time too, so the cases hold in any time zone.
 */
const range = { fromDate: new Date(2024, 4, 1), toDate: new Date(2024, 4, 31, 15, 30) };
const kept = (sales: Sale[]) => sales.filter((s) => isInReportRange(range, s.saleDate));

describe('the sales report total', () => {
  // The date-only text 2024-05-10 stands for midnight of that day and so lies in range.
  it.each<[string, SaleShape[], number]>([
    ['no sale in range', [{ saleDate: '2024-04-30T23:59:59', totalAmount: 50 }], 0],
    [
      'sales on both bounds count, one just past the to-moment does not',
      [
        { saleDate: '2024-05-01T00:00:00', totalAmount: 10 },
        { saleDate: '2024-05-31T15:30:00', totalAmount: 20 },
        { saleDate: '2024-05-31T15:30:01', totalAmount: 40 },
      ],
      30,
    ],
    [
      'a missing total adds 0; an undated sale is in no range',
      [{ saleDate: '2024-05-10T10:00:00' }, { totalAmount: 99 }, { saleDate: '2024-05-10', totalAmount: 5 }],
      5,
    ],
    [
      'returns are not taken off; the sum is rounded to the currency',
      [
        { saleDate: '2024-05-02T09:00:00', totalAmount: 0.1, returns: [[0.1]] },
        { saleDate: '2024-05-02T09:00:00', totalAmount: 0.2 },
      ],
      0.3,
    ],
    [
      // Summed as they come, 5,000 tenths drift off 500 before the rounding.
      'thousands of sales in range, every other one out of it',
      Array.from({ length: 10_000 }, (_, i) => ({
        saleDate: i % 2 === 0 ? '2024-05-20T12:00:00' : '2024-06-20T12:00:00',
        totalAmount: 0.1,
      })),
      500,
    ],
  ])('%s', (_, sales, total) => {
    // Compared with toBe, as the rounding is part of the test: 0.1 + 0.2 without it gives
    // 0.30000000000000004, not 0.3.
    expect(salesRangeTotal(kept(sales.map(sale)))).toBe(total);
  });
});

describe('the sales return report total', () => {
  // In the last case 3000 sales with two returns each give 3000 × (0.1 + 0.2) = 900.
  it.each<[string, SaleShape[], number]>([
    [
      'two returns of two lines each',
      [
        {
          saleDate: '2024-05-03T08:00:00',
          returns: [
            [1, 2],
            [3, 4.5],
          ],
        },
      ],
      10.5,
    ],
    [
      'no returns, a return without lines and a line without amount add 0',
      [
        { saleDate: '2024-05-03T08:00:00', returns: null },
        { saleDate: '2024-05-03T08:00:00', returns: [[]] },
        { saleDate: '2024-05-03T08:00:00', returns: [[undefined, 2]] },
      ],
      2,
    ],
    [
      'a sale out of range adds nothing, whatever its returns',
      [{ saleDate: '2024-06-01T00:00:00', returns: [[7]] }],
      0,
    ],
    ['the sum is rounded to the currency', [{ saleDate: '2024-05-03T08:00:00', returns: [[0.1, 0.2]] }], 0.3],
    [
      'thousands of returns',
      Array.from({ length: 3000 }, () => ({ saleDate: '2024-05-03T08:00:00', returns: [[0.1], [0.2]] })),
      900,
    ],
  ])('%s', (_, sales, total) => {
    expect(returnsRangeTotal(kept(sales.map(sale)))).toBe(total);
  });
});
