// @vitest-environment node

import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Started anew before each test and closed after it. The tests edit its records directly, so one
 * backend shared between them would carry changed stock, dues and permissions into the next test.
 */
let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * A function and not a constant, because the backend is replaced before each test. It gives the
 * live records the routes work on, so a test can edit a record directly and a record fetched
 * before a request shows the change after it.
 */
const shop = () => backend.state.shop;
const supplier = () => {
  const found = shop().parties.find((party) => party.type === 'Supplier');
  if (!found) throw new Error('no supplier');
  return found;
};
/**
 * Takes the first product that has a batch and no variants, so a line without "variant_id" can
 * match one of its batches. Calling it twice in a test gives the same product, which lets a test
 * watch the batch that purchaseBody buys into.
 */
const singleProduct = () => {
  const found = shop().products.find((product) => product.stocks.length > 0 && product.variants.length === 0);
  if (!found) throw new Error('no product with a batch');
  return found;
};

/**
 * A body the route accepts as it stands: 19.995 paid and 10.005 due make the total of 30. "line"
 * overrides fields of the single product line, while "changes" overrides the top-level fields and
 * is spread last, so a "products" given there replaces the line altogether.
 */
function purchaseBody(changes: Record<string, unknown> = {}, line: Record<string, unknown> = {}) {
  const product = singleProduct();
  return {
    party_id: supplier().id,
    vat_id: null,
    purchaseDate: '2025-03-07 10:00:00.000',
    discountAmount: 0,
    discount_percent: 0,
    totalAmount: 30,
    vat_amount: 0,
    vat_percent: 0,
    dueAmount: 10.005,
    paidAmount: 19.995,
    change_amount: 0,
    isPaid: false,
    payment_type_id: String(shop().paymentTypes[0]?.id),
    discount_type: 'flat',
    shipping_charge: 0,
    products: [
      {
        product_id: product.id,
        productPurchasePrice: 10,
        productSalePrice: 14,
        quantities: 3,
        batch_no: product.stocks[0]?.batch_no ?? null,
        ...line,
      },
    ],
    ...changes,
  };
}

/**
 * Sends the body as the user of the given email, the demo user by default. Extra headers are
 * spread last, which is how a test adds its "Idempotency-Key".
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}, email = DEMO_EMAIL) {
  const res = await fetch(`${backend.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${backend.tokenFor(email)}`,
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The query is appended as given, so it must bring its own "?".
 */
async function list(query = '') {
  const res = await fetch(`${backend.apiUrl}/purchase${query}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(DEMO_EMAIL)}` },
  });
  return { status: res.status, body: await res.json() };
}

describe('GET /purchase', () => {
  it('lists the seeded purchases newest first, or only those with returns', async () => {
    const all = await list();
    expect(all.status).toBe(200);
    const ids = all.body.data.map((p: { id: number }) => p.id);
    // The list is copied before sorting, because sort works in place and would reorder the
    // backend's own purchases.
    expect(ids).toEqual([...shop().purchases].map((p) => p.id).sort((a, b) => b - a));
    // Without this, two empty lists would pass the comparison above.
    expect(ids.length).toBeGreaterThan(0);
    const first = shop().purchases[0];
    if (!first) throw new Error('no seeded purchase');
    // Put straight into the stored purchase without going through the returns route. The filter
    // looks only at whether the purchase has returns, so one without details is enough.
    first.purchase_returns.push({
      id: 1,
      business_id: 1,
      purchase_id: first.id,
      invoice_no: 'R1',
      return_date: '2025-03-07',
      created_at: '',
      updated_at: '',
      details: [],
    });
    const returned = await list('?returned-purchase=true');
    expect(returned.body.data.map((p: { id: number }) => p.id)).toEqual([first.id]);
  });
});

