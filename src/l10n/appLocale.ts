import { canonicalLanguageCode, canonicalRegionCode } from './intl/deprecatedSubtags';

/** A locale as the app holds it; codes may be deprecated ones ("iw") and are read canonically. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** "pt_BR", "pt-BR", "zh_Hant_TW" or "en" as a locale; a four-letter second part is the script. */
export function localeFromText(text: string): AppLocale {
  const [languageCode = '', ...rest] = text.split(/[-_]/);
  const locale: AppLocale = { languageCode };
  if (rest[0] !== undefined && /^[A-Za-z]{4}$/.test(rest[0])) {
    locale.scriptCode = rest.shift();
  }
  if (rest[0] !== undefined) locale.countryCode = rest[0];
  return locale;
}

export function localeLanguageCode(locale: AppLocale): string {
  return canonicalLanguageCode(locale.languageCode);
}

export function localeCountryCode(locale: AppLocale): string | undefined {
  return locale.countryCode === undefined ? undefined : canonicalRegionCode(locale.countryCode);
}

/** Language, then script and country where present and not empty, joined by "_". */
export function appLocaleToString(locale: AppLocale): string {
  const parts = [localeLanguageCode(locale), locale.scriptCode, localeCountryCode(locale)];
  return parts.filter((part) => part !== undefined && part !== '').join('_');
}
