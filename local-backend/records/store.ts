import type { OnlineProductRecord } from './storeCatalogue';
import type { StoreContentRecord } from './storeContent';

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

/** One batch's part of an order line: what accepting took from it, which cancelling puts back. */
export interface TakenStockRecord {
  stock_id: number;
  qty: number;
}

export interface StoreOrderLineRecord {
  /** The shop's product the line sells; none when the product is gone from the shop. */
  product_id: number | null;
  variant_id: number | null;
  title: LanguageTexts;
  /** The chosen options ("M / Blue"); none for a product without options. */
  options_summary: string | null;
  qty: number;
  /** Money as decimal text, as the store API sends it. */
  unit_price: string;
  line_total: string;
  /** Empty until the order is accepted, and again once cancelling put the stock back. */
  taken: TakenStockRecord[];
}

/** The payment states an order goes through. */
export const ORDER_PAYMENT_STATUSES = ['pending', 'paid', 'partially_refunded', 'refunded'] as const;

export type OrderPaymentStatus = (typeof ORDER_PAYMENT_STATUSES)[number];

/** Who did what to an order, as its timeline shows it. */
export interface OrderEventRecord {
  /** "status", "payment", "refund", "note", "tracking" or "cancel_request". */
  kind: string;
  /** The status reached, for a status change. */
  to: OrderStatus | null;
  actor_type: 'customer' | 'staff' | 'system' | 'gateway';
  note: string | null;
  at: string;
}

/** How the shop paid money back. */
export const REFUND_METHODS = ['cash', 'bank_transfer', 'card', 'store_credit'] as const;

/** Money given back on an order; one the shop still has to pay out is owed until settled. */
export interface OrderRefundRecord {
  id: number;
  amount: string;
  reason: string | null;
  /** "cash", "bank_transfer", "card" or "store_credit" once paid out. */
  method: string | null;
  reference: string | null;
  created_at: string;
  /** None while the shop owes the money. */
  settled_at: string | null;
}

export interface OrderTrackingRecord {
  carrier: string | null;
  number: string;
  url: string | null;
  /** The courier's shipping label, for a booked pickup. */
  label_url: string | null;
}

