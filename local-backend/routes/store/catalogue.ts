/*
 * Lets a shopkeeper decide which products the web store shows and with what prices, texts, sizes
 * and categories. Requests for one product go through a shared finder, which answers the 404 or
 * hands over the product with its online record and sizes brought in step. A save is first checked
 * in full into a set of changes and written to the records only if no field failed. Status
 * changes, single or in bulk, pass through one function that holds the product against the
 * conditions of publishing. The records belong to the running state and are changed in place, so
 * checks must come before writes.
 */
import type { BackendContext } from '@backend/context';
import {
  isReachable,
  onlinePrice,
  onlineRecordFor,
  onlineStatusOf,
  publishProblems,
  setOnlineStatus,
  syncVariants,
} from '@backend/domain/onlineCatalogue';
import type { FieldErrors } from '@backend/http';
import {
  type LanguageTexts,
  ONLINE_PRODUCT_STATUSES,
  type OnlineProductRecord,
  type OnlineProductStatus,
  type OnlineStoreRecord,
  type OnlineVariantRecord,
  type ProductRecord,
} from '@backend/records';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { originOf, pathId, type StoreGuards } from './access';
import { detailJson, rowJson, summaryJson } from './catalogueJson';
import { bodyIds, flag, LINK_SLUG } from './contentFields';
import { PAGE_RULES, pageOf } from './paging';
import { Checker, isObject } from './profile';

const MOST_PRICE = 1_000_000_000;
/**
 * The limit is held against the ids as sent, before doubles are dropped.
 */
const MOST_BULK = 500;
export const PRODUCT_SLUG_TAKEN = 'The product link has already been taken.';

/** A price field: none, or an amount from 0 up. */
export function priceField(check: Checker, field: string, value: unknown): number | null | undefined {
  // Null is a real value, meaning "no price of its own". Undefined means the check failed and the
  // error is noted, so callers must compare with undefined: a test for truth would lose both null
  // and a price of 0.
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MOST_PRICE) {
    return check.fail(field, `The ${field.replaceAll('_', ' ')} field must be an amount of 0 or more.`);
  }
  return onlinePrice(value);
}

/**
 * One bad id refuses the list, doubles are dropped with the first place kept, and an empty list is
 * valid: it clears the choice. For example [3, 3, 5] becomes [3, 5].
 */
function idList(check: Checker, field: string, value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.some((id) => !Number.isInteger(id) || id < 1)) {
    return check.fail(field, `The ${field.replaceAll('_', ' ')} field must be a list of ids.`);
  }
  return [...new Set(value as number[])];
}

/**
 * One size's part of a save. The record to write to is already looked up, and a key left undefined
 * isn't touched; a price of null clears the size's own price.
 */
interface VariantChange {
  online: OnlineVariantRecord;
  price?: number | null;
  enabled?: boolean;
}

/**
 * A save that has passed its checks but isn't written yet. The categories stand apart from the
 * fields because they are stored in the collections' product lists, not on the product's record.
 */
interface OnlineChanges {
  fields: Partial<
    Pick<
      OnlineProductRecord,
      'slug' | 'online_price' | 'strike_price' | 'short_description' | 'is_featured' | 'modifier_group_ids'
    >
  >;
  collectionIds?: number[];
  variants: VariantChange[];
}

/** A product's link part in the store: small letters and digits with single dashes, its own. */
function slugField(check: Checker, value: unknown, taken: (slug: string) => boolean): string | undefined {
  // Null is treated as an empty link, so both get the "required" message. The 200 allowed here is
  // wider than the 80 below, so that a link of 81 to 200 characters gets the message that explains
  // the form of a link.
  const slug = value === null ? '' : check.text('slug', value, 200);
  if (slug === undefined) return undefined;
  if (slug === '') return check.fail('slug', 'The product link is required.');
  if (slug.length > 80 || !LINK_SLUG.test(slug)) {
    return check.fail(
      'slug',
      'The product link may hold only small letters, digits and single dashes, at most 80.',
    );
  }
  return taken(slug) ? check.fail('slug', PRODUCT_SLUG_TAKEN) : slug;
}

/**
 * What a save of the online editor changes; every key is optional and a key left out keeps its value.
 * A "was" price must stand above the price shoppers pay, so the discount it shows is real.
 */
