import type { BackendContext } from '@backend/context';
import { ORDER_STATUSES, type OrderStatus, type StoreOrderRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { PAGE_RULES, pageOf } from './paging';

/** Where an order may go from each status; the order desk offers these next. */
const NEXT_STATUSES: Record<OrderStatus, OrderStatus[]> = {
  pending: ['accepted', 'on_hold', 'rejected', 'cancelled'],
  on_hold: ['pending', 'accepted', 'cancelled'],
  accepted: ['processing', 'ready', 'cancelled'],
  processing: ['ready', 'cancelled'],
  ready: ['shipped', 'out_for_delivery', 'completed', 'cancelled'],
  shipped: ['completed'],
  out_for_delivery: ['completed'],
  completed: ['refunded'],
  cancelled: [],
  rejected: [],
  refunded: [],
};

const statusLabel = (status: string) => {
  const words = status.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** The "status" filter: a comma-separated list; none, or "all", is every status. */
export function statusFilter(text: string | undefined): ((status: string) => boolean) | null {
  const asked = (text ?? '')
    .split(',')
    .map((status) => status.trim())
    .filter((status) => status !== '');
  return asked.length === 0 || asked.includes('all') ? null : (status) => asked.includes(status);
}

export function orderCardJson(order: StoreOrderRecord) {
  return {
    id: order.id,
    order_number: order.order_number,
    status: order.status,
    payment_status: order.payment_status,
    fulfillment_type: order.fulfillment_type,
    customer: { id: order.customer.id, name: order.customer.name, phone: order.customer.phone },
    grand_total: order.grand_total,
    paid_total: order.paid_total,
    currency: order.currency,
    is_test: order.is_test,
    placed_at: order.placed_at,
  };
}

export function orderDetailJson(order: StoreOrderRecord) {
  return {
    ...orderCardJson(order),
    status_label: statusLabel(order.status),
    next_statuses: NEXT_STATUSES[order.status],
    customer: { ...order.customer, is_blocked: false },
    fulfillment: { type: order.fulfillment_type },
    items: order.items,
    totals: {
      subtotal: order.subtotal,
      delivery_fee: order.delivery_fee,
      grand_total: order.grand_total,
      paid_total: order.paid_total,
      refunded_total: '0',
    },
    payment: { type: order.payment_status === 'paid' ? 'card' : 'cod' },
    history: [{ kind: 'status', to: 'pending', actor_type: 'customer', note: null, at: order.placed_at }],
    note: order.note,
    internal_note: order.internal_note,
    cancellation_request: null,
    refunds_owed: [],
    bookable_carriers: [],
  };
}

/** GET "orders" (a page, newest first), GET "orders/count" and GET "orders/{id}", behind the orders flag. */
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
    const search = query.search?.toLowerCase() ?? '';
    const rows = guards
      .store()
      .orders.filter((order) => wanted === null || wanted(order.status))
      .filter(
        (order) =>
          search === '' ||
          [order.order_number, order.customer.name, order.customer.phone].some((text) =>
            text.toLowerCase().includes(search),
          ),
      )
      .sort((a, b) => b.placed_at.localeCompare(a.placed_at) || b.id - a.id);
    return pageOf(rows, query, orderCardJson);
  });

  app.get<{ Querystring: Record<string, unknown> }>('/orders/count', read, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, { status: { type: 'text', max: 200 } });
    if (!query) return reply;
    const { orders } = guards.store();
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
    const id = pathId(request.params.id);
    const order = guards.store().orders.find((entry) => entry.id === id);
    if (!order) return guards.notFound(reply, 'Order');
    return ctx.ok(orderDetailJson(order));
  });
}
