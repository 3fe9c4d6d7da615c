// @vitest-environment node
import pdfMake from 'pdfmake/build/pdfmake.js';
import { describe, expect, it, vi } from 'vitest';
import { documentTheme } from '@/features/documents/fonts/documentFonts';
import { nodeFontFiles } from '@/features/documents/testing/nodeFonts';
import { type PdfPageContent, type PdfTextItem, readPdf } from '@/features/documents/testing/readPdf';
import {
  cell,
  PAGE_BREAK,
  type PdfBlock,
  type PdfDocument,
  paragraph,
  spacer,
  span,
  stack,
  US_LETTER,
} from './model';
import { type FontFiles, renderPdf } from './renderPdf';

const MARGIN = 16;

/**
 * Builds the left-to-right report most of the tests start from. The header is a plain block, laid
 * out once and reused, while the footer is a function of the page. Tests that bring their own body
 * call it with 0 rows, just for its page, theme and direction.
 */
function reportDocument(rows: number): PdfDocument {
  return {
    title: 'Loss and profit',
    page: { ...US_LETTER, margins: { top: 0, bottom: 0, start: MARGIN, end: MARGIN } },
    direction: 'ltr',
    theme: documentTheme('en'),
    header: stack([
      paragraph(span('Corner Shop', { bold: true, size: 20 }), { align: 'center' }),
      paragraph(span('Duration: 01-07-2024 to 31-07-2024'), { align: 'center' }),
    ]),
    // Being a function, it is called once with page 1 to measure its height, then again for the
    // page being drawn. The body's bottom margin rests on that first measurement, so the footer
    // has to stay equally high whatever the number.
    footer: ({ pageNumber }) => ({
      kind: 'row',
      justify: 'between',
      cells: [{ block: paragraph(span('Made by us')) }, { block: paragraph(span(`Page-${pageNumber}`)) }],
    }),
    body: [
      paragraph(span('Right side'), { align: 'end' }),
      spacer(16),
      {
        kind: 'table',
        widths: [1, 3],
        header: [[cell(span('SL', { bold: true })), cell(span('Invoice', { bold: true }))]],
        repeatHeader: true,
        rows: Array.from({ length: rows }, (_, i) => [cell(span(String(i + 1))), cell(span(`INV-${i + 1}`))]),
        rowFills: ['#FFFFFF', '#F7F7F7'],
        lines: 'report',
        lineColour: '#D9D9D9',
        padding: 8,
      },
    ],
  };
}

/**
 * On this page `start` means the right side and `end` the left. No header or footer is set, so
 * nothing is measured and the body begins at the top margin.
 */
function rtlDocument(body: PdfBlock[]): PdfDocument {
  return {
    title: 'فاتورة',
    page: { ...US_LETTER, margins: { top: 0, bottom: 0, start: MARGIN, end: MARGIN } },
    direction: 'rtl',
    theme: documentTheme('ar'),
    body,
  };
}

/**
 * Matches by substring and takes the first hit in the order the items were read, so a search text
 * must not also occur inside an earlier item. A missing page fails the same way as a missing text,
 * which lets callers use the result without a null check.
 */
const find = (page: PdfPageContent | undefined, text: string): PdfTextItem => {
  const item = page?.items.find((candidate) => candidate.text.includes(text));
  if (!item) throw new Error(`"${text}" not on the page: ${page?.items.map((i) => i.text).join(' / ')}`);
  return item;
};

