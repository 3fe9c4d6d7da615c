import { APIConfig } from '@/core/net/APIConfig';
import { ApiError, fieldErrorsOf, serverMessageOf } from '@/core/net/ApiError';
import {
  API_TIMEOUT_MS,
  badAnswer,
  connectionFailed,
  type RawAnswer,
  readWithin,
  timeLimitPassed,
} from '@/core/net/api';
import { getAuthToken } from '@/core/net/authToken';
import { buildRequest, http } from '@/core/net/http';
import { reactToRefusal, withStandardHeaders } from '@/core/net/TavrinHttpClient';
import { startWorker } from '@/shared/startWorker';
import { type Catalogue, CatalogueAssembly } from './catalogue/catalogue';
import type { CatalogueReply, CatalogueRequest } from './catalogue/catalogueFetch';
import { readCatalogue } from './catalogue/catalogueReader';
import { PRODUCTS_FETCH_FAILED } from './repo';

const productsUrl = () => `${APIConfig.url}/products`;

function bodyOf(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8').decode(bytes));
  } catch {
    return undefined;
  }
}

/** A refusal, worded as the API layer words it. */
function refusal({ status, bytes }: Pick<RawAnswer, 'status' | 'bytes'>): ApiError {
  const body = bodyOf(bytes);
  return new ApiError({
    status,
    code:
      body !== null && typeof body === 'object' && 'code' in body && typeof body.code === 'string'
        ? body.code
        : null,
    message: PRODUCTS_FETCH_FAILED,
    serverMessage: serverMessageOf(body),
    errors: fieldErrorsOf(body),
    body,
  });
}

/** A 200 whose body gave no list, worded as the repository words it. */
function unreadable(unread: 'not JSON' | 'no product list', bytes: Uint8Array): ApiError {
  const detail = unread === 'not JSON' ? 'the answer is not JSON' : 'the answer holds no product list';
  return badAnswer({ status: 200, what: PRODUCTS_FETCH_FAILED, body: bodyOf(bytes) }, detail);
}

/** Fetches and reads the list here, on the page's thread, through the shared client. */
async function loadHere(): Promise<Catalogue> {
  const headers = { Accept: 'application/json', Authorization: await getAuthToken() };
  const url = productsUrl();
  const answer = await readWithin(
    (signal) => http.send(buildRequest('GET', url, { headers, signal })),
    API_TIMEOUT_MS,
    PRODUCTS_FETCH_FAILED,
  );
  if (answer.status !== 200) throw refusal(answer);
  const assembly = new CatalogueAssembly();
  const read = readCatalogue(answer.bytes, {
    part: (part) => assembly.add(part),
    restart: () => assembly.restart(),
  });
  if ('unread' in read) throw unreadable(read.unread, read.bytes);
  return assembly.fromBytes(read.bytes, read.batches);
}

/** The worker stopped (it could not start, or failed): the load is read on the page instead. */
class WorkerLost extends Error {}

interface Pending {
  readonly url: string;
  readonly authorization: string | null;
  readonly assembly: CatalogueAssembly;
  readonly timer: ReturnType<typeof setTimeout>;
  resolve(catalogue: Catalogue): void;
  reject(error: unknown): void;
}

let worker: Worker | null | undefined;
let nextId = 0;
const pending = new Map<number, Pending>();

function settle(id: number, take: (load: Pending) => void): void {
  const load = pending.get(id);
  if (!load) return;
  pending.delete(id);
  clearTimeout(load.timer);
  take(load);
}

function onReply({ data }: MessageEvent<CatalogueReply>): void {
  const load = pending.get(data.id);
  if (!load) return;
  switch (data.kind) {
    case 'part':
      // Each part is its own task on this thread, so the screen keeps drawing while a large list arrives.
      load.assembly.add(data.part);
      return;
    case 'restart':
      load.assembly.restart();
      return;
    case 'done':
      settle(data.id, ({ assembly, resolve }) =>
        resolve(assembly.fromBytes(new Uint8Array(data.bytes), data.batches)),
      );
      return;
    case 'answer': {
      const bytes = new Uint8Array(data.bytes);
      settle(data.id, ({ url, authorization, reject }) => {
        if (data.status !== 200) {
          // The answer did not pass through the shared client, so its refusal reactions run here.
          reactToRefusal(url, data.status, bytes, authorization);
          reject(refusal({ status: data.status, bytes }));
        } else reject(unreadable(data.unread ?? 'not JSON', bytes));
      });
      return;
    }
    case 'failed':
      settle(data.id, ({ reject }) =>
        reject(connectionFailed(PRODUCTS_FETCH_FAILED, new Error(data.message))),
      );
      return;
  }
}

/** Ends the worker; what it held is read on the page, and so is every later load. */
function loseWorker(): void {
  worker?.terminate();
  worker = null;
  for (const id of [...pending.keys()]) settle(id, ({ reject }) => reject(new WorkerLost()));
}

/** The list's worker, made at the first load; none where the platform offers no workers (tests). */
function listWorker(): Worker | null {
  if (worker === undefined) {
    worker = startWorker(
      () => new Worker(new URL('./productListWorker.ts', import.meta.url), { type: 'module' }),
      onReply,
      loseWorker,
    );
  }
  return worker;
}

async function loadInWorker(reader: Worker): Promise<Catalogue> {
  // What the shared client would send: the same address, token and standard headers.
  const headers = new Headers({ Accept: 'application/json', Authorization: await getAuthToken() });
  withStandardHeaders(headers);
  const url = productsUrl();
  return new Promise((resolve, reject) => {
    const id = ++nextId;
    const stop = (error: unknown) => {
      settle(id, () => reject(error));
      reader.postMessage({ kind: 'cancel', id } satisfies CatalogueRequest);
    };
    const timer = setTimeout(
      () => stop(timeLimitPassed(PRODUCTS_FETCH_FAILED, API_TIMEOUT_MS)),
      API_TIMEOUT_MS,
    );
    const authorization = headers.get('authorization');
    pending.set(id, { url, authorization, assembly: new CatalogueAssembly(), timer, resolve, reject });
    reader.postMessage({ kind: 'load', id, url, headers: [...headers] } satisfies CatalogueRequest);
  });
}

/**
 * Every product of the shop, fetched and read off the page's thread as the answer streams in, handed
 * over in parts that each cost the page little; read on the page where there is no worker. Fails as the
 * repository's `fetchAllProducts` does.
 */
export async function loadProductList(): Promise<Catalogue> {
  const reader = listWorker();
  if (reader === null) return loadHere();
  try {
    return await loadInWorker(reader);
  } catch (error) {
    if (error instanceof WorkerLost) return loadHere();
    throw error;
  }
}

/** For tests: the next load makes its worker again (or finds there is none). */
export function resetListWorkerForTesting(): void {
  worker?.terminate();
  worker = undefined;
}
