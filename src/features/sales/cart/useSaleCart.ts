import { useSyncExternalStore } from 'react';
import type { CartNotifier, CartSnapshot } from './cartNotifier';
import { type CartNotifierProvider, cartNotifier } from './cartNotifierProvider';

/** The shared cart and its latest snapshot; a screen redraws when either the cart or its contents change. */
export function useSaleCart(holder: CartNotifierProvider = cartNotifier): {
  cart: CartNotifier;
  snapshot: CartSnapshot;
} {
  const cart = useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
  const snapshot = useSyncExternalStore(cart.subscribe, cart.getSnapshot, cart.getSnapshot);
  return { cart, snapshot };
}
