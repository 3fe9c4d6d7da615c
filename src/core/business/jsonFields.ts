// Kept while callers move to `@/core/json/strict`; it adds nothing of its own but the old names.
import { type JsonMap, jsonTypeName } from '@/core/json/json';
import { JsonTypeError, strictMap, strictReaders } from '@/core/json/strict';

export { isJsonObject as isJsonMap } from '@/core/json/json';
export { type JsonMap, JsonTypeError, jsonTypeName };

export function asJsonMap(value: unknown, record: string): JsonMap {
  return strictMap(value, record);
}

export const numberField = strictReaders.number;
export const textField = strictReaders.text;
export const objectField = strictReaders.object;
export const listField = strictReaders.list;
