import { fromUnits, toUnits } from './domain/money';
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

/** The demo shop's web store: live, open six days a week, with a few orders of the last day. */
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
  const store: OnlineStoreRecord = {
    id: state.nextId('stores'),
    status: 'published',
    profile,
    orders: ORDERS.map((seed) => order(state, seed, now)),
    coupons: [],
    created_at: new Date(now.getTime() - 30 * 24 * 3600_000).toISOString(),
  };
  shop.onlineStore = store;
  return store;
}
