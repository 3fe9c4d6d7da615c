import { cartTotals } from '@/core/format/cartTotals';
import { roundMoney } from '@/core/format/money';
import { moneyInput } from '@/core/format/moneyText';
import { roundQuantity } from '@/core/format/quantity';
import { type LoadingOverlay, loadingOverlay } from '@/core/loading/loadingOverlay';
import { TextController } from '@/shared/textController';
import { CartProductModelPurchase } from './cartProductModelPurchase';
import { PurchaseCartTexts } from './fixedTexts';

/** What the cart reads of a tax rate. */
export interface PurchaseCartVat {
  readonly id?: number | null;
  readonly name?: string | null;
  /** A percentage; none keeps the tax amount as it stands. */
  readonly rate?: number | null;
}

export type PurchaseDiscountKind = 'Flat' | 'Percent';

/** One immutable view of the cart, new after every change listeners hear of. */
export interface PurchaseCartSnapshot {
  readonly lines: readonly Readonly<CartProductModelPurchase>[];
  readonly subTotal: number;
  readonly discountAmount: number;
  readonly discountPercent: number;
  readonly discountText: string;
  readonly selectedVat: PurchaseCartVat | null;
  readonly vatAmount: number;
  readonly vatAmountText: string;
  readonly shippingCharge: number;
  readonly shippingChargeText: string;
  readonly totalAmount: number;
  readonly receivedAmount: number;
  readonly changeAmount: number;
  readonly dueAmount: number;
}

// Purchases are paid as invoiced: no sale rounding applies.
const NO_ROUNDING = 'none';
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed amount; a text that is no number counts as 0. */
function amountOf(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

function copyOf(line: CartProductModelPurchase): CartProductModelPurchase {
  return Object.freeze(new CartProductModelPurchase(line));
}

/**
 * The purchase being entered: its lines, one per `lineKey`, and its figures, recomputed by
 * `calculatePrice` after every change. Listeners hear of a change once its calculation has finished.
 */
export class CartNotifierPurchase {
  readonly cartItemList: CartProductModelPurchase[] = [];
  readonly discountController: TextController;
  readonly vatAmountController: TextController;
  readonly shippingChargeController: TextController;
  subTotal = 0;
  discountAmount = 0;
  discountPercent = 0;
  totalAmount = 0;
  selectedVat: PurchaseCartVat | null = null;
  vatAmount = 0;
  receivedAmount = 0;
  changeAmount = 0;
  dueAmount = 0;
  shippingCharge = 0;

  private readonly listeners = new Set<() => void>();
  private snapshot: PurchaseCartSnapshot;
  // While the cart itself works, its text controllers change silently; the work ends with one notice.
  private working = 0;

  constructor(private readonly overlay: Pick<LoadingOverlay, 'showError'> = loadingOverlay) {
    const typed = () => {
      if (this.working === 0) this.emit();
    };
    this.discountController = new TextController(typed);
    this.vatAmountController = new TextController(typed);
    this.shippingChargeController = new TextController(typed);
    this.snapshot = this.makeSnapshot();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PurchaseCartSnapshot => this.snapshot;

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

  changeSelectedVat(vat: PurchaseCartVat | null | undefined): void {
    this.work(() => {
      if (vat) {
        this.selectedVat = vat;
      } else {
        this.selectedVat = null;
        this.vatAmount = 0;
        this.vatAmountController.clear();
      }
    });
    this.calculatePrice();
  }

  /** Applies the discount field's text as a flat amount or a percentage of the subtotal. */
  calculateDiscount(
    text: string,
    options: { selectedTaxType?: PurchaseDiscountKind | string | null; rebuilding?: boolean } = {},
  ): void {
    this.work(() => {
      if (text === '') {
        this.discountAmount = 0;
        this.discountPercent = 0;
        this.discountController.clear();
        return;
      }
      const value = amountOf(text);
      const kind = options.selectedTaxType;
      if (kind == null) {
        this.overlay.showError(PurchaseCartTexts.discountTypeMissing);
        this.discountAmount = 0;
        this.discountPercent = 0;
      } else if (kind === 'Flat') {
        this.discountPercent = 0;
        this.discountAmount = roundMoney(value);
        if (this.discountAmount > this.subTotal) {
          this.discountController.clear();
          this.discountAmount = 0;
          this.overlay.showError(PurchaseCartTexts.discountInvalid);
        }
      } else if (kind === 'Percent') {
        this.discountPercent = value;
        this.discountAmount = Math.min(roundMoney((this.subTotal * value) / 100), this.subTotal);
      } else {
        this.overlay.showError(PurchaseCartTexts.discountTypeInvalid);
        this.discountAmount = 0;
      }
    });
    if (options.rebuilding !== false) this.calculatePrice();
  }

  /**
   * Recomputes every figure through `cartTotals`. Texts given replace the shipping charge and the paid
   * amount; calls without them keep the last ones.
   */
  calculatePrice(
    options: { receivedAmount?: string; shippingCharge?: string; stopRebuild?: boolean } = {},
  ): void {
    this.work(() => {
      if (options.shippingCharge !== undefined)
        this.shippingCharge = roundMoney(amountOf(options.shippingCharge));
      if (options.receivedAmount !== undefined)
        this.receivedAmount = roundMoney(amountOf(options.receivedAmount));
      const rate = this.selectedVat?.rate;
      const { figures, warnings } = cartTotals({
        lines: this.cartItemList.map((line) => ({
          quantity: line.quantities ?? 0,
          unitPrice: line.productPurchasePrice,
        })),
        discountAmount: this.discountAmount,
        discountPercent: this.discountPercent,
        vatRate: rate,
        vatAmount: this.vatAmount,
        shippingCharge: this.shippingCharge,
        roundingOption: NO_ROUNDING,
        paidAmount: this.receivedAmount,
      });
      // A flat discount the lines no longer cover is dropped, and its field emptied with it: a field
      // still showing it would say the purchase is discounted while the saved figures are not.
      if (warnings.includes('discountAboveSubtotal')) {
        this.discountController.clear();
        this.overlay.showError(PurchaseCartTexts.discountInvalid);
      }
      if (rate != null) this.vatAmountController.text = moneyInput(figures.vatAmount);
      this.subTotal = figures.subTotal;
      this.discountAmount = figures.discountAmount;
      this.discountPercent = figures.discountPercent;
      this.vatAmount = figures.vatAmount;
      this.totalAmount = figures.totalAmount;
      this.changeAmount = figures.changeAmount;
      this.dueAmount = figures.dueAmount;
    });
    if (!options.stopRebuild) this.emit();
  }

  private work(change: () => void): void {
    this.working++;
    try {
      change();
    } finally {
      this.working--;
    }
  }

  private emit(): void {
    this.snapshot = this.makeSnapshot();
    for (const listener of this.listeners) listener();
  }

  private makeSnapshot(): PurchaseCartSnapshot {
    return Object.freeze({
      lines: Object.freeze(this.cartItemList.map(copyOf)),
      subTotal: this.subTotal,
      discountAmount: this.discountAmount,
      discountPercent: this.discountPercent,
      discountText: this.discountController.text,
      selectedVat: this.selectedVat,
      vatAmount: this.vatAmount,
      vatAmountText: this.vatAmountController.text,
      shippingCharge: this.shippingCharge,
      shippingChargeText: this.shippingChargeController.text,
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
