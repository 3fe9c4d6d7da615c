import { createContext, useContext, useEffect } from 'react';
import type { AppNavigator, PopGuard, RouteEntry } from './appNavigator';

export interface RouteContextValue {
  navigator: AppNavigator;
  route: RouteEntry;
  /** True while this route is the top of the stack. */
  isCurrent: boolean;
  /** True while a page above covers this one whole (a sheet or dialog above does not). */
  isCovered?: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

export function useRoute(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute must be used inside a page of the app navigator.');
  return value;
}

/** Intercepts the back gesture on the calling page; the guard answers whether to pop. */
export function usePopGuard(guard: PopGuard, enabled = true): void {
  const { navigator, route } = useRoute();
  useEffect(() => {
    if (!enabled) return;
    return navigator.addPopGuard(route.id, guard);
  }, [navigator, route.id, guard, enabled]);
}
