// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { StoreBannerItem } from '@/store/core/models/banners';
import { HomeSection, StoreDesign } from '@/store/core/models/design';
import { MenuItemNode, MenusData } from '@/store/core/models/menus';
import { StorePageItem } from '@/store/core/models/pages';
import type { StoreApi } from '@/store/core/StoreApi';
import {
  type EndpointRow,
  STORE_BASE,
  sendIdempotencyHeader,
  setUpStoreEndpoints,
} from '@/store/core/testing/endpointHarness';
import type { BulkDeleteResource, MenuLocation, MenuTargetKind } from './contentEndpoints';

/**
 * `session` is taken as well because its backend's request log is how the refusal tests prove that
 * nothing was sent.
 */
const { session, api, answer, lastRequest, checkRow } = setUpStoreEndpoints();

/**
 * The folder in the name is there to be dropped: the form tests expect only "summer.png".
 */
const picture = () =>
  new File([new Uint8Array([137, 80, 78, 71])], 'shots/summer.png', { type: 'image/png' });

/**
 * Visible, yet not on the storefront: this pair is what makes `blockedByHomeLayout` true in the
 * list row. The flag 1 must also read as true.
 */
const BANNER = { data: { id: 3, title: { en: 'Summer' }, is_visible: 1, on_storefront: false } };
/**
 * The "seo" part has no description, so the list row can check that a missing one becomes an empty
 * string.
 */
const PAGE = { data: { id: 8, slug: 'about', status: 'published', seo: { title: 'About us' } } };
/**
 * The flag is the text "0", which JavaScript itself would treat as true; the row for the list
 * expects `isVisible` to be false.
 */
const COLLECTION = { data: { id: 4, slug: 'teas', title: { en: 'Teas' }, is_visible: '0' } };
/**
 * The name is given per language and the price as text; the rows expect plain "Milk" and the
 * number 0.5.
 */
const GROUP = {
  data: { id: 6, name: { en: 'Milk' }, max_select: 2, modifiers: [{ id: 1, price_delta: '0.5' }] },
};
/**
 * The label is set so that the save row can show it being left out of what is sent.
 */
const hero = new HomeSection({ id: '11', type: 'hero', label: 'Hero', enabled: true, settings: { x: 1 } });
/**
 * Only `targetId` goes to the server, as "target_id". `targetName` stays behind, and the sent link
 * gains a null "url" and an empty "children" list.
 */
const link = new MenuItemNode({
  id: 2,
  label: { en: 'About' },
  type: 'page',
  targetId: 8,
  targetName: 'About',
});

/**
 * Each entry pairs a title with the call, the request it must cause, the scripted reply and the
 * expected result. The rows check fields only; the classes of some results are checked in a test
 * of their own below.
 */
