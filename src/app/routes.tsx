import { type ComponentType, type ReactNode, Suspense } from 'react';
import type { RouteTable } from '@/core/navigation/appNavigator';
import { LatestScreen, retryableLazy } from '@/core/navigation/retryableLazy';
import { RoutePlaceholder } from './RoutePlaceholder';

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
 * A screen loaded with its route's first use, so the first page carries only what it shows.
 * `pick` chooses the named export: `lazyScreen(() => import('@/features/x/Screen'), (m) => m.Screen)`.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  props: P | ((args: unknown) => P),
): (args: unknown) => ReactNode {
  const holder = retryableLazy(async () => pick(await load()));
  // A function of the route's arguments lets `pushNamed(name, args)` reach the screen.
  const propsFor = (args: unknown): P => (typeof props === 'function' ? props(args) : props);
  return (args) => (
    <Suspense fallback={null}>
      <LatestScreen holder={holder} props={propsFor(args)} />
    </Suspense>
  );
}

/** Screens that exist replace their placeholder here. */
const screens: Partial<Record<RouteName, (args: unknown) => ReactNode>> = {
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
    () => import('@/features/sales/SalesContact'),
    (m) => m.SalesContact,
    {},
  ),
  '/salesCustomer': lazyScreen(
    () => import('@/features/sales/SalesContact'),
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

export const appRoutes: RouteTable = Object.fromEntries(
  routeNames.map((name) => [name, screens[name] ?? (() => <RoutePlaceholder name={name} />)]),
);
