// Reads an ESC/POS receipt stream back into what the paper shows, for tests. It knows only the printer's
// command bytes, never the renderer, so a test through it checks the bytes and not the code that made them.

export interface DecodedStyle {
  align: 'left' | 'center' | 'right';
  bold: boolean;
  underline: boolean;
  /**
   * A multiple of the normal character height, from 1 to 16; `width` works the same way.
   */
  height: number;
  width: number;
}

/** Text sent after one absolute position (or after a style change within a line). */
export interface DecodedSegment {
  /** The absolute position in dots. */
  at: number;
  /**
   * One character for each byte sent, without any padding.
   */
  text: string;
  style: DecodedStyle;
}

export type DecodedItem =
  /** One printed line: `text` has the paper's characters (32 or 48), longer only when a text overran it. */
  | { kind: 'line'; text: string; segments: DecodedSegment[] }
  /** A full line of hyphens in the default style. */
  | { kind: 'rule' }
  | { kind: 'qr'; data: string; moduleSize: number; errorLevel: number }
  /** A picture, its rows drawn with "#" for a dot and "." for none. */
  | { kind: 'image'; format: 'raster' | 'column'; width: number; height: number; rows: string[] }
  | { kind: 'feed'; lines: number }
  | { kind: 'cut' };

export interface DecodedReceipt {
  items: DecodedItem[];
  /** Style commands that set what was already in force (a well-built stream has none). */
  repeatedStyles: number;
}

/**
 * The style in force before the first command, and the one a line of hyphens must have to count as
 * a rule.
 */
const START_STYLE: DecodedStyle = { align: 'left', bold: false, underline: false, height: 1, width: 1 };

/**
 * Walks the stream with one index, `i`, that each branch moves past the command it has read. An
 * unknown command throws, because its length is unknown and the bytes after it could not be told
 * from text.
 */
