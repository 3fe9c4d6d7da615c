/*
 * Describes the creation of a payment type as a case for a shared create test: it saves through
 * the real form hook and counts the stored types.
 */
import { PaymentTypeModel } from '@/features/payment-types/model';
import { useSavePaymentType } from '@/features/payment-types/paymentTypeWrites';
import { type CreateCase, closes, quietMessages, renderInPage } from '@/test/createCase';

/** The create of the payment types: a new type. */
export const paymentTypeCreateCases: readonly CreateCase[] = [
  {
    name: 'a payment type',
    path: '/api/v1/payment-types',
    // The card has no id, so the save takes the create path with its idempotency key.
    async arrange(backend) {
      const card = PaymentTypeModel.fromJson({ name: 'Card', status: 1 });
      const hook = await renderInPage(() => useSavePaymentType(quietMessages));
      return {
        save: () => closes(hook, () => hook.current.send(card)),
        recorded: () => backend.shop.paymentTypes.length,
      };
    },
  },
];
