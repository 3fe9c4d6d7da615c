import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { useRoute } from '@/core/navigation/routeContext';
import { readProvider } from '@/core/query/provider';
import { useApiMutation, useSnackBar } from '@/shared/kit';
import {
  dashboardRangeProvider,
  orderCountsProvider,
  refreshStoreHome,
  runStoreAction,
  type StoreDashboardRange,
  StoreStrings,
  storeApiProvider,
  storeDashboardProvider,
  storeSettingsProvider,
  useDashboardRange,
} from '@/store/core';
import { useStoreAccess } from '@/store/setup/useStoreAccess';
import { pendingCount, type StoreScreenLink } from './storeLinks';

/** Opens a store screen by its route and waits until it is closed; a refused route resolves at once. */
export function openStoreScreen(navigator: AppNavigator, link: StoreScreenLink): Promise<unknown> {
  // The route names and their arguments pair up in the link table; by name here they are loose.
  const push = navigator.pushNamedWhenLoaded.bind(navigator) as (
    name: string,
    args?: unknown,
  ) => Promise<unknown>;
  return push(link.route, link.args);
}

/**
 * The store home's state and actions: the user's store permissions, the period of the figures, the
 * figures and order counts (asked for only with the orders permission), the screens it opens (each
 * reloads the home when closed), and pausing and opening again.
 */
export function useStoreHome() {
  const { navigator } = useRoute();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const access = useStoreAccess();
  const range = useDashboardRange();
  const dashboard = useQuery({ ...storeDashboardProvider(range), enabled: access.ordersAllowed });
  const counts = useQuery({ ...orderCountsProvider, enabled: access.ordersAllowed });
  const waiting = pendingCount(counts.data, access);

  const open = useCallback(
    async (link: StoreScreenLink) => {
      await openStoreScreen(navigator, link);
      refreshStoreHome(client);
    },
    [navigator, client],
  );

  const refresh = useCallback(async () => {
    refreshStoreHome(client);
    // The spinner stays until the store is read again; a failure shows as the tab's error view.
    await readProvider(storeSettingsProvider, client).catch(() => undefined);
  }, [client]);

  const statusChanged = () => refreshStoreHome(client);
  const pause = useApiMutation(
    runStoreAction({
      mutationFn: (message: string) => storeApiProvider.read().pause(message),
      messages: snackBar,
      success: StoreStrings.storePaused,
      onSuccess: statusChanged,
    }),
  );
  const resume = useApiMutation(
    runStoreAction({
      mutationFn: () => storeApiProvider.read().resume(),
      messages: snackBar,
      success: StoreStrings.storeResumed,
      onSuccess: statusChanged,
    }),
  );

  return {
    access,
    snackBar,
    range,
    setRange: (next: StoreDashboardRange) => dashboardRangeProvider.set(next),
    dashboard,
    retryDashboard: () => void dashboard.refetch(),
    waiting,
    open,
    refresh,
    pause: (message: string) => void pause.send(message),
    resume: () => void resume.send(),
    /** A pause or an opening again is on its way: its buttons wait. */
    busy: pause.pending || resume.pending,
  };
}
