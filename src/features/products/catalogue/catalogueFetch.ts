// The list's worker's side: it fetches "/products" itself and reads the answer as it streams in, so
// neither the bytes nor their reading ever pass through the page's thread.
import { buildRequest, type HttpClient, platformHttpClient } from '@/core/net/http';
import { ownBuffer } from '@/shared/ownBuffer';
import type { BatchOwners, CataloguePart } from './catalogueParts';
import { CatalogueReader } from './catalogueReader';

/** The page's requests: a load with the address and headers the shared client would send, or its end. */
export type CatalogueRequest =
  | { readonly kind: 'load'; readonly id: number; readonly url: string; readonly headers: [string, string][] }
  | { readonly kind: 'cancel'; readonly id: number };

/** The worker's replies to one load. */
export type CatalogueReply =
  | { readonly id: number; readonly kind: 'part'; readonly part: CataloguePart }
  | { readonly id: number; readonly kind: 'restart' }
  | { readonly id: number; readonly kind: 'done'; readonly bytes: ArrayBuffer; readonly batches: BatchOwners }
  /** A status other than 200, or a 200 whose body is no list: the body, for the page to word it. */
  | {
      readonly id: number;
      readonly kind: 'answer';
      readonly status: number;
      readonly unread: 'not JSON' | 'no product list' | null;
      readonly bytes: ArrayBuffer;
    }
  /** No answer: the connection failed. */
  | { readonly id: number; readonly kind: 'failed'; readonly message: string };

export type Post = (reply: CatalogueReply, transfer?: Transferable[]) => void;

/**
 * Fetches and reads one load, posting its parts as they are read and then its end; `signal` aborts it
 * (the page's time limit or a newer load). Nothing is posted once aborted.
 */
export async function serveCatalogue(
  request: Extract<CatalogueRequest, { kind: 'load' }>,
  post: Post,
  signal: AbortSignal,
  client: HttpClient = platformHttpClient(),
): Promise<void> {
  const { id } = request;
  const send: Post = (reply, transfer) => {
    if (!signal.aborted) post(reply, transfer);
  };
  try {
    // The page gave what the shared client adds; its refusal reactions run there too.
    const headers = Object.fromEntries(request.headers);
    const response = await client.send(buildRequest('GET', request.url, { headers, signal }));
    if (response.status !== 200 || response.body === null) {
      const bytes = await response.arrayBuffer();
      send({ id, kind: 'answer', status: response.status, unread: null, bytes }, [bytes]);
      return;
    }
    const expected = Number(response.headers.get('content-length') ?? 0);
    const reader = new CatalogueReader(
      {
        part: (part) => send({ id, kind: 'part', part }),
        restart: () => send({ id, kind: 'restart' }),
      },
      Number.isFinite(expected) ? expected : 0,
    );
    const body = response.body.getReader();
    for (;;) {
      const { done, value } = await body.read();
      if (done) break;
      reader.push(value);
    }
    const end = reader.end();
    if ('unread' in end) {
      const bytes = ownBuffer(end.bytes);
      send({ id, kind: 'answer', status: 200, unread: end.unread, bytes }, [bytes]);
      return;
    }
    const bytes = ownBuffer(end.bytes);
    const { batches } = end;
    send({ id, kind: 'done', bytes, batches }, [bytes, batches.ids.buffer, batches.owners.buffer]);
  } catch (error) {
    send({ id, kind: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
}
