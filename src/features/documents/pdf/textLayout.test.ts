import { describe, expect, it } from 'vitest';
import { documentTheme } from '@/features/documents/fonts/documentFonts';
import { span, type TextDirection } from './model';
import { facesOf, layoutText, type TextMetrics } from './textLayout';

// Every character half the font size wide: line breaks can be worked out by hand.
const metrics: TextMetrics = { width: (_face, text, size) => Array.from(text).length * size * 0.5 };

function lines(text: string, direction: TextDirection, width = 1000, maxLines?: number) {
  return layoutText([span(text, { size: 10 })], width, {
    direction,
    theme: documentTheme(direction === 'rtl' ? 'ar' : 'en'),
    metrics,
    ...(maxLines !== undefined ? { maxLines } : {}),
  }).map((line) =>
    line.pieces
      .map((piece) => piece.text.trim())
      .filter((text) => text !== '')
      .join('|'),
  );
}

describe('text lines in visual order', () => {
  it.each([
    // Words of a right-to-left line from right to left; each word in logical order for the shaper.
    ['rtl', 'المجموع الفرعي 123', '123|الفرعي|المجموع'],
    // On a left-to-right page an Arabic phrase is still ordered, with the number that follows it.
    ['ltr', 'المجموع الفرعي 123', '123|الفرعي|المجموع'],
    ['ltr', 'Total المجموع الفرعي end', 'Total|الفرعي|المجموع|end'],
    ['rtl', 'Total (المجموع) end', 'end|(|المجموع|)|Total'],
    // Arabic-Indic digits read left to right, one piece each, since the shaper would turn a run of them round.
    ['rtl', 'رقم ١٢٣', '١|٢|٣|رقم'],
    ['ltr', 'Hello world', 'Hello world'],
    // Phones, codes, dates and signed amounts read left to right whole, as isolated runs; the marks that
    // order them are not drawn, nor those a text brings.
    ['rtl', 'الجوال 555-0100', '555-0100|الجوال'],
    ['rtl', '#S-7', '#S-7'],
    ['rtl', '15 Jul, 2024', '15 Jul, 2024'],
    ['rtl', 'الخصم -2.50', '-2.50|الخصم'],
    ['ltr', 'أحمد (456-0123)', 'أحمد|(456-0123)'],
    ['ltr', 'Date: \u2068١٥\u200f/٧\u200f/٢٠٢٤\u2069', 'Date:|٢|٠|٢|٤|/|٧|/|١|٥'],
  ] as const)('%s: %s', (direction, text, visual) => {
    expect(lines(text, direction)).toEqual([visual]);
  });

  it('breaks before ordering, so the first words stand on the first line', () => {
    // 5 pt a character: 42 pt take "واحد اثنان" (10 characters) but not a third word.
    expect(lines('واحد اثنان ثلاثة أربعة خمسة', 'rtl', 60)).toEqual(['اثنان|واحد', 'أربعة|ثلاثة', 'خمسة']);
    expect(lines('one two three four', 'ltr', 40)).toEqual(['one two', 'three', 'four']);
  });

  it('cuts lines beyond the limit and cuts a word wider than the line between characters', () => {
    expect(lines('one two three four', 'ltr', 40, 2)).toEqual(['one two', 'three']);
    expect(lines('abcdefghij', 'ltr', 20)).toEqual(['abcd', 'efgh', 'ij']);
  });

  it.each([
    // Lines end between words, spaces or none; a word wider than the line is cut only between clusters
    // that shaping keeps whole: never before a visarga, after a leading vowel, nor inside a joined word.
    ['Thai', 'ltr', 'เรียกเก็บเงินจาก', 50, ['เรียกเก็บ', 'เงินจาก']],
    ['Myanmar', 'ltr', 'ငွေတောင်းခံရမည့်သူ', 35, ['ငွေ', 'တောင်း', 'ခံရမည့်', 'သူ']],
    ['Persian', 'rtl', 'صورت\u200cحساب', 20, ['صور', 'ت\u200c', 'حساب']],
  ] as const)('breaks %s between words and whole clusters', (_script, direction, text, width, cut) => {
    expect(lines(text, direction, width)).toEqual(cut);
  });

  it.each([
    // At 8.75 points the longest word, eight characters, just fits.
    ['ငွေတောင်းခံရမည့်သူ', 35, 8, ['ငွေ@8.75', 'တောင်းခံ@8.75', 'ရမည့်သူ@8.75']],
    // At the floor a word still too wide stands whole, a point over the line, rather than being cut.
    ['ငွေတောင်းခံရမည့်သူ', 35, 9, ['ငွေ@9', 'တောင်းခံ@9', 'ရမည့်သူ@9']],
    ['Հեռախոսահամար', 40, 8, ['Հեռախոսահամար@8']],
    // Or parts where the segmenter sees two words in it: after a hyphen or a slash.
    ['Հաշիվ-ապրանքագրի համարը', 40, 8, ['Հաշիվ-@8', 'ապրանքագրի@8', 'համարը@8']],
    ['ს/ნ', 5, 8, ['ს/@8', 'ნ@8']],
  ])(
    'shrinks %s to fit %d points, down to %d points, and never cuts inside a word',
    (text, width, minSize, lines) => {
      const layout = layoutText([span(text, { size: 10 })], width, {
        direction: 'ltr',
        theme: documentTheme('en'),
        metrics,
        minSize,
      }).map((line) => `${line.pieces.map((piece) => piece.text).join('')}@${line.pieces[0]?.size}`);
      expect(layout).toEqual(lines);
    },
  );

  it('keeps a hard line break and gives an empty text one empty line', () => {
    expect(lines('a\nb', 'ltr')).toEqual(['a', 'b']);
    expect(lines('', 'ltr')).toEqual(['']);
  });
});

