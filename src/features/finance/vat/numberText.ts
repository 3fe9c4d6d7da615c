/**
 * The back-end's rates are shown as they were written: 5 as "5" and 5.0 as "5.0". `JSON.parse` gives
 * both as the same number, so rate answers are read keeping each number's text, noting for every
 * object the keys whose number came with a decimal point or an exponent. The values are what
 * `JSON.parse` gives.
 */
import { isLosslessNumber, parse } from 'lossless-json';

const decimalKeys = new WeakMap<object, Set<string>>();

const DECIMAL = /[.eE]/;

/** The decoded value with plain numbers, each object noting the keys whose number had a point or exponent. */
function settle(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(settle);
  if (value === null || typeof value !== 'object') return value;
  const object = value as Record<string, unknown>;
  const decimals = new Set<string>();
  for (const [key, entry] of Object.entries(object)) {
    if (isLosslessNumber(entry) && DECIMAL.test(entry.value)) decimals.add(key);
    object[key] = settle(entry);
  }
  if (decimals.size > 0) decimalKeys.set(object, decimals);
  return object;
}

/** Decodes a JSON text as `JSON.parse` does, noting which numbers were written as decimals. */
export function parseJsonKeepingDecimals(text: string): unknown {
  return settle(parse(text));
}

/** Whether the number under `key` was written with a decimal point or an exponent ("5.0", "1e2"). */
export function cameAsDecimal(json: object, key: string): boolean {
  return decimalKeys.get(json)?.has(key) ?? false;
}

/**
 * A number's shortest text, with at least one decimal for a number written as a decimal: 5 gives "5",
 * 5.0 "5.0", 7.50 "7.5".
 */
export function numberText(value: number, decimal: boolean): string {
  const text = String(value);
  return decimal && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
