import type { DashboardOverviewModel, DashboardPoint } from '@/core/business/DashboardOverviewModel';
import type { TodaysSummaryModel } from '@/core/business/TodaysSummaryModel';
import { permissionAllowed, type Visibility } from '@/core/business/Visibility';
import { roundMoney } from '@/core/format/money';

export type HomeRange = 'today' | 'month';

/** The dashboard key of the month figures. */
export const MONTH_KEY = 'current_month';

/** The summary card's four figures; an absent one shows as 0. */
export interface HomeFigures {
  sales?: number;
  purchase?: number;
  income?: number;
  expense?: number;
}

export function todayFigures(model: TodaysSummaryModel | undefined): HomeFigures {
  const data = model?.data;
  if (!data) return {};
  return { sales: data.sales, purchase: data.purchase, income: data.income, expense: data.expense };
}

function sumAmounts(points: readonly DashboardPoint[] | undefined): number {
  // Each day's amount is a money figure; the total is rounded like every shown one.
  return roundMoney((points ?? []).reduce((total, point) => total + (point.amount ?? 0), 0));
}

export function monthFigures(model: DashboardOverviewModel | undefined): HomeFigures {
  const data = model?.data;
  if (!data) return {};
  return {
    sales: sumAmounts(data.sales),
    purchase: sumAmounts(data.purchases),
    income: data.totalIncome,
    expense: data.totalExpense,
  };
}

/**
 * The card is hidden only from a user refused the dashboard who may see neither profit and loss nor
 * reports; here, unlike elsewhere, a missing loss/profit or reports flag does not count as granted.
 */
export function summaryCardVisible(visibility: Visibility | null | undefined): boolean {
  if (permissionAllowed(visibility, 'dashboardPermission')) return true;
  return visibility?.lossProfitPermission === true || visibility?.reportsPermission === true;
}

/** The waiting-orders pill: none at 0, the number up to 99, then "99+". */
export function waitingCountLabel(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}
