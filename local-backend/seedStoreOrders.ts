/*
 * Fills a shop's web store with demo orders, requests and carts, dated back from one given moment.
 * Each entry of the order table is placed as a web order and then moved through its listed
 * statuses by the same order flow function, so an impossible path stops the seeding. Stock
 * quantities are put back after each walk, and the products' totals are recomputed once all walks
 * are over. Only then are a part refund, a cancellation request, a return and the carts added,
 * because some of them look up finished orders by key.
 */
import { moveOrder } from './domain/orderFlow';
import { placeWebOrder, type WebOrderDraft } from './domain/webOrders';
import { leaveCart, requestCancellation, requestReturn } from './domain/webShoppers';
import type { OrderStatus, StoreOrderRecord } from './records';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

/**
 * A web order draft without its two absolute times. Those are worked out from `minutesAgo` and
 * `slotInHours` when seeding runs, so the table holds no fixed dates.
 */
interface SeedOrder extends Omit<WebOrderDraft, 'placedAt' | 'slot'> {
  /**
   * Counted back from the seeding moment. Each path step adds 15 minutes, so this must stay above
   * 15 times the path's length or the last steps would lie in the future.
   */
  minutesAgo: number;
  /** The name the rest of the seed finds the order by. */
  key?: 'delivered' | 'askedToCancel' | 'cameBack';
  /** A delivery time chosen for this many hours from now. */
  slotInHours?: number;
  /** The statuses the order went through after "pending", in order. */
  path: OrderStatus[];
  /** Cash or a transfer the shop took on the way. */
  markedPaid?: boolean;
  /**
   * Becomes the note of a hold, cancellation or rejection, or the reason of a refund; on other
   * steps it is not used.
   */
  reason?: string;
  tracking?: { carrier: string; number: string };
}

const RICE = 'Basmati Rice 5kg';
const MILK = 'Whole Milk 1L';
const TEE = 'Cotton T-Shirt';
const SNEAKERS = 'Running Sneakers';

/**
 * These three shoppers each appear on two orders below, so their contact details stay identical
 * between them.
 */
const MAYA = { name: 'Maya Brooks', phone: '+15550100511', email: 'maya.brooks@example.com' };
const LENA = { name: 'Lena Fischer', phone: '+15550100513' };
const RAVI = { name: 'Ravi Menon', phone: '+15550100514' };

// Two orders wait to be accepted and one is on hold, so the home's online-orders action shows 3; the
// rest show every other status, each of the last week.
const ORDERS: SeedOrder[] = [
  {
    minutesAgo: 6 * 24 * 60,
    customer: RAVI,
    lines: [{ product: RICE, qty: 1 }],
    payment: 'gateway',
    path: ['accepted', 'ready', 'completed', 'refunded'],
    reason: 'The bag arrived torn.',
  },
  {
    minutesAgo: 5 * 24 * 60,
    key: 'delivered',
    customer: MAYA,
    fulfillment: 'local_delivery',
    address: '12 Harbour Road, Flat 3',
    lines: [
      { product: TEE, variant: 'S / Red', qty: 1 },
      { product: MILK, qty: 2 },
    ],
    path: ['accepted', 'processing', 'ready', 'out_for_delivery', 'completed'],
    markedPaid: true,
  },
  {
    minutesAgo: 4 * 24 * 60,
    customer: LENA,
    lines: [{ product: SNEAKERS, variant: '40', qty: 1 }],
    path: ['accepted', 'cancelled'],
    reason: 'Customer asked to cancel',
  },
  {
    minutesAgo: 3 * 24 * 60 + 120,
    customer: { name: 'Tom Walsh', phone: '+15550100516', email: 'tom.walsh@example.com' },
    fulfillment: 'shipping',
    address: '48 Mill Lane, Riverton 40211',
    lines: [{ product: TEE, variant: 'L / Blue', qty: 2 }],
    payment: 'gateway',
    path: ['accepted', 'processing', 'ready', 'shipped'],
    tracking: { carrier: 'Swift Couriers', number: 'SC4820019377' },
  },
  {
    minutesAgo: 3 * 24 * 60,
    customer: { name: '', phone: '+15550100520' },
    fulfillment: 'local_delivery',
    address: 'Industrial Zone, Gate 9',
    lines: [{ product: MILK, qty: 12 }],
    path: ['rejected'],
    reason: 'Cannot deliver to this address',
  },
  {
    minutesAgo: 36 * 60,
    key: 'askedToCancel',
    customer: { name: 'Sara Ahmed', phone: '+15550100515' },
    fulfillment: 'local_delivery',
    address: '7 Cedar Street',
    lines: [
      { product: MILK, qty: 6 },
      { product: RICE, qty: 1 },
    ],
    path: ['accepted'],
  },
  {
    minutesAgo: 30 * 60,
    customer: { name: 'Daniel Kim', phone: '+15550100517' },
    lines: [{ product: TEE, variant: 'M / Blue', qty: 1 }],
    path: ['accepted', 'processing'],
  },
  {
    minutesAgo: 28 * 60,
    customer: { name: 'Priya Nair', phone: '+15550100518', email: 'priya.nair@example.com' },
    lines: [{ product: SNEAKERS, variant: '41', qty: 1 }],
    payment: 'gateway',
    path: ['accepted', 'ready'],
  },
  {
    minutesAgo: 27 * 60,
    customer: { name: 'Aisha Khan', phone: '+15550100519' },
    fulfillment: 'local_delivery',
    address: '3 Palm Court',
    lines: [{ product: RICE, qty: 2 }],
    coupon: 'WELCOME10',
    path: ['accepted', 'ready', 'out_for_delivery'],
  },
  {
    minutesAgo: 26 * 60,
    customer: MAYA,
    lines: [{ product: RICE, qty: 1 }],
    path: ['accepted', 'ready', 'completed'],
    markedPaid: true,
  },
  {
    minutesAgo: 95,
    customer: { name: 'Omar Haddad', phone: '+15550100512' },
    fulfillment: 'local_delivery',
    address: '21 Orchard Avenue',
    lines: [
      { product: TEE, variant: 'M / Red', qty: 2 },
      { product: MILK, qty: 4 },
    ],
    note: 'Please call when you are outside.',
    path: ['on_hold'],
    reason: 'Asked us to confirm the size first',
  },
  {
    minutesAgo: 40,
    customer: LENA,
    lines: [{ product: SNEAKERS, variant: '41', qty: 1 }],
    payment: 'gateway',
    path: [],
  },
  {
    minutesAgo: 12,
    key: 'cameBack',
    customer: RAVI,
    fulfillment: 'local_delivery',
    address: '5 Lake View',
    lines: [
      { product: MILK, qty: 2 },
      { product: RICE, qty: 1 },
    ],
    slotInHours: 3,
    path: [],
  },
];

