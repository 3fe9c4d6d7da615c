import type { CartFigures, CartWarning } from '@/core/format/cartTotals';
import { roundQuantity } from '@/core/format/quantity';
import { type LoadingOverlay, loadingOverlay } from '@/core/loading/loadingOverlay';
import { CartBase, type CartFieldsSnapshot, type CartTax, type DiscountKind } from '@/shared/cartBase';
import { CartProductModelPurchase } from './cartProductModelPurchase';
import { PurchaseCartTexts } from './fixedTexts';

/** What the cart reads of a tax rate. */
export type PurchaseCartVat = CartTax;

export type PurchaseDiscountKind = DiscountKind;

/** One immutable view of the cart, new after every change listeners hear of. */
export interface PurchaseCartSnapshot extends CartFieldsSnapshot {
  readonly lines: readonly Readonly<CartProductModelPurchase>[];
  readonly totalAmount: number;
  readonly receivedAmount: number;
  readonly changeAmount: number;
  readonly dueAmount: number;
}

// Purchases are paid as invoiced: no sale rounding applies.
const NO_ROUNDING = 'none';

function copyOf(line: CartProductModelPurchase): CartProductModelPurchase {
  return Object.freeze(new CartProductModelPurchase(line));
}

/**
 * The purchase being entered: its lines, one per `lineKey`, and its figures, recomputed by
 * `calculatePrice` after every change. Listeners hear of a change once its calculation has finished.
 */
export class CartNotifierPurchase extends CartBase<PurchaseCartSnapshot> {
  readonly cartItemList: CartProductModelPurchase[] = [];
  receivedAmount = 0;

  constructor(overlay: Pick<LoadingOverlay, 'showError'> = loadingOverlay) {
    super(overlay, PurchaseCartTexts, 'flatOnly');
    this.takeSnapshot();
  }

  /** The position of the line with this identity; -1 when the cart has none. */
  indexOfKey(lineKey: string): number {
    return this.cartItemList.findIndex((line) => line.lineKey === lineKey);
  }

  /**
   * Adds a line, or puts it in the place of the line with the same key (quantities are not added up).
   * With `fromEditSales` the loader of a stored purchase adds many and calculates once after.
   */
  addToCartRiverPod(line: CartProductModelPurchase, { fromEditSales = false } = {}): void {
    const index = this.indexOfKey(line.lineKey);
    if (index === -1) this.cartItemList.push(line);
    else this.cartItemList[index] = line;
    if (!fromEditSales) this.calculatePrice();
  }

  /**
   * Replaces the line at a position. A line edited into the identity of another line takes that
   * line's place too, so the cart never holds one batch twice.
   */
  updateProduct(index: number, line: CartProductModelPurchase): void {
    if (index < 0 || index >= this.cartItemList.length) return;
    this.cartItemList[index] = line;
    for (let i = this.cartItemList.length - 1; i >= 0; i--) {
      if (i !== index && this.cartItemList[i]?.lineKey === line.lineKey) this.cartItemList.splice(i, 1);
    }
    this.calculatePrice();
  }

  deleteToCart(index: number): void {
    if (index >= 0 && index < this.cartItemList.length) this.cartItemList.splice(index, 1);
    this.calculatePrice();
  }

  quantityIncrease(index: number): void {
    const line = this.cartItemList[index];
    if (line) line.quantities = roundQuantity((line.quantities ?? 0) + 1);
    this.calculatePrice();
  }

  /** Never below 1: removing a line is `deleteToCart`; a fraction below 1 stays. */
  quantityDecrease(index: number): void {
    const line = this.cartItemList[index];
    if (line && (line.quantities ?? 0) > 1) line.quantities = roundQuantity((line.quantities ?? 0) - 1);
    this.calculatePrice();
  }

  protected override receive(amount: number): void {
    this.receivedAmount = amount;
  }

  protected override totalsInput() {
    return {
      lines: this.cartItemList.map((line) => ({
        quantity: line.quantities ?? 0,
        unitPrice: line.productPurchasePrice,
      })),
      roundingOption: NO_ROUNDING,
      paidAmount: this.receivedAmount,
    };
  }

  protected override takeTotals(_figures: CartFigures, warnings: readonly CartWarning[]): void {
    // A flat discount the lines no longer cover is dropped, and its field emptied with it: a field
    // still showing it would say the purchase is discounted while the saved figures are not.
    if (warnings.includes('discountAboveSubtotal')) {
      this.discountController.clear();
      this.overlay.showError(PurchaseCartTexts.discountInvalid);
    }
  }

  protected override makeSnapshot(): PurchaseCartSnapshot {
    return Object.freeze({
      lines: Object.freeze(this.cartItemList.map(copyOf)),
      ...this.fieldsSnapshot(),
      totalAmount: this.totalAmount,
      receivedAmount: this.receivedAmount,
      changeAmount: this.changeAmount,
      dueAmount: this.dueAmount,
    });
  }
}

/** Holds the one purchase cart; `refresh` starts a purchase from an empty one. */
export class CartNotifierPurchaseHolder {
  private cart: CartNotifierPurchase;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly overlay: Pick<LoadingOverlay, 'showError'> = loadingOverlay) {
    this.cart = new CartNotifierPurchase(overlay);
  }

  /** Tells when the cart itself is replaced; the cart's own `subscribe` tells of its changes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CartNotifierPurchase => this.cart;

  get current(): CartNotifierPurchase {
    return this.cart;
  }

  refresh(): CartNotifierPurchase {
    this.cart = new CartNotifierPurchase(this.overlay);
    for (const listener of this.listeners) listener();
    return this.cart;
  }
}

/** The process-wide purchase cart. */
export const cartNotifierPurchaseNew = new CartNotifierPurchaseHolder();
