// Receipt line pictures drawn on the browser's canvas, in the app's own bundled fonts.
import { isolateLeftToRightRuns, type Receipt } from '@/features/documents';
import { bundledFontStack } from '@/features/printing/bundledFontStack';
import { loadCanvasFonts } from '@/features/printing/canvasFonts';
import { alphaToPixels, canvas2d } from '@/features/printing/custom-print/textPicture';
import {
  CELL_DOTS,
  PICTURE_FONT_DOTS,
  pictureTexts,
  type ReceiptTextPainter,
} from '@/features/printing/linePicture';

/** The drawing font, regular or bold, in the bundled faces `families` (see `bundledFontStack`). */
export function pictureFont(bold: boolean, families: readonly string[] = []): string {
  return `${bold ? 700 : 400} ${PICTURE_FONT_DOTS}px ${bundledFontStack(families)}`;
}

type Context2d = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function canvasPainter(measuring: Context2d, families: readonly string[]): ReceiptTextPainter {
  const fonts = { regular: pictureFont(false, families), bold: pictureFont(true, families) };
  const fontOf = (bold: boolean) => (bold ? fonts.bold : fonts.regular);
  // Measured about the line the drawing is set on, so the reach is the ink `paint` makes.
  measuring.textBaseline = 'middle';
  return {
    measure(text, bold) {
      measuring.font = fontOf(bold);
      return measuring.measureText(text).width;
    },
    reach(text, bold) {
      measuring.font = fontOf(bold);
      const metrics = measuring.measureText(text);
      return { above: metrics.actualBoundingBoxAscent, below: metrics.actualBoundingBoxDescent };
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
        ctx.font = fontOf(style.bold);
        const direction = run.rtl ? 'rtl' : 'ltr';
        ctx.direction = direction;
        // The canvas orders the line by the isolates as a page does, and draws none of them.
        ctx.fillText(isolateLeftToRightRuns(run.text, direction), 0, CELL_DOTS / 2);
        if (style.underline) ctx.fillRect(0, CELL_DOTS - 1, run.width / style.width, 1);
        ctx.restore();
      }
      return alphaToPixels(ctx.getImageData(0, 0, width, height).data, width, height);
    },
  };
}

// One painter per family list: a receipt's fonts are known before it is drawn, and shops print the same
// few lists again and again.
const painters = new Map<string, ReceiptTextPainter | null>();

/**
 * The painter of this browser drawing in `families` (from `loadPictureFonts`), or null where it cannot
 * draw (the code page's "?" stands in then).
 */
export function browserTextPainter(families: readonly string[] = []): ReceiptTextPainter | null {
  const key = families.join('\n');
  let painter = painters.get(key);
  if (painter === undefined) {
    const measuring = canvas2d(1, 1);
    painter = measuring ? canvasPainter(measuring, families) : null;
    painters.set(key, painter);
  }
  return painter;
}

/**
 * Loads the bundled faces the receipt's pictures need and gives their families, for `browserTextPainter`.
 */
export function loadPictureFonts(doc: Receipt, timeLimitMs?: number): Promise<readonly string[]> {
  const { regular, bold } = pictureTexts(doc);
  const texts = [
    { text: regular, bold: false },
    { text: bold, bold: true },
  ];
  return loadCanvasFonts(texts, pictureFont, timeLimitMs);
}
