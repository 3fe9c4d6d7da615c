/*
 * Takes an owner through the online catalogue in a browser and checks the outcome twice: on screen
 * and in the backend's own records. The single test is one story, and the checks after the reload
 * need what the earlier steps saved, so the steps cannot be shuffled. The locator helpers find
 * controls by role and accessible name, while productOf, onlineOf and sizeOf look up records by
 * the same product names. Reading a record does not wait for anything, so the test waits for a
 * message or a screen change before it reads the result of a save.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { onlineProductOf } from '../local-backend/testing';
import { type Backend, closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * A string has to match the whole name, so 'Save' does not also find 'Save and put online'. A
 * regular expression sets its own limits through its anchors.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
/** The screen on top: the pages below it stay drawn, as on a phone. */
const top = (page: Page) => page.getByRole('main').last();

/** A tiny PNG, as a gallery would give. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * These names serve both as on-screen labels and as keys into the backend's products, so they have
 * to equal productName to the letter.
 */
const WATER = 'Mineral Water 500ml';
/**
 * Needs sizes titled 40 and 41 that already have online records, because sizeOf fails without one.
 */
const SNEAKERS = 'Running Sneakers';
const MILK = 'Whole Milk 1L';
const RICE = 'Basmati Rice 5kg';

/**
 * Searches again on each call, so the caller gets the product as it stands at that moment. An
 * unknown name fails the test with that name as the message.
 */
function productOf(backend: Backend, name: string) {
  const product = backend.shop.products.find((entry) => entry.productName === name);
  assert.ok(product, name);
  return product;
}
const onlineOf = (backend: Backend, name: string) =>
  onlineProductOf(backend.shop, productOf(backend, name).id);

/** The size's shop variant, its online record and the stock of its batches. */
function sizeOf(backend: Backend, name: string, size: string) {
  const product = productOf(backend, name);
  const variant = product.variants.find((entry) => entry.title === size);
  assert.ok(variant, size);
  // Two ids are in play: variant_id links the online record to the shop's variant, while
  // product_variant_id is the online record's own key, used in the stock request.
  const online = onlineOf(backend, name)?.variants?.find((entry) => entry.variant_id === variant.id);
  assert.ok(online, `${size} online`);
  // Stock is kept per batch, so a size's count is a sum: batches of 3 and 5 give 8, batches of
  // other sizes are left out, and no batch gives 0.
  const stock = product.stocks
    .filter((batch) => batch.variant_id === variant.id)
    .reduce((sum, batch) => sum + batch.productStock, 0);
  // The stock is a plain number, so a result taken before a save keeps the old count to compare
  // with.
  return { variant, online, stock };
}

async function openProductsOnline(page: Page): Promise<void> {
  // The long limit leaves room for the app to start, both on the first load and after the reload.
  await tab(page, 'Store').click({ timeout: 60_000 });
  await button(page, 'Products online').click({ timeout: 30_000 });
  await heading(page, 'Products online').waitFor();
  // The heading can be there before the rows are, so a known row is awaited too.
  await card(page, SNEAKERS).waitFor();
}

/** A row's card, named by what it shows: the product's name first, then its price and state. */
const card = (page: Page, name: string) => top(page).getByRole('button', { name: new RegExp(`^${name} `) });
/** A row of the list: the product's card and the controls beside it. */
const row = (page: Page, name: string) => card(page, name).locator('..');

async function rowMenu(page: Page, name: string, item: string): Promise<void> {
  await button(page, `More: ${name}`).click();
  await page.getByRole('menuitem', { name: item }).click();
}

async function addPhoto(page: Page, file: string): Promise<void> {
  await button(top(page), 'Add photo').click();
  // The wait has to begin before the click that opens the chooser, or the event could be missed.
  // Awaiting it here would hang, since the click comes after.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose from gallery').click();
  await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: PICTURE });
  await page.getByText('Photo added').waitFor();
}

