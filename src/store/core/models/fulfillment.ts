import { isJsonObject } from '@/core/json/json';
import { asDoubleOrNull, asInt, asIntOrNull, asList, asMap, asString, field } from '@/core/json/lenient';
import { defineRecord } from '@/core/json/record';
import { parseHours, type WeeklyHours } from './HoursSlot';
import { storeField } from './storeFields';

/** The ways of handing over orders, as the fulfilment addresses name them. */
export const FULFILLMENT_TYPES = ['pickup', 'local_delivery', 'shipping'] as const;

export type FulfillmentType = (typeof FULFILLMENT_TYPES)[number];

export function isFulfillmentType(value: unknown): value is FulfillmentType {
  return (FULFILLMENT_TYPES as readonly unknown[]).includes(value);
}

/** An empty text is sent as null, so that the back-end clears the value. */
const emptyAsNull = (text: string): string | null => (text === '' ? null : text);

/** A pickup point; it travels inside the pickup method's "settings"."locations". */
export class PickupLocation extends defineRecord('PickupLocation', {
  name: storeField.string('name'),
  address: storeField.string('address').writtenWith(emptyAsNull),
  phone: storeField.string('phone').writtenWith(emptyAsNull),
  lat: storeField.doubleOrNull('lat').omittedWhenAbsent(),
  lng: storeField.doubleOrNull('lng').omittedWhenAbsent(),
}) {}

/**
 * One way of handing over orders: pickup, local delivery or shipping. Its settings stay the map the
 * back-end sent and are read on every call, so a partial update can send back only what it changes.
 */
export class FulfillmentMethod extends defineRecord('FulfillmentMethod', {
  id: storeField.intOrNull('id'),
  type: storeField.string('type'),
  isEnabled: storeField.bool('is_enabled'),
  settings: storeField.map('settings'),
}) {
  private setting(key: string): unknown {
    return field(this.settings, key);
  }

  /** "flat", "distance_bands" (local delivery) or "zones" (shipping). */
  get feeMode(): string {
    return asString(this.setting('fee_mode'), 'flat');
  }

  get flatFee(): number | null {
    return asDoubleOrNull(this.setting('flat_fee'));
  }

  /** Orders above it are delivered free; null means never. */
  get freeOver(): number | null {
    return asDoubleOrNull(this.setting('free_over'));
  }

  get minOrder(): number | null {
    return asDoubleOrNull(this.setting('min_order'));
  }

  get etaMinutes(): number | null {
    return asIntOrNull(this.setting('eta_minutes'));
  }

  /** Days before a parcel goes to the courier. */
  get handlingDays(): number | null {
    return asIntOrNull(this.setting('handling_days'));
  }

  /** The method's own week; null means the store's opening hours apply. */
  get hours(): WeeklyHours | null {
    const hours = this.setting('hours');
    return isJsonObject(hours) ? parseHours(hours) : null;
  }

  get leadDays(): number {
    return asInt(this.setting('lead_days'));
  }

  get cutoffMinutes(): number {
    return asInt(this.setting('cutoff_minutes'));
  }

  /** Orders a slot takes before it is no longer offered; null means no limit. */
  get slotCapacity(): number | null {
    return asIntOrNull(this.setting('slot_capacity'));
  }

  /** Delivery slots are an hour long unless set, pickup and shipping slots half an hour. */
  get slotMinutes(): number {
    return asInt(this.setting('slot_minutes'), this.type === 'local_delivery' ? 60 : 30);
  }

  get prepMinutes(): number {
    return asInt(this.setting('prep_minutes'), 30);
  }

  get radiusKm(): number | null {
    return asDoubleOrNull(this.setting('radius_km'));
  }

  /** Where distance is measured from. */
  get originLat(): number | null {
    return asDoubleOrNull(field(asMap(this.setting('origin')), 'lat'));
  }

  get originLng(): number | null {
    return asDoubleOrNull(field(asMap(this.setting('origin')), 'lng'));
  }

  get hasOrigin(): boolean {
    return this.originLat !== null && this.originLng !== null;
  }

  /** "areas" (the named delivery areas) or "radius" (within `radiusKm` of the origin). */
  get coverageMode(): string {
    return asString(this.setting('coverage_mode'), 'areas');
  }

  /** The pickup points with a name, in order. */
  get locations(): PickupLocation[] {
    return asList(this.setting('locations'))
      .map((location) => PickupLocation.fromJson(location))
      .filter((location) => location.name !== '');
  }
}

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

const NUMBER = String.raw`(-?\d+(?:\.\d+)?)`;

// In the order tried: the place marker of a map link's data part, the map centre after "@", a query
// parameter holding both, and a text that is only the two numbers.
const POSITION_PATTERNS: readonly RegExp[] = [
  new RegExp(`!3d${NUMBER}!4d${NUMBER}`),
  new RegExp(String.raw`@${NUMBER},\s*${NUMBER}`),
  new RegExp(String.raw`[?&](?:q|query|ll|center|destination)=${NUMBER},\s*${NUMBER}`),
  new RegExp(String.raw`^\(?\s*${NUMBER}\s*[, ]\s*${NUMBER}\s*\)?$`),
];

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Malformed escapes: the text is searched as it stands, and the other patterns may still match.
    return text;
  }
}

/** A map position out of a pasted map link or "lat, lng" text; null when none within bounds is found. */
export function parseLatLng(text: string): LatLng | null {
  const input = decoded(text.trim());
  for (const pattern of POSITION_PATTERNS) {
    const match = pattern.exec(input);
    if (!match) continue;
    const lat = Number(match[1]);
    const lng = Number(match[2]);
    if (Math.abs(lat) <= 90 && Math.abs(lng) <= 180) return { lat, lng };
  }
  return null;
}
