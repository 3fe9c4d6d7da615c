/*
 * Drives a bulk purchase from start to finish in a browser: the test downloads the Excel template,
 * fills it in with ExcelJS, uploads it and saves the resulting lines as one purchase. The app that
 * openApp returns gives it both the page to click through and the backend whose shop records it
 * reads directly, so the outcome is checked on screen and in the stored data. The steps must run
 * in this order, because a screen has to show its heading before the next click makes sense. A
 * temporary folder holds the template and the filled copy until the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import ExcelJS from 'exceljs';
import { closeBrowser, openApp } from './harness';

// The browser is closed once, after the tests here; the test itself closes only its own app.
after(closeBrowser);

const TEMPLATE = 'tavrin_bulk_purchase_upload.xlsx';

describe('the bulk purchase upload', () => {
  it('downloads the template, reads three rows into two lines and saves them as one purchase', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'tavrin-bulk-purchase-'));
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const [rice, milk] = ['Basmati Rice 5kg', 'Whole Milk 1L'].map((name) =>
        backend.shop.products.find((p) => p.productName === name),
      );
      const supplier = backend.shop.parties.find((party) => party.type === 'Supplier');
      assert.ok(rice?.productCode && milk?.productCode && supplier);
      // Counted before anything is bought, so the later check for one more purchase doesn't depend
      // on how many the shop starts with.
      const purchasesBefore = backend.shop.purchases.length;

      await page.getByText('Purchase', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Choose a Supplier' }).waitFor();
      await page.getByText(supplier.name, { exact: true }).first().click();
      await page.getByRole('heading', { name: 'Add Purchase' }).waitFor();
      await page.getByRole('button', { name: 'Upload purchase list' }).click();
      await page.getByRole('heading', { name: 'Excel uploader' }).waitFor();

      // The wait for the download starts together with the click; begun after it, it could miss an
      // event that had already fired.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Download Excel format' }).click(),
      ]);
      assert.equal(download.suggestedFilename(), TEMPLATE);
      await page.getByText('Downloaded to your Download folder').waitFor();
      const template = join(folder, TEMPLATE);
      await download.saveAs(template);

      // The template filled in as a shop would: the rice twice in one batch, typed differently.
      const book = new ExcelJS.Workbook();
      await book.xlsx.load(readFileSync(template) as unknown as ArrayBuffer);
      const sheet = book.worksheets[0];
      assert.ok(sheet);
      assert.equal(sheet.getCell('B1').value, 'Product Code*');
      // An array row is placed by position from column A, so the values rely on the template's
      // column order; the check of B1 guards the product code's place.
      sheet.addRow([1, rice.productCode, 4, 8, null, 11, null, null, 'RICE-BULK']);
      sheet.addRow([2, milk.productCode, 10, 0.8]);
      // The code is lower-cased and padded with spaces and the batch changes case, yet this row
      // must join the first: 4 + 6 gives 10 pieces.
      sheet.addRow([3, ` ${rice.productCode.toLowerCase()} `, 6, 8, null, 11, null, null, 'rice-bulk']);
      const filled = join(folder, 'weekly order.xlsx');
      writeFileSync(filled, Buffer.from(await book.xlsx.writeBuffer()));

      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Pick and Upload File' }).click(),
      ]);
      await chooser.setFiles(filled);
      await page.getByText('weekly order.xlsx').waitFor();
      // An exact name is needed, since a plain one also matches longer names containing the word,
      // such as "Pick and Upload File".
      await page.getByRole('button', { name: 'Upload', exact: true }).click();

      await page.getByRole('heading', { name: 'Add Purchase' }).waitFor();
      await page
        .getByText('2 rows with the same product code and batch were added up into one line')
        .waitFor();
      const lines = page.getByTestId('purchase-line');
      await lines.nth(1).waitFor();
      assert.equal(await lines.count(), 2);
      // Rice is 10 × 8 = 80 and milk 10 × 0.8 = 8, together 88.
      await page.getByTestId('total').getByText('88.00').waitFor();

      await page.getByRole('textbox', { name: 'Paid Amount' }).fill('88');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('heading', { name: 'Invoice' }).waitFor();

      assert.equal(backend.shop.purchases.length, purchasesBefore + 1);
      const saved = backend.shop.purchases.at(-1);
      assert.equal(saved?.party_id, supplier.id);
      const bought = saved?.details.map((line) => [
        line.product_id,
        line.quantities,
        line.productPurchasePrice,
      ]);
      assert.deepEqual(bought, [
        [rice.id, 10, 8],
        [milk.id, 10, 0.8],
      ]);
      // The batch was typed in two cases, so the lookup ignores case; finding 10 shows that both
      // rows went into the same batch.
      assert.equal(rice.stocks.find((s) => s.batch_no?.toLowerCase() === 'rice-bulk')?.productStock, 10);
      assert.deepEqual(app.failedRequests(), []);
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
