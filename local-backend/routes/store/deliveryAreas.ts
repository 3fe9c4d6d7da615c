/*
 * Keeps the list of named delivery areas: reading, adding, changing and removing them, and filling
 * the list from suggestions for a country. Create and update both go through applyArea, which
 * builds a complete new set of fields or a set of errors and leaves the stored record alone. The
 * handlers write to the store only after it succeeds. Names must not repeat within the list, and
 * the import skips suggestions that would.
 */
import type { BackendContext } from '@backend/context';
import { suggestedAreas } from '@backend/domain/areaSuggestions';
import type { FieldErrors } from '@backend/http';
import type { DeliveryAreaRecord } from '@backend/records';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { amountField, booleanField, nameField, namesMeet, wholeOrNull } from './deliveryFields';
import { Checker, isObject } from './profile';

/**
 * The id is left out, so merging these fields into a record cannot change which area it is.
 */
type AreaFields = Omit<DeliveryAreaRecord, 'id'>;

/**
 * Seven days, that is 10,080 minutes.
 */
const MAX_ETA_MINUTES = 7 * 24 * 60;
const COUNTRY = /^[A-Z]{2}$/;

/**
 * The copy is shallow: the name and group_name objects are still the record's own.
 */
export const areaJson = (area: DeliveryAreaRecord) => ({ ...area });

/**
 * An area after a create (`current` null) or an update body: keys not sent keep what is stored, so a
 * switch sent with the name alone keeps the charge. "group_name" is the suggestions' to set.
 */
function applyArea(
  body: unknown,
  current: DeliveryAreaRecord | null,
  others: readonly DeliveryAreaRecord[],
): { ok: true; area: AreaFields } | { ok: false; errors: FieldErrors } {
  // A body that is not an object counts as empty: a create then fails for want of a name, and an
  // update changes nothing.
  const sent = isObject(body) ? body : {};
  // A null counts as sent. That is how a charge is cleared, while a missing key keeps it.
  const has = (key: string) => sent[key] !== undefined;
  const check = new Checker();
  let area: AreaFields = {
    name: {},
    group_name: {},
    fee: null,
    min_order: null,
    eta_minutes: null,
    is_enabled: true,
  };
  if (current) {
    // Working on a deep copy without the id means a refused update leaves the stored area
    // untouched.
    const { id: _id, ...stored } = current;
    area = structuredClone(stored);
  }

  // A create must have a name; an update is checked for one only when it sends it. The sent name
  // replaces the stored one whole, so sending English alone drops a stored Arabic text.
  if (has('name') || !current) {
    const name = nameField(check, sent.name);
    if (name && others.some((other) => namesMeet(name, other.name))) {
      check.fail('name', 'You deliver to an area of this name already.');
    } else if (name) area.name = name;
  }
  // The field checks return undefined for a refused value and null for a cleared one, so the test
  // must be for undefined and not for any empty value.
  const given = <K extends keyof AreaFields>(key: K, value: AreaFields[K] | undefined) => {
    if (value !== undefined) area[key] = value;
  };
  if (has('fee')) given('fee', amountField(check, 'fee', sent.fee, true));
  if (has('min_order')) given('min_order', amountField(check, 'min_order', sent.min_order, true));
  if (has('eta_minutes')) {
    given('eta_minutes', wholeOrNull(check, 'eta_minutes', sent.eta_minutes, 0, MAX_ETA_MINUTES));
  }
  if (has('is_enabled')) given('is_enabled', booleanField(check, 'is_enabled', sent.is_enabled));
  // Errors are gathered from all the fields first, so one answer names every field that failed.
  if (Object.keys(check.errors).length > 0) return { ok: false, errors: check.errors };
  return { ok: true, area };
}

/**
 * The named areas local delivery goes to, and "import-suggestions", which adds the platform's areas
 * for a country (the store's unless another is sent) that the store does not list yet.
 */
export function registerDeliveryAreas(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const read = guards.family('store');
  const create = guards.create('store');
  type IdParams = { Params: { id: string } };
  const areaOf = (raw: string) => {
    const id = pathId(raw);
    return guards.store().delivery_areas.find((area) => area.id === id);
  };

  app.get('/delivery-areas', read, async () => ctx.ok(guards.store().delivery_areas.map(areaJson)));

  app.post('/delivery-areas', create, async (request, reply) => {
    const store = guards.store();
    const result = applyArea(request.body, null, store.delivery_areas);
    if (!result.ok) return ctx.invalid(reply, result.errors);
    // The id is drawn after the checks, so a refused body uses none up.
    const area = { id: state.nextId('storeAreas'), ...result.area };
    store.delivery_areas.push(area);
    return ctx.ok(areaJson(area), 'Saved.');
  });

  app.post('/delivery-areas/import-suggestions', create, async (request, reply) => {
    const store = guards.store();
    const sent = isObject(request.body) ? request.body : {};
    // A missing or null country means the store's own. Any other value that is not text becomes an
    // empty string below and fails the pattern.
    const raw = sent.country === undefined || sent.country === null ? store.profile.country : sent.country;
    const country = typeof raw === 'string' ? raw.trim().toUpperCase() : '';
    if (!COUNTRY.test(country)) {
      return ctx.invalid(reply, { country: ['The country must be a two-letter country code.'] });
    }
    let imported = 0;
    for (const suggestion of suggestedAreas(country)) {
      const name = { en: suggestion.name };
      // The list is read again for each suggestion, including those just added, so a name
      // suggested twice goes in once and a second import adds 0.
      if (store.delivery_areas.some((area) => namesMeet(name, area.name))) continue;
      store.delivery_areas.push({
        id: state.nextId('storeAreas'),
        name,
        group_name: { en: suggestion.group },
        fee: null,
        min_order: null,
        eta_minutes: null,
        is_enabled: true,
      });
      imported += 1;
    }
    return ctx.ok({ imported }, imported === 1 ? '1 area added.' : `${imported} areas added.`);
  });

  app.put<IdParams>('/delivery-areas/:id', read, async (request, reply) => {
    const store = guards.store();
    const area = areaOf(request.params.id);
    if (!area) return guards.notFound(reply, 'Delivery area');
    // The area itself is taken out, or sending its own unchanged name back would be refused as a
    // duplicate.
    const others = store.delivery_areas.filter((other) => other !== area);
    const result = applyArea(request.body, area, others);
    if (!result.ok) return ctx.invalid(reply, result.errors);
    // Writing into the same record keeps its id and its place in the list.
    Object.assign(area, result.area);
    return ctx.ok(areaJson(area), 'Saved.');
  });

  app.delete<IdParams>('/delivery-areas/:id', read, async (request, reply) => {
    const store = guards.store();
    const area = areaOf(request.params.id);
    if (!area) return guards.notFound(reply, 'Delivery area');
    // This puts a new array on the store, so code must read delivery_areas from the store again
    // and not hold on to an earlier array.
    store.delivery_areas = store.delivery_areas.filter((other) => other !== area);
    return ctx.ok(null, 'Removed.');
  });
}