/** "yyyy-MM-ddTHH:mm:ss" on the shop's clock, which the stand-in takes to be the machine's. */
function wallTime(at: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added. Seconds are dropped: 9:07:42 on 5 March 2024
  // gives "2024-03-05T09:07:00".
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
}

/**
 * Walks a placed order along its path, a quarter of an hour a step. The demo batches count the stock
 * left after these orders, so their quantities are as they were before the walk, while the lines keep
 * the batches accepting took from (which a cancellation puts back).
 */
function walk(
  state: BackendState,
  shop: ShopData,
  order: StoreOrderRecord,
  seed: SeedOrder,
  placed: Date,
): void {
  // Keyed by the batch objects themselves and covering every batch of each ordered product, since
  // the moves below may draw on any of them. Lines without a product, or whose product is not
  // found, add nothing.
  const before = new Map(
    order.items
      .flatMap((line) => (line.product_id === null ? [] : (shop.findProduct(line.product_id)?.stocks ?? [])))
      .map((batch) => [batch, batch.productStock] as const),
  );
  // The clock advances before each step, so the first move falls 15 minutes after placing. An
  // order placed 26 hours ago with three steps is completed 25 hours and 15 minutes ago.
  let at = placed.getTime();
  for (const to of seed.path) {
    at += 15 * 60_000;
    const now = new Date(at);
    if (to === 'refunded') {
      // The refund covers everything paid and is settled the moment it is created, so nothing
      // stays owed. `paid_total` keeps its value as the record of what came in.
      order.refunded_total = order.paid_total;
      order.payment_status = 'refunded';
      order.refunds.push({
        id: state.nextId('storeRefunds'),
        amount: order.paid_total,
        reason: seed.reason ?? null,
        method: 'card',
        reference: null,
        created_at: now.toISOString(),
        settled_at: now.toISOString(),
      });
      order.history.push({
        kind: 'refund',
        to: null,
        actor_type: 'staff',
        note: seed.reason ?? null,
        at: now.toISOString(),
      });
    }
    // Payment is recorded before the move, so the order is already paid when it completes. On a
    // path that never reaches "completed", `markedPaid` has no effect.
    if (to === 'completed' && seed.markedPaid) markPaid(order, now);
    if (to === 'shipped' && seed.tracking) order.tracking = { ...seed.tracking, url: null, label_url: null };
    // A refund's reason is left out here because the refund's own history entry already carries
    // it.
    const note = to === 'on_hold' || to === 'cancelled' || to === 'rejected' ? seed.reason : undefined;
    const moved = moveOrder(shop, order, to, { actor: 'staff', now, note });
    if (!moved.ok) throw new Error(`Seed order ${order.order_number} cannot reach ${to}: ${moved.code}`);
  }
  // Writes absolute quantities, so it doesn't matter how often the moves took or returned stock: a
  // batch at 20 that accepting lowers to 18 is 20 again. The product's summed stock is not touched
  // here.
  for (const [batch, qty] of before) batch.productStock = qty;
}

