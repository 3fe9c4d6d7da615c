import { cartTotals } from '@/core/format/cartTotals';
import { roundMoney } from '@/core/format/money';
import { moneyInput } from '@/core/format/moneyText';
import { roundQuantity } from '@/core/format/quantity';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { DEFAULT_ROUNDING_OPTION } from '@/core/format/roundingMethods';
import { type LoadingOverlay, loadingOverlay } from '@/core/loading/loadingOverlay';
import { CartTexts } from '@/features/sales/fixedTexts';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { S } from '@/l10n/S';
import { TextController } from '@/shared/textController';

/** What the cart reads of the shop's profile. */
export interface CartBusinessInfo {
  readonly id?: number | null;
  readonly saleRoundingOption?: string | null;
}

/** What the cart reads of a tax rate. */
export interface CartVat {
  readonly id?: number | null;
  readonly name?: string | null;
  /** A percentage; none means the rate adds nothing. */
  readonly rate?: number | null;
}

export type DiscountKind = 'Flat' | 'Percent';

/** One immutable view of the cart, new after every change that listeners hear of. */
export interface CartSnapshot {
  readonly lines: readonly Readonly<SaleCartModel>[];
  readonly itemCount: number;
  readonly subTotal: number;
  readonly discountAmount: number;
  readonly discountPercent: number;
  readonly discountText: string;
  readonly selectedVat: CartVat | null;
  readonly vatAmount: number;
  readonly vatAmountText: string;
  readonly shippingCharge: number;
  readonly shippingChargeText: string;
  readonly actualTotalAmount: number;
  readonly roundingAmount: number;
  readonly totalAmount: number;
  readonly paidAmount: number;
  readonly changeAmount: number;
  readonly dueAmount: number;
  readonly isPaid: boolean;
  readonly roundingOption: string;
}

export const DISCOUNT_TYPE_MISSING = CartTexts.discountTypeMissing;
export const DISCOUNT_TYPE_INVALID = CartTexts.discountTypeInvalid;
export const DISCOUNT_INVALID = CartTexts.discountInvalid;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed amount; none when the text is no number. */
function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The sale being made: its lines, merged by batch and bounded by batch stock, and its totals, recomputed
 * by `calculatePrice` after every change. Listeners hear of a change once its calculation has finished.
 */
export class CartNotifier {
  readonly cartItemList: SaleCartModel[] = [];
  readonly discountController: TextController;
  readonly vatAmountController: TextController;
  readonly shippingChargeController: TextController;

  subTotal = 0;
  discountAmount = 0;
  discountPercent = 0;
  selectedVat: CartVat | null = null;
  vatAmount = 0;
  shippingCharge = 0;
  actualTotalAmount = 0;
  roundingAmount = 0;
  totalAmount = 0;
  paidAmount = 0;
  changeAmount = 0;
  dueAmount = 0;
  isPaid = false;
  roundingOption: string;

  private readonly listeners = new Set<() => void>();
  private snapshot: CartSnapshot;
  // While the cart itself works, its text controllers change silently; the work ends with one notice.
  private working = 0;

  constructor(
    public businessInfo: CartBusinessInfo | null | undefined,
    private readonly overlay: Pick<LoadingOverlay, 'showError'> = loadingOverlay,
  ) {
    const typed = () => {
      if (this.working === 0) this.emit();
    };
    this.discountController = new TextController(typed);
    this.vatAmountController = new TextController(typed);
    this.shippingChargeController = new TextController(typed);
    this.roundingOption = businessInfo?.saleRoundingOption || DEFAULT_ROUNDING_OPTION;
    this.snapshot = this.makeSnapshot();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): CartSnapshot => this.snapshot;

  /** The sum of the lines' quantities. */
  get itemCount(): number {
    return roundQuantity(this.cartItemList.reduce((sum, line) => sum + line.quantity, 0));
  }

  quantityOfProduct(productId: number): number {
    return roundQuantity(
      this.cartItemList.reduce((sum, line) => (line.productId === productId ? sum + line.quantity : sum), 0),
    );
  }

  /** The line a new line would merge with: the same batch, else a batch-less line of the same product. */
  indexOfLine(productId: number, stockId: number): number {
    if (stockId !== 0) {
      const sameBatch = this.cartItemList.findIndex((line) => line.stockId === stockId);
      if (sameBatch !== -1) return sameBatch;
    }
    return this.cartItemList.findIndex(
      (line) => line.productId === productId && (stockId === 0 || line.stockId === 0),
    );
  }

