/*
 * Prints and downloads barcode labels through the app, then inspects what came out: the bytes a
 * simulated Bluetooth printer received, or the saved PDF. The tests share one path, which chooses
 * two products for three labels in all, and then either picks a roll size and prints or opens the
 * PDF preview. For the sheet, the PDF is drawn to pixels in a separate page and each barcode is
 * cut out and decoded, so the bars themselves are tested and not just the text under them.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Page } from 'playwright-core';
import { drawnGlyphs, readPdf, undrawnCharacters } from '../src/features/documents/testing/readPdf';
import { type AppSession, browser, closeBrowser, openApp } from './harness';
import { LABEL_PRINTER, LABEL_PRINTER_NAME, labelJobs } from './labelPrinter';

after(closeBrowser);

type Shop = AppSession['backend']['shop'];

/** Seeded products of one batch and no options, so each is one row of the label table. */
function plainProducts(shop: Shop, count: number) {
  // The order of the back-end's list is kept, so repeated calls give the same first products. A
  // product without a code is left out, since the tests compare barcodes and code lines with it.
  const found = shop.products.filter(
    (p) => (p.stocks?.length ?? 0) === 1 && !(p.variants?.length ?? 0) && p.productCode,
  );
  // Fails here with a clear message if the seed data ever holds too few such products, not later
  // in the middle of a screen.
  assert.ok(found.length >= count, 'seeded products of one batch');
  return found.slice(0, count);
}

/** The barcode generator with two products chosen, two labels of the first and one of the second. */
async function chooseTwo(page: Page, shop: Shop) {
  const [first, second] = plainProducts(shop, 2);
  assert.ok(first && second);
  await page.getByText('Products', { exact: true }).first().click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Catalogue menu' }).click();
  await page.getByRole('menuitem', { name: 'Barcode Generator' }).click();
  await page.getByRole('heading', { name: 'Barcode Generator' }).waitFor();
  // The quantities differ on purpose: 2 and 1 make three labels, and the uneven split lets the
  // tests tell which product a label belongs to.
  for (const [product, labels] of [
    [first, '2'],
    [second, '1'],
  ] as const) {
    const search = page.getByRole('combobox', { name: 'Search Product' });
    await search.fill(product.productName);
    await page.getByRole('option').filter({ hasText: product.productName }).first().click();
    await page.getByRole('textbox', { name: `Quantity of ${product.productName}` }).fill(labels);
  }
  return [first, second] as const;
}

/** Opens the information section and picks a label setting from its dropdown. */
async function chooseSetting(page: Page, setting: RegExp) {
  // The search's suggestions may still be open over the section.
  await page.keyboard.press('Escape');
  await page.getByText('Information to show in labels').click();
  const select = page.getByRole('combobox', { name: 'Barcode print label setting' });
  await select.waitFor();
  // The section opens with a transition: a press during it can miss, so the list is waited for.
  await expectSoon(async () => {
    await select.click();
    await page.getByRole('listbox').waitFor({ timeout: 2_000 });
  });
  await page.getByRole('option', { name: setting }).click();
}

/**
 * Runs the attempt again at once after a failure, up to `tries` times, and lets the last error
 * through. The loop needs no end condition: it leaves by the return or by the throw, which with
 * the default comes on the fifth failure.
 */
async function expectSoon(attempt: () => Promise<void>, tries = 5) {
  for (let i = 1; ; i++) {
    try {
      return await attempt();
    } catch (error) {
      if (i >= tries) throw error;
    }
  }
}

const root = join(import.meta.dirname, '..');

/**
 * The first page of a PDF drawn at 4× in a page of its own (pdf.js served from node_modules), as grey
 * levels, so the bars can be read the way a scanner reads them.
 */
