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

  describe('from the text, never parsing the whole body', () => {
    /** An answer of this text whose body, parsed whole on first read, counts its reads. */
    const ofText = (text: string) => {
      let reads = 0;
      const raw: ApiAnswer = {
        status: 200,
        headers: new Headers(),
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
    const rows = Array.from({ length: 300 }, (_, i) => ({
      id: i,
      note: ['a "quoted" ] note, {with} brackets', 'back\\slash\\', 'é ☃ \u0000', ''][i % 4],
      lines: [{ qty: i % 3, tags: [[], {}] }],
    }));
    const idOf = (json: unknown) => {
      if (typeof json !== 'object' || json === null) throw new TypeError('not an object');
      return json as { id: number };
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
      expect(reads()).toBe(0);
      expect(read).toEqual(JSON.parse(text).data);
    });

    it.each<[string, string]>([
      [
        'a later "data" key, which JSON.parse takes',
        `${JSON.stringify({ data: rows }).slice(0, -1)},"data":[7]}`,
      ],
      ['text after the envelope', `${JSON.stringify({ data: rows })} x`],
      ['a broken row past the first part', JSON.stringify({ data: rows }).replace('"id":250', '"id":25 0')],
      ['"data" that is no list', '{"data":{"a":[1]}}'],
    ])('falls back to the whole body on %s, with its result', async (_, text) => {
      const whole = await readListInParts(ofText(text).raw, idOf, clocked()).then(
        (list) => ({ list }),
        (error: unknown) => ({ error }),
      );
      const sync = (() => {
        try {
          return { list: readList(ofText(text).raw, idOf) };
        } catch (error) {
          return { error };
        }
      })();
      expect(whole).toEqual(sync);
    });

    it('fails on a row the reader refuses in parts read from the text as readList does', async () => {
      const text = JSON.stringify({ data: [...rows, 'x'] });
      const error = await readListInParts(ofText(text).raw, idOf, clocked()).catch((e: unknown) => e);
      expect(error).toMatchObject({ code: BAD_ANSWER, message: 'Sales list failed: not an object' });
    });
  });
});
