import { CommonWords } from '@/l10n/fixedTexts';
import { inLanguage } from '@/l10n/worded';
import { APIConfig } from './APIConfig';
import { ApiError } from './ApiError';
import { newIdempotencyKey } from './api';

/** The back-end's answer to a key whose first request it is still handling. */
export const KEY_IN_USE = 'KEY_IN_USE';
/** The back-end's refusal of a key sent again with another request: the first request holds the key. */
export const KEY_REUSED = 'KEY_REUSED';

function refusedWith(error: unknown, code: string): boolean {
  return error instanceof ApiError && error.isRefusal && error.code === code;
}

/**
 * Whether a create that ended so keeps its Idempotency-Key for the next send. An answer ends the key:
 * a success (the next record is another one) and a refusal (nothing was recorded, and the back-end
 * would give the same refusal again to the same key, or refuse the key with a corrected form), but for
 * a key still in use or held by another request. Without an answer (a lost connection, the time
 * limit), or with a 200 that could not be read, the back-end may have recorded it: the retry must
 * carry the same key. A failure before sending keeps it too.
 */
export function keepsKey(error: unknown): boolean {
  if (error instanceof RecordedBefore) return false;
  // Two refusals that record nothing yet settle nothing. A key still in use: its first send may yet
  // record. A key held by another request: that one may have recorded. A new key could record twice.
  if (error instanceof ApiError && error.status === 409 && error.code === KEY_IN_USE) return true;
  if (refusedWith(error, KEY_REUSED)) return true;
  return !(error instanceof ApiError && error.isRefusal);
}

/**
 * The end of a `send` refused because an earlier try of its attempt, whose answer was lost, holds the
 * key: that try, sent again, showed it had made `record` as it sent it. The attempt is over.
 */
export class RecordedBefore<T = unknown> extends ApiError {
  constructor(
    refusal: ApiError,
    readonly record: T,
  ) {
    super({
      status: refusal.status,
      code: refusal.code,
      message: refusal.message,
      serverMessage: inLanguage(CommonWords.recordedBefore),
      body: refusal.body,
      cause: refusal,
    });
    this.name = 'RecordedBefore';
  }
}

/** What a create ended in. */
export interface Made<T> {
  readonly record: T;
  /**
   * True when an earlier try of the attempt, whose answer was lost, made the record as that try sent it;
   * the try just sent was not recorded.
   */
  readonly earlier: boolean;
}

/** What a holder may know of a try besides how to send it. */
export interface CreateTry<T> {
  /**
   * Looks for this try's record on the back-end, null when it is not there. Asked after this try went
   * unanswered, before anything is sent again, where the key does not reach the back-end (another
   * origin without `VITE_IDEMPOTENCY_HEADER`): there a second send would record it twice.
   */
  readonly find?: () => Promise<T | null>;
  /** Names what the try sends: a record that an earlier try sent is not sent again to read the outcome. */
  readonly record?: string;
}

interface UnansweredTry {
  readonly create: (idempotencyKey: string) => Promise<unknown>;
  readonly find?: () => Promise<unknown>;
  readonly record?: string;
}

/** A try that may have been recorded: it went out, and got no answer or one that could not be read. */
function mayHaveArrived(error: unknown): boolean {
  return error instanceof ApiError && !error.notSent && !error.isRefusal;
}

/**
 * The Idempotency-Key of the record being created, made when first needed. The key belongs to the
 * attempt, not to what is sent: a try without an answer leaves it for the next try, whatever that one
 * sends, until the outcome is known (an answer, a refusal, or the earlier try's record read back).
 */
export class CreateKey {
  private key: string | null = null;
  /** The tries of this attempt that went out unanswered, oldest first; one of them may have recorded. */
  private unanswered: UnansweredTry[] = [];

  constructor(private readonly make: () => string = newIdempotencyKey) {}

  /** The key the next send carries. */
  get current(): string {
    this.key ??= this.make();
    return this.key;
  }

  /**
   * Sends as `attempt` does and gives the record. A record that an earlier try of the attempt had made
   * is thrown as `RecordedBefore`, so that no caller takes it for what it sent now.
   */
  async send<T>(create: (idempotencyKey: string) => Promise<T>, record?: string): Promise<T> {
    const made = await this.run(create, { record });
    if (made.earlier) throw new RecordedBefore(made.earlier, made.record);
    return made.record;
  }

  /**
   * Sends with the key and settles it by the outcome (`keepsKey`). A try the back-end refuses because
   * an earlier unanswered try holds the key sends those tries again, as they were, with it: the
   * back-end answers a repeat with its first answer and records nothing, so the record of the try that
   * was taken comes back. Were that try refused, nothing was recorded, and this one is sent afresh.
   * Where the key does not reach the back-end, an unanswered try's `find` is asked first instead.
   */
  async attempt<T>(
    create: (idempotencyKey: string) => Promise<T>,
    options: CreateTry<T> = {},
  ): Promise<Made<T>> {
    const { record, earlier } = await this.run(create, options);
    return { record, earlier: earlier !== undefined };
  }

  /** The outcome, with what showed an earlier try made it: the refusal of the key, or null for a find. */
  private async run<T>(
    create: (idempotencyKey: string) => Promise<T>,
    options: CreateTry<T>,
  ): Promise<{ record: T; earlier?: ApiError | null }> {
    const found = await this.foundWithoutKey();
    if (found) return { record: found.record as T, earlier: null };
    try {
      const record = await create(this.current);
      this.settle();
      return { record };
    } catch (error) {
      if (error instanceof ApiError && refusedWith(error, KEY_REUSED) && this.unanswered.length > 0) {
        return this.readBack(error, create, options);
      }
      if (!keepsKey(error)) this.settle();
      else if (mayHaveArrived(error)) this.remember({ create, ...options });
      throw error;
    }
  }

  /** Ends the attempt: its outcome is known, and the next send makes another record with a new key. */
  settle(): void {
    this.key = null;
    this.unanswered = [];
  }

  private remember(unanswered: UnansweredTry): void {
    const { record } = unanswered;
    if (record === undefined || !this.unanswered.some((earlier) => earlier.record === record)) {
      this.unanswered.push(unanswered);
    }
  }

  private async readBack<T>(
    reused: ApiError,
    create: (idempotencyKey: string) => Promise<T>,
    options: CreateTry<T>,
  ): Promise<{ record: T; earlier?: ApiError | null }> {
    for (const earlier of this.unanswered) {
      // The back-end refused this very record, so the try that sent it does not hold the key.
      if (options.record !== undefined && earlier.record === options.record) continue;
      try {
        // The same holder sends one kind of record, so the earlier try's answer is a T.
        const record = (await earlier.create(this.current)) as T;
        this.settle();
        return { record, earlier: reused };
      } catch (error) {
        if (refusedWith(error, KEY_REUSED)) continue;
        if (keepsKey(error)) throw error;
        this.settle();
        return this.run(create, options);
      }
    }
    throw reused;
  }

  private async foundWithoutKey(): Promise<{ record: unknown } | null> {
    if (this.unanswered.length === 0 || APIConfig.sendsIdempotencyKey(APIConfig.url)) return null;
    for (const earlier of this.unanswered) {
      const record = await earlier.find?.();
      if (record !== undefined && record !== null) {
        this.settle();
        return { record };
      }
    }
    // None of them was recorded: the next send is the attempt's first again.
    this.unanswered = [];
    return null;
  }
}
