/*
 * Pins which decoded values have a readable text and where nesting becomes too deep. Exactly
 * `READABLE_DEPTH` levels are still written and one more gives null, for lists and objects alike,
 * while `jsonText` has no such bound.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, READABLE_DEPTH, readableJsonText, readableText } from './json';

/**
 * Wraps the number 1 `depth` times in a loop, from the inside out, so building thousands of levels
 * uses no recursion.
 */
function nested(depth: number, asList: boolean): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = asList ? [value] : { a: value };
  return value;
}

describe('readableText', () => {
  it.each<[string, unknown, string | null]>([
    ['a text as it is', ' 12 ', ' 12 '],
    ['a number as written', 2.5, '2.5'],
    ['a flag as written', false, 'false'],
    ['an infinite number (JSON 1e400) as absent', Number.POSITIVE_INFINITY, null],
    ['null as absent', null, null],
    ['absent as absent', undefined, null],
    ['an object as its JSON', { en: 'a', n: [1, null] }, '{"en":"a","n":[1,null]}'],
    [
      'a list at the deepest readable level',
      nested(READABLE_DEPTH, true),
      jsonText(nested(READABLE_DEPTH, true)),
    ],
    ['a list one level deeper as absent', nested(READABLE_DEPTH + 1, true), null],
    ['an object one level deeper as absent', nested(READABLE_DEPTH + 1, false), null],
    ['a list 6,000 deep as absent', nested(6_000, true), null],
    ['an object 6,000 deep inside a shallow list as absent', [0, nested(6_000, false)], null],
  ])('reads %s', (_, value, text) => {
    expect(readableText(value)).toBe(text);
  });

  it('leaves the full writer able to write any depth', () => {
    const deep = nested(6_000, true);
    expect(readableJsonText(deep)).toBeNull();
    // The expected text is built by repeating brackets, because `JSON.stringify` could overflow
    // the stack at this depth.
    expect(jsonText(deep)).toBe(`${'['.repeat(6_000)}1${']'.repeat(6_000)}`);
  });
});
