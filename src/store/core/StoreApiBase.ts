import { asInt, asList, asMap, field, type JsonMap } from '@/core/json/lenient';
import { APIConfig } from '@/core/net/APIConfig';
import { ApiError } from '@/core/net/ApiError';
import { type ApiAnswer, type ApiBody, type ApiCall, api } from '@/core/net/api';
import { getAuthToken } from '@/core/net/authToken';
import { type Paged, PageMeta } from './models/Paged';
import { StoreApiException } from './StoreApiException';

export type StoreMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query parameters in the order sent; null and empty values are left out of the address. */
export type StoreQuery = Readonly<Record<string, unknown>>;

/** Form field name to the file sent under it; the part is named after the file's last path segment. */
export type StoreFiles = Readonly<Record<string, File>>;

export interface StoreApiOptions {
  /** How long a request may take, its answer read included (default 30 s, 120 s when a file goes). */
  timeoutMs?: number;
}

/** What a create sends along: the key its form's `CreateKey` holds, so that a retry is recorded once. */
export interface StoreSendOptions {
  idempotencyKey?: string | null;
}

/** Names the request in the API layer's own failures, which become NETWORK and TIMEOUT here. */
const STORE_REQUEST = 'Store request';

const SEND: Readonly<Record<StoreMethod, (path: string, call: ApiCall) => Promise<ApiAnswer>>> = {
  GET: api.get,
  POST: api.post,
  PUT: api.put,
  DELETE: api.delete,
};

const anySuccess = (status: number) => status >= 200 && status <= 299;

/** A query text sent as it stands, the empty text too: a search that goes even when nothing is typed. */
export class AsTyped {
  constructor(readonly text: string) {}
}

/**
 * The query's entries that go into the address: null, undefined and empty texts are left out, but an
 * `AsTyped` text goes even when empty.
 */
function presentQuery(query: StoreQuery | undefined): [string, string][] {
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined) continue;
    if (value instanceof AsTyped) {
      entries.push([key, value.text]);
      continue;
    }
    const text = typeof value === 'string' ? value : String(value);
    if (text !== '') entries.push([key, text]);
  }
  return entries;
}

// One segment of a path as `apiPath` leaves it: unreserved and sub-delimiter characters, and escapes.
const PATH_SEGMENT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})+$/;

/**
 * The path itself, once it is known to go where it says: every segment percent-encoded and none of
 * them "." or ".." (which `encodeURIComponent` leaves as they are, and an address would resolve).
 * A path built by hand from a value that needs encoding is refused before anything is sent.
 */
function checkedPath(path: string): string {
  for (const segment of path.split('/')) {
    if (!PATH_SEGMENT.test(segment) || segment === '.' || segment === '..') {
      throw new RangeError(`Not a store path: "${path}" (build it with apiPath)`);
    }
  }
  return path;
}

/** `value` when it is one of `choices`, which a path or body may carry; a clear error otherwise. */
export function oneOf<T extends string>(choices: readonly T[], value: string, what: string): T {
  if (!(choices as readonly string[]).includes(value)) {
    throw new RangeError(`Unknown ${what} "${value}": one of ${choices.join(', ')}`);
  }
  return value as T;
}

/**
 * A failure of the API layer as the store gives it: a refusal read from its body, the connection
 * failing as NETWORK (a device offline too), the time limit as TIMEOUT; anything else (a file that
 * cannot be read, an answer that is not UTF-8) passes on as it is.
 */
function storeFailure(error: unknown): unknown {
  if (!(error instanceof ApiError) || error instanceof StoreApiException) return error;
  if (error.isTimeout) return StoreApiException.TIMEOUT;
  if (error.isNetwork) return StoreApiException.NETWORK;
  if (error.status > 0) return StoreApiException.fromBody(error.status, error.body);
  return error;
}

async function storeAnswer(send: () => Promise<ApiAnswer>): Promise<ApiAnswer> {
  try {
    return await send();
  } catch (error) {
    throw storeFailure(error);
  }
}

