// The income and expense reports, as PDFs and as workbooks: one row per record and the amounts summed.
import type { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { formatPointNumber } from '@/core/format/formatting';
import { selectedLanguage } from '@/core/format/language';
import { roundMoney } from '@/core/format/money';
import {
  type DocumentActionDeps,
  deliverReportPdf,
  deliverWorkbook,
  type ReportColumn,
  ReportTexts,
  recordDateText,
  reportDocument,
  reportWorkbook,
} from '@/features/documents';
import type { Expense, Income } from '@/features/finance/income-expense/model';
import { sanitizeFileName } from '@/platform/files';
import {
  EXPENSE_REPORT_FILE,
  EXPENSE_WORKBOOK_ENDING,
  INCOME_REPORT_FILE,
  INCOME_WORKBOOK_ENDING,
  NAMELESS_SHOP,
  IncomeExpenseReportTexts as T,
} from './fixedTexts';

/** One record as both reports read it. */
interface EntryRow {
  /**
   * The record's own text, not yet read; `recordDateText` does that when the rows are built.
   */
  readonly date: string | null | undefined;
  readonly purpose: string | null | undefined;
  readonly categoryName: string | null | undefined;
  /**
   * Already a number: the row mappers turn a missing amount into 0, so the sum needs no null
   * check.
   */
  readonly amount: number;
}

/**
 * What differs between the two reports. It is local to the reports and separate from the
 * `EntryKind<E>` that the screens use.
 */
interface EntryKind {
  readonly title: string;
  readonly purposeTitle: string;
  readonly pdfFile: string;
  readonly workbookEnding: string;
  /** The Amount cell of the PDF; the workbook and the totals always format. */
  readonly pdfAmount: (amount: number) => string;
}

/**
 * Must be passed together with `incomeRow`, just as `EXPENSE` goes with `expenseRow`.
 */
const INCOME: EntryKind = {
  title: T.incomeTitle,
  purposeTitle: T.incomeFor,
  pdfFile: INCOME_REPORT_FILE,
  workbookEnding: INCOME_WORKBOOK_ENDING,
  // 12.5 becomes "12.50", the same form as in the total.
  pdfAmount: (amount) => formatPointNumber(amount),
};

const EXPENSE: EntryKind = {
  title: T.expenseTitle,
  purposeTitle: T.expenseFor,
  pdfFile: EXPENSE_REPORT_FILE,
  workbookEnding: EXPENSE_WORKBOOK_ENDING,
  // The expense PDF shows the amount as recorded, not rounded to the currency.
  pdfAmount: (amount) => String(amount),
};

/**
 * A record without an amount keeps its row and adds 0 to the total.
 */
const incomeRow = (income: Income): EntryRow => ({
  date: income.incomeDate,
  purpose: income.incomeFor,
  categoryName: income.category?.categoryName,
  amount: income.amount ?? 0,
});

/**
 * `expanseFor` is how the model spells the field.
 */
const expenseRow = (expense: Expense): EntryRow => ({
  date: expense.expenseDate,
  purpose: expense.expanseFor,
  categoryName: expense.category?.categoryName,
  amount: expense.amount ?? 0,
});

/**
 * What one report is built from. `R` is the record type, which the row mapper passed alongside
 * must accept.
 */
export interface EntryReportInput<R> {
  readonly records: readonly R[];
  readonly business: BusinessInformationModel;
  /** None: the period line stays empty (the workbook leaves its row out). */
  readonly start: Date | null;
  /**
   * Required even without a start, although the workbook then prints no period at all.
   */
  readonly end: Date;
}

/**
 * Gives the cells in the order of `columnsOf`, so a change to one needs the same change in the
 * other. Rows are numbered from 1 in the order the records arrive; nothing is sorted or filtered.
 * Only null or undefined becomes "n/a", so an empty purpose stays empty. A date that cannot be
 * read fails the whole report, not just its row.
 */
function rowTexts(entries: readonly EntryRow[], amount: (value: number) => string): string[][] {
  return entries.map((entry, index) => [
    String(index + 1),
    recordDateText(entry.date),
    entry.purpose ?? ReportTexts.notAvailable,
    entry.categoryName ?? ReportTexts.notAvailable,
    amount(entry.amount),
  ]);
}

/**
 * Adds the recorded amounts, not the printed texts, and rounds once at the end, so that binary
 * fractions do not show: 12.5 + 0.1 + 0.2 gives "12.80". The 0 seed lets an empty list have a
 * total as well.
 */
function totalText(entries: readonly EntryRow[]): string {
  return formatPointNumber(roundMoney(entries.reduce((sum, entry) => sum + entry.amount, 0)));
}

/**
 * The PDF uses titles and widths, the workbook the titles alone. The widths add up to 14, which
 * the PDF's totals row has to match.
 */
const columnsOf = (kind: EntryKind): ReportColumn[] => [
  { title: ReportTexts.sl, width: 1 },
  { title: ReportTexts.date, width: 3 },
  { title: kind.purposeTitle, width: 4 },
  { title: ReportTexts.category, width: 4 },
  { title: ReportTexts.amount, width: 2 },
];

/**
 * `entries` are the mapped records; from `input` just the business and the period are used, hence
 * `unknown` as its record type.
 */
function entryPdf(
  kind: EntryKind,
  entries: readonly EntryRow[],
  input: EntryReportInput<unknown>,
  language: string,
) {
  // The totals row gives its first cell 2 instead of 1 and its second 2 instead of 3. Both pairs
  // make 4, so the last three cells still line up with their columns.
  return reportDocument({
    business: input.business,
    title: kind.title,
    period: { start: input.start, end: input.end },
    columns: columnsOf(kind),
    rows: rowTexts(entries, kind.pdfAmount),
    totals: { widths: [2, 2, 4, 4, 2], cells: [ReportTexts.total, '', '', '', totalText(entries)] },
    language,
  });
}

/**
 * Formats the amounts for both kinds and ignores `pdfAmount`, so an expense of 12.5 reads "12.5"
 * in the PDF and "12.50" here.
 */
function entryWorkbook(kind: EntryKind, entries: readonly EntryRow[], input: EntryReportInput<unknown>) {
  return reportWorkbook({
    companyName: input.business.companyName,
    title: kind.title,
    period: { start: input.start, end: input.end },
    header: columnsOf(kind).map((column) => column.title),
    rows: rowTexts(entries, (amount) => formatPointNumber(amount)),
    totals: [ReportTexts.total, '', '', '', totalText(entries)],
  });
}

/**
 * Builds the document without delivering it. An unreadable date therefore throws to the caller,
 * and the language is the caller's choice.
 */
export function incomeReport(input: EntryReportInput<Income>, language: string) {
  return entryPdf(INCOME, input.records.map(incomeRow), input, language);
}

export function expenseReport(input: EntryReportInput<Expense>, language: string) {
  return entryPdf(EXPENSE, input.records.map(expenseRow), input, language);
}

/**
 * Takes no language, unlike the PDF.
 */
export function incomeReportWorkbook(input: EntryReportInput<Income>) {
  return entryWorkbook(INCOME, input.records.map(incomeRow), input);
}

export function expenseReportWorkbook(input: EntryReportInput<Expense>) {
  return entryWorkbook(EXPENSE, input.records.map(expenseRow), input);
}

/**
 * "Corner Shop" gives "Corner Shop_Income_Report.xlsx"; a shop without a name gives
 * "Company_Income_Report.xlsx".
 */
function workbookFileName(kind: EntryKind, business: BusinessInformationModel): string {
  return `${sanitizeFileName(business.companyName ?? '', '', NAMELESS_SHOP)}${kind.workbookEnding}`;
}

// The actions build inside the delivery, so a record that cannot be read is shown like any failure.

function entryPdfAction<R>(
  kind: EntryKind,
  toRow: (record: R) => EntryRow,
  input: EntryReportInput<R>,
  deps: DocumentActionDeps,
): Promise<void> {
  // The mapping and the reading of `selectedLanguage` both wait until the delivery calls `build`.
  const build = () => entryPdf(kind, input.records.map(toRow), input, selectedLanguage);
  // The file name is fixed per kind and does not carry the shop's name, unlike the workbook's.
  return deliverReportPdf({ build, fileName: kind.pdfFile, flavour: 'report' }, deps);
}

/**
 * Needs no navigator, because the workbook is opened through the device's files and not as a
 * screen of the app.
 */
function entryWorkbookAction<R>(
  kind: EntryKind,
  toRow: (record: R) => EntryRow,
  input: EntryReportInput<R>,
  deps: Omit<DocumentActionDeps, 'navigator'>,
): Promise<void> {
  const build = () => entryWorkbook(kind, input.records.map(toRow), input);
  return deliverWorkbook(
    { build, fileName: workbookFileName(kind, input.business), flavour: 'report' },
    deps,
  );
}

/**
 * The type parameter ties the mapper to the records, but nothing ties the kind to either: the
 * wrong constant would compile and print the wrong titles.
 */
export function incomeReportPdfAction(
  records: readonly Income[],
  business: BusinessInformationModel,
  start: Date | null,
  end: Date,
  deps: DocumentActionDeps,
): Promise<void> {
  return entryPdfAction(INCOME, incomeRow, { records, business, start, end }, deps);
}

export function expenseReportPdfAction(
  records: readonly Expense[],
  business: BusinessInformationModel,
  start: Date | null,
  end: Date,
  deps: DocumentActionDeps,
): Promise<void> {
  return entryPdfAction(EXPENSE, expenseRow, { records, business, start, end }, deps);
}

/**
 * `deps` may be left out here, while the PDF actions require it.
 */
export function incomeReportWorkbookAction(
  records: readonly Income[],
  business: BusinessInformationModel,
  start: Date | null,
  end: Date,
  deps: Omit<DocumentActionDeps, 'navigator'> = {},
): Promise<void> {
  return entryWorkbookAction(INCOME, incomeRow, { records, business, start, end }, deps);
}

export function expenseReportWorkbookAction(
  records: readonly Expense[],
  business: BusinessInformationModel,
  start: Date | null,
  end: Date,
  deps: Omit<DocumentActionDeps, 'navigator'> = {},
): Promise<void> {
  return entryWorkbookAction(EXPENSE, expenseRow, { records, business, start, end }, deps);
}
