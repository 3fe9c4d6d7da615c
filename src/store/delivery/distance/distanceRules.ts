import { type DeliveryZone, type FulfillmentMethod, type StoreContact, StoreStrings } from '@/store/core';
import { readAmount, roundHalfAway } from '@/store/delivery/shared/amounts';

export const MIN_RADIUS_KM = 1;
export const MAX_RADIUS_KM = 50;
const START_RADIUS_KM = 5;

export type DistanceFeeMode = 'flat' | 'distance_bands';

export interface Pin {
  readonly lat: number;
  readonly lng: number;
}

export function startPin(method: FulfillmentMethod): Pin | null {
  const { originLat: lat, originLng: lng } = method;
  return lat !== null && lng !== null ? { lat, lng } : null;
}

export function startRadius(method: FulfillmentMethod): number {
  return Math.min(MAX_RADIUS_KM, Math.max(MIN_RADIUS_KM, method.radiusKm ?? START_RADIUS_KM));
}

export function startFeeMode(method: FulfillmentMethod): DistanceFeeMode {
  return method.feeMode === 'distance_bands' ? 'distance_bands' : 'flat';
}

/** The shop contact's position when it has one that is not the pin already. */
export function contactPin(contact: StoreContact | null | undefined, pin: Pin | null): Pin | null {
  if (!contact || contact.lat === null || contact.lng === null) return null;
  if (pin && pin.lat === contact.lat && pin.lng === contact.lng) return null;
  return { lat: contact.lat, lng: contact.lng };
}

export type DistanceRead =
  { readonly settings: Record<string, unknown> } | { readonly noPin: true } | { readonly feeError: string };

/**
 * What saving sends: the coverage by distance, the pin, the radius in whole km and how it charges. One
 * charge everywhere must be a readable amount, 0 included; a blank is refused as unreadable is.
 */
export function readDistance(
  pin: Pin | null,
  radius: number,
  feeMode: DistanceFeeMode,
  feeText: string,
): DistanceRead {
  if (!pin) return { noPin: true };
  const settings: Record<string, unknown> = {
    coverage_mode: 'radius',
    origin: { lat: pin.lat, lng: pin.lng },
    radius_km: roundHalfAway(radius),
    fee_mode: feeMode,
  };
  if (feeMode === 'flat') {
    const fee = readAmount(feeText);
    if ('error' in fee) return { feeError: fee.error };
    if (fee.amount === null) return { feeError: StoreStrings.enterTheCharge };
    settings.flat_fee = fee.amount;
  }
  return { settings };
}

/** The bands from the nearest out; a band without a start starts at 0. */
export function sortedBands(bands: readonly DeliveryZone[]): DeliveryZone[] {
  return [...bands].sort((a, b) => (a.bandFromKm ?? 0) - (b.bandFromKm ?? 0));
}

/** The radius in whole km when the last band ends before it (addresses past it cannot order), else null. */
export function bandsShortOf(sorted: readonly DeliveryZone[], radius: number): number | null {
  const last = sorted.at(-1);
  if (!last) return null;
  const km = roundHalfAway(radius);
  return (last.bandToKm ?? 0) < km ? km : null;
}

/** Where a new band starts: the farthest end of the bands, 0 for none. */
export function nextBandStart(bands: readonly DeliveryZone[]): number {
  return bands.reduce((far, band) => Math.max(far, band.bandToKm ?? 0), 0);
}

/** The pin as the card says it: both numbers to five decimals. */
export function pinText(pin: Pin): string {
  return StoreStrings.pinIsSet(pin.lat.toFixed(5), pin.lng.toFixed(5));
}
