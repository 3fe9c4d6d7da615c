import { isJsonObject } from '@/core/json/json';
import {
  asDouble,
  asMap,
  asString,
  asStringOrNull,
  asWallTime,
  field,
  type JsonMap,
} from '@/core/json/lenient';
import { customField, defineRecord } from '@/core/json/record';
import type { WallTime } from '@/core/json/WallTime';
import {
  BookableCarrier,
  CancellationRequest,
  moneyLeft,
  OrderHistoryEntry,
  OrderItem,
  RefundOwed,
} from './orderParts';
import { storeField } from './storeFields';

// Orders are read only: an order changes through its actions, each of which answers with the whole
// order again. `toJson` writes the top-level keys; what is read from inside "customer",
// "fulfillment" or "payment" is not written back.

const within = storeField.within;

const cardFields = {
  id: storeField.int('id'),
  orderNumber: storeField.string('order_number'),
  /** The server's status ("pending", "on_hold", "cancelled", …), never checked against a list. */
  status: storeField.string('status', 'pending'),
  /** "pending", "paid" and others of the server. */
  paymentStatus: storeField.string('payment_status', 'pending'),
  fulfillmentType: storeField.string('fulfillment_type'),
  customerId: within('customer', storeField.intOrNull('id')),
  customerName: within('customer', storeField.string('name')),
  customerPhone: within('customer', storeField.string('phone')),
  /** Amounts stay the server's decimal texts ("12.500"). */
  grandTotal: storeField.string('grand_total', '0'),
  paidTotal: storeField.string('paid_total', '0'),
  currency: storeField.string('currency'),
  isTest: storeField.bool('is_test'),
  placedAt: storeField.date('placed_at'),
};

/** One row of the order list. */
export class OrderCard extends defineRecord('OrderCard', cardFields) {
  get isPaid(): boolean {
    return this.paymentStatus === 'paid';
  }
}

const sub = (json: JsonMap, ...path: string[]): JsonMap =>
  path.reduce((map, key) => asMap(field(map, key)), json);

/** Where the store's offset from UTC may stand, in the order searched. */
const OFFSET_PLACES: readonly (readonly string[])[] = [
  ['fulfillment', 'slot', 'utc_offset'],
  ['fulfillment', 'utc_offset'],
  ['store_utc_offset'],
  ['utc_offset'],
  ['store', 'utc_offset'],
  ['timezone_offset'],
];

/** The first offset given; an empty text is given, and then means none is known. */
function storeOffset(json: JsonMap): unknown {
  for (const place of OFFSET_PLACES) {
    const value = field(sub(json, ...place.slice(0, -1)), place[place.length - 1] as string);
    if (value !== null && value !== undefined) return value;
  }
  return null;
}

/** A slot time on the shop's clock, whatever the phone's zone. */
const slotTime = (key: 'starts_at' | 'ends_at') =>
  customField<WallTime | null>(
    null,
    (json) => asWallTime(field(sub(json, 'fulfillment', 'slot'), key), storeOffset(json)),
    null,
  );

/** The address's own text, else its parts joined. */
function addressText(json: JsonMap): string {
  const address = sub(json, 'fulfillment', 'address');
  const text = asString(field(address, 'text'));
  if (text !== '') return text;
  return Object.values(asMap(field(address, 'fields')))
    .map((part) => asString(part))
    .filter((part) => part !== '')
    .join(', ');
}

/** "Main shop — 4 Harbour Road", or the plain text given. */
function pickupText(json: JsonMap): string {
  const pickup = field(sub(json, 'fulfillment'), 'pickup_location');
  if (!isJsonObject(pickup)) return asString(pickup);
  return [asString(field(pickup, 'name')), asString(field(pickup, 'address'))]
    .filter((part) => part !== '')
    .join(' \u2014 ');
}

/** The entries of "totals" that have a text form (numbers and flags as their text). */
function totalsOf(value: unknown): Readonly<Record<string, string>> {
  const totals: [string, string][] = [];
  for (const [key, item] of Object.entries(asMap(value))) {
    const text = asStringOrNull(item);
    if (text !== null) totals.push([key, text]);
  }
  return Object.fromEntries(totals);
}

