/**
 * The HTTP facility of the app. Every request of the process goes through the one installed
 * client, so headers and refusal handling live in one place; nothing else calls `fetch`.
 */
export interface HttpClient {
  send(request: Request): Promise<Response>;
  /** Releases the client's connections, where it holds any. */
  close?(): void;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  body?: BodyInit | null;
  signal?: AbortSignal;
}

const plainClient: HttpClient = {
  // biome-ignore lint/style/noRestrictedGlobals: the one place the platform's fetch is called.
  send: (request) => fetch(request),
};

let installed: HttpClient = plainClient;

/** Installs the process-wide client (start-up does this once). */
export function installHttpClient(client: HttpClient): void {
  installed = client;
}

export function httpClient(): HttpClient {
  return installed;
}

/** The platform's own client, for the shared client to wrap. */
export function platformHttpClient(): HttpClient {
  return plainClient;
}

export function buildRequest(method: string, url: string, options: RequestOptions = {}): Request {
  const init: RequestInit = { method, headers: options.headers ?? {} };
  if (options.body !== undefined) init.body = options.body;
  if (options.signal) init.signal = options.signal;
  return new Request(url, init);
}

function request(method: string, url: string, options: RequestOptions = {}): Promise<Response> {
  return installed.send(buildRequest(method, url, options));
}

export const http = {
  get: (url: string, options?: RequestOptions) => request('GET', url, options),
  head: (url: string, options?: RequestOptions) => request('HEAD', url, options),
  post: (url: string, options?: RequestOptions) => request('POST', url, options),
  put: (url: string, options?: RequestOptions) => request('PUT', url, options),
  delete: (url: string, options?: RequestOptions) => request('DELETE', url, options),
  send: (req: Request) => installed.send(req),
};