const rows: [string, EndpointRow][] = [
  [
    'themes reads a list',
    {
      // The reply has no name, so the theme's key stands in for it.
      call: (a) => a.themes(),
      method: 'GET',
      path: 'themes',
      reply: { data: [{ key: 'fresh', is_current: true }] },
      result: [{ key: 'fresh', name: 'fresh', isCurrent: true }],
    },
  ],
  [
    'design reads the record',
    {
      // The key is lifted out of the nested "theme" map, and the text "5" becomes a number.
      call: (a) => a.design(),
      method: 'GET',
      path: 'design',
      reply: { data: { theme: { key: 'fresh' }, max_sections: '5' } },
      result: { themeKey: 'fresh', maxSections: 5 },
    },
  ],
  [
    'saveDesign with sections only sends only "sections", without labels',
    {
      // Leaving out the second argument leaves "settings" out of the body. In the reply, the
      // numeric id 11 becomes the text "11", and the missing label falls back to the block's type,
      // "hero".
      call: (a) => a.saveDesign([hero]),
      method: 'PUT',
      path: 'design',
      body: { sections: [{ id: '11', type: 'hero', enabled: true, settings: { x: 1 } }] },
      reply: { data: { sections: [{ id: 11, type: 'hero' }] } },
      result: { sections: [{ id: '11', type: 'hero', label: 'hero' }] },
    },
  ],
  [
    'saveDesign with settings only',
    {
      // Null sections mean "not changed" and send no "sections" key. An empty list is something
      // else: it would go out as an empty list of blocks.
      call: (a) => a.saveDesign(null, { settings: { colors: { brand: '#FE5005' } } }),
      method: 'PUT',
      path: 'design',
      body: { settings: { colors: { brand: '#FE5005' } } },
      reply: { data: {} },
      result: { sections: [] },
    },
  ],
  [
    'banners asks for up to 100',
    {
      // The rows arrive as a map under the key "a" and must still come back as a list.
      call: (a) => a.banners(),
      method: 'GET',
      path: 'banners',
      query: { per_page: '100' },
      reply: { data: { a: BANNER.data } },
      result: [{ id: 3, blockedByHomeLayout: true }],
    },
  ],
  [
    'deleteBanner gives the answer as it came',
    {
      call: (a) => a.deleteBanner(3),
      method: 'DELETE',
      path: 'banners/3',
      reply: { ok: 1 },
      result: { ok: 1 },
    },
  ],
  [
    'setBannerVisible',
    {
      // The banner returned is read from the reply, not from the value sent: false goes out here
      // while the reply still says visible, so the row checks only the id and the title.
      call: (a) => a.setBannerVisible(3, false),
      method: 'POST',
      path: 'banners/3/status',
      body: { status: false },
      reply: BANNER,
      result: { id: 3, titleText: 'Summer' },
    },
  ],
  [
    'reorderBanners sends the ids in the new order',
    {
      // The ids are deliberately out of numerical order, so sorting them on the way would fail
      // this row.
      call: (a) => a.reorderBanners([5, 3, 4]),
      method: 'POST',
      path: 'banners/reorder',
      body: { ids: [5, 3, 4] },
      reply: {},
      result: {},
    },
  ],
  [
    'deleteBanners counts what went',
    {
      // The count comes as the text "2" and is given as a number.
      call: (a) => a.deleteBanners([3, 4]),
      method: 'POST',
      path: 'banners/delete-all',
      body: { ids: [3, 4] },
      reply: { data: { deleted: '2' } },
      result: 2,
    },
  ],
  [
    'pages asks for up to 100',
    {
      // No page number is sent and the result is a plain list, so a caller gets no sign of pages
      // beyond the first hundred. Collections and add-on groups, by contrast, come with their page
      // details.
      call: (a) => a.pages(),
      method: 'GET',
      path: 'pages',
      query: { per_page: '100' },
      reply: { data: [PAGE.data] },
      result: [{ id: 8, isPublished: true, seoTitle: 'About us', seoDescription: '' }],
    },
  ],
  [
    'updatePage',
    {
      call: (a) => a.updatePage(8, { slug: 'about', status: 'draft' }),
      method: 'PUT',
      path: 'pages/8',
      body: { slug: 'about', status: 'draft' },
      reply: PAGE,
      result: { id: 8, slug: 'about' },
    },
  ],
  ['deletePage', { call: (a) => a.deletePage(8), method: 'DELETE', path: 'pages/8', reply: {}, result: {} }],
  [
    'menus reads both menus, each at its own location',
    {
      // The reply has only a header menu, yet the footer must exist and know its own location. A
      // label given as plain text is taken as the English one.
      call: (a) => a.menus(),
      method: 'GET',
      path: 'menus',
      reply: { data: { menus: { header: { items: [{ label: 'Home' }] } } } },
      result: {
        header: { location: 'header', items: [{ label: { en: 'Home' } }] },
        footer: { location: 'footer' },
      },
    },
  ],
  [
    'saveMenu sends the links as the menu is to be',
    {
      // The location goes into the address and only the links go into the body.
      call: (a) => a.saveMenu('footer', [link]),
      method: 'PUT',
      path: 'menus/footer',
      body: { items: [{ label: { en: 'About' }, type: 'page', target_id: 8, url: null, children: [] }] },
      reply: {},
      result: {},
    },
  ],
  [
    'saveMenu with no links hands the menu back to the automatic one',
    {
      // "items" must be sent as an empty list, not left out, because the empty list is itself the
      // instruction.
      call: (a) => a.saveMenu('header', []),
      method: 'PUT',
      path: 'menus/header',
      body: { items: [] },
      reply: {},
      result: {},
    },
  ],
  [
    'menuTargets with an empty search sends it empty',
    {
      // An empty query value is normally dropped, as in the product search; `AsTyped` is what
      // keeps "q" here. In the reply, an empty hint becomes null.
      call: (a) => a.menuTargets('page', ''),
      method: 'GET',
      path: 'menus/targets',
      query: { type: 'page', q: '' },
      reply: { data: [{ id: 8, name: { en: 'About' }, hint: '' }] },
      result: [{ id: 8, name: 'About', hint: null }],
    },
  ],
  [
    'menuTargets with a search',
    {
      call: (a) => a.menuTargets('product', 'green tea'),
      method: 'GET',
      path: 'menus/targets',
      query: { type: 'product', q: 'green tea' },
      reply: { data: [] },
      result: [],
    },
  ],
  [
    'collections asks for the first page of 100',
    {
      // The method asks for page 1 alone, even when the reply says there are two. The caller can
      // tell from `lastPage` that some collections were not fetched.
      call: (a) => a.collections(),
      method: 'GET',
      path: 'collections',
      query: { page: '1', per_page: '100' },
      reply: { data: [COLLECTION.data], meta: { current_page: 1, last_page: 2 } },
      result: { data: [{ id: 4, title: 'Teas', isVisible: false }], meta: { currentPage: 1, lastPage: 2 } },
    },
  ],
  [
    'updateCollection',
    {
      // This is the JSON route, with titles as a map per language. The form used with a picture
      // has flat keys such as "title[en]" instead.
      call: (a) => a.updateCollection(4, { title: { en: 'Teas', ar: 'شاي' } }),
      method: 'PUT',
      path: 'collections/4',
      body: { title: { en: 'Teas', ar: 'شاي' } },
      reply: COLLECTION,
      result: { id: 4, slug: 'teas' },
    },
  ],
  [
    'deleteCollection',
    { call: (a) => a.deleteCollection(4), method: 'DELETE', path: 'collections/4', reply: {}, result: {} },
  ],
  [
    'setCollectionVisible',
    {
      call: (a) => a.setCollectionVisible(4, true),
      method: 'POST',
      path: 'collections/4/status',
      body: { status: true },
      reply: COLLECTION,
      result: { id: 4 },
    },
  ],
  [
    'mirrorCollections answered without "data" gives 0',
    {
      // A missing "data" is read as nothing made, not as a failure.
      call: (a) => a.mirrorCollections(),
      method: 'POST',
      path: 'collections/mirror',
      body: {},
      reply: {},
      result: 0,
    },
  ],
  [
    'modifierGroups asks for the first page of 100',
    {
      // Without "meta" the answer counts as the only page, 1 of 1.
      call: (a) => a.modifierGroups(),
      method: 'GET',
      path: 'modifier-groups',
      query: { page: '1', per_page: '100' },
      reply: { data: [GROUP.data] },
      result: { data: [{ id: 6, name: 'Milk', maxSelect: 2 }], meta: { currentPage: 1, lastPage: 1 } },
    },
  ],
  [
    'updateModifierGroup',
    {
      call: (a) => a.updateModifierGroup(6, { name: { en: 'Milk' }, max_select: 2 }),
      method: 'PUT',
      path: 'modifier-groups/6',
      body: { name: { en: 'Milk' }, max_select: 2 },
      reply: GROUP,
      result: { id: 6, modifiers: [{ id: 1, priceDelta: 0.5 }] },
    },
  ],
  [
    'deleteModifierGroup',
    {
      call: (a) => a.deleteModifierGroup(6),
      method: 'DELETE',
      path: 'modifier-groups/6',
      reply: {},
      result: {},
    },
  ],
  [
    'deleteMany posts to the resource\'s "delete-all"',
    {
      // The resource becomes the first part of the address, which is why `deleteMany` checks it
      // against a fixed set before sending.
      call: (a) => a.deleteMany('coupons', [1, 2, 3]),
      method: 'POST',
      path: 'coupons/delete-all',
      body: { ids: [1, 2, 3] },
      reply: { data: { deleted: 3 } },
      result: 3,
    },
  ],
];

