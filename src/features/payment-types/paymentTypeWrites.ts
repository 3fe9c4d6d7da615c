import { useRoute } from '@/core/navigation/routeContext';
import { type FailureTexts, type MessageTarget, useApiMutation } from '@/shared/kit';
import { PAYMENT_TYPE_TEXTS } from './fixedTexts';
import type { PaymentTypeModel } from './model';
import { paymentTypeProvider, paymentTypeRepo } from './providers';

/** A refused save shows the back-end's reason; a save that got no answer, what went wrong on the way. */
export const paymentTypeSaveFailure: FailureTexts = {
  refused: (message, error) => message || error.message,
  failed: (message) => `An error occurred: ${message}`,
};

export const paymentTypeDeleteFailure: FailureTexts = {
  refused: () => PAYMENT_TYPE_TEXTS.deleteFailed,
  failed: () => PAYMENT_TYPE_TEXTS.deleteError,
};

/** The save of the form: on success the notice, the list made stale and the form closed. */
export function useSavePaymentType(messages: MessageTarget) {
  const { route } = useRoute();
  return useApiMutation<PaymentTypeModel, void>({
    mutationFn: (model) => paymentTypeRepo.managePaymentType(model),
    invalidates: [paymentTypeProvider],
    failure: { target: messages, texts: paymentTypeSaveFailure },
    onSuccess: () => {
      messages.show(PAYMENT_TYPE_TEXTS.saved);
      route.close();
    },
  });
}

/**
 * The delete of a list row, under the spinner: on success the list made stale and the back-end's
 * message when it sent one; on failure the fixed texts.
 */
export function useDeletePaymentType(messages: MessageTarget) {
  return useApiMutation<number, string | null>({
    mutationFn: (id) => paymentTypeRepo.deletePaymentType(id),
    invalidates: [paymentTypeProvider],
    spinner: true,
    failure: { target: messages, texts: paymentTypeDeleteFailure },
    onSuccess: (message) => {
      if (message !== null) messages.show(message);
    },
  });
}
