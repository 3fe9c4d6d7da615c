import {
  DAY_KEYS,
  type FulfillmentMethodRecord,
  type OnlineStoreRecord,
  type WeeklyHoursRecord,
} from '../records';
import { clockText, dateOfDay, dayNumber, minuteOf, type WallClock, weekdayOf } from './storeClock';

/** How a method offers times, with the defaults the app shows for what is not set. */
export interface SlotRules {
  hours: WeeklyHoursRecord;
  slotMinutes: number;
  /** The first slot offered starts at least this long from now. */
  prepMinutes: number;
  /** A slot can be chosen until this long before it starts. */
  cutoffMinutes: number;
  /** Days from today before the first day with slots. */
  leadDays: number;
  /** Orders a slot takes; none: no limit. */
  capacity: number | null;
}

export interface SlotJson {
  /** "HH:mm" on the store's clock. */
  start: string;
  end: string;
  /** "yyyy-MM-ddTHH:mm:ss" on the store's clock, as an order keeps its slot. */
  starts_at: string;
  ends_at: string;
  available: boolean;
  /** Only with a capacity. */
  remaining?: number;
}

export interface SlotDayJson {
  date: string;
  slots: SlotJson[];
}

/** Orders no longer hold their slot once they are called off. */
const RELEASED = new Set(['cancelled', 'rejected', 'refunded']);

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function count(value: unknown, fallback: number, min = 0): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? value : fallback;
}

/** The method's own week, or the store's opening hours when it has none. */
function hoursOf(value: unknown, storeHours: WeeklyHoursRecord): WeeklyHoursRecord {
  if (!isObject(value)) return storeHours;
  const hours = {} as WeeklyHoursRecord;
  for (const day of DAY_KEYS) {
    const slots = Array.isArray(value[day]) ? (value[day] as unknown[]) : [];
    hours[day] = slots.filter(
      (slot): slot is { open: string; close: string } =>
        isObject(slot) && typeof slot.open === 'string' && typeof slot.close === 'string',
    );
  }
  return hours;
}

export function slotRules(method: FulfillmentMethodRecord, storeHours: WeeklyHoursRecord): SlotRules {
  const { settings } = method;
  return {
    hours: hoursOf(settings.hours, storeHours),
    slotMinutes: count(settings.slot_minutes, method.type === 'local_delivery' ? 60 : 30, 5),
    prepMinutes: count(settings.prep_minutes, 30),
    cutoffMinutes: count(settings.cutoff_minutes, 0),
    leadDays: count(settings.lead_days, 0),
    capacity: count(settings.slot_capacity, 0, 1) === 0 ? null : (settings.slot_capacity as number),
  };
}

/** How many live orders of a method hold each slot start ("yyyy-MM-ddTHH:mm:ss"). */
export function takenSlots(
  store: OnlineStoreRecord,
  type: FulfillmentMethodRecord['type'],
): Map<string, number> {
  const taken = new Map<string, number>();
  for (const order of store.orders) {
    if (order.fulfillment_type !== type || order.slot === null || RELEASED.has(order.status)) continue;
    const start = order.slot.starts_at.slice(0, 16);
    taken.set(start, (taken.get(start) ?? 0) + 1);
  }
  return taken;
}

/**
 * The slots of `days` days from today on the store's clock (`now`): each day's opening times cut into
 * slots of the set length (a shorter rest at closing is not offered), from the earliest day on, leaving
 * out those starting sooner than the preparation time or the cut-off allows. `taken` counts the orders
 * that chose a slot, by its start "yyyy-MM-ddTHH:mm".
 */
export function slotDays(
  rules: SlotRules,
  now: WallClock,
  days: number,
  taken: ReadonlyMap<string, number>,
): SlotDayJson[] {
  const today = dayNumber(now.date);
  const earliest = today * 1440 + now.minute + Math.max(rules.prepMinutes, rules.cutoffMinutes);
  const out: SlotDayJson[] = [];
  for (let offset = 0; offset < days; offset++) {
    const day = today + offset;
    const date = dateOfDay(day);
    const slots: SlotJson[] = [];
    const opening = offset < rules.leadDays ? [] : rules.hours[weekdayOf(day)];
    const sorted = [...opening].sort((a, b) => minuteOf(a.open) - minuteOf(b.open));
    for (const { open, close } of sorted) {
      const closes = minuteOf(close);
      for (let start = minuteOf(open); start + rules.slotMinutes <= closes; start += rules.slotMinutes) {
        if (day * 1440 + start < earliest) continue;
        const end = start + rules.slotMinutes;
        const slot: SlotJson = {
          start: clockText(start),
          end: clockText(end),
          starts_at: `${date}T${clockText(start)}:00`,
          ends_at: `${date}T${clockText(end)}:00`,
          available: true,
        };
        if (rules.capacity !== null) {
          slot.remaining = Math.max(0, rules.capacity - (taken.get(`${date}T${clockText(start)}`) ?? 0));
          slot.available = slot.remaining > 0;
        }
        slots.push(slot);
      }
    }
    out.push({ date, slots });
  }
  return out;
}
