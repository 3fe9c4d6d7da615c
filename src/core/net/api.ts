import { isJsonObject, type JsonMap } from '@/core/json/json';
import { APIConfig } from './APIConfig';
import {
  ApiError,
  BAD_ANSWER,
  errorText,
  fieldErrorsOf,
  NETWORK,
  serverMessageOf,
  TIMEOUT,
} from './ApiError';
import { getAuthToken } from './authToken';
import { buildRequest, http } from './http';

/** How long a request may take, answer read included, before it is abandoned. */
export const API_TIMEOUT_MS = 30_000;
/** The limit of a request that uploads a file: a slow mobile uplink needs well over 30 s for a picture. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type ApiMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'DELETE';

/** Query parameters in the order sent; null and undefined are left out, an empty text is sent empty. */
export type Query = Readonly<Record<string, unknown>>;

/** Form fields in the order sent: a map, or pairs where a key repeats or its order matters. */
export type FormFields = Readonly<Record<string, string>> | readonly (readonly [string, string])[];

export type ApiBody =
  /** JSON, as exactly "application/json". */
  | { readonly json: unknown }
  /** URL-encoded form fields. */
  | { readonly form: FormFields }
  /** A multipart form: text fields, then each file under its field (absent files are left out). */
  | { readonly multipart: FormFields; readonly files?: Readonly<Record<string, Blob | null | undefined>> };

export interface ApiCall {
  /** Names the request in its failures: "Failed to fetch parties". */
  readonly what: string;
  readonly query?: Query;
  readonly body?: ApiBody;
  /** Sends the stored token; default true. */
  readonly auth?: boolean;
  /** Added to the standard headers, replacing any of the same name. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Default 30 s, 120 s when a file goes with the body (`timeLimitOf`). */
  readonly timeoutMs?: number;
  /** The key of a create, made once per record (`newIdempotencyKey`) and sent again by its retries. */
  readonly idempotencyKey?: string | null;
  /** The message of a refusal, where its screen words it otherwise than `what` ("… : 500"). */
  readonly refusal?: (status: number, serverMessage: string | null) => string;
  /** The statuses that are answers to read; default 200 alone, as every app endpoint answers. */
  readonly accept?: (status: number) => boolean;
  /** The root the path is joined to; default `APIConfig.url` ("…/api/v1"). */
  readonly base?: string;
  /** An answer that is not UTF-8 fails with the decoding's `TypeError` instead of reading with U+FFFD. */
  readonly strictUtf8?: boolean;
}

/** An accepted answer. */
export interface ApiAnswer {
  readonly status: number;
  readonly headers: Headers;
  /** The decoded JSON body; undefined when the body is empty or not JSON. */
  readonly body: unknown;
  readonly text: string;
  /** The body as it came, for an answer that is a file. */
  readonly bytes: Uint8Array;
  /** The call's `what`, for the readers' failures. */
  readonly what: string;
}

/** An answer's status, headers and bytes, read within the time limit. */
export interface RawAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly bytes: Uint8Array;
}

/** A path whose interpolated values are percent-encoded: apiPath`/products/${id}`. */
export function apiPath(parts: TemplateStringsArray, ...values: readonly unknown[]): string {
  let path = parts[0] ?? '';
  values.forEach((value, index) => {
    path += encodeURIComponent(String(value)) + (parts[index + 1] ?? '');
  });
  return path;
}

/** A fresh key for one record's create; keep it with the record until the back-end has taken it. */
export function newIdempotencyKey(): string {
  return globalThis.crypto.randomUUID();
}

/** The failure of a request whose answer did not arrive within its limit. */
export function timeLimitPassed(what: string, limitMs: number): ApiError {
  return new ApiError({
    status: 0,
    code: TIMEOUT,
    message: `${what}: the back-end did not answer within ${Math.round(limitMs / 1000)} s`,
  });
}

/** The failure of a request whose connection failed. */
export function connectionFailed(what: string, error: unknown): ApiError {
  return new ApiError({ status: 0, code: NETWORK, message: `${what}: ${errorText(error)}`, cause: error });
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'AbortError' || error.name === 'TimeoutError');
}

/**
 * Runs `start` with a signal that aborts after `limitMs`, and reads the answer's bytes within the same
 * limit. Fails with a TIMEOUT `ApiError` at the limit even where the abort does not reach the request
 * (some fetch implementations drop a `Request`'s signal), with a NETWORK one when the connection fails,
 * and passes any other failure of `start` (a file that cannot be read) on unchanged.
 */
