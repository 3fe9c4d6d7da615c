import { isJsonObject, type JsonMap, jsonTypeName, quoteJson } from './json';

/**
 * The strict readers: absent and null give undefined, a value of the stated JSON type is taken, and any
 * other type throws a `JsonTypeError`, so one malformed key fails the whole record rather than leaving
 * a silent gap. An error quotes at most 100 characters of the value, whatever its size or depth.
 */

/** A value of the wrong JSON type in a record the back-end sent. */
export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
}

/** A JSON type a strict reader accepts, with the words its errors use for it. */
export interface JsonKind<T> {
  readonly is: (value: unknown) => value is T;
  readonly wanted: string;
}

export const jsonNumber: JsonKind<number> = {
  // JSON's 1e400 decodes as Infinity, which is no number a record can hold.
  is: (value): value is number => typeof value === 'number' && Number.isFinite(value),
  wanted: 'a number',
};

export const jsonInteger: JsonKind<number> = {
  is: (value): value is number => Number.isInteger(value),
  wanted: 'an integer',
};

export const jsonString: JsonKind<string> = {
  is: (value): value is string => typeof value === 'string',
  wanted: 'a text',
};

export const jsonFlag: JsonKind<boolean> = {
  is: (value): value is boolean => typeof value === 'boolean',
  wanted: 'true or false',
};

export const jsonObject: JsonKind<JsonMap> = { is: isJsonObject, wanted: 'an object' };

export const jsonList: JsonKind<readonly unknown[]> = {
  is: (value): value is readonly unknown[] => Array.isArray(value),
  wanted: 'a list',
};

/** Words the error for a value under `key` that is not `wanted`; a record may word its own. */
export type WrongType = (key: string, wanted: string, value: unknown) => Error;

/** `${record} "key" must be a number, not a text ("12")`. */
export function wrongTypeIn(record: string): WrongType {
  return (key, wanted, value) =>
    new JsonTypeError(
      `${record} "${key}" must be ${wanted}, not ${jsonTypeName(value)} (${quoteJson(value)})`,
    );
}

/** The error of a record that is not a JSON object. */
export function notAnObject(record: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`${record} must be an object, not ${jsonTypeName(value)} (${quoteJson(value)})`);
}

/** The value itself when it is a JSON object; anything else throws what `notAnObjectError` words. */
export function strictMap(value: unknown, notAnObjectError: string | ((value: unknown) => Error)): JsonMap {
  if (isJsonObject(value)) return value;
  throw typeof notAnObjectError === 'string' ? notAnObject(notAnObjectError, value) : notAnObjectError(value);
}

/** The value under `key` when it is of `kind`; absent and null give undefined; any other type throws. */
export function strictField<T>(
  map: JsonMap,
  key: string,
  kind: JsonKind<T>,
  wrongType: WrongType,
): T | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (!kind.is(value)) throw wrongType(key, kind.wanted, value);
  return value;
}

/** A nested record, read by `read` when the key holds an object. */
export function strictObjectField<T>(
  map: JsonMap,
  key: string,
  read: (json: JsonMap) => T,
  wrongType: WrongType,
): T | undefined {
  const value = strictField(map, key, jsonObject, wrongType);
  return value === undefined ? undefined : read(value);
}

/**
 * A list of nested records: undefined when absent or null (not an empty list); an element that is not
 * an object throws what `wrongElement` words.
 */
export function strictListField<T>(
  map: JsonMap,
  key: string,
  read: (json: JsonMap) => T,
  wrongType: WrongType,
  wrongElement: (element: unknown, index: number) => Error,
): T[] | undefined {
  const value = strictField(map, key, jsonList, wrongType);
  return value?.map((element, index) => {
    if (!isJsonObject(element)) throw wrongElement(element, index);
    return read(element);
  });
}

/** The strict readers with the record's name given last but one (before a nested reader). */
export const strictReaders = {
  number: (map: JsonMap, key: string, record: string): number | undefined =>
    strictField(map, key, jsonNumber, wrongTypeIn(record)),
  integer: (map: JsonMap, key: string, record: string): number | undefined =>
    strictField(map, key, jsonInteger, wrongTypeIn(record)),
  text: (map: JsonMap, key: string, record: string): string | undefined =>
    strictField(map, key, jsonString, wrongTypeIn(record)),
  flag: (map: JsonMap, key: string, record: string): boolean | undefined =>
    strictField(map, key, jsonFlag, wrongTypeIn(record)),
  object: <T>(map: JsonMap, key: string, record: string, read: (json: JsonMap) => T): T | undefined =>
    strictObjectField(map, key, read, wrongTypeIn(record)),
  list: <T>(map: JsonMap, key: string, record: string, read: (json: JsonMap) => T): T[] | undefined =>
    strictListField(map, key, read, wrongTypeIn(record), (element, index) =>
      notAnObject(`${record} "${key}"[${index}]`, element),
    ),
};
