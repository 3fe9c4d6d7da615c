/*
 * Checks the sticker from its data to its 1-bit picture without a browser. Layout cases use a
 * measure with fixed widths per character, so each expected position can be worked out by hand.
 * The drawing case passes a fake context that records the strings it is given, and the bitmap case
 * passes raw RGBA pixels. Most layout data is `STICKER` with a few fields overridden, so its sizes
 * and texts feed the numbers expected further down.
 */
import { describe, expect, it } from 'vitest';
import {
  code128Modules,
  drawSticker,
  LINE_HEIGHT,
  type MeasureText,
  packingDateText,
  type StickerData,
  type StickerItem,
  stickerLayout,
  thresholdBitmap,
} from './sticker';

/** Half the size per character, a little more in bold: enough to see centring and wrapping. */
const measure: MeasureText = (text, size, bold) => text.length * size * (bold ? 0.6 : 0.5);

const STICKER: StickerData = {
  shopName: 'Corner Shop',
  name: 'Green Tea',
  price: 12,
  code: 'GT-500',
  packingDate: '2024-05-01',
  isLarge: false,
  showBusinessName: true,
  showName: true,
  showPrice: true,
  showCode: true,
  showPackingDate: true,
  nameSize: 12,
  priceSize: 14,
  packingDateSize: 10,
  codeSize: 9,
};

/** Each item as a short line: its texts (bold in *stars*) and size, or the barcode. */
function shown(items: readonly StickerItem[]): string[] {
  // Gaps yield no items and so do not appear here. Positions are left out too; the centring test
  // covers them.
  return items.map((item) =>
    item.kind === 'barcode'
      ? `[bars ${item.width}×${item.height}: ${item.text}]`
      : `${item.runs.map((r) => (r.bold ? `*${r.text}*` : r.text)).join('')} @${item.size}`,
  );
}

