// Text before layout: every character gets a font file, paragraphs are broken into lines here (not by
// pdfmake), and each line is put into visual order. pdfmake shapes each word with fontkit, which reverses
// the glyphs of a right-to-left word itself but places the words of a line left to right as given; so a
// line goes out as pieces in visual order, each right-to-left word whole and in logical order for shaping.
import bidiFactory from 'bidi-js';
import { FONT_FAMILY_FILES, subsetCovering } from '@/features/documents/fonts/fontSubsets';
import { traditionalFirst, writtenInTraditional } from '@/features/documents/fonts/hanVariant';
import { breakLines, lineWords } from '@/shared/breakLines';
import { BIDI_CONTROL, holdsRightToLeft, isolateLeftToRightRuns, withoutBidiControls } from './isolates';
import type { Colour, DocumentTheme, FontFamily, PdfSpan, TextDirection } from './model';

/** One subset file at one weight. */
export interface FontFace {
  readonly key: string;
  readonly family: FontFamily;
  readonly subset: string;
  readonly bold: boolean;
}

export interface TextMetrics {
  /** Advance width of the text in the face at the size, in points. */
  width(face: FontFace, text: string, size: number): number;
}

/** A piece of one line, drawn as given, pieces left to right. */
export interface LinePiece {
  readonly text: string;
  readonly face: FontFace;
  readonly size: number;
  readonly colour: Colour;
}

export interface TextLine {
  readonly pieces: readonly LinePiece[];
  readonly width: number;
}

interface Unit {
  readonly text: string;
  /** Index of the unit's first UTF-16 code unit in its paragraph's text. */
  readonly start: number;
  /** How many drawn units come before it in its paragraph: direction marks between units do not count. */
  readonly drawn: number;
  readonly face: FontFace;
  readonly size: number;
  readonly colour: Colour;
}

const DEFAULT_SIZE = 12;
const DEFAULT_COLOUR = '#000000';

const faces = new Map<string, FontFace>();

export function fontFace(family: FontFamily, subset: number, bold: boolean): FontFace {
  const files = FONT_FAMILY_FILES[family];
  const name = files.subsets[subset]?.name ?? files.subsets[0]?.name ?? 'latin';
  const heavy = bold && files.boldWeight === 700;
  const key = `${family}-${name}-${heavy ? 700 : 400}`;
  let face = faces.get(key);
  if (!face) {
    face = { key, family, subset: name, bold: heavy };
    faces.set(key, face);
  }
  return face;
}

/** The first face of the family, then of the fallback families, that has the character. */
function faceFor(codePoint: number, family: FontFamily, bold: boolean, theme: DocumentTheme): FontFace {
  for (const candidate of [family, ...theme.fallback]) {
    const subset = subsetCovering(candidate, codePoint);
    if (subset >= 0) return fontFace(candidate, subset, bold);
  }
  return fontFace(family, 0, bold);
}

function covers(face: FontFace, codePoint: number): boolean {
  const index = subsetCovering(face.family, codePoint);
  return index >= 0 && FONT_FAMILY_FILES[face.family].subsets[index]?.name === face.subset;
}

// Characters that take the font of the run around them, so a space or a comma does not switch files;
// direction marks, which draw nothing, do too.
const STICKY = /^[\s\p{P}\p{M}\u200c\u200d]$/u;
const MARK = /^[\p{M}\u200c\u200d]$/u;
const MARK_ONLY = /^\p{M}$/u;
// Scripts fontkit lays out right to left (it reverses the glyphs of a whole run that starts with one).
const RTL_SCRIPT = /^[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]$/u;
const SPACE = /^\s$/u;

/**
 * The units of one span list, each with its face; characters that stick take a neighbour's face. Laid
 * out in a direction, the runs that must read left to right are isolated (see `isolates.ts`).
 */
