/*
 * Checks the wording and the cut of the slot preview against a fixed `now`, so the day labels do
 * not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DeliverySlot, SlotDay } from '@/store/core';
import { dayLabel, noSlotsSoon, shownSlots, slotText } from './slotPreview';

// A Wednesday afternoon.
const now = new Date(2025, 8, 3, 15, 30);
/**
 * Builds a day of `count` half-hour slots starting an hour apart from 10:00; zero gives a day
 * without slots.
 */
const day = (date: string, count = 0) =>
  SlotDay.fromJson({
    date,
    slots: Array.from({ length: count }, (_, at) => ({ start: `${10 + at}:00`, end: `${10 + at}:30` })),
  });

describe('the slots of the coming days', () => {
  it.each([
    ['2025-09-03', 'Today'],
    ['2025-09-04', 'Tomorrow'],
    ['2025-09-05', 'Fri 5/9'],
    ['2025-09-02', 'Tue 2/9'],
    ['soon', 'soon'],
  ])('labels %s as %s', (date, label) => {
    // A past day gets its weekday, not a word of its own, and `soon`, which is no date, comes back
    // as sent.
    expect(dayLabel(day(date), now)).toBe(label);
  });

  it('counts calendar days, whatever the hour of the day', () => {
    // One minute before midnight the next date is still a day ahead; two minutes later it is
    // today.
    expect(dayLabel(day('2025-09-04'), new Date(2025, 8, 3, 23, 59))).toBe('Tomorrow');
    expect(dayLabel(day('2025-09-04'), new Date(2025, 8, 4, 0, 1))).toBe('Today');
  });

  it.each([
    ['a slot without a count', { start: '09:00', end: '09:30' }, '9:00 AM \u2013 9:30 AM'],
    [
      'a slot with places left',
      { start: '13:00', end: '14:00', remaining: 2 },
      '1:00 PM \u2013 2:00 PM \u00b7 2 left',
    ],
    [
      'a full slot',
      { start: '00:30', end: '01:00', remaining: 0, available: false },
      '12:30 AM \u2013 1:00 AM \u00b7 Full',
    ],
  ])('words %s', (_, json, text) => {
    // A missing `remaining` leaves the times alone, while `available: false` is what gives "Full".
    expect(slotText(DeliverySlot.fromJson(json))).toBe(text);
  });

  it('shows twelve slots of a day and counts the rest', () => {
    expect(shownSlots(day('2025-09-03', 15))).toMatchObject({ more: 3 });
    expect(shownSlots(day('2025-09-03', 15)).slots).toHaveLength(12);
    // With 4 slots the rest would be 4 - 12 = -8, held at 0.
    expect(shownSlots(day('2025-09-03', 4))).toMatchObject({ more: 0 });
  });

  it('says no times are open only when no day has one', () => {
    expect(noSlotsSoon([])).toBe(true);
    expect(noSlotsSoon([day('2025-09-03'), day('2025-09-04')])).toBe(true);
    expect(noSlotsSoon([day('2025-09-03'), day('2025-09-04', 1)])).toBe(false);
  });
});
