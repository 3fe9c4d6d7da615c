// The loss/profit report: each sale with its profit or loss, and both summed under the table.
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { formatPointNumber } from '@/core/format/formatting';
import { selectedLanguage } from '@/core/format/language';
import { roundMoney } from '@/core/format/money';
import {
  type DocumentActionDeps,
  deliverReportPdf,
  ReportTexts,
  recordDateText,
  reportDocument,
} from '@/features/documents';
import { LOSS_PROFIT_FILE, LossProfitTexts as T } from './fixedTexts';

/** What the report reads of a recorded sale. */
export interface LossProfitSale {
  readonly invoiceNumber?: string | null;
  readonly saleDate?: string | null;
  readonly party?: { readonly name?: string | null } | null;
  readonly isPaid?: boolean | null;
  readonly totalAmount?: number | null;
  readonly lossProfit?: number | null;
}

export interface LossProfitTotals {
  /** The sum of the values that are not negative. */
  readonly profit: number;
  /** The sum of the negative values: itself negative, or 0. */
  readonly loss: number;
}

export function lossProfitTotals(sales: readonly LossProfitSale[]): LossProfitTotals {
  let profit = 0;
  let loss = 0;
  for (const sale of sales) {
    const value = sale.lossProfit ?? 0;
    if (value < 0) loss += value;
    else profit += value;
  }
  return { profit: roundMoney(profit), loss: roundMoney(loss) };
}

/** A sum as a plain decimal number that always shows a fraction: 12 -> "12.0", 12.5 -> "12.5". */
export function decimalSumText(value: number): string {
  // -0 reads as "0.0", never "-0.0".
  return Number.isInteger(value) ? (value + 0).toFixed(1) : String(value);
}

export interface LossProfitReportInput {
  readonly sales: readonly LossProfitSale[];
  readonly business: BusinessInformationModel;
  readonly from: Date;
  readonly to: Date;
  readonly language: string;
}

const COLUMNS = [
  { title: ReportTexts.sl, width: 1 },
  { title: T.invoice, width: 2 },
  { title: ReportTexts.date, width: 3 },
  { title: T.name, width: 3 },
  { title: T.status, width: 2 },
  { title: T.total, width: 2 },
  { title: T.profit, width: 2 },
  { title: T.loss, width: 2 },
] as const;

export function lossProfitReport(input: LossProfitReportInput) {
  const rows = input.sales.map((sale, index) => {
    const value = sale.lossProfit ?? 0;
    return [
      String(index + 1),
      sale.invoiceNumber ?? ReportTexts.notAvailable,
      recordDateText(sale.saleDate),
      sale.party?.name ?? ReportTexts.notAvailable,
      sale.isPaid === true ? T.paid : T.unpaid,
      formatPointNumber(sale.totalAmount ?? 0),
      value < 0 ? '0' : formatPointNumber(value),
      value < 0 ? formatPointNumber(value) : '0',
    ];
  });
  const totals = lossProfitTotals(input.sales);
  return reportDocument({
    business: input.business,
    title: T.title,
    period: { start: input.from, end: input.to },
    columns: COLUMNS,
    rows,
    totals: {
      widths: COLUMNS.map((column) => column.width),
      cells: [
        '',
        ReportTexts.total,
        '',
        '',
        '',
        '',
        decimalSumText(totals.profit),
        decimalSumText(totals.loss),
      ],
    },
    language: input.language,
  });
}

/** Exports the sales shown with their period, and opens the report in the app; every failure is shown. */
export function lossProfitReportPdfAction(
  sales: readonly LossProfitSale[],
  business: BusinessInformationModel,
  from: Date,
  to: Date,
  deps: DocumentActionDeps,
): Promise<void> {
  return deliverReportPdf(
    {
      build: () => lossProfitReport({ sales, business, from, to, language: selectedLanguage }),
      fileName: LOSS_PROFIT_FILE,
      flavour: 'report',
    },
    deps,
  );
}
