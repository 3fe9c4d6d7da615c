// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { BusinessSettingModel } from '@/core/business/BusinessSettingModel';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { InvoiceContext } from '@/features/documents';
import { renderTestPdf, testInvoiceContext } from '@/features/documents/testing/invoiceTesting';
import { nodeFontFiles } from '@/features/documents/testing/nodeFonts';
import {
  type PdfPageContent,
  type PdfTextItem,
  pageText,
  readPdf,
} from '@/features/documents/testing/readPdf';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { S } from '@/l10n';
import { MemoryDeviceFiles } from '@/platform/files';
import { saleInvoiceDocument } from './saleInvoiceDocument';
import { saleInvoicePdfAction } from './saleInvoicePdf';

/**
 * One detail row as JSON. `quantities` is the count sold, so the row's total is price times
 * quantities.
 */
const line = (id: number, name: string, price: number, quantities: number) => ({
  id,
  price,
  quantities,
  product: { productName: name },
});

/**
 * The default figures agree: 1.1 × 3 + 4 × 2 = 3.30 + 8 = 11.30, the `totalAmount`. Overrides are
 * spread last and replace a top-level key whole: a `party` passed in drops the default phone as
 * well, and new `details` need a matching `totalAmount`.
 */
const sale = (json: Record<string, unknown> = {}) =>
  SalesTransactionModel.fromJson({
    invoiceNumber: 'S-7',
    saleDate: '2024-03-05T17:08:00',
    user: { name: 'Ann', role: 'staff' },
    party: { name: 'Bob', phone: '0123' },
    payment_type: { name: 'Cash' },
    details: [line(1, 'Tea', 1.1, 3), line(2, 'Rice', 4, 2)],
    discountAmount: 0,
    vat_amount: 0,
    totalAmount: 11.3,
    ...json,
  });

/**
 * Renders the document to PDF bytes and reads those back, so the assertions see what was drawn and
 * not the document's description.
 */
async function pages(json: Record<string, unknown> = {}, ctx: Partial<InvoiceContext> = {}) {
  const doc = saleInvoiceDocument(sale(json), testInvoiceContext(ctx));
  return (await readPdf(await renderTestPdf(doc))).pages;
}

/**
 * Takes the first item that begins with the text, case-sensitively. Throwing on a miss names the
 * absent text, where an undefined item would fail later on its coordinates.
 */
const itemStarting = (page: PdfPageContent, text: string): PdfTextItem => {
  const item = page.items.find((candidate) => candidate.text.startsWith(text));
  if (!item) throw new Error(`No "${text}" on the page`);
  return item;
};

describe('sale invoice PDF', () => {
  it('reads back in order, with the totals against the right margin', async () => {
    // The rest element collects the pages after the first; it has to stay empty for a two-line
    // sale.
    const [page, ...more] = await pages();
    expect(more).toHaveLength(0);
    if (!page) throw new Error('no page');
    const text = pageText(page);
    const order = [
      'Corner Shop',
      'INVOICE',
      'Bill To',
      'Invoice Number',
      '5 Mar, 2024',
      'Unit Price',
      'Tea',
      'Rice',
      'Sub Total: 11.30',
      'Total Amount: 11.30',
      'Payable Amount: 11.30',
      'Eleven Dollars and Thirty Cents Only',
      'Customer Signature',
      'Made by Tavrin',
    ];
    // `indexOf` gives -1 for a part that is missing, which the next check must rule out: positions
    // such as [-1, 5, 9] are already ascending and would pass the order check.
    const at = order.map((part) => text.indexOf(part));
    expect(at.every((index) => index >= 0)).toBe(true);
    // The copy is needed because `sort` works in place and would otherwise compare the array with
    // itself. The comparator keeps the sort numeric; by default 100 would come before 20.
    expect(at).toEqual([...at].sort((a, b) => a - b));
    const total = itemStarting(page, 'Total Amount');
    // The body's inset is 20 points, so right-aligned lines end at 592.
    expect(total.x + total.width).toBeGreaterThan(585);
    // One point over the expected 592 is allowed for rounding in the measured width.
    expect(total.x + total.width).toBeLessThanOrEqual(593);
    expect(itemStarting(page, 'Bill To').x).toBeLessThan(40);
  });

  it('lays an Arabic invoice out right to left: the customer block on the right', async () => {
    // Just the language changes here. The texts keep the context's default, so the English labels
    // can still be looked up on a page laid out right to left.
    const [page] = await pages({}, { language: 'ar' });
    if (!page) throw new Error('no page');
    expect(itemStarting(page, 'Bill To').x).toBeGreaterThan(450);
    expect(itemStarting(page, 'Sold by').x).toBeLessThan(200);
    expect(itemStarting(page, 'Bill To').fontName).toMatch(/Amiri/);
  });

  it('continues a long line table on the next pages, its header drawn again', async () => {
    // Forty-five lines of 1 × 1, which gives the total of 45 and names that carry their own
    // position, Item 1 to Item 45.
    const many = Array.from({ length: 45 }, (_, i) => line(i + 1, `Item ${i + 1}`, 1, 1));
    const all = await pages({ details: many, totalAmount: 45 });
    expect(all.length).toBeGreaterThan(1);
    const texts = all.map(pageText);
    expect(texts.every((text) => text.includes('INVOICE') && text.includes('Made by Tavrin'))).toBe(true);
    expect(texts[1]).toContain('Unit Price');
    // Gathers the item numbers over the pages in drawing order. Comparing them with 1 to 45
    // catches a row lost at a page break, drawn twice or out of place.
    const printed = texts.flatMap((text) =>
      [...text.matchAll(/Item (\d+)/g)].map((match) => Number(match[1])),
    );
    expect(printed).toEqual(many.map((_, i) => i + 1));
    expect(texts.at(-1)).toContain('Total Amount: 45');
  });
});

