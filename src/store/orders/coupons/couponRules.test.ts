/*
 * These tests pin the coupon rules at their edges: the summary line, the dates, the form's check
 * before saving, its first entries and how a server refusal lands on fields. Coupons are built
 * from server-shaped JSON and forms from couponForm, so both conversions run as well. Amounts
 * depend on a saved currency, which is why US dollars are stored before each test. Most groups are
 * tables whose rows give an input and its exact expected result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import { StoreApiException, StoreCoupon } from '@/store/core';
import {
  type CouponForm,
  checkCoupon,
  couponForm,
  couponSummary,
  dateText,
  isoStamp,
  pickedDay,
  pickerDays,
  readLimit,
  refusalErrors,
} from './couponRules';

// The in-memory preferences must be in place before the currency is saved, or the save would go to
// another store. The save is awaited so that no test formats money before it has finished.
beforeEach(async () => {
  setPreferencesForTesting(new MemoryPreferences());
  await CurrencyMethods.saveCurrencyDataInLocalDatabase('USD', '$', { selectedCurrencyCode: 'USD' });
});
// The override is module-wide, so it is cleared to keep one test's currency from reaching the
// next.
afterEach(() => setPreferencesForTesting(null));

/** Money without its direction marks, so a failure reads. */
const plain = (text: string) => text.replace(/[\u2066\u2069]/g, '');

describe('couponSummary', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ type: 'percent', value: 10 }, '10% off'],
    [{ type: 'percent', value: 12.5 }, '12.5% off'],
    [{ type: 'percent', value: 12.345 }, '12.345% off'],
    [{ type: 'percent' }, '0% off'],
    [{ type: 'fixed', value: 5 }, '$5.00 off'],
    [{ type: 'fixed', value: 5, min_order: 0 }, '$5.00 off'],
    [{ type: 'free_delivery', min_order: 200 }, 'Free delivery · on orders over $200.00'],
    [{ type: 'percent', value: 15, min_order: 49.99 }, '15% off · on orders over $49.99'],
  ])('%j reads %j', (json, text) => {
    expect(plain(couponSummary(StoreCoupon.fromJson(json)))).toBe(text);
  });
});

describe('dates', () => {
  it('writes the day and sends the local time without a zone, a start at 00:00 and an end at 23:59', () => {
    // Months count from zero in the Date constructor, so 2 is March, and the text puts the day
    // first.
    expect(dateText(new Date(2025, 2, 5))).toBe('05/03/2025');
    expect(isoStamp(pickedDay('2025-03-05', false))).toBe('2025-03-05 00:00:00');
    expect(isoStamp(pickedDay('2025-03-05', true))).toBe('2025-03-05 23:59:00');
  });

  it.each<[string, Date | null, string]>([
    ['today when none is set', null, '2025-06-15'],
    ['the date set', new Date(2026, 1, 3), '2026-02-03'],
    ['the first day for one long past', new Date(2019, 4, 1), '2024-01-01'],
    ['the last day for one far ahead', new Date(2040, 4, 1), '2030-01-01'],
  ])('the picker opens at %s', (_, current, initial) => {
    // The current time is passed in, so the bounds do not move with the real clock: 2025 gives 1
    // January 2024 to 1 January 2030. A date of 2019 is raised to the lower bound and one of 2040
    // is lowered to the upper.
    expect(pickerDays(current, new Date(2025, 5, 15, 9))).toEqual({
      min: '2024-01-01',
      max: '2030-01-01',
      initial,
    });
  });
});

