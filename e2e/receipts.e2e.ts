import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import * as fontkit from 'fontkit';
import type { Page } from 'playwright-core';
import { columnSpan } from '../src/features/printing/escPosGrid';
import { decodeEscPos, printedText } from '../src/features/printing/testing/decodeEscPos';
import { type AppSession, closeBrowser, distDir, type OpenAppOptions, openApp } from './harness';
import { printedBytes, SERIAL_PRINTER } from './serialPrinter';

after(closeBrowser);

/** A seeded in-store sale of at least two lines with nothing returned yet. */
function plainSale(shop: AppSession['backend']['shop']) {
  const sale = shop.sales.find(
    (s) => s.type !== 'online' && s.sale_returns.length === 0 && s.details.length >= 2 && s.party,
  );
  assert.ok(sale, 'a seeded sale of two lines without returns');
  return sale;
}

/** Gives the seeded sale one line per name, named by it alone (no batch or variant after the name). */
function nameLines(shop: AppSession['backend']['shop'], names: readonly { name: string }[]) {
  const sale = plainSale(shop);
  const [first] = sale.details;
  assert.ok(first);
  sale.details = names.map(({ name }, i) => ({
    ...structuredClone(first),
    id: first.id + 1000 + i,
    stock: { ...first.stock, batch_no: null, variant: null },
    product: { ...first.product, productName: name },
  }));
}

/** Prints a sale's receipt from its card in the sales list, connecting the serial printer first. */
async function printFromCard(
  page: Page,
  invoice: string,
  names: { salesList: string; print: string },
): Promise<Uint8Array> {
  await page.getByText(names.salesList, { exact: true }).first().click({ timeout: 60_000 });
  const card = page.getByTestId('sale-card').filter({ hasText: `#${invoice}` });
  await card.getByRole('button', { name: names.print }).click();
  await page.getByText('Serial printer').click();
  await page.getByText('Serial printer').waitFor({ state: 'detached' });
  await card.getByRole('button', { name: names.print }).click();
  // The receipt ends with its cut.
  await page.waitForFunction(() => window.printedBytes?.slice(-3).join() === '29,86,48', undefined, {
    timeout: 30_000,
  });
  return printedBytes(page);
}

/** The app signed in as the owner with a serial printer to pair; `shop` shapes the seeded shop first. */
function openWithPrinter(
  options: {
    shop?: (shop: AppSession['backend']['shop']) => void;
    preferences?: OpenAppOptions['preferences'];
  } = {},
): Promise<AppSession> {
  return openApp({
    signIn: 'owner',
    preferences: options.preferences,
    beforeLoad: async ({ context, backend }) => {
      await context.addInitScript({ content: SERIAL_PRINTER });
      options.shop?.(backend.shop);
    },
  });
}

