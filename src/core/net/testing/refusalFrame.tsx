import { render } from '@testing-library/react';
import { LoadingOverlayView } from '@/core/loading/LoadingOverlayView';
import { loadingOverlay } from '@/core/loading/loadingOverlay';
import { appNavigator } from '@/core/navigation/appNavigatorKey';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { resetApiRefusalForTesting } from '@/core/net/ApiRefusal';
import { resetAppUpdateForTesting } from '@/core/update/AppUpdate';
import { LocalizationScope, S } from '@/l10n';
import { MemoryPreferences, setPreferencesForTesting } from '@/platform/preferences/preferences';

const routes = {
  '/': () => <p>home page</p>,
  '/loginForm': () => <p>sign-in page</p>,
};

/**
 * The process-wide navigator on a fresh stack of "/", rendered with the overlay, and fresh
 * preferences; the refusal and update flags start cleared.
 */
export function renderRefusalFrame(): MemoryPreferences {
  const prefs = new MemoryPreferences();
  setPreferencesForTesting(prefs);
  resetApiRefusalForTesting();
  resetAppUpdateForTesting();
  loadingOverlay.dismiss();
  appNavigator.setRoutes(routes);
  void appNavigator.pushNamedAndRemoveUntil('/', () => false);
  render(
    <LocalizationScope value={new S()}>
      <NavigatorView navigator={appNavigator} />
      <LoadingOverlayView />
    </LocalizationScope>,
  );
  return prefs;
}

export function routeNames(): (string | null)[] {
  return appNavigator.getSnapshot().map((route) => route.name);
}

/** Lets the reactions that refusals start without waiting run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
