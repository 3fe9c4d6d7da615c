import { useCallback } from 'react';
import { usePopGuard, useRoute } from './routeContext';

/** The home shell's route. */
export const HOME_ROUTE = '/home';

/**
 * Back from this screen opens the home shell as the only page, whatever lies below (a list that an
 * editor put in its own place, a report opened from a tab), so the user always lands on the tabs.
 */
export function useBackGoesHome(): void {
  const { navigator } = useRoute();
  const goHome = useCallback(async () => {
    if (!navigator.hasRoute(HOME_ROUTE)) return true;
    void navigator.pushNamedAndRemoveUntil(HOME_ROUTE, () => false);
    return false;
  }, [navigator]);
  usePopGuard(goHome);
}
