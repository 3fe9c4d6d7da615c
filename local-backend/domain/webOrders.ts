import type {
  FulfillmentType,
  OnlineStoreRecord,
  OrderStatus,
  PaymentMethodType,
  ProductRecord,
  StoreCouponRecord,
  StoreCustomerRecord,
  StoreOrderLineRecord,
  StoreOrderRecord,
} from '../records';
import type { ShopData } from '../shopData';
import type { BackendState } from '../state';
import { toUnits } from './money';
import { moveOrder } from './orderFlow';
import { moneyText } from './storeFigures';

/** A stored money text in thousandths. */
export const unitsOf = (amount: string | null | undefined): number => toUnits(Number(amount ?? 0));

/** What the customer still owes on an order, and what can still go back, in thousandths. */
export function orderBalance(order: StoreOrderRecord): { due: number; refundable: number } {
  const paid = unitsOf(order.paid_total);
  return {
    due: Math.max(0, unitsOf(order.grand_total) - paid),
    refundable: Math.max(0, paid - unitsOf(order.refunded_total)),
  };
}

/** The shop's currency, which its web orders are in. */
export const storeCurrency = (shop: ShopData): string => shop.business?.business_currency?.code ?? 'USD';

/** A phone reduced to its digits, as two ways of writing one number compare. */
export const phoneDigits = (phone: string): string => phone.replace(/\D/g, '');

export interface WebOrderLine {
  /** The product's id or its name. */
  product: number | string;
  /** The variant's title ("M / Blue") for a product with variants. */
  variant?: string;
  qty: number;
}

/** What a shopper sends from the web store's checkout. */
export interface WebOrderDraft {
  customer: { name: string; phone: string; email?: string };
  lines: WebOrderLine[];
  /** Pickup unless given. */
  fulfillment?: FulfillmentType;
  /** Pay on pickup for a pickup, cash on delivery otherwise, unless given; "gateway" is paid at once. */
  payment?: PaymentMethodType;
  coupon?: string;
  note?: string;
  /** The delivery address. */
  address?: string;
  slot?: { starts_at: string; ends_at: string };
  isTest?: boolean;
  /** Now unless given. */
  placedAt?: Date;
  /** The abandoned basket this order finishes. */
  cartId?: number;
}

function findProduct(shop: ShopData, wanted: number | string): ProductRecord {
  const product = shop.products.find((entry) =>
    typeof wanted === 'number' ? entry.id === wanted : entry.productName === wanted,
  );
  if (!product) throw new Error(`The shop holds no product ${wanted}`);
  return product;
}

/** An order line priced at the shop's sale price of the product or its variant. */
export function orderLine(shop: ShopData, wanted: WebOrderLine): StoreOrderLineRecord {
  const product = findProduct(shop, wanted.product);
  const variant =
    wanted.variant === undefined
      ? undefined
      : product.variants.find((entry) => entry.title === wanted.variant);
  if (wanted.variant !== undefined && !variant) {
    throw new Error(`${product.productName} has no variant ${wanted.variant}`);
  }
  if (!variant && product.variants.length > 0) throw new Error(`Say which ${product.productName}`);
  if (!(wanted.qty > 0)) throw new Error('A line needs a quantity above 0');
  const currency = storeCurrency(shop);
  const price = toUnits(variant?.productSalePrice ?? product.productSalePrice);
  return {
    product_id: product.id,
    variant_id: variant?.id ?? null,
    title: { en: product.productName },
    options_summary: variant?.title ?? null,
    qty: wanted.qty,
    unit_price: moneyText(price, currency),
    line_total: moneyText(Math.round(price * wanted.qty), currency),
    taken: [],
  };
}

interface CustomerIndex {
  size: number;
  byDigits: Map<string, StoreCustomerRecord>;
  byEmail: Map<string, StoreCustomerRecord>;
}

// Stores place thousands of orders in the benches and tests; the index follows the list as it grows.
const customerIndexes = new WeakMap<StoreCustomerRecord[], CustomerIndex>();

