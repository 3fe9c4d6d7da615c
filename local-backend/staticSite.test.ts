// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackend, type LocalBackend } from './server';

/**
 * The page's meta tag and the expected response header are both built from this one text, so the
 * header test proves that the policy was read out of the page.
 */
const POLICY = "default-src 'self'";
const INDEX = `<!doctype html><meta http-equiv="Content-Security-Policy" content="${POLICY}"><title>tavrin</title>`;
/**
 * With its call and quotes the script is 2015 characters long. A long run of one letter shrinks to
 * very little, so a compressed answer differs clearly in length from the plain one.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))})`;
let workDir: string;
/**
 * A subfolder of `workDir`, not the folder itself: the traversal test needs a file just outside
 * the site, and the 503 test needs an existing folder without index.html.
 */
let site: string;

beforeAll(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'tavrin-static-'));
  site = join(workDir, 'dist');
  await mkdir(join(site, 'assets'), { recursive: true });
  await writeFile(join(site, 'assets', 'index-Ab12Cd34.js'), 'console.log(1)');
  // With the build's compressed copies; the font has none, as woff2 is compressed already.
  for (const [file, text] of [
    ['index.html', INDEX],
    ['assets/app-Ef56Gh78.js', SCRIPT],
  ] as const) {
    await writeFile(join(site, file), text);
    // The ending is added to the full name, giving app-Ef56Gh78.js.br, which is the form
    // `COMPRESSED_COPY` strips again before the headers are chosen.
    await writeFile(join(site, `${file}.br`), brotliCompressSync(text));
    await writeFile(join(site, `${file}.gz`), gzipSync(text));
  }
  await writeFile(join(site, 'assets', 'font-Ij90Kl12.woff2'), 'wOF2');
  await writeFile(join(site, 'manifest.webmanifest'), '{}');
  // Lies one level above the site root, where /../secret.txt would lead if the dots were followed.
  await writeFile(join(workDir, 'secret.txt'), 'outside the site');
});

afterAll(async () => {
  await rm(workDir, { recursive: true, force: true });
});

/**
 * Gives each test its own unseeded back-end. `run` is awaited inside the try, so closing waits for
 * its requests, and the finally closes the back-end even when an expectation throws.
 */
async function withBackend(staticDir: string, run: (backend: LocalBackend) => Promise<void>) {
  const backend = createBackend({ seed: false, staticDir });
  try {
    await run(backend);
  } finally {
    await backend.close();
  }
}

async function request(
  backend: LocalBackend,
  method: 'GET' | 'HEAD' | 'POST',
  url: string,
  headers: Record<string, string> = {},
) {
  // `inject` passes the request in without a network port. The raw bytes are returned beside the
  // body because reading compressed data as text would damage it.
  const res = await backend.app.inject({ method, url, headers });
  return {
    status: res.statusCode,
    type: String(res.headers['content-type']),
    body: res.body,
    bytes: res.rawPayload,
    headers: res.headers,
  };
}

/**
 * The keys are the encoding names used in the table below. A name missing here would yield
 * undefined and fail the comparison with `SCRIPT`.
 */
const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (bytes) => bytes,
};

describe('static site', () => {
  // /missing.js looks like a file but still gets the page with 200, because the fallback looks at
  // the method and the API prefix, not at the ending.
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
      // /home names no file, so this header comes from the fallback. The page names the hashed
      // bundles, so a stale copy would go on asking for those of an earlier build.
      expect((await request(backend, 'GET', '/home')).headers['cache-control']).toBe('no-cache');
    });
  });

  describe('compressed copies', () => {
    // When several encodings are equally welcome brotli wins, even listed last. A lower weight
    // reverses that: br at 0.5 loses to gzip at its default of 1. Deflate has no copy on disk, so
    // the plain file is sent.
    it.each([
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['br;q=0.5, gzip', 'gzip'],
      ['*', 'gzip'],
      ['deflate', 'none'],
      ['identity', 'none'],
      [null, 'none'],
    ])('Accept-Encoding %j gets %s', async (accepts, encoding) => {
      await withBackend(site, async (backend) => {
        // A null case sends no accept-encoding header at all, which is a different request from
        // one that names identity.
        const res = await request(
          backend,
          'GET',
          '/assets/app-Ef56Gh78.js',
          accepts === null ? {} : { 'accept-encoding': accepts },
        );
        expect(res.status).toBe(200);
        expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
        expect(res.type).toMatch(/javascript/);
        // Expected for the plain answers too: without it a cache could store one form and hand it
        // to clients that asked for another.
        expect(res.headers.vary).toMatch(/accept-encoding/i);
        expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
        // The length must count the bytes really sent, so for a compressed copy it is not the 2015
        // of the original.
        expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
        expect(decoders[encoding]?.(res.bytes).toString()).toBe(SCRIPT);
      });
    });

    it.each([
      ['an app route', '/home'],
      ['the site root', '/'],
    ])('serves the app page compressed on %s, with its policy and never cached long', async (_case, url) => {
      await withBackend(site, async (backend) => {
        const res = await request(backend, 'GET', url, { 'accept-encoding': 'br' });
        expect(res.headers['content-encoding']).toBe('br');
        expect(res.type).toMatch(/text\/html/);
        expect(brotliDecompressSync(res.bytes).toString()).toBe(INDEX);
        expect(res.headers['cache-control']).toBe('no-cache');
        expect(res.headers.vary).toMatch(/accept-encoding/i);
        // The header is drawn from the uncompressed index.html even though the brotli copy is
        // sent, since `setHeaders` removes the ending first. The policy has no closing semicolon,
        // so the joining one is the only one between the two parts.
        expect(res.headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
      });
    });

    it('sends a file the build did not compress as it is', async () => {
      await withBackend(site, async (backend) => {
        const res = await request(backend, 'GET', '/assets/font-Ij90Kl12.woff2', {
          'accept-encoding': 'br, gzip',
        });
        expect([res.status, res.headers['content-encoding'], res.body]).toEqual([200, undefined, 'wOF2']);
      });
    });
  });

  it('answers HEAD like GET, without a body', async () => {
    await withBackend(site, async (backend) => {
      const res = await request(backend, 'HEAD', '/deep/link');
      // The fallback lets HEAD through along with GET, so an unknown route still reports the
      // page's status and type.
      expect([res.status, res.type, res.body]).toEqual([200, expect.stringMatching(/text\/html/), '']);
    });
  });

  // The bare /api has no slash after it and is caught by the equality test in `isApiPath`.
  // /loginForm would be a page for GET; here the method alone makes it a 404.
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
      // Three spellings of the same climb: plain dots, encoded dots and an encoded slash. Only the
      // text is checked, so a refusal and the app page both pass.
      for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
        expect((await request(backend, 'GET', url)).body).not.toContain('outside the site');
      }
    });
  });

  // The dot joins to `workDir` itself, which exists but holds index.html only deeper down, in
  // dist.
  it.each([
    ['the folder is missing', 'no-such-build'],
    ['index.html is missing', '.'],
  ])('answers 503 with a build hint when %s', async (_case, folder) => {
    await withBackend(join(workDir, folder), async (backend) => {
      const res = await request(backend, 'GET', '/home');
      expect(res.status).toBe(503);
      expect(res.type).toMatch(/text\/plain/);
      expect(res.body).toContain('npm run build');
      // API paths are sorted out before index.html is looked for, so a missing build does not turn
      // their 404 into a 503.
      expect((await request(backend, 'GET', '/api/v1/x')).status).toBe(404);
    });
  });
});
