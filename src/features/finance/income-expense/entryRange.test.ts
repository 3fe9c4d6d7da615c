/*
 * Checks how records are picked by day, summed and dated for display. One list of records, with
 * good, out-of-range and unreadable dates, serves the filter tests, and the kept rows then go on
 * to the total. Dates are built from local parts, so the results do not depend on the machine's
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { defaultRange, expenseRowDate, recordDay, totalOf, withinRange } from './entryRange';

/**
 * To carries a time on purpose: a record of 31 May at 23:59 lies after 18:30 and must still be
 * kept.
 */
const range = { from: new Date(2024, 4, 1), to: new Date(2024, 4, 31, 18, 30) };
const records = [
  { date: '2024-05-01 00:00:00.000', amount: 0.1 },
  { date: '2024-05-31 23:59:59.999', amount: 0.2 },
  { date: '2024-05-05 14:03:27.512934', amount: undefined },
  { date: '2024-04-30 23:59:59', amount: 50 },
  { date: '2024-06-01', amount: 50 },
  { date: '2024-05-0', amount: 50 },
  { date: '', amount: 50 },
  { date: undefined, amount: 50 },
  { date: '2024-02-30', amount: 50 },
];

describe('the range and its total', () => {
  it('keeps both end days and calendar days whatever the time, and skips unreadable dates', () => {
    const shown = withinRange(records, range, (r) => r.date);
    expect(shown.map((r) => r.date)).toEqual([
      '2024-05-01 00:00:00.000',
      '2024-05-31 23:59:59.999',
      '2024-05-05 14:03:27.512934',
    ]);
    // A missing amount counts as 0; 0.1 + 0.2 is exactly 0.3.
    expect(totalOf(shown, (r) => r.amount)).toBe(0.3);
  });

  it('keeps nothing when From lies after To', () => {
    expect(withinRange(records, { from: range.to, to: range.from }, (r) => r.date)).toEqual([]);
  });

  it('starts at 1 January 2021 and ends today at midnight', () => {
    const { from, to } = defaultRange(new Date(2024, 4, 5, 14, 3));
    expect(from).toEqual(new Date(2021, 0, 1));
    expect(to).toEqual(new Date(2024, 4, 5));
  });

  it.each([
    ['2024-05-05 14:03:27.512934', 'May 5, 2024'],
    ['2024-05-05T14:03:27', 'May 5, 2024'],
    ['2024-05-05 garbage', 'May 5, 2024'],
    ['', ''],
  ])('shows the expense date %j as %j', (text, shown) => {
    expect(expenseRowDate(text)).toBe(shown);
  });

  it('reads only a real calendar day', () => {
    // Text after the tenth character is ignored. 29 February exists in 2024 but would roll over to
    // 1 March in 2023, which is why that one gives null.
    expect(recordDay('2024-02-29x')).toEqual(new Date(2024, 1, 29));
    expect(recordDay('2023-02-29')).toBeNull();
  });
});
