/*
 * Takes a shop through opening its web store in a browser, then checks who may manage that store.
 * The long test starts from a shop without a store and walks the wizard, domain, papers and
 * publishing in order; later steps need the store object and the approval that earlier ones
 * produce. It compares the page with the back-end's state as it goes, and at the end accounts for
 * the one request that was meant to fail. The remaining tests share one list of controls, which
 * the owner must see in full and a staff member without the flags must not see at all.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { putProductOnline } from '../local-backend/domain/onlineStore';
import { STAFF_EMAIL } from '../local-backend/testing';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * No level is given, so section headings match as well as page titles, and a plain string matches
 * as part of a longer heading.
 */
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/** Waits until the back-end's state says so. */
async function waitUntil(done: () => boolean, timeoutMs = 30_000): Promise<void> {
  // Checks first and sleeps afterwards, so a state already reached returns at once. Past the
  // deadline it throws, which fails the test instead of letting it hang.
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('the back-end never got there');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A tiny PNG, as a camera or gallery would give. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('setting up the web store', () => {
  it('runs the wizard, adds a domain, sends papers, is refused going live, then goes live, pauses and opens again', async () => {
    const app = await openApp({
      signIn: 'owner',
      beforeLoad: ({ backend }) => {
        // Without a store the Store tab offers the setup; the demo store would open its home page
        // instead.
        backend.shop.onlineStore = null;
      },
    });
    try {
      const { page, backend } = app;
      await tab(page, 'Store').click({ timeout: 60_000 });
      await heading(page, 'Sell online with your own shop').waitFor({ timeout: 30_000 });
      await button(page, 'Set up my shop').click();

      // Step 1 starts from the shop's profile.
      await page.getByText('Step 1 of 3').waitFor();
      const name = page.getByRole('textbox', { name: 'Shop name' });
      // The name and link are filled in from the shop's profile, before anything is typed.
      assert.equal(await name.inputValue(), 'Tavrin Demo Shop');
      const link = page.getByRole('textbox', { name: 'Shop link' });
      assert.equal(await link.inputValue(), 'tavrin-demo-shop');
      await link.fill('Corner Shop!');
      // The field tidies what is typed: capitals become small, the space turns into a hyphen and
      // the exclamation mark is dropped.
      assert.equal(await link.inputValue(), 'corner-shop');
      await button(page, 'Grocery / supermarket').click();
      await button(page, 'Next').click();

      await page.getByText('Step 2 of 3').waitFor();
      // The store already exists after the first step, so the wizard saves as it goes and not just
      // at the end.
      assert.equal(backend.shop.onlineStore?.profile.slug, 'corner-shop');
      await page.getByRole('checkbox', { name: 'Same number on WhatsApp' }).waitFor();
      // Pressing a day that is open closes it: Sunday ends up with no hours below, while Monday
      // keeps 09:00 to 21:00.
      await button(page, 'Sun').click();
      await button(page, 'Next').click();

      await page.getByText('Step 3 of 3').waitFor();
      const cash = page.getByRole('switch', { name: 'Cash on delivery' });
      // With cash off there is no way left to pay, so the wizard must refuse to finish. Turning it
      // on again lets the same button through.
      await cash.uncheck();
      await button(page, 'Finish setup').click();
      await page.getByText('Turn on at least one way for customers to pay.').waitFor();
      await cash.check();
      await button(page, 'Finish setup').click();

      await heading(page, 'Go live checklist').waitFor();
      // Taken here because the object did not exist when the test began. The checks that follow
      // read it as the back-end changes it.
      const store = backend.shop.onlineStore;
      assert.ok(store, 'the wizard made the store');
      assert.deepEqual(store.profile.hours.sun, []);
      assert.deepEqual(store.profile.hours.mon, [{ open: '09:00', close: '21:00' }]);
      assert.deepEqual(
        store.payment_methods.map((method) => [method.type, method.is_enabled]),
        [['cod', true]],
      );
      assert.ok(store.fulfillment.some((method) => method.type === 'pickup' && method.is_enabled));

      // A domain of the shop's own, with the records to make at the domain company.
      await page.goBack();
      await heading(page, 'Manage your shop').waitFor();
      await button(page, /^Your own web address/).click();
      // The domain is typed in the next step; after that the page shows the record that proves
      // ownership, found by its prefix alone as the rest is not fixed here.
      await button(page, 'Connect my web address').click();
      await page.getByRole('textbox', { name: 'Your web address' }).fill('shop.example.com');
      await button(page, 'Next').click();
      await page
        .getByText(/tavrin-verify=/)
        .first()
        .waitFor();
      assert.deepEqual(
        store.domains.map((entry) => entry.domain),
        ['shop.example.com'],
      );
      await page.goBack();

      // The papers, through the checklist's identity item.
      await button(page, 'Finish setup').click();
      await heading(page, 'Go live checklist').waitFor();
      await button(page, 'Fix this: Identity check').click();
      await page.getByRole('textbox', { name: 'Registered business name' }).fill('Corner Shop LLC');
      await page.getByRole('textbox', { name: 'Licence / registration number' }).fill('TL-2024-118');
      for (const paper of ["Owner's ID card", 'Trade licence']) {
        await page.getByRole('button', { name: new RegExp(`^${paper}`) }).click();
        // Started before the click and awaited after it. Awaiting it here would block for ever,
        // and starting it after the click could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Choose from gallery' }).click();
        await (await chooser).setFiles({ name: 'paper.png', mimeType: 'image/png', buffer: PICTURE });
        // The button to remove a paper appears once it is attached, so the next paper, or the
        // sending, does not begin too early.
        await page.getByRole('button', { name: `Remove: ${paper}` }).waitFor();
      }
      await button(page, 'Send for checking').click();
      // Approval happens in the back-end, so its state is polled instead of a text on the page.
      await waitUntil(() => store.kyc.status === 'approved');
      // A paper sent opens only with the owner's token: the app shows it from what it fetched.
      const sentPapers = page.getByRole('region', { name: 'Papers you sent' });
      await sentPapers.getByRole('button', { name: /^Owner's ID card/ }).click();
      const idCard = page.getByRole('img', { name: "Owner's ID card" });
      await idCard.waitFor();
      // decode() rejects when the bytes are not a picture, and a width of zero fails the
      // assertion. An img element that is merely present would prove neither.
      assert.ok(await idCard.evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth)));
      await page.keyboard.press('Escape');
      // The viewer has to be gone before going back, so that the step leaves the page and not the
      // picture.
      await idCard.waitFor({ state: 'detached' });
      await page.goBack();

      // The checklist reads the store again: only the products are missing now.
      await heading(page, '1 thing left before you go live').waitFor();
      await button(page, 'Go live').click();
      const refusal = dialog(page, 'Almost there');
      await refusal.waitFor();
      // The full list is compared, so a leftover demand for payment, papers or hours would fail
      // here too.
      assert.deepEqual(await refusal.getByRole('listitem').allTextContents(), [
        'Put at least one product online.',
      ]);
      await refusal.getByRole('button', { name: 'OK' }).click();

      const product = backend.shop.products[0];
      assert.ok(product, 'the demo shop has products');
      // Changes the back-end directly instead of going through the product screens. The page is
      // not told; pressing Go live again makes the back-end judge afresh.
      putProductOnline(backend.shop, product.id);
      await button(page, 'Go live').click();
      const live = dialog(page, 'Your shop is live!');
      await live.getByText(/\/s\/corner-shop/).waitFor();
      await live.getByRole('button', { name: 'Done' }).click();
      assert.equal(store.status, 'published');

      // The store home: paused with a message for customers, then open again.
      await page.getByText('Customers can see your shop and order.').waitFor();
      await button(page, 'Pause').click();
      const sheet = page.getByRole('dialog', { name: 'Pause your shop?' });
      // The spaces around the message are there to be trimmed: it is stored below as 'Closed for
      // Eid', under the language it was written in.
      await sheet.getByRole('textbox').fill('  Closed for Eid  ');
      await sheet.getByRole('button', { name: 'Pause' }).click();
      await page.getByText('Your shop is paused').waitFor();
      await page.getByText('Customers can see your shop but cannot order right now.').waitFor();
      assert.equal(store.status, 'paused');
      assert.deepEqual(store.pause_message, { en: 'Closed for Eid' });
      await button(page, 'Open again').click();
      await page.getByText('Your shop is open for orders again').waitFor();
      await page.getByText('Customers can see your shop and order.').waitFor();
      assert.equal(store.status, 'published');
      // One failed request is expected, the refused attempt to publish. The second attempt
      // succeeded and is not listed.
      assert.deepEqual(app.failedRequests(), ['/api/v1/store/publish']);
      // The browser itself logs a "Failed to load resource" error for that refusal, so such lines
      // are set aside and any other error still fails the test.
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});

/** The store home's controls to manage the shop that the store permissions open. */
const MANAGEMENT = ['Pause', 'Shop settings', 'Orders', 'Payments', 'Products online', 'Today'];

/** A control by its name as it is: a tile adds the count it carries ("Orders, 3"). */
const managing = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}(, \\d+)?$`) });

/** Opens the store home of the published demo shop. */
async function openStoreHome(page: Page): Promise<void> {
  await tab(page, 'Store').click({ timeout: 60_000 });
  // Waiting for the page's text matters to the callers: they use count(), which does not wait and
  // would find no controls on a page still being drawn.
  await page.getByText('Customers can see your shop and order.').waitFor({ timeout: 30_000 });
  await heading(page, 'Manage your shop').waitFor();
}

/** The store home as a user without the store permissions sees it: its state, and nothing to manage. */
async function seesNoManagement(page: Page): Promise<void> {
  await openStoreHome(page);
  // The owner's test demands the same names, so a renamed control fails there instead of passing
  // here unnoticed as absent.
  for (const name of MANAGEMENT) {
    assert.equal(await managing(page, name).count(), 0, `no "${name}"`);
  }
  assert.equal(await heading(page, 'More').count(), 0);
}

describe('the owner', () => {
  it('sees every control to manage the shop, the orders tile with its count', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page } = app;
      await openStoreHome(page);
      // The tile's count has to arrive before the controls are counted; a number is required but
      // its value is left open.
      await page.getByRole('button', { name: /^Orders, \d+$/ }).waitFor();
      for (const name of MANAGEMENT) {
        // More than one match is accepted, as a name may appear in several places on the home
        // page.
        assert.ok((await managing(page, name).count()) > 0, `"${name}" is there`);
      }
      await heading(page, 'More').waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('a staff member without the store flags', () => {
  it('sees the store but nothing to manage, and is refused its orders', async () => {
    const app = await openApp({ signIn: 'staff' });
    try {
      const { page } = app;
      await seesNoManagement(page);
      await tab(page, 'Home').click();
      await button(page, /Online orders/).click();
      await page.getByText('Permission not granted!').waitFor();
      // The refusal comes without a failed request, so the app turns the staff member away by
      // itself instead of asking and being rejected.
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('is offered nothing either when the back-end leaves the flags out', async () => {
    const app = await openApp({
      signIn: 'staff',
      beforeLoad: ({ backend }) => {
        const staff = backend.state.findUserByEmail(STAFF_EMAIL);
        assert.ok(staff, 'the demo shop has a staff member');
        // The constant assertion keeps the names as literal types, so they can index the
        // visibility object.
        for (const flag of [
          'onlineStorePermission',
          'onlineOrdersPermission',
          'onlineCatalogPermission',
        ] as const) {
          // Removes the key altogether, which differs from setting it to false: a missing flag
          // must count as not granted.
          delete staff.visibility[flag];
        }
      },
    });
    try {
      await seesNoManagement(app.page);
      // As above, nothing was asked for that the back-end had to refuse.
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });
});
