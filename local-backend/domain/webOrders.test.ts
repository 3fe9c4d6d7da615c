// @vitest-environment node

import type { StoreCouponRecord } from '@backend/records';
import { startTestBackend, type TestBackend } from '@backend/testing';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { placeWebOrder, type WebOrderDraft } from './webOrders';

/**
 * One backend serves every case below, so orders, customers and coupon counts carry over from case
 * to case.
 */
let backend: TestBackend;
beforeAll(async () => {
  // Months count from 0, so this is 7 March 2025, 15:00 local time. The dated coupons below start
  // on 8 March and end on 1 March, so the clock has to stay between them.
  backend = await startTestBackend({ now: new Date(2025, 2, 7, 15, 0) });
});
afterAll(() => backend.close());

/**
 * Adds a coupon of 10 percent without limits, changed by `fields`, which are spread last. Write
 * `code` in capitals: placeWebOrder capitalises the code a draft gives before looking it up.
 */
function coupon(code: string, fields: Partial<StoreCouponRecord>): void {
  backend.shop.onlineStore?.coupons.push({
    id: backend.state.nextId('storeCoupons'),
    code,
    type: 'percent',
    value: 10,
    min_order: null,
    usage_limit: null,
    used_count: 0,
    starts_at: null,
    ends_at: null,
    is_active: true,
    ...fields,
  });
}

/**
 * Given `lines` replace the default milk line instead of adding to it.
 */
const order = (draft: Partial<WebOrderDraft>) =>
  placeWebOrder(backend.state, backend.shop, {
    customer: { name: 'Hana Ito', phone: '+15550100600' },
    lines: [{ product: 'Whole Milk 1L', qty: 1 }],
    ...draft,
  });

describe('a web order', () => {
  beforeAll(() => {
    coupon('EIGHTH', { value: 12.5 });
    coupon('SHIPFREE', { type: 'free_delivery', value: null });
    coupon('TWO', { type: 'fixed', value: 2 });
  });

  it.each<[string, Partial<WebOrderDraft>, [string, string, string, string]]>([
    // subtotal, coupon, delivery, total
    ['a pickup', {}, ['1.25', '0.00', '0.00', '1.25']],
    [
      'a delivery under the free threshold',
      { fulfillment: 'local_delivery' },
      ['1.25', '0.00', '2.00', '3.25'],
    ],
    [
      'a delivery from the free threshold on',
      { fulfillment: 'local_delivery', lines: [{ product: 'Running Sneakers', variant: '40', qty: 1 }] },
      ['55.00', '0.00', '0.00', '55.00'],
    ],
    // 12.5% of 13.00 is 1.625: the total is what its rows show, not 11.375 rounded up.
    [
      'a share off in half cents',
      { coupon: 'eighth', lines: [{ product: 'Basmati Rice 5kg', qty: 1 }] },
      ['13.00', '1.63', '0.00', '11.37'],
    ],
    ['a fixed amount above the goods', { coupon: 'TWO' }, ['1.25', '1.25', '0.00', '0.00']],
    [
      'free delivery',
      { coupon: 'SHIPFREE', fulfillment: 'local_delivery' },
      ['1.25', '2.00', '2.00', '1.25'],
    ],
    [
      'a fractional quantity',
      { lines: [{ product: 'Basmati Rice 5kg', qty: 0.333 }] },
      ['4.33', '0.00', '0.00', '4.33'],
    ],
  ])('prices %s at the shop', (_case, draft, [subtotal, discount, delivery, total]) => {
    // Worked in thousandths, the half-cent case takes 12.5% of 13000, which is 1625 and shows as
    // 1630, leaving 11370. The 2.00 coupon is cut to the 1.25 of goods, so the total stops at
    // zero.
    const placed = order(draft);
    expect([placed.subtotal, placed.coupon_discount, placed.delivery_fee, placed.grand_total]).toEqual([
      subtotal,
      discount,
      delivery,
      total,
    ]);
    // No draft in the table names a payment, so each falls back to paying at pickup or on
    // delivery, and nothing counts as paid yet.
    expect(placed).toMatchObject({ status: 'pending', payment_status: 'pending', paid_total: '0.00' });
  });

  it.each<[string, Partial<StoreCouponRecord>, RegExp]>([
    ['switched off', { is_active: false }, /switched off/],
    ['not started', { starts_at: '2025-03-08T00:00:00.000Z' }, /not started/],
    ['ended', { ends_at: '2025-03-01T00:00:00.000Z' }, /ended/],
    ['used up', { usage_limit: 3, used_count: 3 }, /used up/],
    ['over more than the order', { min_order: 5 }, /larger order/],
  ])('is refused a coupon %s', (name, fields, problem) => {
    // Drops the spaces from the case name, so "used up" gives NO-USEDUP.
    const code = `NO-${name.replace(/\W/g, '')}`.toUpperCase();
    coupon(code, fields);
    // The reason is matched because an unknown code throws too, with another message.
    expect(() => order({ coupon: code })).toThrow(problem);
  });

  it('paid by card is paid on placing, and counts a coupon use', () => {
    // The pricing table has already used TWO, so the test compares with the count before rather
    // than with a fixed number.
    const before = backend.shop.onlineStore?.coupons.find((entry) => entry.code === 'TWO')?.used_count ?? 0;
    const placed = order({
      payment: 'gateway',
      coupon: 'TWO',
      lines: [{ product: 'Basmati Rice 5kg', qty: 1 }],
    });
    expect(placed).toMatchObject({ payment_status: 'paid', grand_total: '11.00', paid_total: '11.00' });
    // The order matters: placing is recorded first, then the payment.
    expect(placed.history.map((entry) => entry.kind)).toEqual(['status', 'payment']);
    expect(backend.shop.onlineStore?.coupons.find((entry) => entry.code === 'TWO')?.used_count).toBe(
      before + 1,
    );
  });
});
