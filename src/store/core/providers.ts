import type { QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { defineProvider, defineProviderFamily, invalidateProvider } from '@/core/query/provider';
import { appQueryClient } from '@/core/query/queryClient';
import type { OrderCounts } from './models/OrderCounts';
import type { StoreDashboard } from './models/StoreDashboard';
import type { StoreInfo } from './models/StoreInfo';
import { StateProvider } from './StateProvider';
import { StoreApi, type StoreDashboardRange } from './StoreApi';

let sharedApi: StoreApi | null = null;

/** The one store client of the app, made on first use and never replaced. */
export const storeApiProvider = {
  read(): StoreApi {
    sharedApi ??= new StoreApi();
    return sharedApi;
  },
};

/**
 * The web store, kept for the life of the app; null while the shop has none, so a shop without
 * a store is a value, not a failure. Other failures stay failures.
 */
export const storeSettingsProvider = defineProvider<StoreInfo | null>(
  'storeSettingsProvider',
  () => storeApiProvider.read().settings(),
  { keepAlive: true },
);

/** The period of the store home's figures; it survives leaving and re-entering the store home. */
export const dashboardRangeProvider = new StateProvider<StoreDashboardRange>('today');

export function useDashboardRange(): StoreDashboardRange {
  return useSyncExternalStore(dashboardRangeProvider.subscribe, dashboardRangeProvider.getSnapshot);
}

export const storeDashboardProvider = defineProviderFamily<StoreDashboardRange, StoreDashboard>(
  'storeDashboardProvider',
  (range) => storeApiProvider.read().dashboard(range),
);

/** The counts by order status, for the badges. */
export const orderCountsProvider = defineProvider<OrderCounts>('orderCountsProvider', () =>
  storeApiProvider.read().orderCounts(),
);

/**
 * Reloads what the store home shows: the store, the figures of every period still watched, and
 * the order counts, in this order. Returns at once; the watching views show the new values.
 */
export function refreshStoreHome(client: QueryClient = appQueryClient): void {
  void invalidateProvider(storeSettingsProvider, client);
  void invalidateProvider(storeDashboardProvider, client);
  void invalidateProvider(orderCountsProvider, client);
}
