import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    /** `tab` names the tab the order desk opens on ("newOrders", "active" or "done"). */
    '/OnlineStore/orders': { readonly tab?: string } | undefined;
    '/OnlineStore/returns': undefined;
    '/OnlineStore/carts': undefined;
    '/OnlineStore/customers': undefined;
    '/OnlineStore/coupons': undefined;
  }
}

type OrdersArgs = { readonly tab?: string } | undefined;

/**
 * The order desk's named routes: orders, returns, baskets and customers behind the orders flag,
 * coupons behind the catalogue's. A screen opened from these (an order, a return) is pushed as a page.
 */
export const storeOrderRoutes = {
  '/OnlineStore/orders': {
    build: lazyScreen(
      () => import('./list/StoreOrdersScreen'),
      (m) => m.StoreOrdersScreen,
      // The screen reads an unknown tab as the new orders.
      (args: OrdersArgs) => ({ initialTab: (args?.tab ?? 'newOrders') as 'newOrders' }),
    ),
    permission: 'onlineOrdersPermission',
  },
  '/OnlineStore/returns': {
    build: lazyScreen(
      () => import('./returns/ReturnsScreen'),
      (m) => m.ReturnsScreen,
      {},
    ),
    permission: 'onlineOrdersPermission',
  },
  '/OnlineStore/carts': {
    build: lazyScreen(
      () => import('./carts/CartsScreen'),
      (m) => m.CartsScreen,
      {},
    ),
    permission: 'onlineOrdersPermission',
  },
  '/OnlineStore/customers': {
    build: lazyScreen(
      () => import('./customers/StoreCustomersScreen'),
      (m) => m.StoreCustomersScreen,
      {},
    ),
    permission: 'onlineOrdersPermission',
  },
  '/OnlineStore/coupons': {
    build: lazyScreen(
      () => import('./coupons/CouponsScreen'),
      (m) => m.CouponsScreen,
      {},
    ),
    permission: 'onlineCatalogPermission',
  },
} satisfies RouteTable;
