import type { ShippingCarrierRecord, StoreCartRecord, StoreOrderRecord, StoreReturnRecord } from '../records';
import type { ShopData } from '../shopData';
import type { BackendState } from '../state';
import { moneyText } from './storeFigures';
import { orderLine, storeCurrency, unitsOf, type WebOrderLine } from './webOrders';

// What shoppers do on the web store besides ordering, for seeds and tests: leave baskets, ask to
// cancel, send goods back. And the courier accounts that book pickups.

function storeOf(shop: ShopData) {
  const store = shop.onlineStore;
  if (!store) throw new Error('The shop has no web store');
  return store;
}

function orderOf(shop: ShopData, orderId: number): StoreOrderRecord {
  const order = storeOf(shop).orders.find((entry) => entry.id === orderId);
  if (!order) throw new Error(`No order ${orderId}`);
  return order;
}

/** A basket a shopper filled and left at `lastActivityAt` (now unless given). */
export function leaveCart(
  state: BackendState,
  shop: ShopData,
  cart: {
    shopper: { name?: string; phone?: string; email?: string };
    lines: WebOrderLine[];
    lastActivityAt?: Date;
  },
): StoreCartRecord {
  const store = storeOf(shop);
  const record: StoreCartRecord = {
    id: state.nextId('storeCarts'),
    shopper: {
      name: cart.shopper.name ?? '',
      phone: cart.shopper.phone ?? '',
      email: cart.shopper.email ?? '',
    },
    items: cart.lines.map((wanted) => {
      const line = orderLine(shop, wanted);
      const title = line.options_summary ? { en: `${line.title.en} (${line.options_summary})` } : line.title;
      return {
        product_id: line.product_id,
        variant_id: line.variant_id,
        title,
        qty: line.qty,
        line_total: line.line_total,
      };
    }),
    last_activity_at: (cart.lastActivityAt ?? new Date(state.clock())).toISOString(),
    reminder_sent_at: null,
    reminder_count: 0,
    converted_order_id: null,
  };
  store.carts.push(record);
  return record;
}

/** The customer asks to cancel an order, which waits for the shop's answer. */
export function requestCancellation(
  state: BackendState,
  shop: ShopData,
  orderId: number,
  reason: string,
): StoreOrderRecord {
  const order = orderOf(shop, orderId);
  const at = new Date(state.clock()).toISOString();
  order.cancellation_request = { reason, requested_at: at, status: 'pending' };
  order.history.push({ kind: 'cancel_request', to: null, actor_type: 'customer', note: reason || null, at });
  return order;
}

/**
 * The customer asks to send lines of a completed order back; each named line by its index in the
 * order, all of it unless a quantity is given. Photos are pictures kept in the shop's uploads.
 */
export function requestReturn(
  state: BackendState,
  shop: ShopData,
  request: {
    order: number;
    lines: { line: number; qty?: number; reason?: string }[];
    reason: string;
    note?: string;
    photos?: { data: Buffer; mime: string }[];
    requestedAt?: Date;
  },
): StoreReturnRecord {
  const store = storeOf(shop);
  const order = orderOf(shop, request.order);
  if (order.status !== 'completed') throw new Error(`Order ${order.order_number} is not completed`);
  const currency = storeCurrency(shop);
  const id = state.nextId('storeReturns');
  const items = request.lines.map(({ line, qty, reason }) => {
    const sold = order.items[line];
    if (!sold) throw new Error(`Order ${order.order_number} has no line ${line}`);
    const count = qty ?? sold.qty;
    if (!(count > 0) || count > sold.qty) throw new Error(`Line ${line} sold ${sold.qty}, not ${count}`);
    return {
      id: state.nextId('storeReturnItems'),
      line,
      qty: count,
      amount: moneyText(Math.round(unitsOf(sold.unit_price) * count), currency),
      reason_label: reason ?? request.reason,
      condition: null,
      restocked_qty: 0,
    };
  });
  const attachments = (request.photos ?? []).map((photo, index) => {
    const extension = photo.mime.split('/')[1] ?? 'bin';
    const path = `uploads/returns/${id}-${index + 1}.${extension}`;
    shop.uploads.set(path, { contentType: photo.mime, data: photo.data });
    return { path, mime: photo.mime };
  });
  const record: StoreReturnRecord = {
    id,
    number: `R-${1000 + id}`,
    order_id: order.id,
    status: 'requested',
    reason_label: request.reason,
    customer_note: request.note ?? '',
    items,
    attachments,
    answer_note: null,
    refund_amount: null,
    refund_method: null,
    refund_reference: null,
    requested_at: (request.requestedAt ?? new Date(state.clock())).toISOString(),
  };
  store.returns.push(record);
  return record;
}

/** A courier account of the store; one whose driver is not "manual" can book pickups. */
export function addShippingCarrier(
  state: BackendState,
  shop: ShopData,
  carrier: Partial<Omit<ShippingCarrierRecord, 'id' | 'name'>> & { name: string },
): ShippingCarrierRecord {
  const record: ShippingCarrierRecord = {
    id: state.nextId('storeCarriers'),
    driver: carrier.driver ?? 'manual',
    name: { en: carrier.name },
    mode: carrier.mode ?? 'live',
    is_enabled: carrier.is_enabled ?? true,
    settings: carrier.settings ?? {},
    credentials: carrier.credentials ?? {},
    last_verified_at: carrier.last_verified_at ?? null,
  };
  storeOf(shop).shipping_carriers.push(record);
  return record;
}
