/*
 * Checks, stores and serves a store's add-on groups. Create and update both pass the request body
 * through one check, which returns either the complete fields to store or errors keyed by field,
 * and nothing is written before it succeeds. The routes keep no groups of their own: they look up
 * the store's content on each request, then change a record in place or swap the list for a
 * filtered one. Groups and choices draw their ids from separate counters in the backend state.
 */
import type { BackendContext } from '@backend/context';
import { roundUnits } from '@backend/domain/money';
import type { FieldErrors } from '@backend/http';
import type { ModifierGroupRecord, StoreModifierRecord } from '@backend/records';
import type { BackendState } from '@backend/state';
import type { FastifyInstance } from 'fastify';
import { pathId, type StoreGuards } from './access';
import { bodyIds, flag, hasText, wholeNumber } from './contentFields';
import { PAGE_RULES, pageOf } from './paging';
import { Checker, isObject } from './profile';

/** The most choices a shopper may be allowed to pick from one group, and the most a group holds. */
export const MOST_PICKS = 20;
export const MOST_CHOICES = 50;
/**
 * Bounds the absolute value, so a choice may also lower the price, down to -1,000,000.
 */
const MOST_PRICE = 1_000_000;

/**
 * Leaving `id` out lets an update copy these fields over a stored group without touching its id.
 */
type GroupFields = Omit<ModifierGroupRecord, 'id'>;

/**
 * The group a create or an update sends, whole: a name, at least one choice, and a rule that can be
 * kept (at least one may be picked, an optional group asks for none, a required one for at least one
 * and never more than may be picked, no more choices ticked to start with than may be picked). A
 * choice sent with the id of one of the group's own keeps it; any other gets a new one.
 */
function checkedGroup(
  body: unknown,
  own: ModifierGroupRecord | null,
  state: BackendState,
): { ok: true; group: GroupFields } | { ok: false; errors: FieldErrors } {
  // A body that is not an object is read as an empty one, so it ends in field errors instead of an
  // exception.
  const sent = isObject(body) ? body : {};
  const check = new Checker();
  // A missing or null name becomes an empty object and goes on to the text check below, which adds
  // its message only if `name` has no error yet.
  const name = sent.name === undefined || sent.name === null ? {} : check.localized('name', sent.name, 120);
  if (name && !hasText(name) && !check.errors.name) check.fail('name', 'Give the group a name.');
  const required = flag(check, 'is_required', sent.is_required, false);
  const max = wholeNumber(check, 'max_select', sent.max_select, 1, { min: 1, max: MOST_PICKS });
  // The default follows `required`: a body with just `is_required: true` gets 1 of 1, where a
  // fixed default of 0 would break the rule below.
  const min = wholeNumber(check, 'min_select', sent.min_select, required ? 1 : 0, { max: MOST_PICKS });
  // The rules between fields run only once each field has a value. With 4 of 3 the first applies,
  // a required 0 of 2 meets the second, an optional 1 of 2 the third.
  if (max !== undefined && min !== undefined && required !== undefined) {
    if (min > max) check.fail('min_select', 'The least to pick must not be above the most.');
    else if (required && min < 1)
      check.fail('min_select', 'A group customers must choose from asks for at least 1.');
    else if (!required && min !== 0) check.fail('min_select', 'An optional group asks for none at least.');
  }
  // An update without `sort` keeps the group's place. The other fields do not fall back on the
  // stored group: leaving out `max_select` sets it to 1.
  const sort = wholeNumber(check, 'sort', sent.sort, own?.sort ?? 0);
  // A null id marks a choice that still needs one. Ids are drawn at the very end, so a refused
  // body uses none up.
  const modifiers: (Omit<StoreModifierRecord, 'id'> & { id: number | null })[] = [];
  if (!Array.isArray(sent.modifiers) || sent.modifiers.length === 0) {
    check.fail('modifiers', 'Add at least one choice.');
  } else if (sent.modifiers.length > MOST_CHOICES) {
    check.fail('modifiers', `A group can have up to ${MOST_CHOICES} choices.`);
  } else {
    sent.modifiers.forEach((entry, index) => {
      const at = `modifiers.${index}`;
      if (!isObject(entry)) {
        check.fail(at, 'A choice must be an object.');
        return;
      }
      const choice =
        entry.name === undefined || entry.name === null ? {} : check.localized(`${at}.name`, entry.name, 120);
      if (choice && !hasText(choice) && !check.errors[`${at}.name`])
        check.fail(`${at}.name`, 'Give the choice a name.');
      // Missing and null both mean no extra price; text such as '1.5' is refused, not converted.
      const price = entry.price_delta ?? 0;
      if (typeof price !== 'number' || !Number.isFinite(price) || Math.abs(price) > MOST_PRICE) {
        check.fail(`${at}.price_delta`, 'The extra price must be a number.');
      }
      const isDefault = flag(check, `${at}.is_default`, entry.is_default, false);
      const enabled = flag(check, `${at}.is_enabled`, entry.is_enabled, true);
      const kept = own?.modifiers.find((modifier) => modifier.id === entry.id);
      // The first entry to send an id keeps it and a repeat gets null, so ids stay unique within
      // the group. An id from another group is not found in `own` and ends as null too.
      const keptId = kept && !modifiers.some((modifier) => modifier.id === kept.id) ? kept.id : null;
      modifiers.push({
        id: keptId,
        name: choice ?? {},
        price_delta: typeof price === 'number' ? roundUnits(price) : 0,
        is_default: isDefault === true,
        is_enabled: enabled !== false,
      });
    });
    // Counts ticked choices whether enabled or not: two ticked with `max` at 1 is refused.
    const ticked = modifiers.filter((modifier) => modifier.is_default).length;
    if (max !== undefined && ticked > max) {
      check.fail('modifiers', 'More choices are ticked to start with than customers may pick.');
    }
  }
  // The casts below rely on this exit: a field left undefined by its check must have recorded an
  // error.
  if (Object.keys(check.errors).length > 0) return { ok: false, errors: check.errors };
  return {
    ok: true,
    group: {
      name: name ?? {},
      min_select: min as number,
      max_select: max as number,
      is_required: required as boolean,
      sort: sort as number,
      modifiers: modifiers.map((modifier) => ({
        ...modifier,
        id: modifier.id ?? state.nextId('storeModifiers'),
      })),
    },
  };
}

