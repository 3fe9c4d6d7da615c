import { isJsonObject, type JsonMap } from './json';
import { keep, parseBool, parseNum, parseStr, readList, readObject } from './lenient';
import {
  jsonFlag,
  jsonInteger,
  jsonNumber,
  jsonString,
  notAnObject,
  strictField,
  strictListField,
  strictObjectField,
  wrongTypeIn,
} from './strict';

/**
 * Records declare each field once: how it is read from the record's JSON object, the key and value it
 * is written back as, and its value when the record is built in code. `defineRecord` turns the table
 * into a base class with `fromJson`, `toJson` (in the table's order) and `copyWith`.
 *
 *   export class Party extends defineRecord('Party', {
 *     id: strict.number('id'),
 *     businessId: strict.number('business_id'),
 *   }, { strict: true }) {}
 *
 * A subclass adds getters and methods only: a record has no other state than its fields, and nothing
 * changes a record once it is made (its properties are read-only; `copyWith` makes a changed copy).
 * Records are not frozen at run time: freezing costs more than reading on a large answer, and makes
 * V8 give every frozen record of a subclass its own hidden class.
 */

/** How one property of a record is read and written. */
export interface Field<T> {
  /** Reads the property from the record's JSON object; `record` names the record in errors. */
  readonly read: (json: JsonMap, record: string) => T;
  /** The key `toJson` writes, or null for a property that is not written back. */
  readonly key: string | null;
  /** The JSON of a present value (null and undefined are written as null). */
  readonly write: (value: NonNullable<T>) => unknown;
  /** Left out of `toJson` while null or undefined, instead of written as null. */
  readonly omitWhenAbsent: boolean;
  /** The value of a record built in code without it. */
  readonly fallback: T;
}

/** A record class as a field reads it: its instances and `fromJson` of one element. */
export interface Readable<R> {
  readonly prototype: R;
  fromJson(json: unknown): unknown;
}

interface Writable {
  toJson(): unknown;
}

const identity = <T>(value: T): unknown => value;

/** A field, with the modifiers that derive others from it. */
export class FieldSpec<T> implements Field<T> {
  constructor(
    readonly read: (json: JsonMap, record: string) => T,
    readonly key: string | null,
    readonly write: (value: NonNullable<T>) => unknown,
    readonly fallback: T,
    readonly omitWhenAbsent = false,
  ) {}

  /** Left out of `toJson` while absent. */
  omittedWhenAbsent(): FieldSpec<T> {
    return new FieldSpec(this.read, this.key, this.write, this.fallback, true);
  }

  /** Written under another key, or (null) not written back at all. */
  writtenAs(key: string | null): FieldSpec<T> {
    return new FieldSpec(this.read, key, this.write, this.fallback, this.omitWhenAbsent);
  }

  /** Written with its own conversion. */
  writtenWith(write: (value: NonNullable<T>) => unknown): FieldSpec<T> {
    return new FieldSpec(this.read, this.key, write, this.fallback, this.omitWhenAbsent);
  }

  /** Built in code without it, the property takes `fallback`. */
  withFallback(fallback: T): FieldSpec<T> {
    return new FieldSpec(this.read, this.key, this.write, fallback, this.omitWhenAbsent);
  }

  /** The value read, then changed by `change` (which also sees the whole object); written as it stands. */
  map<U>(change: (value: T, json: JsonMap) => U, fallback: U): FieldSpec<U> {
    const read = this.read;
    return new FieldSpec<U>(
      (json, record) => change(read(json, record), json),
      this.key,
      identity,
      fallback,
      this.omitWhenAbsent,
    );
  }

  /** Absent reads as null rather than undefined. */
  orNull(): FieldSpec<Exclude<T, undefined> | null> {
    const read = this.read;
    return new FieldSpec<Exclude<T, undefined> | null>(
      (json, record) => (read(json, record) ?? null) as Exclude<T, undefined> | null,
      this.key,
      this.write as (value: NonNullable<Exclude<T, undefined> | null>) => unknown,
      (this.fallback ?? null) as Exclude<T, undefined> | null,
      this.omitWhenAbsent,
    );
  }
}

