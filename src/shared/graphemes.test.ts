/*
 * Holds leadingGraphemes to what Intl.Segmenter gives across scripts, then checks that plain text
 * gets its answer without constructing a segmenter.
 */
import { describe, expect, it } from 'vitest';
import { countSegmenters } from '@/test/countSegmenters';

const cut = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const bySegmenter = (text: string, count: number) =>
  Array.from(cut.segment(text), (s) => s.segment).slice(0, count);

describe('leadingGraphemes', () => {
  it.each([
    ['', 2],
    ['a', 2],
    ['Tavrin', 2],
    ['e\u0301cole', 1],
    ['ae\u0301', 2],
    ['Zoe\u0308', 3],
    ['👩‍🍳 kitchen', 2],
    ['a👍🏽', 2],
    ['🇧🇩Shop', 2],
    ['مَحمد', 2],
    ['محمد', 3],
    ['\u0600\u0661\u0662', 1],
    ['กำไร', 2],
    ['\u1100\u1161\u11a8ab', 2],
    ['नमस्ते', 3],
    ['שָׁלוֹם', 2],
    ['Ω\u0342x', 2],
    ['ж\u0483ы', 2],
  ])('%j, first %i, as the segmenter reads it', async (text, count) => {
    const { leadingGraphemes } = await import('./graphemes');
    expect(leadingGraphemes(text, count)).toEqual(bySegmenter(text, count));
  });

  it('makes no segmenter for text without marks, on load or on use', async () => {
    const made = countSegmenters();
    // Imported after counting starts, since a segmenter made on load would otherwise go unnoticed.
    const [{ leadingGraphemes }, { avatarInitials }] = await Promise.all([
      import('./graphemes'),
      import('./CircleAvatarWidget'),
    ]);
    expect([leadingGraphemes('Tavrin', 2), avatarInitials('Zoe Ltd'), avatarInitials('محمد')]).toEqual([
      ['T', 'a'],
      'Zo',
      'مح',
    ]);
    expect(made).not.toHaveBeenCalled();
    // The emoji is the first text here to leave the quick path, so the one segmenter is made now.
    expect(avatarInitials('👩‍🍳 kitchen')).toBe('👩‍🍳 ');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