export function decodeEscPos(bytes: Uint8Array, paperDots: 384 | 576): DecodedReceipt {
  // A normal character is 12 dots wide, so 384 dots hold 32 characters and 576 hold 48.
  const columns = paperDots / 12;
  const items: DecodedItem[] = [];
  let style: DecodedStyle = { ...START_STYLE };
  let repeatedStyles = 0;
  let segments: DecodedSegment[] = [];
  let open: { at: number; text: string; style: DecodedStyle } | null = null;
  let cursor = 0;
  // A position that was set but not used yet. The next text byte takes it, and a line end drops
  // it.
  let pendingAt: number | null = null;
  let qrModule = 3;
  let qrLevel = 0x30;
  let qrData: string | null = null;
  // Not null while a column picture is being read; a line feed then ends a band and not a text
  // line.
  let bands: string[][] | null = null;
  let i = 0;

  // Reads relative to `i`, and turns a stream cut off inside a command into an error that names
  // the place.
  const byte = (offset: number): number => {
    const value = bytes[i + offset];
    if (value === undefined) throw new Error(`Stream ends inside a command at byte ${i}`);
    return value;
  };
  const closeSegment = (): void => {
    if (!open) return;
    segments.push({ at: open.at, text: open.text, style: open.style });
    // Text that follows without a new position goes on from here: 5 characters of double width
    // from dot 0 leave the cursor at 120.
    cursor = open.at + open.text.length * 12 * open.style.width;
    open = null;
  };
  // Closes the open segment first, so text already read keeps the style it was sent with.
  const changeStyle = (next: Partial<DecodedStyle>): void => {
    closeSegment();
    const merged = { ...style, ...next };
    // Comparing as JSON works because spreading `next` over `style` keeps the order of the keys.
    if (JSON.stringify(merged) === JSON.stringify(style)) repeatedStyles++;
    style = merged;
  };
  // With no segments this still adds a line, made of spaces, so a bare line feed shows up as an
  // empty line.
  const endLine = (): void => {
    closeSegment();
    items.push(composeLine(segments, columns));
    segments = [];
    cursor = 0;
    pendingAt = null;
  };

  while (i < bytes.length) {
    const b = byte(0);
    if (b === 0x0a) {
      if (bands) {
        i += 1;
        continue; // ends one band of a column picture
      }
      endLine();
      i += 1;
    } else if (b === 0x1b) {
      const command = byte(1);
      if (command === 0x24) {
        closeSegment();
        // Two-byte numbers come low byte first: 2C 01 is 44 + 256 × 1 = 300 dots.
        pendingAt = byte(2) + 256 * byte(3);
        i += 4;
      } else if (command === 0x61) {
        // The low four bits decide, so the number 1 and the character "1" (31 hex) both mean
        // centre.
        const n = byte(2) & 0x0f;
        changeStyle({ align: n === 1 ? 'center' : n === 2 ? 'right' : 'left' });
        i += 3;
      } else if (command === 0x45) {
        changeStyle({ bold: (byte(2) & 1) === 1 });
        i += 3;
      } else if (command === 0x2d) {
        changeStyle({ underline: (byte(2) & 3) !== 0 });
        i += 3;
      } else if (command === 0x64) {
        items.push({ kind: 'feed', lines: byte(2) });
        i += 3;
      } else if (command === 0x33) {
        // A change of line spacing marks the start of a column picture here, and the return to the
        // default spacing (1B 32) ends it and adds the item.
        bands = [];
        i += 3;
      } else if (command === 0x32) {
        if (bands) items.push(columnPicture(bands));
        bands = null;
        i += 2;
      } else if (command === 0x2a) {
        if (byte(2) !== 0x21) throw new Error(`Unsupported bit image mode ${byte(2)} at byte ${i}`);
        const width = byte(3) + 256 * byte(4);
        // Past the five header bytes, so that byte(0) reads the picture data and `i` moves on with
        // each byte.
        i += 5;
        const band: string[] = Array.from({ length: 24 }, () => '');
        for (let x = 0; x < width; x++) {
          // A column of a band is three bytes from top to bottom, the highest bit uppermost: 80
          // hex in the second byte sets row 8.
          for (let k = 0; k < 3; k++) {
            const value = byte(0);
            for (let bit = 0; bit < 8; bit++) {
              band[k * 8 + bit] += value & (0x80 >> bit) ? '#' : '.';
            }
            i += 1;
          }
        }
        // A band sent without a spacing command before it opens the picture by itself.
        if (!bands) bands = [];
        bands.push(band);
      } else {
        throw new Error(`Unknown command 1B ${hex(command)} at byte ${i}`);
      }
    } else if (b === 0x1c) {
      if (byte(1) !== 0x2e) throw new Error(`Unknown command 1C ${hex(byte(1))} at byte ${i}`);
      i += 2;
    } else if (b === 0x1d) {
      const command = byte(1);
      if (command === 0x21) {
        const n = byte(2);
        // The low half of the byte is the height and the high half the width, both less one: 11
        // hex is double height and double width.
        changeStyle({ height: (n & 0x0f) + 1, width: (n >> 4) + 1 });
        i += 3;
      } else if (command === 0x56) {
        // Text not yet ended by a line feed must become a line before the cut, or it would be
        // listed after it.
        closeSegment();
        if (segments.length > 0) endLine();
        items.push({ kind: 'cut' });
        i += 3;
      } else if (command === 0x76) {
        // The width comes in bytes, eight dots each, so 48 makes a picture of 384 dots; the height
        // comes in dots.
        const rowBytes = byte(4) + 256 * byte(5);
        const height = byte(6) + 256 * byte(7);
        i += 8;
        const rows: string[] = [];
        for (let y = 0; y < height; y++) {
          let line = '';
          for (let x = 0; x < rowBytes; x++) {
            const value = byte(0);
            for (let bit = 0; bit < 8; bit++) line += value & (0x80 >> bit) ? '#' : '.';
            i += 1;
          }
          rows.push(line);
        }
        items.push({ kind: 'image', format: 'raster', width: rowBytes * 8, height, rows });
      } else if (command === 0x28 && byte(2) === 0x6b) {
        // Counts the bytes after the length itself, so the whole command takes 5 + length bytes.
        const length = byte(3) + 256 * byte(4);
        const fn = byte(6);
        if (byte(5) !== 0x31) throw new Error(`Unknown 2D symbol at byte ${i}`);
        if (fn === 0x43) qrModule = byte(7);
        else if (fn === 0x45) qrLevel = byte(7);
        else if (fn === 0x50) {
          // Three of the counted bytes come before the data. For "HELLO" the length is 8 and the
          // data runs from i + 8 up to i + 13.
          qrData = String.fromCharCode(...bytes.subarray(i + 8, i + 5 + length));
        } else if (fn === 0x51) {
          // Printing uses the data stored by an earlier command and then forgets it; the module
          // size and error level stay for the next code.
          items.push({ kind: 'qr', data: qrData ?? '', moduleSize: qrModule, errorLevel: qrLevel - 0x30 });
          qrData = null;
        } else throw new Error(`Unknown QR function ${hex(fn)} at byte ${i}`);
        i += 5 + length;
      } else {
        throw new Error(`Unknown command 1D ${hex(command)} at byte ${i}`);
      }
    } else if (b < 0x20) {
      throw new Error(`Unexpected control byte ${hex(b)} at byte ${i}`);
    } else {
      if (!open) {
        // Without a new position the text goes on where the last segment ended. The style is
        // copied so that the segment has its own.
        open = { at: pendingAt ?? cursor, text: '', style: { ...style } };
        pendingAt = null;
      }
      open.text += String.fromCharCode(b);
      i += 1;
    }
  }
  // A stream may end without a line feed; its last text still counts as a line.
  closeSegment();
  if (segments.length > 0) endLine();
  return { items, repeatedStyles };
}

