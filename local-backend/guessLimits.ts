/** Wrong passwords one account, or one client, may give within the window before it must wait. */
export const FAILURES_ALLOWED = 5;
export const FAILURE_WINDOW_MS = 15 * 60 * 1000;
/** The first wait; each one after it is twice the one before, up to the longest. */
export const FIRST_WAIT_MS = 60 * 1000;
export const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;
/** A key that gives no wrong password for this long starts again from the first wait. */
export const QUIET_RESET_MS = 24 * 60 * 60 * 1000;
/** How long a guess waits for the guesses still being checked under its keys, at most. */
export const BUSY_WAIT_MS = 1000;
/** Keys remembered at most; the least recently used go first, so a flood of names cannot fill memory. */
const KEYS_KEPT = 100_000;

interface KeyState {
  /** When the failures within the window happened. */
  failures: number[];
  /** Guesses being checked now, which may still fail. */
  checking: number;
  lockedUntil: number;
  /** How many waits the key has had since it was last quiet. */
  waits: number;
  lastFailure: number;
}

/** A guess let through: settle it with its outcome. */
export interface Guess {
  keys: readonly string[];
}

export type GuessStart = { ok: true; guess: Guess } | { ok: false; waitMs: number };

/** The key of an account's guesses: its e-mail address, in the case it is stored. */
export const accountKey = (email: string) => `account:${email.trim().toLowerCase()}`;
/** The key of a client's guesses: its network address. */
export const clientKey = (address: string) => `client:${address}`;

/**
 * Counts wrong passwords per key (an account, a client): after `FAILURES_ALLOWED` within the window a
 * key waits, first a minute and then twice as long each time, and every guess under it is refused
 * until the wait ends. Guesses being checked count as possible failures, so a burst sent at once is
 * held to the same number.
 */
export class GuessLimiter {
  private readonly keys = new Map<string, KeyState>();

  constructor(private readonly now: () => number) {}

  /** Lets a guess through, or tells how long to wait before the next one. */
  start(keys: readonly string[]): GuessStart {
    const now = this.now();
    let waitMs = 0;
    for (const key of keys) {
      const state = this.touch(key, now);
      if (state.lockedUntil > now) waitMs = Math.max(waitMs, state.lockedUntil - now);
      else if (state.failures.length + state.checking >= FAILURES_ALLOWED)
        waitMs = Math.max(waitMs, BUSY_WAIT_MS);
    }
    if (waitMs > 0) return { ok: false, waitMs };
    for (const key of keys) this.touch(key, now).checking += 1;
    return { ok: true, guess: { keys } };
  }

  /** A wrong guess counts under each of its keys; a key that reaches the limit starts its wait. */
  failed(guess: Guess): void {
    const now = this.now();
    for (const key of guess.keys) {
      const state = this.touch(key, now);
      state.checking = Math.max(0, state.checking - 1);
      if (now - state.lastFailure >= QUIET_RESET_MS) state.waits = 0;
      state.lastFailure = now;
      state.failures.push(now);
      if (state.failures.length >= FAILURES_ALLOWED) {
        state.lockedUntil = now + Math.min(FIRST_WAIT_MS * 2 ** state.waits, LONGEST_WAIT_MS);
        state.waits += 1;
        state.failures = [];
      }
    }
  }

  /** A guess that could not be checked: it counts neither way. */
  cancel(guess: Guess): void {
    const now = this.now();
    for (const key of guess.keys) {
      const state = this.touch(key, now);
      state.checking = Math.max(0, state.checking - 1);
    }
  }

  /** A right guess: the account's record is cleared; the client's failures stay counted. */
  succeeded(guess: Guess, account: string): void {
    this.cancel(guess);
    this.keys.delete(account);
  }

  /** The key's state, its old failures dropped, moved to the most recently used end. */
  private touch(key: string, now: number): KeyState {
    const state = this.keys.get(key) ?? {
      failures: [],
      checking: 0,
      lockedUntil: 0,
      waits: 0,
      lastFailure: Number.NEGATIVE_INFINITY,
    };
    state.failures = state.failures.filter((at) => now - at < FAILURE_WINDOW_MS);
    this.keys.delete(key);
    this.keys.set(key, state);
    for (const oldest of this.keys.keys()) {
      if (this.keys.size <= KEYS_KEPT) break;
      this.keys.delete(oldest);
    }
    return state;
  }
}

/** "45 seconds", "2 minutes", "1 hour", "3 days": a wait as a message names it, rounded up. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return minutes === 1 ? '1 minute' : `${minutes} minutes`;
  const hours = Math.ceil(minutes / 60);
  if (hours <= 24) return hours === 1 ? '1 hour' : `${hours} hours`;
  return `${Math.ceil(hours / 24)} days`;
}

/** The refusal of a password given while its account or client waits. */
export function tooManyPasswords(waitMs: number): string {
  return `Too many wrong passwords. Try again in ${waitText(waitMs)}.`;
}
