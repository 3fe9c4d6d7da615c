/*
 * Drives both reports as a user would, against a test backend whose finance lists are replaced by
 * a few known entries. Each test seeds before it renders, because the screen then loads what the
 * backend holds. Exported files land in memory, where their names can be checked. The income test
 * covers search, category and the absence of date bounds; the expense test covers picked days, a
 * refused day, the kept pending choice and an export without rows.
 */
import type { TestBackend } from '@backend/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { installDeviceFiles, MemoryDeviceFiles } from '@/platform/files';
import { setUpBackendSession } from '@/test/backendSession';
import { renderWithApp } from '@/test/renderWithApp';
import { lastShown, watchOverlays } from '@/test/renderWrite';
import { ExpenseReport } from './ExpenseReport';
import { IncomeReport } from './IncomeReport';

/**
 * `seed` overwrites the shop's lists in place, so each test needs its own backend, and the
 * variable below is filled anew before each one.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
let files: MemoryDeviceFiles;
beforeEach(() => {
  backend = session.backend;
  files = new MemoryDeviceFiles();
  installDeviceFiles(files);
});
afterEach(() => {
  // Installed files and the overlay live outside the rendered tree, so unmounting does not reset
  // them and they would reach the next test.
  installDeviceFiles(null);
  loadingOverlay.dismiss();
});

interface Entry {
  purpose: string;
  date: string;
  amount: number;
  category: string;
}

/**
 * 40 days of 86,400,000 milliseconds ahead, so past the To day the sheet shows by default. A
 * record on this day would drop out if Apply took the shown defaults as bounds.
 */
const future = format(new Date(Date.now() + 40 * 86_400_000), 'yyyy-MM-dd');

function seed(kind: 'incomes' | 'expenses', entries: Entry[]) {
  const ledger = backend.shop.finance;
  const list = ledger[kind] as unknown as Record<string, unknown>[];
  // The first existing record lends the fields the tests do not care about. With none to copy, the
  // seed stops with an error instead of building incomplete records.
  const base = list[0];
  if (!base) throw new Error(`The seed has no ${kind}`);
  // Category ids come from the length of the name: Property gives 808, RENT 804, Salary 806. Two
  // different names of equal length in one seed would share an id. The purpose of an expense is
  // stored as `expanseFor`, spelled unlike `expenseDate`.
  ledger[kind] = entries.map((entry, index) => ({
    ...base,
    id: 900 + index,
    amount: entry.amount,
    category: { id: 800 + entry.category.length, categoryName: entry.category },
    ...(kind === 'incomes'
      ? { incomeFor: entry.purpose, incomeDate: entry.date }
      : { expanseFor: entry.purpose, expenseDate: entry.date }),
  })) as never;
}

const total = () => screen.getByTestId('entry-report-total').textContent;
/**
 * Gives the purpose of each row. Only for use while rows are shown: with none, the list is not
 * drawn and `getByRole` throws.
 */
const rowTexts = () =>
  within(screen.getByRole('list'))
    .queryAllByRole('listitem')
    .map((row) => row.firstChild?.firstChild?.textContent);
const sheetField = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

/**
 * The button and the dialog it opens carry different names, hence the mapping. The date is set in
 * one change event, and the helper waits until the dialog is gone so that the next step meets the
 * sheet again.
 */
