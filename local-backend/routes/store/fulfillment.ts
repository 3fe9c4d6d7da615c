/*
 * Serves the store's fulfillment methods and the time slots its checkout lists. A PUT builds one
 * Checker, lets the settings gather their errors in it under field names, and changes the stored
 * method only when nothing has failed. The slot route reads the same stored methods and turns one
 * of them, with the store's hours, into days of slots on the store's clock. Both find their method
 * by type in the store's fulfillment list, so a type without a record there is answered as not
 * found.
 */
import type { BackendContext } from '@backend/context';
import { slotDays, slotRules, takenSlots } from '@backend/domain/deliverySlots';
import { storeTimeZone, wallClock } from '@backend/domain/storeClock';
import {
  FULFILLMENT_TYPES,
  type FulfillmentMethodRecord,
  type FulfillmentType,
  type OnlineStoreRecord,
} from '@backend/records';
import type { FastifyInstance } from 'fastify';
import type { StoreGuards } from './access';
import { amountField } from './deliveryFields';
import { registerDeliveryZones } from './deliveryZones';
import { Checker, isObject, mergeSettings } from './profile';

type Json = Record<string, unknown>;

const AMOUNTS = ['flat_fee', 'free_over', 'min_order', 'radius_km'];

/** Whole numbers of the settings, with their bounds. */
const COUNTS: Record<string, [min: number, max: number]> = {
  eta_minutes: [0, 7 * 24 * 60],
  handling_days: [0, 60],
  lead_days: [0, 60],
  cutoff_minutes: [0, 24 * 60],
  slot_capacity: [1, 1000],
  slot_minutes: [5, 24 * 60],
  prep_minutes: [0, 24 * 60],
};

/**
 * What fee_mode may be for each type: "zones" passes for shipping and is refused for pickup.
 */
const FEE_MODES: Record<FulfillmentType, string[]> = {
  pickup: ['flat'],
  local_delivery: ['flat', 'distance_bands'],
  shipping: ['flat', 'zones'],
};

export const MAX_PICKUP_POINTS = 20;
export const MAX_RADIUS_KM = 50;
/** The most days of time slots one request may ask for. */
export const MAX_SLOT_DAYS = 14;

/**
 * The list is widened to plain strings because includes on the literal type would not take an
 * arbitrary one.
 */
const isType = (value: string): value is FulfillmentType =>
  (FULFILLMENT_TYPES as readonly string[]).includes(value);

/** The settings a PUT sends, checked where the app reads them; other keys are kept as sent. */
function checkSettings(
  type: FulfillmentType,
  value: unknown,
  check: Checker,
  store: OnlineStoreRecord,
): Json | undefined {
  // An error for is_enabled may already be recorded, so the result at the end compares counts and
  // tells only whether the settings themselves failed.
  const before = Object.keys(check.errors).length;
  const settings = check.settings(value);
  if (!settings) return undefined;
  const out: Json = { ...settings };
  for (const key of AMOUNTS) {
    if (out[key] === undefined) continue;
    const amount = amountField(check, `settings.${key}`, out[key], true);
    if (amount !== undefined) out[key] = amount;
  }
  // The bound itself passes: 50 is taken, 50.5 is refused.
  if (typeof out.radius_km === 'number' && out.radius_km > MAX_RADIUS_KM) {
    check.fail('settings.radius_km', `The radius km must be at most ${MAX_RADIUS_KM}.`);
  }
  // Null is let through; any other value must strictly equal the id of a courier account this
  // store holds.
  const carrier = out.carrier_id;
  if (
    carrier !== undefined &&
    carrier !== null &&
    !store.shipping_carriers.some((entry) => entry.id === carrier)
  ) {
    check.fail('settings.carrier_id', 'The selected courier account is unknown.');
  }
  // Null passes like a missing key. Both bounds are included, so prep_minutes may be 1440 (24 *
  // 60) but not 1441, and 2.5 fails as no whole number.
  for (const [key, [min, max]] of Object.entries(COUNTS)) {
    const count = out[key];
    if (count === undefined || count === null) continue;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < min || count > max) {
      // Underscores become spaces in the message: eta_minutes gives "The eta minutes must be a
      // whole number from 0 to 10080."
      check.fail(
        `settings.${key}`,
        `The ${key.replace(/_/g, ' ')} must be a whole number from ${min} to ${max}.`,
      );
    }
  }
  // The cast is for the compiler only; includes compares strictly, so a number or null is refused
  // too.
  if (out.fee_mode !== undefined && !FEE_MODES[type].includes(out.fee_mode as string)) {
    check.fail('settings.fee_mode', `The fee mode must be one of ${FEE_MODES[type].join(', ')}.`);
  }
  if (out.coverage_mode !== undefined && out.coverage_mode !== 'areas' && out.coverage_mode !== 'radius') {
    check.fail('settings.coverage_mode', 'The coverage mode must be areas or radius.');
  }
  if (out.origin !== undefined && out.origin !== null) {
    // Anything but an object is read as an empty origin, and the result is rebuilt from lat and
    // lng alone, so other keys of the origin are dropped.
    const origin = isObject(out.origin) ? out.origin : {};
    out.origin = {
      lat: check.coordinate('settings.origin.lat', origin.lat, 90),
      lng: check.coordinate('settings.origin.lng', origin.lng, 180),
    };
  }
  if (out.hours !== undefined && out.hours !== null) out.hours = check.hours(out.hours, 'settings.hours');
  // Null is not spared here as it is for hours: it is no list, so checkLocations refuses it.
  if (out.locations !== undefined) out.locations = checkLocations(out.locations, check);
  return Object.keys(check.errors).length === before ? out : undefined;
}

