import type { ReactNode } from 'react';
import type { RouteTable } from '@/core/navigation/appNavigator';
import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import { type TabRouteName, tabRoutes } from './tabRoutes';

export { lazyScreen } from './lazyScreen';

/** The named routes, exact texts with their capitals and blanks; other features open each other by them. */
export const routeNames = [
  '/',
  '/onBoard',
  '/loginForm',
  '/signup',
  '/forgotPassword',
  '/home',
  '/AddProducts',
  '/Products',
  '/salesCustomer',
  '/addPromoCode',
  '/customPrint',
  '/addDiscount',
  '/Sales',
  '/Parties',
  '/Expense',
  '/Income',
  '/tax',
  '/Stock',
  '/Purchase',
  '/Reports',
  '/Due List',
  '/Sales List',
  '/Purchase List',
  '/Loss/Profit',
  '/Pos Sale',
  '/OnlineStore',
] as const;

export type RouteName = (typeof routeNames)[number];

/**
 * Screens that exist replace their placeholder here. The screens of the bottom bar's routes live in
 * `tabRoutes` (the shell builds its pages from them), so they are not listed here.
 */
const ownScreens: Partial<Record<Exclude<RouteName, TabRouteName>, (args: unknown) => ReactNode>> = {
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
  '/Sales': lazyScreen(
    () => import('@/features/sales/checkout/SalesContact'),
    (m) => m.SalesContact,
    {},
  ),
  '/salesCustomer': lazyScreen(
    () => import('@/features/sales/checkout/SalesContact'),
    (m) => m.SalesContact,
    {},
  ),
  '/loginForm': lazyScreen(
    () => import('@/features/auth/legacy/LoginForm'),
    (m) => m.LoginForm,
    { fromSplash: true },
  ),
  '/signup': lazyScreen(
    () => import('@/features/auth/legacy/RegisterScreen'),
    (m) => m.RegisterScreen,
    {},
  ),
  '/forgotPassword': lazyScreen(
    () => import('@/features/auth/legacy/ForgotPassword'),
    (m) => m.ForgotPassword,
    {},
  ),
};

const screens: Partial<Record<RouteName, (args: unknown) => ReactNode>> = { ...tabRoutes, ...ownScreens };

export const appRoutes: RouteTable = Object.fromEntries(
  routeNames.map((name) => [name, screens[name] ?? (() => <RoutePlaceholder name={name} />)]),
);
