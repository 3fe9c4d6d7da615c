import { describe, expect, it } from 'vitest';
import { BAD_ANSWER } from './ApiError';
import { type ApiAnswer, readList } from './api';
import { readListInParts } from './readListInParts';

const answer = (body: unknown): ApiAnswer => ({
  status: 200,
  headers: new Headers(),
  body,
  text: JSON.stringify(body) ?? '',
  bytes: new Uint8Array(),
  what: 'Sales list failed',
});

/** A clock that moves 1 ms with every look, and a pause that counts the parts. */
function clocked() {
  let time = 0;
  let pauses = 0;
  return {
    now: () => time++,
    pause: async () => {
      pauses++;
    },
    pauses: () => pauses,
  };
}

const double = (json: unknown) => {
  if (typeof json !== 'number') throw new TypeError('not a number');
  return json * 2;
};

describe('reading a list in parts', () => {
  it.each<[string, number, number, number]>([
    // rows, budget per part (ms), pauses between parts
    ['an empty list', 0, 8, 0],
    ['a list read within one part', 20, 8, 0],
    ['a long list, a part per 8 looks at the clock', 1000, 8, 4],
    ['a long list with a smaller budget', 1000, 2, 19],
  ])('%s reads every row in order, as readList does', async (_, count, partMs, pauses) => {
    const rows = Array.from({ length: count }, (__, i) => i);
    const clock = clocked();
    const read = await readListInParts(answer({ data: rows }), double, { partMs, ...clock });
    expect(read).toEqual(readList(answer({ data: rows }), double));
    expect(clock.pauses()).toBe(pauses);
  });

  it.each<[string, unknown]>([
    ['no JSON', undefined],
    ['data that is no list', { data: {} }],
    ['a row the reader refuses, past the first part', { data: [...Array(500).fill(1), 'x'] }],
  ])('fails as readList does on %s', async (_, body) => {
    const sync = (() => {
      try {
        readList(answer(body), double);
      } catch (error) {
        return error;
      }
    })();
    expect(sync).toMatchObject({ code: BAD_ANSWER });
    await expect(readListInParts(answer(body), double, clocked())).rejects.toEqual(sync);
  });
});
