// The loss/profit screens only add up the values the back-end sent with each sale and line.
import { roundMoney } from '@/core/format/money';
import { sumQuantities } from '@/core/format/quantity';
import { lossProfitTotals } from '@/features/reports/documents/lossProfitReport';
import { isInReportRange } from '@/features/reports/range/reportRange';
import type { SalesTransactionCardProps } from '@/features/sales';

export type Sale = SalesTransactionCardProps['sale'];
export type SaleLine = NonNullable<Sale['details']>[number];

/** Profit and loss as shown: both not negative, rounded to the currency. */
export interface ProfitAndLoss {
  readonly profit: number;
  readonly loss: number;
}

/** The sums over the given sales: a value not negative is profit, a negative one's size is loss. */
export function profitAndLoss(sales: readonly Sale[]): ProfitAndLoss {
  const totals = lossProfitTotals(sales);
  return { profit: totals.profit, loss: Math.abs(totals.loss) };
}

/** The sums over the sales dated within the bounds, both included; undated sales count nowhere. */
export function rangeProfitAndLoss(
  sales: readonly Sale[],
  range: { readonly fromDate: Date; readonly toDate: Date },
): ProfitAndLoss {
  return profitAndLoss(sales.filter((sale) => isInReportRange(range, sale.saleDate)));
}

export interface LineFigures {
  readonly line: SaleLine;
  /** 0 for a loss. */
  readonly profit: number;
  /** The loss as a positive amount; 0 for a profit. */
  readonly loss: number;
  readonly isLoss: boolean;
}

export interface SaleLossProfit {
  readonly lines: readonly LineFigures[];
  readonly quantity: number;
  readonly profit: number;
  readonly loss: number;
  readonly discount: number;
  /** The sale's own value, not one made from its lines. */
  readonly result: { readonly isLoss: boolean; readonly amount: number };
}

export function saleLossProfit(sale: Sale): SaleLossProfit {
  const lines = (sale.details ?? []).map((line): LineFigures => {
    const value = line.lossProfit ?? 0;
    return value < 0
      ? { line, profit: 0, loss: -value, isLoss: true }
      : { line, profit: value, loss: 0, isLoss: false };
  });
  const sum = (pick: (figures: LineFigures) => number) => lines.reduce((total, l) => total + pick(l), 0);
  const own = sale.lossProfit ?? 0;
  return {
    lines,
    quantity: sumQuantities(lines.map((l) => l.line.quantities)),
    profit: roundMoney(sum((l) => l.profit)),
    loss: roundMoney(sum((l) => l.loss)),
    discount: sale.discountAmount ?? 0,
    result: own < 0 ? { isLoss: true, amount: roundMoney(-own) } : { isLoss: false, amount: roundMoney(own) },
  };
}
