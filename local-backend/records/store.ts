/** Every status an online order can have, in the order the counts list them. */
export const ORDER_STATUSES = [
  'pending',
  'on_hold',
  'accepted',
  'processing',
  'ready',
  'shipped',
  'out_for_delivery',
  'completed',
  'cancelled',
  'rejected',
  'refunded',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const STORE_STATUSES = ['draft', 'published', 'paused', 'closed'] as const;

export type StoreStatus = (typeof STORE_STATUSES)[number];

/** The kinds of shop a store can be, as the setup offers them. */
export const STORE_TYPES = [
  'retail',
  'grocery',
  'restaurant',
  'fashion',
  'florist',
  'electronics',
  'pharmacy',
  'services',
  'other',
] as const;

export const DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** A text in several languages: language code to text (a plain text is stored as English). */
export type LanguageTexts = Record<string, string>;

export interface StoreContactRecord {
  phone: string;
  whatsapp: string;
  email: string;
  address: string;
  lat: number | null;
  lng: number | null;
}

export type WeeklyHoursRecord = Record<(typeof DAY_KEYS)[number], { open: string; close: string }[]>;

/**
 * What PUT "settings" sets, each key as the app sends it; a save replaces the keys it sends, and
 * "settings" is merged key by key, so a save of the checkout rules keeps the rest.
 */
export interface StoreProfileRecord {
  slug: string;
  name: LanguageTexts;
  tagline: LanguageTexts;
  type: (typeof STORE_TYPES)[number];
  country: string;
  theme_key: string | null;
  contact: StoreContactRecord;
  hours: WeeklyHoursRecord;
  default_locale: string;
  locales: string[];
  settings: Record<string, unknown>;
}

export interface StoreOrderLineRecord {
  title: LanguageTexts;
  qty: number;
  /** Money as decimal text, as the store API sends it. */
  line_total: string;
}

export interface StoreOrderRecord {
  id: number;
  order_number: string;
  status: OrderStatus;
  payment_status: 'pending' | 'paid' | 'refunded';
  fulfillment_type: 'pickup' | 'local_delivery' | 'shipping';
  customer: { id: number | null; name: string; phone: string; email: string };
  items: StoreOrderLineRecord[];
  subtotal: string;
  delivery_fee: string;
  grand_total: string;
  paid_total: string;
  currency: string;
  is_test: boolean;
  /** An ISO time in UTC. */
  placed_at: string;
  /** The customer's note. */
  note: string;
  /** The shop's own note. */
  internal_note: string | null;
}

export const COUPON_TYPES = ['percent', 'fixed', 'free_delivery'] as const;

export interface StoreCouponRecord {
  id: number;
  code: string;
  type: (typeof COUPON_TYPES)[number];
  value: number | null;
  min_order: number | null;
  usage_limit: number | null;
  used_count: number;
  starts_at: string | null;
  ends_at: string | null;
  is_active: boolean;
}

/** A shop's web store: made by its first PUT "settings"; its orders and coupons. */
export interface OnlineStoreRecord {
  id: number;
  status: StoreStatus;
  profile: StoreProfileRecord;
  orders: StoreOrderRecord[];
  coupons: StoreCouponRecord[];
  created_at: string;
}
