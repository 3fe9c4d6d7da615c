import { format, isValid, type Locale, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { defaultLocaleTag } from '@/l10n/defaultLocale';
import { leftToRight } from './bidi';
import { currency, currencyDecimals } from './currency';
import { roundMoney, toFixedMoney } from './money';

/** Money in the current currency's decimals with "en" grouping ("1,234.50"); `symbol` prefixes `currency`. */
export function formatMoney(value: number | null | undefined, options: { symbol?: boolean } = {}): string {
  const text = groupThousands(toFixedMoney(value ?? 0, currencyDecimals()));
  return options.symbol ? `${currency}${text}` : text;
}

/** Money with its symbol, as it stands beside words in a screen text: kept left to right (see `leftToRight`). */
export function formatMoneyInText(value: number | null | undefined): string {
  return leftToRight(formatMoney(value, { symbol: true }));
}

/**
 * The value rounded to the currency's decimals, written without decimals when whole ("12") and with all
 * of them otherwise ("12.50"); `addComma` groups in the current app locale.
 */
export function formatPointNumber(value: number, options: { addComma?: boolean } = {}): string {
  const decimals = currencyDecimals();
  const rounded = roundMoney(value, decimals);
  const places = Number.isInteger(rounded) ? 0 : decimals;
  const text = toFixedMoney(rounded, places);
  if (!options.addComma) return text;
  return numberFormat(defaultLocaleTag(), places).format(text as Intl.StringNumericLiteral);
}

const COMPACT_STEPS: ReadonlyArray<readonly [number, string]> = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/** A compact figure for cards and chart axes: 1500 -> "1.5K", 1234567 -> "1.23M"; negatives get no suffix. */
export function formatNumber(value: number): string {
  const finite = Number.isFinite(value) ? value : 0;
  const step = COMPACT_STEPS.find(([limit]) => finite >= limit);
  // Exact for every value whose quotient sits on a rounding boundary, since those are whole numbers.
  const scaled = step ? finite / step[0] : finite;
  const text = toFixedMoney(scaled, 2).replace(/0+$/, '').replace(/\.$/, '');
  return text + (step ? step[1] : '');
}

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** `formatNumber` of a decimal text; blanks around it are allowed and anything else counts as 0. */
export function formatAmount(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return formatNumber(DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : 0);
}

// parseISO also takes "12" or "2024" as years; only texts that start with a full calendar date count.
const ISO_DATE_START = /^[+-]?\d{4,6}-?\d{2}-?\d{2}(?!\d)/;

/**
 * "d MMM yyyy" in local time with the month abbreviated in the app language; texts that are not ISO dates
 * come back unchanged, and an invalid Date gives ''.
 */
export function formatDisplayDate(value: Date | string | null | undefined): string {
  if (value == null || value === '') return '';
  let date: Date;
  if (value instanceof Date) {
    date = value;
  } else {
    if (!ISO_DATE_START.test(value)) return value;
    // ISO also allows a lower-case "z", and servers write a blank before the zone, which the parser refuses.
    date = parseISO(value.replace(/\s+(?=(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$)/, '').replace(/z$/, 'Z'));
    if (!isValid(date)) return value;
  }
  if (!isValid(date)) return '';
  return format(date, 'd MMM yyyy', { locale: dateLocale(defaultLocaleTag()) });
}

function groupThousands(fixed: string): string {
  const [whole = '', fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(tag: string, places: number): Intl.NumberFormat {
  const key = `${tag}|${places}`;
  let nf = numberFormats.get(key);
  if (!nf) {
    nf = new Intl.NumberFormat(tag, { minimumFractionDigits: places, maximumFractionDigits: places });
    numberFormats.set(key, nf);
  }
  return nf;
}

// date-fns locales would add a chunk per language; the pattern only needs month abbreviations, which
// Intl already has for every language, so the English locale is reused with Intl's month names.
const dateLocales = new Map<string, Locale>();

function dateLocale(tag: string): Locale {
  let locale = dateLocales.get(tag);
  if (!locale) {
    locale = tag === 'en-US' ? enUS : withIntlMonths(tag);
    dateLocales.set(tag, locale);
  }
  return locale;
}

function withIntlMonths(tag: string): Locale {
  // The month as it stands beside a day and a year, which in some languages differs from its stand-alone
  // form; languages that write the month there as a bare number ("1" in Japanese) get the stand-alone name.
  const inDate = new Intl.DateTimeFormat(tag, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
    // Persian and Pashto default to the solar calendar, whose month names would land on Gregorian dates.
    calendar: 'gregory',
  });
  const alone = new Intl.DateTimeFormat(tag, { month: 'short', timeZone: 'UTC', calendar: 'gregory' });
  const months = Array.from({ length: 12 }, (_, m) => {
    const instant = Date.UTC(2000, m, 15);
    const part = inDate.formatToParts(instant).find((p) => p.type === 'month')?.value;
    return part && /\p{L}/u.test(part) ? part : alone.format(instant);
  });
  const englishMonth = enUS.localize.month;
  return {
    ...enUS,
    code: tag,
    localize: {
      ...enUS.localize,
      month: (month, options) =>
        options?.width === 'abbreviated'
          ? (months[month] ?? englishMonth(month, options))
          : englishMonth(month, options),
    },
  };
}
