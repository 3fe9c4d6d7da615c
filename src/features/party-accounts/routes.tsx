import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/Parties': undefined;
    '/Due List': undefined;
  }
}

/** The named routes of the parties' accounts: the party list and the dues to collect. */
export const partyAccountRoutes = {
  '/Parties': {
    build: lazyScreen(
      () => import('./party-list/CustomerList'),
      (m) => m.CustomerList,
      {},
    ),
    permission: 'partiesPermission',
  },
  '/Due List': {
    build: lazyScreen(
      () => import('./due-list/DueCalculationContactScreen'),
      (m) => m.DueCalculationContactScreen,
      {},
    ),
    permission: 'dueListPermission',
  },
} satisfies RouteTable;