async function drawnPage(bytes: Uint8Array) {
  // A context of its own keeps this page apart from the app's session and its recorded errors and
  // requests, while the browser is the one already running.
  const context = await (await browser()).newContext();
  try {
    const page = await context.newPage();
    const files: Record<string, string> = {
      '/pdf.mjs': 'node_modules/pdfjs-dist/build/pdf.min.mjs',
      '/pdf.worker.mjs': 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs',
    };
    // The host name is never looked up: every request to it is answered here, with the PDF, one of
    // the two script files, or a bare page holding a canvas for any other path.
    await page.route('http://labels.test/**', async (route) => {
      const { pathname } = new URL(route.request().url());
      if (pathname === '/doc.pdf')
        return route.fulfill({ body: Buffer.from(bytes), contentType: 'application/pdf' });
      const file = files[pathname];
      if (file)
        return route.fulfill({ body: await readFile(join(root, file)), contentType: 'text/javascript' });
      return route.fulfill({ body: '<!doctype html><canvas></canvas>', contentType: 'text/html' });
    });
    await page.goto('http://labels.test/');
    const grey = await page.evaluate(async () => {
      // The cast to `string` keeps TypeScript from resolving the path as a module; it exists only
      // in the browser, where the route above serves it.
      const pdfjs = await import('/pdf.mjs' as string);
      pdfjs.GlobalWorkerOptions.workerSrc = '/pdf.worker.mjs';
      const doc = await pdfjs.getDocument('/doc.pdf').promise;
      const first = await doc.getPage(1);
      const viewport = first.getViewport({ scale: 4 });
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      // Canvas sizes are whole pixels, so the fraction is dropped: a page 595.2756 points wide
      // gives 2381.1 at this scale and becomes 2381 pixels.
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      const context2d = canvas.getContext('2d') as CanvasRenderingContext2D;
      await first.render({ canvasContext: context2d, viewport }).promise;
      const { data } = context2d.getImageData(0, 0, canvas.width, canvas.height);
      let text = '';
      // Image data has four bytes a pixel, and the first, red, is kept as the grey level. That is
      // enough for black bars on white, where the three colours are equal.
      for (let i = 0; i < data.length; i += 4) text += String.fromCharCode(data[i] ?? 255);
      // The levels travel back as base64 text, one character code from 0 to 255 for each pixel,
      // and are turned into bytes again outside the page.
      return { width: canvas.width, height: canvas.height, text: btoa(text) };
    });
    return {
      width: grey.width,
      height: grey.height,
      grey: Uint8Array.from(Buffer.from(grey.text, 'base64')),
    };
  } finally {
    // Only the context is closed; the browser is shared with the other tests and ends in
    // `closeBrowser`.
    await context.close();
  }
}