async function pick(user: ReturnType<typeof renderWithApp>['user'], button: string, day: string) {
  await user.click(screen.getByRole('button', { name: button }));
  const title = button === 'Select from date' ? 'From Date' : 'To Date';
  const dialog = await screen.findByRole('dialog', { name: title });
  fireEvent.change(within(dialog).getByLabelText(/Date/), { target: { value: day } });
  await user.click(within(dialog).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
}

describe('IncomeReport', () => {
  it('searches, filters by category without date bounds, clears, and exports the shown rows', async () => {
    // 0.1 and 0.2 add up to slightly more than 0.3 in floating point, so the totals also check
    // that the shown sum is rounded: 5.30 for all three, 0.30 for the first two.
    seed('incomes', [
      { purpose: 'Office Rent', date: '2024-03-05T10:00:00', amount: 0.1, category: 'Property' },
      { purpose: 'March pay', date: '2024-03-02T09:00:00', amount: 0.2, category: 'RENT' },
      { purpose: 'Advance', date: `${future}T09:00:00`, amount: 5, category: 'Salary' },
    ]);
    const { user } = renderWithApp(<IncomeReport />);
    await screen.findByText('Office Rent');
    expect(total()).toContain('5.30');

    // Matches "Office Rent" by its purpose and "March pay" by its category RENT, so the search
    // covers both fields and ignores case.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'rent');
    expect(rowTexts()).toEqual(['Office Rent', 'March pay']);
    expect(total()).toContain('0.30');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(rowTexts()).toHaveLength(3);

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    // The defaults are only shown: Apply below still applies no date bounds.
    expect(sheetField('From Date').value).toBe('2024-03-02');
    // The From day above is the earliest seeded one, though it stands second in the list; To is
    // today, although a later record exists.
    expect(sheetField('To Date').value).toBe(format(new Date(), 'yyyy-MM-dd'));
    await user.click(screen.getByRole('combobox', { name: 'Category' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Property',
      'RENT',
      'Salary',
    ]);
    // The only Salary record lies in the future, so its row after Apply proves that no To bound
    // was set.
    await user.click(screen.getByRole('option', { name: 'Salary' }));
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull());
    expect(rowTexts()).toEqual(['Advance']);

    await user.click(screen.getByRole('button', { name: 'Excel' }));
    await waitFor(() =>
      expect(files.opened.map((file) => file.fileName)).toEqual(['Tavrin Demo Shop_Income_Report.xlsx']),
    );

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    // The search field's button has the same name, but `getByRole` accepts one match only; with
    // the sheet open it finds the sheet's button.
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull());
    expect(rowTexts()).toHaveLength(3);
  });
});

describe('ExpenseReport', () => {
  it('narrows to picked days, refuses a To day before From, and needs rows to export', async () => {
    // The times test whole days: with 5 to 6 March picked, Tea at 23:30 on the first day and Paper
    // at 08:00 on the last both count, 2 + 4 = 6, and Ink on the 8th stays out.
    seed('expenses', [
      { purpose: 'Tea', date: '2024-03-05T23:30:00', amount: 2, category: 'Food' },
      { purpose: 'Paper', date: '2024-03-06T08:00:00', amount: 4, category: 'Office' },
      { purpose: 'Ink', date: '2024-03-08T08:00:00', amount: 8, category: 'Office' },
    ]);
    const { user } = renderWithApp(<ExpenseReport />);
    await screen.findByText('Tea');

    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await pick(user, 'Select from date', '2024-03-05');
    await pick(user, 'Select to date', '2024-03-06');
    // 4 March lies before the chosen 5 March, so the alert shows and To keeps 6 March.
    await pick(user, 'Select to date', '2024-03-04');
    expect(screen.getByRole('alert').textContent).toBe('To Date cannot be before From Date.');
    expect(sheetField('To Date').value).toBe('2024-03-06');
    // Closing keeps the pending choice for the next opening, and applies nothing.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(rowTexts()).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    expect([sheetField('From Date').value, sheetField('To Date').value]).toEqual([
      '2024-03-05',
      '2024-03-06',
    ]);
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(rowTexts()).toEqual(['Tea', 'Paper']));
    expect(total()).toContain('6.00');

    await user.click(screen.getByRole('button', { name: 'Excel' }));
    await waitFor(() =>
      expect(files.opened.map((file) => file.fileName)).toEqual(['Tavrin Demo Shop_Expense_Report.xlsx']),
    );

    // Search works on top of the applied days, and this text matches neither remaining row, which
    // leaves nothing to export.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'zzz');
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // Clears whatever the workbook export left showing before the watch begins, so the last
    // overlay recorded comes from the PDF press. `act` lets React finish updates the dismissal
    // sets off.
    act(() => loadingOverlay.dismiss());
    const overlays = watchOverlays();
    await user.click(screen.getByRole('button', { name: 'PDF' }));
    expect(lastShown(overlays)).toEqual({ kind: 'info', message: 'No data available to create a PDF' });
  });
});
