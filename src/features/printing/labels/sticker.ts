import { code128, drawingSVG } from 'bwip-js/generic';
import { format, isValid, parseISO } from 'date-fns';
import { currency } from '@/core/format/currency';
import { formatPointNumber } from '@/core/format/formatting';
import { isolateLeftToRightRuns } from '@/features/documents';
import { type CanvasText, loadCanvasFonts } from '@/features/printing/canvasFonts';
import { LabelPrinterTexts as LabelTexts } from '@/features/printing/fixedTexts';
import { breakLines } from '@/shared/breakLines';
import { rowBytes, type TscBitmap, type TscJob } from './tsc';

/** Everything one roll sticker shows. */
export interface StickerData {
  readonly shopName: string;
  readonly name: string;
  readonly price: number;
  /** The barcode content and the code line. */
  readonly code: string;
  /** A date as the back-end sent it, or "N/A". */
  readonly packingDate: string;
  /** The 50 mm roll: a wider sticker. */
  readonly isLarge: boolean;
  readonly showBusinessName: boolean;
  readonly showName: boolean;
  readonly showPrice: boolean;
  readonly showCode: boolean;
  readonly showPackingDate: boolean;
  readonly nameSize: number;
  readonly priceSize: number;
  readonly packingDateSize: number;
  readonly codeSize: number;
}

/** The sticker's picture in pixels; one pixel is one printer dot. */
export function stickerSize(isLarge: boolean): { width: number; height: number } {
  return { width: isLarge ? 350 : 280, height: 180 };
}

/** The label the sticker is printed on (the printer's 45 or 38 mm stock, 2 mm apart). */
export function stickerJob(isLarge: boolean, bitmap: TscBitmap): TscJob {
  return { widthMm: isLarge ? 45 : 38, heightMm: 25, gapMm: 2, bitmap, copies: 1 };
}

const PAD_X = 8;
const PAD_Y = 4;
const BARCODE_HEIGHT = 40;
const BARCODE_TEXT_SIZE = 8;
const FALLBACK_SIZE = 20;
/** Noto Sans' line box and baseline per unit of font size. */
export const LINE_HEIGHT = 1.362;
export const ASCENT = 1.069;

export const STICKER_FONT = '"NotoSans", "Noto Sans", sans-serif';

/** `families`: fonts added to the page for the sticker's other scripts, tried after Noto Sans. */
export function stickerFont(size: number, bold: boolean, families: readonly string[] = []): string {
  const stack =
    families.length === 0
      ? STICKER_FONT
      : ['"NotoSans"', '"Noto Sans"', ...families.map((family) => `"${family}"`), 'sans-serif'].join(', ');
  return `${bold ? 'bold ' : ''}${size}px ${stack}`;
}

/** The width a text takes in the sticker's font. */
export type MeasureText = (text: string, size: number, bold: boolean) => number;

export interface StickerRun {
  readonly text: string;
  readonly bold: boolean;
  /** Left edge of the run. */
  readonly x: number;
}

/** One line of text: its runs side by side, `y` its top. */
export interface StickerTextLine {
  readonly kind: 'text';
  readonly runs: readonly StickerRun[];
  readonly size: number;
  readonly y: number;
}

export interface StickerBars {
  readonly kind: 'barcode';
  /** The box the barcode picture fills, and the text under the bars. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly barsHeight: number;
  /** Bars as whole-pixel columns, left edge and width. */
  readonly bars: readonly { readonly x: number; readonly width: number }[];
  readonly text: string;
  readonly textSize: number;
  readonly textX: number;
}

export type StickerItem = StickerTextLine | StickerBars;

export interface StickerLayout {
  readonly width: number;
  readonly height: number;
  readonly items: readonly StickerItem[];
}

/** The packing date written yyyy-MM-dd, or "N/A" when the text is no date. */
export function packingDateText(text: string): string {
  const trimmed = text.trim();
  const date = parseISO(trimmed);
  if (trimmed === '' || !isValid(date)) return LabelTexts.notAvailable;
  // A time with a zone is a moment: its day is the UTC one, as it was sent.
  if (/(Z|[+-]\d{2}(:?\d{2})?)$/i.test(trimmed) && /T|\s/.test(trimmed)) {
    return date.toISOString().slice(0, 10);
  }
  return format(date, 'yyyy-MM-dd');
}

