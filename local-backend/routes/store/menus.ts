/*
 * Serves the header's and footer's links and the search the link picker uses. A PUT sends the
 * nested links through checkedItems, which gathers errors in one Checker and one running count
 * across the levels; only a menu without errors gets ids from withIds and replaces the stored one
 * whole. On reading, itemJson looks up the target's current name, so a renamed page shows its new
 * name without another save. The search draws on the same collections, pages and online products
 * that the check accepts.
 */
import type { BackendContext } from '@backend/context';
import { onlineProducts } from '@backend/domain/onlineStore';
import { collectionProductIds, textOf } from '@backend/domain/storeContent';
import {
  type LanguageTexts,
  MENU_LOCATIONS,
  type MenuItemRecord,
  type MenuLocation,
  type OnlineStoreRecord,
} from '@backend/records';
import type { ShopData } from '@backend/shopData';
import type { BackendState } from '@backend/state';
import type { FastifyInstance } from 'fastify';
import { originOf, type StoreGuards } from './access';
import { linkProblem } from './contentFields';
import { Checker, isObject, publicUrl } from './profile';

/** The storefront's own pages a link can open, as the link picker lists them. */
export const BUILT_IN_LINKS: readonly { type: string; label: LanguageTexts }[] = [
  { type: 'home', label: { en: 'Home' } },
  { type: 'all_products', label: { en: 'All products' } },
  { type: 'search', label: { en: 'Search' } },
  { type: 'cart', label: { en: 'Basket' } },
  { type: 'account', label: { en: 'My account' } },
  { type: 'orders', label: { en: 'My orders' } },
  { type: 'contact', label: { en: 'Contact us' } },
];

/**
 * The kinds that point at a record of the store and so need a target_id. The list serves both the
 * check of a link and the "type" of the search.
 */
const TARGET_TYPES = ['collection', 'page', 'product'] as const;
type TargetType = (typeof TARGET_TYPES)[number];

/**
 * The kinds a link may have, eleven in all: the web link, three targets and seven built-in pages.
 * A new entry in either list is accepted here without further change.
 */
const LINK_TYPES = new Set<string>(['url', ...TARGET_TYPES, ...BUILT_IN_LINKS.map((link) => link.type)]);

/** How deep links nest, and how many a menu holds in all. */
export const MENU_DEPTH = 3;
export const MENU_LINKS = 100;

/** A target's name to show, "" when the store no longer holds it. */
function targetName(shop: ShopData, store: OnlineStoreRecord, type: string, id: number | null): string {
  const { content } = store;
  if (type === 'collection') return textOf(content.collections.find((entry) => entry.id === id)?.title ?? {});
  if (type === 'page') return textOf(content.pages.find((entry) => entry.id === id)?.title ?? {});
  // A product taken offline gives "" too, even while the shop still has it, which agrees with what
  // targetExists accepts.
  if (type === 'product' && id !== null && onlineProducts(shop, store).includes(id)) {
    return shop.findProduct(id)?.productName ?? '';
  }
  return '';
}

/**
 * Draft pages and hidden collections count as existing, so they can be linked before they are
 * shown; a product must be online.
 */
function targetExists(shop: ShopData, store: OnlineStoreRecord, type: TargetType, id: number): boolean {
  if (type === 'collection') return store.content.collections.some((entry) => entry.id === id);
  if (type === 'page') return store.content.pages.some((entry) => entry.id === id);
  return onlineProducts(shop, store).includes(id);
}

/**
 * Calls itself for the sub-links. A menu saved by the PUT is at most MENU_DEPTH levels deep, which
 * bounds the recursion.
 */
function itemJson(shop: ShopData, store: OnlineStoreRecord, item: MenuItemRecord): Record<string, unknown> {
  return {
    id: item.id,
    label: item.label,
    type: item.type,
    target_id: item.target_id,
    target_name: targetName(shop, store, item.type, item.target_id),
    url: item.url ?? '',
    children: item.children.map((child) => itemJson(shop, store, child)),
  };
}

/**
 * The menu the storefront would suggest for a place, as a flat list whose elements name their parent's
 * key: at the top home, the shop with its visible categories under it and the published pages; at the
 * bottom the published pages, contact and the shopper's orders.
 */
function suggested(store: OnlineStoreRecord, location: MenuLocation): Record<string, unknown>[] {
  const { content } = store;
  const pages = content.pages
    .filter((page) => page.status === 'published')
    .map((page) => ({
      key: `page-${page.id}`,
      type: 'page',
      label: page.title,
      target_id: page.id,
      target_name: textOf(page.title),
    }));
  if (location === 'footer') {
    return [
      ...pages,
      { key: 'contact', type: 'contact', label: { en: 'Contact us' } },
      { key: 'orders', type: 'orders', label: { en: 'My orders' } },
    ];
  }
  // Hidden categories are dropped before the cut, so they use up none of the eight places. The
  // parent names the key of the "shop" row below and must change together with it.
  const categories = content.collections
    .filter((collection) => collection.is_visible)
    .slice(0, 8)
    .map((collection) => ({
      key: `collection-${collection.id}`,
      parent: 'shop',
      type: 'collection',
      label: collection.title,
      target_id: collection.id,
      target_name: textOf(collection.title),
    }));
  // The header takes the first three published pages, while the footer takes them all. With eight
  // categories that makes 13 rows at most.
  return [
    { key: 'home', type: 'home', label: { en: 'Home' } },
    { key: 'shop', type: 'all_products', label: { en: 'Shop' } },
    ...categories,
    ...pages.slice(0, 3),
  ];
}

