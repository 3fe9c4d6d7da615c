import { field, isJsonObject, type JsonMap, jsonText } from './json';
import { utcMillis, WallTime } from './WallTime';

/**
 * The lenient readers: the back-end is loose about JSON types (numbers as text, flags as 1, lists keyed
 * by id, texts per language), so these take what a value means rather than its type. None of them
 * throws on any JSON value, however deep, and none gives a non-finite number (JSON's 1e400 reads as
 * Infinity, which is no amount). Two families live here, as the records that use them read: the
 * `as…` readers (store answers: objects have no text, commas group thousands) and the `parse…` readers
 * (product and sale records: objects read as their JSON text, a missing key as null).
 */

export { field, type JsonMap };

/** Language code to text; "en" is the language of last resort. */
export type LocalizedText = Readonly<Record<string, string>>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

/** An object as it is; a `Map` copied with text keys; anything else a new empty map. */
export function asMap(value: unknown): Record<string, unknown> {
  if (isPlainObject(value)) return value;
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, item]) => [String(key), item]));
  return {};
}

/** A list as it is; an object as the list of its values (answers keyed by id); else empty. */
export function asList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (isPlainObject(value)) return Object.values(value);
  return EMPTY_LIST;
}

const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Truncation without a minus zero. */
function truncate(n: number): number {
  const whole = Math.trunc(n);
  return whole === 0 ? 0 : whole;
}

export function asIntOrNull(value: unknown): number | null {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isFinite(value) ? truncate(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!WHOLE.test(text) && !DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? truncate(n) : null;
}

export function asInt(value: unknown, fallback = 0): number {
  return asIntOrNull(value) ?? fallback;
}

/** Commas are read as thousands separators wherever they stand: "12,5" is 125. */
export function asDoubleOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replaceAll(',', '');
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export function asDouble(value: unknown, fallback = 0): number {
  return asDoubleOrNull(value) ?? fallback;
}

const TRUE_WORDS: ReadonlySet<string> = new Set(['1', 'true', 'yes', 'on']);
const FALSE_WORDS: ReadonlySet<string> = new Set(['0', 'false', 'no', 'off', '']);

export function asBool(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return fallback;
  const word = value.trim().toLowerCase();
  if (TRUE_WORDS.has(word)) return true;
  if (FALSE_WORDS.has(word)) return false;
  return fallback;
}

/**
 * Texts untrimmed, numbers in their shortest form, flags as "true" or "false"; lists, objects and
 * non-finite numbers have no text. Decoded JSON does not tell 5.0 from 5, so a whole real reads as "5".
 */
export function asStringOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return null;
}

export function asString(value: unknown, fallback = ''): string {
  return asStringOrNull(value) ?? fallback;
}

/** The elements' texts with the empty ones left out; texts of blanks stay. */
export function asStringList(value: unknown): string[] {
  return asList(value)
    .map((item) => asString(item))
    .filter((text) => text !== '');
}

/**
 * The text of the asked language, else the English one, else the first non-empty text; a plain
 * text is the same in every language.
 */
export function localized(value: unknown, language = 'en'): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  const map = asMap(value);
  const asked = asString(field(map, language));
  if (asked !== '') return asked;
  const english = asString(field(map, 'en'));
  if (english !== '') return english;
  for (const item of Object.values(map)) {
    const text = asStringOrNull(item);
    if (text) return text;
  }
  return '';
}

/** A plain text counts as English; entries without a text form (null, lists, objects) are dropped. */
export function localizedMap(value: unknown): LocalizedText {
  if (typeof value === 'string') return { en: value };
  const entries: [string, string][] = [];
  for (const [language, item] of Object.entries(asMap(value))) {
    const text = asStringOrNull(item);
    if (text !== null) entries.push([language, text]);
  }
  return Object.fromEntries(entries);
}

// Year, month and day, then optionally the time of day with a fraction of a second, then
// optionally a zone ("Z", or a signed hour with optional minutes).
const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(utcMillis(year, month + 1, 0)).getUTCDate();
}

/** An ISO 8601 stamp as a moment; one without a zone is device-local time. Impossible dates give null. */
export function asDate(value: unknown): Date | null {
  const text = asStringOrNull(value);
  if (!text) return null;
  const match = ISO_DATE.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHour, zoneMinute] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return validMoment(local);
  }
  let offsetMinutes = 0;
  if (sign !== undefined) {
    offsetMinutes = Number(zoneHour) * 60 + Number(zoneMinute ?? 0);
    if (sign === '-') offsetMinutes = -offsetMinutes;
  }
  return validMoment(
    new Date(utcMillis(year, month, day, hour, minute, second, millisecond) - offsetMinutes * 60_000),
  );
}

/** A year such as 999999 lies beyond what a `Date` holds: an Invalid Date, which is no moment. */
function validMoment(moment: Date): Date | null {
  return Number.isNaN(moment.getTime()) ? null : moment;
}