describe('POST /purchase', () => {
  it('raises the batch and the supplier due once, in thousandths, even when sent twice with one key', async () => {
    const product = singleProduct();
    const batch = product.stocks[0];
    if (!batch) throw new Error('no batch');
    // Numbers are kept here, not the records, since the batch and the supplier are changed in
    // place by the request.
    const stockBefore = batch.productStock;
    const dueBefore = supplier().due;
    const count = shop().purchases.length;
    const key = { 'Idempotency-Key': 'purchase-1' };
    const first = await post('/purchase', purchaseBody(), key);
    // The same key and the same body again: the answer must carry the first purchase's id, and the
    // count, stock and due below must show a single purchase.
    const again = await post('/purchase', purchaseBody(), key);
    expect(first.status).toBe(200);
    expect(again.body.data.id).toBe(first.body.data.id);
    expect(shop().purchases).toHaveLength(count + 1);
    // Rounded to thousandths as the backend does, so a floating-point remainder of the plain sum
    // cannot fail the comparison.
    expect(batch.productStock).toBe(Math.round((stockBefore + 3) * 1000) / 1000);
    expect(batch.productSalePrice).toBe(14);
    expect(supplier().due).toBe(Math.round((dueBefore + 10.005) * 1000) / 1000);
    // The payment type was sent as text and must come back as the numeric id.
    expect(first.body.data).toMatchObject({
      party_id: supplier().id,
      totalAmount: 30,
      payment_type_id: shop().paymentTypes[0]?.id,
      details: [{ product_id: product.id, stock_id: batch.id, quantities: 3, productPurchasePrice: 10 }],
    });
  });

  it('makes the batch a line asks for when the product has none of that number', async () => {
    const product = singleProduct();
    const batches = product.stocks.length;
    const { status, body } = await post(
      '/purchase',
      purchaseBody({}, { batch_no: ' NEW-LOT ', quantities: 2.5 }),
    );
    expect(status).toBe(200);
    expect(product.stocks).toHaveLength(batches + 1);
    // A new batch is pushed to the end of the product's list. Its number is stored without the
    // spaces but in the letter case it was sent in.
    const made = product.stocks.at(-1);
    expect([made?.batch_no, made?.productStock, made?.productPurchasePrice]).toEqual(['NEW-LOT', 2.5, 10]);
    expect(body.data.details[0].stock_id).toBe(made?.id);
    expect(body.data.details[0].stock).toEqual({ id: made?.id, batch_no: 'NEW-LOT', variant_id: null });
    // The same number in another case and with spaces is the same batch.
    await post('/purchase', purchaseBody({}, { batch_no: 'new-lot', quantities: 1 }));
    expect(product.stocks).toHaveLength(batches + 1);
    // 2.5 from the first purchase and 1 from the second, both in one batch.
    expect(made?.productStock).toBe(3.5);
  });

  // Each row holds a name, a body and the message expected. The bodies are functions because the
  // table is built before beforeEach has started a backend, so the shop cannot be read yet.
  it.each<[string, () => Record<string, unknown>, RegExp]>([
    ['paid and due that miss the total', () => purchaseBody({ paidAmount: 10 }), /add up/],
    [
      'a customer as the supplier',
      () => purchaseBody({ party_id: shop().parties.find((p) => p.type !== 'Supplier')?.id }),
      /supplier/,
    ],
    ['a due without a supplier', () => purchaseBody({ party_id: 0 }), /need a supplier/],
    ['no lines', () => purchaseBody({ products: [] }), /at least one line/],
    ['a product that does not exist', () => purchaseBody({}, { product_id: 999999 }), /does not exist/],
    ['a quantity finer than a thousandth', () => purchaseBody({}, { quantities: 1.0004 }), /line 1/],
    ['a price as text', () => purchaseBody({}, { productPurchasePrice: '10' }), /line 1/],
    ['a date that is no date', () => purchaseBody({ purchaseDate: '07/03/2025' }), /purchase date/],
    ['an unknown payment type', () => purchaseBody({ payment_type_id: 999999 }), /payment type/],
  ])('refuses %s and changes nothing', async (_, body, message) => {
    // Kept as text, because the stock arrays are live: holding on to them would compare the
    // records with themselves and miss a change.
    const stocks = JSON.stringify(shop().products.map((p) => p.stocks));
    const due = supplier().due;
    const count = shop().purchases.length;
    const answer = await post('/purchase', body());
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(message);
    expect(JSON.stringify(shop().products.map((p) => p.stocks))).toBe(stocks);
    expect([supplier().due, shop().purchases.length]).toEqual([due, count]);
  });

  it('refuses a staff member without the purchase permission', async () => {
    const staff = backend.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('no staff user');
    // Only this permission is switched off and the others are kept, so the 403 can come from
    // nothing else in the staff member's visibility.
    staff.visibility = { ...staff.visibility, purchasePermission: false };
    const count = shop().purchases.length;
    expect((await post('/purchase', purchaseBody(), {}, STAFF_EMAIL)).status).toBe(403);
    expect(shop().purchases).toHaveLength(count);
  });
});

