import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { messages as urdu } from '../src/l10n/catalogues/messages_ur';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const PHONE = { width: 360, height: 740 };
/** The screens' Arabic-script face, as the build names its files. */
const ARABIC_FONT_FILE = /noto-sans-arabic/;
/** The first introduction page's title in Urdu. */
const URDU_FIRST_TITLE = (urdu.messages as { easyToUseThePos: () => string }).easyToUseThePos();
/** Urdu letters beyond basic Arabic that a device without Arabic-script fonts drew as boxes. */
const URDU_LETTERS = ['ہ', 'ے', '۔'];

/** Opens the app, signed in in English, or at its first screen in Urdu; `fonts` gathers the face's requests. */
async function openScreen(lang: 'en' | 'ur', fonts: string[]) {
  const app = await openApp({
    ...(lang === 'en' ? { signIn: 'owner' } : { preferences: { lang } }),
    beforeLoad: ({ page }) => {
      page.on('request', (request) => {
        if (ARABIC_FONT_FILE.test(request.url())) fonts.push(new URL(request.url()).pathname);
      });
    },
  });
  await app.page.setViewportSize(PHONE);
  await (lang === 'en'
    ? app.page.getByTestId('home-shop-name')
    : app.page.getByText(URDU_FIRST_TITLE)
  ).waitFor({ timeout: 60_000 });
  // tsx keeps the names of functions in evaluated code through a helper that the page does not have.
  await app.page.evaluate('globalThis.__name ??= (fn) => fn');
  return app;
}

/**
 * The Arabic-script letters of the page on top that draw as the box of a missing letter: each is drawn
 * in its element's own font on a canvas, once the fonts it needs have come, and compared pixel by
 * pixel with a character no font has.
 */
function boxedLetters(page: Page): Promise<{ letters: string[]; boxed: string[] }> {
  return page.evaluate(async () => {
    const top = [...document.querySelectorAll('[data-route]:not([aria-hidden])')].at(-1) ?? document.body;
    const fonts = new Map<string, Set<string>>();
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const style = node.parentElement && getComputedStyle(node.parentElement);
      if (!style) continue;
      const font = `${style.fontWeight} 32px ${style.fontFamily}`;
      for (const letter of node.textContent?.match(/[\u0600-\u06FF\u0750-\u077F]/g) ?? []) {
        if (!fonts.has(font)) fonts.set(font, new Set());
        fonts.get(font)?.add(letter);
      }
    }
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
    const picture = (text: string, font: string) => {
      context.clearRect(0, 0, 64, 64);
      context.font = font;
      context.fillText(text, 16, 44);
      return context.getImageData(0, 0, 64, 64).data.join();
    };
    const letters = new Set<string>();
    const boxed: string[] = [];
    for (const [font, found] of fonts) {
      const text = [...found].join('');
      await document.fonts.load(font, text);
      const missing = picture('\u{10FFFD}', font);
      for (const letter of found) {
        letters.add(letter);
        if (picture(letter, font) === missing)
          boxed.push(`${letter} (U+${letter.codePointAt(0)?.toString(16)})`);
      }
    }
    return { letters: [...letters], boxed };
  });
}

describe("the screens' own fonts", () => {
  it('draws every Arabic-script letter of an Urdu screen, none as a box', async () => {
    const fonts: string[] = [];
    // The introduction pages, which tell what the app does in sentences with Urdu's own letters.
    const app = await openScreen('ur', fonts);
    try {
      const { letters, boxed } = await boxedLetters(app.page);
      for (const letter of URDU_LETTERS) assert.ok(letters.includes(letter), `the screen shows ${letter}`);
      assert.deepEqual(boxed, []);
      assert.ok(fonts.length > 0, 'the Arabic-script face is fetched');
      await app.page.screenshot({ path: '/tmp/screen-fonts-ur.png' });
    } finally {
      await app.close();
    }
  });

  it('fetches no Arabic-script face for English screens', async () => {
    const fonts: string[] = [];
    const app = await openScreen('en', fonts);
    try {
      const { page } = app;
      // Screens with a chart, a list and the store: isolated numbers, arrows and signs among them.
      for (const tab of ['Dashboard', 'Store', 'Home']) {
        await page.getByRole('navigation').getByRole('button', { name: tab }).click();
        await page.waitForTimeout(1500);
      }
      await page.getByText('Products', { exact: true }).first().click();
      await page.getByText('Cotton T-Shirt').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(fonts, []);
    } finally {
      await app.close();
    }
  });
});
