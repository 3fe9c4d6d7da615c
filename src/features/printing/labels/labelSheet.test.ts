// @vitest-environment node
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { currencySigns } from '@/core/theme/testing/currencySigns';
import { bodyTexts, spansWithText } from '@/features/documents/testing/documentText';
import { renderTestPdf } from '@/features/documents/testing/invoiceTesting';
import {
  drawnGlyphs,
  type PdfContent,
  type PdfPageContent,
  readPdf,
  textLines,
  undrawnCharacters,
} from '@/features/documents/testing/readPdf';
import { decodeBarcodeSvg } from '@/features/printing/testing/decodeBarcode';
import {
  type BarcodeLabel,
  buildBarcodeLabelsPdf,
  LABEL_PAPERS,
  type LabelOptions,
  type LabelPaper,
  labelGeometry,
} from './labelSheet';

/**
 * Every line is switched on, so a test only names what it turns off. The shop name and variant
 * have no size option: they are set at nameSize - 1, here 8.
 */
const OPTIONS: LabelOptions = {
  showBusinessName: true,
  showName: true,
  showPrice: true,
  showPackingDate: true,
  showCode: true,
  nameSize: 9,
  priceSize: 8,
  codeSize: 8,
  packingDateSize: 7,
  priceLabel: 'Price',
  packingDateLabel: 'Packing Date',
};

/**
 * Overrides are spread last and apply to every copy, so overriding the name or barcode loses its
 * running number. Tests that need distinct codes as well map over the result.
 */
function labels(count: number, overrides: Partial<BarcodeLabel> = {}): BarcodeLabel[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `Item ${i + 1}`,
    variantLabel: null,
    shopName: 'Corner Shop',
    price: 12.5,
    packingDate: '2024-07-01',
    barcode: `C${i + 1}`,
    ...overrides,
  }));
}

/**
 * Goes through the rendered file rather than the document model, so wraps, page breaks and
 * positions are the real ones. The language is fixed to English; tests of other languages call the
 * builder themselves.
 */
async function sheet(list: BarcodeLabel[], paper: LabelPaper, options = OPTIONS): Promise<PdfContent> {
  return readPdf(await renderTestPdf(buildBarcodeLabelsPdf(list, options, paper, 'en')));
}

/**
 * The pattern must match the whole text item, which leaves out shop names, prices and codes. It
 * finds nothing for labels whose name was overridden.
 */
const namesOn = (page: PdfPageContent | undefined) =>
  (page?.items ?? []).filter((item) => /^Item \d+$/.test(item.text));

describe('labelGeometry', () => {
  // Widths follow from millimetres at 72 / 25.4 points each. For roll58 the page is 164.41 wide
  // and two 2 mm margins take 11.34, leaving 153.07. For A4, 595.28 less 48 of margins and three
  // gaps of 8 leaves 523.28, a quarter of which is 130.82.
  it.each([
    ['a4', 595.2756, 841.8898, 24, 36, 130.81889763779526],
    ['roll80', 226.7717, 170.0787, 8.5039, 44, 209.76377952755908],
    ['roll58', 164.4094, 141.7323, 5.6693, 34, 153.0708661417323],
  ] as const)('%s', (paper, width, height, margin, barcodeHeight, labelWidth) => {
    const geometry = labelGeometry(paper);
    expect(geometry.format.width).toBeCloseTo(width, 4);
    expect(geometry.format.height).toBeCloseTo(height, 4);
    for (const side of Object.values(geometry.format.margins)) expect(side).toBeCloseTo(margin, 4);
    expect(geometry.barcodeHeight).toBe(barcodeHeight);
    expect(geometry.labelWidth).toBeCloseTo(labelWidth, 9);
  });

  it('offers the papers in order with their chip texts', () => {
    expect(LABEL_PAPERS).toEqual([
      { paper: 'a4', text: 'A4' },
      { paper: 'roll80', text: '80 mm' },
      { paper: 'roll58', text: '58 mm' },
    ]);
  });
});

