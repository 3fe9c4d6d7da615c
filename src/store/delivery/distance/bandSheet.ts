import { DeliveryZone, moneyInput, type StoreInfo, StoreStrings } from '@/store/core';
import { readAmount, roundHalfAway, wholeNumberOrNull } from '@/store/delivery/shared/amounts';
import { namesWith } from '@/store/delivery/shared/names';

export const BAND_FROM_MAX = 49;
export const BAND_TO_MAX = 50;

export interface BandState {
  readonly from: number;
  readonly to: number;
  readonly fee: string;
  readonly eta: string;
}

/** A band to edit, or a new one from `startKm` (the farthest end of the others) 3 km out. */
export function startBand(band: DeliveryZone | null, startKm: number): BandState {
  return {
    from: roundHalfAway(band?.bandFromKm ?? startKm),
    to: roundHalfAway(band?.bandToKm ?? startKm + 3),
    fee: band ? moneyInput(band.fee) : '',
    eta: band?.etaMinutes === null || band?.etaMinutes === undefined ? '' : String(band.etaMinutes),
  };
}

/** The limits of the two steppers; a start beyond them (from the other bands) may only go down. */
export function bandLimits(state: BandState) {
  return { fromMin: 0, fromMax: BAND_FROM_MAX, toMin: state.from + 1, toMax: BAND_TO_MAX };
}

/** A start moved onto or past the end takes the end one km further. */
export function withFrom(state: BandState, from: number): BandState {
  return { ...state, from, to: from >= state.to ? from + 1 : state.to };
}

export function withTo(state: BandState, to: number): BandState {
  return { ...state, to: Math.max(to, state.from + 1) };
}

export type BandRead = { readonly body: Record<string, unknown> } | { readonly feeError: string };

/**
 * The band as sent, named by its range. An edited band keeps what this sheet does not show (its
 * minimum order, its free-over amount, its switch); a new one is on, sorted by its start.
 */
export function readBand(state: BandState, band: DeliveryZone | null, store: StoreInfo | null): BandRead {
  const fee = readAmount(state.fee);
  if ('error' in fee) return { feeError: fee.error };
  if (fee.amount === null) return { feeError: StoreStrings.enterTheCharge };
  const range = StoreStrings.kmRange(String(state.from), String(state.to));
  const changes = {
    name: range,
    names: namesWith(band?.names ?? {}, range, store),
    type: 'radius_band',
    bandFromKm: state.from,
    bandToKm: state.to,
    fee: fee.amount,
    etaMinutes: wholeNumberOrNull(state.eta),
    sort: state.from,
  };
  const zone = band
    ? band.copyWith(changes)
    : new DeliveryZone({
        ...changes,
        id: 0,
        countries: [],
        states: [],
        postcodeRanges: [],
        minOrder: 0,
        freeOver: null,
        isEnabled: true,
      });
  return { body: zone.toJson() };
}
