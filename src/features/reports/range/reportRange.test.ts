/*
 * Fixes the date rules of a report's range: where each preset begins, what picking a day changes,
 * how a record's date text is read and when a record is kept. The functions that need the present
 * moment take it as an argument, so no clock is faked here. Each change returns the next range,
 * which lets the tests chain an opening range, picks and presets as a user would. Expected moments
 * are built in local time unless the text carries an offset, so they follow the machine's time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import {
  changeDate,
  choosePreset,
  getTranslateTime,
  initialReportRange,
  isInReportRange,
  pickFromDay,
  pickToDay,
  presetLabel,
  type ReportPreset,
  type ReportRange,
  rangeTexts,
  readRecordMoment,
} from './reportRange';

// Wednesday 12 March 2025, 15:30 local time.
const NOW = new Date(2025, 2, 12, 15, 30, 45, 500);
/**
 * Months count from 1 here, as in the date texts, and not from 0 as in `Date`: `local(2025, 3,
 * 12)` is 12 March.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms);

describe('the range a report opens with', () => {
  it('is this month up to now, its fields showing the first and today', () => {
    const range = initialReportRange(NOW);
    expect(range).toEqual({ selectedPreset: 'This Month', fromDate: local(2025, 3, 1), toDate: NOW });
    expect(rangeTexts(range)).toEqual({ from: 'Mar 1, 2025', to: 'Mar 12, 2025' });
  });
});

describe('choosing a preset', () => {
  // The week cases pin Monday as the first day. Sunday the 16th belongs to the week begun on the
  // 10th, and Sunday 2 March goes back across the month end to 24 February. Each start is at
  // 00:00, whatever the hour of the moment given.
  it.each<[string, ReportPreset, Date, Date]>([
    ['today', 'ToDay', NOW, local(2025, 3, 12)],
    ['this week on a Wednesday', 'This Week', NOW, local(2025, 3, 10)],
    ['this week on a Monday, the same as today', 'This Week', local(2025, 3, 10, 9), local(2025, 3, 10)],
    ['this week on a Sunday, six days back', 'This Week', local(2025, 3, 16, 23, 59), local(2025, 3, 10)],
    ['this week across a month end', 'This Week', local(2025, 3, 2, 8), local(2025, 2, 24)],
    ['this month', 'This Month', NOW, local(2025, 3, 1)],
    ['this year', 'This Year', NOW, local(2025, 1, 1)],
    ['all time', 'All Time', NOW, local(2020, 1, 1)],
  ])('%s starts the range there and ends it now', (_, preset, now, from) => {
    // Starts from bounds in 2023 and 2024, so a bound left over from the old range could not pass
    // for the preset's own.
    const custom = pickFromDay(initialReportRange(local(2024, 6, 1)), local(2023, 5, 5));
    expect(choosePreset(custom, preset, now)).toEqual({
      selectedPreset: preset,
      fromDate: from,
      toDate: now,
    });
  });

  it('"Custom" moves neither bound nor text', () => {
    const picked = pickToDay(pickFromDay(initialReportRange(NOW), local(2025, 1, 5)), local(2025, 2, 1), NOW);
    // The moment passed is in 2026 and must have no effect; the preset is first set to "This Year"
    // so that the switch to "Custom" is a real change.
    const chosen = choosePreset({ ...picked, selectedPreset: 'This Year' }, 'Custom', local(2026, 1, 1));
    expect(chosen).toEqual({ ...picked, selectedPreset: 'Custom' });
    expect(rangeTexts(chosen)).toEqual({ from: 'Jan 5, 2025', to: 'Feb 1, 2025' });
  });

  // Unlike a picked From day, this keeps the preset's name even though the new start, 7 July 2024,
  // no longer matches it.
  it('changeDate sets the from date and ends the range now, keeping the preset', () => {
    const range = changeDate(initialReportRange(local(2025, 1, 1)), local(2024, 7, 7), NOW);
    expect(range).toEqual({ selectedPreset: 'This Month', fromDate: local(2024, 7, 7), toDate: NOW });
  });
});

describe('picking a day', () => {
  // Runs from Monday 10 March to NOW; the picks below return new ranges and leave this one
  // unchanged, so the cases can share it.
  const start = choosePreset(initialReportRange(NOW), 'This Week', NOW);

  it('From sets its bound to the day at 00:00 and the preset to "Custom", keeping the To bound', () => {
    expect(pickFromDay(start, local(2025, 2, 3))).toEqual({
      selectedPreset: 'Custom',
      fromDate: local(2025, 2, 3),
      toDate: NOW,
    });
  });

  // Today has to end at the present time: at 00:00 it would drop the records made earlier today.
  // An earlier day does end at its 00:00, so a record from later on that day falls outside.
  it.each([
    ['today ends the range at the moment of picking', local(2025, 3, 12), NOW],
    ['an earlier day ends it at that day’s 00:00', local(2025, 3, 11), local(2025, 3, 11)],
  ])('To: %s', (_, day, to) => {
    expect(pickToDay(start, day, NOW)).toEqual({
      selectedPreset: 'Custom',
      fromDate: start.fromDate,
      toDate: to,
    });
  });

  it('leaves the range as it was when the picker is closed without a day', () => {
    // Identity matters: handed back to a React state setter, the same object counts as no change.
    expect(pickFromDay(start, undefined)).toBe(start);
    expect(pickToDay(start, undefined, NOW)).toBe(start);
  });

  it('a preset chosen after a pick overwrites both bounds', () => {
    const picked = pickToDay(pickFromDay(start, local(2024, 1, 1)), local(2024, 2, 1), NOW);
    const later = local(2025, 3, 13, 8);
    expect(choosePreset(picked, 'ToDay', later)).toEqual({
      selectedPreset: 'ToDay',
      fromDate: local(2025, 3, 13),
      toDate: later,
    });
  });
});

describe('reading a record’s date', () => {
  // Text without an offset is local time; `Z` or an offset fixes the moment. 10:20:30 at -0530 is
  // 15:50:30 UTC, and 01:00 at +03 is 22:00 UTC on the day before. Fractions are cut to
  // milliseconds, so .123456 gives 123, while .5 means 500.
  it.each<[string, Date]>([
    ['2025-03-05', local(2025, 3, 5)],
    ['2025-03-05 10:20:30', local(2025, 3, 5, 10, 20, 30)],
    ['2025-03-05T10:20', local(2025, 3, 5, 10, 20)],
    ['2025-03-05T10', local(2025, 3, 5, 10)],
    ['20250305T102030', local(2025, 3, 5, 10, 20, 30)],
    ['2025-03-05 10:20:30.123456', local(2025, 3, 5, 10, 20, 30, 123)],
    ['2025-03-05T10:20:30.5Z', new Date(Date.UTC(2025, 2, 5, 10, 20, 30, 500))],
    ['2025-03-05T10:20:30z', new Date(Date.UTC(2025, 2, 5, 10, 20, 30))],
    ['2025-03-05T10:20:30+02:00', new Date(Date.UTC(2025, 2, 5, 8, 20, 30))],
    ['2025-03-05 10:20:30 -0530', new Date(Date.UTC(2025, 2, 5, 15, 50, 30))],
    ['2025-03-05T01:00:00+03', new Date(Date.UTC(2025, 2, 4, 22))],
    ['2024-02-29', local(2024, 2, 29)],
  ])('%s', (text, moment) => {
    // The optional call turns an unread text into undefined, so the case fails on the comparison
    // and not with a thrown error.
    expect(readRecordMoment(text)?.getTime()).toBe(moment.getTime());
  });

  // `Date` rolls impossible days over, making 29 February 2025 into 1 March, so such dates must be
  // refused explicitly; 2024-02-29 reads above because 2024 is a leap year. Missing zero padding,
  // a leading space, hour 24 and a named zone are refused too.
  it.each([
    null,
    undefined,
    '',
    ' 2025-03-05',
    '2025-3-5',
    '05/03/2025',
    '2025-02-29',
    '2025-13-01',
    '2025-04-31',
    '2025-03-05T24:00',
    '2025-03-05T10:60',
    '2025-03-05T10:00:00 GMT',
    '2025-03-05T10:00:00+0',
    'yesterday',
  ])('%j does not read', (text) => {
    expect(readRecordMoment(text)).toBeNull();
  });
});

describe('the keeping rule', () => {
  // A To day picked in the past: the range ends at 00:00 of 10 March.
  const range: ReportRange = {
    selectedPreset: 'Custom',
    fromDate: local(2025, 3, 1),
    toDate: local(2025, 3, 10),
  };

  // Both bounds are inclusive, to the millisecond: exactly 00:00 on 10 March is kept, one
  // millisecond later is not. Values that cannot be read are left out without an error, and so is
  // a number, even one whose digits look like a date.
  it.each<[unknown, boolean]>([
    ['2025-03-01', true],
    ['2025-02-28 23:59:59.999', false],
    ['2025-03-10 00:00:00', true],
    ['2025-03-10 10:00:00', false],
    [local(2025, 3, 10).toISOString(), true],
    [new Date(local(2025, 3, 10).getTime() + 1).toISOString(), false],
    [local(2025, 3, 1).toISOString(), true],
    [new Date(local(2025, 3, 1).getTime() - 1).toISOString(), false],
    ['not a date', false],
    [null, false],
    [20250305, false],
  ])('%j in range: %s', (text, kept) => {
    expect(isInReportRange(range, text)).toBe(kept);
  });

  it('"All Time" leaves out records before 2020 and unreadable ones', () => {
    // The preset's lower bound still applies, so the last second of 2019 is out and the first day
    // of 2020 is in.
    const all = choosePreset(initialReportRange(NOW), 'All Time', NOW);
    expect(['2019-12-31 23:59:59', '2020-01-01', '', 'x'].map((text) => isInReportRange(all, text))).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it('a From day after the To bound keeps nothing', () => {
    // The bounds are not swapped: no moment is both after 11 March and before 10 March, so the
    // list is simply empty.
    const upside = pickFromDay(range, local(2025, 3, 11));
    expect(['2025-03-10', '2025-03-11', '2025-03-12'].some((text) => isInReportRange(upside, text))).toBe(
      false,
    );
  });
});

describe('preset labels', () => {
  // Only the five translated texts are needed, so a plain object can stand in for the whole
  // language class.
  const german = {
    today: 'Heute',
    thisWeek: 'Diese Woche',
    thisMonth: 'Dieser Monat',
    thisYear: 'Dieses Jahr',
    allTime: 'Gesamt',
  };

  it('follow the language, all but "Custom", which shows its key', () => {
    // The map is keyed by the stored preset, including the spelling `ToDay`, and has no entry for
    // "Custom"; `presetLabel` shows the key there.
    expect(getTranslateTime(german)).toEqual({
      ToDay: 'Heute',
      'This Week': 'Diese Woche',
      'This Month': 'Dieser Monat',
      'This Year': 'Dieses Jahr',
      'All Time': 'Gesamt',
    });
    expect(presetLabel(german, 'Custom')).toBe('Custom');
    expect(presetLabel(german, 'This Year')).toBe('Dieses Jahr');
  });
});