function checkedOnline(
  body: Record<string, unknown>,
  store: OnlineStoreRecord,
  product: ProductRecord,
  record: OnlineProductRecord,
  variants: readonly OnlineVariantRecord[],
): { ok: true; changes: OnlineChanges } | { ok: false; errors: FieldErrors } {
  // Collects the errors of the fields, so one answer can name several of them at once.
  const check = new Checker();
  const fields: OnlineChanges['fields'] = {};
  // The product's own record is left out of the search, so sending back its present link isn't
  // taken for a duplicate.
  if (body.slug !== undefined) {
    const slug = slugField(check, body.slug, (link) =>
      store.online_products.some((other) => other !== record && other.slug === link),
    );
    if (slug !== undefined) fields.slug = slug;
  }
  for (const key of ['online_price', 'strike_price'] as const) {
    if (body[key] === undefined) continue;
    const price = priceField(check, key, body[key]);
    if (price !== undefined) fields[key] = price;
  }
  // The rule is checked on what would be stored after the save: the value sent, else the one kept.
  // A test for undefined is needed because a sent null clears the price and mustn't fall back to
  // the old one.
  const strike = fields.strike_price === undefined ? record.strike_price : fields.strike_price;
  const price =
    (fields.online_price === undefined ? record.online_price : fields.online_price) ??
    product.productSalePrice;
  // Both prices count even if one wasn't sent: with a "was" price of 18 stored, raising the online
  // price to 20 is refused under "strike_price". The comparison is skipped when either price
  // already failed, as it would then judge a stored value the shopkeeper meant to replace. Equal
  // prices are refused too.
  if (strike !== null && !check.errors.strike_price && !check.errors.online_price && strike <= price) {
    check.fail('strike_price', 'The "was" price must be higher than the price.');
  }
  if (body.short_description !== undefined) {
    const texts: LanguageTexts | undefined =
      body.short_description === null
        ? {}
        : check.localized('short_description', body.short_description, 300, true);
    if (texts) fields.short_description = texts;
  }
  if (body.is_featured !== undefined) {
    const featured = flag(check, 'is_featured', body.is_featured, record.is_featured);
    if (featured !== undefined) fields.is_featured = featured;
  }
  // Ids of categories or add-on groups gone meanwhile are let go: the editor still sends what it ticked.
  const changes: OnlineChanges = { fields, variants: [] };
  if (body.collection_ids !== undefined) {
    const ids = idList(check, 'collection_ids', body.collection_ids);
    if (ids) changes.collectionIds = ids;
  }
  if (body.modifier_group_ids !== undefined) {
    const ids = idList(check, 'modifier_group_ids', body.modifier_group_ids);
    // Unknown groups are dropped without an error: [7, 999999] is stored as [7] if only 7 exists.
    const groups = new Set(store.content.modifier_groups.map((group) => group.id));
    if (ids) fields.modifier_group_ids = ids.filter((id) => groups.has(id));
  }
  if (body.variants !== undefined) {
    if (!Array.isArray(body.variants)) check.fail('variants', 'The variants field must be a list.');
    else {
      body.variants.forEach((row, index) => {
        const at = `variants.${index}`;
        // Only sizes of this very product are searched, so another product's id is refused like an
        // unknown one. The comparison is strict, so an id sent as text isn't found.
        const online = isObject(row) ? variants.find((entry) => entry.id === row.id) : undefined;
        if (!isObject(row) || !online) {
          check.fail(`${at}.id`, 'The size or colour is not one of this product’s.');
          return;
        }
        const change: VariantChange = { online };
        if (row.price_override !== undefined) {
          const override = priceField(check, `${at}.price_override`, row.price_override);
          if (override !== undefined) change.price = override;
        }
        if (row.is_enabled !== undefined) {
          const enabled = flag(check, `${at}.is_enabled`, row.is_enabled, online.is_enabled);
          if (enabled !== undefined) change.enabled = enabled;
        }
        // Rows keep the order they were sent in, so if a size is listed twice, the later row wins
        // for the keys it carries.
        changes.variants.push(change);
      });
    }
  }
  // A single error discards the changes gathered so far. Nothing has been written to the records
  // up to here.
  if (Object.keys(check.errors).length > 0) return { ok: false, errors: check.errors };
  return { ok: true, changes };
}

/** Ticks the product in the categories chosen by hand; a shop category's list follows the shop. */
function setCollections(store: OnlineStoreRecord, product: ProductRecord, ids: readonly number[]): void {
  // The ids are the full choice: a hand-picked category not among them loses the product. Ids that
  // belong to no such category have no effect. The check for an existing entry keeps a product
  // from being listed twice, and a newly ticked one goes to the end of the list.
  for (const collection of store.content.collections) {
    if (collection.type !== 'manual') continue;
    const listed = collection.product_ids.includes(product.id);
    if (ids.includes(collection.id) && !listed) collection.product_ids.push(product.id);
    if (!ids.includes(collection.id) && listed) {
      collection.product_ids = collection.product_ids.filter((id) => id !== product.id);
    }
  }
}

