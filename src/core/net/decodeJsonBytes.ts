import { readableText } from '@/core/json/json';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Strict UTF-8, then JSON; throws on malformed bytes or text. */
export function decodeJsonBytes(bytes: Uint8Array): unknown {
  return JSON.parse(utf8.decode(bytes));
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Any JSON value as text, the way the back-end's loosely typed fields are read; null (as "null") is a
 * value here, and only a list or object too deep to read gives null.
 */
export function jsonText(value: unknown): string | null {
  return value === null ? 'null' : readableText(value);
}
