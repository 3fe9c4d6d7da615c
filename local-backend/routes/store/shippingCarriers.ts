/*
 * Serves the courier accounts of a store: listing, creating, changing and removing them, and
 * checking their logins. Create and update both pass the request body through applyCarrier, which
 * returns either the collected field errors or a complete set of fields; the routes write only in
 * the second case, so a refused body leaves the store as it was. The records sit in the store's
 * shipping_carriers array, and an account is answered through carrierJson, which leaves the
 * credentials out. Saving never marks a login as verified: the verify route alone sets
 * last_verified_at to a time, and a changed login or mode clears it.
 */
import type { BackendContext } from '@backend/context';
import { COURIER_DRIVERS, MANUAL_COURIER, offeredCourier } from '@backend/domain/storePlatform';
import type { FieldErrors } from '@backend/http';
import type { OnlineStoreRecord, ShippingCarrierRecord } from '@backend/records';
import { label } from '@backend/validate';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { booleanField, wholeOrNull } from './deliveryFields';
import { Checker, isObject } from './profile';

/**
 * Leaves out the id, so assigning these fields over a stored record cannot change which account it
 * is.
 */
type CarrierFields = Omit<ShippingCarrierRecord, 'id'>;
type Json = Record<string, unknown>;

const NUMBER_PLACE = '{number}';
/**
 * One letter or digit, one to ten characters that may also be spaces or hyphens, then a letter or
 * digit: 3 to 12 in all, in either case. "560001" passes; "56" fails because nothing is left for
 * the middle part.
 */
const PINCODE = /^[A-Z0-9](?:[A-Z0-9 -]{1,10}[A-Z0-9])$/i;

/** An account as the app reads it: whether a login is stored, never the login itself. */
export function carrierJson(carrier: ShippingCarrierRecord) {
  return {
    id: carrier.id,
    driver: carrier.driver,
    name: carrier.name,
    mode: carrier.mode,
    settings: carrier.settings,
    is_enabled: carrier.is_enabled,
    has_credentials: Object.values(carrier.credentials).some((value) => value !== ''),
    last_verified_at: carrier.last_verified_at,
  };
}

/** The courier's name, also for an account whose courier is no longer offered. */
const courierName = (driver: string) =>
  COURIER_DRIVERS.find((entry) => entry.key === driver)?.label ?? driver;

/**
 * Returns the checked link, null when it is cleared (null or empty text), or undefined when it is
 * refused.
 */
function trackingTemplate(check: Checker, value: unknown): string | null | undefined {
  if (value === null) return null;
  const field = 'settings.tracking_url_template';
  const text = check.text(field, value, 500);
  if (text === undefined) return undefined;
  if (text === '') return null;
  let secure = false;
  try {
    // The placeholder is swapped for a sample digit so that the parser judges the link as it looks
    // with a number filled in. Text that is no URL at all makes the constructor throw, which
    // counts as not secure.
    secure = new URL(text.replaceAll(NUMBER_PLACE, '1')).protocol === 'https:';
  } catch {
    secure = false;
  }
  if (!secure || !text.includes(NUMBER_PLACE)) {
    return check.fail(field, `The tracking link must start with https:// and hold ${NUMBER_PLACE}.`);
  }
  // The text goes back with its placeholder still in it; the version with the digit served the
  // check alone.
  return text;
}

/** The settings sent, checked where the app reads them; other keys are kept as sent. */
function carrierSettings(check: Checker, value: unknown): Json | undefined {
  const settings = check.settings(value);
  if (!settings) return undefined;
  // Starts from a copy, so keys without a check below pass through and the request body itself is
  // not altered.
  const out: Json = { ...settings };
  // Null counts as sent here, unlike in applyCarrier, because null is how a single setting is
  // cleared.
  const has = (key: string) => settings[key] !== undefined;
  if (has('tracking_url_template'))
    out.tracking_url_template = trackingTemplate(check, settings.tracking_url_template);
  if (has('pickup_location')) {
    const place = settings.pickup_location;
    out.pickup_location = place === null ? null : check.text('settings.pickup_location', place, 100) || null;
  }
  if (has('pickup_pincode') && settings.pickup_pincode !== null) {
    const code = check.text('settings.pickup_pincode', settings.pickup_pincode, 12);
    // Empty text skips the pattern and ends up as null below, so clearing the field is not an
    // error.
    if (code !== undefined && code !== '' && !PINCODE.test(code)) {
      check.fail('settings.pickup_pincode', 'The pickup PIN code must be 3 to 12 letters or digits.');
    }
    out.pickup_pincode = code || null;
  }
  if (has('default_weight_grams')) {
    out.default_weight_grams = wholeOrNull(
      check,
      'settings.default_weight_grams',
      settings.default_weight_grams,
      1,
      100_000,
    );
  }
  return out;
}

