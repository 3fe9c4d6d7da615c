/*
 * Pins how a stored text is turned into the one shown for a language, and how a picture's address
 * is built from a product's two picture fields. Both depend on module-wide settings, the default
 * locale and the API domain, which the tests set first and the shared cleanup restores.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { currentLanguageCode, localizedText } from './localizedText';
import { productImageUrl } from './productImageUrl';

afterEach(() => {
  setDefaultLocale('en_US');
  setApiDomainForTesting(null);
});

describe('currentLanguageCode', () => {
  // The part before the first "_" or "-" is taken and lower-cased, so "zh-Hant" gives "zh". An
  // empty locale falls back to "en_US" and so to "en".
  it.each([
    ['en_US', 'en'],
    ['pt_BR', 'pt'],
    ['zh-Hant', 'zh'],
    ['FR', 'fr'],
    ['', 'en'],
  ])('of the locale %j is %j', (locale, code) => {
    setDefaultLocale(locale);
    expect(currentLanguageCode()).toBe(code);
  });
});

describe('localizedText', () => {
  // Plain texts return before any trimming, so " Red " keeps its spaces, while entries of an
  // object are trimmed: " Rouge " gives "Rouge". The asked code is lower-cased first, so "FR"
  // finds the key "fr".
  it.each([
    ['none', null, 'fr', ''],
    ['a plain text, untrimmed', ' Red ', 'fr', ' Red '],
    ['the asked language, trimmed', { en: 'Red', fr: ' Rouge ' }, 'FR', 'Rouge'],
    ['English when the asked entry is blank', { en: 'Red', ar: '  ' }, 'ar', 'Red'],
    ['the first non-blank entry without English', { fr: '', de: 'Rot' }, 'en', 'Rot'],
    ['"" when every entry is blank or none', { fr: '', de: null }, 'en', ''],
    ['an object sent as JSON text', '{"en":"Blue","fr":"Bleu"}', 'fr', 'Bleu'],
    ['a brace text that is not JSON, unchanged', '{not json', 'fr', '{not json'],
    ['the text form of a number entry', { en: 42 }, 'en', '42'],
    ['the text form of a number', 7, 'en', '7'],
  ])('gives %s', (_, value, lang, expected) => {
    expect(localizedText(value, lang)).toBe(expected);
  });

  it('uses the current language when none is given', () => {
    // "fr_FR" is cut to "fr", which picks "Couleur" although an English entry exists.
    setDefaultLocale('fr_FR');
    expect(localizedText({ en: 'Colour', fr: 'Couleur' })).toBe('Couleur');
  });
});

describe('productImageUrl', () => {
  // Both inputs are trimmed, and one that is empty or reads "null" in any case is passed over. For
  // "//p.png" one slash is removed and one added by the join, so two remain.
  it.each([
    ['an absolute address as it is', 'https://cdn.example/p.png', null, 'https://cdn.example/p.png'],
    ['capital HTTPS unchanged', 'HTTPS://CDN.example/P.png', null, 'HTTPS://CDN.example/P.png'],
    ['a relative address joined onto the origin', ' img/p.png ', null, 'http://shop.test/img/p.png'],
    [
      'the picture path when the address reads null',
      ' null ',
      '/uploads/p.png',
      'http://shop.test/uploads/p.png',
    ],
    ['only one leading slash removed', null, '//p.png', 'http://shop.test//p.png'],
    ['none without either', '', null, null],
    ['none for a picture that reads null', null, 'NULL', null],
  ])('gives %s', (_, imageUrl, picture, expected) => {
    // The trailing slash is deliberate: it must be dropped before joining, or "img/p.png" would
    // follow a double slash.
    setApiDomainForTesting('http://shop.test/');
    expect(productImageUrl(imageUrl, picture)).toBe(expected);
  });
});
