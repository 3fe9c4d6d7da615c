// @vitest-environment node

import { placeWebOrder, type WebOrderDraft } from '@backend/domain/webOrders';
import { addShippingCarrier, requestCancellation } from '@backend/domain/webShoppers';
import type { OrderStatus } from '@backend/records';
import { DEMO_EMAIL, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

/**
 * Tests start their backends here, and the hook closes them after each test, passed or failed.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

// The demo's milk batch MILK-0101 expired three days before this.
const NOW = new Date(2025, 2, 7, 15, 0);

/**
 * The figures below rest on the demo stock: rice sells at 13.00 and sits in two batches, RICE-2401
 * and RICE-2402, the first expiring sooner. Milk has the expired batch and a fresh one, MILK-0115.
 */
const RICE = 'Basmati Rice 5kg';
const MILK = 'Whole Milk 1L';

/**
 * Sends one desk action. Calls that repeat a `key` are expected to get the first answer back,
 * marked `replayed`; without a key each call counts as a new request.
 */
const act = (instance: TestBackend, id: number, action: string, body: unknown = {}, key?: string) =>
  storeCall(instance, 'POST', `orders/${id}/${action}`, { body, key });

/**
 * Reads the order afresh, so a test sees what is stored and not just what an action answered.
 */
const detail = async (instance: TestBackend, id: number) =>
  (await storeCall(instance, 'GET', `orders/${id}`)).body.data;

function place(instance: TestBackend, draft: Partial<WebOrderDraft> = {}) {
  // Places the order straight in the backend's state, without a request. The draft is merged
  // shallowly, so passing `lines` replaces the single bag of rice.
  return placeWebOrder(instance.state, instance.shop, {
    customer: { name: 'Hana Ito', phone: '+15550100600' },
    lines: [{ product: RICE, qty: 1 }],
    ...draft,
  });
}

/** The order moved through `path` by the desk, each step expecting the status before it. */
async function moved(instance: TestBackend, id: number, path: OrderStatus[]) {
  // Reads the status before each step, so a path can start from wherever the order stands.
  // Accepting has its own action; the other moves go through `status`.
  for (const to of path) {
    const { status } = (await detail(instance, id)) as { status: string };
    const answer =
      to === 'accepted'
        ? await act(instance, id, 'accept', { expected_status: status })
        : await act(instance, id, 'status', { to, expected_status: status });
    // Stops at the failing step and names it, so a broken setup is not mistaken for a failure of
    // what the test checks.
    if (answer.status !== 200) throw new Error(`${to}: ${JSON.stringify(answer.body)}`);
  }
}

/** Each batch of a product by its number, as the POS reads them from "/products". */
async function batches(instance: TestBackend, name: string): Promise<Record<string, number>> {
  // Asks the POS endpoint with the demo account's token, so the stock checks also show that the
  // web order and the till share the same batches.
  const res = await fetch(`${instance.apiUrl}/products`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${instance.tokenFor(DEMO_EMAIL)}` },
  });
  const products = (await res.json()).data as {
    productName: string;
    stocks: { batch_no: string; productStock: number }[];
  }[];
  const product = products.find((entry) => entry.productName === name);
  // A product that is not found gives an empty record, not an error.
  return Object.fromEntries((product?.stocks ?? []).map((batch) => [batch.batch_no, batch.productStock]));
}

describe('an order action with a stale expected status', () => {
  // The order is pending while each row claims 'on_hold', so every action has to be refused on the
  // expectation alone.
  it.each<[string, unknown]>([
    ['accept', {}],
    ['reject', { reason: 'Shop is closed' }],
    ['mark-paid', {}],
    ['status', { to: 'on_hold' }],
    ['refund', { amount: 1 }],
    ['cancel', { restock_mode: 'restock' }],
    ['tracking', { number: 'X1' }],
  ])('%s is refused with the status now held, and changes nothing', async (action, body) => {
    const instance = await backends.start({ now: NOW });
    const order = place(instance, { fulfillment: 'local_delivery' });
    const before = await detail(instance, order.id);
    const answer = await act(instance, order.id, action, { ...(body as object), expected_status: 'on_hold' });
    expect(answer.status).toBe(409);
    // The answer carries the status actually held, which lets the desk catch up without asking
    // again.
    expect(answer.body).toMatchObject({ code: 'INVALID_TRANSITION', current_status: 'pending' });
    // Compares the whole detail, so a change to any other field shows up as well as a change of
    // status.
    expect(await detail(instance, order.id)).toEqual(before);
  });
});

describe('an order action the status does not allow', () => {
  // Here the expected status is the true one, so the refusal comes from the rules about which move
  // may follow which. The second entry is the path walked first; an empty one leaves the order
  // pending.
  it.each<[string, OrderStatus[], string, unknown]>([
    ['accepting an accepted order', ['accepted'], 'accept', {}],
    ['rejecting an order being prepared', ['accepted', 'processing'], 'reject', { reason: 'Too late' }],
    ['skipping from accepted to completed', ['accepted'], 'status', { to: 'completed' }],
    ['cancelling through a status move', [], 'status', { to: 'cancelled' }],
    ['refunding a new order', [], 'refund', {}],
    ['tracking a new order', [], 'tracking', { number: 'X1' }],
    ['cancelling a delivered order', ['accepted', 'ready', 'completed'], 'cancel', {}],
  ])('%s is refused with its status', async (_case, path, action, body) => {
    const instance = await backends.start({ now: NOW });
    // Paid online, so there is money that could go back: the refund row is refused for its status
    // and not for want of a payment.
    const order = place(instance, { fulfillment: 'local_delivery', payment: 'gateway' });
    await moved(instance, order.id, path);
    const before = await detail(instance, order.id);
    const answer = await act(instance, order.id, action, {
      ...(body as object),
      expected_status: before.status,
    });
    expect(answer.status).toBe(409);
    expect(answer.body).toMatchObject({ code: 'INVALID_TRANSITION', current_status: before.status });
    expect(await detail(instance, order.id)).toEqual(before);
  });

  it('refuses marking as paid when nothing is due, and an unknown target status as a field', async () => {
    const instance = await backends.start({ now: NOW });
    // A gateway order counts as paid from the start, which leaves nothing for the desk to collect.
    const order = place(instance, { payment: 'gateway' });
    expect((await act(instance, order.id, 'mark-paid', { expected_status: 'pending' })).body).toMatchObject({
      code: 'NOTHING_DUE',
    });
    // 'lost' is no status at all, so it is a 422 on the field `to`, unlike a known status that
    // cannot follow, which is a 409.
    const unknown = await act(instance, order.id, 'status', { to: 'lost', expected_status: 'pending' });
    expect(unknown.status).toBe(422);
    expect(Object.keys(unknown.body.errors)).toEqual(['to']);
  });
});

describe('a web order at the desk', () => {
  it('is accepted from stock, moved on, tracked, delivered and paid, each step on its timeline', async () => {
    const instance = await backends.start({ now: NOW });
    const stockBefore = await batches(instance, RICE);
    const order = place(instance, { fulfillment: 'local_delivery', lines: [{ product: RICE, qty: 2 }] });
    // Two bags at 13.00 make 26.00, and the delivery fee of 2.00 brings the total to 28.00.
    // Nothing is paid yet.
    expect(await detail(instance, order.id)).toMatchObject({
      status: 'pending',
      next_statuses: ['accepted', 'on_hold'],
      totals: { subtotal: '26.00', delivery_fee: '2.00', grand_total: '28.00', paid_total: '0.00' },
    });

    const accepted = await act(instance, order.id, 'accept', { expected_status: 'pending' });
    expect(accepted.status).toBe(200);
    expect(accepted.body.data).toMatchObject({ status: 'accepted', next_statuses: ['processing', 'ready'] });
    // The soonest batch to expire gives first, and the POS sees it go.
    const stockAfter = await batches(instance, RICE);
    // Both bags come out of the first batch. The second must stay untouched, since the first could
    // cover the order alone.
    expect(stockAfter['RICE-2401']).toBe((stockBefore['RICE-2401'] ?? 0) - 2);
    expect(stockAfter['RICE-2402']).toBe(stockBefore['RICE-2402']);

    await moved(instance, order.id, ['processing']);
    // A link without its scheme is refused as a field error. The attempt must leave no trace: the
    // timeline further down holds 'tracking' once.
    const noScheme = await act(instance, order.id, 'tracking', {
      number: 'TR-9',
      url: 'track.example.com/TR-9',
      expected_status: 'processing',
    });
    expect(Object.keys(noScheme.body.errors)).toEqual(['url']);
    const tracked = await act(instance, order.id, 'tracking', {
      carrier: 'Own driver',
      number: 'TR-9',
      expected_status: 'processing',
    });
    // The parts that were not sent come back as null instead of being left out.
    expect(tracked.body.data.fulfillment.tracking).toEqual({
      carrier: 'Own driver',
      number: 'TR-9',
      url: null,
      label_url: null,
    });
    await moved(instance, order.id, ['ready']);
    // A local delivery that is ready can go out with a driver or be completed directly.
    expect((await detail(instance, order.id)).next_statuses).toEqual(['out_for_delivery', 'completed']);
    await moved(instance, order.id, ['out_for_delivery', 'completed']);

    // Payment comes in after the order is completed, and taking it must not move the status: only
    // the payment fields change.
    const paid = await act(instance, order.id, 'mark-paid', { expected_status: 'completed' });
    expect(paid.body.data).toMatchObject({
      status: 'completed',
      payment_status: 'paid',
      next_statuses: [],
      totals: { paid_total: '28.00' },
    });
    // Entries without a target status, such as tracking and payment, are no moves, so they are
    // listed by their kind; the moves are listed by the status they led to.
    const timeline = paid.body.data.history.map((entry: { kind: string; to: string | null }) =>
      entry.to === null ? entry.kind : entry.to,
    );
    expect(timeline).toEqual([
      'pending',
      'accepted',
      'processing',
      'tracking',
      'ready',
      'out_for_delivery',
      'completed',
      'payment',
    ]);
    // This order and the two completed ones the demo already has.
    expect((await storeCall(instance, 'GET', 'orders/count')).body.data.by_status.completed).toBe(3);
  });

  it('is refused whole when stock is short, listing each short product once with what all its lines want', async () => {
    const instance = await backends.start({ now: NOW });
    const rice = await batches(instance, RICE);
    const milk = await batches(instance, MILK);
    // Adds up all rice batches, which works as the available amount because none of them has
    // expired at `NOW`.
    const riceHeld = Object.values(rice).reduce((sum, qty) => sum + qty, 0);
    // The first rice line would fit by itself, but together the two ask for (held - 1) + 2 = held
    // + 1, one too many. Only adding lines of the same product reveals the shortage. The single
    // milk is in stock.
    const order = place(instance, {
      lines: [
        { product: RICE, qty: riceHeld - 1 },
        { product: MILK, qty: 1 },
        { product: RICE, qty: 2 },
        { product: 'Cotton T-Shirt', variant: 'M / Red', qty: 50 },
      ],
    });
    const answer = await act(instance, order.id, 'accept', { expected_status: 'pending' });
    expect(answer.status).toBe(409);
    expect(answer.body).toMatchObject({ code: 'STOCK_SHORTAGE' });
    // Rice appears once with the sum of its lines, milk not at all, and the shirt is titled with
    // its variant.
    expect(answer.body.shortages).toEqual([
      { title: { en: RICE }, requested: riceHeld + 1, available: riceHeld },
      { title: { en: 'Cotton T-Shirt (M / Red)' }, requested: 50, available: expect.any(Number) },
    ]);
    // All or nothing: the milk could have been supplied, yet its batches must also be as they
    // were.
    expect((await detail(instance, order.id)).status).toBe('pending');
    expect(await batches(instance, RICE)).toEqual(rice);
    expect(await batches(instance, MILK)).toEqual(milk);
  });

  it('never takes expired stock: it counts as none', async () => {
    const instance = await backends.start({ now: NOW });
    const milk = await batches(instance, MILK);
    const fresh = milk['MILK-0115'] ?? 0;
    // The expired batch has to hold something, or the test would prove nothing.
    expect(milk['MILK-0101']).toBeGreaterThan(0);
    // One more than the fresh batch holds. Counting the expired batch would cover it, so the
    // refusal shows that batch is left out, and `available` names the fresh amount alone.
    const tooMany = place(instance, { lines: [{ product: MILK, qty: fresh + 1 }] });
    const refused = await act(instance, tooMany.id, 'accept', { expected_status: 'pending' });
    expect(refused.body.shortages).toEqual([{ title: { en: MILK }, requested: fresh + 1, available: fresh }]);

    // Exactly the fresh amount is accepted and empties that batch, while the expired one keeps its
    // count. The refused order before it has set nothing aside.
    const all = place(instance, { lines: [{ product: MILK, qty: fresh }] });
    expect((await act(instance, all.id, 'accept', { expected_status: 'pending' })).status).toBe(200);
    expect(await batches(instance, MILK)).toEqual({ ...milk, 'MILK-0115': 0 });
  });

  it.each<[string, boolean]>([
    ['restock', true],
    ['write_off', false],
  ])('cancelled with "%s", puts what it took back into its batches or not', async (mode, back) => {
    const instance = await backends.start({ now: NOW });
    const before = await batches(instance, RICE);
    const held = before['RICE-2401'] ?? 0;
    // More than the first batch holds, so two batches give.
    const order = place(instance, { lines: [{ product: RICE, qty: held + 1 }] });
    await moved(instance, order.id, ['accepted']);
    // The first batch gives everything it has and the second the one bag that remains, so a
    // restock has two batches to repair.
    expect(await batches(instance, RICE)).toEqual({
      'RICE-2401': 0,
      'RICE-2402': (before['RICE-2402'] ?? 0) - 1,
    });
    const body = { reason: 'Customer asked to cancel', restock_mode: mode, expected_status: 'accepted' };
    const cancelled = await act(instance, order.id, 'cancel', body, 'cancel-1');
    // Sent again after a lost answer: the first answer, and the stock moved once.
    expect((await act(instance, order.id, 'cancel', body, 'cancel-1')).replayed).toBe(true);
    expect(cancelled.body.data).toMatchObject({
      status: 'cancelled',
      cancel_reason: 'Customer asked to cancel',
      next_statuses: [],
    });
    // A restock must bring each batch back to its own earlier count, not put the lot into one. Had
    // the replay restocked again, the counts would exceed `before`. A write-off leaves the stock
    // as acceptance left it.
    const after = await batches(instance, RICE);
    expect(after).toEqual(back ? before : { 'RICE-2401': 0, 'RICE-2402': (before['RICE-2402'] ?? 0) - 1 });
  });

  it('is rejected only with a reason, and keeps a private note until it is saved blank', async () => {
    const instance = await backends.start({ now: NOW });
    const order = place(instance);
    // Spaces alone do not count as a reason. The order stays pending, as the later rejection
    // expects.
    const noReason = await act(instance, order.id, 'reject', { reason: '  ', expected_status: 'pending' });
    expect(Object.keys(noReason.body.errors)).toEqual(['reason']);
    // The note is trimmed at both ends and needs no expected status, since it does not move the
    // order. Sending null clears it.
    const noted = await act(instance, order.id, 'note', { internal_note: ' Regular, gets 5% off ' });
    expect(noted.body.data.internal_note).toBe('Regular, gets 5% off');
    expect(
      (await act(instance, order.id, 'note', { internal_note: null })).body.data.internal_note,
    ).toBeNull();
    const rejected = await act(instance, order.id, 'reject', {
      reason: 'Out of stock — back next week',
      expected_status: 'pending',
    });
    expect(rejected.body.data).toMatchObject({
      status: 'rejected',
      cancel_reason: 'Out of stock — back next week',
    });
  });
});

describe('refunds', () => {
  it('of a card payment go back at once; a completed order refunded whole becomes "refunded"', async () => {
    const instance = await backends.start({ now: NOW });
    const order = place(instance, { payment: 'gateway', lines: [{ product: RICE, qty: 2 }] });
    await moved(instance, order.id, ['accepted', 'ready', 'completed']);
    // Two bags cost 26.00, so this asks for one hundredth more than was paid.
    const tooMuch = await act(instance, order.id, 'refund', { amount: 26.01, expected_status: 'completed' });
    expect(tooMuch.body.errors).toEqual({ amount: ['The amount must not be above 26.00.'] });

    const part = await act(instance, order.id, 'refund', {
      amount: 6,
      reason: 'Late',
      expected_status: 'completed',
    });
    // A part refund changes the payment status but leaves the order completed. Nothing is owed,
    // because the gateway returns the money itself.
    expect(part.body.data).toMatchObject({
      status: 'completed',
      payment_status: 'partially_refunded',
      totals: { refunded_total: '6.00' },
      refunds_owed: [],
    });
    // Without an amount, whatever is left.
    const rest = await act(instance, order.id, 'refund', { expected_status: 'completed' });
    // 26.00 less the 6.00 already returned leaves 20.00, which brings the refunded total to the
    // full 26.00 and moves the order's own status as well.
    expect(rest.body.data).toMatchObject({
      status: 'refunded',
      payment_status: 'refunded',
      totals: { refunded_total: '26.00' },
    });
    expect((await act(instance, order.id, 'refund', { expected_status: 'refunded' })).status).toBe(409);
  });

  it('of cash are owed until the shop records how it paid them back', async () => {
    const instance = await backends.start({ now: NOW });
    // Not paid online, so the money has to be recorded with `mark-paid` before any of it can be
    // refunded.
    const order = place(instance);
    await moved(instance, order.id, ['accepted']);
    const paid = { expected_status: 'accepted' };
    await act(instance, order.id, 'mark-paid', paid, 'paid-1');
    expect((await act(instance, order.id, 'mark-paid', paid, 'paid-1')).replayed).toBe(true);
    const refunded = await act(
      instance,
      order.id,
      'refund',
      { amount: 5, expected_status: 'accepted' },
      'refund-1',
    );
    // The same key and body as before, as if the first answer had been lost.
    const again = await act(
      instance,
      order.id,
      'refund',
      { amount: 5, expected_status: 'accepted' },
      'refund-1',
    );
    expect(again.replayed).toBe(true);
    // Taken from the first answer: the refund's id is given out by the backend and is needed to
    // settle it.
    const owed = refunded.body.data.refunds_owed;
    expect(owed).toEqual([{ id: expect.any(Number), amount: '5.00' }]);
    // A second refund in place of a replay would have made this 10.00.
    expect(again.body.data.totals.refunded_total).toBe('5.00');

    // The action part of the address may be a longer path, so `act` serves for settling too.
    const settle = (body: unknown, key?: string) =>
      act(instance, order.id, `refunds/${owed[0].id}/settle`, body, key);
    // An unknown method is refused and must leave the refund open, or the cash settlement next
    // would fail.
    expect((await settle({ method: 'cheque' })).status).toBe(422);
    const paidBack = { method: 'cash', reference: 'Handed over at the till' };
    const settled = await settle(paidBack, 'settle-1');
    expect(settled.body.data.refunds_owed).toEqual([]);
    expect((await settle(paidBack, 'settle-1')).replayed).toBe(true);
    // Without a key this is a new request and not a replay, so it learns that the refund is
    // already settled.
    expect((await settle({})).body.code).toBe('ALREADY_SETTLED');
  });
});

describe('the follow-ups', () => {
  it('answer a cancellation request: approving puts the stock back, declining keeps the order', async () => {
    const instance = await backends.start({ now: NOW });
    const rice = await batches(instance, RICE);
    const [kept, dropped] = [place(instance), place(instance)];
    for (const order of [kept, dropped]) {
      await moved(instance, order.id, ['accepted']);
      // Made directly on the state, as the shopper's side would, because the desk can only answer
      // such a request.
      requestCancellation(instance.state, instance.shop, order.id, 'Ordered twice');
    }
    expect((await detail(instance, kept.id)).cancellation_request).toMatchObject({
      reason: 'Ordered twice',
      pending: true,
    });
    const declined = await act(instance, kept.id, 'cancel-request', {
      approve: false,
      note: 'Already packed',
    });
    // Declining closes the request and leaves the order where it was.
    expect(declined.body.data).toMatchObject({
      status: 'accepted',
      cancellation_request: { pending: false },
    });
    const approved = await act(instance, dropped.id, 'cancel-request', { approve: true }, 'approve-1');
    // No reason was sent with the approval: the one the shopper gave becomes the reason of the
    // cancellation.
    expect(approved.body.data).toMatchObject({ status: 'cancelled', cancel_reason: 'Ordered twice' });
    // Sent again after a lost answer: the first answer, and the stock put back once.
    expect((await act(instance, dropped.id, 'cancel-request', { approve: true }, 'approve-1')).replayed).toBe(
      true,
    );
    // Accepting the two orders took 2 bags and approving one cancellation returned 1, so the batch
    // ends 1 below its start. A replay that restocked again would bring it back to the full count.
    expect(await batches(instance, RICE)).toEqual({ ...rice, 'RICE-2401': (rice['RICE-2401'] ?? 0) - 1 });
    // With no key the call is judged anew, and the request it would answer is no longer open.
    expect((await act(instance, dropped.id, 'cancel-request', { approve: true })).body.code).toBe(
      'NO_CANCEL_REQUEST',
    );
  });

  it('book a courier that can collect a parcel on its way, and then offer none', async () => {
    const instance = await backends.start({ now: NOW });
    // The manual carrier is there to be left out: it cannot be booked, so the list below must name
    // only the courier.
    addShippingCarrier(instance.state, instance.shop, { driver: 'manual', name: 'Own van' });
    const courier = addShippingCarrier(instance.state, instance.shop, {
      driver: 'swiftpost',
      name: 'Swift Post',
      settings: { tracking_url_template: 'https://track.example/{number}' },
    });
    // Both orders get accepted, so the way they are fulfilled is what sets them apart: the pickup
    // is offered no courier and the parcel one.
    const pickup = place(instance);
    const parcel = place(instance, { fulfillment: 'shipping', address: '1 Main St' });
    await moved(instance, parcel.id, ['accepted']);
    await moved(instance, pickup.id, ['accepted']);
    expect((await detail(instance, pickup.id)).bookable_carriers).toEqual([]);
    expect((await detail(instance, parcel.id)).bookable_carriers).toEqual([
      { id: courier.id, name: { en: 'Swift Post' } },
    ]);
    // An id that belongs to neither carrier is a 422, and the order stays free to be booked next.
    expect((await act(instance, parcel.id, 'book-shipment', { carrier_id: courier.id + 99 })).status).toBe(
      422,
    );

    const booked = await act(instance, parcel.id, 'book-shipment', { carrier_id: courier.id });
    // The booking makes up the number, so it is read from the answer and then used to check that
    // the link is the courier's template with that number filled in.
    const { number } = booked.body.data.fulfillment.tracking;
    expect(booked.body.data.fulfillment.tracking).toEqual({
      carrier: 'Swift Post',
      number,
      url: `https://track.example/${number}`,
      label_url: null,
    });
    // Once booked, the parcel offers no courier, and trying again is refused with a code instead
    // of making a second shipment.
    expect(booked.body.data.bookable_carriers).toEqual([]);
    expect((await act(instance, parcel.id, 'book-shipment', { carrier_id: courier.id })).body.code).toBe(
      'NOT_BOOKABLE',
    );
  });
});
