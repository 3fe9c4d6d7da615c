import { asList, asMap, asString, field } from '@/core/json/lenient';

/** One opening interval of a day, as 24-hour "HH:mm" texts; the hours editor checks them, not this. */
export class HoursSlot {
  constructor(
    readonly open = '09:00',
    readonly close = '21:00',
  ) {}

  /** Anything but a map gives the whole default day, "09:00" to "21:00". */
  static fromJson(value: unknown): HoursSlot {
    const map = asMap(value);
    return new HoursSlot(asString(field(map, 'open'), '09:00'), asString(field(map, 'close'), '21:00'));
  }

  toJson(): { open: string; close: string } {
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
    week[day] = asList(field(map, day)).map(HoursSlot.fromJson);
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
