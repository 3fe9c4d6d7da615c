// A receipt line the code page cannot hold, laid out as a picture at its place on the paper: the
// printer prints any dots, so a name in any script reads as typed. Only the layout lives here; the
// painter that draws it is given, so the layout is tested without a browser.
import {
  type Receipt,
  type ReceiptAlign,
  type ReceiptColumn,
  type ReceiptPixels,
  type ReceiptStyle,
  resolveReceiptStyle,
} from '@/features/documents';
import { layoutTextLines } from '@/features/printing/custom-print/textPicture';
import { columnSpan, columnTextAt, type PaperDots } from '@/features/printing/escPosGrid';
import { fitsCodePage, receiptTextLines } from '@/features/printing/escPosText';

/** The printer font's character height at 1 x 1. */
export const CELL_DOTS = 24;
/** Blank dots between lines, half above and half below, so a 1 x 1 line takes the printer's 30. */
export const LINE_GAP_DOTS = 6;
/** The drawing font's size at 1 x 1: its glyphs fill the printer's 24-dot cell. */
export const PICTURE_FONT_DOTS = 22;

/** One line of one column, placed. */
export interface PictureRun {
  readonly text: string;
  /** Left edge, in dots from the paper's left. */
  readonly x: number;
  /** Top of the character cell, `CELL_DOTS` times the height multiplier tall. */
  readonly top: number;
  /** Measured, at the style's width multiplier. */
  readonly width: number;
  readonly style: ReceiptStyle;
  readonly rtl: boolean;
}

/** A picture as wide as the paper, holding the runs of one receipt line. */
export interface LinePicture {
  readonly width: PaperDots;
  readonly height: number;
  readonly runs: readonly PictureRun[];
}

/** A text's width in dots at 1 x 1 in the drawing font, regular or bold. */
export type MeasurePictureText = (text: string, bold: boolean) => number;

/** How far a text's ink reaches above and below the middle of its character cell, in dots at 1 x 1. */
export interface InkReach {
  readonly above: number;
  readonly below: number;
}

export type ReachOfPictureText = (text: string, bold: boolean) => InkReach;

/** The reach of a face whose glyphs stay in the printer's cell, as the printer's own font does. */
export const WITHIN_CELL: ReachOfPictureText = () => ({ above: CELL_DOTS / 2, below: CELL_DOTS / 2 });

export interface ReceiptTextPainter {
  readonly measure: MeasurePictureText;
  /** The ink of the text as `paint` draws it, in whichever of the faces draw its characters. */
  readonly reach: ReachOfPictureText;
  /** The picture's dots, `picture.width` by `picture.height`. */
  paint(picture: LinePicture): ReceiptPixels;
}

const STRONG_RTL = /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const LETTER = /\p{L}/u;

/** Whether the text reads right to left: its first letter is of a right-to-left script. */
export function isRtlText(text: string): boolean {
  for (const char of text) {
    if (LETTER.test(char)) return STRONG_RTL.test(char);
  }
  return false;
}

// Control characters are blanked as the code page path blanks them, and a column's line breaks with them.
const blanked = (text: string): string => text.replace(/\p{Cc}/gu, ' ');

/** The band of one printed line at height multiplier `height`. */
export const lineBandDots = (height: number): number => CELL_DOTS * height + LINE_GAP_DOTS;

// A left-aligned text is aligned at its start, which is the right for a right-to-left text.
const alignFor = (align: ReceiptAlign, rtl: boolean): ReceiptAlign =>
  rtl && align === 'left' ? 'right' : align;

interface PlacedColumn {
  readonly lines: string[];
  readonly style: ReceiptStyle;
  readonly rtl: boolean;
  readonly place: (align: ReceiptAlign, width: number) => number;
}