describe('renderPdf', () => {
  // A row is about 33 points high: a 12 point Latin line of 16.3, 8 of padding above and below,
  // and a 1 point rule. Seventy of them need some 2,300 points, so the table has to break.
  it('flows a long table over pages with the header, the table header and a numbered footer on each', async () => {
    const pdf = await readPdf(await renderPdf(reportDocument(70), { fonts: nodeFontFiles }));
    expect(pdf.title).toBe('Loss and profit');
    expect(pdf.pages.length).toBeGreaterThanOrEqual(2);
    pdf.pages.forEach((page, index) => {
      // Here y grows down the page, so y plus height is an item's lower edge, and the larger of
      // the two edges is where the header's text ends.
      const headerBottom = Math.max(
        ...['Corner Shop', 'Duration'].map((t) => find(page, t)).map((i) => i.y + i.height),
      );
      const footer = find(page, `Page-${index + 1}`);
      expect(find(page, 'Made by us').y).toBeCloseTo(footer.y, 0);
      expect(find(page, 'Invoice').y).toBeGreaterThanOrEqual(headerBottom);
      // The anchored pattern picks out body texts alone; header and footer texts do not match it.
      // Body text that ran under either would mean that the measured heights had not reached the
      // page margins.
      const body = page.items.filter((item) => /^(\d+|INV-\d+|SL|Invoice|Right side)$/.test(item.text));
      for (const item of body) {
        expect(item.y).toBeGreaterThanOrEqual(headerBottom);
        expect(item.y + item.height).toBeLessThanOrEqual(footer.y);
      }
    });
    const first = pdf.pages[0];
    const right = find(first, 'Right side');
    expect(right.x + right.width).toBeCloseTo(US_LETTER.width - MARGIN, 0);
    // The page number stands at the end of the footer row.
    const page1 = find(first, 'Page-1');
    expect(page1.x + page1.width).toBeCloseTo(US_LETTER.width - MARGIN, 0);
    const all = pdf.pages.flatMap((page) => page.items.map((item) => item.text));
    expect(all).toContain('INV-70');
    // Compares whole texts, so the INV- numbers do not count. One match per page means the header
    // row is repeated and not doubled on the first page.
    expect(all.filter((text) => text === 'Invoice')).toHaveLength(pdf.pages.length);
  });

  it('does not repeat a table header that is not asked to repeat', async () => {
    const doc = reportDocument(70);
    // Changes the table alone. Without `repeatHeader` the layout gives pdfmake a `headerRows` of
    // 0, so the heading is an ordinary first row.
    const body = doc.body.map((block) =>
      block.kind === 'table' ? { ...block, repeatHeader: false } : block,
    );
    const pdf = await readPdf(await renderPdf({ ...doc, body }, { fonts: nodeFontFiles }));
    const headers = pdf.pages.flatMap((page) => page.items.filter((item) => item.text === 'Invoice'));
    expect(headers).toHaveLength(1);
  });

  it('gives spacers, rules and fixed boxes exactly their height and moves an unbreakable stack whole', async () => {
    // With no header and no footer both measured heights are 0, so the whole page height belongs
    // to the body and the sums below can be exact.
    const plain = { ...reportDocument(0), header: undefined, footer: undefined };
    const doc: PdfDocument = {
      ...plain,
      body: [
        paragraph(span('A')),
        {
          kind: 'box',
          width: 192,
          height: 52,
          fill: '#000000',
          startCornerRadius: 25,
          child: paragraph(span('X')),
        },
        paragraph(span('B')),
        spacer(30),
        paragraph(span('C')),
        { kind: 'rule', width: 120, height: 2, colour: '#000000' },
        paragraph(span('D')),
        paragraph(span('', { font: 'Hind' })),
        spacer(584),
        stack([paragraph(span('Keep 1')), paragraph(span('Keep 2')), paragraph(span('Keep 3'))], {
          unbreakable: true,
        }),
      ],
    };
    // Four Latin lines (65.4), the box, first spacer and rule (84) and the long spacer (584) use
    // 733.4 of Letter's 792 points. The 58.6 left would still hold the three Keep lines, which
    // need 49. It is the empty paragraph's own line that pushes them over, so this layout also
    // proves that it has a height.
    const pdf = await readPdf(await renderPdf(doc, { fonts: nodeFontFiles }));
    const page = pdf.pages[0];
    const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((text) => find(page, text).y);
    // The line height is worked out from the B to C distance less its 30 point spacer. The other
    // gaps are then checked against it, so no font measure is written into the test.
    const line = (c ?? 0) - (b ?? 0) - 30;
    expect(line).toBeGreaterThan(12);
    expect((b ?? 0) - (a ?? 0)).toBeCloseTo(line + 52, 1);
    expect((d ?? 0) - (c ?? 0)).toBeCloseTo(line + 2, 1);
    // An empty paragraph is still one line high, in its own font.
    expect(page?.items.at(-1)?.text).toBe('D');
    expect(pdf.pages[1]?.items.map((item) => item.text)).toEqual(['Keep 1', 'Keep 2', 'Keep 3']);
  });

  // The factors are the distance between lines divided by the font size. For regular Myanmar at 12
  // points that is 23.3 points, where the declared 2.18 em would give 26.2.
  it.each([
    // Noto Sans Myanmar declares 2.18 em for letters that stay inside its glyph box.
    { script: 'Myanmar', text: 'ကခ', bold: false, ems: 1.942 },
    { script: 'bold Myanmar', text: 'ကခ', bold: true, ems: 2 },
    // Faces that declare less keep what they declare, Latin and Thai alike.
    { script: 'Latin', text: 'Ab', bold: false, ems: 1.362 },
    { script: 'Thai', text: 'กข', bold: false, ems: 1.511 },
  ])('stacks $script lines $ems ems apart', async ({ text, bold, ems }) => {
    const plain = { ...reportDocument(0), header: undefined, footer: undefined };
    // One paragraph per letter puts the two letters on lines of their own, so the difference
    // between their tops is exactly one line height.
    const lines = [...text].map((letter) => paragraph(span(letter, { bold })));
    const pdf = await readPdf(await renderPdf({ ...plain, body: lines }, { fonts: nodeFontFiles }));
    const [first, second] = [...text].map((letter) => find(pdf.pages[0], letter).y);
    expect((second ?? 0) - (first ?? 0)).toBeCloseTo(12 * ems, 1);
  });

  // At full size the child is 174 points high: 109 of text lines and 65 of spacer, cell padding
  // and rules. Scaling touches the text alone, so the lines must come down to 85 points, a scale
  // of about 0.78 that turns size 20 into roughly 15.6.
  it('sets the texts of a box that must hold its child smaller, just enough to fit its height', async () => {
    const child = stack([
      paragraph(span('Top line', { size: 20 })),
      {
        kind: 'row',
        cells: [{ block: paragraph(span('Left', { size: 16 })) }, { block: paragraph(span('Right')) }],
      },
      {
        kind: 'table',
        widths: [1],
        header: [[cell(span('Head'))]],
        rows: [[cell(span('Cell'))]],
        lines: 'report',
        lineColour: '#D9D9D9',
        padding: 8,
      },
      spacer(30),
      paragraph(span('Bottom line', { size: 20 })),
    ]);
    // The body is 180 points high and the box runs from y 10 to y 160. Unshrunk, the child and the
    // line after it would need 190 points and spill onto a second page.
    const doc: PdfDocument = {
      ...reportDocument(0),
      header: undefined,
      footer: undefined,
      page: { width: 300, height: 200, margins: { top: 10, bottom: 10, start: 10, end: 10 } },
      body: [{ kind: 'box', height: 150, shrink: true, child }, paragraph(span('After'))],
    };
    const pdf = await readPdf(await renderPdf(doc, { fonts: nodeFontFiles }));
    expect(pdf.pages).toHaveLength(1);
    const [top, bottom, after] = ['Top line', 'Bottom line', 'After'].map((text) => find(pdf.pages[0], text));
    expect(top?.height).toBeLessThan(20);
    // The box kept its height, and its last line ends near its foot rather than far above it.
    expect(after?.y ?? 0).toBeGreaterThan(160);
    // Guards against shrinking too far. The search halves the range from 0.25 to 1 twelve times,
    // so the scale ends within about 0.0002 of the largest that fits; stopping at the floor would
    // leave the last line far higher.
    expect((bottom?.y ?? 0) + (bottom?.height ?? 0)).toBeGreaterThan(150);
    expect((bottom?.y ?? 0) + (bottom?.height ?? 0)).toBeLessThan(160);
  });

  it('starts a new page at each page break, at the top of the body', async () => {
    const plain = { ...reportDocument(0), header: undefined, footer: undefined };
    // The 40 point top margin sets the top of the body apart from the top of the sheet. One break
    // stands directly in the body and one inside a stack, as both must work.
    const doc: PdfDocument = {
      ...plain,
      page: { ...plain.page, margins: { top: 40, bottom: 0, start: MARGIN, end: MARGIN } },
      body: [
        paragraph(span('One')),
        PAGE_BREAK,
        stack([paragraph(span('Two')), PAGE_BREAK, paragraph(span('Three'))]),
      ],
    };
    const pdf = await readPdf(await renderPdf(doc, { fonts: nodeFontFiles }));
    expect(pdf.pages.map((page) => page.items.map((item) => item.text))).toEqual([
      ['One'],
      ['Two'],
      ['Three'],
    ]);
    // Equal tops show that the break node takes no height of its own on the page it opens.
    const tops = pdf.pages.map((page) => page.items[0]?.y ?? 0);
    expect(tops[1]).toBeCloseTo(tops[0] ?? 0, 1);
    expect(tops[2]).toBeCloseTo(tops[0] ?? 0, 1);
  });

  it('opens no page for blank room at the end of the body that does not fit, in one layout', async () => {
    const plain = { ...reportDocument(0), header: undefined, footer: undefined };
    // This box and the line above it leave 29.7 points, room for one of the two 20 point blanks
    // but not both. Its fill makes it visible, so the trimming of trailing blanks stops here.
    const full = { kind: 'box', height: US_LETTER.height - 46, fill: '#EEEEEE' } as const;
    const doc: PdfDocument = {
      ...plain,
      body: [paragraph(span('Last words')), full, { kind: 'box', child: spacer(20) }, spacer(20)],
    };
    // The fonts parsed before the count starts.
    await renderPdf({ ...doc, body: [] }, { fonts: nodeFontFiles });
    // The spy sits on the prototype because `renderPdf` makes a new pdfmake instance per call; one
    // on the imported object would count nothing.
    const createPdf = vi.spyOn(Object.getPrototypeOf(pdfMake), 'createPdf');
    try {
      const pdf = await readPdf(await renderPdf(doc, { fonts: nodeFontFiles }));
      expect(pdf.pages).toHaveLength(1);
      expect(pdf.pages[0]?.items.map((item) => item.text)).toEqual(['Last words']);
      // One call holds just because the document has no header or footer; measuring those takes a
      // layout of its own.
      expect(createPdf).toHaveBeenCalledTimes(1);
    } finally {
      // The prototype is shared with the tests that follow, so the spy has to go even when an
      // expectation throws.
      createPdf.mockRestore();
    }
  });

  it('loads and embeds only the fonts a Latin document uses', async () => {
    const fonts = vi.fn<FontFiles>(nodeFontFiles);
    const pdf = await readPdf(await renderPdf(reportDocument(3), { fonts }));
    // Regular and bold are requested separately under one family name, and the set folds those
    // calls together.
    expect(new Set(fonts.mock.calls.map(([family]) => family))).toEqual(new Set(['NotoSans']));
    const names = new Set(pdf.pages.flatMap((page) => page.items.map((item) => item.fontName)));
    expect([...names].sort()).toEqual(['NotoSans-Bold', 'NotoSans-Regular']);
  });

  it('embeds Noto Sans Bengali for Bengali text and keeps it extractable', async () => {
    const doc: PdfDocument = {
      ...reportDocument(1),
      body: [paragraph(span('ধন্যবাদ', { font: 'NotoSansBengali' }))],
    };
    const pdf = await readPdf(await renderPdf(doc, { fonts: nodeFontFiles }));
    // The report's Latin header and footer are on this page too, so the item is found by its font.
    const item = pdf.pages[0]?.items.find((candidate) => candidate.fontName.startsWith('NotoSansBengali'));
    expect(item?.text.replace(/\s/g, '')).toBe('ধন্যবাদ');
  });

  it('finds Hebrew letters in the fallback fonts of a Hebrew page, whose own font has none', async () => {
    const doc: PdfDocument = {
      ...reportDocument(1),
      direction: 'rtl',
      theme: documentTheme('he'),
      body: [paragraph(span('תודה רבה'))],
    };
    const pdf = await readPdf(await renderPdf(doc, { fonts: nodeFontFiles }));
    const items = pdf.pages[0]?.items.filter((candidate) => candidate.fontName.startsWith('NotoSansHebrew'));
    // Accepts the word in reading order or reversed, since the point here is which font drew it
    // and not the order it is extracted in.
    expect(items?.map((item) => item.text).join(' ')).toMatch(/תודה|הדות/);
  });

  it('fails when a font cannot be loaded', async () => {
    const fonts: FontFiles = async () => {
      throw new Error('font missing');
    };
    await expect(renderPdf(reportDocument(1), { fonts })).rejects.toThrow('font missing');
  });
});

