/*
 * Drives the app in a browser and checks what the page shows or downloads and, for edits and
 * returns, the back-end's own shop data. The scenarios that start from an untouched list run
 * through withSaleCard, which opens a session, picks a seeded sale, hands over its card and closes
 * the session whatever happens. The font and purchase scenarios open sessions themselves, since
 * they must prepare the page or the data before the screen is used. Sessions are separate per
 * test, while the browser is shared and closed once at the end.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, describe, it } from 'node:test';
import ExcelJS from 'exceljs';
import type { Locator, Page } from 'playwright-core';
import { pageText, readPdf } from '../src/features/documents/testing/readPdf';
import { type AppSession, closeBrowser, openApp } from './harness';

after(closeBrowser);

type Shop = AppSession['backend']['shop'];

/** A seeded in-store sale of at least two lines with nothing returned yet. */
function plainSale(shop: Shop) {
  // The scenarios lean on these conditions: the customer's name is looked for in the invoice, and
  // sale_returns starts empty so that one return gives a length of exactly 1. The first match is
  // taken, so the same seed gives the same sale.
  const sale = shop.sales.find(
    (s) => s.type !== 'online' && s.sale_returns.length === 0 && s.details.length >= 2 && s.party,
  );
  assert.ok(sale, 'a seeded sale of two lines without returns');
  return sale;
}

/** The sales list open on a fresh back-end, with the card of a plain sale; checks the run stayed clean. */
async function withSaleCard(
  scenario: (context: {
    app: AppSession;
    sale: ReturnType<typeof plainSale>;
    card: Locator;
  }) => Promise<void>,
) {
  const app = await openApp({ signIn: 'owner' });
  try {
    const sale = plainSale(app.backend.shop);
    await app.page.getByText('Sales List', { exact: true }).first().click({ timeout: 60_000 });
    await app.page.getByRole('heading', { name: 'Sales List' }).waitFor();
    // A locator is looked up anew at each use, so the card still works after a scenario has left
    // the list and come back to it, as the return scenario does.
    const card = app.page.getByTestId('sale-card').filter({ hasText: `#${sale.invoiceNumber}` });
    await scenario({ app, sale, card });
    assert.deepEqual(app.failedRequests(), []);
    assert.deepEqual(unexpectedErrors(app), []);
  } finally {
    await app.close();
  }
}

async function downloaded(page: Page, click: () => Promise<void>) {
  // The wait is set up before the click runs, because array items are evaluated in order; a
  // download that starts at once is therefore not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  // The path is given when the download has finished. The bytes are read right away because
  // Playwright deletes downloaded files when their browser context closes.
  const path = await download.path();
  return { name: download.suggestedFilename(), bytes: new Uint8Array(await readFile(path)) };
}

/** What the app logged as errors, but the failed loads the back-end's own answers explain. */
function unexpectedErrors(app: AppSession) {
  return app.errors.filter((error) => !error.startsWith('Failed to load resource'));
}

