import { describe, expect, it } from 'vitest';
import { ApiError, NETWORK, TIMEOUT } from '@/core/net/ApiError';
import { failureText } from '@/shared/kit/reportFailure';
import { ActionAttempts, attemptFailure, UnansweredAttempt } from './actionAttempts';
import { OrderDeskTexts } from './fixedTexts';

const keys = () => {
  let n = 0;
  return () => `key-${++n}`;
};

const lost = new ApiError({ status: 0, code: NETWORK });
const refused = new ApiError({ status: 422, message: 'Too much', serverMessage: 'Too much' });

describe('ActionAttempts', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a lost connection', lost, 'key-1', true],
    ['the time limit', new ApiError({ status: 0, code: TIMEOUT }), 'key-1', true],
    ['a refusal', refused, 'key-2', false],
    ['an answer', null, 'key-2', false],
  ])('after %s the next try carries %s', async (_, failure, next, unanswered) => {
    const attempts = new ActionAttempts(keys());
    const sent: string[] = [];
    await attempts
      .send('refund', async (key) => {
        sent.push(key);
        if (failure) throw failure;
      })
      .catch(() => undefined);
    expect(attempts.isUnanswered('refund')).toBe(unanswered);
    await attempts.send('refund', async (key) => sent.push(key));
    expect(sent).toEqual(['key-1', next]);
    expect(attempts.isUnanswered('refund')).toBe(false);
  });

  it('keeps one key per action, whatever each try sends, and throws a lost try on as unanswered', async () => {
    const attempts = new ActionAttempts(keys());
    const sent: string[] = [];
    const tryIt = (action: 'refund' | 'cancel', body: string) =>
      attempts.send(action, async (key) => {
        sent.push(`${action} ${body} ${key}`);
        throw lost;
      });
    await expect(tryIt('refund', '5.00')).rejects.toBeInstanceOf(UnansweredAttempt);
    await tryIt('cancel', 'restock').catch(() => undefined);
    await tryIt('refund', '8.00 Broken cup').catch(() => undefined);
    expect(sent).toEqual(['refund 5.00 key-1', 'cancel restock key-2', 'refund 8.00 Broken cup key-1']);
  });

  it('tells a retry refused for a key used otherwise as the first try recorded, and then takes a new key', async () => {
    const attempts = new ActionAttempts(keys());
    const reused = new ApiError({ status: 422, code: 'KEY_REUSED', message: 'Used' });
    const sent: string[] = [];
    const tryIt = (failure: unknown) =>
      attempts.send('refund', async (key) => {
        sent.push(key);
        if (failure) throw failure;
      });
    await expect(tryIt(reused)).rejects.toBe(reused);
    await tryIt(lost).catch(() => undefined);
    const made = await tryIt(reused).catch((error: unknown) => error);
    expect(failureText(made, attemptFailure)).toBe(OrderDeskTexts.attemptMadeBefore('refund', 'order'));
    await tryIt(null);
    expect(sent).toEqual(['key-1', 'key-2', 'key-2', 'key-3']);
  });

  it('reads the record again only after a try without an answer, and tells a failed read', async () => {
    const attempts = new ActionAttempts(keys());
    const shown: string[] = [];
    const messages = { show: (text: string) => shown.push(text) };
    expect(await attempts.recordFor('booking', 'as shown', async () => 'read again', messages)).toBe(
      'as shown',
    );
    await attempts.send('booking', () => Promise.reject(lost)).catch(() => undefined);
    expect(await attempts.recordFor('booking', 'as shown', async () => 'read again', messages)).toBe(
      'read again',
    );
    expect(
      await attempts.recordFor('booking', 'as shown', () => Promise.reject(lost), messages),
    ).toBeUndefined();
    expect(shown).toEqual(['Check your internet connection and try again.']);
  });

  it.each<[string, ApiError, string]>([
    ['sent', lost, OrderDeskTexts.attemptUnanswered('payment', 'order')],
    [
      'never sent',
      new ApiError({ status: 0, code: NETWORK, notSent: true }),
      OrderDeskTexts.attemptNotSent('payment'),
    ],
  ])('says of a try %s without an answer what became of it', (_, error, text) => {
    expect(failureText(new UnansweredAttempt('markPaid', error), attemptFailure)).toBe(text);
    expect(failureText(refused, attemptFailure)).toBe('Too much');
  });
});
