import type { Party } from '@/features/parties';
import type { ProductModel } from '@/features/products';
import { repriceForCustomer } from '@/features/sales/cart/batchIndex';
import type { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { searchQuery } from './posFilter';

/** What the counter screen holds of its own; the lines live in the shared cart. */
export interface PosSaleState {
  /** None for a walk-in customer. */
  readonly customer: Party | null;
  /** None for every category. */
  readonly categoryId: number | null;
  /** The search text, trimmed and lower-cased. */
  readonly query: string;
}

const START: PosSaleState = { customer: null, categoryId: null, query: '' };

/**
 * The counter screen's customer, category and search. Listeners hear only of real changes, so a
 * blank typed after the search text, or a chip tapped again, redraws nothing.
 */
export class PosSale {
  private state: PosSaleState = START;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PosSaleState => this.state;

  /** Takes the search field's text. */
  search(text: string): void {
    this.update({ query: searchQuery(text) });
  }

  selectCategory(categoryId: number | null): void {
    this.update({ categoryId });
  }

  /**
   * Makes the party the sale's customer without touching the prices: a resumed sale brings its own,
   * and after a saved or parked sale the cart is a new one.
   */
  takeCustomer(customer: Party | null): void {
    this.update({ customer });
  }

  /**
   * The cashier chose a customer: lines still at the old customer's band price move to the new one's.
   * Gives how many lines changed their price (then the cart is recomputed).
   */
  setCustomer(customer: Party | null, cart: CartNotifier, products: readonly ProductModel[]): number {
    const oldType = this.state.customer?.type ?? null;
    const newType = customer?.type ?? null;
    this.takeCustomer(customer);
    if (cart.cartItemList.length === 0 || newType === oldType) return 0;
    const changed = repriceForCustomer(cart.cartItemList, products, oldType, newType);
    if (changed > 0) cart.calculatePrice();
    return changed;
  }

  private update(change: Partial<PosSaleState>): void {
    const next = { ...this.state, ...change };
    const keys = Object.keys(change) as (keyof PosSaleState)[];
    if (keys.every((key) => next[key] === this.state[key])) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
