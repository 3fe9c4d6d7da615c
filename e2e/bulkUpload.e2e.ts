/*
 * Checks that products typed into the downloaded Excel template reach the catalogue. The test
 * saves the template to a temporary folder, fillTemplate writes a filled copy beside it, and that
 * copy goes back through the app's file picker. Both products are then searched for in the list,
 * and the kettle's stored record is read from the backend to check fields that the search doesn't
 * cover.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import ExcelJS from 'exceljs';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const TEMPLATE = 'tavrin_bulk_product_upload.xlsx';

/** The downloaded template with two products filled in under its own headers, as a shop would. */
async function fillTemplate(template: Buffer, file: string): Promise<void> {
  const book = new ExcelJS.Workbook();
  await book.xlsx.load(template as unknown as ArrayBuffer);
  const sheet = book.worksheets[0];
  assert.ok(sheet, 'the template has a sheet');
  // ExcelJS counts columns from 1, so the row's values have an unused slot 0; slicing it off makes
  // headers[0] the header of column A.
  const headers = (sheet.getRow(1).values as unknown[]).slice(1).map(String);
  // Cells are placed by header name, so the template's column order doesn't matter. A header
  // without a value gives an empty cell, while a key that matches no header is dropped without an
  // error, so the names must equal the template's.
  const rowOf = (cells: Record<string, ExcelJS.CellValue>) => headers.map((header) => cells[header] ?? null);
  // Months count from 0 in Date.UTC, so (2030, 0, 31) is 31 January 2030; using UTC keeps the
  // local time zone from moving the day. The backend is later expected to hold "2030-01-31".
  sheet.addRow(
    rowOf({
      'Product Name': 'Enamel Kettle 2L',
      'Product Code': 'KET-2L',
      Category: 'Household',
      Brand: 'Hearth & Home',
      Unit: 'Piece',
      'Purchase Price': 14,
      'Sale Price': 22.5,
      Stock: 8,
      'Expire Date': new Date(Date.UTC(2030, 0, 31)),
    }),
  );
  // The second product fills in only four columns, so the upload must also accept a row without
  // code, brand, unit, purchase price or date.
  sheet.addRow(
    rowOf({ 'Product Name': 'Linen Tea Towel', Category: 'Household', 'Sale Price': 4, Stock: 30 }),
  );
  writeFileSync(file, Buffer.from(await book.xlsx.writeBuffer()));
}

describe('the bulk product upload', () => {
  it('downloads the template, uploads it filled in and lists both products', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'tavrin-bulk-'));
    const app = await openApp({
      signIn: 'owner',
    });
    try {
      const { page, backend } = app;
      await page.getByRole('button', { name: 'Products' }).click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Product List' }).waitFor();
      await page.getByRole('button', { name: 'Catalogue menu' }).click();
      await page.getByRole('menuitem', { name: 'Bulk Upload' }).click();
      await page.getByRole('heading', { name: 'Excel Uploader' }).waitFor();

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Download Excel Format' }).click(),
      ]);
      assert.equal(download.suggestedFilename(), TEMPLATE);
      await page.getByText(`File saved to: ${TEMPLATE}`).waitFor();
      const saved = join(folder, TEMPLATE);
      await download.saveAs(saved);
      const filled = join(folder, 'kitchen products.xlsx');
      await fillTemplate(readFileSync(saved), filled);

      // The file chooser is awaited alongside the click that opens it, so its event can't pass
      // before anyone listens.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Pick and Upload File' }).click(),
      ]);
      await chooser.setFiles(filled);
      await page.getByText('kitchen products.xlsx').waitFor();
      await page.getByRole('button', { name: 'Upload' }).click();

      await page.getByRole('heading', { name: 'Product List' }).waitFor();
      await page.getByText('Added successful!').waitFor();
      const search = page.getByRole('textbox', { name: 'Search...' });
      for (const name of ['Enamel Kettle 2L', 'Linen Tea Towel']) {
        // Filling replaces the previous search term, so the second product is looked for on its
        // own.
        await search.fill(name);
        await page.getByText(name, { exact: true }).waitFor();
      }

      const kettle = backend.shop.products.find((p) => p.productName === 'Enamel Kettle 2L');
      assert.equal(kettle?.productCode, 'KET-2L');
      assert.equal(kettle?.brand?.brandName, 'Hearth & Home');
      assert.equal(kettle?.stocks[0]?.expire_date, '2030-01-31');
      assert.deepEqual(app.failedRequests(), []);
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      // Runs after a failed step too, so neither the app nor the folder outlives the test.
      await app.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
