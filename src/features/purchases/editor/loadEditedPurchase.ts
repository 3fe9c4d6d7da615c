import { roundMoney } from '@/core/format/money';
import { moneyInput } from '@/core/format/moneyText';
import { batchesById, type ProductModel } from '@/features/products';
import type { CartNotifierPurchase } from '@/features/purchases/cartNotifierPurchase';
import { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';
import type { PurchaseDetails, PurchaseTransaction } from '@/features/purchases/model';

/** A stored line as a cart line, named and titled after the catalogue when its product has options. */
function cartLineOf(
  detail: PurchaseDetails,
  position: number,
  catalogue: ReturnType<typeof batchesById>,
  byProductId: ReadonlyMap<number, ProductModel>,
): CartProductModelPurchase {
  const found = detail.stock?.id == null ? undefined : catalogue.get(detail.stock.id);
  const product =
    found?.product ?? (detail.productId == null ? undefined : byProductId.get(detail.productId));
  const variantId = detail.stock?.variantId ?? found?.batch.variantId ?? null;
  const variant = product ? product.variantById(variantId) : null;
  const withOptions = product != null && variant != null && product.hasOptions;
  const recorded = detail.product;
  return new CartProductModelPurchase({
    productId: detail.productId ?? 0,
    stockId: detail.stock?.id ?? null,
    productName: withOptions
      ? product.lineName(variant)
      : (recorded?.productName ?? product?.productName ?? ''),
    productType: recorded?.productType ?? 'single',
    vatType: recorded?.vatType ?? 'exclusive',
    vatRate: recorded?.vat?.rate ?? 0,
    vatAmount: recorded?.vatAmount ?? 0,
    batchNumber: detail.stock?.batchNo ?? '',
    // A stored price that cannot be read stays none: sent as 0 it would set the batch's price to 0.
    productDealerPrice: detail.productDealerPrice,
    productSalePrice: detail.productSalePrice,
    productWholeSalePrice: detail.productWholeSalePrice,
    productPurchasePrice: detail.productPurchasePrice,
    profitPercent: detail.profitPercent,
    quantities: detail.quantities,
    mfgDate: detail.mfgDate,
    expireDate: detail.expireDate,
    stock: detail.productStock ?? 0,
    variantId,
    variantTitle: withOptions ? product.variantTitle(variant) : null,
    // A line without an id still is its own line: its place in the stored purchase stands in.
    storedLineId: detail.id ?? -(position + 1),
  });
}

/**
 * Puts a stored purchase's lines and figures into the cart for editing, against the catalogue as it
 * is now (an empty one still shows every line under its stored name), and recomputes the totals
 * without telling listeners. Every stored line stays a line of its own.
 */
export function addProductsInCartFromEditList(
  cart: CartNotifierPurchase,
  purchase: PurchaseTransaction,
  products: readonly ProductModel[],
  paidText: string,
): void {
  const catalogue = batchesById(products);
  const byProductId = new Map<number, ProductModel>();
  for (const product of products) if (product.id !== null) byProductId.set(product.id, product);

  (purchase.details ?? []).forEach((detail, position) => {
    cart.addToCartRiverPod(cartLineOf(detail, position, catalogue, byProductId), { fromEditSales: true });
  });

  const discountAmount = roundMoney(purchase.discountAmount ?? 0);
  if (purchase.discountType === 'flat') {
    cart.discountPercent = 0;
    cart.discountAmount = discountAmount;
    cart.discountController.text = discountAmount === 0 ? '' : moneyInput(purchase.discountAmount ?? 0);
  } else {
    const percent = purchase.discountPercent ?? 0;
    cart.discountPercent = percent;
    cart.discountAmount = discountAmount;
    cart.discountController.text = percent === 0 ? '' : moneyInput(percent, 3);
  }
  cart.shippingCharge = roundMoney(purchase.shippingCharge ?? 0);
  cart.shippingChargeController.text =
    cart.shippingCharge === 0 ? '' : moneyInput(purchase.shippingCharge ?? 0);
  cart.vatAmount = roundMoney(purchase.vatAmount ?? 0);
  cart.vatAmountController.text = cart.vatAmount === 0 ? '' : moneyInput(purchase.vatAmount ?? 0);
  cart.calculatePrice({ receivedAmount: paidText, stopRebuild: true });
}
