import { describe, expect, it } from 'vitest';
import { S } from '@/l10n';
import { deletePasswordError } from './deletePassword';

const s = new S();

describe('deletePasswordError', () => {
  it.each([
    ['', s.passwordRequired],
    ['abcde', s.passwordMinSix],
    // Taken as typed: blanks count and are not trimmed away.
    ['      ', null],
    ['abcdef', null],
    ['a much longer password', null],
  ])('%j gives %j', (password, expected) => {
    expect(deletePasswordError(password, s)).toBe(expected);
  });
});