/**
 * Gives the product the status, or says why it cannot have it: a product whose page would open for
 * the first time, or that goes back into the lists, needs what publishing needs; one already open may
 * be hidden as it is. Taking down a product never put online leaves it never put online.
 */
function applyStatus(
  store: OnlineStoreRecord,
  product: ProductRecord,
  record: OnlineProductRecord,
  variants: readonly OnlineVariantRecord[],
  status: OnlineProductStatus,
): FieldErrors | null {
  // The status before the change decides what is checked. Publishing is checked each time, hiding
  // only when the page isn't open yet, and taking down not at all, so a product that has lost its
  // photo can still be taken down.
  const current = onlineStatusOf(store, product.id);
  if (status === 'published' || (status === 'hidden' && !isReachable(current))) {
    const problems = publishProblems(product, record, variants);
    if (Object.keys(problems).length > 0) return problems;
  }
  // Skipped in one case: taking down a product never put online. Writing "unpublished" there would
  // lose the difference between never listed and taken down.
  if (status !== 'unpublished' || current !== 'not_published') setOnlineStatus(store, record, status);
  return null;
}

export type ProductRequest = FastifyRequest<{ Params: { id: string } }>;

/**
 * What the routes for one product work on. These are the stored objects and not copies, so writing
 * to them is what saves a change.
 */
export interface OnlineProduct {
  store: OnlineStoreRecord;
  product: ProductRecord;
  record: OnlineProductRecord;
  /** The online sizes and colours, in step with the product's own. */
  variants: OnlineVariantRecord[];
}

/** The request's product (path "products/{id}") with its online data, or undefined with the 404 sent. */
export function onlineProductFinder(ctx: BackendContext, guards: StoreGuards) {
  return (request: ProductRequest, reply: FastifyReply): OnlineProduct | undefined => {
    const id = pathId(request.params.id);
    // The product is looked up in the current shop only, so another shop's id ends in the same 404
    // as one that doesn't exist.
    const product = id === null ? undefined : ctx.state.shop.findProduct(id);
    if (!product) {
      guards.notFound(reply, 'Product');
      return undefined;
    }
    const store = guards.store();
    // Reached only once the product is found, so no online data is made for an unknown id. The
    // record must come before the sizes, which are brought in step with it.
    const record = onlineRecordFor(store, product);
    return { store, product, record, variants: syncVariants(ctx.state, product, record) };
  };
}

/**
 * Turns the action words of the bulk route into statuses. Its keys are also the list of actions
 * allowed, so a new entry here is accepted at once, though the error text needs the same addition.
 */
const BULK_STATUS = { publish: 'published', hide: 'hidden', unpublish: 'unpublished' } as const;

/**
 * The shop's own products as the web store shows them, behind the catalogue flag: GET "products" (a
 * page, newest first, "search" in names and codes, "status" one of the four), GET and PUT
 * "products/{id}/online", POST "products/{id}/publish", "unpublish" and "status", and "products/bulk".
 * A product gets its online data the first time one of these touches it.
 */
