export { AppLocalizationDelegate, type LocalizationDelegate } from './AppLocalizationDelegate';
export {
  type AppLocale,
  appLocaleToString,
  localeCountryCode,
  localeFromText,
  localeLanguageCode,
} from './appLocale';
export { defaultLocaleTag, getDefaultLocale, setDefaultLocale } from './defaultLocale';
export { canonicalLanguageCode, canonicalRegionCode } from './intl/deprecatedSubtags';
export {
  canonicalizedLocale,
  shortLocale,
  swappedLocale,
  verifiedLocale,
} from './intl/localeVerification';
export { type PluralForms, pluralChoice } from './intl/plural';
export { LocalizationScope, useMaybeS, useS } from './LocalizationScope';
export type {
  CompleteMessageCatalogue,
  MessageCatalogue,
  MessageEntries,
  MessageKey,
} from './MessageCatalogue';
export {
  type CatalogueLoader,
  initializeMessages,
  isLocaleCode,
  type LocaleCode,
  localeCodes,
} from './messagesAll';
export { S } from './S';
