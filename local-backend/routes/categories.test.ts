// @vitest-environment node

import { DEMO_EMAIL, STAFF_EMAIL, startTestBackend, type TestBackend } from '@backend/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

let backend: TestBackend;

// The tests add, rename and delete categories and even change a user's rights, so each one starts
// from a fresh backend.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  await backend.close();
});

/**
 * Sends a form as URL-encoded text, so a flag travels as the word "true" or "false" and the route
 * has to turn it into a boolean. Without a form there is no body, as the GET and DELETE calls
 * need.
 */
async function send(method: string, path: string, form?: Record<string, string>, email = DEMO_EMAIL) {
  const init: RequestInit = {
    method,
    headers: { Accept: 'application/json', Authorization: `Bearer ${backend.tokenFor(email)}` },
  };
  if (form) init.body = new URLSearchParams(form);
  const res = await fetch(`${backend.apiUrl}${path}`, init);
  return { status: res.status, body: await res.json() };
}

/**
 * Names all five flags, with "false" for those not in `on`: `flags(['variationColor'])` gives one
 * "true" and four "false". This matters for updates, where a flag left out would keep its old
 * value instead of being switched off.
 */
const flags = (on: string[] = []) =>
  Object.fromEntries(
    ['variationSize', 'variationColor', 'variationCapacity', 'variationType', 'variationWeight'].map(
      (flag) => [flag, on.includes(flag) ? 'true' : 'false'],
    ),
  );

describe('the category routes', () => {
  it('list the seeded categories with the eleven keys and JSON boolean flags', async () => {
    const { status, body } = await send('GET', '/categories');
    expect(status).toBe(200);
    const clothing = body.data.find((c: { categoryName: string }) => c.categoryName === 'Clothing');
    // The comparison covers the order of the keys too, so moving a property in `categoryJson`
    // fails this test.
    expect(Object.keys(clothing)).toEqual([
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
    expect(clothing).toMatchObject({ variationSize: true, variationColor: true, variationWeight: false });
  });

  it('add a category with its flags and change it at its own address', async () => {
    const added = await send('POST', '/categories', { categoryName: 'Toys', ...flags(['variationColor']) });
    expect(added.status).toBe(200);
    expect(added.body.data).toMatchObject({
      categoryName: 'Toys',
      variationColor: true,
      variationSize: false,
    });
    const id = added.body.data.id;
    // The second form sends "variationColor" as "false", which is why the colour set on creation
    // is gone afterwards.
    const edited = await send('POST', `/categories/${id}`, {
      _method: 'put',
      categoryName: 'Toys & Games',
      ...flags(['variationCapacity']),
    });
    expect(edited.status).toBe(200);
    expect(edited.body.data).toMatchObject({
      categoryName: 'Toys & Games',
      variationColor: false,
      variationCapacity: true,
    });
  });

  it('carry a new name into the products of the category', async () => {
    const dairy = backend.state.shop.categories.find((c) => c.categoryName === 'Dairy');
    // The update refreshes each product whose `category_id` matches, because a product carries its
    // own copy of the category. Without that step the product would still show "Dairy".
    await send('POST', `/categories/${dairy?.id}`, { _method: 'put', categoryName: 'Milk', ...flags() });
    const product = backend.state.shop.products.find((p) => p.category_id === dairy?.id);
    expect(product?.category?.categoryName).toBe('Milk');
  });

  // " groceries " differs from the seeded "Groceries" in case and in outer spaces. The uniqueness
  // check only evens out the case, so the form check must have trimmed the text before. The last
  // form leaves out the other four flags, which are optional, so just the bad one can fail.
  it.each([
    [
      'an empty name',
      { categoryName: '', ...flags() },
      'categoryName',
      'The category name field is required.',
    ],
    [
      'a name in use',
      { categoryName: ' groceries ', ...flags() },
      'categoryName',
      'The category name has already been taken.',
    ],
    [
      'a flag that is no flag',
      { categoryName: 'Toys', variationSize: 'maybe' },
      'variationSize',
      'The variation size field must be true or false.',
    ],
  ])('refuse %s with 422 and the field message', async (_, form, field, message) => {
    const { status, body } = await send('POST', '/categories', form);
    expect(status).toBe(422);
    expect(body.message).toBe(message);
    expect(body.errors).toHaveProperty(field);
  });

  it('let staff without the product right read them but change nothing', async () => {
    const staff = backend.state.findUserByEmail(STAFF_EMAIL);
    if (!staff) throw new Error('no staff');
    // The right is taken away on the stored user, so the permission guard meets it on the next
    // request without a new sign-in.
    staff.visibility.productPermission = false;
    const before = backend.state.shop.categories.length;
    expect((await send('GET', '/categories', undefined, STAFF_EMAIL)).status).toBe(200);
    // The form itself is valid, so the 403 can come only from the permission check.
    const added = await send('POST', '/categories', { categoryName: 'Staff pick', ...flags() }, STAFF_EMAIL);
    expect(added.status).toBe(403);
    expect(backend.state.shop.categories).toHaveLength(before);
  });

  it('refuse to delete a category that products use, and delete one that none uses', async () => {
    const groceries = backend.state.shop.categories.find((c) => c.categoryName === 'Groceries');
    const refused = await send('DELETE', `/categories/${groceries?.id}`);
    expect(refused.status).toBe(422);
    // The pattern leaves the number open, so adding products to the seed data does not break the
    // test.
    expect(refused.body.message).toMatch(/^This category is used by \d+ products? and cannot be deleted\.$/);
    // `toContain` compares by identity: the very same record must still be in the list, not an
    // equal copy.
    expect(backend.state.shop.categories).toContain(groceries);

    // No product can refer to a category created a moment ago, so nothing stands in the way of its
    // deletion.
    const added = await send('POST', '/categories', { categoryName: 'Empty', ...flags() });
    const deleted = await send('DELETE', `/categories/${added.body.data.id}`);
    expect(deleted).toEqual({ status: 200, body: { message: 'Category deleted successfully.', data: null } });
    // Deleting the same id again finds no row, which shows that the first call really took it out
    // of the list.
    expect((await send('DELETE', `/categories/${added.body.data.id}`)).status).toBe(404);
  });
});
