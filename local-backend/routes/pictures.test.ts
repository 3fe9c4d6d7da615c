// @vitest-environment node

import { DEMO_EMAIL, startTestBackend, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { PICTURE_LIMIT } from '@backend/uploads';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Runs picture uploads over HTTP against a seeded backend started anew for each test, checking
 * what is refused, how a kept picture is named and served, and when it stops being served.
 * Requests go through send, which signs in as the demo user and posts a multipart form; served
 * then asks for the stored path without signing in. The case tables hold functions instead of
 * ready values, because they are built before beforeEach has filled backend, while ids and stock
 * can only be read from a running one.
 */
let backend: TestBackend;
beforeEach(async () => {
  backend = await startTestBackend({ seed: true });
});
afterEach(async () => {
  await backend.close();
});

type Fields = Record<string, string | Blob>;

/**
 * Sets no Content-Type, so that fetch writes the multipart header with the boundary it chose. The
 * answer is parsed as JSON whatever its status, so a reply without a JSON body throws here before
 * a test sees the status.
 */
async function send(method: string, path: string, fields: Fields) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A file part gets a ".png" name whatever its bytes are, so in the refusal tests neither the
    // name nor the type gives the page away.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'IMG_0001.png');
  }
  const res = await fetch(`${backend.apiUrl}${path}`, {
    method,
    headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}` },
    body: form,
  });
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  return { status: res.status, body: (await res.json()) as any };
}

type Answer = Awaited<ReturnType<typeof send>>;
type Json = Answer['body'];

/**
 * Stored paths have no leading slash and hang off the origin, not the API address. A null path
 * does not throw: it asks for "/null" and gives that status.
 */
const served = async (path: string | null | undefined) => (await fetch(`${backend.origin}/${path}`)).status;

/**
 * The blob has no type of its own, so the upload does not declare itself a PNG; only the bytes and
 * the file name do.
 */
const picture = () => new Blob([TEST_PICTURE]);
/** A page named, and typed, as a picture: the kind of upload that must never be kept. */
const page = () =>
  new Blob(['<!doctype html><script>alert(document.cookie)</script>'], { type: 'image/png' });

const party = { name: 'Nora', phone: '+15550100777', type: 'Retailer' };
const product = { productName: 'Pictured Tea', product_type: 'single', productStock: '1' };

/**
 * Must be called inside a test, since it reads the running shop's stock. The amounts agree with
 * each other: one line of 1 at 10 makes a total of 10, paid 10, due 0. The extra fields are spread
 * last, so they can add a picture or "_method" and override a default.
 */
function saleFields(extra: Fields = {}): Fields {
  const batch = backend.shop.products
    .flatMap((entry) => entry.stocks)
    .find((stock) => stock.productStock >= 5);
  if (!batch) throw new Error('no batch with stock');
  return {
    saleDate: '2025-03-07T10:00:00',
    discountAmount: '0',
    totalAmount: '10',
    dueAmount: '0',
    paidAmount: '10',
    isPaid: 'true',
    payment_type_id: String(backend.shop.paymentTypes[0]?.id),
    discount_type: 'flat',
    products: JSON.stringify([
      { stock_id: batch.id, product_name: 'Line', price: 10, quantities: 1, lossProfit: 1 },
    ]),
    ...extra,
  };
}

/** Each place a picture is sent: the route, its field, and where the saved record keeps the picture. */
const PICTURE_ROUTES: [string, () => [string, string, Fields], string, (body: Json) => string | null][] = [
  ['a party', () => ['POST', '/parties', party], 'image', (body) => body.data.image],
  ['a product', () => ['POST', '/products', product], 'productPicture', (body) => body.data.productPicture],
  ['a sale', () => ['POST', '/sales', saleFields()], 'image', (body) => body.data.image],
  [
    'the shop profile',
    () => ['POST', `/business/${backend.shop.business?.id}`, { _method: 'put' }],
    'pictureUrl',
    (body) => body.data.pictureUrl,
  ],
  [
    'the invoice logo',
    () => ['POST', `/business/${backend.shop.business?.id}`, { _method: 'put' }],
    'invoice_logo',
    (body) => body.data.invoice_logo,
  ],
];

describe('pictures', () => {
  it.each(PICTURE_ROUTES)(
    'refuses a page sent as the picture of %s, keeping nothing',
    async (_, request, field) => {
      const [method, path, fields] = request();
      // Compared with the count before the request instead of zero, so the test holds whatever
      // uploads the shop starts with.
      const kept = backend.shop.uploads.size;
      const answer = await send(method, path, { ...fields, [field]: page() });
      expect(answer.status).toBe(422);
      expect(answer.body.message).toMatch(/must be a picture \(PNG, JPEG, WebP or GIF\)/);
      expect(backend.shop.uploads.size).toBe(kept);
    },
  );

  it.each(PICTURE_ROUTES)(
    'keeps the picture of %s under a random name, served as its bytes tell',
    async (_, request, field, pathOf) => {
      const [method, path, fields] = request();
      const answer = await send(method, path, { ...fields, [field]: picture() });
      expect(answer.status).toBe(200);
      const stored = pathOf(answer.body);
      // The name is 32 hex digits, so nothing of the sent "IMG_0001.png" survives but an extension
      // that fits the bytes.
      expect(stored).toMatch(/^uploads\/[a-z]+\/[0-9a-f]{32}\.png$/);
      const res = await fetch(`${backend.origin}/${stored}`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    },
  );

  it('refuses a picture over 5 MB', async () => {
    // Real picture bytes come first, so the file still starts as a picture and its size is the
    // only reason to refuse it. The padding alone fills the limit, which puts the whole over it by
    // the length of TEST_PICTURE.
    const large = new Blob([TEST_PICTURE, new Uint8Array(PICTURE_LIMIT)]);
    const answer = await send('POST', '/parties', { ...party, image: large });
    expect(answer).toMatchObject({
      status: 422,
      body: { errors: { image: ['The image field must not be greater than 5 MB.'] } },
    });
  });

  it('lets a deleted party’s or product’s picture go: it answers 404', async () => {
    const added = await send('POST', '/parties', { ...party, image: picture() });
    const made = await send('POST', '/products', { ...product, productPicture: picture() });
    const paths = [added.body.data.image, made.body.data.productPicture];
    // Without this check the 404s at the end would also pass for pictures that were never served.
    expect([await served(paths[0]), await served(paths[1])]).toEqual([200, 200]);
    const token = backend.tokenFor(DEMO_EMAIL);
    for (const path of [`/parties/${added.body.data.id}`, `/products/${made.body.data.id}`]) {
      // Calls fetch directly because send would attach a form body to the DELETE.
      const res = await fetch(`${backend.apiUrl}${path}`, {
        method: 'DELETE',
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(res.status).toBe(200);
    }
    expect([await served(paths[0]), await served(paths[1])]).toEqual([404, 404]);
  });

  // Each start function saves a record with a first picture and returns that picture's path, a
  // reader for the path in an answer, and a function that sends the replacement. The replacement
  // is left unsent so that the test can first see the old picture served.
  it.each<[string, () => Promise<[string, (body: Json) => string | null, () => Promise<Answer>]>]>([
    [
      'a party',
      async () => {
        const first = await send('POST', '/parties', { ...party, image: picture() });
        const id = first.body.data.id;
        return [
          first.body.data.image,
          (body) => body.data.image,
          () => send('POST', `/parties/${id}`, { _method: 'put', ...party, image: picture() }),
        ];
      },
    ],
    [
      'a product',
      async () => {
        const first = await send('POST', '/products', { ...product, productPicture: picture() });
        const id = first.body.data.id;
        return [
          first.body.data.productPicture,
          (body) => body.data.productPicture,
          () => send('POST', `/products/${id}`, { _method: 'put', productPicture: picture() }),
        ];
      },
    ],
    [
      'a sale',
      async () => {
        const first = await send('POST', '/sales', saleFields({ image: picture() }));
        const id = first.body.data.id;
        return [
          first.body.data.image,
          (body) => body.data.image,
          () => send('POST', `/sales/${id}`, saleFields({ _method: 'put', image: picture() })),
        ];
      },
    ],
    [
      'the shop',
      async () => {
        // The shop is a record that already exists, so the first picture and its replacement are
        // both updates at the same address.
        const path = `/business/${backend.shop.business?.id}`;
        const first = await send('POST', path, { _method: 'put', invoice_logo: picture() });
        return [
          first.body.data.invoice_logo,
          (body) => body.data.invoice_logo,
          () => send('POST', path, { _method: 'put', invoice_logo: picture() }),
        ];
      },
    ],
  ])('lets the picture of %s go once another replaces it', async (_, start) => {
    const [old, pathOf, replace] = await start();
    expect(await served(old)).toBe(200);
    const replaced = await replace();
    expect(replaced.status).toBe(200);
    expect(await served(pathOf(replaced.body))).toBe(200);
    // The old path is asked for last, after the new one has answered 200, which shows that the
    // replacement removed the old file alone.
    expect(await served(old)).toBe(404);
  });
});
