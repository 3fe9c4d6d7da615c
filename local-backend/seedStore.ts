/*
 * Assembles a published demo web store and attaches it to the shared shop data. It first builds
 * the profile and store, then configures fulfilment, payment, business verification and coupons on
 * that same object, handing products, content and orders to separate seeders. Times are offsets
 * from the `now` passed in, so the demo keeps its relative age whenever it is seeded. The order
 * matters: the store is attached to the shop early, and products are listed before content and
 * orders are added.
 */
import { newOnlineStore } from './domain/onlineStore';
import { defaultProfile, emptyHours } from './domain/storeProfile';
import type { OnlineStoreRecord } from './records';
import { seedDemoDelivery } from './seedDelivery';
import { seedStoreCatalogue } from './seedStoreCatalogue';
import { seedStoreContent } from './seedStoreContent';
import { seedStoreOrders } from './seedStoreOrders';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

export const DEMO_STORE_SLUG = 'tavrin-demo';

/**
 * Keyed by payment type, so the loop that adds the methods can look up each label.
 */
const PAYMENT_NAMES = { cod: 'Cash on delivery', pay_on_pickup: 'Pay at pickup' } as const;

/**
 * The demo shop's web store: live, open six days a week, picked up, delivered nearby or shipped, paid
 * in cash, its business checked, with a few products online with photos and one hidden
 * (`seedStoreCatalogue`), two coupons, and orders of the last week in every status with a return,
 * baskets and customers (`seedStoreOrders`), and its design, banners, pages, menus, online categories
 * and an add-on group (`seedStoreContent`).
 */
export function seedDemoStore(state: BackendState, shop: ShopData, now: Date): OnlineStoreRecord {
  const hours = emptyHours();
  // Sunday is left out and keeps whatever `emptyHours` gives it.
  for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const) {
    hours[day] = [{ open: '09:00', close: '21:00' }];
  }
  // The defaults are spread first so that the demo's values replace them. Contact details fall
  // back to empty strings when the shop has no business record.
  const profile = {
    ...defaultProfile(),
    slug: DEMO_STORE_SLUG,
    name: { en: shop.business?.companyName ?? 'Demo Shop' },
    tagline: { en: 'Groceries, clothes and shoes, ready for pickup or delivered nearby' },
    type: 'grocery' as const,
    country: 'US',
    contact: {
      phone: shop.business?.phoneNumber ?? '',
      whatsapp: shop.business?.phoneNumber ?? '',
      email: 'orders@tavrin.example',
      address: shop.business?.address ?? '',
      lat: null,
      lng: null,
    },
    hours,
  };
  // Opened 30 days before seeding and published a day later, in line with the verification dates
  // set below.
  const store = newOnlineStore(state.nextId('stores'), profile, new Date(now.getTime() - 30 * 24 * 3600_000));
  store.status = 'published';
  store.published_at = new Date(now.getTime() - 29 * 24 * 3600_000).toISOString();
  // Attached before the other seeders run; `seedStoreOrders` is given only the shop, not the
  // store.
  shop.onlineStore = store;

  // The methods come with the new store; here they get ids from the shared counter and are
  // switched on.
  for (const method of store.fulfillment) {
    method.id = state.nextId('storeFulfillment');
    method.is_enabled = true;
  }
  const pickup = store.fulfillment.find((method) => method.type === 'pickup');
  if (pickup) {
    // `||` rather than `??`, so the empty strings used as contact fallbacks become null.
    pickup.settings.locations = [
      {
        name: profile.name.en,
        address: profile.contact.address || null,
        phone: profile.contact.phone || null,
      },
    ];
  }
  const delivery = store.fulfillment.find((method) => method.type === 'local_delivery');
  // Merged into the existing settings, so keys not named here keep their defaults.
  if (delivery) Object.assign(delivery.settings, { flat_fee: 2, free_over: 50, eta_minutes: 45 });
  const shipping = store.fulfillment.find((method) => method.type === 'shipping');
  if (shipping) Object.assign(shipping.settings, { flat_fee: 5, free_over: 100, handling_days: 2 });
  seedDemoDelivery(state, store);
  for (const type of ['cod', 'pay_on_pickup'] as const) {
    store.payment_methods.push({
      id: state.nextId('storePaymentMethods'),
      type,
      driver: null,
      name: { en: PAYMENT_NAMES[type] },
      instructions: {},
      mode: 'live',
      is_enabled: true,
      credentials: {},
      last_verified_at: null,
    });
  }
  Object.assign(store.kyc, {
    status: 'approved',
    legal_name: `${profile.name.en} LLC`,
    license_number: 'TL-2024-118',
    submitted_at: new Date(now.getTime() - 30 * 24 * 3600_000).toISOString(),
    reviewed_at: new Date(now.getTime() - 29 * 24 * 3600_000).toISOString(),
  });
  seedStoreCatalogue(state, shop, store);
  const day = 24 * 3600_000;
  // Both coupons are marked active, but their dates differ: the first runs from 20 days ago to 70
  // days ahead, while the second ended 10 days ago. This gives the demo a current and an expired
  // coupon. A null usage limit sets no maximum.
  store.coupons.push(
    {
      id: state.nextId('storeCoupons'),
      code: 'WELCOME10',
      type: 'percent',
      value: 10,
      min_order: 20,
      usage_limit: 100,
      used_count: 0,
      starts_at: new Date(now.getTime() - 20 * day).toISOString(),
      ends_at: new Date(now.getTime() + 70 * day).toISOString(),
      is_active: true,
    },
    {
      id: state.nextId('storeCoupons'),
      code: 'SPRINGSHIP',
      type: 'free_delivery',
      value: null,
      min_order: 30,
      usage_limit: null,
      used_count: 0,
      starts_at: new Date(now.getTime() - 60 * day).toISOString(),
      ends_at: new Date(now.getTime() - 10 * day).toISOString(),
      is_active: true,
    },
  );
  // Featured products and shop categories are used by this content, so it follows the catalogue.
  seedStoreContent(state, shop, store, now);
  seedStoreOrders(state, shop, now);
  return store;
}
