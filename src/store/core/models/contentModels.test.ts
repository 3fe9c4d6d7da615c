/*
 * Checks how banners, pages and menus are read from loose JSON and written back, and how the
 * helpers beside them make form fields, slugs, page bodies and link trees. The reading cases pass
 * a plain object to `fromJson` and compare fields; the writing cases also compare key lists where
 * order matters, since `toEqual` ignores the key order of objects. Page bodies are tested one way
 * at a time and then as a round trip from text to HTML and back. Menu cases go from flat or nested
 * JSON to `MenuItemNode` trees and back. No case changes shared data, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { bannerFields, StoreBannerItem } from './banners';
import { MenuItemNode, MenuLocationData, MenusData, MenuTarget, suggestedTree } from './menus';
import { htmlToText, StorePageItem, slugify, textToHtml } from './pages';

describe('StoreBannerItem', () => {
  it('reads a banner', () => {
    const banner = StoreBannerItem.fromJson({
      id: '3',
      title: { en: '', ar: 'تخفيضات' },
      subtitle: 'All week',
      link_url: '/sale',
      background_color: '#FE5005',
      is_visible: 'yes',
      is_live: 0,
      sort: '2',
    });
    // The empty English title stays in the map, but `titleText` passes over it and takes the
    // Arabic one. `onStorefront` is null when the key is absent, which keeps "not known" apart
    // from false.
    expect(banner).toMatchObject({
      id: 3,
      placement: 'home',
      title: { en: '', ar: 'تخفيضات' },
      titleText: 'تخفيضات',
      subtitle: { en: 'All week' },
      linkLabel: {},
      linkUrl: '/sale',
      imageUrl: null,
      backgroundColor: '#FE5005',
      isVisible: true,
      isLive: false,
      sort: 2,
      onStorefront: null,
    });
  });

  // Only a known false counts as off the storefront: a missing or null `on_storefront` does not
  // block. The first row names no placement and is still blocked, because an absent placement
  // reads as "home".
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a visible home banner off the storefront', { is_visible: true, on_storefront: false }, true],
    ['one whose storefront is not known', { is_visible: true }, false],
    ['one whose storefront is null', { is_visible: true, on_storefront: null }, false],
    ['an invisible one', { is_visible: false, on_storefront: false }, false],
    ['an announcement', { placement: 'announcement', is_visible: true, on_storefront: '0' }, false],
    ['one on the storefront', { is_visible: true, on_storefront: 1 }, false],
  ])('%s is blocked by the home layout: %s', (_, json, blocked) => {
    expect(StoreBannerItem.fromJson(json).blockedByHomeLayout).toBe(blocked);
  });

  it('writes its keys in the order read', () => {
    // Starting from an empty object shows that the keys are written even when nothing was read for
    // them.
    expect(Object.keys(StoreBannerItem.fromJson({}).toJson())).toEqual([
      'id',
      'placement',
      'title',
      'subtitle',
      'link_label',
      'link_url',
      'image_url',
      'thumb_url',
      'background_color',
      'is_visible',
      'is_live',
      'sort',
      'on_storefront',
    ]);
  });
});

describe('bannerFields', () => {
  it('gives the form fields in order, trimmed, without the colour and sort left out', () => {
    const fields = bannerFields({
      title: { en: 'Summer ', ar: '' },
      subtitle: { en: ' All week' },
      linkLabel: { en: 'Shop' },
      linkUrl: ' /sale ',
      placement: 'home',
      isVisible: true,
      backgroundColor: null,
      sort: null,
    });
    // Comparing entries instead of the object fixes the order too. The empty Arabic title is still
    // sent, as `title[ar]`, while a null colour or sort leaves no field at all.
    expect(Object.entries(fields)).toEqual([
      ['placement', 'home'],
      ['is_visible', '1'],
      ['title[en]', 'Summer'],
      ['title[ar]', ''],
      ['subtitle[en]', 'All week'],
      ['link_label[en]', 'Shop'],
      ['link_url', '/sale'],
    ]);
  });

  it('adds the colour and the sort when given', () => {
    const fields = bannerFields({
      title: {},
      subtitle: {},
      linkLabel: {},
      linkUrl: '',
      placement: 'announcement',
      isVisible: false,
      backgroundColor: '#000000',
      sort: 0,
    });
    // A sort of 0 must go out as "0", so leaving it out has to depend on null and not on
    // falsiness. Empty language maps give no `title[...]` fields, yet an empty link is sent as an
    // empty text.
    expect(fields).toEqual({
      placement: 'announcement',
      is_visible: '0',
      link_url: '',
      background_color: '#000000',
      sort: '0',
    });
  });
});

describe('StorePageItem', () => {
  it('reads a page with its search texts', () => {
    const page = StorePageItem.fromJson({
      id: 8,
      slug: 'about',
      title: 'About us',
      body: { en: '<p>Hi</p>', ar: null },
      seo: { title: 'About', description: 7 },
      status: 'published',
      public_url: 'https://tea.example/p/about',
    });
    expect(page).toMatchObject({
      title: { en: 'About us' },
      titleText: 'About us',
      body: { en: '<p>Hi</p>' },
      seoTitle: 'About',
      seoDescription: '7',
      isPublished: true,
      sort: 0,
    });
  });

  it('is a draft without a status', () => {
    // An `seo` that is a text and not a map must not make the read fail; its title is then empty.
    // A missing public address is null, not an empty text.
    const page = StorePageItem.fromJson({ seo: 'odd' });
    expect([page.status, page.isPublished, page.seoTitle, page.publicUrl]).toEqual([
      'draft',
      false,
      '',
      null,
    ]);
  });
});

describe('slugify', () => {
  // Accented letters act as separators and are not turned into plain ones, and a text without
  // Latin letters gives an empty slug, which callers have to expect. The limit is 60 characters,
  // and a hyphen left at the cut goes too: 59 letters, a hyphen and "b" make 61, the cut leaves
  // the hyphen last, and 59 letters remain.
  it.each<[string, string]>([
    ['Summer Sale & Offers!', 'summer-sale-and-offers'],
    ['  --Tea  House--  ', 'tea-house'],
    ['Café Crème', 'caf-cr-me'],
    ['عن المتجر', ''],
    ['a'.repeat(70), 'a'.repeat(60)],
    [`${'a'.repeat(59)} b`, 'a'.repeat(59)],
    ['Q&A', 'q-and-a'],
  ])('%j gives %j', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });
});

describe('page bodies', () => {
  it('turns stored HTML into the text the editor shows', () => {
    // A `<br>` gives one line break, while paragraphs and list items are parted by exactly one
    // blank line, however many tags stand between them. Nothing trails after the last item.
    expect(htmlToText('<p>Hello<br>World</p><ul><li>One</li><li>Two</li></ul>')).toBe(
      'Hello\nWorld\n\n\u2022 One\n\n\u2022 Two',
    );
  });

  // `&amp;lt;` must end as `&lt;`: decoding the ampersand first and then the rest would wrongly
  // give `<`. The `<link>` row guards against matching `<li` as a mere prefix, which would put a
  // bullet before "bold".
  it.each<[string, string]>([
    ['<P>a<BR />b<br/>c</P>', 'a\nb\nc'],
    ['<h2>Title</h2><div>Text</div>', 'Title\n\nText'],
    ['<li class="x">One</li>', '\u2022 One'],
    ['<link rel="x"><b>bold</b> &amp; <i>more</i>', 'bold & more'],
    ['x &amp;lt; y &lt; z&nbsp;&quot;q&quot; &#39;s&#39;', 'x &lt; y < z "q" \'s\''],
    ['   ', ''],
  ])('%j reads as %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // A line holding only spaces parts paragraphs like an empty one, also with Windows line ends.
  // Text with nothing but blanks is stored as an empty text, not as an empty paragraph.
  it.each<[string, string]>([
    ['first\nsecond\n\nthird', '<p>first<br>second</p>\n<p>third</p>'],
    ['x < y', '<p>x &lt; y</p>'],
    ['a\r\n \r\nb', '<p>a</p>\n<p>b</p>'],
    ['Tom & "Jerry" > \'cat\'', "<p>Tom &amp; &quot;Jerry&quot; &gt; 'cat'</p>"],
    ['\n\n  \n', ''],
    ['', ''],
  ])('%j is stored as %j', (text, html) => {
    expect(textToHtml(text)).toBe(html);
  });

  // The promise holds from text to HTML and back, not the other way round, since reading HTML
  // drops tags such as `<b>`. A typed `&lt;` is the delicate one: it has to be escaped when stored
  // to come back as typed.
  it.each([
    'One line',
    'Para one\nline two\n\nPara two',
    'a & b < c > d "e"\n\n&lt; stays &lt;',
    '\u2022 Not a list',
  ])('reads back what it stored: %j', (text) => {
    expect(htmlToText(textToHtml(text))).toBe(text);
  });
});

describe('menus', () => {
  // The header leaves out its location and the footer names one of its own, so both ways of
  // finding it are covered. The built-in list repeats "home" and has one entry without a type.
  const MENUS = {
    menus: {
      header: {
        items: [
          {
            id: 1,
            label: { en: 'Shop' },
            type: 'collection',
            target_id: '4',
            target_name: 'Teas',
            children: [{ label: 'Green' }],
          },
        ],
        suggested: [{ key: 'home', label: 'Home', type: 'home' }],
      },
      footer: { location: 'bottom' },
    },
    built_in: [
      { type: 'home', label: 'Home' },
      { type: 'cart', label: { en: 'Cart', ar: 'السلة', hi: null } },
      { label: 'No type' },
      { type: 'home', label: { en: 'Start' } },
    ],
  };

  it('reads both menus and the built-in labels', () => {
    const data = MenusData.fromJson(MENUS);
    expect(data.header.location).toBe('header');
    expect(data.footer.location).toBe('bottom');
    expect(data.header.items).toHaveLength(1);
    expect(data.header.items[0]).toMatchObject({
      id: 1,
      label: { en: 'Shop' },
      type: 'collection',
      targetId: 4,
      targetName: 'Teas',
      url: '',
      children: [{ id: null, label: { en: 'Green' }, type: 'url', children: [] }],
    });
    // The match above accepts plain objects, so this line is what shows that nested links are
    // built as nodes too.
    expect(data.header.items[0]?.children[0]).toBeInstanceOf(MenuItemNode);
    expect(data.header.suggested).toEqual([
      new MenuItemNode({ label: { en: 'Home' }, type: 'home', targetName: '', url: '', children: [] }),
    ]);
    // Labels are keyed by type and a later entry replaces an earlier one, so "Start" wins over
    // "Home". An entry without a type lands under the empty key, and a null translation is
    // dropped.
    expect(data.builtInLabels).toEqual({
      home: { en: 'Start' },
      cart: { en: 'Cart', ar: 'السلة' },
      '': { en: 'No type' },
    });
  });

  it('reads a missing menu at its own location', () => {
    const data = MenusData.fromJson({});
    expect([data.header.location, data.footer.location]).toEqual(['header', 'footer']);
    // The fallback location serves only a missing key: an empty text that was sent is kept.
    expect(MenuLocationData.fromJsonAt('footer', { location: '' }).location).toBe('');
    expect(new MenusData().header.location).toBe('header');
  });

  // The link's type decides which half is written: a "url" link sends its address and a null
  // target, a page link its target and a null address.
  it.each<[string, Partial<ConstructorParameters<typeof MenuItemNode>[0]>, unknown]>([
    [
      'a web link with its address and no target',
      { id: 5, label: { en: 'Mail' }, type: 'url', url: 'mailto:tea@example.com', targetName: 'x' },
      { label: { en: 'Mail' }, type: 'url', target_id: null, url: 'mailto:tea@example.com', children: [] },
    ],
    [
      'a page link with no address',
      { label: { en: 'About' }, type: 'page', targetId: 8, targetName: 'About', url: '' },
      { label: { en: 'About' }, type: 'page', target_id: 8, url: null, children: [] },
    ],
  ])('writes %s, without the id and target name', (_, fields, written) => {
    const out = new MenuItemNode(fields).toJson();
    expect(out).toEqual(written);
    // `toEqual` treats an undefined property as absent, so the key list is needed to prove that
    // the id and target name are really left out.
    expect(Object.keys(out)).toEqual(['label', 'type', 'target_id', 'url', 'children']);
  });

  it('writes the links below a link', () => {
    const child = new MenuItemNode({ label: { en: 'Green' }, type: 'url', url: '/green' });
    const parent = new MenuItemNode({ label: { en: 'Teas' }, children: [child] });
    expect(parent.toJson().children).toEqual([child.toJson()]);
    expect(parent.copyWith({ label: { en: 'All teas' } })).toMatchObject({
      label: { en: 'All teas' },
      children: [child],
    });
  });

  it('reads a target with an empty hint as none', () => {
    expect(MenuTarget.fromJson({ id: '8', name: { ar: 'عن' }, hint: '' })).toMatchObject({
      id: 8,
      name: 'عن',
      hint: null,
    });
    expect(MenuTarget.fromJson({ hint: 'Published' }).hint).toBe('Published');
  });
});

describe('suggestedTree', () => {
  // Reduces a tree to its English labels: a leaf becomes its label, a link with children a pair of
  // label and list, as in `['Shop', ['About', 'FAQ']]`.
  const labels = (nodes: readonly MenuItemNode[]): unknown[] =>
    nodes.map((node) => (node.children.length > 0 ? [node.label.en, labels(node.children)] : node.label.en));

  it('builds the tree by parent keys, in list order, and drops links whose parent is missing', () => {
    // "About" comes before its parent "Shop", so children cannot be attached in a single pass that
    // expects the parent first. "Contact" has neither key nor parent and stays at the top level.
    const tree = suggestedTree([
      { key: 'about', parent: 'shop', label: 'About' },
      { key: 'shop', label: 'Shop', type: 'collection', target_id: '4' },
      { key: 'faq', parent: 'shop', label: { en: 'FAQ' } },
      { key: 'lost', parent: 'x', label: 'Lost' },
      { label: 'Contact', url: 'mailto:a@b.c' },
    ]);
    expect(labels(tree)).toEqual([['Shop', ['About', 'FAQ']], 'Contact']);
    expect(tree[0]).toMatchObject({ id: null, type: 'collection', targetId: 4, targetName: '', url: '' });
    expect(tree[1]).toMatchObject({ type: 'url', url: 'mailto:a@b.c' });
  });

  it('stops where parents form a cycle, and at a bounded depth', () => {
    const cycle = suggestedTree([
      { key: 'a', label: 'A' },
      { key: 'b', parent: 'a', label: 'B' },
      { key: 'a', parent: 'b', label: 'A again' },
    ]);
    // The walk goes from "A" to "B" (parent `a`) to "A again" (parent `b`). That link repeats the
    // key `a`, whose children were already placed above, so it stays a leaf and the walk ends.
    expect(labels(cycle)).toEqual([['A', [['B', ['A again']]]]]);
    // Each link hangs below the one before it. The first has an empty parent, which must count as
    // none, or the chain would have no root.
    const chain = Array.from({ length: 5_000 }, (_, i) => ({
      key: `k${i}`,
      parent: i === 0 ? '' : `k${i - 1}`,
    }));
    let depth = 0;
    for (
      let nodes: readonly MenuItemNode[] = suggestedTree(chain);
      nodes.length > 0;
      nodes = nodes[0]?.children ?? []
    )
      depth++;
    // Of the 5,000 chained links only the top one and 16 levels below it are kept; deeper ones are
    // cut without an error.
    expect(depth).toBe(17);
  });

  it('gives none for anything but a list of links', () => {
    expect(suggestedTree('menu')).toEqual([]);
    expect(suggestedTree(null)).toEqual([]);
  });

  it("a menu's suggestion is written as the flat list it is read from", () => {
    const menu = MenuLocationData.fromJsonAt('header', {
      suggested: [
        { key: 'shop', label: 'Shop' },
        { key: 'about', parent: 'shop', label: 'About', type: 'page', target_id: 8 },
      ],
    });
    const again = MenuLocationData.fromJson(menu.toJson());
    expect(again.suggested).toEqual(menu.suggested);
    // Checking the labels as well rules out that two empty trees passed as equal, and shows
    // "About" still below "Shop" after the round trip.
    expect(labels(again.suggested)).toEqual([['Shop', ['About']]]);
    expect(Object.keys(menu.toJson())).toEqual(['location', 'items', 'suggested']);
  });
});
