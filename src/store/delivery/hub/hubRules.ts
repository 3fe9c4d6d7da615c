import {
  asIntOrNull,
  FulfillmentMethod,
  type FulfillmentType,
  field,
  type ShippingCarrier,
  StoreStrings,
} from '@/store/core';
import { roundHalfAway } from '@/store/delivery/shared/amounts';

/** The method of a type as the list holds it (the first one); a type never set up is off and empty. */
export function methodOf(methods: readonly FulfillmentMethod[], type: FulfillmentType): FulfillmentMethod {
  return (
    methods.find((method) => method.type === type) ??
    new FulfillmentMethod({ id: null, type, isEnabled: false, settings: {} })
  );
}

/** The shipping method's default courier account id, or null. */
export function carrierIdOf(methods: readonly FulfillmentMethod[] | undefined): number | null {
  const shipping = methods?.find((method) => method.type === 'shipping');
  return shipping ? asIntOrNull(field(shipping.settings, 'carrier_id')) : null;
}

/** The default courier account: the one the shipping method names, or none. */
export function defaultCarrier(
  methods: readonly FulfillmentMethod[] | undefined,
  carriers: readonly ShippingCarrier[] | undefined,
): ShippingCarrier | null {
  const id = carrierIdOf(methods);
  return id === null ? null : (carriers?.find((carrier) => carrier.id === id) ?? null);
}

/** Shipping switched on at one flat charge that is not set yet: the charge is asked first. */
export function needsShippingFee(method: FulfillmentMethod, on: boolean): boolean {
  return on && method.type === 'shipping' && method.feeMode === 'flat' && method.flatFee === null;
}

/** A link tile's second line; `attention` shows it in the brand colour. */
export interface TileLine {
  readonly text: string;
  readonly attention: boolean;
}

export function distanceLine(method: FulfillmentMethod): TileLine {
  if (!method.hasOrigin) return { text: StoreStrings.pinNotSet, attention: true };
  const charge =
    method.feeMode === 'distance_bands' ? StoreStrings.chargeByDistance : StoreStrings.sameChargeEverywhere;
  return {
    text: `${StoreStrings.upToKm(roundHalfAway(method.radiusKm ?? 0))} · ${charge}`,
    attention: false,
  };
}

/** `count` is undefined while the list loads. */
export function areasLine(count: number | undefined): TileLine {
  if (count === undefined) return { text: StoreStrings.loading, attention: false };
  if (count === 0) return { text: StoreStrings.noAreasYet, attention: true };
  return { text: StoreStrings.areasCount(count), attention: false };
}

export function regionsLine(count: number | undefined): TileLine {
  if (count === undefined) return { text: StoreStrings.loading, attention: false };
  if (count === 0) return { text: StoreStrings.noRegionsYet, attention: true };
  return { text: StoreStrings.regionsCount(count), attention: false };
}

export function courierLine(carrier: ShippingCarrier | null): string {
  return carrier ? StoreStrings.shipsWith(carrier.name) : StoreStrings.noDefaultCourier;
}
