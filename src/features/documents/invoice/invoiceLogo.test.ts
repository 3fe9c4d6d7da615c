// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { loadInvoiceLogo } from './invoiceLogo';

/**
 * All eight signature bytes are here because `rasterType` compares each of them; the 1, 2, 3 after
 * them stand for picture data and are not looked at.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Only the first three bytes decide a JPEG, so this short array is enough to be recognised.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9]);
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"></svg>';
/**
 * Starts as a PNG so that `rasterType` accepts it, and ends in an extra 7 so that `toEqual` can
 * tell the app's logo from the shop's.
 */
const ASSET = new Uint8Array([...PNG, 7]);

type Answer = { status: number; body: BodyInit } | Error;

/**
 * The request is recorded before the answer is thrown, so a failed call still counts in
 * `requests`.
 */
function host(answer: Answer) {
  const requests: Request[] = [];
  const send = async (request: Request) => {
    requests.push(request);
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, { status: answer.status });
  };
  return { requests, send };
}

const load = (
  path: string | null,
  answer: Answer,
  asset: () => Promise<Uint8Array | null> = async () => ASSET,
) => {
  // `logo` is handed back as a pending promise: `requests` is complete only once the test has
  // awaited it.
  const server = host(answer);
  const logo = loadInvoiceLogo(path, { send: server.send, origin: 'https://shop.test/', asset });
  return { server, logo };
};

describe('loadInvoiceLogo', () => {
  it.each([
    ['uploads/logo.png', { status: 200, body: PNG }, { type: 'png', bytes: PNG }],
    ['/uploads/logo.JPG', { status: 200, body: JPEG }, { type: 'jpeg', bytes: JPEG }],
    // A picture's bytes decide its type, whatever the name says.
    ['uploads/logo.jpeg', { status: 200, body: PNG }, { type: 'png', bytes: PNG }],
    ['uploads/logo.SVG', { status: 404, body: SVG }, { type: 'svg', svg: SVG }],
  ] as const)('takes the shop logo %s from the back-end', async (path, answer, expected) => {
    const { server, logo } = load(path, answer);
    expect(await logo).toEqual(expected);
    // Comparing the whole list also proves a single request. The origin ends in a slash, so
    // "/uploads/logo.JPG" must lose its own or the address would hold two.
    expect(server.requests.map((request) => request.url)).toEqual([
      `https://shop.test/${path.replace(/^\//, '')}`,
    ]);
    expect(server.requests[0]?.headers.has('Authorization')).toBe(false);
  });

  it.each([
    ['uploads/logo.png', { status: 404, body: PNG }],
    ['uploads/logo.png', { status: 200, body: 'not a picture' }],
    ['uploads/logo.svg', { status: 500, body: '<html>Server error</html>' }],
    ['uploads/logo.webp', { status: 200, body: PNG }],
    ['uploads/logo.png', new TypeError('offline')],
  ] as const)('falls back to the app logo when %s gives no picture (%o)', async (path, answer) => {
    const { server, logo } = load(path, answer);
    expect(await logo).toEqual({ type: 'png', bytes: ASSET });
    // The webp row sends nothing, as its extension is turned down before any request; the other
    // rows send one and do not retry.
    expect(server.requests.length).toBeLessThanOrEqual(1);
  });

  // The text 'null' counts as no path, just like null and the empty string.
  it.each([null, '', 'null'])('asks the back-end nothing for the logo path %j', async (path) => {
    const { server, logo } = load(path, { status: 200, body: PNG });
    expect(await logo).toEqual({ type: 'png', bytes: ASSET });
    expect(server.requests).toEqual([]);
  });

  it('gives null, never an error, when the app logo cannot be read either', async () => {
    const failing = async () => {
      throw new Error('missing');
    };
    // A webp path skips the back-end, so the result rests on the rejected asset read alone, which
    // `attempt` turns into null.
    expect(await load('uploads/a.webp', { status: 200, body: PNG }, failing).logo).toBeNull();
  });

  it('gives up on a logo host that does not answer', async () => {
    const logo = await loadInvoiceLogo('uploads/logo.png', {
      // This promise never settles, so only the time limit can end the wait; 20 ms stands in for
      // the default of ten seconds.
      send: () => new Promise<Response>(() => {}),
      origin: 'https://shop.test/',
      asset: async () => ASSET,
      timeLimitMs: 20,
    });
    expect(logo).toEqual({ type: 'png', bytes: ASSET });
  });

  it('ships a small PNG as the app logo', async () => {
    const bytes = new Uint8Array(
      await readFile(new URL('../../../../public/images/logo.png', import.meta.url)),
    );
    // Without this signature `rasterType` would find no type and the fallback would give null
    // instead of a logo.
    expect([...bytes.slice(0, 8)]).toEqual([...PNG.slice(0, 8)]);
    expect(bytes.length).toBeLessThan(4096);
  });
});
