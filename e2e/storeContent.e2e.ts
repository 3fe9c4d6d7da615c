/*
 * Sets up the content of an owner's web store screen by screen, then reloads and reads it back.
 * Each screen is entered with openFromStoreHome and left with back, which brings the story to the
 * store home before the next one. One store object is held from start to end, and saved values are
 * read through it, so the checks count on the backend changing that object in place. Later steps
 * use earlier results: the menu links to the page written just before, and the bulk removal takes
 * the add-on group made a moment earlier.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * Tiles and rows can carry more text than their title, so they are found with an anchored pattern
 * such as /^Banners/, while plain strings have to match in full.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Takes headings of any level, because it also finds the title of an empty list, such as 'No
 * add-ons yet'.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/** A tiny PNG, as a gallery would give. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The store home, and from it one of its screens by its tile or row. */
async function openFromStoreHome(page: Page, entry: string | RegExp, title: string): Promise<void> {
  await tab(page, 'Store').click({ timeout: 60_000 });
  // The entry and the title are separate because the tile's name may go on after the title of the
  // screen it opens.
  await button(page, entry).click({ timeout: 30_000 });
  await heading(page, title).waitFor();
}

/**
 * The title is that of the screen being left. Waiting until it is gone keeps the next step from
 * finding controls on the old screen.
 */
async function back(page: Page, title: string): Promise<void> {
  await page.goBack();
  await heading(page, title).waitFor({ state: 'detached' });
}

/** The names of a list's rows, by their drag handles ("Move …"), in order. */
async function handles(scope: Page | Locator): Promise<string[]> {
  // The lookahead drops the step buttons: 'Move Banners' counts as a handle, 'Move up Banners'
  // does not. evaluateAll does not wait and gives an empty list when nothing matches yet, so
  // callers first wait for a row they know.
  const names = await scope
    .getByRole('button', { name: /^Move (?!up |down )/ })
    .evaluateAll((found) => found.map((element) => element.getAttribute('aria-label') ?? ''));
  return names.map((name) => name.replace(/^Move /, ''));
}

/** Drags a row by its handle onto the place of another row. */
async function drag(page: Page, from: Locator, onto: Locator): Promise<void> {
  // Boxes are measured in the viewport and raw mouse moves do not scroll, so both handles have to
  // be in view already. An invisible one gives null, which the assertion catches.
  const start = await from.boundingBox();
  const end = await onto.boundingBox();
  assert.ok(start && end, 'both handles are on screen');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Aims just inside the target's upper edge: a handle whose top is at 40 gets the pointer at 42.
  // The eight steps send moves in between, as a real drag would, instead of one jump.
  await page.mouse.move(end.x + end.width / 2, end.y + 2, { steps: 8 });
  await page.mouse.up();
}

