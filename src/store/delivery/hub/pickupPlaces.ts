import type { PickupLocation } from '@/store/core';

/** The places with `place` added at the end, or put in place of the one at `index`. */
export function placesWith(
  places: readonly PickupLocation[],
  place: PickupLocation,
  index?: number,
): PickupLocation[] {
  if (index === undefined || index < 0 || index >= places.length) return [...places, place];
  return places.map((entry, at) => (at === index ? place : entry));
}

export function placesWithout(places: readonly PickupLocation[], index: number): PickupLocation[] {
  return places.filter((_, at) => at !== index);
}
