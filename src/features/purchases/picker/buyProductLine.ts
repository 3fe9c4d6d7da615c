import type { ProductModel, ProductVariant } from '@/features/products';
import { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';

/** A variant's own price counts only above 0; otherwise the batch's price stands. */
function band(price: number | null | undefined): number | null {
  return price != null && price > 0 ? price : null;
}

/**
 * A new purchase line of one unit of `variant` (the first sellable one when not given), priced from the
 * variant and from the newest batch: the variant's own, else the product's last one.
 */
export function buyProductLine(product: ProductModel, variant?: ProductVariant): CartProductModelPurchase {
  const chosen = variant ?? product.sellableVariants[0];
  const batches = chosen?.stocks?.length ? chosen.stocks : (product.stocks ?? []);
  const reference = batches.at(-1) ?? null;
  const withOptions = product.hasOptions;
  return new CartProductModelPurchase({
    productId: product.id ?? 0,
    productName: product.lineName(chosen),
    productType: product.productType ?? 'single',
    vatType: product.vatType ?? 'exclusive',
    vatRate: product.vat?.rate ?? 0,
    vatAmount: product.vatAmount ?? 0,
    brandName: product.brand?.brandName ?? '',
    stock: chosen?.stockQty ?? 0,
    productPurchasePrice: reference?.productPurchasePrice ?? null,
    profitPercent: reference?.profitPercent ?? 0,
    productSalePrice: band(chosen?.productSalePrice) ?? reference?.productSalePrice ?? null,
    productWholeSalePrice: band(chosen?.productWholeSalePrice) ?? reference?.productWholeSalePrice ?? null,
    productDealerPrice: band(chosen?.productDealerPrice) ?? reference?.productDealerPrice ?? null,
    quantities: 1,
    batchNumber: null,
    mfgDate: '',
    expireDate: '',
    stockId: null,
    variantId: chosen?.id ?? null,
    variantTitle: withOptions && chosen ? product.variantTitle(chosen) : null,
  });
}
