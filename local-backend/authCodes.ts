import { randomInt, timingSafeEqual } from 'node:crypto';
import type { OtpSettingsRecord } from './records';

/** What a code proves: a new account's e-mail, a password reset, or a phone number. */
export type CodePurpose = 'verify-email' | 'reset' | 'phone';

/** One code the back-end "sent"; the local stand-in has no mail or SMS, so tests and the console read these. */
export interface SentCode {
  to: string;
  purpose: CodePurpose;
  code: string;
  sentAt: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'locked';

interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  /** When a reset code was confirmed; the reset itself must follow within the reset window. */
  verifiedAt: number | null;
}

/** Wrong guesses a code survives: a code is void after its third miss, and a new one must be asked for. */
export const CODE_ATTEMPTS = 3;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/**
 * Wrong guesses one address may make over all its codes, within each window: asking for a new code
 * brings no fresh guesses. A four-digit code is one of 10,000, so the month's cap keeps a guesser's
 * odds at most about 50 / 10,000 (0.5 %) in any 30 days; the shorter caps spread the guesses, so a
 * few typing slips cost a wait of an hour or a day rather than the month.
 */
export const MISS_LIMITS: readonly { readonly windowMs: number; readonly misses: number }[] = [
  { windowMs: HOUR_MS, misses: 10 },
  { windowMs: DAY_MS, misses: 20 },
  { windowMs: 30 * DAY_MS, misses: 50 },
];
/** The longest window: misses older than it count nowhere. */
const MISS_MEMORY_MS = Math.max(...MISS_LIMITS.map((limit) => limit.windowMs));
/** The codes kept for tests and the console to read; older ones are dropped. */
const SENT_KEPT = 1000;
/** Addresses whose codes, sends and misses are remembered at most; the oldest go first. */
const ADDRESSES_KEPT = 100_000;
/** How long after its confirmation a reset code still allows the one password change. */
export const RESET_WINDOW_MS = 10 * 60 * 1000;
/** Codes one address may be sent per purpose within the window: each one is a mail or a text paid for. */
export const SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_MS = 60 * 60 * 1000;

const DIGITS: Record<CodePurpose, number> = { 'verify-email': 6, reset: 6, phone: 4 };

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The codes waiting to be typed, one per purpose and address: a new code replaces the old one, a
 * code dies at its expiry or after too many wrong guesses, and a reset code is spent by its reset.
 */
