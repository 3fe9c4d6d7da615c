/*
 * Checks the pure helpers behind the dashboard: the totals and texts built from an overview model,
 * then the keys and dates made from a chosen range. Nothing is rendered. Expected texts are
 * written out in full, so the blank after the currency symbol in due, profit and loss is held
 * fixed too.
 */
import { describe, expect, it } from 'vitest';
import {
  DashboardData,
  DashboardOverviewModel,
  DashboardPoint,
} from '@/core/business/DashboardOverviewModel';
import { dashboardFigures, seriesTotal } from './dashboardFigures';
import { dashboardRangeKey, formatPickerDate } from './dashboardRanges';

describe('the dashboard figures', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point; rounding the finished sum gives the exact
  // 0.3 that toBe needs.
  it('sums a series in money, not raw floating point', () => {
    expect(
      seriesTotal([
        new DashboardPoint({ date: 'a', amount: 0.1 }),
        new DashboardPoint({ date: 'b', amount: 0.2 }),
      ]),
    ).toBe(0.3);
    // Point b has no amount and is skipped, so it cannot turn the sum into NaN.
    expect(
      seriesTotal([
        new DashboardPoint({ date: 'a', amount: 100 }),
        new DashboardPoint({ date: 'b' }),
        new DashboardPoint({ date: 'c', amount: 250.5 }),
      ]),
    ).toBe(350.5);
    expect(seriesTotal(undefined)).toBe(0);
  });

  it('shows zeros for an answer without data', () => {
    expect(dashboardFigures(new DashboardOverviewModel({ message: 'Success' }))).toEqual({
      sales: '$0',
      purchases: '$0',
      income: '$0',
      expense: '$0',
      due: '$ 0',
      stockValue: '$0',
      items: '0',
      categories: '0',
      profit: '$ 0',
      loss: '$ 0',
    });
  });

  it.each([
    [-120, '$ 120'],
    [120, '$ 120'],
    [-0.5, '$ 0.5'],
  ])('shows a loss of %s as %s', (totalLoss, text) => {
    const model = new DashboardOverviewModel({ message: 'Success', data: new DashboardData({ totalLoss }) });
    expect(dashboardFigures(model).loss).toBe(text);
  });

  // 2.5 becomes 3, while 1500 is already whole and gets its decimal from the shortening that
  // follows, as 1.5K.
  it('rounds counts to whole numbers before the compact form', () => {
    const model = new DashboardOverviewModel({
      message: 'Success',
      data: new DashboardData({ totalItems: 1500, totalCategories: 2.5 }),
    });
    expect(dashboardFigures(model)).toMatchObject({ items: '1.5K', categories: '3' });
  });
});

describe('the range key', () => {
  // Months count from 0, so 2 is March. The 15:00 must not reach the key, and reversed dates stay
  // in the order given.
  const from = new Date(2025, 2, 3, 15, 0);
  const to = new Date(2025, 2, 10, 15, 0);

  it.each([
    ['last_seven_days', from, to, 'last_seven_days'],
    ['custom_date', undefined, to, 'custom_date'],
    ['custom_date', from, undefined, 'custom_date'],
    ['custom_date', from, to, 'custom_date&from_date=2025-03-03&to_date=2025-03-10'],
    ['custom_date', to, from, 'custom_date&from_date=2025-03-10&to_date=2025-03-03'],
  ] as const)('of %s from %s to %s is %s', (range, a, b, key) => {
    expect(dashboardRangeKey(range, a, b)).toBe(key);
  });

  it('writes picked dates with the day first and the month in full', () => {
    expect(formatPickerDate(new Date(2025, 2, 3))).toBe('03 March 2025');
  });
});
