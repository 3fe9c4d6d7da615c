/*
 * Takes a purchase from a new supplier to its invoice in the browser, with two lines and a part
 * payment. `buy` adds one line per call and needs the purchase editor open, where it also ends, so
 * calls can follow each other. The stock objects are looked up in `backend.shop` before the first
 * click and read again after the save, so the checks rely on the back-end changing those same
 * objects.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/** Picks a product in the purchase picker and fills its line sheet. */
async function buy(page: Page, product: string, line: { batch: string; quantity: string; cost: string }) {
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('heading', { name: 'Product List' }).waitFor();
  await page.getByText(product, { exact: true }).click();
  // Searching inside the form keeps these fields apart from controls of the page around it.
  const sheet = page.getByRole('form');
  await sheet.getByRole('textbox', { name: 'Batch No. (optional)' }).fill(line.batch);
  await sheet.getByRole('textbox', { name: 'Quantity' }).fill(line.quantity);
  await sheet.getByRole('textbox', { name: 'Cost price (before tax)' }).fill(line.cost);
  await sheet.getByRole('button', { name: 'Add to purchase' }).click();
  // Waits for the editor to be back, since a following call begins by clicking its Add Items
  // button.
  await page.getByRole('heading', { name: 'Add Purchase' }).waitFor();
}

describe('purchases', () => {
  it('adds a supplier, buys two lines from it, pays part and finds stock and due raised', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const rice = backend.shop.products.find((p) => p.productName === 'Basmati Rice 5kg');
      const milk = backend.shop.products.find((p) => p.productName === 'Whole Milk 1L');
      const milkBatch = milk?.stocks.find((s) => s.batch_no === 'MILK-0115');
      // Finding the milk batch proves that the milk product exists too, so `milk` needs no check
      // of its own.
      assert.ok(rice && milkBatch);
      // Kept as a number, because `milkBatch` itself is expected to hold the raised stock after
      // the save.
      const milkBefore = milkBatch.productStock;

      await page.getByText('Purchase', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Choose a Supplier' }).waitFor();
      await page.getByRole('button', { name: 'Add Parties' }).click();
      await page.getByRole('heading', { name: 'Add Parties' }).waitFor();
      await page.getByRole('textbox', { name: 'Phone Number' }).fill('2015550188');
      await page.getByRole('textbox', { name: 'Name' }).fill('Nora Supplies');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('heading', { name: 'Choose a Supplier' }).waitFor();
      await page.getByText('Nora Supplies').click();
      await page.getByRole('heading', { name: 'Add Purchase' }).waitFor();

      // A new batch of rice, and more of a milk batch the shop already has.
      await buy(page, 'Basmati Rice 5kg', { batch: 'RICE-E2E', quantity: '10', cost: '8' });
      await buy(page, 'Whole Milk 1L', { batch: 'MILK-0115', quantity: '20', cost: '0.8' });
      const lines = page.getByTestId('purchase-line');
      assert.equal(await lines.count(), 2);
      // The rice comes to 10 * 8 = 80 and the milk to 20 * 0.8 = 16.
      await page.getByTestId('total').getByText('96.00').waitFor();

      await page.getByRole('textbox', { name: 'Paid Amount' }).fill('50');
      await page.getByTestId('due').getByText('46.00').waitFor();
      await page.getByRole('button', { name: 'Save' }).click();

      await page.getByRole('heading', { name: 'Invoice' }).waitFor();
      await page.getByText('RICE-E2E', { exact: false }).first().waitFor();
      const supplier = backend.shop.parties.find((party) => party.name === 'Nora Supplies');
      assert.equal(supplier?.type, 'Supplier');
      // 96 less the 50 paid, which is the supplier's whole due as this is its first purchase.
      assert.equal(supplier?.due, 46);
      const newBatch = rice.stocks.find((s) => s.batch_no === 'RICE-E2E');
      assert.deepEqual([newBatch?.productStock, newBatch?.productPurchasePrice], [10, 8]);
      assert.equal(milkBatch.productStock, milkBefore + 20);

      // Back from the invoice is the supplier chooser, not the saved purchase.
      await page.goBack();
      await page.getByRole('heading', { name: 'Choose a Supplier' }).waitFor();
      assert.deepEqual(app.failedRequests(), []);
      // Entries with this prefix are the browser's own notes on failed loads; requests are judged
      // by the check above instead.
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
