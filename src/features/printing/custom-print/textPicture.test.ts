/*
 * Checks how typed text is cut into lines and how drawn pixels become printer dots, without a
 * canvas. A made-up measure of ten dots per code point replaces the font, so each expected line
 * can be counted by hand.
 */
import { describe, expect, it } from 'vitest';
import { alphaToPixels, layoutTextLines } from './textPicture';

// Ten dots a character: a line of 60 dots holds six.
const measure = (text: string) => [...text].length * 10;

describe('layoutTextLines', () => {
  it.each([
    ['short text', 'é abc', ['é abc']],
    ['wraps between words', 'ab cd ef gh', ['ab cd', 'ef gh']],
    ['keeps its own line breaks and empty lines', 'ab\n\ncd', ['ab', '', 'cd']],
    ['breaks a word wider than the line', 'abcdefghijklmn xy', ['abcdef', 'ghijkl', 'mn xy']],
    ['keeps a letter with its combining mark', 'aaaaae\u0301e', ['aaaaa', 'e\u0301e']],
    ['wraps between Thai words without spaces', 'เรียกเก็บเงิน', ['เรียก', 'เก็บ', 'เงิน']],
  ])('%s', (_name, text, lines) => {
    expect(layoutTextLines(text, 60, measure)).toEqual(lines);
  });

  it('cuts a Myanmar word too wide for the line between whole syllables', () => {
    expect(layoutTextLines('လက်ဖက်ရည်', 80, measure)).toEqual(['လက်ဖက်', 'ရည်']);
  });

  it('cuts a text past 100 lines and ends the last kept line in "..."', () => {
    const text = Array.from({ length: 150 }, (_, i) => `ü${String(i).padStart(5, '0')}`).join('\n');
    const lines = layoutTextLines(text, 60, measure);
    expect(lines).toHaveLength(100);
    expect(lines[98]).toBe('ü00098');
    expect(lines[99]).toBe('ü00...');
  });
});

describe('alphaToPixels', () => {
  it('prints a dot for a pixel of opacity 128 or more, whatever its colour', () => {
    // Nine pixels across, so the row spills into a second byte.
    const alphas = [0, 127, 128, 255, 0, 0, 0, 0, 200];
    // Every pixel is white, so only opacity can decide. Pixels 2 and 3 set 0x20 and 0x10 in the
    // first byte; pixel 8 sets the top bit of the second.
    const rgba = Uint8ClampedArray.from(alphas.flatMap((a) => [255, 255, 255, a]));
    expect(alphaToPixels(rgba, 9, 1)).toEqual({
      width: 9,
      height: 1,
      bits: Uint8Array.of(0b0011_0000, 0x80),
    });
  });
});
