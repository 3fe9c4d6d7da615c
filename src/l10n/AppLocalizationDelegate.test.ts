/*
 * Checks which locales the delegate accepts, the order it lists them in, what a load leaves
 * behind, and how locale text is parsed and written back. Support is tested through
 * localeFromText, so the parser is exercised along with the language comparison.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { appLocaleToString, localeFromText } from './appLocale';
import { localeCodes } from './messagesAll';
import { S } from './S';

describe('AppLocalizationDelegate', () => {
  // Country and script make no difference here. A deprecated code passes when its replacement is
  // in the list, as iw does through he.
  it.each([
    ['en_GB', true],
    ['pt_BR', true],
    ['zh_Hant', true],
    ['iw', true],
    ['in', true],
    ['mo', true],
    ['fil', true],
    ['gsw_CH', true],
    ['ji', false],
    ['jw', false],
    ['yi', false],
    ['xx', false],
    ['', false],
  ])('isSupported(%s) is %s', (text, expected) => {
    expect(AppLocalizationDelegate.isSupported(localeFromText(text))).toBe(expected);
  });

  it('offers the 81 codes with English first, then the registry codes in order', () => {
    const codes = AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode);
    expect(codes[0]).toBe('en');
    expect(codes.slice(1)).toEqual(localeCodes.filter((c) => c !== 'en'));
    // Bare language codes are enough, since isSupported compares languages alone.
    expect(AppLocalizationDelegate.supportedLocales.every((l) => !l.countryCode && !l.scriptCode)).toBe(true);
  });

  it('loads S and never asks to reload', async () => {
    const s = await AppLocalizationDelegate.load({ languageCode: 'en' });
    expect(s).toBeInstanceOf(S);
    expect(S.current).toBe(s);
    expect(AppLocalizationDelegate.shouldReload({ ...AppLocalizationDelegate })).toBe(false);
  });
});

describe('AppLocale', () => {
  // Parsing keeps the codes as given and writing replaces them: iw_IL is read with language iw yet
  // written he_IL, and the country DD comes out as DE. An empty country survives parsing but
  // leaves no trailing underscore.
  it.each([
    ['en', { languageCode: 'en' }, 'en'],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    ['en_', { languageCode: 'en', countryCode: '' }, 'en'],
    ['iw_IL', { languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    ['de_DD', { languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('%s reads as %j and writes as %s', (text, locale, written) => {
    expect(localeFromText(text)).toEqual(locale);
    expect(appLocaleToString(localeFromText(text))).toBe(written);
  });
});
