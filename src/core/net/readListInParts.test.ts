/*
 * Holds `readListInParts` to the result of `readList`, for lists and for failures alike, while it
 * pauses between parts. Most tests inject a clock and a pause from `clocked`, so where the parts
 * end does not depend on the machine's speed; one test uses real time to see that a timer gets its
 * turn. The later tests start from raw text and count the reads of `body`, to tell reading from
 * the text apart from parsing it whole. The last table also follows the rows handed out early
 * through `firstPart`, which can be told even when the read ends in failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BAD_ANSWER } from './ApiError';
import { type ApiAnswer, readList } from './api';
import { type ReadInPartsOptions, readListInParts } from './readListInParts';

/**
 * Keeps `body` and `text` in agreement; an undefined body has no JSON form, so its text becomes
 * empty.
 */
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
    // Time passes only when it is looked at, so a budget of 8 ms means about 8 looks, however long
    // the rows really take.
    now: () => time++,
    pause: async () => {
      pauses++;
    },
    pauses: () => pauses,
  };
}

/**
 * Doubling makes a row that skipped the reader visible in the result, and the throw gives the
 * tests a row that is refused.
 */
const double = (json: unknown) => {
  if (typeof json !== 'number') throw new TypeError('not a number');
  return json * 2;
};

describe('reading a list in parts', () => {
  // The pauses also pin how seldom the clock is read. 1000 rows in 5 parts of 8 looks, or in 20
  // parts of 2, both come to about 40 looks, one per 25 rows; a look at every row would give well
  // over 100 parts for the budget of 8.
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
    // Were `readList` to succeed, `sync` would be undefined and fail here, so the comparison below
    // cannot pass without a real failure.
    expect(sync).toMatchObject({ code: BAD_ANSWER });
    await expect(readListInParts(answer(body), double, clocked())).rejects.toEqual(sync);
  });

  describe('letting the page in', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('lets a waiting timer run between parts, where the platform also offers continuations that jump the queue', async () => {
      // As `scheduler.yield` behaves: the reading goes on before any task that waits.
      vi.stubGlobal('scheduler', { yield: () => Promise.resolve() });
      let reading = true;
      let timerRanWhileReading: boolean | undefined;
      setTimeout(() => {
        timerRanWhileReading = reading;
      }, 0);
      // Spins for at least 0.02 ms a row, so 2000 rows take 40 ms or more against a budget of 1
      // ms, which forces many parts on the real clock.
      const slowly = (json: unknown) => {
        const until = performance.now() + 0.02;
        while (performance.now() < until);
        return json;
      };
      const rows = Array.from({ length: 2000 }, (_, i) => i);
      await readListInParts(answer({ data: rows }), slowly, { partMs: 1 });
      reading = false;
      // Gives a timer that was held back until the end time to fire and store false, so the
      // expectation fails on a definite value.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(timerRanWhileReading).toBe(true);
    });
  });

  describe('from the text, never parsing the whole body', () => {
    /** An answer of this text whose body, parsed whole on first read, counts its reads. */
    const ofText = (text: string) => {
      let reads = 0;
      const raw: ApiAnswer = {
        status: 200,
        headers: new Headers(),
        // A getter, so that each access to `body` is counted; text that is not JSON gives
        // undefined instead of throwing.
        get body() {
          reads++;
          try {
            return JSON.parse(text);
          } catch {
            return undefined;
          }
        },
        text,
        bytes: new Uint8Array(),
        what: 'Sales list failed',
      };
      return { raw, reads: () => reads };
    };
    // The notes are traps for a scan that looks for the end of a row: brackets and escaped quotes
    // inside strings, and a string ending in a backslash, written as `\\"` in JSON, where the
    // quote does close it. The nested empty list and object add brackets that do not end the row.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      id: i,
      note: ['a "quoted" ] note, {with} brackets', 'back\\slash\\', 'é ☃ \u0000', ''][i % 4],
      lines: [{ qty: i % 3, tags: [[], {}] }],
    }));
    const idOf = (json: unknown) => {
      if (typeof json !== 'object' || json === null) throw new TypeError('not an object');
      return json as { id: number };
    };
    /** The list or the failure, read in parts and as readList reads it. */
    const inParts = (text: string, options: ReadInPartsOptions<{ id: number }>) =>
      readListInParts(ofText(text).raw, idOf, options).then(
        (list) => ({ list }),
        (error: unknown) => ({ error }),
      );
    // Gives the same `{ list }` or `{ error }` shape as `inParts`, so one `toEqual` covers success
    // and failure.
    const asReadList = (text: string) => {
      try {
        return { list: readList(ofText(text).raw, idOf) };
      } catch (error) {
        return { error };
      }
    };

    it.each<[string, string]>([
      ['a plain envelope', JSON.stringify({ data: rows })],
      [
        'keys around the list, spaced and on lines',
        JSON.stringify({ message: 'ok', data: rows, total: 3 }, null, 2),
      ],
      ['an empty list', '{"data": [ ] }'],
      ['a list of scalars', '{"data":[1, -2.5e3,"x",true,null]}'],
    ])('reads %s as readList does', async (_, text) => {
      const { raw, reads } = ofText(text);
      const read = await readListInParts(raw, (json) => json, clocked());
      // Zero reads proves that the rows came from `text`; the result alone could not show it.
      expect(reads()).toBe(0);
      expect(read).toEqual(JSON.parse(text).data);
    });

    // Each of these ends in `{ error }`. With the later key, JSON.parse keeps `[7]`, which `idOf`
    // refuses, so returning the 300 rows seen first would be wrong.
    it.each<[string, string]>([
      [
        'a later "data" key, which JSON.parse takes',
        `${JSON.stringify({ data: rows }).slice(0, -1)},"data":[7]}`,
      ],
      ['text after the envelope', `${JSON.stringify({ data: rows })} x`],
      ['a broken row past the first part', JSON.stringify({ data: rows }).replace('"id":250', '"id":25 0')],
      ['"data" that is no list', '{"data":{"a":[1]}}'],
    ])('falls back to the whole body on %s, with its result', async (_, text) => {
      expect(await inParts(text, clocked())).toEqual(asReadList(text));
    });

    it('fails on a row the reader refuses in parts read from the text as readList does', async () => {
      const text = JSON.stringify({ data: [...rows, 'x'] });
      const error = await readListInParts(ofText(text).raw, idOf, clocked()).catch((e: unknown) => e);
      expect(error).toMatchObject({ code: BAD_ANSWER, message: 'Sales list failed: not an object' });
    });

    describe('telling the first part while the rest is read', () => {
      const whole = JSON.stringify({ data: rows });
      it.each<[string, string, 'told' | 'not told']>([
        ['a list read within one part', JSON.stringify({ data: rows.slice(0, 20) }), 'not told'],
        ['a long list', whole, 'told'],
        ['malformed JSON past the first part', whole.replace('"id":280', '"id":28 0'), 'told'],
        ['a body cut in the middle of a row past the first part', whole.slice(0, whole.length - 500), 'told'],
        ['a body cut inside the first part', whole.slice(0, 300), 'not told'],
        ['no JSON at all', '<html>Bad gateway</html>', 'not told'],
        [
          'a later "data" key, read from the whole body',
          `${whole.slice(0, -1)},"data":${JSON.stringify(rows)}}`,
          'told',
        ],
      ])('%s: the rows first told lead the list, and the end is readList’s', async (_, text, told) => {
        const events: string[] = [];
        const first: (readonly unknown[])[] = [];
        const read = await inParts(text, {
          ...clocked(),
          // Must follow the spread to replace the counting pause; the clock of `clocked` stays in
          // use.
          pause: async () => void events.push('pause'),
          firstPart: (part) => {
            events.push('told');
            // Keeps the array itself and not a copy, so rows added to it after the telling would
            // show in the length check below.
            first.push(part);
          },
        });
        expect(read).toEqual(asReadList(text));
        if (told === 'not told') {
          expect(first).toEqual([]);
          return;
        }
        // Once, in a task of its own after the first part, with fewer rows than the list holds.
        expect(events.slice(0, 3)).toEqual(['pause', 'told', 'pause']);
        expect(events.filter((event) => event === 'told')).toHaveLength(1);
        const [part = []] = first;
        expect(part.length).toBeGreaterThan(0);
        expect(part.length).toBeLessThan(rows.length);
        // `idOf` returns each row unchanged, so the part can be compared directly with the start
        // of `rows`, even where the whole read fails.
        expect(part).toEqual(rows.slice(0, part.length));
      });
    });
  });
});
