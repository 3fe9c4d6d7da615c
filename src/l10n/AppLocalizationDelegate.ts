import { type AppLocale, localeLanguageCode } from './appLocale';
import { S } from './S';

/** English first, then the others in alphabetical order of the code. */
const supportedLanguageCodes = [
  'en',
  'af',
  'am',
  'ar',
  'as',
  'az',
  'be',
  'bg',
  'bn',
  'bs',
  'ca',
  'cs',
  'cy',
  'da',
  'de',
  'el',
  'es',
  'et',
  'eu',
  'fa',
  'fi',
  'fil',
  'fr',
  'gl',
  'gsw',
  'gu',
  'ha',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'kk',
  'km',
  'kn',
  'ko',
  'ky',
  'lo',
  'lt',
  'lv',
  'mk',
  'ml',
  'mn',
  'mr',
  'ms',
  'my',
  'nb',
  'ne',
  'nl',
  'no',
  'or',
  'pa',
  'pl',
  'ps',
  'pt',
  'ro',
  'ru',
  'si',
  'sk',
  'sl',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'te',
  'th',
  'tl',
  'tr',
  'tt',
  'uk',
  'ur',
  'uz',
  'vi',
  'zh',
  'zu',
] as const;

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
