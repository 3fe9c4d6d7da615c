import { preferences } from '@/platform/preferences/preferences';

const DEFAULT_SYMBOL = '$';
const DEFAULT_NAME = 'US Dollar';

/** The current currency symbol, shown before amounts. */
export let currency = DEFAULT_SYMBOL;
/** The current currency's name. */
export let currencyName = DEFAULT_NAME;
/** The current ISO 4217 code, or '' when the shop never gave one. */
export let currencyCode = '';

const DECIMALS: Readonly<Record<string, number>> = {
  KWD: 3,
  BHD: 3,
  OMR: 3,
  JOD: 3,
  IQD: 3,
  LYD: 3,
  TND: 3,
  JPY: 0,
  KRW: 0,
  VND: 0,
};

const PHONE_COUNTRY: Readonly<Record<string, string>> = {
  KWD: 'KW',
  INR: 'IN',
  BHD: 'BH',
  OMR: 'OM',
  SAR: 'SA',
  AED: 'AE',
  QAR: 'QA',
  JOD: 'JO',
  EGP: 'EG',
  BDT: 'BD',
  PKR: 'PK',
  LKR: 'LK',
  NPR: 'NP',
  USD: 'US',
  GBP: 'GB',
  EUR: 'DE',
};

// Each load takes a ticket; only the newest load or removal may write the values, so a slow
// load that started before a save or a sign-out cannot bring back what they replaced.
let generation = 0;

export const CurrencyMethods = {
  /** Stores the currency and reloads the three values; a missing code leaves the stored code as it was. */
  async saveCurrencyDataInLocalDatabase(
    name: string | null | undefined,
    symbol: string | null | undefined,
    options: { selectedCurrencyCode?: string | null } = {},
  ): Promise<void> {
    const prefs = preferences();
    await prefs.setString('currency', symbol ?? DEFAULT_SYMBOL);
    await prefs.setString('currencyName', name ?? DEFAULT_NAME);
    if (options.selectedCurrencyCode != null) {
      await prefs.setString('currencyCode', options.selectedCurrencyCode);
    }
    await CurrencyMethods.getCurrencyFromLocalDatabase();
  },

  async getCurrencyFromLocalDatabase(): Promise<void> {
    const ticket = ++generation;
    const prefs = preferences();
    const [symbol, name, code] = await Promise.all([
      prefs.getString('currency'),
      prefs.getString('currencyName'),
      prefs.getString('currencyCode'),
    ]);
    if (ticket !== generation) return;
    currency = symbol ?? DEFAULT_SYMBOL;
    currencyName = name ?? DEFAULT_NAME;
    currencyCode = code ?? '';
  },

  /** Forgets the stored currency; the symbol and name stay in memory until the next load. */
  async removeCurrencyFromLocalDatabase(): Promise<void> {
    const ticket = ++generation;
    const prefs = preferences();
    await prefs.remove('currency');
    await prefs.remove('currencyName');
    await prefs.remove('currencyCode');
    if (ticket !== generation) return;
    currencyCode = '';
  },
};

/** The decimals of money in the current currency. */
export function currencyDecimals(): number {
  const code = currencyCode !== '' ? currencyCode : codeFromName(currencyName);
  return decimalsFor(code);
}

export function decimalsFor(code: string | null | undefined): number {
  return DECIMALS[(code ?? '').toUpperCase()] ?? 2;
}

// Shops set up before codes were stored only have a name; these are the currencies whose
// decimals differ from 2 and that such shops used.
function codeFromName(name: string): string | null {
  const lower = name.toLowerCase();
  if (lower.includes('kuwait')) return 'KWD';
  if (lower.includes('bahrain')) return 'BHD';
  if (lower.includes('omani') || lower.includes('oman')) return 'OMR';
  if (lower.includes('jordan')) return 'JOD';
  return null;
}

/** The ISO country that phone fields start with, following the shop's currency. */
export function businessPhoneCountry(): string {
  let code: string | null = currencyCode !== '' ? currencyCode : codeFromName(currencyName);
  if (code == null && currencyName.toLowerCase().includes('rupee')) code = 'INR';
  return phoneCountryForCurrency(code);
}

export function phoneCountryForCurrency(code: string | null | undefined): string {
  return PHONE_COUNTRY[(code ?? '').toUpperCase()] ?? 'KW';
}

/** The number as the back-end stores it: "+", the dial code's digits and the number's digits. */
export function fullPhoneNumber(dialCode: string, number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const dial = dialCode.replace(/[^0-9]/g, '');
  return dial !== '' ? `+${dial}${digits}` : digits;
}
