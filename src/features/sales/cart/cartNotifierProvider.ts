import type { QueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '@/core/business/providers';
import { type LoadingOverlay, loadingOverlay } from '@/core/loading/loadingOverlay';
import { appQueryClient } from '@/core/query/queryClient';
import { type CartBusinessInfo, CartNotifier } from './cartNotifier';

/**
 * Holds the one shared cart. A new, empty cart replaces it when a new sale starts (`reset`) or when the
 * signed-in business becomes another one; a profile fetched again for the same business keeps the sale.
 */
export class CartNotifierProvider {
  private cart: CartNotifier;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly readBusinessInfo: () => CartBusinessInfo | null | undefined,
    private readonly overlay: Pick<LoadingOverlay, 'showError'> = loadingOverlay,
  ) {
    this.cart = new CartNotifier(readBusinessInfo(), overlay);
  }

  /** Tells when the cart itself is replaced; the cart's own `subscribe` tells of its changes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CartNotifier => this.cart;

  get current(): CartNotifier {
    return this.cart;
  }

  /** Starts a new sale: a new empty cart with the shop's current rounding option. */
  reset(): CartNotifier {
    this.replace(new CartNotifier(this.readBusinessInfo(), this.overlay));
    return this.cart;
  }

  /** The business profile arrived or was fetched again. */
  businessInfoChanged(info: CartBusinessInfo | null | undefined): void {
    if (!info) return;
    const held = this.cart.businessInfo;
    if (held && (held.id ?? null) !== (info.id ?? null)) {
      this.replace(new CartNotifier(info, this.overlay));
      return;
    }
    this.cart.businessInfo = info;
    // A cart with no lines yet is as good as made now, so it takes the shop's rounding option as it
    // stands: one made before the profile loaded, or before a changed setting came back from the server.
    if (!held || this.cart.cartItemList.length === 0)
      this.cart.roundingOption = info.saleRoundingOption || this.cart.roundingOption;
  }

  private replace(next: CartNotifier): void {
    this.cart = next;
    for (const listener of this.listeners) listener();
  }
}

const businessKey = businessInfoProvider.queryKey;

/** The process-wide cart. */
export const cartNotifier = new CartNotifierProvider(() =>
  appQueryClient.getQueryData<CartBusinessInfo>(businessKey),
);

/** Keeps the holder told of the business profile in the cache; gives the function that stops it. */
export function watchBusinessInfo(
  holder: CartNotifierProvider = cartNotifier,
  client: QueryClient = appQueryClient,
): () => void {
  holder.businessInfoChanged(client.getQueryData<CartBusinessInfo>(businessKey));
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const key = event.query.queryKey;
    if (key.length === businessKey.length && key[0] === businessKey[0]) {
      holder.businessInfoChanged(event.query.state.data as CartBusinessInfo | undefined);
    }
  });
}
