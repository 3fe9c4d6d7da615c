import { format, isValid, parseISO } from 'date-fns';
import { roundMoney } from '@/core/format/money';

/** What both reports read of a record; any of it may be missing. */
export interface EntryFields<R> {
  purpose(record: R): string | null | undefined;
  dateText(record: R): string | null | undefined;
  amount(record: R): number | null | undefined;
  categoryName(record: R): string | null | undefined;
}

/** A choice of the filter sheet; each bound is a day at local midnight. */
export interface EntryFilterChoice {
  readonly category?: string;
  readonly from?: Date;
  readonly to?: Date;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function readDateTime(text: string): Date | null {
  const moment = parseISO(text);
  return isValid(moment) ? moment : null;
}

/**
 * The record's day: the local midnight of its first ten characters, when the whole text is an ISO
 * date or date-time; null otherwise. A zoned time never moves the day.
 */
export function entryDay(dateText: string | null | undefined): Date | null {
  if (!dateText || !readDateTime(dateText)) return null;
  const match = DAY.exec(dateText.slice(0, 10));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The records that pass the applied choice and the search text, in list order. */
export function filterEntries<R>(
  records: readonly R[],
  fields: EntryFields<R>,
  applied: EntryFilterChoice,
  search: string,
): R[] {
  const needle = search.toLowerCase();
  return records.filter((record) => {
    const category = fields.categoryName(record);
    if (applied.category !== undefined && category !== applied.category) return false;
    const day = entryDay(fields.dateText(record));
    if (!day) return false;
    if (applied.from && day < applied.from) return false;
    if (applied.to && day > applied.to) return false;
    if (needle === '') return true;
    return (
      (fields.purpose(record) ?? '').toLowerCase().includes(needle) ||
      (category ?? '').toLowerCase().includes(needle)
    );
  });
}

/**
 * The earliest moment among the records' date texts; a record without one counts as `now`, and one
 * that is no date-time is passed over. Null when no record gives a moment.
 */
export function earliestEntryDate<R>(records: readonly R[], fields: EntryFields<R>, now: Date): Date | null {
  let earliest: Date | null = null;
  for (const record of records) {
    const text = fields.dateText(record);
    const moment = text ? readDateTime(text) : now;
    if (moment && (!earliest || moment < earliest)) earliest = moment;
  }
  return earliest;
}

/** The category names of the records, without repeats, in the order they first appear. */
export function entryCategoryNames<R>(records: readonly R[], fields: EntryFields<R>): string[] {
  const names = new Set<string>();
  for (const record of records) {
    const name = fields.categoryName(record);
    if (name != null) names.add(name);
  }
  return [...names];
}

/** The sum of the amounts, a missing one as 0, rounded as money. */
export function entryTotal<R>(records: readonly R[], fields: EntryFields<R>): number {
  // Thousandths keep 0.1 + 0.2 exact for every currency of up to three decimals.
  const units = records.reduce((sum, record) => sum + Math.round((fields.amount(record) ?? 0) * 1000), 0);
  return roundMoney(units / 1000);
}

/** "yyyy-MM-dd". */
export const formatDay = (date: Date): string => format(date, 'yyyy-MM-dd');
