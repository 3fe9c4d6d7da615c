// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from './context';
import {
  BAD_KEY,
  KEY_IN_USE,
  KEY_IN_USE_MESSAGE,
  KEY_REUSED,
  KEY_REUSED_CODE,
  REPLAYED_HEADER,
} from './idempotencyHooks';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;
/** The handler calls of POST "/test-create" waiting to be let through: true fails the call. */
let gates: ((fail: boolean) => void)[];
/**
 * Counts runs of the gated handler, raised before the wait. A replayed or refused request leaves
 * it as it was.
 */
let handled: number;

// A create that holds each call until the test lets it go, so requests can overlap at will.
const gatedCreate: RouteModule = {
  register(app, ctx) {
    // `requireAuth` comes first because `idempotent` reads the request's user and refuses with 401
    // when there is none.
    app.post('/test-create', { preHandler: [ctx.requireAuth, ctx.idempotent] }, async () => {
      handled += 1;
      const call = handled;
      // The resolver is stored as soon as the call starts waiting, so `gates[0]` belongs to call 1
      // and `gates[1]` to call 2.
      const fail = await new Promise<boolean>((resolve) => gates.push(resolve));
      if (fail) throw new Error('a fault while creating');
      return ctx.ok({ call }, 'Created.');
    });
  },
};

beforeEach(async () => {
  gates = [];
  handled = 0;
  backend = await startTestBackend({ extraRoutes: [gatedCreate] });
});
afterEach(async () => {
  // Lets handlers that a failed test left waiting come to their end before the backend closes.
  // Releasing a gate twice does nothing, since a promise settles only once.
  for (const release of gates) release(false);
  await backend.close();
});

interface Answer {
  status: number;
  replayed: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  body: any;
}

/**
 * Sends one POST as the given user, the demo owner by default, and reduces the response to three
 * fields so that tests can compare whole answers. The response must be JSON, or reading it throws.
 */
async function post(
  path: string,
  body: FormData | URLSearchParams | string,
  options: { key?: string; email?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    Authorization: `Bearer ${backend.tokenFor(options.email ?? DEMO_EMAIL)}`,
  };
  if (options.key !== undefined) headers['Idempotency-Key'] = options.key;
  // Only a string body needs its type named. For a form, `fetch` sets the header itself, including
  // the multipart boundary, which a header set here would lose.
  if (typeof body === 'string') headers['Content-Type'] = 'application/json';
  const res = await fetch(`${backend.apiUrl}${path}`, { method: 'POST', headers, body });
  return {
    status: res.status,
    replayed: res.headers.get(REPLAYED_HEADER) === 'true',
    body: await res.json(),
  };
}

/**
 * Gives the first batch with at least 5 units, as the object in the backend's own state: tests
 * read the stock after a sale from it and raise the stock through it.
 */
const batch = () => {
  const found = backend.state.shop.products
    .flatMap((product) => product.stocks)
    .find((s) => s.productStock >= 5);
  if (!found) throw new Error('no batch with stock');
  return found;
};

