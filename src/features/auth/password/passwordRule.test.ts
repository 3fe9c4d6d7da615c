/*
 * Holds the password length rule to both of its edges: 5 and 101 characters fail, 6 and 100 pass.
 * The rule is called without texts, so the expected messages are those of its default S.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_MAX, PASSWORD_MIN, validatePassword } from './passwordRule';

describe('validatePassword', () => {
  it.each([
    ['empty', '', "Password can't be empty"],
    ['1 character', 'a', 'Please enter a bigger password'],
    ['5 characters', 'x'.repeat(5), 'Please enter a bigger password'],
    ['exactly 6 characters', 'x'.repeat(6), null],
    ['6 blanks (kept, not trimmed)', ' '.repeat(6), null],
    ['exactly 100 characters', 'x'.repeat(100), null],
    ['101 characters', 'x'.repeat(101), 'Use at most 100 characters'],
    ['200 characters', 'x'.repeat(200), 'Use at most 100 characters'],
  ])('%s gives %j', (_case, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  it('uses the bounds it exports', () => {
    // Written as plain numbers, so changing either limit fails here.
    expect([PASSWORD_MIN, PASSWORD_MAX]).toEqual([6, 100]);
  });
});