function assemble(
  paperDots: PaperDots,
  columns: PlacedColumn[],
  measure: MeasurePictureText,
  reach: ReachOfPictureText,
): LinePicture {
  const printing = columns.filter((col) => col.lines.some((line) => line !== ''));
  const tallest = Math.max(1, ...printing.map((col) => col.style.height));
  const band = lineBandDots(tallest);
  const bands = Math.max(1, ...columns.map((col) => col.lines.length));
  // Characters of different heights share the line's bottom, as the printer sets them.
  const cellOffset = (style: ReceiptStyle) => LINE_GAP_DOTS / 2 + CELL_DOTS * (tallest - style.height);
  // A face whose marks rise or fall past the printer's cell (Myanmar, Arabic tails, stacked Thai tones)
  // makes its line taller, so its ink is drawn whole and keeps the printer's gap to the next line.
  const rise = new Array<number>(bands).fill(0);
  const fall = new Array<number>(bands).fill(0);
  for (const { lines, style } of printing) {
    const middle = cellOffset(style) + (CELL_DOTS * style.height) / 2;
    lines.forEach((text, i) => {
      if (text === '') return;
      const ink = reach(text, style.bold);
      const above = Math.ceil(ink.above * style.height + LINE_GAP_DOTS / 2 - middle);
      const below = Math.ceil(middle + ink.below * style.height + LINE_GAP_DOTS / 2 - band);
      rise[i] = Math.max(rise[i] ?? 0, above);
      fall[i] = Math.max(fall[i] ?? 0, below);
    });
  }
  const bandTops: number[] = [];
  let height = 0;
  for (let i = 0; i < bands; i++) {
    bandTops.push(height + (rise[i] ?? 0));
    height += (rise[i] ?? 0) + band + (fall[i] ?? 0);
  }
  const runs: PictureRun[] = [];
  for (const col of printing) {
    const { style, rtl } = col;
    col.lines.forEach((text, i) => {
      if (text === '') return;
      const width = measure(text, style.bold) * style.width;
      const x = col.place(alignFor(style.align, rtl), width);
      runs.push({ text, x, top: (bandTops[i] ?? 0) + cellOffset(style), width, style, rtl });
    });
  }
  return { width: paperDots, height, runs };
}

/** One line of a text element, aligned across the whole paper as the printer aligns it; a long one wraps. */
export function textLinePicture(
  text: string,
  style: ReceiptStyle,
  paperDots: PaperDots,
  measure: MeasurePictureText,
  reach: ReachOfPictureText = WITHIN_CELL,
): LinePicture {
  const line = blanked(text);
  const lines = layoutTextLines(line, paperDots, (t) => measure(t, style.bold) * style.width);
  const place = (align: ReceiptAlign, width: number): number => {
    if (align === 'left') return 0;
    const free = paperDots - width;
    return Math.max(0, Math.round(align === 'center' ? free / 2 : free));
  };
  return assemble(paperDots, [{ lines, style, rtl: isRtlText(line), place }], measure, reach);
}

/** A row's columns on the grid's spans; a text wider than its column wraps onto the lines below. */
export function rowPicture(
  columns: readonly ReceiptColumn[],
  paperDots: PaperDots,
  measure: MeasurePictureText,
  reach: ReachOfPictureText = WITHIN_CELL,
): LinePicture {
  let from = 0;
  const placed = columns.map((col): PlacedColumn => {
    const style = resolveReceiptStyle(col.style);
    const span = columnSpan(paperDots, from, col.width);
    from += col.width;
    const text = blanked(col.text);
    const lines = layoutTextLines(text, span.usable, (t) => measure(t, style.bold) * style.width);
    return { lines, style, rtl: isRtlText(text), place: (align, width) => columnTextAt(span, align, width) };
  });
  return assemble(paperDots, placed, measure, reach);
}

/** Whether a row goes out as a picture: one of its columns holds what the code page lacks. */
export function rowNeedsPicture(columns: readonly ReceiptColumn[]): boolean {
  return columns.some((col) => !fitsCodePage(col.text));
}

/** The texts a receipt draws as pictures, regular and bold, so their fonts can be loaded first. */
export function pictureTexts(doc: Receipt): { regular: string; bold: string } {
  const out = { regular: '', bold: '' };
  const add = (text: string, bold: boolean) => {
    if (bold) out.bold += text;
    else out.regular += text;
  };
  for (const element of doc) {
    if (element.kind === 'text') {
      const bold = resolveReceiptStyle(element.style).bold;
      for (const line of receiptTextLines(element.text)) if (!fitsCodePage(line)) add(line, bold);
    } else if (element.kind === 'row' && rowNeedsPicture(element.columns)) {
      for (const col of element.columns) add(col.text, resolveReceiptStyle(col.style).bold);
    }
  }
  return out;
}
