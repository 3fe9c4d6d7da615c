export interface SaleCartModelFields {
  /** The product's id; 0 when unknown. */
  productId: number;
  /** The batch the line sells from; 0 means no batch. */
  stockId: number;
  /** The batch's "batch_no"; empty when none. */
  batchName: string;
  productType: string | null;
  /** Code shown and printed for the line: the variant's barcode, else the product's code. */
  productCode: string | null;
  productName: string;
  /** Price of one unit; none counts as 0. */
  unitPrice: number | null;
  /** Purchase price of one unit of the batch, for profit. */
  purchasePrice: number | null;
  /** May be fractional. */
  quantity: number;
  /** The batch's stock when the line was made: the upper bound of `quantity`. */
  stock: number | null;
  /** Set only for lines loaded from a stored sale. */
  lossProfit: number | null;
  variantId: number | null;
  /** For products with options. */
  variantTitle: string | null;
  baseProductName: string | null;
  expireDate: string | null;
  imageUrl: string | null;
}

/**
 * One line of the sale being made. Mutable on purpose: the cart changes a line's quantity and price in
 * place. A field not given when the line is built is none (0 or the empty text for the required ones).
 */
export class SaleCartModel implements SaleCartModelFields {
  productId: number;
  stockId: number;
  batchName: string;
  productType: string | null;
  productCode: string | null;
  productName: string;
  unitPrice: number | null;
  purchasePrice: number | null;
  quantity: number;
  stock: number | null;
  lossProfit: number | null;
  variantId: number | null;
  variantTitle: string | null;
  baseProductName: string | null;
  expireDate: string | null;
  imageUrl: string | null;

  constructor(init: Partial<SaleCartModelFields> = {}) {
    this.productId = init.productId ?? 0;
    this.stockId = init.stockId ?? 0;
    this.batchName = init.batchName ?? '';
    this.productType = init.productType ?? null;
    this.productCode = init.productCode ?? null;
    this.productName = init.productName ?? '';
    this.unitPrice = init.unitPrice ?? null;
    this.purchasePrice = init.purchasePrice ?? null;
    this.quantity = init.quantity ?? 0;
    this.stock = init.stock ?? null;
    this.lossProfit = init.lossProfit ?? null;
    this.variantId = init.variantId ?? null;
    this.variantTitle = init.variantTitle ?? null;
    this.baseProductName = init.baseProductName ?? null;
    this.expireDate = init.expireDate ?? null;
    this.imageUrl = init.imageUrl ?? null;
  }
}
