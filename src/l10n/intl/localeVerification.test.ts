/*
 * Tables of names and expected answers for the functions that normalise or swap a locale name,
 * then for verifiedLocale, which joins them into one search order. The last group covers the
 * replacement of deprecated language and region codes.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLanguageCode, canonicalRegionCode } from './deprecatedSubtags';
import { canonicalizedLocale, shortLocale, swappedLocale, verifiedLocale } from './localeVerification';

describe('canonicalizedLocale', () => {
  // Only a part of fewer than four characters after the separator is upper-cased: "ch" becomes
  // "CH", while "Hant" and "Hant_TW" keep their case. "EN" and "en_u" are returned early for their
  // length.
  it.each([
    ['C', 'en_ISO'],
    ['en-us', 'en_US'],
    ['pt-br', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['zh-Hant', 'zh_Hant'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['gsw-ch', 'gsw_CH'],
    ['en', 'en'],
    ['EN', 'EN'],
    ['en_u', 'en_u'],
    ['english', 'english'],
  ])('%s -> %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe('shortLocale', () => {
  // "english" has no separator and more than three letters, so it comes back whole instead of
  // being cut to "en".
  it.each([
    ['pt_BR', 'pt'],
    ['EN', 'en'],
    ['gsw_CH', 'gsw'],
    ['ZH-Hant', 'zh'],
    ['invalid', 'in'],
    ['e', 'e'],
    ['english', 'english'],
    ['GSW', 'gsw'],
  ])('%s -> %s', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });
});

describe('swappedLocale', () => {
  it.each([
    ['iw', 'he'],
    ['he', 'iw'],
    ['fil', 'tl'],
    ['tl', 'fil'],
    ['id', 'in'],
    ['in', 'id'],
    ['no', 'nb'],
    ['nb', 'no'],
    ['de', 'de'],
    ['constructor', 'constructor'],
  ])('%s -> %s', (name, expected) => {
    expect(swappedLocale(name)).toBe(expected);
  });
});

describe('verifiedLocale', () => {
  it('tries the name, canonical, short, swapped name, swapped short, swapped canonical, then fallback', () => {
    const asked: string[] = [];
    const result = verifiedLocale(
      'iw-il',
      (candidate) => {
        asked.push(candidate);
        return false;
      },
      (name) => `failed:${name}`,
    );
    expect(result).toBe('failed:iw-il');
    // "iw-il" and "iw_IL" appear twice because only the bare code "iw" has a partner; swapping the
    // longer names returns them unchanged.
    expect(asked).toEqual(['iw-il', 'iw_IL', 'iw', 'iw-il', 'he', 'iw_IL', 'fallback']);
  });

  // With both "en_GB" and "en" known, the canonical form wins because it is asked before the short
  // one.
  it.each([
    ['pt_BR', ['pt'], 'pt'],
    ['iw', ['he'], 'he'],
    ['in_ID', ['id'], 'id'],
    ['en-gb', ['en_GB', 'en'], 'en_GB'],
    ['xx', ['fallback'], 'fallback'],
  ])('%s among %j chooses %s', (name, known, expected) => {
    expect(
      verifiedLocale(
        name,
        (c) => known.includes(c),
        () => null,
      ),
    ).toBe(expected);
  });
});

describe('deprecated subtags', () => {
  // A code without a replacement comes back as given, even "toString", a name that plain objects
  // inherit.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['kzj', 'dtp'],
    ['en', 'en'],
    ['toString', 'toString'],
  ])('language %s reads as %s', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['BR', 'BR'],
  ])('region %s reads as %s', (code, expected) => {
    expect(canonicalRegionCode(code)).toBe(expected);
  });
});
