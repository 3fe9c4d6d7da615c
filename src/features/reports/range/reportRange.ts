import { defaultLocaleTag } from '@/l10n/defaultLocale';

/** The preset keys of the range dropdown, in the order it lists them. */
export const REPORT_PRESETS = [
  'ToDay',
  'This Week',
  'This Month',
  'This Year',
  'All Time',
  'Custom',
] as const;
export type ReportPreset = (typeof REPORT_PRESETS)[number];

/** The first and last day the date pickers of the range offer. */
export const FIRST_RANGE_DAY = new Date(2015, 7, 1);
export const LAST_RANGE_DAY = new Date(2101, 0, 1);

/**
 * The range a date-range report keeps its records by. The field texts are not stored: they are the
 * bounds' days, so a field can never show another day than the bound it stands for.
 */
export interface ReportRange {
  readonly selectedPreset: ReportPreset;
  /** Inclusive lower bound. */
  readonly fromDate: Date;
  /** Inclusive upper bound; it does not move forward by itself. */
  readonly toDate: Date;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A report's range when it opens: this month up to now. */
export function initialReportRange(now: Date = new Date()): ReportRange {
  return {
    selectedPreset: 'This Month',
    fromDate: new Date(now.getFullYear(), now.getMonth(), 1),
    toDate: now,
  };
}

/** Where a preset starts, in local time; null for "Custom", which moves no bound. */
export function presetFromDate(preset: ReportPreset, now: Date = new Date()): Date | null {
  switch (preset) {
    case 'ToDay':
      return startOfDay(now);
    case 'This Week': {
      // Weeks start on Monday: Sunday is the seventh day, six days after it.
      const weekday = now.getDay() === 0 ? 7 : now.getDay();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() - (weekday - 1));
    }
    case 'This Month':
      return new Date(now.getFullYear(), now.getMonth(), 1);
    case 'This Year':
      return new Date(now.getFullYear(), 0, 1);
    case 'All Time':
      return new Date(2020, 0, 1);
    case 'Custom':
      return null;
  }
}

/** The range from `from` up to now, the preset kept. */
export function changeDate(range: ReportRange, from: Date, now: Date = new Date()): ReportRange {
  return { ...range, fromDate: from, toDate: now };
}

/** The dropdown set to `preset`: every preset but "Custom" sets both bounds. */
export function choosePreset(range: ReportRange, preset: ReportPreset, now: Date = new Date()): ReportRange {
  const from = presetFromDate(preset, now);
  const chosen = { ...range, selectedPreset: preset };
  return from === null ? chosen : changeDate(chosen, from, now);
}

/** A From day picked (local midnight), or undefined when the picker was closed without one. */
export function pickFromDay(range: ReportRange, day: Date | undefined): ReportRange {
  if (!day) return range;
  return { ...range, fromDate: startOfDay(day), selectedPreset: 'Custom' };
}

/** A To day picked: today ends the range now, an earlier day at its 00:00; undefined changes nothing. */
export function pickToDay(range: ReportRange, day: Date | undefined, now: Date = new Date()): ReportRange {
  if (!day) return range;
  return { ...range, toDate: sameDay(day, now) ? now : startOfDay(day), selectedPreset: 'Custom' };
}

let dayFormat: { tag: string; format: Intl.DateTimeFormat } | null = null;

/** A day as the fields show it: abbreviated month, day and year in the app's locale ("Mar 5, 2025"). */
export function rangeDayText(date: Date): string {
  const tag = defaultLocaleTag();
  if (dayFormat?.tag !== tag) {
    dayFormat = {
      tag,
      format: new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'short', day: 'numeric' }),
    };
  }
  return dayFormat.format.format(date);
}

/** The texts of the From and To fields. */
export function rangeTexts(range: ReportRange): { from: string; to: string } {
  return { from: rangeDayText(range.fromDate), to: rangeDayText(range.toDate) };
}

// A calendar date, then optionally a time after "T" or a blank, then optionally a zone.
const DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
}

/**
 * The moment a record's date text names: with "Z" or an offset a UTC instant, else local time. Null
 * for a missing text or one that is not an ISO 8601 date-time, and for days or times that do not exist.
 */
export function readRecordMoment(text: string | null | undefined): Date | null {
  const match = DATE_TIME.exec(text ?? '');
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', sec = '0', fraction = '', zulu, sign, oh, om = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, sec].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zoned = zulu !== undefined || sign !== undefined;
  if (!zoned) {
    const local = new Date(2000, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const offsetHours = Number(oh ?? 0);
  const offsetMinutes = Number(om);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
  utc.setUTCFullYear(year, month - 1, day);
  const offsetMs = (offsetHours * 60 + offsetMinutes) * 60_000 * (sign === '-' ? -1 : 1);
  return new Date(utc.getTime() - offsetMs);
}

/** The keeping rule: a record is in when its date lies between the bounds, both included. */
export function isInReportRange(range: Pick<ReportRange, 'fromDate' | 'toDate'>, dateText: unknown): boolean {
  const moment = readRecordMoment(typeof dateText === 'string' ? dateText : null);
  if (!moment) return false;
  const time = moment.getTime();
  return range.fromDate.getTime() <= time && time <= range.toDate.getTime();
}

/** The labels of the presets in the current language; "Custom" has none and shows its key. */
export interface PresetTexts {
  readonly today: string;
  readonly thisWeek: string;
  readonly thisMonth: string;
  readonly thisYear: string;
  readonly allTime: string;
}

export function getTranslateTime(s: PresetTexts): Readonly<Partial<Record<ReportPreset, string>>> {
  return {
    ToDay: s.today,
    'This Week': s.thisWeek,
    'This Month': s.thisMonth,
    'This Year': s.thisYear,
    'All Time': s.allTime,
  };
}

/** What the dropdown shows for a preset. */
export function presetLabel(s: PresetTexts, preset: ReportPreset): string {
  return getTranslateTime(s)[preset] ?? preset;
}
