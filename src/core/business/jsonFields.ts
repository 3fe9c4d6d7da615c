import { isJsonMap, type JsonMap, namedRecordReaders, strictMap } from '@/core/json/strictJson';

export { isJsonMap, type JsonMap };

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

function notAnObject(record: string): (value: unknown) => Error {
  return (value) => new JsonTypeError(`${record} must be an object, not ${jsonTypeName(value)}`);
}

export function asJsonMap(value: unknown, record: string): JsonMap {
  return strictMap(value, notAnObject(record));
}

// Absent and null both read as undefined; any other type than the key's fails the whole record.
const readers = namedRecordReaders(
  (record) => (key, wanted, value) =>
    new JsonTypeError(`${record} "${key}" must be ${wanted}, not ${jsonTypeName(value)}`),
  (record, key) => (element, index) => notAnObject(`${record} "${key}"[${index}]`)(element),
);

export const numberField = readers.number;
export const textField = readers.text;
export const objectField = readers.object;
export const listField = readers.list;
