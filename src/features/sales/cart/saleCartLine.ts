import type { ProductModel, ProductVariant, ScanResult, Stocks } from '@/features/products';
import { bandFor, CustomerBand, knownPriceFor, productImageUrl } from '@/features/products';
import { SaleCartModel } from '@/features/sales/records/saleCartModel';

/**
 * A sale cart line of one unit from the given batch, priced for the customer's band; its price is none
 * when the batch's price could not be read, and the seller is asked for it.
 */
export function buildSaleCartLine(
  batch: Stocks,
  partyType: string | null | undefined,
  product: ProductModel,
  variant: ProductVariant,
): SaleCartModel {
  return new SaleCartModel({
    productId: product.id ?? 0,
    stockId: batch.id ?? 0,
    batchName: batch.batchNo ?? '',
    productName: product.lineName(variant),
    baseProductName: product.productName,
    variantId: variant.id ?? batch.variantId,
    productCode: variant.barcode ?? product.productCode,
    productType: product.productType,
    unitPrice: knownPriceFor(variant, batch, partyType),
    purchasePrice: batch.productPurchasePrice,
    quantity: 1,
    stock: batch.productStock,
    variantTitle: product.hasOptions ? product.variantTitle(variant) : null,
    expireDate: batch.expireDate,
    imageUrl: productImageUrl(product.imageUrl, product.productPicture),
    lossProfit: null,
  });
}

/**
 * A one-unit line of a scanned code's batch, named after the product and the scanned variant's title;
 * for the proposed batch the back-end's price wins over the band price, except for a supplier.
 */
export function scannedSaleCartLine(
  scan: ScanResult,
  batch: Stocks,
  partyType: string | null | undefined,
): SaleCartModel {
  const line = buildSaleCartLine(batch, partyType, scan.product, scan.variant);
  const title = scan.variant.title;
  if (title !== null) {
    line.productName = `${scan.product.productName ?? ''} — ${title}`;
    line.variantTitle = title;
  }
  if (
    batch.id === scan.suggestedStockId &&
    scan.price !== null &&
    bandFor(partyType) !== CustomerBand.supplier
  ) {
    line.unitPrice = scan.price;
  }
  return line;
}
