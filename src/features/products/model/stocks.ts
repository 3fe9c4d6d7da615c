import { type JsonMap, parseNum, parseStr } from '@/core/json';
import { defineRecord, type FieldSpec, lenient, readsByName, type ValuesOf } from '@/core/json/record';

const fields = {
  id: lenient.number('id'),
  businessId: lenient.number('business_id'),
  productId: lenient.number('product_id'),
  variantId: lenient.number('variant_id'),
  batchNo: lenient.text('batch_no'),
  productStock: lenient.number('productStock'),
  productPurchasePrice: lenient.number('productPurchasePrice'),
  profitPercent: lenient.number('profit_percent'),
  productSalePrice: lenient.number('productSalePrice'),
  productWholeSalePrice: lenient.number('productWholeSalePrice'),
  productDealerPrice: lenient.number('productDealerPrice'),
  // Dates as the back-end writes them: a date, or a date and time.
  mfgDate: lenient.text('mfg_date'),
  expireDate: lenient.text('expire_date'),
  createdAt: lenient.text('created_at'),
  updatedAt: lenient.text('updated_at'),
};

export type StocksFields = ValuesOf<typeof fields>;

/** The table's reading by name: thousands of batches come with a large shop's product list. */
function fillStocks(this: StocksFields, json: JsonMap): void {
  this.id = parseNum(json.id);
  this.businessId = parseNum(json.business_id);
  this.productId = parseNum(json.product_id);
  this.variantId = parseNum(json.variant_id);
  this.batchNo = parseStr(json.batch_no);
  this.productStock = parseNum(json.productStock);
  this.productPurchasePrice = parseNum(json.productPurchasePrice);
  this.profitPercent = parseNum(json.profit_percent);
  this.productSalePrice = parseNum(json.productSalePrice);
  this.productWholeSalePrice = parseNum(json.productWholeSalePrice);
  this.productDealerPrice = parseNum(json.productDealerPrice);
  this.mfgDate = parseStr(json.mfg_date);
  this.expireDate = parseStr(json.expire_date);
  this.createdAt = parseStr(json.created_at);
  this.updatedAt = parseStr(json.updated_at);
}

/** One stock batch of a product or variant; every key is written back, absent ones as null. */
export class Stocks extends defineRecord('Stocks', fields) {}
export const readStocks = readsByName(Stocks, fillStocks);

/**
 * A list of batches, typed as the plain array the sale rules take. The records holding it are frozen
 * and never change it in place.
 */
export const batchList = (key: string) => lenient.list(key, Stocks) as FieldSpec<Stocks[] | null>;
