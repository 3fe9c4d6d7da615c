import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeArgs';
import type { InvoiceReturnScreenProps } from './InvoiceReturnScreen';

/** What the sale card and the purchase list open a return with: exactly one of a sale and a purchase. */
export type InvoiceReturnArgs = Pick<InvoiceReturnScreenProps, 'sale' | 'purchase'>;

declare module '@/core/navigation/routeArgs' {
  interface RouteArgs {
    '/InvoiceReturn': InvoiceReturnArgs;
  }
}

/**
 * The returns' named route. Sales and purchases open it by name, as this feature stands on their
 * records and neither of them may import it back.
 */
export const returnRoutes = {
  '/InvoiceReturn': lazyScreen(
    () => import('./InvoiceReturnScreen'),
    (m) => m.InvoiceReturnScreen,
    ({ sale, purchase }: InvoiceReturnArgs) => ({ sale, purchase }),
  ),
} satisfies RouteTable;
