import type { FulfillmentType, OrderEventRecord, OrderStatus, StoreOrderRecord } from '../records';
import type { ShopData } from '../shopData';
import { returnOrderStock, type StockShortage, takeOrderStock } from './orderStock';

/**
 * Every move an order may make, whichever action makes it: accept and the "status" move reach
 * "accepted", reject reaches "rejected", cancel (or an approved cancellation request) "cancelled", and
 * a refund of all that was paid moves a completed order to "refunded". "ready" leaves by the way the
 * order is handed over (`FROM_READY`).
 */
const FLOW: Record<OrderStatus, readonly OrderStatus[]> = {
  pending: ['accepted', 'on_hold', 'rejected', 'cancelled'],
  on_hold: ['accepted', 'pending', 'rejected', 'cancelled'],
  accepted: ['processing', 'ready', 'cancelled'],
  processing: ['ready', 'cancelled'],
  ready: [],
  shipped: ['completed', 'cancelled'],
  out_for_delivery: ['completed', 'cancelled'],
  completed: ['refunded'],
  cancelled: [],
  rejected: [],
  refunded: [],
};

const FROM_READY: Record<FulfillmentType, readonly OrderStatus[]> = {
  pickup: ['completed', 'cancelled'],
  local_delivery: ['out_for_delivery', 'completed', 'cancelled'],
  shipping: ['shipped', 'cancelled'],
};

/** Reached only through their own actions, which ask for what they need (a reason, the stock). */
const OWN_ACTION: ReadonlySet<OrderStatus> = new Set(['rejected', 'cancelled', 'refunded']);

const IN_PROGRESS: ReadonlySet<OrderStatus> = new Set([
  'accepted',
  'processing',
  'ready',
  'shipped',
  'out_for_delivery',
]);

const CLOSED: ReadonlySet<OrderStatus> = new Set(['cancelled', 'rejected', 'refunded']);

export function movesFrom(order: StoreOrderRecord): readonly OrderStatus[] {
  return order.status === 'ready' ? FROM_READY[order.fulfillment_type] : FLOW[order.status];
}

export function canMove(order: StoreOrderRecord, to: OrderStatus): boolean {
  return movesFrom(order).includes(to);
}

/** What the "status" move may reach, as "next_statuses" lists it: the usual next step first. */
export function nextStatuses(order: StoreOrderRecord): OrderStatus[] {
  return movesFrom(order).filter((status) => !OWN_ACTION.has(status));
}

export const isInProgress = (order: StoreOrderRecord) => IN_PROGRESS.has(order.status);

/** Money can be taken for any order that is still meant to be sold. */
export const mayTakePayment = (order: StoreOrderRecord) => !CLOSED.has(order.status);

/** Money goes back once the order was accepted; a new order is rejected instead. */
export const mayRefund = (order: StoreOrderRecord) =>
  order.status !== 'pending' && order.status !== 'on_hold' && order.status !== 'refunded';

/** A parcel or a driver can be followed while the order is on its way there. */
export const mayTrack = (order: StoreOrderRecord) =>
  isInProgress(order) && order.fulfillment_type !== 'pickup';

export type MoveOutcome =
  | { ok: true }
  | { ok: false; code: 'INVALID_TRANSITION' }
  | { ok: false; code: 'STOCK_SHORTAGE'; shortages: StockShortage[] };

export interface MoveHow {
  actor: OrderEventRecord['actor_type'];
  now: Date;
  /** The reason of a hold, rejection or cancellation; shown on the timeline too. */
  note?: string | null;
  /** On cancelling: put what was taken back into stock (else it is written off). */
  restock?: boolean;
}

/**
 * Moves the order to `to` when the flow allows it, with what the move does to stock: reaching
 * "accepted" takes the lines from the shop's batches (refused whole when any is short), cancelling
 * puts them back or writes them off. A refused move changes nothing.
 */
export function moveOrder(
  shop: ShopData,
  order: StoreOrderRecord,
  to: OrderStatus,
  how: MoveHow,
): MoveOutcome {
  if (!canMove(order, to)) return { ok: false, code: 'INVALID_TRANSITION' };
  const note = how.note?.trim() || null;
  if (to === 'accepted') {
    const shortages = takeOrderStock(shop, order, how.now);
    if (shortages.length > 0) return { ok: false, code: 'STOCK_SHORTAGE', shortages };
  }
  if (to === 'cancelled' || to === 'rejected') {
    if (how.restock === false) for (const line of order.items) line.taken = [];
    else returnOrderStock(shop, order, how.now);
    order.cancel_reason = note;
  }
  order.hold_reason = to === 'on_hold' ? note : null;
  order.status = to;
  order.history.push({ kind: 'status', to, actor_type: how.actor, note, at: how.now.toISOString() });
  return { ok: true };
}
