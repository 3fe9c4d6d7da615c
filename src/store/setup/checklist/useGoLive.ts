import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { RouteName } from '@/core/navigation/routeArgs';
import { useRoute } from '@/core/navigation/routeContext';
import { invalidateProvider } from '@/core/query/provider';
import { useApiMutation, useSnackBar } from '@/shared/kit';
import {
  refreshStoreHome,
  runStoreAction,
  StoreApiException,
  StoreStrings,
  showStoreError,
  storeApiProvider,
  storeFailure,
  storeSettingsProvider,
  useStillShown,
} from '@/store/core';
import { openStoreScreen } from '@/store/setup/home/useStoreHome';
import { showNotReady, showYouAreLive } from './goLiveDialogs';

/**
 * The checklist's actions: fixing an item (its screen, then the settings read again), going live and
 * opening a paused store again. Every result after an await is dropped once the checklist has closed.
 */
export function useGoLive() {
  const { navigator, route } = useRoute();
  const client = useQueryClient();
  const snackBar = useSnackBar();
  const shown = useStillShown();
  const reload = useCallback(() => void invalidateProvider(storeSettingsProvider, client), [client]);

  const fix = async (screen: RouteName | null) => {
    if (screen !== null && shown()) await openStoreScreen(navigator, { route: screen, need: 'storeAllowed' });
    reload();
  };

  // Store refusals come back here: the list is read again after each, and a store that is not ready
  // yet lists what the server still misses.
  const publish = useApiMutation({
    mutationFn: () => storeApiProvider.read().publish(),
    spinner: StoreStrings.pleaseWait,
    failure: { target: snackBar, texts: storeFailure, passOn: (error) => error instanceof StoreApiException },
  });
  const goLive = async () => {
    let store: Awaited<ReturnType<typeof publish.send>>;
    try {
      store = await publish.send();
    } catch (error) {
      reload();
      if (!shown() || !(error instanceof StoreApiException)) return;
      const problems = Object.values(error.problems);
      if (error.isNotReady || problems.length > 0) await showNotReady(navigator, problems);
      else showStoreError(snackBar, error);
      return;
    }
    if (!store) return;
    refreshStoreHome(client);
    if (!shown()) return;
    await showYouAreLive(navigator, store, snackBar);
    if (shown() && navigator.canPop()) route.close();
  };

  const resume = useApiMutation(
    runStoreAction({
      mutationFn: () => storeApiProvider.read().resume(),
      messages: snackBar,
      success: StoreStrings.storeResumed,
      onSuccess: () => refreshStoreHome(client),
    }),
  );

  return {
    snackBar,
    fix,
    reload,
    goLive,
    resume: () => void resume.send(),
    /** Going live or opening again is on its way: the button waits. */
    sending: publish.pending || resume.pending,
  };
}
