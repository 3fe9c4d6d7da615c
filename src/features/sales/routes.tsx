import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/Sales': undefined;
    '/salesCustomer': undefined;
  }
}

// A sale starts by choosing its customer, from the home tile and from the customer route alike.
const salesContact = lazyScreen(
  () => import('./checkout/SalesContact'),
  (m) => m.SalesContact,
  {},
);

/** The sales feature's named routes. */
export const salesRoutes = {
  '/Sales': { build: salesContact, permission: 'salePermission' },
  '/salesCustomer': { build: salesContact, permission: 'salePermission' },
} satisfies RouteTable;
