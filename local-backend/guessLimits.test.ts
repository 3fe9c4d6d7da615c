// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BUSY_WAIT_MS,
  FAILURE_WINDOW_MS,
  FAILURES_ALLOWED,
  FIRST_WAIT_MS,
  GuessLimiter,
  LONGEST_WAIT_MS,
  QUIET_RESET_MS,
  waitText,
} from './guessLimits';

/**
 * A limiter on a hand-driven clock, so that waits of hours pass at once. `wrong` makes one failed
 * guess and returns 0, or returns the wait when the guess is refused; a refused guess is never
 * counted as a failure.
 */
function limiter() {
  let now = 1_000_000;
  const limits = new GuessLimiter(() => now);
  const wrong = (keys: string[]) => {
    const started = limits.start(keys);
    if (!started.ok) return started.waitMs;
    limits.failed(started.guess);
    return 0;
  };
  return { limits, wrong, advance: (ms: number) => (now += ms) };
}

describe('GuessLimiter', () => {
  it('lets five wrong guesses through, then waits a minute, then twice as long each time', () => {
    const { wrong, advance } = limiter();
    const waits: number[] = [];
    // Twelve rounds are just enough to reach the cap: the eleventh wait is 1024 minutes, and the
    // twelfth would be 2048 but is cut to 1440. Advancing by exactly the wait also shows that a
    // key is free at the very moment its wait ends.
    for (let round = 0; round < 12; round++) {
      for (let i = 0; i < FAILURES_ALLOWED; i++) expect(wrong(['a'])).toBe(0);
      waits.push(wrong(['a']));
      advance(waits.at(-1) as number);
    }
    expect(waits.slice(0, 4)).toEqual([1, 2, 4, 8].map((factor) => factor * FIRST_WAIT_MS));
    expect(Math.max(...waits)).toBe(LONGEST_WAIT_MS);
  });

  it('forgets failures older than the window, and after a quiet day starts from the first wait', () => {
    const { wrong, advance } = limiter();
    for (let i = 0; i < FAILURES_ALLOWED - 1; i++) wrong(['a']);
    // A failure exactly as old as the window no longer counts, so the next guess is the first of a
    // new five.
    advance(FAILURE_WINDOW_MS);
    expect(wrong(['a'])).toBe(0);
    // Four more complete the five and start the first wait. The five after it earn the doubled
    // one, which shows that serving a wait does not reset the doubling.
    for (let i = 0; i < FAILURES_ALLOWED - 1; i++) wrong(['a']);
    advance(FIRST_WAIT_MS);
    for (let i = 0; i < FAILURES_ALLOWED; i++) wrong(['a']);
    expect(wrong(['a'])).toBe(2 * FIRST_WAIT_MS);
    advance(QUIET_RESET_MS);
    for (let i = 0; i < FAILURES_ALLOWED; i++) wrong(['a']);
    expect(wrong(['a'])).toBe(FIRST_WAIT_MS);
  });

  it('refuses a guess when any of its keys waits, and a right one clears only the account', () => {
    const { limits, wrong } = limiter();
    for (let i = 0; i < FAILURES_ALLOWED - 1; i++) wrong(['account:a', 'client:1']);
    const right = limits.start(['account:a', 'client:1']);
    // Narrows the union so that `guess` can be read below; four failures must still leave room for
    // a fifth guess.
    if (!right.ok) throw new Error('refused');
    limits.succeeded(right.guess, 'account:a');
    // The client's failures stay: its fifth, on another account, makes it wait.
    expect(wrong(['account:b', 'client:1'])).toBe(0);
    expect(wrong(['account:c', 'client:1'])).toBe(FIRST_WAIT_MS);
    // The wait belongs to client:1, so the same account stays open from another client.
    expect(wrong(['account:a', 'client:2'])).toBe(0);
  });

  it('holds guesses sent at once to the same number, counting those still being checked', () => {
    const { limits } = limiter();
    // None of these guesses is settled, so five stay in checking. The last two meet no lock, only
    // a full count, and get the short busy wait.
    const started = Array.from({ length: FAILURES_ALLOWED + 2 }, () => limits.start(['a']));
    expect(started.map((entry) => entry.ok)).toEqual([true, true, true, true, true, false, false]);
    expect(started.at(-1)).toEqual({ ok: false, waitMs: BUSY_WAIT_MS });
  });
});

describe('waitText', () => {
  // Each unit is rounded up from the one before: 3,600,001 ms is 3601 seconds, then 61 minutes,
  // then 2 hours. Exactly 24 hours is still told in hours; one millisecond more becomes 25 hours
  // and so 2 days.
  it.each([
    [1, '1 second'],
    [45_000, '45 seconds'],
    [60_000, '1 minute'],
    [61_000, '2 minutes'],
    [3_600_000, '1 hour'],
    [3_600_001, '2 hours'],
    [86_400_000, '24 hours'],
    [86_400_001, '2 days'],
  ])('says %i ms as "%s"', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });
});
