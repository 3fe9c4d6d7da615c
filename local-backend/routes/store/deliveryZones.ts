/*
 * Serves the store's delivery charges: a zone is a fee together with the places or the distance it
 * covers, and it belongs to one fulfillment method. Create and update both send the request body
 * through one checker, which builds a separate draft zone and gathers field errors in a shared
 * Checker. Field values are checked first, and the rules that tie fields together run once those
 * have passed. The stored list or record is touched after the draft is accepted, so a refused body
 * leaves the zones as they were.
 */
import type { BackendContext } from '@backend/context';
import type { FieldErrors } from '@backend/http';
import type { DeliveryZoneRecord, ZoneType } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { amountField, booleanField, nameField, wholeOrNull } from './deliveryFields';
import { Checker, isObject } from './profile';

type ZonedType = 'shipping' | 'local_delivery';
type ZoneFields = Omit<DeliveryZoneRecord, 'id' | 'method'>;

/** Shipping is charged by the places a region names, local delivery by distance from the shop. */
const TYPES_OF: Record<ZonedType, readonly ZoneType[]> = {
  shipping: ['countries', 'states', 'postcodes'],
  local_delivery: ['radius_band'],
};

export const MAX_BAND_KM = 50;
/**
 * Thirty days in minutes: 30 * 24 * 60 = 43200.
 */
const MAX_ETA_MINUTES = 30 * 24 * 60;
const MAX_RANGES = 200;
const MAX_STATES = 100;
/**
 * Checks the shape alone, so any two capital letters pass; the caller trims and upper-cases first.
 */
const COUNTRY = /^[A-Z]{2}$/;
/**
 * One to twelve characters, starting and ending with a letter or digit: one at the front, up to
 * ten in the middle and one at the end. "SW1A 1AA" passes, "-100" does not.
 */
const POSTCODE = /^[A-Z0-9](?:[A-Z0-9 -]{0,10}[A-Z0-9])?$/;

/**
 * The starting point of a new zone. Keys a create body leaves out keep these values, so a zone
 * sent without "is_enabled" is on and one without "sort" gets 0.
 */
function blankZone(type: ZoneType): ZoneFields {
  return {
    name: {},
    type,
    countries: [],
    states: [],
    postcode_ranges: [],
    band_from_km: null,
    band_to_km: null,
    fee: 0,
    min_order: null,
    free_over: null,
    eta_minutes: null,
    is_enabled: true,
    sort: 0,
  };
}

/**
 * Drops the method, which the caller already named in the path. The copy is shallow: the lists in
 * it are still the stored ones.
 */
export const zoneJson = ({ method: _method, ...zone }: DeliveryZoneRecord) => zone;

function countryList(check: Checker, value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return check.fail('countries', 'The countries field must be a list.');
  // Failed codes stay in the mapped list as undefined, so each bad entry gets an error under its
  // own index before the list as a whole is given up.
  const codes = value.map((code, index) => {
    const text = typeof code === 'string' ? code.trim().toUpperCase() : '';
    return COUNTRY.test(text) ? text : check.fail(`countries.${index}`, 'A country is a two-letter code.');
  });
  // Duplicates are merged after trimming and upper-casing: ["eg", "EG "] becomes ["EG"].
  return codes.includes(undefined) ? undefined : [...new Set(codes as string[])];
}

function stateList(check: Checker, value: unknown): string[] | undefined {
  // The limit counts entries as sent, before blanks and duplicates are taken out, so 101 copies of
  // one name are refused.
  if (!Array.isArray(value) || value.length > MAX_STATES) {
    return check.fail('states', `The states must be a list of at most ${MAX_STATES} names.`);
  }
  const names = value.map((name, index) => check.text(`states.${index}`, name, 100));
  if (names.includes(undefined)) return undefined;
  return [...new Set((names as string[]).filter((name) => name !== ''))];
}

/** PIN codes of digits compare as numbers, any others letter by letter. */
function codeAbove(from: string, to: string): boolean {
  // Without the numeric branch the range 9 to 10 would be refused, since "9" sorts after "10" as
  // text. One letter or dash in either code is enough to switch both to text order.
  return /^\d+$/.test(from) && /^\d+$/.test(to) ? Number(from) > Number(to) : from > to;
}

