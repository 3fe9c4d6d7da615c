import { createHash } from 'node:crypto';

/** How long a key is remembered, by the back-end's clock. */
export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** How many keys a user has remembered at most; the oldest go first. */
export const KEYS_PER_USER = 1000;

/** A first answer as it went out, to be sent again to the requests that repeat it. */
export interface RememberedAnswer {
  status: number;
  contentType: string | undefined;
  payload: string | Buffer;
}

/** The request that used a key first: what it carried and, once answered, its answer. */
export class KeyUse {
  answer: RememberedAnswer | undefined;
  /** True once the key was let go without an answer; the use then counts as never made. */
  dropped = false;

  constructor(
    readonly fingerprint: string,
    readonly at: number,
  ) {}

  finish(answer: RememberedAnswer | undefined): void {
    this.answer = answer;
    this.dropped = answer === undefined;
  }
}

export type KeyClaim =
  | { kind: 'first'; use: KeyUse }
  | { kind: 'answered'; answer: RememberedAnswer }
  | { kind: 'pending' }
  | { kind: 'mismatch' };

/**
 * The keys each user sent with creates, scoped by method and path ("POST /api/v1/sales <key>"), so a
 * create that a client sends again after a lost answer gets the first answer and records nothing new.
 */
export class IdempotencyBook {
  private readonly users = new Map<number, Map<string, KeyUse>>();

  constructor(
    private readonly clock: () => number,
    private readonly perUser = KEYS_PER_USER,
    private readonly lifetimeMs = KEY_LIFETIME_MS,
  ) {}

  /**
   * Claims the key for a first request, or tells what became of the one that claimed it: answered,
   * still being handled, or sent with another request.
   */
  claim(userId: number, scope: string, fingerprint: string): KeyClaim {
    const now = this.clock();
    let uses = this.users.get(userId);
    if (!uses) {
      uses = new Map();
      this.users.set(userId, uses);
    }
    this.dropExpired(uses, now);
    const known = uses.get(scope);
    if (known && !known.dropped && now - known.at < this.lifetimeMs) {
      if (known.fingerprint !== fingerprint) return { kind: 'mismatch' };
      return known.answer ? { kind: 'answered', answer: known.answer } : { kind: 'pending' };
    }
    uses.delete(scope);
    const use = new KeyUse(fingerprint, now);
    uses.set(scope, use);
    for (const oldest of uses.keys()) {
      if (uses.size <= this.perUser) break;
      uses.delete(oldest);
    }
    return { kind: 'first', use };
  }

  /** Keeps the first answer for the requests that repeat it. */
  remember(use: KeyUse, answer: RememberedAnswer): void {
    use.finish(answer);
  }

  /** Lets the key go, as after a server fault: the next request with it is handled as a first one. */
  forget(userId: number, scope: string, use: KeyUse): void {
    const uses = this.users.get(userId);
    if (uses?.get(scope) === use) uses.delete(scope);
    use.finish(undefined);
  }

  /** How many keys the user has remembered or claimed. */
  count(userId: number): number {
    const uses = this.users.get(userId);
    if (uses) this.dropExpired(uses, this.clock());
    return uses?.size ?? 0;
  }

  // Keys are claimed in time order, so the expired ones lead the map.
  private dropExpired(uses: Map<string, KeyUse>, now: number): void {
    for (const [scope, use] of uses) {
      if (now - use.at < this.lifetimeMs) break;
      uses.delete(scope);
    }
  }
}

function canonical(value: unknown): string {
  if (Buffer.isBuffer(value)) return `b${createHash('sha256').update(value).digest('hex')}`;
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  return value === undefined ? 'u' : JSON.stringify(value);
}

/**
 * What a request carries, as a digest: the same fields give the same digest whatever the order of the
 * form's fields or the multipart boundary.
 */
export function fingerprint(query: unknown, body: unknown): string {
  return createHash('sha256').update(canonical({ query, body })).digest('hex');
}
