import {
  type FulfillmentMethod,
  hoursToJson,
  type StoreInfo,
  StoreStrings,
  type WeeklyHours,
} from '@/store/core';
import { defaultWeek, hasOpenDay } from '@/store/setup';

export const PREP_CHOICES: readonly number[] = [0, 15, 30, 45, 60, 90, 120, 240];
export const SLOT_CHOICES: readonly number[] = [15, 30, 60, 90, 120, 180];
export const CUTOFF_CHOICES: readonly number[] = [0, 15, 30, 60, 120];
export const LEAD_CHOICES: readonly number[] = [0, 1, 2, 3, 7];

/** The capacity a limit starts at, and its bounds. */
export const START_CAPACITY = 5;
export const MIN_CAPACITY = 1;
export const MAX_CAPACITY = 100;

/** A row's values with the current one among them (a value set elsewhere gets a chip of its own). */
export function chipValues(fixed: readonly number[], current: number): number[] {
  return [...new Set([...fixed, current])].sort((a, b) => a - b);
}

export function minutesLabel(minutes: number): string {
  if (minutes === 0) return StoreStrings.noTimeNeeded;
  if (minutes < 60) return StoreStrings.minutes(minutes);
  const hours = StoreStrings.hoursCount(Math.floor(minutes / 60));
  const rest = minutes % 60;
  return rest === 0 ? hours : `${hours} ${StoreStrings.minutes(rest)}`;
}

export function leadLabel(days: number): string {
  if (days === 0) return StoreStrings.sameDay;
  if (days === 1) return StoreStrings.nextDay;
  return StoreStrings.daysLater(days);
}

export interface SlotSettings {
  readonly prep: number;
  readonly slot: number;
  /** Null: no limit. */
  readonly capacity: number | null;
  readonly cutoff: number;
  readonly lead: number;
  /** The method keeps hours of its own rather than the shop's opening hours. */
  readonly ownHours: boolean;
  /** Null until the hours editor is first needed. */
  readonly hours: WeeklyHours | null;
}

export function startSlots(method: FulfillmentMethod): SlotSettings {
  return {
    prep: method.prepMinutes,
    slot: method.slotMinutes,
    capacity: method.slotCapacity,
    cutoff: method.cutoffMinutes,
    lead: method.leadDays,
    ownHours: method.hours !== null,
    hours: method.hours,
  };
}

/**
 * The week the hours editor starts from for a method without hours of its own: the shop's opening
 * hours as they are now, or every day 09:00 to 21:00 while the store is not loaded or has no open day.
 */
export function startHours(store: StoreInfo | null): WeeklyHours {
  return store && hasOpenDay(store.hours) ? store.hours : defaultWeek();
}

/** Own hours switched on or off; the week is taken from the shop the first time it is needed. */
export function withOwnHours(settings: SlotSettings, own: boolean, store: StoreInfo | null): SlotSettings {
  return { ...settings, ownHours: own, hours: own ? (settings.hours ?? startHours(store)) : settings.hours };
}

/** The body of a save: the six settings only; null hours follow the shop's opening hours. */
export function slotsPayload(settings: SlotSettings): { settings: Record<string, unknown> } {
  return {
    settings: {
      prep_minutes: settings.prep,
      slot_minutes: settings.slot,
      slot_capacity: settings.capacity,
      cutoff_minutes: settings.cutoff,
      lead_days: settings.lead,
      hours: settings.ownHours && settings.hours ? hoursToJson(settings.hours) : null,
    },
  };
}
