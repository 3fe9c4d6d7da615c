import { lazyScreen } from '@/core/navigation/lazyScreen';

// The payment types screen the settings list opens, loaded with its own chunk on first use.
export const paymentTypesPage = lazyScreen(
  () => import('./PaymentTypeScreen'),
  (m) => m.PaymentTypeScreen,
  {},
);
