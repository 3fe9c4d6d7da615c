/*
 * Turns a stored order into the JSON the app reads, in two sizes: a short row for lists and the
 * whole order. The whole order spreads the row first and then replaces its customer with a fuller
 * one, so a field added to the row reaches both answers. It also needs the store, to count the
 * customer's orders, to read whether they are blocked and to pick the couriers that can be booked.
 */
import { isInProgress, nextStatuses } from '@backend/domain/orderFlow';
import type { OnlineStoreRecord, ShippingCarrierRecord, StoreOrderRecord } from '@backend/records';

export function orderCardJson(order: StoreOrderRecord) {
  return {
    id: order.id,
    order_number: order.order_number,
    status: order.status,
    payment_status: order.payment_status,
    fulfillment_type: order.fulfillment_type,
    customer: { id: order.customer.id, name: order.customer.name, phone: order.customer.phone },
    grand_total: order.grand_total,
    paid_total: order.paid_total,
    currency: order.currency,
    is_test: order.is_test,
    placed_at: order.placed_at,
  };
}

/** The courier accounts that can collect this parcel now: a shipping order on its way, not booked yet. */
export function bookableCarriers(store: OnlineStoreRecord, order: StoreOrderRecord): ShippingCarrierRecord[] {
  // Failing any one of the three tests gives an empty list, so the app gets an array to map over
  // and never null.
  if (order.fulfillment_type !== 'shipping' || !isInProgress(order) || order.tracking !== null) return [];
  // A carrier with the driver "manual" drops out even when enabled, so a store with manual
  // carriers alone offers nothing to book.
  return store.shipping_carriers.filter((carrier) => carrier.is_enabled && carrier.driver !== 'manual');
}

/**
 * The whole order as GET "orders/{id}" and every action answer it. "status_label" stays empty so the
 * app words the status itself, in the user's language and by the way the order is handed over.
 */
export function orderDetailJson(order: StoreOrderRecord, store: OnlineStoreRecord) {
  const customer = store.customers.find((entry) => entry.id === order.customer.id);
  // Counts by customer id and includes this order itself. A customer no longer in the store's list
  // gives null, which is not the same as 0 orders.
  const ordersCount =
    customer === undefined ? null : store.orders.filter((entry) => entry.customer.id === customer.id).length;
  // A refund is owed until "settled_at" is set; settled ones show only in the order's totals.
  const owed = order.refunds.filter((refund) => refund.settled_at === null);
  return {
    ...orderCardJson(order),
    status_label: '',
    next_statuses: nextStatuses(order),
    customer: {
      ...order.customer,
      orders_count: ordersCount,
      is_blocked: customer?.is_blocked ?? false,
    },
    fulfillment: {
      type: order.fulfillment_type,
      address: order.address,
      pickup_location: order.pickup_point,
      slot: order.slot,
      tracking: order.tracking,
    },
    items: order.items.map((line) => ({
      title: line.title,
      options_summary: line.options_summary,
      modifier_labels: [],
      qty: line.qty,
      unit_price: line.unit_price,
      line_total: line.line_total,
    })),
    totals: {
      subtotal: order.subtotal,
      coupon_code: order.coupon_code,
      coupon_discount: order.coupon_discount,
      discount_total: order.coupon_discount,
      delivery_fee: order.delivery_fee,
      tax_total: order.tax_total,
      grand_total: order.grand_total,
      paid_total: order.paid_total,
      refunded_total: order.refunded_total,
    },
    payment: order.payment,
    hold_reason: order.hold_reason,
    cancel_reason: order.cancel_reason,
    cancellation_request:
      order.cancellation_request === null
        ? null
        : { ...order.cancellation_request, pending: order.cancellation_request.status === 'pending' },
    refunds_owed: owed.map((refund) => ({ id: refund.id, amount: refund.amount })),
    note: order.note,
    internal_note: order.internal_note,
    history: order.history,
    bookable_carriers: bookableCarriers(store, order).map((carrier) => ({
      id: carrier.id,
      name: carrier.name,
    })),
  };
}
