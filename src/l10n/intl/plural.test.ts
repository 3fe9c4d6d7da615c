import { describe, expect, it } from 'vitest';
import { type PluralForms, pluralChoice } from './plural';

const full: PluralForms = { zero: 'Z', one: 'O', two: 'T', few: 'F', many: 'M', other: 'X' };
const englishLike: PluralForms = { one: 'O', other: 'X' };

describe('pluralChoice', () => {
  it.each([
    ['en', 0, full, 'Z'],
    ['en', 0, englishLike, 'X'],
    ['en', 1, full, 'O'],
    ['en', 2, full, 'T'],
    ['en', 2, englishLike, 'X'],
    ['en', 5, full, 'X'],
    ['en', 1.5, full, 'X'],
    // exact 0 has no zero form here, so the French rule (0 is "one") decides
    ['fr', 0, englishLike, 'O'],
    ['fr', 1.5, englishLike, 'O'],
    ['ar', 3, full, 'F'],
    ['ar', 11, full, 'M'],
    ['ar', 100, full, 'X'],
    ['ar', 3, englishLike, 'X'],
    ['ru', 21, full, 'O'],
    ['ru', 5, full, 'M'],
    ['pt_BR', 1.5, englishLike, 'O'],
    // Intl refuses "fr_ISO" itself; its language part still has rules
    ['fr_ISO', 0, englishLike, 'O'],
    // no rules at all: always other
    ['xx', 0, englishLike, 'X'],
    ['fallback', 1.5, englishLike, 'X'],
  ])('%s: %d -> %s', (locale, count, forms, expected) => {
    expect(pluralChoice(count as number, forms as PluralForms, locale as string)).toBe(expected);
  });

  it('a two category falls back to few, then other', () => {
    // Welsh: 2 is "two"; without exact-2 forms the category decides
    expect(pluralChoice(2, { few: 'F', other: 'X' }, 'cy')).toBe('F');
    expect(pluralChoice(2, { other: 'X' }, 'cy')).toBe('X');
  });

  it('follows the current locale when none is named', () => {
    expect(pluralChoice(1.5, englishLike)).toBe('X');
  });

  it('refuses a count that is not a number', () => {
    expect(() => pluralChoice('3' as unknown as number, englishLike)).toThrow(TypeError);
  });
});
