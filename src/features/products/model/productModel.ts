import { roundMoney } from '@/core/format/money';
import { sumQuantities } from '@/core/format/quantity';
import { field, type JsonMap, keep, parseNum, parseStr, readList, readObject, sortedBy } from '@/core/json';
import {
  customField,
  defineRecord,
  type FieldSpec,
  lenient,
  type Readable,
  readsByName,
  type ValuesOf,
} from '@/core/json/record';
import { productImageUrl } from './productImageUrl';
import { type OptionValue, ProductOption, readProductOption } from './productOption';
import { DEFAULT_OPTION_HASH, ProductVariant, readProductVariant } from './productVariant';
import {
  Brand,
  Category,
  Model,
  readBrand,
  readCategory,
  readModel,
  readUnit,
  readVat,
  Unit,
  Vat,
} from './references';
import { batchList, readStocks, type Stocks } from './stocks';

const bySort = (item: { sort: number | null }) => item.sort;
const byId = (item: { id: number | null }) => item.id;

type Sorted = { readonly sort: number | null; readonly id: number | null };
const bySortOnly = (a: Sorted, b: Sorted) => (a.sort ?? 0) - (b.sort ?? 0);
const bySortThenId = (a: Sorted, b: Sorted) => (a.sort ?? 0) - (b.sort ?? 0) || (a.id ?? 0) - (b.id ?? 0);

// The table's order is the order `toJson` writes the keys in.
const fields = {
  id: lenient.number('id'),
  productName: lenient.text('productName'),
  businessId: lenient.number('business_id'),
  unitId: lenient.number('unit_id'),
  brandId: lenient.number('brand_id'),
  categoryId: lenient.number('category_id'),
  warehouseId: lenient.raw('warehouse_id'),
  modelId: lenient.number('model_id'),
  /** The product's code; also the barcode of a product without variants. */
  productCode: lenient.text('productCode'),
  productPicture: lenient.raw('productPicture'),
  imageUrl: lenient.text('image_url'),
  /** "single" or "variant" as the product form wrote it. */
  productType: lenient.text('product_type'),
  productDealerPrice: lenient.number('productDealerPrice'),
  productPurchasePrice: lenient.number('productPurchasePrice'),
  productSalePrice: lenient.number('productSalePrice'),
  productWholeSalePrice: lenient.number('productWholeSalePrice'),
  /** The summed stock as the back-end computed it, under either of its two keys; written as "productStock". */
  productStock: customField<number | null>(
    'productStock',
    (json) =>
      parseNum(field(json, 'stocks_sum_product_stock')) ?? parseNum(field(json, 'stocks_sum_productStock')),
    null,
  ),
  expireDate: lenient.raw('expire_date'),
  totalStockValue: lenient.number('total_stock_value'),
  alertQty: lenient.number('alert_qty'),
  profitPercent: lenient.number('profit_percent'),
  vatAmount: lenient.number('vat_amount'),
  vatType: lenient.text('vat_type'),
  size: lenient.text('size'),
  type: lenient.text('type'),
  color: lenient.text('color'),
  weight: lenient.text('weight'),
  capacity: lenient.text('capacity'),
  productManufacturer: lenient.text('productManufacturer'),
  /** A marker; the label printer sets "label-per-batch" on products it builds itself. */
  meta: lenient.raw('meta'),
  createdAt: lenient.text('created_at'),
  updatedAt: lenient.text('updated_at'),
  vatId: lenient.number('vat_id'),
  unit: lenient.object('unit', Unit).omittedWhenAbsent(),
  brand: lenient.object('brand', Brand).omittedWhenAbsent(),
  category: lenient.object('category', Category).omittedWhenAbsent(),
  productModel: lenient.object('product_model', Model),
  stocks: batchList('stocks').omittedWhenAbsent(),
  /** Read in display order, by "sort". */
  options: sortedList('options', ProductOption, false).omittedWhenAbsent(),
  /** Read in display order, by "sort" then id; each with its batches attached (see `attachBatches`). */
  variants: sortedList('variants', ProductVariant, true).omittedWhenAbsent(),
  hsnCode: lenient.text('hsn_code'),
  vat: lenient.object('vat', Vat).writtenAs(null),
};

/**
 * A list of records read in display order: sorted (stably) by "sort", then by id where asked, a missing
 * key counting as 0; typed as a plain array and written as each one's JSON.
 */
