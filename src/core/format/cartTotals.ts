import { currencyDecimals } from './currency';
import { roundMoney } from './money';
import { roundNumber } from './roundingMethods';

/** What the totals read of a line. */
export interface CartTotalsLine {
  readonly quantity: number;
  /** None counts as 0. */
  readonly unitPrice: number | null | undefined;
}

export interface CartTotalsInput {
  readonly lines: readonly CartTotalsLine[];
  /** A flat discount; it applies while `discountPercent` is 0. */
  readonly discountAmount: number;
  /** A percentage of the subtotal; above 0 it decides the discount, which never passes the subtotal. */
  readonly discountPercent: number;
  /** The chosen tax's rate in percent, charged on the discounted subtotal; null keeps `vatAmount` as given. */
  readonly vatRate: number | null | undefined;
  readonly vatAmount: number;
  readonly shippingCharge: number;
  /** One of the shop's sale rounding options ("none", "round_up", "nearest_0.05", ...). */
  readonly roundingOption: string;
  readonly paidAmount: number;
  /** The currency's decimals; default the current currency's. */
  readonly decimals?: number;
}

/** Every money figure of a cart, each rounded to the currency. */
export interface CartFigures {
  readonly subTotal: number;
  readonly discountAmount: number;
  readonly discountPercent: number;
  readonly vatAmount: number;
  readonly shippingCharge: number;
  /** The payable before rounding. */
  readonly actualTotalAmount: number;
  /** What the rounding option added (negative when it took away). */
  readonly roundingAmount: number;
  /** The payable after rounding. */
  readonly totalAmount: number;
  readonly paidAmount: number;
  readonly changeAmount: number;
  readonly dueAmount: number;
  readonly isPaid: boolean;
}

/** A flat discount larger than what the lines now come to: it is dropped, and the cashier told. */
export type CartWarning = 'discountAboveSubtotal';

/**
 * The one money rule of a cart: subtotal, discount, tax, shipping, rounding, paid, change and due. Every
 * figure shown, printed or sent is rounded to the currency; sums are compared as rounded money, so a
 * subtotal of 0.7999999999999999 still takes a 0.8 discount.
 */
export function cartTotals(input: CartTotalsInput): {
  figures: CartFigures;
  warnings: readonly CartWarning[];
} {
  const decimals = input.decimals ?? currencyDecimals();
  const money = (value: number) => roundMoney(value, decimals);
  const warnings: CartWarning[] = [];

  const subTotal = money(input.lines.reduce((sum, line) => sum + line.quantity * (line.unitPrice ?? 0), 0));
  let discountAmount = input.discountAmount;
  let discountPercent = input.discountPercent;
  if (discountPercent > 0) discountAmount = Math.min(money((subTotal * discountPercent) / 100), subTotal);
  if (discountAmount > subTotal) {
    discountAmount = 0;
    discountPercent = 0;
    warnings.push('discountAboveSubtotal');
  }
  let total = subTotal;
  if (discountAmount >= 0) total -= discountAmount;
  const vatAmount = input.vatRate != null ? money((total * input.vatRate) / 100) : input.vatAmount;
  total = money(total + vatAmount + input.shippingCharge);
  const totalAmount = money(roundNumber(input.roundingOption, total));
  const paidAmount = input.paidAmount;
  const overpaid = totalAmount < paidAmount;
  const dueAmount = overpaid ? 0 : money(totalAmount - paidAmount);
  return {
    figures: {
      subTotal,
      discountAmount,
      discountPercent,
      vatAmount,
      shippingCharge: input.shippingCharge,
      actualTotalAmount: total,
      roundingAmount: money(totalAmount - total),
      totalAmount,
      paidAmount,
      changeAmount: overpaid ? money(paidAmount - totalAmount) : 0,
      dueAmount,
      isPaid: dueAmount <= 0,
    },
    warnings,
  };
}
