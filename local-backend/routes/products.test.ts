// @vitest-environment node

import type { ProductRecord } from '@backend/records';
import { ean13 } from '@backend/seedProduct';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * One backend serves the whole file, and the tests change its state: products added, renamed or
 * deleted here stay that way for the tests below. Look rows up by name or batch number, and
 * compare with counts read from the state, not with fixed ones.
 */
let backend: TestBackend;
/**
 * Made once the backend is up; call() sends it unless a test passes its own auth.
 */
let token: string;

beforeAll(async () => {
  // Months count from 0 in this constructor, so this is 15 March 2025, 08:30 local time.
  backend = await startTestBackend({ now: new Date(2025, 2, 15, 8, 30) });
  token = backend.tokenFor(DEMO_EMAIL);
});
afterAll(async () => {
  await backend.close();
});

/**
 * One reply as the tests see it; body is null when the reply carried no text.
 */
interface Answer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  body: any;
}

/**
 * Sends a real request over HTTP, so body parsing and the route's hooks are tested along with the
 * handler. Leaving auth out uses the shared token, a string replaces it and null sends no
 * Authorization header.
 */
async function call(
  method: string,
  path: string,
  options: { body?: BodyInit; json?: unknown; headers?: Record<string, string>; auth?: string | null } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  // Compared with undefined on purpose: with "??" a null would turn into the shared token and the
  // 401 tests would run signed in.
  const bearer = options.auth === undefined ? token : options.auth;
  if (bearer !== null) headers.Authorization = `Bearer ${bearer}`;
  let body = options.body;
  // A json value wins over body and sets its own content type. With a form the header must stay
  // unset, because fetch adds it together with the multipart boundary.
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const response = await fetch(`${backend.apiUrl}${path}`, { method, headers, body });
  // Read as text first, since response.json() would throw on an empty reply.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * In a multipart form a field is either text or a file, so numbers are sent as strings such as '6'
 * and the backend has to convert them.
 */
function form(fields: Record<string, string | Blob>): FormData {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  return data;
}

/**
 * Gives the record the backend itself holds, not a copy, so a test sees later requests change it.
 * A name that is gone throws here, which is clearer than a failure on undefined further on.
 */
const product = (name: string): ProductRecord => {
  const found = backend.state.shop.products.find((p) => p.productName === name);
  if (!found) throw new Error(`no product ${name}`);
  return found;
};

describe('authorisation', () => {
  // The token is checked before the handler runs, so it does not matter whether these ids and
  // codes exist.
  it.each([
    ['GET', '/products'],
    ['GET', '/products/1'],
    ['POST', '/products'],
    ['DELETE', '/products/1'],
    ['POST', '/stocks'],
    ['DELETE', '/stocks/1'],
    ['GET', '/scan?code=1'],
  ])('refuses %s %s without a token', async (method, path) => {
    const answer = await call(method, path, { auth: null });
    expect(answer).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
  });

  it('refuses writes to staff without the product permission, but lets them read', async () => {
    const staff = backend.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('no staff');
    // Changes the shared staff record directly, which is why the finally block has to switch it
    // back even when an expectation throws.
    staff.visibility.productPermission = false;
    try {
      const staffToken = backend.tokenFor(STAFF_EMAIL);
      expect((await call('GET', '/products', { auth: staffToken })).status).toBe(200);
      // The fields are well formed, so the refusal comes from the permission and not from
      // validation.
      const refused = await call('POST', '/stocks', {
        auth: staffToken,
        json: { stock_id: 1, productStock: 1 },
      });
      expect(refused.status).toBe(403);
      expect(refused.body.code).toBe('STAFF_PERMISSION_DENIED');
    } finally {
      staff.visibility.productPermission = true;
    }
  });
});

describe('reading products', () => {
  it('lists the products with their batches and the total stock value', async () => {
    const { status, body } = await call('GET', '/products');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(backend.state.shop.products.length);
    const shirt = body.data.find((p: ProductRecord) => p.productName === 'Cotton T-Shirt');
    expect(shirt.stocks_sum_product_stock).toBe(22);
    expect(shirt.variants[0].option_value_ids).toEqual(expect.arrayContaining([expect.any(Number)]));
    // Adds up whole cents, because decimals drift when summed: 0.1 + 0.2 gives
    // 0.30000000000000004, and toBe compares exactly.
    const cents = body.data.reduce(
      (sum: number, p: ProductRecord) => sum + Math.round(p.total_stock_value * 100),
      0,
    );
    expect(body.total_stock_value).toBe(cents / 100);
  });

  // 999 is a proper id without a product, while 'abc' and '1.5' are no ids at all; all three get
  // the same answer.
  it.each(['999', 'abc', '1.5'])('answers 404 for the product %j', async (id) => {
    const { status, body } = await call('GET', `/products/${id}`);
    expect(status).toBe(404);
    expect(body.message).toBe('Product not found.');
  });
});

describe('saving products', () => {
  it('creates a single product with its one batch, picture and references', async () => {
    const { status, body } = await call('POST', '/products', {
      body: form({
        productName: 'Oat Milk',
        productCode: 'OAT-1',
        unit_id: '3',
        alert_qty: '2',
        product_type: 'single',
        productStock: '6',
        productPurchasePrice: '1.5',
        productSalePrice: '2.5',
        expire_date: '2025-06-30 00:00:00.000',
        productPicture: new File([TEST_PICTURE], 'oat milk.png'),
      }),
    });
    expect(status).toBe(200);
    // The stock value of 9 is 6 at the purchase price of 1.5; at the sale price it would be 15.
    // The picture is stored under 32 hex digits, so nothing of the sent name but its extension
    // shows.
    expect(body.data).toMatchObject({
      productName: 'Oat Milk',
      unit: { id: 3, unitName: 'Litre' },
      stocks_sum_product_stock: 6,
      total_stock_value: 9,
      productPicture: expect.stringMatching(/^uploads\/products\/[0-9a-f]{32}\.png$/),
    });
    // Only the day of the sent date and time is kept.
    expect(body.data.stocks[0]).toMatchObject({
      productStock: 6,
      productSalePrice: 2.5,
      expire_date: '2025-06-30',
    });
  });

  // The last value of a row is the field that must carry the error. 2024 is a leap year, so 30
  // February is still one day too many.
  it.each([
    ['a missing name', { productCode: 'N1' }, 'productName'],
    ['an unknown category', { productName: 'X', category_id: '999' }, 'category_id'],
    ['a code already taken', { productName: 'X', productCode: ean13('400100000005') }, 'productCode'],
    ['an unknown tax type', { productName: 'X', vat_type: 'sometimes' }, 'vat_type'],
    ['a price that is not a number', { productName: 'X', productSalePrice: 'cheap' }, 'productSalePrice'],
    ['a date that is no date', { productName: 'X', expire_date: '2025-13-45' }, 'expire_date'],
    ['a day the month does not have', { productName: 'X', expire_date: '2024-02-30' }, 'expire_date'],
    [
      'a code that is a variant’s barcode',
      () => ({ productName: 'X', productCode: product('Cotton T-Shirt').variants[0]?.barcode ?? '' }),
      'productCode',
    ],
  ])('refuses %s with 422', async (_, given, field) => {
    // The rows are built while tests are collected, before beforeAll has started the backend. A
    // row that needs a seeded product is therefore a function, called only here.
    const fields = typeof given === 'function' ? given() : given;
    const before = backend.state.shop.products.length;
    const { status, body } = await call('POST', '/products', { body: form(fields) });
    expect(status).toBe(422);
    expect(body.errors[field]).toHaveLength(1);
    expect(body.message).toEqual(expect.any(String));
    // A refused create must leave no product behind.
    expect(backend.state.shop.products).toHaveLength(before);
  });

  it('updates a product only through "_method" = "put"', async () => {
    const bulb = product('LED Bulb 9W');
    // The product exists, so the 405 is due to the missing "_method" alone.
    expect((await call('POST', `/products/${bulb.id}`, { body: form({ productName: 'Y' }) })).status).toBe(
      405,
    );
    // This renames the shared record: a later product('LED Bulb 9W') would throw.
    const { status, body } = await call('POST', `/products/${bulb.id}`, {
      body: form({ _method: 'put', productName: 'LED Bulb 10W', productSalePrice: '3.75', alert_qty: '4' }),
    });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ productName: 'LED Bulb 10W', alert_qty: 4, productSalePrice: 3.75 });
    // The new price has to reach the batch as well as the product.
    expect(body.data.stocks[0].productSalePrice).toBe(3.75);
    expect((await call('POST', '/products/999', { body: form({ _method: 'put' }) })).status).toBe(404);
  });

  it('deletes a product once', async () => {
    const water = product('Mineral Water 500ml');
    expect((await call('DELETE', `/products/${water.id}`)).status).toBe(200);
    // Deleting again is not taken as a success, as the first call removed the product from the
    // shop.
    expect((await call('DELETE', `/products/${water.id}`)).status).toBe(404);
  });
});