describe('checkCoupon', () => {
  // A form that passes as it stands: couponForm(null) leaves the code and value empty, and both
  // would be refused. Each case then changes only what it is about, so an error can come from
  // nothing else.
  const form = (change: Partial<CouponForm> = {}): CouponForm => ({
    ...couponForm(null),
    code: 'EID10',
    value: '10',
    ...change,
  });

  it('sends every key, the code upper-cased and the times without a zone', () => {
    // The entries are deliberately untidy: blanks around the code, a thousands comma in the
    // minimum and "10.0" as the limit. The body must hold them tidied, as EID10, 1000.5 and 10.
    const { errors, body } = checkCoupon(
      form({
        code: ' eid10 ',
        minOrder: '1,000.5',
        limit: '10.0',
        starts: pickedDay('2025-03-05', false),
        ends: pickedDay('2025-03-05', true),
      }),
    );
    expect(errors).toEqual({});
    expect(body).toEqual({
      code: 'EID10',
      type: 'percent',
      value: 10,
      min_order: 1000.5,
      usage_limit: 10,
      starts_at: '2025-03-05 00:00:00',
      ends_at: '2025-03-05 23:59:00',
      is_active: true,
    });
    // toEqual overlooks key order and extra keys set to undefined, so the key list is compared on
    // its own.
    expect(Object.keys(body ?? {})).toEqual([
      'code',
      'type',
      'value',
      'min_order',
      'usage_limit',
      'starts_at',
      'ends_at',
      'is_active',
    ]);
  });

  // Several rows sit one step past a bound: 41 characters against 40, 100.5 percent against 100,
  // and 1000001 uses against 1000000. The long s (U+017F) upper-cases to a plain S, so that row
  // fails if the code is tested after upper-casing instead of before.
  it.each<[string, Partial<CouponForm>, Record<string, string>]>([
    [
      'a blank inside the code',
      { code: 'EID 10' },
      { code: 'Use only letters, numbers, - or _ (no spaces).' },
    ],
    ['a code of 41', { code: 'A'.repeat(41) }, { code: 'Use only letters, numbers, - or _ (no spaces).' }],
    ['an empty code', { code: '  ' }, { code: 'Use only letters, numbers, - or _ (no spaces).' }],
    [
      'a letter that upper-cases into Latin',
      { code: '\u017Fale' },
      { code: 'Use only letters, numbers, - or _ (no spaces).' },
    ],
    ['no value', { value: '' }, { value: 'Please enter how much.' }],
    ['a fixed 0', { type: 'fixed', value: '0' }, { value: 'Please enter how much.' }],
    ['over 100 percent', { value: '100.5' }, { value: 'A percent can be at most 100.' }],
    [
      'an unreadable value',
      { value: '12,5' },
      { value: 'Write the amount with a point before the decimals, as 1250.5 or 1,250.5.' },
    ],
    [
      'an unreadable minimum',
      { minOrder: '1,00' },
      { min_order: 'Write the amount with a point before the decimals, as 1250.5 or 1,250.5.' },
    ],
    ['a limit of 10.5', { limit: '10.5' }, { usage_limit: 'Write how many times as a whole number, as 10.' }],
    [
      'a limit past every count of the store',
      { limit: '1000001' },
      { usage_limit: 'A coupon can be used at most 1000000 times.' },
    ],
    [
      'an end the day before the start',
      { starts: pickedDay('2025-03-05', false), ends: pickedDay('2025-03-04', true) },
      { ends_at: 'The end date must be after the start date.' },
    ],
  ])('refuses %s and sends nothing', (_, change, errors) => {
    // The whole result is compared, so a second, unexpected error fails the case just as a missing
    // one does.
    expect(checkCoupon(form(change))).toEqual({ errors, body: null });
  });

  // These rows stand on the allowed side of the same bounds. Free delivery takes no value, so even
  // "abc" left in that field raises no error and is sent as null.
  it.each<[string, Partial<CouponForm>, Record<string, unknown>]>([
    ['40 characters of code', { code: 'A'.repeat(40) }, { code: 'A'.repeat(40) }],
    ['100 percent', { value: '100' }, { value: 100 }],
    ['free delivery without a value', { type: 'free_delivery', value: '' }, { value: null }],
    ['free delivery that kept a typed value', { type: 'free_delivery', value: 'abc' }, { value: null }],
    ['no limit, no minimum', { limit: ' ', minOrder: '' }, { usage_limit: null, min_order: null }],
    ['a negative limit as typed', { limit: '-5' }, { usage_limit: -5 }],
    ['the most uses a coupon may have', { limit: '1000000' }, { usage_limit: 1_000_000 }],
    ['no dates', {}, { starts_at: null, ends_at: null }],
    ['a coupon switched off', { active: false }, { is_active: false }],
  ])('accepts %s', (_, change, part) => {
    // Only the keys a row names are compared. A refused form has a null body, which cannot match,
    // so acceptance is tested too.
    expect(checkCoupon(form(change)).body).toMatchObject(part);
  });

  // A point followed by nothing or by zeros still counts as whole. "1e3" has to be stopped by the
  // pattern, because parseInt alone would stop at the letter and read it as 1.
  it.each<[string, number | null | 'unreadable']>([
    ['10', 10],
    ['10.0', 10],
    [' 10. ', 10],
    ['', null],
    ['1e3', 'unreadable'],
    ['ten', 'unreadable'],
  ])('reads a limit of %j as %j', (typed, limit) => {
    expect(readLimit(typed)).toBe(limit);
  });
});

describe('couponForm', () => {
  // The percentage must not pass through money formatting, which would cut 12.345 to the
  // currency's two decimals. The fixed 7.5 does pass through it and gains a zero.
  it('opens a percentage as it stands and an amount in money form', () => {
    const percent = couponForm(
      StoreCoupon.fromJson({ code: 'A', type: 'percent', value: 12.345, usage_limit: 3 }),
    );
    expect([percent.value, percent.limit]).toEqual(['12.345', '3']);
    const fixed = couponForm(StoreCoupon.fromJson({ code: 'B', type: 'fixed', value: 7.5, min_order: 200 }));
    expect([fixed.value, fixed.minOrder]).toEqual(['7.50', '200.00']);
    expect(couponForm(null)).toMatchObject({ type: 'percent', value: '', active: true, starts: null });
  });
});

describe('refusalErrors', () => {
  // Builds the exception from a 422 body with a list of messages per field, so the lookup by field
  // name is exercised as well.
  const refusal = (errors: Record<string, string[]>) =>
    StoreApiException.fromBody(422, { message: 'Invalid', errors });

  it.each<[Record<string, string[]>, Record<string, string> | null]>([
    [{ code: ['The code has already been taken.'] }, { code: 'You already have a coupon with this code.' }],
    [
      { value: ['Must be under 50'], 'ends_at.date': ['bad'] },
      { value: 'Must be under 50', ends_at: 'The end date must be after the start date.' },
    ],
    [{ min_order: ['Too small'], code: ['x'] }, { code: 'You already have a coupon with this code.' }],
    [{ min_order: ['Too small'] }, null],
  ])('%j', (errors, fields) => {
    // The server's wording is kept for the value only; the code and end date get fixed texts. The
    // key "ends_at.date" still counts for ends_at. A refused minimum has no place here, so alone
    // it gives null, and beside a code error it is dropped.
    expect(refusalErrors(refusal(errors))).toEqual(fields);
  });
});
