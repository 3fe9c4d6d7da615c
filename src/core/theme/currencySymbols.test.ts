// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { currencySigns } from './testing/currencySigns';

/**
 * Every path below starts at the working directory, so the tests must be run from the project's
 * root.
 */
const root = process.cwd();
const font = (path: string) => create(readFileSync(join(root, path))) as Font;

// The Noto Sans weights the app loads, and their files, read from their own @font-face rules.
const appWeights = [
  ...readFileSync(join(root, 'src/main.tsx'), 'utf8').matchAll(/'@fontsource\/noto-sans\/(\d+)\.css'/g),
].map((m) => m[1]);
/**
 * Keeps the order of `appWeights`, one style sheet for each weight.
 */
const notoCss = appWeights.map((weight) =>
  readFileSync(join(root, 'node_modules/@fontsource/noto-sans', `${weight}.css`), 'utf8'),
);
/**
 * A weight's sheet names several files, one for each subset of characters. The set drops repeated
 * names so that no file is parsed twice, and the faces of all weights end up in one list.
 */
const noto = [
  ...new Set(
    notoCss.flatMap((css) => [...css.matchAll(/url\(\.\/(files\/[^)]+\.woff2)\)/g)].map((m) => m[1])),
  ),
].map((file) => font(`node_modules/@fontsource/noto-sans/${file}`));
/**
 * The order matters: the last test takes index 0 as the regular file and index 1 as the bold one.
 */
const symbolFonts = ['400', '700'].map((weight) =>
  font(`src/core/theme/fonts/currency-symbols-${weight}.woff`),
);
const symbolCss = readFileSync(join(root, 'src/core/theme/currencySymbols.css'), 'utf8');

describe('currency symbols on screen', () => {
  // A character is left out only when it is both Arabic script and a letter. The afghani sign "؋"
  // is Arabic script but a currency symbol, so it is still checked, and so is the dot in "د.ك".
  it.each(currencySigns())('%s draws in the app’s own fonts, regular and bold', (symbol) => {
    // Arabic abbreviations ("د.ك") are letters, drawn by the device's Arabic font as every Arabic text is.
    const signs = Array.from(symbol).filter(
      (char) => !/\p{Script=Arabic}/u.test(char) || !/\p{L}/u.test(char),
    );
    // One Noto Sans face holding the sign is enough, but failing that both symbol files must hold
    // it: a sign drawn in regular and left out of bold counts as missing.
    const missing = signs.filter((char) => {
      const code = char.codePointAt(0) ?? 0;
      return (
        !noto.some((face) => face.hasGlyphForCodePoint(code)) &&
        !symbolFonts.every((face) => face.hasGlyphForCodePoint(code))
      );
    });
    expect(missing).toEqual([]);
  });

  it('joins the signs to Noto Sans at every weight the app loads, asking each file for exactly what it holds', () => {
    // Each range entry is read as one hexadecimal code point, "U+20BF" becoming 8383. A span such
    // as "U+20A0-20BF" would be read as its first code alone and fail the comparison below, so the
    // sheet has to list its signs singly.
    const faces = [...symbolCss.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, rule = '']) => ({
      family: /font-family:\s*"([^"]+)"/.exec(rule)?.[1],
      weight: /font-weight:\s*(\d+)/.exec(rule)?.[1],
      file: /url\("\.\/fonts\/currency-symbols-(\d+)\.woff"\)/.exec(rule)?.[1],
      range: (/unicode-range:([^;]+);/.exec(rule)?.[1] ?? '')
        .split(',')
        .map((part) => Number.parseInt(part.trim().replace(/^U\+/i, ''), 16))
        .sort((a, b) => a - b),
    }));
    // A browser looks a character up among the faces of one family and weight.
    expect(faces.map((face) => [face.family, face.weight])).toEqual(
      appWeights.map((weight) => ['Noto Sans', weight]),
    );
    // Both lists are sorted by number, as the default sort compares text. Equality catches both
    // errors: a code the file lacks, and a glyph the browser would never fetch the file for.
    for (const face of faces) {
      const file = face.file === '700' ? symbolFonts[1] : symbolFonts[0];
      expect(face.range).toEqual([...(file?.characterSet ?? [])].sort((a, b) => a - b));
    }
  });
});
