/*
 * Edits one stored purchase through the browser and checks the outcome twice, on the list's card
 * and in `backend.shop`. The expected figures are worked out from the seeded purchase before the
 * page changes it, then the test walks from home to the list, the editor and the list again. The
 * last steps go back once and look at the requests and errors the session collected.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

describe('purchase list', () => {
  it('opens from home, edits a purchase and finds the change stored and listed', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      // The back-end lists the newest first; the seeded one of today buys one batch.
      const newest = [...backend.shop.purchases].sort((a, b) => b.id - a.id)[0];
      const line = newest?.details[0];
      // The total below is the price times the quantity of this line alone, so it holds only for a
      // purchase with a single line.
      assert.ok(newest && line && newest.details.length === 1);
      const price = line.productPurchasePrice;
      const quantity = line.quantities + 1;
      // Rounded to cents because the strict comparison below allows no float noise: 0.1 * 3 gives
      // 0.30000000000000004, which becomes 0.3.
      const total = Math.round(price * quantity * 100) / 100;

      await page.getByText('Purchase List', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Purchase List' }).waitFor();
      const card = page.getByTestId('purchase-card').filter({ hasText: `#${newest.invoiceNumber}` });
      await card.getByTestId('payment-status').getByText('Paid').waitFor();
      await card.getByRole('button', { name: 'Edit' }).click();

      await page.getByRole('heading', { name: 'Add Purchase' }).waitFor();
      const lines = page.getByTestId('purchase-line');
      // `count()` does not wait, so the first line has to be on screen before the lines are
      // counted.
      await lines.first().waitFor();
      assert.equal(await lines.count(), 1);
      await lines.first().getByRole('button', { name: '+' }).click();
      await page.getByRole('textbox', { name: 'Paid Amount' }).fill('10');
      await page.getByRole('button', { name: 'Save' }).click();

      await page.getByRole('heading', { name: 'Purchase List' }).waitFor();
      // The editor put a new list in its place; the one it was opened from stays beneath, hidden.
      const changed = page
        .getByTestId('purchase-card')
        .filter({ hasText: `#${newest.invoiceNumber}`, visible: true });
      // Reading the back-end does not retry either; the new status on the card shows that the save
      // has come through.
      await changed.getByText('Partly paid').waitFor();
      const stored = backend.shop.purchases.find((p) => p.id === newest.id);
      assert.deepEqual(
        {
          quantities: stored?.details.map((d) => d.quantities),
          paid: stored?.paidAmount,
          due: stored?.dueAmount,
          total: stored?.totalAmount,
        },
        { quantities: [quantity], paid: 10, due: Math.round((total - 10) * 100) / 100, total },
      );

      // Back from the list after an edit is home, not the editor or an earlier list.
      await page.goBack();
      await page.getByText('Purchase List', { exact: true }).first().waitFor();
      assert.equal(await page.getByRole('heading', { name: 'Purchase List' }).count(), 0);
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
