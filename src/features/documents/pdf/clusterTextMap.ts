// The text a shaped PDF gives back. pdfkit gives each glyph of an embedded font one entry in the file's
// text map (its ToUnicode table): the code points fontkit tagged the glyph with the first time it was drawn.
// In Indic and South-East Asian scripts that loses words: a vowel drawn before its consonant reads first, a
// vowel drawn in two parts reads as them twice, a glyph a substitution added reads as nothing, and a glyph
// drawn in two words keeps the first word's reading. So a word whose glyphs do not read back as typed is
// mapped cluster by cluster: a cluster's characters are spread over its glyphs in drawing order, and a
// glyph that must read as different texts is drawn under a further code that copies it.
import { shapingClusters } from '@/shared/breakLines';

interface ShapedGlyph {
  readonly id: number;
  readonly codePoints: readonly number[];
  readonly advanceWidth: number;
}

interface GlyphRun {
  readonly glyphs: readonly ShapedGlyph[];
  readonly positions: readonly { readonly xOffset: number; readonly yOffset: number }[];
  readonly direction?: string;
}

interface ShapingFont {
  layout(text: string, features?: unknown): GlyphRun;
}

/** What this hook reads and writes of pdfkit's embedded font. */
export interface EmbeddedFontInternals {
  readonly font: ShapingFont;
  readonly subset: { readonly glyphs: number[]; includeGlyph(glyph: number): number };
  readonly unicode: (readonly number[])[];
  readonly widths: number[];
  readonly scale: number;
  layoutCached(text: string): GlyphRun;
  layoutRun(text: string, features: unknown): GlyphRun;
  encode(text: string, features?: unknown): [string[], unknown[]];
}

/** Codes per embedded font: `glyph id + text` to the code that draws that glyph and reads as that text. */
const fontCodes = new WeakMap<EmbeddedFontInternals, Map<string, number>>();
/** Per shaping font, how each word reads glyph by glyph, by the word; cleared past a bound. */
const WORDS_KEPT = 20_000;
const wordReadings = new WeakMap<ShapingFont, Map<string, WordReading>>();
const patched = new WeakSet<object>();

interface WordReading {
  /** What each glyph stands for, in the run's glyph order. */
  readonly texts: readonly string[];
  /** Whether a reader that goes by the glyphs' places may cut the word: glyphs out of order or moved. */
  readonly misplaced: boolean;
}

/** The piece of text pdfkit is drawing, while it draws it; `rtl` once it is shaped right to left. */
let drawing: { readonly text: string; misplaced: boolean; marked: boolean; rtl: boolean } | null = null;

/** Makes every font that pdfkit embeds through this prototype map shaped clusters as above. */
export function installClusterTextMap(prototype: EmbeddedFontInternals): void {
  if (patched.has(prototype)) return;
  patched.add(prototype);
  prototype.encode = function encode(this: EmbeddedFontInternals, text: string, features?: unknown) {
    const codes: string[] = [];
    const positions: unknown[] = [];
    const runs: [string, GlyphRun][] = features
      ? [[text, this.layoutRun(text, features)]]
      : wordSlices(text).map((slice) => [slice, this.layoutCached(slice)]);
    for (const [slice, run] of runs) {
      const reading = features ? wordReading(this.font, slice, run) : cachedReading(this.font, slice, run);
      if (drawing && reading.misplaced) drawing.misplaced = true;
      if (drawing && run.direction === 'rtl') drawing.rtl = true;
      run.glyphs.forEach((glyph, index) => {
        codes.push(
          codeFor(this, glyph, reading.texts[index] ?? '')
            .toString(16)
            .padStart(4, '0'),
        );
      });
      positions.push(...run.positions);
    }
    return [codes, positions];
  };
}

/** What this hook reads and writes of pdfkit's document. */
export interface PdfDocumentInternals {
  addContent(content: string): unknown;
  _fragment(text: string, x: number, y: number, options: unknown): unknown;
}

/**
 * Makes each piece whose glyphs are out of order or moved off their places (a vowel drawn before its
 * letter, a mark drawn back over it, an Arabic letter raised onto the next by its joining) carry its text
 * as marked content too. Readers that take it (poppler's pdftotext, for one) read the piece whole, where
 * they would cut its words at those glyphs; readers that do not fall back on the text map. A right-to-left
 * piece carries its text in the order its glyphs are drawn, last letter first, as its text map reads, so
 * that readers turn both into reading order alike: poppler lays the marked text's characters over the
 * glyphs left to right, and would read a word given in reading order back to front.
 */
export function installActualText(prototype: PdfDocumentInternals): void {
  if (patched.has(prototype)) return;
  patched.add(prototype);
  const fragment = prototype._fragment;
  const addContent = prototype.addContent;
  prototype._fragment = function actualTextFragment(this: PdfDocumentInternals, text, x, y, options) {
    drawing = { text, misplaced: false, marked: false, rtl: false };
    try {
      return fragment.call(this, text, x, y, options);
    } finally {
      drawing = null;
    }
  };
  // The span opens inside the text object once the piece is shaped, where readers place it by its glyphs.
  prototype.addContent = function markedContent(this: PdfDocumentInternals, content: string) {
    if (drawing?.misplaced && !drawing.marked && content !== 'ET') {
      drawing.marked = true;
      const text = drawing.text.replace(/\n/g, '');
      const drawn = drawing.rtl ? Array.from(text).reverse().join('') : text;
      addContent.call(this, `/Span <</ActualText ${textString(drawn)}>> BDC`);
    } else if (drawing?.marked && content === 'ET') addContent.call(this, 'EMC');
    return addContent.call(this, content);
  };
}

