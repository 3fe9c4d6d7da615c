// @vitest-environment node

import type { TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { MENU_LINKS } from './menus';
import { HOSTILE_LINKS } from './testing/hostileLinks';
import { otherShopWithStore, storeBackends, storeCall } from './testing/storeClient';

/**
 * Backends started by a test are closed after it, so a menu saved in one test is not seen by the
 * next.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * The items are typed as unknown so that a test can also send something that is no list.
 */
const save = (instance: TestBackend, items: unknown, location = 'header') =>
  storeCall(instance, 'PUT', `menus/${location}`, { body: { items } });

const web = (url: string, label: Record<string, string> = { en: 'Link' }) => ({ label, type: 'url', url });

describe('menus', () => {
  // The last element of a row is the one error key expected, or null when the menu must be saved.
  it.each<[string, unknown[], string | null]>([
    ['a web address', [web('https://example.com/a')], null],
    ['a mail address', [web('mailto:hi@example.com')], null],
    ['a phone number', [web('tel:+96599990000')], null],
    ['a path of the shop', [web('/pages/about-us')], null],
    ['a script', [web('javascript:alert(1)')], 'items.0.url'],
    ['another host without a scheme', [web('//elsewhere.example')], 'items.0.url'],
    ['another host behind a backslash', [web('/\\evil.example/x')], 'items.0.url'],
    ['another host behind a tab', [web('/\t/evil.example/x')], 'items.0.url'],
    ['a path that climbs above the root', [web('/../../pages/about-us')], null],
    ['a web address with a backslash', [web('https://example.com\\@evil.example')], 'items.0.url'],
    ['a web link without a name', [web('https://example.com', { en: ' ' })], 'items.0.label'],
    ['a web link without an address', [{ label: { en: 'Link' }, type: 'url' }], 'items.0.url'],
    ['a built-in page', [{ label: { en: 'Basket' }, type: 'cart' }], null],
    ['a kind of its own', [{ label: { en: 'X' }, type: 'blog' }], 'items.0.type'],
    ['a page the shop does not have', [{ label: {}, type: 'page', target_id: 999999 }], 'items.0.target_id'],
    [
      'a fourth level',
      [{ ...web('/a'), children: [{ ...web('/b'), children: [{ ...web('/c'), children: [web('/d')] }] }] }],
      'items.0.children.0.children.0.children',
    ],
    ['links that are not a list', 'home' as unknown as unknown[], 'items'],
  ])('take %s', async (_case, items, refused) => {
    const instance = await backends.start();
    // A deep copy, because the test reads the backend's live record: a plain reference would
    // change along with it and the comparison below would prove nothing.
    const before = structuredClone(instance.shop.onlineStore?.content.menus);
    const answer = await save(instance, items);
    if (refused === null) {
      expect(answer.status).toBe(200);
      expect(answer.body.data.items).toHaveLength(1);
    } else {
      // Comparing the complete list of keys shows that the bad link gives one error and no others
      // beside it. For the fourth level the key names the list of links, not a link in it.
      expect([answer.status, Object.keys(answer.body.errors)]).toEqual([422, [refused]]);
      expect(instance.shop.onlineStore?.content.menus).toEqual(before);
    }
  });

  it('refuse every link that runs a script or leaves the store as a path', async () => {
    const instance = await backends.start();
    for (const link of HOSTILE_LINKS) {
      const answer = await save(instance, [web(link)]);
      // The link is part of both sides so that a failure names the one that got through.
      expect([link, answer.status, Object.keys(answer.body.errors ?? {})]).toEqual([
        link,
        422,
        ['items.0.url'],
      ]);
    }
  });

  it('hold at most a hundred links in all, sub-links counted', async () => {
    const instance = await backends.start();
    const links = (count: number) => Array.from({ length: count }, (_, index) => web(`/p/${index}`));
    // One link on top with 99 under it makes exactly 100. The second save adds one more and is
    // refused at 101, though its top level holds only two.
    const full = [{ ...web('/top'), children: links(MENU_LINKS - 1) }];
    expect((await save(instance, full)).status).toBe(200);
    expect((await save(instance, [...full, web('/one-more')])).body.errors).toEqual({
      items: [`A menu can have up to ${MENU_LINKS} links.`],
    });
  });

  it('link only to what the store itself holds, and to products it shows', async () => {
    const instance = await backends.start();
    const other = await otherShopWithStore(instance, 'corner-shop');
    // The page is published and its id is real, so only its belonging to another shop can be the
    // reason for refusing it.
    const page = (
      await storeCall(instance, 'POST', 'pages', {
        email: other,
        body: { slug: 'hours', title: { en: 'Hours' }, status: 'published' },
      })
    ).body.data;
    const store = instance.shop.onlineStore;
    // A product of this very shop that the store does not show online.
    const offline = instance.shop.products.find((product) => !store?.online_product_ids.includes(product.id));
    const answer = await save(instance, [
      { label: {}, type: 'page', target_id: page.id },
      { label: {}, type: 'product', target_id: offline?.id },
    ]);
    // The labels are empty, yet only the targets are refused: a link to a page or product needs no
    // name of its own.
    expect(Object.keys(answer.body.errors)).toEqual(['items.0.target_id', 'items.1.target_id']);
    const targets = await storeCall(instance, 'GET', 'menus/targets?type=page');
    expect(targets.body.data.map((row: { id: number }) => row.id)).not.toContain(page.id);
  });

  it('search their targets by a kind the picker knows', async () => {
    const instance = await backends.start();
    const search = (query: string) => storeCall(instance, 'GET', `menus/targets?${query}`);
    // An unknown kind and a missing one are both refused, so a search never falls back to a
    // default kind.
    expect((await search('type=brand')).status).toBe(422);
    expect((await search('q=milk')).status).toBe(422);
    const found = (await search('type=collection&q=e')).body.data;
    // The rows come in the order the store holds its collections, and the text is looked for
    // anywhere in the slug or title, whatever its case.
    expect(found.map((row: { name: unknown }) => row.name)).toEqual([
      { en: 'Groceries' },
      { en: 'Beverages' },
    ]);
  });
});
