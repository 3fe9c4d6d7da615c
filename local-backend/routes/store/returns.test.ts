// @vitest-environment node

import { moveOrderElsewhere, placeWebOrder } from '@backend/domain/webOrders';
import { requestReturn } from '@backend/domain/webShoppers';
import { TEST_PICTURE, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

/**
 * Keeps track of the backends the tests start, so that afterEach closes them even when an
 * expectation fails halfway.
 */
const backends = storeBackends();
afterEach(() => backends.closeAll());

/**
 * Months count from 0, so 2 is March, and the time is local.
 */
const NOW = new Date(2025, 2, 7, 15, 0);

const post = (instance: TestBackend, id: number, action: string, body: unknown = {}, key?: string) =>
  storeCall(instance, 'POST', `returns/${id}/${action}`, { body, key });

/** A delivered, paid order of two shirts and a pack of rice, and a return of both shirts. */
function returned(instance: TestBackend) {
  // Two shirts at 30.00 together and the rice at 13.00 make the 43.00 that the tests below count
  // on.
  const order = placeWebOrder(instance.state, instance.shop, {
    customer: { name: 'Hana Ito', phone: '+15550100600' },
    lines: [
      { product: 'Cotton T-Shirt', variant: 'M / Blue', qty: 2 },
      { product: 'Basmati Rice 5kg', qty: 1 },
    ],
    payment: 'gateway',
  });
  for (const to of ['accepted', 'ready', 'completed'] as const) {
    moveOrderElsewhere(instance.state, instance.shop, order.id, to);
  }
  // Lines are named by their index in the order. Both are sent back whole, the rice with a reason
  // of its own beside the return's general one.
  const request = requestReturn(instance.state, instance.shop, {
    order: order.id,
    lines: [{ line: 0 }, { line: 1, reason: 'Bag torn' }],
    reason: 'Wrong size',
    photos: [{ data: Buffer.from(TEST_PICTURE), mime: 'image/png' }],
  });
  return { order, request };
}

function shirtBatch(instance: TestBackend): number {
  const shirt = instance.shop.products.find((product) => product.productName === 'Cotton T-Shirt');
  return shirt?.stocks.find((batch) => batch.batch_no === 'TS-M-B')?.productStock ?? Number.NaN;
}

describe('returns', () => {
  it('list by status with every count, and find a return by its order or customer', async () => {
    const instance = await backends.start({ now: NOW });
    const { request } = returned(instance);
    const asked = async () => (await storeCall(instance, 'GET', 'returns?status=requested&per_page=20')).body;
    // The new return stands before R-1001, which the backend starts with, because the list runs
    // newest first.
    expect((await asked()).data.map((row: { number: string }) => row.number)).toEqual([
      request.number,
      'R-1001',
    ]);
    await post(instance, request.id, 'reject', { reason: 'Worn' });
    const after = await asked();
    expect(after.data.map((row: { number: string }) => row.number)).toEqual(['R-1001']);
    // The total follows the status filter but the counts do not: the rejected return is still
    // counted, and a status without returns shows 0.
    expect(after.meta).toMatchObject({ total: 1, counts: { requested: 1, rejected: 1, approved: 0 } });
    // Sent in small letters and without a status, so this covers both the case-blind search and
    // finding a return that is already answered.
    const found = await storeCall(instance, 'GET', 'returns?search=hana');
    expect(
      found.body.data.map((row: { number: string; status: string }) => [row.number, row.status]),
    ).toEqual([[request.number, 'rejected']]);
  });

  it('are approved, received back into stock as each line says, and refunded onto the order', async () => {
    const instance = await backends.start({ now: NOW });
    const { order, request } = returned(instance);
    // Read before anything is received, so the check further down measures the change and not a
    // fixed stock figure.
    const shirts = shirtBatch(instance);
    const opened = await storeCall(instance, 'GET', `returns/${request.id}`);
    expect(opened.body.data).toMatchObject({
      status: 'requested',
      order: { id: order.id, order_number: order.order_number },
      customer: { name: 'Hana Ito', phone: '+15550100600' },
      reason_label: 'Wrong size',
      items_count: 2,
      requested_total: '43.00',
      can: { approve: true, reject: true, receive: false, refund: false },
      items: [
        { title: { en: 'Cotton T-Shirt' }, options_summary: 'M / Blue', qty: 2, amount: '30.00' },
        { title: { en: 'Basmati Rice 5kg' }, qty: 1, amount: '13.00', reason_label: 'Bag torn' },
      ],
    });
    // Fetching the link proves that the picture is really served, not just listed.
    const [photo] = opened.body.data.attachments;
    expect(photo.mime).toBe('image/png');
    expect((await fetch(photo.url)).status).toBe(200);

    const approved = await post(instance, request.id, 'approve', {});
    // Refunding is open as soon as the return is approved, before the goods are received.
    expect(approved.body.data.can).toEqual({ approve: false, reject: false, receive: true, refund: true });
    const [shirt, rice] = approved.body.data.items;
    // Leaves out the rice on purpose: one undecided item refuses the whole request, and the error
    // names that item. The return stays approved, so the full request below can still go through.
    const missing = await post(instance, request.id, 'receive', {
      items: { [shirt.id]: { condition: 'sellable', restock: true } },
    });
    expect(Object.keys(missing.body.errors)).toEqual([`items.${rice.id}`]);
    const decisions = {
      items: {
        [shirt.id]: { condition: 'sellable', restock: true },
        [rice.id]: { condition: 'damaged', restock: false },
      },
    };
    const received = await post(instance, request.id, 'receive', decisions, 'receive-1');
    // Sent again after a lost answer: the first answer, and the stock put back once.
    expect((await post(instance, request.id, 'receive', decisions, 'receive-1')).replayed).toBe(true);
    expect(received.body.data).toMatchObject({ status: 'received', can: { receive: false, refund: true } });
    expect(received.body.data.items.map((item: { condition: string }) => item.condition)).toEqual([
      'sellable',
      'damaged',
    ]);
    // Two more and not four, although the request was sent twice: the replayed one did not touch
    // the stock.
    expect(shirtBatch(instance)).toBe(shirts + 2);

    // One cent above the 43.00 that can still be refunded on the order.
    const tooMuch = await post(instance, request.id, 'refund', { amount: 43.01, method: 'card' });
    expect(tooMuch.body.errors).toEqual({ amount: ['The amount must not be above 43.00.'] });
    const refunded = await post(instance, request.id, 'refund', {
      amount: 30,
      method: 'card',
      reference: 'RF-1',
    });
    expect(refunded.body.data).toMatchObject({ status: 'refunded', refund_amount: '30.00' });
    expect(refunded.body.data.can).toEqual({ approve: false, reject: false, receive: false, refund: false });
    const after = (await storeCall(instance, 'GET', `orders/${order.id}`)).body.data;
    // 30.00 of 43.00 was paid back, so 13.00 remains and the order is only partly refunded.
    // Nothing is owed, because the refund is recorded as settled.
    expect(after).toMatchObject({
      payment_status: 'partially_refunded',
      totals: { refunded_total: '30.00' },
      refunds_owed: [],
    });
  });

  // Neither body matters here: the status is checked before the body is read, so the answer is 409
  // and not a list of field errors.
  it.each<[string, string, unknown]>([
    ['receiving before approving', 'receive', { items: {} }],
    ['refunding before approving', 'refund', { amount: 1 }],
  ])('refuse %s with the status they have', async (_case, action, body) => {
    const instance = await backends.start({ now: NOW });
    const { request } = returned(instance);
    const answer = await post(instance, request.id, action, body);
    expect(answer.status).toBe(409);
    expect(answer.body).toMatchObject({ code: 'INVALID_TRANSITION', current_status: 'requested' });
  });

  it('refuse a decline without a reason and a second answer', async () => {
    const instance = await backends.start({ now: NOW });
    const { request } = returned(instance);
    // A blank reason counts as none. The refusal leaves the return as requested, which is why the
    // approval after it succeeds.
    expect(Object.keys((await post(instance, request.id, 'reject', { reason: ' ' })).body.errors)).toEqual([
      'reason',
    ]);
    expect((await post(instance, request.id, 'approve', { note: 'Send them back in the bag' })).status).toBe(
      200,
    );
    // The second approval meets a return that is already approved, and the answer names that
    // status.
    expect((await post(instance, request.id, 'approve')).body.current_status).toBe('approved');
  });
});
