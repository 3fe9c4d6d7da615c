import type { BackendContext } from '@backend/context';
import type { FieldErrors } from '@backend/http';
import { COUPON_TYPES, type StoreCouponRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { PAGE_RULES, pageOf } from './paging';

const CODE = /^[A-Z0-9_-]{3,32}$/;

const COUPON_RULES = {
  code: { type: 'text', required: true, max: 32 },
  type: { type: 'text', max: 20 },
  value: { type: 'number', min: 0 },
  min_order: { type: 'number', min: 0 },
  usage_limit: { type: 'number', integer: true, min: 1 },
  starts_at: { type: 'text', max: 40 },
  ends_at: { type: 'text', max: 40 },
  is_active: { type: 'boolean' },
} as const;

/** An ISO time as the app sends it, or none when absent. */
function timeOf(text: string | undefined, field: string, errors: FieldErrors): string | null {
  if (text === undefined) return null;
  const time = Date.parse(text);
  if (Number.isNaN(time)) {
    errors[field] = [`The ${field.replace('_', ' ')} field must be a date and time.`];
    return null;
  }
  return new Date(time).toISOString();
}

/** GET "coupons" (a page, 50 a page unless asked otherwise), POST "coupons", DELETE "coupons/{id}". */
export function registerCoupons(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;

  app.get<{ Querystring: Record<string, unknown> }>(
    '/coupons',
    guards.family('catalog'),
    async (request, reply) => {
      const query = ctx.validateBody(reply, request.query, PAGE_RULES);
      if (!query) return reply;
      return pageOf(guards.store().coupons, query, (coupon) => coupon, 50);
    },
  );

  app.post('/coupons', guards.create('catalog'), async (request, reply) => {
    const fields = ctx.validateBody(reply, request.body, COUPON_RULES);
    if (!fields) return reply;
    const store = guards.store();
    const errors: FieldErrors = {};
    const code = fields.code.toUpperCase();
    if (!CODE.test(code)) errors.code = ['The code must be 3 to 32 letters, digits, "-" or "_".'];
    else if (store.coupons.some((coupon) => coupon.code === code)) {
      errors.code = ['The code has already been taken.'];
    }
    const type = (fields.type ?? 'percent') as StoreCouponRecord['type'];
    if (!COUPON_TYPES.includes(type)) errors.type = ['The selected type is invalid.'];
    const value = type === 'free_delivery' ? null : (fields.value ?? null);
    if (type !== 'free_delivery' && (value === null || value <= 0)) {
      errors.value = ['The value must be above 0.'];
    } else if (type === 'percent' && value !== null && value > 100) {
      errors.value = ['A percentage must not be above 100.'];
    }
    const startsAt = timeOf(fields.starts_at, 'starts_at', errors);
    const endsAt = timeOf(fields.ends_at, 'ends_at', errors);
    if (startsAt !== null && endsAt !== null && endsAt <= startsAt) {
      errors.ends_at = ['The end must come after the start.'];
    }
    if (Object.keys(errors).length > 0) return ctx.invalid(reply, errors);
    const coupon: StoreCouponRecord = {
      id: state.nextId('storeCoupons'),
      code,
      type,
      value,
      min_order: fields.min_order || null,
      usage_limit: fields.usage_limit ?? null,
      used_count: 0,
      starts_at: startsAt,
      ends_at: endsAt,
      is_active: fields.is_active ?? true,
    };
    store.coupons.push(coupon);
    return ctx.ok(coupon, 'Coupon saved.');
  });

  app.delete<{ Params: { id: string } }>('/coupons/:id', guards.family('catalog'), async (request, reply) => {
    const { coupons } = guards.store();
    const id = pathId(request.params.id);
    const index = coupons.findIndex((coupon) => coupon.id === id);
    if (index === -1) return guards.notFound(reply, 'Coupon');
    coupons.splice(index, 1);
    return ctx.ok(null, 'Coupon deleted.');
  });
}
