// Kept while callers move to `@/core/json/strict`; it adds nothing of its own but the old names.
import { isJsonObject, type JsonMap } from './json';
import {
  jsonFlag,
  jsonNumber,
  jsonString,
  strictField,
  strictListField,
  strictObjectField,
  type WrongType,
} from './strict';

export {
  type JsonKind,
  jsonFlag,
  jsonInteger,
  jsonList,
  jsonNumber,
  jsonObject,
  strictField,
  strictListField,
  strictMap,
  strictObjectField,
  type WrongType,
} from './strict';
export type { JsonMap };

export const isJsonMap = isJsonObject;
/** The text kind under its old name (`json.ts` has a `jsonText` of its own that writes JSON text). */
export const jsonText = jsonString;

/** The strict readers with errors that `wrongType` words for the record named last but one. */
export function namedRecordReaders(
  wrongType: (record: string) => WrongType,
  wrongElement: (record: string, key: string) => (element: unknown, index: number) => Error,
) {
  return {
    number: (map: JsonMap, key: string, record: string): number | undefined =>
      strictField(map, key, jsonNumber, wrongType(record)),
    text: (map: JsonMap, key: string, record: string): string | undefined =>
      strictField(map, key, jsonString, wrongType(record)),
    flag: (map: JsonMap, key: string, record: string): boolean | undefined =>
      strictField(map, key, jsonFlag, wrongType(record)),
    object: <T>(map: JsonMap, key: string, record: string, read: (json: JsonMap) => T): T | undefined =>
      strictObjectField(map, key, read, wrongType(record)),
    list: <T>(map: JsonMap, key: string, record: string, read: (json: JsonMap) => T): T[] | undefined =>
      strictListField(map, key, read, wrongType(record), wrongElement(record, key)),
  };
}