/** A range with one end left blank covers that one code, as the region editor sends it. */
function rangeList(check: Checker, value: unknown): ZoneFields['postcode_ranges'] | undefined {
  if (!Array.isArray(value) || value.length > MAX_RANGES) {
    return check.fail('postcode_ranges', `The PIN codes must be a list of at most ${MAX_RANGES} ranges.`);
  }
  // The Checker is shared with the other fields, so the number of errors on entry is kept and
  // compared at the end; an earlier error in "name" must not throw away good ranges.
  const before = Object.keys(check.errors).length;
  const ranges: ZoneFields['postcode_ranges'] = [];
  value.forEach((entry, index) => {
    const at = `postcode_ranges.${index}`;
    const range = isObject(entry) ? entry : {};
    // Gives three kinds of answer: undefined for an end that failed and already has its error, an
    // empty text for a blank end, and otherwise the code in capitals.
    const code = (end: 'from' | 'to') => {
      const raw = range[end];
      const text =
        raw === undefined || raw === null ? '' : check.text(`${at}.${end}`, raw, 12)?.toUpperCase();
      if (text && !POSTCODE.test(text)) {
        return check.fail(`${at}.${end}`, 'A PIN code holds only letters, digits, blanks and dashes.');
      }
      return text;
    };
    const from = code('from');
    const to = code('to');
    if (from === undefined || to === undefined) return;
    if (from === '' && to === '') {
      check.fail(at, 'A range needs a PIN code.');
    } else if (codeAbove(from || to, to || from)) {
      // A blank end borrows the other one, so a single code is compared with itself and passes:
      // from "1000" with no end is stored as 1000 to 1000.
      check.fail(at, 'The first PIN code of a range must not be above the last.');
    } else ranges.push({ from: from || to, to: to || from });
  });
  return Object.keys(check.errors).length === before ? ranges : undefined;
}

function kilometres(
  check: Checker,
  field: string,
  value: unknown,
  nullable: boolean,
): number | null | undefined {
  if (value === null && nullable) return null;
  // Both 0 and the maximum are accepted, fractions too. Numbers sent as text are refused, not
  // converted.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_BAND_KM) {
    return check.fail(field, `The ${field.replace(/_/g, ' ')} must be a number from 0 to ${MAX_BAND_KM}.`);
  }
  return value;
}

/** What a zone of its type must cover; the lists of other types are dropped. */
function checkCoverage(zone: ZoneFields, check: Checker): void {
  switch (zone.type) {
    case 'countries':
      if (zone.countries.length === 0) check.fail('countries', 'Pick at least one country.');
      break;
    case 'states':
      if (zone.states.length === 0) check.fail('states', 'Pick at least one state or governorate.');
      if (zone.countries.length > 1) check.fail('countries', 'The states of a region lie in one country.');
      break;
    case 'postcodes':
      if (zone.postcode_ranges.length === 0) check.fail('postcode_ranges', 'Enter at least one PIN code.');
      if (zone.countries.length > 1) check.fail('countries', 'The PIN codes of a region lie in one country.');
      break;
    case 'radius_band':
      if (zone.band_from_km === null) check.fail('band_from_km', 'The band from km field is required.');
      else if (zone.band_to_km !== null && zone.band_to_km <= zone.band_from_km) {
        check.fail('band_to_km', 'A band must end further out than it starts.');
      }
      break;
  }
  if (zone.type !== 'states') zone.states = [];
  if (zone.type !== 'postcodes') zone.postcode_ranges = [];
  if (zone.type === 'radius_band') zone.countries = [];
  else {
    zone.band_from_km = null;
    zone.band_to_km = null;
  }
}

/**
 * A zone after a create (`current` null) or an update body: keys not sent keep what is stored, and
 * the zone must cover what its type names. Kinds other than the method's are refused.
 */
function applyZone(
  methodType: ZonedType,
  body: unknown,
  current: DeliveryZoneRecord | null,
): { ok: true; zone: ZoneFields } | { ok: false; errors: FieldErrors } {
  const sent = isObject(body) ? body : {};
  // A key sent as null counts as sent and goes to its field check; a missing key does not.
  const has = (key: string) => sent[key] !== undefined;
  const check = new Checker();
  const allowed = TYPES_OF[methodType];

  // On an update the stored type stays in place even when the sent one is refused, so the
  // remaining fields are still checked and their errors come back together.
  let type = current?.type;
  if (has('type') || !current) {
    if (allowed.includes(sent.type as ZoneType)) type = sent.type as ZoneType;
    else if (sent.type === undefined || sent.type === null) check.fail('type', 'The type field is required.');
    else check.fail('type', `The type must be one of ${allowed.join(', ')}.`);
  }
  // Reached without a type on a create alone; the blank zone needs one, so the type error is
  // answered by itself.
  if (type === undefined) return { ok: false, errors: check.errors };
  let zone = blankZone(type);
  if (current) {
    const { id: _id, method: _method, ...stored } = current;
    // The deep copy keeps the draft apart from the stored record, and the type accepted above
    // replaces the stored one.
    zone = { ...structuredClone(stored), type };
  }

  // An undefined value leaves the draft's value alone. For a failed check the error is already in
  // the Checker and refuses the body further down.
  const assign = <K extends keyof ZoneFields>(key: K, value: ZoneFields[K] | undefined) => {
    if (value !== undefined) zone[key] = value;
  };
  if (has('name') || !current) assign('name', nameField(check, sent.name));
  if (has('countries')) assign('countries', countryList(check, sent.countries));
  if (has('states')) assign('states', stateList(check, sent.states));
  if (has('postcode_ranges')) assign('postcode_ranges', rangeList(check, sent.postcode_ranges));
  if (has('band_from_km'))
    assign('band_from_km', kilometres(check, 'band_from_km', sent.band_from_km, false));
  if (has('band_to_km')) assign('band_to_km', kilometres(check, 'band_to_km', sent.band_to_km, true));
  // The fee cannot be null in a zone, so a null result is turned into undefined and skipped by
  // assign; "sort" below is handled the same way.
  if (has('fee') || !current) assign('fee', amountField(check, 'fee', sent.fee, false) ?? undefined);
  if (has('min_order')) assign('min_order', amountField(check, 'min_order', sent.min_order, true));
  if (has('free_over')) assign('free_over', amountField(check, 'free_over', sent.free_over, true));
  if (has('eta_minutes')) {
    assign('eta_minutes', wholeOrNull(check, 'eta_minutes', sent.eta_minutes, 0, MAX_ETA_MINUTES));
  }
  if (has('is_enabled')) assign('is_enabled', booleanField(check, 'is_enabled', sent.is_enabled));
  if (has('sort')) assign('sort', wholeOrNull(check, 'sort', sent.sort, -1_000_000, 1_000_000) ?? undefined);

  // Coverage is judged on clean fields alone. Otherwise a list refused for one bad entry would
  // also be reported as empty.
  if (Object.keys(check.errors).length === 0) checkCoverage(zone, check);
  if (Object.keys(check.errors).length > 0) return { ok: false, errors: check.errors };
  return { ok: true, zone };
}

