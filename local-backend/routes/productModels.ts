import type { BackendContext } from '@backend/context';
import type { ProductModelRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { crudRoutes } from './crudRoutes';

const RULES = {
  name: { type: 'text', required: true, max: 100 },
  status: { type: 'number', integer: true, min: 0, max: 1 },
} as const;

/** A product model as the app reads it: the six keys in its order, the name as "name". */
export function productModelJson(model: ProductModelRecord): Record<string, unknown> {
  return {
    id: model.id,
    name: model.name,
    business_id: model.business_id,
    status: model.status ?? 1,
    created_at: model.created_at ?? null,
    updated_at: model.updated_at ?? null,
  };
}

/**
 * "/product-models": the shop's product models. Saves come as multipart forms with "name" and "status"
 * ("1" active, "0" not; a new model without one is active), an update at "/product-models/{id}" (with
 * "_method" = "put"). The products of a renamed model carry the new name as their "modelName"; those of
 * a deleted one are left without a model. Changing models takes the product right, as products do.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  crudRoutes<ProductModelRecord, typeof RULES>(app, ctx, {
    path: '/product-models',
    rows: (shop) => shop.productModels,
    ids: 'productModels',
    rules: RULES,
    writePermission: 'productPermission',
    needsShop: true,
    uniqueField: 'name',
    messages: {
      saved: 'Product model saved successfully.',
      updated: 'Product model updated successfully.',
      deleted: 'Product model deleted successfully.',
      notFound: 'Product model not found.',
    },
    json: productModelJson,
    create: (fields, id, { businessId, now }) => ({
      id,
      business_id: businessId,
      name: fields.name,
      status: fields.status ?? 1,
      created_at: now,
      updated_at: now,
    }),
    update(model, fields, { shop, now }) {
      model.name = fields.name;
      if (fields.status !== undefined) model.status = fields.status;
      model.updated_at = now;
      for (const product of shop.products) if (product.model_id === model.id) shop.refreshProduct(product);
    },
    deleted(model, shop) {
      for (const product of shop.products) {
        if (product.model_id !== model.id) continue;
        product.model_id = null;
        shop.refreshProduct(product);
      }
    },
  });
}
