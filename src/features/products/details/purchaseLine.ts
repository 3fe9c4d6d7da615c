import type { AppNavigator } from '@/core/navigation/appNavigator';
import type { ProductModel } from '@/features/products/model';
import type { BatchEdit } from '@/features/products/productWrites';
import type { PurchaseBatchLine } from '@/features/products/repo';

/** The purchase line a batch edit works on: what the batch save sends plus what the sheet shows beside it. */
export interface BatchPurchaseLine extends PurchaseBatchLine {
  productId: number;
  stockId: number;
  productName: string;
  productType: string;
  vatRate: number;
  vatAmount: number;
  vatType: string;
  brandName: string | null;
  stock: number | null;
  quantities: number | null;
  profitPercent: number;
  batchNumber: string;
  variantId: number | null;
}

/** The line of batch `index` of the product, named after the batch's variant when it is a sellable one. */
export function purchaseLineFor(product: ProductModel, index: number): BatchPurchaseLine | null {
  const batch = product.stocks?.[index];
  if (!batch) return null;
  return {
    productId: product.id ?? 0,
    stockId: batch.id ?? 0,
    productName: product.lineName(product.variantById(batch.variantId)),
    productType: product.productType ?? '',
    vatRate: product.vat?.rate ?? 0,
    vatAmount: product.vatAmount ?? 0,
    vatType: product.vatType ?? 'exclusive',
    brandName: product.brand?.brandName ?? null,
    stock: batch.productStock,
    quantities: batch.productStock,
    profitPercent: batch.profitPercent ?? 0,
    productDealerPrice: batch.productDealerPrice,
    productPurchasePrice: batch.productPurchasePrice,
    productSalePrice: batch.productSalePrice,
    productWholeSalePrice: batch.productWholeSalePrice,
    batchNumber: batch.batchNo ?? '',
    mfgDate: batch.mfgDate,
    expireDate: batch.expireDate,
    variantId: batch.variantId,
  };
}

/** Opens the sheet that edits the batch of `line`; `save` sends the edit and resolves true once it is taken. */
export type BatchEditSheetOpener = (
  line: BatchPurchaseLine,
  save: (edit: BatchEdit) => Promise<boolean>,
  navigator: AppNavigator,
) => Promise<unknown>;

let batchEditSheet: BatchEditSheetOpener | undefined;

/**
 * The batch edit is the purchase line sheet, and purchases builds on products: so the app hands the
 * sheet over at start rather than products reaching back for it.
 */
export function provideBatchEditSheet(open: BatchEditSheetOpener): void {
  batchEditSheet = open;
}

export const showBatchEditSheet: BatchEditSheetOpener = (line, save, navigator) =>
  batchEditSheet
    ? batchEditSheet(line, save, navigator)
    : Promise.reject(new Error('The batch edit sheet has not been provided.'));
