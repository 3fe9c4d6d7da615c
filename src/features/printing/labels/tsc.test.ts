/*
 * Renders small label jobs with `renderTsc` and checks the resulting byte stream. Command text and
 * raw bitmap bytes share that stream, so the tests either cut the bitmap out and compare the
 * lines, or slice the bytes at the known header length. Job sizes come from `stickerJob` or are
 * written out in the test.
 */
import { describe, expect, it } from 'vitest';
import { stickerJob } from './sticker';
import { renderTsc, type TscBitmap } from './tsc';

const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

function blank(width: number, height: number): TscBitmap {
  return { width, height, bits: new Uint8Array(Math.ceil(width / 8) * height) };
}

/** The command lines, with the bitmap's data cut out. */
function commands(bytes: Uint8Array): string[] {
  // The bitmap is raw bytes after the header's last comma, so it is removed before splitting into
  // lines. The cut ends at the last `\r\nPRINT`, whose line break then separates the BITMAP line
  // from PRINT.
  const all = text(bytes);
  const header = /BITMAP \d+,\d+,\d+,\d+,\d+,/.exec(all);
  if (!header) return all.split('\r\n').filter(Boolean);
  const dataEnd = all.lastIndexOf('\r\nPRINT');
  return (all.slice(0, header.index + header[0].length) + all.slice(dataEnd)).split('\r\n').filter(Boolean);
}

describe('renderTsc', () => {
  it.each([
    {
      isLarge: true,
      width: 350,
      lines: ['SIZE 45 mm,25 mm', 'GAP 2 mm,0 mm', 'CLS', 'BITMAP 0,0,44,180,0,', 'PRINT 1,1'],
    },
    {
      isLarge: false,
      width: 280,
      lines: ['SIZE 38 mm,25 mm', 'GAP 2 mm,0 mm', 'CLS', 'BITMAP 0,0,35,180,0,', 'PRINT 1,1'],
    },
  ])('sends SIZE, GAP, CLS, BITMAP and PRINT in order (large: $isLarge)', ({ isLarge, width, lines }) => {
    const bytes = renderTsc(stickerJob(isLarge, blank(width, 180)));
    expect(commands(bytes)).toEqual(lines);
    const rows = Math.ceil(width / 8) * 180;
    const head = `SIZE ${isLarge ? 45 : 38} mm,25 mm\r\nGAP 2 mm,0 mm\r\nCLS\r\n${lines[3]}`;
    // At width 350 a row takes 44 bytes, so 44 × 180 = 7920 data bytes sit between the header and
    // the 13-byte tail.
    expect(bytes.length).toBe(head.length + rows + '\r\nPRINT 1,1\r\n'.length);
  });

  it('writes decimal sizes in their shortest form', () => {
    const bytes = renderTsc({ widthMm: 40.5, heightMm: 30, gapMm: 3.1, bitmap: blank(8, 1), copies: 1 });
    expect(commands(bytes).slice(0, 2)).toEqual(['SIZE 40.5 mm,30 mm', 'GAP 3.1 mm,0 mm']);
  });

  it('sends black pixels as 0 bits and white ones, padding included, as 1 bits', () => {
    // 10 × 2: row 0 has pixels 0 and 9 black, row 1 pixel 1 black; the last 6 bits of each row pad.
    const bitmap: TscBitmap = {
      width: 10,
      height: 2,
      bits: Uint8Array.of(0b1000_0000, 0b0100_0000, 0b0100_0000, 0),
    };
    // Ten pixels need two bytes a row, leaving 6 spare bits and a pad mask of 0b0011_1111. Row 0's
    // second byte 0b0100_0000 inverts to 0b1011_1111, with its pad bits white.
    const bytes = renderTsc({ widthMm: 38, heightMm: 25, gapMm: 2, bitmap, copies: 1 });
    const head = 'SIZE 38 mm,25 mm\r\nGAP 2 mm,0 mm\r\nCLS\r\nBITMAP 0,0,2,2,0,';
    expect(text(bytes.subarray(0, head.length))).toBe(head);
    expect([...bytes.subarray(head.length, head.length + 4)]).toEqual([
      0b0111_1111, 0b1011_1111, 0b1011_1111, 0xff,
    ]);
    expect(text(bytes.subarray(head.length + 4))).toBe('\r\nPRINT 1,1\r\n');
  });

  it('refuses a bitmap whose bytes do not match its size', () => {
    // 280 × 180 needs 35 × 180 = 6300 bytes, so 10 must throw before any output is built.
    expect(() => renderTsc(stickerJob(false, { width: 280, height: 180, bits: new Uint8Array(10) }))).toThrow(
      RangeError,
    );
  });
});
