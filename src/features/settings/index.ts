// What other parts of the app may use of the settings feature.
export {
  type BusinessProfileUpdate,
  BusinessUpdateRepository,
  businessUpdateFailure,
  businessUpdateRepository,
} from './BusinessUpdateRepository';
export { CurrencyScreen } from './currency/CurrencyScreen';
export { invoicePageSizeOptions, resolveInvoicePageSize } from './invoicePageSize';
export { SelectLanguage } from './language/SelectLanguage';
export { PrintingInvoiceScreen } from './PrintingInvoiceScreen';
export { currencyPage, printingInvoicePage, profileDetailsPage, selectLanguagePage } from './pages';
export { PRINT_ENABLE_KEY, PrintFlag, printFlag } from './printFlag';
export { EditProfile } from './profile/EditProfile';
export { ProfileDetails } from './profile/ProfileDetails';
