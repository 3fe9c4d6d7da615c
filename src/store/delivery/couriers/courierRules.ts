import {
  CourierDriver,
  carrierPayload,
  type LocalizedText,
  MANUAL_DRIVER,
  type ShippingCarrier,
  type StoreInfo,
  StoreStrings,
  storePalette,
} from '@/store/core';
import { DeliveryTexts } from '@/store/delivery/fixedTexts';
import { namesWith, nameToEdit } from '@/store/delivery/shared/names';

/** A courier service's name; the shop's own courier says what it is. */
export function courierLabel(key: string, label: string): string {
  return key === MANUAL_DRIVER ? StoreStrings.manualCourier : label;
}

/** The service of an account whose service is not offered (or not loaded): its key, no login. */
export function driverOf(
  carrier: ShippingCarrier,
  drivers: readonly CourierDriver[] | undefined,
): CourierDriver {
  return (
    drivers?.find((driver) => driver.key === carrier.driver) ??
    new CourierDriver({ key: carrier.driver, label: carrier.driver, credentialFields: [], planned: false })
  );
}

export interface Pill {
  readonly label: string;
  readonly color: string;
  readonly icon?: 'star' | 'check';
}

export const PILL_GREY = '#828282';
export const PILL_ORANGE = '#FF8A3D';

/** An account's state as pills: default, on or off, test or live (not for the shop's own), checked. */
export function carrierPills(carrier: ShippingCarrier, isDefault: boolean): Pill[] {
  const pills: Pill[] = [];
  if (isDefault) pills.push({ label: StoreStrings.usedForShipping, color: storePalette.brand, icon: 'star' });
  pills.push(
    carrier.isEnabled
      ? { label: StoreStrings.chipOn, color: storePalette.success }
      : { label: StoreStrings.chipOff, color: PILL_GREY },
  );
  if (carrier.driver !== MANUAL_DRIVER) {
    pills.push(
      carrier.mode === 'test'
        ? { label: StoreStrings.testMode, color: PILL_ORANGE }
        : { label: StoreStrings.liveMode, color: storePalette.success },
    );
  }
  if (carrier.lastVerifiedAt !== null) {
    pills.push({ label: StoreStrings.checked, color: storePalette.success, icon: 'check' });
  }
  return pills;
}

const WEIGHTS = [250, 500, 1000, 2000, 5000];

/** The weights offered, the current one among them, smallest first. */
export function weightChoices(current: number): number[] {
  return [...new Set([...WEIGHTS, current])].sort((a, b) => a - b);
}

export function weightLabel(grams: number): string {
  if (grams < 1000) return DeliveryTexts.grams(grams);
  const kilograms = grams / 1000;
  return DeliveryTexts.kilograms(Number.isInteger(kilograms) ? String(kilograms) : kilograms.toFixed(1));
}

export const NUMBER_TOKEN = '{number}';

/** The page customers open for a sample parcel, or null while the link has no place for the number. */
export function trackingPreview(template: string): string | null {
  return template.includes(NUMBER_TOKEN)
    ? template.replaceAll(NUMBER_TOKEN, DeliveryTexts.sampleTrackingNumber)
    : null;
}

/** What the "use for shipping orders" switch shows while the owner has not touched it. */
export function defaultShown(carrier: ShippingCarrier | null, carrierId: number | null): boolean {
  return carrier ? carrierId === carrier.id : carrierId === null;
}

/**
 * The write of the default courier after a save, sending exactly what the switch showed: this account
 * when it was on and is not yet the default, none when it was off and this account is. Null: nothing.
 */
export function defaultChange(
  shown: boolean,
  savedId: number,
  carrierId: number | null,
): number | null | undefined {
  if (shown && carrierId !== savedId) return savedId;
  if (!shown && carrierId === savedId) return null;
  return undefined;
}

export interface CourierTexts {
  readonly name: string;
  readonly tracking: string;
  readonly pickupName: string;
  readonly pickupPin: string;
  readonly weight: number;
  readonly mode: 'test' | 'live';
  readonly enabled: boolean;
}

export function startCourier(
  driver: CourierDriver,
  carrier: ShippingCarrier | null,
  store: StoreInfo | null,
): CourierTexts {
  const manual = driver.key === MANUAL_DRIVER;
  return {
    name: carrier ? nameToEdit(carrier.names, store) : courierLabel(driver.key, driver.label),
    tracking: carrier?.trackingUrlTemplate ?? '',
    pickupName: carrier?.pickupLocation ?? '',
    pickupPin: carrier?.pickupPincode ?? '',
    weight: carrier?.defaultWeightGrams ?? 500,
    mode: carrier ? (carrier.mode === 'test' ? 'test' : 'live') : manual ? 'live' : 'test',
    enabled: carrier?.isEnabled ?? true,
  };
}

/** The account as sent: only the login boxes filled in, the name in the editing language. */
export function courierBody(
  texts: CourierTexts,
  boxes: Readonly<Record<string, string>>,
  driver: CourierDriver,
  carrier: ShippingCarrier | null,
  store: StoreInfo | null,
): Record<string, unknown> {
  const name = texts.name.trim() || courierLabel(driver.key, driver.label);
  const names: LocalizedText = namesWith(carrier?.names ?? {}, name, store);
  return carrierPayload({
    credentials: boxes,
    defaultWeightGrams: texts.weight,
    driver: driver.key,
    isEnabled: texts.enabled,
    mode: texts.mode,
    name: names,
    pickupLocation: texts.pickupName,
    pickupPincode: texts.pickupPin,
    trackingUrlTemplate: texts.tracking,
  });
}
