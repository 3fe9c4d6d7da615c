/*
 * Follows what the settings screen changes beyond itself: what a staff member may do, whether a
 * sign-in is kept, and which language the app speaks. The first scenario is one chain in a single
 * page, from the owner adding a member through sign-out to that member selling, so its steps
 * cannot be reordered. The second switches to Arabic and from then on finds controls by their
 * Arabic names. Both compare the screen with what the browser keeps, through storedPreference.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
/**
 * A label can also name things that are not inputs, and a hidden screen may hold a field of the
 * same name, so the match is narrowed to visible input elements.
 */
const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).and(page.locator('input')).filter({ visible: true });

/**
 * Values are kept as JSON under the key v: {"v":"ar"} at tavrin.lang gives "ar", and an absent key
 * gives null. The key is passed as an argument because the page cannot see the test's variables.
 */
async function storedPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => window.localStorage.getItem(`tavrin.${k}`), key);
  return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
}

/** Whether the "$" of the element's amount is drawn left of the digits after it. */
function drawnLeftToRight(amount: Locator): Promise<boolean> {
  return amount.evaluate((element) => {
    const text = element.firstChild;
    const at = text?.textContent?.indexOf('$') ?? -1;
    if (!text || at < 0) return false;
    // No named helpers in here: the page does not have the test runner's name shim.
    const [symbol, digit] = [at, at + 1].map((from) => {
      // A range of one character gives its place on the screen. String order would prove nothing,
      // since right-to-left layout can move the "$" to the right of the digits.
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, from + 1);
      return range.getBoundingClientRect().left;
    });
    return (symbol ?? 0) < (digit ?? 0);
  });
}

async function openSettings(page: Page): Promise<void> {
  await tab(page, 'Settings').click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Log Out' }).waitFor();
}

async function signOut(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  // Scoped to the dialog because the button that opened it has the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
  // The app starts again and, with no sign-in kept, opens the sign-in form.
  await route(page, '/loginForm').filter({ visible: true }).waitFor({ timeout: 60_000 });
}

const STAFF = { name: 'Rumi Sell', email: 'rumi@tavrin.shop', password: 'till-42' };

describe('settings, staff and sign-out', () => {
  it('adds a staff member who may only sell; signed in, they sell at the POS and are refused the rest', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      await openSettings(page);
      await page.getByRole('button', { name: 'User Role' }).click();
      await page.getByRole('heading', { name: 'Staff' }).waitFor();
      await button(page, 'Add staff').click();
      await page.getByRole('heading', { name: 'Add staff' }).waitFor();
      await field(page, 'Name').fill(STAFF.name);
      await field(page, 'Email').fill(STAFF.email);
      await field(page, 'Password').fill(STAFF.password);
      await page.getByRole('switch', { name: /^Sell / }).check();
      await button(page, 'Save').click();
      await page.getByRole('heading', { name: 'Staff' }).waitFor();
      await page.getByText(STAFF.name).waitFor();

      const member = backend.state.findUserByEmail(STAFF.email);
      assert.ok(member, 'the member exists');
      // Reduced to the keys set to exactly true, so { salePermission: true, other: false } gives
      // ["salePermission"]. One right too many would add a key and fail the check.
      const granted = Object.entries(member.visibility)
        .filter(([, on]) => on === true)
        .map(([key]) => key);
      assert.deepEqual(granted, ['salePermission']);

      await page.goBack();
      await signOut(page);
      // Sign-out clears the token but not every preference: onboarding_seen has to survive it.
      assert.equal(await storedPreference(page, 'token'), null);
      assert.equal(await storedPreference(page, 'onboarding_seen'), true);

      await field(page, 'Email').fill(STAFF.email);
      await field(page, 'Password').fill(STAFF.password);
      await button(page, 'Log In').click();
      await route(page, '/home').waitFor();
      await page.getByTestId('home-shop-name').waitFor();

      // A tile they were not given.
      await page.getByRole('button', { name: 'Purchase', exact: true }).click();
      await page.getByText('Permission not granted!').waitFor();

      await tab(page, 'POS').click();
      await page.getByRole('heading', { name: 'POS' }).waitFor();
      const salesBefore = backend.shop.sales.length;
      await page.getByTestId('pos-product-grid').getByText('LED Bulb 9W').click();
      await page.getByText('1 item', { exact: true }).waitFor();
      await button(page, 'Checkout').click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      await page.getByRole('group', { name: 'Payment Type' }).getByRole('button', { name: 'Card' }).click();
      await page.getByRole('button', { name: /^\$\d/ }).first().click();
      await button(page, 'Save').click();
      await page.getByRole('heading', { name: 'Invoice' }).waitFor();
      // Counted after the invoice appears, when the save has gone through; exactly one more sale
      // also rules out a double save.
      assert.equal(backend.shop.sales.length, salesBefore + 1);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('heading', { name: 'POS' }).waitFor();

      await tab(page, 'Reports').click();
      await page.getByText("You don't have access to this. Ask the shop owner.").waitFor();
      assert.deepEqual(
        app.errors.filter((e) => !e.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });

  it('switches the app to Arabic, right to left, and keeps the choice', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page } = app;
      await openSettings(page);
      await page.getByRole('button', { name: 'Select Your Language' }).click();
      await page.getByRole('radio', { name: 'Arabic' }).check();
      await button(page, 'Save').click();
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await route(page, '/home').last().waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
      assert.equal(await storedPreference(page, 'lang'), 'ar');

      // Home, POS and checkout speak Arabic; amounts inside their texts still read left to right.
      await tab(page, 'الرئيسية').waitFor();
      await page.getByText('مبيعات اليوم').waitFor();
      await tab(page, 'الكاشير').click();
      await page.getByRole('heading', { name: 'نقطة البيع' }).waitFor();
      // The pattern spells out the invisible isolates around the amount, so it finds nothing if
      // they are missing. The drawn order is measured separately, as the right characters do not
      // prove it.
      const fromPrice = page.getByText(/^من \u2066\$15\.00\u2069$/);
      await fromPrice.waitFor();
      assert.equal(await drawnLeftToRight(fromPrice), true);
      await tab(page, 'الرئيسية').click();
      await button(page, 'البيع').click();
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: 'إضافة مبيعات' }).waitFor();
      await button(page, 'إضافة منتجات').waitFor();
      const due = page.getByTestId('customer-due');
      // The amount is left open, so "$1,250.00" and "$80" both pass, while the isolates and the
      // "$" are required.
      assert.match((await due.textContent()) ?? '', /^مبلغ مستحق: \u2066\$[\d.,]+\u2069$/);
      assert.equal(await drawnLeftToRight(due), true);
    } finally {
      await app.close();
    }
  });
});
