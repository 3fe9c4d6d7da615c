// @vitest-environment node

import { leaveCart } from '@backend/domain/webShoppers';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * Month 2 is March in JavaScript dates. Every test starts its backend on this moment, so windows
 * such as "the last 30 days" are counted back from it and not from the day the test runs.
 */
const NOW = new Date(2025, 2, 7, 15, 0);

const shoppers = (body: { data: { shopper: { name: string } }[] }) =>
  body.data.map((row) => row.shopper.name);

describe('abandoned carts', () => {
  // The order of the names matters, since toEqual compares the lists in sequence. The empty name
  // is a guest without phone or email, which is why "reachable=0" finds that basket alone. The
  // last search works through digits: "555 0100 521" is reduced to 5550100521, which lies inside
  // the shopper's 15550100521.
  it.each<[string, string[]]>([
    ['', ['Ravi Menon', 'Chris Doyle', '', 'Noor Saleh']],
    ['reachable=1', ['Ravi Menon', 'Chris Doyle', 'Noor Saleh']],
    ['reachable=0', ['']],
    ['search=doyle', ['Chris Doyle']],
    ['search=555 0100 521', ['Noor Saleh']],
  ])('list the demo baskets with %j, last active first', async (query, names) => {
    const instance = await backends.start({ now: NOW });
    const { status, body } = await storeCall(instance, 'GET', `carts?${query}`);
    expect(status).toBe(200);
    expect(shoppers(body)).toEqual(names);
  });

  it('come with the figures of their window, whatever the filter', async () => {
    const instance = await backends.start({ now: NOW });
    // Forty days back is outside the default window of 30 days and inside the one of 60 asked for
    // further down, so the count goes from 3 to 4.
    leaveCart(instance.state, instance.shop, {
      shopper: { name: 'Old Basket', phone: '+15550100700' },
      lines: [{ product: 'Basmati Rice 5kg', qty: 1 }],
      lastActivityAt: new Date(NOW.getTime() - 40 * 24 * 3600_000),
    });
    const { body } = await storeCall(instance, 'GET', 'carts?reachable=0');
    // Four baskets of the last 30 days, one of which came back as an order; the old one is out.
    expect(body.meta.stats).toEqual({
      count: 3,
      value: '99.75',
      chased: 2,
      recovered: 1,
      conversion_rate: 0.25,
      window_days: 30,
    });
    const wider = await storeCall(instance, 'GET', 'carts?days=60');
    expect(wider.body.meta.stats).toMatchObject({ count: 4, window_days: 60 });
  });

  it('remind a shopper: the reminder is counted and the chat opens on their digits with the text', async () => {
    const instance = await backends.start({ now: NOW });
    const noor = instance.shop.onlineStore?.carts.find((cart) => cart.shopper.name === 'Noor Saleh');
    const remind = (id: number | undefined) =>
      storeCall(instance, 'POST', `carts/${id}/remind`, { body: { channel: 'whatsapp' } });
    const answer = await remind(noor?.id);
    expect(answer.status).toBe(200);
    const cart = answer.body.data;
    expect(cart).toMatchObject({
      reminder_count: 2,
      items_count: 2,
      value: '70.00',
      converted_order_id: null,
    });
    expect(Date.parse(cart.reminder_sent_at)).toBeGreaterThanOrEqual(NOW.getTime() - 1000);
    // The "2 items" are the basket's lines, not the sum of their quantities.
    expect(cart.message).toMatch(/^Hi Noor Saleh, you left 2 items in your basket at Tavrin Demo Shop\./);
    expect(cart.whatsapp_url).toBe(`https://wa.me/15550100521?text=${encodeURIComponent(cart.message)}`);

    const others = instance.shop.onlineStore?.carts ?? [];
    const guest = others.find((entry) => entry.shopper.phone === '' && entry.shopper.email === '');
    // A guest without a phone gets 422 because a reminder needs digits to open the chat on.
    expect((await remind(guest?.id)).status).toBe(422);
    const ordered = others.find((entry) => entry.converted_order_id !== null);
    expect((await remind(ordered?.id)).body.code).toBe('CART_CONVERTED');
  });
});
