// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { ApiRefusal } from '@/core/net/ApiRefusal';
import { type HttpClient, httpClient, installHttpClient } from '@/core/net/http';
import { TavrinHttpClient } from '@/core/net/TavrinHttpClient';
import { ProductRepo } from '@/features/products/repo';
import { setUpBackendSession } from '@/test/backendSession';
import { type CatalogueRequest, serveCatalogue } from './catalogue/catalogueFetch';
import { loadProductList, resetListWorkerForTesting } from './productListLoad';
import { productSearch } from './productSearch';

const session = setUpBackendSession({ freshPerTest: true });
/**
 * Sets the back-end's answer to the request that the page and the worker both send, so a failure
 * case runs unchanged in either setting.
 */
const script = (status: number, body: unknown) =>
  session.backend.script({ method: 'GET', path: '/api/v1/products', status, body });

type WorkerMode = 'runs' | 'fails' | 'throws' | 'silent';
let mode: WorkerMode = 'runs';
/**
 * The messages posted to the worker, kept as proof of which way a load took: it stays empty when
 * the page reads alone.
 */
const served: CatalogueRequest[] = [];

/**
 * The list's worker run in this process, with messages copied and buffers handed over as between
 * threads: `fails` stands for a worker whose script cannot run, `throws` for one the page may not make,
 * `silent` for one that never answers.
 */
class InProcessWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onmessageerror: (() => void) | null = null;
  private readonly running = new Map<number, AbortController>();

  constructor() {
    if (mode === 'throws') throw new DOMException('Refused by the page policy', 'SecurityError');
  }

  postMessage(message: CatalogueRequest): void {
    // The copy throws on what cannot cross between threads, such as a `Headers` object, so a
    // request unfit for a real worker fails here too.
    const request = structuredClone(message);
    served.push(request);
    if (mode === 'fails') {
      setTimeout(() => this.onerror?.());
      return;
    }
    if (mode === 'silent') return;
    if (request.kind === 'cancel') {
      this.running.get(request.id)?.abort();
      return;
    }
    const controller = new AbortController();
    this.running.set(request.id, controller);
    void serveCatalogue(
      request,
      (reply, transfer) => {
        // Copying happens at once, and the transferred buffers are detached on the sending side,
        // so code that used them afterwards would find them empty, as it would across threads.
        // Delivery waits for a later task, as a real message does.
        const copy = structuredClone(reply, { transfer });
        setTimeout(() => this.onmessage?.({ data: copy }));
      },
      controller.signal,
    );
  }

  terminate(): void {
    for (const controller of this.running.values()) controller.abort();
  }
}

let previousHttp: HttpClient;
beforeEach(() => {
  previousHttp = httpClient();
  installHttpClient(new TavrinHttpClient());
  // The worker, or the finding that there is none, is kept between loads; without this reset one
  // test's worker would serve the next.
  resetListWorkerForTesting();
  served.length = 0;
});
afterEach(() => {
  installHttpClient(previousHttp);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetListWorkerForTesting();
});

/**
 * Has to run before the first load, which makes the worker and keeps it.
 */
const withWorker = (workerMode: WorkerMode) => {
  mode = workerMode;
  vi.stubGlobal('Worker', InProcessWorker);
};

