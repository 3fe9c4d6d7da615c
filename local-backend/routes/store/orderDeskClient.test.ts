// @vitest-environment node

import { moveOrderElsewhere, placeWebOrder } from '@backend/domain/webOrders';
import { describe, expect, it } from 'vitest';
import { StoreApi } from '@/store/core/StoreApi';
import { setUpBackendSession } from '@/test/backendSession';
import { refusal } from './testing/appClient';

// The order desk's answers as the app's own client and records read them.

const session = setUpBackendSession({ freshPerTest: true, now: new Date(2025, 2, 7, 15, 0) });
/**
 * Requests go through this client, while the tests reach behind it through the session to set up
 * or change backend data.
 */
const api = new StoreApi();

/**
 * Places the order straight in the backend and returns the backend's record, whose id and number
 * the client calls use later.
 */
const place = (lines: { product: string; variant?: string; qty: number }[]) =>
  placeWebOrder(session.backend.state, session.backend.shop, {
    customer: { name: 'Hana Ito', phone: '+15550100600' },
    fulfillment: 'local_delivery',
    lines,
  });

describe('the app client on the order desk', () => {
  // One order is carried through the steps in sequence, and each call passes the status left by
  // the one before, so the steps cannot be reordered.
  it('reads the tabs, an order, a change made elsewhere and a shortage', async () => {
    // Read before the test places its own order, which would add a fourth pending one to the list.
    const fresh = await api.orders(1, '', ['pending', 'on_hold']);
    expect(fresh.data.map((order) => order.orderNumber)).toEqual(['W-1013', 'W-1012', 'W-1011']);
    expect(fresh.meta).toMatchObject({ currentPage: 1, lastPage: 1 });

    const order = place([{ product: 'Basmati Rice 5kg', qty: 2 }]);
    const shown = await api.order(order.id);
    // The amount due is 28 while the only line comes to 26.00; the other 2 are charges outside the
    // item lines. Nothing is paid yet, so nothing is refundable.
    expect(shown).toMatchObject({
      status: 'pending',
      statusLabel: '',
      fulfillmentType: 'local_delivery',
      nextStatuses: ['accepted', 'on_hold'],
      customerOrdersCount: 1,
      amountDue: 28,
      refundable: 0,
    });
    expect(shown.items[0]).toMatchObject({ title: 'Basmati Rice 5kg', qty: 2, lineTotal: '26.00' });

    // Changes the order behind the client's back, which makes the "pending" sent next out of date.
    moveOrderElsewhere(session.backend.state, session.backend.shop, order.id, 'accepted');
    const stale = await refusal(api.acceptOrder(order.id, 'pending'));
    expect([stale.isStaleStatus, stale.currentStatus]).toEqual([true, 'accepted']);

    // A quantity of 40 is meant to exceed the stock. The order is still pending, so the status
    // check passes and the refusal comes from the stock.
    const big = place([{ product: 'Running Sneakers', variant: '41', qty: 40 }]);
    const short = await refusal(api.acceptOrder(big.id, 'pending'));
    expect(short.isShortage).toBe(true);
    // The title carries the variant in brackets. The available count depends on the sample stock,
    // so only its type is checked.
    expect(short.shortages.map((line) => [line.title, line.requested, line.available])).toEqual([
      ['Running Sneakers (41)', 40, expect.any(Number)],
    ]);

    // Starts from "accepted", the status set from outside above, since the client's own attempt to
    // accept was refused.
    const moved = await api.moveOrder(order.id, 'accepted', 'processing');
    const paid = await api.markOrderPaid(order.id, moved.status);
    expect(paid).toMatchObject({ status: 'processing', isPaid: true, amountDue: 0, refundable: 28 });
    // 28 paid less 3.5 leaves 24.5 refundable. The refund appears as owed because this order was
    // not paid by card.
    const refunded = await api.refundOrder(order.id, paid.status, 3.5, 'One pack short', 'refund-key');
    expect(refunded).toMatchObject({ refundable: 24.5, refundedTotalValue: 3.5 });
    expect(refunded.refundsOwed.map((owed) => owed.amount)).toEqual(['3.50']);
    // Settling empties the list of refunds owed. The fallback to 0 only satisfies the type
    // checker, since the line above has shown that an entry exists.
    const settled = await api.settleRefund(order.id, refunded.refundsOwed[0]?.id ?? 0, 'cash', '');
    expect(settled.refundsOwed).toEqual([]);
    expect(await api.orderPrintHtml(order.id, 'invoice')).toContain(`#${order.order_number}`);
  });

  it('reads returns, baskets, customers and coupons', async () => {
    const returns = await api.returns(1, '', 'requested');
    expect(returns.counts).toMatchObject({ requested: 1, refunded: 0 });
    const [asked] = returns.data;
    expect(asked).toMatchObject({
      number: 'R-1001',
      itemsCount: 1,
      requestedTotal: '15.00',
      canApprove: true,
    });
    // The return is approved, then received, then refunded; the refund relies on "canRefund",
    // which is checked after the goods are received.
    await api.approveReturn(asked?.id ?? 0, '');
    const item = asked?.items[0];
    const received = await api.receiveReturn(asked?.id ?? 0, [
      [item?.id ?? 0, { condition: 'sellable', restock: true }],
    ]);
    expect(received).toMatchObject({ status: 'received', canRefund: true });
    expect(await api.refundReturn(received.id, 15, 'cash', ' ')).toMatchObject({ refundAmount: '15.00' });

    const baskets = await api.carts(1, true, '');
    expect(baskets.stats).toMatchObject({
      count: 3,
      chased: 2,
      recovered: 1,
      conversionRate: 0.25,
      windowDays: 30,
    });
    const noor = baskets.data.find((cart) => cart.shopperName === 'Noor Saleh');
    const reminded = await api.remindCart(noor?.id ?? 0);
    expect(reminded.whatsappUrl).toMatch(/^https:\/\/wa\.me\/15550100521\?text=/);

    const [latest] = (await api.customers(1, '')).data;
    expect(await api.setCustomerBlocked(latest?.id ?? 0, true)).toMatchObject({ isBlocked: true });
    const detail = await api.customer(latest?.id ?? 0);
    // The order count shown with the customer must agree with the orders actually listed.
    expect(detail.orders.length).toBe(detail.customer.ordersCount);

    // The coupon form sends its dates on the local clock, without a zone.
    const coupon = await api.createCoupon({
      code: 'EID10',
      type: 'percent',
      value: 12.5,
      min_order: null,
      usage_limit: null,
      starts_at: '2025-03-05 00:00:00',
      ends_at: '2025-03-05 23:59:00',
      is_active: true,
    });
    // Months count from 0 in Date, so 2 is March. Both sides use the local zone, so the test holds
    // in whatever zone it runs.
    expect(coupon.startsAt).toEqual(new Date(2025, 2, 5, 0, 0));
    expect(coupon.endsAt).toEqual(new Date(2025, 2, 5, 23, 59));
    expect((await api.setCouponActive(coupon.id, false)).isActive).toBe(false);
    const all = (await api.coupons()).data.map((entry) => entry.id);
    // Three counts the coupon created above along with two that were there before; the next read
    // proves that none is left.
    expect(await api.deleteMany('coupons', all)).toBe(3);
    expect((await api.coupons()).data).toEqual([]);
  });
});
