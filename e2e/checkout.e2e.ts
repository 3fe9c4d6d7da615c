/*
 * Makes one sale with two items that reach the cart by different routes: a T-shirt found by typing
 * and choosing a size and colour, and a bag of rice read by the camera from a generated barcode
 * video. After the discount and payment, the invoice is checked on screen, and then the stored
 * sale and the stock of both batches on the backend. Stock levels are noted before the sale, so
 * the final checks compare changes rather than fixed amounts.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { ean13 } from '../local-backend/seedProduct';
import { barcodeVideo } from './barcodeVideo';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * One constant feeds both the camera video and the check of the rice's product code, so the two
 * can't drift apart.
 */
const RICE_CODE = ean13('400100000001');

/**
 * Starts from the sales form and returns once the search box is there, ready for either typing or
 * scanning.
 */
async function addItems(page: Page) {
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).waitFor();
}

describe('the checkout road', () => {
  it('sells a searched variant and a scanned batch with a discount and a payment type', async () => {
    const app = await openApp({
      signIn: 'owner',
      cameraVideo: barcodeVideo(RICE_CODE),
    });
    try {
      const { page, backend } = app;
      // Searches the batches of all products and reads the current stock on every call, so the
      // same function gives the levels before and after the sale. An unknown batch gives
      // undefined.
      const stockOf = (batchNo: string) =>
        backend.shop.products.flatMap((p) => p.stocks).find((s) => s.batch_no === batchNo)?.productStock;
      const before = { tee: stockOf('TS-M-B'), rice: stockOf('RICE-2402') };
      // If the seeded code differed, the scan couldn't lead to the rice; failing here names the
      // cause instead of ending in a long wait.
      assert.equal(
        backend.shop.products.find((p) => p.productName === 'Basmati Rice 5kg')?.productCode,
        RICE_CODE,
      );

      await page.getByText('Sale', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();

      await addItems(page);
      await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).fill('cotton');
      await page.getByText('Cotton T-Shirt').click();
      // Names match by substring and ignore case, so "M" alone would also fit buttons such as "Add
      // Items"; the group limits the search to sizes.
      await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
      await page.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Blue' }).click();
      await page.getByRole('button', { name: /Add to cart/ }).click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();

      await addItems(page);
      await page.getByRole('button', { name: 'Scan' }).click();
      // Nothing is typed here: the batch choice has to come from the scanned code. The long limit
      // leaves time for the camera to start and the code to be read.
      await page.getByText('Choose a batch').waitFor({ timeout: 60_000 });
      await page.getByText('Batch RICE-2402').click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      assert.equal(await page.getByTestId('cart-line').count(), 2);

      await page.getByRole('textbox', { name: 'Discount' }).fill('2');
      await page.getByRole('group', { name: 'Payment Type' }).getByRole('button', { name: 'Card' }).click();
      // Pays the full amount, which is why the stored sale must show nothing due.
      await page.getByRole('button', { name: 'Exact' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      // The recorded sale's invoice; leaving it leaves the checkout too.
      await page.getByRole('heading', { name: 'Invoice' }).waitFor();
      await page.getByText('Bill To : Alice Walker').waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('heading', { name: 'Choose a Customer' }).waitFor();

      const sale = backend.shop.sales.at(-1);
      assert.ok(sale);
      assert.equal(sale.party?.name, 'Alice Walker');
      assert.equal(sale.payment_type?.name, 'Card');
      assert.equal(sale.discountAmount, 2);
      assert.equal(sale.dueAmount, 0);
      // A retail customer: the tee at 15, the chosen rice batch at 13, less the discount.
      assert.equal(sale.totalAmount, 26);
      assert.deepEqual(
        sale.details.map((line) => [line.stock.batch_no, line.quantities]),
        [
          ['TS-M-B', 1],
          ['RICE-2402', 1],
        ],
      );
      // A batch missing at the start would count as 0 and make the expected value -1, which
      // undefined can't equal, so the check still fails.
      assert.equal(stockOf('TS-M-B'), (before.tee ?? 0) - 1);
      assert.equal(stockOf('RICE-2402'), (before.rice ?? 0) - 1);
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
