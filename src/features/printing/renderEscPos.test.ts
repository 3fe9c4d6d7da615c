/*
 * Checks the bytes `renderEscPos` produces, in two ways. Short elements are compared byte for byte
 * as hex, while whole receipts go through `decodeEscPos` and `printedText` and are compared as the
 * lines a reader would see. Lines outside the code page are drawn by `boxPainter`, which makes a
 * text's place measurable as spans of dark dots. The expected positions follow a grid of 12 units
 * per row, 12 dots per normal character and 5 dots kept free at a column's end.
 */
import { describe, expect, it } from 'vitest';
import {
  blankLines,
  column,
  cut,
  qrCode,
  type Receipt,
  type ReceiptElement,
  type ReceiptGridWidth,
  type ReceiptStyleInput,
  rasterImage,
  row,
  rule,
  textLine,
} from '@/features/documents';
import { logoDots } from '@/features/printing/logoDots';
import { receiptShopHeader80mm } from '@/features/printing/receiptFooter';
import { renderEscPos } from '@/features/printing/renderEscPos';
import { boxPainter, darkSpans } from '@/features/printing/testing/boxPainter';
import { type DecodedItem, decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';

const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
/**
 * TextEncoder writes UTF-8, so this matches the printer's bytes only for plain ASCII. Expected
 * bytes for characters such as "é" are therefore written out as hex.
 */
const ascii = (text: string): string => toHex(new TextEncoder().encode(text));
const render58 = (...elements: ReceiptElement[]): string => toHex(renderEscPos(elements, 384));

/**
 * Leaving out `painter` passes undefined, which makes the renderer look for the browser's canvas
 * once a line needs a picture; null turns pictures off.
 */
function lines(doc: Receipt, paper: 384 | 576, painter?: null): string[] {
  return printedText(decodeEscPos(renderEscPos(doc, paper, { painter }), paper), paper);
}

/**
 * For a row that overflows, this is just the first of its printed rows. The throw narrows the type
 * and shows what was decoded instead.
 */
function firstLine(doc: Receipt, paper: 384 | 576): Extract<DecodedItem, { kind: 'line' }> {
  const item = decodeEscPos(renderEscPos(doc, paper), paper).items[0];
  if (item?.kind !== 'line') throw new Error(`expected a line, got ${JSON.stringify(item)}`);
  return item;
}

describe('renderEscPos elements', () => {
  // Each element is rendered alone, so its style commands are the difference from the default
  // style. The size byte 11 is (2 - 1) + 16 x (2 - 1) for double height and width. The QR length
  // 05 is 2 data bytes plus 3. In the raster, 9 pixels need 2 bytes per row: dots at x 0 and 2
  // give A0, the one at x 8 gives 80.
  it.each<[string, ReceiptElement, string]>([
    ['a plain text line', textLine('Hi'), `1B 24 00 00 1C 2E ${ascii('Hi')} 0A`],
    [
      'a styled text line with lines after',
      textLine('Hi', { align: 'center', bold: true, height: 2, width: 2 }, 1),
      `1B 24 00 00 1B 61 31 1B 45 01 1D 21 11 1C 2E ${ascii('Hi')} 0A 0A`,
    ],
    ['a rule of 32 hyphens', rule, `1B 24 00 00 1C 2E ${ascii('-'.repeat(32))} 0A`],
    ['blank lines', blankLines(3), '0A 0A 0A'],
    ['no blank lines', blankLines(0), ''],
    [
      'a QR code',
      qrCode('ab'),
      '1B 61 31 1C 2E 1D 28 6B 03 00 31 43 04 1D 28 6B 03 00 31 45 30 ' +
        `1D 28 6B 05 00 31 50 30 ${ascii('ab')} 1D 28 6B 03 00 31 51 30`,
    ],
    [
      'a raster image',
      rasterImage({ width: 9, height: 1, grey: Uint8Array.of(0, 255, 127, 128, 255, 255, 255, 255, 0) }),
      '1B 61 31 1C 2E 1D 76 30 00 02 00 01 00 A0 80',
    ],
    ['a feed', { kind: 'feed', lines: 1 }, '1B 64 01'],
    ['a cut', cut, '0A 0A 0A 0A 0A 1D 56 30'],
  ])('%s', (_name, element, expected) => {
    expect(render58(element)).toBe(expected);
  });

  // The rule carries no style of its own, so bold has to be switched off by 1B 45 00 before the
  // hyphens.
  it('prints a 48-hyphen rule on 80 mm paper, in the default style whatever came before', () => {
    const bytes = toHex(renderEscPos([textLine('A', { bold: true }), rule], 576));
    expect(bytes).toBe(
      `1B 24 00 00 1B 45 01 1C 2E ${ascii('A')} 0A 1B 24 00 00 1B 45 00 1C 2E ${ascii('-'.repeat(48))} 0A`,
    );
  });

  it('positions each column of a row and ends it with one line feed', () => {
    // 8/4 on 58 mm: the second column spans 255..383, so "12" right-aligned starts at 383 - 5 - 24.
    expect(render58(row(column('Total', 8), column('12', 4, { align: 'right' })))).toBe(
      `1B 24 00 00 1C 2E ${ascii('Total')} 1B 24 62 01 1B 61 32 1C 2E ${ascii('12')} 0A`,
    );
  });

  it('refuses a row whose widths do not fill the paper', () => {
    expect(() => renderEscPos([row(column('a', 6), column('b', 5))], 384)).toThrow(/sum to 11/);
  });

  // The stored length counts 3 bytes besides the data, so 252 data bytes give 255, the last value
  // that fits the low byte alone.
  it('sends a QR code of more than 252 bytes with the length high byte set', () => {
    const bytes = toHex(renderEscPos([qrCode('x'.repeat(300))], 384));
    expect(bytes).toContain('1D 28 6B 2F 01 31 50 30'); // 303 = 0x12F
  });
});

describe('renderEscPos column grid', () => {
  // Characters each column holds, found by overfilling every column and reading the first printed row.
  it.each<[number[], 384 | 576, number[]]>([
    [[4, 3, 2, 3], 384, [10, 7, 4, 7]],
    [[8, 4], 384, [20, 10]],
    [[7, 2, 3], 384, [18, 4, 7]],
    [[1, 6, 2, 3], 384, [2, 15, 4, 7]],
    [[9, 3], 384, [23, 7]],
    [[1, 6, 2, 3], 576, [3, 23, 7, 11]],
    [[1, 7, 2, 2], 576, [3, 27, 7, 7]],
    [[6, 6], 576, [23, 23]],
    [[1, 5, 2, 2, 2], 576, [3, 19, 7, 7, 7]],
    [[9, 3], 576, [35, 11]],
    [[1, 6, 5], 576, [3, 23, 19]],
  ])('widths %j on %i dots hold %j characters', (widths, paper, capacities) => {
    // 60 characters exceed the largest capacity in the table, 35, so every column is cut and its
    // first segment shows exactly what it holds. For 8 units on 384 dots that is (255 - 5) / 12,
    // rounded down to 20.
    const doc = [row(...widths.map((w) => column('W'.repeat(60), w as ReceiptGridWidth)))];
    expect(firstLine(doc, paper).segments.map((s) => s.text.length)).toEqual(capacities);
  });

  // Worked from the table: "Amount" ends at 383 - 5 and is 72 dots wide, so it starts at 306.
  // "Price" is 60 dots wide in the span 127..223, leaving 96 - 5 - 60 = 31 dots; half of it gives
  // 142.5, rounded to 143. "Due" at double width takes 72 dots, so 575 - 5 - 72 = 498. In the last
  // two cases a 36-dot character is wider than its column, and the start would be negative without
  // the limit.
  it.each<[string, 384 | 576, number[], number, ReceiptStyleInput, string, number]>([
    ['left after the first column starts at f x D / 12 - 1', 384, [4, 3, 2, 3], 1, {}, 'ab', 127],
    ['right ends 5 dots before the column end', 384, [4, 3, 2, 3], 3, { align: 'right' }, 'Amount', 306],
    ['centre rounds half up', 384, [4, 3, 2, 3], 1, { align: 'center' }, 'Price', 143],
    ['centre on 80 mm', 576, [1, 5, 2, 2, 2], 2, { align: 'center' }, 'Qty', 315],
    ['right of a double-width text', 576, [6, 6], 1, { align: 'right', width: 2 }, 'Due', 498],
    ['centre never goes below 0', 384, [1, 11], 0, { align: 'center', width: 3 }, 'A', 0],
    ['right never goes below 0', 384, [1, 11], 0, { align: 'right', width: 3 }, 'A', 0],
  ])('%s', (_name, paper, widths, index, style, text, expected) => {
    const doc = [
      row(
        ...widths.map((w, i) =>
          column(i === index ? text : 'x', w as ReceiptGridWidth, i === index ? style : {}),
        ),
      ),
    ];
    // The other columns all hold "x", so the text alone identifies the segment under test.
    const segment = firstLine(doc, paper).segments.find((s) => s.text === text);
    expect(segment?.at).toBe(expected);
  });

  // The cut is by count and not at word ends: the first column holds 10 characters, so the name
  // splits into "Chocolate ", "biscuits 2" and "00g". The amount holds 7, and its remainder ".125"
  // is right-aligned anew on the second row.
  it('continues overflowing columns on rows of their own, the other columns empty', () => {
    const doc = [
      row(
        column('Chocolate biscuits 200g', 4),
        column('12.5', 3, { align: 'center' }),
        column('2', 2, { align: 'center' }),
        column('1234567.125', 3, { align: 'right' }),
      ),
      rule,
    ];
    expect(lines(doc, 384)).toEqual([
      'Chocolate   12.5    2   1234567',
      'biscuits 2                 .125',
      '00g',
      '-'.repeat(32),
    ]);
  });

  // An emoji is two UTF-16 units but one printed byte. Eleven of them are 22 units, which would
  // overflow the 20-character column if the string's length were used; as 11 bytes they fit on one
  // row. With 21, one is left over for a second row.
  it('cuts at the byte count, a character beyond Latin-1 counting as one', () => {
    const doc = [row(column('😀'.repeat(11), 8), column('', 4))];
    expect(lines(doc, 384)).toEqual(['?'.repeat(11)]);
    const long = [row(column('😀'.repeat(21), 8), column('', 4))];
    expect(lines(long, 384)).toEqual(['?'.repeat(20), '?']);
  });

  // At triple width a character needs 36 dots and the column has 26, so the computed capacity is
  // 0. The renderer raises it to 1; otherwise nothing would be taken from the text and the row
  // loop would never end.
  it('ends a column too narrow for one character after one character per row', () => {
    expect(lines([row(column('ABC', 1, { width: 3 }), column('', 11))], 384)).toEqual(['A', 'B', 'C']);
  });
});

describe('renderEscPos style memory', () => {
  // Line "b" has the same style as "a" and still gets its position and 1C 2E, but no style
  // command. Line "c" switches off bold, underline and size along with its new alignment, so "d"
  // only has to return to the left.
  it('sends only what changed, in the fixed order, always closing with 1C 2E', () => {
    const all = { align: 'center', bold: true, underline: true, height: 2, width: 1 } as const;
    expect(
      render58(textLine('a', all), textLine('b', all), textLine('c', { align: 'right' }), textLine('d')),
    ).toBe(
      [
        `1B 24 00 00 1B 61 31 1B 45 01 1B 2D 01 1D 21 01 1C 2E ${ascii('a')} 0A`,
        `1B 24 00 00 1C 2E ${ascii('b')} 0A`,
        `1B 24 00 00 1B 61 32 1B 45 00 1B 2D 00 1D 21 00 1C 2E ${ascii('c')} 0A`,
        `1B 24 00 00 1B 61 30 1C 2E ${ascii('d')} 0A`,
      ].join(' '),
    );
  });

  // The QR code has already sent the centring, so "x" goes out without an alignment command, and
  // "y" must undo it. An element that centred without recording it would leave "y" in the middle.
  it('remembers the centring of a QR code or picture for the next text', () => {
    expect(render58(qrCode('q'), textLine('x', { align: 'center' }), textLine('y'))).toMatch(
      new RegExp(`31 51 30 1B 24 00 00 1C 2E ${ascii('x')} 0A 1B 24 00 00 1B 61 30 1C 2E ${ascii('y')} 0A$`),
    );
  });

  // The heading row keeps bold through four columns while the alignment changes, so a renderer
  // that sent the full style for each column would be caught here.
  it('never repeats a style across a mixed receipt', () => {
    const doc: Receipt = [
      textLine('Shop', { align: 'center', width: 2, height: 2 }, 1),
      row(
        column('Item', 4, { bold: true }),
        column('Price', 3, { align: 'center', bold: true }),
        column('Qty', 2, { align: 'center', bold: true }),
        column('Amount', 3, { align: 'right', bold: true }),
      ),
      rule,
      row(column('Tea', 8), column('5', 4, { align: 'right' })),
      qrCode('https://example.test'),
      cut,
    ];
    expect(decodeEscPos(renderEscPos(doc, 384), 384).repeatedStyles).toBe(0);
  });
});

describe('renderEscPos text encoding', () => {
  // Each of these characters has a one-character ASCII substitute, so replacing it doesn't shift
  // the columns.
  it.each([
    ['right single quotation mark', 'it\u2019s', "it's"],
    ['acute accent', 'it\u00b4s', "it's"],
    ['right double angle quotation mark', '\u00bbA\u00bb', '"A"'],
    ['bullet', '\u2022 one', '. one'],
  ])('turns a %s into plain ASCII', (_name, text, printed) => {
    expect(render58(textLine(text))).toBe(`1B 24 00 00 1C 2E ${ascii(printed)} 0A`);
  });

  // The surrogate pair must yield one "?" and not two, since column capacity is counted in these
  // bytes.
  it.each([
    ['Latin-1 stays one byte', 'Café ½', '43 61 66 E9 20 BD'],
    ['beyond Latin-1 becomes "?"', '€5 ক', '3F 35 20 3F'],
    ['a surrogate pair is one character', 'a😀b', '61 3F 62'],
  ])('%s', (_name, text, bytes) => {
    expect(render58(textLine(text))).toBe(`1B 24 00 00 1C 2E ${bytes} 0A`);
  });
});

describe('renderEscPos keeps shop texts from acting as commands', () => {
  // Each control byte of a name is printed as a blank, in a text line, in a row's column and in a QR
  // code alike; the decoder refuses or acts on any command it meets, so a leak fails the comparison.
  it.each([
    ['ESC p (open the cash drawer)', 'Tea\u001bp\u0000\u0019\u00fa', 'Tea p  ú'],
    ['GS V (cut the paper)', 'Tea\u001dV0', 'Tea V0'],
    ['ESC @ (reset the printer)', 'Tea\u001b@', 'Tea @'],
    ['NUL', 'Te\u0000a', 'Te a'],
    ['DEL', 'Te\u007fa', 'Te a'],
    ['a C1 control (CSI)', 'Te\u009ba', 'Te a'],
  ])('%s', (_name, name, printed) => {
    const doc = [textLine(name), row(column(name, 8), column('3.50', 4, { align: 'right' })), qrCode(name)];
    // "3.50" is 48 dots wide and starts at 383 - 5 - 48 = 330, which falls in character cell 27;
    // hence the padding of the name to 27.
    expect(printedText(decodeEscPos(renderEscPos(doc, 384), 384), 384)).toEqual([
      printed,
      `${printed.padEnd(27)}3.50`,
      `[qr ${printed}]`,
    ]);
  });

  // "\r\n" counts as one break, while a lone "\r" or "\n" breaks too. The one line after belongs
  // to the last piece only, so the single empty line follows "End" and none appears between the
  // others.
  it('prints each line of a text that holds line breaks as a line of its own, in its style; a column blanks them', () => {
    const doc = [
      textLine('Main Road 1\r\nTown\rNorth\nEnd', { align: 'center', bold: true }, 1),
      row(column('x\ny', 12)),
    ];
    const decoded = decodeEscPos(renderEscPos(doc, 384), 384);
    expect(printedText(decoded, 384).map((line) => line.trim())).toEqual([
      'Main Road 1',
      'Town',
      'North',
      'End',
      '',
      'x y',
    ]);
    // Four lines share one style, so it is sent for the first and only remembered for the rest;
    // the check below shows that all four still print centred and bold.
    expect(decoded.repeatedStyles).toBe(0);
    const styles = decoded.items.slice(0, 4).map((item) => item.kind === 'line' && item.segments[0]?.style);
    expect(styles.every((style) => style && style.align === 'center' && style.bold)).toBe(true);
  });
});

describe('renderEscPos pictures', () => {
  // Row 0 becomes 80 01, from x 0 as the high bit of the first byte and x 15 as the low bit of the
  // second. Row 1 becomes 00 40, because x 9 is the second bit of its second byte and the 128 at x
  // 8 is dropped.
  it('packs raster rows low byte first, leftmost pixel in the high bit, dark at 127 or less', () => {
    const grey = new Uint8Array(16 * 2).fill(255);
    grey[0] = 127; // row 0, x 0
    grey[15] = 0; // row 0, x 15
    grey[16 + 8] = 128; // row 1, x 8: too light
    grey[16 + 9] = 100; // row 1, x 9
    expect(render58(rasterImage({ width: 16, height: 2, grey }))).toBe(
      '1B 61 31 1C 2E 1D 76 30 00 02 00 02 00 80 01 00 40',
    );
  });

  // 8 x 2 pixels need 2 bytes and only one is given. The header promises two rows, so without the
  // added 00 the printer would take the next command's first byte as picture data.
  it('sends a ready bitmap as it is, padding a short one blank', () => {
    expect(render58(rasterImage({ width: 8, height: 2, bits: Uint8Array.of(0xa5) }))).toBe(
      '1B 61 31 1C 2E 1D 76 30 00 01 00 02 00 A5 00',
    );
  });

  // Each column of a band is 3 bytes, top dot in the high bit: rows 0 and 23 give 80 00 01. The
  // number of bands is floor(24 / 24) + 1 = 2, so the second one is blank.
  it('sends a column picture in 24-dot bands, a height of 24 getting a blank band', () => {
    // 2 x 24: column 0 dark on its top and bottom rows, column 1 empty.
    const bits = new Uint8Array(24);
    bits[0] = 0x80;
    bits[23] = 0x80;
    expect(render58({ kind: 'columnImage', pixels: { width: 2, height: 24, bits } })).toBe(
      '1B 61 31 1C 2E 1B 33 00 ' +
        '1B 2A 21 02 00 80 00 01 00 00 00 0A ' +
        '1B 2A 21 02 00 00 00 00 00 00 00 0A ' +
        '1B 32',
    );
  });
});

describe('renderEscPos round trip', () => {
  // The same pixels come back in different sizes: a raster row is filled up to whole bytes, so 3
  // pixels read as 8, while the column form keeps the width of 3 but fills the height to a band of
  // 24, hence its empty third row.
  it('reads both picture forms back as drawn', () => {
    const pixels = { width: 3, height: 2, grey: Uint8Array.of(0, 255, 0, 255, 0, 255) };
    const doc: Receipt = [rasterImage(pixels), { kind: 'columnImage', pixels }, { kind: 'feed', lines: 1 }];
    const items = decodeEscPos(renderEscPos(doc, 384), 384).items;
    expect(
      items.map((item) => (item.kind === 'image' ? [item.format, ...item.rows.slice(0, 3)] : item)),
    ).toEqual([
      ['raster', '#.#.....', '.#......'],
      ['column', '#.#', '.#.', '...'],
      { kind: 'feed', lines: 1 },
    ]);
  });
  it('prints an 80 mm receipt as laid out', () => {
    const logo = logoDots({ width: 2, height: 1, data: Uint8Array.of(0, 0, 0, 255, 255, 255, 255, 255) });
    if (!logo) throw new Error('no logo');
    const doc: Receipt = [
      logo,
      textLine('Corner Shop', { align: 'center', width: 2, height: 2 }, 1),
      textLine('INVOICE', { align: 'center', bold: true, underline: true }),
      row(column('Invoice: 42', 6), column('Date: 7/15/2024', 6, { align: 'right' })),
      rule,
      row(
        column('1', 1),
        column('Green tea, loose leaf', 5),
        column('2', 2, { align: 'center' }),
        column('12.5', 2, { align: 'center' }),
        column('25', 2, { align: 'right' }),
      ),
      row(
        column('Total Payable:', 9, { align: 'right', bold: true }),
        column('25', 3, { align: 'right', bold: true }),
      ),
      qrCode('https://example.test/a'),
      blankLines(1),
      cut,
    ];
    const decoded = decodeEscPos(renderEscPos(doc, 576), 576);
    // The item name is cut after 19 characters, the capacity of 5 units on 576 dots. The six empty
    // lines before the cut are the one blank line plus the five the cut feeds first.
    expect(printedText(decoded, 576)).toEqual([
      '[image 184x92]',
      '             Corner Shop',
      '',
      '                    INVOICE',
      'Invoice: 42                     Date: 7/15/2024',
      '-'.repeat(48),
      '1  Green tea, loose le     2     12.5        25',
      '   af',
      '                     Total Payable:          25',
      '[qr https://example.test/a]',
      '',
      '',
      '',
      '',
      '',
      '',
      '[cut]',
    ]);
    const image = decoded.items[0];
    // Scaled from 2 to 184 dots, the black left pixel covers 92 dots and the white right one the
    // other 92. The two slices overlap at dot 92, the first light one.
    expect(image?.kind === 'image' && [image.rows[0]?.slice(0, 93), image.rows[0]?.slice(92)]).toEqual([
      `${'#'.repeat(92)}.`,
      '.'.repeat(92),
    ]);
    const total = decoded.items.find((item) => item.kind === 'line' && item.text.includes('Total'));
    expect(total?.kind === 'line' && total.segments.every((s) => s.style.bold)).toBe(true);
  });
});

describe('renderEscPos lines the code page cannot hold', () => {
  const image = (item: DecodedItem | undefined) => {
    if (item?.kind !== 'image') throw new Error(`expected a picture, got ${JSON.stringify(item)}`);
    return item;
  };

  // One character outside the code page turns the whole row into a picture, the "1" and "12.5"
  // included, so all columns stay on the same grid as printed text. The rule and the plain lines
  // around it remain text.
  it('sends a row with an Arabic name and a "৳" total as a picture where the row stands, its columns on the grid', () => {
    const doc: Receipt = [
      textLine('Corner Shop', { align: 'center' }),
      rule,
      row(
        column('1', 1),
        column('شاي أخضر', 5),
        column('2', 2, { align: 'center' }),
        column('12.5', 2, { align: 'center' }),
        column('৳ 25', 2, { align: 'right' }),
      ),
      row(column('Total Payable:', 9, { align: 'right', bold: true }), column('৳ 25', 3, { align: 'right' })),
      rule,
      textLine('Thank you'),
    ];
    const painter = boxPainter();
    const decoded = decodeEscPos(renderEscPos(doc, 576, { painter }), 576);
    expect(decoded.repeatedStyles).toBe(0);
    expect(printedText(decoded, 576).map((line) => line.trim())).toEqual([
      'Corner Shop',
      '-'.repeat(48),
      '[image 576x30]',
      '[image 576x30]',
      '-'.repeat(48),
      'Thank you',
    ]);
    const [line, total] = [image(decoded.items[2]), image(decoded.items[3])];
    expect(line.format).toBe('raster');
    // Each text fills its character cell, 3 dots under the top of the 30-dot line; the name from its column's end.
    expect(line.rows.map(darkSpans).slice(2, 5)).toEqual([
      [],
      [
        [0, 12],
        [186, 282],
        [327, 339],
        [405, 453],
        [522, 570],
      ],
      [
        [0, 12],
        [186, 282],
        [327, 339],
        [405, 453],
        [522, 570],
      ],
    ]);
    expect(line.rows.slice(27).every((r) => !r.includes('#'))).toBe(true);
    expect(darkSpans(total.rows[3] ?? '')).toEqual([
      [258, 426],
      [522, 570],
    ]);
    // The second picture is the total row; each column keeps its own weight, bold for the label
    // and normal for the amount.
    expect(painter.painted[1]?.runs.map((run) => run.style.bold)).toEqual([true, false]);
  });

  it('sends a Japanese shop name at double size as a picture in its place, the lines after it and the header around it as before', () => {
    const header = receiptShopHeader80mm({ companyName: '山田商店', address: 'Main Road 1' }, null);
    const painter = boxPainter();
    const decoded = decodeEscPos(renderEscPos(header, 576, { painter }), 576);
    expect(printedText(decoded, 576).map((line) => line.trim())).toEqual([
      '[image 576x54]',
      '',
      'Address: Main Road 1',
      '',
    ]);
    // 4 characters at 24 dots, centred; the cell 48 dots high.
    const rows = image(decoded.items[0]).rows;
    // The picture is 54 rows high: 3 blank, 48 for the double-height cell, 3 blank. Rows 3 and 50
    // are therefore the first and last dark ones.
    expect([rows[2], rows[3], rows[50], rows[51]].map((r) => darkSpans(r ?? ''))).toEqual([
      [],
      [[240, 336]],
      [[240, 336]],
      [],
    ]);
    // A raster of 72 bytes by 54 rows, centred, then the line fed after the name; the address follows as text.
    const bytes = renderEscPos(header, 576, { painter: boxPainter() });
    const end = 13 + 72 * 54;
    expect(toHex(bytes.subarray(0, 13))).toBe('1B 61 31 1C 2E 1D 76 30 00 48 00 36 00');
    // No alignment command precedes the address, because the picture has already left the printer
    // centred and the renderer remembers that.
    expect(toHex(bytes.subarray(end))).toBe(`0A 1B 24 00 00 1C 2E ${ascii('Address: Main Road 1')} 0A 0A`);
  });

  // The address splits at its line break and just the second piece is painted. The line after
  // follows the picture as a single feed, since a picture needs no line feed to end it.
  it('draws only the lines of a text that need it, and each wrapped line of a long one', () => {
    const doc = [textLine('Main Road 1\nঢাকা ১২০০', { align: 'center' }, 1), textLine('x')];
    expect(printedText(decodeEscPos(renderEscPos(doc, 384, { painter: boxPainter() }), 384), 384)).toEqual([
      '          Main Road 1',
      '[image 384x30]',
      '',
      'x',
    ]);
  });

  // The substitutes for quotes and bullets, Latin-1 letters and blanked control characters all
  // count as fitting the code page. Any call to this painter throws, so the test fails as soon as
  // one of them is sent to be drawn.
  it('keeps the bytes of text the code page holds, never asking the painter', () => {
    const never = {
      measure: () => {
        throw new Error('measured');
      },
      reach: () => {
        throw new Error('measured');
      },
      paint: () => {
        throw new Error('painted');
      },
    };
    const doc: Receipt = [
      textLine('Café \u2019s \u2022 \u00bb½', { align: 'center', bold: true }, 1),
      textLine('Main Road 1\r\nTown\u001bp'),
      row(column('Crème brûlée, ×2', 8), column('3.50', 4, { align: 'right' })),
      rule,
      qrCode('https://example.test'),
      cut,
    ];
    expect(toHex(renderEscPos(doc, 576, { painter: never }))).toBe(
      toHex(renderEscPos(doc, 576, { painter: null })),
    );
  });

  // Null is passed on purpose, as undefined would let the renderer look for a canvas. The letters
  // then print in the order they are stored, one "?" each, at the column's left edge.
  it('prints "?" without a painter, as a browser that cannot draw', () => {
    expect(lines([row(column('شاي', 8), column('৳ 5', 4, { align: 'right' }))], 384, null)).toEqual([
      `${'???'.padEnd(28)}? 5`,
    ]);
  });
});
