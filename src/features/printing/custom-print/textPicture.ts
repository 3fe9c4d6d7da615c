// Typed text outside ASCII goes to the printer as a picture: the printer's code page cannot hold
// accented letters or other scripts, but it prints any dots.
import type { ReceiptPixels } from '@/features/documents';
import { bundledFontStack } from '@/features/printing/bundledFontStack';
import { breakLines, shapingClusters } from '@/shared/breakLines';

/** The text's font, in the bundled faces `families` loaded for it (see `bundledFontStack`). */
export const textFont = (families: readonly string[] = []): string =>
  `400 26px ${bundledFontStack(families)}`;
export const TEXT_LINE_HEIGHT = 26 * 1.2;
/** Blank dots kept on every side of the text. */
export const TEXT_MARGIN = 10;
/**
 * The drawing's width: 58 mm at 203 dots per inch, the roll's full width rather than its 384 printable
 * dots. The ticket sends it so: an 80 mm head prints it whole, a 58 mm head only as much as its 384
 * dots hold (printers ignore bit-image data past the printable width).
 */
export const TEXT_CANVAS_WIDTH = (58 * 203) / 25.4;
/** The picture sent: the drawing cut to whole dots. */
export const TEXT_PICTURE_DOTS = Math.floor(TEXT_CANVAS_WIDTH);
/** Where the text wraps: the drawing's width less the margins. */
export const TEXT_WRAP_WIDTH = TEXT_CANVAS_WIDTH - 2 * TEXT_MARGIN;
export const MAX_TEXT_LINES = 100;
const ELLIPSIS = '...';

/** Measures a text's width in dots. */
export type MeasureText = (text: string) => number;

function wrapParagraph(paragraph: string, maxWidth: number, measure: MeasureText): string[] {
  const fits = (from: number, to: number) => measure(paragraph.slice(from, to)) <= maxWidth;
  return breakLines(paragraph, fits).map(([from, to]) => paragraph.slice(from, to));
}

/**
 * The text broken into lines no wider than `maxWidth`: at its own line breaks, then between words,
 * then between the clusters of a word too long for a line. Past `maxLines` the text is cut and its last
 * line ends in "...".
 */
export function layoutTextLines(
  text: string,
  maxWidth: number,
  measure: MeasureText,
  maxLines = MAX_TEXT_LINES,
): string[] {
  const lines = text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .flatMap((paragraph) => wrapParagraph(paragraph, maxWidth, measure));
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = shapingClusters(kept[maxLines - 1] ?? '');
  while (last.length > 0 && measure(last.join('') + ELLIPSIS) > maxWidth) last = last.slice(0, -1);
  kept[maxLines - 1] = last.join('') + ELLIPSIS;
  return kept;
}

/** A picture's pixels as dots: a pixel covered to an opacity of at least 128 of 255 prints. */
export function alphaToPixels(rgba: Uint8ClampedArray, width: number, height: number): ReceiptPixels {
  const rowBytes = (width + 7) >> 3;
  const bits = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if ((rgba[(y * width + x) * 4 + 3] ?? 0) >= 128) {
        const at = y * rowBytes + (x >> 3);
        bits[at] = (bits[at] ?? 0) | (0x80 >> (x & 7));
      }
    }
  }
  return { width, height, bits };
}

/** A 2D drawing context of the given size, or null where this browser has none. */
export function canvas2d(
  width: number,
  height: number,
): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height).getContext('2d');
  if (typeof document === 'undefined') return null;
  const element = document.createElement('canvas');
  element.width = width;
  element.height = height;
  return element.getContext('2d');
}

/**
 * Draws the text black on a transparent picture with a margin on every side, 463 dots wide as the
 * free-text ticket sends it, in the bundled faces `families` already loaded. Throws when this browser
 * cannot draw.
 */
export function drawTextPicture(text: string, families: readonly string[] = []): ReceiptPixels {
  const font = textFont(families);
  const measuring = canvas2d(1, 1);
  if (!measuring) throw new Error('This browser cannot draw the text');
  measuring.font = font;
  const lines = layoutTextLines(text, TEXT_WRAP_WIDTH, (t) => measuring.measureText(t).width);
  const height = Math.floor(lines.length * TEXT_LINE_HEIGHT + 2 * TEXT_MARGIN);
  const width = TEXT_PICTURE_DOTS;
  const ctx = canvas2d(width, height);
  if (!ctx) throw new Error('This browser cannot draw the text');
  ctx.font = font;
  ctx.fillStyle = '#000';
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  lines.forEach((line, i) => {
    ctx.fillText(line, TEXT_MARGIN, TEXT_MARGIN + (i + 0.5) * TEXT_LINE_HEIGHT);
  });
  return alphaToPixels(ctx.getImageData(0, 0, width, height).data, width, height);
}
