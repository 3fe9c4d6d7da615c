/*
 * Walks through the catalogue as a shop owner: searching the product list, opening a product's
 * details, then filtering the stock table and opening a product's batches. The helpers read rows
 * and totals as they stand at that moment, so the test first waits for the expected screen or row
 * count and only then compares. The expected names, counts and amounts rest on the shop data the
 * app starts with, and must change along with it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * Reads the rows at once without waiting for them: on a list that is still loading it returns an
 * empty or partial array, so callers wait first.
 */
const rowNames = (page: Page) =>
  page
    .getByRole('list')
    .getByRole('listitem')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

/** The first cell's name of every body row of the stock table. */
const stockNames = (page: Page) =>
  page
    .getByRole('table', { name: 'Stock List' })
    .getByRole('rowgroup')
    .getByRole('row')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('[role="cell"] p')?.textContent));

/**
 * The status box holds several paragraphs or just one; the last is taken as the amount.
 */
const stockValue = (page: Page) => page.getByRole('status', { name: 'Stock Value' }).locator('p').last();

/**
 * Sets the category and, where given, the range of days, then applies them. The days are left out
 * for "Low Stock" and passed for "Expire".
 */
async function chooseFilter(page: Page, category: string, days?: string) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('form', { name: 'Filter' });
  // The pattern fixes only the start of the combobox's name, so text following the label doesn't
  // break the match.
  await sheet.getByRole('combobox', { name: /^Category/ }).click();
  await page.getByRole('option', { name: category, exact: true }).click();
  if (days) {
    await sheet.getByRole('combobox', { name: /^Select days/ }).click();
    await page.getByRole('option', { name: days, exact: true }).click();
  }
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // Returning only once the form is gone keeps the next step from touching a closing sheet. The
  // table's new rows still need a wait of their own.
  await sheet.waitFor({ state: 'detached' });
}

describe('the catalogue', () => {
  it('finds a product from the home screen, shows its details, and totals the stock by filter', async () => {
    const app = await openApp({
      signIn: 'owner',
    });
    try {
      const { page } = app;
      await page.getByText('Products', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Product List' }).waitFor();
      await page.getByRole('listitem', { name: 'Cotton T-Shirt' }).waitFor();
      assert.equal((await rowNames(page)).length, 6);

      // Capital letters must find names in mixed case: "MI" matches the start of "Mineral" and of
      // "Milk".
      await page.getByRole('textbox', { name: 'Search...' }).fill('MI');
      // Without this wait, rowNames could still read the six unfiltered rows.
      await page.waitForFunction(() => document.querySelectorAll('[role="listitem"]').length === 2);
      assert.deepEqual(await rowNames(page), ['Whole Milk 1L', 'Mineral Water 500ml']);
      const milk = page.getByRole('listitem', { name: 'Whole Milk 1L' });
      assert.equal(await milk.getByText(/^Stock : /).textContent(), 'Stock : 32');

      await milk.getByText('Whole Milk 1L').click();
      await page.getByRole('heading', { name: 'Product Details' }).waitFor();
      await page.getByRole('heading', { level: 2, name: 'Whole Milk 1L' }).waitFor();
      await page.getByText('Batch: MILK-0101').waitFor();

      // Back to the home screen, then its stock tile.
      await page.goBack();
      await page.getByRole('heading', { name: 'Product List' }).waitFor();
      await page.goBack();
      await page.getByText('Stock List', { exact: true }).first().click();
      await page.getByRole('table', { name: 'Stock List' }).waitFor();
      assert.equal(await stockValue(page).textContent(), '$873.10');
      assert.equal((await stockNames(page)).length, 6);

      await chooseFilter(page, 'Low Stock');
      // The table goes from 6 rows to 2 here and to 1 with the next filter. As the counts differ,
      // rows left from the previous state can't satisfy the wait.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="rowgroup"] [role="row"]').length === 2,
      );
      assert.deepEqual(await stockNames(page), ['Cotton T-Shirt', 'LED Bulb 9W']);
      assert.equal(await stockValue(page).textContent(), '$167.90');

      await chooseFilter(page, 'Expire', 'Expired');
      await page.waitForFunction(
        () => document.querySelectorAll('[role="rowgroup"] [role="row"]').length === 1,
      );
      assert.deepEqual(await stockNames(page), ['Whole Milk 1L']);
      assert.equal(await stockValue(page).textContent(), '$27.00');

      // A product with batches opens them.
      await page.getByRole('table', { name: 'Stock List' }).getByText('Whole Milk 1L').click();
      await page.getByRole('heading', { name: 'View stock' }).waitFor();
      // The details page showed MILK-0101 earlier; this second batch shows that the view lists
      // more than that one.
      await page.getByRole('row', { name: 'MILK-0115' }).waitFor();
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