/**
 * GET "modifier-groups" (a page, by "sort"), POST "modifier-groups", PUT and DELETE
 * "modifier-groups/{id}" and POST "modifier-groups/delete-all", behind the catalogue flag.
 */
export function registerModifierGroups(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('catalog');
  const find = (raw: string) => {
    const id = pathId(raw);
    // Returns the stored record itself, which is why the update can change it in place.
    return guards.store().content.modifier_groups.find((group) => group.id === id);
  };

  app.get<{ Querystring: Record<string, unknown> }>('/modifier-groups', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, PAGE_RULES);
    if (!query) return reply;
    // Copied first because `sort` reorders its array, here the store's own. Groups with an equal
    // `sort` go by id.
    const rows = [...guards.store().content.modifier_groups].sort((a, b) => a.sort - b.sort || a.id - b.id);
    return pageOf(rows, query, (group) => group, 50);
  });

  app.post('/modifier-groups', guards.create('catalog'), async (request, reply) => {
    const checked = checkedGroup(request.body, null, state);
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    const group: ModifierGroupRecord = { id: state.nextId('storeModifierGroups'), ...checked.group };
    guards.store().content.modifier_groups.push(group);
    return ctx.ok(group, 'Add-on group saved.');
  });

  app.put<{ Params: { id: string } }>('/modifier-groups/:id', family, async (request, reply) => {
    const group = find(request.params.id);
    if (!group) return guards.notFound(reply, 'Add-on group');
    const checked = checkedGroup(request.body, group, state);
    if (!checked.ok) return ctx.invalid(reply, checked.errors);
    // Replaces the list of choices whole, so a stored choice the body does not send is gone.
    Object.assign(group, checked.group);
    return ctx.ok(group, 'Add-on group saved.');
  });

  app.post('/modifier-groups/delete-all', family, async (request, reply) => {
    const ids = bodyIds(request.body);
    if (!ids) return ctx.invalid(reply, { ids: ['The ids field must be a list of add-on group ids.'] });
    const { content } = guards.store();
    const before = content.modifier_groups.length;
    content.modifier_groups = content.modifier_groups.filter((group) => !ids.includes(group.id));
    // Counted from the lengths, so unknown and repeated ids add nothing: 2 groups, 3 ids with one
    // unknown, gives 2.
    const deleted = before - content.modifier_groups.length;
    return ctx.ok(
      { deleted },
      deleted === 1 ? '1 add-on group deleted.' : `${deleted} add-on groups deleted.`,
    );
  });

  app.delete<{ Params: { id: string } }>('/modifier-groups/:id', family, async (request, reply) => {
    const group = find(request.params.id);
    if (!group) return guards.notFound(reply, 'Add-on group');
    const { content } = guards.store();
    content.modifier_groups = content.modifier_groups.filter((entry) => entry !== group);
    return ctx.ok(null, 'Add-on group deleted.');
  });
}
