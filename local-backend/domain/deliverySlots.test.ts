// @vitest-environment node

import { describe, expect, it } from 'vitest';
import type { FulfillmentMethodRecord } from '../records';
import { type SlotRules, slotDays, slotRules } from './deliverySlots';
import { wallClock } from './storeClock';
import { emptyHours } from './storeProfile';

// 2025-03-03 is a Monday.
const MONDAY = '2025-03-03';

/**
 * Monday has four half-hour slots, Tuesday two, and the other days are closed. A change replaces a
 * whole field, so passing `hours` drops both openings.
 */
function rules(change: Partial<SlotRules> = {}): SlotRules {
  const hours = emptyHours();
  hours.mon = [{ open: '09:00', close: '11:00' }];
  hours.tue = [{ open: '09:00', close: '10:00' }];
  return { hours, slotMinutes: 30, prepMinutes: 0, cutoffMinutes: 0, leadDays: 0, capacity: null, ...change };
}

/**
 * The minute counts from midnight, so "09:10" becomes 9 * 60 + 10 = 550.
 */
const at = (time: string, date = MONDAY) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return { date, minute: hours * 60 + minutes };
};

/**
 * A day without slots stays as an empty list, so a position in the result still tells the day.
 */
const starts = (days: ReturnType<typeof slotDays>) => days.map((day) => day.slots.map((slot) => slot.start));

describe('delivery slots', () => {
  // Each row asks for Monday, Tuesday and a closed Wednesday. A slot is offered from now plus the
  // larger of preparation and cut-off: at 09:10 with a cut-off of 60 that is 10:10, leaving 10:30.
  // With 30 and 30 at 09:00 it is 09:30, where a sum would give 10:00. Slots of 45 minutes stop
  // after 09:45, as the next would end at 11:15, past closing. A day's preparation from 09:20 ends
  // on Tuesday at 09:20, leaving 09:30.
  it.each<[string, Partial<SlotRules>, string, string[][]]>([
    [
      'every slot of the day before opening',
      {},
      '08:00',
      [['09:00', '09:30', '10:00', '10:30'], ['09:00', '09:30'], []],
    ],
    ['none that has started', {}, '09:10', [['09:30', '10:00', '10:30'], ['09:00', '09:30'], []]],
    [
      'the preparation time ahead, a slot exactly that far included',
      { prepMinutes: 30 },
      '09:00',
      [['09:30', '10:00', '10:30'], ['09:00', '09:30'], []],
    ],
    ['the cut-off before a slot starts', { cutoffMinutes: 60 }, '09:10', [['10:30'], ['09:00', '09:30'], []]],
    [
      'the later of preparation and cut-off, not their sum',
      { prepMinutes: 30, cutoffMinutes: 30 },
      '09:00',
      [['09:30', '10:00', '10:30'], ['09:00', '09:30'], []],
    ],
    [
      'no rest shorter than a slot at closing',
      { slotMinutes: 45 },
      '08:00',
      [['09:00', '09:45'], ['09:00'], []],
    ],
    ['nothing before the earliest day', { leadDays: 1 }, '08:00', [[], ['09:00', '09:30'], []]],
    [
      'the preparation time reaching into the next day',
      { prepMinutes: 24 * 60 },
      '09:20',
      [[], ['09:30'], []],
    ],
    ['nothing when the earliest day is beyond the days asked', { leadDays: 3 }, '08:00', [[], [], []]],
  ])('offer %s', (_case, change, now, expected) => {
    expect(starts(slotDays(rules(change), at(now), 3, new Map()))).toEqual(expected);
  });

  // February 2025 has 28 days, so the second day must roll over into March. Closed days are still
  // listed, with no slots.
  it('gives the days in order from today, across the month end, each with its slots on its own date', () => {
    const days = slotDays(rules(), at('10:40', '2025-02-28'), 3, new Map());
    expect(days.map((day) => day.date)).toEqual(['2025-02-28', '2025-03-01', '2025-03-02']);
    // A Friday, Saturday and Sunday: all closed.
    expect(starts(days)).toEqual([[], [], []]);
    // It is exactly 10:00 and no preparation is asked, so the slot starting at this very minute is
    // still offered.
    const monday = slotDays(rules(), at('10:00'), 1, new Map())[0];
    expect(monday).toEqual({
      date: MONDAY,
      slots: [
        {
          start: '10:00',
          end: '10:30',
          starts_at: `${MONDAY}T10:00:00`,
          ends_at: `${MONDAY}T10:30:00`,
          available: true,
        },
        {
          start: '10:30',
          end: '11:00',
          starts_at: `${MONDAY}T10:30:00`,
          ends_at: `${MONDAY}T11:00:00`,
          available: true,
        },
      ],
    });
  });

  it('cuts each opening of a day, in the order of the day', () => {
    // The later opening is listed first on purpose: the slots must come out by time, not in the
    // order of the settings. At 60 minutes each opening gives one slot.
    const week = rules();
    week.hours.mon = [
      { open: '17:00', close: '18:00' },
      { open: '09:00', close: '10:00' },
    ];
    expect(starts(slotDays({ ...week, slotMinutes: 60 }, at('07:00'), 1, new Map()))).toEqual([
      ['09:00', '17:00'],
    ]);
  });

  it('counts what a slot with a capacity has left and offers a full one as unavailable', () => {
    // Keys are the date and the start to the minute, without the seconds that `starts_at` carries.
    // Tuesday's count of 5 exceeds the capacity of 2, and what is left must stop at 0 rather than
    // reach -3.
    const taken = new Map([
      [`${MONDAY}T09:00`, 2],
      [`${MONDAY}T09:30`, 1],
      ['2025-03-04T09:00', 5],
    ]);
    const [monday, tuesday] = slotDays(rules({ capacity: 2 }), at('08:00'), 2, taken);
    expect(monday?.slots.map(({ start, available, remaining }) => [start, available, remaining])).toEqual([
      ['09:00', false, 0],
      ['09:30', true, 1],
      ['10:00', true, 2],
      ['10:30', true, 2],
    ]);
    expect(tuesday?.slots[0]).toMatchObject({ available: false, remaining: 0 });
    // The same counts without a capacity: the two orders at 09:00 close nothing, and `remaining`
    // is left out altogether instead of being null.
    const unlimited = slotDays(rules(), at('08:00'), 1, taken)[0]?.slots[0];
    expect(unlimited).toMatchObject({ available: true });
    expect(unlimited).not.toHaveProperty('remaining');
  });
});

