/*
 * Ties six store addresses to their screens and to the permission each one needs. Every screen
 * comes through a dynamic import, so its code is not part of this module's own imports. An address
 * stands both in the type declaration and in the table, so adding or renaming one means changing
 * both.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

/**
 * Merges these addresses into the shared `RouteArgs` interface, so that each part of the app can
 * declare its own routes. Undefined stands for a route that takes no arguments.
 */
declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/OnlineStore/design': undefined;
    '/OnlineStore/collections': undefined;
    '/OnlineStore/banners': undefined;
    '/OnlineStore/pages': undefined;
    '/OnlineStore/menus': undefined;
    '/OnlineStore/addons': undefined;
  }
}

/**
 * The store content's named routes: the look, banners, pages and menus behind the store flag,
 * categories and add-on groups behind the catalogue's.
 */
export const storeContentRoutes = {
  '/OnlineStore/design': {
    build: lazyScreen(
      () => import('./design/DesignScreen'),
      (m) => m.DesignScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/collections': {
    build: lazyScreen(
      () => import('./collections/CollectionsScreen'),
      (m) => m.CollectionsScreen,
      {},
    ),
    permission: 'onlineCatalogPermission',
  },
  '/OnlineStore/banners': {
    build: lazyScreen(
      () => import('./banners/BannersScreen'),
      (m) => m.BannersScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/pages': {
    build: lazyScreen(
      () => import('./pages/StorePagesScreen'),
      (m) => m.StorePagesScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/menus': {
    build: lazyScreen(
      () => import('./menus/MenusScreen'),
      (m) => m.MenusScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/addons': {
    build: lazyScreen(
      () => import('./addons/AddonsScreen'),
      (m) => m.AddonsScreen,
      {},
    ),
    permission: 'onlineCatalogPermission',
  },
} satisfies RouteTable;
