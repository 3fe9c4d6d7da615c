import type { BackendContext } from '@backend/context';
import { type OnlineStoreRecord, ORDER_STATUSES, type OrderStatus, type UserRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';

export const STORE_NOT_FOUND = 'STORE_NOT_FOUND';
const NO_STORE_MESSAGE = 'This shop has no online store yet.';

/**
 * The web store's own API, under "/api/v1/store": GET "settings" (refused with "STORE_NOT_FOUND"
 * while the shop has no store) and GET "orders/count?status=" (the counts by status; zero while
 * there is no store).
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  const storeOf = (user: UserRecord): OnlineStoreRecord | null =>
    state.businessOf(user) !== null ? (state.shopOf(user)?.onlineStore ?? null) : null;

  // Every staff member may learn whether a store exists: the app home asks for everyone.
  app.get('/settings', { preHandler: [ctx.requireAuth] }, async (request, reply) => {
    const store = storeOf(ctx.authUser(request));
    if (!store) return ctx.refuse(reply, 404, STORE_NOT_FOUND, NO_STORE_MESSAGE);
    return ctx.ok(store.settings);
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    '/orders/count',
    { preHandler: [ctx.requireAuth, ctx.requirePermission('onlineOrdersPermission')] },
    async (request, reply) => {
      const query = ctx.validateBody(reply, request.query, { status: { type: 'text', max: 200 } });
      if (!query) return reply;
      const orders = storeOf(ctx.authUser(request))?.orders ?? [];
      const byStatus = Object.fromEntries(ORDER_STATUSES.map((status) => [status, 0])) as Record<
        OrderStatus,
        number
      >;
      for (const order of orders) byStatus[order.status] += 1;
      // "status" narrows "count" to a comma-separated list; without it, or with "all", every order counts.
      const asked = (query.status ?? '')
        .split(',')
        .map((status) => status.trim())
        .filter((status) => status !== '');
      const count =
        asked.length === 0 || asked.includes('all')
          ? orders.length
          : orders.filter((order) => asked.includes(order.status)).length;
      return ctx.ok({ count, by_status: byStatus });
    },
  );
}
