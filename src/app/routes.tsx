import type { RouteTable } from '../core/navigation/appNavigator';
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

/** Screens that exist replace their placeholder here. */
const screens: Partial<Record<RouteName, () => React.ReactNode>> = {};

export const appRoutes: RouteTable = Object.fromEntries(
  routeNames.map((name) => [name, screens[name] ?? (() => <RoutePlaceholder name={name} />)]),
);
