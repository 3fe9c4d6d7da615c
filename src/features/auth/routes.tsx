import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/loginForm': undefined;
    '/signup': undefined;
    '/forgotPassword': undefined;
  }
}

/** The sign-in screen, loaded on its first use; the introduction leads to it. */
export const signInPage = lazyScreen(
  () => import('./sign-in/SignIn'),
  (m) => m.SignIn,
  {},
);

/** The auth feature's named routes. */
export const authRoutes = {
  // The route where start-up and an expired sign-in lead: it behaves as the start-up's login.
  '/loginForm': lazyScreen(
    () => import('./legacy/LoginForm'),
    (m) => m.LoginForm,
    { fromSplash: true },
  ),
  '/signup': lazyScreen(
    () => import('./legacy/RegisterScreen'),
    (m) => m.RegisterScreen,
    {},
  ),
  '/forgotPassword': lazyScreen(
    () => import('./legacy/ForgotPassword'),
    (m) => m.ForgotPassword,
    {},
  ),
} satisfies RouteTable;
