/*
 * Checks the bytes of the free-text ticket in two ways. Most cases build a ticket, decode it at
 * 384 dots and compare lines, styles and pictures, which leaves the exact commands open; two
 * others compare the bytes themselves and fail on any change of command or order. The last groups
 * cover input the builder must refuse and the ASCII test that decides whether a text needs a
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { type DecodedItem, decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { customPrintTicketBytes, isAscii, type TicketBusiness } from './customPrintTicket';
import { CustomPrintTexts } from './fixedTexts';

const SHOP: TicketBusiness = {
  companyName: 'Corner Shop',
  address: 'Main Road 1',
  phoneNumber: '0123',
  vatName: 'VAT',
  vatNo: 'V-9',
};
const toHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
const ascii = (text: string): string => toHex(new TextEncoder().encode(text));

/**
 * What follows the typed text on every ticket. The single empty strings are the second feeds after
 * the note and the developer line; the five are the paper fed before the cut.
 */
const FOOTER = [
  'Thank you!',
  'Note: Goods once sold will not be taken back or exchanged.',
  '',
  'Developed By: tavrin',
  '',
  ...Array(5).fill(''),
  '[cut]',
];

/**
 * `picture` gives one string per dot row, "#" for black (0) and anything else for white (255).
 * Rows are padded to 463 dots, so a case writes only the dots it cares about; without `picture`
 * the text goes out as characters.
 */
function decode(text: string, business: TicketBusiness, picture?: string[]) {
  const textPicture = picture && {
    width: 463,
    height: picture.length,
    grey: Uint8Array.from(picture.flatMap((r) => [...r.padEnd(463, '.')].map((c) => (c === '#' ? 0 : 255)))),
  };
  const decoded = decodeEscPos(customPrintTicketBytes({ text, business, textPicture }), 384);
  // Holds for every ticket decoded here: no style is sent again while it is already in force.
  expect(decoded.repeatedStyles).toBe(0);
  return decoded;
}

const trimmed = (items: DecodedItem[]) =>
  printedText({ items, repeatedStyles: 0 }, 384).map((line) => line.trim());

