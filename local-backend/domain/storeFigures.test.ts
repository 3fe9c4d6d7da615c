// @vitest-environment node

import type { StoreOrderRecord } from '@backend/records';
import { describe, expect, it } from 'vitest';
import { type DashboardRange, moneyText, storeFigures } from './storeFigures';

// Local times, as the shop's days are.
const NOW = new Date(2025, 2, 7, 15, 0);
/**
 * Day numbers below 1 roll back into the month before: at(7, 23, 59) asks for day 0 of March,
 * which Date reads as 28 February 23:59 local time.
 */
const at = (daysAgo: number, hour: number, minute = 0) => new Date(2025, 2, 7 - daysAgo, hour, minute);

let nextId = 1;
/**
 * The one total fills both the subtotal and the grand total, so the caller must pass line totals
 * that add up to it. unit_price repeats the line total whatever the quantity, so no expectation
 * here can rest on it. paid_total stays at 0.00 even for completed orders, which means the
 * expected revenue comes from what was ordered, not from what was paid.
 */
function order(
  status: StoreOrderRecord['status'],
  placed: Date,
  total: string,
  lines: [title: string, qty: number, lineTotal: string][],
): StoreOrderRecord {
  const id = nextId++;
  return {
    id,
    order_number: `W-${id}`,
    status,
    payment_status: 'pending',
    fulfillment_type: 'pickup',
    customer: { id: null, name: 'Customer', phone: '+15550100000', email: '' },
    items: lines.map(([title, qty, lineTotal]) => ({
      product_id: null,
      variant_id: null,
      title: { en: title },
      options_summary: null,
      qty,
      unit_price: lineTotal,
      line_total: lineTotal,
      taken: [],
    })),
    subtotal: total,
    coupon_code: null,
    coupon_discount: '0.00',
    delivery_fee: '0.00',
    tax_total: '0.00',
    grand_total: total,
    paid_total: '0.00',
    refunded_total: '0.00',
    currency: 'USD',
    payment: { type: 'cod', name: { en: 'Cash on delivery' } },
    address: null,
    pickup_point: null,
    slot: null,
    tracking: null,
    is_test: false,
    placed_at: placed.toISOString(),
    note: '',
    internal_note: null,
    hold_reason: null,
    cancel_reason: null,
    cancellation_request: null,
    refunds: [],
    history: [],
  };
}

const ORDERS = [
  order('completed', at(0, 9), '10.00', [['Rice', 1, '10.00']]),
  order('pending', at(0, 11), '0.01', [['Milk', 3, '0.01']]),
  // Counted as an order, never as takings or a best seller.
  order('cancelled', at(0, 12), '99.00', [['Caviar', 9, '99.00']]),
  order('completed', at(1, 23, 59), '4.00', [['Milk', 5, '4.00']]),
  // The first moment of the last 7 days, and the one before it.
  order('completed', at(6, 0), '1.00', [['Tea', 1, '1.00']]),
  order('completed', at(7, 23, 59), '50.00', [['Rice', 2, '50.00']]),
];

describe('the store home figures', () => {
  // A cancelled order counts in the order total but not in the average's divisor: 7d has five
  // orders but divides 15.01 by four, giving 3.7525 and so 3.75. Best sellers rank by quantity
  // before takings, which puts Milk (3 for 0.01) ahead of Rice (1 for 10.00).
  it.each<[DashboardRange, object, string[], number]>([
    [
      'today',
      {
        orders: { total: 3, completed: 1, pending: 1, accepted: 0, cancelled: 1 },
        revenue: '10.01',
        // 10.01 over two sales is 5.005, half away from zero.
        avg_order: '5.01',
      },
      ['Milk 3 0.01', 'Rice 1 10.00'],
      1,
    ],
    [
      '7d',
      { orders: { total: 5, completed: 3 }, revenue: '15.01', avg_order: '3.75' },
      // Equal quantities go by takings.
      ['Milk 8 4.01', 'Rice 1 10.00', 'Tea 1 1.00'],
      7,
    ],
    [
      '30d',
      { orders: { total: 6, completed: 4 }, revenue: '65.01', avg_order: '13.00' },
      ['Milk 8 4.01', 'Rice 3 60.00', 'Tea 1 1.00'],
      30,
    ],
  ])('of %s count the orders placed since its first midnight', (range, figures, best, days) => {
    const answer = storeFigures(ORDERS, range, NOW, 'USD');
    // toMatchObject checks just the keys a row names, so the longer ranges can leave out the
    // counts they don't state.
    expect(answer).toMatchObject({ range, currency: 'USD', ...figures });
    expect(answer.top_products.map((line) => `${line.title.en} ${line.qty} ${line.total}`)).toEqual(best);
    expect(answer.by_day).toHaveLength(days);
    // Each range ends on the day of NOW, so one expectation fits all three rows; its 3 orders
    // include the cancelled one, its 10.01 does not.
    expect(answer.by_day.at(-1)).toMatchObject({ date: '2025-03-07', orders: 3, total: '10.01' });
  });

  it('lists every day of the period, the empty ones too', () => {
    const week = storeFigures(ORDERS, '7d', NOW, 'USD').by_day;
    expect(week.map((day) => `${day.date} ${day.orders} ${day.total}`)).toEqual([
      '2025-03-01 1 1.00',
      '2025-03-02 0 0.00',
      '2025-03-03 0 0.00',
      '2025-03-04 0 0.00',
      '2025-03-05 0 0.00',
      '2025-03-06 1 4.00',
      '2025-03-07 3 10.01',
    ]);
  });

  it('answers zeros for a store without orders', () => {
    // With no sales to divide by, the average must be zero rather than NaN, written with the
    // dinar's three decimals.
    expect(storeFigures([], 'today', NOW, 'KWD')).toMatchObject({
      orders: { total: 0, completed: 0 },
      revenue: '0.000',
      avg_order: '0.000',
      top_products: [],
    });
  });

  // Rounding must happen once, straight to the currency's decimals: 1234.5 taken to 1235 first
  // would end as 1.24 instead of 1.23. The negative row pins halves going away from zero, where
  // Math.round alone would turn -123.5 into -123.
  it.each<[number, string, string]>([
    [1234.5, 'USD', '1.23'],
    [1235, 'USD', '1.24'],
    [1234.5, 'KWD', '1.235'],
    [-1235, 'USD', '-1.24'],
    [0.1 * 1000 + 0.2 * 1000, 'USD', '0.30'],
  ])('write %d thousandths of %s as %s', (units, currency, text) => {
    expect(moneyText(units, currency)).toBe(text);
  });
});
