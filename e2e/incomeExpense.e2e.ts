/*
 * Enters two expenses through the app's forms and compares the report's rows and total with the
 * back-end's ledger. One inner helper takes a single expense from the Add Expense button back to
 * the report; its first run also creates the category, which the second run picks, so their order
 * matters. Totals are kept in whole thousandths until the final figure is formatted.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

describe('income and expense', () => {
  it('adds an expense category and two expenses from the Expense tile, and lists them with their total', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const ledger = backend.shop.finance;
      const before = ledger.expenses.length;
      // ISO dates compare correctly as text once cut to ten characters: "2020-12-31" sorts before
      // "2021-01-01" and is left out of the expected total.
      const shownBefore = ledger.expenses.filter((e) => e.expenseDate.slice(0, 10) >= '2021-01-01');
      // Whole thousandths add up exactly, where 0.1 + 0.2 as fractions gives 0.30000000000000004.
      const totalBefore = shownBefore.reduce((sum, e) => sum + Math.round(e.amount * 1000), 0);

      // The tile of the Money section, not the summary card's figure of the same name.
      await page.getByRole('button', { name: 'Expense', exact: true }).click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Expense Report' }).waitFor();

      const addOne = async (purpose: string, amount: string, pick: 'add' | 'existing') => {
        await page.getByRole('button', { name: 'Add Expense' }).click();
        await page.getByRole('heading', { name: 'Add Expense' }).waitFor();
        await page
          .getByRole('combobox', { name: /Payment Type/ })
          .getByText('Cash')
          .waitFor();
        await page.getByRole('button', { name: 'Select Category' }).click();
        await page.getByRole('heading', { name: 'Expense Categories' }).waitFor();
        if (pick === 'add') {
          await page.getByRole('button', { name: 'Add', exact: true }).click();
          await page.getByRole('heading', { name: 'Add Expense Category' }).waitFor();
          // The spaces around the name are there to be trimmed: the ledger is later searched for
          // the exact name without them.
          await page.getByRole('textbox', { name: 'Category name' }).fill('  Parking fees  ');
          await page.getByRole('button', { name: 'Save' }).click();
          await page.getByText('Added successfully!').waitFor();
        }
        await page.getByRole('button', { name: 'Select Parking fees' }).click();
        await page.getByRole('button', { name: 'Parking fees' }).waitFor();
        await page.getByRole('textbox', { name: 'Expense For' }).fill(purpose);
        await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByRole('heading', { name: 'Add Expense' }).waitFor({ state: 'detached' });
        await page.getByText(purpose, { exact: true }).waitFor();
      };
      await addOne('Car park, May', '0.1', 'add');
      await addOne('Car park, June', '0.2', 'existing');

      // The 300 thousandths are the 0.1 and 0.2 just added. With 1234.2 before, the total is
      // 1234.5 and the text looked for is "$1,234.50".
      const total = (totalBefore + 300) / 1000;
      const money = `$${total.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
      await page.getByTestId('entry-total').getByText(money, { exact: true }).waitFor();
      assert.equal(await page.getByText('Parking fees', { exact: true }).count(), 2);

      const category = ledger.expenseCategories.find((c) => c.categoryName === 'Parking fees');
      assert.ok(category, 'the category was recorded trimmed');
      // Takes the entries past the old length as the new ones, so it relies on the ledger
      // appending in order.
      const added = ledger.expenses.slice(before);
      assert.deepEqual(
        added.map((e) => [e.expanseFor, e.amount, e.expense_category_id, e.paymentType]),
        [
          ['Car park, May', 0.1, category.id, 'Cash'],
          ['Car park, June', 0.2, category.id, 'Cash'],
        ],
      );
      assert.deepEqual(app.failedRequests(), []);
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
