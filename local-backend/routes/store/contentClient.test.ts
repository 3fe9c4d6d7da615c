// @vitest-environment node

import { TEST_PICTURE } from '@backend/testing';
import { describe, expect, it } from 'vitest';
import { bannerFields } from '@/store/core/models/banners';
import { ModifierGroup, StoreModifier } from '@/store/core/models/collections';
import { HomeSection, hexOf } from '@/store/core/models/design';
import { MenuItemNode } from '@/store/core/models/menus';
import { textToHtml } from '@/store/core/models/pages';
import { enableBannersSection } from '@/store/core/operations';
import { StoreApi } from '@/store/core/StoreApi';
import { setUpBackendSession } from '@/test/backendSession';
import { png, refusal } from './testing/appClient';

// The content routes as the app's own client and records read them, on the demo store.

const session = setUpBackendSession({ freshPerTest: true });
/**
 * The tests share this client and count from the demo store's own rows (two banners, one page,
 * three categories), so each relies on the session's freshPerTest and not on what an earlier test
 * saved.
 */
const api = new StoreApi();

/**
 * Goes through plain fetch instead of the client, so a picture is checked the way a browser would
 * load it. fetch resolves for a 404 as well, which lets a test assert that a file is gone.
 */
async function fetched(url: string): Promise<{ status: number; type: string | null; bytes: Uint8Array }> {
  const answer = await fetch(url);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    bytes: new Uint8Array(await answer.arrayBuffer()),
  };
}

describe('the app client on the design routes', () => {
  it('reads the demo design, saves moved and switched blocks with a colour, and reads them back', async () => {
    const design = await api.design();
    expect([design.themeKey, design.themes.map((theme) => [theme.key, theme.isCurrent])]).toEqual([
      'sandstone',
      [
        ['sandstone', true],
        ['lagoon', false],
      ],
    ]);
    expect(design.sections.map((section) => [section.type, section.label, section.enabled])).toEqual([
      ['hero', 'Big picture', true],
      ['products', 'Products', true],
      ['banners', 'Banners', true],
    ]);
    // The cast to three sections holds because the check above has just pinned their number and
    // order.
    const [hero, products, banners] = design.sections as [HomeSection, HomeSection, HomeSection];
    // A picture setting holds a stored path, and imageUrls maps that path to the address it loads
    // from.
    const picture = design.imageUrls[String(hero.settings.image)];
    expect(await fetched(picture ?? '')).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(design.previewUrl).toBe(`${session.origin}/s/tavrin-demo?preview=design`);
    // The throw narrows the type for HomeSection.fromType below, and fails with a clear message if
    // the theme stops offering the block.
    const faq = design.typeOf('faq');
    if (!faq) throw new Error('the theme offers no questions block');
    // The layout already holds hero, products and banners, yet only products is offered again: the
    // other two may not be added a second time.
    expect(design.addable(design.sections).map((type) => type.type)).toEqual([
      'products',
      'collections',
      'rich_text',
      'faq',
    ]);

    // One save carries four changes: products moves ahead of hero, hero is switched off, a new faq
    // block goes last, and the main colour is set. The order of the list is the order of the
    // blocks.
    const saved = await api.saveDesign(
      [products, hero.copyWith({ enabled: false }), banners, HomeSection.fromType(faq)],
      {
        settings: { colors: { primary: hexOf(0xff2563eb) } },
      },
    );
    expect(saved.sections.map((section) => [section.type, section.enabled])).toEqual([
      ['products', true],
      ['hero', false],
      ['banners', true],
      ['faq', true],
    ]);
    // The new block was built from its type, so its id of digits comes from the save, not from
    // this test.
    expect(saved.sections[3]?.id).toMatch(/^\d+$/);
    expect(saved.sections[3]?.settings).toEqual({ title: { en: 'Questions' } });
    const colours = saved.groups.find((group) => group.key === 'colors');
    const primary = colours?.fields.find((field) => field.key === 'primary');
    if (!primary) throw new Error('no main colour');
    // The colour went in as hexOf(0xff2563eb) and reads back as "#2563EB": the leading ff byte is
    // not part of the text, and the letters are upper case.
    expect(saved.valueFor('colors', primary)).toBe('#2563EB');
    // A second read must equal the answer of the save, which shows that the answer describes what
    // was stored and does not merely echo the request.
    expect((await api.design()).toJson()).toEqual(saved.toJson());
  });

  it('shows an uploaded picture at its address once a setting names it', async () => {
    const uploaded = await api.uploadDesignImage(png('logo.png'));
    // The stored path has no leading slash, so the address is the origin, a slash and the path.
    expect(uploaded.url).toBe(`${session.origin}/${uploaded.path}`);
    // Null stands in place of the block list because this save is about settings alone.
    const saved = await api.saveDesign(null, { settings: { header: { logo: uploaded.path } } });
    expect(saved.imageUrls[uploaded.path]).toBe(uploaded.url);
    const served = await fetched(uploaded.url);
    // The bytes are spread into plain arrays so that status, type and content compare in one
    // assertion, byte for byte.
    expect([served.status, served.type, [...served.bytes]]).toEqual([200, 'image/png', [...TEST_PICTURE]]);
    // This path has the look of a design upload, but nothing was uploaded under it, so a plausible
    // folder and file name are not enough to be accepted.
    const refused = await refusal(
      api.saveDesign(null, { settings: { header: { logo: 'uploads/design/someone-elses.png' } } }),
    );
    expect(refused.errorFor('settings.header.logo')).toBe('The picture must be one uploaded for the design.');
  });

  it('switches the theme through the settings and keeps the home blocks', async () => {
    const before = await api.design();
    await api.updateSettings({ theme_key: 'lagoon' });
    const after = await api.design();
    expect([after.themeKey, after.themeName]).toEqual(['lagoon', 'Lagoon']);
    // The setting groups belong to the theme: lagoon has no header group, although the test above
    // saves a logo under one on the default theme.
    expect(after.groups.map((group) => group.key)).toEqual(['colors', 'typography', 'cards', 'footer']);
    // Comparing ids, not just types, shows that the blocks are the same ones and were not made
    // anew for the theme.
    expect(after.sections.map((section) => section.id)).toEqual(before.sections.map((section) => section.id));
    expect((await api.themes()).find((theme) => theme.isCurrent)?.key).toBe('lagoon');
    // A key no theme has leaves the store on the first one.
    await api.updateSettings({ theme_key: 'midnight' });
    // Lagoon was current just before, so the unknown key falls back to the first theme and not to
    // the previous one.
    expect((await api.design()).themeKey).toBe('sandstone');
  });
});

