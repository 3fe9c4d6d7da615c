import type { BackendContext } from '@backend/context';
import type { PermissionKey } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { CollectionName } from '@backend/state';
import { label, type Rules, type Validated } from '@backend/validate';
import type { FastifyInstance, FastifyReply } from 'fastify';

export const NO_SHOP = 'No shop is set up for this account yet.';

/** What a master list's create and update are given besides the checked form. */
export interface CrudChange {
  shop: ShopData;
  /** The shop's business id; 1 for the stand-in of an account without a shop, as the other creates do. */
  businessId: number;
  /** The back-end's clock as an ISO time. */
  now: string;
}

/** One of the shop's master lists (categories, payment types ...), served by `crudRoutes`. */
export interface MasterList<T extends { id: number }, R extends Rules> {
  /** "/categories": list and create there, update (POST) and delete at "/categories/{id}". */
  path: string;
  /** The shop's rows, in the order they were added; create pushes to it, delete takes out of it. */
  rows(shop: ShopData): T[];
  /** Where the ids of new rows come from: a collection's counter, or a list's own. */
  ids: CollectionName | ((shop: ShopData) => number);
  /** The form of create and update. */
  rules: R;
  /** What changes to the list take besides a signed-in user: a flag, or the owner alone. */
  writePermission?: PermissionKey | 'owner';
  /** The flags of which reading takes one; any signed-in member of the shop reads when omitted. */
  readPermissions?: readonly [PermissionKey, ...PermissionKey[]];
  /** True: an account without a shop is refused (404 "No shop is set up ...") on every route. */
  needsShop?: boolean;
  /**
   * A text field that no two rows of the shop share, compared without regard to case; a clash is a 422
   * on the field: "The category name has already been taken."
   */
  uniqueField?: keyof T & keyof R & string;
  messages: { saved: string; updated: string; deleted: string; notFound: string };
  /** A row as the app reads it; the stored row when omitted. */
  json?(row: T, shop: ShopData): unknown;
  /** The new row of a checked form. */
  create(fields: Validated<R>, id: number, change: CrudChange): T;
  /** Applies a checked form to a row. */
  update(row: T, fields: Validated<R>, change: CrudChange): void;
  /** Why the row cannot be deleted (the 422 message), or undefined when nothing uses it. */
  inUse?(row: T, shop: ShopData): string | undefined;
  /** After a delete: lets go of the row where other records name it. */
  deleted?(row: T, shop: ShopData): void;
}

/**
 * The routes of a master list: GET the list, POST a new row (a form, or JSON), POST "{path}/{id}" to
 * change one (the app's forms send "_method" = "put"; it is not required) and DELETE "{path}/{id}".
 * Each answers `{ message, data }`: the row, the list, or null after a delete. Checks run in this order:
 * the signed-in user and the write permission, the shop, the row (404), the form (422), the unique field
 * (422) or, on delete, what uses the row (422).
 */
export function crudRoutes<T extends { id: number }, const R extends Rules>(
  app: FastifyInstance,
  ctx: BackendContext,
  list: MasterList<T, R>,
): void {
  const { state } = ctx;
  const { path, messages } = list;
  const read = {
    preHandler: list.readPermissions
      ? [ctx.requireAuth, ctx.requirePermission(...list.readPermissions)]
      : [ctx.requireAuth],
  };
  const writeGuard =
    list.writePermission === 'owner'
      ? ctx.requireOwner
      : list.writePermission
        ? ctx.requirePermission(list.writePermission)
        : undefined;
  const writeChecks = writeGuard ? [ctx.requireAuth, writeGuard] : [ctx.requireAuth];
  const write = { preHandler: writeChecks };
  const create = { preHandler: [...writeChecks, ctx.idempotent] };
  const json = (row: T, shop: ShopData) => (list.json ? list.json(row, shop) : row);
  const now = () => new Date(state.clock()).toISOString();

  /** The request's shop, or undefined once the missing shop is refused. */
  const shopFor = (reply: FastifyReply): ShopData | undefined => {
    const { shop } = state;
    if (list.needsShop && !shop.business) {
      ctx.refuse(reply, 404, NO_SHOP);
      return undefined;
    }
    return shop;
  };

  const find = (shop: ShopData, raw: string): T | undefined => {
    const id = Number(raw);
    return list.rows(shop).find((row) => row.id === id);
  };

  /** Sends the 422 and gives true when another row of the shop already has the unique value. */
  const taken = (reply: FastifyReply, shop: ShopData, fields: Validated<R>, self?: T): boolean => {
    const field = list.uniqueField;
    if (field === undefined) return false;
    const value = (fields as Record<string, unknown>)[field];
    if (typeof value !== 'string') return false;
    const wanted = value.toLowerCase();
    const clash = list.rows(shop).some((row) => {
      const other = row[field];
      return row !== self && typeof other === 'string' && other.toLowerCase() === wanted;
    });
    if (clash) ctx.invalid(reply, { [field]: [`The ${label(field)} has already been taken.`] });
    return clash;
  };

  app.get(path, read, async (_request, reply) => {
    const shop = shopFor(reply);
    if (!shop) return reply;
    return ctx.ok(list.rows(shop).map((row) => json(row, shop)));
  });

  app.post(path, create, async (request, reply) => {
    const shop = shopFor(reply);
    if (!shop) return reply;
    const fields = ctx.validateBody(reply, request.body, list.rules);
    if (!fields || taken(reply, shop, fields)) return reply;
    const change = { shop, businessId: shop.business?.id ?? 1, now: now() };
    const id = typeof list.ids === 'function' ? list.ids(shop) : state.nextId(list.ids);
    const row = list.create(fields, id, change);
    list.rows(shop).push(row);
    return ctx.ok(json(row, shop), messages.saved);
  });

  app.post<{ Params: { id: string } }>(`${path}/:id`, write, async (request, reply) => {
    const shop = shopFor(reply);
    if (!shop) return reply;
    const row = find(shop, request.params.id);
    if (!row) return ctx.refuse(reply, 404, messages.notFound);
    const fields = ctx.validateBody(reply, request.body, list.rules);
    if (!fields || taken(reply, shop, fields, row)) return reply;
    list.update(row, fields, { shop, businessId: shop.business?.id ?? 1, now: now() });
    return ctx.ok(json(row, shop), messages.updated);
  });

  app.delete<{ Params: { id: string } }>(`${path}/:id`, write, async (request, reply) => {
    const shop = shopFor(reply);
    if (!shop) return reply;
    const row = find(shop, request.params.id);
    if (!row) return ctx.refuse(reply, 404, messages.notFound);
    const refusal = list.inUse?.(row, shop);
    if (refusal !== undefined) return ctx.refuse(reply, 422, refusal);
    const rows = list.rows(shop);
    rows.splice(rows.indexOf(row), 1);
    list.deleted?.(row, shop);
    return ctx.ok(null, messages.deleted);
  });
}
