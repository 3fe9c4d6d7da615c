/*
 * Opens the app with Hindi as the stored language and walks from the home screen to the POS and on
 * to a sale's checkout, checking the texts on the way. Waiting for a Hindi text is the main check:
 * a missing one ends in a timeout. The small locators at the top find a screen by its route
 * attribute and buttons by their full name.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Limited to the navigation bar, so a button of the same name elsewhere on the screen is not
 * matched.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

describe('Hindi', () => {
  it('speaks Hindi on the home, POS and checkout screens, the store texts included', async () => {
    const app = await openApp({ signIn: 'owner', preferences: { lang: 'hi' } });
    try {
      const { page } = app;
      await route(page, '/home').waitFor();
      await page.waitForFunction(() => document.documentElement.lang === 'hi');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

      // Home: its own texts, and the online-orders action and the store tab, which come from the
      // store's texts.
      await tab(page, 'होम').waitFor();
      await page.getByText('आज की बिक्री', { exact: true }).waitFor();
      await page.getByRole('button', { name: /^ऑनलाइन ऑर्डर/ }).waitFor();
      await tab(page, 'स्टोर').waitFor();
      // `count` does not wait, so these checks come after the Hindi texts are on the screen; on a
      // page still empty they would pass for nothing.
      assert.equal(await page.getByText('Sales today', { exact: true }).count(), 0);
      assert.equal(await page.getByRole('button', { name: /^Online orders/ }).count(), 0);

      // POS: the title stays "POS"; the search hint, the category chip and the prices are Hindi.
      await tab(page, 'POS').click();
      await page.getByRole('heading', { name: 'POS' }).waitFor();
      await page.getByRole('textbox', { name: 'नाम, SKU या बारकोड से खोजें' }).waitFor();
      await button(page, 'सभी').waitFor();
      // The price may be wrapped in the invisible direction marks U+2066 and U+2069, so both are
      // optional.
      await page.getByText(/^\u2066?\$15\.00\u2069? से$/).waitFor();

      // Checkout, reached from the home's sale tile.
      await tab(page, 'होम').click();
      await button(page, 'बिक्री').click();
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: 'बिक्री जोड़ें' }).waitFor();
      await button(page, 'आइटम जोड़ें').waitFor();
      const due = page.getByTestId('customer-due');
      assert.match((await due.textContent()) ?? '', /^बकाया राशि: \u2066?\$[\d.,]+\u2069?$/);
    } finally {
      await app.close();
    }
  });
});
