// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setIdempotencyHeaderForTesting } from '@/core/net/APIConfig';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { thrown } from '@/test/failure';
import { Unit, unitMatches } from './model';
import { UnitsRepo } from './repo';
import { unitDeleteFailure, unitSaveFailure } from './unitWrites';

const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
// One test forces the idempotency header on. That setting outlives the test, so it is reset after
// each one.
afterEach(() => setIdempotencyHeaderForTesting(null));
const repo = new UnitsRepo();

describe('Unit', () => {
  it('writes the six keys in order, nulls included', () => {
    expect(Unit.fromJson({ unitName: 'Box', id: 4 }).toJson()).toEqual({
      id: 4,
      unitName: 'Box',
      business_id: null,
      status: null,
      created_at: null,
      updated_at: null,
    });
    // `toEqual` ignores the order of keys, so the order is checked here by itself, on a unit made
    // from nothing.
    expect(Object.keys(new Unit().toJson())).toEqual([
      'id',
      'unitName',
      'business_id',
      'status',
      'created_at',
      'updated_at',
    ]);
  });

  it.each([[{ id: '4' }], [{ unitName: 7 }], [{ status: '1' }], [{ created_at: 0 }]])('refuses %j', (bad) => {
    // `bad` is spread last and replaces one key of a valid unit, so the error can only come from
    // that value. A number sent as text, such as "4", is refused and not converted.
    expect(() => Unit.fromJson({ id: 4, unitName: 'Box', ...bad })).toThrow(TypeError);
  });

  it.each([
    ['PACK', 'Six pack', true],
    [' pack', 'Six pack', true],
    [' pack', 'Pack', false],
    ['', 'Anything', true],
  ])('search %j in %j: %s', (search, name, expected) => {
    // Nothing is trimmed: " pack" is found in "Six pack" because of the blank before the word, but
    // not in "Pack". An empty search is contained in any name.
    expect(unitMatches(new Unit({ unitName: name }), search)).toBe(expected);
  });
});

describe('UnitsRepo', () => {
  it('reads the seeded units in order', async () => {
    const units = await repo.fetchAllUnits();
    expect(units.map((unit) => unit.unitName)).toEqual(backend.shop.units.map((unit) => unit.unitName));
    expect(units[0]).toBeInstanceOf(Unit);
  });

  it.each([
    ['a refusal', 500, { message: 'down' }, 'Failed to fetch units: 500'],
    ['a name sent as a number', 200, { data: [{ id: 1, unitName: 5 }] }, 'unitName'],
  ])('fails the list on %s', async (_, status, body, text) => {
    // The two cases fail at different steps. The 500 is worded with its status and leaves "down"
    // out; the 200 gets as far as `Unit.fromJson`, whose error names the key.
    backend.script({ method: 'GET', path: '/api/v1/units', status, body });
    await expect(repo.fetchAllUnits()).rejects.toThrow(text);
  });

  it('adds a unit by its name as typed and renames it with "_method" = "put" at its address', async () => {
    await repo.addUnit('Dozen');
    // This is the back-end's own object, not a copy: the check after the rename reads the new name
    // from it without looking it up again.
    const added = backend.shop.units.at(-1);
    expect(added?.unitName).toBe('Dozen');
    expect(backend.requestLog().at(-1)?.body).toEqual({ unitName: 'Dozen' });

    await repo.editUnit(added?.id ?? 0, 'Dozens');
    const sent = backend.requestLog().at(-1);
    expect(sent?.path).toBe(`/api/v1/units/${added?.id}`);
    // Compared as entries, so that the order of the fields counts as well and nothing else may be
    // sent.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['unitName', 'Dozens'],
      ['_method', 'put'],
    ]);
    expect(added?.unitName).toBe('Dozens');
  });

  it('adds a unit once when its create is sent again under the same key', async () => {
    // Without the header the back-end could not tell the second create from a new one. Both calls
    // must succeed, yet only one unit is added.
    setIdempotencyHeaderForTesting(true);
    const before = backend.shop.units.length;
    await repo.addUnit('Crate', 'crate-key');
    await repo.addUnit('Crate', 'crate-key');
    expect(backend.shop.units).toHaveLength(before + 1);
  });

  it.each([
    ['a name of blanks', 422, undefined, 'Unit creation failed: The unit name field is required.'],
    ['an error page', 500, '<html>oops</html>', 'An error occurred: the answer is not JSON'],
    ['a 200 that is not JSON', 200, 'oops', /^An error occurred: Failed to save the unit: /],
  ])('words a failed save on %s', async (_, status, body, text) => {
    // The blanks have no scripted answer: the back-end itself refuses them. The HTML page is a
    // refusal without a JSON body and so gets the "An error occurred" wording; the 200 is turned
    // into a failure by `bodyOf`, and its pattern leaves the end of the message open.
    if (body !== undefined) backend.script({ method: 'POST', path: '/api/v1/units', status, body });
    const error = await thrown(repo.addUnit('  '));
    expect(failureText(error, unitSaveFailure)).toMatch(text);
  });

  it.each([
    ['a refusal', 422, { message: 'in use' }, 'Failed to delete unit.'],
    ['a 200 without a message text', 200, { message: 3 }, 'An error occurred.'],
  ])('words a failed delete on %s', async (_, status, body, text) => {
    backend.script({ method: 'DELETE', path: '/api/v1/units/1', status, body });
    // A 422 takes the `refused` text. A 200 whose message is the number 3 makes `deleteUnit` throw
    // although the status was good, which takes the `failed` text.
    expect(failureText(await thrown(repo.deleteUnit(1)), unitDeleteFailure)).toBe(text);
  });

  it('deletes a unit and gives the back-end message', async () => {
    const pair = backend.shop.units.find((unit) => unit.unitName === 'Pair');
    expect(await repo.deleteUnit(pair?.id ?? 0)).toBe('Unit deleted successfully.');
    expect(backend.shop.units).not.toContain(pair);
  });
});
