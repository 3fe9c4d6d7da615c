import type { BackendContext } from '@backend/context';
import { findUpload } from '@backend/uploads';
import type { FastifyInstance } from 'fastify';
import { UPLOADS_PREFIX } from './rootPaths';

// A stored SVG or HTML file must never run as a page of the app's origin: opened directly it is
// sandboxed with no scripts, and its type is taken as stored, never sniffed.
export const UPLOAD_HEADERS = {
  'x-content-type-options': 'nosniff',
  'cache-control': 'public, max-age=3600',
  'content-security-policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox",
  'content-disposition': 'inline',
} as const;

// A type and subtype with optional parameters, nothing a header could not carry.
const MEDIA_TYPE =
  /^[a-z0-9][\w!#$&^.+-]*\/[a-z0-9][\w!#$&^.+-]*(\s*;\s*[\w!#$&^.+-]+=([\w!#$&^.+-]+|"[^"\\\r\n]*"))*$/i;
// Percent-encoded slashes, backslashes and NUL: ways to a segment boundary the router does not see.
const HIDDEN_SEPARATOR = /%(2f|5c|00)|\\/i;

/**
 * The stored path ("uploads/products/12-shop.png") a request path names, or null when it tries to
 * leave the uploads: "." or ".." segments (also percent-encoded), empty ones, encoded slashes and
 * backslashes.
 */
export function uploadPath(requestPath: string): string | null {
  const prefix = `${UPLOADS_PREFIX}/`;
  if (!requestPath.startsWith(prefix)) return null;
  const rest = requestPath.slice(prefix.length);
  if (HIDDEN_SEPARATOR.test(rest)) return null;
  const segments: string[] = [];
  for (const raw of rest.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.' || segment === '..') return null;
    segments.push(segment);
  }
  return `uploads/${segments.join('/')}`;
}

/**
 * GET "/uploads/*", outside the API and without a token, as a back-end serves its public files: the
 * pictures records name ("uploads/..."), from whichever shop keeps them.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.get(`${UPLOADS_PREFIX}/*`, async (request, reply) => {
    const url = request.raw.url ?? request.url;
    const question = url.indexOf('?');
    const path = uploadPath(question === -1 ? url : url.slice(0, question));
    if (path === null) return ctx.refuse(reply, 400, 'BAD_PATH', 'The upload path is not valid.');
    const upload = findUpload(state.shops.values(), path);
    if (!upload) return ctx.refuse(reply, 404, 'NOT_FOUND', 'No upload is kept under this path.');
    const type = MEDIA_TYPE.test(upload.contentType) ? upload.contentType : 'application/octet-stream';
    return reply.code(200).headers(UPLOAD_HEADERS).type(type).send(upload.data);
  });
}
