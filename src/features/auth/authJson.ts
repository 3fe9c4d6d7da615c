/** Strict readers of auth answers: a value of the wrong JSON type fails the whole request. */

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new Error(`${what} is not an object`);
  return value;
}

/** The text under `key`; throws when it is missing or not text. */
export function textAt(body: unknown, key: string): string {
  const value = isJsonObject(body) ? body[key] : undefined;
  if (typeof value !== 'string') throw new Error(`"${key}" is not text`);
  return value;
}

/** The text under `key`, or null when absent or null; throws for any other JSON type. */
export function optionalTextAt(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`"${key}" is not text`);
  return value;
}

/** The object under `key`, or null when absent or null; throws for any other JSON type. */
export function optionalObjectAt(body: JsonObject, key: string): JsonObject | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  return asObject(value, `"${key}"`);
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
