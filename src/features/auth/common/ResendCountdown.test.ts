/*
 * Drives the countdown on Vitest's fake timers, so a second passes only when a test advances the
 * clock. `shown` steps it second by second and records the snapshot after each step, while
 * `vi.getTimerCount()` tells whether an interval is still running. The cases cover the run down to
 * the offer, repeated starts, new seconds with a listener, and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown } from './ResendCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The seconds shown after each of the next `ticks` seconds, "resend" once the code may be sent again. */
function shown(countdown: ResendCountdown, ticks: number): (number | 'resend')[] {
  const seen: (number | 'resend')[] = [];
  for (let i = 0; i < ticks; i++) {
    vi.advanceTimersByTime(1000);
    const state = countdown.getSnapshot();
    seen.push(state.canResend ? 'resend' : state.secondsRemaining);
  }
  return seen;
}

describe('ResendCountdown', () => {
  it('counts N down to 0 and offers the resend one second after showing 0, then stops', () => {
    const countdown = new ResendCountdown(3);
    countdown.start();
    expect(countdown.getSnapshot()).toEqual({ secondsRemaining: 3, canResend: false });
    // From 3 the ticks give 2, 1 and 0; the fourth finds 0, stops the timer and sets `canResend`,
    // so the fifth second changes nothing.
    expect(shown(countdown, 5)).toEqual([2, 1, 0, 'resend', 'resend']);
    expect(countdown.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs one timer however often it is started, and a restart clears the resend offer', () => {
    const countdown = new ResendCountdown(2);
    countdown.start();
    // `start` clears the earlier interval first; without that, two ticks would land each second.
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    expect(shown(countdown, 3)).toEqual([1, 0, 'resend']);
    // A restart without new settings continues from 0, so the offer returns a second later.
    countdown.start();
    expect(countdown.getSnapshot().canResend).toBe(false);
    expect(shown(countdown, 1)).toEqual(['resend']);
  });

  it('takes new seconds and tells its listeners of every change', () => {
    const countdown = new ResendCountdown();
    expect(countdown.getSnapshot().secondsRemaining).toBe(180);
    const listener = vi.fn();
    countdown.subscribe(listener);
    countdown.setSeconds(120);
    countdown.start();
    vi.advanceTimersByTime(2000);
    expect(countdown.getSnapshot().secondsRemaining).toBe(118);
    // One call comes from `setSeconds`, one from `start`, which sets the state even when the offer
    // was already off, and two from the ticks that go from 120 to 118.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('leaves no timer after dispose, even when started later', () => {
    const countdown = new ResendCountdown(5);
    countdown.start();
    countdown.dispose();
    countdown.start();
    expect(vi.getTimerCount()).toBe(0);
  });
});
