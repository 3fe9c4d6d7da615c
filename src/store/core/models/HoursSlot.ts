import { asList, asMap, field } from '@/core/json/lenient';
import { defineRecord } from '@/core/json/record';
import { storeField } from './storeFields';

const hoursSlotFields = {
  open: storeField.string('open', '09:00'),
  close: storeField.string('close', '21:00'),
};

/**
 * One opening interval of a day, as 24-hour "HH:mm" texts; the hours editor checks them, not this.
 * Anything but a map reads as the whole default day, "09:00" to "21:00".
 */
export class HoursSlot extends defineRecord('HoursSlot', hoursSlotFields) {
  override toJson(): { open: string; close: string } {
    return { open: this.open, close: this.close };
  }

  equals(other: HoursSlot): boolean {
    return this.open === other.open && this.close === other.close;
  }
}

export const DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

export type DayKey = (typeof DAY_KEYS)[number];

/** The seven days, always all of them in order "mon" to "sun"; an empty list is a closed day. */
export type WeeklyHours = Readonly<Record<DayKey, readonly HoursSlot[]>>;

/** Any value as the week: a day sent as a map counts as the list of its values, anything else as closed. */
export function parseHours(value: unknown): WeeklyHours {
  const map = asMap(value);
  const week = {} as Record<DayKey, HoursSlot[]>;
  for (const day of DAY_KEYS) {
    week[day] = asList(field(map, day)).map((slot) => HoursSlot.fromJson(slot));
  }
  return week;
}

/** The body of a week: all seven days in order, a missing day written closed, other keys left out. */
export function hoursToJson(
  hours: Partial<Record<string, readonly HoursSlot[]>>,
): Record<DayKey, { open: string; close: string }[]> {
  const json = {} as Record<DayKey, { open: string; close: string }[]>;
  for (const day of DAY_KEYS) {
    const slots = Object.hasOwn(hours, day) ? (hours[day] ?? []) : [];
    json[day] = slots.map((slot) => slot.toJson());
  }
  return json;
}
