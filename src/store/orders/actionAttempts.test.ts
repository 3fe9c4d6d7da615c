/*
 * Pins down how tries at order actions are keyed so that repeating one after a lost answer cannot
 * make it twice. An unanswered try keeps its key for the next send, and an answer of either kind,
 * success or refusal, retires it. Before an action is offered again the record is read, and a
 * judge compares it with the earlier one to tell whether the lost try was made. The tests use
 * numbered keys and plain numbers as records, so the order of the sends within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, NETWORK, TIMEOUT } from '@/core/net/ApiError';
import { signOutOnDevice } from '@/core/session/signOutOnDevice';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { failureText } from '@/shared/kit/reportFailure';
import {
  ActionAttempts,
  type AttemptJudge,
  attemptFailure,
  attemptsPerRecord,
  madeText,
  UnansweredAttempt,
} from './actionAttempts';
import { OrderDeskTexts } from './fixedTexts';

/**
 * Each call starts a fresh count, so a test can tell a reused key (key-1 again) from a new one
 * (key-2).
 */
const keys = () => {
  let n = 0;
  return () => `key-${++n}`;
};

/**
 * Status 0 means that no answer came, so the outcome is unknown; the 422 below is an answer, so
 * that try is settled.
 */
const lost = new ApiError({ status: 0, code: NETWORK });
const refused = new ApiError({ status: 422, message: 'Too much', serverMessage: 'Too much' });

/** A record that is a total: a read showing it grown shows the try made (a refund by how much). */
const byTotal: AttemptJudge<number> = (attempt, before, now) =>
  now > before ? madeText(attempt, attempt === 'refund' ? `$${now - before}` : undefined) : null;

const told = () => {
  const shown: string[] = [];
  return { shown, messages: { show: (text: string) => shown.push(text) } };
};

