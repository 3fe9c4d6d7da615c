/*
 * Exercises the strict readers from a single field up to nested objects and lists, covering both
 * the values they return and the errors they throw. Most cases pass in their own error builders,
 * which shows that the caller's wording reaches the thrown error; the `strictReaders` cases check
 * the built-in wording instead. Throughout, an absent key, a null and an empty value are told
 * apart from a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import {
  type JsonKind,
  JsonTypeError,
  jsonFlag,
  jsonInteger,
  jsonNumber,
  jsonString,
  strictField,
  strictListField,
  strictMap,
  strictObjectField,
  strictReaders,
  type WrongType,
} from './strict';

/**
 * Widens each row's kind to one common type, since `strictField` cannot infer a single T from a
 * table that mixes text, number and flag kinds.
 */
const anyKind = (kind: JsonKind<unknown>) => kind;

/**
 * Joins the three arguments with bars so that one message proves all of them: reading 1.5 as an
 * integer gives 'k|an integer|1.5'.
 */
const wrongType: WrongType = (key, wanted, value) =>
  new RangeError(`${key}|${wanted}|${JSON.stringify(value)}`);

describe('strictField', () => {
  it.each([
    ['absent', {}, jsonString, undefined],
    ['null', { k: null }, jsonNumber, undefined],
    ['a text', { k: '' }, jsonString, ''],
    ['a zero', { k: 0 }, jsonNumber, 0],
    ['false', { k: false }, jsonFlag, false],
    ['a whole number', { k: 3 }, jsonInteger, 3],
  ])('reads %s', (_case, map, kind, expected) => {
    // Only undefined and null count as absent, so '', 0 and false must come back as they are; a
    // truthiness test in the reader would lose them.
    expect(strictField(map, 'k', anyKind(kind), wrongType)).toBe(expected);
  });

  it.each([
    [{ k: '1' }, jsonNumber, 'k|a number|"1"'],
    [{ k: 1.5 }, jsonInteger, 'k|an integer|1.5'],
    [{ k: 0 }, jsonFlag, 'k|true or false|0'],
    [{ k: ['a'] }, jsonString, 'k|a text|["a"]'],
  ])('throws the reader-worded error for %j', (map, kind, message) => {
    expect(() => strictField(map, 'k', anyKind(kind), wrongType)).toThrow(new RangeError(message));
  });

  it('reads only keys the object holds itself', () => {
    // Every plain object inherits `constructor`, so without the own-key check the reader would
    // find a function there and throw.
    expect(strictField({}, 'constructor', jsonString, wrongType)).toBeUndefined();
  });
});

describe('strictReaders', () => {
  it('names the record and quotes the value in its errors', () => {
    expect(() => strictReaders.number({ id: '7' }, 'id', 'business')).toThrow(
      new JsonTypeError('business "id" must be a number, not a text ("7")'),
    );
    // The empty object at index 0 passes, so the error names index 1, where the 5 stands.
    expect(() => strictReaders.list({ l: [{}, 5] }, 'l', 'dashboard', (json) => json)).toThrow(
      'dashboard "l"[1] must be an object, not a number (5)',
    );
  });
});

describe('nested records', () => {
  // Returns just the id, so a result of 1, 2 shows that each element was read and the order kept.
  const read = (json: Readonly<Record<string, unknown>>) => json.id;
  const wrongElement = (element: unknown, index: number) =>
    new RangeError(`[${index}] ${JSON.stringify(element)}`);

  it('reads an object and a list, and keeps an absent list apart from an empty one', () => {
    expect(strictObjectField({ o: { id: 1 } }, 'o', read, wrongType)).toBe(1);
    expect(strictObjectField({ o: null }, 'o', read, wrongType)).toBeUndefined();
    expect(strictListField({ l: [{ id: 1 }, { id: 2 }] }, 'l', read, wrongType, wrongElement)).toEqual([
      1, 2,
    ]);
    expect(strictListField({ l: [] }, 'l', read, wrongType, wrongElement)).toEqual([]);
    expect(strictListField({}, 'l', read, wrongType, wrongElement)).toBeUndefined();
  });

  it.each([
    ['a list for an object', () => strictObjectField({ o: [] }, 'o', read, wrongType), 'o|an object|[]'],
    [
      'an object for a list',
      () => strictListField({ l: {} }, 'l', read, wrongType, wrongElement),
      'l|a list|{}',
    ],
    [
      'an element that is no object',
      () => strictListField({ l: [{}, 5] }, 'l', read, wrongType, wrongElement),
      '[1] 5',
    ],
    ['a top level list', () => strictMap([], (v) => new RangeError(`map ${JSON.stringify(v)}`)), 'map []'],
  ])('fails on %s', (_case, readIt, message) => {
    // The rows hold functions because the call has to happen inside `toThrow`; called in the
    // table, they would throw before any test ran.
    expect(readIt).toThrow(new RangeError(message));
  });
});
