/*
 * Answers the store home's figures for one range of days. The handler checks the range, picks a
 * currency and hands the store's orders to storeFigures, which does the counting.
 */
import type { BackendContext } from '@backend/context';
import { DASHBOARD_RANGES, type DashboardRange, storeFigures } from '@backend/domain/storeFigures';
import type { FastifyInstance } from 'fastify';
import type { StoreGuards } from './access';

/** GET "dashboard?range=": the store home's figures of "today", "7d" or "30d", from the store's orders. */
export function registerDashboard(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;

  app.get<{ Querystring: Record<string, unknown> }>(
    '/dashboard',
    guards.family('orders'),
    async (request, reply) => {
      // This checks the kind and length of the text; the list of ranges below decides, and it is
      // case-sensitive, so "TODAY" is refused.
      const query = ctx.validateBody(reply, request.query, { range: { type: 'text', max: 10 } });
      if (!query) return reply;
      const range = (query.range ?? 'today') as DashboardRange;
      if (!DASHBOARD_RANGES.includes(range)) {
        return ctx.invalid(reply, { range: [`The range must be one of ${DASHBOARD_RANGES.join(', ')}.`] });
      }
      const store = guards.store();
      // The business currency comes first, then that of the first order, then an empty text for a
      // store with neither.
      const currency = state.shop.business?.business_currency?.code ?? store.orders[0]?.currency ?? '';
      // The time comes from the backend's clock, so a test that fixes it also fixes which orders
      // fall in the range.
      return ctx.ok(storeFigures(store.orders, range, new Date(state.clock()), currency));
    },
  );
}