export interface StoreOrderRecord {
  id: number;
  order_number: string;
  status: OrderStatus;
  payment_status: OrderPaymentStatus;
  fulfillment_type: FulfillmentType;
  /** A copy of the customer as they ordered; `id` is their `StoreCustomerRecord`. */
  customer: { id: number | null; name: string; phone: string; email: string };
  items: StoreOrderLineRecord[];
  subtotal: string;
  coupon_code: string | null;
  coupon_discount: string;
  delivery_fee: string;
  tax_total: string;
  grand_total: string;
  paid_total: string;
  /** Refunded on paper, paid out or still owed. */
  refunded_total: string;
  currency: string;
  payment: { type: PaymentMethodType; name: LanguageTexts };
  /** Where a delivery goes. */
  address: { text: string; lat: number | null; lng: number | null } | null;
  /** Where a pickup is collected. */
  pickup_point: { name: string; address: string | null } | null;
  /** The chosen time, on the shop's clock ("yyyy-MM-ddTHH:mm:ss"). */
  slot: { starts_at: string; ends_at: string } | null;
  tracking: OrderTrackingRecord | null;
  is_test: boolean;
  /** An ISO time in UTC. */
  placed_at: string;
  /** The customer's note. */
  note: string;
  /** The shop's own note. */
  internal_note: string | null;
  /** Why the order waits, while it is on hold. */
  hold_reason: string | null;
  /** Why it was rejected or cancelled. */
  cancel_reason: string | null;
  cancellation_request: {
    reason: string;
    requested_at: string;
    status: 'pending' | 'approved' | 'declined';
  } | null;
  refunds: OrderRefundRecord[];
  history: OrderEventRecord[];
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
  /** The kept file, "kyc/..." in the shop's uploads: outside "uploads/", which anyone may fetch. */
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

/** A person who ordered from the web store, kept apart from the shop's own parties. */
export interface StoreCustomerRecord {
  id: number;
  name: string;
  phone: string;
  email: string;
  /** A blocked customer cannot place new orders. */
  is_blocked: boolean;
  created_at: string;
}

export interface StoreCartLineRecord {
  product_id: number | null;
  variant_id: number | null;
  title: LanguageTexts;
  qty: number;
  line_total: string;
}

/** A basket a shopper filled and left. */
export interface StoreCartRecord {
  id: number;
  shopper: { name: string; phone: string; email: string };
  items: StoreCartLineRecord[];
  last_activity_at: string;
  reminder_sent_at: string | null;
  reminder_count: number;
  /** The order the basket became, once the shopper came back. */
  converted_order_id: number | null;
}

export const RETURN_STATUSES = [
  'requested',
  'approved',
  'rejected',
  'received',
  'refunded',
  'closed',
] as const;

export type ReturnStatus = (typeof RETURN_STATUSES)[number];

export const RETURN_CONDITIONS = ['sellable', 'damaged'] as const;

export interface StoreReturnItemRecord {
  id: number;
  /** The index of the order line sent back. */
  line: number;
  qty: number;
  amount: string;
  reason_label: string;
  /** Set on receipt. */
  condition: (typeof RETURN_CONDITIONS)[number] | null;
  /** What receiving put back into stock. */
  restocked_qty: number;
}

/** A customer's request to send goods of an order back. */
export interface StoreReturnRecord {
  id: number;
  number: string;
  order_id: number;
  status: ReturnStatus;
  reason_label: string;
  customer_note: string;
  items: StoreReturnItemRecord[];
  /** The customer's photos: "uploads/..." paths in the shop's uploads. */
  attachments: { path: string; mime: string }[];
  /** What the shop told the customer on approving or declining. */
  answer_note: string | null;
  refund_amount: string | null;
  refund_method: string | null;
  refund_reference: string | null;
  requested_at: string;
}

/** A courier account of the store; one with a connection ("driver" other than "manual") books pickups. */
export interface ShippingCarrierRecord {
  id: number;
  driver: string;
  name: LanguageTexts;
  mode: 'live' | 'test';
  is_enabled: boolean;
  settings: Record<string, unknown>;
  /** The courier login, by credential name; kept for the checks and never answered. */
  credentials: Record<string, string>;
  /** An ISO time in UTC: the last check the login passed; a change of login or mode clears it. */
  last_verified_at: string | null;
}

/** What a delivery charge covers: regions of shipping, distance bands of local delivery. */
export const ZONE_TYPES = ['countries', 'states', 'postcodes', 'radius_band'] as const;

export type ZoneType = (typeof ZONE_TYPES)[number];

/** A charge of a fulfilment method for the places its type names; the lists of other types stay empty. */
export interface DeliveryZoneRecord {
  id: number;
  method: FulfillmentType;
  name: LanguageTexts;
  type: ZoneType;
  /** Upper-case country codes. */
  countries: string[];
  states: string[];
  postcode_ranges: { from: string; to: string }[];
  band_from_km: number | null;
  /** None: the band reaches as far as the method delivers. */
  band_to_km: number | null;
  fee: number;
  min_order: number | null;
  free_over: number | null;
  eta_minutes: number | null;
  is_enabled: boolean;
  sort: number;
}

/** A named place local delivery goes to. */
export interface DeliveryAreaRecord {
  id: number;
  name: LanguageTexts;
  /** The larger place it lies in; set only by the suggestions. */
  group_name: LanguageTexts;
  /** None: the method's flat fee applies. */
  fee: number | null;
  min_order: number | null;
  eta_minutes: number | null;
  is_enabled: boolean;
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
  /** The online data of the shop products the catalogue screens have touched. */
  online_products: OnlineProductRecord[];
  customers: StoreCustomerRecord[];
  carts: StoreCartRecord[];
  returns: StoreReturnRecord[];
  shipping_carriers: ShippingCarrierRecord[];
  /** The charges of shipping and local delivery, each with its method. */
  delivery_zones: DeliveryZoneRecord[];
  delivery_areas: DeliveryAreaRecord[];
  /** What shoppers see besides the products: the design, banners, pages, menus, categories, add-ons. */
  content: StoreContentRecord;
}
