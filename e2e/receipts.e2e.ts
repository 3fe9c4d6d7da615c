import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { decodeEscPos, printedText } from '../src/features/printing/testing/decodeEscPos';
import { type AppSession, closeBrowser, openApp } from './harness';
import { printedBytes, SERIAL_PRINTER } from './serialPrinter';

after(closeBrowser);

function openWithPrinter(): Promise<AppSession> {
  return openApp({
    signIn: 'owner',
    beforeLoad: async ({ context }) => {
      await context.addInitScript({ content: SERIAL_PRINTER });
    },
  });
}

/** Sells one of the product found by `search` to Alice Walker, paid exactly, and prints its receipt. */
async function sellAndPrint(page: Page, search: string, product: string | RegExp): Promise<Uint8Array> {
  await page.getByText('Sale', { exact: true }).first().click({ timeout: 60_000 });
  await page.getByText('Alice Walker').click();
  await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).fill(search);
  await page.getByText(product).click();
  await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
  await page.getByRole('button', { name: 'Exact' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('heading', { name: 'Invoice' }).waitFor();
  await page.getByText('Bill To : Alice Walker').waitFor();

  // No printer connected yet: the first Print offers the paired one, the second prints.
  await page.getByRole('button', { name: 'Print' }).click();
  await page.getByText('Connect Your Device').waitFor();
  await page.getByText('Serial printer').click();
  await page.getByText('Connect Your Device').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Print' }).click();
  await page.getByText('Successfully Printed').waitFor();
  return printedBytes(page);
}

describe('the sale receipt road', () => {
  it('sells, shows the invoice, connects the printer and prints the receipt', async () => {
    const app = await openWithPrinter();
    try {
      const { page, backend } = app;
      const bytes = await sellAndPrint(page, 'bulb', 'LED Bulb 9W');
      const sale = backend.shop.sales.at(-1);
      assert.ok(sale);
      // The demo shop prints on 80 mm paper.
      const lines = printedText(decodeEscPos(bytes, 576), 576);
      const has = (pattern: RegExp) =>
        assert.ok(
          lines.some((line) => pattern.test(line)),
          `${pattern} in\n${lines.join('\n')}`,
        );
      has(/^\s+Tavrin Demo Shop$/);
      has(/^\s+INVOICE$/);
      has(new RegExp(`^Invoice: ${sale.invoiceNumber}\\s+Date: `));
      has(/^Name: Alice Walker\s+Time: /);
      // The line's name runs on below its column; its figures stay on its first row.
      has(/^1\s+LED Bulb 9W .*\s1\s+3\.50\s+3\.50$/);
      has(new RegExp(`^\\s+Total Payable:\\s+${sale.totalAmount.toFixed(2)}$`));
      has(/^Payment Type: /);
      has(/^\[qr https:\/\/tavrin\.shop\]$/);
      assert.equal(lines.at(-1), '[cut]');
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('prints a product whose name holds ESC p as text, never as the drawer command', async () => {
    const app = await openWithPrinter();
    try {
      const { page, backend } = app;
      // ESC p 0 25 250: the pulse that opens a cash drawer, as a name brought in from anywhere may hold it.
      const product = backend.shop.products.find((p) => p.productName === 'LED Bulb 9W');
      assert.ok(product);
      product.productName = 'Tea\u001bp\u0000\u0019\u00fa';
      const bytes = await sellAndPrint(page, 'tea', /^Tea/);
      assert.ok(
        backend.shop.sales.at(-1)?.details.some((line) => line.product.productName === product.productName),
      );

      const drawerPulses = bytes.findIndex((b, i) => b === 0x1b && bytes[i + 1] === 0x70);
      assert.equal(drawerPulses, -1, 'no ESC p reached the printer');
      // The decoder refuses any command it does not know, so the whole receipt reads back as printed.
      const lines = printedText(decodeEscPos(bytes, 576), 576);
      assert.ok(
        lines.some((line) => /^1\s+Tea p {2}ú\s.*\s1\s+3\.50\s+3\.50$/.test(line)),
        `the line named "Tea p  ú" in\n${lines.join('\n')}`,
      );
      assert.equal(lines.filter((line) => line === '[cut]').length, 1);
      assert.equal(lines.at(-1), '[cut]');
    } finally {
      await app.close();
    }
  });

  it('prints a product named in Thai as a picture of its row, with no "?"', async () => {
    const app = await openWithPrinter();
    try {
      const { page, backend } = app;
      const product = backend.shop.products.find((p) => p.productName === 'LED Bulb 9W');
      assert.ok(product);
      product.productName = 'หลอดไฟ LED 9 วัตต์';
      const bytes = await sellAndPrint(page, 'หลอดไฟ', product.productName);

      const decoded = decodeEscPos(bytes, 576);
      const lines = printedText(decoded, 576);
      const shown = `\n${lines.join('\n')}`;
      assert.ok(!lines.some((line) => line.includes('?')), `no "?" in${shown}`);
      // The line's row stands under the column heads and their rule, drawn across the paper.
      const heads = lines.findIndex((line) => /^SL\s+Item/.test(line));
      assert.ok(heads >= 0, `the column heads in${shown}`);
      assert.match(lines[heads + 2] ?? '', /^\[image 576x\d+\]$/, shown);
      const picture = decoded.items.filter((item) => item.kind !== 'feed')[heads + 2];
      assert.ok(picture?.kind === 'image' && picture.format === 'raster', shown);
      assert.ok(
        picture.rows.some((row) => row.includes('#')),
        'the row has dots',
      );
      // The lines the code page holds are text as before.
      assert.ok(
        lines.some((line) => /^\s+Total Payable:\s+3\.50$/.test(line)),
        shown,
      );
      assert.equal(lines.at(-1), '[cut]');
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });
});