describe('stickerLayout', () => {
  it.each([
    {
      title: 'every line, in order',
      data: {},
      lines: [
        'Corner Shop @12',
        '*Green Tea* @12',
        'Price: *$12* @14',
        'Packing Date: 2024-05-01 @10',
        '[bars 200×40: GT-500]',
        'GT-500 @9',
      ],
    },
    {
      title: 'only the barcode when every flag is off',
      data: {
        showBusinessName: false,
        showName: false,
        showPrice: false,
        showCode: false,
        showPackingDate: false,
      },
      lines: ['[bars 200×40: GT-500]'],
    },
    {
      title: 'the large sticker’s wider bars, and N/A for a batch without date',
      data: { isLarge: true, packingDate: 'N/A', showBusinessName: false, showName: false, showCode: false },
      lines: ['Price: *$12* @14', 'Packing Date: N/A @10', '[bars 300×40: GT-500]'],
    },
    {
      title: 'size 20 for sizes that are no number',
      data: {
        nameSize: Number.NaN,
        codeSize: 0,
        showBusinessName: false,
        showPrice: false,
        showPackingDate: false,
      },
      lines: ['*Green Tea* @20', '[bars 200×40: GT-500]', 'GT-500 @20'],
    },
  ])('$title', ({ data, lines }) => {
    // The barcode has no flag and is in every case. A size must be finite and above zero, so both
    // NaN and 0 become 20.
    expect(shown(stickerLayout({ ...STICKER, ...data }, measure).items)).toEqual(lines);
  });

  it('centres the column in the box between its gaps', () => {
    // Worked out, the bars start at x = 8 + (264 - 200) / 2 = 40 and y = 4 + 62 + 6 = 72.
    const bare = stickerLayout(
      {
        ...STICKER,
        showBusinessName: false,
        showName: false,
        showPrice: false,
        showCode: false,
        showPackingDate: false,
      },
      measure,
    );
    // 2 + 4 of gaps above the bars and 2 below: 48 high in the 172 inside the padding.
    expect(bare.items[0]).toMatchObject({ kind: 'barcode', x: 40, y: 4 + (172 - 48) / 2 + 6 });

    const full = stickerLayout(STICKER, measure);
    const [shop, name, price] = full.items;
    // Added in the same order as the layout adds its blocks, since `y` is compared exactly and
    // another order could round differently. It comes to about 127.6, which leaves about 22.2
    // above the column.
    const total =
      12 * LINE_HEIGHT * 2 + 2 + 14 * LINE_HEIGHT + 2 + 10 * LINE_HEIGHT + 4 + 40 + 2 + 9 * LINE_HEIGHT;
    // "Corner Shop" is 11 characters of 6 px, so 66 wide, and starts at 107.
    expect(shop).toMatchObject({ y: 4 + (172 - total) / 2, runs: [{ x: 8 + (264 - 66) / 2 }] });
    expect(name?.y).toBeCloseTo((shop?.y ?? 0) + 12 * LINE_HEIGHT);
    // "Price: " and the bold amount side by side, centred together.
    expect(price).toMatchObject({
      runs: [{ x: 8 + (264 - 49 - 25.2) / 2 }, { x: 8 + (264 - 49 - 25.2) / 2 + 49 }],
    });
  });

  it('wraps a long name at spaces, its lines starting at the column’s edge, and starts an overlong column at the top', () => {
    // Bold at size 20 takes 12 px a character, so 22 fit in 264. The second line is exactly 22
    // long and still fits, as the limit is inclusive.
    const layout = stickerLayout(
      { ...STICKER, name: 'Extra Fine Darjeeling First Flush Loose Leaf', nameSize: 20 },
      measure,
    );
    // Only the name line begins with a bold run; the price line begins with its plain label.
    const nameLines = layout.items.filter((i) => i.kind === 'text' && i.runs[0]?.bold);
    expect(nameLines.map((l) => (l.kind === 'text' ? [l.runs[0]?.text, l.runs[0]?.x] : []))).toEqual([
      ['Extra Fine Darjeeling', 8],
      ['First Flush Loose Leaf', 8],
    ]);
    // The blocks add up to about 176.7, more than the 172 available. The spare space is clamped to
    // zero, so the overflow goes off the bottom and not the top.
    expect(layout.items[0]?.y).toBe(4);
  });

  it.each([
    // 13.2 px a character in bold: 20 fit the column. The line ends after the word "น้อย", the 19th.
    ['ชาเขียวนมสดหวานน้อยพิเศษใส่น้ำแข็ง', 19],
    // After "จาก", the 16th: "ลูกค้า" goes whole to the next line rather than cut after its "ก".
    ['เรียกเก็บเงินจากลูกค้า', 16],
  ])('breaks a name without spaces between its words: %s', (name, end) => {
    const layout = stickerLayout({ ...STICKER, name, nameSize: 22 }, measure);
    const nameLines = layout.items.flatMap((i) =>
      i.kind === 'text' && i.runs[0]?.bold ? [i.runs[0].text] : [],
    );
    // `end` counts UTF-16 units, vowel and tone marks included. The two slices make up the whole
    // name, so nothing may be lost or repeated at the break.
    expect(nameLines).toEqual([name.slice(0, end), name.slice(end)]);
  });

  it('lays the bars out in whole pixels inside their box', () => {
    const [bars] = stickerLayout(
      {
        ...STICKER,
        isLarge: true,
        showBusinessName: false,
        showName: false,
        showPrice: false,
        showCode: false,
        showPackingDate: false,
      },
      measure,
    ).items;
    // Fails clearly when the first item is not the barcode, and narrows the type for the lines
    // below.
    if (bars?.kind !== 'barcode') throw new Error('no barcode');
    expect(bars.bars.length).toBe(code128Modules('GT-500').bars.length);
    expect(bars.bars[0]?.x).toBe(25);
    const last = bars.bars.at(-1);
    // The box is 300 wide from 25, so the last bar must end at 325. Both edges of a bar are
    // rounded from the scaled position, so rounding errors do not add up along the code.
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBe(325);
    for (const [i, bar] of bars.bars.entries()) {
      expect(Number.isInteger(bar.x) && Number.isInteger(bar.width) && bar.width >= 1).toBe(true);
      // With whole pixels, "greater than the previous end minus 1" means bars may touch but not
      // overlap.
      if (i > 0)
        expect(bar.x).toBeGreaterThan((bars.bars[i - 1]?.x ?? 0) + (bars.bars[i - 1]?.width ?? 0) - 1);
    }
  });

  it('refuses a code Code 128 cannot carry', () => {
    // These Cyrillic letters lie above 0xff, and the layout itself throws because it computes the
    // bars while placing the blocks.
    expect(() => stickerLayout({ ...STICKER, code: 'Чай' }, measure)).toThrow();
  });
});