function own(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** A field read and written by hand, for the keys that follow no rule (two keys, a JSON text, a default). */
export function customField<T>(
  key: string | null,
  read: (json: JsonMap, record: string) => T,
  fallback: T,
  write: (value: NonNullable<T>) => unknown = identity,
): FieldSpec<T> {
  return new FieldSpec(read, key, write, fallback);
}

const writeRecord = (value: Writable): unknown => value.toJson();
const writeRecords = (value: readonly Writable[]): unknown => value.map((item) => item.toJson());

/** Readers that never throw: a value of another type means what it can, else null. */
export const lenient = {
  /** A finite number from a number, a flag or a numeric text. */
  number: (key: string) => new FieldSpec((json) => parseNum(own(json, key)), key, identity, null),
  /** A text; other values as their text form. */
  text: (key: string) => new FieldSpec((json) => parseStr(own(json, key)), key, identity, null),
  /** A flag from a boolean, a number or a yes/no text; anything else gives `fallback`. */
  flag: (key: string, fallback: boolean) =>
    new FieldSpec((json) => parseBool(own(json, key), { fallback }), key, identity, fallback),
  /** The JSON value kept as it came. */
  raw: (key: string) => new FieldSpec<unknown>((json) => keep(own(json, key)), key, identity, null),
  /** A nested record when the key holds an object. */
  object: <R extends Writable>(key: string, type: Readable<R>) =>
    new FieldSpec<R | null>(
      (json) => readObject(own(json, key), (item) => type.fromJson(item) as R),
      key,
      writeRecord,
      null,
    ),
  /** A list of nested records when the key holds a list; elements that are not objects are skipped. */
  list: <R extends Writable>(key: string, type: Readable<R>) =>
    new FieldSpec<readonly R[] | null>(
      (json) => readList(own(json, key), (item) => type.fromJson(item) as R),
      key,
      writeRecords as (value: readonly R[]) => unknown,
      null,
    ),
};

/** Readers that hold the back-end to its types: absent and null give undefined, another type throws. */
export const strict = {
  number: (key: string) =>
    new FieldSpec(
      (json, record) => strictField(json, key, jsonNumber, wrongTypeIn(record)),
      key,
      identity,
      undefined,
    ),
  integer: (key: string) =>
    new FieldSpec(
      (json, record) => strictField(json, key, jsonInteger, wrongTypeIn(record)),
      key,
      identity,
      undefined,
    ),
  text: (key: string) =>
    new FieldSpec(
      (json, record) => strictField(json, key, jsonString, wrongTypeIn(record)),
      key,
      identity,
      undefined,
    ),
  flag: (key: string) =>
    new FieldSpec(
      (json, record) => strictField(json, key, jsonFlag, wrongTypeIn(record)),
      key,
      identity,
      undefined,
    ),
  /** Any JSON value, unchecked; absent and null give undefined. */
  raw: (key: string) =>
    new FieldSpec<unknown>((json) => own(json, key) ?? undefined, key, identity, undefined),
  object: <R extends Writable>(key: string, type: Readable<R>) =>
    new FieldSpec<R | undefined>(
      (json, record) => strictObjectField(json, key, (item) => type.fromJson(item) as R, wrongTypeIn(record)),
      key,
      writeRecord,
      undefined,
    ),
  /** Undefined when absent or null (not an empty list); an element that is not an object throws. */
  list: <R extends Writable>(key: string, type: Readable<R>) =>
    new FieldSpec<readonly R[] | undefined>(
      (json, record) =>
        strictListField(
          json,
          key,
          (item) => type.fromJson(item) as R,
          wrongTypeIn(record),
          (element, index) => notAnObject(`${record} "${key}"[${index}]`, element),
        ),
      key,
      writeRecords as (value: readonly R[]) => unknown,
      undefined,
    ),
};

// biome-ignore lint/suspicious/noExplicitAny: a table holds fields of every value type.
export type Fields = Readonly<Record<string, Field<any>>>;

/** The property values of a record with these fields. */
export type ValuesOf<F extends Fields> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export interface RecordMethods<F extends Fields> {
  /** The fields in the table's order, as the back-end names them. */
  toJson(): Record<string, unknown>;
  /** A new record with the given fields changed; a field given as undefined or null is set so. */
  copyWith(changes: Partial<ValuesOf<F>>): this;
}

export type RecordOf<F extends Fields> = Readonly<ValuesOf<F>> & RecordMethods<F>;

export interface RecordClass<F extends Fields> {
  new (init?: Partial<ValuesOf<F>>): RecordOf<F>;
  /** The name errors give the record. */
  readonly recordName: string;
  readonly fields: F;
  /** Reads a record from its JSON object: lenient records take anything, strict ones only an object. */
  fromJson<T>(this: { readonly prototype: T }, json: unknown): T;
}

export interface RecordOptions<F extends Fields> {
  /** A body that is not a JSON object throws; otherwise it reads as an empty object. */
  readonly strict?: boolean;
  /**
   * Completes the values of every new record, read, built or copied: sorting, attaching nested
   * records. It must give the same result when run again on values it completed. `read` is true when
   * the values were just read from JSON: their nested records are new and no one else holds them yet.
   */
  readonly complete?: (values: ValuesOf<F>, read: boolean) => void;
}

const byName = new WeakMap<object, (json: JsonMap) => unknown>();

/**
 * For a record read by the thousand (the products of a large shop): `fill` sets the fields by name on
 * `this`, in the table's order, which the engine does several times faster than a table can. Gives the
 * reader that makes records with it, which `fromJson` uses from then on and records holding this one
 * call directly. `fill` must read exactly what the table reads: `readByTable` gives the table's
 * reading, for the test that compares the two on generated bodies.
 */
export function readsByName<T, V>(
  type: { readonly prototype: T },
  fill: (this: V, json: JsonMap) => void,
): (json: JsonMap) => T {
  // A constructor of its own whose instances are the record class's: stores by name into a new object
  // are what the engine does fastest, and the object is the record as it stands.
  const make = fill as unknown as { new (json: JsonMap): T; prototype: unknown };
  make.prototype = type.prototype;
  const read = (json: JsonMap): T => new make(json);
  byName.set(type, read);
  return read;
}

const EMPTY: JsonMap = Object.freeze({});

const tables = new WeakMap<object, (prototype: object, json: unknown) => unknown>();

/** A record read through its table, whatever by-name reader its class has: what that reader must match. */
export function readByTable<T>(type: { readonly prototype: T }, json: unknown): T {
  let base: object | null = type;
  while (base !== null && !tables.has(base)) base = Object.getPrototypeOf(base);
  const read = base === null ? undefined : tables.get(base);
  if (!read) throw new Error('Not a record class made by defineRecord');
  return read(type.prototype as object, json) as T;
}

export function defineRecord<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions<F> = {},
): RecordClass<F> {
  const props = Object.keys(fields);
  const specs = props.map((prop) => fields[prop] as Field<unknown>);
  const count = props.length;
  const isStrict = options.strict ?? false;
  const complete = options.complete as ((values: Record<string, unknown>, read: boolean) => void) | undefined;

  const objectOf = (json: unknown): JsonMap => {
    if (isJsonObject(json)) return json;
    if (isStrict) throw notAnObject(name, json);
    return EMPTY;
  };
  // One object per record, made with its class's prototype and its properties stored as read: changing
  // an object's prototype afterwards costs far more than the reading on an answer of thousands.
  const readTable = (prototype: object, json: unknown): unknown => {
    const map = objectOf(json);
    const values = Object.create(prototype) as Record<string, unknown>;
    for (let i = 0; i < count; i++) values[props[i] as string] = (specs[i] as Field<unknown>).read(map, name);
    complete?.(values, true);
    return values;
  };

  class RecordBase {
    static readonly recordName = name;
    static readonly fields = fields;

    constructor(init: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const prop = props[i] as string;
        const value = init[prop];
        self[prop] = value !== undefined ? value : (specs[i] as Field<unknown>).fallback;
      }
      complete?.(self, false);
    }

    static fromJson(this: { readonly prototype: object }, json: unknown): unknown {
      // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass the record is read as.
      const read = byName.get(this);
      // biome-ignore lint/complexity/noThisInStatic: as above.
      if (!read) return readTable(this.prototype, json);
      const record = read(objectOf(json)) as Record<string, unknown>;
      complete?.(record, true);
      return record;
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const spec = specs[i] as Field<unknown>;
        if (spec.key === null) continue;
        const value = self[props[i] as string];
        if (value === null || value === undefined) {
          if (!spec.omitWhenAbsent) out[spec.key] = null;
        } else {
          out[spec.key] = spec.write(value);
        }
      }
      return out;
    }

    copyWith(changes: Record<string, unknown>): this {
      const self = this as unknown as Record<string, unknown>;
      const copy = Object.create(Object.getPrototypeOf(this)) as Record<string, unknown>;
      for (const prop of props) copy[prop] = Object.hasOwn(changes, prop) ? changes[prop] : self[prop];
      complete?.(copy, false);
      return copy as this;
    }
  }
  tables.set(RecordBase, readTable);
  return RecordBase as unknown as RecordClass<F>;
}