describe('fonts of a text', () => {
  it('takes each character from the first file that has it and keeps spaces with their run', () => {
    const keys = facesOf([span('Tea شاي ধন্যবাদ'), span('Bold', { bold: true })], documentTheme('en')).map(
      (face) => face.key,
    );
    expect(keys).toEqual([
      'NotoSans-latin-400',
      'Amiri-arabic-400',
      'NotoSansBengali-bengali-400',
      'NotoSans-latin-700',
    ]);
  });

  it.each([
    ['Brzęczyszczykiewicz', ['NotoSans']],
    ['Əliyev Mağazası', ['NotoSans', 'NotoSans']],
    // The other words of the name follow, so it is set in one face.
    ['Jan Brzęczyszczykiewicz', ['NotoSans', 'NotoSans']],
    ['Kuşçuoğlu Çay Evi', ['NotoSans', 'NotoSans', 'NotoSans']],
    // Greek letters are no part of the Latin words' move.
    ['Ελλάδα Łódź', ['GFSDidot', 'NotoSans']],
    ['Café Paris', ['GFSDidot', 'GFSDidot']],
    // Amiri holds both scripts; no family holds Latin and Thai letters both, so each keeps its own.
    ['Ahmed/أحمد', ['Amiri']],
    ['Tea/ชา', ['GFSDidot+NotoSansThai']],
  ])(
    'sets %s in one family per word and script, the name’s own where it has every letter',
    (text, families) => {
      // A left-to-right line: its pieces, joined, are the text; each character with its piece's family.
      const drawn = layoutText([span(text, { font: 'GFSDidot' })], 1000, {
        direction: 'ltr',
        theme: documentTheme('en'),
        metrics,
      }).flatMap((line) =>
        line.pieces.flatMap((piece) => Array.from(piece.text, (char) => [char, piece.face.family])),
      );
      const wordFamilies: string[] = [];
      let word = new Set<string>();
      for (const [char, family] of [...drawn, [' ', '']]) {
        if (char !== ' ') word.add(family as string);
        else if (word.size > 0) {
          wordFamilies.push([...word].join('+'));
          word = new Set();
        }
      }
      expect(wordFamilies).toEqual(families);
    },
  );

  it.each([
    ['臺北雜貨鋪', 'en', 'NotoSansTC'],
    ['臺北雜貨鋪', 'zh', 'NotoSansTC'],
    ['北京小卖部', 'en', 'NotoSansSC'],
    // Characters both write ("北京") leave the page's own order; so do kana and a Japanese page's kanji.
    ['北京', 'en', 'NotoSansSC'],
    ['東京のお茶', 'en', 'NotoSansSC'],
    ['小計', 'ja', 'NotoSansJP'],
  ])('draws %s on a %s page in %s, as it is written', (text, language, family) => {
    const families = facesOf([span(text)], documentTheme(language)).map((face) => face.family);
    expect([...new Set(families)]).toEqual([family]);
  });

  it('uses the chosen family first and its regular file where it has no bold', () => {
    const keys = facesOf([span('Didot', { font: 'GFSDidot', bold: true })], documentTheme('en')).map(
      (f) => f.key,
    );
    expect(keys).toEqual(['GFSDidot-latin-400']);
  });
});
