import type { RouteName } from '@/core/navigation/routeArgs';
import { type OrderCounts, type StoreAccess, StoreStrings } from '@/store/core';

/** Which of the three store permissions a screen needs. */
export type StoreNeed = 'storeAllowed' | 'ordersAllowed' | 'catalogAllowed';

/** The statuses of the orders that wait for the shop. */
export const WAITING_STATUSES: readonly string[] = ['pending', 'on_hold'];

/** The orders waiting for the shop; none for a user who may not see them, or before the counts are in. */
export function pendingCount(counts: OrderCounts | undefined, access: StoreAccess): number {
  return access.ordersAllowed && counts ? counts.sum(WAITING_STATUSES) : 0;
}

/** A screen the store home opens, by its route. */
export interface StoreScreenLink {
  readonly route: RouteName;
  readonly args?: { readonly tab?: string };
  readonly need: StoreNeed;
}

/** The order desk on its tab of new orders. */
export const NEW_ORDERS: StoreScreenLink = {
  route: '/OnlineStore/orders',
  args: { tab: 'newOrders' },
  need: 'ordersAllowed',
};

export type QuickIcon =
  | 'orders'
  | 'products'
  | 'delivery'
  | 'payments'
  | 'coupons'
  | 'categories'
  | 'returns'
  | 'design'
  | 'customers'
  | 'settings';

export interface QuickLink extends StoreScreenLink {
  readonly icon: QuickIcon;
  readonly label: string;
  /** Only the orders tile carries the count of waiting orders. */
  readonly badge: number;
}

/** The grid of the store home: each tile a user's permissions allow, in its fixed order. */
export function quickLinks(access: StoreAccess, waiting: number): QuickLink[] {
  const all: QuickLink[] = [
    { ...NEW_ORDERS, icon: 'orders', label: StoreStrings.orders, badge: waiting },
    {
      route: '/OnlineStore/products',
      need: 'catalogAllowed',
      icon: 'products',
      label: StoreStrings.productsOnline,
      badge: 0,
    },
    {
      route: '/OnlineStore/delivery',
      need: 'storeAllowed',
      icon: 'delivery',
      label: StoreStrings.delivery,
      badge: 0,
    },
    {
      route: '/OnlineStore/payments',
      need: 'storeAllowed',
      icon: 'payments',
      label: StoreStrings.payments,
      badge: 0,
    },
    {
      route: '/OnlineStore/coupons',
      need: 'catalogAllowed',
      icon: 'coupons',
      label: StoreStrings.coupons,
      badge: 0,
    },
    {
      route: '/OnlineStore/collections',
      need: 'catalogAllowed',
      icon: 'categories',
      label: StoreStrings.categories,
      badge: 0,
    },
    {
      route: '/OnlineStore/returns',
      need: 'ordersAllowed',
      icon: 'returns',
      label: StoreStrings.returns,
      badge: 0,
    },
    {
      route: '/OnlineStore/design',
      need: 'storeAllowed',
      icon: 'design',
      label: StoreStrings.lookAndFeel,
      badge: 0,
    },
    {
      route: '/OnlineStore/customers',
      need: 'ordersAllowed',
      icon: 'customers',
      label: StoreStrings.customers,
      badge: 0,
    },
    {
      route: '/OnlineStore/settings',
      need: 'storeAllowed',
      icon: 'settings',
      label: StoreStrings.storeSettings,
      badge: 0,
    },
  ];
  return all.filter((link) => access[link.need]);
}

export type MoreIcon = 'carts' | 'banners' | 'pages' | 'menus' | 'webAddress' | 'couriers' | 'addons' | 'kyc';

export interface MoreLink extends StoreScreenLink {
  readonly icon: MoreIcon;
  readonly title: string;
  readonly subtitle: string;
}

/** The "More" rows of the store home, each a user's permissions allow, in their fixed order. */
export function moreLinks(access: StoreAccess): MoreLink[] {
  const all: MoreLink[] = [
    {
      route: '/OnlineStore/carts',
      need: 'ordersAllowed',
      icon: 'carts',
      title: StoreStrings.unfinishedBaskets,
      subtitle: StoreStrings.unfinishedBasketsHint,
    },
    {
      route: '/OnlineStore/banners',
      need: 'storeAllowed',
      icon: 'banners',
      title: StoreStrings.banners,
      subtitle: StoreStrings.bannersHint,
    },
    {
      route: '/OnlineStore/pages',
      need: 'storeAllowed',
      icon: 'pages',
      title: StoreStrings.pages,
      subtitle: StoreStrings.pagesHint,
    },
    {
      route: '/OnlineStore/menus',
      need: 'storeAllowed',
      icon: 'menus',
      title: StoreStrings.menus,
      subtitle: StoreStrings.menusHint,
    },
    {
      route: '/OnlineStore/webAddress',
      need: 'storeAllowed',
      icon: 'webAddress',
      title: StoreStrings.webAddress,
      subtitle: StoreStrings.webAddressHint,
    },
    {
      route: '/OnlineStore/couriers',
      need: 'storeAllowed',
      icon: 'couriers',
      title: StoreStrings.courierAccounts,
      subtitle: StoreStrings.courierAccountsHint,
    },
    {
      route: '/OnlineStore/addons',
      need: 'catalogAllowed',
      icon: 'addons',
      title: StoreStrings.addons,
      subtitle: StoreStrings.addonsHint,
    },
    {
      route: '/OnlineStore/kyc',
      need: 'storeAllowed',
      icon: 'kyc',
      title: StoreStrings.identityCheck,
      subtitle: StoreStrings.identityCheckHint,
    },
  ];
  return all.filter((link) => access[link.need]);
}