/** A total inside "totals" wins over the top-level one. */
const total = (key: 'grand_total' | 'paid_total') =>
  customField(
    key,
    (json) => asStringOrNull(field(asMap(field(json, 'totals')), key)) ?? asString(field(json, key), '0'),
    '0',
  );

/** The whole order: the card's fields, then the detail's. */
export class OrderDetail extends defineRecord('OrderDetail', {
  ...cardFields,
  fulfillmentType: customField(
    'fulfillment_type',
    (json) => asString(field(sub(json, 'fulfillment'), 'type'), asString(field(json, 'fulfillment_type'))),
    '',
  ),
  grandTotal: total('grand_total'),
  paidTotal: total('paid_total'),
  /** The server's own wording of the status; empty when absent. */
  statusLabel: storeField.string('status_label'),
  /** The statuses the server allows next, in its order. */
  nextStatuses: storeField.stringList('next_statuses'),
  customerEmail: within('customer', storeField.string('email')),
  customerOrdersCount: within('customer', storeField.intOrNull('orders_count')),
  customerBlocked: within('customer', storeField.bool('is_blocked')),
  addressText: customField(null, addressText, ''),
  latitude: within('fulfillment', within('address', storeField.doubleOrNull('lat'))),
  longitude: within('fulfillment', within('address', storeField.doubleOrNull('lng'))),
  pickupText: customField(null, pickupText, ''),
  slotStart: slotTime('starts_at'),
  slotEnd: slotTime('ends_at'),
  /** "carrier", "number", "url" and "label_url". */
  tracking: within('fulfillment', storeField.map('tracking')),
  items: storeField.list('items', OrderItem),
  /** Key to decimal text: "subtotal", "coupon_discount", "coupon_code", "delivery_fee", … */
  totals: customField<Readonly<Record<string, string>>>(
    'totals',
    (json) => totalsOf(field(json, 'totals')),
    {},
  ),
  paymentType: within('payment', storeField.string('type')),
  paymentName: within('payment', storeField.localizedText('name')),
  history: storeField.list('history', OrderHistoryEntry),
  /** The customer's note. */
  note: storeField.string('note'),
  /** The shop's own note on the order. */
  internalNote: storeField.string('internal_note'),
  holdReason: storeField.string('hold_reason'),
  cancelReason: storeField.string('cancel_reason'),
  cancellationRequest: customField<CancellationRequest | null>(
    'cancellation_request',
    (json) => {
      const request = field(json, 'cancellation_request');
      return isJsonObject(request) ? CancellationRequest.fromJson(request) : null;
    },
    null,
    (request) => request.toJson(),
  ),
  refundsOwed: storeField.list('refunds_owed', RefundOwed),
  bookableCarriers: storeField.list('bookable_carriers', BookableCarrier),
}) {
  get isPaid(): boolean {
    return this.paymentStatus === 'paid';
  }

  get grandTotalValue(): number {
    return asDouble(this.grandTotal);
  }

  get paidTotalValue(): number {
    return asDouble(this.paidTotal);
  }

  /** 0 when the order has no refunds. */
  get refundedTotalValue(): number {
    return asDouble(field(this.totals, 'refunded_total'));
  }

  /** What the customer still owes; never negative. */
  get amountDue(): number {
    return moneyLeft(this.grandTotalValue, this.paidTotalValue);
  }

  /** What can still be refunded; never negative. */
  get refundable(): number {
    return moneyLeft(this.paidTotalValue, this.refundedTotalValue);
  }

  get hasOpenCancelRequest(): boolean {
    return this.cancellationRequest?.pending === true;
  }

  get trackingCarrier(): string {
    return asString(field(this.tracking, 'carrier'));
  }

  get trackingNumber(): string {
    return asString(field(this.tracking, 'number'));
  }

  get trackingUrl(): string {
    return asString(field(this.tracking, 'url'));
  }

  /** The courier's shipping label to print. */
  get trackingLabelUrl(): string {
    return asString(field(this.tracking, 'label_url'));
  }
}