  /** Merges or appends without limits, calculation or notice; the loader of a stored sale calculates after. */
  addToCartRiverPod(line: SaleCartModel): void {
    const index = this.indexOfLine(line.productId, line.stockId);
    const existing = this.cartItemList[index];
    if (existing) existing.quantity = roundQuantity(existing.quantity + line.quantity);
    else this.cartItemList.push(line);
  }

  /** One more unit of the line's batch; false, with nothing changed, when the batch has no more. */
  addUnit(line: SaleCartModel): boolean {
    const existing = this.cartItemList[this.indexOfLine(line.productId, line.stockId)];
    if (existing) {
      if (existing.quantity + 1 > (existing.stock ?? 0)) return false;
      existing.quantity = roundQuantity(existing.quantity + 1);
    } else {
      const stock = line.stock ?? 0;
      if (stock <= 0) return false;
      if (line.quantity > stock) line.quantity = stock;
      this.cartItemList.push(line);
    }
    this.calculatePrice();
    return true;
  }

  /** A typed quantity: 0 or less removes the line, more than the batch's stock is lowered to it. */
  setQuantity(index: number, quantity: number): void {
    const line = this.cartItemList[index];
    if (!line) return;
    if (quantity <= 0) this.cartItemList.splice(index, 1);
    else line.quantity = line.stock !== null && quantity > line.stock ? line.stock : quantity;
    this.calculatePrice();
  }

  quantityIncrease(index: number): void {
    const line = this.cartItemList[index];
    if (!line) return;
    const stock = line.stock ?? 0;
    if (stock > line.quantity) {
      // A fractional stock is filled exactly.
      line.quantity = Math.min(roundQuantity(line.quantity + 1), stock);
      this.calculatePrice();
      return;
    }
    this.overlay.showError(new S().posOnlyInStock(formatPointNumberQty(stock)));
  }

  /** Never below 1: removing a line is `deleteToCart`. */
  quantityDecrease(index: number): void {
    const line = this.cartItemList[index];
    if (line && line.quantity > 1) line.quantity = roundQuantity(line.quantity - 1);
    this.calculatePrice();
  }

  deleteToCart(index: number): void {
    if (index >= 0 && index < this.cartItemList.length) this.cartItemList.splice(index, 1);
    this.calculatePrice();
  }

  /** The line edit form's price and quantity; no stock limit applies. */
  updateProduct(priceText: string, productId: number, quantityText: string, stockId: number): void {
    const line = this.cartItemList[this.indexOfLine(productId, stockId)];
    if (!line) return;
    line.unitPrice = parseAmount(priceText);
    line.quantity = parseAmount(quantityText) ?? 0;
    this.calculatePrice();
  }

