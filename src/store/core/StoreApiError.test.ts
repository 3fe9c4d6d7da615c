/*
 * Builds one 422 refusal from a JSON text and reads it back through the names of `ApiError` and
 * those of `StoreApiException`. The same object then goes to `failureText` beside the two fixed
 * failures that have no answer, which must be worded by `failed` and not by `refused`. The last
 * case holds the predicates that keep those two apart.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/core/net/ApiError';
import { failureText } from '@/shared/kit';
import { StoreApiException } from './StoreApiException';

// The store's failure is the app's one failure, so the kit words both the same way.
describe('a StoreApiException as an ApiError', () => {
  const refusal = StoreApiException.fromResponse(
    422,
    JSON.stringify({ message: 'Invalid', code: 'X', errors: { slug: ['Taken'] } }),
  );
  const texts = { refused: (message: string) => `Refused: ${message}`, failed: () => 'No answer' };

  it('carries the status, code, field errors and body under both names', () => {
    expect(refusal).toBeInstanceOf(ApiError);
    expect([refusal.status, refusal.statusCode, refusal.code]).toEqual([422, 422, 'X']);
    // `toBe` asks for the very same object, which holds because the constructor sets `errors` from
    // the inherited `fieldErrors`; an equal copy would fail here.
    expect(refusal.fieldErrors).toBe(refusal.errors);
    expect(refusal.serverMessage).toBe('Invalid');
    expect(refusal.body).toMatchObject({ message: 'Invalid' });
    expect([refusal.isRefusal, refusal.isNetwork, refusal.isTimeout]).toEqual([true, false, false]);
  });

  it.each([
    ['a refusal', refusal, 'Refused: Invalid'],
    ['a refusal without a message', StoreApiException.fromResponse(500, '<html>'), 'Refused: '],
    ['NETWORK', StoreApiException.NETWORK, 'No answer'],
    ['TIMEOUT', StoreApiException.TIMEOUT, 'No answer'],
  ])('is worded by failureText as %s', (_, error, text) => {
    expect(failureText(error, texts)).toBe(text);
  });

  it('tells NETWORK from TIMEOUT by the ApiError predicates', () => {
    expect([StoreApiException.NETWORK.isNetwork, StoreApiException.NETWORK.isTimeout]).toEqual([true, false]);
    expect([StoreApiException.TIMEOUT.isNetwork, StoreApiException.TIMEOUT.isTimeout]).toEqual([false, true]);
    expect(StoreApiException.NETWORK.isNoAnswer).toBe(true);
  });
});
