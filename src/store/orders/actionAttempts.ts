import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { ApiError } from '@/core/net/ApiError';
import { CreateKey, KEY_REUSED, keepsKey } from '@/core/net/createKey';
import { forgetAtSignOut } from '@/core/session/signInMemory';
import type { ApiMutationOptions, FailureTexts, MessageTarget } from '@/shared/kit';
import { StoreStrings, showStoreError, storeFailure } from '@/store/core';
import { OrderDeskTexts } from './fixedTexts';

/** The order desk's actions that move money or stock. */
export type MovingAction =
  'refund' | 'markPaid' | 'booking' | 'cancel' | 'approveCancel' | 'settle' | 'receive' | 'returnRefund';

type Word = {
  [K in keyof typeof OrderDeskTexts]: (typeof OrderDeskTexts)[K] extends string ? K : never;
}[keyof typeof OrderDeskTexts];

/** What each action and its record are called, read in the language shown when the text is made. */
const NAMES: Readonly<Record<MovingAction, { what: Word; record: Word }>> = {
  refund: { what: 'whatRefund', record: 'theOrder' },
  markPaid: { what: 'whatPayment', record: 'theOrder' },
  booking: { what: 'whatBooking', record: 'theOrder' },
  cancel: { what: 'whatCancellation', record: 'theOrder' },
  approveCancel: { what: 'whatCancellation', record: 'theOrder' },
  settle: { what: 'whatPayout', record: 'theOrder' },
  receive: { what: 'whatReceipt', record: 'theReturn' },
  returnRefund: { what: 'whatRefund', record: 'theReturn' },
};

function namesOf(action: MovingAction): { what: string; record: string } {
  const { what, record } = NAMES[action];
  return { what: OrderDeskTexts[what], record: OrderDeskTexts[record] };
}

/**
 * A moving action on a record; one made on a part of it (the refund owed that is paid out) names the
 * part, so that the tries on two parts are two attempts.
 */
export type Attempt = MovingAction | { readonly action: MovingAction; readonly part: number };

export const actionOf = (attempt: Attempt): MovingAction =>
  typeof attempt === 'string' ? attempt : attempt.action;
const idOf = (attempt: Attempt): string =>
  typeof attempt === 'string' ? attempt : `${attempt.action} ${attempt.part}`;

/**
 * What a record read again shows of an attempt tried on it as it stood before: the words that tell
 * the attempt made, or null while the record shows nothing of it.
 */
export type AttemptJudge<R> = (attempt: Attempt, before: R, now: R) => string | null;

/** The words for an attempt a record read again shows made ("The refund of $5.00 was recorded."). */
export function madeText(attempt: Attempt, amount?: string): string {
  return OrderDeskTexts.attemptRecorded(namesOf(actionOf(attempt)).what, amount);
}

/** What became of a try of a moving action, told in place of the plain failure. */
abstract class AttemptOutcome extends Error {
  constructor(
    readonly action: MovingAction,
    readonly failure: unknown,
  ) {
    super(`The ${action} attempt did not go as sent`, { cause: failure });
  }

  abstract get text(): string;
}

/** A try that got no answer: the back-end may have made it. */
export class UnansweredAttempt extends AttemptOutcome {
  override name = 'UnansweredAttempt';

  /** In the words the sale uses for a lost answer. */
  get text(): string {
    const { what, record } = namesOf(this.action);
    const never = this.failure instanceof ApiError && this.failure.notSent;
    return never ? OrderDeskTexts.attemptNotSent(what) : OrderDeskTexts.attemptUnanswered(what, record);
  }
}

/** The try after a lost answer, refused because the first one, sent otherwise, was recorded. */
export class AttemptMadeBefore extends AttemptOutcome {
  override name = 'AttemptMadeBefore';

  get text(): string {
    const { what, record } = namesOf(this.action);
    return OrderDeskTexts.attemptMadeBefore(what, record);
  }
}

interface Open<R> {
  readonly attempt: Attempt;
  readonly key: CreateKey;
  /** The record as it stood when the last try was sent. */
  before: R;
  unanswered: boolean;
}

interface ReadAgain<R> {
  readonly record: R;
  /** The attempts the read showed made, ended and told. */
  readonly made: ReadonlySet<string>;
}

/**
 * The attempts of the moving actions on one record (an order, a return). The Idempotency-Key belongs to
 * the attempt, not to what it sends: after a try without an answer the next try carries the same key
 * whatever was retyped, so the back-end makes it at most once. The attempt ends when its outcome is
 * known: an answer, done or refused; a retry refused because the first try, sent otherwise, was
 * recorded (an `AttemptMadeBefore`); or the record read again showing it made, which is told in words,
 * so that the next action is a new one with a new key. A try without an answer is thrown on as an
 * `UnansweredAttempt`, and the record must be read again before the action is offered once more.
 */
export class ActionAttempts<R> {
  private readonly open = new Map<string, Open<R>>();
  private reading: Promise<ReadAgain<R> | undefined> | null = null;

