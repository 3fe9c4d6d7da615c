import type { BackendContext } from '@backend/context';
import type { FastifyInstance } from 'fastify';
import { storeGuards } from './store/access';
import { registerBanners } from './store/banners';
import { registerCarts } from './store/carts';
import { registerCatalogue } from './store/catalogue';
import { registerCollections } from './store/collections';
import { registerCoupons } from './store/coupons';
import { registerCustomers } from './store/customers';
import { registerDashboard } from './store/dashboard';
import { registerDeliveryAreas } from './store/deliveryAreas';
import { registerDesign } from './store/design';
import { registerDomains } from './store/domains';
import { registerFulfillment } from './store/fulfillment';
import { registerKyc } from './store/kyc';
import { registerMenus } from './store/menus';
import { registerModifierGroups } from './store/modifierGroups';
import { registerOrderActions } from './store/orderActions';
import { registerOrders } from './store/orders';
import { registerPages } from './store/pages';
import { registerPayments } from './store/payments';
import { registerProductPhotos } from './store/productPhotos';
import { registerProductStock } from './store/productStock';
import { registerReturns } from './store/returns';
import { registerSettings } from './store/settings';
import { registerShippingCarriers } from './store/shippingCarriers';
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
  registerDeliveryAreas(app, ctx, guards);
  registerShippingCarriers(app, ctx, guards);
  registerOrders(app, ctx, guards);
  registerOrderActions(app, ctx, guards);
  registerReturns(app, ctx, guards);
  registerCarts(app, ctx, guards);
  registerCustomers(app, ctx, guards);
  registerCoupons(app, ctx, guards);
  registerDesign(app, ctx, guards);
  registerBanners(app, ctx, guards);
  registerPages(app, ctx, guards);
  registerMenus(app, ctx, guards);
  registerCollections(app, ctx, guards);
  registerModifierGroups(app, ctx, guards);
  registerCatalogue(app, ctx, guards);
  registerProductPhotos(app, ctx, guards);
  registerProductStock(app, ctx, guards);
}
