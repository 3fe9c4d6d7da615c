/*
 * Pins how a value of unknown type is read as a flag and how stored grants become a map. The first
 * table feeds single values to readStaffFlag; the second feeds whole objects, JSON texts and
 * malformed input to visibilityMap, which reads its entries with that same function.
 */
import { describe, expect, it } from 'vitest';
import { readStaffFlag, visibilityMap } from './grants';

describe('readStaffFlag', () => {
  // Text is matched without regard to case but not trimmed, so ' true' is false; only null and
  // undefined give undefined here.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [1, true],
    [-3, true],
    ['1', true],
    ['TrUe', true],
    ['on', true],
    ['ON', true],
    [false, false],
    [0, false],
    ['0', false],
    ['yes', false],
    [' true', false],
    ['', false],
    [[true], false],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %s', (value, flag) => {
    expect(readStaffFlag(value)).toBe(flag);
  });
});

describe('visibilityMap', () => {
  it.each<[string, unknown, Record<string, boolean>]>([
    [
      'an object, skipping null entries',
      { a: 1, b: 'on', c: null, d: 'yes' },
      { a: true, b: true, d: false },
    ],
    [
      'a text holding an object',
      '  {"salePermission":1,"stockPermission":"0"}',
      { salePermission: true, stockPermission: false },
    ],
    ['a text that is not valid JSON', '{salePermission: 1', {}],
    ['a text that is not an object', 'salePermission', {}],
    ['a text holding a list', '[{"a":1}]', {}],
    ['a list', [{ a: 1 }], {}],
    ['null', null, {}],
    ['absent', undefined, {}],
  ])('reads %s', (_, value, grants) => {
    expect(Object.fromEntries(visibilityMap(value))).toEqual(grants);
  });

  it('keeps a "__proto__" entry as an ordinary grant', () => {
    // JSON.parse makes "__proto__" an own property, so Object.entries lists it and the Map stores
    // it like another key.
    const grants = visibilityMap('{"__proto__": true}');
    expect(grants.get('__proto__')).toBe(true);
  });
});
