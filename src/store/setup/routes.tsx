import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/OnlineStore': undefined;
    '/OnlineStore/setup': undefined;
    '/OnlineStore/checklist': undefined;
    '/OnlineStore/settings': undefined;
    '/OnlineStore/webAddress': undefined;
    '/OnlineStore/kyc': undefined;
    '/OnlineStore/payments': undefined;
  }
}

/** The store tab: the home shell's page and the named route build the same screen. */
export const onlineStoreTab = lazyScreen(
  () => import('./home/OnlineStoreTab'),
  (m) => m.OnlineStoreTab,
  {},
);

/**
 * The named routes of the store's setup, each behind the store flag its screen needs. The tab itself
 * has none: it shows every user what their flags allow (the home shell keeps out a user denied all).
 */
export const storeSetupRoutes = {
  '/OnlineStore': onlineStoreTab,
  '/OnlineStore/setup': {
    build: lazyScreen(
      () => import('./wizard/StoreSetupWizardScreen'),
      (m) => m.StoreSetupWizardScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/checklist': {
    build: lazyScreen(
      () => import('./checklist/GoLiveChecklistScreen'),
      (m) => m.GoLiveChecklistScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/settings': {
    build: lazyScreen(
      () => import('./settings/StoreSettingsScreen'),
      (m) => m.StoreSettingsScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/webAddress': {
    build: lazyScreen(
      () => import('./web-address/WebAddressScreen'),
      (m) => m.WebAddressScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/kyc': {
    build: lazyScreen(
      () => import('./kyc/KycScreen'),
      (m) => m.KycScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
  '/OnlineStore/payments': {
    build: lazyScreen(
      () => import('./payments/PaymentsScreen'),
      (m) => m.PaymentsScreen,
      {},
    ),
    permission: 'onlineStorePermission',
  },
} satisfies RouteTable;