/** Sells one of the product found by `search` to Alice Walker, paid exactly, and prints its receipt. */
async function sellAndPrint(page: Page, search: string, product: string | RegExp): Promise<Uint8Array> {
  await page.getByText('Sale', { exact: true }).first().click({ timeout: 60_000 });
  await page.getByText('Alice Walker').click();
  await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
  await page.getByRole('button', { name: 'Add Items' }).click();
  await page.getByRole('textbox', { name: 'Search name, SKU or barcode' }).fill(search);
  await page.getByText(product).click();
  await page.getByRole('heading', { name: 'Add Sales' }).waitFor();
  await page.getByRole('button', { name: 'Exact' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('heading', { name: 'Invoice' }).waitFor();
  await page.getByText('Bill To : Alice Walker').waitFor();

  // No printer connected yet: the first Print offers the paired one, the second prints.
  await page.getByRole('button', { name: 'Print' }).click();
  await page.getByText('Connect Your Device').waitFor();
  await page.getByText('Serial printer').click();
  await page.getByText('Connect Your Device').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Print' }).click();
  await page.getByText('Successfully Printed').waitFor();
  return printedBytes(page);
}

// A shop's product names in scripts a plain Linux till has no font for, and the bundled file that draws each.
const SCRIPT_NAMES = [
  { script: 'Bengali', name: 'মিষ্টি', file: /^noto-sans-bengali-bengali-400-normal-/ },
  { script: 'Thai', name: 'ชาเขียว', file: /^noto-sans-thai-thai-400-normal-/ },
  { script: 'Myanmar', name: 'လက်ဖက်', file: /^noto-sans-myanmar-myanmar-400-normal-/ },
  { script: 'Amharic', name: 'ቡና', file: /^noto-sans-ethiopic-ethiopic-400-normal-/ },
  { script: 'Chinese', name: '绿茶', file: /^noto-sans-sc-\d+-400-normal-/ },
  { script: 'Urdu', name: 'چائے', file: /^amiri-arabic-400-normal-/ },
  { script: 'Pashto', name: 'ګړۍ', file: /^amiri-arabic-400-normal-/ },
  { script: 'Gurmukhi', name: 'ਚਾਹ', file: /^noto-sans-gurmukhi-gurmukhi-400-normal-/ },
  { script: 'Gujarati', name: 'ચા', file: /^noto-sans-gujarati-gujarati-400-normal-/ },
  { script: 'Odia', name: 'ଚା', file: /^noto-sans-oriya-oriya-400-normal-/ },
  { script: 'Tamil', name: 'தேநீர்', file: /^noto-sans-tamil-tamil-400-normal-/ },
  { script: 'Telugu', name: 'టీ', file: /^noto-sans-telugu-telugu-400-normal-/ },
  { script: 'Kannada', name: 'ಚಹಾ', file: /^noto-sans-kannada-kannada-400-normal-/ },
  { script: 'Malayalam', name: 'ചായ', file: /^noto-sans-malayalam-malayalam-400-normal-/ },
  { script: 'Sinhala', name: 'තේ', file: /^noto-sans-sinhala-sinhala-400-normal-/ },
  { script: 'Khmer', name: 'តែ', file: /^noto-sans-khmer-khmer-400-normal-/ },
  { script: 'Lao', name: 'ຊາ', file: /^noto-sans-lao-lao-400-normal-/ },
  // Kana and Han on an English page: the Simplified Chinese face draws both.
  { script: 'Japanese', name: 'お茶', file: /^noto-sans-sc-\d+-400-normal-/ },
  { script: 'Korean', name: '녹차', file: /^noto-sans-kr-\d+-400-normal-/ },
] as const;

/** For each character of the text, the first of the app's built font files matching `file` that has it. */
async function coveringFiles(text: string, file: RegExp): Promise<string[]> {
  const assets = join(distDir, 'assets');
  const candidates = (await readdir(assets)).filter((name) => file.test(name)).sort();
  const chosen = new Set<string>();
  const fonts = new Map<string, fontkit.Font>();
  for (const char of text) {
    const codePoint = char.codePointAt(0) ?? 0;
    let found: string | undefined;
    for (const name of candidates) {
      let font = fonts.get(name);
      if (!font) {
        font = fontkit.create(await readFile(join(assets, name))) as fontkit.Font;
        fonts.set(name, font);
      }
      if (font.hasGlyphForCodePoint(codePoint)) {
        found = name;
        break;
      }
    }
    assert.ok(found, `a bundled file matching ${file} has ${char}`);
    chosen.add(found);
  }
  return [...chosen];
}

/** The text drawn as the receipt draws a column's text, in the given files of the app alone, one row a string. */
function referenceRows(
  page: Page,
  text: string,
  files: string[],
  lead: string[] = [],
  // The receipt's 22-dot font, its middle on a whole dot, stretched as a double-size line is; the
  // free-text ticket's is 26 dots, off by 0.6.
  at: { size: number; middle: number; scale?: number } = { size: 22, middle: 45 },
  direction?: 'ltr' | 'rtl',
): Promise<string[]> {
  return page.evaluate(
    async ({ text, files, lead, at, direction }) => {
      const families: string[] = [];
      for (const [i, file] of files.entries()) {
        const family = `Reference ${text} ${i}`;
        document.fonts.add(await new FontFace(family, `url(/assets/${file})`).load());
        families.push(`"${family}"`);
      }
      const scale = at.scale ?? 1;
      // Taller than a printed band, so the band can be matched at its height.
      const width = 576;
      const height = 90 * scale;
      const ctx = new OffscreenCanvas(width, height).getContext('2d');
      if (!ctx) throw new Error('no canvas');
      ctx.font = `400 ${at.size}px ${[...lead, ...families].join(', ')}`;
      await document.fonts.load(ctx.font, text);
      ctx.direction = direction ?? (/[\u0600-\u06ff]/.test(text) ? 'rtl' : 'ltr');
      ctx.textAlign = 'left';
      ctx.textBaseline = 'middle';
      ctx.scale(scale, scale);
      ctx.fillText(text, 8, at.middle);
      const { data } = ctx.getImageData(0, 0, width, height);
      const rows: string[] = [];
      for (let y = 0; y < height; y++) {
        let row = '';
        for (let x = 0; x < width; x++) row += (data[(y * width + x) * 4 + 3] ?? 0) >= 128 ? '#' : '.';
        rows.push(row);
      }
      return rows;
    },
    { text, files, lead, at, direction },
  );
}

/** The picture's rows between two edges, cut to the columns its ink spans. */
function inked(rows: readonly string[], from = 0, to = rows[0]?.length ?? 0): string[] {
  const cut = rows.map((row) => row.slice(from, to));
  const left = Math.min(...cut.map((row) => (row.includes('#') ? row.indexOf('#') : Infinity)));
  const right = Math.max(...cut.map((row) => row.lastIndexOf('#')));
  return right < 0 ? [] : cut.map((row) => row.slice(left, right + 1));
}

/**
 * Whether the printed band is the reference drawing seen through it: as wide, and at the best height
 * all but a few edge dots alike. The band's height is the printer's; the reference is drawn taller.
 */
function sameDrawing(printed: readonly string[], reference: readonly string[]): string | null {
  const width = (rows: readonly string[]) => rows[0]?.length ?? 0;
  if (width(printed) !== width(reference))
    return `${width(printed)} dots wide printed, ${width(reference)} in the font`;
  let best = Infinity;
  let ink = 0;
  for (let offset = 0; offset + printed.length <= reference.length; offset++) {
    let differ = 0;
    let dots = 0;
    printed.forEach((row, y) => {
      const drawn = reference[y + offset] ?? '';
      for (let x = 0; x < row.length; x++) {
        if (row[x] === '#' || drawn[x] === '#') dots++;
        if (row[x] !== drawn[x]) differ++;
      }
    });
    if (differ < best) [best, ink] = [differ, dots];
  }
  return best <= ink * 0.03 ? null : `${best} of ${ink} dots differ`;
}

const show = (rows: readonly string[]) => `\n${rows.join('\n')}\n`;

/** The dots a drawing inks. */
const inkDots = (rows: readonly string[]) => rows.reduce((sum, row) => sum + row.split('#').length - 1, 0);

// Names whose marks rise or fall furthest past a Latin line: Myanmar stacks, Arabic and Persian tails,
// Sinhala upper signs, Thai stacked tones and Lao.
const TALL_NAMES = [
  { script: 'Myanmar', name: 'ကြွက်ဥ', file: /^noto-sans-myanmar-myanmar-400-normal-/ },
  { script: 'Myanmar', name: 'ချိုချဉ်', file: /^noto-sans-myanmar-myanmar-400-normal-/ },
  { script: 'Arabic', name: 'آيس كريم يوسفي', file: /^amiri-arabic-400-normal-/ },
  { script: 'Persian', name: 'آجیل گز', file: /^amiri-arabic-400-normal-/ },
  { script: 'Sinhala', name: 'කිරිබත් කෝපි', file: /^noto-sans-sinhala-sinhala-400-normal-/ },
  { script: 'Thai', name: 'ผู้ใหญ่ น้ำ', file: /^noto-sans-thai-thai-400-normal-/ },
  { script: 'Lao', name: 'ເຂົ້າໜຽວ', file: /^noto-sans-lao-lao-400-normal-/ },
] as const;

describe('the sale receipt road', () => {
  it('sells, shows the invoice, connects the printer and prints the receipt', async () => {
    const app = await openWithPrinter();
    try {
      const { page, backend } = app;
      const bytes = await sellAndPrint(page, 'bulb', 'LED Bulb 9W');
      const sale = backend.shop.sales.at(-1);
      assert.ok(sale);
      // The demo shop prints on 80 mm paper.
      const lines = printedText(decodeEscPos(bytes, 576), 576);
      const has = (pattern: RegExp) =>
        assert.ok(
          lines.some((line) => pattern.test(line)),
          `${pattern} in\n${lines.join('\n')}`,
        );
      has(/^\s+Tavrin Demo Shop$/);
      has(/^\s+INVOICE$/);
      has(new RegExp(`^Invoice: ${sale.invoiceNumber}\\s+Date: `));
      has(/^Name: Alice Walker\s+Time: /);
      // The line's name runs on below its column; its figures stay on its first row.
      has(/^1\s+LED Bulb 9W .*\s1\s+3\.50\s+3\.50$/);
      has(new RegExp(`^\\s+Total Payable:\\s+${sale.totalAmount.toFixed(2)}$`));
      has(/^Payment Type: /);
      has(/^\[qr https:\/\/tavrin\.shop\]$/);
      assert.equal(lines.at(-1), '[cut]');
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('prints a product whose name holds ESC p as text, never as the drawer command', async () => {
    const app = await openWithPrinter();
    try {
      const { page, backend } = app;
      // ESC p 0 25 250: the pulse that opens a cash drawer, as a name brought in from anywhere may hold it.
      const product = backend.shop.products.find((p) => p.productName === 'LED Bulb 9W');
      assert.ok(product);
      product.productName = 'Tea\u001bp\u0000\u0019\u00fa';
      const bytes = await sellAndPrint(page, 'tea', /^Tea/);
      assert.ok(
        backend.shop.sales.at(-1)?.details.some((line) => line.product.productName === product.productName),
      );

      const drawerPulses = bytes.findIndex((b, i) => b === 0x1b && bytes[i + 1] === 0x70);
      assert.equal(drawerPulses, -1, 'no ESC p reached the printer');
      // The decoder refuses any command it does not know, so the whole receipt reads back as printed.
      const lines = printedText(decodeEscPos(bytes, 576), 576);
      assert.ok(
        lines.some((line) => /^1\s+Tea p {2}ú\s.*\s1\s+3\.50\s+3\.50$/.test(line)),
        `the line named "Tea p  ú" in\n${lines.join('\n')}`,
      );
      assert.equal(lines.filter((line) => line === '[cut]').length, 1);
      assert.equal(lines.at(-1), '[cut]');
    } finally {
      await app.close();
    }
  });

  it('prints names in nineteen scripts in the app’s own fonts, on a machine that has none of them', async () => {
    const app = await openWithPrinter({ shop: (shop) => nameLines(shop, SCRIPT_NAMES) });
    try {
      const { page, backend } = app;
      const sale = plainSale(backend.shop);
      const decoded = decodeEscPos(
        await printFromCard(page, sale.invoiceNumber, { salesList: 'Sales List', print: 'Print' }),
        576,
      );
      const lines = printedText(decoded, 576);
      const shown = `\n${lines.join('\n')}`;
      assert.ok(!lines.some((line) => line.includes('?')), `no "?" in${shown}`);
      const heads = lines.findIndex((line) => /^SL\s+Item/.test(line));
      assert.ok(heads >= 0, `the column heads in${shown}`);
      const items = decoded.items.filter((item) => item.kind !== 'feed');
      // The item column of the 80 mm receipt: one unit in, five wide.
      const column = columnSpan(576, 1, 5);
      for (const [i, { script, name, file }] of SCRIPT_NAMES.entries()) {
        const picture = items[heads + 2 + i];
        assert.ok(picture?.kind === 'image', `${script}: the row of "${name}" is a picture in${shown}`);
        const printed = inked(picture.rows, Math.ceil(column.start), Math.floor(column.end));
        const reference = inked(
          await referenceRows(page, name, await coveringFiles(name, file), ['"Noto Sans"']),
        );
        const differs = sameDrawing(printed, reference);
        assert.equal(
          differs,
          null,
          `${script} "${name}": printed${show(printed)}in its font${show(reference)}`,
        );
      }
      assert.equal(lines.at(-1), '[cut]');
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('prints every mark of tall scripts whole, at single and double size, each line as tall as its ink', async () => {
    const shopName = 'ကြွက်ဥ ချိုချဉ်';
    const app = await openWithPrinter({
      shop: (shop) => {
        assert.ok(shop.business);
        shop.business.companyName = shopName;
        nameLines(shop, TALL_NAMES);
      },
    });
    try {
      const { page, backend } = app;
      const sale = plainSale(backend.shop);
      const decoded = decodeEscPos(
        await printFromCard(page, sale.invoiceNumber, { salesList: 'Sales List', print: 'Print' }),
        576,
      );
      const lines = printedText(decoded, 576);
      const shown = `\n${lines.join('\n')}`;
      const items = decoded.items.filter((item) => item.kind !== 'feed');
      const heads = lines.findIndex((line) => /^SL\s+Item/.test(line));
      const column = columnSpan(576, 1, 5);
      const cases = [
        {
          what: `the shop name "${shopName}" at double size`,
          at: 0,
          text: shopName,
          scale: 2,
          from: 0,
          to: 576,
        },
        ...TALL_NAMES.map(({ script, name }, i) => ({
          what: `${script} "${name}"`,
          at: heads + 2 + i,
          text: name,
          scale: 1,
          from: Math.ceil(column.start),
          to: Math.floor(column.end),
        })),
      ];
      const lost: string[] = [];
      for (const { what, at, text, scale, from, to } of cases) {
        const picture = items[at];
        assert.ok(picture?.kind === 'image', `${what} is a picture in${shown}`);
        const printed = picture.rows.map((row) => row.slice(from, to));
        const files = (
          await Promise.all(
            TALL_NAMES.filter(({ name }) => text.includes(name)).map(({ name, file }) =>
              coveringFiles(name, file),
            ),
          )
        ).flat();
        const reference = await referenceRows(page, text, files, ['"Noto Sans"'], {
          size: 22,
          middle: 45,
          scale,
        });
        // Ink on the picture's first or last row is ink the picture cut; none of the drawing may be lost.
        const atEdge = [printed[0], printed.at(-1)].some((row) => row?.includes('#'));
        const [dots, drawn] = [inkDots(printed), inkDots(reference)];
        if (atEdge || dots !== drawn) {
          lost.push(
            `${what}: ${dots} of ${drawn} dots, ${printed.length} rows${show(inked(printed))}in its font${show(inked(reference))}`,
          );
        }
      }
      assert.deepEqual(lost, []);
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('prints the number in an Arabic name left to right, as a page isolates it', async () => {
    const name = 'أحمد (456-0123)';
    const app = await openWithPrinter({
      shop: (shop) => {
        const sale = plainSale(shop);
        assert.ok(sale.party);
        sale.party = { ...sale.party, name };
      },
    });
    try {
      const { page, backend } = app;
      const sale = plainSale(backend.shop);
      const decoded = decodeEscPos(
        await printFromCard(page, sale.invoiceNumber, { salesList: 'Sales List', print: 'Print' }),
        576,
      );
      const lines = printedText(decoded, 576);
      // The name row, the second under the title, is the first picture.
      const picture = decoded.items.find((item) => item.kind === 'image');
      assert.ok(picture?.kind === 'image', `the name row is a picture in\n${lines.join('\n')}`);
      const column = columnSpan(576, 0, 6);
      const printed = inked(picture.rows.slice(0, 30), Math.ceil(column.start), Math.floor(column.end));
      const files = await coveringFiles('أحمد', /^amiri-arabic-400-normal-/);
      const drawn = (text: string) =>
        referenceRows(page, text, files, ['"Noto Sans"'], undefined, 'ltr').then((rows) => inked(rows));
      const isolated = await drawn('Name: أحمد (\u2066456-0123\u2069)');
      assert.equal(sameDrawing(printed, isolated), null, `printed${show(printed)}isolated${show(isolated)}`);
      // Unisolated, the number turns round ("(0123-456)"): the drawing tells the two apart.
      assert.notEqual(sameDrawing(printed, await drawn(`Name: ${name}`)), null);
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });

  it('prints an Arabic date as one right-to-left run beside its left-to-right label', async () => {
    const app = await openWithPrinter({ preferences: { lang: 'ar' } });
    try {
      const { page, backend } = app;
      const sale = plainSale(backend.shop);
      const decoded = decodeEscPos(
        await printFromCard(page, sale.invoiceNumber, { salesList: 'قائمة المبيعات', print: 'طباعة' }),
        576,
      );
      const lines = printedText(decoded, 576);
      // The date's marks leave the code page, so its row, the first under the title, is a picture.
      const picture = decoded.items.find((item) => item.kind === 'image');
      assert.ok(picture?.kind === 'image', `the invoice and date row is a picture in\n${lines.join('\n')}`);
      const [year, month, day] = sale.saleDate.slice(0, 10).split('-').map(Number) as [
        number,
        number,
        number,
      ];
      const drawnAs = await page.evaluate(
        ({ year, month, day }) => {
          const parts = new Intl.DateTimeFormat('ar', { year: 'numeric', month: 'numeric', day: 'numeric' })
            .formatToParts(new Date(year, month - 1, day))
            .filter((part) => part.type !== 'literal');
          const value = Object.fromEntries(parts.map((part) => [part.type, part.value]));
          // Right to left the day is read first, so on paper it stands rightmost.
          return `Date: ${value.year}/${value.month}/${value.day}`;
        },
        { year, month, day },
      );
      assert.match(drawnAs, /^Date: [\p{Nd}]+\/[\p{Nd}]+\/[\p{Nd}]+$/u);
      const digits = drawnAs.replace(/[ -~]/g, '');
      const files = digits === '' ? [] : await coveringFiles(digits, /^amiri-arabic-400-normal-/);
      const column = columnSpan(576, 6, 6);
      const printed = inked(picture.rows.slice(0, 30), Math.ceil(column.start), Math.floor(column.end));
      const reference = inked(await referenceRows(page, drawnAs, files, ['"Noto Sans"']));
      const differs = sameDrawing(printed, reference);
      assert.equal(differs, null, `printed${show(printed)}as "${drawnAs}"${show(reference)}`);
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });
});

describe('the free-text ticket', () => {
  it('prints typed Thai and Chinese in the app’s own fonts, on a machine that has neither', async () => {
    const app = await openWithPrinter();
    try {
      const { page } = app;
      const typed = 'ชาเขียว 绿茶';
      await page.getByText('Custom Print', { exact: true }).first().click({ timeout: 60_000 });
      await page.getByRole('textbox', { name: 'Write text here...' }).fill(typed);
      await page.getByRole('button', { name: 'Print' }).click();
      await page.getByText('Serial printer').click();
      await page.getByText('Serial printer').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Print' }).click();
      await page.waitForFunction(() => window.printedBytes?.slice(-3).join() === '29,86,48', undefined, {
        timeout: 30_000,
      });
      const decoded = decodeEscPos(await printedBytes(page), 384);
      const picture = decoded.items.find((item) => item.kind === 'image');
      assert.ok(picture?.kind === 'image' && picture.format === 'column', 'the typed text is a picture');
      const files = [
        ...(await coveringFiles('ชาเขียว', /^noto-sans-thai-thai-400-normal-/)),
        ...(await coveringFiles('绿茶', /^noto-sans-sc-\d+-400-normal-/)),
      ];
      // Its one line stands in the margin's band of 10 dots and one line's height of 31.2.
      const printed = inked(picture.rows.slice(10, 41));
      const reference = inked(
        await referenceRows(page, typed, files, ['"Noto Sans"'], { size: 26, middle: 45.6 }),
      );
      const differs = sameDrawing(printed, reference);
      assert.equal(differs, null, `printed${show(printed)}in its fonts${show(reference)}`);
      assert.deepEqual(app.failedRequests(), []);
    } finally {
      await app.close();
    }
  });
});
