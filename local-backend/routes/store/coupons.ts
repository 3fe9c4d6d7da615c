/*
 * Keeps the online store's coupons: it lists, creates, changes, switches and removes them in the
 * store record's own coupons array. A create or an update passes two checks, first COUPON_RULES
 * for the shape of each field, then couponOf for the rules between fields and against the other
 * coupons. Only a body that passes both touches the store. Both routes share couponOf, so an
 * update replaces all the editable fields and leaves the id and the use count alone.
 */
import type { BackendContext } from '@backend/context';
import { roundUnits } from '@backend/domain/money';
import type { FieldErrors } from '@backend/http';
import { COUPON_TYPES, type OnlineStoreRecord, type StoreCouponRecord } from '@backend/records';
import type { Validated } from '@backend/validate';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { MOST_COUNT } from './contentFields';
import { MAX_AMOUNT } from './deliveryFields';
import { PAGE_RULES, pageOf } from './paging';

// As the coupon form allows: 1 to 40 letters, digits, "-" or "_", kept in upper case. Tested as typed,
// since upper-casing makes Latin letters of others ("ſ" becomes "S", "ß" becomes "SS").
const CODE = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * These rules look at one field at a time. Whether the type is known, the code is free or the
 * value suits the type is left to couponOf.
 */
const COUPON_RULES = {
  code: { type: 'text', required: true, max: 40 },
  type: { type: 'text', max: 20 },
  value: { type: 'number', min: 0, max: MAX_AMOUNT },
  min_order: { type: 'number', min: 0, max: MAX_AMOUNT },
  usage_limit: { type: 'number', integer: true, min: 1, max: MOST_COUNT },
  starts_at: { type: 'text', max: 40 },
  ends_at: { type: 'text', max: 40 },
  is_active: { type: 'boolean' },
} as const;

/** An ISO time as the app sends it, or none when absent. */
function timeOf(text: string | undefined, field: string, errors: FieldErrors): string | null {
  if (text === undefined) return null;
  const time = Date.parse(text);
  // An unreadable time also returns null, but with an error noted, so the caller must look at the
  // errors before it takes null to mean no time.
  if (Number.isNaN(time)) {
    errors[field] = [`The ${field.replace('_', ' ')} field must be a date and time.`];
    return null;
  }
  // Rewrites the time in UTC with milliseconds, so "2030-01-01T20:59:00Z" becomes
  // "2030-01-01T20:59:00.000Z". This one shape lets couponOf compare two times as text.
  return new Date(time).toISOString();
}

/**
 * The id and the use count are left out so that an update cannot overwrite them.
 */
type CouponFields = Omit<StoreCouponRecord, 'id' | 'used_count'>;

/**
 * The coupon a create or an update sends, or its field errors: the code is unique in the store (the
 * coupon updated keeps its own), a percentage is at most 100, free delivery has no value.
 */