describe('ActionAttempts', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a lost connection', lost, 'key-1', true],
    ['the time limit', new ApiError({ status: 0, code: TIMEOUT }), 'key-1', true],
    ['a refusal', refused, 'key-2', false],
    ['an answer', null, 'key-2', false],
  ])('after %s the next try carries %s', async (_, failure, next, unanswered) => {
    // The first send may reject, and the rejection is swallowed so that the state it leaves can be
    // examined. The second one succeeds, which clears the unanswered mark in every case.
    const attempts = new ActionAttempts(byTotal, keys());
    const sent: string[] = [];
    await attempts
      .send('refund', 0, async (key) => {
        sent.push(key);
        if (failure) throw failure;
      })
      .catch(() => undefined);
    expect(attempts.hasUnanswered).toBe(unanswered);
    await attempts.send('refund', 0, async (key) => sent.push(key));
    expect(sent).toEqual(['key-1', next]);
    expect(attempts.hasUnanswered).toBe(false);
  });

  it('keeps one key per attempt, whatever each try sends, and throws a lost try on as unanswered', async () => {
    const attempts = new ActionAttempts(byTotal, keys());
    const sent: string[] = [];
    // A settle is identified by its part as well as its action, so parts 4 and 5 get separate
    // keys. The refund's text is not part of its identity: the later refund of 8.00 still goes out
    // under key-1.
    const tryIt = (action: 'refund' | 'cancel' | 'settle', body: string) =>
      attempts.send(action === 'settle' ? { action, part: Number(body) } : action, 0, async (key) => {
        sent.push(`${action} ${body} ${key}`);
        throw lost;
      });
    await expect(tryIt('refund', '5.00')).rejects.toBeInstanceOf(UnansweredAttempt);
    await tryIt('cancel', 'restock').catch(() => undefined);
    await tryIt('settle', '4').catch(() => undefined);
    await tryIt('settle', '5').catch(() => undefined);
    await tryIt('refund', '8.00 Broken cup').catch(() => undefined);
    expect(sent).toEqual([
      'refund 5.00 key-1',
      'cancel restock key-2',
      'settle 4 key-3',
      'settle 5 key-4',
      'refund 8.00 Broken cup key-1',
    ]);
  });

  it('tells a retry sent otherwise after a lost answer as the first try recorded, and then takes a new key', async () => {
    const attempts = new ActionAttempts(byTotal, keys());
    // The back-end's keys: a key sent again with another body is refused, with the same one replayed.
    const recorded = new Map<string, string>();
    const sent: string[] = [];
    const tryIt = (body: string, loseAnswer = false) =>
      attempts.send('refund', 0, async (key) => {
        sent.push(`${key} ${body}`);
        // The body is recorded before the answer is lost, so the first try did take effect
        // although its caller saw a failure.
        const first = recorded.get(key);
        if (first !== undefined && first !== body) {
          throw new ApiError({ status: 422, code: 'KEY_REUSED', message: 'Used' });
        }
        if (first !== undefined) return;
        recorded.set(key, body);
        if (loseAnswer) throw lost;
      });
    await tryIt('5.00', true).catch(() => undefined);
    // This one send makes two requests. The 8.00 under key-1 is refused as a reused key, then the
    // first try's 5.00 is sent again under key-1 and goes through as a replay. That proves the
    // 5.00 was recorded, so the caller gets an error saying so and the 8.00 is not made.
    const made = await tryIt('8.00').catch((error: unknown) => error);
    expect(failureText(made, attemptFailure)).toBe(OrderDeskTexts.attemptMadeBefore('refund', 'order'));
    // With the earlier try settled, the same refund now goes out under key-2.
    await tryIt('8.00');
    expect(sent).toEqual(['key-1 5.00', 'key-1 8.00', 'key-1 5.00', 'key-2 8.00']);
  });

  it.each<[string, number, number | undefined, string[], string]>([
    ['shows nothing of it: offered on the read, under the same key', 0, 0, [], 'key-1'],
    [
      'shows it made: told, nothing offered, the next one new',
      5,
      undefined,
      ['The refund of $5 was recorded.'],
      'key-2',
    ],
  ])('after a lost answer, a read that %s', async (_, readTotal, offered, words, next) => {
    const attempts = new ActionAttempts(byTotal, keys());
    const { shown, messages } = told();
    const sent: string[] = [];
    // Nothing is unanswered yet, so the record passed in comes back without a read; in the second
    // case a read would have given 5, not 0.
    expect(await attempts.recordFor('refund', 0, async () => readTotal, messages)).toBe(0);
    await attempts
      .send('refund', 0, (key) => {
        sent.push(key);
        return Promise.reject(lost);
      })
      .catch(() => undefined);

    // The judge compares the 0 held at the time of the lost try with the total now read. A 0 shows
    // no growth, so the refund is offered again with its old key; a 5 shows it was made, so
    // undefined stops a second one.
    expect(await attempts.recordFor('refund', 0, async () => readTotal, messages)).toBe(offered);
    expect(shown).toEqual(words);
    await attempts.send('refund', readTotal, async (key) => sent.push(key));
    expect(sent).toEqual(['key-1', next]);
  });

  it('reads once for the opening and a tap during it, tells once, and tells a failed read', async () => {
    const attempts = new ActionAttempts(byTotal, keys());
    const { shown, messages } = told();
    await attempts.send('cancel', 0, () => Promise.reject(lost)).catch(() => undefined);
    // A failed read settles nothing: the action is not offered, the failure is told, and the
    // cancellation stays unanswered for the read below.
    expect(await attempts.recordFor('refund', 0, () => Promise.reject(lost), messages)).toBeUndefined();
    expect(shown).toEqual(['Check your internet connection and try again.']);

    let reads = 0;
    const readAgain = async () => {
      reads += 1;
      return 7;
    };
    // Not awaited yet, so that the tap arrives while the read is still running and has to share
    // it.
    const opening = attempts.settle(readAgain, messages);
    // Another action on the record waits for the read too: its try may have been made.
    const tap = attempts.recordFor('refund', 0, readAgain, messages);
    await opening;
    // The lost try was a cancellation and the tap is a refund, so the refund is still offered, on
    // the fresh record of 7. A lost refund found to be made would have given undefined instead.
    expect(await tap).toBe(7);
    expect([reads, shown.slice(1)]).toEqual([1, ['The cancellation was recorded.']]);
    // Once the try is settled there is nothing to find out, so the count of reads stays at 1.
    await attempts.settle(readAgain, messages);
    expect(reads).toBe(1);
  });

  // Both errors have status 0, but notSent makes it certain that the request did not leave, so the
  // text can say so instead of leaving the outcome open.
  it.each<[string, ApiError, string]>([
    ['sent', lost, OrderDeskTexts.attemptUnanswered('payment', 'order')],
    [
      'never sent',
      new ApiError({ status: 0, code: NETWORK, notSent: true }),
      OrderDeskTexts.attemptNotSent('payment'),
    ],
  ])('says of a try %s without an answer what became of it', (_, error, text) => {
    expect(failureText(new UnansweredAttempt('markPaid', error), attemptFailure)).toBe(text);
    // An error that is not an unanswered attempt keeps its own message.
    expect(failureText(refused, attemptFailure)).toBe('Too much');
  });
});

describe('attemptsPerRecord', () => {
  it('keeps each record’s attempts for the run, apart from the others’, until the sign-in ends', async () => {
    const perOrder = attemptsPerRecord(byTotal);
    await perOrder(10)
      .send('refund', 0, () => Promise.reject(lost))
      .catch(() => undefined);
    expect([perOrder(10).hasUnanswered, perOrder(11).hasUnanswered]).toEqual([true, false]);
    // Signing out runs against preferences held in memory, and the finally block removes them even
    // if it throws, so later tests are not affected.
    setPreferencesForTesting(new MemoryPreferences());
    try {
      await signOutOnDevice();
    } finally {
      setPreferencesForTesting(null);
    }
    // The attempts are asked for by record again rather than kept in a variable, since sign-out
    // must clear what the lookup gives for record 10.
    expect(perOrder(10).hasUnanswered).toBe(false);
  });
});
