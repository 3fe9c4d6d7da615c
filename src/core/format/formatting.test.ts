/*
 * Checks the texts shown for money, compact figures and dates. The formatters take no currency or
 * locale argument: they read the current currency and the app locale from module state, so tests
 * set that state first and the hooks restore it. Money cases use "en" grouping whatever the
 * locale, while grouped point numbers and month names follow it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '@/l10n/defaultLocale';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { CurrencyMethods } from './currency';
import { formatAmount, formatDisplayDate, formatMoney, formatNumber, formatPointNumber } from './formatting';

/**
 * Saving also reloads the module's values, so the promise must be awaited before formatting. With
 * an empty code the name decides, and "US Dollar" leads to the default 2 decimals.
 */
function useCurrency(code: string, symbol = '$', name = 'US Dollar'): Promise<void> {
  return CurrencyMethods.saveCurrencyDataInLocalDatabase(name, symbol, { selectedCurrencyCode: code });
}

beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferences());
  await CurrencyMethods.getCurrencyFromLocalDatabase();
});
afterEach(() => {
  setPreferencesForTesting(null);
  // The locale is module-wide, so a German or Persian case would otherwise leak into the tests
  // that follow.
  setDefaultLocale('en_US');
});

// Missing and non-finite values count as 0, the symbol goes before the minus sign, and a value
// that rounds to zero loses its sign. 1.005 must give 1.01 although the float lies slightly below
// the half.
describe('formatMoney', () => {
  it.each([
    ['', '$', 1234.5, false, '1,234.50'],
    ['', '$', 1234.5, true, '$1,234.50'],
    ['', '$', -5, true, '$-5.00'],
    ['', '$', null, false, '0.00'],
    ['', '$', undefined, true, '$0.00'],
    ['', '$', Number.NaN, false, '0.00'],
    ['', '$', Number.POSITIVE_INFINITY, false, '0.00'],
    ['', '$', -0.001, false, '0.00'],
    ['', '$', 1.005, false, '1.01'],
    ['', '$', 0.1 + 0.2, false, '0.30'],
    ['', '$', -1234567.891, false, '-1,234,567.89'],
    ['', '$', 999, false, '999.00'],
    ['KWD', 'KD', 1.2345, true, 'KD1.235'],
    ['KWD', 'KD', 1234.5, false, '1,234.500'],
    ['JPY', '¥', 1234.5, false, '1,235'],
    ['JPY', '¥', -1234.5, true, '¥-1,235'],
    ['EUR', '€', 1e21, false, '1,000,000,000,000,000,000,000.00'],
  ])('code %j (%s): %s with symbol %s is %s', async (code, symbol, value, withSymbol, expected) => {
    await useCurrency(code, symbol);
    expect(formatMoney(value, { symbol: withSymbol })).toBe(expected);
  });

  it('guesses 3 decimals from the Omani rial name when no code is stored', async () => {
    await CurrencyMethods.saveCurrencyDataInLocalDatabase('Omani Rial', 'OMR');
    expect(formatMoney(2.5)).toBe('2.500');
  });
});

describe('formatPointNumber', () => {
  it.each([
    ['', 12, false, '12'],
    ['', 12.5, false, '12.50'],
    ['', -3, false, '-3'],
    ['', 12.004, false, '12'],
    ['', 12.005, false, '12.01'],
    ['', 1234.5, false, '1234.50'],
    ['', 1234.5, true, '1,234.50'],
    ['', 1234, true, '1,234'],
    ['', -0.001, true, '0'],
    ['KWD', 1.2345, false, '1.235'],
    ['JPY', 12.5, false, '13'],
  ])('code %j: %s with addComma %s is %s', async (code, value, addComma, expected) => {
    await useCurrency(code);
    expect(formatPointNumber(value, { addComma })).toBe(expected);
  });

  it('groups in the current app locale', () => {
    setDefaultLocale('de_DE');
    expect(formatPointNumber(1234.5, { addComma: true })).toBe('1.234,50');
    expect(formatPointNumber(1234.5)).toBe('1234.50');
  });
});

