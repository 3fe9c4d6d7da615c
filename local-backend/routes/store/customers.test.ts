// @vitest-environment node

import { placeWebOrder } from '@backend/domain/webOrders';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

/**
 * Each test starts a backend of its own through this helper, and closeAll runs after each one, so
 * a customer blocked in one test is not blocked in the next.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * Months count from 0 here, so this is 7 March 2025 at 15:00 local time.
 */
const NOW = new Date(2025, 2, 7, 15, 0);

describe('store customers', () => {
  it('list the latest buyer first, with what they ordered and spent', async () => {
    const instance = await backends.start({ now: NOW });
    // The total counts the whole list while the page holds three rows, so 10 and 3 differ on
    // purpose.
    const { body } = await storeCall(instance, 'GET', 'customers?per_page=3');
    expect(body.meta).toMatchObject({ total: 10, per_page: 3 });
    expect(body.data).toEqual([
      {
        id: expect.any(Number),
        name: 'Ravi Menon',
        phone: '+15550100514',
        email: '',
        is_blocked: false,
        orders_count: 2,
        // The refunded order spent nothing.
        total_spent: '17.50',
        last_order_at: expect.any(String),
      },
      expect.objectContaining({ name: 'Lena Fischer', orders_count: 2, total_spent: '55.00' }),
      expect.objectContaining({ name: 'Omar Haddad', orders_count: 1, total_spent: '37.00' }),
    ]);
    // The name has a space where this search has a dot, so it is the email that matches.
    const found = await storeCall(instance, 'GET', 'customers?search=maya.brooks@');
    expect(found.body.data).toEqual([expect.objectContaining({ name: 'Maya Brooks', total_spent: '31.25' })]);
  });

  it('show a customer with their orders, newest first', async () => {
    const instance = await backends.start({ now: NOW });
    const maya = instance.shop.onlineStore?.customers.find((customer) => customer.name === 'Maya Brooks');
    const { body } = await storeCall(instance, 'GET', `customers/${maya?.id}`);
    expect(body.data).toMatchObject({
      name: 'Maya Brooks',
      email: 'maya.brooks@example.com',
      orders_count: 2,
    });
    expect(body.data.orders.map((order: { order_number: string }) => order.order_number)).toEqual([
      'W-1010',
      'W-1002',
    ]);
  });

  it('once blocked, order no more until unblocked, and their orders say so', async () => {
    const instance = await backends.start({ now: NOW });
    const omar = instance.shop.onlineStore?.customers.find((customer) => customer.name === 'Omar Haddad');
    const blocked = await storeCall(instance, 'POST', `customers/${omar?.id}/block`, { body: {} });
    expect(blocked.body.data).toMatchObject({ name: 'Omar Haddad', is_blocked: true, orders_count: 1 });
    // This order was placed before the block, yet its detail must show the customer's present
    // flag.
    const order = instance.shop.onlineStore?.orders.find((entry) => entry.customer.id === omar?.id);
    expect((await storeCall(instance, 'GET', `orders/${order?.id}`)).body.data.customer.is_blocked).toBe(
      true,
    );
    // The draft shortens the name and spaces the phone, and the order must still land on the
    // existing customer, as the id check after the unblock shows.
    const draft = {
      customer: { name: 'Omar', phone: '+1 555 0100 512' },
      lines: [{ product: 'Basmati Rice 5kg', qty: 1 }],
    };
    // The call sits in an arrow function because placeWebOrder throws straight away, before expect
    // could receive a value.
    expect(() => placeWebOrder(instance.state, instance.shop, draft)).toThrow(/blocked/);

    await storeCall(instance, 'POST', `customers/${omar?.id}/unblock`, { body: {} });
    expect(placeWebOrder(instance.state, instance.shop, draft).customer.id).toBe(omar?.id);
    // An id that no customer has is answered with 404.
    expect((await storeCall(instance, 'POST', 'customers/999999/block', { body: {} })).status).toBe(404);
  });
});
