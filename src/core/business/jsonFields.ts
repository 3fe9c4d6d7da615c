/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A value of the wrong JSON type in a record the back-end sent. */
export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
}

export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

function fail(record: string, key: string, wanted: string, value: unknown): never {
  throw new JsonTypeError(`${record} "${key}" must be ${wanted}, not ${jsonTypeName(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asJsonMap(value: unknown, record: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(`${record} must be an object, not ${jsonTypeName(value)}`);
  return value;
}

// Absent and null both read as undefined; any other type than the key's fails the whole record.

export function numberField(map: JsonMap, key: string, record: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' ? value : fail(record, key, 'a number', value);
}

export function textField(map: JsonMap, key: string, record: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(record, key, 'a text', value);
}

export function objectField<T>(
  map: JsonMap,
  key: string,
  record: string,
  read: (json: JsonMap) => T,
): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return isJsonMap(value) ? read(value) : fail(record, key, 'an object', value);
}

export function listField<T>(
  map: JsonMap,
  key: string,
  record: string,
  read: (json: JsonMap) => T,
): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return fail(record, key, 'a list', value);
  return value.map((item, index) => read(asJsonMap(item, `${record} "${key}"[${index}]`)));
}