describe('formatNumber', () => {
  it.each([
    [1500, '1.5K'],
    [2_000_000, '2M'],
    [999.5, '999.5'],
    [1_234_567, '1.23M'],
    [12, '12'],
    [0, '0'],
    [-2500, '-2500'],
    [999_999.999, '1000K'],
    [999.999, '1000'],
    [1000, '1K'],
    [1005, '1.01K'],
    [1_000_000_000, '1B'],
    [2.5e12, '2500B'],
    [0.1 + 0.2, '0.3'],
    [-0.001, '0'],
    [Number.NaN, '0'],
  ])('%s is %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

// The text is matched against a decimal pattern before conversion, because `Number` alone would
// read "0x10" as 16 and accept "Infinity".
describe('formatAmount', () => {
  it.each([
    [' 1500 ', '1.5K'],
    ['12.5', '12.5'],
    ['-2500', '-2500'],
    ['1e3', '1K'],
    ['.5', '0.5'],
    ['abc', '0'],
    ['12abc', '0'],
    ['0x10', '0'],
    ['Infinity', '0'],
    ['', '0'],
    [null, '0'],
  ])('%j is %s', (text, expected) => {
    expect(formatAmount(text)).toBe(expected);
  });
});

describe('formatDisplayDate', () => {
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Builds the expected text from local getters, so the instants below pass in whichever time zone
  // the tests run.
  const localText = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

  it.each([
    ['2024-01-15', '15 Jan 2024'],
    ['20240115', '15 Jan 2024'],
    ['2024-01-15T23:30:00', '15 Jan 2024'],
    ['2024-09-03 08:00:00', '3 Sep 2024'],
  ])('reads %s without a zone as local time', (text, expected) => {
    expect(formatDisplayDate(text)).toBe(expected);
  });

  // All four texts name one instant, 22:30 UTC on 31 March, which is already 1 April in zones far
  // enough east. The blank before the zone and the lower-case "z" are normalised before parsing.
  it.each([
    '2024-03-31T22:30:00.000000Z',
    '2024-03-31T22:30:00z',
    '2024-03-31 22:30:00 Z',
    '2024-04-01 00:30:00 +02:00',
  ])('shows the UTC instant %j on its local date', (text) => {
    expect(formatDisplayDate(text)).toBe(localText(new Date(Date.UTC(2024, 2, 31, 22, 30))));
  });

  it('takes a Date as it is', () => {
    expect(formatDisplayDate(new Date(2024, 2, 5, 23, 59))).toBe('5 Mar 2024');
  });

  // "12" and "2024" fail the full-date pattern, as does the leading blank, which isn't trimmed.
  // "2024-13-45" and "2024-02-30" pass it and are turned back only once parsing finds no such day.
  it.each(['hello', 'N/A', '12', '2024', '2024-13-45', '2024-02-30', ' 2024-01-15'])(
    'gives back %j unchanged',
    (text) => {
      expect(formatDisplayDate(text)).toBe(text);
    },
  );

  // An invalid Date has no original text to give back, so it shows as nothing.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [new Date(Number.NaN), ''],
  ])('shows nothing for %s', (value, expected) => {
    expect(formatDisplayDate(value)).toBe(expected);
  });

  // Only the month name changes; day, month, year order is fixed. Japanese writes the month in a
  // date as a bare number, so its stand-alone name "1月" is used.
  it.each([
    ['fr_FR', '15 janv. 2024'],
    ['ru', '15 янв. 2024'],
    ['ja', '15 1月 2024'],
    // Gregorian months, not those of the solar calendar the language defaults to.
    ['fa', '15 ژانویه 2024'],
  ])('abbreviates the month in %s', (locale, expected) => {
    setDefaultLocale(locale);
    expect(formatDisplayDate('2024-01-15')).toBe(expected);
  });
});
