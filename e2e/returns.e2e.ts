/*
 * Follows one seeded purchase through printing, a partial return and its invoice. The purchase is
 * picked from the backend's shop, and its quantities are noted before the screens are used, so
 * that the same records can be compared after the return. The screens are driven in the order a
 * user would take: pair the printer, print, return one unit of two lines, then open the invoice to
 * see them listed.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { decodeEscPos, printedText } from '../src/features/printing/testing/decodeEscPos';
import { closeBrowser, openApp } from './harness';
import { printedBytes, SERIAL_PRINTER } from './serialPrinter';

after(closeBrowser);

describe('purchase return', () => {
  it('prints a purchase from the list, returns two of its lines and takes them off the shelf', async () => {
    const app = await openApp({
      signIn: 'owner',
      beforeLoad: async ({ context }) => {
        // Added before the app loads, so the printer script is in place when the page's own
        // scripts start.
        await context.addInitScript({ content: SERIAL_PRINTER });
      },
    });
    try {
      const { page, backend } = app;
      const { shop } = backend;
      // Looks the batch up anew on each call, so the same function gives the stock before and
      // after the return.
      const batchOf = (stockId: number) => shop.findStock(stockId)?.stock;
      // Both of the first two lines need at least one unit bought and one still in stock, because
      // one unit of each is sent back.
      const purchase = shop.purchases.find(
        (p) =>
          p.purchase_returns.length === 0 &&
          p.details.length >= 2 &&
          p.details
            .slice(0, 2)
            .every((d) => d.quantities >= 1 && (batchOf(d.stock_id)?.productStock ?? 0) >= 1),
      );
      assert.ok(purchase, 'a seeded purchase of two lines whose goods are still on the shelf');
      const lines = purchase.details.slice(0, 2);
      // Copies the numbers out of the records. The purchase object itself shows the change later,
      // so keeping references would compare it with itself.
      const before = lines.map((d) => ({
        bought: d.quantities,
        stock: batchOf(d.stock_id)?.productStock ?? 0,
      }));

      await page.getByText('Purchase List', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Purchase List' }).waitFor();
      const card = page.getByTestId('purchase-card').filter({ hasText: `#${purchase.invoiceNumber}` });
      // The first Print offers the paired printer, the second prints the purchase's receipt.
      await card.getByRole('button', { name: 'Print' }).click();
      await page.getByText('Serial printer').click();
      // The second Print must land on the card, so the device dialog has to be gone first.
      await page.getByText('Connect Your Device').waitFor({ state: 'detached' });
      await card.getByRole('button', { name: 'Print' }).click();
      await page.waitForFunction(() => (window.printedBytes?.length ?? 0) > 0);
      // The wait above ends at the first bytes. This pause leaves time for the rest of the
      // receipt.
      await page.waitForTimeout(300);
      const receipt = printedText(decodeEscPos(await printedBytes(page), 576), 576);
      assert.ok(
        receipt.some((line) => line.includes(`Invoice: ${purchase.invoiceNumber}`)),
        receipt.join('\n'),
      );

      await card.getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Purchase return' }).click();

      await page.getByRole('heading', { name: 'Purchase Return' }).waitFor();
      const rows = page.getByTestId('return-line');
      assert.equal(await rows.count(), purchase.details.length);
      await rows
        .nth(0)
        .getByRole('button', { name: /^Return one more/ })
        .click();
      // The first line uses the step button and the second is typed, so both ways of entering a
      // quantity are covered.
      await rows.nth(1).getByRole('textbox').fill('1');
      await page.getByRole('button', { name: 'Confirm return' }).click();

      // A taken return closes the screen: the list again, the purchase marked as returned.
      await page.getByRole('heading', { name: 'Purchase List' }).waitFor();
      await card.getByText('Returned').waitFor();
      assert.equal(purchase.purchase_returns.length, 1);
      // One unit leaves both numbers of each line: 10 bought with 7 in stock becomes 9 and 6.
      assert.deepEqual(
        lines.map((d) => ({ bought: d.quantities, stock: batchOf(d.stock_id)?.productStock })),
        before.map((b) => ({ bought: b.bought - 1, stock: b.stock - 1 })),
      );

      // The purchase's invoice shows what came back.
      await card.getByText(`#${purchase.invoiceNumber}`).click();
      const returned = page.getByRole('table', { name: 'Returned Item' });
      await returned.waitFor();
      // The two returned lines and one further row of the table.
      assert.equal(await returned.getByRole('row').count(), 3);
      assert.deepEqual(app.failedRequests(), []);
      // The browser's own messages about failed loads are left out, as failed requests have their
      // own check just above.
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
