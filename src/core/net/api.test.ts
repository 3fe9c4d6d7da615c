// @vitest-environment node

import { startTestBackend } from '@backend/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { setApiDomainForTesting, setIdempotencyHeaderForTesting } from './APIConfig';
import { ApiError } from './ApiError';
import { type ApiBody, api, apiPath, readData, readList, readPaged, readWithin } from './api';
import { httpClient, installHttpClient } from './http';

/**
 * Shared by the tests below: `answer` scripts its back-end, and `lastRequest` reads that
 * back-end's log.
 */
const session = setUpBackendSession();
/**
 * The full path, as the back-end sees it. The calls pass only "/probe", since `apiRequest` puts
 * `APIConfig.url` in front.
 */
const PATH = '/api/v1/probe';

/**
 * Without `times` a script serves repeated requests, as the body encoding test needs; with 1 it
 * gives way to the next script.
 */
function answer(status: number, body?: unknown, delayMs?: number, method = 'GET', times?: number) {
  session.backend.script({ method, path: PATH, status, body, delayMs, times });
}

/**
 * Turns an expected rejection into a value to inspect. Any error other than an `ApiError` is
 * thrown on, so the test shows the real cause.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  // Reached only when the promise resolved; an unexpected success must not pass as a failure.
  throw new Error('the call did not fail');
}

function lastRequest() {
  const log = session.backend.requestLog();
  const last = log[log.length - 1];
  if (!last) throw new Error('nothing reached the back-end');
  return last;
}

// Runs after a failed test too, so a forced setting does not leak into the next one.
afterEach(() => setIdempotencyHeaderForTesting(null));

describe('requests', () => {
  it('send the standard headers and the token, and the query without null values', async () => {
    answer(200, { data: [] });
    // Sent as "?type=&page=2": the empty text stays, the number becomes text and the null is
    // dropped.
    await api.get('/probe', { what: 'Probe', query: { type: '', page: 2, none: null } });
    const request = lastRequest();
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(request.query).toEqual({ type: '', page: '2' });
  });

  it('encode JSON, form and multipart bodies', async () => {
    answer(200, {}, undefined, 'POST');
    await api.post('/probe', { what: 'Probe', body: { json: { a: [1] } } });
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(lastRequest().body).toEqual({ a: [1] });

    // Given as pairs because `b` repeats, which a map could not hold.
    await api.post('/probe', {
      what: 'Probe',
      body: {
        form: [
          ['b', '1'],
          ['b', '2'],
        ],
      },
    });
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');

    // Mixes both separators: splitting at either gives "C:", "photos" and "shop.png", and only the
    // last is sent.
    const picture = new File([new Uint8Array([1, 2])], 'C:\\photos/shop.png', { type: 'image/png' });
    await api.post('/probe', {
      what: 'Probe',
      body: { multipart: { name: 'Tea' }, files: { image: picture, none: null } },
    });
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest().body).toMatchObject({ name: 'Tea', image: { filename: 'shop.png' } });
  });

  it('percent-encode the values put into a path', () => {
    // The slash and the question mark are encoded, so a value can neither add a path segment nor
    // start a query.
    expect(apiPath`/products/${'a/b?c'}/stocks/${7}`).toBe('/products/a%2Fb%3Fc/stocks/7');
  });

  it('carry the idempotency key only where the back-end may take it', async () => {
    answer(200, {}, undefined, 'POST');
    setIdempotencyHeaderForTesting(false);
    await api.post('/probe', { what: 'Probe', idempotencyKey: 'k-1' });
    expect(lastRequest().headers['idempotency-key']).toBeUndefined();
    setIdempotencyHeaderForTesting(true);
    await api.post('/probe', { what: 'Probe', idempotencyKey: 'k-1' });
    expect(lastRequest().headers['idempotency-key']).toBe('k-1');
  });
});

describe('failures', () => {
  // The 201 is refused because only 200 is accepted by default. The HTML body does not parse, so
  // code and server message are both null.
  it.each([
    [500, { message: 'Server down', code: 'DOWN' }, 'DOWN', 'Server down'],
    [422, { message: 'Invalid', errors: { name: ['Name is required'] } }, null, 'Invalid'],
    [201, { data: {} }, null, null],
    [404, '<html>not found</html>', null, null],
  ])('a status %i is a refusal named after the request', async (status, body, code, serverMessage) => {
    answer(status, body);
    const error = await failure(api.get('/probe', { what: 'Failed to fetch probes' }));
    expect(error).toMatchObject({ status, code, serverMessage, message: 'Failed to fetch probes' });
    expect(error.isRefusal).toBe(true);
    expect(error.isNoAnswer).toBe(false);
  });

  it('gives the first field error before the server message', async () => {
    // The blank first entry must be passed over, giving neither an empty text nor "Invalid".
    answer(422, { message: 'Invalid', errors: { name: ['', 'Name is required'] } });
    const error = await failure(api.get('/probe', { what: 'Probe' }));
    expect(error.firstError).toBe('Name is required');
  });

  it('ends a request the back-end takes and never answers at the time limit', async () => {
    answer(200, { data: {} }, 5_000);
    const error = await failure(api.get('/probe', { what: 'Failed to save', timeoutMs: 100 }));
    expect(error).toMatchObject({ status: 0, code: 'TIMEOUT' });
    expect(error.isTimeout).toBe(true);
    expect(error.message).toMatch(/^Failed to save: /);
  });

  it('ends at the time limit even when the answer starts but its body never ends', async () => {
    // The stream neither delivers nor closes, so the response is there at once while reading its
    // bytes stays pending. The function also ignores the signal, which leaves the race against the
    // timer as the only way out.
    const stalled = () =>
      Promise.resolve(new Response(new ReadableStream({ start: () => {} }), { status: 200 }));
    const error = await failure(readWithin(stalled, 50, 'Probe'));
    expect(error.isTimeout).toBe(true);
  });

  it('tells a lost connection, and passes on a failure of its own unchanged', async () => {
    const closed = await startTestBackend({ seed: false });
    // Taken before closing, so the call goes to an address whose server has just stopped.
    const origin = closed.origin;
    await closed.close();
    setApiDomainForTesting(origin);
    const error = await failure(api.get('/probe', { what: 'Failed to fetch probes' }));
    expect(error).toMatchObject({ status: 0, code: 'NETWORK' });
    expect(error.isNetwork).toBe(true);
    expect(error.message).toMatch(/^Failed to fetch probes: /);

    // `readWithin` turns a `TypeError` or an abort into a NETWORK error, so a `RangeError` shows
    // what is passed on.
    const own = new RangeError('file gone');
    await expect(readWithin(() => Promise.reject(own), 1000, 'Probe')).rejects.toBe(own);
  });

  it('sends nothing from a device that is offline, and says it was not sent', async () => {
    vi.stubGlobal('navigator', { onLine: false });
    try {
      const error = await failure(api.post('/probe', { what: 'Failed to save', body: { json: {} } }));
      expect(error).toMatchObject({ status: 0, code: 'NETWORK', notSent: true });
      expect(error.isNoAnswer).toBe(true);
      // The empty log shows that the offline check comes before anything is sent.
      expect(session.backend.requestLog()).toEqual([]);
    } finally {
      // Needed for the second half of this test too, which must count as online.
      vi.unstubAllGlobals();
    }
    // Online, a request that fails on its way may have reached the back-end.
    setApiDomainForTesting('http://127.0.0.1:1');
    expect(await failure(api.post('/probe', { what: 'Failed to save' }))).toMatchObject({
      code: 'NETWORK',
      notSent: false,
    });
  });
});

describe('the time limit', () => {
  const file = new Blob([new Uint8Array([1, 2])], { type: 'image/png' });
  // A limit given by the call wins before the files are looked at, hence 5 s and not 120 s in the
  // last row. A null file is no `Blob` and leaves the limit at 30 s.
  it.each<{ sent: string; body?: ApiBody; timeoutMs?: number; seconds: number }>([
    { sent: 'no body', seconds: 30 },
    { sent: 'JSON', body: { json: { name: 'Tea' } }, seconds: 30 },
    { sent: 'a multipart form without files', body: { multipart: { name: 'Tea' } }, seconds: 30 },
    {
      sent: 'a multipart form whose files are absent',
      body: { multipart: {}, files: { image: null } },
      seconds: 30,
    },
    {
      sent: 'a multipart form with a file',
      body: { multipart: {}, files: { none: null, image: file } },
      seconds: 120,
    },
    {
      sent: "a call's own limit",
      body: { multipart: {}, files: { image: file } },
      timeoutMs: 5_000,
      seconds: 5,
    },
  ])('of $sent ends a request never answered after $seconds s', async ({ body, timeoutMs, seconds }) => {
    const real = httpClient();
    // Must precede the call, or the limit would be set on the real clock.
    vi.useFakeTimers();
    // Never settles and ignores the abort signal, so only the time limit can end the call.
    installHttpClient({ send: () => new Promise<Response>(() => {}) });
    try {
      // `failure` attaches its handler right away, so a rejection while the clock is moved on is
      // already caught.
      const pending = failure(api.post('/probe', { what: 'Probe', body, timeoutMs }));
      // Just past the longest limit of 120 s. The async form lets promises run in between, which
      // matters because the token is awaited before the timer is set.
      await vi.advanceTimersByTimeAsync(121_000);
      expect((await pending).message).toBe(`Probe: the back-end did not answer within ${seconds} s`);
    } finally {
      installHttpClient(real);
      vi.useRealTimers();
    }
  });
});

describe('readers', () => {
  it('read "data" records, lists and pages', async () => {
    // Limited to one use, so the second request gets the script that follows.
    answer(200, { data: { id: 1 } }, undefined, 'GET', 1);
    expect(readData(await api.get('/probe', { what: 'P' }), (json) => json.id)).toBe(1);
    // "2" as text is read as the number 2, and the row "x" is skipped because it is not an object.
    answer(200, { data: [{ id: 1 }, 'x', { id: 2 }], meta: { current_page: '2', last_page: 3, total: 41 } });
    const answerWithRows = await api.get('/probe', { what: 'P' });
    expect(readList(answerWithRows, (row) => row, { skipNonObjects: true })).toEqual([{ id: 1 }, { id: 2 }]);
    expect(readPaged(answerWithRows, (row) => row, { skipNonObjects: true })).toMatchObject({
      currentPage: 2,
      lastPage: 3,
      total: 41,
    });
  });

  // The first three fail before any row is read; only the last gets as far as the reader.
  it.each([
    ['a body that is no JSON', 'oops', 'P: the answer is not JSON'],
    ['a list as the body', [1], 'P: the answer is not a JSON object'],
    ['"data" that is no list', { data: {} }, 'P: "data" is not a list'],
    ['a row the reader refuses', { data: [1] }, 'P: no row'],
  ])('name the request for %s', async (_, body, message) => {
    session.backend.script({ method: 'GET', path: PATH, status: 200, body, times: 1 });
    const read = await api.get('/probe', { what: 'P' });
    // `readList` throws synchronously, so `failure` does not fit. Without a throw this yields
    // undefined, and the check for an `ApiError` fails.
    const error = (() => {
      try {
        readList(read, () => {
          throw new TypeError('no row');
        });
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(ApiError);
    // The status stays 200, since the answer was accepted and only reading it failed; the reader's
    // own text follows the request's name.
    expect(error).toMatchObject({ code: 'BAD_ANSWER', status: 200, message });
  });
});
