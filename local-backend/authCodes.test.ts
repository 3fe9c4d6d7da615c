// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { CODE_ATTEMPTS, CodeBook } from './authCodes';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const PHONE = '+8801712345678';

/** A book on a clock the test moves; codes live ten minutes. */
function book() {
  const clock = { now: 0 };
  const codes = new CodeBook(
    () => clock.now,
    () => 10 * MINUTE,
  );
  return { clock, codes };
}

/** A code that is not the one waiting. */
const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');

/** The most of `times` that fall within any span of `spanMs`. */
function mostWithin(times: number[], spanMs: number): number {
  let most = 0;
  for (let first = 0, last = 0; last < times.length; last++) {
    while ((times[last] as number) - (times[first] as number) >= spanMs) first++;
    most = Math.max(most, last - first + 1);
  }
  return most;
}

describe('CodeBook, wrong phone codes', () => {
  it('voids a code after its third miss', () => {
    const { codes } = book();
    const code = codes.issue('phone', PHONE);
    for (let miss = 0; miss < 3; miss++)
      expect(codes.check('phone', PHONE, wrongFor(code), true)).toBe('wrong');
    expect(codes.check('phone', PHONE, code, true)).toBe('none');
  });

  it('holds a script that asks and guesses all day to under 100 misses in any 30 days: odds under 1 %', () => {
    const { clock, codes } = book();
    const misses: number[] = [];
    let refused = 0;
    // Every minute for 60 days: a new code whenever one may be sent, and a wrong guess at it.
    for (; clock.now < 60 * DAY; clock.now += MINUTE) {
      if (codes.sendWait('phone', PHONE) === 0) codes.issue('phone', PHONE);
      const code = codes.lastFor(PHONE, 'phone') as string;
      const result = codes.check('phone', PHONE, wrongFor(code), true);
      if (result === 'wrong') misses.push(clock.now);
      else refused++;
    }
    const most = mostWithin(misses, 30 * DAY);
    expect(most).toBeLessThan(100);
    // Every guess let through (each miss, and the one that would have been right) stood 1 in 10,000.
    expect((most + 1) / 10_000).toBeLessThan(0.01);
    expect(refused).toBeGreaterThan(0);
  });

  it('lets the owner in again once the full window has room, and tells the wait meanwhile', () => {
    const { clock, codes } = book();
    // Ten slips in an hour: the hour's cap, not the month's.
    for (let miss = 0; miss < 10; miss++) {
      if (miss % CODE_ATTEMPTS === 0) codes.issue('phone', PHONE);
      codes.check('phone', PHONE, wrongFor(codes.lastFor(PHONE, 'phone') as string), true);
      clock.now += MINUTE;
    }
    const right = codes.lastFor(PHONE, 'phone') as string;
    expect(codes.check('phone', PHONE, right, true)).toBe('locked');
    expect(codes.missWait('phone', PHONE)).toBe(60 * MINUTE - 10 * MINUTE);
    clock.now = 60 * MINUTE + 1;
    expect(codes.missWait('phone', PHONE)).toBe(0);
    const fresh = codes.issue('phone', PHONE);
    expect(codes.check('phone', PHONE, fresh, true)).toBe('ok');
  });
});
