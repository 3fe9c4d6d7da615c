import type { BackendContext } from '@backend/context';
import type { BrandRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { crudRoutes } from './crudRoutes';

const RULES = { brandName: { type: 'text', required: true, max: 100 } } as const;

/** A brand as the app reads it: the six keys in its order, absent times as null. */
export function brandJson(brand: BrandRecord): Record<string, unknown> {
  return {
    id: brand.id,
    business_id: brand.business_id,
    brandName: brand.brandName,
    status: brand.status ?? 1,
    created_at: brand.created_at ?? null,
    updated_at: brand.updated_at ?? null,
  };
}

/**
 * "/brands": the shop's brands. Saves come as forms, an update at "/brands/{id}" (with "_method" =
 * "put"). The products of a renamed brand carry the new name; those of a deleted one are left without
 * a brand. Changing brands takes the product right, as products do.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  crudRoutes<BrandRecord, typeof RULES>(app, ctx, {
    path: '/brands',
    rows: (shop) => shop.brands,
    ids: 'brands',
    rules: RULES,
    writePermission: 'productPermission',
    needsShop: true,
    uniqueField: 'brandName',
    messages: {
      saved: 'Brand saved successfully.',
      updated: 'Brand updated successfully.',
      deleted: 'Brand deleted successfully.',
      notFound: 'Brand not found.',
    },
    json: brandJson,
    create: (fields, id, { businessId, now }) => ({
      id,
      business_id: businessId,
      brandName: fields.brandName,
      status: 1,
      created_at: now,
      updated_at: now,
    }),
    update(brand, fields, { shop, now }) {
      brand.brandName = fields.brandName;
      brand.updated_at = now;
      for (const product of shop.products) if (product.brand_id === brand.id) shop.refreshProduct(product);
    },
    deleted(brand, shop) {
      for (const product of shop.products) {
        if (product.brand_id !== brand.id) continue;
        product.brand_id = null;
        shop.refreshProduct(product);
      }
    },
  });
}
