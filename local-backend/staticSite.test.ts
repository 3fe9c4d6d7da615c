// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend, type LocalBackend } from './server';

const INDEX = '<!doctype html><title>tavrin</title>';
let workDir: string;
let site: string;

beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'tavrin-static-'));
  site = join(workDir, 'dist');
  await mkdir(join(site, 'assets'), { recursive: true });
  await writeFile(join(site, 'index.html'), INDEX);
  await writeFile(join(site, 'assets', 'index-Ab12Cd34.js'), 'console.log(1)');
  await writeFile(join(site, 'manifest.webmanifest'), '{}');
  await writeFile(join(workDir, 'secret.txt'), 'outside the site');
});

afterAll(async () => {
  await rm(workDir, { recursive: true, force: true });
});

async function withBackend(staticDir: string, run: (backend: LocalBackend) => Promise<void>) {
  const backend = createBackend({ seed: false, staticDir });
  try {
    await run(backend);
  } finally {
    await backend.close();
  }
}

async function request(backend: LocalBackend, method: 'GET' | 'HEAD' | 'POST', url: string) {
  const res = await backend.app.inject({ method, url });
  return {
    status: res.statusCode,
    type: String(res.headers['content-type']),
    body: res.body,
    headers: res.headers,
  };
}

describe('static site', () => {
  it.each([
    ['/', INDEX],
    ['/loginForm', INDEX],
    ['/some/deep/link?tab=2', INDEX],
    ['/missing.js', INDEX],
    ['/assets/index-Ab12Cd34.js', 'console.log(1)'],
    ['/manifest.webmanifest', '{}'],
  ])('GET %s answers its file or the app page', async (url, expected) => {
    await withBackend(site, async (backend) => {
      const res = await request(backend, 'GET', url);
      expect([res.status, res.body]).toEqual([200, expected]);
    });
  });

  it('lets hashed bundles be cached for good but never the app page', async () => {
    await withBackend(site, async (backend) => {
      expect((await request(backend, 'GET', '/assets/index-Ab12Cd34.js')).headers['cache-control']).toMatch(
        /immutable/,
      );
      expect((await request(backend, 'GET', '/home')).headers['cache-control']).toBe('no-cache');
    });
  });

  it('answers HEAD like GET, without a body', async () => {
    await withBackend(site, async (backend) => {
      const res = await request(backend, 'HEAD', '/deep/link');
      expect([res.status, res.type, res.body]).toEqual([200, expect.stringMatching(/text\/html/), '']);
    });
  });

  it.each([
    ['GET', '/api/v1/nothing-here'],
    ['GET', '/api'],
    ['POST', '/loginForm'],
  ] as const)('%s %s is no page: a JSON 404', async (method, url) => {
    await withBackend(site, async (backend) => {
      const res = await request(backend, method, url);
      expect([res.status, res.type]).toEqual([404, expect.stringMatching(/json/)]);
    });
  });

  it('never serves a file outside the site', async () => {
    await withBackend(site, async (backend) => {
      for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
        expect((await request(backend, 'GET', url)).body).not.toContain('outside the site');
      }
    });
  });

  it.each([
    ['the folder is missing', 'no-such-build'],
    ['index.html is missing', '.'],
  ])('answers 503 with a build hint when %s', async (_case, folder) => {
    await withBackend(join(workDir, folder), async (backend) => {
      const res = await request(backend, 'GET', '/home');
      expect(res.status).toBe(503);
      expect(res.type).toMatch(/text\/plain/);
      expect(res.body).toContain('npm run build');
      expect((await request(backend, 'GET', '/api/v1/x')).status).toBe(404);
    });
  });
});