export class CodeBook {
  readonly sent: SentCode[] = [];
  private readonly pending = new Map<string, PendingCode>();
  /** When each address missed, by purpose and address, within the window. */
  private readonly misses = new Map<string, number[]>();
  /** When each address was sent a code, by purpose and address, within the window. */
  private readonly sends = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimeMs: () => number,
    private readonly onSent: (sent: SentCode) => void = () => {},
  ) {}

  /** How long until another code may be sent to the address (0: now). */
  sendWait(purpose: CodePurpose, to: string): number {
    const key = this.key(purpose, to);
    const since = this.now() - SEND_WINDOW_MS;
    const recent = (this.sends.get(key) ?? []).filter((at) => at > since);
    if (recent.length === 0) this.sends.delete(key);
    else this.sends.set(key, recent);
    if (recent.length < SENDS_PER_WINDOW) return 0;
    return (recent[recent.length - SENDS_PER_WINDOW] as number) - since;
  }

  /**
   * Makes the address's new code. Without `deliver` it is kept like any other but sent nowhere: the
   * reset of an address no account has goes through every step a real one does, so the answers cannot
   * tell the two apart.
   */
  issue(purpose: CodePurpose, to: string, deliver = true): string {
    const digits = DIGITS[purpose];
    const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
    const sentAt = this.now();
    const key = this.key(purpose, to);
    this.pending.set(key, {
      code,
      expiresAt: sentAt + this.lifetimeMs(),
      attemptsLeft: CODE_ATTEMPTS,
      verifiedAt: null,
    });
    this.sends.set(key, [...(this.sends.get(key) ?? []), sentAt]);
    for (const book of [this.pending, this.sends, this.misses]) {
      for (const oldest of book.keys()) {
        if (book.size <= ADDRESSES_KEPT) break;
        book.delete(oldest);
      }
    }
    if (!deliver) return code;
    const sent = { to, purpose, code, sentAt };
    this.sent.push(sent);
    if (this.sent.length > SENT_KEPT) this.sent.splice(0, this.sent.length - SENT_KEPT);
    this.onSent(sent);
    return code;
  }

  /** Checks a typed code. `consume` spends a right one; otherwise it is marked confirmed and kept. */
  check(purpose: CodePurpose, to: string, code: string, consume: boolean): CodeCheck {
    const key = this.key(purpose, to);
    if (this.locked(key)) return 'locked';
    const entry = this.pending.get(key);
    if (!entry) return 'none';
    if (entry.verifiedAt === null && this.now() > entry.expiresAt) {
      this.pending.delete(key);
      return 'expired';
    }
    if (!sameCode(entry.code, code)) return this.missed(key, entry);
    if (consume) this.pending.delete(key);
    else entry.verifiedAt ??= this.now();
    return 'ok';
  }

  /** Spends a confirmed code, when it is the one confirmed and its reset window is still open. */
  takeConfirmed(purpose: CodePurpose, to: string, code: string): CodeCheck {
    const key = this.key(purpose, to);
    if (this.locked(key)) return 'locked';
    const entry = this.pending.get(key);
    if (!entry || entry.verifiedAt === null) return 'none';
    if (this.now() - entry.verifiedAt > RESET_WINDOW_MS) {
      this.pending.delete(key);
      return 'expired';
    }
    if (!sameCode(entry.code, code)) return this.missed(key, entry);
    this.pending.delete(key);
    return 'ok';
  }

  lastFor(to: string, purpose?: CodePurpose): string | undefined {
    for (let i = this.sent.length - 1; i >= 0; i--) {
      const sent = this.sent[i] as SentCode;
      if (sent.to === to && (purpose === undefined || sent.purpose === purpose)) return sent.code;
    }
    return undefined;
  }

  /** How long until the address may guess again (0: now), when one of its windows is full of misses. */
  missWait(purpose: CodePurpose, to: string): number {
    return this.lockWait(this.key(purpose, to));
  }

  private locked(key: string): boolean {
    return this.lockWait(key) > 0;
  }

  private lockWait(key: string): number {
    const now = this.now();
    const recent = (this.misses.get(key) ?? []).filter((at) => at > now - MISS_MEMORY_MS);
    if (recent.length === 0) this.misses.delete(key);
    else this.misses.set(key, recent);
    let wait = 0;
    for (const { windowMs, misses } of MISS_LIMITS) {
      const since = now - windowMs;
      const inWindow = recent.filter((at) => at > since);
      // Full: the window has room again once its oldest miss that still counts leaves it.
      if (inWindow.length >= misses)
        wait = Math.max(wait, (inWindow[inWindow.length - misses] as number) - since);
    }
    return wait;
  }

  private missed(key: string, entry: PendingCode): CodeCheck {
    this.misses.set(key, [...(this.misses.get(key) ?? []), this.now()]);
    entry.attemptsLeft -= 1;
    if (entry.attemptsLeft <= 0) this.pending.delete(key);
    return 'wrong';
  }

  private key(purpose: CodePurpose, to: string): string {
    return `${purpose}\n${to}`;
  }
}

/** The lifetime the settings give: minutes, hours, or else seconds, as the app reads them; 3 minutes when unreadable. */
export function otpLifetimeMs(settings: OtpSettingsRecord): number {
  const amount = Number(settings.otp_expiration_time ?? '');
  if (!Number.isFinite(amount) || amount <= 0) return 3 * 60 * 1000;
  const unit = (settings.otp_duration_type ?? '').toLowerCase();
  const seconds = unit.includes('minute') ? amount * 60 : unit.includes('hour') ? amount * 3600 : amount;
  return seconds * 1000;
}
