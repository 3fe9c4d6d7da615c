import type { CartFigures, CartWarning } from '@/core/format/cartTotals';
import { roundMoney } from '@/core/format/money';
import { moneyInput } from '@/core/format/moneyText';
import { roundQuantity } from '@/core/format/quantity';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { DEFAULT_ROUNDING_OPTION } from '@/core/format/roundingMethods';
import { type LoadingOverlay, loadingOverlay } from '@/core/loading/loadingOverlay';
import { CartTexts } from '@/features/sales/fixedTexts';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import { S } from '@/l10n/S';
import { CartBase, type CartFieldsSnapshot, type CartTax, parseAmount } from '@/shared/cartBase';

/** What the cart reads of the shop's profile. */
export interface CartBusinessInfo {
  readonly id?: number | null;
  readonly saleRoundingOption?: string | null;
}

/** What the cart reads of a tax rate. */
export type CartVat = CartTax;

export type { DiscountKind } from '@/shared/cartBase';

/** One immutable view of the cart, new after every change that listeners hear of. */
export interface CartSnapshot extends CartFieldsSnapshot {
  readonly lines: readonly Readonly<SaleCartModel>[];
  readonly itemCount: number;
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

/**
 * The sale being made: its lines, merged by batch and bounded by batch stock, and its totals, recomputed
 * by `calculatePrice` after every change. Listeners hear of a change once its calculation has finished.
 */
export class CartNotifier extends CartBase<CartSnapshot> {
  readonly cartItemList: SaleCartModel[] = [];

  actualTotalAmount = 0;
  roundingAmount = 0;
  paidAmount = 0;
  isPaid = false;
  roundingOption: string;

  constructor(
    public businessInfo: CartBusinessInfo | null | undefined,
    overlay: Pick<LoadingOverlay, 'showError'> = loadingOverlay,
  ) {
    super(overlay, CartTexts, 'everyKind');
    this.roundingOption = businessInfo?.saleRoundingOption || DEFAULT_ROUNDING_OPTION;
    this.takeSnapshot();
  }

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

  protected override receive(amount: number): void {
    this.paidAmount = amount;
  }

  protected override totalsInput() {
    return { lines: this.cartItemList, roundingOption: this.roundingOption, paidAmount: this.paidAmount };
  }

  protected override takeTotals(figures: CartFigures, warnings: readonly CartWarning[]): void {
    // A flat discount larger than what the lines now come to is dropped; the field keeps its text.
    if (warnings.includes('discountAboveSubtotal')) this.overlay.showError(DISCOUNT_TYPE_MISSING);
    this.actualTotalAmount = figures.actualTotalAmount;
    this.roundingAmount = figures.roundingAmount;
    this.isPaid = figures.isPaid;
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

  /** Brings back a parked sale; the tax amount, the received amount and the totals are made anew. */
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
      // The lines may have changed since the sale was parked, so a percentage is taken of them anew.
      if (discountPercent > 0) {
        const subTotal = this.cartItemList.reduce(
          (sum, line) => sum + line.quantity * (line.unitPrice ?? 0),
          0,
        );
        this.discountAmount = roundMoney((subTotal * discountPercent) / 100);
      }
    });
    this.calculatePrice();
  }

  protected override makeSnapshot(): CartSnapshot {
    return Object.freeze({
      lines: Object.freeze(this.cartItemList.map((line) => Object.freeze(new SaleCartModel(line)))),
      itemCount: this.itemCount,
      ...this.fieldsSnapshot(),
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
