// Writes src/core/theme/fonts/currency-symbols-{400,700}.woff and their style sheet: a small font of the currency signs that the
// app's Noto Sans lacks, each glyph taken as drawn from the @fontsource family of its script, so the
// currency list draws every symbol on a device without those letters. Glyphs are plain outlines (no
// hinting, no shaping): every sign is one glyph of its own. The line metrics are Noto Sans's, so a line
// keeps its height. Run after changing the signs or updating a font package:
//   node scripts/currency-symbols-font.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
// pdfmake reads fonts with it, so it is at hand.
import * as fontkit from 'fontkit';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FAMILY = 'Tavrin Currency';

/** [code point, @fontsource package, subset file name part] */
const SIGNS = [
  [0x058f, 'noto-sans-armenian', 'armenian'], // ֏ dram
  [0x060b, 'amiri', 'arabic'], // ؋ afghani
  [0x09f2, 'noto-sans-bengali', 'bengali'], // ৲ rupee mark
  [0x09f3, 'noto-sans-bengali', 'bengali'], // ৳ taka
  [0x09fb, 'noto-sans-bengali', 'bengali'], // ৻ ganda
  [0x0af1, 'noto-sans-gujarati', 'gujarati'], // ૱ rupee
  [0x0bf9, 'noto-sans-tamil', 'tamil'], // ௹ rupee
  [0x0e3f, 'noto-sans-thai', 'thai'], // ฿ baht
  [0x17db, 'noto-sans-khmer', 'khmer'], // ៛ riel
  [0xa838, 'noto-sans-gujarati', 'gujarati'], // ꠸ North Indic rupee
  [0xfdfc, 'amiri', 'arabic'], // ﷼ rial
  [0xfe69, 'noto-sans-jp', '3'], // ﹩ small dollar
  [0xff04, 'noto-sans-kr', '0'], // ＄ full-width dollar
  [0xffe0, 'noto-sans-kr', '0'], // ￠ full-width cent
  [0xffe1, 'noto-sans-kr', '0'], // ￡ full-width pound
  [0xffe5, 'noto-sans-kr', '0'], // ￥ full-width yen
  [0xffe6, 'noto-sans-kr', '0'], // ￦ full-width won
];

const UNITS_PER_EM = 1000;
// Noto Sans's own.
const METRICS = {
  ascender: 1069,
  descender: -293,
  winAscent: 1124,
  winDescent: 395,
  xHeight: 536,
  capHeight: 714,
};
const COPYRIGHT =
  'Glyphs from Noto Sans Armenian, Bengali, Gujarati, Tamil, Thai, Khmer, JP and KR, copyright The Noto Project ' +
  'Authors, and from Amiri, copyright The Amiri Project Authors; all under the SIL Open Font License 1.1.';
const LICENSE =
  'This Font Software is licensed under the SIL Open Font License, Version 1.1. https://openfontlicense.org';

// ---- glyph outlines --------------------------------------------------------------------------------

/** TrueType contours of a glyph: each a list of points {x, y, on}. */
function contoursOf(glyph) {
  const contours = [];
  let current = null;
  for (const { command, args } of glyph.path.commands) {
    const [a, b, c, d] = args.map(Math.round);
    if (command === 'moveTo') {
      current = [{ x: a, y: b, on: true }];
      contours.push(current);
    } else if (command === 'lineTo') current.push({ x: a, y: b, on: true });
    else if (command === 'quadraticCurveTo')
      current.push({ x: a, y: b, on: false }, { x: c, y: d, on: true });
    else if (command === 'closePath') {
      const first = current[0];
      const last = current[current.length - 1];
      if (current.length > 1 && last.on && last.x === first.x && last.y === first.y) current.pop();
    } else throw new Error(`${command} in a TrueType outline`);
  }
  return contours.filter((contour) => contour.length > 0);
}