function unitsOf(spans: readonly PdfSpan[], pageTheme: DocumentTheme, direction?: TextDirection): Unit[][] {
  const paragraphs: Unit[][] = [[]];
  let start = 0;
  let drawn = 0;
  const context = direction === 'rtl' || spans.some((span) => holdsRightToLeft(span.text)) ? 'rtl' : 'ltr';
  for (const span of spans) {
    const theme = themeFor(span.text, pageTheme);
    const bold = span.bold === true;
    const family = span.font ?? (bold ? theme.bold : theme.base);
    const size = span.size ?? DEFAULT_SIZE;
    const colour = span.colour ?? DEFAULT_COLOUR;
    const text = direction === undefined ? span.text : isolateLeftToRightRuns(span.text, context);
    const chars = Array.from(text.replace(/\r\n?/g, '\n').replace(/\t/g, ' '));
    const own: (FontFace | null)[] = chars.map((char) =>
      STICKY.test(char) || BIDI_CONTROL.test(char) || char === '\n'
        ? null
        : faceFor(char.codePointAt(0) ?? 32, family, bold, theme),
    );
    keepWordsWhole(chars, own, family, bold, theme);
    for (let i = 0; i < chars.length; i++) {
      const char = chars[i] as string;
      if (char === '\n') {
        paragraphs.push([]);
        start = 0;
        drawn = 0;
        continue;
      }
      const codePoint = char.codePointAt(0) ?? 32;
      let face = own[i] ?? null;
      if (!face) {
        const before = nearest(own, i, -1);
        const after = nearest(own, i, 1);
        // A mark belongs to the letter before it whatever the coverage table says.
        if (before && (MARK.test(char) || covers(before, codePoint))) face = before;
        else if (after && covers(after, codePoint)) face = after;
        else face = faceFor(codePoint, family, bold, theme);
        own[i] = face;
      }
      (paragraphs[paragraphs.length - 1] as Unit[]).push({ text: char, start, drawn, face, size, colour });
      start += char.length;
      if (!BIDI_CONTROL.test(char)) drawn++;
    }
  }
  return paragraphs;
}

const traditionalThemes = new WeakMap<DocumentTheme, DocumentTheme>();

/** The page's theme, with the Traditional Chinese face first for a text written in Traditional Chinese. */
function themeFor(text: string, theme: DocumentTheme): DocumentTheme {
  if (!writtenInTraditional(text)) return theme;
  let traditional = traditionalThemes.get(theme);
  if (!traditional) {
    const fallback = traditionalFirst(theme.fallback);
    traditional = fallback === theme.fallback ? theme : { ...theme, fallback };
    traditionalThemes.set(theme, traditional);
  }
  return traditional;
}

// Letters that more than one family draws: the words of a text in one of these scripts share one face.
const SHARED_SCRIPTS = [
  /\p{Script=Latin}/u,
  /\p{Script=Greek}/u,
  /\p{Script=Cyrillic}/u,
  /\p{Script=Devanagari}/u,
];

// A word its family cannot draw whole is set whole in the first family that can, and so are the other words
// of the text in its script: a serif name takes its ę or ğ from no sans face, nor its first name from
// another face than its surname. A word that no family holds whole keeps each character's own fallback.
function keepWordsWhole(
  chars: readonly string[],
  own: (FontFace | null)[],
  family: FontFamily,
  bold: boolean,
  theme: DocumentTheme,
): void {
  if (!own.some((face) => face !== null && face.family !== family)) return;
  const words: [number, number][] = [];
  const inWord = (char: string) => char !== '\n' && !SPACE.test(char);
  for (let start = 0, end = 0; start < chars.length; start = end) {
    end = start + 1;
    if (!inWord(chars[start] as string)) continue;
    while (end < chars.length && inWord(chars[end] as string)) end++;
    words.push([start, end]);
  }
  const setWhole = (ranges: readonly [number, number][]) => {
    // Marks go with their letter whatever the table says, so the face must hold them too.
    const needed: number[] = [];
    for (const [start, end] of ranges)
      for (let i = start; i < end; i++)
        if (own[i] || MARK_ONLY.test(chars[i] as string)) needed.push(chars[i]?.codePointAt(0) ?? 32);
    const whole = [family, ...theme.fallback].find((candidate) =>
      needed.every((codePoint) => subsetCovering(candidate, codePoint) >= 0),
    );
    if (!whole) return;
    for (const [start, end] of ranges)
      for (let i = start; i < end; i++)
        if (own[i]) own[i] = fontFace(whole, subsetCovering(whole, chars[i]?.codePointAt(0) ?? 32), bold);
  };
  const families = ([start, end]: [number, number]) =>
    new Set(own.slice(start, end).flatMap((face) => (face ? [face.family] : [])));
  for (const word of words) if (families(word).size > 1) setWhole([word]);
  for (const script of SHARED_SCRIPTS) {
    const same = words.filter(([start, end]) => script.test(chars.slice(start, end).join('')));
    if (same.length > 1 && same.some((word) => [...families(word)].some((other) => other !== family)))
      setWhole(same);
  }
}

function nearest(faces: readonly (FontFace | null)[], from: number, step: 1 | -1): FontFace | null {
  for (let i = from + step; i >= 0 && i < faces.length; i += step) {
    const face = faces[i];
    if (face) return face;
  }
  return null;
}

/** The faces a span list needs, so only those files are loaded. */
export function facesOf(spans: readonly PdfSpan[], theme: DocumentTheme): FontFace[] {
  const found = new Map<string, FontFace>();
  for (const paragraph of unitsOf(spans, theme)) {
    if (paragraph.length === 0) {
      const { face } = emptyLineFace(spans, theme);
      found.set(face.key, face);
    }
    for (const unit of paragraph) found.set(unit.face.key, unit.face);
  }
  return [...found.values()];
}

