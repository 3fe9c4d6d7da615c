import type { BackendContext } from '@backend/context';
import { newOnlineStore } from '@backend/domain/onlineStore';
import { NO_SHOP } from '@backend/routes/crudRoutes';
import type { FastifyInstance } from 'fastify';
import {
  NO_STORE_MESSAGE,
  originOf,
  STORE_FAMILY_FLAGS,
  STORE_NOT_FOUND,
  slugTakenElsewhere,
} from './access';
import { applyProfile, storeJson } from './profile';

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
    return ctx.ok(storeJson(state.shop, store, originOf(request)));
  });

  app.put(
    '/settings',
    { preHandler: [ctx.requireAuth, ctx.requirePermission(STORE_FAMILY_FLAGS.store)] },
    async (request, reply) => {
      const { shop } = state;
      if (!shop.business) return ctx.refuse(reply, 404, NO_SHOP);
      const current = shop.onlineStore;
      const result = applyProfile(request.body, current?.profile ?? null, slugTakenElsewhere(state));
      if (!result.ok) return ctx.invalid(reply, result.errors);
      if (current) {
        // A new link starts the free link's cool-down, whichever screen changed it.
        if (result.profile.slug !== current.profile.slug) {
          current.slug_changed_at = new Date(state.clock()).toISOString();
        }
        current.profile = result.profile;
        return ctx.ok(storeJson(shop, current, originOf(request)), 'Store settings saved.');
      }
      const store = newOnlineStore(state.nextId('stores'), result.profile, new Date(state.clock()));
      shop.onlineStore = store;
      return ctx.ok(storeJson(shop, store, originOf(request)), 'Store created.');
    },
  );
}