export async function readWithin(
  start: (signal: AbortSignal) => Promise<Response>,
  limitMs: number,
  what: string,
): Promise<RawAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<Response> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort(new DOMException('The time limit passed', 'TimeoutError'));
      // A late answer's body is released unread rather than left holding the connection.
      sending?.then((late) => late.body?.cancel()).catch(() => {});
      reject(timeLimitPassed(what, limitMs));
    }, limitMs);
  });
  const work = async (): Promise<RawAnswer> => {
    sending = start(controller.signal);
    const response = await sending;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, headers: response.headers, bytes };
  };
  try {
    return await Promise.race([work(), expired]);
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (error instanceof TypeError || isAbort(error)) {
      throw connectionFailed(what, error);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function queryString(query: Query | undefined): string {
  if (!query) return '';
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    entries.push([key, typeof value === 'string' ? value : String(value)]);
  }
  return entries.length === 0 ? '' : `?${new URLSearchParams(entries)}`;
}

function pairs(fields: FormFields): readonly (readonly [string, string])[] {
  return Array.isArray(fields) ? fields : Object.entries(fields);
}

/** The last segment of a file's name, so no device path ever leaves the device. */
export function uploadFileName(file: Blob): string {
  const name = 'name' in file && typeof file.name === 'string' ? file.name : '';
  const base = name.split(/[/\\]/).pop() ?? '';
  return base === '' ? 'file' : base;
}

function encodeBody(body: ApiBody | undefined, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined) return undefined;
  if ('json' in body) {
    headers['Content-Type'] = 'application/json';
    // Bytes, so that no charset is added to the content type.
    return new TextEncoder().encode(JSON.stringify(body.json));
  }
  if ('form' in body) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    return new URLSearchParams(pairs(body.form).map(([key, value]) => [key, value])).toString();
  }
  // The encoding writes "multipart/form-data; boundary=…" itself.
  const form = new FormData();
  for (const [name, value] of pairs(body.multipart)) form.append(name, value);
  for (const [name, file] of Object.entries(body.files ?? {})) {
    if (file) form.append(name, file, uploadFileName(file));
  }
  return form;
}

