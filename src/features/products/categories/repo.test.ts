// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { failureText } from '@/shared/kit';
import { setUpBackendSession } from '@/test/backendSession';
import { categoryDeleteFailure, categorySaveFailure } from './categoryWrites';
import { CategoryModel, categoryMatches } from './model';
import { CategoryRepo } from './repo';

/**
 * The tests add, edit and delete categories and script answers without undoing any of it, so each
 * needs a back-end of its own.
 */
const session = setUpBackendSession({ freshPerTest: true });
let backend: TestBackend;
beforeEach(() => {
  backend = session.backend;
});
const repo = new CategoryRepo();
/**
 * The base the tests spread from, so a case names only the flags it sets to true.
 */
const none = { size: false, color: false, weight: false, capacity: false, type: false };

/**
 * Turns an expected rejection into a value, so a test can pass the error to failureText and
 * compare the wording the user would read.
 */
async function refusal(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block. Inside it, this error would be caught and returned as if the
  // call had been refused.
  throw new Error('the call did not fail');
}

describe('CategoryModel', () => {
  it('writes the eleven keys in order, nulls included, and reads null flags as false', () => {
    const category = CategoryModel.fromJson({ id: 3, categoryName: 'Toys', variationColor: true });
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(category.toJson())).toEqual([
      'id',
      'categoryName',
      'business_id',
      'variationCapacity',
      'variationColor',
      'variationSize',
      'variationType',
      'variationWeight',
      'status',
      'created_at',
      'updated_at',
    ]);
    // The input had no such key, yet it is written back as null and not left out.
    expect(category.toJson().variationSize).toBeNull();
    expect(category.variations).toEqual({ ...none, color: true });
  });

  // Each case is spread last, so it replaces a valid value with one of the wrong type. The id "3"
  // replaces 3 and is refused, not converted.
  it.each([[{ variationSize: 1 }], [{ variationColor: 'true' }], [{ categoryName: 7 }], [{ id: '3' }]])(
    'refuses %j',
    (bad) => {
      expect(() => CategoryModel.fromJson({ id: 3, categoryName: 'Toys', ...bad })).toThrow(TypeError);
    },
  );

  // The cases with a leading blank show that nothing is trimmed: " soap" is found in "Hand soap",
  // where a blank precedes the word, but not in "Soap".
  it.each([
    ['SOAP', 'Hand soap', true],
    ['', 'Anything', true],
    [' soap', 'Hand soap', true],
    [' soap', 'Soap', false],
  ])('search %j in %j: %s', (search, name, expected) => {
    expect(categoryMatches(new CategoryModel({ categoryName: name }), search)).toBe(expected);
  });

  // A missing name is searched as an empty string, which contains the empty search but not "a".
  it('matches a category without a name only with an empty search', () => {
    expect(categoryMatches(new CategoryModel(), '')).toBe(true);
    expect(categoryMatches(new CategoryModel(), 'a')).toBe(false);
  });
});

describe('fetchAllCategory', () => {
  it('reads the seeded categories in order with their flags', async () => {
    const categories = await repo.fetchAllCategory();
    // Compared with the shop's own list, not with fixed names, so the test holds when the seeded
    // categories change.
    expect(categories.map((c) => c.categoryName)).toEqual(backend.shop.categories.map((c) => c.categoryName));
    expect(categories.find((c) => c.categoryName === 'Beverages')?.variations).toEqual({
      ...none,
      capacity: true,
    });
  });

  // The first case fails while the record is read, so one bad flag rejects the whole list. The
  // expected text only has to occur within the error's message, which is why the last case can
  // give just its beginning.
  it.each([
    ['a flag sent as 1', 200, { data: [{ id: 1, categoryName: 'A', variationSize: 1 }] }, 'variationSize'],
    ['a refusal', 500, { message: 'down' }, 'Failed to fetch categories: 500'],
    ['data that is no list', 200, { data: {} }, 'Failed to fetch categories'],
  ])('fails on %s', async (_, status, body, text) => {
    backend.script({ method: 'GET', path: '/api/v1/categories', status, body });
    await expect(repo.fetchAllCategory()).rejects.toThrow(text);
  });
});

describe('addCategory and editCategory', () => {
  it('adds with the six fields in order', async () => {
    await repo.addCategory('Toys', { ...none, color: true, type: true });
    const sent = backend.requestLog().at(-1);
    expect(sent?.path).toBe('/api/v1/categories');
    // Entries are compared as an ordered list, so both field order and values count. The flags
    // travel as the strings "true" and "false", although the model accepts only real booleans when
    // reading.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['categoryName', 'Toys'],
      ['variationSize', 'false'],
      ['variationColor', 'true'],
      ['variationCapacity', 'false'],
      ['variationType', 'true'],
      ['variationWeight', 'false'],
    ]);
    // The back-end has turned the string "true" back into a boolean.
    expect(backend.shop.categories.at(-1)).toMatchObject({ categoryName: 'Toys', variationType: true });
  });

  it('edits with "_method" = "put" first, at the category address', async () => {
    // This is the shop's own object, not a copy. The final check sees the new name because the
    // back-end changes that object in place.
    const beverages = backend.shop.categories.find((c) => c.categoryName === 'Beverages');
    await repo.editCategory(beverages?.id ?? 0, 'Drinks', { ...none, capacity: true });
    const sent = backend.requestLog().at(-1);
    expect(sent?.path).toBe(`/api/v1/categories/${beverages?.id}`);
    expect(Object.keys(sent?.body as object)[0]).toBe('_method');
    expect(beverages).toMatchObject({
      categoryName: 'Drinks',
      variationCapacity: true,
      variationSize: false,
    });
  });

  it('shows the refusal after its fixed text', async () => {
    const error = await refusal(repo.addCategory('', none));
    expect(failureText(error, categorySaveFailure)).toBe(
      'Category creation failed: The category name field is required.',
    );
  });

  it('reports an answer that is not JSON as an error', async () => {
    // The status is 200 but the body cannot be parsed, so the error takes the "failed" wording and
    // not the "refused" one. Only the fixed start is matched, as the rest depends on the error's
    // message.
    backend.script({ method: 'POST', path: '/api/v1/categories', status: 200, body: 'oops' });
    const error = await refusal(repo.addCategory('X', none));
    expect(failureText(error, categorySaveFailure)).toMatch(/^An error occurred: /);
  });
});

describe('deleteCategory', () => {
  // The delete texts ignore the back-end's reason, so "in use" does not appear. A 200 without a
  // message still counts as a failure, because the message is what a successful delete returns.
  it.each([
    ['a refusal', 422, { message: 'in use' }, 'Failed to delete category.'],
    ['a 200 without a message', 200, { data: null }, 'An error occurred.'],
  ])('fails on %s', async (_, status, body, text) => {
    backend.script({ method: 'DELETE', path: '/api/v1/categories/1', status, body });
    expect(failureText(await refusal(repo.deleteCategory(1)), categoryDeleteFailure)).toBe(text);
  });

  it('deletes an unused category and gives the back-end message', async () => {
    // Deletes a category it has just added, which nothing can be using yet. New categories are
    // appended, so the last one in the shop is this one.
    await repo.addCategory('Spare', none);
    const spare = backend.shop.categories.at(-1);
    expect(await repo.deleteCategory(spare?.id ?? 0)).toBe('Category deleted successfully.');
  });
});