describe('the free-text ticket, laid out for 58 mm paper', () => {
  // Each `lines` has an empty string for the second feed after the name and ends with one for the
  // feed after the text. Cases with a phone or VAT number have another after those details;
  // name-only ones do not. Control characters become spaces, since a typed ESC would otherwise
  // start a printer command, and `\r\n` counts as one break.
  it.each([
    {
      name: 'full header, two typed lines',
      business: SHOP,
      text: 'Hello\nshop',
      lines: ['Corner Shop', '', 'Main Road 1', 'Tel: 0123', 'VAT: V-9', '', 'Hello', 'shop', ''],
    },
    {
      name: 'no phone, VAT number without a name',
      business: { companyName: 'Corner Shop', vatNo: '123' },
      text: 'x',
      lines: ['Corner Shop', '', 'Shop GST: 123', '', 'x', ''],
    },
    {
      name: 'phone, blank VAT number',
      business: { ...SHOP, address: '', vatNo: '  ' },
      text: 'x',
      lines: ['Corner Shop', '', 'Tel: 0123', '', 'x', ''],
    },
    {
      name: 'empty text, no business fields',
      business: {},
      text: '',
      lines: ['', '', '', ''],
    },
    {
      name: 'control characters typed',
      business: { companyName: 'A' },
      text: 'a\tb\u001bc\r\nd',
      lines: ['A', '', 'a b c', 'd', ''],
    },
    {
      // The shop's own texts are blanked as the typed one is; the address keeps its line break.
      name: 'commands in the shop name and a two-line address',
      business: {
        companyName: 'Tea\u001bp',
        address: 'Main Road 1\r\nTown\u001dV0',
        phoneNumber: '\u001b@1',
      },
      text: 'x',
      lines: ['Tea p', '', 'Main Road 1', 'Town V0', 'Tel:  @1', '', 'x', ''],
    },
  ])('$name', ({ business, text, lines }) => {
    const { items } = decode(text, business);
    expect(trimmed(items)).toEqual([...lines, ...FOOTER]);
    const textLines = items.filter((item) => item.kind === 'line' && item.text.trim() !== '');
    for (const line of textLines) {
      expect(line.kind === 'line' && line.segments.every((s) => s.style.align === 'center')).toBe(true);
    }
  });

  it('prints the shop name double size in the middle of the paper and "Thank you!" in bold', () => {
    const { items } = decode('Hi', SHOP);
    const first = items[0];
    const thanks = items.find((item) => item.kind === 'line' && item.text.includes('Thank you!'));
    // The paper holds 32 columns. At double width the 11 characters take 22, which leaves 10, so 5
    // spaces come first.
    expect(first?.kind === 'line' && first.text).toBe(`${' '.repeat(5)}Corner Shop`.padEnd(32));
    expect(first?.kind === 'line' && first.segments[0]?.style).toMatchObject({ height: 2, width: 2 });
    expect(thanks?.kind === 'line' && thanks.segments[0]?.style).toMatchObject({ bold: true, width: 1 });
  });

  it('sends a sample text as these bytes: no initialisation, the header, the text, the footer and the cut', () => {
    // Styles are sent only where they change: centring (`1B 61 31`) goes out once and holds to the
    // end, double size is undone by `1D 21 00` before the text, and bold is switched on and off
    // around the thanks.
    expect(toHex(customPrintTicketBytes({ text: 'Hi', business: { companyName: 'A' } }))).toBe(
      [
        `1B 24 00 00 1B 61 31 1D 21 11 1C 2E ${ascii('A')} 0A 0A`,
        `1B 24 00 00 1D 21 00 1C 2E ${ascii('Hi')} 0A 0A`,
        `1B 24 00 00 1B 45 01 1C 2E ${ascii(CustomPrintTexts.thankYou)} 0A`,
        `1B 24 00 00 1B 45 00 1C 2E ${ascii(CustomPrintTexts.goodsNote)} 0A 0A`,
        `1B 24 00 00 1C 2E ${ascii(CustomPrintTexts.developedBy)} 0A 0A`,
        '0A 0A 0A 0A 0A 1D 56 30',
      ].join(' '),
    );
  });

  it('sends text outside ASCII as a 463-dot column picture, then one feed', () => {
    const picture = ['#..#', '.##.', '#'];
    const { items } = decode('Crème brûlée', { companyName: 'A' }, picture);
    expect(trimmed(items).slice(0, 3)).toEqual(['A', '', '[image 463x24]']);
    const image = items[2];
    expect(items[3]).toEqual({ kind: 'feed', lines: 1 });
    expect(trimmed(items.slice(4))).toEqual(FOOTER);
    if (image?.kind !== 'image') throw new Error('no picture');
    expect(image.format).toBe('column');
    // The three rows given are filled up with white to the 24 dots of one band, so the fourth row
    // is blank.
    expect(image.rows.slice(0, 4).map((r) => r.slice(0, 4))).toEqual(['#..#', '.##.', '#...', '....']);
    expect(image.rows.every((r) => r.length === 463)).toBe(true);

    // After the empty 2 x 2 name: centred 1 x 1, no line spacing, one band of 463 (CF 01) columns of
    // three bytes, its line feed, the default spacing and one feed.
    const blank = { width: 463, height: 1, grey: new Uint8Array(463).fill(255) };
    // The empty name takes the first 14 bytes: 12 of commands and two feeds. The next 13 lead up
    // to the picture data, which therefore starts at 27 and runs for 463 × 3 = 1,389 bytes.
    const bytes = customPrintTicketBytes({ text: 'é', business: {}, textPicture: blank });
    const band = 463 * 3;
    expect(toHex(bytes.subarray(14, 27))).toBe('1D 21 00 1C 2E 1B 33 00 1B 2A 21 CF 01');
    expect(bytes.subarray(27, 27 + band).every((b) => b === 0)).toBe(true);
    expect(toHex(bytes.subarray(27 + band, 33 + band))).toBe('0A 1B 32 1B 64 01');
  });
});

describe('the ticket refuses what it cannot print', () => {
  it.each([
    ['no picture for a text outside ASCII', null],
    ['a picture of the 384-dot printable width', { width: 384, height: 1, grey: new Uint8Array(384) }],
  ])('%s', (_name, textPicture) => {
    // A picture as wide as the paper's 384 dots is refused too: only the 463-dot width is right
    // for this ticket.
    expect(() => customPrintTicketBytes({ text: 'مرحبا', business: SHOP, textPicture })).toThrow();
  });
});

describe('isAscii', () => {
  it.each([
    ['', true],
    ['Plain text 123 ~\n', true],
    ['\u007f', true],
    ['é', false],
    ['مرحبا', false],
    ['😀', false],
  ])('%j → %s', (text, ascii) => {
    expect(isAscii(text)).toBe(ascii);
  });
});
