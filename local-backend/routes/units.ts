import type { BackendContext } from '@backend/context';
import type { UnitRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { crudRoutes } from './crudRoutes';

const RULES = { unitName: { type: 'text', required: true, max: 100 } } as const;

/** A unit as the app reads it: the six keys in its order, absent times as null. */
export function unitJson(unit: UnitRecord): Record<string, unknown> {
  return {
    id: unit.id,
    unitName: unit.unitName,
    business_id: unit.business_id,
    status: unit.status ?? 1,
    created_at: unit.created_at ?? null,
    updated_at: unit.updated_at ?? null,
  };
}

/**
 * "/units": the shop's units of measure. Saves come as forms, an update at "/units/{id}" (with
 * "_method" = "put"). The products of a renamed unit carry the new name; those of a deleted one are
 * left without a unit. Changing units takes the product right, as products do.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  crudRoutes<UnitRecord, typeof RULES>(app, ctx, {
    path: '/units',
    rows: (shop) => shop.units,
    ids: 'units',
    rules: RULES,
    writePermission: 'productPermission',
    needsShop: true,
    uniqueField: 'unitName',
    messages: {
      saved: 'Unit saved successfully.',
      updated: 'Unit updated successfully.',
      deleted: 'Unit deleted successfully.',
      notFound: 'Unit not found.',
    },
    json: unitJson,
    create: (fields, id, { businessId, now }) => ({
      id,
      business_id: businessId,
      unitName: fields.unitName,
      status: 1,
      created_at: now,
      updated_at: now,
    }),
    update(unit, fields, { shop, now }) {
      unit.unitName = fields.unitName;
      unit.updated_at = now;
      for (const product of shop.products) if (product.unit_id === unit.id) shop.refreshProduct(product);
    },
    deleted(unit, shop) {
      for (const product of shop.products) {
        if (product.unit_id !== unit.id) continue;
        product.unit_id = null;
        shop.refreshProduct(product);
      }
    },
  });
}
