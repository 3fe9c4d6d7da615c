const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Strict UTF-8, then JSON; throws on malformed bytes or text. */
export function decodeJsonBytes(bytes: Uint8Array): unknown {
  return JSON.parse(utf8.decode(bytes));
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any JSON value as text, the way the back-end's loosely typed fields are read. */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