/** The face of an empty line, which still has the height of its first span's font. */
export function emptyLineFace(spans: readonly PdfSpan[], theme: DocumentTheme): LinePiece {
  const first = spans[0];
  const bold = first?.bold === true;
  const family = first?.font ?? (bold ? theme.bold : theme.base);
  return {
    text: '',
    face: fontFace(family, 0, bold),
    size: first?.size ?? DEFAULT_SIZE,
    colour: first?.colour ?? DEFAULT_COLOUR,
  };
}

function runsWidth(units: readonly Unit[], from: number, to: number, metrics: TextMetrics): number {
  let width = 0;
  let runStart = from;
  for (let i = from + 1; i <= to; i++) {
    const a = units[runStart] as Unit;
    const b = units[i];
    if (i < to && b && b.face === a.face && b.size === a.size) continue;
    width += metrics.width(a.face, withoutBidiControls(joinText(units, runStart, i)), a.size);
    runStart = i;
  }
  return width;
}

function joinText(units: readonly Unit[], from: number, to: number): string {
  let text = '';
  for (let i = from; i < to; i++) text += (units[i] as Unit).text;
  return text;
}

/** The unit that starts at each offset of the paragraph's text; the text's end gives the unit count. */
function unitIndex(units: readonly Unit[], text: string): (offset: number) => number {
  const unitAt = new Int32Array(text.length + 1).fill(units.length);
  units.forEach((unit, index) => {
    unitAt[unit.start] = index;
  });
  return (offset) => unitAt[offset] ?? units.length;
}

/** Where each line starts and ends (unit indices, end exclusive, trailing spaces left out) for the width. */
function breakUnits(
  units: readonly Unit[],
  width: number,
  metrics: TextMetrics,
  wholeWords: boolean,
): [number, number][] {
  const text = joinText(units, 0, units.length);
  // Breaks fall between characters, so every offset they give starts a unit or ends the text.
  const index = unitIndex(units, text);
  const fits = (from: number, to: number) =>
    runsWidth(units, index(from), index(to), metrics) <= width + 0.01;
  return breakLines(text, fits, { wholeWords }).map(([from, to]) => [index(from), index(to)]);
}

/** The scale that brings the widest word of the paragraphs to the width, not below `minSize`. */
function shrinkScale(
  paragraphs: readonly Unit[][],
  width: number,
  minSize: number,
  metrics: TextMetrics,
): number {
  let widest = 0;
  let largest = 0;
  for (const units of paragraphs) {
    const text = joinText(units, 0, units.length);
    const index = unitIndex(units, text);
    for (const [start, bare] of lineWords(text)) {
      if (start < bare) widest = Math.max(widest, runsWidth(units, index(start), index(bare), metrics));
    }
    for (const unit of units) largest = Math.max(largest, unit.size);
  }
  if (widest <= width + 0.01 || largest <= 0) return 1;
  return Math.min(1, Math.max(width / widest, minSize / largest));
}

const bidi = bidiFactory();

/** Visual pieces of units[from, to) of a paragraph whose text and levels are given. */
function visualPieces(
  units: readonly Unit[],
  from: number,
  to: number,
  text: string,
  levels: ReturnType<typeof bidi.getEmbeddingLevels>,
): LinePiece[] {
  if (from >= to) return [];
  const ordered: Unit[] = units.slice(from, to);
  const firstIndex = (units[from] as Unit).start;
  const lastUnit = units[to - 1] as Unit;
  const lastIndex = lastUnit.start + lastUnit.text.length - 1;
  for (const segment of bidi.getReorderSegments(text, levels, firstIndex, lastIndex)) {
    const segmentStart = segment[0] ?? 0;
    const segmentEnd = segment[1] ?? -1;
    // Segments are ranges of code units and never split a surrogate pair, so they map to unit ranges.
    const a = ordered.findIndex((unit) => unit.start >= segmentStart);
    let b = a;
    while (b + 1 < ordered.length && (ordered[b + 1] as Unit).start <= segmentEnd) b++;
    if (a >= 0) reverse(ordered, a, b);
  }
  const mirrored = bidi.getMirroredCharactersMap(text, levels.levels, firstIndex, lastIndex);
  const level = (unit: Unit) => levels.levels[unit.start] ?? 0;
  // The marks have ordered the line; they are not drawn.
  const order = ordered.filter((unit) => !BIDI_CONTROL.test(unit.text));

  const pieces: LinePiece[] = [];
  let i = 0;
  while (i < order.length) {
    const unit = order[i] as Unit;
    const odd = level(unit) % 2 === 1;
    const rtl = RTL_SCRIPT.test(unit.text) || (MARK.test(unit.text) && odd);
    let j = i + 1;
    if (odd && rtl) {
      // A right-to-left word: visually its characters come last to first; it goes out in logical order.
      while (j < order.length) {
        const next = order[j] as Unit;
        const previous = order[j - 1] as Unit;
        if (!sameStyle(next, unit) || level(next) % 2 !== 1) break;
        if (!(RTL_SCRIPT.test(next.text) || MARK.test(next.text))) break;
        if (next.drawn + 1 !== previous.drawn) break;
        j++;
      }
      const word = order.slice(i, j).reverse();
      pieces.push(piece(unit, word.map((u) => u.text).join('')));
    } else if (!odd && !RTL_SCRIPT.test(unit.text)) {
      while (j < order.length) {
        const next = order[j] as Unit;
        const previous = order[j - 1] as Unit;
        if (!sameStyle(next, unit) || level(next) % 2 !== 0 || RTL_SCRIPT.test(next.text)) break;
        if (previous.drawn + 1 !== next.drawn) break;
        j++;
      }
      pieces.push(
        piece(
          unit,
          order
            .slice(i, j)
            .map((u) => u.text)
            .join(''),
        ),
      );
    } else {
      // A lone character whose direction fontkit would guess wrongly in a longer run: one piece of its own.
      pieces.push(piece(unit, mirrored.get(unit.start) ?? unit.text));
    }
    i = j;
  }
  return mergeSpaces(pieces);
}

