import { useCallback } from 'react';
import { type MessageTarget, useApiMutation } from '@/shared/kit';
import { type AbandonedCart, openStoreAddress, runStoreAction, storeApiProvider } from '@/store/core';

/**
 * A reminder on the messaging app: recorded on the back-end first, then its prepared chat opens
 * (only an https address the server gave). `remind` gives the updated basket, or null after a failure.
 */
export function useRemind(messages: MessageTarget) {
  const remindCart = useApiMutation(
    runStoreAction({
      mutationFn: (cart: AbandonedCart) => storeApiProvider.read().remindCart(cart.id),
      messages,
    }),
  );
  const { send } = remindCart;
  const remind = useCallback(
    async (cart: AbandonedCart): Promise<AbandonedCart | null> => {
      const answer = await send(cart);
      if (!answer) return null;
      if (answer.whatsappUrl !== null) void openStoreAddress(answer.whatsappUrl, messages);
      return answer;
    },
    [send, messages],
  );
  return { remind, pending: remindCart.pending };
}
