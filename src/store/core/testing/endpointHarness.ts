import type { TestBackend } from '@backend/testing';
import { afterEach, beforeEach, expect } from 'vitest';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { StoreApi } from '@/store/core/StoreApi';
import { StoreApiException } from '@/store/core/StoreApiException';
import { setUpBackendSession } from '@/test/backendSession';

export const STORE_BASE = '/api/v1/store';

/** One store endpoint as a table row: the member called, the request it must send, what it reads back. */
export interface EndpointRow {
  call: (api: StoreApi) => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  /** The JSON body sent; undefined for none. */
  body?: unknown;
  /** The scripted answer. */
  reply: unknown;
  /** What the member gives for it: an instance of this record, when named. */
  type?: abstract new (
    ...args: never[]
  ) => unknown;
  /** Matched as a subset for an object or a list of them, equal otherwise. */
  result: unknown;
}

/**
 * Registers the hooks of a store endpoint test file against the local back-end and gives the
 * helpers those files share: a scripted answer, the last request, a call's refusal.
 */
export function setUpStoreEndpoints() {
  const session = setUpBackendSession();
  let backend: TestBackend;
  beforeEach(() => {
    backend = session.backend;
  });
  const api = new StoreApi();

  function answer(method: string, path: string, status: number, body?: unknown): void {
    backend.script({ method, path: `${STORE_BASE}/${path}`, status, body });
  }

  function lastRequest() {
    const log = backend.requestLog();
    const request = log[log.length - 1];
    if (!request) throw new Error('nothing reached the back-end');
    return request;
  }

  async function failure(promise: Promise<unknown>): Promise<StoreApiException> {
    try {
      await promise;
    } catch (error) {
      if (error instanceof StoreApiException) return error;
      throw error;
    }
    throw new Error('the call did not fail');
  }

  /**
   * Sends the row's call against its scripted answer and checks the request and the result.
   * `keysInOrder` also holds the query's and body's keys to the order written, for endpoints whose
   * conditional keys must be left out rather than sent as null.
   */
  async function checkRow(row: EndpointRow, keysInOrder = false): Promise<void> {
    answer(row.method, row.path, 200, row.reply);
    const result = await row.call(api);
    const request = lastRequest();
    expect(request).toMatchObject({ method: row.method, path: `${STORE_BASE}/${row.path}`, scripted: true });
    if (keysInOrder) {
      expect(JSON.stringify(request.query)).toBe(JSON.stringify(row.query ?? {}));
      expect(JSON.stringify(request.body)).toBe(JSON.stringify(row.body));
    } else {
      expect(request.query).toEqual(row.query ?? {});
      expect(request.body).toEqual(row.body);
    }
    if (row.body !== undefined) expect(request.headers['content-type']).toBe('application/json');
    if (row.type) expect(result).toBeInstanceOf(row.type);
    if (typeof row.result === 'object' && row.result !== null) {
      expect(result).toMatchObject(row.result);
    } else {
      expect(result).toEqual(row.result);
    }
  }

  return {
    session,
    api,
    answer,
    lastRequest,
    failure,
    checkRow,
  };
}

/** The test back-end is on another origin than the page's, where the header goes only when set to. */
export function sendIdempotencyHeader(): void {
  beforeEach(() => setIdempotencyHeaderForTesting(true));
  afterEach(() => setIdempotencyHeaderForTesting(null));
}
