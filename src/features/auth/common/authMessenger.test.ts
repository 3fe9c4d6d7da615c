/*
 * Checks the order and timing of the auth snack bars on fake timers: `show` puts a message up at
 * once, `showNext` lets one wait behind it, and `hideCurrent` brings on the next. `text` reduces
 * the snapshot to the words on screen, or null when there is no message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthMessenger } from './authMessenger';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const text = (messenger: AuthMessenger) => messenger.getSnapshot()?.text ?? null;

describe('AuthMessenger', () => {
  it('shows a follow-up after the first message has had its time', () => {
    const messenger = new AuthMessenger();
    messenger.show('Error: offline', { durationMs: 1000 });
    messenger.showNext('Network error: Please try again', { durationMs: 4000 });
    expect(text(messenger)).toBe('Error: offline');
    vi.advanceTimersByTime(1000);
    expect(text(messenger)).toBe('Network error: Please try again');
    // The follow-up's 4000 ms count from its own appearance, not from the `showNext` call: 3999 ms
    // leave it up and 1 more ends it.
    vi.advanceTimersByTime(3999);
    expect(text(messenger)).toBe('Network error: Please try again');
    vi.advanceTimersByTime(1);
    expect(text(messenger)).toBeNull();
  });

  it('lets a new answer hide what was on screen or queued', () => {
    const messenger = new AuthMessenger();
    messenger.show('first');
    messenger.showNext('queued');
    messenger.show('answer', { durationMs: 2000 });
    expect(text(messenger)).toBe('answer');
    vi.advanceTimersByTime(2000);
    // Null rather than "queued" shows that the new answer dropped the waiting message too.
    expect(text(messenger)).toBeNull();
  });

  it('moves on when the message on screen is closed', () => {
    const messenger = new AuthMessenger();
    messenger.show('one');
    messenger.showNext('two');
    messenger.hideCurrent();
    expect(text(messenger)).toBe('two');
  });
});