describe('drawSticker', () => {
  it('isolates the numbers of a right-to-left text, which the canvas would turn round, and leaves others be', () => {
    const drawn: string[] = [];
    const ctx = {
      fillStyle: '',
      font: '',
      textBaseline: 'alphabetic',
      textAlign: 'left',
      fillRect: () => undefined,
      fillText: (text: string) => drawn.push(text),
      // At 6 px a character the longest text, 24 characters, takes 144 of the 264 px. Nothing
      // wraps, so each text arrives in one `fillText` call.
      measureText: (text: string) => ({ width: text.length * 6 }) as TextMetrics,
    } satisfies Parameters<typeof drawSticker>[0];
    drawSticker(ctx, { ...STICKER, shopName: 'متجر 7-Eleven', name: 'أحمد (456-0123)', showPrice: false });
    // The invisible isolate marks are added only when drawing; measuring and wrapping use the
    // plain text. "GT-500" comes twice, first under the bars and then as the code line.
    expect(drawn).toEqual([
      'متجر \u20667-Eleven\u2069',
      'أحمد (\u2066456-0123\u2069)',
      'Packing Date: 2024-05-01',
      'GT-500',
      'GT-500',
    ]);
  });
});

describe('packingDateText', () => {
  it.each([
    ['2024-05-01', '2024-05-01'],
    ['2024-05-01 10:30:00', '2024-05-01'],
    ['2024-05-01T23:30:00.000000Z', '2024-05-01'],
    ['2024-05-01T01:00:00+03:00', '2024-04-30'],
    ['01/05/2024', 'N/A'],
    ['N/A', 'N/A'],
    ['', 'N/A'],
  ])('%j → %s', (text, expected) => {
    // With a zone the UTC day counts: 01:00 at +03:00 is 22:00 the day before, hence 2024-04-30. A
    // bare date also ends in something like an offset ("-01"), so the code requires a time part as
    // well before it converts to UTC.
    expect(packingDateText(text)).toBe(expected);
  });
});

describe('thresholdBitmap', () => {
  it('packs dark pixels as 1 bits, high bit first, and counts transparent as white', () => {
    // Opaque unless an alpha is given, in the RGBA order `thresholdBitmap` reads.
    const px = (r: number, g: number, b: number, a = 255) => [r, g, b, a];
    // 9 × 1: black, mid-dark grey, light grey, transparent black, then white up to a black 9th pixel.
    const rgba = Uint8ClampedArray.from([
      ...px(0, 0, 0),
      ...px(100, 100, 100),
      ...px(200, 200, 200),
      ...px(0, 0, 0, 0),
      ...px(255, 255, 255),
      ...px(255, 255, 255),
      ...px(255, 255, 255),
      ...px(255, 255, 255),
      ...px(0, 0, 0),
    ]);
    // Nine pixels need two bytes. Grey 100 is below the 128 limit and sets a bit, while 200 does
    // not. The ninth pixel takes the high bit of the second byte, and the seven unused bits stay
    // 0.
    expect([...thresholdBitmap(rgba, 9, 1).bits]).toEqual([0b1100_0000, 0b1000_0000]);
  });
});
