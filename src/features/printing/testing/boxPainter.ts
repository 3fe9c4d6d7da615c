// A painter for tests, where the test browser has no canvas: every character measures 12 dots, like the
// printer's own font, and each run is painted as a solid box over its character cell, so a decoded
// picture shows where each text stands.
import type { LinePicture, ReceiptTextPainter } from '@/features/printing/linePicture';
import { CELL_DOTS, WITHIN_CELL } from '@/features/printing/linePicture';

export const BOX_CHAR_DOTS = 12;

export interface BoxPainter extends ReceiptTextPainter {
  /** Every picture painted, in order. */
  readonly painted: LinePicture[];
}

export function boxPainter(): BoxPainter {
  const painted: LinePicture[] = [];
  return {
    painted,
    measure: (text) => Array.from(text).length * BOX_CHAR_DOTS,
    reach: WITHIN_CELL,
    paint(picture) {
      painted.push(picture);
      const { width, height } = picture;
      const grey = new Uint8Array(width * height).fill(255);
      for (const run of picture.runs) {
        const bottom = Math.min(height, run.top + CELL_DOTS * run.style.height);
        for (let y = run.top; y < bottom; y++) {
          grey.fill(0, y * width + run.x, y * width + Math.min(width, run.x + run.width));
        }
      }
      return { width, height, grey };
    },
  };
}

/** The dark stretches of one picture row ("##..###") as [start, end) pairs. */
export function darkSpans(row: string): [number, number][] {
  return Array.from(row.matchAll(/#+/g), (m) => [m.index, m.index + m[0].length]);
}
