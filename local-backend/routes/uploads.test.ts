// @vitest-environment node
import { request as httpRequest } from 'node:http';
import type { BusinessRecord } from '@backend/records';
import { DEMO_EMAIL, startTestBackend, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { uploadPath } from './uploads';

/**
 * Shared by all the route tests, so shops and uploads added by one test are still there for the
 * next.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

/** A GET with the path sent exactly as written; fetch would resolve ".." before sending. */
function rawGet(path: string): Promise<{ status: number; type: string | undefined; body: string }> {
  // Only host and port are taken from the parsed URL; the path goes to the request separately, so
  // no URL parser rewrites it.
  const { hostname, port } = new URL(backend.origin);
  // Any HTTP status resolves the promise, 400 included; only a failed connection rejects it.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Written out here rather than taken from the route's UPLOAD_HEADERS, so a changed header there
 * fails these tests until it is changed here as well.
 */
const SAFE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'cache-control': 'public, max-age=3600',
  'content-security-policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; sandbox",
  'content-disposition': 'inline',
};

describe('GET /uploads/*', () => {
  it('serves a picture uploaded with a product, without a token, with its type and the safe headers', async () => {
    const picture = TEST_PICTURE;
    const form = new FormData();
    form.append('productName', 'Pictured Tea');
    form.append('product_type', 'single');
    // The file carries no type and has a space in its name, yet the stored path must be 32 hex
    // digits with ".png", so the client's name does not show in it.
    form.append('productPicture', new File([picture], 'tea cup.png'));
    const saved = await fetch(`${backend.apiUrl}/products`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}` },
      body: form,
    });
    const path: string = (await saved.json()).data.productPicture;
    expect(path).toMatch(/^uploads\/products\/[0-9a-f]{32}\.png$/);

    // The stored path has no leading slash, so one is added after the origin.
    const res = await fetch(`${backend.origin}/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    for (const [name, value] of Object.entries(SAFE_HEADERS)) expect(res.headers.get(name)).toBe(value);
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(picture);
  });

  // Each row holds the stored type and the type served. The first two pass the route's media type
  // pattern unchanged; the third contains a line break, fails it and is served as
  // application/octet-stream.
  it.each([
    ['an SVG, which stays an image and never runs as a page', 'image/svg+xml', 'image/svg+xml'],
    ['an HTML file', 'text/html; charset=utf-8', 'text/html; charset=utf-8'],
    ['a type no header could carry', 'text/html\nx-evil: 1', 'application/octet-stream'],
  ])('serves %s of any shop sandboxed, should one ever be kept', async (_, stored, served) => {
    const demo = backend.state.shop.business as BusinessRecord;
    // The shop count grows with each case, so every row gets its own id, and through it its own
    // path: with two shops held, the id is 9002. A fixed path could find the file of an earlier
    // row.
    const id = 9000 + backend.state.shops.size;
    const other = backend.state.createShop({ ...demo, id, companyName: 'Other Shop' });
    const data = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    // Routes keep pictures only; a file put in by hand shows the serving holds whatever is kept.
    const path = `uploads/business/${id}-logo.svg`;
    // Put straight into the map of a shop other than the demo one, which also proves that the
    // route searches every shop.
    other.uploads.set(path, { contentType: stored, data });

    const res = await fetch(`${backend.origin}/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(served);
    expect(res.headers.get('content-security-policy')).toBe(SAFE_HEADERS['content-security-policy']);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // The script is still in the body: the file is served unaltered, and the headers alone keep it
    // from running.
    expect(await res.text()).toBe(data.toString());
  });

  it('answers an unknown path with a JSON 404', async () => {
    // A well-formed path, so it gets past uploadPath and fails only at the lookup, hence 404 and
    // not 400.
    const res = await fetch(`${backend.origin}/uploads/products/1-none.png`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual({ code: 'NOT_FOUND', message: 'No upload is kept under this path.' });
  });

  // These cover plain and percent-encoded dots, encoded slashes, backslashes, an empty segment and
  // NUL. "%2e%2e" is caught once its segment is decoded to "..", while "..%2F.." is refused before
  // the path is split.
  it.each([
    '/uploads/../api/v1/business',
    '/uploads/products/../../package.json',
    '/uploads/%2e%2e/%2E%2E/package.json',
    '/uploads/products/..%2F..%2Fpackage.json',
    '/uploads/products%2f1-a.png',
    '/uploads/products\\1-a.png',
    '/uploads/products%5C1-a.png',
    '/uploads/products//1-a.png',
    '/uploads/./products/1-a.png',
    '/uploads/products/a%00.png',
  ])('refuses %s with a JSON 400', async (path) => {
    const answer = await rawGet(path);
    expect(answer.status).toBe(400);
    expect(answer.type).toMatch(/^application\/json/);
    expect(JSON.parse(answer.body)).toEqual({ code: 'BAD_PATH', message: 'The upload path is not valid.' });
  });

  it('leaves a broken escape to the router, which refuses it with a JSON 400 too', async () => {
    // The last escape has one hex digit only, so the router cannot decode it and answers before
    // the handler runs, which is why the message differs from BAD_PATH.
    const answer = await rawGet('/uploads/products/%E0%A4%A');
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body).message).toMatch(/not a valid url/);
  });
});

describe('uploadPath', () => {
  // "%20" is decoded to a space in the stored path. "/uploads/" leaves one empty segment and gives
  // null, and "/uploadsx" fails because the prefix includes the slash.
  it.each([
    ['/uploads/products/12-shop.png', 'uploads/products/12-shop.png'],
    ['/uploads/sales/3-1700000000000-a_b.jpg', 'uploads/sales/3-1700000000000-a_b.jpg'],
    ['/uploads/a%20b.png', 'uploads/a b.png'],
    ['/uploads/', null],
    ['/uploadsx/a.png', null],
    ['/uploads/a/..', null],
  ])('reads %s as %s', (requestPath, stored) => {
    expect(uploadPath(requestPath)).toBe(stored);
  });
});
