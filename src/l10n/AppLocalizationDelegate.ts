import { type AppLocale, localeLanguageCode } from './appLocale';
import { type LocaleCode, localeCodes } from './messagesAll';
import { S } from './S';

/** English first, then the others in the registry's alphabetical order. */
const supportedLanguageCodes: readonly LocaleCode[] = ['en', ...localeCodes.filter((code) => code !== 'en')];

export interface LocalizationDelegate {
  readonly supportedLocales: readonly AppLocale[];
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<S>;
  shouldReload(old: LocalizationDelegate): boolean;
}

const supportedLocales: readonly AppLocale[] = supportedLanguageCodes.map((languageCode) => ({
  languageCode,
}));

/** Tells the app which languages it speaks and loads `S` when the locale is set or changes. */
export const AppLocalizationDelegate: LocalizationDelegate = {
  supportedLocales,

  /** Script and country play no part; deprecated codes count as their replacements ("iw" as "he"). */
  isSupported(locale) {
    const language = localeLanguageCode(locale);
    return supportedLocales.some((supported) => localeLanguageCode(supported) === language);
  },

  load(locale) {
    return S.load(locale);
  },

  /** A rebuilt app with a new delegate keeps its `S`; only a change of locale loads again. */
  shouldReload() {
    return false;
  },
};
