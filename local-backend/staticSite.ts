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

function pathOf(request: FastifyRequest): string {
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

/** Options of @fastify/static that serve the built app from `root`. */
export function staticOptions(root: string): FastifyStaticOptions {
  const assets = join(root, 'assets') + sep;
  return {
    root,
    // The API's addresses never reach the file system, even if the build holds an "api" folder.
    allowedPath: (pathname) => !isApiPath(pathname),
    index: false,
    setHeaders: (reply, path) => {
      // Vite names the bundles in assets/ by their content hash, so they can be cached for good.
      if (path.startsWith(assets)) reply.header('cache-control', 'public, max-age=31536000, immutable');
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
