// @vitest-environment node

import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
afterEach(() => backends.closeAll());

// Mid-afternoon, so the demo orders of the last hours fall on the same day.
const NOW = new Date(2025, 2, 7, 15, 0);

describe('GET "dashboard"', () => {
  it('gives the figures of the demo orders of the range asked, today unless asked', async () => {
    const instance = await backends.start({ now: NOW });
    const today = await storeCall(instance, 'GET', 'dashboard');
    expect(today.status).toBe(200);
    // Three orders of the last two hours; the rest are of the days before.
    expect(today.body.data).toMatchObject({
      range: 'today',
      orders: { total: 3, completed: 0, pending: 3 },
      revenue: '109.50',
      avg_order: '36.50',
    });
    const week = await storeCall(instance, 'GET', 'dashboard?range=7d');
    expect(week.body.data).toMatchObject({
      range: '7d',
      orders: { total: 13, completed: 2 },
      revenue: '297.90',
    });
    expect(week.body.data.by_day).toHaveLength(7);
  });

  it.each(['year', '1d', 'TODAY'])('refuses the range "%s"', async (range) => {
    const instance = await backends.start({ now: NOW });
    const answer = await storeCall(instance, 'GET', `dashboard?range=${range}`);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['range']);
  });
});