describe('sale invoice PDF right to left', () => {
  // The cases below load five languages in turn; English is put back for whatever runs after them.
  afterAll(() => S.load({ languageCode: 'en' }));

  it.each(['ar', 'fa', 'ur', 'ps', 'he'])(
    '%s: phones, the invoice number, the date and the number in a name read left to right',
    async (language) => {
      // Arabic letters followed by bracketed digits, used for seller and customer alike, so both
      // directions meet within one name.
      const name = 'أحمد (456-0123)';
      const [page] = await pages(
        {
          saleDate: '2024-07-15T17:08:00',
          user: { name, role: 'staff' },
          party: { name, phone: '555-0100' },
        },
        { s: await S.load({ languageCode: language }), language },
      );
      if (!page) throw new Error('no page');
      // Items on a line left to right: the shop's and the customer's phone, the number, the date, the names.
      const text = pageText(page);
      // The customer is given the same number as the test shop, hence two matches: one in the
      // shop's block, one in the customer's.
      expect(text.match(/555-0100/g)).toHaveLength(2);
      for (const shown of ['#S-7', '15 Jul, 2024', '(456-0123)']) expect(text).toContain(shown);
      // These are the same texts with their parts swapped around a hyphen, sign or space, as
      // right-to-left ordering would leave them: 555-0100 turns into 0100-555.
      for (const backwards of ['0100-555', 'S-7#', 'Jul, 2024 15', '0123-456'])
        expect(text).not.toContain(backwards);
      // The seller's name wraps in its column, both lines standing at the column's start, its right edge.
      const seller = page.items.filter((item) => item.x < 100 && /أحمد|456/.test(item.text));
      expect(seller.map((item) => item.text)).toEqual(['أحمد', '(456-0123)']);
      // `x` is an item's left edge, so adding the width gives the right edge, where a
      // right-to-left line starts.
      const ends = seller.map((item) => item.x + item.width);
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5 point. Had the name not
      // wrapped, `ends[1]` would be missing and the fallback 0 would fail here.
      expect(ends[0]).toBeCloseTo(ends[1] ?? 0, 0);
      expect(ends[0]).toBeCloseTo(90, 0);
    },
  );
});

describe('sale invoice action', () => {
  const settings = BusinessSettingModel.fromJson({ data: 'uploads/logo.png' });
  // An empty object under a cast: a call to one of its methods would throw. The cases below, a
  // download and a sale refused while it is built, are expected to get by without navigation.
  const navigator = {} as AppNavigator;

  // Stands in for the loading overlay and writes each call down as a string, in order, so a test
  // can check which message came last.
  function overlay() {
    const calls: string[] = [];
    return {
      calls,
      show: (status?: string) => calls.push(`show ${status}`),
      showSuccess: (message: string) => calls.push(`success ${message}`),
      showError: (message: string) => calls.push(`error ${message}`),
      dismiss: () => calls.push('dismiss'),
    };
  }

  it('downloads the invoice under the shop and invoice name, the logo looked up from the settings', async () => {
    const files = new MemoryDeviceFiles();
    const shown = overlay();
    const asked: (string | null | undefined)[] = [];
    const { business, s } = testInvoiceContext();
    // The slash in S/7 may not stand in a file name, where it becomes a space, while the invoice
    // itself still prints #S/7.
    await saleInvoicePdfAction(sale({ invoiceNumber: 'S/7' }), business, settings, 'download', {
      navigator,
      files,
      overlay: shown,
      s,
      fonts: nodeFontFiles,
      // Records the path it is asked for and answers null, so the invoice is also shown to build
      // without a logo.
      loadLogo: async (path) => {
        asked.push(path);
        return null;
      },
    });
    expect(asked).toEqual(['uploads/logo.png']);
    expect(files.saved.map((file) => file.fileName)).toEqual(['tavrin-Corner Shop-S 7.pdf']);
    const [saved] = files.saved;
    const [page] = (await readPdf(new Uint8Array((await saved?.data.arrayBuffer()) ?? []))).pages;
    expect(page && pageText(page)).toContain('#S/7');
    expect(shown.calls.at(-1)).toMatch(/^success/);
  });

  it('shows a sale it cannot build as an error, and saves nothing', async () => {
    const files = new MemoryDeviceFiles();
    const shown = overlay();
    const { business, s } = testInvoiceContext();
    // The empty sale date stops the build, so there are no bytes to hand on and the last overlay
    // call is the error.
    await saleInvoicePdfAction(sale({ saleDate: '' }), business, settings, 'view', {
      navigator,
      files,
      overlay: shown,
      s,
      loadLogo: async () => null,
    });
    expect(files.saved).toEqual([]);
    expect(shown.calls.at(-1)).toMatch(/^error .*sale date is missing/);
  });
});
