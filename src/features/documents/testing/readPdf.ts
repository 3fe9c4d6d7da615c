// Reads a rendered PDF back in node tests: page sizes and every text item with its place and font.
import { inflateSync } from 'node:zlib';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface PdfTextItem {
  readonly text: string;
  /** Left edge, points from the page's left. */
  readonly x: number;
  /** TOP edge of the item, points from the page's TOP (y grows downwards, as on screen). */
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** pdfjs's reading of the item's direction. */
  readonly dir: 'ltr' | 'rtl' | 'ttb' | string;
  /** The embedded font's name without its subset tag, e.g. `NotoSans-Regular`. */
  readonly fontName: string;
}

export interface PdfPageContent {
  readonly width: number;
  readonly height: number;
  readonly items: readonly PdfTextItem[];
}

export interface PdfContent {
  readonly pages: readonly PdfPageContent[];
  /** The title in the file's metadata, if any. */
  readonly title: string | undefined;
}

/** Runs in the node and the jsdom test environments (pdfjs's legacy build, without a worker file). */
export async function readPdf(bytes: Uint8Array): Promise<PdfContent> {
  // pdfjs takes ownership of the buffer it is given; a copy keeps the caller's bytes usable.
  const loading = getDocument({
    data: bytes.slice(),
    useSystemFonts: false,
    disableFontFace: true,
    verbosity: 0,
  });
  const pdf = await loading.promise;
  try {
    const pages: PdfPageContent[] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      const [, , width, height] = page.view as [number, number, number, number];
      const content = await page.getTextContent();
      // Font objects (with their real names) are only resolved once the page's operators are read.
      await page.getOperatorList();
      const items: PdfTextItem[] = [];
      for (const item of content.items) {
        if (!('str' in item) || item.str.trim() === '') continue;
        const [, , , , e, f] = item.transform as number[];
        let fontName = item.fontName;
        try {
          const font = page.commonObjs.get(item.fontName) as { name?: string } | undefined;
          if (font?.name) fontName = font.name.replace(/^[A-Z]{6}\+/, '');
        } catch {
          // Not resolved: keep pdfjs's own id.
        }
        items.push({
          text: item.str,
          x: e ?? 0,
          y: height - (f ?? 0) - item.height,
          width: item.width,
          height: item.height,
          dir: item.dir,
          fontName,
        });
      }
      pages.push({ width, height, items });
      page.cleanup();
    }
    const meta = await pdf.getMetadata().catch(() => null);
    const info = meta?.info as { Title?: string } | undefined;
    return { pages, title: info?.Title };
  } finally {
    await loading.destroy();
  }
}

export interface DrawnGlyph {
  /** What the file's text map says the glyph stands for. */
  readonly unicode: string;
  /** The glyph's code in its embedded font: 0 is the font's missing glyph (the empty box). */
  readonly code: number;
}

/** Every glyph the pages draw, in drawing order. */
export async function drawnGlyphs(bytes: Uint8Array): Promise<DrawnGlyph[]> {
  const loading = getDocument({
    data: bytes.slice(),
    useSystemFonts: false,
    disableFontFace: true,
    verbosity: 0,
  });
  const pdf = await loading.promise;
  try {
    const glyphs: DrawnGlyph[] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const operators = await (await pdf.getPage(n)).getOperatorList();
      operators.fnArray.forEach((fn, index) => {
        if (fn !== OPS.showText) return;
        for (const glyph of shownGlyphs(operators.argsArray[index]))
          glyphs.push({ unicode: glyph.unicode, code: glyph.originalCharCode });
      });
    }
    return glyphs;
  } finally {
    await loading.destroy();
  }
}

interface DrawnGlyphJson {
  readonly unicode: string;
  readonly originalCharCode: number;
}

/** The glyphs a show-text operator draws: the numbers among them are spacing adjustments. */
function shownGlyphs(args: unknown[]): DrawnGlyphJson[] {
  return (args[0] as (DrawnGlyphJson | number)[]).filter(
    (glyph): glyph is DrawnGlyphJson => typeof glyph === 'object',
  );
}

/** The operators that draw one page, with the page's height for placing what they draw top-down. */
async function pageOperators(bytes: Uint8Array, pageNumber: number) {
  const loading = getDocument({ data: bytes.slice(), useSystemFonts: false, verbosity: 0 });
  const pdf = await loading.promise;
  try {
    const page = await pdf.getPage(pageNumber);
    const [, , , height] = page.view as [number, number, number, number];
    const { fnArray, argsArray } = await page.getOperatorList();
    return { fnArray, argsArray, height };
  } finally {
    await loading.destroy();
  }
}

/** The characters of `texts` (compared decomposed, as shaping may draw a vowel in its parts) that no glyph drawn stands for. */
export function undrawnCharacters(glyphs: readonly DrawnGlyph[], ...texts: string[]): string[] {
  const letters = (text: string) => Array.from(text.normalize('NFD')).filter((char) => /\S/u.test(char));
  const drawn = new Set(letters(glyphs.map((glyph) => glyph.unicode).join('')));
  return [...new Set(letters(texts.join('')))].filter((char) => !drawn.has(char));
}

/**
 * The page's text in reading order: items on one line (tops within half a line) joined left to right
 * with a space, lines top to bottom with a newline. Right-to-left items keep pdfjs's own order of letters.
 */
