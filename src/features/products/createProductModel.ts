/**
 * Holds a product form's values as nullable texts and turns them into the flat string fields of a
 * product request. A model starts with null everywhere, its constructor copies in what the caller
 * gives, and the two builders then read it field by field through `putField`, which drops values
 * that say nothing. Header and stock fields are built apart, so a caller can combine them. The
 * batch lists are kept on the model but are not part of what either builder returns.
 */
export interface CreateProductModelFields {
  productName: string | null;
  categoryId: string | null;
  size: string | null;
  color: string | null;
  weight: string | null;
  capacity: string | null;
  type: string | null;
  brandId: string | null;
  productCode: string | null;
  productStock: string | null;
  alertQty: string | null;
  unitId: string | null;
  productSalePrice: string | null;
  productPurchasePrice: string | null;
  productWholeSalePrice: string | null;
  productDealerPrice: string | null;
  productManufacturer: string | null;
  productDiscount: string | null;
  vatId: string | null;
  vatType: string | null;
  vatAmount: string | null;
  profitPercent: string | null;
  modelId: string | null;
  expireDate: string | null;
  mfgDate: string | null;
  /** "single" or "variant". */
  productType: string | null;
  // The product form's batch rows, row i at position i of every list; absent until the form makes them.
  batchNos: string[] | null;
  batchStocks: string[] | null;
  batchPurchasePrices: string[] | null;
  batchProfitPercents: string[] | null;
  batchSalePrices: string[] | null;
  batchWholesalePrices: string[] | null;
  batchDealerPrices: string[] | null;
  batchExpireDates: string[] | null;
  batchMfgDates: string[] | null;
  batchStockIds: string[] | null;
  batchVariantKeys: string[] | null;
}

/** The product form's values as texts, as the product editor fills them. */
export class CreateProductModel implements CreateProductModelFields {
  /**
   * Null means "not filled in": `putField` skips it, so an untouched model gives no header fields
   * at all unless `isEdit` adds "_method".
   */
  productName: string | null = null;
  categoryId: string | null = null;
  size: string | null = null;
  color: string | null = null;
  weight: string | null = null;
  capacity: string | null = null;
  type: string | null = null;
  brandId: string | null = null;
  productCode: string | null = null;
  productStock: string | null = null;
  alertQty: string | null = null;
  unitId: string | null = null;
  productSalePrice: string | null = null;
  productPurchasePrice: string | null = null;
  productWholeSalePrice: string | null = null;
  productDealerPrice: string | null = null;
  productManufacturer: string | null = null;
  productDiscount: string | null = null;
  vatId: string | null = null;
  vatType: string | null = null;
  vatAmount: string | null = null;
  profitPercent: string | null = null;
  modelId: string | null = null;
  expireDate: string | null = null;
  mfgDate: string | null = null;
  productType: string | null = null;
  batchNos: string[] | null = null;
  batchStocks: string[] | null = null;
  batchPurchasePrices: string[] | null = null;
  batchProfitPercents: string[] | null = null;
  batchSalePrices: string[] | null = null;
  batchWholesalePrices: string[] | null = null;
  batchDealerPrices: string[] | null = null;
  batchExpireDates: string[] | null = null;
  batchMfgDates: string[] | null = null;
  batchStockIds: string[] | null = null;
  batchVariantKeys: string[] | null = null;

  /**
   * Copies the given keys over the null defaults. The cast to `never` lets one assignment serve
   * both text and list fields, so inside the loop the compiler no longer checks that a value fits
   * its key; the parameter's type does that for callers. Lists are stored by reference, so the
   * model shares them with `init`.
   */
  constructor(init: Partial<CreateProductModelFields> = {}) {
    for (const [key, value] of Object.entries(init) as [keyof CreateProductModelFields, never][]) {
      // An explicit `undefined` keeps the default, so a field holds null or a value and matches
      // its declared type. A given null is stored as it is.
      if (value !== undefined) this[key] = value;
    }
  }
}

/**
 * Adds `value` under `key` only when it says something: absent, empty and the text "null" are left out,
 * so the back-end never stores the word "null"; 0 goes out as "0".
 */
export function putField(fields: Record<string, string>, key: string, value: unknown): void {
  // Must come before `String`: undefined would otherwise become the text "undefined", which the
  // next check lets through.
  if (value === undefined || value === null) return;
  const text = String(value);
  // The match is exact, so a text of blanks or "NULL" is still sent.
  if (text === '' || text === 'null') return;
  fields[key] = text;
}

/** The product's own fields of the product request, "_method" = "put" first when editing. */
export function productHeaderFields(model: CreateProductModel, isEdit: boolean): Record<string, string> {
  // String keys keep the order they were added in, so the order of the calls below is the order of
  // the fields; moving a call moves its field.
  const fields: Record<string, string> = {};
  if (isEdit) fields._method = 'put';
  putField(fields, 'productName', model.productName);
  // The request's keys mix camelCase and snake_case and differ from the model's names, so they
  // must be kept letter for letter.
  putField(fields, 'category_id', model.categoryId);
  putField(fields, 'brand_id', model.brandId);
  putField(fields, 'productCode', model.productCode);
  putField(fields, 'unit_id', model.unitId);
  putField(fields, 'productManufacturer', model.productManufacturer);
  putField(fields, 'productDiscount', model.productDiscount);
  putField(fields, 'vat_id', model.vatId);
  putField(fields, 'vat_type', model.vatType);
  putField(fields, 'vat_amount', model.vatAmount);
  putField(fields, 'alert_qty', model.alertQty);
  putField(fields, 'model_id', model.modelId);
  // `singleStockFields` sets this key too. When both results are spread into one object, the later
  // spread decides the value, while the key stays where it first appeared.
  putField(fields, 'product_type', model.productType);
  putField(fields, 'size', model.size);
  putField(fields, 'color', model.color);
  putField(fields, 'weight', model.weight);
  putField(fields, 'capacity', model.capacity);
  putField(fields, 'type', model.type);
  return fields;
}

/** The stock fields of a product sold as one batch. */
export function singleStockFields(model: CreateProductModel): Record<string, string> {
  // Fixed here whatever `model.productType` holds, and present even for an empty model.
  const fields: Record<string, string> = { product_type: 'single' };
  putField(fields, 'productStock', model.productStock);
  putField(fields, 'productPurchasePrice', model.productPurchasePrice);
  putField(fields, 'productSalePrice', model.productSalePrice);
  putField(fields, 'productWholeSalePrice', model.productWholeSalePrice);
  putField(fields, 'productDealerPrice', model.productDealerPrice);
  putField(fields, 'profit_percent', model.profitPercent);
  putField(fields, 'expire_date', model.expireDate);
  putField(fields, 'mfg_date', model.mfgDate);
  return fields;
}
