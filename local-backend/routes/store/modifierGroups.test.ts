// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

/**
 * Tests start their backends through this helper, and the hook below closes whatever was started
 * even when an assertion throws halfway.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

const choice = (name: string, changes: Record<string, unknown> = {}) => ({
  name: { en: name },
  price_delta: 0,
  is_default: false,
  is_enabled: true,
  ...changes,
});

/**
 * A body the create route accepts as it stands. The merge is shallow: passing `modifiers` or
 * `name` replaces the whole value, while a row such as `{ max_select: 0 }` still sends both
 * choices, so the one changed rule decides the outcome.
 */
const group = (changes: Record<string, unknown> = {}) => ({
  name: { en: 'Extra toppings' },
  min_select: 0,
  max_select: 1,
  is_required: false,
  sort: 0,
  modifiers: [choice('Cheese'), choice('Olives')],
  ...changes,
});

const create = (instance: TestBackend, body: unknown) =>
  storeCall(instance, 'POST', 'modifier-groups', { body });

describe('add-on groups', () => {
  // The type of the third entry picks the check: a list holds the fields that must be refused, an
  // object the part of the saved group that must match. The row with two ticked choices fails
  // because `group` lets only 1 be picked.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | string[]]>([
    ['required, two to three', { is_required: true, min_select: 2, max_select: 3 }, { min_select: 2 }],
    ['required, least equal to most', { is_required: true, min_select: 3, max_select: 3 }, { max_select: 3 }],
    ['required, least above most', { is_required: true, min_select: 4, max_select: 3 }, ['min_select']],
    ['required, none at least', { is_required: true, min_select: 0, max_select: 2 }, ['min_select']],
    ['optional, asking for one at least', { min_select: 1, max_select: 2 }, ['min_select']],
    ['none at most', { max_select: 0 }, ['max_select']],
    ['more at most than any group offers', { max_select: 21 }, ['max_select']],
    ['no choices', { modifiers: [] }, ['modifiers']],
    ['a choice without a name', { modifiers: [choice(' ')] }, ['modifiers.0.name']],
    [
      'a price as text',
      { modifiers: [choice('Cheese', { price_delta: '1.5' })] },
      ['modifiers.0.price_delta'],
    ],
    [
      'a price finer than the thousandth',
      { modifiers: [choice('Cheese', { price_delta: 1.2345 })] },
      { modifiers: [{ price_delta: 1.235 }] },
    ],
    [
      'more ticked to start with than may be picked',
      { modifiers: [choice('Cheese', { is_default: true }), choice('Olives', { is_default: true })] },
      ['modifiers'],
    ],
    ['no name', { name: { en: '', ar: '' } }, ['name']],
  ])('take %s', async (_case, changes, outcome) => {
    const instance = await backends.start();
    const answer = await create(instance, group(changes));
    if (Array.isArray(outcome)) {
      // The list of keys is compared whole, so a second error that the row does not name fails the
      // case too.
      expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, outcome]);
    } else {
      expect(answer.status).toBe(200);
      expect(answer.body.data).toMatchObject(outcome);
    }
  });

  it('keep the ids of their own choices on an update and give new ones to the rest', async () => {
    const instance = await backends.start();
    const [demo] = instance.shop.onlineStore?.content.modifier_groups ?? [];
    const [paper, box] = demo?.modifiers ?? [];
    const made = (await create(instance, group())).body.data;
    // Three ways to send an id: one the updated group owns, one that belongs to another group, and
    // the first one a second time. Only the first may be kept.
    const body = group({
      modifiers: [
        choice('Paper', { id: paper?.id, price_delta: 2 }),
        choice('Box', { id: made.modifiers[0].id }),
        choice('Paper again', { id: paper?.id }),
      ],
    });
    const changed = (await storeCall(instance, 'PUT', `modifier-groups/${demo?.id}`, { body })).body.data;
    const ids = changed.modifiers.map((modifier: { id: number }) => modifier.id);
    expect(ids[0]).toBe(paper?.id);
    // The demo's second choice is not sent, so its id must not turn up on a new choice.
    expect(ids.slice(1)).not.toContain(box?.id);
    // Three ids from the update plus the other group's id make 4 only if none is borrowed or
    // repeated.
    expect(new Set([...ids, made.modifiers[0].id]).size).toBe(4);
  });

  it('are removed several at once, counting only those the store holds', async () => {
    const instance = await backends.start();
    const made = (await create(instance, group())).body.data;
    const [demo] = instance.shop.onlineStore?.content.modifier_groups ?? [];
    // Two of the three ids exist, so the answer must say 2, not the 3 that were asked for.
    const removed = await storeCall(instance, 'POST', 'modifier-groups/delete-all', {
      body: { ids: [demo?.id, made.id, 999999] },
    });
    expect(removed.body).toEqual({ message: '2 add-on groups deleted.', data: { deleted: 2 } });
    expect((await storeCall(instance, 'GET', 'modifier-groups')).body.data).toEqual([]);
  });
});