const ISO_STAMP =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)? *(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The shop's clock reading of a stamp. A stamp in UTC ("Z") is moved by the store's offset when
 * it is known, else shown on the device's clock; a stamp without a zone, or with an offset of its
 * own, is the shop's clock as written (that offset is not applied). Other texts go to `asDate`.
 */
export function asWallTime(value: unknown, storeOffset: unknown = null): WallTime | null {
  const text = asStringOrNull(value)?.trim();
  if (!text) return null;
  const match = ISO_STAMP.exec(text);
  if (!match) {
    const moment = asDate(text);
    return moment ? WallTime.ofDeviceClock(moment) : null;
  }
  const [, y, mo, d, h, mi, s, zone] = match;
  const written = new WallTime(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s ?? 0));
  if (zone !== 'Z') return written;
  const offset = asUtcOffset(storeOffset);
  if (offset !== null) return written.plusMinutes(offset);
  return WallTime.ofDeviceClock(new Date(written.valueOf()));
}

const OFFSET = /^([+-])(\d{1,2}):?(\d{2})?$/;

/**
 * A UTC offset in minutes: a number counts minutes; a text is "+03:00", "+0530", "+3" or a count
 * of minutes. Signed digits are hours and minutes only where the minutes are below 60: "+300" is
 * 3 hours, while "-180" has no minute 80 and is -180 minutes, as the number -180 is.
 */
export function asUtcOffset(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? truncate(value) : null;
  const text = asString(value).trim();
  const match = OFFSET.exec(text);
  if (match && Number(match[3] ?? 0) < 60) {
    const [, sign, hours, minutes] = match;
    const total = Number(hours) * 60 + Number(minutes ?? 0);
    return sign === '-' ? -total || 0 : total;
  }
  return WHOLE.test(text) ? Number(text) || 0 : null;
}

// ---- the product and sale records' readers ----

/**
 * The text form of any decoded value: texts as they are, numbers and booleans as JavaScript writes
 * them, objects and arrays as their JSON text (however deep); none gives the empty text. JSON's 1e400
 * decodes as Infinity, which is no text a shop wrote: a non-finite number reads as none.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return jsonText(value);
}

const isAbsent = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'number' && !Number.isFinite(value));

/** Any value as text, objects and lists as their JSON; absent, null and non-finite give undefined. */
export function asText(value: unknown): string | undefined {
  return isAbsent(value) ? undefined : textForm(value);
}

// Plain decimal numbers as people and back-ends write them; hex, "Infinity" and "NaN" are not numbers here.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number from a number, a boolean (1 or 0) or a numeric text; anything else gives null. */
export function parseNum(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!NUMBER_TEXT.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** A text kept untrimmed; other values give their text form, a non-finite number none. */
export function parseStr(value: unknown): string | null {
  if (isAbsent(value)) return null;
  return typeof value === 'string' ? value : textForm(value);
}

const TRUE_TEXTS = new Set(['true', '1', 'yes']);
const FALSE_TEXTS = new Set(['false', '0', 'no']);

/** A flag from a boolean, a number (non-zero is true) or a yes/no text; anything else gives the fallback. */
export function parseBool(value: unknown, { fallback = true }: { fallback?: boolean } = {}): boolean {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value !== 'string') return fallback;
  const text = value.trim().toLowerCase();
  if (TRUE_TEXTS.has(text)) return true;
  if (FALSE_TEXTS.has(text)) return false;
  return fallback;
}

/** The JSON value kept as it came; a missing key counts as null. */
export function keep(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** A nested record only when the key holds an object. */
export function readObject<T>(value: unknown, read: (json: JsonMap) => T): T | null {
  return isJsonObject(value) ? read(value) : null;
}

/** A list only when the key holds an array; elements that are not objects are skipped. */
export function readList<T>(value: unknown, read: (json: JsonMap) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  const list: T[] = [];
  for (let i = 0; i < value.length; i++) {
    const element: unknown = value[i];
    if (isJsonObject(element)) list.push(read(element));
  }
  return list;
}

/** Stable ascending sort by numeric keys, a missing key counting as 0. */
export function sortedBy<T>(list: readonly T[], ...keys: ((item: T) => number | null)[]): T[] {
  return [...list].sort((a, b) => {
    for (const key of keys) {
      const diff = (key(a) ?? 0) - (key(b) ?? 0);
      if (diff !== 0) return diff;
    }
    return 0;
  });
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE_TEXT = /^[+-]?\d+$/;

/** The value's text read as a decimal number; anything that is no finite number gives 0. */
export function lenientNumber(map: JsonMap, key: string): number {
  const text = asText(field(map, key))?.trim();
  if (text === undefined || !DECIMAL_TEXT.test(text)) return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** The value's text read as a whole number; anything else, a decimal included, gives 0. */
export function lenientWholeNumber(map: JsonMap, key: string): number {
  const text = asText(field(map, key))?.trim();
  if (text === undefined || !WHOLE_TEXT.test(text)) return 0;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : 0;
}
