import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

describe('dues', () => {
  it('collects part of a customer invoice from the due list, shows the receipt and lowers both dues', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const alice = backend.shop.parties.find((party) => party.name === 'Alice Walker');
      const sale = backend.shop.sales.find((s) => s.party_id === alice?.id && s.dueAmount > 0);
      assert.ok(alice && sale && sale.dueAmount > 2);
      const [partyDue, saleDue] = [alice.due, sale.dueAmount];

      await page.getByText('Due List', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Due List' }).waitFor();
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: 'Collect Due' }).waitFor();

      await page.getByRole('combobox', { name: 'Select a invoice' }).click();
      await page.getByRole('option', { name: sale.invoiceNumber }).click();
      await page
        .getByRole('combobox', { name: /Payment Type/ })
        .getByText('Cash')
        .waitFor();
      await page.getByRole('textbox', { name: 'Paid Amount' }).fill('2');
      await page.getByRole('button', { name: 'Save' }).click();

      const receipt = page.getByRole('table', { name: 'Money Receipt' });
      await receipt.waitFor();
      const row = (await receipt.getByRole('row').nth(1).textContent()) ?? '';
      const figures = row.match(/\d+(?:\.\d+)?/g)?.map(Number);
      assert.deepEqual(figures, [1, partyDue, 2, Math.round((partyDue - 2) * 1000) / 1000]);
      await page.getByText('Bill To : Alice Walker').waitFor();

      assert.equal(alice.due, Math.round((partyDue - 2) * 1000) / 1000);
      assert.equal(sale.dueAmount, Math.round((saleDue - 2) * 1000) / 1000);
      assert.equal(backend.shop.dueCollections.length, 1);

      await page.getByRole('button', { name: 'Cancel' }).last().click();
      await page.getByRole('heading', { name: 'Due List' }).waitFor();
      await page.getByRole('heading', { name: 'Collect Due' }).waitFor({ state: 'detached' });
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
