import { roundMoney } from '@/core/format/money';
import { formatPointNumberQty } from '@/core/format/quantityText';
import { FactLabels, NOT_AVAILABLE } from '@/features/products/fixedTexts';
import type { ProductModel, Stocks } from '@/features/products/model';
import type { S } from '@/l10n';

export interface FactRow {
  label: string;
  value: string;
}

/** A number as JavaScript writes it (5, 5.5): the facts show stored values, not formatted money. */
export function numberText(value: number): string {
  return String(value);
}

function orNotAvailable(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return NOT_AVAILABLE;
  return typeof value === 'number' ? numberText(value) : value;
}

/** One batch shown in full in the facts box: no options and exactly one batch. */
export function isSimpleProduct(product: ProductModel): boolean {
  return !product.hasOptions && (product.stocks?.length ?? 0) === 1;
}

/** Anything but "exclusive" (also a missing type) counts as inclusive. */
export function isExclusiveVat(product: ProductModel): boolean {
  return product.vatType === 'exclusive';
}

export interface BatchCosts {
  /** Null when the purchase price, or the tax it needs, is missing. */
  excTax: number | null;
  incTax: number | null;
}

/** The batch's cost before and after the product's tax amount; the stored price is the one its tax type names. */
export function batchCosts(product: ProductModel, batch: Stocks): BatchCosts {
  const price = batch.productPurchasePrice;
  const vat = product.vatAmount;
  const combined = (sign: 1 | -1) => (price === null || vat === null ? null : roundMoney(price + sign * vat));
  return isExclusiveVat(product)
    ? { excTax: price, incTax: combined(1) }
    : { excTax: combined(-1), incTax: price };
}

function headFacts(product: ProductModel): FactRow[] {
  return [
    { label: FactLabels.skuCode, value: orNotAvailable(product.productCode) },
    { label: FactLabels.brand, value: orNotAvailable(product.brand?.brandName) },
  ];
}

function taxFacts(product: ProductModel): FactRow[] {
  return [
    { label: FactLabels.lowStockAlert, value: orNotAvailable(product.alertQty) },
    { label: FactLabels.taxType, value: orNotAvailable(product.vatType) },
    { label: FactLabels.tax, value: orNotAvailable(product.vatAmount) },
  ];
}

function stockFact(product: ProductModel): FactRow {
  return { label: FactLabels.stock, value: formatPointNumberQty(product.totalStock) };
}

function simpleFacts(product: ProductModel, batch: Stocks, symbol: string): FactRow[] {
  const money = (value: number | null) => (value === null ? '0' : `${symbol}${numberText(value)}`);
  const costs = batchCosts(product, batch);
  const excTax = isExclusiveVat(product)
    ? money(costs.excTax)
    : costs.excTax === null
      ? '0'
      : numberText(costs.excTax);
  return [
    ...headFacts(product),
    { label: FactLabels.model, value: orNotAvailable(product.productModel?.modelName) },
    { label: FactLabels.unit, value: orNotAvailable(product.unit?.unitName) },
    stockFact(product),
    ...taxFacts(product),
    { label: FactLabels.costExcTax, value: excTax },
    { label: FactLabels.costIncTax, value: money(costs.incTax) },
    {
      label: FactLabels.profitMargin,
      value: batch.profitPercent === null ? '0' : numberText(batch.profitPercent),
    },
    { label: FactLabels.mrpSalesPrice, value: money(batch.productSalePrice) },
    { label: FactLabels.wholesalePrice, value: money(batch.productWholeSalePrice) },
    { label: FactLabels.dealerPrice, value: money(batch.productDealerPrice) },
    { label: FactLabels.manufactureDate, value: orNotAvailable(batch.mfgDate) },
    { label: FactLabels.expireDate, value: orNotAvailable(batch.expireDate) },
  ];
}

/** The rows of the facts box: all of the only batch for a simple product, a short summary otherwise. */
export function productFacts(product: ProductModel, s: S, symbol: string): FactRow[] {
  const only = product.stocks?.[0];
  if (isSimpleProduct(product) && only) return simpleFacts(product, only, symbol);
  const variants: FactRow[] = product.hasOptions
    ? [{ label: s.invSizesColours, value: numberText(product.sellableVariants.length) }]
    : [];
  return [...headFacts(product), stockFact(product), ...variants, ...taxFacts(product)];
}
