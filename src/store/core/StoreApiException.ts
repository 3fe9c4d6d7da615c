import { asList, asMap, asString, asStringList, asStringOrNull, field } from '@/core/json/lenient';
import { ApiError, NETWORK, TIMEOUT } from '@/core/net/ApiError';
import { StockShortage } from './models/StockShortage';

export interface StoreApiExceptionFields {
  statusCode: number;
  code?: string | null;
  message?: string;
  errors?: Readonly<Record<string, readonly string[]>>;
  problems?: Readonly<Record<string, string>>;
  shortages?: readonly StockShortage[];
  currentStatus?: string | null;
  /** The decoded body of the refusal. */
  body?: unknown;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The one failure of every store call: a refused answer, or no answer at all (NETWORK and
 * TIMEOUT, status 0). Screens tell failures apart by the predicates, never by the message. It is an
 * `ApiError` (`status` and `fieldErrors` are `statusCode` and `errors`), so one `reportFailure` words
 * the app's failures and the store's alike.
 */
export class StoreApiException extends ApiError {
  /** 0 when no answer arrived. */
  readonly statusCode: number;
  /** Field key (possibly a dotted path) to its messages, in the order of the body. */
  readonly errors: Readonly<Record<string, readonly string[]>>;
  /** Named problems, such as why the store cannot go live yet. */
  readonly problems: Readonly<Record<string, string>>;
  readonly shortages: readonly StockShortage[];
  /** The order status the server now holds, sent when an order action is refused. */
  readonly currentStatus: string | null;

  constructor(fields: StoreApiExceptionFields) {
    const message = fields.message ?? '';
    super({
      status: fields.statusCode,
      code: fields.code,
      message,
      serverMessage: message === '' ? null : message,
      errors: fields.errors,
      body: fields.body,
    });
    this.name = 'StoreApiException';
    this.statusCode = fields.statusCode;
    this.errors = this.fieldErrors;
    this.problems = fields.problems ?? {};
    this.shortages = fields.shortages ?? [];
    this.currentStatus = fields.currentStatus ?? null;
  }

  static readonly NETWORK = new StoreApiException({ statusCode: 0, code: NETWORK });
  static readonly TIMEOUT = new StoreApiException({ statusCode: 0, code: TIMEOUT });

  /** Any body: one that is not a JSON object (an HTML error page, nothing) gives the status alone. */
  static fromResponse(statusCode: number, body: string): StoreApiException {
    return StoreApiException.fromBody(statusCode, parseJson(body));
  }

  /** As `fromResponse`, from the body already decoded (undefined or null when it was no JSON). */
  static fromBody(statusCode: number, json: unknown): StoreApiException {
    const map = asMap(json);
    const errors: [string, string[]][] = Object.entries(asMap(field(map, 'errors'))).map(([key, value]) => [
      key,
      Array.isArray(value) ? asStringList(value) : [asString(value)],
    ]);
    const problems: [string, string][] = Object.entries(asMap(field(map, 'problems'))).map(([key, value]) => [
      key,
      Array.isArray(value) ? asStringList(value).join(' ') : asString(value),
    ]);
    return new StoreApiException({
      statusCode,
      code: asStringOrNull(field(map, 'code')),
      message: asString(field(map, 'message')),
      errors: Object.fromEntries(errors),
      problems: Object.fromEntries(problems),
      shortages: asList(field(map, 'shortages')).map((row) => StockShortage.fromJson(row)),
      currentStatus: asStringOrNull(field(map, 'current_status')),
      body: json ?? undefined,
    });
  }

  /** The first non-empty field message, else `message`. */
  override get firstError(): string {
    for (const messages of Object.values(this.errors)) {
      const first = messages.find((text) => text !== '');
      if (first !== undefined) return first;
    }
    return this.message;
  }

  /** The first message filed under the field or anything below it ("title" finds "title.ar"). */
  errorFor(fieldKey: string): string | null {
    for (const [key, messages] of Object.entries(this.errors)) {
      if (key !== fieldKey && !key.startsWith(`${fieldKey}.`)) continue;
      const [first] = messages;
      if (first !== undefined) return first;
    }
    return null;
  }

  get isValidation(): boolean {
    return this.statusCode === 422 && Object.keys(this.errors).length > 0;
  }

  /** The shop has no web store yet, whatever the status. */
  get isStoreMissing(): boolean {
    return this.code === 'STORE_NOT_FOUND';
  }

  get isNotReady(): boolean {
    return this.code === 'STORE_NOT_READY';
  }

  get isShortage(): boolean {
    return this.statusCode === 409 && this.code === 'STOCK_SHORTAGE';
  }

  /** The order changed elsewhere since it was shown. */
  get isStaleStatus(): boolean {
    return this.statusCode === 409 && this.code === 'INVALID_TRANSITION';
  }

  override toString(): string {
    return this.message !== '' ? this.message : `Error ${this.statusCode}`;
  }
}
