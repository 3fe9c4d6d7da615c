import type { DashboardOverviewModel, DashboardPoint } from '@/core/business/DashboardOverviewModel';
import { currency } from '@/core/format/currency';
import { formatAmount } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';

/** The sum of a series' amounts in the currency's decimals; an absent amount or list adds 0. */
export function seriesTotal(points: readonly DashboardPoint[] | undefined): number {
  let total = 0;
  for (const point of points ?? []) {
    const amount = point.amount;
    if (amount !== undefined && Number.isFinite(amount)) total += amount;
  }
  return roundMoney(total);
}

const compact = (value: number | undefined) => formatAmount(String(value ?? 0));

/** The currency symbol and the compact amount, touching ("$1.5K") or with a blank ("$ 1.5K"). */
export function moneyText(value: number | undefined, options: { blank?: boolean } = {}): string {
  return `${currency}${options.blank ? ' ' : ''}${compact(value)}`;
}

/** A count in its compact form, brought to the nearest whole number first. */
export function countText(value: number | undefined): string {
  return compact(roundMoney(value ?? 0, 0));
}

/** Every text of the dashboard's figures; absent numbers count as 0. */
export interface DashboardFigures {
  sales: string;
  purchases: string;
  income: string;
  expense: string;
  due: string;
  stockValue: string;
  items: string;
  categories: string;
  profit: string;
  loss: string;
}

export function dashboardFigures(overview: DashboardOverviewModel | undefined): DashboardFigures {
  const data = overview?.data;
  return {
    sales: moneyText(seriesTotal(data?.sales)),
    purchases: moneyText(seriesTotal(data?.purchases)),
    income: moneyText(data?.totalIncome),
    expense: moneyText(data?.totalExpense),
    due: moneyText(data?.totalDue, { blank: true }),
    stockValue: moneyText(data?.stockValue),
    items: countText(data?.totalItems),
    categories: countText(data?.totalCategories),
    profit: moneyText(data?.totalProfit, { blank: true }),
    // The back-end may send a loss as a negative amount; it is shown as its size.
    loss: moneyText(Math.abs(data?.totalLoss ?? 0), { blank: true }),
  };
}