/** The printed lines as trimmed text (rules as hyphens, pictures and QR codes as a marker), for assertions. */
export function printedText(decoded: DecodedReceipt, paperDots: 384 | 576): string[] {
  return decoded.items.flatMap((item): string[] => {
    switch (item.kind) {
      case 'line':
        return [item.text.trimEnd()];
      case 'rule':
        return ['-'.repeat(paperDots / 12)];
      case 'qr':
        return [`[qr ${item.data}]`];
      case 'image':
        return [`[image ${item.width}x${item.height}]`];
      case 'feed':
        return [];
      default:
        return ['[cut]'];
    }
  });
}

/**
 * Lays the segments of a line out on character cells, or recognises a rule: one default-style
 * segment from dot 0 with exactly as many hyphens as the paper has columns.
 */
function composeLine(segments: DecodedSegment[], columns: number): DecodedItem {
  const only = segments.length === 1 ? segments[0] : undefined;
  const isDefault = (s: DecodedStyle) => JSON.stringify(s) === JSON.stringify(START_STYLE);
  if (only && only.at === 0 && only.text === '-'.repeat(columns) && isDefault(only.style)) {
    return { kind: 'rule' };
  }
  const cells: string[] = Array.from({ length: columns }, () => ' ');
  for (const segment of segments) {
    // The cells the text takes on paper: 6 characters of double width span 12, so centred on 32
    // columns they start at cell 10.
    const span = segment.text.length * segment.style.width;
    let start = Math.floor(segment.at / 12);
    // A line sent from the left margin is justified by the printer itself.
    if (segment === only && segment.at === 0) {
      if (segment.style.align === 'center') start = Math.max(0, Math.floor((columns - span) / 2));
      else if (segment.style.align === 'right') start = Math.max(0, columns - span);
    }
    [...segment.text].forEach((char, k) => {
      // A wide character still fills one cell, so the text stays readable; only its start reflects
      // the width.
      const cell = start + k;
      if (cell >= cells.length) cells.push(...Array.from({ length: cell - cells.length + 1 }, () => ' '));
      // Two visible characters in one cell would print over each other, so the decoder fails
      // there. Spaces may overlap and never erase anything.
      if (cells[cell] !== ' ' && char !== ' ') {
        throw new Error(`Texts overlap at character ${cell}: ${JSON.stringify(segments)}`);
      }
      if (char !== ' ') cells[cell] = char;
    });
  }
  return { kind: 'line', text: cells.join(''), segments };
}

function columnPicture(bands: string[][]): DecodedItem {
  // The bands are stacked from top to bottom, 24 rows each, so two bands give a height of 48. No
  // bands give a picture of 0 by 0.
  const rows = bands.flat();
  return { kind: 'image', format: 'column', width: rows[0]?.length ?? 0, height: rows.length, rows };
}

function hex(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}
