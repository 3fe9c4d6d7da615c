/*
 * Checks which idempotency key a create carries after each kind of outcome, and what the caller is
 * told when an answer was lost. The first table fails one send and looks at the key of the next.
 * The later tests use `keyedBackend`, whose book of claimed keys outlives the single request: a
 * test queues losses with `lose`, hands `post(body)` to `attempt` or `send`, and compares
 * `recorded` with the result. Losses are used up one per request, including the repeats
 * `CreateKey` sends by itself, so they must be queued in the order the requests go out.
 */
import { IdempotencyBook } from '@backend/idempotency';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/l10n';
import { setIdempotencyHeaderForTesting } from './APIConfig';
import { ApiError, BAD_ANSWER, NETWORK, TIMEOUT } from './ApiError';
import { CreateKey, keepsKey, RecordedBefore } from './createKey';

/**
 * Each call starts its own count, so a test's first key is `key-1`, and seeing `key-2` proves that
 * the first key was given up.
 */
const keys = () => {
  let n = 0;
  return () => `key-${++n}`;
};

describe('CreateKey', () => {
  it.each([
    ['a success', null, 'key-2'],
    ['a refusal', new ApiError({ status: 422, message: 'Only 2 left' }), 'key-2'],
    ['a lost connection', new ApiError({ status: 0, code: NETWORK }), 'key-1'],
    ['the time limit', new ApiError({ status: 0, code: TIMEOUT }), 'key-1'],
    ['a 200 that could not be read', new ApiError({ status: 200, code: BAD_ANSWER }), 'key-1'],
    ['a failure before sending', new TypeError('form broken'), 'key-1'],
    [
      'a key still in use by the first send',
      new ApiError({ status: 409, code: 'KEY_IN_USE', message: 'In progress' }),
      'key-1',
    ],
    [
      'a key used by another request',
      new ApiError({ status: 422, code: 'KEY_REUSED', message: 'Used otherwise' }),
      'key-1',
    ],
    ['another conflict', new ApiError({ status: 409, code: 'NAME_TAKEN', message: 'Taken' }), 'key-2'],
  ])('after %s the next send carries %s', async (_, failure, next) => {
    const key = new CreateKey(keys());
    const sent: string[] = [];
    // `send` rethrows the failure after deciding about the key; it is swallowed here because only
    // that decision matters.
    await key
      .send(async (idempotencyKey) => {
        sent.push(idempotencyKey);
        if (failure) throw failure;
      })
      .catch(() => undefined);
    await key.send(async (idempotencyKey) => sent.push(idempotencyKey));
    expect(sent).toEqual(['key-1', next]);
  });
});

type Loss = 'on the way' | 'answer' | 'none';

/**
 * A back-end that keeps each key's first request and its answer in the local back-end's book. A body
 * starting with "!" is refused; `lose` drops each of the next requests on its way there, or its answer.
 */
function keyedBackend() {
  const book = new IdempotencyBook(() => 0);
  const recorded: string[] = [];
  const losses: Loss[] = [];
  // Takes the body first and returns the function that takes the key, so `CreateKey` can keep that
  // function and repeat the very same body later.
  const post =
    (body: string) =>
    async (key: string): Promise<string> => {
      // An empty queue gives undefined, which acts like 'none'; a written 'none' is needed only to
      // let one request through before a later loss.
      const loss = losses.shift();
      // Thrown before the claim, so the book knows nothing of the key and another body can still
      // take it.
      if (loss === 'on the way') throw new ApiError({ status: 0, code: NETWORK });
      const claim = book.claim(1, key, body);
      let status = 200;
      let answer = body;
      if (claim.kind === 'mismatch') [status, answer] = [422, 'KEY_REUSED'];
      else if (claim.kind === 'pending') [status, answer] = [409, 'KEY_IN_USE'];
      else if (claim.kind === 'answered') [status, answer] = [claim.answer.status, `${claim.answer.payload}`];
      else {
        if (body.startsWith('!')) [status, answer] = [422, 'OUT_OF_STOCK'];
        else recorded.push(body);
        // A refusal is remembered like a success, so repeating "!2 lamps" with its key does not
        // try the create afresh.
        book.remember(claim.use, { status, contentType: undefined, payload: answer });
      }
      // Must come after the book and `recorded` are updated: the create has taken place and only
      // the caller does not know.
      if (loss === 'answer') throw new ApiError({ status: 0, code: NETWORK });
      if (status !== 200) throw new ApiError({ status, code: answer, message: answer });
      return answer;
    };
  return { recorded, post, lose: (...next: Loss[]) => losses.push(...next) };
}

