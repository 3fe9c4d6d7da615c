import type { BackendContext } from '@backend/context';
import type { OnlineStoreRecord, PermissionKey } from '@backend/records';
import type { BackendState } from '@backend/state';
import type {
  FastifyReply,
  FastifyRequest,
  preHandlerAsyncHookHandler,
  preHandlerHookHandler,
} from 'fastify';

export const STORE_NOT_FOUND = 'STORE_NOT_FOUND';
export const NO_STORE_MESSAGE = 'This shop has no online store yet.';

/**
 * The flag of each family of store routes, after the screens that use them: the store itself
 * (settings, design, content, delivery, payments, web address, couriers, identity check), the order
 * desk (orders, returns, customers, unfinished baskets, the sales figures) and the catalogue (products
 * online, coupons, online categories, add-ons).
 */
export const STORE_FAMILY_FLAGS = {
  store: 'onlineStorePermission',
  orders: 'onlineOrdersPermission',
  catalog: 'onlineCatalogPermission',
} as const satisfies Record<string, PermissionKey>;

export type StoreFamily = keyof typeof STORE_FAMILY_FLAGS;

type Guard = { preHandler: (preHandlerHookHandler | preHandlerAsyncHookHandler)[] };

export interface StoreGuards {
  /** Signed in, the family's flag, and a store: "STORE_NOT_FOUND" while the shop has none. */
  family(family: StoreFamily): Guard;
  /** A create of the family: the same checks, then the Idempotency-Key, last. */
  create(family: StoreFamily): Guard;
  /** The request's store, once a guard let the request through. */
  store(): OnlineStoreRecord;
  /** The refusal of a row the store does not hold: another shop's ids are unknown here too. */
  notFound(reply: FastifyReply, what: string): FastifyReply;
}

/** What every store route shares: its guards, in the order they run, and the request's store. */
export function storeGuards(ctx: BackendContext): StoreGuards {
  const { state } = ctx;
  // `state.shop` is the signed-in user's own shop inside a request, so a store is only ever its own.
  const requireStore: preHandlerAsyncHookHandler = async (_request, reply) => {
    if (state.shop.onlineStore) return undefined;
    return ctx.refuse(reply, 404, STORE_NOT_FOUND, NO_STORE_MESSAGE);
  };
  const family = (name: StoreFamily): Guard => ({
    preHandler: [ctx.requireAuth, ctx.requirePermission(STORE_FAMILY_FLAGS[name]), requireStore],
  });
  return {
    family,
    create: (name) => ({ preHandler: [...family(name).preHandler, ctx.idempotent] }),
    store() {
      const store = state.shop.onlineStore;
      if (!store) throw new Error('store() called on a route without a store guard');
      return store;
    },
    notFound: (reply, what) => ctx.refuse(reply, 404, `${what} not found.`),
  };
}

/** A path id: a positive whole number in decimal, else none (which the routes answer with 404). */
export function pathId(raw: string): number | null {
  return /^[1-9]\d{0,15}$/.test(raw) ? Number(raw) : null;
}

/** The origin the request came to, where the store's free link and the uploads live. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Shop links are one address space for every shop's store: whether another store holds `slug`. */
export function slugTakenElsewhere(state: BackendState): (slug: string) => boolean {
  const own = state.shop;
  return (slug) =>
    [...state.shops.values()].some((other) => other !== own && other.onlineStore?.profile.slug === slug);
}
