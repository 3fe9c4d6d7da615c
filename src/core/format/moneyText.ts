import { currencyDecimals } from './currency';
import { toFixedMoney } from './money';

/**
 * The amount as it travels to the back-end and shows in read-only fields: rounded to `decimals`
 * (default: the currency's) and written with exactly that many places, so sums such as 0.1 + 0.2
 * never leave as "0.30000000000000004".
 */
export function moneyField(amount: number, decimals: number = currencyDecimals()): string {
  return toFixedMoney(amount, decimals);
}

/** The text an entry field starts with: `moneyField` without trailing zeros ("12.50" -> "12.5", "12.00" -> "12"). */
export function moneyInput(amount: number, decimals: number = currencyDecimals()): string {
  const text = moneyField(amount, decimals);
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** Digits, at most one point, and at most the currency's decimals after it, matched from the start. */
export function moneyInputPattern(decimals: number = currencyDecimals()): RegExp {
  return decimals > 0 ? new RegExp(`^\\d*\\.?\\d{0,${decimals}}`) : /^\d*/;
}

/** What an amount field keeps of a typed text: the part `moneyInputPattern` matches from its start. */
export function filterMoneyInput(text: string, decimals: number = currencyDecimals()): string {
  return moneyInputPattern(decimals).exec(text)?.[0] ?? '';
}
