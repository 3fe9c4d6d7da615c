// @vitest-environment node

import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * This is 10 March 2025, 15:00 local time, as months count from 0. The expected sums and the date
 * in the summary requests rely on that day.
 */
const NOW = new Date(2025, 2, 10, 15, 0);
/**
 * Each test starts a backend with options of its own, so they are collected here for afterEach to
 * close.
 */
const backends: TestBackend[] = [];

async function backend(options: { seed?: boolean; staticDir?: string } = {}): Promise<TestBackend> {
  const instance = await startTestBackend({ now: NOW, ...options });
  // Pins the clock to a single moment, so the current day does not depend on when or how long the
  // tests run.
  instance.state.clock = () => NOW.getTime();
  backends.push(instance);
  return instance;
}

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no backend is closed a second
  // time after the next test.
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

/**
 * A null email sends no Authorization header; leaving it out signs in as the demo account.
 */
async function call(instance: TestBackend, path: string, email: string | null = DEMO_EMAIL) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (email !== null) headers.Authorization = `Bearer ${instance.tokenFor(email)}`;
  const res = await fetch(`${instance.apiUrl}${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

describe('the business routes', () => {
  // The queries carry a valid date, platform or duration, so the missing token is the only reason
  // left to refuse them.
  it.each([
    ['/business'],
    ['/summary?date=2025-03-10'],
    ['/business-settings'],
    ['/new-invoice?platform=sales'],
    ['/dashboard?duration=today'],
  ])('refuse %s without a live token', async (path) => {
    const instance = await backend();
    const { status, body } = await call(instance, path, null);
    expect(status).toBe(401);
    expect(body.message).toBe('Unauthenticated.');
  });

  it('gives the profile with its currency and the signed-in user with role and flags', async () => {
    const instance = await backend();
    const { status, body } = await call(instance, '/business', STAFF_EMAIL);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      companyName: 'Tavrin Demo Shop',
      invoice_size: '3_inch_80mm',
      business_currency: { name: 'US Dollar', symbol: '$', code: 'USD' },
      category: { id: 1, name: 'General Store' },
      user: { email: STAFF_EMAIL, role: 'staff' },
    });
    expect(body.data.user.visibility).toMatchObject({ dashboardPermission: false, salePermission: true });
    // Pins the size of the whole set, so a flag added or dropped has to be changed here as well.
    expect(Object.keys(body.data.user.visibility)).toHaveLength(17);
    // The user in the answer comes from an account record, and its password hash must not travel
    // along.
    expect(body.data.user).not.toHaveProperty('passwordHash');
  });

  it('answers 404 to an account that has no shop yet', async () => {
    // Without the seed the account can still sign in but has no shop, so the answer is 404 and not
    // 401.
    const instance = await backend({ seed: false });
    expect((await call(instance, '/business')).status).toBe(404);
  });

  it("sums the day's sales, purchases, incomes and expenses", async () => {
    const instance = await backend();
    const today = await call(instance, '/summary?date=2025-03-10');
    // toEqual compares the numbers exactly, so a sum left with a floating point remainder, such as
    // 7.799999, would fail.
    expect(today).toEqual({
      status: 200,
      body: { message: 'Success', data: { sales: 24, purchase: 10.8, income: 20, expense: 7.8 } },
    });
    const earlier = await call(instance, '/summary?date=2025-02-26');
    expect(earlier.body.data).toEqual({ sales: 0, purchase: 107, income: 0, expense: 0 });
  });

  // 2025 is not a leap year, so 29 February has the right form but is no real day. The repeated
  // key reaches the route as an array instead of a string.
  it.each([
    ['no date', '/summary'],
    ['a blank date', '/summary?date='],
    ['another form', '/summary?date=10-03-2025'],
    ['a day that does not exist', '/summary?date=2025-02-29'],
    ['a repeated key', '/summary?date=2025-03-10&date=2025-03-11'],
    ['no platform', '/new-invoice'],
    ['an unknown platform', '/new-invoice?platform=refunds'],
  ])('answers 422 with a message to %s', async (_name, path) => {
    const instance = await backend();
    const { status, body } = await call(instance, path);
    expect(status).toBe(422);
    expect(typeof body.message).toBe('string');
    expect(body.message.length).toBeGreaterThan(0);
  });

  it('gives the invoice logo path as the settings', async () => {
    const instance = await backend();
    // The data is the path itself and not an object around it, and null as long as no logo is set.
    expect((await call(instance, '/business-settings')).body).toEqual({ message: 'Success', data: null });
    if (instance.state.shop.business) instance.state.shop.business.invoice_logo = 'uploads/logo.png';
    expect((await call(instance, '/business-settings')).body.data).toBe('uploads/logo.png');
  });

  it('tells the next invoice number of each platform without taking it', async () => {
    const instance = await backend();
    const sales = instance.state.shop.sales.length;
    const purchases = instance.state.shop.purchases.length;
    // The number is 1001 plus the sales so far, so five sales would give 1006. Asking twice shows
    // that reading it reserves nothing.
    expect((await call(instance, '/new-invoice?platform=sales')).body.data).toBe(String(1001 + sales));
    expect((await call(instance, '/new-invoice?platform=sales')).body.data).toBe(String(1001 + sales));
    expect((await call(instance, '/new-invoice?platform=purchases')).body.data).toBe(
      String(1001 + purchases),
    );
  });
});

describe('HEAD on the origin', () => {
  it('answers 200 with no app pages served', async () => {
    const instance = await backend();
    // Asks the bare origin, with no staticDir given, so the answer cannot come from a served page.
    const res = await fetch(`${instance.origin}/`, { method: 'HEAD' });
    expect(res.status).toBe(200);
  });
});
