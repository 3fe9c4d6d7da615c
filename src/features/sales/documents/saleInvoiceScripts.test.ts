// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import {
  languagesPastOnePage,
  renderTestPdf,
  testInvoiceContext,
  testShop,
} from '@/features/documents/testing/invoiceTesting';
import {
  actualTexts,
  drawnGlyphs,
  drawnRuns,
  readPdf,
  undrawnCharacters,
} from '@/features/documents/testing/readPdf';
import { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import { S } from '@/l10n';
import { saleInvoiceDocument } from './saleInvoiceDocument';

/** A sale of one line, two of the product at 2.50. */
const oneLineSale = (product: string, json: Record<string, unknown> = {}) =>
  SalesTransactionModel.fromJson({
    invoiceNumber: 'S-7',
    saleDate: '2024-03-05T17:08:00',
    details: [{ id: 1, price: 2.5, quantities: 2, product: { productName: product } }],
    totalAmount: 5,
    ...json,
  });

describe('sale invoice PDF in every script the app speaks', () => {
  afterAll(() => S.load({ languageCode: 'en' }));

  // Each row gives the script's name, the language code, a product and a shop name. Chinese has
  // two rows under the one code `zh`, so the language alone can't tell which set of characters is
  // needed.
  it.each([
    ['Japanese', 'ja', '抹茶ラテ', '山田商店'],
    ['Simplified Chinese', 'zh', '绿茶饮料', '北京小卖部'],
    ['Traditional Chinese', 'zh', '綠茶飲料', '臺北雜貨鋪'],
    ['Korean', 'ko', '녹차 라떼', '서울 상회'],
    ['Thai', 'th', 'ชาเขียวนม', 'ร้านค้าสมใจ'],
    ['Lao', 'lo', 'ກາເຟລາວ', 'ຮ້ານຄ້າວຽງຈັນ'],
    ['Khmer', 'km', 'កាហ្វេទឹកដោះគោ', 'ហាងភ្នំពេញ'],
    ['Myanmar', 'my', 'လက်ဖက်ရည်', 'ရန်ကုန်ဆိုင်'],
    ['Georgian', 'ka', 'მწვანე ჩაი', 'თბილისის მაღაზია'],
    ['Armenian', 'hy', 'Սուրճ', 'Երևան խանութ'],
    ['Ethiopic', 'am', 'ቡና', 'አዲስ ሱቅ'],
    ['Sinhala', 'si', 'තේ කොළ', 'කොළඹ සාප්පුව'],
    ['Tamil', 'ta', 'தேநீர் பொடி', 'சென்னை கடை'],
    ['Telugu', 'te', 'కాఫీ పొడి', 'హైదరాబాద్ దుకాణం'],
    ['Kannada', 'kn', 'ಕಾಫಿ ಪುಡಿ', 'ಬೆಂಗಳೂರು ಅಂಗಡಿ'],
    ['Malayalam', 'ml', 'ചായപ്പൊടി', 'കൊച്ചി കട'],
    ['Gujarati', 'gu', 'ચા પત્તી', 'અમદાવાદ દુકાન'],
    ['Gurmukhi', 'pa', 'ਚਾਹ ਪੱਤੀ', 'ਅੰਮ੍ਰਿਤਸਰ ਦੁਕਾਨ'],
    ['Odia', 'or', 'ଚା ପତ୍ର', 'ଭୁବନେଶ୍ୱର ଦୋକାନ'],
  ])(
    '%s: every character of the page is drawn with a glyph of its own',
    async (_script, language, product, shop) => {
      // Loading the language first puts the labels in that script too, so the glyph checks cover
      // the whole page and not just the two names.
      const s = await S.load({ languageCode: language });
      const sale = oneLineSale(product, {
        user: { name: 'Ann', role: 'staff' },
        payment_type: { name: 'Cash' },
      });
      const ctx = testInvoiceContext({ business: testShop({ companyName: shop }), s, language });
      const glyphs = await drawnGlyphs(await renderTestPdf(saleInvoiceDocument(sale, ctx)));

      // Glyph 0 is what a font draws for a character it lacks. Mapping the hits to their
      // characters makes a failure list the ones concerned.
      expect(glyphs.filter((glyph) => glyph.code === 0).map((glyph) => glyph.unicode)).toEqual([]);
      // The check above sees just the glyphs that were drawn. This one starts from the two names,
      // so a character that left no glyph at all is found as well.
      expect(undrawnCharacters(glyphs, product, shop)).toEqual([]);
    },
  );

  // The expected faces are the same for the three languages: the characters of a name decide its
  // face, not the language of the invoice.
  it.each(['en', 'zh', 'ko'])(
    'draws a Traditional Chinese name in the Traditional face and a Simplified one in the Simplified (%s)',
    async (language) => {
      const s = await S.load({ languageCode: language });
      // Product and shop are in Traditional characters and the customer in Simplified, so one page
      // has to use both faces.
      const sale = oneLineSale('綠茶飲料', { party: { name: '上海小卖部' } });
      const ctx = testInvoiceContext({ business: testShop({ companyName: '臺北雜貨鋪' }), s, language });
      const [page] = (await readPdf(await renderTestPdf(saleInvoiceDocument(sale, ctx)))).pages;
      // The families of the characters drawn: the reader gives each Han glyph as an item of its own. The
      // shared 茶 and 料 are left out, as a label may have them too.
      const families = (name: string) =>
        new Set(
          page?.items.filter((item) => name.includes(item.text)).map((item) => item.fontName.split('-')[0]),
        );
      // Comparing whole sets demands exactly one family. A single character taken from the other
      // face would add a second member, and finding no character would leave the set empty.
      expect(families('臺北雜貨鋪綠飲')).toEqual(new Set(['NotoSansTC']));
      expect(families('上海小卖部')).toEqual(new Set(['NotoSansSC']));
    },
  );

  it('keeps the Myanmar Bill To label whole and breaks headers between words, no line starting with a sign', async () => {
    const s = await S.load({ languageCode: 'my' });
    const sale = oneLineSale('လက်ဖက်ရည်', { party: { name: 'ဦးမောင်မောင်' } });
    const ctx = testInvoiceContext({ business: testShop({ companyName: 'ရန်ကုန်ဆိုင်' }), s, language: 'my' });
    // Each drawn piece with marks carries its text: the label on one line, the unit price header on two,
    // and no line begun by a visarga.
    const pieces = actualTexts(await renderTestPdf(saleInvoiceDocument(sale, ctx)));
    expect(pieces).toEqual(expect.arrayContaining(['ငွေတောင်းခံရမည့်သူ', 'တစ်ခုချင်း', 'ဈေးနှုန်း']));
    // `\p{M}` matches a Unicode combining mark and needs the `u` flag. A piece that begins with
    // one was split from the letter it belongs to.
    expect(pieces.filter((piece) => /^\p{M}/u.test(piece))).toEqual([]);
  });

  it('sets the Tamil SL header smaller rather than cut inside its word', async () => {
    const s = await S.load({ languageCode: 'ta' });
    const sale = oneLineSale('தேநீர் பொடி');
    const ctx = testInvoiceContext({ s, language: 'ta' });
    const runs = await drawnRuns(await renderTestPdf(saleInvoiceDocument(sale, ctx)));
    // Both sides are normalized because a Tamil vowel sign can be written as one code point or as
    // two; text read from the PDF may hold the other form and would not compare equal.
    const item = runs.find((run) => run.text.normalize() === s.item.normalize());
    // The SL column: what is drawn left of the Item header and no further down than its line.
    const column = runs.filter((run) => item && run.x < item.x && Math.abs(run.y - item.y) < 20);
    // One rounded height means one line. A header broken inside its word would give two, and an
    // Item header that was not found gives an empty column and so 0.
    expect(new Set(column.map((run) => Math.round(run.y))).size).toBe(1);
    // The header may be drawn as several runs; joined, they have to give the full label, so
    // nothing was cut off to make it fit.
    expect(
      column
        .map((run) => run.text)
        .join('')
        .normalize(),
    ).toBe(s.sl.normalize());
  });

  it("fits a two-line sale with a due on one page in every language, with the shop's VAT number or without", async () => {
    // The figures agree: 2.5 × 2 + 3 × 1 = 8, and 8 less the 5 paid leaves the 3 due. The due adds
    // a row, and the Myanmar names bring in a second script.
    const sale = SalesTransactionModel.fromJson({
      invoiceNumber: 'S-7',
      saleDate: '2024-03-05T17:08:00',
      party: { name: 'ဦးမောင်မောင်', phone: '09123456789' },
      user: { name: 'Ann', role: 'staff' },
      payment_type: { name: 'Cash' },
      details: [
        { id: 1, price: 2.5, quantities: 2, product: { productName: 'လက်ဖက်ရည်' } },
        { id: 2, price: 3, quantities: 1, product: { productName: 'Green tea' } },
      ],
      totalAmount: 8,
      paidAmount: 5,
      dueAmount: 3,
    });
    // The builder is passed as a function, so the sale can be laid out anew for each context. The
    // result lists the languages that overflow, which makes a failure name them. Rendering that
    // often takes long, hence the two-minute limit on this test.
    expect(await languagesPastOnePage((ctx) => saleInvoiceDocument(sale, ctx))).toEqual([]);
  }, 120_000);
});
