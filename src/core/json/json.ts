/** A decoded JSON object; readers look keys up without trusting their types. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` when it is a JSON object, else an empty one, so a lenient reader never fails on the wrong type. */
export function asJsonObject(value: unknown): JsonMap {
  return isJsonObject(value) ? value : EMPTY;
}

const EMPTY: JsonMap = Object.freeze({});

/** The value of a key the map holds itself: a key such as "constructor" never reaches the prototype. */
export function field(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The JSON type of a value in the words of error messages: "a text", "a list", "null". */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

type Frame = { readonly items: readonly unknown[]; readonly keys: readonly string[] | null; next: number };

/**
 * Lists and objects nested deeper than this are no answer anyone meant to send (the back-end's run
 * a few levels deep); readers that must not throw take such a value as absent.
 */
export const READABLE_DEPTH = 100;

/**
 * The JSON text of any decoded value, as `JSON.stringify` writes it, without recursion: a value
 * nested thousands of levels deep (which makes `JSON.stringify` overflow the stack) still has a text.
 * Non-finite numbers are written as null, undefined members are left out. `limit` stops the text once
 * it is that long, for messages that quote only the start of a value.
 */
export function jsonText(value: unknown, limit = Number.POSITIVE_INFINITY): string {
  return writeJson(value, limit, Number.POSITIVE_INFINITY) as string;
}

/** The JSON text of a value as `jsonText` writes it, or null when it nests deeper than `READABLE_DEPTH`. */
export function readableJsonText(value: unknown): string | null {
  return writeJson(value, Number.POSITIVE_INFINITY, READABLE_DEPTH);
}

/**
 * A loosely typed answer value as text: a text as it is, other scalars as written, lists and objects
 * as their JSON text. Absent, null, a non-finite number and a value too deep to read give null; it
 * never throws.
 */
export function readableText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return readableJsonText(value);
  // JSON's 1e400 decodes as Infinity, which is no text anyone wrote.
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  return String(value);
}

/** Null when the value nests deeper than `maxDepth` lists and objects. */
function writeJson(value: unknown, limit: number, maxDepth: number): string | null {
  let out = '';
  const stack: Frame[] = [];
  const scalar = (item: unknown): string | null => {
    if (item === null || item === undefined) return 'null';
    if (typeof item === 'string') return JSON.stringify(item);
    if (typeof item === 'number') return Number.isFinite(item) ? String(item) : 'null';
    if (typeof item === 'boolean') return item ? 'true' : 'false';
    if (typeof item === 'bigint') return item.toString();
    if (typeof item !== 'object') return 'null';
    return null;
  };
  const open = (item: unknown): boolean => {
    const text = scalar(item);
    if (text !== null) {
      out += text;
      return true;
    }
    if (stack.length >= maxDepth) return false;
    if (Array.isArray(item)) {
      out += '[';
      stack.push({ items: item, keys: null, next: 0 });
      return true;
    }
    const map = item as Record<string, unknown>;
    const keys = Object.keys(map).filter((key) => map[key] !== undefined && typeof map[key] !== 'function');
    out += '{';
    stack.push({ items: keys.map((key) => map[key]), keys, next: 0 });
    return true;
  };
  if (!open(value)) return null;
  while (stack.length > 0 && out.length < limit) {
    const frame = stack[stack.length - 1] as Frame;
    if (frame.next >= frame.items.length) {
      out += frame.keys === null ? ']' : '}';
      stack.pop();
      continue;
    }
    if (frame.next > 0) out += ',';
    const index = frame.next++;
    if (frame.keys !== null) out += `${JSON.stringify(frame.keys[index])}:`;
    if (!open(frame.items[index])) return null;
  }
  return out.length > limit ? out.slice(0, limit) : out;
}

/** At most `max` characters of a value's JSON text, with "…" when cut, for error messages. */
export function quoteJson(value: unknown, max = 100): string {
  const text = jsonText(value, max + 1);
  return text.length > max ? `${text.slice(0, max)}…` : text;
}
