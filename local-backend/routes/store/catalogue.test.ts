// @vitest-environment node

import { onlineProductOf, putProductOnline, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { otherShopWithStore, storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * Throws when the demo shop lacks the product, so a renamed product fails with its name and not
 * with an undefined id further on.
 */
const productOf = (instance: TestBackend, name: string) => {
  const product = instance.shop.products.find((entry) => entry.productName === name);
  if (!product) throw new Error(`no product ${name}`);
  return product;
};

const online = (instance: TestBackend, name: string, body: unknown) =>
  storeCall(instance, 'PUT', `products/${productOf(instance, name).id}/online`, { body });

describe('the online editor’s save', () => {
  // Each row holds the case's title, the product, the body sent and the one field that must be
  // named in the errors. Some rows lean on stored values: the sneakers send only a "was" price,
  // which is then held against the online price already kept. The id 'own' stands for a real size
  // of the product, filled in by the test because ids are known only once the backend runs.
  it.each<[string, string, unknown, string]>([
    [
      'a "was" price not above the online price',
      'Basmati Rice 5kg',
      { online_price: 10, strike_price: 10 },
      'strike_price',
    ],
    // With no online price, the shop's price (13) is what shoppers pay.
    [
      'a "was" price under the shop price',
      'Basmati Rice 5kg',
      { online_price: null, strike_price: 12 },
      'strike_price',
    ],
    ['a "was" price under the online price kept', 'Running Sneakers', { strike_price: 50 }, 'strike_price'],
    ['a price below zero', 'Basmati Rice 5kg', { online_price: -1 }, 'online_price'],
    ['a price as text', 'Basmati Rice 5kg', { online_price: '12' }, 'online_price'],
    ['a link of capitals', 'Basmati Rice 5kg', { slug: 'Rice' }, 'slug'],
    ['another product’s link', 'Basmati Rice 5kg', { slug: 'cotton-t-shirt' }, 'slug'],
    ['a description that is a number', 'Basmati Rice 5kg', { short_description: 5 }, 'short_description'],
    [
      'a size of another product',
      'Running Sneakers',
      { variants: [{ id: 999999, is_enabled: false }] },
      'variants.0.id',
    ],
    [
      'a size price below zero',
      'Running Sneakers',
      { variants: [{ id: 'own', price_override: -2 }] },
      'variants.0.price_override',
    ],
  ])('refuses %s and keeps what was stored', async (_case, name, body, field) => {
    const instance = await backends.start();
    const product = productOf(instance, name);
    // A copy is needed because a save writes into the stored record itself; without it the last
    // check would compare the record with itself and pass whatever happened.
    const before = structuredClone(onlineProductOf(instance.shop, product.id));
    const own = before?.variants?.[0]?.id;
    // The quotes are replaced together with the word, so the id arrives as a number. Sizes are
    // matched strictly, and a text id would be refused for the wrong reason.
    const sent = JSON.parse(JSON.stringify(body).replace('"own"', String(own)));
    // The switch added here is valid by itself. It rides along to show that one bad field stops
    // the whole save, not just its own part.
    const answer = await online(instance, name, { ...sent, is_featured: true });
    expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, [field]]);
    expect(onlineProductOf(instance.shop, product.id)).toEqual(before);
  });

  it('sets the prices, the description, the categories chosen by hand, the add-ons and a size’s switch', async () => {
    const instance = await backends.start();
    const store = instance.shop.onlineStore;
    if (!store) throw new Error('no demo store');
    const shirt = productOf(instance, 'Cotton T-Shirt');
    // Categories made through this route are chosen by hand, the kind whose product list a save
    // may change.
    const hand = (
      await storeCall(instance, 'POST', 'collections', { body: { slug: 'summer', title: 'Summer' } })
    ).body.data;
    const [group] = store.content.modifier_groups;
    const loaded = (await storeCall(instance, 'GET', `products/${shirt.id}/online`)).body.data;
    const [small, medium] = loaded.variants;
    const saved = await online(instance, 'Cotton T-Shirt', {
      slug: loaded.slug,
      online_price: 14,
      strike_price: 18,
      short_description: { en: 'Soft', fr: 'Doux' },
      is_featured: false,
      collection_ids: [hand.id],
      // A group removed since the editor loaded is let go.
      modifier_group_ids: [group?.id, 999999],
      variants: [
        { id: small.id, price_override: 13 },
        { id: medium.id, is_enabled: false },
      ],
    });
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({
      online_price: 14,
      strike_price: 18,
      short_description: { en: 'Soft', fr: 'Doux' },
      is_featured: false,
      collection_ids: [hand.id],
      modifier_group_ids: [group?.id],
    });
    // The first size has its own price of 13. The second is switched off but keeps showing a
    // price, and the sizes without one of their own take the online price of 14.
    expect(
      saved.body.data.variants.map((variant: { price: number; is_enabled: boolean }) => [
        variant.price,
        variant.is_enabled,
      ]),
    ).toEqual([
      [13, true],
      [14, false],
      [14, true],
      [14, true],
    ]);
    // Clearing a size's own price gives it the product's again; a key left out keeps its value.
    const cleared = await online(instance, 'Cotton T-Shirt', {
      collection_ids: [],
      variants: [{ id: small.id, price_override: null }],
    });
    // The online price wasn't sent this time, so the 14 comes from the first save. The empty list
    // of categories was sent, and so takes the product out of the one it was in.
    expect(cleared.body.data).toMatchObject({ online_price: 14, collection_ids: [] });
    expect(cleared.body.data.variants[0].price).toBe(14);
    // With the 13 cleared, no size differs from 14 any more, so the lowest and highest price in
    // the list row meet.
    const rows = (await storeCall(instance, 'GET', 'products?search=shirt')).body.data;
    expect([rows[0].min_price, rows[0].max_price]).toEqual([14, 14]);
  });

  // The list of a shop category isn't edited by a save, so sending no categories leaves the milk
  // in "dairy".
  it('lists a product in the online category of its shop category, whatever the save says', async () => {
    const instance = await backends.start();
    const dairy = instance.shop.onlineStore?.content.collections.find(
      (collection) => collection.slug === 'dairy',
    );
    const saved = await online(instance, 'Whole Milk 1L', { collection_ids: [] });
    expect(saved.body.data.collection_ids).toEqual([dairy?.id]);
  });
});

