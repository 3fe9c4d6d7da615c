import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/OnlineStore/products': undefined;
  }
}

/**
 * The online catalogue's named route, behind the catalogue flag. The editor and the quick sheet
 * open from its rows, as a page and a sheet.
 */
export const storeCatalogueRoutes = {
  '/OnlineStore/products': {
    build: lazyScreen(
      () => import('./list/ProductsOnlineScreen'),
      (m) => m.ProductsOnlineScreen,
      {},
    ),
    permission: 'onlineCatalogPermission',
  },
} satisfies RouteTable;
