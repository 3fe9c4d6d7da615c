import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { ApiError } from '@/core/net/ApiError';
import { CreateKey, keepsKey } from '@/core/net/createKey';
import type { ApiMutationOptions, FailureTexts, MessageTarget } from '@/shared/kit';
import { StoreStrings, showStoreError, storeFailure } from '@/store/core';
import { OrderDeskTexts } from './fixedTexts';

/** The order desk's actions that move money or stock. */
export type MovingAction = 'refund' | 'markPaid' | 'booking' | 'cancel' | 'returnRefund';

const WHAT: Readonly<Record<MovingAction, { what: string; record: string }>> = {
  refund: { what: 'refund', record: 'order' },
  markPaid: { what: 'payment', record: 'order' },
  booking: { what: 'pickup booking', record: 'order' },
  cancel: { what: 'cancellation', record: 'order' },
  returnRefund: { what: 'refund', record: 'return' },
};

/** The back-end's refusal of a key sent again with another body: the first request was recorded. */
const KEY_REUSED = 'KEY_REUSED';

/** What became of a try of a moving action, told in place of the plain failure. */
abstract class AttemptOutcome extends Error {
  constructor(
    readonly action: MovingAction,
    readonly failure: unknown,
  ) {
    super(`The ${WHAT[action].what} did not go as sent`, { cause: failure });
  }

  abstract get text(): string;
}

/** A try that got no answer: the back-end may have made it. */
export class UnansweredAttempt extends AttemptOutcome {
  override name = 'UnansweredAttempt';

  /** In the words the sale uses for a lost answer. */
  get text(): string {
    const { what, record } = WHAT[this.action];
    const never = this.failure instanceof ApiError && this.failure.notSent;
    return never ? OrderDeskTexts.attemptNotSent(what) : OrderDeskTexts.attemptUnanswered(what, record);
  }
}

/** The try after a lost answer, refused because the first one, sent otherwise, was recorded. */
export class AttemptMadeBefore extends AttemptOutcome {
  override name = 'AttemptMadeBefore';

  get text(): string {
    const { what, record } = WHAT[this.action];
    return OrderDeskTexts.attemptMadeBefore(what, record);
  }
}

/**
 * The attempts of the moving actions on one record (an order, a return). The Idempotency-Key belongs to
 * the attempt, not to what it sends: after a try without an answer the next try carries the same key
 * whatever was retyped, so the back-end makes it at most once; an answer, done or refused, ends the
 * attempt. Such a try is thrown on as an `UnansweredAttempt`, and the record must be read again before
 * the action is offered once more (`isUnanswered`), since it may already have been made; a retry the
 * back-end refuses because the first try, sent otherwise, was recorded is an `AttemptMadeBefore`.
 */
export class ActionAttempts {
  private readonly keys = new Map<MovingAction, CreateKey>();
  private readonly unanswered = new Set<MovingAction>();

  constructor(private readonly makeKey?: () => string) {}

  async send<T>(action: MovingAction, call: (idempotencyKey: string) => Promise<T>): Promise<T> {
    let key = this.keys.get(action);
    if (!key) {
      key = new CreateKey(this.makeKey);
      this.keys.set(action, key);
    }
    const retry = this.unanswered.has(action);
    try {
      const result = await key.send(call);
      this.unanswered.delete(action);
      return result;
    } catch (error) {
      if (!keepsKey(error)) {
        this.unanswered.delete(action);
        if (retry && error instanceof ApiError && error.code === KEY_REUSED) {
          throw new AttemptMadeBefore(action, error);
        }
        throw error;
      }
      this.unanswered.add(action);
      throw new UnansweredAttempt(action, error);
    }
  }

  /** True while the last try of `action` went without an answer. */
  isUnanswered(action: MovingAction): boolean {
    return this.unanswered.has(action);
  }

  /**
   * The record to offer `action` on: the one shown, or after a try without an answer the record read
   * again, since that try may have been made. Undefined when it could not be read (told on `messages`).
   */
  async recordFor<T>(
    action: MovingAction,
    shown: T,
    readAgain: () => Promise<T>,
    messages: MessageTarget,
  ): Promise<T | undefined> {
    if (!this.isUnanswered(action)) return shown;
    loadingOverlay.show(StoreStrings.pleaseWait);
    try {
      const fresh = await readAgain();
      loadingOverlay.dismissSpinner();
      return fresh;
    } catch (error) {
      showStoreError(messages, error);
      return undefined;
    }
  }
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
