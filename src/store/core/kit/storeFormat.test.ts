/*
 * Checks the store's text helpers against literal strings and palette entries, covering amounts,
 * relative and clock times, delivery slots, SVG names and status colours. The shop's currency is
 * shared state that the money helpers read when called, so a hook saves dollars into fresh
 * in-memory preferences before each test and another takes those preferences away afterwards.
 * Times are fixed readings handed to the helpers, so no result depends on the day of the run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CurrencyMethods } from '@/core/format';
import { WallTime } from '@/core/json/WallTime';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';
import {
  formatClock,
  formatDateTime,
  formatSlot,
  isSvgUrl,
  moneyInput,
  orderStatusColor,
  storeMoney,
  timeAgo,
} from './storeFormat';
import { storePalette } from './storePalette';

/**
 * Gives back the save's promise; await it before formatting, or the amount may be written with the
 * previous currency.
 */
const useCurrency = (code: string, symbol: string) =>
  CurrencyMethods.saveCurrencyDataInLocalDatabase(code, symbol, { selectedCurrencyCode: code });

/** The isolates written as brackets, so a failure reads. */
const visible = (text: string) => text.replace('\u2066', '⟨').replace('\u2069', '⟩');

beforeEach(async () => {
  // The memory store has to be in place before the currency is saved, so that the save lands in
  // it.
  setPreferencesForTesting(new MemoryPreferences());
  await useCurrency('USD', '$');
});
afterEach(() => setPreferencesForTesting(null));

describe('storeMoney', () => {
  // The minus depends on the rounded text: -0.004 shows as 0.00, the same as zero, so it gets no
  // sign. The plus depends on the raw value, so 0.001 reads +$0.00 while 0 has no sign.
  it.each<[unknown, boolean, string]>([
    [1234.5, false, '⟨$1,234.50⟩'],
    [-0.004, false, '⟨$0.00⟩'],
    [-0.001, false, '⟨$0.00⟩'],
    [-2.5, false, '⟨-$2.50⟩'],
    [5, true, '⟨+$5.00⟩'],
    [0.001, true, '⟨+$0.00⟩'],
    [0, true, '⟨$0.00⟩'],
    [null, false, '⟨$0.00⟩'],
    ['1250', false, '⟨$1,250.00⟩'],
    ['not a number', false, '⟨$0.00⟩'],
    [0.1 + 0.2, false, '⟨$0.30⟩'],
  ])('%j (plus %s) reads %s', (amount, plus, text) => {
    expect(visible(storeMoney(amount, { plus }))).toBe(text);
  });

  it('puts a space after a symbol in Arabic letters, with the currency decimals', async () => {
    // Replaces the dollars saved by the hook. The symbol's Arabic letters bring the gap, and the
    // dinar has three decimals, so -2 reads 2.000 with the minus before the symbol.
    await useCurrency('KWD', 'د.ك');
    expect(visible(storeMoney(-2))).toBe('⟨-د.ك 2.000⟩');
    expect(moneyInput(12.5)).toBe('12.500');
  });

  it('fills an amount field with every decimal, and nothing for none', () => {
    // A missing amount leaves the field empty, while a real 0 is written out, so the two stay
    // distinct.
    expect([moneyInput(12.5), moneyInput(null), moneyInput(0)]).toEqual(['12.50', '', '0.00']);
  });
});

describe('times', () => {
  // `Date` counts months from 0, so 2 is March here, while `WallTime` below takes 3. Built from
  // local fields, it reads 10:00 on the device clock in any time zone, which the shop-clock row
  // needs to come out as 2 hours.
  const now = new Date(2025, 2, 12, 10, 0, 0);
  // A negative count gives a time ahead: `ago(-90)` is 11:30.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

  // Units are cut down, not rounded: 1439 minutes are 23 hours, and 167 hours are 6 days. At 168
  // hours the count reaches 7 days and the date takes over, 12 March less 7 being the 5th.
  it.each<[string, Date | WallTime | null, string]>([
    ['nothing', null, ''],
    ['59 seconds ago', new Date(now.getTime() - 59_000), 'just now'],
    ['a time ahead', ago(-90), 'just now'],
    ['59 minutes ago', ago(59), '59 min ago'],
    ['exactly an hour ago', ago(60), '1 hour ago'],
    ['23 hours 59 ago', ago(24 * 60 - 1), '23 hours ago'],
    ['24 hours ago', ago(24 * 60), 'yesterday'],
    ['6 days 23 hours ago', ago((7 * 24 - 1) * 60), '6 days ago'],
    ['7 days ago', ago(7 * 24 * 60), '05/03/2025'],
    ['a shop-clock reading 2 hours back', new WallTime(2025, 3, 12, 8, 0), '2 hours ago'],
  ])('timeAgo of %s', (_, time, text) => {
    expect(timeAgo(time, now)).toBe(text);
  });

  // Hours 0 and 12 both leave 0 after `% 12` and are written as 12; only AM or PM tells them
  // apart.
  it.each([
    [0, 7, '12:07 AM'],
    [9, 5, '9:05 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [23, 59, '11:59 PM'],
  ])('formatClock of %i:%i is %s', (hour, minute, text) => {
    expect(formatClock(new WallTime(2025, 1, 1, hour, minute))).toBe(text);
  });

  it('writes date-times and slots on one day or across two', () => {
    const start = new WallTime(2025, 3, 5, 18, 0);
    expect(formatDateTime(start)).toBe('05/03/2025  6:00 PM');
    expect(formatDateTime(null)).toBe('');
    expect(formatSlot(start)).toBe('05/03/2025  6:00 PM');
    expect(formatSlot(start, start.plusMinutes(120))).toBe('05/03/2025  6:00 PM – 8:00 PM');
    // Seven hours from 18:00 ends at 1:00 the next day, so the end needs its own date.
    expect(formatSlot(start, start.plusMinutes(7 * 60))).toBe('05/03/2025  6:00 PM – 06/03/2025  1:00 AM');
  });
});

describe('isSvgUrl', () => {
  // A bare 'svg' is under the four-character minimum, while '.svg' just reaches it. Names that do
  // not parse as an address are tested whole; for real addresses only the path counts, which drops
  // `?v=3`.
  it.each<[string | null, boolean]>([
    ['https://cdn.example.com/logo.svg?v=3', true],
    ['LOGO.SVG', true],
    ['svg', false],
    ['.svg', true],
    ['pattern.svgz', false],
    ['https://cdn.example.com/svg/logo.png', false],
    [null, false],
  ])('%j is %s', (url, svg) => {
    expect(isSvgUrl(url)).toBe(svg);
  });
});

describe('orderStatusColor', () => {
  // `out_for_delivery` has no case of its own and takes the default colour, as any unknown status
  // would.
  it.each([
    ['pending', storePalette.brand],
    ['on_hold', storePalette.brand],
    ['completed', storePalette.success],
    ['refunded', storePalette.muted],
    ['out_for_delivery', storePalette.actionBlue],
  ])('%s', (status, colour) => {
    expect(orderStatusColor(status)).toBe(colour);
  });
});