  constructor(
    private readonly judge: AttemptJudge<R>,
    private readonly makeKey?: () => string,
  ) {}

  /** Sends a try of `attempt` on the record as it stands (`before`), under the attempt's key. */
  async send<T>(attempt: Attempt, before: R, call: (idempotencyKey: string) => Promise<T>): Promise<T> {
    const id = idOf(attempt);
    let entry = this.open.get(id);
    if (!entry) {
      entry = { attempt, key: new CreateKey(this.makeKey), before, unanswered: false };
      this.open.set(id, entry);
    }
    // A retry goes only after a read that showed nothing of the lost try, so that read is its record.
    entry.before = before;
    const retry = entry.unanswered;
    try {
      const result = await entry.key.send(call);
      this.open.delete(id);
      return result;
    } catch (error) {
      // Before `keepsKey`: this refusal settles the attempt, whatever it says of the key.
      if (error instanceof ApiError && error.code === KEY_REUSED) {
        this.open.delete(id);
        throw retry ? new AttemptMadeBefore(actionOf(attempt), error) : error;
      }
      if (!keepsKey(error)) {
        this.open.delete(id);
        throw error;
      }
      entry.unanswered = true;
      throw new UnansweredAttempt(actionOf(attempt), error);
    }
  }

  /** True while some try on the record went without an answer. */
  get hasUnanswered(): boolean {
    return [...this.open.values()].some((entry) => entry.unanswered);
  }

  /**
   * The record to offer `attempt` on: the one shown, or after a try on it without an answer (of this
   * action or another) the record read again, since that try may have been made. Undefined when there
   * is nothing to offer: the read failed, or it showed this attempt made (either is told on `messages`).
   */
  async recordFor(
    attempt: Attempt,
    shown: R,
    readAgain: () => Promise<R>,
    messages: MessageTarget,
  ): Promise<R | undefined> {
    if (!this.hasUnanswered) return shown;
    const read = await this.readAgain(readAgain, messages);
    return read && !read.made.has(idOf(attempt)) ? read.record : undefined;
  }

  /** On opening the record: reads it again after a try on it without an answer, and tells what it shows. */
  async settle(readAgain: () => Promise<R>, messages: MessageTarget): Promise<void> {
    if (this.hasUnanswered) await this.readAgain(readAgain, messages);
  }

  // One read at a time: a tap while the opening read runs waits for it rather than reading and telling twice.
  private readAgain(read: () => Promise<R>, messages: MessageTarget): Promise<ReadAgain<R> | undefined> {
    this.reading ??= this.judgeRead(read, messages).finally(() => {
      this.reading = null;
    });
    return this.reading;
  }

  private async judgeRead(
    read: () => Promise<R>,
    messages: MessageTarget,
  ): Promise<ReadAgain<R> | undefined> {
    loadingOverlay.show(StoreStrings.pleaseWait);
    let record: R;
    try {
      record = await read();
      loadingOverlay.dismissSpinner();
    } catch (error) {
      showStoreError(messages, error);
      return undefined;
    }
    const made = new Set<string>();
    for (const [id, entry] of this.open) {
      const words = entry.unanswered ? this.judge(entry.attempt, entry.before, record) : null;
      if (words === null) continue;
      this.open.delete(id);
      made.add(id);
      messages.show(words);
    }
    return { record, made };
  }
}

/**
 * The attempts on each record of one kind, kept for the app's run as the editors keep their cart's key:
 * leaving a record after a lost answer and opening it again still finds the attempt, its key and what
 * the record showed before it. Forgotten at the sign-out and at an expired sign-in.
 */
export function attemptsPerRecord<R>(judge: AttemptJudge<R>): (id: number) => ActionAttempts<R> {
  const held = new Map<number, ActionAttempts<R>>();
  forgetAtSignOut(() => held.clear());
  return (id) => {
    let attempts = held.get(id);
    if (!attempts) {
      attempts = new ActionAttempts(judge);
      held.set(id, attempts);
    }
    return attempts;
  };
}

/**
 * The catch of a sent attempt: a retry refused because the lost try was recorded reads the record
 * again, so that it shows what was made; the failure goes on to be told.
 */
export function showingMadeBefore(readAgain: () => void): (error: unknown) => never {
  return (error) => {
    if (error instanceof AttemptMadeBefore) readAgain();
    throw error;
  };
}

/** The store's words for a failure, with what an unanswered attempt says in place of "no internet". */
export const attemptFailure: FailureTexts = Object.freeze({
  ...storeFailure,
  failed: (message: string, error: unknown) =>
    error instanceof AttemptOutcome ? error.text : (storeFailure.failed?.(message, error) ?? message),
});

/** A store write's options with its failures in `attemptFailure`'s words. */
export function withAttemptFailure<V, R>(options: ApiMutationOptions<V, R>): ApiMutationOptions<V, R> {
  return { ...options, failure: options.failure && { ...options.failure, texts: attemptFailure } };
}