function locationJson(shop: ShopData, store: OnlineStoreRecord, location: MenuLocation) {
  return {
    location,
    items: store.content.menus[location].map((item) => itemJson(shop, store, item)),
    suggested: suggested(store, location),
  };
}

/**
 * A link that is checked but not yet stored: it has no id, nor do its children, until the whole
 * menu has passed.
 */
type NewItem = Omit<MenuItemRecord, 'id' | 'children'> & { children: NewItem[] };

/**
 * The links a PUT sends, checked: a known type; a collection, page or product of the store for a
 * target link; an address that stays on the web, mail or phone for a web link, which also needs a name.
 */
function checkedItems(
  check: Checker,
  shop: ShopData,
  store: OnlineStoreRecord,
  sent: unknown,
  at: string,
  depth: number,
  counted: { links: number; storeAddress: string },
): NewItem[] {
  // A PUT without "items" arrives here as null and is refused, so leaving the field out cannot
  // empty a menu; only an empty list does.
  if (!Array.isArray(sent)) {
    check.fail(at, 'The links must be a list.');
    return [];
  }
  // An empty list adds no level, so a link on the third level may send "children": []. With links
  // in it the list would be level 4 and is refused as a whole, before its links are counted.
  if (sent.length > 0 && depth > MENU_DEPTH) {
    check.fail(at, `Menus go ${MENU_DEPTH} levels deep at most.`);
    return [];
  }
  return sent.map((entry, index): NewItem => {
    const path = `${at}.${index}`;
    // The same object is handed down through the recursion, so sub-links add to one total. It
    // counts before the entry is looked at, so malformed ones are included.
    counted.links += 1;
    // Starts as an empty web link, and the address and target are filled in only once they have
    // passed.
    const item: NewItem = { label: {}, type: 'url', target_id: null, url: null, children: [] };
    if (!isObject(entry)) {
      check.fail(path, 'A link must be an object.');
      return item;
    }
    item.label =
      entry.label === undefined || entry.label === null
        ? {}
        : (check.localized(`${path}.label`, entry.label, 120) ?? {});
    // A missing or non-text type is read as a web link, which then needs an address and a name.
    const type = typeof entry.type === 'string' ? entry.type : 'url';
    if (!LINK_TYPES.has(type)) check.fail(`${path}.type`, 'The selected link type is invalid.');
    // An unknown type is copied as well, but the error recorded above keeps the menu from being
    // stored.
    item.type = type;
    if ((TARGET_TYPES as readonly string[]).includes(type)) {
      const id = entry.target_id;
      // The whole-number test comes first, so a text such as "12" is refused without a lookup.
      if (!Number.isInteger(id) || !targetExists(shop, store, type as TargetType, id as number)) {
        check.fail(
          `${path}.target_id`,
          `The ${type === 'collection' ? 'category' : type} must be one of the shop.`,
        );
      } else item.target_id = id as number;
    }
    if (type === 'url') {
      // An address that is not text counts as empty and gets the "needs an address" message. The
      // trimmed text is what is checked, measured and stored.
      const url = typeof entry.url === 'string' ? entry.url.trim() : '';
      const problem =
        url === ''
          ? 'A web link needs an address.'
          : linkProblem(url, counted.storeAddress, { mailAndPhone: true });
      // One address gets one message at most: the length is looked at only when linkProblem finds
      // nothing. 500 characters pass, 501 do not.
      if (problem) check.fail(`${path}.url`, problem);
      else if (url.length > 500)
        check.fail(`${path}.url`, 'The address must not be greater than 500 characters.');
      else item.url = url;
      // Text in one language is enough. Links to targets and built-in pages skip this test and may
      // go without a name.
      if (!Object.values(item.label).some((text) => text !== ''))
        check.fail(`${path}.label`, 'A web link needs a name.');
    }
    // Sub-links are allowed under a link of any kind. The path grows with the level, as in
    // "items.0.children.1.url", so an error points at the exact link.
    item.children =
      entry.children === undefined || entry.children === null
        ? []
        : checkedItems(check, shop, store, entry.children, `${path}.children`, depth + 1, counted);
    return item;
  });
}

/**
 * Draws new ids for the whole menu on each save, so an id does not outlast the next PUT. A link's
 * own id is drawn before those of its children, and the children set here replace the ones without
 * ids that the spread copied.
 */
