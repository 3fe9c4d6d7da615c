/*
 * Turns one declarative product spec into a stored product record with nested options, variants
 * and stock batches. Ids are drawn from the shared `BackendState` counters, and the finished
 * record is pushed onto the shared `ShopData`. Data flows one way: options are built first,
 * variants pick option values by position, and batches then find their variant by key. Units,
 * brands, categories, models and VAT rates are looked up by name, so they must be in the shop
 * before this runs. An unknown name throws rather than leaving a dangling id.
 */
import { daysFrom, localDate } from './domain/dates';
import type {
  LocalizedText,
  OptionValueRecord,
  ProductOptionRecord,
  ProductRecord,
  ProductVariantRecord,
  StockRecord,
} from './records';
import type { ShopData } from './shopData';
import type { BackendState } from './state';

/** Appends the EAN-13 check digit, so scanners and label printers accept the demo codes. */
export function ean13(first12: string): string {
  // Digits at odd indexes weigh 3, the others 1. For `400200001001` the sum is 4 + 6 + 1 + 3 = 14,
  // so the check digit is 6. The outer `% 10` turns a 10 into 0 when the sum is already a multiple
  // of ten.
  const sum = [...first12].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0);
  return first12 + String((10 - (sum % 10)) % 10);
}

interface Prices {
  purchase: number;
  sale: number;
  wholesale: number;
  dealer: number;
}

interface BatchSpec extends Prices {
  /**
   * Purchase and sale seeding find stock by this number alone and take the first match over all
   * products, so it should be unique across the shop.
   */
  batch: string;
  qty: number;
  /** Days from now; negative for an expired batch. */
  expiresIn: number | null;
  /**
   * The `key` of a variant in the same spec; leave it out for stock that belongs to the product as
   * a whole.
   */
  variant?: string;
}

interface OptionSpec {
  name: LocalizedText;
  type: string;
  values: { value: LocalizedText; swatch?: string }[];
}

interface VariantSpec {
  /**
   * Ends the variant's SKU and is what a batch's `variant` refers to, so it must be unique within
   * the product.
   */
  key: string;
  /** Option values by their index in each option, in option order. */
  values: number[];
  /**
   * A variant has no purchase price of its own; cost is kept on the batches.
   */
  prices: Omit<Prices, 'purchase'>;
  enabled?: boolean;
}

export interface ProductSpec {
  name: string;
  code: string;
  unit: string;
  brand: string;
  category: string;
  /** The product model's name; none for most products. */
  model?: string;
  prices: Prices;
  alertQty: number;
  vat?: string;
  attributes?: Partial<Pick<ProductRecord, 'size' | 'color' | 'weight' | 'capacity' | 'productManufacturer'>>;
  options?: OptionSpec[];
  variants?: VariantSpec[];
  batches: BatchSpec[];
}

function labelOf(text: LocalizedText): string {
  // English wins, then the first language present, then an empty string.
  return typeof text === 'string' ? text : (text.en ?? Object.values(text)[0] ?? '');
}

function profitPercent(purchase: number, sale: number): number {
  // Rounds to two decimals: buying at 3 and selling at 4 gives 33.33. A zero purchase price yields
  // 0 instead of dividing by zero.
  return purchase > 0 ? Math.round(((sale - purchase) / purchase) * 10000) / 100 : 0;
}

function idOf<T extends { id: number }>(rows: T[], match: (row: T) => boolean, what: string): number {
  const row = rows.find(match);
  if (!row) throw new Error(`Seed refers to an unknown ${what}`);
  return row.id;
}

