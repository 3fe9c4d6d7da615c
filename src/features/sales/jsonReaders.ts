import {
  isJsonMap,
  type JsonMap,
  namedRecordReaders,
  strictMap,
  type WrongType,
} from '@/core/json/strictJson';

export { isJsonMap, type JsonMap };

function typeName(value: unknown): string {
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

export function asJsonMap(value: unknown, record: string): JsonMap {
  return strictMap(value, () => new TypeError(`${record} must be a JSON object, got ${typeName(value)}`));
}

function wrongType(record: string): WrongType {
  return (key, wanted, value) =>
    new TypeError(`${record} "${key}" must be ${wanted}, got ${typeName(value)}`);
}

/**
 * The strict readers: absent and null give undefined, a value of the stated JSON type is taken, any
 * other type throws, so one malformed key fails the whole record. A nested list is undefined when
 * absent or null (not an empty list), and its elements must be objects.
 */
const readers = namedRecordReaders(
  wrongType,
  (record, key) => (element) => wrongType(record)(key, 'a list of objects', element),
);

export const strictNumber = readers.number;
export const strictText = readers.text;
export const strictFlag = readers.flag;
export const strictObject = readers.object;
export const strictList = readers.list;

/** Any non-null value as text; objects and lists as their JSON. */
export function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** The value's text read as a decimal number; anything that is no number gives 0. */
export function lenientNumber(map: JsonMap, key: string): number {
  const text = asText(map[key])?.trim();
  if (text === undefined || !DECIMAL.test(text)) return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** The value's text read as a whole number; anything else, a decimal included, gives 0. */
export function lenientWholeNumber(map: JsonMap, key: string): number {
  const text = asText(map[key])?.trim();
  if (text === undefined || !WHOLE.test(text)) return 0;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : 0;
}
