import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { decodeEscPos, printedText } from '../src/features/printing/testing/decodeEscPos';
import { closeBrowser, openApp } from './harness';
import { SERIAL_PRINTER } from './serialPrinter';

after(closeBrowser);

describe('the sale receipt road', () => {
  it('sells, shows the invoice, connects the printer and prints the receipt', async () => {
    const app = await openApp({
      signIn: 'owner',
      beforeLoad: async ({ context }) => {
        await context.addInitScript({ content: SERIAL_PRINTER });
      },
    });
    try {
      const { page, backend } = app;
      await page.getByText('Sale', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      await page.getByRole('button', { name: 'Add Items' }).click();
      const search = page.getByRole('textbox', { name: 'Search name, SKU or barcode' });
      await search.fill('bulb');
      await page.getByText('LED Bulb 9W').click();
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

      const sale = backend.shop.sales.at(-1);
      assert.ok(sale);
      const bytes = Uint8Array.from((await page.evaluate(() => window.printedBytes)) ?? []);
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
});
