import { CurrencyMethods } from '@/core/format/currency';
import { setSelectedLanguage } from '@/core/format/language';
import type { LanguageChangeProvider } from '@/core/language/languageChangeProvider';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { ConnectionChecker } from '@/core/reachability/ReachabilityChecker';
import { AppUpdate } from '@/core/update/AppUpdate';
import { tokenStore } from '@/platform/auth/tokenStore';
import { preferences } from '@/platform/preferences/preferences';
import { checkStartupBusiness } from './checkStartupBusiness';
import { showNoInternetDialog } from './NoInternetDialog';

/** Checks after the first one before the user is told that there is no connection. */
export const MAX_RETRIES = 3;
/** How long the logo stays at least. */
export const SPLASH_HOLD_MS = 1000;

export type StartRoute = '/loginForm' | '/onBoard' | '/home';

export interface SplashFlowDeps {
  navigator: AppNavigator;
  /** The splash screen's own route in the stack. */
  routeId: number;
  connection: Pick<ConnectionChecker, 'hasInternetAccess'>;
  language: LanguageChangeProvider;
  holdMs: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the splash screen's start-up: currency, language and the connection check side by side, then
 * the update check and the choice of the first screen. Returns the stop for when the screen goes.
 */
export function startSplash(deps: SplashFlowDeps): () => void {
  const { navigator } = deps;
  let mounted = true;
  let retries = 0;

  const goTo = (route: StartRoute) => {
    if (!mounted || AppUpdate.requiredShown) return;
    // A sheet or dialog left over the logo (a refusal, say) must not be what gets replaced.
    navigator.popUntil((entry) => entry.id === deps.routeId);
    void navigator.pushReplacementNamed(route);
  };

  const noInternet = async () => {
    if (!mounted) return;
    await showNoInternetDialog(navigator);
    retries = 0;
    if (mounted) void checkUserValidity();
  };

  const nextPage = async () => {
    await wait(deps.holdMs);
    if (!mounted) return;
    if (await AppUpdate.checkOnStart({ navigator, mounted: () => mounted })) return;
    if (!mounted) return;
    const token = await tokenStore().read();
    if (token === null || token === '') {
      void CurrencyMethods.removeCurrencyFromLocalDatabase().catch(() => {});
      const seen = (await preferences().getBool('onboarding_seen')) === true;
      goTo(seen ? '/loginForm' : '/onBoard');
      return;
    }
    switch (await checkStartupBusiness()) {
      case 'shop':
        goTo('/home');
        return;
      case 'noShop':
      // The back-end answered, so the no-internet dialog would only loop; onboarding leads on to sign-in.
      case 'unreadable':
        goTo('/onBoard');
        return;
      case 'signedOut':
        // The shared client is ending the sign-in too; whichever moves first, the login form is where it ends.
        goTo('/loginForm');
        return;
      case 'unreachable':
        await noInternet();
        return;
    }
  };

  async function checkUserValidity(): Promise<void> {
    while (mounted) {
      if (await deps.connection.hasInternetAccess()) {
        await nextPage();
        return;
      }
      if (retries >= MAX_RETRIES) {
        await noInternet();
        return;
      }
      retries++;
    }
  }

  const setLanguage = async () => {
    const code = (await preferences().getString('lang')) ?? 'en';
    if (!mounted) return;
    setSelectedLanguage(code);
    deps.language.changeLocale(code);
  };

  void CurrencyMethods.getCurrencyFromLocalDatabase().catch(() => {});
  void checkUserValidity();
  void setLanguage();

  return () => {
    mounted = false;
  };
}
