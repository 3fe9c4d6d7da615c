/*
 * Short descriptions of batches and variants become full product models here. Both builders write
 * their batches with batchJson and pass the result through ProductModel.fromJson, so a test's
 * product is parsed from the back-end's field names.
 */
import { ProductModel } from '@/features/products/model/productModel';

// Products as the back-end sends them, for the screens that pick, sell or buy them.

export interface BatchJson {
  id: number;
  qty: number;
  sale?: number;
  wholesale?: number;
  purchase?: number;
  expires?: string | null;
  no?: string | null;
  variant?: number;
}

/**
 * A batch number left out becomes B and the id, such as B12 for id 12, while an explicit null
 * stays null.
 */
export function batchJson(b: BatchJson): Record<string, unknown> {
  return {
    id: b.id,
    batch_no: b.no === undefined ? `B${b.id}` : b.no,
    productStock: b.qty,
    productSalePrice: b.sale ?? 10,
    productWholeSalePrice: b.wholesale ?? null,
    productPurchasePrice: b.purchase ?? 6,
    expire_date: b.expires ?? null,
    variant_id: b.variant ?? null,
  };
}

/** A product without options, selling from the given batches. */
export function plainProduct(
  id: number,
  name: string,
  batches: BatchJson[],
  extra: Record<string, unknown> = {},
) {
  // The product's own price follows its first batch, or is 10 without one. The extra fields are
  // spread last, so they can replace any other, stocks included.
  return ProductModel.fromJson({
    id,
    productName: name,
    productCode: `CODE${id}`,
    productSalePrice: batches[0]?.sale ?? 10,
    stocks: batches.map(batchJson),
    ...extra,
  });
}

export interface VariantJson {
  id: number;
  title: string;
  values?: number[];
  sale?: number;
  wholesale?: number;
  enabled?: boolean;
  sku?: string;
  batches: BatchJson[];
}

/** A product whose variants carry their own batches; options only when `options` are given. */
export function variantProduct(
  id: number,
  name: string,
  variants: VariantJson[],
  options: { id: number; name: string; values: { id: number; value: string }[] }[] = [],
) {
  // A batch without a sale price takes its variant's, then 10: under a variant at 15 it sells at
  // 15. The variant's id replaces any the batch names.
  return ProductModel.fromJson({
    id,
    productName: name,
    productCode: `CODE${id}`,
    options: options.map((o) => ({
      id: o.id,
      name: o.name,
      values: o.values.map((v) => ({ ...v, option_id: o.id })),
    })),
    variants: variants.map((v) => ({
      id: v.id,
      title: v.title,
      sku: v.sku ?? `SKU-${v.id}`,
      barcode: `BAR-${v.id}`,
      option_value_ids: v.values ?? [],
      productSalePrice: v.sale ?? 10,
      productWholeSalePrice: v.wholesale ?? null,
      is_enabled: v.enabled ?? true,
      stocks: v.batches.map((b) => batchJson({ ...b, variant: v.id, sale: b.sale ?? v.sale })),
    })),
  });
}
