import { asInt, asList, asMap, field, type JsonMap } from '@/core/json/lenient';
import { APIConfig } from '@/core/net/APIConfig';
import { ApiError } from '@/core/net/ApiError';
import { API_TIMEOUT_MS, type RawAnswer, readWithin } from '@/core/net/api';
import { getAuthToken } from '@/core/net/authToken';
import { buildRequest, http } from '@/core/net/http';
import { type Paged, PageMeta } from './models/Paged';
import { StoreApiException } from './StoreApiException';

export type StoreMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query parameters in the order sent; null and empty values are left out of the address. */
export type StoreQuery = Readonly<Record<string, unknown>>;

/** Form field name to the file sent under it; the part is named after the file's last path segment. */
export type StoreFiles = Readonly<Record<string, File>>;

export interface StoreApiOptions {
  /** How long a request may take, its answer read included (default 30 s). */
  timeoutMs?: number;
}

/** Names the request in the API layer's own failures, which become NETWORK and TIMEOUT here. */
const STORE_REQUEST = 'Store request';
const utf8 = new TextDecoder('utf-8', { fatal: true });

function queryText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The last segment of a path, "/" or "\" separated. */
function lastSegment(path: string): string {
  return path.split(/[\\/]/).pop() ?? path;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * No answer at all: the connection failing is NETWORK, the time limit passing TIMEOUT; any other
 * failure (a file that cannot be read) is passed on as it is.
 */
function noAnswer(error: unknown): unknown {
  if (error instanceof StoreApiException) return error;
  if (error instanceof ApiError && error.isTimeout) return StoreApiException.TIMEOUT;
  if (error instanceof ApiError && error.isNetwork) return StoreApiException.NETWORK;
  return error;
}

/**
 * The app's one client of the store back-end under "api/v1/store". It holds no state: the
 * token is read anew for every request, so a sign-in or sign-out takes effect with the next
 * call. Every failure is a `StoreApiException`, except failures before sending (a file that
 * cannot be read) and an answer that is not UTF-8, which pass on unchanged. Nothing is retried.
 *
 * The plumbing members are protected so that the endpoint families can be written on top of them:
 * each family extends the one before it, and `StoreApi` is the last.
 */
export class StoreApiBase {
  private readonly timeoutMs: number;

  constructor(options: StoreApiOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? API_TIMEOUT_MS;
  }

  // ---- plumbing ----

  protected _uri(path: string, query?: StoreQuery): URL {
    const uri = new URL(`${APIConfig.storeUrl}/${path}`);
    if (!query) return uri;
    const entries: [string, string][] = [];
    for (const [key, value] of Object.entries(query)) {
      if (value === null || value === undefined) continue;
      const text = queryText(value);
      if (text !== '') entries.push([key, text]);
    }
    if (entries.length > 0) uri.search = new URLSearchParams(entries).toString();
    return uri;
  }

  protected async _headers({ json = true }: { json?: boolean } = {}): Promise<Record<string, string>> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (json) headers['Content-Type'] = 'application/json';
    headers.Authorization = await getAuthToken();
    return headers;
  }

  /** Every JSON request, GET and DELETE included, says "Content-Type" "application/json". */
  protected async _send(
    method: StoreMethod,
    path: string,
    { body, query }: { body?: unknown; query?: StoreQuery } = {},
  ): Promise<JsonMap> {
    const uri = this._uri(path, query);
    const headers = await this._headers({ json: true });
    // Bytes, so that no charset is added to the content type.
    const bytes = body === undefined ? undefined : new TextEncoder().encode(JSON.stringify(body));
    return this._run((signal) => http.send(buildRequest(method, uri.href, { headers, body: bytes, signal })));
  }

  protected _get(path: string, query?: StoreQuery): Promise<JsonMap> {
    return this._send('GET', path, { query });
  }

  /** Every POST carries a JSON body, {} when the member gives none. */
  protected _post(path: string, body: unknown = {}): Promise<JsonMap> {
    return this._send('POST', path, { body });
  }

  protected _put(path: string, body: unknown): Promise<JsonMap> {
    return this._send('PUT', path, { body });
  }

  protected _delete(path: string): Promise<JsonMap> {
    return this._send('DELETE', path);
  }

  /**
   * Always a POST: an update adds the field "_method" = "PUT" itself. The form sets its own
   * content type with the boundary, so only "Accept" and the token are added.
   */
  protected async _multipart(
    path: string,
    files: StoreFiles,
    { fields = {} }: { fields?: Readonly<Record<string, string>> } = {},
  ): Promise<JsonMap> {
    const uri = this._uri(path);
    const headers = await this._headers({ json: false });
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    for (const [name, file] of Object.entries(files)) {
      form.append(name, file.slice(0, file.size, 'application/octet-stream'), lastSegment(file.name));
    }
    return this._run((signal) => http.send(buildRequest('POST', uri.href, { headers, body: form, signal })));
  }

  /**
   * Sends through the API layer's `readWithin`: the request, its answer's body included, gets the time
   * limit, and is aborted through `signal` when it passes. Any 2xx is an answer.
   */
  protected async _run(start: (signal: AbortSignal) => Promise<Response>): Promise<JsonMap> {
    let raw: RawAnswer;
    try {
      raw = await readWithin(start, this.timeoutMs, STORE_REQUEST);
    } catch (error) {
      throw noAnswer(error);
    }
    const text = utf8.decode(raw.bytes);
    if (raw.status < 200 || raw.status > 299) {
      throw StoreApiException.fromResponse(raw.status, text);
    }
    // A 2xx answer never fails because of its content: anything but an object reads as empty.
    return asMap(parseJson(text));
  }

  // ---- reading answers ----

  /** The record under "data"; a missing or odd "data" gives a record of defaults. */
  protected _record<T>(answer: JsonMap, reader: (value: unknown) => T): T {
    return reader(field(answer, 'data'));
  }

  /** The rows under "data"; an object there counts as the list of its values. */
  protected _list<T>(answer: JsonMap, reader: (value: unknown) => T): T[] {
    return asList(field(answer, 'data')).map((row) => reader(row));
  }

  protected _paged<T>(answer: JsonMap, reader: (value: unknown) => T): Paged<T> {
    return { data: this._list(answer, reader), meta: PageMeta.fromJson(field(answer, 'meta')) };
  }

  /** A count under "data", 0 when absent. */
  protected _counter(answer: JsonMap, key: string): number {
    return asInt(field(asMap(field(answer, 'data')), key));
  }
}