function encodeGlyph(contours) {
  if (contours.length === 0) return { bytes: Buffer.alloc(0), box: [0, 0, 0, 0], points: 0 };
  const points = contours.flat();
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const parts = [];
  const head = Buffer.alloc(10 + contours.length * 2 + 2);
  head.writeInt16BE(contours.length, 0);
  box.forEach((value, i) => {
    head.writeInt16BE(value, 2 + i * 2);
  });
  let end = -1;
  contours.forEach((contour, i) => {
    end += contour.length;
    head.writeUInt16BE(end, 10 + i * 2);
  });
  head.writeUInt16BE(0, 10 + contours.length * 2); // no instructions
  parts.push(head, Buffer.from(points.map((p) => (p.on ? 1 : 0))));
  const deltas = (values) => {
    const out = Buffer.alloc(values.length * 2);
    values.forEach((value, i) => {
      out.writeInt16BE(value - (i > 0 ? values[i - 1] : 0), i * 2);
    });
    return out;
  };
  parts.push(deltas(xs), deltas(ys));
  return { bytes: Buffer.concat(parts), box, points: points.length };
}

// ---- tables ----------------------------------------------------------------------------------------

const u16 = (value) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value & 0xffff);
  return b;
};
const i16 = (value) => {
  const b = Buffer.alloc(2);
  b.writeInt16BE(value);
  return b;
};
const u32 = (value) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
};
const pad4 = (bytes) => Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);