export function pageText(page: PdfPageContent): string {
  return textLines(page.items)
    .map((line) => line.map((item) => item.text).join(' '))
    .join('\n');
}

/** Items grouped into lines, top to bottom, each line left to right. */
export function textLines(items: readonly PdfTextItem[]): PdfTextItem[][] {
  const sorted = [...items].sort((a, b) => a.y - b.y || a.x - b.x);
  const lines: PdfTextItem[][] = [];
  let lineTop = Number.NEGATIVE_INFINITY;
  let lineHeight = 0;
  for (const item of sorted) {
    const current = lines[lines.length - 1];
    if (current && item.y - lineTop < Math.max(lineHeight, item.height) / 2) {
      current.push(item);
    } else {
      lines.push([item]);
      lineTop = item.y;
      lineHeight = item.height;
    }
  }
  for (const line of lines) line.sort((a, b) => a.x - b.x);
  return lines;
}

/** The texts the pages' marked content gives as what their glyphs stand for (`/ActualText`), in order. */
export function actualTexts(bytes: Uint8Array): string[] {
  const file = Buffer.from(bytes);
  const texts: string[] = [];
  let at = 0;
  for (;;) {
    const start = file.indexOf('stream\n', at, 'latin1');
    if (start < 0) break;
    const end = file.indexOf('\nendstream', start, 'latin1');
    if (end < 0) break;
    at = end;
    let content: string;
    try {
      content = inflateSync(file.subarray(start + 'stream\n'.length, end)).toString('latin1');
    } catch {
      continue;
    }
    for (const [, hex] of content.matchAll(/\/ActualText <FEFF([0-9A-Fa-f]*)>/g)) {
      const units = (hex ?? '').match(/.{4}/g) ?? [];
      texts.push(String.fromCharCode(...units.map((unit) => Number.parseInt(unit, 16))));
    }
  }
  return texts;
}

/** A filled shape's bounding box, top-down as the text items are, and its fill colour ('#rrggbb'). */
export interface FilledArea {
  readonly colour: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The filled shapes of one page, in drawing order. */
export async function filledAreas(bytes: Uint8Array, pageNumber = 1): Promise<FilledArea[]> {
  const { fnArray, argsArray, height } = await pageOperators(bytes, pageNumber);
  type Matrix = [number, number, number, number, number, number];
  let matrix: Matrix = [1, 0, 0, 1, 0, 0];
  const saved: Matrix[] = [];
  let colour = '#000000';
  const areas: FilledArea[] = [];
  fnArray.forEach((fn, index) => {
    const args = argsArray[index];
    if (fn === OPS.save) saved.push(matrix);
    else if (fn === OPS.restore) matrix = saved.pop() ?? matrix;
    else if (fn === OPS.transform) {
      const [a, b, c, d, e, f] = args as Matrix;
      const [A, B, C, D, E, F] = matrix;
      matrix = [
        a * A + b * C,
        a * B + b * D,
        c * A + d * C,
        c * B + d * D,
        e * A + f * C + E,
        e * B + f * D + F,
      ];
    } else if (fn === OPS.setFillRGBColor) colour = String(args[0]).toLowerCase();
    // A path with no box is empty.
    else if (fn === OPS.constructPath && (args[0] === OPS.fill || args[0] === OPS.eoFill) && args[2]) {
      const [minX, minY, maxX, maxY] = args[2] as number[];
      const [a, b, c, d, e, f] = matrix;
      const corners = [
        [minX, minY],
        [maxX, maxY],
      ].map(([x = 0, y = 0]) => [a * x + c * y + e, height - (b * x + d * y + f)] as const);
      const xs = corners.map(([x]) => x);
      const ys = corners.map(([, y]) => y);
      areas.push({
        colour,
        x: Math.min(...xs),
        y: Math.min(...ys),
        width: Math.max(...xs) - Math.min(...xs),
        height: Math.max(...ys) - Math.min(...ys),
      });
    }
  });
  return areas;
}

/** A run of glyphs drawn at one place: the text its glyphs stand for and where its baseline starts. */
export interface DrawnRun {
  readonly text: string;
  /** Points from the page's left. */
  readonly x: number;
  /** The baseline, points from the page's TOP. */
  readonly y: number;
}

/**
 * The glyph runs of one page in drawing order, each where it is drawn: unlike the text content, which may
 * hand a glyph's text to its neighbour, this shows on which line each glyph stands.
 */
export async function drawnRuns(bytes: Uint8Array, pageNumber = 1): Promise<DrawnRun[]> {
  const { fnArray, argsArray, height } = await pageOperators(bytes, pageNumber);
  const runs: DrawnRun[] = [];
  let at = [0, 0];
  fnArray.forEach((fn, index) => {
    const args = argsArray[index];
    if (fn === OPS.setTextMatrix) {
      const [, , , , e = 0, f = 0] = (args[0] ?? args) as number[];
      at = [e, f];
    } else if (fn === OPS.showText) {
      const text = shownGlyphs(args)
        .map((glyph) => glyph.unicode)
        .join('');
      runs.push({ text, x: at[0] ?? 0, y: height - (at[1] ?? 0) });
    }
  });
  return runs;
}
