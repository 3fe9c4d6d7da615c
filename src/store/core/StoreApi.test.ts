// @vitest-environment node

import { startTestBackend, type TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/json/lenient';
import { setApiDomainForTesting, setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { type ApiAnswer, apiPath } from '@/core/net/api';
import { saveUserData } from '@/core/net/authToken';
import { setUpBackendSession } from '@/test/backendSession';
import { StoreApi, type StoreFiles, type StoreQuery } from './StoreApi';
import { oneOf } from './StoreApiBase';
import { StoreApiException } from './StoreApiException';

/**
 * Scripted paths and the paths in the request log both begin with this, so the cases name
 * endpoints relative to it.
 */
const BASE = '/api/v1/store';

/** The plumbing opened up, as the endpoint families use it. */
class ProbeApi extends StoreApi {
  /**
   * These fields only forward to the inherited methods, so a case runs the real request code with
   * nothing changed on the way.
   */
  get = (path: string, query?: StoreQuery) => this._get(path, query);
  post = (path: string, body?: unknown, idempotencyKey?: string) =>
    this._post(path, body, { idempotencyKey });
  put = (path: string, body: unknown, idempotencyKey?: string) => this._put(path, body, { idempotencyKey });
  delete = (path: string) => this._delete(path);
  multipart = (path: string, files: StoreFiles, fields?: Record<string, string>, idempotencyKey?: string) =>
    this._multipart(path, files, { fields, idempotencyKey });
  html = (path: string, query?: StoreQuery) => this._html(path, query);
  /**
   * Rows are read with `String`, which is why a number in the answer comes back as text in the
   * paging case.
   */
  paged = (answer: JsonMap) => this._paged(answer, (row) => String(row));
  counter = (answer: JsonMap, key: string) => this._counter(answer, key);
  uri = (path: string, query?: StoreQuery) => this._uri(path, query);
  /**
   * Takes the sending step itself, so that a case can make it fail before there is any answer.
   */
  run = (send: () => Promise<ApiAnswer>) => this._run(send);
}

const session = setUpBackendSession();
let backend: TestBackend;
let token: string | null;
/**
 * One client serves nearly all cases. It can be shared because the token is read for each request
 * and a changed domain takes effect on the next one.
 */
const api = new ProbeApi();

// Copied from the session before each test and not once at load, so the helpers work with the
// back-end and token the session holds by then.
beforeEach(() => {
  backend = session.backend;
  token = session.token;
});

/**
 * The path is given as it is sent, so an encoded value is scripted in its encoded form. `delayMs`
 * holds the reply back, for the time limit case.
 */
function answer(method: string, path: string, status: number, body?: unknown, delayMs?: number): void {
  backend.script({ method, path: `${BASE}/${path}`, status, body, delayMs });
}

/**
 * Looks at the end of the whole log, so it has to be called after the request in question was
 * awaited and before the next one. An empty log throws here with a clear message instead of
 * failing later on undefined.
 */
function lastRequest() {
  const log = backend.requestLog();
  const request = log[log.length - 1];
  if (!request) throw new Error('nothing reached the back-end');
  return request;
}

/**
 * Hands back the rejection itself, so a case can check several things about one error, its
 * identity included.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: inside it, this error would be caught and returned as if it were the
  // failure looked for.
  throw new Error('the call did not fail');
}

describe('the address', () => {
  it('leaves out null and empty values and keeps the order given', async () => {
    answer('GET', 'orders', 200, { data: [] });
    await api.get('orders', { search: '', status: null, page: 2, per_page: 20 });
    expect(lastRequest().query).toEqual({ page: '2', per_page: '20' });
    // `toEqual` on the logged query pays no heed to the order of keys, so the order is checked on
    // the search string.
    expect(api.uri('orders', { search: '', status: null, page: 2, per_page: 20 }).search).toBe(
      '?page=2&per_page=20',
    );
  });

  // `false` is written while an empty text and `undefined` are dropped, so leaving out values
  // cannot be a plain test for truthiness. With nothing left, not even the "?" remains.
  it.each<[StoreQuery, string]>([
    [{ search: 'green tea' }, '?search=green+tea'],
    [{ search: 'a&b=c' }, '?search=a%26b%3Dc'],
    [{ reachable: true, archived: false }, '?reachable=true&archived=false'],
    [{ search: '', status: undefined }, ''],
    [{}, ''],
  ])('writes %j as %j', (query, search) => {
    expect(api.uri('orders', query).search).toBe(search);
  });

  // Resolved as a URL, a raw "?" or "#" would end the path early and "orders/../settings" would
  // become "settings". The path is therefore refused before it is resolved.
  it.each([
    'orders/a b/accept',
    'orders/1?x=2',
    'orders/#',
    'orders/../settings',
    'orders/./12',
    'orders//12',
    '/orders',
    'orders/100%',
  ])('refuses the path %j that was not built with apiPath, sending nothing', async (path) => {
    // The log may already hold requests, so only an unchanged length shows that nothing was sent.
    const before = backend.requestLog().length;
    await expect(api.get(path)).rejects.toThrow(RangeError);
    await expect(api.post(path)).rejects.toThrow(RangeError);
    // `uri` is synchronous and throws at once, where the two calls above reject their promise.
    expect(() => api.uri(path)).toThrow(RangeError);
    expect(backend.requestLog()).toHaveLength(before);
  });

  it('sends a path whose values apiPath encoded', async () => {
    answer('GET', 'orders/a%20b%2F..', 200, { data: {} });
    // The slash inside the value becomes "%2F", so ".." stays part of one segment and cannot climb
    // a level. `scripted` being true shows that the encoded path matched the scripted one.
    await api.get(apiPath`orders/${'a b/..'}`);
    expect(lastRequest()).toMatchObject({ path: `${BASE}/orders/a%20b%2F..`, scripted: true });
  });

  it('checks a value against its fixed set', () => {
    expect(oneOf(['header', 'footer'] as const, 'footer', 'menu location')).toBe('footer');
    expect(() => oneOf(['header', 'footer'] as const, 'side', 'menu location')).toThrow(
      'Unknown menu location "side": one of header, footer',
    );
  });

  it('joins the path to the store base', () => {
    expect(api.uri('orders/12/accept').href).toBe(`${backend.origin}${BASE}/orders/12/accept`);
  });
});

describe('the requests', () => {
  it('sends the JSON headers and the token with a GET, and no body', async () => {
    answer('GET', 'settings', 200, { data: {} });
    await api.get('settings');
    const request = lastRequest();
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.body).toBeUndefined();
  });

  it('reads the token anew for every request', async () => {
    answer('GET', 'settings', 200, { data: {} });
    // The stored token is emptied after the client was built. The bare "Bearer" on the next
    // request shows that the client keeps no copy of the old one.
    await saveUserData('');
    await api.get('settings');
    expect(lastRequest().headers.authorization).toBe('Bearer');
  });

  it('sends {} with a POST that gives no body, as exactly "application/json"', async () => {
    answer('POST', 'publish', 200, { data: {} });
    await api.post('publish');
    // The header is compared as a whole, so an added charset would fail here.
    expect(lastRequest()).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } });
    expect(lastRequest().body).toEqual({});
  });

  it('sends the body of a PUT as JSON and a DELETE without one', async () => {
    answer('PUT', 'settings', 200, { data: {} });
    answer('DELETE', 'domains/3', 200, {});
    await api.put('settings', { name: { en: 'Tea shop' } });
    expect(lastRequest()).toMatchObject({ method: 'PUT' });
    expect(lastRequest().body).toEqual({ name: { en: 'Tea shop' } });
    await api.delete('domains/3');
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
    });
    expect(lastRequest().body).toBeUndefined();
  });

  // The file's name holds folders, and only "banner.png" may arrive. `_method` travels as a plain
  // text field beside `title`.
  it('sends a form with the text fields and each file under the last segment of its path', async () => {
    answer('POST', 'banners/4', 200, { data: { id: 4 } });
    const picture = new File([new Uint8Array([1, 2, 3])], 'pictures/2025/banner.png', { type: 'image/png' });
    await api.multipart('banners/4', { image: picture }, { _method: 'PUT', title: 'Sale' });
    const request = lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The part arrives as "application/octet-stream" although the file was made as "image/png":
    // the file's own type is not passed on.
    expect(request.body).toMatchObject({
      _method: 'PUT',
      title: 'Sale',
      image: { filename: 'banner.png', contentType: 'application/octet-stream' },
    });
    // Spread into a plain array because `toEqual` does not take a typed array as equal to one.
    expect([...(request.body as { image: { data: Uint8Array } }).image.data]).toEqual([1, 2, 3]);
  });

  it('sends the key of a create as "Idempotency-Key" with a POST, a PUT and a form, and none without one', async () => {
    // The switch holds for the whole module, so `finally` sets it back; otherwise a failed
    // expectation would leave the header on for later tests.
    setIdempotencyHeaderForTesting(true);
    try {
      answer('POST', 'coupons', 201, { data: { id: 1 } });
      answer('PUT', 'settings', 200, { data: {} });
      answer('POST', 'banners', 201, { data: { id: 2 } });
      const picture = new File([new Uint8Array([1])], 'banner.png');
      await api.post('coupons', { code: 'TEA' }, 'key-1');
      expect(lastRequest().headers['idempotency-key']).toBe('key-1');
      await api.put('settings', {}, 'key-2');
      expect(lastRequest().headers['idempotency-key']).toBe('key-2');
      await api.multipart('banners', { image: picture }, {}, 'key-3');
      expect(lastRequest().headers['idempotency-key']).toBe('key-3');
      // The switch is still on here, so the missing header shows that no key is made up when the
      // caller gives none.
      await api.post('coupons', { code: 'TEA' });
      expect(lastRequest().headers).not.toHaveProperty('idempotency-key');
    } finally {
      setIdempotencyHeaderForTesting(null);
    }
  });
});

describe('the answers', () => {
  // A list is valid JSON but not a map, so it ends as `{}` just like text that cannot be parsed.
  it.each<[string, number, unknown]>([
    ['204 with an empty body', 204, undefined],
    ['200 with a list', 200, [1, 2]],
    ['200 with a bare text', 200, 'ok'],
    ['200 with text that is no JSON', 200, 'not json {'],
  ])('read %s as an empty answer', async (_, status, body) => {
    answer('GET', 'odd', status, body);
    await expect(api.get('odd')).resolves.toEqual({});
  });

  // Together with the 300 of the next test, 200 and 299 mark the edges of the accepted range.
  it.each([200, 201, 299])('accepts status %i', async (status) => {
    answer('POST', 'odd', status, { data: { ok: true } });
    await expect(api.post('odd')).resolves.toEqual({ data: { ok: true } });
  });

  it.each([300, 400, 404, 422, 500])('refuses status %i with the body read', async (status) => {
    answer('GET', 'odd', status, { message: 'No', code: 'SOME_CODE' });
    const error = await failure(api.get('odd'));
    expect(error).toBeInstanceOf(StoreApiException);
    expect(error).toMatchObject({ statusCode: status, code: 'SOME_CODE', message: 'No' });
  });

  // Broken bytes are kept apart from text that is merely no JSON, which gives `{}` on a 200. The
  // decoding error comes through whatever the status, so even a 500 makes no StoreApiException
  // here.
  it.each([200, 500])(
    'passes on an answer with status %i that is not UTF-8 as the decoding failure',
    async (status) => {
      // 0xC3 opens a two-byte sequence that never comes.
      answer('GET', 'odd', status, Buffer.from([0x7b, 0xc3]));
      const error = await failure(api.get('odd'));
      expect(error).toBeInstanceOf(TypeError);
      expect(error).not.toBeInstanceOf(StoreApiException);
    },
  );

  // The very same object must come out, neither wrapped nor turned into NETWORK, so a file that
  // cannot be read is not reported as a lost connection.
  it('passes on a failure of its own before any answer unchanged', async () => {
    const own = new RangeError('file gone');
    await expect(api.run(() => Promise.reject(own))).rejects.toBe(own);
  });

  it('gives the text of an HTML page unchanged, asked for as HTML', async () => {
    // The middle dot and the Arabic digit take two bytes each in UTF-8, so the page comes back
    // equal only if it is decoded as such.
    const page = '<html><body>Order 12 · ٣</body></html>';
    answer('GET', 'orders/12/print', 200, page);
    await expect(api.html('orders/12/print', { doc: 'slip' })).resolves.toBe(page);
    expect(lastRequest()).toMatchObject({ query: { doc: 'slip' }, headers: { accept: 'text/html' } });
    expect(lastRequest().headers).not.toHaveProperty('content-type');
  });

  // Unlike a refused JSON request, the body is not read for a code or a message, and the page's
  // text does not end up in the error.
  it('refuses an HTML page outside 2xx with the status alone', async () => {
    answer('GET', 'orders/12/print', 404, '<html>Not found</html>');
    const error = await failure(api.html('orders/12/print', { doc: 'slip' }));
    expect(error).toBeInstanceOf(StoreApiException);
    expect(error).toMatchObject({ statusCode: 404, code: null, message: '' });
  });

  it('reads a page and its meta, and a page without meta as page 1 of 1', () => {
    // The page number arrives as text and is read as 2. `total` is not carried over, as `toEqual`
    // would report the extra key.
    expect(api.paged({ data: [1, 'b'], meta: { current_page: '2', last_page: 3.0, total: 40 } })).toEqual({
      data: ['1', 'b'],
      meta: { currentPage: 2, lastPage: 3 },
    });
    expect(api.paged({ data: { a: 7 } }).meta).toEqual({ currentPage: 1, lastPage: 1 });
    expect(api.paged({ meta: {} })).toEqual({ data: [], meta: { currentPage: 1, lastPage: 1 } });
  });

  it('reads a counter, 0 when it is absent', () => {
    expect(api.counter({ data: { deleted: '3' } }, 'deleted')).toBe(3);
    // A list has no "deleted" entry, so it counts as absent instead of failing.
    expect(api.counter({ data: [] }, 'deleted')).toBe(0);
  });
});

describe('failures without an answer', () => {
  it('gives NETWORK when the connection is refused', async () => {
    // A back-end started and closed again leaves an address where nothing listens, so the
    // connection is refused at once. The origin is taken while it still runs.
    const closed = await startTestBackend({ seed: false });
    const origin = closed.origin;
    await closed.close();
    setApiDomainForTesting(origin);
    try {
      const error = await failure(api.get('settings'));
      // NETWORK is one shared instance, so callers can recognise it by identity; the same holds
      // for TIMEOUT below.
      expect(error).toBe(StoreApiException.NETWORK);
      expect(String(error)).toBe('Error 0');
    } finally {
      // The domain is shared by the whole module and must point to the running back-end again even
      // when an expectation fails.
      setApiDomainForTesting(backend.origin);
    }
  });

  it('gives TIMEOUT when the headers do not come within the limit', async () => {
    answer('GET', 'settings', 200, { data: { id: 1 } }, 400);
    // The reply is held for 400 ms against a limit of 50, so the limit runs out first by a wide
    // margin. A client of its own keeps the short limit away from the shared one.
    const impatient = new ProbeApi({ timeoutMs: 50 });
    await expect(impatient.get('settings')).rejects.toBe(StoreApiException.TIMEOUT);
  });
});

describe('the store settings and counts', () => {
  it('gives null while the shop has no store', async () => {
    const store = backend.shop.onlineStore;
    // The store is taken out of the back-end's data instead of scripting an answer; `scripted`
    // being false below confirms that the back-end answered by itself.
    backend.shop.onlineStore = null;
    try {
      await expect(api.settings()).resolves.toBeNull();
    } finally {
      backend.shop.onlineStore = store;
    }
    expect(lastRequest()).toMatchObject({ method: 'GET', path: `${BASE}/settings`, scripted: false });
  });

  // An empty object must not be read as a store made of default values.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a list', [{ id: 1 }]],
    ['null', null],
  ])('gives null when "data" is %s', async (_, data) => {
    answer('GET', 'settings', 200, { data });
    await expect(api.settings()).resolves.toBeNull();
  });

  it('reads the store when there is one', async () => {
    answer('GET', 'settings', 200, { data: { id: 9, slug: 'tea', status: 'published' } });
    const store = await api.settings();
    expect(store).toMatchObject({ id: 9, slug: 'tea', isLive: true });
  });

  // A 404 alone does not mean that the shop has no store: without the code it stays an error, so a
  // failed load is not taken for a shop still to be set up.
  it.each<[number, unknown]>([
    [404, { message: 'Not found' }],
    [500, { message: 'Boom' }],
  ])('fails on %i without the store-missing code', async (status, body) => {
    answer('GET', 'settings', status, body);
    await expect(api.settings()).rejects.toMatchObject({ statusCode: status, isStoreMissing: false });
  });

  // The counterpart: the code decides even on a 403, a status that says nothing about a missing
  // store.
  it('turns the store-missing code into null whatever the status', async () => {
    answer('GET', 'settings', 403, { code: 'STORE_NOT_FOUND' });
    await expect(api.settings()).resolves.toBeNull();
  });

  it('asks the figures of a period', async () => {
    answer('GET', 'dashboard', 200, { data: { revenue: '12.500', orders: { completed: 2, total: '3' } } });
    const figures = await api.dashboard('30d');
    expect(lastRequest().query).toEqual({ range: '30d' });
    // Money stays text, so "12.500" keeps its zeros, while the count "3" becomes a number. The
    // average and the top products were not sent and get their defaults.
    expect(figures).toMatchObject({
      revenue: '12.500',
      completed: 2,
      total: 3,
      avgOrder: '0',
      topProducts: [],
    });
  });

  it('asks the pending count and reads the counts by status from the back-end', async () => {
    // The query names only "pending", yet the answer holds other statuses as well, so one request
    // is enough for the sum of 2 and 1.
    const counts = await api.orderCounts();
    expect(lastRequest()).toMatchObject({ path: `${BASE}/orders/count`, query: { status: 'pending' } });
    // The demo store: two orders pending, one on hold.
    expect(counts.sum(['pending', 'on_hold'])).toBe(3);
    // Checked apart from the sum, which would also be 3 if the two statuses were swapped.
    expect(counts.byStatus).toHaveProperty('pending', 2);
  });
});
