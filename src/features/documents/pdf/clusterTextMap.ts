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
  readonly positions: readonly unknown[];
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

/** Codes added per embedded font: `glyph id + text` to the code that draws that glyph and reads as that text. */
const extraCodes = new WeakMap<EmbeddedFontInternals, Map<string, number>>();
/** Per shaping font, the text each glyph of a word stands for, by the word; cleared past a bound. */
const WORDS_KEPT = 20_000;
const wordTexts = new WeakMap<ShapingFont, Map<string, readonly string[]>>();
const patched = new WeakSet<object>();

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
      const texts = features ? glyphTexts(this.font, slice, run) : cachedGlyphTexts(this.font, slice, run);
      run.glyphs.forEach((glyph, index) => {
        codes.push(
          codeFor(this, glyph, texts[index] ?? '')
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

const MARK = /\p{M}/u;
const RIGHT_TO_LEFT = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;

/**
 * Makes each left-to-right piece of text with marks carry its text as marked content too. Readers that
 * take it (poppler's pdftotext, for one) read the piece whole; they would otherwise cut a word where a
 * mark is drawn back over its letter or a vowel before it. Readers that do not fall back on the text map.
 */
export function installActualText(prototype: PdfDocumentInternals): void {
  if (patched.has(prototype)) return;
  patched.add(prototype);
  const fragment = prototype._fragment;
  const addContent = prototype.addContent;
  prototype._fragment = function actualTextFragment(this: PdfDocumentInternals, text, x, y, options) {
    if (!MARK.test(text) || RIGHT_TO_LEFT.test(text) || text.trim() === '') {
      return fragment.call(this, text, x, y, options);
    }
    // Inside the text object, where readers place the span by the glyphs it holds.
    const span = `/Span <</ActualText ${textString(text.replace(/\n/g, ''))}>> BDC`;
    this.addContent = function markedContent(this: PdfDocumentInternals, content: string) {
      if (content === 'ET') addContent.call(this, 'EMC');
      const result = addContent.call(this, content);
      if (content === 'BT') addContent.call(this, span);
      return result;
    };
    try {
      return fragment.call(this, text, x, y, options);
    } finally {
      delete (this as Partial<PdfDocumentInternals>).addContent;
    }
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

function cachedGlyphTexts(font: ShapingFont, slice: string, run: GlyphRun): readonly string[] {
  let byWord = wordTexts.get(font);
  if (!byWord) {
    byWord = new Map();
    wordTexts.set(font, byWord);
  }
  let texts = byWord.get(slice);
  if (!texts) {
    if (byWord.size >= WORDS_KEPT) byWord.clear();
    texts = glyphTexts(font, slice, run);
    byWord.set(slice, texts);
  }
  return texts;
}

/** What each glyph of the shaped word `slice` stands for, in the run's glyph order. */
export function glyphTexts(font: ShapingFont, slice: string, run: GlyphRun): readonly string[] {
  const own = run.glyphs.map((glyph) => String.fromCodePoint(...glyph.codePoints));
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
  const code = font.subset.includeGlyph(glyph.id);
  // The missing glyph keeps code 0, so a box stays visible as one in the file.
  if (code === 0) return 0;
  const reading = Array.from(text, (char) => char.codePointAt(0) as number);
  const width = glyph.advanceWidth * font.scale;
  const current = font.unicode[code];
  if (current === undefined) {
    font.unicode[code] = reading;
    font.widths[code] ??= width;
    return code;
  }
  if (sameReading(current, reading)) return code;
  let codes = extraCodes.get(font);
  if (!codes) {
    codes = new Map();
    extraCodes.set(font, codes);
  }
  const key = `${glyph.id} ${text}`;
  let copy = codes.get(key);
  if (copy === undefined) {
    // A second entry for the same glyph: the subset writes its outline again under the new code.
    font.subset.glyphs.push(glyph.id);
    copy = font.subset.glyphs.length - 1;
    font.unicode[copy] = reading;
    font.widths[copy] = width;
    codes.set(key, copy);
  }
  return copy;
}

function sameReading(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}
