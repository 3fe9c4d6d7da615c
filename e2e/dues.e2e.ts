/*
 * Drives the built app in a browser through paying 2 of a customer's invoice, and checks the
 * outcome both on the screen and in the back-end's own records. Both tests sign in as the owner
 * and share one helper that fills the form and stops short of saving. The first saves normally;
 * the second loses the answer to its first save and presses Save again, expecting a single
 * recorded payment.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/** From home, opens Alice's due collection and fills a payment of 2 against the invoice. */
async function fillAlicePayment(page: Page, invoiceNumber: string): Promise<void> {
  await page.getByText('Due List', { exact: true }).first().click({ timeout: 60_000 });
  await page.getByRole('heading', { name: 'Due List' }).waitFor();
  await page.getByText('Alice Walker').click();
  await page.getByRole('heading', { name: 'Collect Due' }).waitFor();
  await page.getByRole('combobox', { name: 'Select a invoice' }).click();
  await page.getByRole('option', { name: invoiceNumber }).click();
  // The test goes on only when the payment type has settled on Cash, so the form is not saved
  // without one.
  await page
    .getByRole('combobox', { name: /Payment Type/ })
    .getByText('Cash')
    .waitFor();
  await page.getByRole('textbox', { name: 'Paid Amount' }).fill('2');
}

describe('dues', () => {
  it('collects part of a customer invoice from the due list, shows the receipt and lowers both dues', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const alice = backend.shop.parties.find((party) => party.name === 'Alice Walker');
      const sale = backend.shop.sales.find((s) => s.party_id === alice?.id && s.dueAmount > 0);
      assert.ok(alice && sale && sale.dueAmount > 2);
      // Both dues are copied now because `alice` and `sale` are the back-end's own records, read
      // again after the payment to see the change.
      const [partyDue, saleDue] = [alice.due, sale.dueAmount];

      await fillAlicePayment(page, sale.invoiceNumber);
      await page.getByRole('button', { name: 'Save' }).click();

      const receipt = page.getByRole('table', { name: 'Money Receipt' });
      await receipt.waitFor();
      const row = (await receipt.getByRole('row').nth(1).textContent()) ?? '';
      const figures = row.match(/\d+(?:\.\d+)?/g)?.map(Number);
      // The row holds the number 1, the due before, the payment and the due left. Rounding to
      // thousandths removes floating-point noise: 5.1 - 2 gives 3.0999999999999996, which becomes
      // 3.1.
      assert.deepEqual(figures, [1, partyDue, 2, Math.round((partyDue - 2) * 1000) / 1000]);
      await page.getByText('Bill To : Alice Walker').waitFor();

      assert.equal(alice.due, Math.round((partyDue - 2) * 1000) / 1000);
      assert.equal(sale.dueAmount, Math.round((saleDue - 2) * 1000) / 1000);
      assert.equal(backend.shop.dueCollections.length, 1);

      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('heading', { name: 'Due List' }).waitFor();
      await page.getByRole('heading', { name: 'Collect Due' }).waitFor({ state: 'detached' });
      assert.deepEqual(app.failedRequests(), []);
      // Chromium logs this message for failed HTTP answers; those are judged by `failedRequests`
      // above, which lets the 404 for missing store settings pass.
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });

  it('records a collection whose answer was cut once, when Save is pressed again', async () => {
    let cut = 0;
    const app = await openApp({
      signIn: 'owner',
      // The first payment reaches the back-end, which records it; its answer never reaches the page.
      beforeLoad: async ({ page }) => {
        await page.route('**/api/v1/dues', async (route) => {
          if (route.request().method() !== 'POST' || cut > 0) return route.fallback();
          // Counted before the first await, so another POST would already pass through while this
          // one is under way.
          cut++;
          await route.fetch();
          await route.abort('connectionreset');
        });
      },
    });
    try {
      const { page, backend } = app;
      const alice = backend.shop.parties.find((party) => party.name === 'Alice Walker');
      const sale = backend.shop.sales.find((s) => s.party_id === alice?.id && s.dueAmount > 2);
      assert.ok(alice && sale);
      const partyDue = alice.due;

      await fillAlicePayment(page, sale.invoiceNumber);
      const save = page.getByRole('button', { name: 'Save' });
      await save.click();

      await page.getByText(/^An error occurred: /).waitFor();
      assert.equal(cut, 1);
      assert.equal(backend.shop.dueCollections.length, 1);
      await save.click();
      await page.getByRole('table', { name: 'Money Receipt' }).waitFor();

      // A second recording would leave two collections here and lower the due by 4 instead of 2.
      assert.equal(backend.shop.dueCollections.length, 1);
      assert.equal(alice.due, Math.round((partyDue - 2) * 1000) / 1000);
      const keys = backend
        .requestLog()
        .filter((request) => request.method === 'POST' && request.path === '/api/v1/dues')
        .map((request) => request.headers['idempotency-key']);
      assert.equal(keys.length, 2);
      // Two missing headers would also be equal, so the first key must exist before the two are
      // compared.
      assert.ok(keys[0]);
      assert.equal(keys[1], keys[0]);
    } finally {
      await app.close();
    }
  });
});
