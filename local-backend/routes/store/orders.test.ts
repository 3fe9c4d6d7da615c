// @vitest-environment node

import { placeWebOrder } from '@backend/domain/webOrders';
import { DEMO_EMAIL, type TestBackend } from '@backend/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { storeBackends, storeCall } from './testing/storeClient';

const backends = storeBackends();
// Each test starts a backend of its own, so orders placed in one are not seen by the next; all of
// them are closed here.
afterEach(() => backends.closeAll());

/**
 * Months count from 0 in Date, so this is 7 March 2025, 15:00 in the machine's own time zone.
 */
const NOW = new Date(2025, 2, 7, 15, 0);

/**
 * Keeps the order of the rows, so comparing the result checks the sorting as well as the filter.
 */
const numbers = (body: { data: { order_number: string }[] }) => body.data.map((row) => row.order_number);

describe('GET "orders"', () => {
  // Each row is a query and the order numbers it must give, in that order. "w-1004" finds W-1004
  // because both sides are lowercased, "555-0100-513" matches by digits alone, and a search that
  // finds no one is an empty page with status 200, not an error.
  it.each<[string, string[]]>([
    // The order desk's tabs, newest first.
    ['status=pending,on_hold', ['W-1013', 'W-1012', 'W-1011']],
    [
      'status=accepted,processing,ready,shipped,out_for_delivery',
      ['W-1009', 'W-1008', 'W-1007', 'W-1006', 'W-1004'],
    ],
    ['status=completed,cancelled,rejected,refunded', ['W-1010', 'W-1005', 'W-1003', 'W-1002', 'W-1001']],
    ['status=on_hold', ['W-1011']],
    // A search looks in every status, and finds a phone however it is written.
    ['status=all&search=lena', ['W-1012', 'W-1003']],
    ['status=all&search=555-0100-513', ['W-1012', 'W-1003']],
    ['status=all&search=w-1004', ['W-1004']],
    ['status=completed&search=nobody', []],
  ])('with %s lists %j', async (query, expected) => {
    const instance = await backends.start({ now: NOW });
    const { status, body } = await storeCall(instance, 'GET', `orders?${query}&per_page=20`);
    expect(status).toBe(200);
    expect(numbers(body)).toEqual(expected);
  });
});

describe('GET "orders/{id}"', () => {
  it('gives the whole order: customer with their count, handover, totals, refunds owed and timeline', async () => {
    const instance = await backends.start({ now: NOW });
    // Looked up by number so the test does not depend on the ids the demo data was given.
    const delivered = instance.shop.onlineStore?.orders.find((order) => order.order_number === 'W-1002');
    const { body } = await storeCall(instance, 'GET', `orders/${delivered?.id}`);
    // The sums hang together: 15.00 + 2 × 1.25 = 17.50, and 2.00 for delivery makes 19.50. The
    // 1.25 stands both in "refunded_total" and in "refunds_owed", so money not handed back yet is
    // already counted as refunded. Extra fields are ignored by toMatchObject, but the arrays must
    // have exactly these entries.
    expect(body.data).toMatchObject({
      order_number: 'W-1002',
      status: 'completed',
      status_label: '',
      payment_status: 'partially_refunded',
      next_statuses: [],
      customer: { name: 'Maya Brooks', orders_count: 2, is_blocked: false },
      fulfillment: { type: 'local_delivery', address: { text: '12 Harbour Road, Flat 3' }, tracking: null },
      items: [
        { title: { en: 'Cotton T-Shirt' }, options_summary: 'S / Red', qty: 1, line_total: '15.00' },
        {
          title: { en: 'Whole Milk 1L' },
          options_summary: null,
          qty: 2,
          unit_price: '1.25',
          line_total: '2.50',
        },
      ],
      totals: {
        subtotal: '17.50',
        delivery_fee: '2.00',
        grand_total: '19.50',
        paid_total: '19.50',
        refunded_total: '1.25',
      },
      payment: { type: 'cod' },
      refunds_owed: [{ id: expect.any(Number), amount: '1.25' }],
      bookable_carriers: [],
    });
    // A step that changes no status has a null "to", so its kind stands in: that is how "payment"
    // appears between two statuses.
    expect(
      body.data.history.map((entry: { to: string | null; kind: string }) => entry.to ?? entry.kind),
    ).toEqual(['pending', 'accepted', 'processing', 'ready', 'out_for_delivery', 'payment', 'completed']);
  });

  it('reads a coupon of the order into its totals', async () => {
    const instance = await backends.start({ now: NOW });
    const order = instance.shop.onlineStore?.orders.find((entry) => entry.coupon_code !== null);
    const { body } = await storeCall(instance, 'GET', `orders/${order?.id}`);
    // 26.00 less the coupon's 2.60 is 23.40, and the 2.00 for delivery makes 25.40: the coupon
    // lowers the goods, not the delivery fee.
    expect(body.data.totals).toMatchObject({
      subtotal: '26.00',
      coupon_code: 'WELCOME10',
      coupon_discount: '2.60',
      delivery_fee: '2.00',
      grand_total: '25.40',
    });
  });
});

