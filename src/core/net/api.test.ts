// @vitest-environment node

import { startTestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpBackendSession } from '@/test/backendSession';
import { setApiDomainForTesting, setIdempotencyHeaderForTesting } from './APIConfig';
import { ApiError } from './ApiError';
import { api, apiPath, readData, readList, readPaged, readWithin } from './api';

const session = setUpBackendSession();
const PATH = '/api/v1/probe';

function answer(status: number, body?: unknown, delayMs?: number, method = 'GET', times?: number) {
  session.backend.script({ method, path: PATH, status, body, delayMs, times });
}

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('the call did not fail');
}

function lastRequest() {
  const log = session.backend.requestLog();
  const last = log[log.length - 1];
  if (!last) throw new Error('nothing reached the back-end');
  return last;
}

afterEach(() => setIdempotencyHeaderForTesting(null));

describe('requests', () => {
  it('send the standard headers and the token, and the query without null values', async () => {
    answer(200, { data: [] });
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

    const picture = new File([new Uint8Array([1, 2])], 'C:\\photos/shop.png', { type: 'image/png' });
    await api.post('/probe', {
      what: 'Probe',
      body: { multipart: { name: 'Tea' }, files: { image: picture, none: null } },
    });
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest().body).toMatchObject({ name: 'Tea', image: { filename: 'shop.png' } });
  });

  it('percent-encode the values put into a path', () => {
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
    const stalled = () =>
      Promise.resolve(new Response(new ReadableStream({ start: () => {} }), { status: 200 }));
    const error = await failure(readWithin(stalled, 50, 'Probe'));
    expect(error.isTimeout).toBe(true);
  });

  it('tells a lost connection, and passes on a failure of its own unchanged', async () => {
    const closed = await startTestBackend({ seed: false });
    const origin = closed.origin;
    await closed.close();
    setApiDomainForTesting(origin);
    const error = await failure(api.get('/probe', { what: 'Failed to fetch probes' }));
    expect(error).toMatchObject({ status: 0, code: 'NETWORK' });
    expect(error.isNetwork).toBe(true);
    expect(error.message).toMatch(/^Failed to fetch probes: /);

    const own = new RangeError('file gone');
    await expect(readWithin(() => Promise.reject(own), 1000, 'Probe')).rejects.toBe(own);
  });
});

describe('readers', () => {
  it('read "data" records, lists and pages', async () => {
    answer(200, { data: { id: 1 } }, undefined, 'GET', 1);
    expect(readData(await api.get('/probe', { what: 'P' }), (json) => json.id)).toBe(1);
    answer(200, { data: [{ id: 1 }, 'x', { id: 2 }], meta: { current_page: '2', last_page: 3, total: 41 } });
    const answerWithRows = await api.get('/probe', { what: 'P' });
    expect(readList(answerWithRows, (row) => row, { skipNonObjects: true })).toEqual([{ id: 1 }, { id: 2 }]);
    expect(readPaged(answerWithRows, (row) => row, { skipNonObjects: true })).toMatchObject({
      currentPage: 2,
      lastPage: 3,
      total: 41,
    });
  });

  it.each([
    ['a body that is no JSON', 'oops', 'P: the answer is not JSON'],
    ['a list as the body', [1], 'P: the answer is not a JSON object'],
    ['"data" that is no list', { data: {} }, 'P: "data" is not a list'],
    ['a row the reader refuses', { data: [1] }, 'P: no row'],
  ])('name the request for %s', async (_, body, message) => {
    session.backend.script({ method: 'GET', path: PATH, status: 200, body, times: 1 });
    const read = await api.get('/probe', { what: 'P' });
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
    expect(error).toMatchObject({ code: 'BAD_ANSWER', status: 200, message });
  });
});
