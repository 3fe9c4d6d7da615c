import { AppVersion } from '@/core/update/AppVersion';
import { APIConfig } from './APIConfig';
import { ApiRefusal } from './ApiRefusal';
import { buildRequest, type HttpClient, platformHttpClient, type RequestOptions } from './http';

const REFUSAL_STATUSES: ReadonlySet<number> = new Set([401, 403, 426]);
// Header values reach us with trailing blanks stripped, so the end stands for the blank after a last "Bearer".
const STACKED_BEARER = /^(Bearer(?:\s+|$))+/;
// "Bearer " alone trims to six characters; any real token makes eight or more.
const MIN_TOKEN_HEADER_LENGTH = 8;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The same answer again, from bytes already read: status, headers, address and redirect flag kept. */
function replay(response: Response, bytes: Uint8Array<ArrayBuffer>): Response {
  const headers = new Headers(response.headers);
  if (headers.has('content-length')) headers.set('content-length', String(bytes.byteLength));
  const copy = new Response(bytes, { status: response.status, statusText: response.statusText, headers });
  Object.defineProperties(copy, {
    url: { value: response.url },
    redirected: { value: response.redirected },
    type: { value: response.type },
  });
  return copy;
}

/** Tidies a request's authorization and adds the headers every request carries, unless already set. */
export function withStandardHeaders(headers: Headers): void {
  const authorization = headers.get('authorization');
  if (authorization !== null) headers.set('authorization', authorization.replace(STACKED_BEARER, 'Bearer '));
  if (!headers.has('accept')) headers.set('accept', 'application/json');
  const version = AppVersion.known;
  if (version !== null && !headers.has('x-app-version')) headers.set('x-app-version', version);
}

// Another host's refusal is that host's business, not a reason to sign out or lock the app.
function isBackend(url: string): boolean {
  const backend = originOf(APIConfig.domain);
  return backend !== null && originOf(url) === backend;
}

/**
 * Hands a refusal of the back-end (401, 403, 426 from its own origin) to `ApiRefusal`; any other answer
 * is left alone. For answers received elsewhere than through the shared client (the product list's worker).
 */
export function reactToRefusal(
  url: string,
  status: number,
  bytes: Uint8Array,
  authorization: string | null,
): void {
  if (!REFUSAL_STATUSES.has(status) || !isBackend(url)) return;
  const hasToken = (authorization ?? '').trim().length >= MIN_TOKEN_HEADER_LENGTH;
  ApiRefusal.handle(bytes, hasToken, new URL(url).pathname, status);
}

/**
 * The one client every request of the process goes through: it tidies the authorization,
 * adds the standard headers, and hands the back-end's refusals to `ApiRefusal`. The caller
 * always gets the answer itself, so its own error handling still runs.
 */
export class TavrinHttpClient implements HttpClient {
  constructor(private readonly inner: HttpClient = platformHttpClient()) {}

  async send(request: Request): Promise<Response> {
    const headers = request.headers;
    withStandardHeaders(headers);
    const response = await this.inner.send(request);
    if (!REFUSAL_STATUSES.has(response.status) || !isBackend(request.url)) return response;
    const bytes = new Uint8Array(await response.arrayBuffer());
    reactToRefusal(request.url, response.status, bytes, headers.get('authorization'));
    return replay(response, bytes);
  }

  get(url: string, options?: RequestOptions): Promise<Response> {
    return this.send(buildRequest('GET', url, options));
  }
  head(url: string, options?: RequestOptions): Promise<Response> {
    return this.send(buildRequest('HEAD', url, options));
  }
  post(url: string, options?: RequestOptions): Promise<Response> {
    return this.send(buildRequest('POST', url, options));
  }
  put(url: string, options?: RequestOptions): Promise<Response> {
    return this.send(buildRequest('PUT', url, options));
  }
  delete(url: string, options?: RequestOptions): Promise<Response> {
    return this.send(buildRequest('DELETE', url, options));
  }

  close(): void {
    this.inner.close?.();
  }
}
