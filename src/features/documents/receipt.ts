// The receipt model: what a thermal receipt or ticket prints, element by element, before any bytes.
// Builders produce these lists; the ESC/POS renderer turns them into the printer's stream.

export type ReceiptAlign = 'left' | 'center' | 'right';

/** Character size multiplier; the printer accepts 1 to 8 in each direction. */
export type ReceiptMultiplier = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface ReceiptStyle {
  readonly align: ReceiptAlign;
  readonly bold: boolean;
  readonly underline: boolean;
  readonly height: ReceiptMultiplier;
  readonly width: ReceiptMultiplier;
}

/** Left, plain, 1 x 1: the style the printer starts in, and the one rules are printed in. */
export const DEFAULT_RECEIPT_STYLE: ReceiptStyle = {
  align: 'left',
  bold: false,
  underline: false,
  height: 1,
  width: 1,
};

/** A style given as its differences from the default one. */
export type ReceiptStyleInput = Partial<ReceiptStyle>;

/** Units of the 12-unit grid a row's columns are laid on. */
export type ReceiptGridWidth = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export interface ReceiptColumn {
  readonly text: string;
  readonly width: ReceiptGridWidth;
  readonly style?: ReceiptStyleInput;
}

/**
 * Pixels of a picture, row by row from the top: either grey levels (0 black to 255 white, one byte per
 * pixel, a dot printed at 127 or darker) or a ready bitmap (rows of ceil(width / 8) bytes, leftmost pixel
 * in the most significant bit, 1 = dot).
 */
export type ReceiptPixels =
  | { readonly width: number; readonly height: number; readonly grey: Uint8Array }
  | { readonly width: number; readonly height: number; readonly bits: Uint8Array };

export type ReceiptElement =
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly style?: ReceiptStyleInput;
      /** Empty lines fed after the text's own line. */
      readonly linesAfter?: number;
    }
  /** Columns whose widths sum to 12; a text too long for its column continues on the rows below. */
  | { readonly kind: 'row'; readonly columns: readonly ReceiptColumn[] }
  /** Hyphens across the paper in the default style. */
  | { readonly kind: 'rule' }
  | { readonly kind: 'blank'; readonly lines: number }
  | { readonly kind: 'qr'; readonly data: string }
  /** A raster picture, centred. */
  | { readonly kind: 'image'; readonly pixels: ReceiptPixels }
  /** A picture sent in 24-dot column bands, centred (the free-text ticket's form). */
  | { readonly kind: 'columnImage'; readonly pixels: ReceiptPixels }
  /** Print and feed n lines (ESC d). */
  | { readonly kind: 'feed'; readonly lines: number }
  | { readonly kind: 'cut' };

export type ReceiptElementKind = ReceiptElement['kind'];

/** A receipt: its elements in print order. */
export type Receipt = readonly ReceiptElement[];

// Short constructors, so a receipt's layout reads like its table.

export function textLine(text: string, style?: ReceiptStyleInput, linesAfter = 0): ReceiptElement {
  return { kind: 'text', text, style, linesAfter };
}

export function column(text: string, width: ReceiptGridWidth, style?: ReceiptStyleInput): ReceiptColumn {
  return { text, width, style };
}

export function row(...columns: ReceiptColumn[]): ReceiptElement {
  return { kind: 'row', columns };
}

export const rule: ReceiptElement = { kind: 'rule' };

export function blankLines(lines: number): ReceiptElement {
  return { kind: 'blank', lines };
}

export function qrCode(data: string): ReceiptElement {
  return { kind: 'qr', data };
}

export function rasterImage(pixels: ReceiptPixels): ReceiptElement {
  return { kind: 'image', pixels };
}

export const cut: ReceiptElement = { kind: 'cut' };

/** The full style a partial one stands for. */
export function resolveReceiptStyle(style: ReceiptStyleInput | undefined): ReceiptStyle {
  return style ? { ...DEFAULT_RECEIPT_STYLE, ...style } : DEFAULT_RECEIPT_STYLE;
}

/** Whether the pixel at (x, y) prints a dot. */
export function receiptPixelIsDot(pixels: ReceiptPixels, x: number, y: number): boolean {
  if ('grey' in pixels) return (pixels.grey[y * pixels.width + x] ?? 255) <= 127;
  const rowBytes = (pixels.width + 7) >> 3;
  const byte = pixels.bits[y * rowBytes + (x >> 3)] ?? 0;
  return (byte & (0x80 >> (x & 7))) !== 0;
}
