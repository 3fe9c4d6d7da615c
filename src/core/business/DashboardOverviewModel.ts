import type { JsonMap } from '@/core/json/json';
import { customField, defineRecord, strict, type ValuesOf } from '@/core/json/record';
import { strictReaders } from '@/core/json/strict';

/** One day of the sales or purchase series; the date is only a label, kept as the back-end wrote it. */
export class DashboardPoint extends defineRecord(
  'point',
  { date: strict.text('date'), amount: strict.number('amount') },
  { strict: true },
) {
  /** Reads a point of the series `record` names, so an error says which series it is in. */
  static reader(record: string): (json: JsonMap) => DashboardPoint {
    return (map) =>
      new DashboardPoint({
        date: strictReaders.text(map, 'date', record),
        amount: strictReaders.number(map, 'amount', record),
      });
  }
}

const DATA = 'dashboard data';

/** A series: undefined when absent or null, and left out of `toJson` then. */
function series(key: 'sales' | 'purchases') {
  return customField<readonly DashboardPoint[] | undefined>(
    key,
    (json) => strictReaders.list(json, key, DATA, DashboardPoint.reader(`${key} point`)),
    undefined,
    (points) => points.map((point) => point.toJson()),
  ).omittedWhenAbsent();
}

const dataFields = {
  totalItems: strict.number('total_items'),
  totalCategories: strict.number('total_categories'),
  totalIncome: strict.number('total_income'),
  totalExpense: strict.number('total_expense'),
  totalDue: strict.number('total_due'),
  totalLoss: strict.number('total_loss'),
  totalProfit: strict.number('total_profit'),
  stockValue: strict.number('stock_value').writtenAs(null),
  sales: series('sales'),
  purchases: series('purchases'),
};

export type DashboardDataFields = Partial<ValuesOf<typeof dataFields>>;

/** The period's totals and its per-day series; written back without "stock_value". */
export class DashboardData extends defineRecord(DATA, dataFields, { strict: true }) {}

/** The answer of GET "/dashboard?duration=". */
export class DashboardOverviewModel extends defineRecord(
  'dashboard',
  {
    message: strict.text('message'),
    data: strict.object('data', DashboardData).omittedWhenAbsent(),
  },
  { strict: true },
) {}

/** The range keys of the dashboard, in menu order. */
export const DASHBOARD_RANGES = [
  'today',
  'yesterday',
  'last_seven_days',
  'last_thirty_days',
  'current_month',
  'last_month',
  'current_year',
  'custom_date',
] as const;

export type DashboardRange = (typeof DASHBOARD_RANGES)[number];

/** The two series share one record shape. */
export type Sales = DashboardPoint;
export type Purchases = DashboardPoint;
