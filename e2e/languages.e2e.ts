/*
 * Opens the app once per listed language and checks that it speaks that language where the
 * catalogue has a text and English where it has none. The expected words come from the same
 * catalogue modules the app's source holds, loaded by language code, so the tests carry no
 * translations of their own. A run loads the catalogue, opens a signed-in app with the language
 * preference set, waits for the page to take it up, then looks for translated and English labels
 * side by side. A second suite does the same for a single missing group of keys, on the checkout.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { MessageCatalogue } from '../src/l10n/MessageCatalogue';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * Exact matching matters because a role name given as a string otherwise matches as a
 * case-insensitive substring. The navigation scope keeps out a button of the same name elsewhere
 * on the screen.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

interface Row {
  code: string;
  dir: 'ltr' | 'rtl';
  /** What the language's own texts are written in, so that a catalogue served as English shows. */
  script: RegExp;
}

// Languages whose catalogues hold the shop's core texts only: the POS search hint is not among them.
const rows: Row[] = [
  { code: 'de', dir: 'ltr', script: /[A-Za-zÄÖÜäöüß]/ },
  { code: 'fa', dir: 'rtl', script: /[\u0600-\u06ff]/ },
  { code: 'ja', dir: 'ltr', script: /[\u3040-\u30ff\u4e00-\u9fff]/ },
  { code: 'ko', dir: 'ltr', script: /[\uac00-\ud7af]/ },
  { code: 'nl', dir: 'ltr', script: /[A-Za-z]/ },
  { code: 'my', dir: 'ltr', script: /[\u1000-\u109f]/ },
  { code: 'ru', dir: 'ltr', script: /[\u0400-\u04ff]/ },
  { code: 'ps', dir: 'rtl', script: /[\u0600-\u06ff]/ },
  { code: 'zh', dir: 'ltr', script: /[\u4e00-\u9fff]/ },
  { code: 'ur', dir: 'rtl', script: /[\u0600-\u06ff]/ },
];

/**
 * The code becomes part of the module's file name, so a row whose code has no such file rejects
 * here and fails its test before an app is opened.
 */
const catalogueOf = async (code: string): Promise<MessageCatalogue> =>
  ((await import(`../src/l10n/catalogues/messages_${code}.ts`)) as { messages: MessageCatalogue }).messages;

/**
 * Sees every entry as a function without arguments. The casts to it are unchecked, so use it just
 * for keys whose text takes no parameter.
 */
type Texts = Record<string, () => string>;

describe('a language with the core texts only', () => {
  for (const row of rows) {
    it(`speaks "${row.code}" on the home and POS screens, and English where its catalogue has no text`, async () => {
      const texts = (await catalogueOf(row.code)).messages as unknown as Texts;
      // Fails with the missing key's name, rather than with a bare "not a function" error from the
      // call.
      const text = (key: string) => {
        const entry = texts[key];
        assert.ok(entry, `the catalogue has no "${key}"`);
        return entry();
      };
      const app = await openApp({ signIn: 'owner', preferences: { lang: row.code } });
      try {
        const { page } = app;
        await page.locator('[data-route="/home"]').waitFor();
        // The direction below is read once, without retrying, so the page must first have switched
        // to the language.
        await page.waitForFunction((code) => document.documentElement.lang === code, row.code);
        assert.equal(await page.evaluate(() => document.documentElement.dir), row.dir);

        // The home's tiles are core texts; the tab bar's are not.
        for (const key of ['products', 'purchase']) {
          // The button lookup alone could not tell a translation from English, since its name
          // comes from the same catalogue. For "ru", an entry reading "Products" has no character
          // in the Cyrillic range and fails here.
          assert.match(text(key), row.script);
          await page.getByRole('button', { name: text(key), exact: true }).waitFor();
        }
        // From here on, English names stand for texts the catalogue lacks, while the "all" button
        // between them is still looked up in the row's language.
        await tab(page, 'Dashboard').waitFor();
        await tab(page, 'POS').click();
        await page.getByRole('heading', { name: 'POS' }).waitFor();
        await page.getByRole('button', { name: text('all'), exact: true }).waitFor();
        await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).waitFor();
        // Both lists are compared in one assertion, so a failure prints the page's errors and the
        // failed requests together.
        assert.deepEqual({ errors: app.errors, failed: app.failedRequests() }, { errors: [], failed: [] });
      } finally {
        await app.close();
      }
    });
  }
});

describe('a language whose catalogue lacks a group of keys', () => {
  it('shows the checkout in Chinese but its payment types in English, which "zh" has no text for', async () => {
    const texts = (await catalogueOf('zh')).messages as unknown as Texts;
    // Pins down the premise: once "zh" gains this text, the test stops here instead of timing out
    // later on the English label.
    assert.equal(texts.paymentTypes, undefined);
    const app = await openApp({ signIn: 'owner', preferences: { lang: 'zh' } });
    try {
      const { page } = app;
      await page.locator('[data-route="/home"]').waitFor();
      await page.getByRole('button', { name: texts.sale?.(), exact: true }).click();
      await page.getByText('Alice Walker').click();
      await page.getByRole('heading', { name: texts.addSales?.() }).waitFor();
      await page.getByText('Payment Type', { exact: true }).waitFor();
      assert.deepEqual({ errors: app.errors, failed: app.failedRequests() }, { errors: [], failed: [] });
    } finally {
      await app.close();
    }
  });
});
