import { useState } from 'react';
import { useRoute } from '@/core/navigation/routeContext';
import { CreateKey } from '@/core/net/createKey';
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

/**
 * The save of the form, under the spinner: on success the notice, the list made stale and the form
 * closed. A new type's key lives with the form, so a save sent again after a lost answer adds it once.
 */
export function useSavePaymentType(messages: MessageTarget) {
  const { route } = useRoute();
  const [key] = useState(() => new CreateKey());
  return useApiMutation<PaymentTypeModel, void>({
    mutationFn: (model) =>
      model.id === null
        ? key.send((idempotencyKey) => paymentTypeRepo.managePaymentType(model, idempotencyKey))
        : paymentTypeRepo.managePaymentType(model),
    invalidates: [paymentTypeProvider],
    spinner: true,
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