/** A fresh multipart body each call, as a resend builds it: its boundary differs every time. */
function saleForm(quantity = 1, total = 10): FormData {
  // The sale is paid in full, so nothing is due. Callers keep `total` at ten times `quantity`, the
  // price of the single line: 2 units go with 20.
  const fields: Record<string, string> = {
    saleDate: '2025-03-07T10:00:00',
    discountAmount: '0',
    totalAmount: String(total),
    dueAmount: '0',
    paidAmount: String(total),
    isPaid: 'true',
    payment_type_id: String(backend.state.shop.paymentTypes[0]?.id),
    discount_type: 'flat',
    products: JSON.stringify([
      { stock_id: batch().id, product_name: 'Line', price: 10, quantities: quantity, lossProfit: 1 },
    ]),
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/**
 * Tests can share one key because `beforeEach` starts a backend for each of them.
 */
const KEY = '0b7d3f8e-5c1a-4e22-9d6b-2f4a8c1e7b90';

/** Resolves once the log holds `count` requests to the path, and a moment more for their checks to run. */
async function arrived(path: string, count: number): Promise<void> {
  while (backend.requestLog().filter((entry) => entry.path === `/api/v1${path}`).length < count) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('creates sent with an Idempotency-Key', () => {
  it('record a sale posted twice with one key once, lower the stock once and answer alike', async () => {
    const stock = batch();
    // The stock is copied as a number here, since `stock` itself changes when the sale is
    // recorded.
    const [sales, before] = [backend.state.shop.sales.length, stock.productStock];
    const first = await post('/sales', saleForm(), { key: KEY });
    const second = await post('/sales', saleForm(), { key: KEY });
    expect(first).toMatchObject({ status: 200, replayed: false });
    // Apart from the replay mark the answers must be equal, body included, so the repeat names the
    // same sale.
    expect(second).toEqual({ ...first, replayed: true });
    expect(backend.state.shop.sales).toHaveLength(sales + 1);
    expect(stock.productStock).toBe(before - 1);
  });

  it('make one sale of posts sent at once with one key: the others are refused or given its answer', async () => {
    const sales = backend.state.shop.sales.length;
    // Which of the three claims the key is not fixed, so the first is found below by its outcome
    // and not by its place in the list.
    const answers = await Promise.all([1, 2, 3].map(() => post('/sales', saleForm(), { key: KEY })));
    const first = answers.find((answer) => answer.status === 200 && !answer.replayed);
    // A request that comes while the first is in progress gets 409, and one that comes later gets
    // the replay. Timing decides, so both are accepted.
    for (const answer of answers.filter((other) => other !== first)) {
      if (answer.status === 409)
        expect(answer.body).toEqual({ code: KEY_IN_USE, message: KEY_IN_USE_MESSAGE });
      else expect(answer).toEqual({ ...first, replayed: true });
    }
    expect(backend.state.shop.sales).toHaveLength(sales + 1);
  });

  it('keep each user to their own keys', async () => {
    const sales = backend.state.shop.sales.length;
    const owner = await post('/sales', saleForm(), { key: KEY });
    const staff = await post('/sales', saleForm(), { key: KEY, email: STAFF_EMAIL });
    expect([owner.status, staff.status, staff.replayed]).toEqual([200, 200, false]);
    // Different sale ids show that the second user's request was handled and not given the owner's
    // answer.
    expect(staff.body.data.id).not.toBe(owner.body.data.id);
    expect(backend.state.shop.sales).toHaveLength(sales + 2);
  });

  it('make two sales of two posts without a key', async () => {
    const sales = backend.state.shop.sales.length;
    const answers = [await post('/sales', saleForm()), await post('/sales', saleForm())];
    expect(answers.map((answer) => [answer.status, answer.replayed])).toEqual([
      [200, false],
      [200, false],
    ]);
    expect(backend.state.shop.sales).toHaveLength(sales + 2);
  });

  it('refuse a key sent again with another body, recording nothing', async () => {
    await post('/sales', saleForm(1, 10), { key: KEY });
    // Counted after the first sale, so an unchanged length means the refused request added
    // nothing.
    const sales = backend.state.shop.sales.length;
    // Two units for 20 change the fields and with them the fingerprint, while user, path and key
    // stay the same: a mismatch.
    const other = await post('/sales', saleForm(2, 20), { key: KEY });
    expect(other).toEqual({
      status: 422,
      replayed: false,
      body: { message: KEY_REUSED, code: KEY_REUSED_CODE },
    });
    expect(backend.state.shop.sales).toHaveLength(sales);
  });

  it('give a refusal again to the same request, even once it would pass', async () => {
    const stock = batch();
    // One unit more than the batch holds gets the sale refused with 422. That is below 500, so the
    // refusal is kept as the key's answer.
    const tooMany = stock.productStock + 1;
    const refused = await post('/sales', saleForm(tooMany, tooMany * 10), { key: KEY });
    expect(refused.status).toBe(422);
    // The very same request would now pass if it were handled, so getting the refusal again proves
    // that the handler was not reached.
    stock.productStock += 10;
    const again = await post('/sales', saleForm(tooMany, tooMany * 10), { key: KEY });
    expect(again).toEqual({ ...refused, replayed: true });
    // A new key has no remembered answer, so this request is handled and confirms that the stock
    // now suffices.
    const fresh = await post('/sales', saleForm(tooMany, tooMany * 10), { key: 'another-key' });
    expect(fresh.status).toBe(200);
  });

  it('refuse with 409 a request that arrives while the first is handled, and give the first answer after', async () => {
    const first = post('/test-create', '{}', { key: KEY });
    // The first post is left unawaited because its handler waits at the gate. Without this pause
    // the second post could claim the key before it.
    await arrived('/test-create', 1);
    const second = await post('/test-create', '{}', { key: KEY });
    expect(second).toEqual({
      status: 409,
      replayed: false,
      body: { code: KEY_IN_USE, message: KEY_IN_USE_MESSAGE },
    });
    expect(handled).toBe(1);
    // Only now can the first call answer. Released earlier, it might have finished before the
    // second post, which would then get a replay instead of 409.
    gates[0]?.(false);
    const answered = { status: 200, replayed: false, body: { message: 'Created.', data: { call: 1 } } };
    expect(await first).toEqual(answered);
    // The replay carries `call: 1` and the counter stays at 1: the stored answer was sent and the
    // handler did not run.
    expect(await post('/test-create', '{}', { key: KEY })).toEqual({ ...answered, replayed: true });
    expect(handled).toBe(1);
  });

  it('remember no server fault: the key is handled anew once the first fails, and that answer kept', async () => {
    const first = post('/test-create', '{}', { key: KEY });
    await arrived('/test-create', 1);
    expect((await post('/test-create', '{}', { key: KEY })).status).toBe(409);
    // The handler throws, which gives a 500, and an answer of 500 or above lets the key go instead
    // of being kept.
    gates[0]?.(true);
    expect((await first).status).toBe(500);
    const again = post('/test-create', '{}', { key: KEY });
    // The third request in the log is this one, after the failed first and the one refused with
    // 409. Only two of them reached the handler, so its gate is `gates[1]`.
    await arrived('/test-create', 3);
    expect(handled).toBe(2);
    gates[1]?.(false);
    expect(await again).toMatchObject({ status: 200, replayed: false, body: { data: { call: 2 } } });
    expect(await post('/test-create', '{}', { key: KEY })).toMatchObject({
      replayed: true,
      body: { data: { call: 2 } },
    });
    expect(handled).toBe(2);
  });

  it('remember no scripted answer', async () => {
    const sales = backend.state.shop.sales.length;
    // The script serves a single request, so the second post reaches the real route. Had the
    // scripted answer been kept for the key, that post would get it as a replay.
    backend.script({
      method: 'POST',
      path: '/api/v1/sales',
      status: 200,
      body: { message: 'Scripted' },
      times: 1,
    });
    expect((await post('/sales', saleForm(), { key: KEY })).body).toEqual({ message: 'Scripted' });
    const real = await post('/sales', saleForm(), { key: KEY });
    expect(real).toMatchObject({
      status: 200,
      replayed: false,
      body: { message: 'Sale created successfully.' },
    });
    expect(backend.state.shop.sales).toHaveLength(sales + 1);
  });

  it('refuse a key that is no key with 400, recording nothing', async () => {
    const sales = backend.state.shop.sales.length;
    // One character over the 255 that the key pattern allows.
    const answer = await post('/sales', saleForm(), { key: 'k'.repeat(256) });
    expect(answer).toEqual({
      status: 400,
      replayed: false,
      body: { code: 'BAD_IDEMPOTENCY_KEY', message: BAD_KEY },
    });
    expect(backend.state.shop.sales).toHaveLength(sales);
  });

  // Each row holds a label, a path, a builder of the form fields and a counter of records. The
  // last two are functions because the table is built while the tests are being collected, before
  // `beforeEach` has started a backend.
  it.each<[string, string, () => [string, string][], () => number]>([
    [
      'a product',
      '/products',
      () => [
        ['productName', 'Keyed Tea'],
        ['product_type', 'single'],
        ['productStock', '3'],
      ],
      () => backend.state.shop.products.length,
    ],
    [
      'a purchase return',
      '/purchases-return',
      () => {
        // The form returns one unit of the first line of a seeded purchase: the return amount is
        // that line's unit price, and the total is lowered by the same sum.
        const purchase = backend.state.shop.purchases[0];
        const detail = purchase?.details[0];
        if (!purchase || !detail) throw new Error('no seeded purchase');
        return [
          ['purchase_id', String(purchase.id)],
          ['return_date', '2025-03-08'],
          ['dueAmount', String(purchase.dueAmount)],
          ['paidAmount', String(purchase.paidAmount)],
          ['totalAmount', String(purchase.totalAmount - detail.productPurchasePrice)],
          ['discountAmount', '0'],
          ['purchase_detail_id[0]', String(detail.id)],
          ['return_amount[0]', String(detail.productPurchasePrice)],
          ['return_qty[0]', '1'],
        ];
      },
      () => backend.state.shop.purchases.reduce((sum, purchase) => sum + purchase.purchase_returns.length, 0),
    ],
  ])('record %s posted twice with one key once', async (_, path, fieldsOf, count) => {
    // The fields are read once, before either post. Read again after the first, they could follow
    // changed purchase amounts, and the second post would then be a mismatch instead of a repeat.
    const fields = fieldsOf();
    // Each post gets its own form and so its own boundary. The fingerprint is taken from the
    // parsed fields, so the two still match.
    const form = () => {
      const data = new FormData();
      for (const [name, value] of fields) data.append(name, value);
      return data;
    };
    const before = count();
    const first = await post(path, form(), { key: KEY });
    const second = await post(path, form(), { key: KEY });
    expect(first.status).toBe(200);
    expect(second).toEqual({ ...first, replayed: true });
    expect(count()).toBe(before + 1);
  });
});
