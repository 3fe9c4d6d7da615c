// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseDay, rangeSpan } from './businessFigures';

/**
 * Months count from zero, so this is 10 March 2025, at 15:00 to show that the time of day plays no
 * part.
 */
const NOW = new Date(2025, 2, 10, 15, 0);

describe('the dashboard ranges', () => {
  // Spans include today, so seven days reach back six: 10 - 6 = 4 March. The last two rows cross a
  // year's start and land on a leap day.
  it.each([
    ['today', NOW, '2025-03-10', '2025-03-10'],
    ['yesterday', NOW, '2025-03-09', '2025-03-09'],
    ['last_seven_days', NOW, '2025-03-04', '2025-03-10'],
    ['last_thirty_days', NOW, '2025-02-09', '2025-03-10'],
    ['current_month', NOW, '2025-03-01', '2025-03-10'],
    ['last_month', NOW, '2025-02-01', '2025-02-28'],
    ['current_year', NOW, '2025-01-01', '2025-03-10'],
    ['last_month', new Date(2025, 0, 1, 0, 5), '2024-12-01', '2024-12-31'],
    ['yesterday', new Date(2024, 2, 1, 23, 59), '2024-02-29', '2024-02-29'],
  ])('%s around %s spans %s to %s', (key, now, from, to) => {
    expect(rangeSpan(key, now)).toEqual({ from, to });
  });

  it('knows no other key', () => {
    expect(rangeSpan('last_week', NOW)).toBeNull();
  });

  // `Date` would roll 29 February 2025 over to 1 March, so parseDay compares the parts afterwards.
  // The last two texts already fail its pattern.
  it.each([
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-13-01', false],
    ['2025-3-1', false],
    ['2025-03-10T00:00', false],
  ])('reads %s as a real day: %s', (text, real) => {
    expect(parseDay(text) !== null).toBe(real);
  });
});