function indexOf(customers: StoreCustomerRecord[]): CustomerIndex {
  const known = customerIndexes.get(customers);
  if (known && known.size === customers.length) return known;
  const index: CustomerIndex = { size: customers.length, byDigits: new Map(), byEmail: new Map() };
  for (const customer of customers) {
    const digits = phoneDigits(customer.phone);
    if (digits !== '' && !index.byDigits.has(digits)) index.byDigits.set(digits, customer);
    const email = customer.email.toLowerCase();
    if (email !== '' && !index.byEmail.has(email)) index.byEmail.set(email, customer);
  }
  customerIndexes.set(customers, index);
  return index;
}

/** The store's customer with this phone (or, without a phone, this e-mail), made on their first order. */
export function customerFor(
  state: BackendState,
  store: OnlineStoreRecord,
  who: { name: string; phone: string; email?: string },
  now: Date,
): StoreCustomerRecord {
  const digits = phoneDigits(who.phone);
  const email = (who.email ?? '').trim().toLowerCase();
  const index = indexOf(store.customers);
  const known =
    digits !== '' ? index.byDigits.get(digits) : email !== '' ? index.byEmail.get(email) : undefined;
  if (known) {
    if (who.name.trim() !== '') known.name = who.name.trim();
    if (email !== '' && known.email === '') known.email = email;
    return known;
  }
  const customer: StoreCustomerRecord = {
    id: state.nextId('storeCustomers'),
    name: who.name.trim(),
    phone: who.phone.trim(),
    email,
    is_blocked: false,
    created_at: now.toISOString(),
  };
  store.customers.push(customer);
  index.size = store.customers.length;
  if (digits !== '') index.byDigits.set(digits, customer);
  if (email !== '') index.byEmail.set(email, customer);
  return customer;
}

/** The delivery charge of a method's flat fee, waived from its "free_over" amount. */
function deliveryFee(store: OnlineStoreRecord, type: FulfillmentType, subtotal: number): number {
  if (type === 'pickup') return 0;
  const settings = store.fulfillment.find((method) => method.type === type)?.settings ?? {};
  const fee = typeof settings.flat_fee === 'number' ? toUnits(settings.flat_fee) : 0;
  const freeOver = typeof settings.free_over === 'number' ? toUnits(settings.free_over) : null;
  return freeOver !== null && subtotal >= freeOver ? 0 : fee;
}

/** Whether the coupon takes an order of `subtotal` now; the reason it does not, else. */
export function couponProblem(coupon: StoreCouponRecord, subtotal: number, now: Date): string | null {
  if (!coupon.is_active) return 'is switched off';
  if (coupon.starts_at !== null && Date.parse(coupon.starts_at) > now.getTime()) return 'has not started';
  if (coupon.ends_at !== null && Date.parse(coupon.ends_at) < now.getTime()) return 'has ended';
  if (coupon.usage_limit !== null && coupon.used_count >= coupon.usage_limit) return 'is used up';
  if (coupon.min_order !== null && subtotal < toUnits(coupon.min_order)) return 'needs a larger order';
  return null;
}

/** What the coupon takes off: a share or an amount of the goods, or the delivery charge. */
function couponDiscount(coupon: StoreCouponRecord, subtotal: number, fee: number): number {
  switch (coupon.type) {
    case 'percent':
      return Math.round((subtotal * (coupon.value ?? 0)) / 100);
    case 'fixed':
      return Math.min(subtotal, toUnits(coupon.value ?? 0));
    case 'free_delivery':
      return fee;
  }
}

const PAYMENT_NAMES: Record<PaymentMethodType, string> = {
  cod: 'Cash on delivery',
  pay_on_pickup: 'Pay at pickup',
  bank_transfer: 'Bank transfer',
  gateway: 'Card / online payment',
};

/**
 * Places a web order as the store's checkout would: the shopper becomes (or is found as) a customer,
 * the lines are priced at the shop's prices, the delivery charge and a coupon are applied, and the
 * order waits as "pending" with nothing taken from stock until it is accepted. Throws for what a
 * checkout refuses (a blocked customer, an unknown product, a coupon that does not apply).
 */
