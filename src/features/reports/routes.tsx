import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';
import { lossProfitScreen } from './hub/lossProfitScreen';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/Reports': undefined;
    '/Loss/Profit': undefined;
  }
}

// The hub: the named route and the home shell's reports tab build the same screen.
export const reportsScreen = lazyScreen(
  () => import('./hub/Reports'),
  (m) => m.Reports,
  {},
);

/** The reports feature's named routes. */
export const reportRoutes = {
  '/Reports': { build: reportsScreen, permission: 'reportsPermission' },
  '/Loss/Profit': { build: lossProfitScreen, permission: 'lossProfitPermission' },
} satisfies RouteTable;