function reverse<T>(items: T[], from: number, to: number): void {
  for (let a = from, b = to; a < b; a++, b--) {
    const swap = items[a] as T;
    items[a] = items[b] as T;
    items[b] = swap;
  }
}

function sameStyle(a: Unit, b: Unit): boolean {
  return a.face === b.face && a.size === b.size && a.colour === b.colour;
}

function piece(unit: Unit, text: string): LinePiece {
  return { text, face: unit.face, size: unit.size, colour: unit.colour };
}

// Consecutive single-character pieces of one style that are spaces are drawn as one.
function mergeSpaces(pieces: LinePiece[]): LinePiece[] {
  const merged: LinePiece[] = [];
  for (const current of pieces) {
    const last = merged[merged.length - 1];
    if (
      last &&
      /^\s+$/u.test(last.text) &&
      /^\s+$/u.test(current.text) &&
      last.face === current.face &&
      last.size === current.size
    ) {
      merged[merged.length - 1] = { ...last, text: last.text + current.text };
    } else merged.push(current);
  }
  return merged;
}

export interface LayoutTextOptions {
  readonly direction: TextDirection;
  readonly theme: DocumentTheme;
  readonly metrics: TextMetrics;
  readonly maxLines?: number;
  /**
   * A word wider than the width first shrinks the whole text, down to this size; then the words still too
   * wide part only between the segmenter's words, never inside one.
   */
  readonly minSize?: number;
}

/** The lines of a span list broken to the width, each in visual order. */
export function layoutText(spans: readonly PdfSpan[], width: number, options: LayoutTextOptions): TextLine[] {
  const lines: TextLine[] = [];
  let paragraphs = unitsOf(spans, options.theme, options.direction);
  if (options.minSize !== undefined) {
    const scale = shrinkScale(paragraphs, width, options.minSize, options.metrics);
    if (scale < 1)
      paragraphs = paragraphs.map((units) => units.map((unit) => ({ ...unit, size: unit.size * scale })));
  }
  for (const units of paragraphs) {
    if (units.length === 0) {
      lines.push({ pieces: [emptyLineFace(spans, options.theme)], width: 0 });
      continue;
    }
    const text = units.map((unit) => unit.text).join('');
    const levels = bidi.getEmbeddingLevels(text, options.direction);
    for (const [from, to] of breakUnits(units, width, options.metrics, options.minSize !== undefined)) {
      const pieces = visualPieces(units, from, to, text, levels);
      lines.push({
        pieces: pieces.length > 0 ? pieces : [emptyLineFace(spans, options.theme)],
        width: from < to ? runsWidth(units, from, to, options.metrics) : 0,
      });
    }
  }
  return options.maxLines !== undefined ? lines.slice(0, Math.max(1, options.maxLines)) : lines;
}

/** The width the spans take unbroken: the widest of their hard lines. */
export function naturalTextWidth(
  spans: readonly PdfSpan[],
  theme: DocumentTheme,
  metrics: TextMetrics,
): number {
  let widest = 0;
  for (const units of unitsOf(spans, theme)) {
    let end = units.length;
    while (end > 0 && SPACE.test((units[end - 1] as Unit).text)) end--;
    if (end > 0) widest = Math.max(widest, runsWidth(units, 0, end, metrics));
  }
  return widest;
}
