import { describe, expect, it } from 'vitest';
import { column, resolveReceiptStyle, row, textLine } from '@/features/documents';
import { isRtlText, pictureTexts, rowPicture, textLinePicture } from './linePicture';

// 12 dots a character like the printer's font; bold 13, so a test sees which weight was measured.
const measure = (text: string, bold: boolean) => Array.from(text).length * (bold ? 13 : 12);
const placed = (picture: ReturnType<typeof rowPicture>) =>
  picture.runs.map((run) => [run.text, run.x, run.top, run.width]);

describe('isRtlText', () => {
  // The first letter decides, so the digits before "شاي" are skipped while the Latin "N" settles
  // "Name: محمد". A text without letters, such as "৳ 25" or an empty one, reads left to right.
  it.each([
    ['شاي أخضر', true],
    ['123 شاي', true],
    ['עברית', true],
    ['Name: محمد', false],
    ['৳ 25', false],
    ['山田商店', false],
    ['', false],
  ])('%j → %s', (text, rtl) => {
    expect(isRtlText(text)).toBe(rtl);
  });
});

describe('rowPicture', () => {
  it('sets each column on the span its text would take, a right-to-left one from the column end', () => {
    // 80 mm, widths 1/5/2/2/2: the columns end 5 dots before 47, 287, 383, 479 and 575.
    const picture = rowPicture(
      [
        column('1', 1),
        column('شاي أخضر', 5),
        column('2', 2, { align: 'center' }),
        column('12.5', 2, { align: 'center' }),
        column('৳ 25', 2, { align: 'right' }),
      ],
      576,
      measure,
    );
    expect(picture).toMatchObject({ width: 576, height: 30 });
    // The Arabic text has the default left alignment, which is turned to right: its column ends at
    // 287 - 5 = 282, and 282 - 96 gives 186. Tops are 3 because half of the 6-dot line gap lies
    // above the cell.
    expect(placed(picture)).toEqual([
      ['1', 0, 3, 12],
      ['شاي أخضر', 186, 3, 96],
      ['2', 327, 3, 12],
      ['12.5', 405, 3, 48],
      ['৳ 25', 522, 3, 48],
    ]);
    expect(picture.runs.map((run) => run.rtl)).toEqual([false, true, false, false, false]);
  });

  it('wraps a text wider than its column onto the lines below, between words, the other columns on the first', () => {
    // 58 mm, 4/8: the first column has 122 dots, ten characters.
    const picture = rowPicture(
      [column('ข้าวหอม มะลิ 5 กิโล', 4), column('9', 8, { align: 'right' })],
      384,
      measure,
    );
    expect(picture.height).toBe(90);
    // "ข้าวหอม มะลิ" would be 12 characters and "มะลิ 5 กิโล" 11, both over ten, so three bands of
    // 30 dots result. The tops step by 30, and "9" stays in the first band.
    expect(placed(picture)).toEqual([
      ['ข้าวหอม', 0, 3, 84],
      ['มะลิ 5', 0, 33, 72],
      ['กิโล', 0, 63, 48],
      ['9', 366, 3, 12],
    ]);
  });

  it('keeps bold and size: a double-height column makes the line taller and the others sit on its bottom', () => {
    const picture = rowPicture(
      [column('Total', 8, { bold: true }), column('৳ 9', 4, { align: 'right', height: 2, width: 2 })],
      384,
      measure,
    );
    expect(picture.height).toBe(54);
    // The tallest style sets the band for the whole line: 24 × 2 + 6 = 54. "Total" is one cell
    // shorter, so it starts at 3 + 24 = 27 and shares the bottom edge; its width is 5 × 13 = 65 in
    // bold.
    expect(placed(picture)).toEqual([
      ['Total', 0, 27, 65],
      ['৳ 9', 306, 3, 72],
    ]);
    expect(picture.runs.map((run) => run.style)).toEqual([
      resolveReceiptStyle({ bold: true }),
      resolveReceiptStyle({ align: 'right', height: 2, width: 2 }),
    ]);
  });

  it('blanks control characters and line breaks, as the text path does', () => {
    // The escape character and the line break become one space each, so the text still counts six
    // characters, 72 dots, and does not split into two lines.
    expect(placed(rowPicture([column('a\u001bp\né€', 12)], 384, measure))).toEqual([['a p é€', 0, 3, 72]]);
  });
});

