// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiDomainForTesting } from '@/core/net/APIConfig';
import { setUpBackendSession } from '@/test/backendSession';
import { BusinessCategory } from './BusinessCategory';
import { BusinessCategoryRepository } from './BusinessCategoryRepository';

const session = setUpBackendSession({ seed: false });

/**
 * Sets the answer for the categories request, so that a test can choose both status and body.
 */
const script = (status: number, body: unknown) =>
  session.backend.script({ method: 'GET', path: '/api/v1/business-categories', status, body });

describe('BusinessCategory.fromJson', () => {
  it.each([
    ['a full element', { id: 3, name: 'Pharmacy', description: 'Medicines' }, { id: 3, name: 'Pharmacy' }],
    ['an element without a name', { id: 4 }, { id: 4, name: '' }],
    ['an element without an id', { name: 'Other', description: null }, { id: 0, name: 'Other' }],
  ])('reads %s', (_case, json, expected) => {
    // Spreading turns the record into a plain object with its own fields. A description that was
    // kept, such as 'Medicines', would make the first case fail.
    expect({ ...BusinessCategory.fromJson(json) }).toEqual(expected);
  });

  // The last case wraps 'A' in 6,000 arrays. The error message quotes the wrong value, and quoting
  // that overflowed the stack would give a RangeError, which the TypeError check rejects.
  it.each([
    ['an id as text', { id: '1', name: 'A' }],
    ['a fractional id', { id: 1.5, name: 'A' }],
    ['a name that is not text', { id: 1, name: 7 }],
    ['a description that is not text', { id: 1, name: 'A', description: { en: 'x' } }],
    ['an element that is not an object', 'General Store'],
    [
      'a name nested 6,000 deep',
      { id: 1, name: Array.from({ length: 6_000 }).reduce<unknown>((v) => [v], 'A') },
    ],
  ])('fails on %s', (_case, json) => {
    expect(() => BusinessCategory.fromJson(json)).toThrow(TypeError);
  });
});

describe('BusinessCategoryRepository.getBusinessCategories', () => {
  it("reads the server's list in its order, signed in with one Bearer", async () => {
    const list = await new BusinessCategoryRepository().getBusinessCategories();
    // Compares with the back-end's own list, order included, so any sorting on the way would show
    // up here.
    expect(list.map((c) => c.name)).toEqual(session.backend.state.businessCategories.map((c) => c.name));
    // No second space is allowed after the scheme, so a doubled 'Bearer Bearer …' fails.
    expect(String(session.backend.requestLog()[0]?.headers.authorization)).toMatch(/^Bearer [^ ]+$/);
  });

  it('gives an empty list for empty data', async () => {
    script(200, { data: [] });
    expect(await new BusinessCategoryRepository().getBusinessCategories()).toEqual([]);
  });

  // The 500 case fixes the text up to the fetch's own failure line; the others fix only the
  // prefix, because what follows depends on the underlying error.
  it.each([
    [
      'a 500',
      500,
      { message: 'Server Error' },
      'Error fetching business categories: Failed to fetch business categories',
    ],
    ['a body that is not JSON', 200, 'oops', 'Error fetching business categories: '],
    ['an answer without "data"', 200, { categories: [] }, 'Error fetching business categories: '],
    ['an element of the wrong type', 200, { data: [{ id: '1' }] }, 'Error fetching business categories: '],
  ])('fails on %s with one error naming the fetch', async (_case, status, body, prefix) => {
    script(status, body);
    // Turns the rejection into a value so that several things can be checked on it. If the call
    // succeeded, the value would be an array and fail the next line.
    const failure = await new BusinessCategoryRepository().getBusinessCategories().catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message.startsWith(prefix)).toBe(true);
    // The global flag makes `match` return each occurrence, so a failure wrapped twice would give
    // two.
    expect((failure as Error).message.match(/Error fetching business categories/g)).toHaveLength(1);
  });

  it('names the fetch when the request cannot be sent', async () => {
    // The request fails before any answer exists, yet must pass through the same catch and get the
    // same prefix.
    setApiDomainForTesting('http://127.0.0.1:1');
    await expect(new BusinessCategoryRepository().getBusinessCategories()).rejects.toThrow(
      /^Error fetching business categories: /,
    );
  });
});
