// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fingerprint, IdempotencyBook, KEY_LIFETIME_MS, type KeyClaim, type KeyUse } from './idempotency';

const answer = (status: number) => ({ status, contentType: 'application/json', payload: `{"s":${status}}` });

/**
 * Narrows a claim to its `first` case so the test can reach the use; another kind throws and names
 * what came instead.
 */
function first(claim: KeyClaim): KeyUse {
  if (claim.kind !== 'first') throw new Error(`expected a first claim, got ${claim.kind}`);
  return claim.use;
}

describe('IdempotencyBook', () => {
  it('gives the first answer to a repeat, refuses another request and keeps users apart', () => {
    const book = new IdempotencyBook(() => 0);
    const use = first(book.claim(1, 'POST /sales k', 'a'));
    expect(book.claim(1, 'POST /sales k', 'a').kind).toBe('pending');
    book.remember(use, answer(200));
    expect(book.claim(1, 'POST /sales k', 'a')).toEqual({ kind: 'answered', answer: answer(200) });
    expect(book.claim(1, 'POST /sales k', 'b')).toEqual({ kind: 'mismatch' });
    // User 1 was just refused with print `b` under this key. The same print makes a first claim
    // here because another user, and on the next line another path, has an entry of its own.
    expect(book.claim(2, 'POST /sales k', 'b').kind).toBe('first');
    expect(book.claim(1, 'POST /products k', 'b').kind).toBe('first');
  });

  it('lets a forgotten key be claimed anew, by a request that was told it was pending', () => {
    const book = new IdempotencyBook(() => 0);
    const use = first(book.claim(1, 'k', 'a'));
    expect(book.claim(1, 'k', 'a').kind).toBe('pending');
    // The use from the first claim is passed back because the entry is removed only while it still
    // holds that very object.
    book.forget(1, 'k', use);
    expect(book.claim(1, 'k', 'a').kind).toBe('first');
  });

  it('keeps at most its limit of keys per user, dropping the oldest', () => {
    const book = new IdempotencyBook(() => 0, 3);
    // With a limit of 3, claiming k4 makes a fourth entry and evicts k1, leaving k2, k3 and k4.
    for (const key of ['k1', 'k2', 'k3', 'k4']) book.remember(first(book.claim(1, key, 'a')), answer(200));
    book.remember(first(book.claim(2, 'k1', 'a')), answer(200));
    expect(book.count(1)).toBe(3);
    // This claim changes the book: k1 goes in again at the end and k2 is evicted, so k4 is still
    // there for the next check.
    expect(book.claim(1, 'k1', 'a').kind).toBe('first');
    expect(book.claim(1, 'k4', 'a').kind).toBe('answered');
    expect(book.claim(2, 'k1', 'a').kind).toBe('answered');
  });

  it('forgets a key once it is 24 hours old by its clock', () => {
    let now = 1_000;
    const book = new IdempotencyBook(() => now);
    book.remember(first(book.claim(1, 'old', 'a')), answer(200));
    // `old` was claimed at 1,000 and is now one millisecond short of the lifetime, so it still
    // answers.
    now += KEY_LIFETIME_MS - 1;
    book.remember(first(book.claim(1, 'young', 'a')), answer(200));
    expect(book.claim(1, 'old', 'a').kind).toBe('answered');
    // The age of `old` now equals the lifetime, which counts as expired, while `young` is 1 ms
    // old.
    now += 1;
    expect(book.count(1)).toBe(1);
    // Print `b` differs from the remembered `a`: an entry still kept would give a mismatch, not a
    // first claim.
    expect(book.claim(1, 'old', 'b').kind).toBe('first');
    expect(book.claim(1, 'young', 'a').kind).toBe('answered');
  });
});

describe('fingerprint', () => {
  const file = (bytes: number[]) => ({
    filename: 'a.png',
    contentType: 'image/png',
    data: Buffer.from(bytes),
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['fields in another order', { a: '1', b: '2' }, { b: '2', a: '1' }, true],
    ['the same file', { image: file([1, 2]) }, { image: file([1, 2]) }, true],
    ['another value', { a: '1' }, { a: '2' }, false],
    ['a number for a text', { a: 1 }, { a: '1' }, false],
    ['repeated values in another order', { a: ['1', '2'] }, { a: ['2', '1'] }, false],
    ['another file', { image: file([1, 2]) }, { image: file([1, 3]) }, false],
    ['a field left out', { a: '1', b: '' }, { a: '1' }, false],
  ])('%s: same digest is %s', (_, one, other, same) => {
    expect(fingerprint({}, one) === fingerprint({}, other)).toBe(same);
  });

  it('tells requests apart by their query too', () => {
    expect(fingerprint({ a: '1' }, {})).not.toBe(fingerprint({ a: '2' }, {}));
  });
});