describe('the app client on banners, pages and menus', () => {
  it('says a home banner is off the shop while the banners block is, and switches the block on once', async () => {
    const design = await api.design();
    // Switches every block on except banners, and leaves the order as it was.
    await api.saveDesign(
      design.sections.map((section) => section.copyWith({ enabled: section.type !== 'banners' })),
    );
    const blocked = await api.banners();
    // isLive and blockedByHomeLayout are independent: the home banner stays live while its block
    // is off, and the announcement is not tied to the home layout at all.
    expect(blocked.map((banner) => [banner.placement, banner.isLive, banner.blockedByHomeLayout])).toEqual([
      ['home', true, true],
      ['announcement', true, false],
    ]);
    expect(await fetched(blocked[0]?.thumbUrl ?? '')).toMatchObject({ status: 200, type: 'image/svg+xml' });
    // The result tells whether anything had to change, hence true here and false on the second
    // call below.
    expect(await enableBannersSection(api)).toBe(true);
    expect((await api.banners()).some((banner) => banner.blockedByHomeLayout)).toBe(false);
    expect(await enableBannersSection(api)).toBe(false);
  });

  it('adds a banner with its picture, changes it without one, orders and removes banners', async () => {
    // The trailing space in the title and the spaces around the link are deliberate: the created
    // banner must come back with both trimmed.
    const texts = {
      backgroundColor: '#FE5005',
      isVisible: true,
      linkLabel: { en: 'See them' },
      linkUrl: ' https://example.com/eid ',
      placement: 'home',
      subtitle: { en: '' },
      title: { en: 'Eid offers ', ar: 'عروض العيد' },
    };
    // With sort null the store picks the place. Two banners exist already, so this one gets 3.
    const made = await api.createBanner(bannerFields({ ...texts, sort: null }), png('eid.png'), 'banner-key');
    expect(made).toMatchObject({
      title: { en: 'Eid offers', ar: 'عروض العيد' },
      linkUrl: 'https://example.com/eid',
      sort: 3,
      isLive: true,
      onStorefront: true,
    });
    expect(made.imageUrl).toMatch(new RegExp(`^${session.origin}/uploads/banners/`));
    // A null picture means no new upload, and the banner must keep the image address it had.
    // Hiding it also ends isLive, since a live banner has to be visible.
    const changed = await api.updateBanner(
      made.id,
      bannerFields({ ...texts, title: { en: 'Eid offers', ar: 'عيد' }, isVisible: false, sort: made.sort }),
      null,
    );
    expect([changed.imageUrl, changed.title.ar, changed.isVisible, changed.isLive]).toEqual([
      made.imageUrl,
      'عيد',
      false,
      false,
    ]);
    const ids = (await api.banners()).map((banner) => banner.id);
    // The whole list of ids is sent in its new order, with the new banner moved to the front.
    await api.reorderBanners([made.id, ...ids.filter((id) => id !== made.id)]);
    expect((await api.banners())[0]?.id).toBe(made.id);
    // The id 999999 belongs to no banner, so it is passed over and the count is 1, not 2.
    expect(await api.deleteBanners([made.id, 999999])).toBe(1);
    // Removing the banner removes its picture too, so the old address no longer answers with the
    // file.
    expect((await fetched(made.imageUrl ?? '')).status).toBe(404);
  });

  it('writes a page as the page editor sends it, and refuses a link another page has', async () => {
    const body = {
      slug: 'delivery',
      title: { ar: 'التوصيل', en: 'Delivery' },
      body: { ar: textToHtml('نوصل يوميا') },
      seo: { title: null, description: null },
      status: 'published',
      sort: 0,
    };
    const page = await api.createPage(body, 'page-key');
    expect([page.titleText, page.isPublished, page.publicUrl]).toEqual([
      'Delivery',
      true,
      `${session.origin}/s/tavrin-demo/pages/delivery`,
    ]);
    // Both faults must be reported in one answer: the link belongs to the demo page, and a title
    // with no language in it counts as missing.
    const taken = await refusal(api.updatePage(page.id, { ...body, slug: 'about-us', title: {} }));
    expect([taken.isValidation, taken.errorFor('slug'), taken.errorFor('title')]).toEqual([
      true,
      'The page link has already been taken.',
      'The title field is required.',
    ]);
    // The page sends its own link again, which must not count as taken. As a draft it still
    // appears in the list read next.
    expect((await api.updatePage(page.id, { ...body, status: 'draft' })).isPublished).toBe(false);
    expect((await api.pages()).map((entry) => entry.slug)).toEqual(['about-us', 'delivery']);
  });

  it('reads the menus with their targets and suggestions, saves a built menu and goes back to the automatic one', async () => {
    const menus = await api.menus();
    expect(menus.header.items.map((item) => [item.type, item.targetName])).toEqual([
      ['home', ''],
      ['collection', 'Groceries'],
      ['page', 'About us'],
    ]);
    expect(menus.footer.items).toEqual([]);
    // Suggestions are separate from the saved items: here the all_products entry carries the
    // categories as children, while the header itself links to Groceries directly.
    expect(
      menus.header.suggested.map((node) => [node.type, node.children.map((child) => child.targetName)]),
    ).toEqual([
      ['home', []],
      ['all_products', ['Groceries', 'Dairy', 'Beverages']],
      ['page', []],
    ]);
    expect(menus.builtInLabels.orders).toEqual({ en: 'My orders' });

    // The searches ignore case and match inside a name: "DAI" finds Dairy and "milk" finds Whole
    // Milk 1L. An empty search still returns targets, and the first of each list is taken.
    const [dairy] = await api.menuTargets('collection', 'DAI');
    const [page] = await api.menuTargets('page', '');
    const [product] = await api.menuTargets('product', 'milk');
    expect([dairy?.name, dairy?.hint, page?.hint, product?.name]).toEqual([
      'Dairy',
      '1 product',
      '/pages/about-us',
      'Whole Milk 1L',
    ]);
    // Builds an unsaved menu node whose type doubles as its English label. A url link has no
    // target id and carries its address instead.
    const link = (type: string, targetId: number | null, url = '') =>
      new MenuItemNode({ label: { en: type }, type, targetId, url, children: [] });
    await api.saveMenu('footer', [
      link('collection', dairy?.id ?? 0).copyWith({ children: [link('url', null, 'mailto:hi@example.com')] }),
      link('page', page?.id ?? 0),
    ]);
    const footer = (await api.menus()).footer.items;
    // No target name was sent, only ids, so "Dairy" and "About us" show that the store looked the
    // targets up. The nested link must survive as a child.
    expect(footer.map((item) => [item.targetName, item.children.map((child) => child.url)])).toEqual([
      ['Dairy', ['mailto:hi@example.com']],
      ['About us', []],
    ]);
    // Saving an empty list drops the built menu, and the footer reads as it did at the start.
    await api.saveMenu('footer', []);
    expect((await api.menus()).footer.items).toEqual([]);
  });
});

