import type { JsonMap } from '@/core/json/json';
import {
  asBool,
  asDate,
  asDouble,
  asDoubleOrNull,
  asInt,
  asIntOrNull,
  asList,
  asMap,
  asString,
  asStringList,
  asStringOrNull,
  field,
  type LocalizedText,
  localized,
  localizedMap,
} from '@/core/json/lenient';
import { customField, type FieldSpec, type Readable } from '@/core/json/record';

// The store's records read every field with the store's lenient readers: a value of another type
// means what it can, else the reader's default, and reading never throws. Each builder writes the
// value back as it is, unless the record's own `writtenWith` says otherwise.

interface Writable {
  toJson(): unknown;
}

const read =
  <T>(reader: (value: unknown) => T) =>
  (key: string) =>
  (json: JsonMap): T =>
    reader(field(json, key));

const isoDate = (value: Date): unknown => value.toISOString();

export const storeField = {
  /** A whole number (`asInt`), `fallback` when absent or unreadable. */
  int: (key: string, fallback = 0): FieldSpec<number> =>
    customField(key, read((value) => asInt(value, fallback))(key), fallback),
  /** A whole number, or null. */
  intOrNull: (key: string): FieldSpec<number | null> => customField(key, read(asIntOrNull)(key), null),
  /** A real number (`asDouble`), `fallback` when absent or unreadable. */
  double: (key: string, fallback = 0): FieldSpec<number> =>
    customField(key, read((value) => asDouble(value, fallback))(key), fallback),
  /** A real number, or null. */
  doubleOrNull: (key: string): FieldSpec<number | null> => customField(key, read(asDoubleOrNull)(key), null),
  /** A flag as the back-end writes them (true, a non-zero number, "1", "true", "on"). */
  bool: (key: string, fallback = false): FieldSpec<boolean> =>
    customField(key, read((value) => asBool(value, fallback))(key), fallback),
  /** A text, `fallback` when absent. */
  string: (key: string, fallback = ''): FieldSpec<string> =>
    customField(key, read((value) => asString(value, fallback))(key), fallback),
  /** A text, or null. */
  stringOrNull: (key: string): FieldSpec<string | null> => customField(key, read(asStringOrNull)(key), null),
  /** A text, or null; an empty text counts as absent. */
  nonEmptyStringOrNull: (key: string): FieldSpec<string | null> =>
    customField(key, read((value) => asStringOrNull(value) || null)(key), null),
  /** A list of texts. */
  stringList: (key: string): FieldSpec<readonly string[]> =>
    customField<readonly string[]>(key, read(asStringList)(key), []),
  /** A moment (`asDate`), written back as ISO 8601 in UTC. */
  date: (key: string): FieldSpec<Date | null> => customField(key, read(asDate)(key), null, isoDate),
  /** The text of one language of a per-language map (`localized`): asked, else English, else any. */
  localizedText: (key: string, language = 'en'): FieldSpec<string> =>
    customField(key, read((value) => localized(value, language))(key), ''),
  /** A text per language code; a plain text counts as English. */
  localized: (key: string): FieldSpec<LocalizedText> =>
    customField<LocalizedText>(key, read(localizedMap)(key), {}),
  /** An object kept as it came (an empty one when absent). */
  map: (key: string): FieldSpec<JsonMap> => customField<JsonMap>(key, read(asMap)(key), {}),
  /** An object of whole numbers (counts by status), each value read with `asInt`; keys in order. */
  intMap: (key: string): FieldSpec<Readonly<Record<string, number>>> =>
    customField<Readonly<Record<string, number>>>(
      key,
      read((value) => Object.fromEntries(Object.entries(asMap(value)).map(([name, n]) => [name, asInt(n)])))(
        key,
      ),
      {},
    ),
  /** A nested record; an absent or odd value reads as the record of defaults. */
  object: <R extends Writable>(key: string, type: Readable<R>): FieldSpec<R> =>
    customField(
      key,
      (json) => type.fromJson(asMap(field(json, key))) as R,
      type.fromJson({}) as R,
      (value) => value.toJson(),
    ),
  /** A list of nested records; an object there counts as the list of its values. */
  list: <R extends Writable>(key: string, type: Readable<R>): FieldSpec<readonly R[]> =>
    customField<readonly R[]>(
      key,
      (json) => asList(field(json, key)).map((row) => type.fromJson(row) as R),
      [],
      (value) => value.map((item) => item.toJson()),
    ),
  /**
   * A list of records of the record's own kind (the links below a menu link), read to at most
   * `maxDepth` levels: deeper ones read as none, so no answer nests the reading deeper than the stack
   * goes. `type` is asked for when reading, as the record is still being declared when this is built.
   */
  tree: <R extends Writable>(
    key: string,
    type: () => Readable<R>,
    maxDepth = 16,
  ): FieldSpec<readonly R[]> => {
    let depth = 0;
    return customField<readonly R[]>(
      key,
      (json) => {
        if (depth >= maxDepth) return [];
        depth++;
        try {
          return asList(field(json, key)).map((row) => type().fromJson(row) as R);
        } finally {
          depth--;
        }
      },
      [],
      (value) => value.map((item) => item.toJson()),
    );
  },
  /**
   * A field of an object inside the record's own ("customer" → "name"), read by `inner` from that
   * object (an odd value counts as an empty one). `toJson` writes the record's own keys only, so it
   * is not written back.
   */
  within: <T>(parent: string, inner: FieldSpec<T>): FieldSpec<T> =>
    customField<T>(null, (json, record) => inner.read(asMap(field(json, parent)), record), inner.fallback),
};
