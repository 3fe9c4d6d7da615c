import { DAY_KEYS, type DayKey, HoursSlot, type WeeklyHours } from '@/store/core';

/** The hours a day gets when it is opened, and every day of a store that has none yet. */
export const DEFAULT_SLOT = new HoursSlot({ open: '09:00', close: '21:00' });

/** A new week in which every day is open 09:00 to 21:00. */
export function defaultWeek(): WeeklyHours {
  return Object.fromEntries(DAY_KEYS.map((day) => [day, [DEFAULT_SLOT]])) as unknown as WeeklyHours;
}

/**
 * Closing after opening on the same day, compared as texts: for "HH:mm" that is the clock order, so
 * equal times and a slot past midnight are refused (and so is a one-digit hour, which never comes
 * from the editor).
 */
export function slotIsValid(slot: HoursSlot): boolean {
  return slot.close > slot.open;
}

/** Every slot of every day valid; a week with no open day says nothing wrong. */
export function hoursAreValid(hours: Partial<Record<string, readonly HoursSlot[]>>): boolean {
  return Object.values(hours).every((slots) => (slots ?? []).every(slotIsValid));
}

export function hasOpenDay(hours: WeeklyHours): boolean {
  return DAY_KEYS.some((day) => hours[day].length > 0);
}

/**
 * What the editor holds: each day's slots as the week had them (the first one is shown; a day the
 * owner never touches is handed back as it came), the same-hours mode, and the slot of that mode,
 * which is also what a day gets when it is opened.
 */
export interface HoursEditorState {
  readonly days: Readonly<Record<DayKey, readonly HoursSlot[]>>;
  readonly same: boolean;
  readonly shared: HoursSlot;
}

/**
 * The editor's start. Only a store without any hours (null) starts on the default week: a week given
 * with every day closed stays closed. Same-hours mode when the open days share one first slot.
 */
export function startHoursEditor(hours: WeeklyHours | null): HoursEditorState {
  const days = { ...(hours ?? defaultWeek()) };
  const distinct: HoursSlot[] = [];
  for (const day of DAY_KEYS) {
    const first = days[day][0];
    if (first && !distinct.some((slot) => slot.equals(first))) distinct.push(first);
  }
  return { days, same: distinct.length < 2, shared: distinct[0] ?? DEFAULT_SLOT };
}

/** One change the owner makes. */
export type HoursChange =
  | { readonly kind: 'same'; readonly on: boolean }
  | { readonly kind: 'sharedTime'; readonly end: 'open' | 'close'; readonly time: string }
  | { readonly kind: 'dayOpen'; readonly day: DayKey; readonly open: boolean }
  | { readonly kind: 'dayTime'; readonly day: DayKey; readonly end: 'open' | 'close'; readonly time: string };

function withTime(slot: HoursSlot, end: 'open' | 'close', time: string): HoursSlot {
  return new HoursSlot({
    open: end === 'open' ? time : slot.open,
    close: end === 'close' ? time : slot.close,
  });
}

/** Every open day set to `slot`; closed days stay closed. */
function openDaysTo(days: HoursEditorState['days'], slot: HoursSlot): HoursEditorState['days'] {
  return Object.fromEntries(
    DAY_KEYS.map((day) => [day, days[day].length > 0 ? [slot] : days[day]]),
  ) as unknown as HoursEditorState['days'];
}

export function applyHoursChange(state: HoursEditorState, change: HoursChange): HoursEditorState {
  switch (change.kind) {
    case 'same':
      // Turning it on gives every open day the shared slot; turning it off keeps what the days have.
      return change.on
        ? { ...state, same: true, days: openDaysTo(state.days, state.shared) }
        : { ...state, same: false };
    case 'sharedTime': {
      const shared = withTime(state.shared, change.end, change.time);
      return { ...state, shared, days: openDaysTo(state.days, shared) };
    }
    case 'dayOpen':
      // A day opened again gets the shared slot, not the times it had before it was closed.
      return { ...state, days: { ...state.days, [change.day]: change.open ? [state.shared] : [] } };
    case 'dayTime': {
      const slot = state.days[change.day][0] ?? state.shared;
      return { ...state, days: { ...state.days, [change.day]: [withTime(slot, change.end, change.time)] } };
    }
  }
}

/** The week as the parent receives it: a new map of the seven days in order. */
export function weekOf(state: HoursEditorState): WeeklyHours {
  return Object.fromEntries(DAY_KEYS.map((day) => [day, state.days[day]])) as unknown as WeeklyHours;
}

/**
 * Where the time picker starts for a "HH:mm" text: an hour that is no number is 9, a missing or
 * unreadable minute 0.
 */
export function pickerStart(value: string): { hour: number; minute: number } {
  const [hourText = '', minuteText] = value.split(':');
  const hour = /^\d+$/.test(hourText.trim()) ? Number(hourText.trim()) : 9;
  const minute = minuteText !== undefined && /^\d+$/.test(minuteText.trim()) ? Number(minuteText.trim()) : 0;
  return { hour, minute };
}
