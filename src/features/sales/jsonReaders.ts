/** A decoded JSON object; readers take one and pick keys from it. */
export type JsonMap = Readonly<Record<string, unknown>>;

function typeName(value: unknown): string {
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

function fail(record: string, key: string, wanted: string, value: unknown): never {
  throw new TypeError(`${record} "${key}" must be ${wanted}, got ${typeName(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asJsonMap(value: unknown, record: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${record} must be a JSON object, got ${typeName(value)}`);
  return value;
}

/**
 * The strict readers: absent and null give undefined, a value of the stated JSON type is taken, any
 * other type throws, so one malformed key fails the whole record.
 */
export function strictNumber(map: JsonMap, key: string, record: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? value : fail(record, key, 'a number', value);
}

export function strictText(map: JsonMap, key: string, record: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(record, key, 'a text', value);
}

export function strictFlag(map: JsonMap, key: string, record: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : fail(record, key, 'true or false', value);
}

/** A nested record: undefined when absent or null, else the reader's record; another type throws. */
export function strictObject<T>(
  map: JsonMap,
  key: string,
  record: string,
  read: (json: JsonMap) => T,
): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return isJsonMap(value) ? read(value) : fail(record, key, 'an object', value);
}

/** A list of nested records: undefined when absent or null (not an empty list); elements must be objects. */
export function strictList<T>(
  map: JsonMap,
  key: string,
  record: string,
  read: (json: JsonMap) => T,
): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return fail(record, key, 'a list', value);
  return value.map((element) =>
    isJsonMap(element) ? read(element) : fail(record, key, 'a list of objects', element),
  );
}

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