function decodeText(bytes: Uint8Array, strict = false): string {
  return new TextDecoder('utf-8', { fatal: strict }).decode(bytes);
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const only200 = (status: number) => status === 200;

/** The call's own limit, else the upload limit when a file goes with it, else the standard one. */
export function timeLimitOf(call: Pick<ApiCall, 'body' | 'timeoutMs'>): number {
  if (call.timeoutMs !== undefined) return call.timeoutMs;
  const files = call.body && 'multipart' in call.body ? Object.values(call.body.files ?? {}) : [];
  return files.some((file) => file instanceof Blob) ? UPLOAD_TIMEOUT_MS : API_TIMEOUT_MS;
}

/** The browser knows it has no network: a request would fail before leaving the device. */
function deviceIsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Sends one request to the back-end and reads its answer. Every app request goes this way: the
 * standard headers and the token, a time limit that aborts the request, and one `ApiError` for a
 * refusal (a status `accept` does not take), a lost connection or the time limit passing. A device
 * that is offline sends nothing and fails at once with a NETWORK error marked `notSent`, so that a
 * create can tell "not sent" from "sent and unanswered". The answer is returned unread beyond its
 * JSON; the readers below take records out of it.
 */
export async function apiRequest(method: ApiMethod, path: string, call: ApiCall): Promise<ApiAnswer> {
  const url = `${call.base ?? APIConfig.url}${path}${queryString(call.query)}`;
  const headers: Record<string, string> = { Accept: 'application/json' };
  const payload = encodeBody(call.body, headers);
  if (call.auth !== false) headers.Authorization = await getAuthToken();
  if (call.idempotencyKey && APIConfig.sendsIdempotencyKey(url))
    headers['Idempotency-Key'] = call.idempotencyKey;
  Object.assign(headers, call.headers);
  if (deviceIsOffline()) {
    throw new ApiError({
      status: 0,
      code: NETWORK,
      message: `${call.what}: this device is offline`,
      notSent: true,
    });
  }
  const raw = await readWithin(
    (signal) => http.send(buildRequest(method, url, { headers, body: payload, signal })),
    timeLimitOf(call),
    call.what,
  );
  const text = decodeText(raw.bytes, call.strictUtf8);
  if (!(call.accept ?? only200)(raw.status)) {
    const body = parseJson(text);
    const serverMessage = serverMessageOf(body);
    throw new ApiError({
      status: raw.status,
      code: isJsonObject(body) && typeof body.code === 'string' ? body.code : null,
      message: call.refusal ? call.refusal(raw.status, serverMessage) : call.what,
      serverMessage,
      errors: fieldErrorsOf(body),
      body,
    });
  }
  // Parsed when first read: a reader that takes a large list from the text a piece at a time
  // (`readListInParts`) never has the whole body parsed in one task.
  let parsed: { body: unknown } | undefined;
  return {
    status: raw.status,
    headers: raw.headers,
    get body() {
      parsed ??= { body: parseJson(text) };
      return parsed.body;
    },
    text,
    bytes: raw.bytes,
    what: call.what,
  };
}

export const api = {
  get: (path: string, call: ApiCall) => apiRequest('GET', path, call),
  head: (path: string, call: ApiCall) => apiRequest('HEAD', path, call),
  post: (path: string, call: ApiCall) => apiRequest('POST', path, call),
  put: (path: string, call: ApiCall) => apiRequest('PUT', path, call),
  delete: (path: string, call: ApiCall) => apiRequest('DELETE', path, call),
};

/** A failure of reading an accepted answer, named after its request. */
export function badAnswer(
  answer: Pick<ApiAnswer, 'status' | 'what' | 'body'>,
  detail: string,
  cause?: unknown,
) {
  return new ApiError({
    status: answer.status,
    code: BAD_ANSWER,
    message: `${answer.what}: ${detail}`,
    serverMessage: serverMessageOf(answer.body),
    body: answer.body,
    cause,
  });
}

/** Runs a reader on an answer; whatever it throws becomes a BAD_ANSWER naming the request. */
export function readAnswer<T>(answer: ApiAnswer, read: (body: unknown) => T): T {
  try {
    return read(answer.body);
  } catch (error) {
    if (error instanceof ApiError) throw error;
    throw badAnswer(answer, errorText(error), error);
  }
}

/** The answer's JSON object; a body that is none (not JSON, a list) is a BAD_ANSWER. */
export function bodyOf(answer: ApiAnswer): JsonMap {
  if (answer.body === undefined) throw badAnswer(answer, 'the answer is not JSON');
  if (!isJsonObject(answer.body)) throw badAnswer(answer, 'the answer is not a JSON object');
  return answer.body;
}

/** The answer's "message" when it has one worth showing. */
export function messageOf(answer: ApiAnswer): string | null {
  return serverMessageOf(answer.body);
}

/** The record under "data", read by `read`; a "data" that is no object is a BAD_ANSWER. */
export function readData<T>(answer: ApiAnswer, read: (json: JsonMap) => T): T {
  const data = bodyOf(answer).data;
  if (!isJsonObject(data)) throw badAnswer(answer, '"data" is not an object');
  return readAnswer(answer, () => read(data));
}

export interface ListOptions {
  /** Elements that are not objects are skipped instead of failing the list (lenient records). */
  readonly skipNonObjects?: boolean;
}

/** The rows under "data", each read by `read`; a "data" that is no list, or a row a reader refuses, fails all. */
export function readList<T>(answer: ApiAnswer, read: (json: unknown) => T, options: ListOptions = {}): T[] {
  const data = bodyOf(answer).data;
  if (!Array.isArray(data)) throw badAnswer(answer, '"data" is not a list');
  const rows = options.skipNonObjects ? data.filter(isJsonObject) : data;
  return readAnswer(answer, () => rows.map((row) => read(row)));
}

/** One page of rows with its place among the pages. */
export interface Page<T> {
  readonly data: T[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number | null;
}

function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The rows of a paged answer ("data" and "meta" with "current_page", "last_page", "total"). */
export function readPaged<T>(
  answer: ApiAnswer,
  read: (json: unknown) => T,
  options: ListOptions = {},
): Page<T> {
  const meta = bodyOf(answer).meta;
  const map = isJsonObject(meta) ? meta : {};
  const currentPage = wholeNumber(map.current_page, 1);
  const total = wholeNumber(map.total, 0);
  return {
    data: readList(answer, read, options),
    currentPage,
    lastPage: Math.max(currentPage, wholeNumber(map.last_page, currentPage)),
    total: map.total === undefined ? null : total,
  };
}
