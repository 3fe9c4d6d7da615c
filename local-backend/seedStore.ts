import { fromUnits, toUnits } from './domain/money';
import { newOnlineStore, putProductOnline } from './domain/onlineStore';
import { defaultProfile, emptyHours } from './domain/storeProfile';
import type { OnlineStoreRecord, StoreOrderRecord } from './records';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

export const DEMO_STORE_SLUG = 'tavrin-demo';

interface SeedOrder {
  status: StoreOrderRecord['status'];
  minutesAgo: number;
  customer: [name: string, phone: string];
  fulfillment: StoreOrderRecord['fulfillment_type'];
  lines: [title: string, qty: number, price: number][];
  deliveryFee?: number;
  paid: boolean;
  note?: string;
}

// Two orders wait to be accepted and one is on hold, so the home's online-orders action shows 3.
const ORDERS: SeedOrder[] = [
  {
    status: 'completed',
    minutesAgo: 26 * 60,
    customer: ['Maya Brooks', '+15550100511'],
    fulfillment: 'pickup',
    lines: [['Basmati Rice 5kg', 1, 13]],
    paid: true,
  },
  {
    status: 'on_hold',
    minutesAgo: 95,
    customer: ['Omar Haddad', '+15550100512'],
    fulfillment: 'local_delivery',
    lines: [
      ['Cotton T-Shirt', 2, 15],
      ['Whole Milk 1L', 4, 1.25],
    ],
    deliveryFee: 2,
    paid: false,
    note: 'Please call when you are outside.',
  },
  {
    status: 'pending',
    minutesAgo: 40,
    customer: ['Lena Fischer', '+15550100513'],
    fulfillment: 'pickup',
    lines: [['Running Sneakers', 1, 55]],
    paid: true,
  },
  {
    status: 'pending',
    minutesAgo: 12,
    customer: ['Ravi Menon', '+15550100514'],
    fulfillment: 'local_delivery',
    lines: [
      ['Whole Milk 1L', 2, 1.25],
      ['Basmati Rice 5kg', 1, 13],
    ],
    deliveryFee: 2,
    paid: false,
  },
];

const money = (units: number) => fromUnits(units).toFixed(2);

function order(state: BackendState, seed: SeedOrder, now: Date): StoreOrderRecord {
  const id = state.nextId('storeOrders');
  const items = seed.lines.map(([title, qty, price]) => ({
    title: { en: title },
    qty,
    line_total: money(toUnits(price) * qty),
  }));
  const subtotal = seed.lines.reduce((sum, [, qty, price]) => sum + toUnits(price) * qty, 0);
  const total = subtotal + toUnits(seed.deliveryFee ?? 0);
  return {
    id,
    order_number: `W-${1000 + id}`,
    status: seed.status,
    payment_status: seed.paid ? 'paid' : 'pending',
    fulfillment_type: seed.fulfillment,
    customer: { id: null, name: seed.customer[0], phone: seed.customer[1], email: '' },
    items,
    subtotal: money(subtotal),
    delivery_fee: money(toUnits(seed.deliveryFee ?? 0)),
    grand_total: money(total),
    paid_total: seed.paid ? money(total) : '0.00',
    currency: 'USD',
    is_test: false,
    placed_at: new Date(now.getTime() - seed.minutesAgo * 60_000).toISOString(),
    note: seed.note ?? '',
    internal_note: null,
  };
}

/** The products the demo store shows, by name. */
const ONLINE_PRODUCTS = ['Basmati Rice 5kg', 'Whole Milk 1L', 'Cotton T-Shirt', 'Running Sneakers'];

/**
 * The demo shop's web store: live, open six days a week, picked up or delivered nearby and paid in
 * cash, its business checked, with a few products online and a few orders of the last day.
 */
export function seedDemoStore(state: BackendState, shop: ShopData, now: Date): OnlineStoreRecord {
  const hours = emptyHours();
  for (const day of ['mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const) {
    hours[day] = [{ open: '09:00', close: '21:00' }];
  }
  const profile = {
    ...defaultProfile(),
    slug: DEMO_STORE_SLUG,
    name: { en: shop.business?.companyName ?? 'Demo Shop' },
    tagline: { en: 'Groceries, clothes and shoes, ready for pickup or delivered nearby' },
    type: 'grocery' as const,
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
  const store = newOnlineStore(state.nextId('stores'), profile, new Date(now.getTime() - 30 * 24 * 3600_000));
  store.status = 'published';
  store.published_at = new Date(now.getTime() - 29 * 24 * 3600_000).toISOString();
  store.orders = ORDERS.map((seed) => order(state, seed, now));
  shop.onlineStore = store;

  for (const method of store.fulfillment) {
    if (method.type === 'shipping') continue;
    method.id = state.nextId('storeFulfillment');
    method.is_enabled = true;
  }
  const pickup = store.fulfillment.find((method) => method.type === 'pickup');
  if (pickup) {
    pickup.settings.locations = [
      {
        name: profile.name.en,
        address: profile.contact.address || null,
        phone: profile.contact.phone || null,
      },
    ];
  }
  const delivery = store.fulfillment.find((method) => method.type === 'local_delivery');
  if (delivery) Object.assign(delivery.settings, { flat_fee: 2, free_over: 50, eta_minutes: 45 });
  for (const type of ['cod', 'pay_on_pickup'] as const) {
    store.payment_methods.push({
      id: state.nextId('storePaymentMethods'),
      type,
      driver: null,
      name: { en: type === 'cod' ? 'Cash on delivery' : 'Pay at pickup' },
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
  for (const product of shop.products) {
    if (ONLINE_PRODUCTS.includes(product.productName)) putProductOnline(shop, product.id);
  }
  return store;
}
