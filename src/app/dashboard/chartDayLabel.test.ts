/*
 * Checks that a chart day is labelled in the locale's own order, month abbreviation and digits,
 * and that text which is no calendar day comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { chartDayLabel } from './chartDayLabel';

describe('chartDayLabel', () => {
  it.each([
    ['2026-12-26', 'en-US', 'Dec 26'],
    ['2026-12-26', 'en-GB', '26 Dec'],
    ['2026-12-26', 'de', '26. Dez.'],
    ['2026-12-26', 'fr', '26 déc.'],
    ['2026-12-26', 'bn', '২৬ ডিসে'],
    ['2026-12-26', 'ja', '12月26日'],
    ['2026-12-26', 'fa', '۲۶ دسامبر'],
    // The last day of a year and the first of the next.
    ['2026-12-31', 'en-US', 'Dec 31'],
    ['2027-01-01', 'en-US', 'Jan 1'],
    ['2027-01-01', 'en-GB', '1 Jan'],
    // The end of a month, a leap day.
    ['2025-04-30', 'en-GB', '30 Apr'],
    ['2024-02-29', 'en-GB', '29 Feb'],
    ['2026-12-26 14:05:00', 'en-US', 'Dec 26'],
    ['2026-12-26T23:59:59Z', 'en-US', 'Dec 26'],
  ])('%s in %s is %s', (text, locale, label) => {
    expect(chartDayLabel(text, locale)).toBe(label);
  });

  // 2025-02-29 and 2026-13-01 fit the digit pattern and are refused later, because the built date
  // rolls over to 1 March 2025 and 1 January 2027; the others already fail the pattern.
  it.each([
    ['2025-02-29', 'no such day'],
    ['2026-13-01', 'no such month'],
    ['2026-12', 'a month'],
    ['26/12/2026', 'another form'],
    ['Mon', 'a word'],
    ['', 'nothing'],
  ])('keeps %j (%s) as written', (text) => {
    expect(chartDayLabel(text, 'en-US')).toBe(text);
  });
});