describe('buildBarcodeLabelsPdf', () => {
  it('lays five labels on A4 as a row of four, 8 points apart, and a row of one under it', async () => {
    const pdf = await sheet(labels(5), 'a4');
    expect(pdf.pages).toHaveLength(1);
    const names = namesOn(pdf.pages[0]);
    expect(names.map((item) => item.text)).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
    const [first, second, , fourth, fifth] = names;
    const { labelWidth } = labelGeometry('a4');
    // Names are centred in their labels: one label and one gap from each other's centre.
    const centre = (item: typeof first) => (item?.x ?? 0) + (item?.width ?? 0) / 2;
    // Zero digits of precision allows just under half a point of difference, room for rounding in
    // the measured text width.
    expect(centre(first)).toBeCloseTo(24 + labelWidth / 2, 0);
    expect(centre(second) - centre(first)).toBeCloseTo(labelWidth + 8, 1);
    expect(fourth?.y).toBeCloseTo(first?.y ?? 0, 1);
    expect(centre(fifth)).toBeCloseTo(centre(first), 1);
    // Here y grows down the page. Bars, spacers and padding alone take 49 points and the row gap
    // another 10, so with its texts a row step must exceed 60.
    expect((fifth?.y ?? 0) - (first?.y ?? 0)).toBeGreaterThan(60);
  });

  // The count of 28 depends on the label's height. The page has 793.9 points inside its margins:
  // seven rows with six gaps of 10 fit while a label is at most 104.8 high, and eight would fit
  // only at 90.5 or less. Changing text sizes or spacers can move it past either bound.
  it('fills an A4 page with seven whole rows of four and goes on with the rest on the next', async () => {
    const pdf = await sheet(labels(33), 'a4');
    expect(pdf.pages).toHaveLength(2);
    expect(namesOn(pdf.pages[0])).toHaveLength(28);
    expect(namesOn(pdf.pages[1]).map((item) => item.text)).toEqual([
      'Item 29',
      'Item 30',
      'Item 31',
      'Item 32',
      'Item 33',
    ]);
    // The second page starts at its top margin, without the gap between rows.
    expect(namesOn(pdf.pages[1])[0]?.y).toBeCloseTo(namesOn(pdf.pages[0])[0]?.y ?? 0, 1);
  });

  it('gives every label its own page of the roll, in the middle of the page', async () => {
    const pdf = await sheet(labels(3), 'roll58');
    // A page break goes before each label except the first; one before the first as well would add
    // a blank page.
    expect(pdf.pages).toHaveLength(3);
    for (const [index, page] of pdf.pages.entries()) {
      expect(page.width).toBeCloseTo(164.41, 1);
      expect(page.height).toBeCloseTo(141.73, 1);
      expect(namesOn(page).map((item) => item.text)).toEqual([`Item ${index + 1}`]);
      const top = Math.min(...page.items.map((item) => item.y));
      const bottom = Math.max(...page.items.map((item) => item.y + item.height));
      // From the shop name down to the code line, with as much room above as below.
      expect(top).toBeGreaterThan(20);
      // Only text items are measured, not the padding around them, and the label's box is a point
      // shorter than the room. The two distances therefore agree roughly, not exactly.
      expect(Math.abs(top - (page.height - bottom))).toBeLessThan(5);
    }
  });

  // These scripts need taller lines than Latin, and the variant adds one more line, so this is the
  // case where the roll page's shrinking has to keep the label on its page.
  it.each([
    ['ar', 'شاي أخضر', 'أحمر / كبير', 'متجر الزاوية', 'السعر'],
    ['fa', 'چای سبز', 'قرمز / بزرگ', 'فروشگاه تهران', 'قیمت'],
    ['ur', 'سبز چائے', 'سرخ / بڑا', 'کراچی دکان', 'قیمت'],
    ['my', 'လက်ဖက်ရည်', 'အနီ / အကြီး', 'ရန်ကုန်ဆိုင်', 'ဈေးနှုန်း'],
  ])(
    'fits a 58 mm label with a variant line on its own page in the tall faces of %s',
    async (language, name, variantLabel, shopName, priceLabel) => {
      // The last digits 0 to 3 tell the pages apart. The right check digit for this number is 7,
      // so all four go as Code 128.
      const list = labels(4, { name, variantLabel, shopName }).map((label, i) => ({
        ...label,
        barcode: `590123412345${i}`,
      }));
      const options = { ...OPTIONS, priceLabel };
      const pdf = await readPdf(
        await renderTestPdf(buildBarcodeLabelsPdf(list, options, 'roll58', language)),
      );
      expect(pdf.pages).toHaveLength(4);
      for (const [index, page] of pdf.pages.entries()) {
        const texts = page.items.map((item) => item.text).join(' ');
        expect(texts).toContain(`590123412345${index}`);
        expect(texts).toContain('2024-07-01');
        // A right page count alone would not show text running off the bottom edge, so each item's
        // lower end is checked too.
        for (const item of page.items) expect(item.y + item.height).toBeLessThan(page.height);
      }
    },
  );

  // Shrinking may only act on a label that is too tall. This one fits even with a variant line, so
  // its name must still measure the 9 points asked for.
  it('keeps the sizes of a roll label that fits', async () => {
    const page = (await sheet(labels(1, { variantLabel: 'Red / L' }), 'roll58')).pages[0];
    expect(namesOn(page)[0]?.height).toBeCloseTo(OPTIONS.nameSize, 1);
  });

  // An empty list gives a document with an empty body, which must still render as one page of the
  // chosen paper's width.
  it.each(['a4', 'roll80', 'roll58'] as const)('gives one blank %s page for no labels', async (paper) => {
    const pdf = await sheet([], paper);
    expect(pdf.pages).toHaveLength(1);
    expect(pdf.pages[0]?.items).toEqual([]);
    expect(pdf.pages[0]?.width).toBeCloseTo(labelGeometry(paper).format.width, 1);
  });

  // The document language stays English, so these letters must be drawn although the language's
  // own script is Latin.
  it.each([
    ['a4', 'ชาเขียวนม', 'ร้านค้าสมใจ'],
    ['roll80', '绿茶饮料', '北京小卖部'],
    ['roll58', 'ชาเขียวนม', '臺北雜貨鋪'],
  ] as const)(
    'shows a name in Thai or Chinese on %s with a glyph for every letter',
    async (paper, name, shopName) => {
      const list = labels(2, { name, shopName });
      const glyphs = await drawnGlyphs(
        await renderTestPdf(buildBarcodeLabelsPdf(list, OPTIONS, paper, 'en')),
      );
      // Glyph 0 is the mark a font draws for a character it lacks, so none may appear.
      expect(glyphs.filter((glyph) => glyph.code === 0)).toEqual([]);
      expect(undrawnCharacters(glyphs, name, shopName)).toEqual([]);
    },
  );

  it.each([
    ['a4', 'ur'],
    ['roll80', 'ar'],
    ['roll58', 'hi'],
  ] as const)('prints every currency sign on a %s sheet in %s with its glyph', async (paper, language) => {
    const signs = currencySigns().join(' ');
    const glyphs = await drawnGlyphs(
      await renderTestPdf(
        buildBarcodeLabelsPdf(labels(1, { name: signs, shopName: '₨ ₹ ₦' }), OPTIONS, paper, language),
      ),
    );
    // Mapping to the characters makes a failure list the signs that have no glyph.
    expect(glyphs.filter((glyph) => glyph.code === 0).map((glyph) => glyph.unicode)).toEqual([]);
  });

  it.each([
    ['ar', 'السعر', 'التعبئة'],
    ['he', 'מחיר', 'אריזה'],
  ] as const)(
    '%s: reads the price, the date and the number in a name left to right',
    async (language, price, packed) => {
      const list = labels(1, { name: 'أحمد (456-0123)', shopName: 'متجر الزاوية', barcode: 'S-7' });
      const options = { ...OPTIONS, priceLabel: price, packingDateLabel: packed };
      const pdf = await readPdf(
        await renderTestPdf(buildBarcodeLabelsPdf(list, options, 'roll80', language)),
      );
      const lines = textLines(pdf.pages[0]?.items ?? []).map((line) =>
        line.map((item) => item.text).join(' '),
      );
      // In a right-to-left line the caption starts at the right, so it comes last in these
      // strings, while the amount, date and bracketed number keep their digit order.
      // arrayContaining leaves the shop name line unchecked.
      expect(lines).toEqual(
        expect.arrayContaining(['(456-0123) أحمد', `$12.50 : ${price}`, `2024-07-01 : ${packed}`, 'S-7']),
      );
    },
  );

  it('draws the bars as vector paths, with no pictures in the file', async () => {
    const bytes = await renderTestPdf(buildBarcodeLabelsPdf(labels(2), OPTIONS, 'a4', 'en'));
    const loading = getDocument({ data: bytes, useSystemFonts: false, disableFontFace: true, verbosity: 0 });
    const pdf = await loading.promise;
    try {
      const { OPS } = await import('pdfjs-dist/legacy/build/pdf.mjs');
      const operators = (await (await pdf.getPage(1)).getOperatorList()).fnArray;
      expect(operators).not.toContain(OPS.paintImageXObject);
      expect(operators).not.toContain(OPS.paintInlineImageXObject);
      // barcodeSvg puts all bars of a label into one path, so two labels must give more than one
      // path operator.
      expect(operators.filter((op) => op === OPS.constructPath).length).toBeGreaterThan(1);
    } finally {
      // Runs even when an expectation above fails, so the loaded document is released either way.
      await loading.destroy();
    }
  });
});

