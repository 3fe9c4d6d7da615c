/*
 * Checks the pure functions behind the menu editor and the link picker without rendering anything.
 * The first group works on small link trees and covers moving, removing, renaming and naming; the
 * second covers which addresses count as web links and how new links are built. The tree is shared
 * between tests, so they rely on the functions returning new lists and leaving their input alone.
 */
import { describe, expect, it } from 'vitest';
import { MenuItemNode, StoreInfo } from '@/store/core';
import {
  isWebLink,
  linkName,
  linkTypeLabel,
  movedLink,
  nameToRename,
  renamedLink,
  shopPageName,
  suggestedNames,
  webLink,
  withoutLink,
  withoutSubLink,
} from './menuRules';

/**
 * Children are added through copyWith because they are already nodes, not the raw JSON that
 * fromJson reads.
 */
const link = (name: string, children: MenuItemNode[] = []) =>
  MenuItemNode.fromJson({ label: { en: name }, type: 'page', target_name: name }).copyWith({ children });

// Home > (Tea > Green), Shop, About
const TREE = [link('Home', [link('Tea', [link('Green')]), link('Cups')]), link('Shop'), link('About')];
const names = (items: readonly MenuItemNode[]) => items.map(linkName);

describe('the menu tree', () => {
  // The first and last rows step off an end (0 - 1 = -1 and 2 + 1 = 3, with three links), so the
  // order stays as it was.
  it.each<[number, number, string[]]>([
    [0, -1, ['Home', 'Shop', 'About']],
    [0, 1, ['Shop', 'Home', 'About']],
    [2, -1, ['Home', 'About', 'Shop']],
    [2, 1, ['Home', 'Shop', 'About']],
  ])('moves link %i by %i', (index, step, expected) => {
    expect(names(movedLink(TREE, index, step))).toEqual(expected);
  });

  it('keeps a moved link with its sub-links', () => {
    // Home has moved from 0 to 1, so its sub-links are looked for there.
    expect(names(movedLink(TREE, 0, 1)[1]?.children ?? [])).toEqual(['Tea', 'Cups']);
  });

  it('removes a link with its sub-links, or one sub-link with the deeper ones under it', () => {
    expect(names(withoutLink(TREE, 0))).toEqual(['Shop', 'About']);
    // Link 0 is Home and its child 1 is Cups, so Tea stays, with Green still under it.
    const pruned = withoutSubLink(TREE, 0, 1);
    expect(names(pruned)).toEqual(['Home', 'Shop', 'About']);
    expect(names(pruned[0]?.children ?? [])).toEqual(['Tea']);
    expect(names(pruned[0]?.children[0]?.children ?? [])).toEqual(['Green']);
    // The original tree still has both sub-links: removal copies the parent and does not edit it
    // in place.
    expect(names(TREE[0]?.children ?? [])).toEqual(['Tea', 'Cups']);
  });

  it('renames in the store language from its own text, keeping the others and the English name shown', () => {
    const items = [
      MenuItemNode.fromJson({ label: { en: 'Sale', ar: 'تخفيضات' }, type: 'url', url: '/sale' }),
    ];
    const store = StoreInfo.fromJson({ default_locale: 'ar' });
    expect(nameToRename(items[0] as MenuItemNode, 'ar')).toBe('تخفيضات');
    const renamed = renamedLink(items, 0, 'عروض', store);
    expect(renamed[0]?.label).toEqual({ en: 'Sale', ar: 'عروض' });
    expect(linkName(renamed[0] as MenuItemNode)).toBe('Sale');
    // Without a store the new name goes to English, and the Arabic text is kept.
    expect(renamedLink(items, 0, 'Offers', null)[0]?.label).toEqual({ en: 'Offers', ar: 'تخفيضات' });
  });

  // Each row gives the JSON, the expected name and the expected type line. An empty label and an
  // empty English text both fall back to the target's name, while a French-only label is used as
  // it is. Types without a case of their own, such as search, read as a shop page.
  it.each<[Record<string, unknown>, string, string]>([
    [{ type: 'collection', target_name: 'Teas', label: {} }, 'Teas', 'Category: Teas'],
    [{ type: 'page', target_name: 'About', label: { fr: 'À propos' } }, 'À propos', 'Page: About'],
    [{ type: 'product', target_name: 'Mug', label: { en: '' } }, 'Mug', 'Product: Mug'],
    [{ type: 'url', url: 'https://insta.example', label: { en: 'Insta' } }, 'Insta', 'https://insta.example'],
    [{ type: 'search', label: { en: 'Search' } }, 'Search', 'Shop page'],
  ])('names %j and says what it opens', (json, name, type) => {
    const node = MenuItemNode.fromJson(json);
    expect([linkName(node), linkTypeLabel(node)]).toEqual([name, type]);
  });

  it('names only the first five suggested links, empty ones left out', () => {
    // The blank is dropped before the cut to five, so E still fits and F is the one left out.
    const suggested = ['A', '', 'B', 'C', 'D', 'E', 'F'].map((name) => link(name));
    expect(suggestedNames(suggested)).toBe('A, B, C, D, E');
  });
});

describe('the link picker', () => {
  // Browsers read a backslash as a slash and ignore tabs inside an address, so "/\host" and a tab
  // between two slashes lead to another site just as "//host" does, and are refused.
  // "/../../pages/about" passes because dot segments cannot climb above the site's root. Schemes
  // are accepted in lower case only.
  it.each<[string, boolean]>([
    ['https://shop.example', true],
    ['http://shop.example', true],
    ['/pages/about', true],
    ['tel:+96550000000', true],
    ['mailto:hi@shop.example', true],
    ['HTTPS://shop.example', false],
    ['shop.example', false],
    ['', false],
    ['/\\evil.example/x', false],
    ['//evil.example/x', false],
    ['/\t/evil.example/x', false],
    ['/../../pages/about', true],
    ['https://shop.example\\@evil.example', false],
    ['mailto:hi@shop.example\r\nBcc:x@evil.example', false],
  ])('takes %j as a web link: %s', (address, ok) => {
    expect(isWebLink(address, 'https://demo.example/s/corner-tea')).toBe(ok);
    // The verdict must be the same when the store's own address is not known.
    expect(isWebLink(address, null)).toBe(ok);
  });

  it('makes a web link of a trimmed name and address in the store language; none without a name', () => {
    expect(webLink(' Insta ', ' https://insta.example ', 'ar', null)?.toJson()).toEqual({
      label: { ar: 'Insta' },
      type: 'url',
      target_id: null,
      url: 'https://insta.example',
      children: [],
    });
    expect(webLink('  ', 'https://insta.example', 'en', null)).toBeNull();
    // A proper name does not help when the address fails isWebLink; either failure gives null.
    expect(webLink('Out', '/\\evil.example/x', 'en', 'https://demo.example/s/tea')).toBeNull();
  });

  it('names a shop page in the store language, else English, else by its type', () => {
    expect(shopPageName('orders', { ar: 'طلباتي', en: 'My orders' }, 'ar')).toBe('طلباتي');
    expect(shopPageName('orders', { en: 'My orders' }, 'ar')).toBe('My orders');
    // Unlike a link's own label, a shop page's name does not fall back to some other language:
    // with only French present, the type is returned.
    expect(shopPageName('orders', { fr: 'Mes commandes' }, 'ar')).toBe('orders');
  });
});