/** Code 128 bars of the text, in modules: each bar's left edge and width, and the whole width. */
export function code128Modules(text: string): { modules: number; bars: { x: number; width: number }[] } {
  // bwip-js would fold such characters silently into a barcode that reads as something else.
  if ([...text].some((c) => (c.codePointAt(0) ?? 0) > 0xff))
    throw new Error(`Code 128 cannot encode "${text}"`);
  const svg = code128({ bcid: 'code128', text, scale: 1, height: 1 }, drawingSVG()) as string;
  const viewBox = /viewBox="0 0 ([\d.]+) [\d.]+"/.exec(svg);
  const bars: { x: number; width: number }[] = [];
  // Bars come as vertical strokes centred on x ("M x y1 L x y2"); the rest is none here.
  for (const path of svg.match(/<path\b[^>]*\/>/g) ?? []) {
    const stroke = /stroke-width="([\d.]+)"/.exec(path)?.[1];
    if (stroke === undefined) continue;
    const width = Number(stroke);
    const d = /\sd="([^"]*)"/.exec(path)?.[1] ?? '';
    for (const move of d.matchAll(/M([\d.]+) [\d.]+L/g)) bars.push({ x: Number(move[1]) - width / 2, width });
  }
  bars.sort((a, b) => a.x - b.x);
  return { modules: viewBox ? Number(viewBox[1]) : 0, bars };
}

function sizeOf(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : FALLBACK_SIZE;
}

/** Breaks a text into lines that fit, between words where it can, else between a word's whole clusters. */
function wrap(text: string, fits: (line: string) => boolean): string[] {
  return breakLines(text, (from, to) => fits(text.slice(from, to))).map(([from, to]) => text.slice(from, to));
}

/**
 * Where everything on the sticker goes: a column centred in the box with 8 px of space left and
 * right and 4 above and below; a text wider than the column wraps and its lines then start at the
 * column's left edge, as a full-width paragraph does.
 */
export function stickerLayout(data: StickerData, measure: MeasureText): StickerLayout {
  const { width, height } = stickerSize(data.isLarge);
  const column = width - 2 * PAD_X;
  type Block = { height: number; place: (top: number) => StickerItem[] };
  const blocks: Block[] = [];
  const gap = (h: number) => blocks.push({ height: h, place: () => [] });

  const paragraph = (text: string, rawSize: number, bold: boolean) => {
    const size = sizeOf(rawSize);
    const lines = wrap(text, (line) => measure(line, size, bold) <= column);
    const lineHeight = size * LINE_HEIGHT;
    blocks.push({
      height: lines.length * lineHeight,
      place: (top) =>
        lines.map((line, i) => ({
          kind: 'text' as const,
          size,
          y: top + i * lineHeight,
          runs: [
            {
              text: line,
              bold,
              x: lines.length > 1 ? PAD_X : PAD_X + (column - measure(line, size, bold)) / 2,
            },
          ],
        })),
    });
  };

  if (data.showBusinessName) paragraph(data.shopName, data.nameSize, false);
  if (data.showName) paragraph(data.name, data.nameSize, true);
  if (data.showPrice) {
    gap(2);
    const size = sizeOf(data.priceSize);
    const label = LabelTexts.pricePrefix;
    const amount = `${currency}${formatPointNumber(data.price)}`;
    const labelWidth = measure(label, size, false);
    const left = PAD_X + (column - labelWidth - measure(amount, size, true)) / 2;
    blocks.push({
      height: size * LINE_HEIGHT,
      place: (top) => [
        {
          kind: 'text',
          size,
          y: top,
          runs: [
            { text: label, bold: false, x: left },
            { text: amount, bold: true, x: left + labelWidth },
          ],
        },
      ],
    });
  }
  gap(2);
  if (data.showPackingDate) {
    paragraph(LabelTexts.packingDatePrefix + packingDateText(data.packingDate), data.packingDateSize, false);
  }
  gap(4);
  const barcodeWidth = data.isLarge ? 300 : 200;
  blocks.push({
    height: BARCODE_HEIGHT,
    place: (top) => {
      const left = PAD_X + (column - barcodeWidth) / 2;
      const { modules, bars } = code128Modules(data.code);
      const scale = modules > 0 ? barcodeWidth / modules : 0;
      const textWidth = measure(data.code, BARCODE_TEXT_SIZE, false);
      return [
        {
          kind: 'barcode',
          x: left,
          y: top,
          width: barcodeWidth,
          height: BARCODE_HEIGHT,
          barsHeight: BARCODE_HEIGHT - Math.ceil(BARCODE_TEXT_SIZE * LINE_HEIGHT),
          bars: bars.map((bar) => {
            const start = Math.round(left + bar.x * scale);
            return { x: start, width: Math.max(1, Math.round(left + (bar.x + bar.width) * scale) - start) };
          }),
          text: data.code,
          textSize: BARCODE_TEXT_SIZE,
          textX: left + (barcodeWidth - textWidth) / 2,
        },
      ];
    },
  });
  gap(2);
  if (data.showCode) paragraph(data.code, data.codeSize, false);

  const total = blocks.reduce((sum, block) => sum + block.height, 0);
  // Content taller than the box starts at the top and runs off the bottom.
  let top = PAD_Y + Math.max(0, (height - 2 * PAD_Y - total) / 2);
  const items: StickerItem[] = [];
  for (const block of blocks) {
    items.push(...block.place(top));
    top += block.height;
  }
  return { width, height, items };
}

