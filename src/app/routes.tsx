import type { PermissionKey } from '@/core/business/Visibility';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteName, RouteTable } from '@/core/navigation/routeArgs';
import { authRoutes } from '@/features/auth';
import { financeRoutes } from '@/features/finance';
import { partyAccountRoutes } from '@/features/party-accounts';
import { printingRoutes } from '@/features/printing';
import { productRoutes } from '@/features/products';
import { purchaseRoutes } from '@/features/purchases';
import { reportRoutes } from '@/features/reports';
import { returnRoutes } from '@/features/returns';
import { salesRoutes } from '@/features/sales';
import { storeCatalogueRoutes } from '@/store/catalogue';
import { storeContentRoutes } from '@/store/content';
import { storeDeliveryRoutes } from '@/store/delivery';
import { storeOrderRoutes } from '@/store/orders';
import { storeSetupRoutes } from '@/store/setup';
import { placeholderRoute } from './placeholderRoute';
import { tabRoutes } from './tabRoutes';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/': undefined;
    '/onBoard': undefined;
    '/home': undefined;
  }
}

/**
 * The store flag of each store route whose screen is not built yet: its placeholder is refused to a
 * user without the flag, as the screen will be.
 */
const PLANNED_FLAGS: Partial<Record<RouteName, PermissionKey>> = {};

// Every named route, as exact texts with their capitals and blanks. A record, so a route declared
// anywhere in the app and missing here does not compile.
const ALL_ROUTES: Record<RouteName, true> = {
  '/': true,
  '/onBoard': true,
  '/loginForm': true,
  '/signup': true,
  '/forgotPassword': true,
  '/home': true,
  '/AddProducts': true,
  '/Products': true,
  '/salesCustomer': true,
  '/addPromoCode': true,
  '/customPrint': true,
  '/addDiscount': true,
  '/Sales': true,
  '/Parties': true,
  '/Expense': true,
  '/Income': true,
  '/tax': true,
  '/Stock': true,
  '/Purchase': true,
  '/Reports': true,
  '/Due List': true,
  '/Sales List': true,
  '/Purchase List': true,
  '/Loss/Profit': true,
  '/Pos Sale': true,
  '/InvoiceReturn': true,
  '/OnlineStore': true,
  '/OnlineStore/setup': true,
  '/OnlineStore/checklist': true,
  '/OnlineStore/settings': true,
  '/OnlineStore/payments': true,
  '/OnlineStore/webAddress': true,
  '/OnlineStore/kyc': true,
  '/OnlineStore/orders': true,
  '/OnlineStore/products': true,
  '/OnlineStore/delivery': true,
  '/OnlineStore/coupons': true,
  '/OnlineStore/collections': true,
  '/OnlineStore/returns': true,
  '/OnlineStore/design': true,
  '/OnlineStore/customers': true,
  '/OnlineStore/carts': true,
  '/OnlineStore/banners': true,
  '/OnlineStore/pages': true,
  '/OnlineStore/menus': true,
  '/OnlineStore/couriers': true,
  '/OnlineStore/addons': true,
};

export const routeNames = Object.keys(ALL_ROUTES) as RouteName[];

const appShell = {
  '/': lazyScreen(
    () => import('./splash/SplashScreen'),
    (m) => m.SplashScreen,
    {},
  ),
  '/onBoard': lazyScreen(
    () => import('./splash/OnBoard'),
    (m) => m.OnBoard,
    {},
  ),
  '/home': lazyScreen(
    () => import('./home/Home'),
    (m) => m.Home,
    {},
  ),
} satisfies RouteTable;

/**
 * Each feature's routes merged with the shell's. The screens of the bottom bar's routes live in
 * `tabRoutes` (the shell builds its pages from them). A route without a screen shows its placeholder.
 */
const screens: RouteTable = {
  ...tabRoutes,
  ...appShell,
  ...authRoutes,
  ...salesRoutes,
  ...productRoutes,
  ...purchaseRoutes,
  ...returnRoutes,
  ...partyAccountRoutes,
  ...financeRoutes,
  ...printingRoutes,
  ...reportRoutes,
  ...storeSetupRoutes,
  ...storeOrderRoutes,
  ...storeDeliveryRoutes,
  ...storeContentRoutes,
  ...storeCatalogueRoutes,
};

/** A route's placeholder, behind the flag its screen will need. */
function placeholder(name: RouteName) {
  const permission = PLANNED_FLAGS[name];
  return permission ? { build: placeholderRoute(name), permission } : placeholderRoute(name);
}

export const appRoutes: RouteTable = Object.fromEntries(
  routeNames.map((name) => [name, screens[name] ?? placeholder(name)]),
) as RouteTable;
