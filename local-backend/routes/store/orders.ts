/*
 * Serves the store's orders for reading: a filtered page, counts per status, one whole order, and
 * that order as a printable page. The routes share one guard and read the store anew on each
 * request. The list and the count use the same status filter, so a tab and its number follow one
 * rule. When a query fails its rules the handler gets nothing back from the check and returns the
 * reply as it is.
 */
import type { BackendContext } from '@backend/context';
import { phoneDigits } from '@backend/domain/webOrders';
import { ORDER_STATUSES, type OrderStatus, type StoreOrderRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { DOCUMENT_HEADERS, ORDER_DOCUMENTS, type OrderDocument, orderDocumentHtml } from './orderDocuments';
import { orderCardJson, orderDetailJson } from './orderJson';
import { PAGE_RULES, pageOf } from './paging';

/** The "status" filter: a comma-separated list; none, or "all", is every status. */
export function statusFilter(text: string | undefined): ((status: string) => boolean) | null {
  // Blanks and empty parts are dropped: "on_hold, ,pending" asks for two statuses, and "," alone
  // asks for none, which means no filter.
  const asked = (text ?? '')
    .split(',')
    .map((status) => status.trim())
    .filter((status) => status !== '');
  // Null stands for no filter, which lets the count use the array's length. An unknown status is
  // not refused; it matches no order.
  return asked.length === 0 || asked.includes('all') ? null : (status) => asked.includes(status);
}

/** Whether the order's number, customer name, e-mail or phone (written any way) holds the search. */
export function orderMatches(order: StoreOrderRecord, search: string): boolean {
  const words = search.toLowerCase();
  // A phone is compared by digits on both sides, so spaces and dashes do not matter. The minimum
  // of 3 is needed because a search without digits would leave an empty text, which every phone
  // includes.
  const digits = phoneDigits(search);
  return (
    [order.order_number, order.customer.name, order.customer.email, order.customer.phone].some((text) =>
      text.toLowerCase().includes(words),
    ) ||
    (digits.length >= 3 && phoneDigits(order.customer.phone).includes(digits))
  );
}

/**
 * Times are compared as text, which gives time order only while all are stored in one format.
 * Equal times fall back to the higher id, so paging stays stable.
 */
export const newestFirst = (a: StoreOrderRecord, b: StoreOrderRecord) =>
  b.placed_at.localeCompare(a.placed_at) || b.id - a.id;

/**
 * GET "orders" (a page, newest first), GET "orders/count", GET "orders/{id}" and its printable pages,
 * behind the orders flag.
 */
export function registerOrders(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const read = guards.family('orders');

  app.get<{ Querystring: Record<string, unknown> }>('/orders', read, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, {
      ...PAGE_RULES,
      status: { type: 'text', max: 200 },
      search: { type: 'text', max: 100 },
    });
    if (!query) return reply;
    const wanted = statusFilter(query.status);
    // An empty search is held by every text, so it lets all orders through.
    const search = query.search ?? '';
    // Sorting works in place, but on the new array filter makes; the store's own order of records
    // is untouched.
    const rows = guards
      .store()
      .orders.filter((order) => (wanted === null || wanted(order.status)) && orderMatches(order, search))
      .sort(newestFirst);
    return pageOf(rows, query, orderCardJson);
  });

  // Fastify prefers a fixed segment to a parameter, so "count" is not taken for an order id.
  app.get<{ Querystring: Record<string, unknown> }>('/orders/count', read, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, { status: { type: 'text', max: 200 } });
    if (!query) return reply;
    const { orders } = guards.store();
    // Starting each status at 0 keeps those without orders in the answer and gives the loop a
    // number to add to.
    const byStatus = Object.fromEntries(ORDER_STATUSES.map((status) => [status, 0])) as Record<
      OrderStatus,
      number
    >;
    for (const order of orders) byStatus[order.status] += 1;
    // "status" narrows "count"; "by_status" always counts every status.
    const wanted = statusFilter(query.status);
    const count = wanted === null ? orders.length : orders.filter((order) => wanted(order.status)).length;
    return ctx.ok({ count, by_status: byStatus });
  });

  app.get<{ Params: { id: string } }>('/orders/:id', read, async (request, reply) => {
    const store = guards.store();
    const id = pathId(request.params.id);
    const order = store.orders.find((entry) => entry.id === id);
    if (!order) return guards.notFound(reply, 'Order');
    return ctx.ok(orderDetailJson(order, store));
  });

  app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    '/orders/:id/print',
    read,
    async (request, reply) => {
      const store = guards.store();
      const id = pathId(request.params.id);
      const order = store.orders.find((entry) => entry.id === id);
      if (!order) return guards.notFound(reply, 'Order');
      const query = ctx.validateBody(reply, request.query, { doc: { type: 'text', max: 20 } });
      if (!query) return reply;
      // The cast proves nothing by itself; the check after it must come before the document is
      // built.
      const doc = (query.doc ?? 'slip') as OrderDocument;
      if (!ORDER_DOCUMENTS.includes(doc))
        return ctx.invalid(reply, { doc: ['The selected doc is invalid.'] });
      return reply
        .headers(DOCUMENT_HEADERS)
        .type('text/html; charset=utf-8')
        .send(orderDocumentHtml(ctx.state.shop, store, order, doc));
    },
  );
}
