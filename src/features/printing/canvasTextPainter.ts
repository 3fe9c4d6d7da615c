// Receipt line pictures drawn on the browser's canvas, in the app's own font stack.
import { TavrinTheme } from '@/core/theme/TavrinTheme';
import type { Receipt } from '@/features/documents';
import { alphaToPixels, canvas2d } from '@/features/printing/custom-print/textPicture';
import {
  CELL_DOTS,
  PICTURE_FONT_DOTS,
  pictureTexts,
  type ReceiptTextPainter,
} from '@/features/printing/linePicture';
import { withTimeLimit } from '@/platform/printing/timeLimit';

/** How long a print waits for the fonts of its pictures; past it, the canvas draws with what it has. */
export const PICTURE_FONTS_TIME_LIMIT_MS = 3_000;

let fontStack: string | undefined;

/** The drawing font, regular or bold, in the family list the app's screens use. */
export function pictureFont(bold: boolean): string {
  fontStack ??= String(TavrinTheme.kLightTheme().typography.fontFamily ?? 'sans-serif');
  return `${bold ? 700 : 400} ${PICTURE_FONT_DOTS}px ${fontStack}`;
}

type Context2d = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function canvasPainter(measuring: Context2d): ReceiptTextPainter {
  return {
    measure(text, bold) {
      measuring.font = pictureFont(bold);
      return measuring.measureText(text).width;
    },
    paint({ width, height, runs }) {
      const ctx = canvas2d(width, height);
      if (!ctx) throw new Error('This browser cannot draw the text');
      ctx.fillStyle = '#000';
      ctx.textAlign = 'left';
      ctx.textBaseline = 'middle';
      for (const run of runs) {
        const { style } = run;
        ctx.save();
        // The printer's double width and height stretch its font; the drawing is stretched the same way.
        ctx.translate(run.x, run.top);
        ctx.scale(style.width, style.height);
        ctx.font = pictureFont(style.bold);
        ctx.direction = run.rtl ? 'rtl' : 'ltr';
        ctx.fillText(run.text, 0, CELL_DOTS / 2);
        if (style.underline) ctx.fillRect(0, CELL_DOTS - 1, run.width / style.width, 1);
        ctx.restore();
      }
      return alphaToPixels(ctx.getImageData(0, 0, width, height).data, width, height);
    },
  };
}

let shared: ReceiptTextPainter | null | undefined;

/** The painter of this browser, or null where it cannot draw (the code page's "?" stands in then). */
export function browserTextPainter(): ReceiptTextPainter | null {
  if (shared === undefined) {
    const measuring = canvas2d(1, 1);
    shared = measuring ? canvasPainter(measuring) : null;
  }
  return shared;
}

/**
 * Loads the faces the receipt's pictures need: a canvas draws only with faces already loaded and would
 * otherwise fall back to another font, or to boxes, on the first print.
 */
export async function loadPictureFonts(
  doc: Receipt,
  timeLimitMs = PICTURE_FONTS_TIME_LIMIT_MS,
): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const { regular, bold } = pictureTexts(doc);
  const loads: Promise<unknown>[] = [];
  if (regular !== '') loads.push(fonts.load(pictureFont(false), regular));
  if (bold !== '') loads.push(fonts.load(pictureFont(true), bold));
  if (loads.length === 0) return;
  await withTimeLimit(Promise.allSettled(loads), timeLimitMs).catch(() => undefined);
}
