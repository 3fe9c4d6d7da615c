/*
 * Maps the feature's two route names to screens loaded through dynamic imports, each paired with a
 * permission name.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

/**
 * Merges these names into the shared RouteArgs type; undefined means the route takes no arguments.
 * A name changed here must change in purchaseRoutes too.
 */
declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/Purchase': undefined;
    '/Purchase List': undefined;
  }
}

// A purchase starts by choosing its supplier.
const purchaseContacts = lazyScreen(
  () => import('./contacts/PurchaseContacts'),
  (m) => m.PurchaseContacts,
  {},
);

/** The purchases feature's named routes. */
export const purchaseRoutes = {
  '/Purchase': { build: purchaseContacts, permission: 'purchasePermission' },
  '/Purchase List': {
    build: lazyScreen(
      () => import('./list/PurchaseListScreen'),
      (m) => m.PurchaseListScreen,
      {},
    ),
    permission: 'purchaseListPermission',
  },
} satisfies RouteTable;
