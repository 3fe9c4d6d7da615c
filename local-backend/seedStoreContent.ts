import { addCollection, addModifierGroup } from './domain/storeContent';
import type { OnlineStoreRecord } from './records';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

/** The shop categories the demo store has made online already; "Use my shop categories" adds the rest. */
const MIRRORED = ['Groceries', 'Dairy', 'Beverages'];

/** A wide picture drawn as SVG, so the demo's banner and home picture need no file beside the code. */
function demoPicture(from: string, to: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="700" viewBox="0 0 1600 700">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="1600" height="700" fill="url(#g)"/>` +
      `<circle cx="1280" cy="360" r="210" fill="#ffffff" fill-opacity="0.18"/>` +
      `<circle cx="1120" cy="520" r="120" fill="#ffffff" fill-opacity="0.14"/>` +
      `<circle cx="1440" cy="170" r="80" fill="#ffffff" fill-opacity="0.12"/></svg>`,
  );
}

function keepPicture(shop: ShopData, path: string, data: Buffer): string {
  shop.uploads.set(path, { contentType: 'image/svg+xml', data });
  return path;
}

/**
 * What the demo store shows besides its products: a home page of a big picture,
 * products and banners; a home banner and a message strip; an about page; a top menu of home, a
 * category and that page; three online categories made from the shop's; and one add-on group.
 */
export function seedStoreContent(
  state: BackendState,
  shop: ShopData,
  store: OnlineStoreRecord,
  now: Date,
): void {
  const { content } = store;
  const hero = keepPicture(shop, 'uploads/design/demo-home.svg', demoPicture('#FE5005', '#CA8A04'));
  content.design.image_paths.push(hero);
  content.design.values = {
    colors: { primary: '#FE5005' },
    footer: { about: { en: 'A family shop around the corner since 1998, now open online too.' } },
  };
  content.design.sections = [
    {
      id: String(state.nextId('storeSections')),
      type: 'hero',
      enabled: true,
      settings: {
        heading: { en: 'Fresh food, ready today' },
        subheading: { en: 'Order before 4 pm and pick it up on your way home.' },
        image: hero,
        button_label: { en: 'Shop now' },
        button_link: '/products',
        height: 'medium',
      },
    },
    {
      id: String(state.nextId('storeSections')),
      type: 'products',
      enabled: true,
      settings: { title: { en: 'Popular this week' }, source: 'featured', limit: 8, layout: 'grid' },
    },
    {
      id: String(state.nextId('storeSections')),
      type: 'banners',
      enabled: true,
      settings: { banner: null, autoplay: true },
    },
  ];

  content.banners.push(
    {
      id: state.nextId('storeBanners'),
      placement: 'home',
      title: { en: 'Weekend offers' },
      subtitle: { en: 'Up to 20% off fruit and vegetables' },
      link_label: { en: 'Shop now' },
      // A full address, as the app's banner editor takes only those.
      link_url: 'https://tavrin-demo.example/products',
      image_path: keepPicture(shop, 'uploads/banners/demo-weekend.svg', demoPicture('#059669', '#2563EB')),
      background_color: null,
      is_visible: true,
      sort: 1,
      starts_at: null,
      ends_at: null,
    },
    {
      id: state.nextId('storeBanners'),
      placement: 'announcement',
      title: { en: 'Free delivery on orders over 50' },
      subtitle: {},
      link_label: {},
      link_url: '',
      image_path: null,
      background_color: '#111827',
      is_visible: true,
      sort: 2,
      starts_at: null,
      ends_at: null,
    },
  );

  const about = {
    id: state.nextId('storePages'),
    slug: 'about-us',
    title: { en: 'About us' },
    body: {
      en:
        '<p>We are a family shop around the corner, open since 1998.</p>\n' +
        '<p>Order online and pick up at the counter,<br>or have it delivered nearby.</p>',
    },
    seo: { title: null, description: null },
    status: 'published' as const,
    sort: 0,
    updated_at: new Date(now.getTime() - 7 * 24 * 3600_000).toISOString(),
  };
  content.pages.push(about);

  const collections = shop.categories
    .filter((category) => MIRRORED.includes(category.categoryName))
    .map((category) =>
      addCollection(state, store, { title: { en: category.categoryName }, categoryId: category.id }),
    );

  const menuItem = (item: { label: Record<string, string>; type: string; target_id?: number }) => ({
    id: state.nextId('storeMenuItems'),
    label: item.label,
    type: item.type,
    target_id: item.target_id ?? null,
    url: null,
    children: [],
  });
  const groceries = collections[0];
  content.menus.header = [
    menuItem({ label: { en: 'Home' }, type: 'home' }),
    ...(groceries ? [menuItem({ label: groceries.title, type: 'collection', target_id: groceries.id })] : []),
    menuItem({ label: about.title, type: 'page', target_id: about.id }),
  ];

  addModifierGroup(state, store, {
    name: { en: 'Gift wrap' },
    maxSelect: 1,
    choices: [
      { name: { en: 'Paper wrap' }, priceDelta: 1.5 },
      { name: { en: 'Box with a ribbon' }, priceDelta: 3 },
    ],
  });
}
