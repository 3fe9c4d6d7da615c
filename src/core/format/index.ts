export { leftToRight } from './bidi';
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
export {
  formatAmount,
  formatDisplayDate,
  formatMoney,
  formatMoneyInText,
  formatNumber,
  formatPointNumber,
} from './formatting';
export {
  type DetectedLanguage,
  detectLanguageEnhanced,
  languageMap,
  selectedLanguage,
  setSelectedLanguage,
} from './language';
export { roundMoney, toFixedMoney } from './money';
export {
  type AmountProblem,
  ANY_DECIMALS,
  amountFieldProblem,
  anyAmountUnreadable,
  type DecimalMark,
  decimalMarkOf,
  type FieldAmount,
  filterMoneyInput,
  type HeldAmount,
  isUnfinishedAmount,
  type MoneyInputOptions,
  moneyField,
  moneyInput,
  moneyInputPattern,
  passedOnAmount,
  readAmountField,
  readTypedAmount,
  shownAmount,
  type TypedAmount,
  typedAmountProblem,
} from './moneyText';
export {
  type BijoyConverter,
  getLocalizedPdfText,
  getLocalizedPdfTextWithLanguage,
  type PdfTextAlignment,
  type PdfTextNode,
  type PdfTextStyle,
  setBijoyConverter,
} from './pdfText';
export { formatPointNumberQty } from './quantityText';
export {
  type AmountRoundingDropdownModel,
  DEFAULT_ROUNDING_OPTION,
  roundingMethods,
  roundNumber,
} from './roundingMethods';
