/*
 * Creates and leaves products through the editor's form, then checks the outcome in the local
 * backend and on the screens that follow. The first test carries a product with variants all the
 * way to a sale, so that prices and stock typed in the editor are proved by what the till charges
 * and takes away. The second changes which fields the shop shows and tries to leave with typed
 * text. Both start from the same helper, which leads from the home screen to an empty form.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * Expects the page on the home screen and returns once the empty form is showing, so callers can
 * fill fields at once. The long timeout covers the app's start.
 */
async function openNewProduct(page: Page) {
  await page.getByText('Products', { exact: true }).first().click({ timeout: 60_000 });
  await page.getByRole('heading', { name: 'Product List' }).waitFor();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('heading', { name: 'Add New Product' }).waitFor();
}

/**
 * Options are counted from 0 in the order of their cards. The text field is accepted under either
 * of its two names, so the same helper serves an option's first value and those after it.
 */
async function addValue(page: Page, option: number, value: string) {
  const card = page.getByTestId('option-card').nth(option);
  await card.getByRole('textbox', { name: /Type a value|Add another value/ }).fill(value);
  await card.getByRole('button', { name: 'Add', exact: true }).click();
}

describe('the product editor', () => {
  it('creates a product in sizes and colours with their own prices and stock, which the till then sells', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      await openNewProduct(page);
      await page.getByRole('textbox', { name: 'Product name' }).fill('Linen Shirt');
      await page.getByRole('textbox', { name: 'Selling price' }).fill('12');

      await page.getByRole('switch', { name: 'Does this product come in sizes or colours?' }).check();
      // Switching sizes on already gives the first card, which is why values go into option 0
      // before any option is picked. The Colour button then brings the second card, option 1.
      await addValue(page, 0, 'S');
      await addValue(page, 0, 'M');
      await page.getByRole('button', { name: 'Colour' }).click();
      await addValue(page, 1, 'Red');
      await addValue(page, 1, 'Blue');
      // Two sizes times two colours. The rows below are looked up by their joined titles, so all
      // values must be in before this point.
      await page.getByText('4 combinations').waitFor();

      // Two of the four combinations get a price and stock of their own, both different from the
      // 12 entered for the product, so a mix-up between them would show.
      const small = page.getByRole('group', { name: 'S / Red' });
      await small.getByRole('textbox', { name: 'Sale price' }).fill('15');
      await small.getByRole('textbox', { name: 'Opening stock' }).fill('5');
      const medium = page.getByRole('group', { name: 'M / Blue' });
      await medium.getByRole('textbox', { name: 'Sale price' }).fill('18.5');
      await medium.getByRole('textbox', { name: 'Opening stock' }).fill('3');

      await page.getByRole('button', { name: 'Save and Publish' }).click();
      await page.getByText('Product created').waitFor();
      await page.getByRole('heading', { name: 'Product List' }).waitFor();

      const shirt = backend.shop.products.find((p) => p.productName === 'Linen Shirt');
      assert.ok(shirt);
      // Gives a price and stock pair for each batch of the variant. Comparing the whole list, as
      // in [[15, 5]], also proves that the variant has exactly one batch.
      const priceOf = (title: string) => {
        const variant = shirt.variants.find((v) => v.title === title);
        return shirt.stocks
          .filter((b) => b.variant_id === variant?.id)
          .map((b) => [b.productSalePrice, b.productStock]);
      };
      assert.equal(shirt.variants.length, 4);
      assert.deepEqual(priceOf('S / Red'), [[15, 5]]);
      assert.deepEqual(priceOf('M / Blue'), [[18.5, 3]]);

      // At the till: the shirt in M / Blue at its own price.
      await page
        .getByRole('button', { name: 'Back' })
        .or(page.getByRole('button', { name: 'Cancel' }))
        .first()
        .click();
      await page.getByRole('button', { name: 'POS', exact: true }).last().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'POS' }).waitFor();
      await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).fill('linen');
      await page.getByTestId('pos-product-grid').getByText('Linen Shirt').click();
      await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
      await page.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Blue' }).click();
      await page.getByRole('button', { name: /Add to cart/ }).click();
      await page.getByText('1 item', { exact: true }).waitFor();
      const salesBefore = backend.shop.sales.length;
      await page.getByRole('button', { name: 'Checkout' }).click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      // Both filters must hold for the same line: $18.50 is the price of M / Blue, not the
      // product's general 12.
      await page
        .getByTestId('cart-line')
        .filter({ hasText: 'Linen Shirt' })
        .filter({ hasText: '$18.50' })
        .waitFor();
      await page.getByRole('button', { name: /^\$\d/ }).first().click();
      await page.getByRole('button', { name: 'Save' }).click();
      // The recorded sale's invoice; leaving it leaves the checkout too.
      await page.getByRole('heading', { name: 'Invoice' }).waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('heading', { name: 'POS' }).waitFor();
      assert.equal(backend.shop.sales.length, salesBefore + 1);
      const blue = shirt.variants.find((v) => v.title === 'M / Blue');
      // The shirt found earlier is the backend's own object, so it shows the sale without another
      // lookup: an opening stock of 3 less the one sold leaves 2.
      assert.deepEqual(
        shirt.stocks.filter((b) => b.variant_id === blue?.id).map((b) => b.productStock),
        [2],
      );
    } finally {
      await app.close();
    }
  });

  it('follows the shop field settings, and asks before typed changes are left', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      await openNewProduct(page);
      // A locator is looked up anew at each use, so this one can wait for the field now and for
      // its removal after the settings change.
      const code = page.getByRole('textbox', { name: 'SKU / Code' });
      await code.waitFor();
      // The code field has just appeared, so the form is drawn and a missing Manufacturer field
      // means it is switched off, not late.
      assert.equal(await page.getByRole('textbox', { name: 'Manufacturer' }).count(), 0);

      await page.getByRole('button', { name: 'Open Settings' }).click();
      const drawer = page.getByRole('region', { name: 'Product Settings' });
      await drawer.getByRole('switch', { name: 'Product Code' }).uncheck();
      await drawer.getByRole('switch', { name: 'Manufacturer' }).check();
      await drawer.getByRole('button', { name: 'SAVE SETTINGS' }).click();
      await drawer.waitFor({ state: 'detached' });
      await page.getByRole('textbox', { name: 'Manufacturer' }).waitFor();
      // The open form itself must follow the saved settings, gaining one field and losing the
      // other without being reopened.
      await code.waitFor({ state: 'detached' });
      // The backend keeps the switch as the text "0", not as a boolean or a number.
      assert.equal(backend.shop.productSettings?.modules.show_product_code, '0');

      // Typed text is what makes the form ask before it is left. The first Back is declined and
      // must keep the text; the second is confirmed and must end at the list.
      await page.getByRole('textbox', { name: 'Product name' }).fill('Unsaved');
      await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
      await page.getByRole('dialog', { name: 'Leave without saving?' }).waitFor();
      await page.getByRole('button', { name: 'Keep editing' }).click();
      assert.equal(await page.getByRole('textbox', { name: 'Product name' }).inputValue(), 'Unsaved');
      await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Leave' }).click();
      await page.getByRole('heading', { name: 'Product List' }).waitFor();
    } finally {
      await app.close();
    }
  });
});
