import type { BackendContext } from '@backend/context';
import { NO_SHOP } from '@backend/routes/crudRoutes';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { NO_STORE_MESSAGE, STORE_FAMILY_FLAGS, STORE_NOT_FOUND } from './access';
import { applyProfile, storeJson } from './profile';

/** The origin the request came to, where the store's free link lives ("{origin}/s/{slug}"). */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * GET "settings": the store, or "STORE_NOT_FOUND" while the shop has none; every member of the shop
 * may ask, since the app home asks for everyone. PUT "settings": the first one makes the store (a
 * draft), later ones change it.
 */
export function registerSettings(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.get('/settings', { preHandler: [ctx.requireAuth] }, async (request, reply) => {
    const store = state.shop.onlineStore;
    if (!store) return ctx.refuse(reply, 404, STORE_NOT_FOUND, NO_STORE_MESSAGE);
    return ctx.ok(storeJson(store, originOf(request)));
  });

  app.put(
    '/settings',
    { preHandler: [ctx.requireAuth, ctx.requirePermission(STORE_FAMILY_FLAGS.store)] },
    async (request, reply) => {
      const { shop } = state;
      if (!shop.business) return ctx.refuse(reply, 404, NO_SHOP);
      const current = shop.onlineStore;
      // Shop links are one address space for every shop's store.
      const taken = (slug: string) =>
        [...state.shops.values()].some((other) => other !== shop && other.onlineStore?.profile.slug === slug);
      const result = applyProfile(request.body, current?.profile ?? null, taken);
      if (!result.ok) return ctx.invalid(reply, result.errors);
      if (current) {
        current.profile = result.profile;
        return ctx.ok(storeJson(current, originOf(request)), 'Store settings saved.');
      }
      const store = {
        id: state.nextId('stores'),
        status: 'draft' as const,
        profile: result.profile,
        orders: [],
        coupons: [],
        created_at: new Date(state.clock()).toISOString(),
      };
      shop.onlineStore = store;
      return ctx.ok(storeJson(store, originOf(request)), 'Store created.');
    },
  );
}
