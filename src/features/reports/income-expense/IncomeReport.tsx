/*
 * Binds income records to the shared entry report: `incomeReportKind` supplies the provider, field
 * readers, labels and exports, and the component only hands it to `EntryReport`, which does the
 * rest.
 */
import {
  type Income,
  incomeProvider,
  incomeReportPdfAction,
  incomeReportWorkbookAction,
} from '@/features/finance';
import { EntryReport, type EntryReportKind } from '@/features/reports/income-expense/EntryReport';

export const incomeReportKind: EntryReportKind<Income> = {
  provider: incomeProvider,
  fields: {
    purpose: (income) => income.incomeFor,
    dateText: (income) => income.incomeDate,
    amount: (income) => income.amount,
    // An income without a category gives undefined, which fails once a category is applied.
    categoryName: (income) => income.category?.categoryName,
  },
  title: (s) => s.incomeReport,
  forLabel: (s) => s.incomeFor,
  pdf: incomeReportPdfAction,
  workbook: (records, business, start, end, { isMounted }) =>
    incomeReportWorkbookAction(records, business, start, end, { isMounted }),
};

/** The shop's incomes as a table with their total, to narrow and export. */
export function IncomeReport() {
  return <EntryReport kind={incomeReportKind} />;
}