export function registerCatalogue(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('catalog');
  const productOf = onlineProductFinder(ctx, guards);

  app.get<{ Querystring: Record<string, unknown> }>('/products', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, {
      ...PAGE_RULES,
      search: { type: 'text', max: 200 },
      status: { type: 'text' },
    });
    if (!query) return reply;
    // The cast only quiets the type checker; the value is still free text until the test below has
    // passed.
    const status = query.status as OnlineProductStatus | undefined;
    if (status !== undefined && !ONLINE_PRODUCT_STATUSES.includes(status)) {
      return ctx.invalid(reply, {
        status: [`The status must be one of ${ONLINE_PRODUCT_STATUSES.join(', ')}.`],
      });
    }
    const store = guards.store();
    const search = query.search?.toLowerCase();
    // The shop's list is read from its end, so later additions come first. The filter makes a new
    // array before it is reversed, which matters because reverse works in place and would
    // otherwise turn the shop's own list around.
    const rows = state.shop.products
      .filter(
        (product) =>
          (status === undefined || onlineStatusOf(store, product.id) === status) &&
          (search === undefined ||
            [
              product.productName,
              product.productCode,
              ...product.variants.map((variant) => variant.sku),
            ].some((text) => text.toLowerCase().includes(search))),
      )
      .reverse();
    const origin = originOf(request);
    return pageOf(rows, query, (product) => rowJson(store, product, origin));
  });

  app.get<{ Params: { id: string } }>('/products/:id/online', family, async (request, reply) => {
    const found = productOf(request, reply);
    if (!found) return reply;
    const { store, product, record, variants } = found;
    return ctx.ok(detailJson(store, product, record, variants, originOf(request)));
  });

  app.put<{ Params: { id: string } }>('/products/:id/online', family, async (request, reply) => {
    const found = productOf(request, reply);
    if (!found) return reply;
    const { store, product, record, variants } = found;
    // A body that isn't an object counts as an empty one, which is a save that changes nothing,
    // unless the stored "was" price no longer stands above the price.
    const checked = checkedOnline(
      isObject(request.body) ? request.body : {},
      store,
      product,
      record,
      variants,
    );
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    const { fields, collectionIds, variants: rows } = checked.changes;
    // Only keys that were sent and passed are in "fields", so the others keep their values. From
    // here to the answer nothing can be refused any more.
    Object.assign(record, fields);
    // An empty list is truthy, so it gets through and unticks the product; only a key left out
    // skips this.
    if (collectionIds) setCollections(store, product, collectionIds);
    // Compared with undefined, since null (clear the price) and false (switch the size off) are
    // values to be written.
    for (const { online, price, enabled } of rows) {
      if (price !== undefined) online.price_override = price;
      if (enabled !== undefined) online.is_enabled = enabled;
    }
    return ctx.ok(detailJson(store, product, record, variants, originOf(request)), 'Saved.');
  });

  // Shared by the publish, unpublish and status routes. When the finder returns nothing it has
  // already sent the 404, and returning the reply tells Fastify that the answer is done.
  const setStatus = (
    request: ProductRequest,
    reply: FastifyReply,
    status: OnlineProductStatus,
    message: string,
  ) => {
    const found = productOf(request, reply);
    if (!found) return reply;
    const { store, product, record, variants } = found;
    const problems = applyStatus(store, product, record, variants, status);
    if (problems) return ctx.refuse(reply, 422, null, 'The product cannot go online yet.', problems);
    return ctx.ok(summaryJson(store, product, originOf(request)), message);
  };

  app.post<{ Params: { id: string } }>('/products/:id/publish', family, async (request, reply) =>
    setStatus(request, reply, 'published', 'The product is online.'),
  );

  app.post<{ Params: { id: string } }>('/products/:id/unpublish', family, async (request, reply) =>
    setStatus(request, reply, 'unpublished', 'The product is no longer online.'),
  );

  app.post<{ Params: { id: string } }>('/products/:id/status', family, async (request, reply) => {
    const fields = ctx.validateBody(reply, request.body, { status: { type: 'text', required: true } });
    if (!fields) return reply;
    // Taking down isn't offered here; it has its own route.
    if (fields.status !== 'published' && fields.status !== 'hidden') {
      return ctx.invalid(reply, { status: ['The status must be "published" or "hidden".'] });
    }
    return setStatus(
      request,
      reply,
      fields.status,
      fields.status === 'hidden' ? 'The product is hidden from the shop lists.' : 'The product is online.',
    );
  });

  app.post('/products/bulk', family, async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const ids = bodyIds(body);
    const errors: FieldErrors = {};
    // Errors for the ids and the action are gathered together, so one answer can name both.
    if (!ids || ids.length > MOST_BULK) errors.ids = [`The ids field must list 1 to ${MOST_BULK} products.`];
    const action = body.action as keyof typeof BULK_STATUS;
    // Asks for an own key, so an inherited name such as "toString" isn't taken for an action.
    if (!Object.hasOwn(BULK_STATUS, action))
      errors.action = ['The action must be publish, hide or unpublish.'];
    if (!ids || Object.keys(errors).length > 0) return ctx.invalid(reply, errors);
    const store = guards.store();
    const status = BULK_STATUS[action];
    let done = 0;
    const failed: Record<string, string> = {};
    // The set makes a doubled id count once. Each product stands alone: one that fails is noted
    // under its id and the rest still go through, so with two good ids and one unknown the answer
    // is done 2 and one entry in "failed".
    for (const id of new Set(ids)) {
      const product = state.shop.findProduct(id);
      if (!product) {
        failed[id] = 'The product is not in the shop.';
        continue;
      }
      const record = onlineRecordFor(store, product);
      const problems = applyStatus(store, product, record, syncVariants(state, product, record), status);
      // The messages of the fields are joined into one line, as the bulk answer has room for a
      // single text per product.
      if (problems) failed[id] = Object.values(problems).flat().join(' ');
      else done += 1;
    }
    return ctx.ok({ done, failed }, done === 1 ? '1 product updated.' : `${done} products updated.`);
  });
}
