import { roundMoney } from '@/core/format/money';

/** The fields of a purchase line; every one but `productId` may be absent. */
export interface PurchaseLineFields {
  /** 0 when the product has none. */
  productId: number;
  /** The stored batch the line edits; not sent. */
  stockId?: number | null;
  productName?: string | null;
  productType?: string | null;
  /** "exclusive": the unit cost excludes tax; any other text: it includes it. */
  vatType?: string | null;
  vatRate?: number | null;
  vatAmount?: number | null;
  brandName?: string | null;
  batchNumber?: string | null;
  productDealerPrice?: number | null;
  productPurchasePrice?: number | null;
  expireDate?: string | null;
  mfgDate?: string | null;
  productSalePrice?: number | null;
  profitPercent?: number | null;
  productWholeSalePrice?: number | null;
  /** May be fractional. */
  quantities?: number | null;
  /** The product's or variant's stock, for display. */
  stock?: number | null;
  variantId?: number | null;
  variantTitle?: string | null;
  /** The stored purchase line this one was loaded from, when a stored purchase is being edited. */
  storedLineId?: number | null;
}

const price = (value: number | null | undefined) => (value == null ? null : roundMoney(value));

/** One line of the purchase being entered; the cart steps `quantities` in place. */
export class CartProductModelPurchase implements PurchaseLineFields {
  productId: number;
  stockId: number | null;
  productName: string | null;
  productType: string | null;
  vatType: string | null;
  vatRate: number | null;
  vatAmount: number | null;
  brandName: string | null;
  batchNumber: string | null;
  productDealerPrice: number | null;
  productPurchasePrice: number | null;
  expireDate: string | null;
  mfgDate: string | null;
  productSalePrice: number | null;
  profitPercent: number | null;
  productWholeSalePrice: number | null;
  quantities: number | null;
  stock: number | null;
  variantId: number | null;
  variantTitle: string | null;
  storedLineId: number | null;

  constructor(fields: PurchaseLineFields) {
    this.productId = fields.productId;
    this.stockId = fields.stockId ?? null;
    this.productName = fields.productName ?? null;
    this.productType = fields.productType ?? null;
    this.vatType = fields.vatType ?? null;
    this.vatRate = fields.vatRate ?? null;
    this.vatAmount = fields.vatAmount ?? null;
    this.brandName = fields.brandName ?? null;
    this.batchNumber = fields.batchNumber ?? null;
    this.productDealerPrice = fields.productDealerPrice ?? null;
    this.productPurchasePrice = fields.productPurchasePrice ?? null;
    this.expireDate = fields.expireDate ?? null;
    this.mfgDate = fields.mfgDate ?? null;
    this.productSalePrice = fields.productSalePrice ?? null;
    this.profitPercent = fields.profitPercent ?? null;
    this.productWholeSalePrice = fields.productWholeSalePrice ?? null;
    this.quantities = fields.quantities ?? null;
    this.stock = fields.stock ?? null;
    this.variantId = fields.variantId ?? null;
    this.variantTitle = fields.variantTitle ?? null;
    this.storedLineId = fields.storedLineId ?? null;
  }

  /**
   * The line's identity in the cart: product, variant and batch, the batch compared without its
   * surrounding spaces and letter case, so "B1 " and "b1" are one batch. A line loaded from a stored
   * purchase is that stored line: two stored lines of one batch stay two, so an edit saves them both.
   */
  get lineKey(): string {
    if (this.storedLineId != null) return `stored|${this.storedLineId}`;
    const batch = (this.batchNumber ?? '').trim().toLowerCase();
    return `${this.productId}|${this.variantId ?? ''}|${batch}`;
  }

  /** One item of a purchase request's "products" list. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { product_id: this.productId };
    if (this.variantId != null) json.variant_id = this.variantId;
    json.productDealerPrice = price(this.productDealerPrice);
    json.productPurchasePrice = price(this.productPurchasePrice);
    json.productSalePrice = price(this.productSalePrice);
    json.productWholeSalePrice = price(this.productWholeSalePrice);
    json.quantities = this.quantities;
    const batch = this.batchNumber?.trim() ?? '';
    json.batch_no = batch === '' ? null : batch;
    json.profit_percent = this.profitPercent;
    json.expire_date = this.expireDate;
    json.mfg_date = this.mfgDate;
    return json;
  }
}
