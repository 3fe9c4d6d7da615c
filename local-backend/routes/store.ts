import type { BackendContext } from '@backend/context';
import type { FastifyInstance } from 'fastify';
import { storeGuards } from './store/access';
import { registerCoupons } from './store/coupons';
import { registerDashboard } from './store/dashboard';
import { registerDomains } from './store/domains';
import { registerFulfillment } from './store/fulfillment';
import { registerKyc } from './store/kyc';
import { registerOrders } from './store/orders';
import { registerPayments } from './store/payments';
import { registerSettings } from './store/settings';
import { registerStatus } from './store/status';

export { NO_STORE_MESSAGE, STORE_FAMILY_FLAGS, STORE_NOT_FOUND, storeGuards } from './store/access';
export { MAX_PER_PAGE, PAGE_RULES, type PageMetaJson, pageOf } from './store/paging';

/**
 * The web store's own API, under "/api/v1/store". The first PUT "settings" makes the shop's store;
 * every other route answers "STORE_NOT_FOUND" while there is none. Each family sits behind its flag
 * (`STORE_FAMILY_FLAGS`), lists come a page at a time with "meta" (`pageOf`), creates take an
 * Idempotency-Key, and ids are looked up in the request's own store only, so another shop's are 404.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const guards = storeGuards(ctx);
  registerSettings(app, ctx);
  registerStatus(app, ctx, guards);
  registerDashboard(app, ctx, guards);
  registerDomains(app, ctx, guards);
  registerKyc(app, ctx, guards);
  registerPayments(app, ctx, guards);
  registerFulfillment(app, ctx, guards);
  registerOrders(app, ctx, guards);
  registerCoupons(app, ctx, guards);
}
