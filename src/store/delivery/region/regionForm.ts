import { DeliveryZone, moneyInput, PostcodeRange, type StoreInfo, StoreStrings } from '@/store/core';
import { readAmount, roundHalfAway } from '@/store/delivery/shared/amounts';
import { namesWith, nameToEdit } from '@/store/delivery/shared/names';
import { countryName } from '@/store/delivery/zones/zoneWhere';
import { stateListOf } from './stateLists';

export const REGION_KINDS = ['countries', 'states', 'postcodes'] as const;
export type RegionKind = (typeof REGION_KINDS)[number];

/** A pair of PIN boxes; `id` keeps each row's boxes its own when another is removed. */
export interface RangeBoxes {
  readonly id: number;
  readonly from: string;
  readonly to: string;
}

export type RegionAmount = 'fee' | 'freeOver' | 'min';

export interface RegionState {
  readonly kind: RegionKind;
  /** In the order picked. */
  readonly countries: readonly string[];
  /** In the order picked. */
  readonly states: readonly string[];
  readonly ranges: readonly RangeBoxes[];
  readonly name: string;
  /** The typed states of a country without a list. */
  readonly freeText: string;
  readonly fee: string;
  readonly freeOver: string;
  readonly min: string;
  /** The delivery time as stored until the days are changed: a stored 720 stays 720. */
  readonly etaMinutes: number | null;
  /** The message at the end of the form. */
  readonly error: string | null;
  readonly amountErrors: Partial<Record<RegionAmount, string>>;
}

const MINUTES_A_DAY = 24 * 60;
export const MAX_ETA_DAYS = 30;

const isKind = (type: string): type is RegionKind => (REGION_KINDS as readonly string[]).includes(type);

/** The country the states and the kind's words are of: the first picked, else the store's. */
export function currentCountry(countries: readonly string[], store: StoreInfo | null): string {
  return countries[0] ?? store?.country ?? '';
}

export function startRegion(zone: DeliveryZone | null, store: StoreInfo | null): RegionState {
  const kind: RegionKind = zone && isKind(zone.type) ? zone.type : 'countries';
  const countries = zone ? [...zone.countries] : store?.country ? [store.country] : [];
  const typed = kind === 'states' && stateListOf(currentCountry(countries, store)) === null;
  const ranges = (zone?.postcodeRanges ?? []).map((range, id) => ({ id, from: range.from, to: range.to }));
  return {
    kind,
    countries,
    states: zone ? [...zone.states] : [],
    ranges: ranges.length > 0 ? ranges : [{ id: 0, from: '', to: '' }],
    name: zone ? nameToEdit(zone.names, store) : '',
    freeText: typed && zone ? zone.states.join(', ') : '',
    fee: zone ? moneyInput(zone.fee) : '',
    freeOver: moneyInput(zone?.freeOver),
    min: zone?.minOrder && zone.minOrder > 0 ? moneyInput(zone.minOrder) : '',
    etaMinutes: zone?.etaMinutes ?? null,
    error: null,
    amountErrors: {},
  };
}

export function kindLabel(kind: RegionKind, country: string): string {
  if (kind === 'countries') return StoreStrings.wholeCountry;
  if (kind === 'postcodes') return StoreStrings.somePinCodes;
  return country === 'KW' ? StoreStrings.someGovernorates : StoreStrings.someStates;
}

export function chooseKind(state: RegionState, kind: RegionKind): RegionState {
  return { ...state, kind, error: null };
}

/**
 * A country chip tapped: any number of whole countries, but one country for states or PIN codes. The
 * picked states belong to the country, so any tap clears them.
 */
export function tapCountry(state: RegionState, code: string, on: boolean): RegionState {
  const before = state.kind === 'countries' ? state.countries : [];
  const countries = on
    ? [...before.filter((picked) => picked !== code), code]
    : before.filter((picked) => picked !== code);
  return { ...state, countries, states: [] };
}

export function toggleState(state: RegionState, name: string): RegionState {
  const states = state.states.includes(name)
    ? state.states.filter((picked) => picked !== name)
    : [...state.states, name];
  return { ...state, states };
}

