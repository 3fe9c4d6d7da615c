/** A JSON object as decoded; readers look keys up without trusting their types. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `value` when it is a JSON object, else an empty one, so a reader never fails on the wrong type. */
export function asJsonObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/**
 * The text form of any decoded value: texts as they are, numbers and booleans as JavaScript writes
 * them, objects and arrays as their JSON text; none gives the empty text.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

// Plain decimal numbers as people and back-ends write them; hex, "Infinity" and "NaN" are not numbers here.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number from a number, a boolean (1 or 0) or a numeric text; anything else gives null. */
export function parseNum(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const text = textForm(value).trim();
  if (text === '' || text === 'null' || !NUMBER_TEXT.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** A text kept untrimmed; other values give their text form. */
export function parseStr(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : textForm(value);
}

const TRUE_TEXTS = new Set(['true', '1', 'yes']);
const FALSE_TEXTS = new Set(['false', '0', 'no']);

/** A flag from a boolean, a number (non-zero is true) or a yes/no text; anything else gives the fallback. */
export function parseBool(value: unknown, { fallback = true }: { fallback?: boolean } = {}): boolean {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  const text = textForm(value).trim().toLowerCase();
  if (TRUE_TEXTS.has(text)) return true;
  if (FALSE_TEXTS.has(text)) return false;
  return fallback;
}

/** The JSON value kept as it came; a missing key counts as null. */
export function keep(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** A nested record only when the key holds an object. */
export function readObject<T>(value: unknown, read: (json: JsonObject) => T): T | null {
  return isJsonObject(value) ? read(value) : null;
}

/** A list only when the key holds an array; elements that are not objects are skipped. */
export function readList<T>(value: unknown, read: (json: JsonObject) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  const list: T[] = [];
  for (const element of value) if (isJsonObject(element)) list.push(read(element));
  return list;
}

/** Stable ascending sort by numeric keys, a missing key counting as 0. */
export function sortedBy<T>(list: T[], ...keys: ((item: T) => number | null)[]): T[] {
  return [...list].sort((a, b) => {
    for (const key of keys) {
      const diff = (key(a) ?? 0) - (key(b) ?? 0);
      if (diff !== 0) return diff;
    }
    return 0;
  });
}

/**
 * Sum of quantities, cleaned of binary noise (0.1 + 0.2 gives 0.3), so that comparing a stock with a
 * threshold or a cart quantity gives the answer a person expects.
 */
export function sumQuantities(values: Iterable<number | null | undefined>): number {
  let sum = 0;
  for (const value of values) sum += value ?? 0;
  return cleanQuantity(sum);
}

export function cleanQuantity(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const cleaned = Number(value.toFixed(9));
  return cleaned === 0 ? 0 : cleaned;
}