describe('a label', () => {
  // Reads the texts from the built document without rendering a PDF, so wrapping and page layout
  // play no part.
  const one = (label: Partial<BarcodeLabel>, options: Partial<LabelOptions> = {}) =>
    bodyTexts(buildBarcodeLabelsPdf(labels(1, label), { ...OPTIONS, ...options }, 'roll80', 'en'));

  it('shows its lines in order, trimmed, with the price in money', () => {
    expect(one({ shopName: ' Corner Shop ', variantLabel: ' Red / L ', packingDate: ' N/A ' })).toEqual([
      'Corner Shop',
      'Item 1',
      'Red / L',
      'Price: $12.50',
      'Packing Date: N/A',
      'C1',
    ]);
  });

  // With everything switched off the label has no texts, yet its bars are still drawn, as they
  // have no switch. The variant has none either: it follows showName.
  it.each([
    [
      'blank shop name, variant and date',
      { shopName: '  ', variantLabel: ' ', packingDate: ' ' },
      {},
      ['Item 1', 'Price: $12.50', 'C1'],
    ],
    ['no price', { price: null, packingDate: null }, {}, ['Corner Shop', 'Item 1', 'C1']],
    [
      'everything switched off',
      { variantLabel: 'Red' },
      {
        showBusinessName: false,
        showName: false,
        showPrice: false,
        showPackingDate: false,
        showCode: false,
      },
      [],
    ],
    [
      'the variant goes with the name',
      { variantLabel: 'Red' },
      { showName: false },
      ['Corner Shop', 'Price: $12.50', 'Packing Date: 2024-07-01', 'C1'],
    ],
  ] as const)('leaves lines out: %s', (_case, label, options, expected) => {
    expect(one(label, options)).toEqual(expected);
  });

  it('sizes and weighs its lines from the options', () => {
    const doc = buildBarcodeLabelsPdf(labels(1, { variantLabel: 'Red' }), OPTIONS, 'a4', 'en');
    // A span may leave bold unset, which counts as not bold.
    const style = (text: string) =>
      spansWithText(doc, text).map((found) => ({ size: found.size, bold: found.bold ?? false }));
    expect(
      ['Corner Shop', 'Item 1', 'Red', 'Price: $12.50', 'Packing Date: 2024-07-01', 'C1'].map(style),
    ).toEqual([
      [{ size: 8, bold: false }],
      [{ size: 9, bold: true }],
      [{ size: 8, bold: false }],
      [{ size: 8, bold: true }],
      [{ size: 7, bold: false }],
      [{ size: 8, bold: false }],
    ]);
  });

  // The room inside a 58 mm label is about 145 points, far too narrow for either the thirty words
  // or the sixty capitals on one line. The name may take two lines, the code one.
  it('wraps a long name to two lines at most and keeps the code on one', async () => {
    const name = Array.from({ length: 30 }, (_, i) => `word${i}`).join(' ');
    const barcode = 'X'.repeat(60);
    const pdf = await sheet(labels(1, { name, barcode }), 'roll58');
    const lines = textLines(pdf.pages[0]?.items ?? []).map((line) => line.map((item) => item.text).join(' '));
    expect(lines.filter((line) => line.includes('word'))).toHaveLength(2);
    expect(lines.filter((line) => line.includes('XXX'))).toHaveLength(1);
    expect(pdf.pages).toHaveLength(1);
  });

  // Empty content is drawn as 0, because Code 128 drawing throws on an empty text.
  it.each([
    ['5901234123457', { symbology: 'ean13', text: '5901234123457' }],
    ['ABC-123', { symbology: 'code128', text: 'ABC-123' }],
    ['', { symbology: 'code128', text: '0' }],
  ] as const)('carries bars that decode to the content %j', (barcode, decoded) => {
    const doc = buildBarcodeLabelsPdf(labels(1, { barcode }), OPTIONS, 'a4', 'en');
    const pictures: string[] = [];
    // The replacer serves to walk the nested blocks, and the resulting string is dropped. It must
    // return each value, or stringify would not go down into it and the picture inside would be
    // missed.
    JSON.stringify(doc.body, (key, value) => {
      if (key === 'svg') pictures.push(value);
      return value;
    });
    expect(pictures.map(decodeBarcodeSvg)).toEqual([decoded]);
  });
});
