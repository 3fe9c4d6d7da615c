import { differenceInCalendarDays } from 'date-fns';
import { StoreS } from '@/l10n/StoreS';
import { DAY_KEYS, type DeliverySlot, type SlotDay, StoreStrings } from '@/store/core';

/** Slots shown per day; the rest are counted. */
export const SLOTS_SHOWN = 12;

/** No day of the coming ones offers a time (no days at all included). */
export function noSlotsSoon(days: readonly SlotDay[]): boolean {
  return days.every((day) => day.slots.length === 0);
}

// `getDay` counts from Sunday.
const WEEKDAY_KEYS = [DAY_KEYS[6], ...DAY_KEYS.slice(0, 6)];

/** "Today", "Tomorrow", else the short weekday and day/month ("Fri 5/9"); a date that is no date as sent. */
export function dayLabel(day: SlotDay, now: Date): string {
  const date = day.day;
  if (!date) return day.date;
  const ahead = differenceInCalendarDays(date, now);
  if (ahead === 0) return StoreStrings.today;
  if (ahead === 1) return StoreStrings.tomorrow;
  const weekday = StoreStrings.dayShort(WEEKDAY_KEYS[date.getDay()] ?? '');
  return `${weekday} ${date.getDate()}/${date.getMonth() + 1}`;
}

/** A slot's chip: its times, and how many places are left when the slot is counted. */
export function slotText(slot: DeliverySlot): string {
  const times = `${StoreStrings.time12(slot.start)} \u2013 ${StoreStrings.time12(slot.end)}`;
  if (slot.remaining === null) return times;
  const texts = new StoreS();
  return `${times} \u00b7 ${slot.available ? texts.storeSlotsLeft(slot.remaining) : texts.storeSlotFull}`;
}

/** The first slots of a day and how many more it has. */
export function shownSlots(day: SlotDay): { slots: readonly DeliverySlot[]; more: number } {
  return { slots: day.slots.slice(0, SLOTS_SHOWN), more: Math.max(0, day.slots.length - SLOTS_SHOWN) };
}
