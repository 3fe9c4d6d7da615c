// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import { renderTestPdf, testInvoiceContext } from '@/features/documents/testing/invoiceTesting';
import { filledAreas, readPdf } from '@/features/documents/testing/readPdf';
import { S } from '@/l10n';
import {
  INVOICE_TITLE,
  type InvoiceTitle,
  invoiceDocument,
  invoiceHeader,
  RECEIPT_TITLE,
} from './invoiceFrame';

/**
 * Empty label columns keep the header's rows out of the measurements.
 */
const NO_ROWS = { labelWidth: 50, valueWidth: 100, rows: [] };

/** The black title box of the rendered header (its rounded and square halves together) and the texts drawn in it. */
async function titleOnPaper(language: string, title: (s: S) => InvoiceTitle) {
  // The same loaded texts go into the context and the title, so both are in the language whose
  // font is drawn.
  const s = await S.load({ languageCode: language });
  const ctx = testInvoiceContext({ s, language });
  const header = invoiceHeader(ctx, title(s), NO_ROWS, NO_ROWS);
  const bytes = await renderTestPdf(invoiceDocument(ctx, { title: 'Title', header, body: [] }));
  // Only black areas starting in the top 200 units count, and the box is the smallest rectangle
  // around them. With no such area its edges become infinite and no text can match.
  const parts = (await filledAreas(bytes)).filter((area) => area.colour === '#000000' && area.y < 200);
  const box = {
    left: Math.min(...parts.map((part) => part.x)),
    right: Math.max(...parts.map((part) => part.x + part.width)),
    top: Math.min(...parts.map((part) => part.y)),
    bottom: Math.max(...parts.map((part) => part.y + part.height)),
  };
  // A title shrunk to a height of 13 or less is left out too, so it shows up as missing text
  // rather than as a small title.
  const [page] = (await readPdf(bytes)).pages;
  // The title is the large text whose middle stands over the box; the shop's name is on the other side.
  const texts = (page?.items ?? []).filter(
    (item) => item.height > 13 && item.x + item.width / 2 > box.left && item.x + item.width / 2 < box.right,
  );
  return { box, texts };
}

describe('the invoice title in its box', () => {
  // Each case loads its own language, so English is loaded again once the last one is done.
  afterAll(() => S.load({ languageCode: 'en' }));

  it.each([
    ['el', 'invoice'],
    ['el', 'receipt'],
    ['kk', 'invoice'],
    ['ka', 'invoice'],
    ['ka', 'receipt'],
    ['ta', 'invoice'],
    ['ta', 'receipt'],
    ['my', 'invoice'],
    ['lt', 'invoice'],
    ['uk', 'invoice'],
    ['ar', 'receipt'],
    ['en', 'invoice'],
  ] as const)('%s %s title stands wholly inside its black box', async (language, kind) => {
    const { box, texts } = await titleOnPaper(language, (s) =>
      kind === 'invoice' ? { text: s.INVOICE, ...INVOICE_TITLE } : { text: s.moneyReceipt, ...RECEIPT_TITLE },
    );
    // Without this check a missing box or title would pass, as the loop below would have nothing
    // to compare.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      expect(text.x).toBeGreaterThanOrEqual(box.left);
      // The right and bottom edges allow half a unit of rounding; the left and top edges allow
      // none.
      expect(text.x + text.width).toBeLessThanOrEqual(box.right + 0.5);
      expect(text.y).toBeGreaterThanOrEqual(box.top);
      expect(text.y + text.height).toBeLessThanOrEqual(box.bottom + 0.5);
    }
  });

  it('keeps a title that fits at its own size, and sets one that cannot fit a line on two in a taller box', async () => {
    const english = await titleOnPaper('en', (s) => ({ text: s.INVOICE, ...INVOICE_TITLE }));
    // One entry of the full size proves both that the title was not shrunk and that it was drawn
    // as a single piece.
    expect(english.texts.map((text) => Math.round(text.height))).toEqual([INVOICE_TITLE.size]);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 52 is the height of a
    // one-line box.
    expect(english.box.bottom - english.box.top).toBeCloseTo(52, 0);
    // "SĄSKAITA FAKTŪRA" would be half its size on one line.
    const lithuanian = await titleOnPaper('lt', (s) => ({ text: s.INVOICE, ...INVOICE_TITLE }));
    // Pieces of one line share a rounded top, so the set counts lines, not pieces.
    const tops = [...new Set(lithuanian.texts.map((text) => Math.round(text.y)))];
    expect(tops).toHaveLength(2);
    expect(lithuanian.box.bottom - lithuanian.box.top).toBeGreaterThan(52);
    // Two lines must gain something: each stays above 0.7 of the full size, where a single line
    // would fall to about half.
    for (const text of lithuanian.texts) expect(text.height).toBeGreaterThan(INVOICE_TITLE.size * 0.7);
  });
});