export function placeWebOrder(state: BackendState, shop: ShopData, draft: WebOrderDraft): StoreOrderRecord {
  const store = shop.onlineStore;
  if (!store) throw new Error('The shop has no web store');
  const now = draft.placedAt ?? new Date(state.clock());
  const customer = customerFor(state, store, draft.customer, now);
  if (customer.is_blocked) throw new Error(`${customer.name || customer.phone} is blocked`);
  if (draft.lines.length === 0) throw new Error('An order needs a line');
  const items = draft.lines.map((line) => orderLine(shop, line));
  const currency = storeCurrency(shop);
  const type = draft.fulfillment ?? 'pickup';
  const subtotal = items.reduce((sum, line) => sum + unitsOf(line.line_total), 0);
  // Every figure to the currency's own decimals first, so the total is the sum of what is shown.
  const shown = (units: number) => unitsOf(moneyText(units, currency));
  const fee = shown(deliveryFee(store, type, subtotal));
  let discount = 0;
  let coupon: StoreCouponRecord | undefined;
  if (draft.coupon !== undefined) {
    coupon = store.coupons.find((entry) => entry.code === draft.coupon?.toUpperCase());
    if (!coupon) throw new Error(`No coupon ${draft.coupon}`);
    const problem = couponProblem(coupon, subtotal, now);
    if (problem) throw new Error(`The coupon ${coupon.code} ${problem}`);
    discount = shown(couponDiscount(coupon, subtotal, fee));
    coupon.used_count += 1;
  }
  // A free delivery shows as the charge and the coupon taking it off again.
  const grand = subtotal - discount + fee;
  const paymentType = draft.payment ?? (type === 'pickup' ? 'pay_on_pickup' : 'cod');
  const method = store.payment_methods.find((entry) => entry.type === paymentType);
  const paid = paymentType === 'gateway';
  const placedAt = now.toISOString();
  const pickup = store.fulfillment.find((entry) => entry.type === 'pickup')?.settings.locations;
  const point = Array.isArray(pickup) ? (pickup[0] as { name?: string; address?: string | null }) : undefined;
  const id = state.nextId('storeOrders');
  const order: StoreOrderRecord = {
    id,
    order_number: `W-${1000 + id}`,
    status: 'pending',
    payment_status: paid ? 'paid' : 'pending',
    fulfillment_type: type,
    customer: { id: customer.id, name: customer.name, phone: customer.phone, email: customer.email },
    items,
    subtotal: moneyText(subtotal, currency),
    coupon_code: coupon?.code ?? null,
    coupon_discount: moneyText(discount, currency),
    delivery_fee: moneyText(fee, currency),
    tax_total: moneyText(0, currency),
    grand_total: moneyText(grand, currency),
    paid_total: moneyText(paid ? grand : 0, currency),
    refunded_total: moneyText(0, currency),
    currency,
    payment: { type: paymentType, name: method?.name ?? { en: PAYMENT_NAMES[paymentType] } },
    address: type === 'pickup' ? null : { text: draft.address ?? '', lat: null, lng: null },
    pickup_point:
      type === 'pickup' && point?.name ? { name: point.name, address: point.address ?? null } : null,
    slot: draft.slot ?? null,
    tracking: null,
    is_test: draft.isTest ?? false,
    placed_at: placedAt,
    note: draft.note ?? '',
    internal_note: null,
    hold_reason: null,
    cancel_reason: null,
    cancellation_request: null,
    refunds: [],
    history: [{ kind: 'status', to: 'pending', actor_type: 'customer', note: null, at: placedAt }],
  };
  if (paid)
    order.history.push({ kind: 'payment', to: null, actor_type: 'gateway', note: null, at: placedAt });
  store.orders.push(order);
  const cart =
    draft.cartId === undefined ? undefined : store.carts.find((entry) => entry.id === draft.cartId);
  if (cart) cart.converted_order_id = order.id;
  return order;
}

/**
 * Moves an order on as another device or the store's own automation would, behind the app's back;
 * throws when the flow refuses the move.
 */
export function moveOrderElsewhere(
  state: BackendState,
  shop: ShopData,
  orderId: number,
  to: OrderStatus,
  note?: string,
): StoreOrderRecord {
  const order = shop.onlineStore?.orders.find((entry) => entry.id === orderId);
  if (!order) throw new Error(`No order ${orderId}`);
  const moved = moveOrder(shop, order, to, { actor: 'staff', now: new Date(state.clock()), note });
  if (!moved.ok)
    throw new Error(`Order ${order.order_number} cannot move from ${order.status} to ${to}: ${moved.code}`);
  return order;
}