describe('GET "orders/{id}/print"', () => {
  // Calls fetch directly because these tests read raw headers and HTML, so the token has to be
  // sent by hand.
  const print = (instance: TestBackend, id: number, doc: string) =>
    fetch(`${instance.origin}/api/v1/store/orders/${id}/print?doc=${doc}`, {
      headers: { Accept: 'text/html', Authorization: `Bearer ${instance.tokenFor(DEMO_EMAIL)}` },
    });

  // Each row names the document, the texts it must hold and those it must not. Two shirts at
  // $15.00 make the $30.00 line, which the packing list leaves out; the customer's note must stay
  // off the invoice, hence "gate" among its hidden texts.
  it.each<[string, string[], string[]]>([
    ['slip', ['Order slip', '2 ×', '$30.00', 'Call me at the &lt;b&gt;gate&lt;/b&gt;'], ['Packed']],
    ['packing', ['Packing list', 'Packed', 'M / Red'], ['$30.00']],
    ['invoice', ['Invoice', 'Bill to', '$15.00', '$32.00', 'Tax'], ['Packed', 'gate']],
  ])("gives the %s as a page without scripts, the customer's texts escaped", async (doc, shown, hidden) => {
    const instance = await backends.start({ now: NOW });
    // The name, address and note all carry markup, so a document that prints any of them unescaped
    // fails below. The address starts by closing a quote and a tag, which also covers a value
    // written inside an attribute.
    const order = placeWebOrder(instance.state, instance.shop, {
      customer: { name: '<script>alert(1)</script> Eve', phone: '+15550100777' },
      lines: [{ product: 'Cotton T-Shirt', variant: 'M / Red', qty: 2 }],
      fulfillment: 'local_delivery',
      address: '"><img src=x onerror=alert(2)>',
      note: 'Call me at the <b>gate</b>',
    });
    const res = await print(instance, order.id, doc);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await res.text();
    for (const text of [...shown, `#${order.order_number}`]) expect(html).toContain(text);
    for (const text of hidden) expect(html).not.toContain(text);
    // No raw tag may survive, and the next check shows that the name was escaped and not simply
    // dropped.
    expect(html).not.toMatch(/<script|<img|<b>/);
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt; Eve');
  });

  it('refuses a document it does not make, and an order of no one', async () => {
    const instance = await backends.start({ now: NOW });
    // The route looks for the order before it reads "doc", so the 422 also shows that order 1
    // exists; an unknown order is a 404 even with a good "doc".
    const answer = await print(instance, 1, 'label');
    expect(answer.status).toBe(422);
    expect(Object.keys((await answer.json()).errors)).toEqual(['doc']);
    expect((await print(instance, 999, 'slip')).status).toBe(404);
  });
});