describe.each([
  ['on the page, where there is no worker', false],
  ['in the worker', true],
])('loading the product list %s', (_, inWorker) => {
  beforeEach(() => {
    // Runs after the outer hook has dropped the last worker. Without the stub, Node has no global
    // `Worker` and the load stays on the page.
    if (inWorker) withWorker('runs');
  });

  it('reads what the repository reads, searchable, with the token and standard headers', async () => {
    const [loaded, read] = await Promise.all([loadProductList(), new ProductRepo().fetchAllProducts()]);
    expect(loaded.records().map((p) => p.toJson())).toEqual(read.map((p) => p.toJson()));
    const sent = session.backend.requestLog().filter((r) => r.path === '/api/v1/products');
    expect(sent[0]?.headers.authorization).toMatch(/^Bearer \S{16,}$/);
    expect(sent[0]?.headers.accept).toBe('application/json');
    const at = loaded.records().findIndex((p) => p.productName === 'Cotton T-Shirt');
    const sku = loaded.record(at).variants?.[0]?.sku ?? '-';
    // The search gives positions in the list, not product ids, hence the index found above.
    expect(productSearch(loaded)(sku)).toEqual([at]);
    // Both ways give the same records, so the posted messages are what tells them apart.
    expect(served.length > 0).toBe(inWorker);
  });

  // The closing `$` in the patterns matters: the back-end's own "down" must not appear in the
  // message.
  it.each([
    ['a refusal', 500, { message: 'down' }, /^Failed to fetch Products$/],
    [
      'data that is no list',
      200,
      { data: {} },
      /^Failed to fetch Products: the answer holds no product list$/,
    ],
    ['a body that is no JSON', 200, 'oops', /^Failed to fetch Products: the answer is not JSON$/],
  ])('fails on %s as the repository does', async (_case, status, body, message) => {
    script(status, body);
    await expect(loadProductList()).rejects.toThrow(message);
  });

  it('hands an expired sign-in to the refusal reactions and words it as the API layer does', async () => {
    // Mocked to do nothing, so the call is recorded without its effects. On the page the shared
    // client sets it off, with a worker the load code does, and either way it must happen once.
    const handle = vi.spyOn(ApiRefusal, 'handle').mockImplementation(() => {});
    script(401, { message: 'Unauthenticated.', code: 'TOKEN_EXPIRED' });
    const failure = await loadProductList().catch((error: unknown) => error);
    expect(failure).toMatchObject({
      message: 'Failed to fetch Products',
      status: 401,
      code: 'TOKEN_EXPIRED',
      serverMessage: 'Unauthenticated.',
    });
    expect(handle).toHaveBeenCalledTimes(1);
    const [bytes, hasToken, path, status] = handle.mock.calls[0] ?? [];
    expect([JSON.parse(new TextDecoder().decode(bytes)).code, hasToken, path, status]).toEqual([
      'TOKEN_EXPIRED',
      true,
      '/api/v1/products',
      401,
    ]);
  });

  it('fails with the fetch named when nothing answers', async () => {
    setApiDomainForTesting('http://127.0.0.1:1');
    await expect(loadProductList()).rejects.toThrow(/^Failed to fetch Products: /);
  });
});

describe('a worker that cannot serve the load', () => {
  it.each([
    ['fails', 'fails'],
    ['may not be made', 'throws'],
  ] as const)('%s: the list is read on the page, and so are the later loads', async (_, workerMode) => {
    withWorker(workerMode);
    const read = await new ProductRepo().fetchAllProducts();
    const first = await loadProductList();
    const second = await loadProductList();
    expect(first.records().map((p) => p.toJson())).toEqual(read.map((p) => p.toJson()));
    expect(second.size).toBe(read.length);
    // A failing worker has taken the first request before it is given up, and the second load no
    // longer tries it: 1. One that throws when made receives none: 0.
    expect(served.length).toBe(workerMode === 'fails' ? 1 : 0);
  });
});

describe('a load the worker does not finish', () => {
  it('fails at the time limit, worded as the API layer words it, and the worker is told to stop', async () => {
    withWorker('silent');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The handler is attached before time moves; otherwise the rejection would come while
      // nothing handles it.
      const failure = loadProductList().catch((error: unknown) => error);
      // The async form lets promise callbacks run as well, which is needed because the limit's
      // timer is set only after the token has been awaited.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await failure).toMatchObject({
        message: 'Failed to fetch Products: the back-end did not answer within 30 s',
        code: 'TIMEOUT',
        status: 0,
      });
      expect(served.map((request) => request.kind)).toEqual(['load', 'cancel']);
    } finally {
      vi.useRealTimers();
    }
  });
});
