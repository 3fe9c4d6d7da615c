import type { BackendContext } from '@backend/context';
import type { FieldErrors } from '@backend/http';
import {
  PRODUCT_SETTING_KEYS,
  type ProductSettingKey,
  type ProductSettingsRecord,
  WRITABLE_PRODUCT_SETTING_KEYS,
} from '@backend/records/productSettings';
import { label } from '@backend/validate';
import type { FastifyInstance } from 'fastify';

const SWITCH = /^[01]$/;

/** The switches of a settings form, or the errors of the fields that are missing or not "0" or "1". */
export function readSettingsForm(
  body: unknown,
): { ok: true; values: Partial<Record<ProductSettingKey, string>> } | { ok: false; errors: FieldErrors } {
  const form = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const values: Partial<Record<ProductSettingKey, string>> = {};
  const errors: FieldErrors = {};
  for (const key of WRITABLE_PRODUCT_SETTING_KEYS) {
    const raw = Object.hasOwn(form, key) ? form[key] : undefined;
    if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) {
      errors[key] = [`The ${label(key)} field is required.`];
    } else if (typeof raw !== 'string' || !SWITCH.test(raw.trim())) {
      // A repeated field arrives as a list, which is no single choice either.
      errors[key] = [`The ${label(key)} field must be 0 or 1.`];
    } else {
      values[key] = raw.trim();
    }
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, values };
}

function emptyModules(): ProductSettingsRecord['modules'] {
  return Object.fromEntries(
    PRODUCT_SETTING_KEYS.map((key) => [key, null]),
  ) as ProductSettingsRecord['modules'];
}

/**
 * GET "/product-settings" answers the shop's choice of product fields ("data" null before the shop has
 * made one); POST takes every switch of the settings form as "0" or "1" and keeps the keys the form
 * does not write (the default prices, the batch and expiry display keys) as they were.
 */
export function register(app: FastifyInstance, ctx: BackendContext): void {
  const { state } = ctx;

  app.get('/product-settings', { preHandler: [ctx.requireAuth] }, async () =>
    ctx.ok(state.shop.productSettings),
  );

  app.post(
    '/product-settings',
    { preHandler: [ctx.requireAuth, ctx.requirePermission('productPermission')] },
    async (request, reply) => {
      const read = readSettingsForm(request.body);
      if (!read.ok) return ctx.invalid(reply, read.errors);
      const shop = state.shop;
      const now = new Date(state.clock()).toISOString();
      const stored = shop.productSettings ?? { modules: emptyModules(), created_at: now, updated_at: now };
      shop.productSettings = {
        modules: { ...stored.modules, ...read.values },
        created_at: stored.created_at,
        updated_at: now,
      };
      return ctx.ok(shop.productSettings, 'Product settings updated successfully.');
    },
  );
}
