import { lazyScreen } from '@/core/navigation/lazyScreen';

// The settings screens other parts of the app open, each loaded with its own chunk on first use.
export const profileDetailsPage = lazyScreen(
  () => import('./profile/ProfileDetails'),
  (m) => m.ProfileDetails,
  {},
);
export const printingInvoicePage = lazyScreen(
  () => import('./PrintingInvoiceScreen'),
  (m) => m.PrintingInvoiceScreen,
  {},
);
export const currencyPage = lazyScreen(
  () => import('./currency/CurrencyScreen'),
  (m) => m.CurrencyScreen,
  {},
);
export const selectLanguagePage = lazyScreen(
  () => import('./language/SelectLanguage'),
  (m) => m.SelectLanguage,
  {},
);
