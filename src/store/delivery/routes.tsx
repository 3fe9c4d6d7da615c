import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/OnlineStore/delivery': undefined;
    '/OnlineStore/couriers': undefined;
  }
}

/** The delivery area's named routes, behind the store flag; its other screens are pushed as pages. */
export const storeDeliveryRoutes = {
  '/OnlineStore/delivery': {
    build: lazyScreen(
      () => import('./hub/DeliveryScreen'),
      (m) => m.DeliveryScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/couriers': {
    build: lazyScreen(
      () => import('./couriers/CourierAccountsScreen'),
      (m) => m.CourierAccountsScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
} satisfies RouteTable;
