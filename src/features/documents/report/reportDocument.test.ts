// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BusinessInformationModel } from '@/core/business/BusinessInformationModel';
import type { PdfBlock, PdfDocument } from '@/features/documents/pdf/model';
import { renderPdf } from '@/features/documents/pdf/renderPdf';
import { nodeFontFiles } from '@/features/documents/testing/nodeFonts';
import { pageText, readPdf, textLines } from '@/features/documents/testing/readPdf';
import { type ReportDocumentInput, reportDocument } from './reportDocument';

const business = new BusinessInformationModel({
  companyName: 'Corner Shop',
  developByLevel: 'Made by',
  developBy: 'Tavrin Labs',
});

/**
 * Overrides replace whole top-level keys, so a case that passes `totals` or `business` must supply
 * the complete value. An explicit `period: undefined` also wins over the default, which is how the
 * cases below drop the period line.
 */
function input(more: Partial<ReportDocumentInput> = {}): ReportDocumentInput {
  // Months count from zero in the Date constructor, so month 4 is May and the period prints as
  // 01-05-2024 to 31-05-2024.
  return {
    business,
    title: 'Income Report',
    period: { start: new Date(2024, 4, 1), end: new Date(2024, 4, 31, 23, 59) },
    columns: [
      { title: 'SL', width: 1 },
      { title: 'Name', width: 4 },
      { title: 'Amount', width: 2 },
    ],
    rows: [['1', 'Rent', '12']],
    totals: { widths: [1, 4, 2], cells: ['Total', '', '12'] },
    language: 'en',
    ...more,
  };
}

/** Every text of a block, in order. */
function texts(block: PdfBlock | undefined): string[] {
  // A box may have no child, so the recursion has to accept undefined.
  if (!block) return [];
  switch (block.kind) {
    case 'text':
      return [block.spans.map((span) => span.text).join('')];
    case 'stack':
      return block.children.flatMap(texts);
    case 'row':
      return block.cells.flatMap((cell) => texts(cell.block));
    case 'box':
      return texts(block.child);
    default:
      // Spacers and tables add no text, so the gap under the title never shows up in the expected
      // header lists.
      return [];
  }
}

/**
 * A header given as a function yields an empty list here, which would fail the header cases
 * instead of being called with a page.
 */
const headerTexts = (doc: PdfDocument) => texts(typeof doc.header === 'function' ? undefined : doc.header);
const footerTexts = (doc: PdfDocument, pageNumber: number) =>
  texts(typeof doc.footer === 'function' ? doc.footer({ pageNumber, pageCount: 9 }) : doc.footer);

describe('the report frame', () => {
  // Without a start date the period paragraph is still there but empty, hence the trailing '';
  // without a period there is no third entry at all.
  it.each([
    ['a period', {}, ['Corner Shop', 'Income Report', 'Duration: 01-05-2024 to 31-05-2024']],
    ['no start', { period: { start: null, end: new Date() } }, ['Corner Shop', 'Income Report', '']],
    ['no period line', { period: undefined }, ['Corner Shop', 'Income Report']],
    [
      'a nameless shop',
      { business: new BusinessInformationModel({}), period: undefined },
      ['', 'Income Report'],
    ],
  ])('heads every page with the shop and title, and %s', (_, more, expected) => {
    expect(headerTexts(reportDocument(input(more)))).toEqual(expected);
  });

  it('ends every page with the credit at the start and the page number at the end', () => {
    expect(footerTexts(reportDocument(input()), 3)).toEqual(['Made by Tavrin Labs', 'Page-3']);
    // With both credit parts absent the footer text is the single space that joins them, so the
    // texts are trimmed before comparing.
    const bare = reportDocument(input({ business: new BusinessInformationModel({ companyName: 'X' }) }));
    expect(footerTexts(bare, 1).map((text) => text.trim())).toEqual(['', 'Page-1']);
  });

  it('runs right to left in the right-to-left languages', () => {
    expect(reportDocument(input({ language: 'ur' })).direction).toBe('rtl');
    expect(reportDocument(input({ language: 'he' })).direction).toBe('rtl');
    expect(reportDocument(input({ language: 'fr' })).direction).toBe('ltr');
  });

  it('flows a long table over pages, each with its header, the table header row and its number', async () => {
    // The last row, i = 59, reads "60 Item 60 59", the line looked for at the end to prove that no
    // rows were lost across the page breaks.
    const rows = Array.from({ length: 60 }, (_, i) => [String(i + 1), `Item ${i + 1}`, String(i)]);
    const pdf = await readPdf(await renderPdf(reportDocument(input({ rows })), { fonts: nodeFontFiles }));
    expect(pdf.pages.length).toBeGreaterThan(1);
    pdf.pages.forEach((page, index) => {
      expect([page.width, page.height]).toEqual([612, 792]);
      // pdfjs reads a blank item at the end of some lines.
      const shown = page.items.filter((item) => item.text.trim() !== '');
      const lines = textLines(shown).map((line) => line.map((item) => item.text).join(' '));
      expect(lines.slice(0, 4)).toEqual([
        'Corner Shop',
        'Income Report',
        'Duration: 01-05-2024 to 31-05-2024',
        'SL Name Amount',
      ]);
      expect(lines.at(-1)).toBe(`Made by Tavrin Labs Page-${index + 1}`);
      // The header lines are centred on the page.
      for (const text of ['Corner Shop', 'Income Report']) {
        // 306 is half of the 612-point page width. A text that isn't found counts as centre 0,
        // which is 306 away and fails.
        const item = shown.find((candidate) => candidate.text === text);
        expect(Math.abs((item?.x ?? 0) + (item?.width ?? 0) / 2 - 306)).toBeLessThan(2);
      }
      // Nothing touches the page's edges.
      for (const item of shown) {
        expect(item.y).toBeGreaterThan(4);
        expect(item.y + item.height).toBeLessThan(788);
      }
    });
    const all = pdf.pages.map(pageText).join('\n');
    expect(all).toContain('60 Item 60 59');
    // The totals come from the default input as given and are not summed from the 60 rows; the
    // empty middle cell leaves no text between the two words.
    expect(all).toContain('Total 12');
  });
});
