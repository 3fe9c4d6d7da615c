import { isJsonObject, readableText } from '@/core/json/json';

/** Our own codes for failures the back-end did not answer with. */
export const NETWORK = 'NETWORK';
export const TIMEOUT = 'TIMEOUT';
/** A 200 whose body could not be read as the record asked for. */
export const BAD_ANSWER = 'BAD_ANSWER';

export interface ApiErrorFields {
  /** 0 when no answer arrived. */
  status: number;
  code?: string | null;
  message?: string;
  /** The body's "message" when it has one worth showing. */
  serverMessage?: string | null;
  errors?: Readonly<Record<string, readonly string[]>>;
  /** The decoded body of the answer, for the readers of more than the message. */
  body?: unknown;
  cause?: unknown;
  /** True when the request never left the device, so the back-end cannot have done anything. */
  notSent?: boolean;
}

/**
 * The one failure of every back-end call: a refused answer, an answer that could not be read, or
 * no answer at all (status 0: the connection failed or the time limit passed). Screens tell failures
 * apart by the predicates and show `message`, `serverMessage` or `firstError` as their screen words it.
 */
export class ApiError extends Error {
  readonly status: number;
  /** The body's "code", or NETWORK, TIMEOUT or BAD_ANSWER. */
  readonly code: string | null;
  readonly serverMessage: string | null;
  /** Field key (possibly a dotted path) to its messages, in the order of the body. */
  readonly fieldErrors: Readonly<Record<string, readonly string[]>>;
  readonly body: unknown;
  /** The request never left the device (it was offline): nothing can have been recorded. */
  readonly notSent: boolean;

  constructor(fields: ApiErrorFields) {
    super(fields.message ?? '', fields.cause === undefined ? undefined : { cause: fields.cause });
    this.name = 'ApiError';
    this.status = fields.status;
    this.code = fields.code ?? null;
    this.serverMessage = fields.serverMessage ?? null;
    this.fieldErrors = fields.errors ?? {};
    this.body = fields.body;
    this.notSent = fields.notSent ?? false;
  }

  /** The request never got an answer: the connection failed. */
  get isNetwork(): boolean {
    return this.code === NETWORK;
  }

  /** The request got no answer within its time limit and was abandoned. */
  get isTimeout(): boolean {
    return this.code === TIMEOUT;
  }

  /**
   * No answer at all, for whatever reason. Unless `notSent`, the back-end may or may not have done
   * the work: a create then says so, and its retry carries the same key.
   */
  get isNoAnswer(): boolean {
    return this.status === 0;
  }

  /** The back-end answered and refused. */
  get isRefusal(): boolean {
    return this.status > 0 && this.code !== BAD_ANSWER;
  }

  /** The first non-empty field message, else the server's message, else `message`. */
  get firstError(): string {
    for (const messages of Object.values(this.fieldErrors)) {
      const first = messages.find((text) => text !== '');
      if (first !== undefined) return first;
    }
    return this.serverMessage ?? this.message;
  }
}

/** The body's "message" as text, or null when it has none worth showing (or it is too deep to read). */
export function serverMessageOf(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const text = readableText(body.message);
  return text === null || text.trim() === '' ? null : text;
}

/** The body's "errors": each key with its list of texts (a single text counts as a list of one). */
export function fieldErrorsOf(body: unknown): Record<string, string[]> {
  if (!isJsonObject(body) || !isJsonObject(body.errors)) return {};
  const errors: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(body.errors)) {
    const list = Array.isArray(value) ? value : [value];
    errors[key] = list.filter((item) => typeof item === 'string' && item !== '') as string[];
  }
  return errors;
}

/** The text of any failure, for messages that quote it after a prefix. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
