/*
 * Drives the tax rates screen in a real browser, signed in as the shop's owner, and then carries
 * the result through to a sale. It saves a single rate, saves a group that joins it with an
 * existing one, and compares both with the backend's own records. The group is then chosen at the
 * checkout, where the tax shown must match a sum worked out from the product's price. The steps
 * build on one another, so their order matters: the group needs the saved rate, and the checkout
 * needs the saved group.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { LAYOUT_RULES, NAMING_RULES } from '../src/test/axe';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/** axe's findings on contrast, target size and naming, as "rule: element". */
async function findings(page: Page): Promise<string[]> {
  // Puts axe into the page on the first call; a later call finds it on window and skips this,
  // unless the page has reloaded since.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  return page.evaluate(
    async (rules) => {
      const runner = (window as unknown as { axe: typeof axe }).axe;
      const result = await runner.run(document, { runOnly: { type: 'rule', values: rules } });
      // One entry per element, so a rule broken by two elements gives two strings, and an empty
      // array means no findings.
      return result.violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html.slice(0, 100)}`));
    },
    [...LAYOUT_RULES, ...NAMING_RULES],
  );
}

describe('the tax rates', () => {
  it('adds a single rate and a group of it and another, and the checkout offers the group with its sum', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      // A reference taken before anything is saved; the lookups further down read the new rates
      // through this same array.
      const { vats } = backend.shop;

      await page.getByRole('button', { name: 'Tax rates' }).click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Tax Rates' }).waitFor();
      await page.getByText('Combined 15%').waitFor();

      await page.getByRole('button', { name: 'Add', exact: true }).first().click();
      await page.getByRole('heading', { name: 'Add Tax' }).waitFor();
      await page.getByRole('textbox', { name: 'Name*' }).fill('City levy');
      await page.getByRole('textbox', { name: 'Tax Rates*' }).fill('2.5');
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('heading', { name: 'Tax Rates' }).waitFor();
      // A locator is resolved anew at each use. Once the group is saved, its row holds this text
      // too, so this one serves only before that.
      const levy = page.getByRole('row').filter({ hasText: 'City levy' });
      await levy.getByRole('cell', { name: '2.5', exact: true }).waitFor();
      assert.deepEqual(await findings(page), []);

      await page.getByRole('button', { name: 'Add', exact: true }).last().click();
      await page.getByRole('heading', { name: 'Add New Tax' }).waitFor();
      await page.getByRole('textbox', { name: 'Name*' }).fill('Levy and VAT');
      await page.getByRole('button', { name: 'Sub Taxes' }).click();
      await page.getByRole('checkbox', { name: 'City levy' }).click();
      await page.getByRole('checkbox', { name: 'VAT 5%' }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Remove VAT 5%' }).waitFor();
      assert.deepEqual(await findings(page), []);
      await page.getByRole('button', { name: 'Save' }).click();
      const group = page.getByRole('row').filter({ hasText: 'Levy and VAT' });
      await group.getByRole('cell', { name: '7.5', exact: true }).waitFor();
      await group.getByText('City levy,').waitFor();

      const single = vats.find((vat) => vat.name === 'City levy');
      const recorded = vats.find((vat) => vat.name === 'Levy and VAT');
      const vat5 = vats.find((vat) => vat.name === 'VAT 5%');
      assert.ok(single && recorded && vat5);
      assert.deepEqual([single.rate, single.status], [2.5, true]);
      // The comparison is ordered: the levy's id comes first, as it was ticked first.
      assert.deepEqual(recorded.sub_vat_ids, [single.id, vat5.id]);

      // The sale road: POS, one product, the checkout, the new group as its tax.
      await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
      const led = backend.shop.products.find((p) => p.productName === 'LED Bulb 9W');
      const price = led?.stocks[0]?.productSalePrice ?? 0;
      // A price of 0 would make the expected tax 0, which an empty field also reads as, since
      // Number('') is 0.
      assert.ok(price > 0);
      await page.getByRole('button', { name: 'POS', exact: true }).last().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'POS' }).waitFor();
      await page.getByTestId('pos-product-grid').getByText('LED Bulb 9W').click();
      await page.getByText('1 item', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Checkout' }).click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      await page.getByRole('combobox', { name: 'Tax' }).click();
      await page.getByRole('option', { name: 'Levy and VAT' }).click();

      // Percent and rounding to cents in one step: a price of 9.99 gives 74.925, rounded to 75, so
      // 0.75.
      const expected = Math.round(price * 7.5) / 100;
      const amount = page.getByRole('textbox', { name: 'Tax Total' });
      await page.waitForFunction(
        ([want]) => {
          const box = document.querySelector<HTMLInputElement>('input[aria-label="Tax Total"]');
          // Drops currency signs and grouping commas before comparing, so "$1,234.50" reads as
          // 1234.5.
          return box !== null && Number(box.value.replace(/[^\d.]/g, '')) === want;
        },
        [expected],
      );
      assert.equal(Number((await amount.inputValue()).replace(/[^\d.]/g, '')), expected);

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
