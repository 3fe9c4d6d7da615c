import type { BackendContext } from '@backend/context';
import type { CategoryRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { crudRoutes } from './crudRoutes';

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
 * Categories are part of the catalogue: changing them takes the product right, as products do.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  crudRoutes<CategoryRecord, typeof RULES>(app, ctx, {
    path: '/categories',
    rows: (shop) => shop.categories,
    ids: 'categories',
    rules: RULES,
    writePermission: 'productPermission',
    needsShop: true,
    uniqueField: 'categoryName',
    messages: {
      saved: 'Category saved successfully.',
      updated: 'Category updated successfully.',
      deleted: 'Category deleted successfully.',
      notFound: 'Category not found.',
    },
    json: categoryJson,
    create(fields, id, { businessId, now }) {
      const record: CategoryRecord = {
        id,
        business_id: businessId,
        categoryName: fields.categoryName,
        status: 1,
        created_at: now,
        updated_at: now,
      };
      for (const flag of FLAGS) record[flag] = fields[flag] === true;
      return record;
    },
    update(record, fields, { shop, now }) {
      record.categoryName = fields.categoryName;
      // A flag left out keeps its value, so a client that sends only the name changes only the name.
      for (const flag of FLAGS) {
        const value = fields[flag];
        if (value !== undefined) record[flag] = value;
      }
      record.updated_at = now;
      for (const product of shop.products)
        if (product.category_id === record.id) shop.refreshProduct(product);
    },
    inUse(record, shop) {
      const users = shop.products.filter((product) => product.category_id === record.id).length;
      if (users === 0) return undefined;
      const products = users === 1 ? '1 product' : `${users} products`;
      return `This category is used by ${products} and cannot be deleted.`;
    },
  });
}
