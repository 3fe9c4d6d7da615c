import { CurrencyMethods } from '@/core/format/currency';
import { setSelectedLanguage } from '@/core/format/language';
import type { LanguageChangeProvider } from '@/core/language/languageChangeProvider';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { ConnectionChecker } from '@/core/reachability/ReachabilityChecker';
import { loadScreenFaces } from '@/core/theme/loadScreenFaces';
import type { AppConfig } from '@/core/update/AppConfig';
import { AppUpdate } from '@/core/update/AppUpdate';
import { AppVersion } from '@/core/update/AppVersion';
import { decideUpdate } from '@/core/update/decideUpdate';
import { UpdateDecision } from '@/core/update/UpdateDecision';
import { tokenStore } from '@/platform/auth/tokenStore';
import { preferences } from '@/platform/preferences/preferences';
import { whenIdle } from '@/shared/whenIdle';
import { checkStartupBusiness, type StartupBusiness } from './checkStartupBusiness';

/** Checks after the first one before the user is told that there is no connection. */
export const MAX_RETRIES = 3;
/** How long the logo stays at least. */
export const SPLASH_HOLD_MS = 1000;
/** How long start-up waits at most for the logo to load before it sends its requests. */
export const LOGO_WAIT_MS = 300;

export type StartRoute = '/loginForm' | '/onBoard' | '/home';

export interface SplashFlowDeps {
  navigator: AppNavigator;
  /** The splash screen's own route in the stack. */
  routeId: number;
  connection: Pick<ConnectionChecker, 'hasInternetAccess'>;
  language: LanguageChangeProvider;
  holdMs: number;
  /**
   * Settles once the logo has loaded or failed to. Start-up's requests wait for its paint, though not
   * for longer than `LOGO_WAIT_MS` or the hold: on a slow line they would share the logo's bandwidth.
   */
  logoLoaded?: Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `start` once the frame that first shows the logo has been painted; gives the way to cancel. */
function afterFirstPaint(start: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    task = setTimeout(start, 0);
    return () => clearTimeout(task);
  }
  // A frame's callback runs before its paint, and the paint reaches the screen later still: the
  // next frame's callback comes once it has.
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      task = setTimeout(start, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/** Start-up's answers asked for before they are needed. */
interface Ahead {
  config: Promise<AppConfig | null>;
  /** Null without a stored sign-in. */
  business: Promise<StartupBusiness | null>;
}

/**
 * Sends start-up's requests side by side with the connection check instead of one after another: the
 * update configuration and, for a stored sign-in, the shop and the home page's code.
 */
function askAhead(navigator: AppNavigator, later: (work: () => void) => void): Ahead {
  const config = AppUpdate.fetch();
  const token = tokenStore().read();
  void token.then((read) => {
    if (read !== null && read !== '') later(() => navigator.preloadNamed('/home'));
  });
  // A locked app asks nothing more: the shop waits for the configuration to let the app run.
  const business = Promise.all([config, AppVersion.load(), token])
    .then(([read, current, stored]) => {
      if (stored === null || stored === '' || AppUpdate.requiredShown) return null;
      if (read !== null && decideUpdate(read, current) === UpdateDecision.forced) return null;
      return checkStartupBusiness();
    })
    .catch(() => null);
  return { config, business };
}

/**
 * Runs the splash screen's start-up: currency, language and the connection check side by side, then
 * the update check and the choice of the first screen. Returns the stop for when the screen goes.
 */
export function startSplash(deps: SplashFlowDeps): () => void {
  const { navigator } = deps;
  let mounted = true;
  let retries = 0;
  const cancels: Array<() => void> = [];
  const logoShown = Promise.race([
    deps.logoLoaded ?? Promise.resolve(),
    wait(Math.min(deps.holdMs, LOGO_WAIT_MS)),
  ]);
  const afterLogo = (work: () => void) => {
    void logoShown.then(() => {
      if (mounted) cancels.push(afterFirstPaint(() => mounted && work()));
    });
  };
  // What is fetched ahead of need comes after that, in an idle task of its own, so it lengthens no
  // start-up task.
  const later = (work: () => void) => afterLogo(() => cancels.push(whenIdle(work)));
  // Fetched while the logo shows, from the server that has just sent the page, and off the first
  // page's own bytes; asked for again when that fetch failed.
  let noInternetDialog: Promise<typeof import('./NoInternetDialog')> | null = null;
  const loadNoInternetDialog = () => {
    if (noInternetDialog) return noInternetDialog;
    const loading = import('./NoInternetDialog');
    noInternetDialog = loading;
    loading.catch(() => {
      if (noInternetDialog === loading) noInternetDialog = null;
    });
    return loading;
  };
  later(() => void loadNoInternetDialog());
  later(() => loadScreenFaces());
  // Only the pass after a first connection check that found the network takes these answers; any
  // later pass asks again, as they may well have failed with the network.
  let ahead: Ahead | null = null;

  const goTo = (route: StartRoute) => {
    if (!mounted || AppUpdate.requiredShown) return;
    // A sheet or dialog left over the logo (a refusal, say) must not be what gets replaced.
    navigator.popUntil((entry) => entry.id === deps.routeId);
    void navigator.pushReplacementNamed(route);
  };

  const noInternet = async () => {
    if (!mounted) return;
    const { showNoInternetDialog } = await loadNoInternetDialog();
    if (!mounted) return;
    await showNoInternetDialog(navigator);
    retries = 0;
    if (mounted) void checkUserValidity();
  };

  const nextPage = async () => {
    const early = ahead;
    ahead = null;
    await wait(deps.holdMs);
    if (!mounted) return;
    if (await AppUpdate.checkOnStart({ navigator, mounted: () => mounted, config: early?.config })) return;
    if (!mounted) return;
    const token = await tokenStore().read();
    if (token === null || token === '') {
      void CurrencyMethods.removeCurrencyFromLocalDatabase().catch(() => {});
      const seen = (await preferences().getBool('onboarding_seen')) === true;
      goTo(seen ? '/loginForm' : '/onBoard');
      return;
    }
    switch ((await early?.business) ?? (await checkStartupBusiness())) {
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
      ahead = null;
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
  void setLanguage();
  // The requests wait for the logo's paint: the first page shows no sooner for them.
  afterLogo(() => {
    ahead = askAhead(navigator, later);
    void checkUserValidity();
  });

  return () => {
    mounted = false;
    for (const stop of cancels) stop();
  };
}