const withIds = (state: BackendState, items: NewItem[]): MenuItemRecord[] =>
  items.map((item) => ({
    ...item,
    id: state.nextId('storeMenuItems'),
    children: withIds(state, item.children),
  }));

const TARGET_LIMIT = 20;

/** The rows of the link-target search: name, and a second line that tells similar ones apart. */
function targets(shop: ShopData, store: OnlineStoreRecord, type: TargetType, q: string) {
  // Lower case on both sides makes the search ignore case. An empty q is contained in any text, so
  // it lists everything of the kind.
  const wanted = q.toLowerCase();
  const matches = (...texts: string[]) => texts.some((text) => text.toLowerCase().includes(wanted));
  const { content } = store;
  if (type === 'collection') {
    return content.collections
      .filter((entry) => matches(entry.slug, ...Object.values(entry.title)))
      .map((entry) => {
        // The count makes the hint: 1 gives "1 product", 0 gives "0 products", and a hidden
        // category adds "· hidden".
        const count = collectionProductIds(shop, store, entry).length;
        const products = count === 1 ? '1 product' : `${count} products`;
        return {
          id: entry.id,
          name: entry.title,
          hint: entry.is_visible ? products : `${products} · hidden`,
        };
      });
  }
  if (type === 'page') {
    return content.pages
      .filter((entry) => matches(entry.slug, ...Object.values(entry.title)))
      .map((entry) => ({
        id: entry.id,
        name: entry.title,
        hint: entry.status === 'published' ? `/pages/${entry.slug}` : `/pages/${entry.slug} · draft`,
      }));
  }
  // An online id whose product can no longer be found is left out rather than shown without a
  // name. The plain product name is wrapped as English text to give the rows the same shape as
  // those of collections and pages.
  return onlineProducts(shop, store).flatMap((id) => {
    const product = shop.findProduct(id);
    if (!product || !matches(product.productName, product.productCode ?? '')) return [];
    return [{ id, name: { en: product.productName }, hint: product.productCode || null }];
  });
}

/**
 * GET "menus" (the header's and the footer's links, each with the menu suggested for it, and the
 * storefront pages a link can open), PUT "menus/{header|footer}" (every link, in order; none hands the
 * place back to the automatic menu) and GET "menus/targets" (categories, pages or online products by
 * "type", filtered by "q"), behind the store flag.
 */
export function registerMenus(app: FastifyInstance, ctx: BackendContext, guards: StoreGuards): void {
  const { state } = ctx;
  const family = guards.family('store');

  app.get('/menus', family, async () => {
    const store = guards.store();
    return ctx.ok({
      menus: Object.fromEntries(
        MENU_LOCATIONS.map((location) => [location, locationJson(state.shop, store, location)]),
      ),
      built_in: BUILT_IN_LINKS,
    });
  });

  app.get<{ Querystring: Record<string, unknown> }>('/menus/targets', family, async (request, reply) => {
    const query = ctx.validateBody(reply, request.query, {
      type: { type: 'text', required: true },
      q: { type: 'text', max: 100 },
    });
    if (!query) return reply;
    if (!(TARGET_TYPES as readonly string[]).includes(query.type)) {
      return ctx.invalid(reply, { type: ['The type must be "collection", "page" or "product".'] });
    }
    const found = targets(state.shop, guards.store(), query.type as TargetType, query.q ?? '');
    // The cut comes after the filter, so the limit of 20 applies to matches. The answer does not
    // tell whether there were more.
    return ctx.ok(found.slice(0, TARGET_LIMIT));
  });

  app.put<{ Params: { location: string } }>('/menus/:location', family, async (request, reply) => {
    // The cast is only a claim until the next line has tested it against the known places.
    const location = request.params.location as MenuLocation;
    if (!MENU_LOCATIONS.includes(location)) return guards.notFound(reply, 'Menu');
    const store = guards.store();
    const body = isObject(request.body) ? request.body : {};
    const check = new Checker();
    // The store's public address is worked out once per request and travels with the count, since
    // linkProblem needs it for each web link.
    const counted = { links: 0, storeAddress: publicUrl(store, originOf(request)) };
    const items = checkedItems(check, state.shop, store, body.items ?? null, 'items', 1, counted);
    // The total is known only after the walk through all levels, so a menu that is too long may
    // report errors of single links as well.
    if (counted.links > MENU_LINKS) check.fail('items', `A menu can have up to ${MENU_LINKS} links.`);
    if (Object.keys(check.errors).length > 0) return ctx.invalid(reply, check.errors);
    // Ids are drawn only now, so a refused menu uses none up. The list replaces the old one whole:
    // a link that was not sent is gone.
    store.content.menus[location] = withIds(state, items);
    return ctx.ok(
      locationJson(state.shop, store, location),
      items.length === 0 ? 'The menu is automatic again.' : 'Menu saved.',
    );
  });
}
