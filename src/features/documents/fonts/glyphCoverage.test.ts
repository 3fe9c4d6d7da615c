// @vitest-environment node
// The font table checked against the font files themselves: whatever face the layout picks for a
// character must hold its glyph, or the page prints a box.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { currencySigns } from '@/core/theme/testing/currencySigns';
import type { FontFamily } from '@/features/documents/pdf/model';
import { span } from '@/features/documents/pdf/model';
import { type FontFace, layoutText } from '@/features/documents/pdf/textLayout';
import { documentDirection, documentTheme } from './documentFonts';
import { FONT_FAMILY_FILES, fontFileName } from './fontSubsets';

/**
 * Parsed fonts by face key, shared by both tests. A hit skips reading the file, so a key must tell
 * family, subset and weight apart.
 */
const files = new Map<string, Font>();

function fontOf(face: FontFace): Font {
  let font = files.get(face.key);
  if (!font) {
    const path = join(
      process.cwd(),
      'node_modules/@fontsource',
      FONT_FAMILY_FILES[face.family].package,
      'files',
      fontFileName(face.family, face.subset, face.bold),
    );
    font = create(readFileSync(path)) as Font;
    files.set(face.key, font);
  }
  return font;
}

/**
 * Made-up widths, one size per UTF-16 unit: the tests read only which face each piece got, never
 * where it stands.
 */
const WIDTHS = { width: (_face: FontFace, text: string, size: number) => text.length * size };

/** The characters of the text that the face the layout gives them cannot draw, as "₨ in Amiri-latin-ext-400". */
function boxes(text: string, language: string, style: { bold?: boolean; font?: FontFamily } = {}): string[] {
  const lines = layoutText([span(text, style)], 10_000, {
    direction: documentDirection(language),
    theme: documentTheme(language),
    metrics: WIDTHS,
  });
  // Array.from splits by code point, so a character outside the basic plane is looked up whole and
  // not as two surrogates. Whitespace and the zero-width joiner and non-joiner (U+200D, U+200C)
  // are skipped, since they draw nothing and a face without them prints no box.
  return lines.flatMap((line) =>
    line.pieces.flatMap((piece) =>
      Array.from(piece.text)
        .filter((char) => /\S/u.test(char) && !/[\u200c\u200d]/u.test(char))
        .filter((char) => !fontOf(piece.face).hasGlyphForCodePoint(char.codePointAt(0) ?? 0))
        .map((char) => `${char} in ${piece.face.key}`),
    ),
  );
}

describe('the face chosen for a character has its glyph', () => {
  const signs = currencySigns();

  it.each(['ar', 'fa', 'ur', 'hi', 'mr', 'ne', 'en', 'bn'])(
    'every currency sign on a %s page, regular and bold, alone and beside a price',
    (language) => {
      // A neighbour can matter to the face chosen, so each sign is laid out alone and before a
      // price; there the digits, comma and point are checked as well.
      const missing = signs.flatMap((sign) => [
        ...boxes(sign, language),
        ...boxes(sign, language, { bold: true }),
        ...boxes(`${sign}1,250.50`, language, { bold: true }),
      ]);
      // Comparing the list with an empty one, instead of its length with zero, makes a failure
      // name each character and face.
      expect(missing).toEqual([]);
    },
  );

  it('every character the table gives a subset is in that subset’s file, at both weights', () => {
    const missing: string[] = [];
    for (const [family, table] of Object.entries(FONT_FAMILY_FILES) as [
      FontFamily,
      (typeof FONT_FAMILY_FILES)[FontFamily],
    ][]) {
      for (const subset of table.subsets) {
        for (const bold of [false, true]) {
          const face = { key: `${family}-${subset.name}-${bold}`, family, subset: subset.name, bold };
          const font = fontOf(face);
          for (const range of subset.ranges.split(',')) {
            // Ranges are bare hexadecimal, both ends included: "20-7e" runs from 0x20 to 0x7e,
            // while a lone "a0" has no second part, so last falls back to first and the loop runs
            // once.
            const [first = '0', last = first] = range.split('-');
            for (let code = Number.parseInt(first, 16); code <= Number.parseInt(last, 16); code++) {
              if (!font.hasGlyphForCodePoint(code)) missing.push(`${code.toString(16)} in ${face.key}`);
            }
          }
        }
      }
    }
    // Twenty entries keep a failure readable, and cutting cannot hide one: the slice is empty only
    // when the whole list is.
    expect(missing.slice(0, 20)).toEqual([]);
  });
});
