import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import type { CategoryRecord } from '../records';

const FLAGS = [
  'variationCapacity',
  'variationColor',
  'variationSize',
  'variationType',
  'variationWeight',
] as const;

const RULES = {
  categoryName: { type: 'text', required: true, max: 100 },
  variationCapacity: { type: 'boolean' },
  variationColor: { type: 'boolean' },
  variationSize: { type: 'boolean' },
  variationType: { type: 'boolean' },
  variationWeight: { type: 'boolean' },
} as const;

const NO_SHOP = 'No shop is set up for this account yet.';
const NOT_FOUND = 'Category not found.';

/** A category as the app reads it: the eleven keys, flags as JSON booleans. */
export function categoryJson(category: CategoryRecord): Record<string, unknown> {
  return {
    id: category.id,
    categoryName: category.categoryName,
    business_id: category.business_id,
    variationCapacity: category.variationCapacity === true,
    variationColor: category.variationColor === true,
    variationSize: category.variationSize === true,
    variationType: category.variationType === true,
    variationWeight: category.variationWeight === true,
    status: category.status ?? 1,
    created_at: category.created_at ?? null,
    updated_at: category.updated_at ?? null,
  };
}

/**
 * "/categories": the shop's product categories with their variation flags. Saves come as forms, an
 * update at "/categories/{id}" (with "_method" = "put"); a category that products use is not deleted.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;
  const auth = { preHandler: [ctx.requireAuth] };
  // Categories are part of the catalogue: changing them takes the product right, as products do.
  const write = { preHandler: [ctx.requireAuth, ctx.requirePermission('productPermission')] };

  const shopId = (request: FastifyRequest): number | null => {
    const user = ctx.authUser(request);
    return state.businessOf(user)?.id ?? null;
  };

  const find = (shop: number, raw: string): CategoryRecord | undefined => {
    const id = Number(raw);
    return state.categories.find((category) => category.id === id && category.business_id === shop);
  };

  /** Sends the 422 and gives true when another category of the shop already has the name. */
  const nameTaken = (reply: FastifyReply, shop: number, name: string, self?: CategoryRecord): boolean => {
    const wanted = name.toLowerCase();
    const clash = state.categories.some(
      (category) =>
        category !== self && category.business_id === shop && category.categoryName.toLowerCase() === wanted,
    );
    if (clash) ctx.invalid(reply, { categoryName: ['The category name has already been taken.'] });
    return clash;
  };

  app.get('/categories', auth, async (request, reply) => {
    const shop = shopId(request);
    if (shop === null) return ctx.refuse(reply, 404, NO_SHOP);
    return ctx.ok(state.categories.filter((category) => category.business_id === shop).map(categoryJson));
  });

  app.post('/categories', write, async (request, reply) => {
    const shop = shopId(request);
    if (shop === null) return ctx.refuse(reply, 404, NO_SHOP);
    const body = ctx.validateBody(reply, request.body, RULES);
    if (!body || nameTaken(reply, shop, body.categoryName)) return reply;
    const now = new Date(state.clock()).toISOString();
    const record: CategoryRecord = {
      id: state.nextId('categories'),
      business_id: shop,
      categoryName: body.categoryName,
      status: 1,
      created_at: now,
      updated_at: now,
    };
    for (const flag of FLAGS) record[flag] = body[flag] === true;
    state.categories.push(record);
    return ctx.ok(categoryJson(record), 'Category saved successfully.');
  });

  app.post<{ Params: { id: string } }>('/categories/:id', write, async (request, reply) => {
    const shop = shopId(request);
    if (shop === null) return ctx.refuse(reply, 404, NO_SHOP);
    const record = find(shop, request.params.id);
    if (!record) return ctx.refuse(reply, 404, NOT_FOUND);
    const body = ctx.validateBody(reply, request.body, RULES);
    if (!body || nameTaken(reply, shop, body.categoryName, record)) return reply;
    record.categoryName = body.categoryName;
    // A flag left out keeps its value, so a client that sends only the name changes only the name.
    for (const flag of FLAGS) {
      const value = body[flag];
      if (value !== undefined) record[flag] = value;
    }
    record.updated_at = new Date(state.clock()).toISOString();
    for (const product of state.products)
      if (product.category_id === record.id) state.refreshProduct(product);
    return ctx.ok(categoryJson(record), 'Category updated successfully.');
  });

  app.delete<{ Params: { id: string } }>('/categories/:id', write, async (request, reply) => {
    const shop = shopId(request);
    if (shop === null) return ctx.refuse(reply, 404, NO_SHOP);
    const record = find(shop, request.params.id);
    if (!record) return ctx.refuse(reply, 404, NOT_FOUND);
    const users = state.products.filter((product) => product.category_id === record.id).length;
    if (users > 0) {
      const products = users === 1 ? '1 product' : `${users} products`;
      return ctx.refuse(reply, 422, `This category is used by ${products} and cannot be deleted.`);
    }
    state.categories = state.categories.filter((category) => category !== record);
    return ctx.ok(null, 'Category deleted successfully.');
  });
}
