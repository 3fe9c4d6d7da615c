import { APIConfig } from '@/core/net/APIConfig';
import { ApiError, fieldErrorsOf, serverMessageOf } from '@/core/net/ApiError';
import { API_TIMEOUT_MS, badAnswer, type RawAnswer, readWithin } from '@/core/net/api';
import { getAuthToken } from '@/core/net/authToken';
import { buildRequest, http } from '@/core/net/http';
import type { ProductModel } from './model/productModel';
import { type ListReply, parseProductList, type ReadList, reviveProducts } from './productListParse';
import { adoptSearchKeys, searchKeysBuilder } from './productSearch';
import { PRODUCTS_FETCH_FAILED } from './repo';

/**
 * "/products" as the API layer sends it, its bytes left unread: the repository's reading would parse
 * them on the page's thread.
 */
async function fetchAnswer(): Promise<RawAnswer> {
  const headers = { Accept: 'application/json', Authorization: await getAuthToken() };
  const url = `${APIConfig.url}/products`;
  return readWithin(
    (signal) => http.send(buildRequest('GET', url, { headers, signal })),
    API_TIMEOUT_MS,
    PRODUCTS_FETCH_FAILED,
  );
}

function bodyOf(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8').decode(bytes));
  } catch {
    return undefined;
  }
}

/** A refusal, worded as the API layer words it. */
function refusal({ status, bytes }: RawAnswer): ApiError {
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

/** Reads the answer here, on the page's thread; a failure is the repository's. */
function readHere(status: number, bytes: Uint8Array): ReadList {
  const read = parseProductList(bytes);
  if ('unread' in read) {
    const detail = read.unread === 'not JSON' ? 'the answer is not JSON' : 'the answer holds no product list';
    throw badAnswer({ status, what: PRODUCTS_FETCH_FAILED, body: bodyOf(bytes) }, detail);
  }
  return read;
}

interface Pending {
  status: number;
  parts: ProductModel[][];
  keys: ReturnType<typeof searchKeysBuilder>;
  resolve: (read: ReadList) => void;
  reject: (error: unknown) => void;
}

let worker: Worker | null | undefined;
let nextId = 0;
const pending = new Map<number, Pending>();

function settle(id: number, take: (request: Pending) => void): void {
  const request = pending.get(id);
  if (!request) return;
  pending.delete(id);
  take(request);
}

function onReply({ data }: MessageEvent<ListReply>): void {
  const request = pending.get(data.id);
  if (!request) return;
  if (data.kind === 'products') {
    // Each part is its own task on this thread, so the screen keeps drawing while a large list arrives;
    // its search keys are made with it, which costs less here than carrying them over.
    const part = reviveProducts(data.products);
    request.parts.push(part);
    request.keys.add(part);
  } else if (data.kind === 'done') {
    settle(data.id, ({ parts, keys, resolve }) => resolve({ products: parts.flat(), keys: keys.keys }));
  } else {
    settle(data.id, ({ status, resolve, reject }) => {
      try {
        resolve(readHere(status, new Uint8Array(data.bytes)));
      } catch (error) {
        reject(error);
      }
    });
  }
}

/** The list's worker, made at the first load; none where the platform has no workers (tests). */
function listWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined') {
    worker = null;
    return worker;
  }
  worker = new Worker(new URL('./productListWorker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = onReply;
  worker.onerror = () => {
    // A worker that cannot run fails what it holds; the next loads read on this thread.
    worker?.terminate();
    worker = null;
    for (const id of [...pending.keys()])
      settle(id, ({ reject }) => reject(new Error('The product list could not be read')));
  };
  return worker;
}

/** The answer's products and keys: read by the worker, or here where there is none. */
function readList(status: number, bytes: Uint8Array<ArrayBuffer>): Promise<ReadList> {
  const reader = listWorker();
  if (reader === null) return Promise.resolve().then(() => readHere(status, bytes));
  return new Promise((resolve, reject) => {
    const id = ++nextId;
    pending.set(id, { status, parts: [], keys: searchKeysBuilder(), resolve, reject });
    const buffer =
      bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
        ? bytes.buffer
        : bytes.slice().buffer;
    reader.postMessage({ id, bytes: buffer }, [buffer]);
  });
}

/**
 * Every product of the shop, fetched and read off the page's thread, its search keys kept with the
 * list. Fails as the repository's `fetchAllProducts` does.
 */
export async function loadProductList(): Promise<ProductModel[]> {
  const answer = await fetchAnswer();
  if (answer.status !== 200) throw refusal(answer);
  const { products, keys } = await readList(answer.status, answer.bytes as Uint8Array<ArrayBuffer>);
  adoptSearchKeys(products, keys);
  return products;
}
