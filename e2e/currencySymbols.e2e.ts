/*
 * Proves that two currency signs are drawn with a font the app ships, not one installed on the
 * machine. It records the font files requested while the currency list opens, then asks the page
 * which font faces were loaded, and compares both findings.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

describe('currency symbols on screen', () => {
  it('draws "৳" and "﷼" in the currency list with the app’s own font, on a machine without those letters', async () => {
    const app = await openApp({ signIn: 'owner' });
    const fontFiles: string[] = [];
    // Attached before the settings are opened, so a font fetched for the currency list is
    // recorded. Using only the pathname keeps a query string from hiding the file ending.
    app.page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.woff') || pathname.endsWith('.woff2')) fontFiles.push(pathname);
    });
    try {
      const { page } = app;
      await page
        .getByRole('navigation')
        .getByRole('button', { name: 'Settings', exact: true })
        .click({ timeout: 60_000 });
      await page.getByRole('button', { name: /^Currency/ }).click();
      await page.getByRole('heading', { name: 'Currency' }).waitFor();
      await page.getByText('Bangladeshi Taka', { exact: false }).first().waitFor();
      const drawn = await page.evaluate(async () => {
        await document.fonts.ready;
        // U+9F3 is the code point of "৳", so this keeps the faces that declare it in their range.
        // The word boundary rules out longer codes such as U+9F3A.
        const signs = [...document.fonts].filter((face) => /U\+9F3\b/i.test(face.unicodeRange));
        return {
          loaded: signs
            .filter((face) => face.status === 'loaded')
            .map((face) => `${face.family} ${face.weight}`),
          covered: document.fonts.check('16px "Noto Sans"', '৳﷼'),
          shown: ['৳', '﷼'].every((sign) => document.body.textContent?.includes(sign)),
        };
      });
      assert.ok(drawn.shown, 'the list shows both symbols');
      assert.ok(drawn.loaded.length > 0, 'the symbol font was loaded for the page');
      assert.ok(drawn.covered);
      // Expects a .woff file from the app's assets, with any suffix after the weight; on failure
      // the message lists the fonts that were requested.
      assert.ok(
        fontFiles.some((file) => /\/assets\/currency-symbols-400-[\w-]+\.woff$/.test(file)),
        fontFiles.join(),
      );
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });
});