/**
 * Sets the paid amount to the full total rather than adding to it; a second call would not double
 * the sum but would add another history entry.
 */
function markPaid(order: StoreOrderRecord, now: Date): void {
  order.paid_total = order.grand_total;
  order.payment_status = 'paid';
  order.history.push({ kind: 'payment', to: null, actor_type: 'staff', note: null, at: now.toISOString() });
}

/**
 * The demo store's orders, a return asked for on a delivered one, a cancellation asked for, a refund
 * the shop still owes, and three baskets left behind.
 */
export function seedStoreOrders(state: BackendState, shop: ShopData, now: Date): void {
  const store = shop.onlineStore;
  if (!store) throw new Error('The demo shop has no web store');
  // Mapping keeps each order at the index of its table entry, which `byKey` relies on.
  const orders = ORDERS.map((seed) => {
    const placed = new Date(now.getTime() - seed.minutesAgo * 60_000);
    const hours = seed.slotInHours;
    // The slot lasts one hour and counts from the seeding moment, not from when the order was
    // placed: 3 hours at 10:20 gives 13:20 to 14:20. Comparing with undefined lets 0 mean a slot
    // starting now.
    const slot =
      hours === undefined
        ? undefined
        : {
            starts_at: wallTime(new Date(now.getTime() + hours * 3600_000)),
            ends_at: wallTime(new Date(now.getTime() + (hours + 1) * 3600_000)),
          };
    const order = placeWebOrder(state, shop, { ...seed, slot, placedAt: placed });
    walk(state, shop, order, seed, placed);
    return order;
  });
  // The walks wrote batch quantities directly, so the sums and stock values that products repeat
  // must be recomputed after the last one.
  for (const product of shop.products) shop.refreshProduct(product);

  const byKey = (key: SeedOrder['key']) => {
    const order = orders[ORDERS.findIndex((seed) => seed.key === key)];
    if (!order) throw new Error(`No seed order ${key}`);
    return order;
  };

  // One bottle came spoiled: refunded on paper, the cash not handed back yet.
  const delivered = byKey('delivered');
  // Index 1 is the milk line, and one unit price covers one of its two bottles. The null
  // `settled_at` and `method` mark the money as still owed.
  delivered.refunds.push({
    id: state.nextId('storeRefunds'),
    amount: delivered.items[1]?.unit_price ?? '0',
    reason: 'One bottle was spoiled',
    method: null,
    reference: null,
    created_at: new Date(now.getTime() - 4 * 24 * 3600_000).toISOString(),
    settled_at: null,
  });
  // Must equal the refund entry's amount above. The order was paid in full on completion, so this
  // leaves it only partly refunded.
  delivered.refunded_total = delivered.items[1]?.unit_price ?? '0';
  delivered.payment_status = 'partially_refunded';

  requestCancellation(state, shop, byKey('askedToCancel').id, 'Ordered twice by mistake');
  requestReturn(state, shop, {
    order: delivered.id,
    lines: [{ line: 0 }],
    reason: 'Too small',
    note: 'The shirt is smaller than the size chart says.',
    requestedAt: new Date(now.getTime() - 20 * 3600_000),
  });

  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000);
  const reminded = leaveCart(state, shop, {
    shopper: { name: 'Noor Saleh', phone: '+15550100521' },
    lines: [
      { product: SNEAKERS, variant: '40', qty: 1 },
      { product: TEE, variant: 'M / Blue', qty: 1 },
    ],
    lastActivityAt: hoursAgo(50),
  });
  // The count and the time go together: one reminder, sent 20 hours after the cart was last
  // touched.
  reminded.reminder_count = 1;
  reminded.reminder_sent_at = hoursAgo(30).toISOString();
  leaveCart(state, shop, {
    shopper: { name: 'Chris Doyle', email: 'chris.doyle@example.com' },
    lines: [{ product: MILK, qty: 3 }],
    lastActivityAt: hoursAgo(5),
  });
  // With no name, phone or e-mail, this cart has nobody to remind.
  leaveCart(state, shop, { shopper: {}, lines: [{ product: RICE, qty: 2 }], lastActivityAt: hoursAgo(9) });
  const cameBack = leaveCart(state, shop, {
    shopper: { name: RAVI.name, phone: RAVI.phone },
    lines: [{ product: MILK, qty: 2 }],
    lastActivityAt: hoursAgo(3),
  });
  // The link to an order sets this fourth cart apart from the three left behind. Its times run in
  // sequence: last touched 3 hours ago, reminded 1 hour ago, ordered 12 minutes ago.
  cameBack.converted_order_id = byKey('cameBack').id;
  cameBack.reminder_count = 1;
  cameBack.reminder_sent_at = hoursAgo(1).toISOString();
}