describe('renderPdf on a right-to-left page', () => {
  it('mirrors rows and alignments and orders Arabic words from the right', async () => {
    const doc = rtlDocument([
      {
        kind: 'row',
        justify: 'between',
        cells: [{ block: paragraph(span('أولا')) }, { block: paragraph(span('ثانيا')) }],
      },
      paragraph(span('at the end'), { align: 'end' }),
      paragraph(span('المجموع الفرعي 123')),
      {
        kind: 'table',
        widths: [1, 3],
        header: [],
        rows: [[cell(span('first'), { align: 'start' }), cell(span('second'), { align: 'end' })]],
        lines: 'invoice',
        lineColour: '#D9D9D9',
        padding: 8,
      },
    ]);
    const page = (await readPdf(await renderPdf(doc, { fonts: nodeFontFiles }))).pages[0];
    expect(find(page, 'أولا').x).toBeGreaterThan(find(page, 'ثانيا').x);
    const first = find(page, 'أولا');
    expect(first.x + first.width).toBeCloseTo(US_LETTER.width - MARGIN, 0);
    expect(find(page, 'ثانيا').x).toBeCloseTo(MARGIN, 0);
    expect(find(page, 'at the end').x).toBeCloseTo(MARGIN, 0);
    // The number comes last in reading order, so it must stand furthest left, although its own
    // digits run left to right.
    const [total, sub, number] = ['المجموع', 'الفرعي', '123'].map((text) => find(page, text));
    expect(total?.x).toBeGreaterThan(sub?.x ?? 0);
    expect(sub?.x).toBeGreaterThan(number?.x ?? 0);
    expect(total?.dir).toBe('rtl');
    // Table columns run from the right; a column's start is its right edge, its end its left.
    const [firstColumn, secondColumn] = [find(page, 'first'), find(page, 'second')];
    // Inside the margin come the table's 1 point outer line and 8 points of cell padding, so on a
    // 612 point wide page the text ends at 587 and the other column's begins at 25.
    expect(firstColumn.x + firstColumn.width).toBeCloseTo(US_LETTER.width - MARGIN - 1 - 8, 0);
    expect(secondColumn.x).toBeCloseTo(MARGIN + 1 + 8, 0);
    expect((total?.x ?? 0) + (total?.width ?? 0)).toBeCloseTo(US_LETTER.width - MARGIN, 0);
  });

  it('wraps a long Arabic text in a box with its first words on the first line at the right', async () => {
    const words =
      'واحد اثنان ثلاثة أربعة خمسة ستة سبعة ثمانية تسعة عشرة أحد عشر اثنا عشر ثلاثة عشر أربعة عشر خمسة عشر';
    const doc = rtlDocument([{ kind: 'box', width: 120, child: paragraph(span(words), { maxLines: 3 }) }]);
    const page = (await readPdf(await renderPdf(doc, { fonts: nodeFontFiles }))).pages[0];
    // Rounding gathers the words of a line under one top, and sorting upwards puts the first line
    // at index 0.
    const lineTops = [...new Set(page?.items.map((item) => Math.round(item.y)))].sort((a, b) => a - b);
    expect(lineTops).toHaveLength(3);
    const firstLine = page?.items.filter((item) => Math.round(item.y) === lineTops[0]) ?? [];
    const rightmost = firstLine.reduce((a, b) => (a.x > b.x ? a : b));
    expect(rightmost.text).toBe('واحد');
    expect(rightmost.x + rightmost.width).toBeCloseTo(US_LETTER.width - MARGIN, 0);
    // The box is narrower than the page and stands at the start side, so it covers x 476 to 596.
    // Half a point is allowed for rounding.
    expect(page?.items.every((item) => item.x >= US_LETTER.width - MARGIN - 120 - 0.5)).toBe(true);
    // The lines beyond the third are cut.
    expect(page?.items.length).toBeLessThan(words.split(' ').length);
  });
});