describe('stock batches', () => {
  // Searches the batches of all products and gives the first match, again as the live record.
  const batch = (batchNo: string) => {
    const found = backend.state.shop.products.flatMap((p) => p.stocks).find((s) => s.batch_no === batchNo);
    if (!found) throw new Error(`no batch ${batchNo}`);
    return found;
  };

  it('adds stock to a batch and refreshes the product sums', async () => {
    const rice = product('Basmati Rice 5kg');
    const first = batch('RICE-2401');
    // Kept as a number, because the request changes rice in place.
    const before = rice.stocks_sum_product_stock;
    const { status, body } = await call('POST', '/stocks', {
      json: { stock_id: String(first.id), productStock: '2.5' },
    });
    expect(status).toBe(200);
    // The batch starts at 18, so adding 2.5 gives 20.5; the stock_id sent as a string is accepted
    // too.
    expect(body.data.productStock).toBe(20.5);
    expect(rice.stocks_sum_product_stock).toBe(before + 2.5);
  });

  // A quantity of 0 falls below the minimum of 0.001. The unknown batch passes validation and
  // fails only at the lookup, hence 404 instead of 422.
  it.each([
    ['a missing batch', { productStock: '1' }, 422],
    ['a quantity of 0', { stock_id: 1, productStock: '0' }, 422],
    ['a quantity that is no number', { stock_id: 1, productStock: 'lots' }, 422],
    ['an unknown batch', { stock_id: 99999, productStock: 1 }, 404],
    ['a body that is no object', [1, 2], 422],
  ])('refuses adding stock with %s', async (_, json, status) => {
    const answer = await call('POST', '/stocks', { json });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('refuses a body that is not JSON', async () => {
    // The content type is set by hand, as call() adds it only for json. Parsing fails before the
    // handler can validate, so the status is 400.
    const answer = await call('POST', '/stocks', {
      body: '{',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
  });

  it('updates a batch through "_method" = "put", keeping the day of a date and time', async () => {
    const milk = batch('MILK-0115');
    const { status, body } = await call('POST', `/stocks/${milk.id}`, {
      body: form({
        _method: 'put',
        productStock: '30',
        productSalePrice: '1.3',
        expire_date: '2025-04-02T00:00:00',
      }),
    });
    expect(status).toBe(200);
    // batch_no was not sent and must survive the update; the stock is set to 30, not raised by it.
    expect(body.data).toMatchObject({
      productStock: 30,
      productSalePrice: 1.3,
      expire_date: '2025-04-02',
      batch_no: 'MILK-0115',
    });
    expect((await call('POST', `/stocks/${milk.id}`, { body: form({ productStock: '1' }) })).status).toBe(
      405,
    );
    const bad = await call('POST', `/stocks/${milk.id}`, {
      body: form({ _method: 'put', productStock: '-1' }),
    });
    expect(bad.status).toBe(422);
  });

  it('deletes a batch even when the request names a JSON body it does not send', async () => {
    const sneaker = batch('SN-42');
    // Fastify by itself answers 400 to an empty body declared as JSON, so this covers the hook
    // that drops the header.
    const answer = await call('DELETE', `/stocks/${sneaker.id}`, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(200);
    expect(backend.state.shop.findStock(sneaker.id)).toBeUndefined();
    expect((await call('DELETE', `/stocks/${sneaker.id}`)).status).toBe(404);
  });
});

describe('GET /scan', () => {
  it('finds a variant by barcode with its batches and the price of the customer type', async () => {
    const shirt = product('Cotton T-Shirt');
    const variant = shirt.variants.find((v) => v.title === 'M / Blue');
    const { status, body } = await call('GET', `/scan?code=${variant?.barcode}&customer_type=Dealer`);
    expect(status).toBe(200);
    expect(body.data.product).toMatchObject({
      id: shirt.id,
      productName: 'Cotton T-Shirt',
      unitName: 'Piece',
    });
    expect(body.data.variant).toMatchObject({ id: variant?.id, title: 'M / Blue', price: 12 });
    // Only the variant's own batch is listed, not those of the shirt's other variants, so there is
    // nothing to choose.
    expect(body.data.batches.map((b: { batch_no: string }) => b.batch_no)).toEqual(['TS-M-B']);
    expect(body.data).toMatchObject({
      suggested_stock_id: body.data.batches[0].id,
      needs_batch_choice: false,
    });
  });

  it('finds a product without variants by its code and proposes the batch that expires first', async () => {
    const rice = product('Basmati Rice 5kg');
    const { body } = await call('GET', `/scan?code=${rice.productCode}`);
    // Without variants the answer still has a variant part, with a null id and the product's code
    // as its barcode. No customer type was sent, so 12.5 is the retail price.
    expect(body.data.variant).toMatchObject({ id: null, barcode: rice.productCode, price: 12.5 });
    expect(body.data.suggested_stock_id).toBe(rice.stocks.find((s) => s.batch_no === 'RICE-2401')?.id);
    // A batch is proposed, yet the choice is still left to the user.
    expect(body.data.needs_batch_choice).toBe(true);
  });

  // The same rice costs 12.5 when no type is given, as in the test above.
  it.each([
    ['Wholesaler', 11.75],
    ['Dealer', 11],
  ])('prices a product without variants for a %s from its batch, as a tap does', async (type, price) => {
    const rice = product('Basmati Rice 5kg');
    const { body } = await call('GET', `/scan?code=${rice.productCode}&customer_type=${type}`);
    expect(body.data.variant.price).toBe(price);
  });

  // "%20" is decoded to a space and trimmed away, so a blank code counts as missing. A disabled
  // variant is answered like an unknown code, although its sku exists.
  it.each([
    ['an unknown code', '?code=nothing', 404],
    [
      'a disabled variant',
      () => `?code=${product('Running Sneakers').variants.find((v) => !v.is_enabled)?.sku}`,
      404,
    ],
    ['a missing code', '', 422],
    ['a blank code', '?code=%20', 422],
  ])('refuses %s', async (_, query, status) => {
    const answer = await call('GET', `/scan${typeof query === 'function' ? query() : query}`);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