function sortedList<R extends { toJson(): unknown } & Sorted>(
  key: string,
  type: Readable<R>,
  thenById: boolean,
): FieldSpec<R[] | null> {
  const order = thenById ? bySortThenId : bySortOnly;
  // The list read is a fresh one, so it is sorted where it stands.
  return lenient
    .list(key, type)
    .map((list) => (list === null ? null : (list as R[]).sort(order)), null as R[] | null)
    .writtenWith((list) => list.map((item) => item.toJson()));
}

export type ProductModelFields = ValuesOf<typeof fields>;

/**
 * Gives the variants their batches, once, as every product is read, built or copied: a variant without
 * batches of its own takes the product's batches of its id, and batches of no known variant go to the
 * default variant (else the first by sort, then id). Variants just read belong to this product alone and
 * take their batches where they stand; otherwise a variant that gains batches is a copy, and the rest,
 * and the lists, stay as they were.
 */
function attachBatches(values: ProductModelFields, read: boolean): void {
  const variants = values.variants;
  const batches = values.stocks;
  if (variants === null || variants.length === 0 || batches === null || batches.length === 0) return;
  // Lists are short (a few variants, a few batches): plain scans beat building sets.
  const next: ProductVariant[] = read ? variants : variants.slice();
  let changed = false;
  const give = (index: number, stocks: Stocks[]) => {
    const variant = next[index] as ProductVariant;
    if (read) (variant as { stocks: Stocks[] | null }).stocks = stocks;
    else next[index] = variant.copyWith({ stocks });
    changed = true;
  };
  for (let i = 0; i < next.length; i++) {
    const variant = next[i] as ProductVariant;
    if (variant.id === null || (variant.stocks !== null && variant.stocks.length > 0)) continue;
    const own: Stocks[] = [];
    for (const batch of batches) if (batch.variantId === variant.id) own.push(batch);
    if (own.length > 0) give(i, own);
  }
  const orphans: Stocks[] = [];
  for (const batch of batches) {
    if (batch.variantId === null || !variants.some((v) => v.id === batch.variantId)) orphans.push(batch);
  }
  if (orphans.length > 0) {
    const target = next.find((v) => v.isDefault) ?? sortedBy(next, bySort, byId)[0];
    if (target) {
      const current = target.stocks ?? [];
      const added = orphans.filter((batch) => !current.some((held) => held.id === batch.id));
      if (added.length > 0) give(next.indexOf(target), [...current, ...added]);
    }
  }
  if (changed && !read) values.variants = next;
}

const EM_DASH_SEPARATOR = ' — ';

/**
 * A product as the back-end sends it, read leniently: no value of an unexpected type fails the read.
 * Built in code, any subset of the fields may be given (a saved product's id alone, a scan's partial
 * product); the rest stay absent.
 */
/** The table's reading by name: a large shop's list holds thousands of products. */
function fillProduct(this: ProductModelFields, json: JsonMap): void {
  const options = readList(json.options, readProductOption);
  const variants = readList(json.variants, readProductVariant);
  this.id = parseNum(json.id);
  this.productName = parseStr(json.productName);
  this.businessId = parseNum(json.business_id);
  this.unitId = parseNum(json.unit_id);
  this.brandId = parseNum(json.brand_id);
  this.categoryId = parseNum(json.category_id);
  this.warehouseId = keep(json.warehouse_id);
  this.modelId = parseNum(json.model_id);
  this.productCode = parseStr(json.productCode);
  this.productPicture = keep(json.productPicture);
  this.imageUrl = parseStr(json.image_url);
  this.productType = parseStr(json.product_type);
  this.productDealerPrice = parseNum(json.productDealerPrice);
  this.productPurchasePrice = parseNum(json.productPurchasePrice);
  this.productSalePrice = parseNum(json.productSalePrice);
  this.productWholeSalePrice = parseNum(json.productWholeSalePrice);
  this.productStock =
    parseNum(field(json, 'stocks_sum_product_stock')) ?? parseNum(field(json, 'stocks_sum_productStock'));
  this.expireDate = keep(json.expire_date);
  this.totalStockValue = parseNum(json.total_stock_value);
  this.alertQty = parseNum(json.alert_qty);
  this.profitPercent = parseNum(json.profit_percent);
  this.vatAmount = parseNum(json.vat_amount);
  this.vatType = parseStr(json.vat_type);
  this.size = parseStr(json.size);
  this.type = parseStr(json.type);
  this.color = parseStr(json.color);
  this.weight = parseStr(json.weight);
  this.capacity = parseStr(json.capacity);
  this.productManufacturer = parseStr(json.productManufacturer);
  this.meta = keep(json.meta);
  this.createdAt = parseStr(json.created_at);
  this.updatedAt = parseStr(json.updated_at);
  this.vatId = parseNum(json.vat_id);
  this.unit = readObject(json.unit, readUnit);
  this.brand = readObject(json.brand, readBrand);
  this.category = readObject(json.category, readCategory);
  this.productModel = readObject(json.product_model, readModel);
  this.stocks = readList(json.stocks, readStocks);
  this.options = options === null ? null : options.sort(bySortOnly);
  this.variants = variants === null ? null : variants.sort(bySortThenId);
  this.hsnCode = parseStr(json.hsn_code);
  this.vat = readObject(json.vat, readVat);
}