describe('sales list', () => {
  it('downloads a sale card’s PDF invoice and workbook, both holding the sale', async () => {
    await withSaleCard(async ({ app: { page }, sale, card }) => {
      // The message shows for a few seconds only: it is awaited before the file is read.
      const told = page.getByText('Download successful! Check your Downloads folder').waitFor();
      const pdf = await downloaded(page, () => card.getByRole('button', { name: 'Download PDF' }).click());
      await told;
      assert.equal(pdf.name, `tavrin-Tavrin Demo Shop-${sale.invoiceNumber}.pdf`);
      const [first] = (await readPdf(pdf.bytes)).pages;
      assert.ok(first, 'the invoice has a page');
      const text = pageText(first);
      for (const expected of ['INVOICE', `#${sale.invoiceNumber}`, sale.party?.name ?? '', 'Total Amount']) {
        assert.ok(text.includes(expected), `"${expected}" in the invoice:\n${text}`);
      }

      const book = await downloaded(page, () => card.getByRole('button', { name: 'Excel' }).click());
      assert.equal(book.name, `Sales_Invoice_${sale.invoiceNumber}.xlsx`);
      const workbook = new ExcelJS.Workbook();
      // The downloaded helper copies the file into a new Uint8Array, so its buffer holds exactly
      // the file's bytes. A Node Buffer may be a window on a larger shared block, whose buffer
      // would bring in foreign bytes.
      await workbook.xlsx.load(book.bytes.buffer as ArrayBuffer);
      const sheet = workbook.getWorksheet('Sales Invoice');
      assert.ok(sheet, 'the sheet "Sales Invoice"');
      assert.equal(sheet.getCell('A3').value, `Invoice: #${sale.invoiceNumber}`);
      // The line rows follow the header in row 9, numbered from 1 as text cells.
      assert.deepEqual(
        sale.details.map((_, i) => sheet.getRow(10 + i).getCell(1).value),
        sale.details.map((_, i) => String(i + 1)),
      );
    });
  });

  for (const where of ['the font worker', 'the page, where there is no worker']) {
    it(`makes the invoice of a customer whose name needs one of the smallest font slices, fetched by ${where}`, async () => {
      const app = await openApp({ signIn: 'owner' });
      try {
        if (where !== 'the font worker') {
          // An init script runs before the page's own scripts, but only from the next navigation
          // on, hence the reload. The app then starts with no Worker on the window.
          await app.page.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
          await app.page.reload();
        }
        const sale = plainSale(app.backend.shop);
        // U+1F250, the circled "advantage" sign, lies in a slice of a few hundred bytes.
        const name = `${sale.party?.name ?? 'Customer'} 🉐`;
        // The sale is the element of the back-end's own array, so the new name reaches the app
        // through its answers. It must be set before the list is opened.
        if (sale.party) sale.party.name = name;
        await app.page.getByText('Sales List', { exact: true }).first().click({ timeout: 60_000 });
        const card = app.page.getByTestId('sale-card').filter({ hasText: `#${sale.invoiceNumber}` });
        const pdf = await downloaded(app.page, () =>
          card.getByRole('button', { name: 'Download PDF' }).click(),
        );
        const [first] = (await readPdf(pdf.bytes)).pages;
        assert.ok(first && pageText(first).includes(name), `"${name}" in the invoice`);
        assert.deepEqual(unexpectedErrors(app), []);
      } finally {
        await app.close();
      }
    });
  }

  it('has the PDF maker fetched while the list is idle, before any press asks for it', async () => {
    await withSaleCard(async ({ app: { page }, card }) => {
      await card.waitFor();
      // A resource counts as fetched once its responseEnd is above 0. The pattern wants a slash,
      // the name, a hyphen and a suffix: "/assets/renderPdf-Bx3_k9.js" matches,
      // "/assets/renderPdf.js" does not.
      await page.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some(
            (entry) =>
              /\/renderPdf-[\w-]+\.js$/.test(entry.name) &&
              (entry as PerformanceResourceTiming).responseEnd > 0,
          ),
      );
      // The finished fetch alone does not tell what asked for it; the modulepreload link does. A
      // count of exactly 1 also fails on a doubled preload.
      const preloaded = await page.$$eval('link[rel="modulepreload"]', (links) =>
        links.map((link) => link.getAttribute('href') ?? '').filter((href) => href.includes('/renderPdf-')),
      );
      assert.equal(preloaded.length, 1, 'the PDF maker is fetched by a preload, not by a press');
    });
  });

  it('edits a sale through its card and saves it again', async () => {
    await withSaleCard(async ({ app: { page, backend }, sale, card }) => {
      // Both values are taken before the edit. The sale may be the very object the back-end
      // updates, so reading updated_at from it afterwards could compare the new stamp with itself.
      const updatedBefore = sale.updated_at;
      const salesBefore = backend.shop.sales.length;
      await card.getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Sales Edit' }).click();
      // Editing reuses the screen for new sales, so the heading does not tell an edit from a new
      // sale. The checks at the end do: same id, new stamp, unchanged number of sales.
      await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
      // The edited sale's lines are in the cart before it is saved again.
      for (const line of sale.details)
        await page
          .getByText(line.product?.productName ?? '')
          .first()
          .waitFor();
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByText('Added Successfully').first().waitFor();
      const saved = backend.shop.sales.find((s) => s.id === sale.id);
      assert.ok(saved);
      assert.notEqual(saved.updated_at, updatedBefore, 'the back-end took the edit');
      assert.equal(backend.shop.sales.length, salesBefore, 'the edit made no new sale');
      assert.equal(saved.details.length, sale.details.length);
    });
  });

  it('returns one line of a sale through its card', async () => {
    await withSaleCard(async ({ app: { page, backend }, sale, card }) => {
      await card.getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Sale return' }).click();
      await page.getByRole('heading', { name: 'Sales Return' }).waitFor();
      await page
        .getByTestId('return-line')
        .nth(0)
        .getByRole('button', { name: /^Return one more/ })
        .click();
      await page.getByRole('button', { name: 'Confirm return' }).click();
      await page.getByRole('heading', { name: 'Sales List' }).waitFor();
      await card.getByText('Returned').waitFor();
      const returns = backend.shop.sales.find((s) => s.id === sale.id)?.sale_returns ?? [];
      assert.equal(returns.length, 1);
      assert.equal(returns[0]?.details.length, 1, 'one line came back');
    });
  });
});

describe('documents in the app', () => {
  it('shows a purchase invoice PDF in the app under the strict security policy', async () => {
    const app = await openApp({
      signIn: 'owner',
      beforeLoad: async ({ context }) => {
        // The listener has to exist before the page's first script, or early violations would go
        // unseen. The window and the listener share one array, which the test reads at the end.
        await context.addInitScript(() => {
          const seen: string[] = [];
          (window as unknown as { cspViolations: string[] }).cspViolations = seen;
          document.addEventListener('securitypolicyviolation', (e) =>
            seen.push(`${e.violatedDirective} ${e.blockedURI}`),
          );
        });
      },
    });
    try {
      const { page, backend } = app;
      const purchase = backend.shop.purchases[0];
      assert.ok(purchase, 'a seeded purchase');
      await page.getByText('Purchase List', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('heading', { name: 'Purchase List' }).waitFor();
      const card = page.getByTestId('purchase-card').filter({ hasText: `#${purchase.invoiceNumber}` });
      await card.getByRole('button', { name: 'Preview PDF' }).click();
      await page.getByRole('heading', { name: 'Invoice viewer' }).waitFor({ timeout: 30_000 });
      // The first page is drawn: its canvas holds dark pixels (text), not only white.
      await page.waitForFunction(
        () => {
          // Polled until true. A canvas of width 0 has to be turned away first, because
          // getImageData throws on an empty area.
          const canvas = document.querySelector('canvas');
          if (!canvas || canvas.width === 0) return false;
          const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
          if (!data) return false;
          for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 255) < 100) return true;
          return false;
        },
        undefined,
        { timeout: 30_000 },
      );
      const violations = await page.evaluate(
        () => (window as unknown as { cspViolations: string[] }).cspViolations,
      );
      assert.deepEqual(violations, []);
      assert.deepEqual(unexpectedErrors(app), []);
    } finally {
      await app.close();
    }
  });
});