describe('the rules of a method', () => {
  // `storeHours` is declared below, which works because this function is only called inside the
  // tests, once both constants are set.
  const method = (type: FulfillmentMethodRecord['type'], settings: Record<string, unknown>) =>
    slotRules({ id: 1, type, is_enabled: true, settings }, storeHours);
  const storeHours = emptyHours();
  storeHours.sat = [{ open: '10:00', close: '14:00' }];

  it('fall back to the store hours and the defaults of each type', () => {
    expect(method('local_delivery', {})).toEqual({
      hours: storeHours,
      slotMinutes: 60,
      prepMinutes: 30,
      cutoffMinutes: 0,
      leadDays: 0,
      capacity: null,
    });
    // A null setting counts as not given, so pickup gets its own default of 30 minutes where
    // delivery has 60.
    expect(method('pickup', { hours: null, slot_capacity: null }).slotMinutes).toBe(30);
  });

  it('take the method its own week and limits', () => {
    // The method opens on Sunday only and the store on Saturday only, so the result shows that a
    // method's own week replaces the store's instead of being merged with it.
    const own = { ...emptyHours(), sun: [{ open: '08:00', close: '12:00' }] };
    expect(
      method('pickup', {
        hours: own,
        slot_minutes: 15,
        prep_minutes: 0,
        lead_days: 2,
        cutoff_minutes: 60,
        slot_capacity: 4,
      }),
    ).toEqual({ hours: own, slotMinutes: 15, prepMinutes: 0, cutoffMinutes: 60, leadDays: 2, capacity: 4 });
  });
});

describe("the store's clock", () => {
  // One moment, two dates: 20:00 UTC is 01:30 on Monday at +5:30, minute 90, but 23:00 on Sunday
  // at +3, minute 1380.
  it.each<[string, string | undefined, string, number]>([
    ['India, already Monday', 'Asia/Kolkata', '2025-03-03', 90],
    ['Kuwait, still Sunday', 'Asia/Kuwait', '2025-03-02', 23 * 60],
  ])('reads the time of %s', (_case, zone, date, minute) => {
    expect(wallClock(new Date('2025-03-02T20:00:00Z'), zone)).toEqual({ date, minute });
  });
});
