// @vitest-environment node
import { createBackend } from '@backend/server';
import { describe, expect, it } from 'vitest';
import { BACKEND_PATHS } from './index';

describe('the paths the dev server proxies', () => {
  it('cover every route the back-end serves, the reachability HEAD on "/" aside', async () => {
    const backend = createBackend();
    const routes: string[] = [];
    // Fastify runs an onRoute hook for routes registered after it was added, so it goes on before
    // ready() loads the rest.
    backend.app.addHook('onRoute', (route) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method];
      for (const method of methods) routes.push(`${method} ${route.url}`);
    });
    await backend.app.ready();
    await backend.close();

    // Matches whole path segments: a prefix "/login" would cover "/login/:provider" but not
    // "/login-help".
    const covered = (url: string) =>
      BACKEND_PATHS.some((prefix) => url === prefix || url.startsWith(`${prefix}/`));
    const uncovered = routes.filter((route) => {
      const [method, url = ''] = route.split(' ');
      return !covered(url) && !(method === 'HEAD' && url === '/');
    });
    // Without this floor, an empty list would leave nothing uncovered and the test would pass
    // having checked no route.
    expect(routes.length).toBeGreaterThan(40);
    expect(uncovered).toEqual([]);
    expect(routes).toEqual(expect.arrayContaining(['GET /uploads/*', 'POST /login/:provider']));
  });
});
