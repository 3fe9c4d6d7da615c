/*
 * Serves the store's customer list, the detail of one customer, and the switch that blocks or
 * unblocks them. The order figures are not stored on the customer: each request groups the store's
 * orders by customer id and works them out from that group. The groups are sorted newest first,
 * and the list order, the last order date and the cut of the detail all rely on it. Blocking sets
 * a flag on the stored customer and answers with the same fields as a list row.
 */
import type { BackendContext } from '@backend/context';
import { moneyText } from '@backend/domain/storeFigures';
import { phoneDigits, storeCurrency, unitsOf } from '@backend/domain/webOrders';
import type { StoreCustomerRecord, StoreOrderRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { orderCardJson } from './orderJson';
import { newestFirst } from './orders';
import { PAGE_RULES, pageOf } from './paging';

// Orders that never became a sale spend nothing.
const UNSOLD = new Set<StoreOrderRecord['status']>(['cancelled', 'rejected', 'refunded']);

/** The customer's orders of the detail: the latest ones. */
const LATEST_ORDERS = 20;

/**
 * GET "customers" (a page, the latest buyer first), GET "customers/{id}" with the latest orders, and
 * POST "customers/{id}/block" and ".../unblock"; a blocked customer cannot place new orders.
 */
export function registerCustomers(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('orders');

  /** Each customer's orders, newest first, from one pass over the store's orders. */
  function ordersByCustomer(): Map<number, StoreOrderRecord[]> {
    const byCustomer = new Map<number, StoreOrderRecord[]>();
    for (const order of guards.store().orders) {
      // An order without a customer id belongs to no group, so it adds to nobody's count or
      // spending.
      if (order.customer.id === null) continue;
      const orders = byCustomer.get(order.customer.id);
      // The map holds the array itself, so pushing to it is enough and nothing needs to be set
      // again.
      if (orders) orders.push(order);
      else byCustomer.set(order.customer.id, [order]);
    }
    // Sorting happens in place once the groups are complete; readers take entry 0 as the latest
    // order.
    for (const orders of byCustomer.values()) orders.sort(newestFirst);
    return byCustomer;
  }

  function customerJson(customer: StoreCustomerRecord, orders: readonly StoreOrderRecord[]) {
    // Refunds in part are taken off: an order of 20.00 with 5.00 refunded adds 15.00. Orders of an
    // unsold status are left out of the sum but still count in orders_count.
    const spent = orders
      .filter((order) => !UNSOLD.has(order.status))
      .reduce((sum, order) => sum + unitsOf(order.grand_total) - unitsOf(order.refunded_total), 0);
    return {
      id: customer.id,
      name: customer.name,
      phone: customer.phone,
      email: customer.email,
      is_blocked: customer.is_blocked,
      orders_count: orders.length,
      total_spent: moneyText(spent, storeCurrency(state.shop)),
      last_order_at: orders[0]?.placed_at ?? null,
    };
  }

  app.get<{ Querystring: Record<string, unknown> }>('/customers', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, {
      ...PAGE_RULES,
      search: { type: 'text', max: 100 },
    });
    if (!query) return reply;
    const search = (query.search ?? '').toLowerCase();
    // Comparing digits alone lets a phone typed with other spacing or signs match the stored one.
    const digits = phoneDigits(search);
    const byCustomer = ordersByCustomer();
    // A customer without orders is placed by the date their record was made.
    const lastOrder = (customer: StoreCustomerRecord) =>
      byCustomer.get(customer.id)?.[0]?.placed_at ?? customer.created_at;
    // The filter returns a new array, so the sort leaves the store's own list as it is. A search
    // with fewer than three digits skips the digit comparison, which would match too many phones,
    // and equal dates put the higher id first.
    const rows = guards
      .store()
      .customers.filter(
        (customer) =>
          search === '' ||
          [customer.name, customer.email, customer.phone].some((text) =>
            text.toLowerCase().includes(search),
          ) ||
          (digits.length >= 3 && phoneDigits(customer.phone).includes(digits)),
      )
      .sort((a, b) => lastOrder(b).localeCompare(lastOrder(a)) || b.id - a.id);
    return pageOf(rows, query, (customer) => customerJson(customer, byCustomer.get(customer.id) ?? []));
  });

  app.get<{ Params: { id: string } }>('/customers/:id', family, async (request, reply) => {
    const id = pathId(request.params.id);
    const customer = guards.store().customers.find((entry) => entry.id === id);
    if (!customer) return guards.notFound(reply, 'Customer');
    // Count and spending cover the whole group while the cards stop at the limit: 25 orders give a
    // count of 25 and 20 cards.
    const orders = ordersByCustomer().get(customer.id) ?? [];
    return ctx.ok({
      ...customerJson(customer, orders),
      orders: orders.slice(0, LATEST_ORDERS).map(orderCardJson),
    });
  });

  // Both routes share one handler and differ in the value they set. It is set, not toggled, so
  // blocking twice leaves the customer blocked.
  for (const [path, blocked] of [
    ['block', true],
    ['unblock', false],
  ] as const) {
    app.post<{ Params: { id: string } }>(`/customers/:id/${path}`, family, async (request, reply) => {
      const id = pathId(request.params.id);
      const customer = guards.store().customers.find((entry) => entry.id === id);
      if (!customer) return guards.notFound(reply, 'Customer');
      customer.is_blocked = blocked;
      const orders = ordersByCustomer().get(customer.id) ?? [];
      return ctx.ok(customerJson(customer, orders), blocked ? 'Customer blocked.' : 'Customer unblocked.');
    });
  }
}
