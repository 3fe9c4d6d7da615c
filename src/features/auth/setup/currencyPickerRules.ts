import { readableText } from '@/core/json/json';
import type { CurrencyModel } from './CurrencyModel';

/** The codes shown first in the country field, in this order. */
export const FEATURED_CURRENCY_CODES = ['KWD', 'INR'] as const;

function upperCode(currency: CurrencyModel): string {
  return (currency.code ?? '').toUpperCase();
}

function rank(currency: CurrencyModel): number {
  const index = (FEATURED_CURRENCY_CODES as readonly string[]).indexOf(upperCode(currency));
  return index === -1 ? FEATURED_CURRENCY_CODES.length : index;
}

/** The country a currency belongs to, else its name, else "". */
export function currencyCountryLabel(currency: CurrencyModel): string {
  const country = (readableText(currency.countryName) ?? '').trim();
  if (country !== '') return country;
  return currency.name ?? '';
}

/** The featured currencies first, then by country label; a new list, the given one is left as it was. */
export function orderCurrenciesForPicker(currencies: readonly CurrencyModel[]): CurrencyModel[] {
  const keyed = currencies.map((currency) => ({
    currency,
    rank: rank(currency),
    label: currencyCountryLabel(currency).toLowerCase(),
  }));
  // Code-unit order rather than locale collation, so the order is the same on every device.
  keyed.sort((a, b) => a.rank - b.rank || (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  return keyed.map((entry) => entry.currency);
}

/** Whether the label, name, code or symbol contains the trimmed query, ignoring case. */
export function currencyMatches(currency: CurrencyModel, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return true;
  return [currencyCountryLabel(currency), currency.name, currency.code, currency.symbol].some((text) =>
    (text ?? '').toLowerCase().includes(wanted),
  );
}

/** "Kuwait (KWD)": how a chip names a currency. */
export function currencyChipLabel(currency: CurrencyModel): string {
  return `${currencyCountryLabel(currency)} (${currency.code ?? ''})`;
}
