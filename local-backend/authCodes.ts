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
const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** At most `count` within any `windowMs`. */
export interface WindowCap {
  readonly windowMs: number;
  readonly count: number;
}

/**
 * Wrong codes one address may be given over all its codes, and one client may give over all
 * addresses, within each window: asking for a new code brings no fresh guesses, and neither does
 * guessing at other numbers. A guess is let through only while the last 30 days hold fewer than 50
 * misses, so a guesser has at most 50 tries in any 30 days, each right at most 1 time in 9,998 (a
 * four-digit code, less the two misses a code survives): odds of at most 50 / 9,998, about 0.5 %, for
 * one number against all clients and for one client against all numbers. The shorter caps spread the
 * guesses, so a few typing slips cost a wait of an hour or a day rather than the month.
 */
export const MISS_LIMITS: readonly WindowCap[] = [
  { windowMs: HOUR_MS, count: 10 },
  { windowMs: DAY_MS, count: 20 },
  { windowMs: 30 * DAY_MS, count: 50 },
];
/** Codes one address may be sent per purpose within the window: each one is a mail or a text paid for. */
export const SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_MS = HOUR_MS;
const SEND_LIMITS: readonly WindowCap[] = [{ windowMs: SEND_WINDOW_MS, count: SENDS_PER_WINDOW }];
/**
 * Codes one client may ask for over all addresses and purposes: it bounds the texts paid for, and the
 * records one client can make, about 100 at once at most, as a record ends a month after its last miss.
 */
export const CLIENT_SEND_LIMITS: readonly WindowCap[] = MISS_LIMITS;
/** How long after its confirmation a reset code still allows the one password change. */
export const RESET_WINDOW_MS = 10 * 60 * 1000;
/** The codes kept for tests and the console to read; older ones are dropped. */
const SENT_KEPT = 1000;
/**
 * Addresses and clients remembered at most. A record is never forgotten while one of its windows is
 * open, or a flood about other numbers would wipe a guessed number's misses; while all of them are,
 * a new address or client waits. A record holds at most 50 misses and 50 sends, so a full book takes
 * about 100 MB.
 */
const ADDRESSES_KEPT = 100_000;
const CLIENTS_KEPT = 10_000;
/** A full table is searched for ended records at most this often. */
const SEARCH_EVERY_MS = MINUTE_MS;

const DIGITS: Record<CodePurpose, number> = { 'verify-email': 6, reset: 6, phone: 4 };

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

const longest = (caps: readonly WindowCap[]) => Math.max(...caps.map((cap) => cap.windowMs));

/** `times` (oldest first) without those no cap counts any more. */
const recent = (times: readonly number[], caps: readonly WindowCap[], now: number) =>
  times.filter((at) => at > now - longest(caps));

/** How long until every cap has room for one more (0: now); `times` are oldest first. */
function capWait(times: readonly number[], caps: readonly WindowCap[], now: number): number {
  let wait = 0;
  for (const { windowMs, count } of caps) {
    const since = now - windowMs;
    const inWindow = times.filter((at) => at > since);
    // Full: the window has room again once its oldest entry that still counts leaves it.
    if (inWindow.length >= count)
      wait = Math.max(wait, (inWindow[inWindow.length - count] as number) - since);
  }
  return wait;
}

/** When the last of `times` stops counting under `caps`. */
const endOfTimes = (times: readonly number[], caps: readonly WindowCap[]) =>
  times.length === 0 ? Number.NEGATIVE_INFINITY : (times[times.length - 1] as number) + longest(caps);

/** The sends and misses of one client, or of one address with its waiting code. */
interface Tally {
  sends: number[];
  misses: number[];
}

interface AddressRecord extends Tally {
  code: PendingCode | null;
}

/**
 * Records by key, at most `most` of them, none dropped before its end: an ended record goes when it is
 * next read or when the table is full, and while every record is live a new key waits.
 */
class LiveRecords<T> {
  private readonly records = new Map<string, T>();
  private searchedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly most: number,
    private readonly endOf: (record: T) => number,
    private readonly now: () => number,
  ) {}

  get(key: string): T | undefined {
    const record = this.records.get(key);
    if (record === undefined || this.endOf(record) > this.now()) return record;
    this.records.delete(key);
    return undefined;
  }

  /** How long until the key may have a record (0: it has one, or there is room). */
  roomWait(key: string): number {
    if (this.records.size < this.most || this.records.has(key)) return 0;
    const now = this.now();
    if (now - this.searchedAt < SEARCH_EVERY_MS) return this.searchedAt + SEARCH_EVERY_MS - now;
    this.searchedAt = now;
    for (const [other, record] of this.records) if (this.endOf(record) <= now) this.records.delete(other);
    return this.records.size < this.most ? 0 : SEARCH_EVERY_MS;
  }

  /** The key's record, made when it has none; `roomWait` tells first whether one may be made. */
  take(key: string, make: () => T): T {
    const known = this.get(key);
    if (known !== undefined) return known;
    const made = make();
    this.records.set(key, made);
    return made;
  }
}

const emptyTally = (): Tally => ({ sends: [], misses: [] });

/**
 * The codes waiting to be typed, one per purpose and address: a new code replaces the old one, a
 * code dies at its expiry or after too many wrong guesses, and a reset code is spent by its reset.
 * Sends and misses count per address and per client (its network address), each under its own caps.
 */
