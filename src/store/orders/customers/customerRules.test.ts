/*
 * Checks the two helpers behind a customer row: the initial in the avatar and the summary line of
 * order count, money and age. In-memory preferences with a saved dollar currency stand behind each
 * test, so amounts print as "$12.50".
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { StoreCustomer } from '@/store/core';
import { customerLine, initialOf } from './customerRules';

beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferences());
  await CurrencyMethods.saveCurrencyDataInLocalDatabase('USD', '$', { selectedCurrencyCode: 'USD' });
});
afterEach(() => setPreferencesForTesting(null));

describe('customer rows', () => {
  it.each([
    ['maya', 'M'],
    ['  élan', 'É'],
    ['', '?'],
    ['𝒜lex', '𝒜'],
  ])('the avatar of %j shows %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  it('adds the last order’s age only when there was one', () => {
    const ago = () => '2 days ago';
    // Strips the direction marks U+2066 and U+2069 set around money, so the expected texts can be
    // plain.
    const line = (json: Record<string, unknown>) =>
      customerLine(StoreCustomer.fromJson(json), ago).replace(/[\u2066\u2069]/g, '');
    // '12.5' gains its second decimal, and no age follows.
    expect(line({ orders_count: 1, total_spent: '12.5' })).toBe('1 order · $12.50');
    expect(line({ orders_count: 3, total_spent: '40', last_order_at: '2025-03-01T10:00:00' })).toBe(
      '3 orders · $40.00 · 2 days ago',
    );
  });
});
