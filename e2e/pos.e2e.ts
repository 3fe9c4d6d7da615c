/*
 * Works the till in a real page and compares what it records with the local backend's products,
 * batches and sales. The tests cover a whole sale from filling the cart to the invoice, the timing
 * of search results, parked sales after a sign-in is revoked, and a price that cannot be read as a
 * finite number. Backend objects are held by reference while the page runs, so a test can change a
 * price or revoke a token between two clicks. Page waits come before each one-off count or backend
 * read, because those do not retry.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { ean13 } from '../local-backend/seedProduct';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../local-backend/testing';
import { barcodeVideo } from './barcodeVideo';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

/**
 * Twelve digits go in; the thirteenth digit of an EAN-13 is a check digit. By the standard's
 * weights these give 4 + 3 × 1 + 3 × 1 = 10, so it is 0 here.
 */
const RICE_CODE = ean13('400100000001');

describe('the POS desk', () => {
  it('fills a sale by search, category, variant and scan, parks it, resumes it at a changed price and sells it', async () => {
    // The camera picture has to be chosen when the app is opened, long before the Scan button is
    // pressed further down.
    const app = await openApp({ signIn: 'owner', cameraVideo: barcodeVideo(RICE_CODE) });
    try {
      const { page, backend } = app;
      const rice = backend.shop.products.find((p) => p.productName === 'Basmati Rice 5kg');
      const riceBatch = rice?.stocks.find((s) => s.batch_no === 'RICE-2402');
      const led = backend.shop.products.find((p) => p.productName === 'LED Bulb 9W');
      assert.ok(rice && riceBatch && led);
      // Read before the sale, as it is the limit the cart is pushed to below and the quantity the
      // sale must record.
      const ledStock = led.stocks[0]?.productStock ?? 0;
      const salesBefore = backend.shop.sales.length;
      const grid = page.getByTestId('pos-product-grid');

      await page.getByRole('button', { name: 'POS', exact: true }).last().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'POS' }).waitFor();
      const search = page.getByRole('textbox', { name: 'Search name, SKU or barcode' });
      await search.fill('milk');
      await grid.getByText('Whole Milk 1L').waitFor();
      // A count is taken at once and does not wait. It means something here because the milk tile
      // has already appeared, which shows the search has been applied.
      assert.equal(await grid.getByText('Basmati Rice 5kg').count(), 0);
      // Emptied so that the category below filters the whole range and not just the matches for
      // "milk".
      await search.fill('');

      await page.getByRole('button', { name: 'Clothing' }).click();
      await grid.getByText('Cotton T-Shirt').waitFor();
      assert.equal(await grid.getByText('Whole Milk 1L').count(), 0);
      await grid.getByText('Cotton T-Shirt').click();
      await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: 'M' }).click();
      await page.getByRole('group', { name: 'Colour' }).getByRole('button', { name: 'Blue' }).click();
      await page.getByRole('button', { name: /Add to cart/ }).click();
      // Exact, since "1 item" is also part of texts such as "11 items".
      await page.getByText('1 item', { exact: true }).waitFor();
      // Leaves the Clothing category, without which the LED bulb needed further down would not be
      // in the grid.
      await page.getByRole('button', { name: 'All' }).click();

      await page.getByRole('button', { name: 'Scan' }).click();
      // The scan has to read the code from the video first, hence the long wait. It then asks for
      // a batch instead of adding the rice straight away.
      await page.getByText('Choose a batch').waitFor({ timeout: 60_000 });
      await page.getByText('Batch RICE-2402').click();
      await page.getByText('2 items', { exact: true }).waitFor();
      await grid.getByText('LED Bulb 9W').click();
      await page.getByText('3 items', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Hold', exact: true }).click();
      await page.getByRole('textbox').last().fill('Table 4');
      // Limited to the dialog, because the desk behind it has a Hold button of its own.
      await page.getByRole('dialog').getByRole('button', { name: 'Hold' }).click();
      await page.getByText('Held as "Table 4"').waitFor();
      // With the cart parked there is nothing to check out, so the button must be gone.
      assert.equal(await page.getByRole('button', { name: 'Checkout' }).count(), 0);

      // Meanwhile the shop changes the price of the parked rice batch.
      riceBatch.productSalePrice = 14;
      // The batch is an element of this product's own stock list, so the product already carries
      // the new price when it is passed on.
      backend.shop.refreshProduct(rice);

      await page.getByRole('button', { name: 'Held sales' }).click();
      await page.getByText('Table 4', { exact: true }).click();
      await page.getByText('Some things changed').waitFor();
      // The two escapes are the invisible Unicode marks that isolate left-to-right text, set
      // around the amount. A pattern without them would not match the message.
      await page.getByText(/the price is now \u2066\$14\.00\u2069/).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('3 items', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Checkout' }).click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      const ledLine = page.getByTestId('cart-line').filter({ hasText: 'LED Bulb 9W' });
      // The line starts at quantity 1, so the loop clicks one time fewer than the stock: with 40
      // in stock, 39 clicks reach 40. The click after the loop is the one that must be refused.
      for (let i = 1; i < ledStock; i++) await ledLine.getByRole('button', { name: '+' }).click();
      await ledLine.getByRole('button', { name: '+' }).click();
      await page.getByText(`Only ${ledStock} in stock`).waitFor();

      await page.getByRole('group', { name: 'Payment Type' }).getByRole('button', { name: 'Card' }).click();
      const quickCash = page.getByRole('button', { name: /^\$\d/ }).first();
      // The button's text is kept before the click, because the amount paid is worked out from it
      // once the checkout has been left.
      const paidText = (await quickCash.textContent()) ?? '';
      await quickCash.click();
      await page.getByRole('button', { name: 'Save' }).click();
      // The recorded sale's invoice; leaving it leaves the checkout too.
      await page.getByRole('heading', { name: 'Invoice' }).waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('heading', { name: 'POS' }).waitFor();

      assert.equal(backend.shop.sales.length, salesBefore + 1);
      const sale = backend.shop.sales.at(-1);
      assert.equal(sale?.payment_type?.name, 'Card');
      // Lines are expected in the order they were added. The rice must carry 14, the price set
      // while the sale was parked, and the bulb's quantity must have stopped at the stock.
      assert.deepEqual(
        sale?.details.map((line) => [line.stock.batch_no, line.quantities, line.price]),
        [
          ['TS-M-B', 1, 15],
          ['RICE-2402', 1, 14],
          [led.stocks[0]?.batch_no, ledStock, led.stocks[0]?.productSalePrice],
        ],
      );
      const total = sale?.totalAmount ?? 0;
      // Drops the currency sign and any thousands separators: "$1,200.00" becomes 1200.
      const paid = Number(paidText.replace(/[^\d.]/g, ''));
      assert.ok(paid >= total, `${paidText} pays ${total}`);
      // Rounded to cents because the subtraction is done in binary fractions: 50 - 49.9 gives
      // 0.10000000000000142, which becomes 0.1.
      assert.equal(sale?.change_amount, Math.round((paid - total) * 100) / 100);
      assert.deepEqual(app.failedRequests(), []);
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });

  it("shows each key's results in the first frame after it, not a frame late", async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page } = app;
      const tiles = '[data-testid="pos-product-grid"] button';
      await page.getByRole('button', { name: 'POS', exact: true }).last().click({ timeout: 60_000 });
      await page.locator(tiles).first().waitFor();
      await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).click();
      // The grid as each key's first frame starts, which is what that frame paints.
      await page.evaluate((selector) => {
        const seen = window as unknown as { firstFrames: string[] };
        seen.firstFrames = [];
        // Listening in the capture phase puts this ahead of input listeners deeper in the page, so
        // its frame callback is queued before any they request. The callback runs before the frame
        // is painted; results that come a frame late are therefore missing from its snapshot.
        document.addEventListener(
          'input',
          () =>
            requestAnimationFrame(() => {
              const names = [...document.querySelectorAll(selector)].map((tile) => tile.textContent);
              seen.firstFrames.push(names.join(' | '));
            }),
          true,
        );
      }, tiles);
      const settled: string[] = [];
      // Types "milk" and deletes it again, so the grid passes through growing and shrinking
      // matches and ends with an empty search.
      for (const key of ['m', 'i', 'l', 'k', 'Backspace', 'Backspace', 'Backspace', 'Backspace']) {
        await page.keyboard.press(key);
        // One snapshot is expected per key: the first key waits for a length of 1, the eighth for
        // 8. The pause after it gives late changes time to show before the settled grid is read.
        await page.waitForFunction(
          (n) => (window as unknown as { firstFrames: string[] }).firstFrames.length === n,
          settled.length + 1,
        );
        await page.waitForTimeout(300);
        settled.push((await page.locator(tiles).allTextContents()).join(' | '));
      }
      const firstFrames = await page.evaluate(
        () => (window as unknown as { firstFrames: string[] }).firstFrames,
      );
      // Guards against an empty success: if the search did nothing, every snapshot would be the
      // same and the comparison below would hold anyway.
      assert.ok(new Set(settled).size > 2, 'the keys change what the grid shows');
      assert.deepEqual(firstFrames, settled);
    } finally {
      await app.close();
    }
  });

  it('forgets a parked sale when the sign-in expires: signed in again, the desk holds none', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend, token } = app;
      assert.ok(token !== null);
      // Matches by prefix, so the check does not depend on how the rest of the storage key is made
      // up.
      const heldKeys = () =>
        page.evaluate(() =>
          Object.keys(localStorage).filter((key) => key.startsWith('tavrin.pos_held_sales')),
        );
      const openPos = async () => {
        await page.getByRole('button', { name: 'POS', exact: true }).last().click({ timeout: 60_000 });
        await page.getByRole('heading', { name: 'POS' }).waitFor();
      };

      await openPos();
      await page.getByTestId('pos-product-grid').getByText('LED Bulb 9W').click();
      await page.getByText('1 item', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Hold', exact: true }).click();
      await page.getByRole('textbox').last().fill('Table 4');
      await page.getByRole('dialog').getByRole('button', { name: 'Hold' }).click();
      await page.getByText('Held as "Table 4"').waitFor();
      assert.equal((await heldKeys()).length, 1);

      // Signed out elsewhere: the next request is refused.
      backend.state.revokeToken(token);
      // The page does not learn of the revoked token by itself; this click causes the request that
      // is refused and leads to the sign-in form.
      await page.getByRole('navigation').getByRole('button', { name: 'Dashboard' }).click();
      await page.locator('[data-route="/loginForm"]').waitFor();
      // Read after the sign-in form is there, so the clearing must be done by the time the form
      // shows.
      assert.deepEqual(await heldKeys(), []);

      await page.getByLabel('Email', { exact: true }).and(page.locator('input')).fill(DEMO_EMAIL);
      // The label may fit more than the field itself, so the match is narrowed to input elements
      // and then to a visible one.
      await page
        .getByLabel('Password', { exact: true })
        .and(page.locator('input'))
        .filter({ visible: true })
        .fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Log In', exact: true }).click();
      await openPos();
      await page.getByRole('button', { name: 'Held sales' }).click();
      await page
        .getByText('No held sales. Tap Hold on a cart to park it and serve the next customer.')
        .waitFor();
    } finally {
      await app.close();
    }
  });

  it('asks the price of a product priced 1e400 and never records its sale at 0', async () => {
    // The quotes belong to the search text. Replacing them along with the word turns a JSON string
    // into the bare number 1e400, which could not be set on the object, as JSON.stringify writes
    // Infinity as null.
    const UNREAD = '"__unreadable__"';
    const app = await openApp({
      signIn: 'owner',
      // The product list's answer carries the LED bulb's prices as the JSON number 1e400, which
      // JSON.parse reads as Infinity.
      beforeLoad: async ({ page }) => {
        // Set up before the page loads, so that the first product list is caught too. The pattern
        // takes the list with or without a query, but not a path below it such as /products/5. The
        // backend's own prices stay as they are.
        await page.route(/\/api\/v1\/products(\?|$)/, async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as { data?: Record<string, unknown>[] };
          for (const product of body.data ?? []) {
            if (product.productName !== 'LED Bulb 9W') continue;
            product.productSalePrice = '__unreadable__';
            for (const stock of (product.stocks as Record<string, unknown>[] | undefined) ?? [])
              stock.productSalePrice = '__unreadable__';
          }
          await route.fulfill({ response, body: JSON.stringify(body).replaceAll(UNREAD, '1e400') });
        });
      },
    });
    try {
      const { page, backend } = app;
      const led = backend.shop.products.find((p) => p.productName === 'LED Bulb 9W');
      assert.ok(led);
      const salesBefore = backend.shop.sales.length;
      const grid = page.getByTestId('pos-product-grid');
      await page.getByRole('button', { name: 'POS', exact: true }).last().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'POS' }).waitFor();

      // Tapped, it asks for its price; Save without one is refused, and closing adds nothing.
      await grid.getByText('LED Bulb 9W').click();
      const sheet = page
        .getByRole('presentation')
        .filter({ has: page.getByRole('heading', { name: 'LED Bulb 9W' }) });
      const price = sheet.getByRole('textbox', { name: 'Sale Price' });
      // An unreadable price must show as an empty field, not as 0 or Infinity.
      assert.equal(await price.inputValue(), '');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await sheet.getByText('Please enter a valid Sale price').waitFor();
      await sheet.getByRole('button', { name: 'Cancel' }).click();
      // The sheet has to be gone before the count below, which does not wait.
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('button', { name: 'Checkout' }).count(), 0);

      await grid.getByText('LED Bulb 9W').click();
      await price.fill('7.5');
      await sheet.getByRole('button', { name: 'Save' }).click();
      await page.getByText('1 item', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Checkout' }).click();
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      await page.getByTestId('cart-line').getByText('$7.50').first().waitFor();
      await page.getByRole('button', { name: 'Exact' }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByRole('heading', { name: 'Invoice' }).waitFor();

      assert.equal(backend.shop.sales.length, salesBefore + 1);
      const sale = backend.shop.sales.at(-1);
      // The 7.5 typed into the sheet must reach the recorded line, although the backend still
      // holds the bulb's ordinary price.
      assert.deepEqual(
        sale?.details.map((line) => [line.stock.batch_no, line.quantities, line.price]),
        [[led.stocks[0]?.batch_no, 1, 7.5]],
      );
      assert.equal(sale?.totalAmount, 7.5);
      assert.deepEqual(
        app.errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
