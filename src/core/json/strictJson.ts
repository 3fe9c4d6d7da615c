/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A JSON type a strict reader accepts, with the words its errors use for it. */
export interface JsonKind<T> {
  readonly is: (value: unknown) => value is T;
  readonly wanted: string;
}

export const jsonNumber: JsonKind<number> = {
  is: (value): value is number => typeof value === 'number',
  wanted: 'a number',
};

export const jsonInteger: JsonKind<number> = {
  is: (value): value is number => Number.isInteger(value),
  wanted: 'an integer',
};

export const jsonText: JsonKind<string> = {
  is: (value): value is string => typeof value === 'string',
  wanted: 'a text',
};

export const jsonFlag: JsonKind<boolean> = {
  is: (value): value is boolean => typeof value === 'boolean',
  wanted: 'true or false',
};

export const jsonObject: JsonKind<JsonMap> = { is: isJsonMap, wanted: 'an object' };

export const jsonList: JsonKind<readonly unknown[]> = {
  is: (value): value is readonly unknown[] => Array.isArray(value),
  wanted: 'a list',
};

/** Words the error for a value under `key` that is not `wanted`; each kind of record has its own wording. */
export type WrongType = (key: string, wanted: string, value: unknown) => Error;

/** The value itself when it is a JSON object; anything else throws the error `notAnObject` words. */
export function strictMap(value: unknown, notAnObject: (value: unknown) => Error): JsonMap {
  if (!isJsonMap(value)) throw notAnObject(value);
  return value;
}

/**
 * The strict rule: absent and null give undefined, a value of the kind is taken, and any other type
 * throws, so one malformed key fails the whole record rather than leaving a silent gap.
 */
export function strictField<T>(
  map: JsonMap,
  key: string,
  kind: JsonKind<T>,
  wrongType: WrongType,
): T | undefined {
  const value = map[key];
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
    if (!isJsonMap(element)) throw wrongElement(element, index);
    return read(element);
  });
}

/**
 * The strict readers of records whose errors name the record they read: each takes that name last
 * but one (before a nested reader), and `wrongType` words the error for it.
 */
export function namedRecordReaders(
  wrongType: (record: string) => WrongType,
  wrongElement: (record: string, key: string) => (element: unknown, index: number) => Error,
) {
  return {
    number: (map: JsonMap, key: string, record: string): number | undefined =>
      strictField(map, key, jsonNumber, wrongType(record)),
    text: (map: JsonMap, key: string, record: string): string | undefined =>
      strictField(map, key, jsonText, wrongType(record)),
    flag: (map: JsonMap, key: string, record: string): boolean | undefined =>
      strictField(map, key, jsonFlag, wrongType(record)),
    object: <T>(map: JsonMap, key: string, record: string, read: (json: JsonMap) => T): T | undefined =>
      strictObjectField(map, key, read, wrongType(record)),
    list: <T>(map: JsonMap, key: string, record: string, read: (json: JsonMap) => T): T[] | undefined =>
      strictListField(map, key, read, wrongType(record), wrongElement(record, key)),
  };
}
