// @vitest-environment node

import { DEMO_COMPANY_NAME } from '@backend/seed';
import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Every back-end a test starts is kept here, so the hook below can close it even when the test
 * fails midway.
 */
const backends: TestBackend[] = [];

/**
 * Pass `false` to start without the demo shop; the demo account can still get a token then.
 */
async function backend(seed = true): Promise<TestBackend> {
  const instance = await startTestBackend({ seed });
  backends.push(instance);
  return instance;
}

// `splice(0)` empties the list while handing over its entries, so no back-end is closed a second
// time after a later test.
afterEach(async () => {
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

interface Answer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: answers are inspected freely in tests
  body: any;
}

/**
 * Sends one request and gives the status with the parsed body, without judging either, so tests
 * can expect refusals too. `json` wins over `body` when both are given. The answer must be JSON,
 * or the parsing rejects.
 */
async function call(
  instance: TestBackend,
  method: string,
  path: string,
  options: { token?: string; body?: BodyInit; json?: unknown } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // No content type is set for a form: `fetch` adds it itself, with the boundary the multipart
  // parser needs.
  let body = options.body;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const res = await fetch(`${instance.apiUrl}${path}`, { method, headers, body });
  return { status: res.status, body: await res.json() };
}

function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

/** Signs up and confirms a new account through the routes, as the app does; gives its token. */
async function signUp(instance: TestBackend, email: string): Promise<string> {
  const json = { name: 'New Owner', email, password: 'new-secret-1' };
  expect((await call(instance, 'POST', '/sign-up', { json })).status).toBe(200);
  // The code is read from the back-end itself, standing in for the message a user would receive.
  const otp = instance.lastCodeFor(email);
  const confirmed = await call(instance, 'POST', '/submit-otp', { json: { email, otp } });
  expect(confirmed.body).toMatchObject({ is_setup: false });
  return confirmed.body.token;
}

/**
 * Sends just the two required fields and returns the answer unchecked, because one test expects a
 * refusal. Category 2 has to exist with and without the demo seed.
 */
async function setUpShop(instance: TestBackend, token: string, companyName: string): Promise<Answer> {
  return call(instance, 'POST', '/business', {
    token,
    body: form({ companyName, business_category_id: '2' }),
  });
}

describe('each account has its own shop', () => {
  it('lets a new account on the demo back-end set up an empty shop while the demo keeps its own', async () => {
    const instance = await backend();
    const demo = instance.tokenFor(DEMO_EMAIL);
    const staff = instance.tokenFor(STAFF_EMAIL);
    const token = await signUp(instance, 'corner@example.com');

    const setUp = await setUpShop(instance, token, 'Corner Shop');
    expect(setUp.status).toBe(200);
    // `instance.state.shop` read outside a request is the demo shop, so this shows that setup made
    // a new shop instead of reusing that one.
    expect(setUp.body.data.id).not.toBe(instance.state.shop.business?.id);

    const own = await call(instance, 'GET', '/business', { token });
    expect(own.body.data).toMatchObject({
      companyName: 'Corner Shop',
      user: { email: 'corner@example.com' },
    });
    const products = await call(instance, 'GET', '/products', { token });
    expect(products.body).toMatchObject({ data: [], total_stock_value: 0 });
    expect((await call(instance, 'GET', '/sales', { token })).body.data).toEqual([]);
    expect((await call(instance, 'GET', '/categories', { token })).body.data).toEqual([]);
    // An array of one entry must match in full, so this also proves that the demo shop's payment
    // types don't show up. The Cash entry is the one setup adds.
    expect((await call(instance, 'GET', '/payment-types', { token })).body.data).toEqual([
      expect.objectContaining({ name: 'Cash', business_id: setUp.body.data.id }),
    ]);

    // The owner and the staff member of the demo shop must both still reach it after the other
    // setup.
    for (const other of [demo, staff]) {
      const answer = await call(instance, 'GET', '/business', { token: other });
      expect(answer.body.data.companyName).toBe(DEMO_COMPANY_NAME);
      expect((await call(instance, 'GET', '/products', { token: other })).body.data.length).toBeGreaterThan(
        0,
      );
    }

    // A fresh sign-in now reports the setup as done, where confirming the sign-up reported
    // `is_setup: false`. USD is the currency setup gives a new shop.
    const signIn = await call(instance, 'POST', '/sign-in', {
      json: { email: 'corner@example.com', password: 'new-secret-1' },
    });
    expect(signIn.body.data).toMatchObject({ is_setup: true, currency: { code: 'USD' } });
    // Outside a request the demo shop stays the default one.
    expect(instance.state.shop.business?.companyName).toBe(DEMO_COMPANY_NAME);
  });

  it('keeps what one shop writes out of the other', async () => {
    const instance = await backend();
    const demo = instance.tokenFor(DEMO_EMAIL);
    const token = await signUp(instance, 'corner@example.com');
    await setUpShop(instance, token, 'Corner Shop');
    // Taken before the other shop writes anything, to be compared with the same list afterwards.
    const demoCategories = (await call(instance, 'GET', '/categories', { token: demo })).body.data;

    const category = await call(instance, 'POST', '/categories', {
      token,
      body: form({ categoryName: 'Corner goods' }),
    });
    expect(category.status).toBe(200);
    // The demo shop's own product code is free in another shop.
    const demoCode = instance.state.shop.products[0]?.productCode ?? '';
    const product = await call(instance, 'POST', '/products', {
      token,
      body: form({
        productName: 'Corner Tea',
        productCode: demoCode,
        product_type: 'single',
        productStock: '3',
        productPurchasePrice: '1',
        productSalePrice: '2',
      }),
    });
    expect(product.status).toBe(200);

    // Equality with the earlier list catches an added, changed or lost category, not just the one
    // written here.
    expect((await call(instance, 'GET', '/categories', { token: demo })).body.data).toEqual(demoCategories);
    const demoProducts = (await call(instance, 'GET', '/products', { token: demo })).body.data;
    expect(demoProducts.map((p: { productName: string }) => p.productName)).not.toContain('Corner Tea');
    expect((await call(instance, 'GET', '/products', { token })).body.data).toEqual([
      expect.objectContaining({ productName: 'Corner Tea', productCode: demoCode }),
    ]);
    // Looks into the state directly as well, so a leak would be found even if the route filtered
    // it out of its answer.
    expect(instance.state.shop.categories.some((c) => c.categoryName === 'Corner goods')).toBe(false);
  });

  it('keeps each request on its own shop when requests of two shops run at once', async () => {
    const instance = await backend();
    const demo = instance.tokenFor(DEMO_EMAIL);
    const token = await signUp(instance, 'corner@example.com');
    const newId = (await setUpShop(instance, token, 'Corner Shop')).body.data.id;
    // Read from the state outside any request, where the default shop is the demo one.
    const demoId = instance.state.shop.business?.id;

    // Multipart bodies are parsed after the request starts, where a lost context would show.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        call(instance, 'POST', '/products', {
          token: index % 2 === 0 ? demo : token,
          body: form({
            productName: `Batch ${index}`,
            productCode: `BATCH-${index}`,
            product_type: 'single',
          }),
        }),
      ),
    );
    // `Promise.all` keeps the order of the requests, so answer 0 must carry `demoId`, answer 1
    // `newId`, and so on. A request that slipped into the other shop would break the pattern at
    // its own index.
    expect(answers.map((answer) => answer.body.data.business_id)).toEqual(
      answers.map((_, index) => (index % 2 === 0 ? demoId : newId)),
    );
  });

  it('refuses a second shop per account, not per back-end', async () => {
    const instance = await backend(false);
    // Without the seed the demo account has no shop yet, so it can go through setup like a new
    // one.
    const first = instance.tokenFor(DEMO_EMAIL);
    const second = await signUp(instance, 'second@example.com');
    expect((await setUpShop(instance, first, 'First')).status).toBe(200);
    expect((await setUpShop(instance, second, 'Second')).status).toBe(200);
    // The whole answer is compared, so the refusal may carry nothing besides its message.
    expect(await setUpShop(instance, second, 'Third')).toEqual({
      status: 409,
      body: { message: 'You already have a shop.' },
    });
    // The refused third setup must not have renamed or replaced the second shop.
    expect((await call(instance, 'GET', '/business', { token: second })).body.data.companyName).toBe(
      'Second',
    );
    // Without the demo shop the first shop set up is the default one.
    expect(instance.state.shop.business?.companyName).toBe('First');
  });

  it('gives an account without a shop nothing of any other account', async () => {
    const instance = await backend();
    const token = await signUp(instance, 'later@example.com');
    // Having no shop is a 404 for the business itself, while the lists below come back empty. The
    // demo shop is seeded here, so an account that fell back to the default shop would see its
    // products.
    expect((await call(instance, 'GET', '/business', { token })).status).toBe(404);
    expect((await call(instance, 'GET', '/products', { token })).body.data).toEqual([]);
    expect((await call(instance, 'GET', '/sales', { token })).body.data).toEqual([]);
  });
});
