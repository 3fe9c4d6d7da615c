import { formatDisplayDate, formatMoney } from '@/core/format/formatting';
import { NOT_AVAILABLE } from '@/features/products/fixedTexts';
import { expiryTime } from '@/features/products/inventoryRules';
import type { ProductModel, Stocks } from '@/features/products/model';

const TITLE_SEPARATOR = ' · ';

/** The batch's number, with the title of its variant for a product with options. */
export function batchLabel(product: ProductModel, batch: Stocks): string {
  const name = batch.batchNo !== null && batch.batchNo !== '' ? batch.batchNo : NOT_AVAILABLE;
  if (!product.hasOptions) return name;
  const variant = product.variantById(batch.variantId);
  const title = variant ? product.variantTitle(variant) : null;
  return title ? `${name}${TITLE_SEPARATOR}${title}` : name;
}

export interface BatchRow {
  label: string;
  stock: string;
  /** Without the currency symbol. */
  cost: string;
  expiry: string;
  expired: boolean;
}

/** One row of the batch table as seen at `now`; a batch without a stock figure shows 0, as it counts. */
export function batchRow(product: ProductModel, batch: Stocks, now: Date): BatchRow {
  const expiry = expiryTime(batch);
  const dated = batch.expireDate !== null && batch.expireDate.trim() !== '';
  return {
    label: batchLabel(product, batch),
    stock: String(batch.productStock ?? 0),
    cost: formatMoney(batch.productPurchasePrice ?? 0),
    expiry: dated ? formatDisplayDate(batch.expireDate) : NOT_AVAILABLE,
    expired: expiry !== null && expiry < now.getTime(),
  };
}