describe('an attempt whose answer was lost', () => {
  afterEach(() => setIdempotencyHeaderForTesting(null));

  it('ends in the first try’s record when a changed try follows, and the next create has a key of its own', async () => {
    const backend = keyedBackend();
    const key = new CreateKey(keys());
    backend.lose('answer');
    await expect(key.attempt(backend.post('2 lamps'))).rejects.toMatchObject({ code: NETWORK });
    // The changed try is refused for the key, and the first try sent again to read it back loses its
    // answer too: nothing is settled yet.
    backend.lose('none', 'answer');
    await expect(key.attempt(backend.post('3 lamps'))).rejects.toMatchObject({ code: NETWORK });
    // This body is refused under `key-1`, "2 lamps" is repeated and now answered, and that settles
    // the attempt, so "1 bulb" goes out with `key-2`.
    expect(await key.attempt(backend.post('3 lamps, paid 20'))).toEqual({ record: '2 lamps', earlier: true });
    expect(await key.attempt(backend.post('1 bulb'))).toEqual({ record: '1 bulb', earlier: false });
    expect(backend.recorded).toEqual(['2 lamps', '1 bulb']);
  });

  it('throws that record from a plain send as recorded before, which ends the attempt', async () => {
    const backend = keyedBackend();
    const key = new CreateKey(keys());
    backend.lose('answer');
    await key.send(backend.post('VAT 5')).catch(() => undefined);
    const made = await key.send(backend.post('VAT 7')).catch((error: unknown) => error);
    expect(made).toBeInstanceOf(RecordedBefore);
    // `made` carries the refusal's code `KEY_REUSED`, which alone would keep the key; `keepsKey`
    // gives false because it tests for the class first.
    expect([(made as RecordedBefore).record, keepsKey(made)]).toEqual(['VAT 5', false]);
    expect(await key.send(backend.post('VAT 7'))).toBe('VAT 7');
    expect(backend.recorded).toEqual(['VAT 5', 'VAT 7']);
  });

  it('says so in the language shown', async () => {
    await S.load({ languageCode: 'ar' });
    try {
      const backend = keyedBackend();
      const key = new CreateKey(keys());
      backend.lose('answer');
      await key.send(backend.post('VAT 5')).catch(() => undefined);
      const made = await key.send(backend.post('VAT 7')).catch((error: unknown) => error);
      expect((made as RecordedBefore).serverMessage).toMatch(/^\p{Script=Arabic}/u);
    } finally {
      // The loaded language is shared state, so English is restored even when an expectation above
      // fails.
      await S.load({ languageCode: 'en' });
    }
  });

  it.each([
    ['never reached the back-end', [['2 lamps', 'on the way']], { record: '3 lamps', earlier: false }],
    ['was refused', [['!2 lamps', 'answer']], { record: '3 lamps', earlier: false }],
    [
      'never reached it and a second try was taken',
      [
        ['2 lamps', 'on the way'],
        ['4 lamps', 'answer'],
      ],
      { record: '4 lamps', earlier: true },
    ],
  ] as const)('settles a changed try once when the first %s', async (_, tries, made) => {
    const backend = keyedBackend();
    const key = new CreateKey(keys());
    for (const [body, loss] of tries) {
      backend.lose(loss);
      await key.attempt(backend.post(body)).catch(() => undefined);
    }
    // In the last case "3 lamps" is refused because "4 lamps" holds the key. Repeating "2 lamps"
    // is refused too and skipped, then repeating "4 lamps" returns its record. In the '!2 lamps'
    // case the repeat brings back the refusal, so "3 lamps" is sent again with a new key.
    expect(await key.attempt(backend.post('3 lamps'))).toEqual(made);
    expect(backend.recorded).toEqual([made.record]);
  });

  describe('where the key does not reach the back-end', () => {
    // Such a back-end takes every request as a first one.
    const unkeyed = (backend: ReturnType<typeof keyedBackend>) => (body: string) => () =>
      backend.post(body)(crypto.randomUUID());

    it.each([
      ['is found in the lists, and nothing is sent again', 'answer', ['2 lamps'], true],
      ['is not found, and the retry is sent', 'on the way', ['3 lamps'], false],
    ] as const)('a first try that went unanswered %s', async (_, loss, recorded, earlier) => {
      setIdempotencyHeaderForTesting(false);
      const backend = keyedBackend();
      const post = unkeyed(backend);
      const key = new CreateKey(keys());
      // Null means not recorded, which lets the retry go out; a found body ends the attempt
      // without another post.
      const find = vi.fn(async () => backend.recorded.find((body) => body === '2 lamps') ?? null);
      backend.lose(loss);
      await key.attempt(post('2 lamps'), { find }).catch(() => undefined);
      expect(await key.attempt(post('3 lamps'), { find })).toEqual({ record: recorded[0], earlier });
      // One call in both cases: the first attempt has no unanswered try to look for, and the
      // second asks the `find` remembered from the first.
      expect([backend.recorded, find.mock.calls.length]).toEqual([recorded, 1]);
    });

    it('is not looked for where the key reaches it', async () => {
      setIdempotencyHeaderForTesting(true);
      const backend = keyedBackend();
      const key = new CreateKey(keys());
      const find = vi.fn(async () => null);
      backend.lose('answer');
      await key.attempt(backend.post('2 lamps'), { find }).catch(() => undefined);
      // The book answers the repeated body with its stored 200, which is a plain success to
      // `CreateKey`, so `earlier` is false although the first send made the record.
      expect(await key.attempt(backend.post('2 lamps'), { find })).toEqual({
        record: '2 lamps',
        earlier: false,
      });
      expect(find).not.toHaveBeenCalled();
    });
  });
});
