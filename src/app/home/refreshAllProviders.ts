import type { QueryClient } from '@tanstack/react-query';
import {
  businessInfoProvider,
  businessSettingProvider,
  dashboardInfoProvider,
  summaryInfoProvider,
} from '@/core/business/providers';
import { invalidateProvider, readProvider } from '@/core/query/provider';
import { partiesProvider } from '@/features/parties';
import { refreshStoreHome } from '@/store/core';
import { MONTH_KEY } from './homeFigures';

/** Lives as long as the home screen, so a pull during a refresh does nothing. */
export interface RefreshGuard {
  refreshing: boolean;
}

/**
 * The home screen's pull-to-refresh: reloads the figures, the profile, the settings, the parties and
 * the store's state, and returns once the new profile and today's summary are in (or have failed:
 * each view shows its own failure, so the pull itself never fails for them).
 */
export async function refreshAllProviders(client: QueryClient, guard: RefreshGuard): Promise<void> {
  if (guard.refreshing) return;
  guard.refreshing = true;
  try {
    void invalidateProvider(summaryInfoProvider, client);
    void invalidateProvider(dashboardInfoProvider(MONTH_KEY), client);
    void invalidateProvider(businessInfoProvider, client);
    void invalidateProvider(businessSettingProvider, client);
    void invalidateProvider(partiesProvider, client);
    refreshStoreHome(client);
    // An invalidated value is stale, so these join the reload already running or start one.
    await Promise.all([
      readProvider(businessInfoProvider, client).catch(() => undefined),
      readProvider(summaryInfoProvider, client).catch(() => undefined),
    ]);
  } finally {
    guard.refreshing = false;
  }
}
