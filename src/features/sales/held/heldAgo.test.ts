/*
 * Checks the age wording and the suggested names at their boundaries, against a fixed time so that
 * the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/l10n';
import { heldAgo, heldAgoText, suggestedHoldName } from './heldAgo';

/**
 * Months count from 0, so this is noon on 10 June in local time.
 */
const NOW = new Date(2025, 5, 10, 12, 0, 0);
/**
 * A negative argument gives a time after NOW, which the second case uses.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('heldAgo', () => {
  it.each([
    ['59 seconds', ago(59 * SECOND), 'justNow', 0, 'just now'],
    ['a time ahead of now', ago(-5 * MINUTE), 'justNow', 0, 'just now'],
    ['exactly one minute', ago(MINUTE), 'minutes', 1, '1 min ago'],
    ['59 minutes 59 seconds', ago(HOUR - SECOND), 'minutes', 59, '59 min ago'],
    ['61 minutes', ago(61 * MINUTE), 'hours', 1, '1 hour ago'],
    ['23 hours 59 minutes', ago(DAY - MINUTE), 'hours', 23, '23 hours ago'],
    ['exactly one day', ago(DAY), 'days', 1, 'yesterday'],
    ['25 hours', ago(25 * HOUR), 'days', 1, 'yesterday'],
    ['49 hours', ago(49 * HOUR), 'days', 2, '2 days ago'],
  ])('words %s', (_, heldAt, unit, count, text) => {
    // Unit and count are checked apart from the text, so a failure shows whether the arithmetic or
    // the wording broke.
    expect(heldAgo(heldAt, NOW)).toEqual({ unit, count });
    expect(heldAgoText(new S(), heldAt, NOW)).toBe(text);
  });
});

describe('suggestedHoldName', () => {
  it.each([
    ['no customer, 3 parked', null, 3, 'Sale 4'],
    ['none parked', undefined, 0, 'Sale 1'],
    ['a customer with blanks around the name', '  Ann ', 3, 'Ann'],
    ['a customer whose name is blank', '   ', 19, 'Sale 20'],
  ])('offers %s', (_, customer, count, name) => {
    // The number is one above the parked count: 3 parked gives Sale 4.
    expect(suggestedHoldName(new S(), customer, count)).toBe(name);
  });
});