function couponOf(
  body: Validated<typeof COUPON_RULES>,
  store: OnlineStoreRecord,
  own: StoreCouponRecord | null,
): { ok: true; coupon: CouponFields } | { ok: false; errors: FieldErrors } {
  // Errors are gathered over all the fields, so one answer can report several.
  const errors: FieldErrors = {};
  // Stored codes are in upper case, so comparing this form makes "eid10" clash with "EID10". The
  // coupon being updated is skipped by identity, so own must be the store's record itself and not
  // a copy.
  const code = body.code.toUpperCase();
  if (!CODE.test(body.code)) errors.code = ['The code must be 1 to 40 letters, digits, "-" or "_".'];
  else if (store.coupons.some((coupon) => coupon.code === code && coupon !== own)) {
    errors.code = ['The code has already been taken.'];
  }
  // Without a type the coupon is a percentage, on an update too, whatever type it had before.
  const type = (body.type ?? 'percent') as StoreCouponRecord['type'];
  if (!COUPON_TYPES.includes(type)) errors.type = ['The selected type is invalid.'];
  // A value sent with free delivery is dropped, not refused: 9 becomes null. A 0 for the other
  // types is kept here, so that the next check refuses it.
  const value = type === 'free_delivery' ? null : (body.value ?? null);
  if (type !== 'free_delivery' && (value === null || value <= 0)) {
    errors.value = ['The value must be above 0.'];
  } else if (type === 'percent' && value !== null && value > 100) {
    errors.value = ['A percentage must not be above 100.'];
  }
  const startsAt = timeOf(body.starts_at, 'starts_at', errors);
  const endsAt = timeOf(body.ends_at, 'ends_at', errors);
  // Equal times are refused as well. A missing or unreadable time is null and skips the
  // comparison.
  if (startsAt !== null && endsAt !== null && endsAt <= startsAt) {
    errors.ends_at = ['The end must come after the start.'];
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  // Absent fields take their defaults, also on an update: no limit, no times, switched on. A
  // minimum order of 0 is stored as null, the same as none.
  return {
    ok: true,
    coupon: {
      code,
      type,
      // A percentage stays as typed; an amount is money, kept to the thousandth.
      value: value === null || type === 'percent' ? value : roundUnits(value),
      min_order: body.min_order ? roundUnits(body.min_order) : null,
      usage_limit: body.usage_limit ?? null,
      starts_at: startsAt,
      ends_at: endsAt,
      is_active: body.is_active ?? true,
    },
  };
}

/**
 * GET "coupons" (a page, 50 a page unless asked otherwise), POST "coupons", PUT and DELETE
 * "coupons/{id}", POST "coupons/{id}/status" (on or off) and POST "coupons/delete-all" (several by id),
 * behind the catalogue flag.
 */
export function registerCoupons(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('catalog');
  // Returns the live record of the store, not a copy, so the routes below change a coupon by
  // writing to it.
  const find = (raw: string) => {
    const id = pathId(raw);
    return guards.store().coupons.find((coupon) => coupon.id === id);
  };

  app.get<{ Querystring: Record<string, unknown> }>('/coupons', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, PAGE_RULES);
    // The reply was handed to validateBody for its refusal, so the handler only passes it on.
    if (!query) return reply;
    return pageOf(guards.store().coupons, query, (coupon) => coupon, 50);
  });

  app.post('/coupons', guards.create('catalog'), async (request, reply) => {
    const fields = ctx.validateBody(reply, request.body, COUPON_RULES);
    if (!fields) return reply;
    const store = guards.store();
    const checked = couponOf(fields, store, null);
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    // The id is drawn only after both checks, so a refused coupon uses none up.
    const coupon: StoreCouponRecord = { id: state.nextId('storeCoupons'), ...checked.coupon, used_count: 0 };
    store.coupons.push(coupon);
    return ctx.ok(coupon, 'Coupon saved.');
  });

  app.put<{ Params: { id: string } }>('/coupons/:id', family, async (request, reply) => {
    const coupon = find(request.params.id);
    // An unknown coupon is answered before the body is looked at, so a bad body for a missing id
    // still gives not found.
    if (!coupon) return guards.notFound(reply, 'Coupon');
    const fields = ctx.validateBody(reply, request.body, COUPON_RULES);
    if (!fields) return reply;
    const checked = couponOf(fields, guards.store(), coupon);
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    // Writes into the record already in the array, which keeps its place, its id and its use
    // count.
    Object.assign(coupon, checked.coupon);
    return ctx.ok(coupon, 'Coupon saved.');
  });

  app.post<{ Params: { id: string } }>('/coupons/:id/status', family, async (request, reply) => {
    const coupon = find(request.params.id);
    if (!coupon) return guards.notFound(reply, 'Coupon');
    const fields = ctx.validateBody(reply, request.body, { status: { type: 'boolean', required: true } });
    if (!fields) return reply;
    coupon.is_active = fields.status;
    return ctx.ok(coupon, fields.status ? 'Turned on.' : 'Turned off.');
  });

  app.post('/coupons/delete-all', family, async (request, reply) => {
    // The cast checks nothing at run time; the condition below does. One bad id refuses the whole
    // request, so [5, "1"] removes nothing.
    const ids = (request.body as { ids?: unknown } | null)?.ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id) && id > 0)) {
      return ctx.invalid(reply, { ids: ['The ids field must be a list of coupon ids.'] });
    }
    const store = guards.store();
    const before = store.coupons.length;
    store.coupons = store.coupons.filter((coupon) => !ids.includes(coupon.id));
    // Counting by the change in length leaves out unknown and repeated ids: if only 5 exists, [5,
    // 5, 999999] gives 1.
    const deleted = before - store.coupons.length;
    return ctx.ok({ deleted }, deleted === 1 ? '1 coupon deleted.' : `${deleted} coupons deleted.`);
  });

  app.delete<{ Params: { id: string } }>('/coupons/:id', family, async (request, reply) => {
    const { coupons } = guards.store();
    const coupon = find(request.params.id);
    if (!coupon) return guards.notFound(reply, 'Coupon');
    // The not-found answer has to come first: for a coupon outside the list indexOf gives -1, and
    // splice would then remove the last one.
    coupons.splice(coupons.indexOf(coupon), 1);
    return ctx.ok(null, 'Coupon deleted.');
  });
}
