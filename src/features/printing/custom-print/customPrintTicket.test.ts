import { describe, expect, it } from 'vitest';
import type { PaperDots } from '@/features/printing/escPosGrid';
import { type DecodedItem, decodeEscPos, printedText } from '@/features/printing/testing/decodeEscPos';
import { customPrintTicketBytes, isAscii, type TicketBusiness } from './customPrintTicket';

const SHOP: TicketBusiness = {
  companyName: 'Corner Shop',
  address: 'Main Road 1',
  phoneNumber: '0123',
  vatName: 'VAT',
  vatNo: 'V-9',
};
const FOOTER = [
  'Thank you!',
  'Note: Goods once sold will not be taken back or exchanged.',
  '',
  'Developed By: tavrin',
  '',
  ...Array(5).fill(''),
  '[cut]',
];

function decode(text: string, business: TicketBusiness, paperDots: PaperDots, picture?: string[]) {
  const textPicture = picture && {
    width: paperDots,
    height: picture.length,
    grey: Uint8Array.from(
      picture.flatMap((r) => [...r.padEnd(paperDots, '.')].map((c) => (c === '#' ? 0 : 255))),
    ),
  };
  const decoded = decodeEscPos(customPrintTicketBytes({ text, business, paperDots, textPicture }), paperDots);
  expect(decoded.repeatedStyles).toBe(0);
  return decoded;
}

const trimmed = (items: DecodedItem[], paperDots: PaperDots) =>
  printedText({ items, repeatedStyles: 0 }, paperDots).map((line) => line.trim());

describe.each([384, 576] as const)('the free-text ticket on %i dots', (paperDots) => {
  const characters = paperDots / 12;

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
  ])('$name', ({ business, text, lines }) => {
    const { items } = decode(text, business, paperDots);
    expect(trimmed(items, paperDots)).toEqual([...lines, ...FOOTER]);
    const textLines = items.filter((item) => item.kind === 'line' && item.text.trim() !== '');
    for (const line of textLines) {
      expect(line.kind === 'line' && line.segments.every((s) => s.style.align === 'center')).toBe(true);
    }
  });

  it('prints the shop name double size in the middle of the paper and "Thank you!" in bold', () => {
    const { items } = decode('Hi', SHOP, paperDots);
    const first = items[0];
    const thanks = items.find((item) => item.kind === 'line' && item.text.includes('Thank you!'));
    expect(first?.kind === 'line' && first.text).toBe(
      `${' '.repeat((characters - 22) / 2)}Corner Shop`.padEnd(characters),
    );
    expect(first?.kind === 'line' && first.segments[0]?.style).toMatchObject({ height: 2, width: 2 });
    expect(thanks?.kind === 'line' && thanks.segments[0]?.style).toMatchObject({ bold: true, width: 1 });
  });

  it('sends text outside ASCII as a column picture as wide as the paper, then one feed', () => {
    const picture = ['#..#', '.##.', '#'];
    const { items } = decode('Crème brûlée', { companyName: 'A' }, paperDots, picture);
    expect(trimmed(items, paperDots).slice(0, 3)).toEqual(['A', '', `[image ${paperDots}x24]`]);
    const image = items[2];
    expect(items[3]).toEqual({ kind: 'feed', lines: 1 });
    expect(trimmed(items.slice(4), paperDots)).toEqual(FOOTER);
    if (image?.kind !== 'image') throw new Error('no picture');
    expect(image.format).toBe('column');
    expect(image.rows.slice(0, 4).map((r) => r.slice(0, 4))).toEqual(['#..#', '.##.', '#...', '....']);
    expect(image.rows.every((r) => r.length === paperDots)).toBe(true);
  });
});

describe('the ticket refuses what it cannot print', () => {
  it.each([
    ['no picture for a text outside ASCII', null],
    ['a picture of the old 463-dot width', { width: 463, height: 1, grey: new Uint8Array(463) }],
  ])('%s', (_name, textPicture) => {
    expect(() =>
      customPrintTicketBytes({ text: 'مرحبا', business: SHOP, paperDots: 384, textPicture }),
    ).toThrow();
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
