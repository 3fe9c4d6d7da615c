import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/Sales': undefined;
    '/salesCustomer': undefined;
    '/addDiscount': undefined;
    '/addPromoCode': undefined;
    '/Pos Sale': undefined;
    '/Sales List': undefined;
  }
}

// A sale starts by choosing its customer, from the home tile and from the customer route alike.
const salesContact = lazyScreen(
  () => import('./checkout/SalesContact'),
  (m) => m.SalesContact,
  {},
);

// The counter screen: the named route and the home shell's second tab build the same screen.
export const posSaleScreen = lazyScreen(
  () => import('./pos/PosSaleScreen'),
  (m) => m.PosSaleScreen,
  {},
);

// Stand-alone entry screens that nothing in the app opens; only their names reach them.
const addDiscount = lazyScreen(
  () => import('./discounts/AddDiscount'),
  (m) => m.AddDiscount,
  {},
);
const addPromoCode = lazyScreen(
  () => import('./discounts/AddPromoCode'),
  (m) => m.AddPromoCode,
  {},
);

const salesListScreen = lazyScreen(
  () => import('./list/SalesListScreen'),
  (m) => m.SalesListScreen,
  {},
  { data: async () => [(await import('./providers')).salesTransactionProvider] },
);

/** The sales settings, as the settings list opens them. */
export const salesSettingsPage = lazyScreen(
  () => import('./settings/SalesSettingsScreen'),
  (m) => m.SalesSettingsScreen,
  {},
);

/** The sales feature's named routes. */
export const salesRoutes = {
  '/Sales': { build: salesContact, permission: 'salePermission' },
  '/salesCustomer': { build: salesContact, permission: 'salePermission' },
  '/addDiscount': addDiscount,
  '/addPromoCode': addPromoCode,
  '/Pos Sale': { build: posSaleScreen, permission: 'salePermission' },
  '/Sales List': { build: salesListScreen, permission: 'salesListPermission' },
} satisfies RouteTable;