  changeSelectedVat(vat: CartVat | null | undefined): void {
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

  /** Applies what was typed in the discount field, as a flat amount or a percentage of the subtotal. */
  calculateDiscount(
    text: string,
    options: { rebuilding?: boolean; selectedTaxType?: DiscountKind | string | null } = {},
  ): void {
    this.work(() => {
      if (text === '') {
        this.discountAmount = 0;
        this.discountPercent = 0;
        this.discountController.clear();
        return;
      }
      const value = parseAmount(text) ?? 0;
      const kind = options.selectedTaxType;
      if (kind == null) {
        this.overlay.showError(DISCOUNT_TYPE_MISSING);
        this.discountAmount = 0;
        this.discountPercent = 0;
      } else if (kind === 'Flat') {
        this.discountPercent = 0;
        this.discountAmount = roundMoney(value);
      } else if (kind === 'Percent') {
        this.discountPercent = value;
        this.discountAmount = Math.min(roundMoney((this.subTotal * value) / 100), this.subTotal);
      } else {
        this.overlay.showError(DISCOUNT_TYPE_INVALID);
        this.discountAmount = 0;
      }
      if (this.discountAmount > this.subTotal) {
        this.discountController.clear();
        this.discountAmount = 0;
        this.overlay.showError(DISCOUNT_INVALID);
      }
    });
    if (options.rebuilding !== false) this.calculatePrice();
  }

  /**
   * The one place totals are made, by `cartTotals`. Texts given replace the shipping charge and the
   * received amount; calls without them keep the last ones, so a change of lines recomputes change and
   * due against them.
   */
  calculatePrice(
    options: { receivedAmount?: string; shippingCharge?: string; stopRebuild?: boolean } = {},
  ): void {
    this.work(() => {
      if (options.shippingCharge !== undefined) {
        this.shippingCharge = roundMoney(parseAmount(options.shippingCharge) ?? 0);
      }
      if (options.receivedAmount !== undefined) {
        this.paidAmount = roundMoney(parseAmount(options.receivedAmount) ?? 0);
      }
      const rate = this.selectedVat?.rate;
      const { figures, warnings } = cartTotals({
        lines: this.cartItemList,
        discountAmount: this.discountAmount,
        discountPercent: this.discountPercent,
        vatRate: rate,
        vatAmount: this.vatAmount,
        shippingCharge: this.shippingCharge,
        roundingOption: this.roundingOption,
        paidAmount: this.paidAmount,
      });
      // A flat discount larger than what the lines now come to is dropped; the field keeps its text.
      if (warnings.includes('discountAboveSubtotal')) this.overlay.showError(DISCOUNT_TYPE_MISSING);
      if (rate != null) this.vatAmountController.text = moneyInput(figures.vatAmount);
      this.subTotal = figures.subTotal;
      this.discountAmount = figures.discountAmount;
      this.discountPercent = figures.discountPercent;
      this.vatAmount = figures.vatAmount;
      this.actualTotalAmount = figures.actualTotalAmount;
      this.roundingAmount = figures.roundingAmount;
      this.totalAmount = figures.totalAmount;
      this.changeAmount = figures.changeAmount;
      this.dueAmount = figures.dueAmount;
      this.isPaid = figures.isPaid;
    });
    if (!options.stopRebuild) this.emit();
  }

  /** Empties the lines and the discount; VAT, shipping and the received amount stay. */
  clearCart(): void {
    this.work(() => {
      this.cartItemList.length = 0;
      this.discountAmount = 0;
      this.discountPercent = 0;
      this.discountController.clear();
    });
    this.calculatePrice();
  }

  /** A fresh sale in the same cart; the rounding option stays. */
  resetSale(): void {
    this.work(() => {
      this.cartItemList.length = 0;
      this.discountAmount = 0;
      this.discountPercent = 0;
      this.vatAmount = 0;
      this.shippingCharge = 0;
      this.paidAmount = 0;
      this.selectedVat = null;
      this.discountController.clear();
      this.vatAmountController.clear();
      this.shippingChargeController.clear();
    });
    this.calculatePrice();
  }

  /** Brings back a parked sale. */
  restoreSale(
    discountAmount: number,
    discountPercent: number,
    discountText: string,
    lines: readonly SaleCartModel[],
    shippingCharge: number,
    vat: CartVat | null | undefined,
  ): void {
    this.work(() => {
      this.cartItemList.splice(0, this.cartItemList.length, ...lines);
      this.discountAmount = discountAmount;
      this.discountPercent = discountPercent;
      this.discountController.text = discountText;
      this.selectedVat = vat ?? null;
      this.vatAmount = 0;
      this.vatAmountController.clear();
      this.shippingCharge = shippingCharge;
      this.shippingChargeController.text = shippingCharge === 0 ? '' : moneyInput(shippingCharge);
      this.paidAmount = 0;
    });
    this.calculatePrice();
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

  private makeSnapshot(): CartSnapshot {
    return Object.freeze({
      lines: Object.freeze(this.cartItemList.map((line) => Object.freeze(new SaleCartModel(line)))),
      itemCount: this.itemCount,
      subTotal: this.subTotal,
      discountAmount: this.discountAmount,
      discountPercent: this.discountPercent,
      discountText: this.discountController.text,
      selectedVat: this.selectedVat,
      vatAmount: this.vatAmount,
      vatAmountText: this.vatAmountController.text,
      shippingCharge: this.shippingCharge,
      shippingChargeText: this.shippingChargeController.text,
      actualTotalAmount: this.actualTotalAmount,
      roundingAmount: this.roundingAmount,
      totalAmount: this.totalAmount,
      paidAmount: this.paidAmount,
      changeAmount: this.changeAmount,
      dueAmount: this.dueAmount,
      isPaid: this.isPaid,
      roundingOption: this.roundingOption,
    });
  }
}
