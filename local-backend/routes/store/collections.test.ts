// @vitest-environment node

import { putProductOnline, TEST_PICTURE, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
// Each test starts its own backend, so categories made in one are not seen by the next.
afterEach(() => backends.closeAll());

/**
 * `body` is spread last, so a case can override the defaults, as the one that sends the type
 * "category" does.
 */
const create = (instance: TestBackend, body: Record<string, unknown>) =>
  storeCall(instance, 'POST', 'collections', { body: { type: 'manual', is_visible: true, ...body } });

/**
 * English names in the order the route lists them, so comparing them checks the order too.
 */
const titles = async (instance: TestBackend) =>
  (await storeCall(instance, 'GET', 'collections')).body.data.map(
    (row: { title: { en: string } }) => row.title.en,
  );

describe('online categories', () => {
  // The third entry decides what is expected: a list names the fields that must be refused, an
  // object gives values the saved category must have. A title in Arabic alone is enough, while an
  // empty English one counts as none. "dairy" is in use on the demo store, so a new category
  // asking for it gets "dairy-2".
  it.each<[string, Record<string, unknown>, Record<string, unknown> | string[]]>([
    ['a name and a link', { slug: 'fruit-and-veg', title: { en: 'Fruit & Veg' } }, { products_count: 0 }],
    [
      'a link made of the time',
      { slug: 'category-1718000000000', title: { ar: 'فواكه' } },
      { type: 'manual' },
    ],
    ['a link another category has', { slug: 'dairy', title: { en: 'Dairy' } }, { slug: 'dairy-2' }],
    ['a link in capitals', { slug: 'Fruit', title: { en: 'Fruit' } }, ['slug']],
    ['no name', { slug: 'fruit', title: { en: '' } }, ['title']],
    ['the type of a shop category', { slug: 'fruit', title: { en: 'Fruit' }, type: 'category' }, ['type']],
  ])('are made from %s', async (_case, body, outcome) => {
    const instance = await backends.start();
    const answer = await create(instance, body);
    if (Array.isArray(outcome)) {
      // Compares all the error keys, so a case also fails if a field that was fine is refused
      // along with the wrong one.
      expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, outcome]);
    } else {
      expect(answer.status).toBe(200);
      expect(answer.body.data).toMatchObject({ ...outcome, image_url: null, is_visible: true });
    }
  });

  it('count the online products of the shop category they follow', async () => {
    const instance = await backends.start();
    const { shop } = instance;
    const dairy = shop.categories.find((category) => category.categoryName === 'Dairy');
    // Asks the route afresh at each call, because the count has to follow changes made straight to
    // the shop records.
    const count = async () =>
      (await storeCall(instance, 'GET', 'collections')).body.data.find(
        (row: { title: { en: string } }) => row.title.en === 'Dairy',
      ).products_count;
    expect(await count()).toBe(1);
    // A product that is not online is needed, to tell being in the shop category apart from being
    // counted.
    const offline = shop.products.find(
      (product) => !shop.onlineStore?.online_product_ids.includes(product.id),
    );
    if (!offline || !dairy) throw new Error('every product is online');
    // Joining the shop category is not enough: the count stays 1 while the product is offline and
    // becomes 2 once it is put online.
    offline.category_id = dairy.id;
    expect(await count()).toBe(1);
    putProductOnline(shop, offline.id);
    expect(await count()).toBe(2);
  });

  it('are made of the shop categories once, even for a key sent again', async () => {
    const instance = await backends.start();
    // `key` is optional: the same one sent twice is answered from the first run, while a call
    // without one runs the work again.
    const mirror = (key?: string) => storeCall(instance, 'POST', 'collections/mirror', { body: {}, key });
    const first = await mirror('mirror-1');
    expect(first.body).toEqual({ message: '3 categories added.', data: { created: 3 } });
    expect((await mirror('mirror-1')).replayed).toBe(true);
    // This call really runs, unlike the replayed one, and adds nothing because each shop category
    // already has its online one.
    expect((await mirror()).body.data.created).toBe(0);
    // The store's first three categories keep their places, and the three new ones follow them.
    expect(await titles(instance)).toEqual([
      'Groceries',
      'Dairy',
      'Beverages',
      'Clothing',
      'Footwear',
      'Household',
    ]);
    // A category named as one already online gets a link of its own.
    instance.shop.categories.push({ id: 9999, business_id: 1, categoryName: 'Dairy' });
    // The new shop category is told apart by its id, not its name, so a second "Dairy" is added,
    // last in the list, with the link "dairy-2".
    await mirror();
    const slugs = (await storeCall(instance, 'GET', 'collections')).body.data.map(
      (row: { slug: string }) => row.slug,
    );
    expect(slugs.slice(-1)).toEqual(['dairy-2']);
  });

  it('take a new picture by a form marked as an update and let the old one go, keeping their link their own', async () => {
    const instance = await backends.start();
    const made = (await create(instance, { slug: 'fruit', title: { en: 'Fruit', ar: 'فواكه' } })).body.data;
    // The form leaves out the Arabic title on purpose: the title is replaced as a whole, so the
    // saved one holds English alone.
    const form = (image: Blob) => ({
      _method: 'PUT',
      slug: 'fruit',
      type: 'manual',
      'title[en]': 'Fruit',
      image,
    });
    const path = `collections/${made.id}`;
    const first = await storeCall(instance, 'POST', path, { form: form(new Blob([TEST_PICTURE])) });
    expect(first.body.data.title).toEqual({ en: 'Fruit' });
    // A second upload replaces the first picture, whose address must then answer 404 while the new
    // one is served.
    const second = await storeCall(instance, 'POST', path, { form: form(new Blob([TEST_PICTURE])) });
    expect((await fetch(first.body.data.image_url)).status).toBe(404);
    expect((await fetch(second.body.data.image_url)).status).toBe(200);
    // The content is HTML, not a picture, so the upload is refused. The next check shows that the
    // second picture survived the refusal.
    const page = await storeCall(instance, 'POST', path, { form: form(new Blob(['<html>'])) });
    expect(Object.keys(page.body.errors)).toEqual(['image']);
    // JSON without an image changes the title and leaves the picture alone.
    const json = await storeCall(instance, 'PUT', path, {
      body: { slug: 'fruit', title: { en: 'Fruits' }, type: 'manual' },
    });
    expect([json.body.data.title, json.body.data.image_url]).toEqual([
      { en: 'Fruits' },
      second.body.data.image_url,
    ]);
    // A rename to a link in use is refused, whereas a new category would have been given
    // "dairy-2".
    const taken = await storeCall(instance, 'PUT', path, { body: { slug: 'dairy', title: { en: 'Dairy' } } });
    expect(taken.body.errors).toEqual({ slug: ['The category link has already been taken.'] });
  });

  it('are removed several at once, counting those the store holds, and a home block forgets them', async () => {
    const instance = await backends.start();
    const store = instance.shop.onlineStore;
    const [groceries, dairy] = store?.content.collections ?? [];
    // Points the home page's product blocks at Dairy, so that deleting it leaves something to
    // clear.
    const sections = (store?.content.design.sections ?? []).map((section) =>
      section.type === 'products'
        ? { ...section, settings: { ...section.settings, collection: dairy?.id } }
        : section,
    );
    expect((await storeCall(instance, 'PUT', 'design', { body: { sections } })).status).toBe(200);
    // The unknown id 999999 is passed over without an error, and the count is 2, not 3.
    const removed = await storeCall(instance, 'POST', 'collections/delete-all', {
      body: { ids: [groceries?.id, dairy?.id, 999999] },
    });
    expect(removed.body.data.deleted).toBe(2);
    expect(await titles(instance)).toEqual(['Beverages']);
    // `store` is the live record inside the backend, so the change made by the route can be seen
    // here without another call.
    expect(store?.content.design.sections[1]?.settings.collection).toBeNull();
    // An empty list, ids sent as text and a value that is no list are all refused.
    for (const ids of [[], ['1'], 'all']) {
      expect((await storeCall(instance, 'POST', 'collections/delete-all', { body: { ids } })).status).toBe(
        422,
      );
    }
  });
});