describe('the app client on online categories and add-on groups', () => {
  it('makes the missing categories once, renames one with its picture, hides and removes them', async () => {
    expect((await api.collections()).data.map((row) => row.title)).toEqual([
      'Groceries',
      'Dairy',
      'Beverages',
    ]);
    // Three are made although three categories already exist, because those are not counted as
    // mirrors. The second call finds nothing missing and makes none.
    expect(await api.mirrorCollections('mirror-key')).toBe(3);
    expect(await api.mirrorCollections()).toBe(0);
    const made = await api.createCollection(
      { slug: 'fruit-and-veg', title: { en: 'Fruit & Veg' }, type: 'manual', is_visible: true },
      'collection-key',
    );
    expect([made.productsCount, made.imageUrl, made.isVisible]).toEqual([0, null, true]);
    // With a picture the fields travel as a form, so each language of the title is a field of its
    // own, the shape that formTexts reads.
    const fields = { slug: made.slug, type: made.type, 'title[en]': 'Fruit and veg', 'title[ar]': 'فواكه' };
    const pictured = await api.updateCollectionWithImage(made.id, fields, png('fruit.png'));
    expect([
      pictured.titles,
      pictured.imageUrl?.startsWith(`${session.origin}/uploads/collections/`),
    ]).toEqual([{ en: 'Fruit and veg', ar: 'فواكه' }, true]);
    expect((await api.setCollectionVisible(made.id, false)).isVisible).toBe(false);
    const rows = (await api.collections()).data;
    // Seven rows: the three of the demo store, the three mirrored and the one made here.
    expect(rows).toHaveLength(7);
    expect(
      await api.deleteMany(
        'collections',
        rows.map((row) => row.id),
      ),
    ).toBe(7);
    expect((await api.collections()).data).toEqual([]);
  });

  it('saves an add-on group as its editor sends it, keeping the ids of the choices it had', async () => {
    const group = new ModifierGroup({
      name: 'Extra toppings',
      names: {},
      isRequired: true,
      minSelect: 2,
      maxSelect: 3,
      modifiers: [
        new StoreModifier({ name: 'Cheese', names: { en: 'Cheese' }, priceDelta: 1.5 }),
        new StoreModifier({ name: 'Olives', names: { en: 'Olives' }, priceDelta: 0, isDefault: true }),
      ],
    });
    // The limits must come back as sent, even though the maximum of 3 is above the two choices in
    // the group.
    const made = await api.createModifierGroup(group.toJson(), 'group-key');
    expect([
      made.name,
      made.minSelect,
      made.maxSelect,
      made.modifiers.map((choice) => choice.priceDelta),
    ]).toEqual(['Extra toppings', 2, 3, [1.5, 0]]);
    const cheese = made.modifiers[0] as StoreModifier;
    // The copy still holds a minimum of 2, but a group that is not required comes back with 0.
    // Olives is left out of the list and so removed, while Cheese keeps its id with the new price.
    const changed = await api.updateModifierGroup(
      made.id,
      made.copyWith({ isRequired: false, modifiers: [cheese.copyWith({ priceDelta: 2 })] }).toJson(),
    );
    expect([changed.minSelect, changed.modifiers.map((choice) => [choice.id, choice.priceDelta])]).toEqual([
      0,
      [[cheese.id, 2]],
    ]);
    // Two groups are removed: the one made here and one the demo store already had.
    const all = (await api.modifierGroups()).data.map((row) => row.id);
    expect(await api.deleteMany('modifier-groups', all)).toBe(2);
  });
});
