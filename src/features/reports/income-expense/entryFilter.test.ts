/*
 * Checks the rules behind the entry reports on one small set of rows, read through accessors just
 * as the reports read their records. The first group runs the pure functions that filter, parse
 * days, total and list categories. The second drives the state object through picks, Apply and
 * Clear, and reads the outcome from its snapshot and its two date texts.
 */
import { describe, expect, it } from 'vitest';
import {
  type EntryFields,
  type EntryFilterChoice,
  earliestEntryDate,
  entryCategoryNames,
  entryDay,
  entryTotal,
  filterEntries,
} from './entryFilter';
import { EntryReportState } from './entryReportState';

interface Row {
  id: string;
  purpose?: string;
  date?: string;
  amount?: number;
  category?: string;
}

const fields: EntryFields<Row> = {
  purpose: (row) => row.purpose,
  dateText: (row) => row.date,
  amount: (row) => row.amount,
  categoryName: (row) => row.category,
};

/**
 * The rows differ on purpose: "caps" matches "rent" by category alone, "tea" has no amount,
 * "nocat" no category, and the last two have no usable day. In zones far enough east of UTC, the
 * 18:30Z of "rent" falls on 6 March, yet the filter must still count it as 5 March.
 */
const rows: Row[] = [
  {
    id: 'rent',
    purpose: 'Office Rent',
    date: '2024-03-05T18:30:00.000000Z',
    amount: 0.1,
    category: 'Property',
  },
  { id: 'caps', purpose: 'Hall', date: '2024-03-05 14:30:00', amount: 0.2, category: 'RENT' },
  { id: 'tea', purpose: 'Tea', date: '2024-03-04', category: 'Food' },
  { id: 'later', purpose: 'Fees', date: '2024-03-06', amount: 3, category: 'Property' },
  { id: 'nocat', purpose: 'Rent deposit', date: '2024-03-05', amount: 1 },
  { id: 'baddate', purpose: 'Rent', date: '05/03/2024', amount: 9, category: 'Property' },
  { id: 'nodate', purpose: 'Rent', amount: 9, category: 'Property' },
];

/**
 * Takes the month from 1, unlike `Date`, and gives local midnight, the form the filter's bounds
 * and `entryDay` share.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the income and expense filter', () => {
  // Each case gives the applied choice, the search and the ids expected in list order. "baddate"
  // and "nodate" drop out even with no bounds, since a record needs a readable day to pass. With
  // the trailing space, "rent " matches "Rent deposit" but not "Office Rent", which ends at the t.
  it.each<[string, EntryFilterChoice, string, string[]]>([
    ['nothing applied keeps every dated record', {}, '', ['rent', 'caps', 'tea', 'later', 'nocat']],
    ['search matches purpose or category, case-blind', {}, 'rent', ['rent', 'caps', 'nocat']],
    ['the search text is not trimmed', {}, 'rent ', ['nocat']],
    ['a category must match exactly; none fails', { category: 'Property' }, '', ['rent', 'later']],
    [
      'one day, zone and time ignored',
      { from: day(2024, 3, 5), to: day(2024, 3, 5) },
      '',
      ['rent', 'caps', 'nocat'],
    ],
    ['From alone includes its day', { from: day(2024, 3, 6) }, '', ['later']],
    ['To alone includes its day', { to: day(2024, 3, 4) }, '', ['tea']],
    ['all steps together', { category: 'Property', from: day(2024, 3, 5) }, 'FEE', ['later']],
  ])('%s', (_name, applied, search, ids) => {
    expect(filterEntries(rows, fields, applied, search).map((row) => row.id)).toEqual(ids);
  });

  it.each([
    ['2024-03-05', day(2024, 3, 5)],
    ['2024-03-05T23:59:00+05:00', day(2024, 3, 5)],
    ['2024-02-30', null],
    ['2024-3-5', null],
    ['2024-03-05 later', null],
    ['', null],
  ])('reads the day of %j', (text, expected) => {
    expect(entryDay(text)).toEqual(expected);
  });

  it('sums the amounts as money, a missing one as 0', () => {
    // Plain addition gives 0.30000000000000004 and would fail `toBe`; in thousandths it is 100 +
    // 200 + 0 = 300, so 0.3.
    expect(entryTotal(rows.slice(0, 3), fields)).toBe(0.3);
    expect(entryTotal([], fields)).toBe(0);
  });

  it('takes the earliest moment, a dateless record as now, an unreadable one passed over', () => {
    // A `now` later than the dated rows keeps "nodate" from winning; below, an early one must win.
    const now = new Date(2030, 0, 1);
    expect(earliestEntryDate(rows, fields, now)).toEqual(day(2024, 3, 4));
    const early = new Date(2020, 0, 1);
    expect(earliestEntryDate([{ id: 'x' }, { id: 'y', date: 'soon' }], fields, early)).toEqual(early);
    expect(earliestEntryDate([{ id: 'y', date: 'soon' }], fields, now)).toBeNull();
  });

  it('lists category names once, in order of first appearance', () => {
    expect(entryCategoryNames(rows, fields)).toEqual(['Property', 'RENT', 'Food']);
  });
});

describe('the pending and applied choice', () => {
  it('keeps the previous To day when a day before From is picked, and applies it', () => {
    const state = new EntryReportState();
    state.pickFrom(day(2024, 3, 5));
    // The 15:00 is dropped on picking, so the applied bound below is midnight of 8 March.
    state.pickTo(new Date(2024, 2, 8, 15, 0));
    state.pickTo(day(2024, 3, 1));
    expect(state.getSnapshot().error).toBe('To Date cannot be before From Date.');
    expect(state.toText.text).toBe('2024-03-08');
    state.apply();
    expect(state.getSnapshot().applied).toEqual({ from: day(2024, 3, 5), to: day(2024, 3, 8) });
    // Apply leaves the error; a later valid pick clears it.
    expect(state.getSnapshot().error).toBeDefined();
    state.pickTo(day(2024, 3, 9));
    expect(state.getSnapshot().error).toBeUndefined();
  });

  it('takes effect only on Apply; Clear empties choice, filter and texts but keeps search and earliest', () => {
    const state = new EntryReportState();
    state.noteRecords(rows, fields);
    state.setSearch('rent');
    state.pickCategory('Food');
    state.pickFrom(day(2024, 3, 1));
    expect(state.getSnapshot().applied).toEqual({});
    state.apply();
    expect(state.getSnapshot().applied.category).toBe('Food');
    state.clear();
    // An older record arriving later must not move the earliest date, which the first list fixed
    // at 4 March 2024.
    state.noteRecords([{ id: 'older', date: '2001-01-01' }], fields);
    expect(state.getSnapshot()).toMatchObject({
      search: 'rent',
      pending: {},
      applied: {},
      earliest: day(2024, 3, 4),
    });
    expect([state.fromText.text, state.toText.text]).toEqual(['', '']);
  });
});