/**
 * The app's one client of the store back-end under "api/v1/store", on the API layer (`api.ts`). It
 * holds no state: the token is read anew for every request, so a sign-in or sign-out takes effect
 * with the next call. Every failure is a `StoreApiException`, except failures before sending (a file
 * that cannot be read) and an answer that is not UTF-8, which pass on unchanged. Nothing is retried.
 *
 * The plumbing members are protected so that the endpoint families can be written on top of them:
 * each family extends the one before it, and `StoreApi` is the last. Paths are relative to the store
 * base, built with `apiPath` so that every id or key put into them is percent-encoded.
 */
export class StoreApiBase {
  private readonly timeoutMs: number | undefined;

  constructor(options: StoreApiOptions = {}) {
    this.timeoutMs = options.timeoutMs;
  }

  // ---- plumbing ----

  protected _uri(path: string, query?: StoreQuery): URL {
    const uri = new URL(`${APIConfig.storeUrl}/${checkedPath(path)}`);
    const entries = presentQuery(query);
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
    { body, query, idempotencyKey }: { body?: unknown; query?: StoreQuery } & StoreSendOptions = {},
  ): Promise<JsonMap> {
    const headers = await this._headers({ json: true });
    const json: ApiBody | undefined = body === undefined ? undefined : { json: body };
    return this._run(() => this._request(method, path, { query, body: json, headers, idempotencyKey }));
  }

  protected _get(path: string, query?: StoreQuery): Promise<JsonMap> {
    return this._send('GET', path, { query });
  }

  /** Every POST carries a JSON body, {} when the member gives none. */
  protected _post(
    path: string,
    body: unknown = {},
    { idempotencyKey }: StoreSendOptions = {},
  ): Promise<JsonMap> {
    return this._send('POST', path, { body, idempotencyKey });
  }

  protected _put(path: string, body: unknown, { idempotencyKey }: StoreSendOptions = {}): Promise<JsonMap> {
    return this._send('PUT', path, { body, idempotencyKey });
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
    { fields = {}, idempotencyKey }: { fields?: Readonly<Record<string, string>> } & StoreSendOptions = {},
  ): Promise<JsonMap> {
    const headers = await this._headers({ json: false });
    const parts = Object.entries(files).map(([name, file]) => [
      name,
      new File([file], file.name, { type: 'application/octet-stream' }),
    ]);
    const body: ApiBody = { multipart: fields, files: Object.fromEntries(parts) };
    return this._run(() => this._request('POST', path, { body, headers, idempotencyKey }));
  }

  /** A GET that asks for a page of HTML and gives its text unchanged; failures as every store call's. */
  protected async _html(path: string, query?: StoreQuery): Promise<string> {
    const headers = { ...(await this._headers({ json: false })), Accept: 'text/html' };
    return (await storeAnswer(() => this._request('GET', path, { query, headers }))).text;
  }

  /** A GET of a file kept behind the token: its bytes and its type as stated; failures as every store call's. */
  protected async _file(path: string): Promise<{ bytes: Uint8Array; type: string }> {
    const headers = { ...(await this._headers({ json: false })), Accept: '*/*' };
    const answer = await storeAnswer(() => this._request('GET', path, { headers, binary: true }));
    return { bytes: answer.bytes, type: answer.headers.get('content-type') ?? '' };
  }

  /**
   * Runs one call of the API layer: its failures become the store's (`storeFailure`), and a 2xx
   * answer never fails because of its content: anything but a JSON object reads as empty.
   */
  protected async _run(send: () => Promise<ApiAnswer>): Promise<JsonMap> {
    return asMap((await storeAnswer(send)).body);
  }

  /** One request on the API layer, as the store sends it: its base, any 2xx, strict UTF-8 but for a file. */
  private _request(
    method: StoreMethod,
    path: string,
    {
      binary = false,
      ...call
    }: {
      query?: StoreQuery;
      body?: ApiBody;
      headers: Record<string, string>;
      binary?: boolean;
    } & StoreSendOptions,
  ): Promise<ApiAnswer> {
    return SEND[method](`/${checkedPath(path)}`, {
      ...call,
      query: Object.fromEntries(presentQuery(call.query)),
      what: STORE_REQUEST,
      base: APIConfig.storeUrl,
      // The headers given carry the token, read once.
      auth: false,
      accept: anySuccess,
      strictUtf8: !binary,
      timeoutMs: this.timeoutMs,
    });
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