describe('the content endpoints', () => {
  it.each(rows)('%s', (_, row) => checkRow(row));

  // The table compares fields, so this test makes sure that the results are real instances, with
  // their getters and methods, and not plain objects of the same shape.
  it('reads each answer into its record', async () => {
    answer('GET', 'design', 200, { data: {} });
    // No "data" at all is still enough for a `MenusData`.
    answer('GET', 'menus', 200, {});
    answer('POST', 'pages', 200, PAGE);
    answer('POST', 'banners/3/status', 200, BANNER);
    expect(await api.design()).toBeInstanceOf(StoreDesign);
    expect(await api.menus()).toBeInstanceOf(MenusData);
    expect(await api.createPage({ slug: 'about' })).toBeInstanceOf(StorePageItem);
    expect(await api.setBannerVisible(3, true)).toBeInstanceOf(StoreBannerItem);
  });

  it('sends "settings" before "sections" when the design saves both', async () => {
    answer('PUT', 'design', 200, { data: {} });
    await api.saveDesign([hero], { settings: { colors: {} } });
    // Object comparison ignores the order of keys, so the keys are compared as a list. The order
    // follows from `saveDesign` filling in "settings" first.
    expect(Object.keys(lastRequest().body as object)).toEqual(['settings', 'sections']);
  });

  it('percent-encodes an id that is no number rather than reaching another address', async () => {
    // Both slashes must arrive as "%2F", which keeps the whole id within one part of the address.
    // Unencoded, the ".." would step out of "pages/1" towards another resource.
    answer('DELETE', 'pages/1%2F..%2Fsettings', 200, {});
    // The double cast gets a string past the compiler, since the encoding has to hold for whatever
    // value turns up at run time.
    await api.deletePage('1/../settings' as unknown as number);
    expect(lastRequest()).toMatchObject({ path: `${STORE_BASE}/pages/1%2F..%2Fsettings`, scripted: true });
  });
});