describe('the online catalogue', () => {
  it('puts a product online with photos and prices, changes a size in the quick sheet, hides a size and takes two products offline, all read back after a reload', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const stockBodies: unknown[] = [];
      page.on('request', (request) => {
        // Matches a path ending in /store/products/12/stock, but not the publish call of the same
        // product.
        if (request.method() === 'POST' && /\/store\/products\/\d+\/stock$/.test(request.url())) {
          stockBodies.push(request.postDataJSON());
        }
      });
      await openProductsOnline(page);

      // Without a photo the product cannot go online: the dialog says why and opens the editor.
      await row(page, WATER)
        .getByRole('switch', { name: `Online: ${WATER}` })
        .click();
      const refusal = page.getByRole('dialog', { name: 'This product cannot go online yet' });
      await refusal.getByText('• It needs at least one photo.').waitFor();
      await button(refusal, 'Add photo').click();
      await heading(page, WATER).waitFor();

      // Two photos, the second made the main one.
      await addPhoto(page, 'front.png');
      // A lone photo is the main one without being chosen.
      await button(page, 'Photo 1 of 1, Main').waitFor();
      await addPhoto(page, 'back.png');
      await button(page, 'Photo 2 of 2').click();
      await button(page, 'Make this the main photo').click();
      await page.getByText('Main photo changed').waitFor();
      // This label could read the same had the first photo stayed the main one, so the records
      // below settle which photo it is.
      await button(page, 'Photo 1 of 2, Main').waitFor();
      const photos = onlineOf(backend, WATER)?.photos ?? [];
      assert.equal(photos.length, 2);
      // Relies on ids that grow with each upload: with ids 7 and 8, the cover has to be 8.
      const cover = photos.find((photo) => photo.is_cover);
      assert.equal(
        cover?.id,
        Math.max(...photos.map((photo) => photo.id)),
        'the second photo is the main one',
      );

      // An online price and a "was" price, saved, and the product put online.
      await page.getByRole('textbox', { name: 'Online price' }).fill('0.89');
      await page.getByRole('textbox', { name: 'Was price (optional)' }).fill('1.2');
      await button(page, 'Save and put online').click();
      await page.getByText(`${WATER} is now in your online shop`).waitFor();
      await heading(page, 'Products online').waitFor();
      // Exact, because a loose match on 'Online' would also accept 'Not online'.
      await row(page, WATER).getByText('Online', { exact: true }).waitFor();
      assert.equal(onlineOf(backend, WATER)?.online_price, 0.89);
      assert.equal(onlineOf(backend, WATER)?.strike_price, 1.2);

      // One size's stock and price in the quick sheet: only those two figures go.
      const before41 = sizeOf(backend, SNEAKERS, '41');
      await rowMenu(page, SNEAKERS, 'Quick stock & price');
      const sheet = page.getByRole('dialog', { name: SNEAKERS });
      const size41 = sheet.getByRole('group', { name: '41' });
      await size41.getByRole('textbox', { name: 'In stock' }).fill(String(before41.stock + 4));
      await size41.getByRole('textbox', { name: 'Price' }).fill('49.5');
      await button(sheet, 'Save').click();
      await page.getByText('Saved', { exact: true }).waitFor();
      await sheet.waitFor({ state: 'detached' });
      const pv = String(before41.online.product_variant_id);
      // Comparing the whole list also proves that one stock request was sent, not two, and that it
      // named no other size. The keys are strings, as in any JSON object.
      assert.deepEqual(stockBodies, [{ stock: { [pv]: before41.stock + 4 }, price: { [pv]: 49.5 } }]);
      assert.equal(sizeOf(backend, SNEAKERS, '41').stock, before41.stock + 4);

      // A size hidden from the shop in the editor.
      await card(page, SNEAKERS).click();
      await heading(page, SNEAKERS).waitFor();
      // Looked for on the top screen, since the list beneath stays drawn and has 'Online: …'
      // switches of its own.
      await top(page).getByRole('switch', { name: 'Online: 40' }).click();
      await button(page, 'Save').click();
      await heading(page, 'Products online').waitFor();
      assert.equal(sizeOf(backend, SNEAKERS, '40').online.is_enabled, false);

      // Two products taken offline at once.
      await rowMenu(page, MILK, 'Select several');
      // Starting the selection from the milk's menu already counts the milk. A click on a card now
      // adds it instead of opening the editor, which the heading '2 selected' confirms.
      await card(page, RICE).click();
      await heading(page, '2 selected').waitFor();
      await button(page, 'More actions').click();
      await page.getByRole('menuitem', { name: 'Take offline' }).click();
      await page.getByText('2 products updated').waitFor();
      await heading(page, 'Products online').waitFor();

      // The point of sale counts the new stock.
      await page.goBack();
      await heading(page, 'Products online').waitFor({ state: 'detached' });
      await tab(page, 'POS').click();
      await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).fill(SNEAKERS);
      await page
        .getByTestId('pos-product-grid')
        .getByRole('button', { name: new RegExp(SNEAKERS) })
        .first()
        .click();
      const picker = page.getByRole('dialog');
      await button(picker, '41').click();
      // The word boundary keeps an expected 10 from matching inside '110 in stock'.
      await picker.getByText(new RegExp(`\\b${before41.stock + 4} in stock`)).waitFor();
      await page.keyboard.press('Escape');

      // All of it as set, after a reload.
      await page.reload();
      await openProductsOnline(page);
      await row(page, WATER).getByText('Online', { exact: true }).waitFor();
      for (const name of [MILK, RICE]) await row(page, name).getByText('Not online').waitFor();
      await card(page, WATER).click();
      await heading(page, WATER).waitFor();
      assert.equal(await page.getByRole('textbox', { name: 'Online price' }).inputValue(), '0.89');
      // Typed as 1.2 and stored as the number 1.2, the price comes back in the field with two
      // decimals.
      assert.equal(await page.getByRole('textbox', { name: 'Was price (optional)' }).inputValue(), '1.20');
      await button(page, 'Photo 1 of 2, Main').waitFor();
      await page.goBack();
      // Waits for the editor to be gone, so that the next click lands on the list.
      await heading(page, WATER).waitFor({ state: 'detached' });
      await card(page, SNEAKERS).click();
      await heading(page, SNEAKERS).waitFor();
      assert.equal(await top(page).getByRole('switch', { name: 'Online: 40' }).isChecked(), false);
      const price41 = top(page).getByRole('group', { name: '41' }).getByRole('textbox', { name: 'Price' });
      assert.equal(await price41.inputValue(), '49.50');
      await page.goBack();
      await heading(page, SNEAKERS).waitFor({ state: 'detached' });
      await rowMenu(page, SNEAKERS, 'Quick stock & price');
      const again = page.getByRole('dialog', { name: SNEAKERS }).getByRole('group', { name: '41' });
      assert.equal(
        await again.getByRole('textbox', { name: 'In stock' }).inputValue(),
        String(before41.stock + 4),
      );
      // The one refusal was the publish without a photo.
      assert.deepEqual(app.failedRequests(), [
        `/api/v1/store/products/${productOf(backend, WATER).id}/publish`,
      ]);
    } finally {
      // Runs after a failed assertion as well, so the app does not outlive the test.
      await app.close();
    }
  });
});
