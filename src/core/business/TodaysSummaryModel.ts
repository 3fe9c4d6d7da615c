import { asJsonMap, numberField, objectField, textField } from './jsonFields';

export interface TodaysSummaryDataFields {
  sales?: number;
  income?: number;
  expense?: number;
  purchase?: number;
}

/** Today's totals. */
export class TodaysSummaryData {
  readonly sales: number | undefined;
  readonly income: number | undefined;
  readonly expense: number | undefined;
  readonly purchase: number | undefined;

  constructor(fields: TodaysSummaryDataFields = {}) {
    this.sales = fields.sales;
    this.income = fields.income;
    this.expense = fields.expense;
    this.purchase = fields.purchase;
  }

  static fromJson(json: unknown): TodaysSummaryData {
    const map = asJsonMap(json, 'summary data');
    const number = (key: string) => numberField(map, key, 'summary data');
    return new TodaysSummaryData({
      sales: number('sales'),
      income: number('income'),
      expense: number('expense'),
      purchase: number('purchase'),
    });
  }

  toJson(): Record<string, number | null> {
    return {
      sales: this.sales ?? null,
      income: this.income ?? null,
      expense: this.expense ?? null,
      purchase: this.purchase ?? null,
    };
  }
}

/** The whole answer of GET "/summary?date=". */
export class TodaysSummaryModel {
  constructor(
    readonly message?: string,
    readonly data?: TodaysSummaryData,
  ) {}

  static fromJson(json: unknown): TodaysSummaryModel {
    const map = asJsonMap(json, 'summary');
    return new TodaysSummaryModel(
      textField(map, 'message', 'summary'),
      objectField(map, 'data', 'summary', TodaysSummaryData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { message: this.message ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