describe('the forms', () => {
  it('sends a design picture as the one file of a form and gives its path and address', async () => {
    answer('POST', 'design/upload', 200, {
      data: { path: 'design/a.png', url: 'https://cdn.example/a.png' },
    });
    const image = await api.uploadDesignImage(picture());
    const request = lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.keys(request.body as object)).toEqual(['image']);
    expect(request.body).toMatchObject({ image: { filename: 'summer.png' } });
    // `toEqual` checks the whole object: the upload gives just the path and the address, with no
    // record class around them.
    expect(image).toEqual({ path: 'design/a.png', url: 'https://cdn.example/a.png' });
  });

  it('creates a banner from its fields, with the picture only when there is one', async () => {
    answer('POST', 'banners', 200, BANNER);
    // Form fields are flat text, so a title per language is spelled into the key, as in
    // "title[en]".
    const banner = await api.createBanner({ placement: 'home', 'title[en]': 'Summer' }, picture());
    expect(lastRequest().body).toMatchObject({
      placement: 'home',
      'title[en]': 'Summer',
      image: { filename: 'summer.png', contentType: 'application/octet-stream' },
    });
    expect(banner).toMatchObject({ id: 3, isVisible: true });
    await api.createBanner({ placement: 'announcement' }, null);
    // The exact comparison proves that no "image" entry is left, not even an empty one, when the
    // picture is null.
    expect(lastRequest().body).toEqual({ placement: 'announcement' });
  });

  it('updates a banner as a form marked PUT, also without a new picture', async () => {
    answer('POST', 'banners/3', 200, BANNER);
    // The request really is a POST; the "_method" field in the form is what marks it as an update.
    // Without that field nothing in the request would tell the server it is meant as a PUT.
    await api.updateBanner(3, { placement: 'home' }, null);
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: `${STORE_BASE}/banners/3` });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({ placement: 'home', _method: 'PUT' });
  });

  it("updates a collection's picture as a form marked PUT, leaving the caller's fields alone", async () => {
    answer('POST', 'collections/4', 200, COLLECTION);
    // Kept in a variable so that it can be compared again after the call. If `asUpdate` wrote
    // "_method" into the caller's object instead of a copy, the check further down would fail.
    const fields = { slug: 'teas', type: 'manual', 'title[en]': 'Teas' };
    const collection = await api.updateCollectionWithImage(4, fields, picture());
    expect(lastRequest().body).toMatchObject({
      ...fields,
      _method: 'PUT',
      image: { filename: 'summer.png' },
    });
    expect(fields).toEqual({ slug: 'teas', type: 'manual', 'title[en]': 'Teas' });
    expect(collection).toMatchObject({ id: 4, titles: { en: 'Teas' } });
  });
});

