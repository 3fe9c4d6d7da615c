/*
 * Checks the rules of the opening-hours editor as plain state steps, with no component drawn.
 * Weeks are built from short texts through `parseHours`, turned into editor state by
 * `startHoursEditor`, moved on by `applyHoursChange` and read back with `weekOf`. Each change
 * returns a new state, so a test with several steps has to carry the result forward. The slot
 * validity check and the time picker's starting point are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { HoursSlot, parseHours, type WeeklyHours } from '@/store/core';
import {
  applyHoursChange,
  defaultWeek,
  hoursAreValid,
  pickerStart,
  startHoursEditor,
  weekOf,
} from './hoursWeek';

const slot = (open: string, close: string) => new HoursSlot({ open, close });
/**
 * Days left out of `days` come back from `parseHours` as empty lists, that is closed, which the
 * `wed: []` expectation below relies on.
 */
const week = (days: Record<string, [string, string][]>): WeeklyHours =>
  parseHours(
    Object.fromEntries(
      Object.entries(days).map(([day, slots]) => [day, slots.map(([open, close]) => ({ open, close }))]),
    ),
  );
/**
 * Turns slots into texts such as "09:00-17:00", so a failing expectation shows times and
 * `toMatchObject` can name just the days that matter.
 */
const times = (hours: WeeklyHours) =>
  Object.fromEntries(
    Object.entries(hours).map(([day, slots]) => [day, slots.map((s) => `${s.open}-${s.close}`)]),
  );

describe('hoursAreValid', () => {
  it.each<[string, Record<string, [string, string][]>, boolean]>([
    ['an ordinary day', { mon: [['09:00', '17:00']] }, true],
    ['every day closed', {}, true],
    ['closing at the opening time', { mon: [['10:00', '10:00']] }, false],
    ['closing after midnight', { mon: [['22:00', '02:00']] }, false],
    // As texts, "17:00" sorts before "9:00"; the editor itself always writes two digits.
    ['a one-digit hour', { mon: [['9:00', '17:00']] }, false],
    [
      'a bad second slot of a day',
      {
        tue: [
          ['09:00', '12:00'],
          ['18:00', '14:00'],
        ],
      },
      false,
    ],
  ])('%s', (_case, days, valid) => {
    expect(hoursAreValid(week(days))).toBe(valid);
  });
});

describe('pickerStart', () => {
  it.each([
    ['abc', 9, 0],
    ['14', 14, 0],
    ['07:05', 7, 5],
    ['10:xx', 10, 0],
  ])('%s starts at %i:%i', (value, hour, minute) => {
    expect(pickerStart(value)).toEqual({ hour, minute });
  });
});

describe('startHoursEditor', () => {
  it('starts a store without hours on the default week, and keeps a week closed every day closed', () => {
    // `null` and a week with no open day are different inputs: the first is filled from the
    // default week, the second has to stay closed.
    const none = startHoursEditor(null);
    expect(times(weekOf(none))).toEqual(times(defaultWeek()));
    expect(none.same).toBe(true);

    // With no open day there is no first slot to share, so the mode is still same-hours and the
    // shared slot falls back to 09:00 to 21:00.
    const closed = startHoursEditor(week({}));
    expect(Object.values(weekOf(closed)).every((slots) => slots.length === 0)).toBe(true);
    expect(closed).toMatchObject({ same: true, shared: { open: '09:00', close: '21:00' } });
  });

  it('takes same-hours mode from slots equal by value, and per-day mode from differing ones', () => {
    // The two days hold separate `HoursSlot` objects, so comparing by identity would count two
    // distinct slots and wrongly give per-day mode.
    const equal = startHoursEditor(week({ mon: [['10:00', '22:00']], wed: [['10:00', '22:00']] }));
    expect(equal).toMatchObject({ same: true, shared: { open: '10:00', close: '22:00' } });

    // Two distinct first slots switch same-hours off; the shared slot is then that of the first
    // open day, here Monday's.
    const differing = startHoursEditor(week({ mon: [['09:00', '17:00']], tue: [['10:00', '18:00']] }));
    expect(differing).toMatchObject({ same: false, shared: { open: '09:00', close: '17:00' } });
  });
});

describe('applyHoursChange', () => {
  it('gives every open day the shared slot when same hours is turned on', () => {
    const start = startHoursEditor(week({ mon: [['09:00', '17:00']], tue: [['10:00', '18:00']] }));
    const next = applyHoursChange(start, { kind: 'same', on: true });
    expect(times(weekOf(next))).toMatchObject({ mon: ['09:00-17:00'], tue: ['09:00-17:00'], wed: [] });
  });

  it('opens a day again with the shared slot, not the times it had', () => {
    // The shared slot is Monday's 09:00-17:00. Closing Tuesday replaces its list with an empty
    // one, so 10:00-18:00 is gone by the time it opens again.
    let state = startHoursEditor(week({ mon: [['09:00', '17:00']], tue: [['10:00', '18:00']] }));
    state = applyHoursChange(state, { kind: 'dayOpen', day: 'tue', open: false });
    state = applyHoursChange(state, { kind: 'dayOpen', day: 'tue', open: true });
    expect(weekOf(state).tue).toEqual([slot('09:00', '17:00')]);
  });

  it('hands back a day the owner did not touch as it came, second slot and all', () => {
    const start = startHoursEditor(
      week({
        mon: [
          ['09:00', '12:00'],
          ['16:00', '20:00'],
        ],
        tue: [['10:00', '18:00']],
      }),
    );
    // A time change rewrites the named day as a single slot. Monday's second slot survives because
    // the change leaves that day's list alone.
    const next = applyHoursChange(start, { kind: 'dayTime', day: 'tue', end: 'close', time: '19:30' });
    expect(times(weekOf(next))).toMatchObject({ mon: ['09:00-12:00', '16:00-20:00'], tue: ['10:00-19:30'] });
  });

  it('moves every open day with the shared times, and leaves closed days closed', () => {
    let state = startHoursEditor(null);
    state = applyHoursChange(state, { kind: 'dayOpen', day: 'sun', open: false });
    // Just the opening end moves: 09:00-21:00 becomes 08:30-21:00. Sunday was closed one step
    // earlier, and an empty list is passed over.
    state = applyHoursChange(state, { kind: 'sharedTime', end: 'open', time: '08:30' });
    expect(times(weekOf(state))).toMatchObject({ mon: ['08:30-21:00'], sat: ['08:30-21:00'], sun: [] });
  });
});
