// @vitest-environment node

import { DEMO_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Months count from zero in this constructor, so this is 10 March 2025, 15:00 local time.
 */
const NOW = new Date(2025, 2, 10, 15, 0);
const backends: TestBackend[] = [];

/**
 * Starts a backend, lets `prepare` alter its data and only then asks for the dashboard, so a test
 * can replace seeded records before they are counted.
 */
async function dashboard(query: string, prepare: (instance: TestBackend) => void = () => {}) {
  const instance = await startTestBackend({ now: NOW });
  // With the clock held at `NOW`, periods counted from today cover the same dates on whatever day
  // the tests run.
  instance.state.clock = () => NOW.getTime();
  backends.push(instance);
  prepare(instance);
  const res = await fetch(`${instance.apiUrl}/dashboard?${query}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${instance.tokenFor(DEMO_EMAIL)}` },
  });
  return { status: res.status, body: await res.json() };
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands over the backends, so the next test does not close
  // them a second time.
  await Promise.all(backends.splice(0).map((instance) => instance.close()));
});

describe('GET /dashboard', () => {
  it('gives the last seven days: totals and both series on the same days', async () => {
    const { status, body } = await dashboard('duration=last_seven_days');
    expect(status).toBe(200);
    // Both series list the same days. A day with bookings on one side shows 0 on the other, as 7
    // March does with sales of 132 and no purchases, and a day such as 6 March is left out of
    // both.
    expect(body.data).toEqual({
      total_items: 6,
      total_categories: 6,
      total_income: 20,
      total_expense: 70.15,
      total_due: 147.44,
      total_loss: 0,
      total_profit: 44.85,
      stock_value: 873.1,
      sales: [
        { date: '2025-03-05', amount: 0 },
        { date: '2025-03-07', amount: 132 },
        { date: '2025-03-10', amount: 24 },
      ],
      purchases: [
        { date: '2025-03-05', amount: 58 },
        { date: '2025-03-07', amount: 0 },
        { date: '2025-03-10', amount: 10.8 },
      ],
    });
  });

  it('gives a custom range, both ends included', async () => {
    const { status, body } = await dashboard('duration=custom_date&from_date=2025-02-24&to_date=2025-03-01');
    expect(status).toBe(200);
    // The first and last points lie exactly on the two ends of the range, so excluding either end
    // would lose one.
    expect(body.data.sales).toEqual([
      { date: '2025-02-24', amount: 35.44 },
      { date: '2025-02-26', amount: 0 },
      { date: '2025-03-01', amount: 137.9 },
    ]);
    expect(body.data.purchases.map((point: { amount: number }) => point.amount)).toEqual([0, 107, 0]);
    expect(body.data).toMatchObject({ total_income: 35.5, total_expense: 0, total_profit: 54.3 });
  });

  it('adds three-decimal amounts exactly, and counts a UTC moment on its local day', async () => {
    const { body } = await dashboard(
      'duration=custom_date&from_date=2025-03-08&to_date=2025-03-08',
      ({ state }) => {
        const template = state.shop.sales[0];
        if (!template) throw new Error('no seeded sale');
        // The three dates cover a space, a "T" and a UTC moment. Local noon written in UTC can
        // fall on 7 March, for instance at 13 hours ahead, yet it must count for 8 March.
        const dates = ['2025-03-08 09:00:00', '2025-03-08T23:59:00', new Date(2025, 2, 8, 12).toISOString()];
        // Replaces all seeded sales, so the sum is 3 × 1.235 = 3.705. Rounding each amount to two
        // decimals first would give 3.72.
        state.shop.sales = dates.map((saleDate, i) => ({
          ...template,
          id: 9000 + i,
          saleDate,
          totalAmount: 1.235,
        }));
      },
    );
    expect(body.data.sales).toEqual([{ date: '2025-03-08', amount: 3.705 }]);
  });

  // A reversed range is a valid request with nothing in it, not a 422.
  it('treats a from date after the to date as an empty period', async () => {
    const { status, body } = await dashboard('duration=custom_date&from_date=2025-03-10&to_date=2025-03-01');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ sales: [], purchases: [], total_income: 0, total_profit: 0 });
  });

  it('gives last month as a whole calendar month', async () => {
    const { body } = await dashboard('duration=last_month');
    // Seen from 10 March, last month is February, so the sale of 1 March that the custom range
    // above includes must not appear.
    expect(body.data.sales.map((point: { date: string }) => point.date)).toEqual([
      '2025-02-18',
      '2025-02-24',
      '2025-02-26',
    ]);
    expect(body.data.total_income).toBe(35.5);
  });

  // "2025-02-30" has the right form but names no real day. A repeated key arrives as a list
  // instead of a text, so it must be refused too.
  it.each([
    ['no duration', ''],
    ['an unknown duration', 'duration=last_week'],
    ['a custom range without dates', 'duration=custom_date'],
    ['a custom range with a bad date', 'duration=custom_date&from_date=2025-02-30&to_date=2025-03-01'],
    ['a repeated duration', 'duration=today&duration=yesterday'],
  ])('answers 422 with a message to %s', async (_name, query) => {
    const { status, body } = await dashboard(query);
    expect(status).toBe(422);
    // Any message with at least one word character will do; the exact wording is left open.
    expect(body.message).toMatch(/\w/);
  });
});