describe('POST /purchase/{id}', () => {
  it('replaces the stored purchase, taking back its stock and due before adding the new ones', async () => {
    const product = singleProduct();
    const batch = product.stocks[0];
    if (!batch) throw new Error('no batch');
    const created = await post('/purchase', purchaseBody());
    // Read after the purchase was created, so both figures already include its 3 pieces and its
    // due of 10.005.
    const stock = batch.productStock;
    const due = supplier().due;
    const id = created.body.data.id;
    const updated = await post(`/purchase/${id}`, {
      _method: 'put',
      ...purchaseBody({ dueAmount: 0, paidAmount: 20, totalAmount: 20, isPaid: true }, { quantities: 2 }),
    });
    expect(updated.status).toBe(200);
    expect(updated.body.data).toMatchObject({
      id,
      invoiceNumber: created.body.data.invoiceNumber,
      totalAmount: 20,
    });
    // The update takes back 3 and adds 2, so the batch ends 1 lower; the due loses 10.005 and
    // gains 0.
    expect(batch.productStock).toBe(Math.round((stock - 1) * 1000) / 1000);
    expect(supplier().due).toBe(Math.round((due - 10.005) * 1000) / 1000);
    // The update must replace the stored record and not append a second one with the same id.
    expect(shop().purchases.filter((p) => p.id === id)).toHaveLength(1);
  });

  // The first row names a stored purchase, so only the absent "_method" can refuse it. The second
  // has the method right and fails on the id alone.
  it.each([
    ['without "_method" put', (id: number) => [`/purchase/${id}`, purchaseBody()], 405],
    [
      'of a purchase that does not exist',
      () => ['/purchase/999999', { _method: 'put', ...purchaseBody() }],
      404,
    ],
  ] as const)('refuses an update %s', async (_, request, status) => {
    const id = shop().purchases[0]?.id ?? 0;
    const [path, body] = request(id);
    expect((await post(path as string, body)).status).toBe(status);
  });

  it('refuses to take back stock that has been sold since', async () => {
    const product = singleProduct();
    const created = await post('/purchase', purchaseBody({}, { batch_no: 'SOLD-LOT' }));
    const made = product.stocks.find((s) => s.batch_no === 'SOLD-LOT');
    if (!made) throw new Error('no batch made');
    // Stands for a sale of 2 of the 3 pieces bought.
    made.productStock = 1;
    // The new line goes to another batch, so nothing makes up for what is taken back: 1 - 3 leaves
    // -2 and the update is refused. Had it named the same batch, 1 - 3 + 3 would have been
    // allowed.
    const answer = await post(`/purchase/${created.body.data.id}`, {
      _method: 'put',
      ...purchaseBody({}, { batch_no: 'OTHER-LOT' }),
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toMatch(/has been sold/);
    expect(made.productStock).toBe(1);
  });
});
