/*
 * Checks the rules behind the order sheets by calling them with literal inputs and comparing the
 * exact text, number or null that comes back. Refusals are built with `StoreApiException.fromBody`
 * and orders with `OrderDetail.fromJson`, so these cases pass through the parsing of server bodies
 * as well as the rule itself. The shared setup replaces the preferences and saves a dollar
 * currency before a test, and the replacement is taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format';
import { leftToRight } from '@/core/format/bidi';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { OrderDetail, StoreApiException } from '@/store/core';
import {
  changedStatusText,
  orderConflict,
  refundAmount,
  rejectReason,
  shortageMessage,
  totalRows,
  trackingLinkProblem,
} from './sheetRules';

// The preferences are replaced first, so that the awaited save runs with the in-memory ones in
// place.
beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferences());
  await CurrencyMethods.saveCurrencyDataInLocalDatabase('USD', '$', { selectedCurrencyCode: 'USD' });
});
afterEach(() => setPreferencesForTesting(null));

/**
 * The status defaults to 409 because a conflict needs both that status and a known code; one case
 * below overrides it.
 */
const refusal = (body: Record<string, unknown>, status = 409) => StoreApiException.fromBody(status, body);

describe('rejectReason', () => {
  // The typed words are trimmed before they are judged, so three spaces count as none. "Other" is
  // recognised as the last entry of `StoreStrings.rejectReasons`, so moving it within that list
  // would break these rows.
  it.each<[string | null, string, string]>([
    ['Out of stock', '  back on Monday ', 'Out of stock — back on Monday'],
    ['Out of stock', '   ', 'Out of stock'],
    ['Other', 'Rider is ill', 'Rider is ill'],
    ['Other', '', ''],
    [null, ' only words ', 'only words'],
    [null, '', ''],
  ])('%j with %j sends %j', (chip, typed, reason) => {
    expect(rejectReason(chip, typed)).toBe(reason);
  });
});

describe('field checks', () => {
  // Only the start of the trimmed link is checked. The expected message needs the same
  // `leftToRight` wrapping, as `toBe` compares character by character.
  it.each<[string, string | null]>([
    ['', null],
    ['  ', null],
    ['https://track.example.com/1', null],
    [' http://track.example.com/1 ', null],
    ['track.example.com/1', `The link must start with ${leftToRight('https://')}`],
    ['ftp://track.example.com', `The link must start with ${leftToRight('https://')}`],
  ])('tracking link %j', (link, problem) => {
    expect(trackingLinkProblem(link)).toBe(problem);
  });

  // Null covers both unreadable text and a readable 0. A comma passes in "1,000" but not in
  // "12,5".
  it.each<[string, number | null]>([
    ['12.50', 12.5],
    ['1,000', 1000],
    ['0.01', 0.01],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['12,5', null],
    ['abc', null],
    ['-5', null],
  ])('refund amount %j', (typed, amount) => {
    expect(refundAmount(typed)).toBe(amount);
  });
});

describe('conflict outcomes', () => {
  const pickup = OrderDetail.fromJson({ status: 'ready', fulfillment: { type: 'pickup' } });

  // Null leaves the failure to the ordinary error message; the same code under 422 is therefore no
  // conflict.
  it.each<[string, unknown, 'stale' | 'shortage' | null]>([
    ['a changed status', refusal({ code: 'INVALID_TRANSITION', current_status: 'accepted' }), 'stale'],
    ['a shortage', refusal({ code: 'STOCK_SHORTAGE', shortages: [] }), 'shortage'],
    ['the stale code on another status', refusal({ code: 'INVALID_TRANSITION' }, 422), null],
    ['another 409', refusal({ code: 'KEY_IN_USE' }), null],
    ['no connection', StoreApiException.NETWORK, null],
    ['not a store failure', new Error('boom'), null],
  ])('%s', (_, error, outcome) => {
    expect(orderConflict(error)).toBe(outcome);
  });

  // The refusal's status wins over the reloaded "ready", yet the wording still follows the
  // reloaded order's fulfilment: "completed" on a pickup reads "Collected".
  it.each<[string, StoreApiException, Pick<OrderDetail, 'status' | 'fulfillmentType'> | undefined, string]>([
    [
      'names the status the server sent',
      refusal({ code: 'INVALID_TRANSITION', current_status: 'accepted' }),
      pickup,
      'Confirmed',
    ],
    [
      'in the order’s own words',
      refusal({ code: 'INVALID_TRANSITION', current_status: 'completed' }),
      pickup,
      'Collected',
    ],
    ['else the reloaded order’s', refusal({ code: 'INVALID_TRANSITION' }), pickup, 'Ready for collection'],
    ['else nothing', refusal({ code: 'INVALID_TRANSITION' }), undefined, ''],
  ])('the changed status %s', (_, error, reloaded, text) => {
    expect(changedStatusText(error, reloaded)).toBe(text);
  });

  it('lists each short item on its own line, whole quantities without decimals', () => {
    const error = refusal({
      code: 'STOCK_SHORTAGE',
      shortages: [
        { title: { en: 'Rose bouquet' }, requested: 2, available: 0 },
        { title: 'Honey jar', requested: 1.5, available: 0.25 },
      ],
    });
    expect(shortageMessage(error.shortages).split('\n')).toEqual([
      'You do not have enough of these to accept the order. Add stock in your POS, or reject the order.',
      '• Rose bouquet — ordered 2, in stock 0',
      '• Honey jar — ordered 1.50, in stock 0.25',
    ]);
  });
});

describe('totalRows', () => {
  // A bold row gets an asterisk after its label, so one string checks label, amount and weight.
  const rows = (totals: Record<string, unknown>, grandTotal?: unknown) =>
    totalRows(OrderDetail.fromJson({ totals, grand_total: grandTotal })).map(({ label, amount, bold }) =>
      bold ? `${label}* ${amount}` : `${label} ${amount}`,
    );

  it('shows each charge only above 0, the coupon in place of a plain discount', () => {
    // The deduction turns from "-5.00" into the number -5 and loses its decimals, while "50.00"
    // stays the server's text. `discount_total` is also above 0 but gives no second row beside the
    // coupon.
    expect(
      rows({
        subtotal: '50.00',
        coupon_discount: '5.00',
        coupon_code: 'EID10',
        discount_total: '5.00',
        delivery_fee: 2,
        surcharge: '0.00',
        tax_total: '1.5',
        grand_total: '48.50',
        paid_total: '48.50',
        refunded_total: '10',
      }),
    ).toEqual([
      'Subtotal 50.00',
      'Coupon EID10 -5',
      'Delivery 2',
      'Tax 1.5',
      'Total* 48.50',
      'Paid 48.50',
      'Refunded 10',
    ]);
  });

  it('reads a coupon without a code as a discount, and a plain discount when there is no coupon', () => {
    expect(rows({ subtotal: '10', coupon_discount: '1' })).toContain('Discount -1');
    expect(rows({ subtotal: '10', coupon_discount: '0', discount_total: '2.5' })).toContain('Discount -2.5');
  });

  it('shows a missing subtotal as 0 and falls back to the order’s own total', () => {
    expect(rows({}, '12.000')).toEqual(['Subtotal 0', 'Total* 12.000']);
  });
});
