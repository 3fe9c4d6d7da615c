import { parseISO } from 'date-fns';
import { roundMoney } from '@/core/format/money';
import { defaultLocaleTag } from '@/l10n/defaultLocale';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The record's day: its first ten characters as "yyyy-MM-dd", at local midnight; null when they are none. */
export function recordDay(dateText: string | null | undefined): Date | null {
  const match = DAY.exec((dateText ?? '').slice(0, 10));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** Local midnight of the date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface DayRange {
  from: Date;
  to: Date;
}

/** The first list range: 1 January 2021 through today. */
export function defaultRange(today: Date = new Date()): DayRange {
  return { from: new Date(2021, 0, 1), to: startOfDay(today) };
}

/** The records whose day lies within the range, both ends included, in the list's order. */
export function withinRange<R>(
  records: readonly R[],
  range: DayRange,
  dateOf: (record: R) => string | null | undefined,
): R[] {
  const from = startOfDay(range.from).getTime();
  const to = startOfDay(range.to).getTime();
  return records.filter((record) => {
    const day = recordDay(dateOf(record))?.getTime();
    return day !== undefined && from <= day && day <= to;
  });
}

/** The sum of the amounts, a missing one as 0, rounded once as money. */
export function totalOf<R>(
  records: readonly R[],
  amountOf: (record: R) => number | null | undefined,
): number {
  // Thousandths keep 0.1 + 0.2 exact for every currency of up to three decimals.
  const units = records.reduce((sum, record) => sum + Math.round((amountOf(record) ?? 0) * 1000), 0);
  return roundMoney(units / 1000);
}

/** "yMMMd" in the app's language: "Jan 1, 2021" in English. */
export function yMMMd(date: Date): string {
  return new Intl.DateTimeFormat(defaultLocaleTag(), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(date);
}

/**
 * An expense's date as a row shows it: its whole text read as a date; a text whose first ten
 * characters are a day while the rest is not readable shows that day.
 */
export function expenseRowDate(dateText: string | null | undefined): string {
  const text = dateText ?? '';
  const whole = parseISO(text.trim().replace(' ', 'T'));
  if (!Number.isNaN(whole.getTime())) return yMMMd(whole);
  const day = recordDay(text);
  return day ? yMMMd(day) : '';
}