function checksum(bytes) {
  const padded = pad4(bytes);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function cmapTable(codes) {
  // Format 4, one segment per code point, then the closing one.
  const segments = [
    ...codes.map(([code, glyph]) => [code, code, (glyph - code) & 0xffff]),
    [0xffff, 0xffff, 1],
  ];
  const count = segments.length;
  const search = 2 ** Math.floor(Math.log2(count));
  const body = Buffer.concat([
    u16(count * 2),
    u16(search * 2),
    u16(Math.log2(search)),
    u16(count * 2 - search * 2),
    ...segments.map(([, last]) => u16(last)),
    u16(0),
    ...segments.map(([first]) => u16(first)),
    ...segments.map(([, , delta]) => u16(delta)),
    ...segments.map(() => u16(0)),
  ]);
  const subtable = Buffer.concat([u16(4), u16(6 + body.length), u16(0), body]);
  return Buffer.concat([u16(0), u16(1), u16(3), u16(1), u32(12), subtable]);
}

function nameTable(bold) {
  const style = bold ? 'Bold' : 'Regular';
  const postscript = `TavrinCurrency-${style}`;
  const names = [
    [0, COPYRIGHT],
    [1, FAMILY],
    [2, style],
    [3, `${postscript};1.000`],
    [4, `${FAMILY} ${style}`],
    [5, 'Version 1.000'],
    [6, postscript],
    [13, LICENSE],
  ];
  const strings = names.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  let offset = 0;
  const records = names.map(([id], i) => {
    const record = Buffer.concat([u16(3), u16(1), u16(0x409), u16(id), u16(strings[i].length), u16(offset)]);
    offset += strings[i].length;
    return record;
  });
  return Buffer.concat([u16(0), u16(names.length), u16(6 + names.length * 12), ...records, ...strings]);
}

function buildFont(weight) {
  const bold = weight === 700;
  const sources = new Map();
  const source = (pkg, subset) => {
    const file = join(
      root,
      'node_modules/@fontsource',
      pkg,
      'files',
      `${pkg}-${subset}-${weight}-normal.woff`,
    );
    if (!sources.has(file)) sources.set(file, fontkit.create(readFileSync(file)));
    const font = sources.get(file);
    if (font.unitsPerEm !== UNITS_PER_EM) throw new Error(`${file}: ${font.unitsPerEm} units per em`);
    return font;
  };

  // Glyph 0 is the empty missing glyph.
  const glyphs = [
    { bytes: Buffer.alloc(0), box: [0, 0, 0, 0], points: 0, contours: 0, advance: 500, code: -1 },
  ];
  for (const [code, pkg, subset] of SIGNS) {
    const glyph = source(pkg, subset).glyphForCodePoint(code);
    if (!glyph || glyph.id === 0) throw new Error(`${pkg} has no glyph for U+${code.toString(16)}`);
    const contours = contoursOf(glyph);
    glyphs.push({ ...encodeGlyph(contours), contours: contours.length, advance: glyph.advanceWidth, code });
  }

  const offsets = [];
  const glyfParts = [];
  let at = 0;
  for (const glyph of glyphs) {
    offsets.push(at);
    const bytes = pad4(glyph.bytes);
    glyfParts.push(bytes);
    at += bytes.length;
  }
  offsets.push(at);
  const drawn = glyphs.filter((glyph) => glyph.points > 0);
  const box = [
    Math.min(...drawn.map((g) => g.box[0])),
    Math.min(...drawn.map((g) => g.box[1])),
    Math.max(...drawn.map((g) => g.box[2])),
    Math.max(...drawn.map((g) => g.box[3])),
  ];
  const advances = glyphs.map((g) => g.advance);
  const codes = glyphs.filter((g) => g.code >= 0).map((g, i) => [g.code, i + 1]);

  const tables = {
    'OS/2': Buffer.concat([
      u16(4),
      i16(Math.round(advances.reduce((a, b) => a + b, 0) / advances.length)),
      u16(weight),
      u16(5), // normal width
      u16(0), // installable
      ...[650, 600, 0, 75, 650, 600, 0, 350].map(i16), // sub- and superscript sizes and offsets
      i16(50), // strikeout size
      i16(300), // strikeout position
      i16(0), // family class
      Buffer.alloc(10), // panose
      u32(0),
      u32(0),
      u32(0),
      u32(0),
      Buffer.from('NONE', 'latin1'),
      u16(bold ? 0x20 : 0x40),
      u16(Math.min(...codes.map(([code]) => code))),
      u16(Math.max(...codes.map(([code]) => code))),
      i16(METRICS.ascender),
      i16(METRICS.descender),
      i16(0),
      u16(METRICS.winAscent),
      u16(METRICS.winDescent),
      u32(1), // Latin 1 code page, as readers expect one
      u32(0),
      i16(METRICS.xHeight),
      i16(METRICS.capHeight),
      u16(0),
      u16(32),
      u16(1),
    ]),
    cmap: cmapTable(codes),
    glyf: Buffer.concat(glyfParts),
    head: Buffer.concat([
      u32(0x00010000),
      u32(0x00010000),
      u32(0), // checksum adjustment, set below
      u32(0x5f0f3cf5),
      u16(0x000b),
      u16(UNITS_PER_EM),
      Buffer.alloc(16), // created and modified: left at the epoch, so each run writes the same bytes
      ...box.map(i16),
      u16(bold ? 1 : 0),
      u16(8),
      i16(2),
      i16(1), // long offsets
      i16(0),
    ]),
    hhea: Buffer.concat([
      u32(0x00010000),
      i16(METRICS.ascender),
      i16(METRICS.descender),
      i16(0),
      u16(Math.max(...advances)),
      i16(Math.min(...drawn.map((g) => g.box[0]))),
      i16(Math.min(...drawn.map((g) => g.advance - g.box[2]))),
      i16(Math.max(...drawn.map((g) => g.box[2]))),
      i16(1),
      i16(0),
      i16(0),
      Buffer.alloc(8),
      i16(0),
      u16(glyphs.length),
    ]),
    hmtx: Buffer.concat(glyphs.flatMap((g) => [u16(g.advance), i16(g.box[0])])),
    loca: Buffer.concat(offsets.map(u32)),
    maxp: Buffer.concat([
      u32(0x00010000),
      u16(glyphs.length),
      u16(Math.max(...glyphs.map((g) => g.points))),
      u16(Math.max(...glyphs.map((g) => g.contours))),
      u16(0),
      u16(0),
      u16(2),
      ...Array.from({ length: 8 }, () => u16(0)),
    ]),
    name: nameTable(bold),
    post: Buffer.concat([
      u32(0x00030000),
      u32(0),
      i16(-100),
      i16(50),
      u32(0),
      u32(0),
      u32(0),
      u32(0),
      u32(0),
    ]),
  };
  return tables;
}

/** The plain font file of the tables, with its checksums. */
function sfnt(tables) {
  const tags = Object.keys(tables).sort();
  const count = tags.length;
  const search = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.concat([
    u32(0x00010000),
    u16(count),
    u16(search * 16),
    u16(Math.log2(search)),
    u16(count * 16 - search * 16),
  ]);
  let offset = 12 + count * 16;
  const directory = [];
  const data = [];
  for (const tag of tags) {
    const bytes = tables[tag];
    directory.push(
      Buffer.concat([
        Buffer.from(tag.padEnd(4), 'latin1'),
        u32(checksum(bytes)),
        u32(offset),
        u32(bytes.length),
      ]),
    );
    data.push(pad4(bytes));
    offset += pad4(bytes).length;
  }
  return Buffer.concat([header, ...directory, ...data]);
}

/** The WOFF file of the tables (each compressed where that makes it smaller). */
function woff(tables) {
  const adjustment = (0xb1b0afba - checksum(sfnt(tables))) >>> 0;
  tables.head.writeUInt32BE(adjustment, 8);
  const tags = Object.keys(tables).sort();
  let offset = 44 + tags.length * 20;
  let sfntSize = 12 + tags.length * 16;
  const directory = [];
  const data = [];
  for (const tag of tags) {
    const bytes = tables[tag];
    const packed = deflateSync(bytes, { level: 9 });
    const stored = packed.length < bytes.length ? packed : bytes;
    directory.push(
      Buffer.concat([
        Buffer.from(tag.padEnd(4), 'latin1'),
        u32(offset),
        u32(stored.length),
        u32(bytes.length),
        u32(checksum(bytes)),
      ]),
    );
    data.push(pad4(stored));
    offset += pad4(stored).length;
    sfntSize += pad4(bytes).length;
  }
  const header = Buffer.concat([
    Buffer.from('wOFF', 'latin1'),
    u32(0x00010000),
    u32(offset),
    u16(tags.length),
    u16(0),
    u32(sfntSize),
    u16(1),
    u16(0),
    u32(0),
    u32(0),
    u32(0),
    u32(0),
    u32(0),
  ]);
  return Buffer.concat([header, ...directory, ...data]);
}

for (const weight of [400, 700]) {
  const out = join(root, `src/core/theme/fonts/currency-symbols-${weight}.woff`);
  const bytes = woff(buildFont(weight));
  writeFileSync(out, bytes);
  console.log(`wrote ${out} (${bytes.length} bytes)`);
}

// The faces join Noto Sans itself, one for each weight the app loads: a browser looks a character up
// among the faces of the family's weight, so a family of their own would have to be named in every
// font list the app writes.
const range = SIGNS.map(([code]) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`).join(', ');
const faces = [400, 500, 600, 700].map(
  (weight) => `@font-face {
  font-family: "Noto Sans";
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url("./fonts/currency-symbols-${weight < 600 ? 400 : 700}.woff") format("woff");
  unicode-range: ${range};
}
`,
);
const css = join(root, 'src/core/theme/currencySymbols.css');
writeFileSync(
  css,
  `/* Written by scripts/currency-symbols-font.mjs. The currency signs Noto Sans has no glyph for (৳, ﷼, ฿,
   ៛ …), from a font of a few kilobytes that a browser fetches only for a page that shows one of them. */
${faces.join('\n')}`,
);
execFileSync(join(root, 'node_modules/.bin/biome'), ['format', '--write', css], { stdio: 'ignore' });
console.log(`wrote ${css}`);