/**
 * An account after a create (`current` null) or an update body: keys not sent keep what is stored, a
 * credential sent empty or not at all keeps the stored one, and a courier with a login must end with
 * every credential it asks for.
 */
function applyCarrier(
  body: unknown,
  current: ShippingCarrierRecord | null,
): { ok: true; fields: CarrierFields } | { ok: false; errors: FieldErrors } {
  const sent = isObject(body) ? body : {};
  // A top-level field sent as null is treated like one not sent, so null never wipes a stored
  // value.
  const has = (key: string) => sent[key] !== undefined && sent[key] !== null;
  const check = new Checker();

  let driver = current?.driver;
  // A different driver is reported, but the stored one stays in use below, so the other fields are
  // still checked and their errors come back in the same answer.
  if (current && has('driver') && sent.driver !== current.driver) {
    check.fail('driver', 'The courier of an account cannot change.');
  } else if (!current) {
    const offered = offeredCourier(sent.driver);
    if (offered) driver = offered.key;
    else
      check.fail(
        'driver',
        has('driver') ? 'The selected courier is not offered.' : 'The driver field is required.',
      );
  }
  // Without a driver there is no list of credentials to check against, so a create with an unknown
  // courier reports the driver error alone.
  if (driver === undefined) return { ok: false, errors: check.errors };
  const courier = COURIER_DRIVERS.find((entry) => entry.key === driver);

  let name = current?.name ?? {};
  if (has('name')) {
    const texts = check.localized('name', sent.name, 120);
    // The names sent replace the stored map as a whole. If none with text remains, the courier's
    // own name is filled in at the end.
    if (texts) name = Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== ''));
  }
  let mode = current?.mode ?? (driver === MANUAL_COURIER ? 'live' : 'test');
  if (has('mode')) {
    if (sent.mode === 'live' || sent.mode === 'test') mode = sent.mode;
    else check.fail('mode', 'The mode must be live or test.');
  }
  const enabled = has('is_enabled') ? booleanField(check, 'is_enabled', sent.is_enabled) : undefined;

  // Works on a copy, since a later error must leave the stored login untouched.
  const credentials = { ...(current?.credentials ?? {}) };
  let loginChanged = false;
  const given = has('credentials') ? sent.credentials : {};
  if (!isObject(given)) check.fail('credentials', 'The credentials field must be an object.');
  else {
    // Goes by the courier's own list of fields, so other keys in the body are ignored.
    for (const key of courier?.credential_fields ?? []) {
      const value = given[key];
      if (value === undefined || value === null || value === '') continue;
      const text = check.text(`credentials.${key}`, value, 500);
      if (text === undefined || text === '') continue;
      // Sending the stored value again does not count as a change and keeps the earlier check. A
      // stored "hp-very-secret" against a sent "hp-rotated" does count, and last_verified_at is
      // then cleared.
      loginChanged ||= credentials[key] !== text;
      credentials[key] = text;
    }
    // Looks at the merged result, so on an update a stored value fills the gap, while a create
    // with client_id alone fails on client_secret. A field that already has an error keeps its
    // first message.
    for (const key of courier?.credential_fields ?? []) {
      if ((credentials[key] ?? '') === '' && !check.errors[`credentials.${key}`]) {
        check.fail(`credentials.${key}`, `The ${label(key)} field is required.`);
      }
    }
  }
  const settings = has('settings') ? carrierSettings(check, sent.settings) : {};
  if (Object.keys(check.errors).length > 0 || !settings) return { ok: false, errors: check.errors };

  // New settings are laid over the stored ones key by key, and an account is enabled unless told
  // otherwise. On a create there is no current mode to equal, so last_verified_at starts as null.
  return {
    ok: true,
    fields: {
      driver,
      name: Object.keys(name).length > 0 ? name : { en: courierName(driver) },
      mode,
      is_enabled: enabled ?? current?.is_enabled ?? true,
      settings: { ...(current?.settings ?? {}), ...settings },
      credentials,
      // A login that changed, or another mode, has not passed a check yet.
      last_verified_at: loginChanged || mode !== current?.mode ? null : (current?.last_verified_at ?? null),
    },
  };
}