type Context2D = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'font' | 'textBaseline' | 'textAlign' | 'fillRect' | 'fillText' | 'measureText'
>;

/** Draws the sticker at the context's origin, black on white; `families` as for `stickerFont`. */
export function drawSticker(ctx: Context2D, data: StickerData, families: readonly string[] = []): void {
  const font = (size: number, bold: boolean) => stickerFont(size, bold, families);
  const measure: MeasureText = (text, size, bold) => {
    ctx.font = font(size, bold);
    return ctx.measureText(text).width;
  };
  const layout = stickerLayout(data, measure);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, layout.width, layout.height);
  ctx.fillStyle = '#000000';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  for (const item of layout.items) {
    if (item.kind === 'text') {
      for (const run of item.runs) {
        ctx.font = font(item.size, run.bold);
        // A number in a right-to-left name ("أحمد (456-0123)") would otherwise print turned round.
        ctx.fillText(isolateLeftToRightRuns(run.text, 'ltr'), run.x, item.y + item.size * ASCENT);
      }
    } else {
      for (const bar of item.bars) ctx.fillRect(bar.x, item.y, bar.width, item.barsHeight);
      ctx.font = font(item.textSize, false);
      ctx.fillText(item.text, item.textX, item.y + item.barsHeight + item.textSize * ASCENT);
    }
  }
}

/** 1-bit rows of an RGBA picture: a pixel darker than mid-grey is black. */
export function thresholdBitmap(rgba: Uint8ClampedArray, width: number, height: number): TscBitmap {
  const perRow = rowBytes(width);
  const bits = new Uint8Array(perRow * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const alpha = (rgba[at + 3] ?? 0) / 255;
      const [r = 255, g = 255, b = 255] = rgba.subarray(at, at + 3);
      // Transparent counts as the white paper under it.
      const luma = (0.299 * r + 0.587 * g + 0.114 * b) * alpha + 255 * (1 - alpha);
      if (luma < 128) bits[y * perRow + (x >> 3)] = (bits[y * perRow + (x >> 3)] ?? 0) | (0x80 >> (x & 7));
    }
  }
  return { width, height, bits };
}

/** The sticker drawn off-screen at its pixel size and made 1-bit. Needs a browser canvas. */
export async function stickerBitmap(data: StickerData): Promise<TscBitmap> {
  const { width, height } = stickerSize(data.isLarge);
  // The texts as drawn: their faces, and the slices of the page's Noto Sans they fall in, are loaded
  // first, or the first sticker of a page draws in another face or in boxes.
  const texts = stickerLayout(data, () => 0).items.flatMap((item): CanvasText[] =>
    item.kind === 'text' ? [...item.runs] : [{ text: item.text, bold: false }],
  );
  const families = await loadCanvasFonts(texts, (bold, loaded) => stickerFont(16, bold, loaded));
  const canvas =
    typeof OffscreenCanvas === 'function'
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!ctx) throw new Error('No canvas to draw the sticker on');
  drawSticker(ctx, data, families);
  return thresholdBitmap(ctx.getImageData(0, 0, width, height).data, width, height);
}
