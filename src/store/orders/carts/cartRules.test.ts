/*
 * Pins down the pure rules behind a basket row: how a conversion rate reads, who a basket belongs
 * to, whether it can be reminded and which pill it gets. Baskets are built from server-shaped JSON
 * through AbandonedCart.fromJson, so the parsing of missing fields is exercised along with the
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { AbandonedCart } from '@/store/core';
import { canRemind, cartPill, conversionPercent, shopperTitle } from './cartRules';

describe('conversionPercent', () => {
  // The boundary is 1: it still counts as a fraction and reads 100%, while 1.5 is already a
  // percentage and rounds to 2%. In floating point 0.145 * 100 falls just below 14.5, so plain
  // rounding would give 14% and not the expected 15%.
  it.each([
    [1, '100%'],
    [0.125, '13%'],
    [0.145, '15%'],
    [0.25, '25%'],
    [1.5, '2%'],
    [40, '40%'],
    [0, '0%'],
  ])('%d reads %s', (rate, text) => {
    expect(conversionPercent(rate)).toBe(text);
  });
});

describe('basket rows', () => {
  // Noon local time on 12 March, as months count from 0. A fixed clock keeps "2 hours ago" true
  // for a reminder sent at 10:00.
  const now = new Date(2025, 2, 12, 12, 0);
  const cart = (json: Record<string, unknown>) => AbandonedCart.fromJson({ id: 1, ...json });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a named shopper', { shopper: { name: 'Sara', phone: '+965 5000' } }, 'Sara', true],
    ['a phone only', { shopper: { phone: '+965 5000' } }, '+965 5000', true],
    ['nobody', { shopper: {} }, 'Guest', false],
    [
      'a basket that became an order',
      { shopper: { name: 'Ali', phone: '5000' }, converted_order_id: 9 },
      'Ali',
      false,
    ],
  ])('%s', (_, json, title, remind) => {
    expect([shopperTitle(cart(json)), canRemind(cart(json))]).toEqual([title, remind]);
  });

  // The order of checks matters for a basket with both an order and two reminders: it reads
  // "Ordered". A count without a time still gives a pill, whose label ends after "Reminded "
  // because there is no moment to tell.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['never reminded', { reminder_count: 0 }, null],
    ['ordered wins over reminded', { converted_order_id: 9, reminder_count: 2 }, 'Ordered'],
    [
      'reminded two hours ago',
      { reminder_count: 1, reminder_sent_at: '2025-03-12T10:00:00' },
      'Reminded 2 hours ago',
    ],
    ['a count without a time', { reminder_count: 1 }, 'Reminded '],
  ])('%s', (_, json, label) => {
    expect(cartPill(cart(json), now)?.label ?? null).toBe(label);
  });
});
