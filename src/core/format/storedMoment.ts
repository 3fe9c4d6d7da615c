import { isValid, parseISO } from 'date-fns';

/** An invoice's moment; `utc` when it came from a stored date that carried a zone, so it is written back as one. */
export interface StoredMoment {
  readonly date: Date;
  readonly utc: boolean;
}

const ZONED = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** A stored invoice date as a moment, or none when it is absent or no date; a date alone is its local midnight. */
export function parseStoredDate(text: string | null | undefined): StoredMoment | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const date = parseISO(trimmed);
  if (!isValid(date)) return null;
  // A time of day is needed before a trailing "-05" can be a zone rather than the day.
  return { date, utc: trimmed.includes(':') && ZONED.test(trimmed) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS", the form the back-end files invoices by; in UTC with a trailing "Z" for a UTC moment. */
export function momentText({ date, utc }: StoredMoment): string {
  const parts = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [year, month, day, hours, minutes, seconds, millis] = parts as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const text = `${String(year).padStart(4, '0')}-${two(month)}-${two(day)} ${two(hours)}:${two(minutes)}:${two(seconds)}.${String(millis).padStart(3, '0')}`;
  return utc ? `${text}Z` : text;
}

/** The date field's text: the moment's first ten characters, the day as "yyyy-MM-dd". */
export function dateFieldText(moment: StoredMoment): string {
  return momentText(moment).slice(0, 10);
}

/**
 * A day picked in a date field, "yyyy-MM-dd", as its local midnight; null for text that is no day, or
 * for the day already held as a local moment, so picking it again changes nothing.
 */
export function pickedDay(text: string, current: StoredMoment): StoredMoment | null {
  const [year, month, day] = text.split('-').map(Number);
  if (!year || !month || !day) return null;
  const picked = new Date(year, month - 1, day);
  if (picked.getTime() === current.date.getTime() && !current.utc) return null;
  return { date: picked, utc: false };
}