/**
 * Rebuilds each pickup point from its five known fields and drops other keys. An empty list is
 * accepted, 20 points pass and 21 are refused as a whole. Errors carry the index, as in
 * "settings.locations.2.name".
 */
function checkLocations(value: unknown, check: Checker): Json[] | undefined {
  if (!Array.isArray(value) || value.length > MAX_PICKUP_POINTS) {
    return check.fail(
      'settings.locations',
      `The pickup points must be a list of at most ${MAX_PICKUP_POINTS}.`,
    );
  }
  return value.map((entry, index) => {
    const at = `settings.locations.${index}`;
    const point = isObject(entry) ? entry : {};
    // A missing or null name is read as empty text, which the next line catches.
    const name = check.text(`${at}.name`, point.name ?? '', 120);
    if (name === '') check.fail(`${at}.name`, 'A pickup point needs a name.');
    const optional = (key: string, max: number) =>
      point[key] === undefined || point[key] === null ? null : check.text(`${at}.${key}`, point[key], max);
    return {
      name,
      address: optional('address', 300) || null,
      phone: optional('phone', 40) || null,
      lat: check.coordinate(`${at}.lat`, point.lat, 90),
      lng: check.coordinate(`${at}.lng`, point.lng, 180),
    };
  });
}

const methodJson = (method: FulfillmentMethodRecord) => ({
  id: method.id,
  type: method.type,
  is_enabled: method.is_enabled,
  settings: method.settings,
});

/**
 * GET "fulfillment-methods" (all three, those never written without an id) and PUT
 * "fulfillment-methods/{type}": "is_enabled" switches it, "settings" is merged into what is stored,
 * key by key, so a change of the fee keeps the pickup points. Also GET "delivery-slots" and the
 * methods' delivery charges ("fulfillment-methods/{type}/zones").
 */
export function registerFulfillment(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const read = guards.family('store');

  app.get('/fulfillment-methods', read, async () => ctx.ok(guards.store().fulfillment.map(methodJson)));

  app.put<{ Params: { type: string } }>('/fulfillment-methods/:type', read, async (request, reply) => {
    const { type } = request.params;
    // An unknown type never reaches the search. The isType call on the next line repeats the test
    // so that the compiler knows the narrowed type further down.
    const method = isType(type) ? guards.store().fulfillment.find((entry) => entry.type === type) : undefined;
    if (!method || !isType(type)) return guards.notFound(reply, 'Fulfillment method');
    const body = isObject(request.body) ? request.body : {};
    const check = new Checker();
    if (body.is_enabled !== undefined && typeof body.is_enabled !== 'boolean') {
      check.fail('is_enabled', 'The is enabled field must be true or false.');
    }
    // Left-out settings become {}, which is truthy and merges nothing, so a PUT may carry
    // is_enabled alone.
    const settings =
      body.settings === undefined ? {} : checkSettings(type, body.settings, check, guards.store());
    if (!settings || Object.keys(check.errors).length > 0) return ctx.invalid(reply, check.errors);
    // Nothing below refuses the request, so an id is drawn only for a valid save, and a method
    // that has one keeps it.
    method.id ??= state.nextId('storeFulfillment');
    if (typeof body.is_enabled === 'boolean') method.is_enabled = body.is_enabled;
    method.settings = mergeSettings(method.settings, settings);
    return ctx.ok(methodJson(method), 'Saved.');
  });

  // The times a method offers over the coming days, on the store's clock, as its checkout lists them.
  app.get<{ Querystring: Record<string, unknown> }>('/delivery-slots', read, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, {
      type: { type: 'text', required: true, max: 20 },
      days: { type: 'number', integer: true, min: 1, max: MAX_SLOT_DAYS },
    });
    // The reply was handed to validateBody, which answers bad input itself; returning it keeps a
    // second answer from being sent.
    if (!query) return reply;
    if (query.type !== 'pickup' && query.type !== 'local_delivery') {
      return ctx.invalid(reply, { type: ['Only pickup and local delivery offer time slots.'] });
    }
    const store = guards.store();
    const method = store.fulfillment.find((entry) => entry.type === query.type);
    if (!method) return guards.notFound(reply, 'Fulfillment method');
    // The time comes from the backend's clock, not the system's, and is moved to the time zone of
    // the store's country, so the days begin when they do for the store.
    const now = wallClock(new Date(state.clock()), storeTimeZone(store.profile.country));
    const rules = slotRules(method, store.profile.hours);
    return ctx.ok(slotDays(rules, now, query.days ?? 3, takenSlots(store, method.type)));
  });

  registerDeliveryZones(app, ctx, guards);
}
