// Where a row's columns fall on the paper, in dots.
import type { ReceiptAlign } from '@/features/documents';

export type PaperDots = 384 | 576;

/** Dots kept free at the end of every column, so neighbouring texts never touch. */
export const COLUMN_GAP_DOTS = 5;

/** One character of the printer's standard font, 1 x 1. */
export const CHAR_DOTS = 12;

export interface ColumnSpan {
  start: number;
  end: number;
  usable: number;
}

/** The span of a column that begins after `from` grid units and covers `width` units. */
export function columnSpan(paperDots: PaperDots, from: number, width: number): ColumnSpan {
  const start = from === 0 ? 0 : (from * paperDots) / 12 - 1;
  const end = ((from + width) * paperDots) / 12 - 1;
  return { start, end, usable: end - COLUMN_GAP_DOTS - start };
}

/** Characters a column holds at the given width multiplier. */
export function columnCapacity(span: ColumnSpan, widthMultiplier: number): number {
  return Math.floor(span.usable / (CHAR_DOTS * widthMultiplier));
}

/** The absolute position sent for a column's text of `length` characters. */
export function columnTextPosition(
  span: ColumnSpan,
  align: ReceiptAlign,
  length: number,
  widthMultiplier: number,
): number {
  return columnTextAt(span, align, length * CHAR_DOTS * widthMultiplier);
}

/** Where a text `textDots` wide starts in its column. */
export function columnTextAt(span: ColumnSpan, align: ReceiptAlign, textDots: number): number {
  const right = span.end - COLUMN_GAP_DOTS;
  let at = span.start;
  if (align === 'right') at = right - textDots;
  else if (align === 'center') at = span.start + (right - span.start) / 2 - textDots / 2;
  return Math.max(0, Math.round(at));
}

/** Characters across the paper at 1 x 1. */
export function lineCharacters(paperDots: PaperDots): number {
  return paperDots / CHAR_DOTS;
}
