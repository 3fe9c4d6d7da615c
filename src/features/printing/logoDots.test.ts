/*
 * Feeds tiny hand-made RGBA pictures to `logoDots` and reads back the grey raster it returns. Most
 * expectations are exact grey values, so scaling, sampling and the blend of transparency with
 * white paper can each be checked by arithmetic. The size tests rely on the default logo width,
 * while others pass a small one to keep the output short.
 */
import { describe, expect, it } from 'vitest';
import type { ReceiptElement } from '@/features/documents';
import { LOGO_DOTS, logoDots, type RgbaImage } from '@/features/printing/logoDots';

function rgba(width: number, height: number, pixels: number[][]): RgbaImage {
  return { width, height, data: Uint8Array.from(pixels.flat()) };
}

function grey(element: ReceiptElement | null): { width: number; height: number; grey: number[] } {
  // The element may be null, of another kind, or hold pixels without grey levels; throwing here
  // narrows the type and fails the test with a clear message.
  if (element?.kind !== 'image' || !('grey' in element.pixels)) throw new Error('expected a grey picture');
  const { width, height } = element.pixels;
  return { width, height, grey: Array.from(element.pixels.grey) };
}

describe('logoDots', () => {
  it('scales to the logo width with the height in proportion, rounded', () => {
    const white = [255, 255, 255, 255];
    // 1 × 184 / 3 = 61.33 rounds down to 61, and below 5 × 184 / 552 = 1.67 rounds up to 2.
    expect(grey(logoDots(rgba(3, 1, [white, white, white])))).toMatchObject({ width: 184, height: 61 });
    const tall = rgba(
      552,
      5,
      Array.from({ length: 552 * 5 }, () => white),
    );
    expect(grey(logoDots(tall))).toMatchObject({ width: LOGO_DOTS, height: 2 });
  });

  it('samples the nearest source pixel to the left and above', () => {
    // Three columns of distinct greys spread over 184 dots: dot 61 still reads column 0, dot 62 column 1.
    const image = rgba(3, 1, [
      [10, 10, 10, 255],
      [20, 20, 20, 255],
      [30, 30, 30, 255],
    ]);
    const { grey: dots } = grey(logoDots(image));
    // The source column is floor(x × 3 / 184): 61 gives 183 / 184, still 0, and 62 gives 186 /
    // 184, so 1. The next change falls between 122 and 123.
    expect([dots[0], dots[61], dots[62], dots[122], dots[123], dots[183]]).toEqual([10, 10, 20, 20, 30, 30]);
    // Doubling a 2 x 2 picture repeats each pixel over a 2 x 2 block.
    const small = rgba(2, 2, [
      [0, 0, 0, 255],
      [255, 255, 255, 255],
      [100, 100, 100, 255],
      [200, 200, 200, 255],
    ]);
    expect(grey(logoDots(small, 4)).grey).toEqual([
      0, 0, 255, 255, 0, 0, 255, 255, 100, 100, 200, 200, 100, 100, 200, 200,
    ]);
  });

  it.each([
    ['red', [255, 0, 0, 255], 76],
    ['green', [0, 255, 0, 255], 150],
    ['blue', [0, 0, 255, 255], 29],
    ['transparent black as paper', [0, 0, 0, 0], 255],
    ['half-transparent black', [0, 0, 0, 128], 127],
  ])('turns %s to its grey level', (_name, pixel, level) => {
    // Green is 0.587 × 255 = 149.7, rounded to 150. Alpha 128 leaves 1 - 128 / 255 of the white
    // paper showing, which is 127.
    expect(grey(logoDots(rgba(1, 1, [pixel]), 1)).grey).toEqual([level]);
  });

  it('gives no logo for a picture without pixels', () => {
    expect(logoDots({ width: 0, height: 0, data: new Uint8Array(0) })).toBeNull();
    // Four pixels need 16 bytes, so data of 4 bytes counts as no picture.
    expect(logoDots({ width: 2, height: 2, data: new Uint8Array(4) })).toBeNull();
  });
});
