import { isValid, parseISO } from 'date-fns';

/** The checkout's chosen moment; `utc` when it came from a stored date that carried a zone. */
export interface SaleMoment {
  readonly date: Date;
  readonly utc: boolean;
}

const ZONED = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** A stored sale's "saleDate" as a moment, or none when it is absent or no date. */
export function parseSaleDate(text: string | null | undefined): SaleMoment | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const date = parseISO(trimmed);
  if (!isValid(date)) return null;
  // A time of day is needed before a trailing "-05" can be a zone rather than the day.
  return { date, utc: trimmed.includes(':') && ZONED.test(trimmed) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS", in UTC with a trailing "Z" when the moment is a UTC one. */
export function saleDateText({ date, utc }: SaleMoment): string {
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
export function dateFieldText(moment: SaleMoment): string {
  return saleDateText(moment).slice(0, 10);
}
