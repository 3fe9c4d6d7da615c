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

/** The ways of handing over orders, in the order the store lists them. */
export const FULFILLMENT_TYPES = ['pickup', 'local_delivery', 'shipping'] as const;

export type FulfillmentType = (typeof FULFILLMENT_TYPES)[number];

/**
 * One way of handing over orders. Every store lists all three; one never written has no id yet, and
 * its first PUT gives it one. "settings" holds only keys the app reads (fees, slots, pickup points).
 */
export interface FulfillmentMethodRecord {
  id: number | null;
  type: FulfillmentType;
  is_enabled: boolean;
  settings: Record<string, unknown>;
}

/** The offline kinds, each at most once per store, and the gateways, at most once per company. */
export const PAYMENT_METHOD_TYPES = ['cod', 'pay_on_pickup', 'bank_transfer', 'gateway'] as const;

export type PaymentMethodType = (typeof PAYMENT_METHOD_TYPES)[number];

export interface StorePaymentMethodRecord {
  id: number;
  type: PaymentMethodType;
  /** The gateway's key; none for an offline method. */
  driver: string | null;
  name: LanguageTexts;
  /** What the customer is told, such as bank details. */
  instructions: LanguageTexts;
  mode: 'live' | 'test';
  is_enabled: boolean;
  /** The gateway keys, by credential name; kept for the checks and never answered. */
  credentials: Record<string, string>;
  /** An ISO time in UTC: the last check the keys passed; a change of keys or mode clears it. */
  last_verified_at: string | null;
}

export const DOMAIN_STATUSES = ['pending', 'verified', 'failed'] as const;

/** A web address of the owner's own, connected once its ownership record is found. */
export interface StoreDomainRecord {
  id: number;
  /** Lower case, as checked when added. */
  domain: string;
  is_primary: boolean;
  verification_status: (typeof DOMAIN_STATUSES)[number];
  /** What the TXT record must carry after "tavrin-verify=". */
  verification_token: string;
  /** "active" once the certificate is in place; none before the address is connected. */
  ssl_status: string | null;
  last_error: string | null;
  verified_at: string | null;
  created_at: string;
}

export const KYC_STATUSES = ['none', 'pending', 'approved', 'rejected'] as const;

/** The papers of an identity check, by the form field each is sent under. */
export const KYC_DOCUMENT_FIELDS = ['document_civil', 'document_license', 'document_other'] as const;

export type KycDocumentField = (typeof KYC_DOCUMENT_FIELDS)[number];

export interface KycDocumentRecord {
  field: KycDocumentField;
  /** The kept file, "uploads/kyc/..." in the shop's uploads. */
  path: string;
  uploaded_at: string;
}

/** The identity check: the last papers sent, one per kind, and where the review stands. */
export interface StoreKycRecord {
  status: (typeof KYC_STATUSES)[number];
  legal_name: string;
  license_number: string;
  note: string;
  rejection_reason: string;
  submitted_at: string | null;
  reviewed_at: string | null;
  documents: KycDocumentRecord[];
}

/** A shop's web store: made by its first PUT "settings"; its orders, coupons and set-up. */
export interface OnlineStoreRecord {
  id: number;
  status: StoreStatus;
  profile: StoreProfileRecord;
  orders: StoreOrderRecord[];
  coupons: StoreCouponRecord[];
  created_at: string;
  /** The logo, "uploads/stores/..." in the shop's uploads. */
  logo_path: string | null;
  /** What customers are told while the store is paused. */
  pause_message: LanguageTexts | null;
  published_at: string | null;
  /** The last change of the shop link, which starts its cool-down; none before the first. */
  slug_changed_at: string | null;
  domains: StoreDomainRecord[];
  kyc: StoreKycRecord;
  payment_methods: StorePaymentMethodRecord[];
  /** One per type, in `FULFILLMENT_TYPES` order. */
  fulfillment: FulfillmentMethodRecord[];
  /** The shop's products the web store shows, by product id. */
  online_product_ids: number[];
}