export class CodeBook {
  readonly sent: SentCode[] = [];
  /** By purpose and address. */
  private readonly addresses = new LiveRecords<AddressRecord>(
    ADDRESSES_KEPT,
    (record) =>
      Math.max(
        endOfTimes(record.sends, SEND_LIMITS),
        endOfTimes(record.misses, MISS_LIMITS),
        record.code === null
          ? Number.NEGATIVE_INFINITY
          : record.code.verifiedAt === null
            ? record.code.expiresAt
            : record.code.verifiedAt + RESET_WINDOW_MS,
      ),
    () => this.now(),
  );
  private readonly clients = new LiveRecords<Tally>(
    CLIENTS_KEPT,
    (record) =>
      Math.max(endOfTimes(record.sends, CLIENT_SEND_LIMITS), endOfTimes(record.misses, MISS_LIMITS)),
    () => this.now(),
  );

  constructor(
    private readonly now: () => number,
    private readonly lifetimeMs: () => number,
    private readonly onSent: (sent: SentCode) => void = () => {},
  ) {}

  /** How long until another code may be sent to the address at the client's asking (0: now). */
  sendWait(purpose: CodePurpose, to: string, client: string): number {
    const key = this.key(purpose, to);
    return Math.max(
      this.capsWait(this.addresses.get(key), 'sends', SEND_LIMITS),
      this.capsWait(this.clients.get(client), 'sends', CLIENT_SEND_LIMITS),
      this.addresses.roomWait(key),
      this.clients.roomWait(client),
    );
  }

  /**
   * Makes the address's new code, counted against the address and the client that asked. Without
   * `deliver` it is kept like any other but sent nowhere: the reset of an address no account has goes
   * through every step a real one does, so the answers cannot tell the two apart.
   */
  issue(purpose: CodePurpose, to: string, client: string, deliver = true): string {
    const digits = DIGITS[purpose];
    const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
    const sentAt = this.now();
    const address = this.addresses.take(this.key(purpose, to), () => ({ ...emptyTally(), code: null }));
    address.code = {
      code,
      expiresAt: sentAt + this.lifetimeMs(),
      attemptsLeft: CODE_ATTEMPTS,
      verifiedAt: null,
    };
    address.sends.push(sentAt);
    this.clients.take(client, emptyTally).sends.push(sentAt);
    if (!deliver) return code;
    const sent = { to, purpose, code, sentAt };
    this.sent.push(sent);
    if (this.sent.length > SENT_KEPT) this.sent.splice(0, this.sent.length - SENT_KEPT);
    this.onSent(sent);
    return code;
  }

  /** Checks a typed code. `consume` spends a right one; otherwise it is marked confirmed and kept. */
  check(purpose: CodePurpose, to: string, client: string, code: string, consume: boolean): CodeCheck {
    const key = this.key(purpose, to);
    if (this.missWait(purpose, to, client) > 0) return 'locked';
    const address = this.addresses.get(key);
    const entry = address?.code;
    if (!address || !entry) return 'none';
    if (entry.verifiedAt === null && this.now() > entry.expiresAt) {
      address.code = null;
      return 'expired';
    }
    if (!sameCode(entry.code, code)) return this.missed(address, client);
    if (consume) address.code = null;
    else entry.verifiedAt ??= this.now();
    return 'ok';
  }

  /** Spends a confirmed code, when it is the one confirmed and its reset window is still open. */
  takeConfirmed(purpose: CodePurpose, to: string, client: string, code: string): CodeCheck {
    const key = this.key(purpose, to);
    if (this.missWait(purpose, to, client) > 0) return 'locked';
    const address = this.addresses.get(key);
    const entry = address?.code;
    if (!address || !entry || entry.verifiedAt === null) return 'none';
    if (this.now() - entry.verifiedAt > RESET_WINDOW_MS) {
      address.code = null;
      return 'expired';
    }
    if (!sameCode(entry.code, code)) return this.missed(address, client);
    address.code = null;
    return 'ok';
  }

  lastFor(to: string, purpose?: CodePurpose): string | undefined {
    for (let i = this.sent.length - 1; i >= 0; i--) {
      const sent = this.sent[i] as SentCode;
      if (sent.to === to && (purpose === undefined || sent.purpose === purpose)) return sent.code;
    }
    return undefined;
  }

  /**
   * How long until the client may guess at the address again (0: now): while a window of the address's
   * or of the client's misses is full, or while no record of the client's misses can be kept.
   */
  missWait(purpose: CodePurpose, to: string, client: string): number {
    return Math.max(
      this.capsWait(this.addresses.get(this.key(purpose, to)), 'misses', MISS_LIMITS),
      this.capsWait(this.clients.get(client), 'misses', MISS_LIMITS),
      this.clients.roomWait(client),
    );
  }

  private missed(address: AddressRecord, client: string): CodeCheck {
    const now = this.now();
    address.misses.push(now);
    this.clients.take(client, emptyTally).misses.push(now);
    const entry = address.code as PendingCode;
    entry.attemptsLeft -= 1;
    if (entry.attemptsLeft <= 0) address.code = null;
    return 'wrong';
  }

  /**
   * How long until the record's sends or misses leave room under every cap (0: now, or no record);
   * only those that still count are kept, so that none older builds up.
   */
  private capsWait(record: Tally | undefined, kind: keyof Tally, caps: readonly WindowCap[]): number {
    if (record === undefined) return 0;
    const now = this.now();
    record[kind] = recent(record[kind], caps, now);
    return capWait(record[kind], caps, now);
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
