import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/customPrint': undefined;
  }
}

/** The named routes of printing; the free-text ticket needs no permission. */
export const printingRoutes = {
  '/customPrint': lazyScreen(
    () => import('./custom-print/CustomPrintScreen'),
    (m) => m.CustomPrintScreen,
    {},
  ),
} satisfies RouteTable;
