// The ESC/POS byte stream of a receipt, exactly as the receipt printers of the shop expect it.
import {
  DEFAULT_RECEIPT_STYLE,
  type Receipt,
  type ReceiptColumn,
  type ReceiptPixels,
  type ReceiptStyle,
  receiptPixelIsDot,
  resolveReceiptStyle,
} from '@/features/documents';
import { browserTextPainter, loadPictureFonts } from '@/features/printing/canvasTextPainter';
import {
  columnCapacity,
  columnSpan,
  columnTextPosition,
  lineCharacters,
  type PaperDots,
} from '@/features/printing/escPosGrid';
import { encodeReceiptText, fitsCodePage, receiptTextLines } from '@/features/printing/escPosText';
import {
  type LinePicture,
  type ReceiptTextPainter,
  rowNeedsPicture,
  rowPicture,
  textLinePicture,
} from '@/features/printing/linePicture';

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;

const ALIGN_BYTE = { left: 0x30, center: 0x31, right: 0x32 } as const;
const CENTRED: ReceiptStyle = { ...DEFAULT_RECEIPT_STYLE, align: 'center' };
const CUT_FEED_LINES = 5;
const EMPTY = new Uint8Array(0);

/** A byte list that grows in place; receipts with a logo run to tens of kilobytes. */
class ByteSink {
  private buffer = new Uint8Array(4096);
  private length = 0;

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }

  push(...bytes: number[]): void {
    this.reserve(bytes.length);
    for (const byte of bytes) this.buffer[this.length++] = byte;
  }

  append(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  repeat(byte: number, times: number): void {
    this.reserve(times);
    this.buffer.fill(byte, this.length, this.length + times);
    this.length += times;
  }

  bytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

export interface RenderEscPosOptions {
  /**
   * Draws the lines the code page cannot hold (another script, a currency sign like "৳"); default the
   * browser's canvas. Without one (null, or a browser that cannot draw) such characters print as "?".
   */
  painter?: ReceiptTextPainter | null;
}

/**
 * Renders a receipt for paper `paperDots` wide (384 on 58 mm, 576 on 80 mm). No printer state is read.
 * A text line or row the code page cannot hold goes out as a picture of the paper's width where it
 * stands; text the code page holds keeps its bytes.
 */
export function renderEscPos(
  doc: Receipt,
  paperDots: PaperDots,
  options: RenderEscPosOptions = {},
): Uint8Array {
  const out = new ByteSink();
  let painter: ReceiptTextPainter | null | undefined = options.painter;
  const thePainter = (): ReceiptTextPainter | null => {
    if (painter === undefined) painter = browserTextPainter();
    return painter;
  };
  // No initialisation command is sent, so the printer is taken to be in its power-on style.
  let current: ReceiptStyle = DEFAULT_RECEIPT_STYLE;

  // Only what differs from the style last sent goes out; the Kanji cancel always closes the setting.
  const setStyle = (next: ReceiptStyle): void => {
    if (next.align !== current.align) out.push(ESC, 0x61, ALIGN_BYTE[next.align]);
    if (next.bold !== current.bold) out.push(ESC, 0x45, next.bold ? 1 : 0);
    if (next.underline !== current.underline) out.push(ESC, 0x2d, next.underline ? 1 : 0);
    if (next.height !== current.height || next.width !== current.width) {
      out.push(GS, 0x21, next.height - 1 + 16 * (next.width - 1));
    }
    out.push(FS, 0x2e);
    current = next;
  };

  const position = (dots: number): void => out.push(ESC, 0x24, dots & 0xff, dots >> 8);

  const textLine = (bytes: Uint8Array, style: ReceiptStyle, linesAfter: number): void => {
    position(0);
    setStyle(style);
    out.append(bytes);
    out.repeat(LF, linesAfter + 1);
  };

  const row = (columns: readonly ReceiptColumn[]): void => {
    const styles = columns.map((col) => resolveReceiptStyle(col.style));
    let pending = columns.map((col) => encodeReceiptText(col.text));
    let overflowed: boolean;
    do {
      overflowed = false;
      const rest: Uint8Array[] = [];
      let from = 0;
      columns.forEach((col, i) => {
        const style = styles[i] ?? DEFAULT_RECEIPT_STYLE;
        const span = columnSpan(paperDots, from, col.width);
        // A column narrower than one character still takes one per row, so a long text always ends.
        const capacity = Math.max(1, columnCapacity(span, style.width));
        let bytes = pending[i] ?? EMPTY;
        if (bytes.length > capacity) {
          rest.push(bytes.subarray(capacity));
          bytes = bytes.subarray(0, capacity);
          overflowed = true;
        } else {
          rest.push(EMPTY);
        }
        position(columnTextPosition(span, style.align, bytes.length, style.width));
        setStyle(style);
        out.append(bytes);
        from += col.width;
      });
      out.push(LF);
      pending = rest;
    } while (overflowed);
  };

  const qr = (data: string): void => {
    const bytes = encodeReceiptText(data);
    const stored = bytes.length + 3;
    if (stored > 0xffff) throw new Error('A receipt QR code holds at most 65532 bytes');
    setStyle(CENTRED);
    out.push(GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, 0x04); // module size 4
    out.push(GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x45, 0x30); // error correction L
    // The length's high byte stays 0 up to 252 data bytes; longer links still get a valid command.
    out.push(GS, 0x28, 0x6b, stored & 0xff, stored >> 8, 0x31, 0x50, 0x30);
    out.append(bytes);
    out.push(GS, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x51, 0x30); // print
  };

  const raster = (pixels: ReceiptPixels): void => {
    const rowBytes = (pixels.width + 7) >> 3;
    setStyle(CENTRED);
    out.push(GS, 0x76, 0x30, 0x00, rowBytes & 0xff, rowBytes >> 8, pixels.height & 0xff, pixels.height >> 8);
    out.append(rasterBits(pixels));
  };

  const picture = (layout: LinePicture, paint: ReceiptTextPainter, linesAfter: number): void => {
    const pixels = paint.paint(layout);
    if (pixels.width !== paperDots || pixels.height !== layout.height) {
      throw new Error(
        `A line's picture is ${pixels.width} x ${pixels.height}, not ${paperDots} x ${layout.height}`,
      );
    }
    raster(pixels);
    out.repeat(LF, linesAfter);
  };

  const columnImage = (pixels: ReceiptPixels): void => {
    setStyle(CENTRED);
    out.push(ESC, 0x33, 0x00); // no gap between bands
    // Always one band more than the full ones: a height already a multiple of 24 gets a blank band.
    const bands = Math.floor(pixels.height / 24) + 1;
    for (let band = 0; band < bands; band++) {
      out.push(ESC, 0x2a, 0x21, pixels.width & 0xff, pixels.width >> 8);
      const column = new Uint8Array(pixels.width * 3);
      for (let x = 0; x < pixels.width; x++) {
        for (let dot = 0; dot < 24; dot++) {
          const y = band * 24 + dot;
          if (y < pixels.height && receiptPixelIsDot(pixels, x, y)) {
            setBit(column, x * 3 + (dot >> 3), 0x80 >> (dot & 7));
          }
        }
      }
      out.append(column);
      out.push(LF);
    }
    out.push(ESC, 0x32);
  };

  for (const element of doc) {
    switch (element.kind) {
      case 'text': {
        // A text that holds line breaks (an address typed on two lines) prints as lines of its own
        // rather than sending its line feeds; the lines after follow the last one.
        const style = resolveReceiptStyle(element.style);
        const lines = receiptTextLines(element.text);
        lines.forEach((line, i) => {
          const after = i === lines.length - 1 ? (element.linesAfter ?? 0) : 0;
          const paint = fitsCodePage(line) ? null : thePainter();
          if (paint)
            picture(textLinePicture(line, style, paperDots, paint.measure, paint.reach), paint, after);
          else textLine(encodeReceiptText(line), style, after);
        });
        break;
      }
      case 'row': {
        const total = element.columns.reduce((sum, col) => sum + col.width, 0);
        if (total !== 12) throw new Error(`A receipt row's column widths sum to ${total}, not 12`);
        const paint = rowNeedsPicture(element.columns) ? thePainter() : null;
        if (paint) picture(rowPicture(element.columns, paperDots, paint.measure, paint.reach), paint, 0);
        else row(element.columns);
        break;
      }
      case 'rule':
        textLine(encodeReceiptText('-'.repeat(lineCharacters(paperDots))), DEFAULT_RECEIPT_STYLE, 0);
        break;
      case 'blank':
        out.repeat(LF, element.lines);
        break;
      case 'qr':
        qr(element.data);
        break;
      case 'image':
        raster(element.pixels);
        break;
      case 'columnImage':
        columnImage(element.pixels);
        break;
      case 'feed':
        out.push(ESC, 0x64, element.lines);
        break;
      case 'cut':
        out.repeat(LF, CUT_FEED_LINES);
        out.push(GS, 0x56, 0x30);
        break;
      default: {
        const never: never = element;
        throw new Error(`Unknown receipt element ${JSON.stringify(never)}`);
      }
    }
  }
  return out.bytes();
}

/** The raster bitmap: rows of whole bytes, leftmost pixel in the most significant bit. */
function rasterBits(pixels: ReceiptPixels): Uint8Array {
  const rowBytes = (pixels.width + 7) >> 3;
  const size = rowBytes * pixels.height;
  if ('bits' in pixels) {
    if (pixels.bits.length === size) return pixels.bits;
    // A short bitmap would let the printer read the next commands as picture; pad it blank.
    const fitted = new Uint8Array(size);
    fitted.set(pixels.bits.subarray(0, size));
    return fitted;
  }
  const bits = new Uint8Array(size);
  const { grey, width } = pixels;
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < width; x++) {
      if ((grey[y * width + x] ?? 255) <= 127) setBit(bits, y * rowBytes + (x >> 3), 0x80 >> (x & 7));
    }
  }
  return bits;
}

function setBit(bytes: Uint8Array, index: number, mask: number): void {
  bytes[index] = (bytes[index] ?? 0) | mask;
}

/** `renderEscPos` once the bundled fonts its pictures are drawn in have loaded, drawn in them. */
export async function renderReceipt(doc: Receipt, paperDots: PaperDots): Promise<Uint8Array> {
  const families = await loadPictureFonts(doc);
  return renderEscPos(doc, paperDots, { painter: browserTextPainter(families) });
}
