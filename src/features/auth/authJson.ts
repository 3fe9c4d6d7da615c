/** Strict readers of auth answers: a value of the wrong JSON type fails the whole request. */
import {
  isJsonMap,
  type JsonMap,
  jsonObject,
  jsonText,
  strictField,
  strictMap,
  type WrongType,
} from '@/core/json/strictJson';

export type JsonObject = JsonMap;

export const isJsonObject = isJsonMap;

const notText: WrongType = (key) => new Error(`"${key}" is not text`);

export function asObject(value: unknown, what: string): JsonObject {
  return strictMap(value, () => new Error(`${what} is not an object`));
}

/** The text under `key`; throws when it is missing or not text. */
export function textAt(body: unknown, key: string): string {
  const value = isJsonMap(body) ? strictField(body, key, jsonText, notText) : undefined;
  if (value === undefined) throw notText(key, jsonText.wanted, value);
  return value;
}

/** The text under `key`, or null when absent or null; throws for any other JSON type. */
export function optionalTextAt(body: JsonObject, key: string): string | null {
  return strictField(body, key, jsonText, notText) ?? null;
}

/** The object under `key`, or null when absent or null; throws for any other JSON type. */
export function optionalObjectAt(body: JsonObject, key: string): JsonObject | null {
  return strictField(body, key, jsonObject, (name) => new Error(`"${name}" is not an object`)) ?? null;
}

export interface CurrencyAnswer {
  name: string | null;
  symbol: string | null;
  code: string | null;
}

/** A currency object of a sign-in answer: "name", "symbol" and "code", each text or null. */
export function readCurrency(value: JsonObject): CurrencyAnswer {
  return {
    name: optionalTextAt(value, 'name'),
    symbol: optionalTextAt(value, 'symbol'),
    code: optionalTextAt(value, 'code'),
  };
}
