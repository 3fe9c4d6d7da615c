import { ApiError } from './ApiError';
import { newIdempotencyKey } from './api';

/**
 * Whether a create that ended so keeps its Idempotency-Key for the next send. An answer ends the key:
 * a success (the next record is another one) and a refusal (nothing was recorded, and the back-end
 * would give the same refusal again to the same key, or refuse the key with a corrected form), but for
 * a key still in use. Without an answer (a lost connection, the time limit), or with a 200 that could
 * not be read, the back-end may have recorded it: the retry must carry the same key. A failure before
 * sending keeps it too.
 */
export function keepsKey(error: unknown): boolean {
  // The one refusal that records nothing yet settles nothing: the first send with this key is still
  // being handled, and may yet record; a new key could record it twice.
  if (error instanceof ApiError && error.status === 409 && error.code === KEY_IN_USE) return true;
  return !(error instanceof ApiError && error.isRefusal);
}

/** The back-end's answer to a key whose first request it is still handling. */
export const KEY_IN_USE = 'KEY_IN_USE';

/** The Idempotency-Key of the record being created, made when first needed. */
export class CreateKey {
  private key: string | null = null;
  private record: string | undefined;

  constructor(private readonly make: () => string = newIdempotencyKey) {}

  /** The key the next send carries. */
  get current(): string {
    this.key ??= this.make();
    return this.key;
  }

  /**
   * Sends with the key and settles it by the outcome: a success or a refusal makes the next key a new
   * one. `record` names what is sent, for a holder that outlives its form: another record than the one
   * whose answer was lost takes a new key, rather than one the back-end refuses as used with another.
   */
  async send<T>(create: (idempotencyKey: string) => Promise<T>, record?: string): Promise<T> {
    if (record !== undefined && record !== this.record) this.key = null;
    this.record = record;
    try {
      const result = await create(this.current);
      this.key = null;
      return result;
    } catch (error) {
      if (!keepsKey(error)) this.key = null;
      throw error;
    }
  }
}
