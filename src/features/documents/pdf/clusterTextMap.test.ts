// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { documentTheme } from '@/features/documents/fonts/documentFonts';
import { nodeFontFiles } from '@/features/documents/testing/nodeFonts';
import { actualTexts, drawnGlyphs } from '@/features/documents/testing/readPdf';
import { paragraph, span, type TextDirection, US_LETTER } from './model';
import { renderPdf } from './renderPdf';

function onePage(language: string, text: string, direction: TextDirection = 'ltr'): Promise<Uint8Array> {
  return renderPdf(
    {
      title: language,
      page: { ...US_LETTER, margins: { top: 20, bottom: 20, start: 20, end: 20 } },
      direction,
      theme: documentTheme(language),
      body: [paragraph(span(text))],
    },
    { fonts: nodeFontFiles },
  );
}

/** What the glyphs drawn stand for in the file's text map, in drawing order, spaces left out. */
async function reading(bytes: Uint8Array): Promise<string> {
  return (await drawnGlyphs(bytes))
    .map((glyph) => glyph.unicode)
    .join('')
    .replace(/\s/g, '');
}

describe('the text a shaped PDF gives back', () => {
  it.each([
    // Vowels drawn before their letter, vowels in two parts, conjuncts, stacks and marks; one glyph drawn
    // in several clusters ("ப" alone and under "ெ").
    ['Tamil', 'ta', 'பில் பெறுநர் விற்பனையாளர் மொத்தம் கொடுப்பனவு நன்றி மீண்டும் வருக தேதி', 'பெறுநர்'],
    ['Malayalam', 'ml', 'ബിൽ ടു വിൽപ്പനക്കാരൻ ആകെ തുക നന്ദി വീണ്ടും വരിക', 'ആകെ'],
    ['Lao', 'lo', 'ອອກໃບເກັບເງິນໃຫ້ ຜູ້ຂາຍ ລວມ ຂອບໃຈ ວັນທີ', 'ຜູ້ຂາຍ'],
    ['Khmer', 'km', 'ចេញវិក្កយបត្រជូន អ្នកលក់ សរុប អរគុណ ហាងភ្នំពេញ', 'ចេញវិក្កយបត្រជូន'],
    ['Myanmar', 'my', 'ငွေတောင်းခံရမည့်သူ ရောင်းသူ စုစုပေါင်း ကျေးဇူးတင်ပါသည် ရက်စွဲ', 'ငွေတောင်းခံရမည့်သူ'],
    ['Bengali', 'bn', 'বিল প্রাপক বিক্রেতা মোট ধন্যবাদ আবার আসবেন তারিখ', 'বিক্রেতা'],
    ['Thai', 'th', 'เรียกเก็บเงินจาก ผู้ขาย ยอดรวม ขอบคุณ วันที่ ชาเขียว', 'ผู้ขาย'],
  ])(
    '%s: the glyphs read as the text, and a piece drawn out of order carries it whole',
    async (_script, language, text, moved) => {
      const bytes = await onePage(language, text);
      // The text map: glyphs in drawing order read as typed (a vowel drawn in parts reads as its parts).
      expect((await reading(bytes)).normalize('NFC')).toBe(text.replace(/\s/g, ''));
      // Marked content, for readers that cut words where a vowel is drawn before its letter or a mark back
      // over it: whole words of the text, and the piece that has such glyphs among them.
      const marked = actualTexts(bytes).flatMap((piece) => piece.split(' '));
      expect(text.split(' ')).toEqual(expect.arrayContaining(marked));
      expect(marked).toContain(moved);
    },
  );

  it.each([
    // Letters raised onto the next by their joining, marks moved over their letters.
    ['Arabic', 'ar', 'متجر الزاوية فاتورة', 'الزاوية'],
    ['pointed Hebrew', 'he', 'מספר תַאֲרִיך כַּמוּת', 'תַאֲרִיך'],
  ])(
    '%s: a right-to-left piece drawn off its places carries its text as drawn, last letter first',
    async (_script, language, text, moved) => {
      const bytes = await onePage(language, text, 'rtl');
      const marked = actualTexts(bytes).map((piece) => Array.from(piece).reverse().join(''));
      expect(text.split(' ')).toEqual(expect.arrayContaining(marked));
      expect(marked).toContain(moved);
    },
  );

  it('leaves a Latin text as it was', async () => {
    const bytes = await onePage('en', 'Café au lait');
    expect(await reading(bytes)).toBe('Caféaulait');
    expect(actualTexts(bytes)).toEqual([]);
  });
});