/** Adds one product with its options, variants and batches; names refer to masters already in place. */
export function addSeedProduct(
  state: BackendState,
  shop: ShopData,
  spec: ProductSpec,
  now: Date,
): ProductRecord {
  const businessId = shop.business?.id ?? 1;
  const created = daysFrom(now, -60, 9, 0).toISOString();
  const productId = state.nextId('products');

  // Options come first because variants store the ids of option values, and those ids exist only
  // once this has run.
  const options: ProductOptionRecord[] = (spec.options ?? []).map((option, optionIndex) => {
    const optionId = state.nextId('options');
    const values: OptionValueRecord[] = option.values.map((value, valueIndex) => ({
      id: state.nextId('optionValues'),
      option_id: optionId,
      value: value.value,
      swatch_hex: value.swatch ?? null,
      sort: valueIndex,
    }));
    return { id: optionId, name: option.name, type: option.type, sort: optionIndex, values };
  });

  const variantIds = new Map<string, number>();
  const variants: ProductVariantRecord[] = (spec.variants ?? []).map((variant, index) => {
    // The position in `values` selects the option and the number selects its value: `[1, 0]` means
    // the second value of the first option and the first value of the second.
    const chosen = variant.values.map((valueIndex, optionIndex) => {
      const value = options[optionIndex]?.values[valueIndex];
      if (!value) throw new Error(`Seed variant ${variant.key} names an unknown option value`);
      return value;
    });
    const id = state.nextId('variants');
    variantIds.set(variant.key, id);
    // Kept in option order, so values with ids 4 and 7 give the hash `4-7`; another order would
    // give a different hash for the same combination.
    const ids = chosen.map((value) => value.id);
    return {
      id,
      sku: `${spec.code}-${variant.key}`,
      barcode: ean13(`4002${String(productId).padStart(5, '0')}${String(index + 1).padStart(3, '0')}`),
      title: chosen.map((value) => labelOf(value.value)).join(' / '),
      option_value_ids: ids,
      option_hash: ids.join('-'),
      productSalePrice: variant.prices.sale,
      productWholeSalePrice: variant.prices.wholesale,
      productDealerPrice: variant.prices.dealer,
      is_enabled: variant.enabled ?? true,
      sort: index,
    };
  });

  const stocks: StockRecord[] = spec.batches.map((batch) => {
    // Null means the batch names no variant, while undefined means it names one that was not
    // found; only the latter is an error.
    const variantId = batch.variant === undefined ? null : variantIds.get(batch.variant);
    if (variantId === undefined) throw new Error(`Seed batch ${batch.batch} names an unknown variant`);
    // Dates assume a shelf life of 365 days: a batch expiring in 30 days was made 335 days ago. A
    // null `expiresIn` leaves both dates null.
    return {
      id: state.nextId('stocks'),
      business_id: businessId,
      product_id: productId,
      variant_id: variantId,
      batch_no: batch.batch,
      productStock: batch.qty,
      productPurchasePrice: batch.purchase,
      profit_percent: profitPercent(batch.purchase, batch.sale),
      productSalePrice: batch.sale,
      productWholeSalePrice: batch.wholesale,
      productDealerPrice: batch.dealer,
      mfg_date: batch.expiresIn === null ? null : localDate(daysFrom(now, batch.expiresIn - 365)),
      expire_date: batch.expiresIn === null ? null : localDate(daysFrom(now, batch.expiresIn)),
      created_at: created,
      updated_at: created,
    };
  });

  const vatId = spec.vat ? idOf(shop.vats, (vat) => vat.name === spec.vat, 'VAT') : null;
  // The null attributes stand before the `spec.attributes` spread so that supplied values replace
  // them. The lookups here can throw, which happens before the product reaches the shop's list.
  const product: ProductRecord = {
    id: productId,
    productName: spec.name,
    business_id: businessId,
    unit_id: idOf(shop.units, (unit) => unit.unitName === spec.unit, 'unit'),
    brand_id: idOf(shop.brands, (brand) => brand.brandName === spec.brand, 'brand'),
    category_id: idOf(shop.categories, (category) => category.categoryName === spec.category, 'category'),
    model_id: spec.model ? idOf(shop.productModels, (model) => model.name === spec.model, 'model') : null,
    warehouse_id: null,
    productCode: spec.code,
    productPicture: null,
    image_url: null,
    product_type: variants.length > 0 ? 'variant' : 'single',
    hsn_code: null,
    productDealerPrice: spec.prices.dealer,
    productPurchasePrice: spec.prices.purchase,
    productSalePrice: spec.prices.sale,
    productWholeSalePrice: spec.prices.wholesale,
    total_stock_value: 0,
    stocks_sum_product_stock: 0,
    expire_date: null,
    alert_qty: spec.alertQty,
    profit_percent: profitPercent(spec.prices.purchase, spec.prices.sale),
    vat_id: vatId,
    vat_amount: 0,
    vat_type: 'exclusive',
    vat: null,
    size: null,
    type: null,
    color: null,
    weight: null,
    capacity: null,
    productManufacturer: null,
    ...spec.attributes,
    meta: null,
    created_at: created,
    updated_at: created,
    unit: null,
    brand: null,
    category: null,
    product_model: null,
    stocks,
    options,
    variants,
  };
  // Runs once stocks and variants are attached, and before the product becomes visible in
  // `shop.products`.
  shop.refreshProduct(product);
  shop.products.push(product);
  return product;
}
