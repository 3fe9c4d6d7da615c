import { defineProvider } from '@/core/query/provider';
import type { PaymentTypeModel } from './model';
import { PaymentTypeRepo } from './repo';

/** The one repository instance; it keeps no state. */
export const paymentTypeRepo = new PaymentTypeRepo();

/** The shop's payment types; released as soon as no screen watches it, and fetched again by the next. */
export const paymentTypeProvider = defineProvider<PaymentTypeModel[]>('paymentTypeProvider', () =>
  paymentTypeRepo.fetchAllPaymentType(),
);