describe('the web store’s content and look', () => {
  it('arranges the home page, adds a banner, writes a page, builds a menu, copies categories and removes add-ons, all read back after a reload', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const store = backend.shop.onlineStore;
      assert.ok(store, 'the demo shop has a store');

      // The home page: the banners dragged to the top, the products switched off, saved.
      await openFromStoreHome(page, 'Look & feel', 'Look & feel');
      await button(page, 'Move Products').waitFor();
      // Pins the starting order, without which the order after the drag would prove little.
      assert.deepEqual(await handles(page), ['Big picture', 'Products', 'Banners']);
      await drag(page, button(page, 'Move Banners'), button(page, 'Move Big picture'));
      assert.deepEqual(await handles(page), ['Banners', 'Big picture', 'Products']);
      await page.getByRole('switch', { name: 'Products' }).click();
      await button(page, 'Save changes').click();
      await page.getByText('Saved — your shop looks updated.').waitFor();
      // Screen names and stored types differ: 'Big picture' is kept as 'hero'. The order of the
      // array is the order on the page, and a section that is switched off stays in it with
      // enabled false.
      assert.deepEqual(
        store.content.design.sections.map((section) => [section.type, section.enabled]),
        [
          ['banners', true],
          ['hero', true],
          ['products', false],
        ],
      );
      await back(page, 'Look & feel');

      // A home banner with a picture, and the message strip hidden.
      await openFromStoreHome(page, /^Banners/, 'Banners');
      await button(page, 'Add a banner').click();
      await button(sheet(page, 'What do you want to add?'), /^Picture on the home page/).click();
      await heading(page, 'Picture on the home page').waitFor();
      // Listening starts before the click, and the promise is awaited once the click has been
      // made.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Add photo').click();
      await (await chooser).setFiles({ name: 'offer.png', mimeType: 'image/png', buffer: PICTURE });
      // The button changes its name once the picture is in, so waiting for it keeps Save from
      // running ahead of the upload.
      await button(page, 'Change Picture').waitFor();
      await page.getByRole('textbox', { name: 'Heading' }).fill('Eid offers');
      await button(page, 'Save').click();
      await page.getByText('Saved and showing on your shop').waitFor();
      await button(page, /^Eid offers/).waitFor();
      // This switch takes effect at once, without a Save; the message is the sign that it has.
      await page.getByRole('switch', { name: 'Free delivery on orders over 50' }).click();
      await page.getByText('Hidden from your shop').waitFor();
      const added = store.content.banners.find((banner) => banner.title.en === 'Eid offers');
      assert.ok(added?.image_path, 'the banner has its picture');
      await back(page, 'Banners');

      // A page, written and published.
      await openFromStoreHome(page, /^Pages/, 'Pages');
      await button(page, 'New page').click();
      await button(sheet(page, 'New page'), 'Blank page').click();
      await heading(page, 'New page').waitFor();
      await page.getByRole('textbox', { name: 'Title' }).fill('Shipping policy');
      // The link is derived from the title: lower case, with a hyphen for the space.
      assert.equal(await page.getByRole('textbox', { name: 'Page link' }).inputValue(), 'shipping-policy');
      await page
        .getByRole('textbox', { name: 'Text' })
        .fill('We ship every weekday.\n\nReturns within 7 days.');
      await button(page, 'Save').click();
      await page.getByText('Page saved and on your shop').waitFor();
      await button(page, /^Shipping policy/).waitFor();
      await back(page, 'Pages');

      // The top menu: a category and that page, in place of the demo's links.
      await openFromStoreHome(page, /^Menus/, 'Menus');
      // Keeps the steps below to one menu, so that handles and buttons elsewhere on the page do
      // not count.
      const top = page.getByRole('tabpanel', { name: 'Top menu' });
      // The demo's links are read only once the menu has come: an empty list too early reads as none.
      await button(top, 'Remove About us').waitFor();
      // The names are collected once, before the first removal, so the shrinking list does not
      // disturb the loop.
      for (const name of await handles(top)) await button(top, `Remove ${name}`).click();
      // The note about an automatic menu stands in for an empty one, so it shows that the last
      // link is gone.
      await top.getByText(/This menu is automatic/).waitFor();
      await button(top, 'Add a link').click();
      await button(sheet(page, 'Add a link'), 'A category').click();
      // The sheet keeps its name through both steps, first the kind of link, then its target.
      await button(sheet(page, 'Add a link'), /^Dairy/).click();
      await button(top, 'Add a link').click();
      await button(sheet(page, 'Add a link'), 'One of your pages').click();
      await button(sheet(page, 'Add a link'), /^Shipping policy/).click();
      // New links go to the end, so the order is that of adding them.
      assert.deepEqual(await handles(top), ['Dairy', 'Shipping policy']);
      await button(top, 'Save changes').click();
      await page.getByText('Menu saved').waitFor();
      await back(page, 'Menus');

      // The shop's own categories, copied.
      await openFromStoreHome(page, 'Categories', 'Categories');
      await button(page, 'Use my shop categories').click();
      // Accepts both '1 category added' and '4 categories added', since the number depends on the
      // shop's data.
      await page.getByText(/^\d+ categor(y|ies) added$/).waitFor();
      await back(page, 'Categories');

      // A second add-on group, then both removed at once.
      await openFromStoreHome(page, /^Add-ons/, 'Add-ons');
      await button(page, 'New add-on group').click();
      await heading(page, 'New add-on group').waitFor();
      await page.getByRole('textbox', { name: 'Group name' }).fill('Sauces');
      await page.getByRole('textbox', { name: 'Choice' }).first().fill('Chilli');
      await button(page, 'Save').click();
      await button(page, /^Sauces/).waitFor();
      await button(page, 'Remove several').click();
      const picker = sheet(page, 'Remove several');
      await picker.getByRole('checkbox', { name: 'Gift wrap' }).check();
      await picker.getByRole('checkbox', { name: 'Sauces' }).check();
      // The label counts the ticked groups, so a missed tick would leave no button of this name to
      // click.
      await button(picker, 'Remove 2').click();
      await button(sheet(page, 'Remove these?'), 'Remove').click();
      await page.getByText('2 removed').waitFor();
      // Appears once no group is left, so the two removed here have to be the only ones.
      await heading(page, 'No add-ons yet').waitFor();
      await back(page, 'Add-ons');

      // All of it as set, read back after a reload.
      await page.reload();
      await openFromStoreHome(page, 'Look & feel', 'Look & feel');
      await button(page, 'Move Products').waitFor();
      assert.deepEqual(await handles(page), ['Banners', 'Big picture', 'Products']);
      assert.equal(await page.getByRole('switch', { name: 'Products' }).isChecked(), false);
      await back(page, 'Look & feel');
      await openFromStoreHome(page, /^Banners/, 'Banners');
      await button(page, /^Eid offers/).waitFor();
      assert.equal(
        await page.getByRole('switch', { name: 'Free delivery on orders over 50' }).isChecked(),
        false,
      );
      await back(page, 'Banners');
      await openFromStoreHome(page, /^Pages/, 'Pages');
      await button(page, /^Shipping policy/)
        .getByText('On the shop')
        .waitFor();
      await back(page, 'Pages');
      await openFromStoreHome(page, /^Menus/, 'Menus');
      // Shows that the link points to a page, and also that the menu has loaded, which handles
      // needs because it reads at once.
      await page.getByRole('tabpanel', { name: 'Top menu' }).getByText('Page: Shipping policy').waitFor();
      assert.deepEqual(await handles(page.getByRole('tabpanel', { name: 'Top menu' })), [
        'Dairy',
        'Shipping policy',
      ]);
      await back(page, 'Menus');
      await openFromStoreHome(page, 'Categories', 'Categories');
      const mirrored = store.content.collections.map((collection) => collection.title.en ?? '');
      // Without this check an empty list would let the loop below pass having looked at nothing.
      assert.ok(mirrored.length > 3, 'the shop’s other categories came online');
      // One title may begin another, as 'Tea' begins 'Teapots', so the first match is enough.
      for (const title of mirrored)
        await button(page, new RegExp(`^${title}`))
          .first()
          .waitFor();
      await back(page, 'Categories');
      await openFromStoreHome(page, /^Add-ons/, 'Add-ons');
      await heading(page, 'No add-ons yet').waitFor();

      assert.deepEqual(app.failedRequests(), []);
      // Errors the app collected count as well, even when each step on screen went through.
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