/** A PDF text string in UTF-16 with its byte order mark, written in hex. */
function textString(text: string): string {
  let hex = '<FEFF';
  for (let index = 0; index < text.length; index++)
    hex += text.charCodeAt(index).toString(16).padStart(4, '0').toUpperCase();
  return `${hex}>`;
}

/** The pieces pdfkit shapes one by one: each word with the space or tab after it. */
function wordSlices(text: string): string[] {
  const slices: string[] = [];
  let last = 0;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char === ' ' || char === '\t') {
      slices.push(text.slice(last, index + 1));
      last = index + 1;
    }
  }
  if (last < text.length) slices.push(text.slice(last));
  return slices;
}

function cachedReading(font: ShapingFont, slice: string, run: GlyphRun): WordReading {
  let byWord = wordReadings.get(font);
  if (!byWord) {
    byWord = new Map();
    wordReadings.set(font, byWord);
  }
  let reading = byWord.get(slice);
  if (!reading) {
    if (byWord.size >= WORDS_KEPT) byWord.clear();
    reading = wordReading(font, slice, run);
    byWord.set(slice, reading);
  }
  return reading;
}

function wordReading(font: ShapingFont, slice: string, run: GlyphRun): WordReading {
  const texts = glyphTexts(font, slice, run);
  const moved = run.positions.some((position) => position.xOffset !== 0 || position.yOffset !== 0);
  return { texts, misplaced: moved || texts.some((text, index) => text !== ownText(run.glyphs[index])) };
}

const ownText = (glyph: ShapedGlyph | undefined): string =>
  glyph ? String.fromCodePoint(...glyph.codePoints) : '';

/** What each glyph of the shaped word `slice` stands for, in the run's glyph order. */
export function glyphTexts(font: ShapingFont, slice: string, run: GlyphRun): string[] {
  const own = run.glyphs.map(ownText);
  const rtl = run.direction === 'rtl';
  // Glyphs of a right-to-left run come in drawing order, last letter first.
  if (own.every((text) => text !== '') && (rtl ? [...own].reverse() : own).join('') === slice) return own;
  const clusters = shapingClusters(slice);
  const counts = clusters.map((cluster) => font.layout(cluster).glyphs.length);
  if (counts.reduce((sum, count) => sum + count, 0) !== run.glyphs.length) {
    // Shaping joined or split glyphs across clusters: the word is spread over its glyphs as one cluster.
    return inDrawingOrder(spread(slice, run.glyphs.length), rtl);
  }
  const texts = clusters.flatMap((cluster, index) => spread(cluster, counts[index] as number));
  return inDrawingOrder(texts, rtl);
}

const inDrawingOrder = (texts: string[], rtl: boolean): string[] => (rtl ? texts.reverse() : texts);

/**
 * A cluster's characters over its glyphs in drawing order, one each and the rest on the last, so that
 * the glyphs read as the cluster and none reads as nothing (a glyph of no text is a gap to a reader,
 * which then breaks the word there). A vowel drawn in parts is spread in its canonical parts.
 */
function spread(cluster: string, glyphs: number): string[] {
  let chars = Array.from(cluster);
  if (chars.length < glyphs) {
    const parts = Array.from(cluster.normalize('NFD'));
    if (parts.length > chars.length) chars = parts;
  }
  const texts = chars.slice(0, Math.max(0, glyphs - 1));
  texts.push(chars.slice(texts.length).join(''));
  while (texts.length < glyphs) texts.push('');
  return texts;
}

/** The code that draws `glyph` and reads as `text`: the glyph's own where it reads so, else a copy's. */
function codeFor(font: EmbeddedFontInternals, glyph: ShapedGlyph, text: string): number {
  let codes = fontCodes.get(font);
  if (!codes) {
    codes = new Map();
    fontCodes.set(font, codes);
  }
  const key = `${glyph.id} ${text}`;
  const known = codes.get(key);
  if (known !== undefined) return known;
  let code = font.subset.includeGlyph(glyph.id);
  // The missing glyph keeps code 0, so a box stays visible as one in the file.
  if (code !== 0) {
    const reading = Array.from(text, (char) => char.codePointAt(0) as number);
    if (font.unicode[code] !== undefined) {
      // The glyph's own code reads otherwise: a copy of the glyph, written again in the subset, reads so.
      font.subset.glyphs.push(glyph.id);
      code = font.subset.glyphs.length - 1;
    }
    font.unicode[code] = reading;
    font.widths[code] ??= glyph.advanceWidth * font.scale;
  }
  codes.set(key, code);
  return code;
}
