import { asJsonObject, parseNum, parseStr } from '@/core/json';

export interface StocksFields {
  id: number | null;
  businessId: number | null;
  productId: number | null;
  variantId: number | null;
  batchNo: string | null;
  productStock: number | null;
  productPurchasePrice: number | null;
  profitPercent: number | null;
  productSalePrice: number | null;
  productWholeSalePrice: number | null;
  productDealerPrice: number | null;
  /** Dates as the back-end writes them: a date, or a date and time. */
  mfgDate: string | null;
  expireDate: string | null;
  createdAt: string | null;
  updatedAt: string | null;
}

/** One stock batch of a product or variant. */
export class Stocks implements StocksFields {
  id: number | null;
  businessId: number | null;
  productId: number | null;
  variantId: number | null;
  batchNo: string | null;
  productStock: number | null;
  productPurchasePrice: number | null;
  profitPercent: number | null;
  productSalePrice: number | null;
  productWholeSalePrice: number | null;
  productDealerPrice: number | null;
  mfgDate: string | null;
  expireDate: string | null;
  createdAt: string | null;
  updatedAt: string | null;

  constructor(init: Partial<StocksFields> = {}) {
    this.id = init.id ?? null;
    this.businessId = init.businessId ?? null;
    this.productId = init.productId ?? null;
    this.variantId = init.variantId ?? null;
    this.batchNo = init.batchNo ?? null;
    this.productStock = init.productStock ?? null;
    this.productPurchasePrice = init.productPurchasePrice ?? null;
    this.profitPercent = init.profitPercent ?? null;
    this.productSalePrice = init.productSalePrice ?? null;
    this.productWholeSalePrice = init.productWholeSalePrice ?? null;
    this.productDealerPrice = init.productDealerPrice ?? null;
    this.mfgDate = init.mfgDate ?? null;
    this.expireDate = init.expireDate ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
  }

  static fromJson(value: unknown): Stocks {
    const json = asJsonObject(value);
    return new Stocks({
      id: parseNum(json.id),
      businessId: parseNum(json.business_id),
      productId: parseNum(json.product_id),
      variantId: parseNum(json.variant_id),
      batchNo: parseStr(json.batch_no),
      productStock: parseNum(json.productStock),
      productPurchasePrice: parseNum(json.productPurchasePrice),
      profitPercent: parseNum(json.profit_percent),
      productSalePrice: parseNum(json.productSalePrice),
      productWholeSalePrice: parseNum(json.productWholeSalePrice),
      productDealerPrice: parseNum(json.productDealerPrice),
      mfgDate: parseStr(json.mfg_date),
      expireDate: parseStr(json.expire_date),
      createdAt: parseStr(json.created_at),
      updatedAt: parseStr(json.updated_at),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      business_id: this.businessId,
      product_id: this.productId,
      variant_id: this.variantId,
      batch_no: this.batchNo,
      productStock: this.productStock,
      productPurchasePrice: this.productPurchasePrice,
      profit_percent: this.profitPercent,
      productSalePrice: this.productSalePrice,
      productWholeSalePrice: this.productWholeSalePrice,
      productDealerPrice: this.productDealerPrice,
      mfg_date: this.mfgDate,
      expire_date: this.expireDate,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