describe('a line whose ink passes the printer’s cell', () => {
  // Texts holding "ꩠ" reach like Myanmar stacks: 17 dots above the cell's middle and 16 below it.
  const reach = (text: string) => (text.includes('ꩠ') ? { above: 17, below: 16 } : { above: 12, below: 12 });

  it('grows by what its ink needs to keep the printer’s gap, its runs moved down by the rise', () => {
    const picture = rowPicture([column('ꩠꩠ', 8), column('9', 4, { align: 'right' })], 384, measure, reach);
    // 17 + 3 above the middle where the cell gives 15, 16 + 3 below it where it gives 15.
    expect(picture.height).toBe(39);
    // The rise is 17 + 3 - 15 = 5 and the fall 16 + 3 - 15 = 4, making 30 + 9 = 39. The rise moves
    // both runs from 3 to 8, so "9" stays level with its taller neighbour although its own ink
    // fits the cell.
    expect(placed(picture)).toEqual([
      ['ꩠꩠ', 0, 8, 24],
      ['9', 366, 8, 12],
    ]);
  });

  it('sizes each wrapped line by its own texts, at the height multiplier of each', () => {
    // "ab ꩠꩠ" needs 60 dots, more than two twelfths of the paper leave for text, so it wraps and
    // gives the line a second band.
    const picture = rowPicture(
      [column('ab ꩠꩠ', 2), column('ꩠ', 4, { height: 2, width: 2 }), column('x', 6, { align: 'right' })],
      384,
      measure,
      reach,
    );
    // First band: the double "ꩠ" reaches 34 + 3 above a middle 27 down and 32 + 3 below it, in 54 dots.
    // Second band: "ꩠꩠ" alone, at 1 x 1 on the double line's bottom, falls past it by 4.
    expect(picture.height).toBe(72 + 58);
    // The first band rises 10 and falls 8 around its 54 dots, 72 in all, so "ab" sits at 10 + 27
    // and the double "ꩠ" at 10 + 3. The second band keeps the 54-dot base though only
    // single-height text is in it, needs no rise, and adds the fall of 4.
    expect(placed(picture)).toEqual([
      ['ab', 0, 37, 24],
      ['ꩠꩠ', 0, 72 + 27, 24],
      ['ꩠ', 63, 13, 24],
      ['x', 366, 37, 12],
    ]);
  });

  it('keeps the printer’s 30 dots for ink that stays in the cell', () => {
    const picture = textLinePicture('abc', resolveReceiptStyle({}), 384, measure, reach);
    expect(picture.height).toBe(30);
    expect(placed(picture)).toEqual([['abc', 0, 3, 36]]);
  });
});

describe('textLinePicture', () => {
  // Text elements use the full 384 dots, without the 5 dots a row column keeps free at its end:
  // "山田" is 24 wide and ends flush at 360 + 24. Only left alignment is flipped for right-to-left
  // text; centring stays as it is.
  it.each([
    ['left', 'left', '山田', 0],
    ['centre', 'center', '山田', 180],
    ['right', 'right', '山田', 360],
    ['a right-to-left text from the right', 'left', 'مرحبا', 324],
    ['a right-to-left text centred', 'center', 'مرحبا', 162],
  ] as const)('aligns across the whole paper: %s', (_name, align, text, x) => {
    const picture = textLinePicture(text, resolveReceiptStyle({ align }), 384, measure);
    expect(placed(picture)).toEqual([[text, x, 3, Array.from(text).length * 12]]);
  });

  it('wraps a line longer than the paper at its words', () => {
    const style = resolveReceiptStyle({ align: 'center', width: 2, height: 2 });
    const picture = textLinePicture('東京ストア 本店 第二営業所 です', style, 384, measure);
    // 16 characters across at double width.
    expect(picture.height).toBe(108);
    // The first three words make 14 characters, and " です" would bring them to 17. Each wrapped
    // line is centred by its own width: (384 - 336) / 2 = 24 and (384 - 48) / 2 = 168.
    expect(placed(picture)).toEqual([
      ['東京ストア 本店 第二営業所', 24, 3, 336],
      ['です', 168, 57, 48],
    ]);
  });
});

describe('pictureTexts', () => {
  it('gathers the texts drawn as pictures, by weight: a line alone, a row with all its columns', () => {
    const doc = [
      textLine('Corner Shop'),
      textLine('Main Road\nঢাকা', { bold: true }),
      row(column('Tea', 8), column('5', 4)),
      row(column('চা', 8), column('৳ 5', 4, { bold: true })),
      textLine('it\u2019s'),
    ];
    // A text element is judged line by line, so "Main Road" is left out while the line under it is
    // kept. Texts of one weight are joined in document order with no separator.
    expect(pictureTexts(doc)).toEqual({ regular: 'চা', bold: 'ঢাকা৳ 5' });
  });
});
