/*
 * Checks which font families and direction a document gets from its language, and which family a
 * single text gets from its script. The theme cases also pin the fallback order, since a character
 * missing from the base family is drawn by a later one. The last case covers the lookup of subset
 * files and their names.
 */
import { describe, expect, it } from 'vitest';
import { span } from '@/features/documents/pdf/model';
import { facesOf } from '@/features/documents/pdf/textLayout';
import { documentDirection, documentTheme, languageFont, scriptFont } from './documentFonts';
import { FONT_FAMILY_FILES, fontFileName, subsetCovering } from './fontSubsets';

describe('document fonts', () => {
  it.each([
    ['ar', 'Amiri', 'Amiri', 'rtl'],
    ['ur', 'Amiri', 'Amiri', 'rtl'],
    ['fa', 'Amiri', 'Amiri', 'rtl'],
    ['he', 'NotoSans', 'NotoSans', 'rtl'],
    ['ps', 'NotoSans', 'NotoSans', 'rtl'],
    ['mr', 'Hind', 'Hind', 'ltr'],
    ['hi', 'Hind', 'Hind', 'ltr'],
    ['ne', 'Hind', 'Hind', 'ltr'],
    ['en', 'NotoSans', 'NotoSans', 'ltr'],
    ['bn', 'NotoSans', 'NotoSans', 'ltr'],
  ])('%s: base %s, bold %s, %s', (language, base, bold, direction) => {
    // Direction and base family are chosen separately: Hebrew and Pashto run right to left but
    // keep NotoSans.
    const theme = documentTheme(language);
    expect([theme.base, theme.bold, documentDirection(language)]).toEqual([base, bold, direction]);
    // The families the languages had keep their place; the rest only fill in after them.
    expect(theme.fallback.slice(0, 6)).toEqual([
      'NotoSans',
      'Amiri',
      'Hind',
      'NotoSansBengali',
      'GFSDidot',
      'NotoSansHebrew',
    ]);
    // Every family in the table must be in the fallback, in whatever order; one left out would
    // never fill in its script.
    expect(new Set(theme.fallback)).toEqual(new Set(Object.keys(FONT_FAMILY_FILES)));
  });

  it.each([
    ['ja', 'NotoSansJP'],
    ['ko', 'NotoSansKR'],
    ['zh', 'NotoSansSC'],
    ['en', 'NotoSansSC'],
  ])('on a page in %s, Han characters come from %s', (language, family) => {
    // Several of the families can draw this character, so the answer depends on their order in the
    // fallback; English stands for languages without an order of their own.
    const [face] = facesOf([span('金')], documentTheme(language));
    expect(face?.family).toBe(family);
  });

  it.each([
    ['en', 'NotoSans'],
    ['bn', 'NotoSansBengali'],
    ['ar', 'Amiri'],
    ['hi', 'Hind'],
    ['fr', 'GFSDidot'],
    ['de', 'NotoSans'],
  ])('language font of %s is %s', (language, family) => {
    // Bengali differs from its theme here: the theme's base stays NotoSans.
    expect(languageFont(language)).toBe(family);
  });

  it.each([
    ['Corner Shop', 'GFSDidot'],
    ['দোকান', 'NotoSansBengali'],
    ['متجر', 'Amiri'],
    ['दुकान', 'Hind'],
    ['12345', 'NotoSans'],
    ['Магазин', 'NotoSans'],
  ])('a text %s is set in %s by its script', (text, family) => {
    // Digits alone belong to no script and fall to NotoSans, while Latin letters give GFSDidot.
    expect(scriptFont(text)).toBe(family);
  });

  it('finds the subset file of a character, and names weights a family does not have by its regular file', () => {
    expect(subsetCovering('NotoSans', 'A'.codePointAt(0) ?? 0)).toBe(0);
    expect(subsetCovering('Amiri', 'م'.codePointAt(0) ?? 0)).toBe(0);
    // No Amiri subset lists this Cyrillic letter, hence -1.
    expect(subsetCovering('Amiri', 'Ж'.codePointAt(0) ?? 0)).toBe(-1);
    expect(fontFileName('NotoSans', 'cyrillic', true)).toBe('noto-sans-cyrillic-700-normal.woff');
    expect(fontFileName('GFSDidot', 'greek', true)).toBe('gfs-didot-greek-400-normal.woff');
  });
});
