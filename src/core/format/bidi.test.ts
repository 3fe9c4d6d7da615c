/*
 * Simulates how a right-to-left screen lays out text, so isolates can be judged by what a reader
 * would see. `drawnRightToLeft` turns stored order into drawn order with bidi-js, then strips the
 * isolate marks so results compare as plain characters. The layout cases also run without isolates
 * and must then fail to match, which proves the marks make the difference.
 */
import bidiFactory from 'bidi-js';
import { describe, expect, it } from 'vitest';
import { leftToRight, leftToRightAddresses } from './bidi';

const bidi = bidiFactory();

/** The text in the order a right-to-left screen draws it, from left to right, isolates dropped. */
function drawnRightToLeft(text: string): string {
  const levels = bidi.getEmbeddingLevels(text, 'rtl');
  // The segments index UTF-16 units while the spread splits by code point; they agree only while
  // the test texts hold no surrogate pairs.
  const chars = [...text];
  // Segments nest and must be applied in the order given: an isolated "$15.00" is reversed once by
  // itself and once with the whole line, ending in its own order, while Arabic letters are
  // reversed once.
  for (const [start = 0, end = -1] of bidi.getReorderSegments(text, levels)) {
    chars.splice(start, end - start + 1, ...chars.slice(start, end + 1).reverse());
  }
  return chars.join('').replace(/[\u2066-\u2069]/gu, '');
}

/** Reading an Arabic word from the right means its letters are drawn reversed. */
const drawn = (arabic: string) => [...arabic].reverse().join('');

describe('leftToRight', () => {
  it.each([
    ['a price after a word', (a: string) => `من ${a}`, '$15.00', `$15.00 ${drawn('من')}`],
    [
      'a label and a due',
      (a: string) => `مبلغ مستحق: ${a}`,
      '$15.44',
      `$15.44 :${drawn('مستحق')} ${drawn('مبلغ')}`,
    ],
    ['a negative amount', (a: string) => a, '-$5.00', '-$5.00'],
    ['a quantity times a price', (a: string) => a, '2 × $1.20', '2 × $1.20'],
  ])('keeps %s reading left to right', (_, place, amount, shown) => {
    expect(drawnRightToLeft(place(leftToRight(amount)))).toBe(shown);
    // Without the isolate the same text comes out in the wrong order.
    expect(drawnRightToLeft(place(amount))).not.toBe(shown);
  });

  it('leaves a left-to-right text and an empty one as they read', () => {
    expect(leftToRight('$15.00').replace(/[\u2066-\u2069]/gu, '')).toBe('$15.00');
    // An empty text gets no marks, so checks for '' still work on the result.
    expect(leftToRight('')).toBe('');
  });
});

describe('leftToRightAddresses', () => {
  it.each([
    ['at the end', 'يجب أن يبدأ الرابط بـ https://', 'https://'],
    ['between words', 'يبدأ بـ https:// وضع', 'https://'],
    ['with a host and a path', 'افتح https://shop.example/ الآن', 'https://shop.example/'],
  ])('keeps an address %s of an Arabic text in its own order', (_, text, address) => {
    expect(drawnRightToLeft(leftToRightAddresses(text))).toContain(address);
    expect(drawnRightToLeft(text)).not.toContain(address);
  });

  it('isolates each address and leaves a text without one as it is', () => {
    // A match ends at the first blank, so two addresses get two isolates and "and" stays outside
    // both.
    expect(leftToRightAddresses('http://a and https://b')).toBe(
      `${leftToRight('http://a')} and ${leftToRight('https://b')}`,
    );
    expect(leftToRightAddresses('Type the name, shop.example.com')).toBe('Type the name, shop.example.com');
  });
});