export class ProductModel extends defineRecord('ProductModel', fields, { complete: attachBatches }) {
  /**
   * The variants with their batches attached. A product without variants gives one fresh default
   * variant built from itself.
   */
  get sellableVariants(): ProductVariant[] {
    const variants = this.variants;
    if (variants === null || variants.length === 0) return [this.defaultVariant()];
    return variants;
  }

  private defaultVariant(): ProductVariant {
    const first = this.stocks?.[0];
    return new ProductVariant({
      id: null,
      sku: this.productCode,
      barcode: this.productCode,
      title: null,
      optionHash: DEFAULT_OPTION_HASH,
      stocks: this.stocks ?? [],
      productSalePrice: first?.productSalePrice ?? this.productSalePrice,
      productWholeSalePrice: first?.productWholeSalePrice ?? this.productWholeSalePrice,
      productDealerPrice: first?.productDealerPrice ?? this.productDealerPrice,
    });
  }

  get enabledVariants(): ProductVariant[] {
    return this.sellableVariants.filter((v) => v.isEnabled);
  }

  get hasOptions(): boolean {
    const variants = this.variants ?? [];
    if (variants.length > 1) return true;
    if (variants.some((v) => v.title !== null && v.title.trim() !== '')) return true;
    return this.options !== null && this.options.length > 0;
  }

  get totalStock(): number {
    if (this.stocks !== null && this.stocks.length > 0) {
      return sumQuantities(this.stocks.map((batch) => batch.productStock));
    }
    if (this.variants !== null && this.variants.length > 0) {
      return sumQuantities(this.variants.map((v) => v.stockQty));
    }
    return this.productStock ?? 0;
  }

  /** Purchase value of the stock on hand, rounded as money. */
  get stockValue(): number {
    let sum = 0;
    for (const batch of this.stocks ?? [])
      sum += (batch.productPurchasePrice ?? 0) * (batch.productStock ?? 0);
    return roundMoney(sum);
  }

  get lowStockVariants(): ProductVariant[] {
    const threshold = this.alertQty ?? 0;
    return this.enabledVariants.filter((v) => v.stockQty <= threshold);
  }

  /** A product at its threshold counts as low. */
  get isLowStock(): boolean {
    if (this.hasOptions) return this.lowStockVariants.length > 0;
    return this.totalStock <= (this.alertQty ?? 0);
  }

  get optionValuesById(): Map<number, OptionValue> {
    const byId = new Map<number, OptionValue>();
    for (const option of this.options ?? []) {
      for (const value of option.values) if (value.id !== null) byId.set(value.id, value);
    }
    return byId;
  }

  get displayImageUrl(): string | null {
    return productImageUrl(this.imageUrl, this.productPicture);
  }

  variantTitle(variant: ProductVariant): string | null {
    return variant.displayTitle(this.optionValuesById);
  }

  /** The name of cart lines, invoice lines and labels: the product's name and, with options, the variant's title. */
  lineName(variant: ProductVariant | null | undefined): string {
    const name = this.productName ?? '';
    if (!variant || !this.hasOptions) return name;
    const title = this.variantTitle(variant);
    return title ? `${name}${EM_DASH_SEPARATOR}${title}` : name;
  }

  /** Never the synthetic default variant, whose id is none. */
  variantById(id: number | null | undefined): ProductVariant | null {
    if (id === null || id === undefined) return null;
    return this.sellableVariants.find((v) => v.id === id) ?? null;
  }
}

readsByName(ProductModel, fillProduct);
