/*
 * Pins how loosely typed answer values become numbers, flags, texts, lists, maps and times. A
 * value that cannot be read gives the caller's fallback, null or something empty instead of an
 * error. The number and text tables use fallbacks that no readable row expects, -1 and "-", so a
 * fallback cannot pass for a reading. For times, `asDate` gives a moment, while `asWallTime` gives
 * a clock reading without a zone and also takes the store's offset.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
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
  asUtcOffset,
  asWallTime,
  localized,
  localizedMap,
} from './lenient';

// Fractions are cut toward zero, so "-7.5" gives -7, and flags count as 1 and 0. A grouping comma
// makes the text unreadable here, unlike in `asDouble`.
describe('asInt', () => {
  it.each<[unknown, number]>([
    [' 42 ', 42],
    ['42.9', 42],
    ['-7.5', -7],
    ['+3', 3],
    ['1e3', 1000],
    [true, 1],
    [false, 0],
    [12.9, 12],
    [-0.5, 0],
    ['1,200', -1],
    ['abc', -1],
    ['Infinity', -1],
    ['NaN', -1],
    ['', -1],
    [{ a: 1 }, -1],
    [[1], -1],
    [null, -1],
  ])('%j gives %j with the fallback -1', (value, expected) => {
    // -0.5 must be cut to plain 0; `Object.is` would reject -0.
    expect(Object.is(asInt(value, -1), expected)).toBe(true);
  });

  it('gives null without a fallback where there is no number', () => {
    expect(asIntOrNull('twelve')).toBeNull();
    expect(asInt('twelve')).toBe(0);
  });
});

// Commas count as grouping and are dropped, so "12,5" is 125 and not 12.5. A text with nothing but
// a comma is no number.
describe('asDouble', () => {
  it.each<[unknown, number]>([
    ['1,234.50', 1234.5],
    ['12,5', 125],
    [' 12.500 ', 12.5],
    [3, 3],
    ['-.5', -0.5],
    ['2e2', 200],
    ['', -1],
    [',', -1],
    ['Infinity', -1],
    ['12abc', -1],
    [true, -1],
    [null, -1],
    [[], -1],
  ])('%j gives %j with the fallback -1', (value, expected) => {
    expect(asDouble(value, -1)).toBe(expected);
  });

  it('gives null for a flag, so a typed amount box never reads a flag as money', () => {
    expect(asDoubleOrNull(true)).toBeNull();
  });
});

describe('asBool', () => {
  it.each<[unknown, boolean]>([
    [' Yes ', true],
    ['ON', true],
    ['1', true],
    ['true', true],
    ['OFF', false],
    ['no', false],
    ['0', false],
    ['', false],
    ['   ', false],
    [0, false],
    [0.0, false],
    [2, true],
    [-1, true],
    [true, true],
    [false, false],
  ])('%j is %s whatever the fallback', (value, expected) => {
    // Reading with both fallbacks proves that the answer comes from the value. An empty or blank
    // text is a definite false, even when the fallback is true.
    expect([asBool(value, true), asBool(value, false)]).toEqual([expected, expected]);
  });

  // The number 2 is true, but the text "2" is no known word for a flag and takes the fallback, as
  // null does.
  it.each<[unknown]>([['maybe'], ['2'], [{}], [[]], [null]])('%j gives the fallback', (value) => {
    expect([asBool(value, true), asBool(value, false), asBool(value)]).toEqual([true, false, false]);
  });
});

// Texts are neither trimmed nor replaced when empty; the fallback is for null, undefined,
// structures and infinite numbers.
describe('asString', () => {
  it.each<[unknown, string]>([
    [5, '5'],
    [1.5, '1.5'],
    [false, 'false'],
    ['  padded  ', '  padded  '],
    ['', ''],
    [[1], '-'],
    [{}, '-'],
    [null, '-'],
    [undefined, '-'],
    // JSON's 1e400 decodes as Infinity: no text a shop wrote.
    [Number.POSITIVE_INFINITY, '-'],
    [Number.NEGATIVE_INFINITY, '-'],
  ])('%j gives %j with the fallback "-"', (value, expected) => {
    expect(asString(value, '-')).toBe(expected);
  });
});

describe('the structures', () => {
  // `toBe` checks identity: the result is the caller's own object, so changing it changes the
  // source too.
  it('keeps an object and a list as they are, so nothing is copied', () => {
    const object = { a: 1 };
    const list = [1, 2];
    expect(asMap(object)).toBe(object);
    expect(asList(list)).toBe(list);
  });

  // JavaScript lists integer-like keys first, in ascending order, so the written order holds for
  // ids such as these, which start with a letter.
  it('reads an object keyed by ids as the list of its values in order', () => {
    expect(asList({ a7: 'first', b3: 'second' })).toEqual(['first', 'second']);
  });

  it.each<[unknown]>([['text'], [3], [null], [[1, 2]]])('gives an empty map for %j', (value) => {
    expect(asMap(value)).toEqual({});
  });

  it('copies a map with other keys under their text form', () => {
    expect(
      asMap(
        new Map<unknown, unknown>([
          [1, 'a'],
          ['b', 2],
        ]),
      ),
    ).toEqual({ 1: 'a', b: 2 });
  });

  it('gives an empty list for a text', () => {
    expect(asList('abc')).toEqual([]);
  });

  // A single blank is a text and stays, and the number 3 is kept as "3".
  it('keeps blanks but drops empty texts, nulls and structures from a text list', () => {
    expect(asStringList([' ', '', null, 3, 'a', [1], { b: 2 }])).toEqual([' ', '3', 'a']);
  });
});

// An empty text counts as missing: {fr: "", de: 5} asked in "ar" skips "fr" and gives "5". The
// last row asks for "toString", a name objects inherit, and must still reach the map's own "x".
describe('localized texts', () => {
  it.each<[unknown, string, string]>([
    [{ en: 'Tea', ar: '' }, 'ar', 'Tea'],
    [{ en: 'Tea', ar: 'شاي' }, 'ar', 'شاي'],
    [{ fr: 'Thé' }, 'ar', 'Thé'],
    [{ fr: '', de: 5 }, 'ar', '5'],
    [{ fr: [], de: { x: 'y' } }, 'ar', ''],
    [{}, 'en', ''],
    [42, 'en', ''],
    [null, 'en', ''],
    ['Plain', 'ar', 'Plain'],
    [{ constructor: 'x' }, 'toString', 'x'],
  ])('%j asked in %s is %j', (value, language, expected) => {
    expect(localized(value, language)).toBe(expected);
  });

  // Unlike the lookup of one language, the map keeps empty texts. It drops nulls and lists, and
  // files a bare text under "en".
  it.each<[unknown, Record<string, string>]>([
    ['Tea', { en: 'Tea' }],
    ['', { en: '' }],
    [
      { en: 'Tea', ar: null, hi: 5, fr: '', de: [] },
      { en: 'Tea', hi: '5', fr: '' },
    ],
    [7, {}],
  ])('the map of %j is %j', (value, expected) => {
    expect(localizedMap(value)).toEqual(expected);
  });
});

// Signed digits without a colon are read as hours and minutes if the minutes stay below 60: "+159"
// is 1:59, so 119. Otherwise they are plain minutes: "+190" would be 1:90, so it is 190. With a
// colon there is no such second reading, and "-04:75" gives null.
describe('asUtcOffset', () => {
  it.each<[unknown, number | null]>([
    ['+03:00', 180],
    ['+05:30', 330],
    ['+0530', 330],
    ['+3', 180],
    ['-04:30', -270],
    ['+300', 180],
    ['-180', -180],
    ['+190', 190],
    ['+159', 119],
    ['-04:75', null],
    [-180, -180],
    [180.9, 180],
    ['180', 180],
    ['-00:00', 0],
    ['', null],
    ['abc', null],
    [null, null],
  ])('%j is %j minutes', (value, minutes) => {
    expect(asUtcOffset(value)).toBe(minutes);
  });
});

describe('asDate', () => {
  it.each<[string, number]>([
    ['2025-03-01T09:00:00Z', Date.UTC(2025, 2, 1, 9)],
    ['2025-03-01T09:00:00z', Date.UTC(2025, 2, 1, 9)],
    ['2025-03-01T09:00:00.250+05:00', Date.UTC(2025, 2, 1, 4, 0, 0, 250)],
    ['2025-03-01 09:00-0130', Date.UTC(2025, 2, 1, 10, 30)],
  ])('reads the moment of %s', (text, millis) => {
    expect(asDate(text)?.getTime()).toBe(millis);
  });

  // The expected moments use the local `Date` constructor, so the test holds in any device zone. A
  // bare date must be local midnight, whereas `new Date("2025-03-01")` would take it as UTC.
  it('reads a stamp without zone as device-local time', () => {
    expect(asDate('2025-03-01T09:05:06')?.getTime()).toBe(new Date(2025, 2, 1, 9, 5, 6).getTime());
    expect(asDate('2025-03-01')?.getTime()).toBe(new Date(2025, 2, 1).getTime());
  });

  // Days that do not exist must not roll over into the next month. The 275760 stamp lies one
  // second past the last moment a `Date` can hold.
  it.each<[unknown]>([
    [''],
    [null],
    ['yesterday'],
    ['2025-02-30'],
    ['2025-13-01'],
    ['2025-03-01T25:00'],
    ['999999-01-01'],
    ['275760-09-13T00:00:01Z'],
    [[]],
  ])('gives null for %j', (value) => {
    expect(asDate(value)).toBeNull();
  });
});

describe('asWallTime', () => {
  function reading(value: unknown, offset: unknown = null): string | undefined {
    return asWallTime(value, offset)?.toString();
  }

  // The store offset moves stamps ending in "Z": 09:00Z at +03:00 reads 12:00, carrying into other
  // days and years where needed. A stamp with a numeric zone, or with none, keeps the hour as
  // written. Fractions of a second are dropped.
  it.each<[string, unknown, string]>([
    ['2025-03-01T09:00:00Z', '+03:00', '2025-03-01 12:00:00'],
    ['2025-03-01T09:00:00Z', 330, '2025-03-01 14:30:00'],
    ['2025-03-01T23:30:00Z', '+03:00', '2025-03-02 02:30:00'],
    ['2024-12-31T23:30:00Z', '+01:00', '2025-01-01 00:30:00'],
    ['2025-03-01T01:00:00Z', '-04:30', '2025-02-28 20:30:00'],
    ['2025-03-01 09:00', '+03:00', '2025-03-01 09:00:00'],
    ['2025-03-01T09:00:00+05:00', '+03:00', '2025-03-01 09:00:00'],
    ['2025-03-01T09:00:00+05:00', null, '2025-03-01 09:00:00'],
    ['  2025-03-01T09:00:07.123  Z ', 60, '2025-03-01 10:00:07'],
  ])('%j with the store offset %j reads %s', (stamp, offset, expected) => {
    expect(reading(stamp, offset)).toBe(expected);
  });

  // `format` writes in the device's zone, so the expected text follows the machine running the
  // test. An unreadable offset counts as unknown.
  it('shows a UTC stamp on the device clock while the store offset is unknown', () => {
    const expected = format(new Date(Date.UTC(2025, 2, 1, 9, 0, 5)), 'yyyy-MM-dd HH:mm:ss');
    expect(reading('2025-03-01T09:00:05Z', null)).toBe(expected);
    expect(reading('2025-03-01T09:00:05Z', 'not an offset')).toBe(expected);
  });

  // The +03:00 offset is not applied here; `toLocalDate` turns the reading back into a moment for
  // the comparison.
  it('reads a lower-case "z" through asDate, as the device clock of that moment', () => {
    const moment = asDate('2025-03-01T09:00:00z');
    expect(moment).not.toBeNull();
    expect(asWallTime('2025-03-01T09:00:00z', '+03:00')?.toLocalDate().getTime()).toBe(moment?.getTime());
  });

  // The offset 180 is valid, so the null comes from the stamp alone.
  it.each<[unknown]>([[null], [''], ['   '], ['soon'], [{}]])('gives null for %j', (value) => {
    expect(asWallTime(value, 180)).toBeNull();
  });
});
