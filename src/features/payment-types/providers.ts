import { defineProvider } from '@/core/query/provider';
import { PAYMENT_TYPES_KEY, PaymentTypeRepo } from './repo';

/** The one repository the provider reads with; writers make their own. */
export const repo = new PaymentTypeRepo();

/** The shop's payment types; released as soon as no screen watches it, and fetched again by the next. */
export const paymentTypeProvider = defineProvider(PAYMENT_TYPES_KEY[0], () => repo.fetchAllPaymentType());
