import type { CategoryModel } from '@/features/products/categories/model';
import {
  isModuleOn,
  type ModuleKey,
  type Modules,
} from '@/features/products/editor/settings/productSettingModel';

export interface FormLayoutInput {
  /** The shop's product field settings; null shows only what no setting hides. */
  modules: Modules | null;
  /** The chosen category, whose attribute flags open the size to type fields. */
  category: CategoryModel | null;
  hasOptions: boolean;
  trackBatches: boolean;
  /** Set by the more-details button; never cleared while the screen is open. */
  moreDetails: boolean;
  /** A product model is selected. */
  modelChosen: boolean;
}

/** Which parts of the product form are shown. Name, brand, the options switch and save always are. */
export interface FormLayout {
  image: boolean;
  productCode: boolean;
  category: boolean;
  size: boolean;
  color: boolean;
  weight: boolean;
  capacity: boolean;
  type: boolean;
  model: boolean;
  moreDetailsButton: boolean;
  unit: boolean;
  /** Stock lives in the variants or batches: only the alert field, alone on its line. */
  alertAlone: boolean;
  /** The stock and alert fields of the stock row; both false while the alert stands alone. */
  stock: boolean;
  alert: boolean;
  /** The dates row, which may be shown empty: it follows other keys than its two fields. */
  datesRow: boolean;
  mfgDate: boolean;
  expiryDate: boolean;
  batchesSwitch: boolean;
  addBatchButton: boolean;
  taxType: boolean;
  tax: boolean;
  priceBlock: boolean;
  defaultPricesNote: boolean;
  costBeforeTax: boolean;
  costWithTax: boolean;
  margin: boolean;
  sellingPrice: boolean;
  wholesale: boolean;
  dealer: boolean;
  manufacturer: boolean;
  /** The variant grid's wholesale and dealer columns (settings only). */
  variantWholesale: boolean;
  variantDealer: boolean;
}

/** Lays the product form out from the settings, the chosen category and the form's switches. */
export function productFormLayout(input: FormLayoutInput): FormLayout {
  const { modules, category, hasOptions, trackBatches, moreDetails, modelChosen } = input;
  const allows = (key: ModuleKey) => isModuleOn(modules, key);
  const flags = category?.variations;

  const model = allows('show_model_no') || moreDetails || modelChosen;
  // With options or batches the stock is entered per variant or per batch, and so are the dates.
  const stockElsewhere = hasOptions || trackBatches;
  const datesRow = !stockElsewhere && (allows('show_mfg_date') || allows('show_product_expire_date'));
  // With batches alone every price is entered per batch; options still need the defaults.
  const priceBlock = !trackBatches || hasOptions;
  const price = (key: ModuleKey) => priceBlock && allows(key);

  return {
    image: allows('show_product_image'),
    productCode: allows('show_product_code'),
    category: allows('show_product_category'),
    size: flags?.size === true && allows('show_size'),
    color: flags?.color === true && allows('show_color'),
    weight: flags?.weight === true && allows('show_weight'),
    capacity: flags?.capacity === true && allows('show_capacity'),
    type: flags?.type === true && allows('show_type'),
    model,
    moreDetailsButton: !model,
    unit: allows('show_product_unit'),
    alertAlone: stockElsewhere && allows('show_alert_qty'),
    stock: !stockElsewhere && allows('show_product_stock'),
    alert: !stockElsewhere && allows('show_alert_qty'),
    datesRow,
    mfgDate: datesRow && allows('show_mfg_date'),
    expiryDate: datesRow && allows('show_expire_date'),
    batchesSwitch: trackBatches || allows('show_product_type_variant') || allows('show_batch_no'),
    addBatchButton: trackBatches,
    taxType: allows('show_vat_type'),
    tax: allows('show_vat_id'),
    priceBlock,
    defaultPricesNote: priceBlock && hasOptions,
    costBeforeTax: price('show_exclusive_price'),
    costWithTax: price('show_inclusive_price'),
    margin: price('show_profit_percent'),
    sellingPrice: price('show_product_sale_price'),
    wholesale: price('show_product_wholesale_price'),
    dealer: price('show_product_dealer_price'),
    manufacturer: price('show_product_manufacturer'),
    variantWholesale: allows('show_product_wholesale_price'),
    variantDealer: allows('show_product_dealer_price'),
  };
}