/** The states sent: the chips picked (with any stored ones the list lacks), or the typed names. */
export function pickedStates(state: RegionState, country: string): string[] {
  if (stateListOf(country) !== null) return [...state.states];
  return state.freeText
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

function nameFrom(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length <= 2) return names.join(', ');
  return StoreStrings.placesAndMore(names[0] as string, names.length - 1);
}

/** The name a region gets when the owner leaves the name empty. */
export function suggestedName(state: RegionState, country: string): string {
  if (state.kind === 'postcodes') return StoreStrings.pinCodeRegion;
  if (state.kind === 'states') return nameFrom(pickedStates(state, country));
  return nameFrom(state.countries.map(countryName));
}

export function etaDays(state: RegionState): number {
  return state.etaMinutes === null ? 0 : roundHalfAway(state.etaMinutes / MINUTES_A_DAY);
}

export function withEtaDays(state: RegionState, days: number): RegionState {
  const bounded = Math.min(MAX_ETA_DAYS, Math.max(0, days));
  return { ...state, etaMinutes: bounded > 0 ? bounded * MINUTES_A_DAY : null };
}

/** The filled ranges: a box left empty takes the other's value, a pair left empty is dropped. */
export function filledRanges(ranges: readonly RangeBoxes[]): PostcodeRange[] {
  return ranges
    .map(({ from, to }) => ({ from: from.trim(), to: to.trim() }))
    .filter(({ from, to }) => from !== '' || to !== '')
    .map(({ from, to }) => new PostcodeRange({ from: from || to, to: to || from }));
}

export type RegionRead = { readonly body: Record<string, unknown> } | { readonly refused: RegionState };

/**
 * The region to send, or the form with why it cannot be sent: places first, then the charge. An amount
 * that cannot be read is refused under its box; a blank charge too (0 is free, a blank is no charge).
 */
export function readRegion(
  state: RegionState,
  zone: DeliveryZone | null,
  store: StoreInfo | null,
): RegionRead {
  const country = currentCountry(state.countries, store);
  const states = pickedStates(state, country);
  const ranges = filledRanges(state.ranges);
  const fee = readAmount(state.fee);
  const freeOver = readAmount(state.freeOver);
  const min = readAmount(state.min);
  const amountErrors: Partial<Record<RegionAmount, string>> = {};
  if ('error' in fee) amountErrors.fee = fee.error;
  else if (fee.amount === null) amountErrors.fee = StoreStrings.enterTheCharge;
  if ('error' in freeOver) amountErrors.freeOver = freeOver.error;
  if ('error' in min) amountErrors.min = min.error;

  let error: string | null = null;
  if (state.kind === 'countries' && state.countries.length === 0) error = StoreStrings.pickACountry;
  else if (state.kind === 'states' && states.length === 0) error = StoreStrings.pickARegion;
  else if (state.kind === 'postcodes' && ranges.length === 0) error = StoreStrings.enterAPinCode;
  else if (amountErrors.fee !== undefined) error = amountErrors.fee;
  else if (Object.keys(amountErrors).length > 0) error = Object.values(amountErrors)[0] ?? null;
  if (error !== null || !('amount' in fee) || !('amount' in freeOver) || !('amount' in min)) {
    return { refused: { ...state, error, amountErrors } };
  }

  const name = state.name.trim() || suggestedName(state, country);
  const region = new DeliveryZone({
    id: 0,
    name,
    names: namesWith(zone?.names ?? {}, name, store),
    type: state.kind,
    countries: state.countries.length === 0 && country !== '' ? [country] : [...state.countries],
    states,
    postcodeRanges: ranges,
    bandFromKm: null,
    bandToKm: null,
    fee: fee.amount ?? 0,
    minOrder: min.amount,
    freeOver: freeOver.amount,
    etaMinutes: state.etaMinutes,
    isEnabled: zone?.isEnabled ?? true,
    sort: zone?.sort ?? 0,
  });
  return { body: region.toJson() };
}