/** The code of the barcode in a rectangle of the drawn page (points), with white room around it. */
function decodeAt(drawn: Awaited<ReturnType<typeof drawnPage>>, x: number, y: number, w: number, h: number) {
  // Must equal the scale `drawnPage` renders at, since it turns points into that picture's pixels.
  const scale = 4;
  // White pixels added on each side, because a barcode reader needs a quiet zone to find where the
  // bars begin and end.
  const pad = 40;
  const [left, top] = [Math.floor(x * scale), Math.floor(y * scale)];
  // Rounded up so that no edge of the bars is lost: a width of 122.8189 points is 491.28 pixels
  // and becomes 492.
  const [width, height] = [Math.ceil(w * scale), Math.ceil(h * scale)];
  const out = new Uint8ClampedArray((width + 2 * pad) * (height + 2 * pad)).fill(255);
  // Copies the rectangle row by row into the middle of the white picture. Its first pixel lands at
  // row 40, column 40; a position past the end of the drawing counts as white.
  for (let row = 0; row < height; row++)
    for (let col = 0; col < width; col++)
      out[(row + pad) * (width + 2 * pad) + col + pad] =
        drawn.grey[(top + row) * drawn.width + left + col] ?? 255;
  const reader = new MultiFormatReader();
  // Naming the expected formats keeps the reader from taking the bars for another kind of code,
  // and trying harder trades speed for a better chance of a read.
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.EAN_13, BarcodeFormat.EAN_8, BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  // An array with one byte per pixel is taken as grey levels as it stands, so no colour conversion
  // is needed.
  const source = new RGBLuminanceSource(out, width + 2 * pad, height + 2 * pad);
  // Throws when no barcode is found, so unreadable bars fail the test without a separate check.
  return reader.decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

describe('barcode labels', () => {
  it('prints two products’ roll labels on the Bluetooth label printer, one job per label', async () => {
    const app = await openApp({
      signIn: 'owner',
      // The printer must be in place before the app's first script runs; `openApp` awaits this
      // hook before it loads the page.
      beforeLoad: async ({ context }) => {
        await context.addInitScript({ content: LABEL_PRINTER });
      },
    });
    try {
      const { page, backend } = app;
      await chooseTwo(page, backend.shop);
      await chooseSetting(page, /50mm\*25mm/);
      await page.getByRole('button', { name: 'Print Label' }).click();
      await page.getByText('Connect Printer').waitFor();
      await page.getByText(LABEL_PRINTER_NAME).click();
      await page.getByText(`Connected to ${LABEL_PRINTER_NAME}`).waitFor();
      await page.getByText('Successfully Printed').waitFor({ timeout: 30_000 });

      const jobs = await labelJobs(page);
      assert.equal(jobs.length, 3, 'two labels of the first product and one of the second');
      for (const job of jobs) {
        // The bitmap line is shortened here because its numbers are checked on their own below;
        // the rest must match in exact order.
        assert.deepEqual(
          job.commands.map((line) => line.replace(/^BITMAP .*/, 'BITMAP')),
          ['SIZE 45 mm,25 mm', 'GAP 2 mm,0 mm', 'CLS', 'BITMAP', 'PRINT 1,1'],
        );
        // Eight dots share a byte, so 350 dots need 43.75 bytes, rounded up to 44 a row. With 180
        // rows the job carries 44 × 180 = 7920 bytes of picture.
        assert.match(job.commands[3] ?? '', /^BITMAP 0,0,44,180,0,$/, 'a 350 × 180 picture');
        // The sticker is drawn: some dots are black (a 0 bit prints), not a blank picture.
        assert.ok(job.bitmap.some((byte) => byte !== 0xff));
      }
      // Jobs arrive in the order of the table: 0 and 1 are the first product's two copies, 2 is
      // the second product's label.
      assert.deepEqual(jobs[0]?.bitmap, jobs[1]?.bitmap, 'copies of one row are the same picture');
      assert.notDeepEqual(jobs[1]?.bitmap, jobs[2]?.bitmap);
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('draws a product named in Thai and Chinese with the app’s own fonts, on the sticker and the sheet', async () => {
    const name = 'ชาเขียว 绿茶';
    const fontRequests: string[] = [];
    const app = await openApp({
      signIn: 'owner',
      // The product is renamed in the back-end before the page loads, so the app only ever sees
      // the new name. `chooseTwo` uses the same selection, so this is the product it picks first.
      beforeLoad: async ({ context, backend, page }) => {
        await context.addInitScript({ content: LABEL_PRINTER });
        const [product] = plainProducts(backend.shop, 1);
        assert.ok(product);
        product.productName = name;
        page.on('request', (request) => {
          if (/\.woff2?$/.test(new URL(request.url()).pathname)) fontRequests.push(request.url());
        });
      },
    });
    try {
      const { page, backend } = app;
      await chooseTwo(page, backend.shop);
      await page.getByRole('button', { name: 'Preview PDF' }).click();
      await page.locator('canvas').first().waitFor({ timeout: 30_000 });
      // The wait for the download starts together with the click; started after it, the event
      // could already have passed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Download' }).click(),
      ]);
      const bytes = new Uint8Array(await readFile(await download.path()));
      await page.getByRole('heading', { name: 'Barcode Generator' }).waitFor();
      const glyphs = await drawnGlyphs(bytes);
      // Glyph 0 of a font is by convention the one shown for a missing character, so none may
      // appear in the PDF.
      assert.deepEqual(
        glyphs.filter((glyph) => glyph.code === 0),
        [],
      );
      assert.deepEqual(undrawnCharacters(glyphs, name), []);

      await chooseSetting(page, /50mm\*25mm/);
      await page.getByRole('button', { name: 'Print Label' }).click();
      await page.getByText(LABEL_PRINTER_NAME).click();
      await page.getByText('Successfully Printed').waitFor({ timeout: 30_000 });
      assert.equal((await labelJobs(page)).length, 3);
      // This machine has no Thai or Chinese font: the sticker drew with the ones the app brought.
      const drawable = await page.evaluate((text) => {
        // Counts only faces that have finished loading; a face that is merely declared says
        // nothing about what the sticker was drawn with.
        const families = [...document.fonts]
          .filter((face) => face.status === 'loaded' && face.family.startsWith('Tavrin '))
          .map((face) => face.family.replace(/^"|"$/g, ''));
        return {
          families: [...new Set(families)].sort(),
          thai: document.fonts.check('bold 20px "Tavrin NotoSansThai thai"', text.split(' ')[0]),
        };
      }, name);
      assert.ok(drawable.families.includes('Tavrin NotoSansThai thai'), drawable.families.join());
      // The match is on the start of the name only, so whichever part of the Chinese font was
      // loaded will do.
      assert.ok(drawable.families.some((family) => family.startsWith('Tavrin NotoSansSC ')));
      assert.ok(drawable.thai);

      // Every font came from the app itself.
      assert.ok(fontRequests.some((url) => url.includes('noto-sans-thai-thai-')));
      assert.deepEqual(
        fontRequests.filter((url) => new URL(url).origin !== backend.origin),
        [],
      );
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('draws the first stickers of a page in the app’s own faces: a Kazakh shop name, a "₾" price', async () => {
    const shopName = 'Қазақ Дүкені';
    const app = await openApp({
      signIn: 'owner',
      // Shop name and currency are changed before the page loads, so the very first sticker
      // already needs Cyrillic letters and the lari sign.
      beforeLoad: async ({ context, backend }) => {
        await context.addInitScript({ content: LABEL_PRINTER });
        assert.ok(backend.shop.business);
        backend.shop.business.companyName = shopName;
        backend.shop.business.business_currency = { name: 'Georgian Lari', symbol: '₾', code: 'GEL' };
      },
    });
    try {
      const { page, backend } = app;
      await chooseTwo(page, backend.shop);
      await chooseSetting(page, /50mm\*25mm/);
      await page.getByRole('button', { name: 'Print Label' }).click();
      await page.getByText(LABEL_PRINTER_NAME).click();
      await page.getByText('Successfully Printed').waitFor({ timeout: 30_000 });
      assert.equal((await labelJobs(page)).length, 3);

      // The same stickers again, once the page surely has the slices of Noto Sans their texts fall in.
      await page.evaluate(async (text) => {
        // Loading with the text fetches just the faces whose character ranges cover it, in both
        // the regular and the bold weight.
        await Promise.all(
          ['400', '700'].map((weight) => document.fonts.load(`${weight} 16px "Noto Sans"`, text)),
        );
      }, `${shopName} ₾`);
      await page.getByRole('button', { name: 'Print Label' }).click();
      // Six PRINT commands split the text into seven pieces: three from the first run and three
      // from this one. Decoding as latin1 gives every byte a character, so picture data does not
      // disturb the search.
      await page.waitForFunction(
        () =>
          new TextDecoder('latin1').decode(new Uint8Array(window.labelBytes ?? [])).split('PRINT ').length ===
          7,
        undefined,
        { timeout: 30_000 },
      );
      const jobs = await labelJobs(page);
      const again = jobs.slice(3);
      // Comparing to booleans keeps a failure short, with no dump of thousands of picture bytes. A
      // missing second job stands as an empty picture and so gives false.
      assert.deepEqual(
        jobs
          .slice(0, 3)
          .map((job, i) => Buffer.from(job.bitmap).equals(again[i]?.bitmap ?? new Uint8Array())),
        [true, true, true],
        'the first stickers are drawn as the later ones',
      );
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('downloads the A4 label sheet, whose barcodes read back as the products’ codes', async () => {
    const app = await openApp({ signIn: 'owner' });
    try {
      const { page, backend } = app;
      const [first, second] = await chooseTwo(page, backend.shop);
      await page.getByRole('button', { name: 'Preview PDF' }).click();
      await page.getByRole('heading', { name: 'Print Barcode' }).waitFor();
      await page.locator('canvas').first().waitFor({ timeout: 30_000 });
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Download' }).click(),
      ]);
      assert.equal(download.suggestedFilename(), 'barcode_labels.pdf');
      await page.getByText('Download successful! Check your Downloads folder').waitFor();
      // A saved sheet closes the preview, back on the generator.
      await page.getByRole('heading', { name: 'Barcode Generator' }).waitFor();
      const bytes = new Uint8Array(await readFile(await download.path()));
      const [sheet, ...more] = (await readPdf(bytes)).pages;
      assert.ok(sheet);
      assert.deepEqual(more, [], 'three labels fit on one page');
      // A4 measured in points, 72 to the inch, and rounded.
      assert.deepEqual([Math.round(sheet.width), Math.round(sheet.height)], [595, 842]);
      const names = sheet.items.filter(
        (item) => item.text === first.productName || item.text === second.productName,
      );
      assert.equal(names.length, 3, 'three labels');
      // The three stand in one row: the same height, four label widths apart at most.
      assert.equal(new Set(names.map((item) => Math.round(item.y))).size, 1);

      const drawn = await drawnPage(bytes);
      const codes = sheet.items.filter(
        (item) => item.text === first.productCode || item.text === second.productCode,
      );
      assert.equal(codes.length, 3);
      // Four columns share the page width less two margins of 24 and three gaps of 8: 523.2756 / 4
      // gives labels 130.8189 points wide.
      const labelWidth = (595.2756 - 2 * 24 - 3 * 8) / 4;
      // Sorted from left to right, because the order of text items in a PDF need not follow their
      // place on the page.
      const read = codes
        .sort((a, b) => a.x - b.x)
        .map((code) => {
          // The bars stand over the code line, across the label less its padding.
          const column = Math.floor((code.x - 24) / (labelWidth + 8));
          // The column comes from where the code line starts. At x = 200, (200 - 24) / 138.8189 is
          // 1.27, so column 1, and the bars begin at 24 + 138.8189 + 4 = 166.8189.
          const left = 24 + column * (labelWidth + 8) + 4;
          // Heights count downwards from the top of the page. For a code line at y = 100 the
          // rectangle starts at 61 and, being 36 high, ends at 97, just above the text.
          return decodeAt(drawn, left, code.y - 2 - 36 - 1, labelWidth - 8, 36);
        });
      assert.deepEqual(read, [first.productCode, first.productCode, second.productCode]);
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });
});
