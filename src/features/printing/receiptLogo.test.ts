/*
 * Runs `loadReceiptLogo` against a fake back end that records each request and answers from
 * memory, with decoding replaced by a fixed picture, so neither network nor canvas is needed. One
 * test checks the request sent and the printed size. The table then overrides one option or the
 * path per case and expects null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { loadReceiptLogo, type ReceiptLogoOptions } from './receiptLogo';

/**
 * RGBA bytes: the left pixel is opaque black, the right one opaque white. At 184 dots wide the 2:1
 * shape gives 92 rows.
 */
const WHITE_2x1 = { width: 2, height: 1, data: new Uint8Array([0, 0, 0, 255, 255, 255, 255, 255]) };

function backend(answer: (request: Request) => Promise<Response>) {
  const requests: Request[] = [];
  const options: ReceiptLogoOptions = {
    origin: 'https://shop.test/',
    send: (request) => {
      requests.push(request);
      return answer(request);
    },
    decode: async () => WHITE_2x1,
  };
  return { requests, options };
}

describe('the receipt logo', () => {
  it('is fetched behind the origin without credentials and printed 184 dots wide', async () => {
    const { requests, options } = backend(async () => new Response('png', { status: 200 }));
    const logo = await loadReceiptLogo('/uploads/logo.png', options);
    expect(logo?.pixels).toMatchObject({ width: 184, height: 92 });
    expect(requests.map((r) => [r.method, r.url, r.credentials, r.headers.has('Authorization')])).toEqual([
      ['GET', 'https://shop.test/uploads/logo.png', 'omit', false],
    ]);
  });

  it.each<[string, string | null, ReceiptLogoOptions]>([
    ['there is no logo', null, {}],
    ['the setting holds "null"', 'null', {}],
    ['the answer is not 200', 'l.png', { send: async () => new Response('', { status: 404 }) }],
    ['the request fails', 'l.png', { send: async () => Promise.reject(new TypeError('offline')) }],
    ['the body is no picture', 'l.png', { decode: async () => Promise.reject(new Error('bad')) }],
    [
      'the picture has no pixels',
      'l.png',
      { decode: async () => ({ width: 0, height: 0, data: new Uint8Array() }) },
    ],
    ['the host never answers', 'l.png', { send: () => new Promise<Response>(() => {}), timeLimitMs: 20 }],
  ])('is left out when %s', async (_name, path, override) => {
    const { options } = backend(async () => new Response('png', { status: 200 }));
    // The override is spread last, so a case's own `send` or `decode` replaces the fake one.
    expect(await loadReceiptLogo(path, { ...options, ...override })).toBeNull();
  });
});
