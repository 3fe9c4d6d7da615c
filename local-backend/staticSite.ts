import { readFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join, sep } from 'node:path';
import type { FastifyStaticOptions } from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { refuse } from './http';

export const BUILD_MISSING_TEXT =
  'The app has not been built yet. Run `npm run build` (or `npm start`, which builds it) and reload this page.\n';

export function isApiPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/');
}

/** The request's path as sent, without its query. */
export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? request.url;
  const question = url.indexOf('?');
  return question === -1 ? url : url.slice(0, question);
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Unknown API routes answer JSON; without a site every other unknown route does too. */
export function apiNotFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return refuse(
    reply,
    404,
    'NOT_FOUND',
    `The route ${request.method} ${pathOf(request)} could not be found.`,
  );
}

const CSP_META = /<meta\b[^>]*http-equiv=["']?content-security-policy["']?[^>]*>/i;
const META_CONTENT = /\bcontent="([^"]*)"/i;
// A meta tag cannot carry frame-ancestors, so only the header keeps the app out of other sites' frames.
const FRAME_ANCESTORS = "frame-ancestors 'none'";

/** The policy of an HTML page as a header: the one its build wrote into the page, plus frame-ancestors. */
export function contentSecurityPolicyOf(htmlFile: string): string {
  let html = '';
  try {
    html = readFileSync(htmlFile, 'utf8');
  } catch {
    return FRAME_ANCESTORS;
  }
  const meta = CSP_META.exec(html)?.[0];
  const policy = meta ? META_CONTENT.exec(meta)?.[1] : undefined;
  if (!policy) return FRAME_ANCESTORS;
  const decoded = policy.replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&');
  return `${decoded.trim().replace(/;$/, '')}; ${FRAME_ANCESTORS}`;
}

// The build writes these beside each text file; the site holds no other files with these endings.
const COMPRESSED_COPY = /\.(?:br|gz)$/;

/** Options of @fastify/static that serve the built app from `root`. */
export function staticOptions(root: string): FastifyStaticOptions {
  const assets = join(root, 'assets') + sep;
  return {
    root,
    // The API's addresses never reach the file system, even if the build holds an "api" folder.
    allowedPath: (pathname) => !isApiPath(pathname),
    index: false,
    // The build's brotli or gzip copy of a file when the request accepts it (the server compresses
    // nothing itself); the file as it is otherwise, and for files the build left alone.
    preCompressed: true,
    // Caching is decided here alone: the file server's own default would overwrite it.
    cacheControl: false,
    setHeaders: (reply, path) => {
      const file = path.replace(COMPRESSED_COPY, '');
      // Vite names the bundles in assets/ by their content hash, so they can be cached for good.
      reply.setHeader(
        'cache-control',
        file.startsWith(assets) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      // The answer depends on what the request accepts, so a cache must not hand one encoding to all.
      reply.setHeader('vary', 'accept-encoding');
      if (file.endsWith('.html')) reply.setHeader('content-security-policy', contentSecurityPolicyOf(file));
    },
  };
}

/**
 * The answer to a route that names no file: a GET or HEAD outside the API gets index.html, so the app's
 * own routes survive a reload; while the build is missing it gets 503 with a hint.
 */
export function siteFallback(root: string) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    if (isApiPath(pathOf(request)) || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return apiNotFound(request, reply);
    }
    if (!(await isFile(join(root, 'index.html')))) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(BUILD_MISSING_TEXT);
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html', { cacheControl: false });
  };
}