describe('putting products online', () => {
  // The columns are the title, the product, the action, the HTTP status expected and the product's
  // online status afterwards. The refused rows name the status the product had before, which shows
  // that a refusal changes nothing. Hiding a product never listed is held to the conditions of
  // publishing, while hiding one already online isn't.
  it.each<[string, string, string, number, string]>([
    [
      'hide a product never listed and without a photo',
      'Mineral Water 500ml',
      'hidden',
      422,
      'not_published',
    ],
    ['take down a product never listed', 'Mineral Water 500ml', 'unpublish', 200, 'not_published'],
    ['show a hidden product', 'LED Bulb 9W', 'published', 200, 'published'],
    ['hide an online product', 'Whole Milk 1L', 'hidden', 200, 'hidden'],
    ['take down a hidden product', 'LED Bulb 9W', 'unpublish', 200, 'unpublished'],
    ['set a status of its own', 'Whole Milk 1L', 'archived', 422, 'published'],
  ])('%s', async (_case, name, action, status, after) => {
    const instance = await backends.start();
    const { id } = productOf(instance, name);
    // Taking down has a route of its own, because the status route accepts only "published" and
    // "hidden".
    const answer =
      action === 'unpublish'
        ? await storeCall(instance, 'POST', `products/${id}/unpublish`, { body: {} })
        : await storeCall(instance, 'POST', `products/${id}/status`, { body: { status: action } });
    expect(answer.status).toBe(status);
    // The result is read back through the list's status filter, so the test also covers that
    // filter for each status it ends in.
    const filtered = (await storeCall(instance, 'GET', `products?status=${after}`)).body.data;
    expect(filtered.map((row: { id: number }) => row.id)).toContain(id);
  });

  it('keeps the store’s count of products online in step, for the checklist', async () => {
    const instance = await backends.start();
    const store = instance.shop.onlineStore;
    const milk = productOf(instance, 'Whole Milk 1L');
    await storeCall(instance, 'POST', `products/${milk.id}/status`, { body: { status: 'hidden' } });
    // A hidden product leaves this list although its page stays open; the list holds what the shop
    // shows.
    expect(store?.online_product_ids).not.toContain(milk.id);
    await storeCall(instance, 'POST', `products/${milk.id}/publish`, { body: {} });
    // Comparing the filtered ids with a list of one catches a missing entry and a doubled one
    // alike.
    expect(store?.online_product_ids.filter((id) => id === milk.id)).toEqual([milk.id]);
    // Put online by the test hook, without online data yet: it reads as online all the same.
    const water = productOf(instance, 'Mineral Water 500ml');
    putProductOnline(instance.shop, water.id);
    const row = (await storeCall(instance, 'GET', 'products?search=mineral')).body.data[0];
    expect(row.online.status).toBe('published');
  });

  it('refuses a publish by every reason at once, and a size list all switched off', async () => {
    const instance = await backends.start();
    const water = productOf(instance, 'Mineral Water 500ml');
    // Together with the photo this product lacks, a price of 0 and a blank name make three
    // reasons. They must come back in one answer, so the shopkeeper needn't publish again to learn
    // the next one.
    water.productSalePrice = 0;
    water.productName = ' ';
    const refused = await storeCall(instance, 'POST', `products/${water.id}/publish`, { body: {} });
    expect([refused.status, Object.keys(refused.body.errors).sort()]).toEqual([
      422,
      ['image', 'name', 'price'],
    ]);

    const sneakers = productOf(instance, 'Running Sneakers');
    const variants = onlineProductOf(instance.shop, sneakers.id)?.variants ?? [];
    // Switching off every size is accepted as a save, even with the product online. The condition
    // is held only when a status is set, which is why the refusal shows up at the publish below.
    await online(instance, 'Running Sneakers', {
      variants: variants.map((variant) => ({ id: variant.id, is_enabled: false })),
    });
    await storeCall(instance, 'POST', `products/${sneakers.id}/unpublish`, { body: {} });
    const again = await storeCall(instance, 'POST', `products/${sneakers.id}/publish`, { body: {} });
    expect([again.status, Object.keys(again.body.errors)]).toEqual([422, ['variants']]);
  });

  it('are refused a body that names no products or no action', async () => {
    const instance = await backends.start();
    // In turn: an empty list, an action that doesn't exist, and an id sent as text.
    for (const body of [
      { ids: [], action: 'publish' },
      { ids: [1], action: 'delete' },
      { ids: ['1'], action: 'hide' },
    ]) {
      expect((await storeCall(instance, 'POST', 'products/bulk', { body })).status).toBe(422);
    }
  });

  it('reach only the shop’s own products', async () => {
    const instance = await backends.start();
    // Calls that carry this email act for the second shop; those without it act for the demo shop,
    // which owns the milk.
    const email = await otherShopWithStore(instance, 'corner-shop');
    const milk = productOf(instance, 'Whole Milk 1L');
    for (const [method, path] of [
      ['GET', `products/${milk.id}/online`],
      ['POST', `products/${milk.id}/unpublish`],
    ] as const) {
      const answer = await storeCall(instance, method, path, {
        email,
        body: method === 'GET' ? undefined : {},
      });
      expect(answer.status).toBe(404);
    }
    // The bulk route doesn't fail as a whole over a foreign id. It reports the id under "failed"
    // and counts nothing as done.
    const bulk = await storeCall(instance, 'POST', 'products/bulk', {
      email,
      body: { ids: [milk.id], action: 'unpublish' },
    });
    expect(bulk.body.data).toMatchObject({
      done: 0,
      failed: { [milk.id]: 'The product is not in the shop.' },
    });
    // The demo shop's own list is checked too, since the answer alone wouldn't show whether the
    // milk had been taken down there.
    expect(instance.shop.onlineStore?.online_product_ids).toContain(milk.id);
    expect((await storeCall(instance, 'GET', 'products', { email })).body.data).toEqual([]);
  });
});
