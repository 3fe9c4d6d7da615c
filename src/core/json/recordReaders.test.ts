/*
 * Tables of input and expected result fix how the lenient readers turn an untyped JSON value into
 * a number, a text or a flag. A number or text that cannot be read gives null instead of an error,
 * while a flag takes a fallback the caller may choose. A separate case sends one overflowing
 * number through five text readers, which all refuse it but differ in how they say none.
 */
import { describe, expect, it } from 'vitest';
import { asStringOrNull, asText, localized, parseBool, parseNum, parseStr, textForm } from './lenient';

describe('parseNum', () => {
  it.each([
    [undefined, null],
    [null, null],
    [12, 12],
    [12.5, 12.5],
    [true, 1],
    [false, 0],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', null],
    ['   ', null],
    ['null', null],
    ['abc', null],
    ['12abc', null],
    ['0x1F', null],
    ['Infinity', null],
    ['NaN', null],
    [{ a: 1 }, null],
    [[5], null],
  ])('%j gives %j', (value, expected) => {
    // `toBe` does not coerce, so ' 7 ' must come back as the number 7, and '12abc' as null and not
    // as its leading 12.
    expect(parseNum(value)).toBe(expected);
  });
});

describe('parseStr', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['  kept  ', '  kept  '],
    ['', ''],
    [12.5, '12.5'],
    [true, 'true'],
    [{ en: 'Red' }, '{"en":"Red"}'],
    [[1, 2], '[1,2]'],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
  ])('%j gives %j', (value, expected) => {
    expect(parseStr(value)).toBe(expected);
  });

  it('reads a name sent as 1e400 as none, never as "Infinity", in every text reader', () => {
    // JSON.parse does not fail on 1e400 but overflows it to Infinity, so valid JSON can hand a
    // reader a non-finite number.
    const { name } = JSON.parse('{"name": 1e400}') as { name: unknown };
    expect([parseStr(name), textForm(name), asText(name), asStringOrNull(name), localized(name)]).toEqual([
      null,
      '',
      undefined,
      null,
      '',
    ]);
  });
});

describe('parseBool', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [-2, true],
    [0, false],
    ['true', true],
    [' YES ', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['No ', false],
  ])('%j gives %j whatever the fallback', (value, expected) => {
    expect(parseBool(value, { fallback: true })).toBe(expected);
    expect(parseBool(value, { fallback: false })).toBe(expected);
  });

  it.each([undefined, null, 'maybe', 'on', '', {}])('%j gives the fallback', (value) => {
    // With no options the fallback is true, so an unreadable flag counts as set.
    expect(parseBool(value)).toBe(true);
    expect(parseBool(value, { fallback: false })).toBe(false);
  });
});
