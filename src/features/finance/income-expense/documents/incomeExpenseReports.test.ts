// @vitest-environment node
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import { AppNavigator } from '@/core/navigation/appNavigator';
import { reportTables } from '@/features/documents/testing/reportTables';
import { Expense, Income } from '@/features/finance/income-expense/model';
import { MemoryDeviceFiles } from '@/platform/files';
import {
  expenseReport,
  expenseReportPdfAction,
  incomeReport,
  incomeReportWorkbookAction,
} from './incomeExpenseReports';

/**
 * The name heads the workbook and becomes the start of its file name.
 */
const business = new BusinessInformationModel({ companyName: 'Corner Shop' });
const start = new Date(2024, 4, 1);
/**
 * The 18:30 must not show: the period is printed by day, as 31-05-2024.
 */
const end = new Date(2024, 4, 31, 18, 30);

/**
 * Builds a record through the model's own JSON reading. `more` is spread last, so a test can
 * override a default, for instance with `category: null`.
 */
const income = (amount: number, more: Record<string, unknown> = {}) =>
  Income.fromJson({
    amount,
    incomeFor: 'Rent',
    incomeDate: '2024-05-02T09:00:00',
    category: { id: 1, categoryName: 'Property' },
    ...more,
  });
/**
 * Has no category unless `more` brings one, and takes null to stand for a record without an
 * amount.
 */
const expense = (amount: number | null, more: Record<string, unknown> = {}) =>
  Expense.fromJson({ amount, expanseFor: 'Tea', expenseDate: '2024-05-06', ...more });

/**
 * Records each overlay call as one line of text in call order, so a test can compare the whole
 * sequence or just its end.
 */
function overlay() {
  const calls: string[] = [];
  return {
    calls,
    show: (status?: string) => calls.push(`show ${status ?? ''}`),
    showSuccess: (message: string) => calls.push(`success ${message}`),
    showError: (message: string) => calls.push(`error ${message}`),
    dismiss: () => calls.push('dismiss'),
  };
}

describe('the income and expense report PDFs', () => {
  // Pins the one difference between the two PDFs: 12.5 is "12.50" in an income row and "12.5" in
  // an expense row, while both totals are formatted.
  it('format the income amounts but write the expense amounts as recorded; both totals formatted', () => {
    const incomes = reportTables(
      incomeReport({ records: [income(12.5), income(0.1), income(0.2)], business, start, end }, 'en'),
    );
    expect(incomes.header).toEqual(['SL', 'Date', 'Income For', 'Category', 'Amount']);
    expect(incomes.rows[0]).toEqual(['1', '02-05-2024', 'Rent', 'Property', '12.50']);
    expect(incomes.totals).toEqual(['Total', '', '', '', '12.80']);
    // These differ from the column widths 1, 3, 4, 4, 2 but share their sum of 14.
    expect(incomes.totalsWidths).toEqual([2, 2, 4, 4, 2]);

    const expenses = reportTables(
      expenseReport(
        {
          records: [expense(12.5, { category: { id: 2 } }), expense(null, { expanseFor: null })],
          business,
          start: null,
          end,
        },
        'en',
      ),
    );
    expect(expenses.header).toEqual(['SL', 'Date', 'Expense For', 'Category', 'Amount']);
    // A category without a name and a missing purpose both read "n/a", and a null amount is
    // written as 0 instead of dropping the row.
    expect(expenses.rows).toEqual([
      ['1', '06-05-2024', 'Tea', 'n/a', '12.5'],
      ['2', '06-05-2024', 'n/a', 'n/a', '0'],
    ]);
    expect(expenses.totals).toEqual(['Total', '', '', '', '12.50']);
  });

  // The date fails while the rows are being built, inside the delivery, so the action still
  // resolves and the failure arrives as an overlay message.
  it('shows "Error: " and opens nothing when a record date cannot be read', async () => {
    const shown = overlay();
    const navigator = new AppNavigator();
    await expenseReportPdfAction([expense(1, { expenseDate: '06/05/2024' })], business, start, end, {
      navigator,
      overlay: shown,
      files: new MemoryDeviceFiles(),
      renderPdf: async () => new Uint8Array(),
    });
    // Looks at the last call alone, so whatever the overlay showed before the failure does not
    // matter here.
    expect(shown.calls.at(-1)).toBe('error Error: Invalid date format: 06/05/2024');
    expect(navigator.getSnapshot()).toHaveLength(0);
  });
});

/**
 * Runs the real export, loads the opened file back with ExcelJS and returns its rows as texts,
 * with null for a blank row so that row positions can be checked.
 */
async function exported(shop: BusinessInformationModel, from: Date | null) {
  const files = new MemoryDeviceFiles();
  const shown = overlay();
  await incomeReportWorkbookAction(
    [income(12.5), income(3, { incomeFor: null, category: null })],
    shop,
    from,
    end,
    {
      files,
      overlay: shown,
    },
  );
  // Comparing the whole list also rules out an error or a separate dismiss.
  expect(shown.calls).toEqual(['show Generating Excel', 'success Report Generated']);
  const [file] = files.opened;
  if (!file) throw new Error('no workbook opened');
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(await file.data.arrayBuffer());
  const sheet = book.getWorksheet('Income Report');
  if (!sheet) throw new Error('no report sheet');
  const rows: (string[] | null)[] = [];
  // Rows count from 1. Going by number keeps the blank ones, which ExcelJS's `eachRow` would skip
  // by default.
  for (let n = 1; n <= sheet.rowCount; n++) {
    const row = sheet.getRow(n);
    if (row.cellCount === 0) {
      rows.push(null);
      continue;
    }
    const cells: string[] = [];
    // `includeEmpty` keeps the cells in their columns. The type check holds amounts to text too,
    // so "12.50" stays as printed instead of becoming the number 12.5.
    row.eachCell({ includeEmpty: true }, (cell) => {
      expect(cell.type).toBe(ExcelJS.ValueType.String);
      cells.push(cell.value as string);
    });
    rows.push(cells);
  }
  return { fileName: file.fileName, rows };
}

describe('the income workbook', () => {
  // A whole amount has no decimals, so 3 stays "3", while 12.5 + 3 gives "15.50".
  const records = [
    ['1', '02-05-2024', 'Rent', 'Property', '12.50'],
    ['2', '02-05-2024', 'n/a', 'n/a', '3'],
    ['Total', '', '', '', '15.50'],
  ];

  it('puts the header in row 4 and the first record in row 6 without a start', async () => {
    const { fileName, rows } = await exported(business, null);
    expect(fileName).toBe('Corner Shop_Income_Report.xlsx');
    expect(rows).toEqual([
      ['Corner Shop'],
      ['Income Report'],
      null,
      ['SL', 'Date', 'Income For', 'Category', 'Amount'],
      null,
      ...records,
    ]);
  });

  // The fallback name goes into the file name alone; the sheet's first cell stays empty.
  it('adds the period row with a start, and names a nameless shop "Company"', async () => {
    const { fileName, rows } = await exported(new BusinessInformationModel({}), start);
    expect(fileName).toBe('Company_Income_Report.xlsx');
    expect(rows.slice(0, 5)).toEqual([
      [''],
      ['Income Report'],
      ['Duration: 01-05-2024 to 31-05-2024'],
      null,
      ['SL', 'Date', 'Income For', 'Category', 'Amount'],
    ]);
    // The period row moves everything down by one: header in row 5, first record in row 7, which
    // is index 6 here.
    expect(rows.slice(6)).toEqual(records);
  });
});