/** The default courier goes with its account. */
function forgetDefault(store: OnlineStoreRecord, id: number): void {
  const shipping = store.fulfillment.find((method) => method.type === 'shipping');
  // Clears the reference only if it points at the removed account; another default stays.
  if (shipping && shipping.settings.carrier_id === id) shipping.settings.carrier_id = null;
}

/**
 * The store's courier accounts (list, create, update, delete) and "verify", which asks the courier
 * whether the stored login works: the outcome is "verified" beside "message", a failed login
 * included, so the app can tell the owner either way.
 */
export function registerShippingCarriers(
  app: FastifyInstance,
  ctx: BackendContext,
  guards: StoreGuards,
): void {
  const { state } = ctx;
  // Despite its name, this guard also covers update, delete and verify; only create takes a
  // different one.
  const read = guards.family('store');
  type IdParams = { Params: { id: string } };
  const carrierOf = (raw: string) => {
    const id = pathId(raw);
    return guards.store().shipping_carriers.find((carrier) => carrier.id === id);
  };

  app.get('/shipping-carriers', read, async () => ctx.ok(guards.store().shipping_carriers.map(carrierJson)));

  app.post('/shipping-carriers', guards.create('store'), async (request, reply) => {
    const result = applyCarrier(request.body, null);
    if (!result.ok) return ctx.invalid(reply, result.errors);
    // The id is drawn after the checks, so a refused body uses none up.
    const carrier = { id: state.nextId('storeCarriers'), ...result.fields };
    guards.store().shipping_carriers.push(carrier);
    return ctx.ok(carrierJson(carrier), 'Courier saved.');
  });

  app.put<IdParams>('/shipping-carriers/:id', read, async (request, reply) => {
    const carrier = carrierOf(request.params.id);
    if (!carrier) return guards.notFound(reply, 'Courier account');
    const result = applyCarrier(request.body, carrier);
    if (!result.ok) return ctx.invalid(reply, result.errors);
    // Changes the record in place, so it keeps its id and its position in the list.
    Object.assign(carrier, result.fields);
    return ctx.ok(carrierJson(carrier), 'Courier saved.');
  });

  app.delete<IdParams>('/shipping-carriers/:id', read, async (request, reply) => {
    const store = guards.store();
    const carrier = carrierOf(request.params.id);
    if (!carrier) return guards.notFound(reply, 'Courier account');
    store.shipping_carriers = store.shipping_carriers.filter((other) => other !== carrier);
    forgetDefault(store, carrier.id);
    return ctx.ok(null, 'Courier removed.');
  });

  app.post<IdParams>('/shipping-carriers/:id/verify', read, async (request, reply) => {
    const carrier = carrierOf(request.params.id);
    if (!carrier) return guards.notFound(reply, 'Courier account');
    const name = courierName(carrier.driver);
    const courier = COURIER_DRIVERS.find((entry) => entry.key === carrier.driver);
    // Covers the manual courier and also an account whose courier has left the list: neither has a
    // login that could be tried.
    if (carrier.driver === MANUAL_COURIER || !courier) {
      return ctx.refuse(reply, 422, 'NOTHING_TO_CHECK', `${name} has no login to check.`);
    }
    // An account may lack a field its courier asks for; it then counts as refused without looking
    // at the courier's answer.
    const complete = courier.credential_fields.every((key) => (carrier.credentials[key] ?? '') !== '');
    const refused = !complete || state.storePlatform.refusingCouriers.has(courier.key);
    // A failed check also wipes the time of an earlier successful one, so a time here means that
    // the latest check passed.
    carrier.last_verified_at = refused ? null : new Date(state.clock()).toISOString();
    const message = refused
      ? `${name} did not accept this login. Check it matches your account and the mode.`
      : `${name} accepted this login.`;
    return { ...ctx.ok(carrierJson(carrier), message), verified: !refused };
  });
}
