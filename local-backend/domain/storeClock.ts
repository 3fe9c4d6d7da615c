import { DAY_KEYS } from '../records';

type DayKey = (typeof DAY_KEYS)[number];

/**
 * The zone of countries that keep one clock throughout; a store elsewhere, or without a country, keeps
 * the machine's clock, as the rest of the stand-in does.
 */
const COUNTRY_ZONES: Readonly<Record<string, string>> = {
  AE: 'Asia/Dubai',
  BD: 'Asia/Dhaka',
  BH: 'Asia/Bahrain',
  EG: 'Africa/Cairo',
  GB: 'Europe/London',
  IN: 'Asia/Kolkata',
  JO: 'Asia/Amman',
  KE: 'Africa/Nairobi',
  KW: 'Asia/Kuwait',
  LK: 'Asia/Colombo',
  NG: 'Africa/Lagos',
  NP: 'Asia/Kathmandu',
  OM: 'Asia/Muscat',
  PK: 'Asia/Karachi',
  QA: 'Asia/Qatar',
  SA: 'Asia/Riyadh',
  SG: 'Asia/Singapore',
};

export function storeTimeZone(country: string): string | undefined {
  return COUNTRY_ZONES[country.toUpperCase()];
}

/** A reading of the store's clock: the calendar date and the minute of that day. */
export interface WallClock {
  /** "yyyy-MM-dd" */
  date: string;
  minute: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** What a clock in `zone` (the machine's when none) shows at `at`. */
export function wallClock(at: Date, zone: string | undefined): WallClock {
  if (zone === undefined) {
    return {
      date: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
      minute: at.getHours() * 60 + at.getMinutes(),
    };
  }
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '0';
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    minute: Number(part('hour')) * 60 + Number(part('minute')),
  };
}

/** Whole days since 1970-01-01 of a "yyyy-MM-dd" date, so days are counted without any zone. */
export function dayNumber(date: string): number {
  const [year = 1970, month = 1, day = 1] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / 86_400_000;
}

/** The "yyyy-MM-dd" date of a day number. */
export function dateOfDay(day: number): string {
  const at = new Date(day * 86_400_000);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

export function weekdayOf(day: number): DayKey {
  // 1970-01-01 was a Thursday.
  return DAY_KEYS[(((day + 3) % 7) + 7) % 7] as DayKey;
}

/** "HH:mm" of a minute of the day. */
export function clockText(minute: number): string {
  return `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;
}

/** Minutes since midnight of "HH:mm". */
export function minuteOf(time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
}
