import { SaleCartModel, type SalesTransactionModel } from '@/features/sales';

/** What the return screen reads of a purchase line. */
export interface ReturnablePurchaseLine {
  readonly id?: number | null;
  readonly productPurchasePrice?: number | null;
  readonly quantities?: number | null;
  readonly product?: { readonly productName?: string | null } | null;
}

/** What the return screen reads of a purchase. */
export interface ReturnablePurchase {
  readonly totalAmount?: number | null;
  readonly discountAmount?: number | null;
  readonly vatAmount?: number | null;
  readonly shippingCharge?: number | null;
  readonly details?: readonly ReturnablePurchaseLine[] | null;
}

/**
 * The price one unit of a line comes back at: its price less its share of the invoice's reduction,
 * the share being in proportion to the line's amount within the base. A base or a quantity of 0 gives
 * the line no share, instead of dividing by zero.
 */
export function returnUnitPrice(price: number, quantity: number, base: number, reduction: number): number {
  if (base === 0 || quantity === 0) return price;
  const share = (reduction * (price * quantity)) / base;
  return price - share / quantity;
}

function line(id: number | null | undefined, name: string | null | undefined, price: number, limit: number) {
  return new SaleCartModel({
    productId: id ?? 0,
    productName: name ?? '',
    unitPrice: price,
    quantity: 0,
    stock: limit,
  });
}

/**
 * One return line per invoice line, in order: the sale's lines (a sale's rounding adds to or takes from
 * its discount), then the purchase's. `productId` carries the invoice line's id.
 */
export function buildReturnLines(
  sale: SalesTransactionModel | null | undefined,
  purchase: ReturnablePurchase | null | undefined,
): SaleCartModel[] {
  const lines: SaleCartModel[] = [];
  if (sale?.details) {
    const base =
      (sale.totalAmount ?? 0) + (sale.discountAmount ?? 0) - (sale.vatAmount ?? 0) - sale.shippingCharge;
    const reduction = (sale.discountAmount ?? 0) - sale.roundingAmount;
    for (const detail of sale.details) {
      const price = detail.price ?? 0;
      const quantity = detail.quantities ?? 0;
      const returned = line(
        detail.id,
        detail.product?.productName,
        returnUnitPrice(price, quantity, base, reduction),
        quantity,
      );
      returned.lossProfit = detail.lossProfit ?? null;
      lines.push(returned);
    }
  }
  if (purchase?.details) {
    const base =
      (purchase.totalAmount ?? 0) +
      (purchase.discountAmount ?? 0) -
      (purchase.vatAmount ?? 0) -
      (purchase.shippingCharge ?? 0);
    const reduction = purchase.discountAmount ?? 0;
    for (const detail of purchase.details) {
      const price = detail.productPurchasePrice ?? 0;
      const quantity = detail.quantities ?? 0;
      lines.push(
        line(
          detail.id,
          detail.product?.productName,
          returnUnitPrice(price, quantity, base, reduction),
          quantity,
        ),
      );
    }
  }
  return lines;
}
