/*
 * Binds expense records to the shared entry report: `expenseReportKind` supplies the provider,
 * field readers, labels and exports, and the component only hands it to `EntryReport`, so both
 * parts must agree on what a record holds.
 */
import {
  type Expense,
  expenseProvider,
  expenseReportPdfAction,
  expenseReportWorkbookAction,
} from '@/features/finance';
import { EntryReport, type EntryReportKind } from '@/features/reports/income-expense/EntryReport';

export const expenseReportKind: EntryReportKind<Expense> = {
  provider: expenseProvider,
  fields: {
    purpose: (expense) => expense.expanseFor,
    dateText: (expense) => expense.expenseDate,
    amount: (expense) => expense.amount,
    // An expense without a category gives undefined, which fails once a category is applied.
    categoryName: (expense) => expense.category?.categoryName,
  },
  title: (s) => s.expenseReport,
  forLabel: (s) => s.expenseFor,
  pdf: expenseReportPdfAction,
  workbook: (records, business, start, end, { isMounted }) =>
    expenseReportWorkbookAction(records, business, start, end, { isMounted }),
};

/** The shop's expenses as a table with their total, to narrow and export. */
export function ExpenseReport() {
  return <EntryReport kind={expenseReportKind} />;
}
