import type { ApiError } from '@/core/net/ApiError';
import { type BulkResult, type OnlineProductRow, StoreStrings, storeMoney, storePalette } from '@/store/core';

/** A row's state as the list shows it; never listed and taken down look the same. */
export type OnlineState = 'online' | 'hidden' | 'offline';

export function onlineStateOf(row: OnlineProductRow): OnlineState {
  switch (row.online?.status) {
    case 'published':
      return 'online';
    case 'hidden':
      return 'hidden';
    default:
      return 'offline';
  }
}

/** The pill of each state: its text and colour. */
export function stateChip(state: OnlineState): { label: string; color: string } {
  switch (state) {
    case 'online':
      return { label: StoreStrings.chipOnline, color: storePalette.success };
    case 'hidden':
      return { label: StoreStrings.chipHidden, color: '#FF8A3D' };
    case 'offline':
      return { label: StoreStrings.chipNotOnline, color: '#828282' };
  }
}

/** The status filters in the order of their chips; null is "All", which sends no "status". */
export const STATUS_FILTERS: readonly (string | null)[] = [
  null,
  'published',
  'not_published',
  'unpublished',
  'hidden',
];

export function filterLabel(status: string | null): string {
  switch (status) {
    case 'published':
      return StoreStrings.filterOnline;
    case 'not_published':
      return StoreStrings.filterNeverListed;
    case 'unpublished':
      return StoreStrings.filterTakenDown;
    case 'hidden':
      return StoreStrings.filterHidden;
    default:
      return StoreStrings.filterAll;
  }
}

export type RowMenuValue = 'quick' | 'hide' | 'show' | 'select';

/** A row's menu: hiding only for an online product, showing only for a hidden one. */
export function rowMenuEntries(state: OnlineState): { value: RowMenuValue; label: string }[] {
  return [
    { value: 'quick' as const, label: StoreStrings.quickStockPrice },
    ...(state === 'online' ? [{ value: 'hide' as const, label: StoreStrings.hideKeepLink }] : []),
    ...(state === 'hidden' ? [{ value: 'show' as const, label: StoreStrings.putOnline }] : []),
    { value: 'select' as const, label: StoreStrings.selectMany },
  ];
}

/** What a row says of its price: the money ("from" the lowest of several), or null for none set. */
export function priceText(row: OnlineProductRow): string | null {
  const label = row.priceLabel;
  if (label === null) return null;
  const money = storeMoney(label.amount);
  return label.isStartingPrice ? StoreStrings.priceFrom(money) : money;
}

/** Why a publish was refused, one line each, and whether a photo is what is missing. */
export function refusalReasons(error: ApiError): { reasons: string[]; needsPhoto: boolean } {
  const has = (key: string) => Object.hasOwn(error.fieldErrors, key);
  const reasons = [
    ...(has('image') ? [StoreStrings.needsPhoto] : []),
    ...(has('price') ? [StoreStrings.needsPrice] : []),
    ...(has('name') ? [StoreStrings.needsName] : []),
  ];
  return { reasons: reasons.length > 0 ? reasons : [error.firstError], needsPhoto: has('image') };
}

/** The reasons of the products a bulk action could not change, each once, in the order first met. */
export function bulkFailureReasons(result: BulkResult): string[] {
  return [...new Set(Object.values(result.failed))];
}

/** The ids with `id` added at the end, unless it is there already. */
export function withId(ids: readonly number[], id: number): readonly number[] {
  return ids.includes(id) ? ids : [...ids, id];
}

/** The ids with `id` taken out if it is there, else added at the end. */
export function flipId(ids: readonly number[], id: number): readonly number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}