describe('creates', () => {
  sendIdempotencyHeader();

  // `key` is optional in each entry, so one function serves both the call with a key and the call
  // without. An endpoint that forgot to pass its key on would fail the first half.
  it.each<[string, (api: StoreApi, key?: string) => Promise<unknown>, string]>([
    ['createBanner', (a, key) => a.createBanner({ placement: 'home' }, picture(), key), 'banners'],
    ['createPage', (a, key) => a.createPage({ slug: 'about' }, key), 'pages'],
    [
      'createCollection',
      (a, key) => a.createCollection({ slug: 'teas', type: 'manual' }, key),
      'collections',
    ],
    [
      'createModifierGroup',
      (a, key) => a.createModifierGroup({ name: { en: 'Milk' } }, key),
      'modifier-groups',
    ],
    ['mirrorCollections', (a, key) => a.mirrorCollections(key), 'collections/mirror'],
  ])('%s carries the form key as its Idempotency-Key, and none without one', async (_, create, path) => {
    // The path is scripted once for two calls, and the empty "data" has to suffice for every
    // record and count read here.
    answer('POST', path, 200, { data: {} });
    await create(api, 'key-of-the-form');
    expect(lastRequest().headers['idempotency-key']).toBe('key-of-the-form');
    // The same `api` again, now without a key: the header must be gone, not left over from the
    // first call.
    await create(api);
    expect(lastRequest().headers).not.toHaveProperty('idempotency-key');
  });
});

describe('names that go into an address or a query', () => {
  // The casts stand in for values that the types would refuse, so these cases exercise the check
  // that `oneOf` makes at run time. Banners are refused because `deleteBanners` handles them, and
  // the two paths because they would change which address is reached.
  it.each<[string, (api: StoreApi) => Promise<unknown>, RegExp]>([
    ['a menu location', (a) => a.saveMenu('sidebar' as MenuLocation, []), /menu location "sidebar"/],
    ['a path as a menu location', (a) => a.saveMenu('../settings' as MenuLocation, []), /menu location/],
    ['a menu link kind', (a) => a.menuTargets('brand' as MenuTargetKind, ''), /menu link kind "brand"/],
    [
      'the banners, which have their own',
      (a) => a.deleteMany('banners' as BulkDeleteResource, [1]),
      /resource "banners"/,
    ],
    [
      'a path as a resource',
      (a) => a.deleteMany('orders/1' as BulkDeleteResource, [1]),
      /resource "orders\/1"/,
    ],
  ])('refuses %s outside its set, sending nothing', async (_, call, message) => {
    // The call is made twice, once for the error's class and once for its message. The methods are
    // async, so an error thrown while the path is being built still arrives as a rejection and
    // `rejects` can catch it.
    await expect(call(api)).rejects.toThrow(RangeError);
    await expect(call(api)).rejects.toThrow(message);
    // The empty log covers both calls, and holds only because the name is checked before any
    // request is started.
    expect(session.backend.requestLog()).toEqual([]);
  });

  // These are all the names in `BULK_DELETE_RESOURCES`; one added there is not covered until it is
  // listed here too.
  it.each<[BulkDeleteResource]>([['modifier-groups'], ['collections'], ['coupons']])(
    'removes several %s',
    async (resource) => {
      answer('POST', `${resource}/delete-all`, 200, { data: { deleted: 1 } });
      await expect(api.deleteMany(resource, [9])).resolves.toBe(1);
    },
  );
});
