export {
  businessPhoneCountry,
  CurrencyMethods,
  currency,
  currencyCode,
  currencyDecimals,
  currencyName,
  decimalsFor,
  fullPhoneNumber,
  phoneCountryForCurrency,
} from './currency';
export { formatAmount, formatDisplayDate, formatMoney, formatNumber, formatPointNumber } from './formatting';
export {
  type DetectedLanguage,
  detectLanguageEnhanced,
  languageMap,
  selectedLanguage,
  setSelectedLanguage,
} from './language';
export { roundMoney, toFixedMoney } from './money';
export {
  type BijoyConverter,
  getLocalizedPdfText,
  getLocalizedPdfTextWithLanguage,
  type PdfTextAlignment,
  type PdfTextNode,
  type PdfTextStyle,
  setBijoyConverter,
} from './pdfText';
