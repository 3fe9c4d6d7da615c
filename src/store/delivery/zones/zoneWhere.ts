import {
  countryChoice,
  type DeliveryZone,
  type FulfillmentType,
  StoreStrings,
  storeMoney,
} from '@/store/core';
import { roundHalfAway } from '@/store/delivery/shared/amounts';

/** A country by its name where the app knows it, else by its code. */
export function countryName(code: string): string {
  return countryChoice(code)?.name ?? code;
}

/** A distance as written in a band's range: "3", "2.5". */
const km = (value: number | null) => String(value ?? 0);

/** Where a zone applies, in one line. */
export function zoneWhere(zone: DeliveryZone): string {
  switch (zone.type) {
    case 'states':
      return zone.states.length > 0 ? zone.states.join(', ') : StoreStrings.noPlacesPicked;
    case 'postcodes':
      return zone.postcodeRanges.length > 0
        ? StoreStrings.pinCodesAre(zone.postcodeRanges.map((range) => range.toString()).join(', '))
        : StoreStrings.noPlacesPicked;
    case 'radius_band':
      return StoreStrings.kmRange(km(zone.bandFromKm), km(zone.bandToKm));
    default:
      return zone.countries.length > 0
        ? zone.countries.map(countryName).join(', ')
        : StoreStrings.noPlacesPicked;
  }
}

const MINUTES_A_DAY = 24 * 60;

/** A zone's charge, free-over, minimum and delivery time, joined by middle dots. */
export function zoneFacts(zone: DeliveryZone, methodType: FulfillmentType): string {
  const parts = [zone.fee !== 0 ? StoreStrings.chargeIs(storeMoney(zone.fee)) : StoreStrings.freeDelivery];
  if (zone.freeOver !== null) parts.push(StoreStrings.freeOverIs(storeMoney(zone.freeOver)));
  if (zone.minOrder !== null && zone.minOrder > 0)
    parts.push(StoreStrings.minOrderIs(storeMoney(zone.minOrder)));
  const eta = zone.etaMinutes;
  if (eta !== null) {
    parts.push(
      methodType === 'shipping' && eta >= MINUTES_A_DAY
        ? StoreStrings.daysCount(roundHalfAway(eta / MINUTES_A_DAY))
        : StoreStrings.minutes(eta),
    );
  }
  return parts.join(' \u00b7 ');
}

/** The title of a zone's card: a band by its distances, any other zone by its name. */
export function zoneTitle(zone: DeliveryZone): string {
  return zone.type === 'radius_band' ? zoneWhere(zone) : zone.name;
}
