// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { CODE_ATTEMPTS, CodeBook } from './authCodes';
import { mostWithin } from './testing';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const PHONE = '+8801712345678';
const CLIENT = '10.0.0.1';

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

describe('CodeBook, wrong phone codes', () => {
  it('voids a code after its third miss', () => {
    const { codes } = book();
    const code = codes.issue('phone', PHONE, CLIENT);
    for (let miss = 0; miss < 3; miss++)
      expect(codes.check('phone', PHONE, CLIENT, wrongFor(code), true)).toBe('wrong');
    expect(codes.check('phone', PHONE, CLIENT, code, true)).toBe('none');
  });

  it('holds a script that asks and guesses all day to under 100 misses in any 30 days: odds under 1 %', () => {
    const { clock, codes } = book();
    const misses: number[] = [];
    let refused = 0;
    // Every minute for 60 days: a new code whenever one may be sent, and a wrong guess at it.
    for (; clock.now < 60 * DAY; clock.now += MINUTE) {
      if (codes.sendWait('phone', PHONE, CLIENT) === 0) codes.issue('phone', PHONE, CLIENT);
      const code = codes.lastFor(PHONE, 'phone') as string;
      const result = codes.check('phone', PHONE, CLIENT, wrongFor(code), true);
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
      if (miss % CODE_ATTEMPTS === 0) codes.issue('phone', PHONE, CLIENT);
      codes.check('phone', PHONE, CLIENT, wrongFor(codes.lastFor(PHONE, 'phone') as string), true);
      clock.now += MINUTE;
    }
    const right = codes.lastFor(PHONE, 'phone') as string;
    expect(codes.check('phone', PHONE, CLIENT, right, true)).toBe('locked');
    expect(codes.missWait('phone', PHONE, CLIENT)).toBe(60 * MINUTE - 10 * MINUTE);
    clock.now = 60 * MINUTE + 1;
    expect(codes.missWait('phone', PHONE, CLIENT)).toBe(0);
    const fresh = codes.issue('phone', PHONE, CLIENT);
    expect(codes.check('phone', PHONE, CLIENT, fresh, true)).toBe('ok');
  });
});

describe('CodeBook, under a flood about other numbers', () => {
  it("keeps a locked number's misses through codes and guesses for 100,200 other numbers, refusing new ones once full", () => {
    const { clock, codes } = book();
    // The month's cap: a guesser gives wrong codes every minute until the number waits for days.
    while (codes.missWait('phone', PHONE, 'stranger') <= DAY) {
      if (codes.sendWait('phone', PHONE, CLIENT) === 0) codes.issue('phone', PHONE, CLIENT);
      const waiting = codes.lastFor(PHONE, 'phone') as string;
      codes.check('phone', PHONE, CLIENT, wrongFor(waiting), true);
      clock.now += MINUTE;
    }
    const locked = codes.missWait('phone', PHONE, 'stranger');

    // 5,010 clients, each as many codes as its hour and its day allow, with a wrong guess at each.
    let sent = 0;
    let refused = 0;
    for (let hour = 0; hour < 2; hour++, clock.now += 60 * MINUTE) {
      for (let client = 0; client < 5010; client++) {
        for (let n = 0; n < 10; n++) {
          const number = `+1${String(sent + refused).padStart(9, '0')}`;
          const from = `10.1.${client}`;
          if (codes.sendWait('phone', number, from) > 0) {
            refused++;
            continue;
          }
          sent++;
          codes.check('phone', number, from, wrongFor(codes.issue('phone', number, from)), true);
        }
      }
    }
    expect(codes.missWait('phone', PHONE, 'stranger')).toBe(locked - 2 * 60 * MINUTE);
    const right = codes.issue('phone', PHONE, 'owner');
    expect(codes.check('phone', PHONE, 'owner', right, true)).toBe('locked');
    // Every number the book could not hold without forgetting one still open was refused.
    expect(sent + refused).toBe(100_200);
    expect(refused).toBeGreaterThan(0);
    // The flood's records end with their month, and new numbers are taken again.
    clock.now += 30 * DAY;
    expect(codes.sendWait('phone', '+1999999999', 'newcomer')).toBe(0);
  });
});
