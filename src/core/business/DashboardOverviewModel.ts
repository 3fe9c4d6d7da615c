import { asJsonMap, type JsonMap, listField, numberField, objectField, textField } from './jsonFields';

/** One day of the sales or purchase series; the date is only a label, kept as the back-end wrote it. */
export class DashboardPoint {
  constructor(
    readonly date?: string,
    readonly amount?: number,
  ) {}

  static reader(record: string): (json: JsonMap) => DashboardPoint {
    return (map) => new DashboardPoint(textField(map, 'date', record), numberField(map, 'amount', record));
  }

  toJson(): { date: string | null; amount: number | null } {
    return { date: this.date ?? null, amount: this.amount ?? null };
  }
}

export interface DashboardDataFields {
  totalItems?: number;
  totalCategories?: number;
  totalIncome?: number;
  totalExpense?: number;
  totalDue?: number;
  totalLoss?: number;
  totalProfit?: number;
  stockValue?: number;
  sales?: DashboardPoint[];
  purchases?: DashboardPoint[];
}

const DATA = 'dashboard data';

/** The period's totals and its per-day series. */
export class DashboardData {
  readonly totalItems: number | undefined;
  readonly totalCategories: number | undefined;
  readonly totalIncome: number | undefined;
  readonly totalExpense: number | undefined;
  readonly totalDue: number | undefined;
  readonly totalLoss: number | undefined;
  readonly totalProfit: number | undefined;
  readonly stockValue: number | undefined;
  readonly sales: readonly DashboardPoint[] | undefined;
  readonly purchases: readonly DashboardPoint[] | undefined;

  constructor(fields: DashboardDataFields = {}) {
    this.totalItems = fields.totalItems;
    this.totalCategories = fields.totalCategories;
    this.totalIncome = fields.totalIncome;
    this.totalExpense = fields.totalExpense;
    this.totalDue = fields.totalDue;
    this.totalLoss = fields.totalLoss;
    this.totalProfit = fields.totalProfit;
    this.stockValue = fields.stockValue;
    this.sales = fields.sales;
    this.purchases = fields.purchases;
  }

  static fromJson(json: unknown): DashboardData {
    const map = asJsonMap(json, DATA);
    const number = (key: string) => numberField(map, key, DATA);
    return new DashboardData({
      totalItems: number('total_items'),
      totalCategories: number('total_categories'),
      totalIncome: number('total_income'),
      totalExpense: number('total_expense'),
      totalDue: number('total_due'),
      totalLoss: number('total_loss'),
      totalProfit: number('total_profit'),
      stockValue: number('stock_value'),
      sales: listField(map, 'sales', DATA, DashboardPoint.reader('sales point')),
      purchases: listField(map, 'purchases', DATA, DashboardPoint.reader('purchases point')),
    });
  }

  /** Writes the keys it reads, except "stock_value"; the lists only when present. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      total_items: this.totalItems ?? null,
      total_categories: this.totalCategories ?? null,
      total_income: this.totalIncome ?? null,
      total_expense: this.totalExpense ?? null,
      total_due: this.totalDue ?? null,
      total_loss: this.totalLoss ?? null,
      total_profit: this.totalProfit ?? null,
    };
    if (this.sales) json.sales = this.sales.map((point) => point.toJson());
    if (this.purchases) json.purchases = this.purchases.map((point) => point.toJson());
    return json;
  }
}

/** The answer of GET "/dashboard?duration=". */
export class DashboardOverviewModel {
  constructor(
    readonly message?: string,
    readonly data?: DashboardData,
  ) {}

  static fromJson(json: unknown): DashboardOverviewModel {
    const map = asJsonMap(json, 'dashboard');
    return new DashboardOverviewModel(
      textField(map, 'message', 'dashboard'),
      objectField(map, 'data', 'dashboard', DashboardData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { message: this.message ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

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
