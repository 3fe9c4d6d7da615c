import { getAuthToken } from './authToken';
import { buildRequest, type HttpClient, httpClient } from './http';

export interface PostOptions {
  /** Used exactly as given: nothing is added to it. */
  headers?: Record<string, string>;
  addContentTypeInHeader?: boolean;
  /** Ends the request, and the reading of its answer, when it fires. */
  signal?: AbortSignal;
}

export interface UploadOptions {
  file?: Blob | null;
  fileFieldName?: string;
  /** Accepted for the callers' sake; the multipart encoding always sets its own type with the boundary. */
  countentType?: string;
  /** Ends the upload, and the reading of its answer, when it fires. */
  signal?: AbortSignal;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The part's file name: only the last segment, so no device path ever leaves the device. */
export function uploadFileName(file: Blob): string {
  const name = 'name' in file && typeof file.name === 'string' ? file.name : '';
  const base = name.split(/[/\\]/).pop() ?? '';
  return base === '' ? 'file' : base;
}

function contentTypeOf(headers: Record<string, string>): string | null {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'content-type') return value;
  }
  return null;
}

/**
 * The repositories' request object for form posts, deletes and multipart uploads with the
 * standard headers. It never looks at the status: refusals and network errors reach the caller.
 */
export class CustomHttpClient {
  /** Without a client, each request goes through the one installed at the time it is sent. */
  constructor(private readonly client: HttpClient | null = null) {}

  private send(request: Request): Promise<Response> {
    return (this.client ?? httpClient()).send(request);
  }

  /** A map body goes as URL-encoded form fields, a text body unchanged. */
  async post(
    body: Readonly<Record<string, string>> | string,
    url: string,
    options: PostOptions = {},
  ): Promise<Response> {
    const headers: Record<string, string> = options.headers
      ? { ...options.headers }
      : {
          Accept: 'application/json',
          Authorization: await getAuthToken(),
          ...(options.addContentTypeInHeader ? { 'Content-Type': 'application/json' } : {}),
        };
    let payload: string | URLSearchParams = body as string;
    if (typeof body !== 'string') {
      const type = contentTypeOf(headers);
      // Form fields under another type would reach the server as a body it cannot read.
      if (type !== null && !type.toLowerCase().startsWith(FORM_TYPE)) {
        throw new Error(`A form body cannot be sent with the content type "${type}".`);
      }
      payload = new URLSearchParams(Object.entries(body));
    }
    return this.send(buildRequest('POST', url, { headers, body: payload, signal: options.signal }));
  }

  async delete(url: string): Promise<Response> {
    const headers = { Accept: 'application/json', Authorization: await getAuthToken() };
    return this.send(buildRequest('DELETE', url, { headers }));
  }

  /** A multipart POST of text fields and at most one file; the answer is returned unread. */
  async uploadFile(
    fields: Readonly<Record<string, string>>,
    url: string,
    options: UploadOptions = {},
  ): Promise<Response> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (options.file) {
      if (!options.fileFieldName) throw new Error('An uploaded file needs the name of its form field.');
      form.append(options.fileFieldName, options.file, uploadFileName(options.file));
    }
    // No "Content-Type" here: the encoding writes "multipart/form-data; boundary=…", which replaces any given type.
    const headers = { Authorization: await getAuthToken(), Accept: 'application/json' };
    return this.send(buildRequest('POST', url, { headers, body: form, signal: options.signal }));
  }
}
