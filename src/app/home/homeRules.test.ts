/*
 * Checks the home screen's pure rules without rendering anything: which tiles and tabs the flags
 * open, when the summary card shows, how its figures are worked out and how the waiting count is
 * shortened. Most checks are tables with one row per case, ending in the expected result.
 */
import { describe, expect, it } from 'vitest';
import { DashboardOverviewModel } from '@/core/business/DashboardOverviewModel';
import { TodaysSummaryModel } from '@/core/business/TodaysSummaryModel';
import { Visibility, type VisibilityFlags } from '@/core/business/Visibility';
import { monthFigures, summaryCardVisible, todayFigures, waitingCountLabel } from './homeFigures';
import { homePageAllowed } from './homePages';
import { checkHomePermission } from './homePermission';

/**
 * A flag left out of the object is the "missing" case, which the rules treat differently from one
 * that is false.
 */
const flags = (f: VisibilityFlags) => new Visibility(f);

describe('checkHomePermission', () => {
  // Each row holds the case's name, the tile key, the flags (null for a user with none at all) and
  // the expected answer. The row with only the sale flag false still opens "Products", since a
  // tile looks at its own flag alone. "toString" is there because every plain object inherits a
  // member of that name: a lookup without the own-property check would find it and not treat the
  // key as unknown.
  it.each<[string, string, VisibilityFlags | null, boolean]>([
    ['a tile whose flag is true', 'Products', { productPermission: true }, true],
    ['a tile whose flag is missing', 'Products', { salePermission: false }, true],
    ['a tile whose flag is false', 'Products', { productPermission: false }, false],
    ['a user without flags', 'Due List', null, true],
    ['income by its own flag', 'Income', { addIncomePermission: false }, false],
    ['expense by its own flag', 'Expense', { addExpensePermission: false }, false],
    ['profit & loss', 'Loss/Profit', { lossProfitPermission: false }, false],
    ['returns by the reports flag', 'Returns', { reportsPermission: false }, false],
    ['stock', 'Stock', { stockPermission: false }, false],
    ['"Pos Sale" by the sale flag', 'Pos Sale', { salePermission: false }, false],
    ['"Pos Sale" with the sale flag missing', 'Pos Sale', {}, true],
    ['tax rates, whatever the flags', 'tax', { reportsPermission: false, salePermission: false }, true],
    ['custom print, whatever the flags', 'customPrint', { salePermission: false }, true],
    [
      'the store with one store flag missing',
      'OnlineStore',
      { onlineStorePermission: false, onlineOrdersPermission: false },
      true,
    ],
    [
      'the store with one store flag true',
      'OnlineStore',
      { onlineStorePermission: false, onlineOrdersPermission: false, onlineCatalogPermission: true },
      true,
    ],
    [
      'the store with all three store flags false',
      'OnlineStore',
      { onlineStorePermission: false, onlineOrdersPermission: false, onlineCatalogPermission: false },
      false,
    ],
    ['an unknown key', 'Settings', null, false],
    ['a key of the object prototype', 'toString', null, false],
  ])('%s: %s → %s', (_case, key, given, allowed) => {
    // The table's null becomes undefined here, so these rows cover the absent object and not a
    // null one.
    expect(checkHomePermission(key, given === null ? undefined : flags(given))).toBe(allowed);
  });
});

describe('the tab shell refusals', () => {
  // The indexes are written as plain numbers, not taken from the page constants, so the test fails
  // if a constant moves away from its place in the bar.
  it.each<[number, VisibilityFlags | undefined, boolean]>([
    [3, { dashboardPermission: false }, false],
    [3, {}, true],
    [4, { reportsPermission: false }, false],
    [4, { dashboardPermission: false }, true],
    [4, undefined, true],
    // The other pages are never refused here, whatever the flags.
    [1, { salePermission: false }, true],
    [2, { onlineStorePermission: false }, true],
  ])('page %i with %o allowed: %s', (index, given, allowed) => {
    // Undefined passes through as it is, while an empty object is truthy and becomes a Visibility
    // without flags, so the two cases stay apart.
    expect(homePageAllowed(index, given && flags(given))).toBe(allowed);
  });
});

describe('summaryCardVisible', () => {
  // The rows show the uneven rule: a missing dashboard flag shows the card, but once that flag is
  // false, one of the other two must be exactly true.
  it.each<[string, VisibilityFlags | null, boolean]>([
    ['no flags at all', null, true],
    ['the dashboard flag missing', { reportsPermission: false }, true],
    ['the dashboard refused, the other two missing', { dashboardPermission: false }, false],
    [
      'the dashboard refused, the other two false',
      { dashboardPermission: false, reportsPermission: false, lossProfitPermission: false },
      false,
    ],
    ['the dashboard refused, reports granted', { dashboardPermission: false, reportsPermission: true }, true],
    [
      'the dashboard refused, profit & loss granted',
      { dashboardPermission: false, lossProfitPermission: true },
      true,
    ],
  ])('%s → %s', (_case, given, shown) => {
    expect(summaryCardVisible(given === null ? undefined : flags(given))).toBe(shown);
  });
});

describe('the figures of the summary card', () => {
  it('sums the month series, an absent amount or list adding 0, rounded like money', () => {
    // Sales add up as 100 + 0 + 50.5 = 150.5. The purchases list is left out altogether and must
    // give 0, not undefined.
    const model = DashboardOverviewModel.fromJson({
      data: {
        sales: [{ amount: 100 }, { amount: null }, { amount: 50.5 }],
        total_income: 20,
        total_expense: 7.8,
      },
    });
    expect(monthFigures(model)).toEqual({ sales: 150.5, purchase: 0, income: 20, expense: 7.8 });
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so the exact comparison with 0.3 passes
    // only because the total is rounded.
    const tenths = DashboardOverviewModel.fromJson({
      data: { purchases: [{ amount: 0.1 }, { amount: 0.2 }] },
    });
    expect(monthFigures(tenths).purchase).toBe(0.3);
  });

  it('takes today from the summary, and gives nothing without "data"', () => {
    const today = TodaysSummaryModel.fromJson({
      data: { sales: 24, purchase: 10.8, income: 20, expense: 7.8 },
    });
    expect(todayFigures(today)).toEqual({ sales: 24, purchase: 10.8, income: 20, expense: 7.8 });
    // An answer without "data" gives an empty object, not four zeros, so absent figures remain
    // distinguishable from real ones.
    expect(todayFigures(TodaysSummaryModel.fromJson({ message: 'ok' }))).toEqual({});
    expect(monthFigures(DashboardOverviewModel.fromJson({ message: 'ok' }))).toEqual({});
  });
});

describe('waitingCountLabel', () => {
  // The rows sit on the edges of the rule: 0 gives no pill, 99 is the last number shown in full
  // and 100 the first one shortened.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i → %s', (count, label) => {
    expect(waitingCountLabel(count)).toBe(label);
  });
});
