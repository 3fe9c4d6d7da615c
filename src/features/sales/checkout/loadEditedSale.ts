import { roundMoney } from '@/core/format/money';
import { moneyInput } from '@/core/format/moneyText';
import { roundingMethods } from '@/core/format/roundingMethods';
import { batchesById, type ProductModel } from '@/features/products';
import type { CartNotifier } from '@/features/sales/cart/cartNotifier';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';

/**
 * Puts a stored sale's lines and amounts into the cart for editing, against the catalogue as it is
 * now, and recomputes the totals without telling listeners. Gives the sale's note.
 */
export function addProductsInCartFromEditList(
  cart: CartNotifier,
  sale: SalesTransactionModel,
  products: readonly ProductModel[],
  receivedText: string,
): { note: string } {
  cart.roundingOption = sale.roundingOption ?? roundingMethods[0]?.value ?? 'none';
  const catalogue = batchesById(products);

  for (const detail of sale.details ?? []) {
    const key = detail.stock?.id ?? detail.stockId;
    const match = key === undefined ? undefined : catalogue.get(key);
    const variant = match ? match.product.variantById(match.batch.variantId) : null;
    const quantity = detail.quantities ?? 0;
    const recorded = detail.product;
    const line = new SaleCartModel({
      // A line without a product id keeps 0, as the cart does for an unknown product.
      productId: detail.productId ?? 0,
      stockId: key ?? 0,
      batchName: detail.stock?.batchNo ?? '',
      productType: recorded?.productType ?? null,
      productCode: recorded?.productCode ?? null,
      productName:
        match && variant && match.product.hasOptions
          ? match.product.lineName(variant)
          : (recorded?.productName ?? ''),
      unitPrice: detail.price ?? null,
      quantity,
      // What the sale took counts as in stock again while it is being edited.
      stock: match ? (match.batch.productStock ?? 0) + quantity : (recorded?.productStock ?? null),
      purchasePrice: match?.batch.productPurchasePrice ?? recorded?.productPurchasePrice ?? null,
      lossProfit: detail.lossProfit ?? null,
      variantId: match ? match.batch.variantId : null,
    });
    const existing = cart.cartItemList[cart.indexOfLine(line.productId, line.stockId)];
    cart.addToCartRiverPod(line);
    // Two stored lines of one batch: the second's units were taken from stock too.
    if (existing && match && existing.stock !== null) existing.stock += quantity;
  }

  if (sale.discountType === 'flat') {
    cart.discountPercent = 0;
    cart.discountAmount = roundMoney(sale.discountAmount ?? 0);
    cart.discountController.text = cart.discountAmount === 0 ? '' : moneyInput(cart.discountAmount);
  } else {
    cart.discountPercent = sale.discountPercent;
    cart.discountAmount = roundMoney(sale.discountAmount ?? 0);
    cart.discountController.text = sale.discountPercent === 0 ? '' : moneyInput(sale.discountPercent, 3);
  }
  cart.shippingCharge = roundMoney(sale.shippingCharge);
  cart.shippingChargeController.text = cart.shippingCharge === 0 ? '' : moneyInput(cart.shippingCharge);
  cart.vatAmount = roundMoney(sale.vatAmount ?? 0);
  cart.vatAmountController.text = cart.vatAmount === 0 ? '' : moneyInput(cart.vatAmount);
  cart.calculatePrice({ receivedAmount: receivedText, stopRebuild: true });
  return { note: sale.meta?.note ?? '' };
}
