import {
  FULFILLMENT_TYPES,
  type FulfillmentMethodRecord,
  type FulfillmentType,
  type OnlineStoreRecord,
  type StoreContentRecord,
  type StoreKycRecord,
  type StoreProfileRecord,
} from '../records';
import type { ShopData } from '../shopData';

/** What a method starts with before the owner sets it: the keys its screens read first. */
function defaultSettings(type: FulfillmentType): Record<string, unknown> {
  switch (type) {
    case 'pickup':
      return { locations: [] };
    case 'local_delivery':
      return { fee_mode: 'flat', flat_fee: null, free_over: null, min_order: null, coverage_mode: 'areas' };
    case 'shipping':
      return { fee_mode: 'flat', flat_fee: null, free_over: null, handling_days: null };
  }
}

/** The three methods of a new store, all off and not written yet. */
export function defaultFulfillment(): FulfillmentMethodRecord[] {
  return FULFILLMENT_TYPES.map((type) => ({
    id: null,
    type,
    is_enabled: false,
    settings: defaultSettings(type),
  }));
}

export function emptyKyc(): StoreKycRecord {
  return {
    status: 'none',
    legal_name: '',
    license_number: '',
    note: '',
    rejection_reason: '',
    submitted_at: null,
    reviewed_at: null,
    documents: [],
  };
}

/** A new store's content: a home page without blocks, automatic menus, nothing else yet. */
export function emptyContent(): StoreContentRecord {
  return {
    design: { sections: [], values: {}, image_paths: [] },
    banners: [],
    pages: [],
    menus: { header: [], footer: [] },
    collections: [],
    modifier_groups: [],
  };
}

/** A store as its first save makes it: a draft with nothing set up beyond its profile. */
export function newOnlineStore(id: number, profile: StoreProfileRecord, now: Date): OnlineStoreRecord {
  return {
    id,
    status: 'draft',
    profile,
    orders: [],
    coupons: [],
    created_at: now.toISOString(),
    logo_path: null,
    pause_message: null,
    published_at: null,
    slug_changed_at: null,
    domains: [],
    kyc: emptyKyc(),
    payment_methods: [],
    fulfillment: defaultFulfillment(),
    online_product_ids: [],
    online_products: [],
    customers: [],
    carts: [],
    returns: [],
    shipping_carriers: [],
    delivery_zones: [],
    delivery_areas: [],
    content: emptyContent(),
  };
}

/** The products the store shows that the shop still holds, in the order they went online. */
export function onlineProducts(shop: ShopData, store: OnlineStoreRecord): number[] {
  return store.online_product_ids.filter((id) => shop.findProduct(id) !== undefined);
}

/**
 * Puts one of the shop's products in its web store as the catalogue's publish does, but without its
 * checks (a photo, a price), for tests; a product already online stays once. Throws for a shop
 * without a store or a product it does not hold.
 */
export function putProductOnline(shop: ShopData, productId: number): void {
  const store = shop.onlineStore;
  if (!store) throw new Error('The shop has no web store');
  if (!shop.findProduct(productId)) throw new Error(`The shop holds no product ${productId}`);
  if (!store.online_product_ids.includes(productId)) store.online_product_ids.push(productId);
}