/**
 * Lower "sort" first, then lower id, which gives zones with equal "sort" a fixed order: ids 7 and
 * 3, both at sort 0, come out as 3, 7.
 */
const byPlace = (a: DeliveryZoneRecord, b: DeliveryZoneRecord) => a.sort - b.sort || a.id - b.id;

/**
 * The charges of shipping (regions of countries, states or PIN code ranges) and of local delivery
 * (distance bands from the shop, within 50 km), under "fulfillment-methods/{type}/zones".
 */
export function registerDeliveryZones(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const read = guards.family('store');
  type TypeParams = { Params: { type: string } };
  type ZoneParams = { Params: { type: string; id: string } };

  const zonedType = (raw: string): ZonedType | undefined =>
    raw === 'shipping' || raw === 'local_delivery' ? raw : undefined;
  // Matches the method as well as the id, so a shipping zone cannot be reached through the local
  // delivery path.
  const zoneOf = (type: ZonedType, raw: string) => {
    const id = pathId(raw);
    return guards.store().delivery_zones.find((zone) => zone.method === type && zone.id === id);
  };

  app.get<TypeParams>('/fulfillment-methods/:type/zones', read, async (request, reply) => {
    const type = zonedType(request.params.type);
    if (!type) return guards.notFound(reply, 'Fulfillment method');
    const zones = guards.store().delivery_zones.filter((zone) => zone.method === type);
    return ctx.ok([...zones].sort(byPlace).map(zoneJson));
  });

  app.post<TypeParams>('/fulfillment-methods/:type/zones', guards.create('store'), async (request, reply) => {
    const type = zonedType(request.params.type);
    const store = guards.store();
    const method = store.fulfillment.find((entry) => entry.type === type);
    if (!type || !method) return guards.notFound(reply, 'Fulfillment method');
    const result = applyZone(type, request.body, null);
    if (!result.ok) return ctx.invalid(reply, result.errors);
    // The id is drawn after the body has passed, so a refused create uses none up.
    const zone: DeliveryZoneRecord = { id: state.nextId('storeZones'), method: type, ...result.zone };
    // A charge belongs to its method, which is written from now on.
    method.id ??= state.nextId('storeFulfillment');
    store.delivery_zones.push(zone);
    return ctx.ok(zoneJson(zone), 'Saved.');
  });

  app.put<ZoneParams>('/fulfillment-methods/:type/zones/:id', read, async (request, reply) => {
    const type = zonedType(request.params.type);
    const zone = type && zoneOf(type, request.params.id);
    if (!type || !zone) return guards.notFound(reply, 'Delivery charge');
    const result = applyZone(type, request.body, zone);
    if (!result.ok) return ctx.invalid(reply, result.errors);
    // The draft carries neither id nor method, so both survive. The record is changed in place and
    // keeps its position in the list.
    Object.assign(zone, result.zone);
    return ctx.ok(zoneJson(zone), 'Saved.');
  });

  app.delete<ZoneParams>('/fulfillment-methods/:type/zones/:id', read, async (request, reply) => {
    const type = zonedType(request.params.type);
    const zone = type && zoneOf(type, request.params.id);
    if (!type || !zone) return guards.notFound(reply, 'Delivery charge');
    const store = guards.store();
    store.delivery_zones = store.delivery_zones.filter((entry) => entry !== zone);
    return ctx.ok(null, 'Removed.');
  });
}
