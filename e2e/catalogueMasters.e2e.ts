/*
 * Takes units, brands and models through the same round of adding, renaming and deleting, driven
 * by one table that holds their labels and the one difference in behaviour. Each round starts and
 * ends on the product list, which is where openMaster finds the menu. The backend's records are
 * then checked for leftovers, and a last step renames an existing brand and looks for the new name
 * on a product that carries it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/** The menu entry of the product list, the list's title, its form's name field, and whether a delete asks first. */
const MASTERS = [
  { entry: 'Product Unit', title: 'Units', field: 'Unit name', name: 'Crate', confirms: true },
  { entry: 'Brand', title: 'Brands', field: 'Brand name', name: 'Acme', confirms: true },
  { entry: 'Model', title: 'Models', field: 'Model Name', name: 'Pro', confirms: false },
] as const;

/**
 * Must be called from the product list, because the menu button is looked for there.
 */
async function openMaster(page: Page, entry: string, title: string) {
  await page.getByRole('button', { name: 'Catalogue menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await page.getByRole('heading', { name: title }).waitFor();
}

/** A row of the master list: the innermost box holding the name and its buttons. */
function rowOf(page: Page, name: string) {
  // The boxes around the list contain the name and an Edit button too, so they pass both filters.
  // Outer elements come before inner ones in document order, which makes the last match the
  // innermost box. The exact name keeps "Crate" from finding "Crate Two".
  return page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Edit' }) })
    .last();
}

/**
 * Serves both adding and renaming: fill replaces whatever the field holds, so an old name needn't
 * be cleared first.
 */
async function saveName(page: Page, field: string, name: string) {
  await page.getByRole('textbox', { name: field }).fill(name);
  await page.getByRole('button', { name: 'Save' }).click();
}

async function back(page: Page) {
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
}

describe('the catalogue masters', () => {
  it('add, rename and delete a unit, a brand and a model, and a renamed brand shows on its product', async () => {
    const app = await openApp({
      signIn: 'owner',
    });
    try {
      const { page, backend } = app;
      await page.getByRole('button', { name: 'Products' }).click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Product List' }).waitFor();

      for (const { entry, title, field, name, confirms } of MASTERS) {
        await openMaster(page, entry, title);
        await page.getByRole('button', { name: 'Add' }).click();
        await saveName(page, field, name);
        await page.getByText(name, { exact: true }).waitFor();

        await rowOf(page, name).getByRole('button', { name: 'Edit' }).click();
        await saveName(page, field, `${name} Two`);
        await page.getByText(`${name} Two`, { exact: true }).waitFor();
        // A count doesn't wait, so it comes after the new name has appeared. It must be exact, or
        // "Crate Two" would itself count as "Crate".
        assert.equal(await page.getByText(name, { exact: true }).count(), 0);

        await rowOf(page, `${name} Two`).getByRole('button', { name: 'Delete' }).click();
        // Deleting a model opens no dialog, so waiting for one there would time out.
        if (confirms) await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
        await page.getByText(`${name} Two`, { exact: true }).waitFor({ state: 'detached' });
        await back(page);
      }
      // The three kinds are pooled in one list, so a name left behind is noticed whichever kind it
      // was stored under.
      const names = [
        ...backend.shop.units.map((unit) => unit.unitName),
        ...backend.shop.brands.map((brand) => brand.brandName),
        ...backend.shop.productModels.map((model) => model.name),
      ];
      for (const { name } of MASTERS) {
        assert.ok(!names.includes(name) && !names.includes(`${name} Two`), `${name} is gone`);
      }

      await openMaster(page, 'Brand', 'Brands');
      await rowOf(page, 'Stride').getByRole('button', { name: 'Edit' }).click();
      await saveName(page, 'Brand name', 'Stride Sports');
      await page.getByText('Stride Sports', { exact: true }).waitFor();
      await back(page);

      await page.getByText('Running Sneakers').click();
      await page.getByRole('heading', { name: 'Product Details' }).waitFor();
      // Picks the description that directly follows the "Brand" term, so the new name showing up
      // elsewhere on the page doesn't count.
      const brand = page.locator('dt:has-text("Brand") + dd');
      await brand.filter({ hasText: 'Stride Sports' }).waitFor();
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
