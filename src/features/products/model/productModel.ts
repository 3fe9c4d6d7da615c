import { roundMoney } from '@/core/format/money';
import { sumQuantities } from '@/core/format/quantity';
import { asJsonObject, keep, parseNum, parseStr, readList, readObject, sortedBy } from '@/core/json';
import { productImageUrl } from './productImageUrl';
import { type OptionValue, ProductOption } from './productOption';
import { DEFAULT_OPTION_HASH, ProductVariant } from './productVariant';
import { Brand, Category, Model, Unit, Vat } from './references';
import { Stocks } from './stocks';

export interface ProductModelFields {
  id: number | null;
  productName: string | null;
  businessId: number | null;
  unitId: number | null;
  brandId: number | null;
  categoryId: number | null;
  modelId: number | null;
  warehouseId: unknown;
  /** The product's code; also the barcode of a product without variants. */
  productCode: string | null;
  productPicture: unknown;
  imageUrl: string | null;
  /** "single" or "variant" as the product form wrote it. */
  productType: string | null;
  hsnCode: string | null;
  productDealerPrice: number | null;
  productPurchasePrice: number | null;
  productSalePrice: number | null;
  productWholeSalePrice: number | null;
  totalStockValue: number | null;
  /** The summed stock as the back-end computed it. */
  productStock: number | null;
  expireDate: unknown;
  alertQty: number | null;
  profitPercent: number | null;
  vatId: number | null;
  vatAmount: number | null;
  vatType: string | null;
  vat: Vat | null;
  size: string | null;
  type: string | null;
  color: string | null;
  weight: string | null;
  capacity: string | null;
  productManufacturer: string | null;
  /** A marker; the label printer sets "label-per-batch" on products it builds itself. */
  meta: unknown;
  createdAt: string | null;
  updatedAt: string | null;
  unit: Unit | null;
  brand: Brand | null;
  category: Category | null;
  productModel: Model | null;
  stocks: Stocks[] | null;
  options: ProductOption[] | null;
  variants: ProductVariant[] | null;
}

const EM_DASH_SEPARATOR = ' — ';

/** A product as the back-end sends it, read leniently: no value of an unexpected type fails the read. */
export class ProductModel implements ProductModelFields {
  id: number | null;
  productName: string | null;
  businessId: number | null;
  unitId: number | null;
  brandId: number | null;
  categoryId: number | null;
  modelId: number | null;
  warehouseId: unknown;
  productCode: string | null;
  productPicture: unknown;
  imageUrl: string | null;
  productType: string | null;
  hsnCode: string | null;
  productDealerPrice: number | null;
  productPurchasePrice: number | null;
  productSalePrice: number | null;
  productWholeSalePrice: number | null;
  totalStockValue: number | null;
  productStock: number | null;
  expireDate: unknown;
  alertQty: number | null;
  profitPercent: number | null;
  vatId: number | null;
  vatAmount: number | null;
  vatType: string | null;
  vat: Vat | null;
  size: string | null;
  type: string | null;
  color: string | null;
  weight: string | null;
  capacity: string | null;
  productManufacturer: string | null;
  meta: unknown;
  createdAt: string | null;
  updatedAt: string | null;
  unit: Unit | null;
  brand: Brand | null;
  category: Category | null;
  productModel: Model | null;
  stocks: Stocks[] | null;
  options: ProductOption[] | null;
  variants: ProductVariant[] | null;

  /** Any subset of the fields; the rest stay absent (a saved product's id alone, a scan's partial product). */
  constructor(init: Partial<ProductModelFields> = {}) {
    this.id = init.id ?? null;
    this.productName = init.productName ?? null;
    this.businessId = init.businessId ?? null;
    this.unitId = init.unitId ?? null;
    this.brandId = init.brandId ?? null;
    this.categoryId = init.categoryId ?? null;
    this.modelId = init.modelId ?? null;
    this.warehouseId = init.warehouseId ?? null;
    this.productCode = init.productCode ?? null;
    this.productPicture = init.productPicture ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.productType = init.productType ?? null;
    this.hsnCode = init.hsnCode ?? null;
    this.productDealerPrice = init.productDealerPrice ?? null;
    this.productPurchasePrice = init.productPurchasePrice ?? null;
    this.productSalePrice = init.productSalePrice ?? null;
    this.productWholeSalePrice = init.productWholeSalePrice ?? null;
    this.totalStockValue = init.totalStockValue ?? null;
    this.productStock = init.productStock ?? null;
    this.expireDate = init.expireDate ?? null;
    this.alertQty = init.alertQty ?? null;
    this.profitPercent = init.profitPercent ?? null;
    this.vatId = init.vatId ?? null;
    this.vatAmount = init.vatAmount ?? null;
    this.vatType = init.vatType ?? null;
    this.vat = init.vat ?? null;
    this.size = init.size ?? null;
    this.type = init.type ?? null;
    this.color = init.color ?? null;
    this.weight = init.weight ?? null;
    this.capacity = init.capacity ?? null;
    this.productManufacturer = init.productManufacturer ?? null;
    this.meta = init.meta ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.unit = init.unit ?? null;
    this.brand = init.brand ?? null;
    this.category = init.category ?? null;
    this.productModel = init.productModel ?? null;
    this.stocks = init.stocks ?? null;
    this.options = init.options ?? null;
    this.variants = init.variants ?? null;
  }

  static fromJson(value: unknown): ProductModel {
    const json = asJsonObject(value);
    const options = readList(json.options, ProductOption.fromJson);
    const variants = readList(json.variants, ProductVariant.fromJson);
    return new ProductModel({
      id: parseNum(json.id),
      productName: parseStr(json.productName),
      businessId: parseNum(json.business_id),
      unitId: parseNum(json.unit_id),
      brandId: parseNum(json.brand_id),
      categoryId: parseNum(json.category_id),
      modelId: parseNum(json.model_id),
      warehouseId: keep(json.warehouse_id),
      productCode: parseStr(json.productCode),
      productPicture: keep(json.productPicture),
      imageUrl: parseStr(json.image_url),
      productType: parseStr(json.product_type),
      hsnCode: parseStr(json.hsn_code),
      productDealerPrice: parseNum(json.productDealerPrice),
      productPurchasePrice: parseNum(json.productPurchasePrice),
      productSalePrice: parseNum(json.productSalePrice),
      productWholeSalePrice: parseNum(json.productWholeSalePrice),
      totalStockValue: parseNum(json.total_stock_value),
      productStock: parseNum(json.stocks_sum_product_stock) ?? parseNum(json.stocks_sum_productStock),
      expireDate: keep(json.expire_date),
      alertQty: parseNum(json.alert_qty),
      profitPercent: parseNum(json.profit_percent),
      vatId: parseNum(json.vat_id),
      vatAmount: parseNum(json.vat_amount),
      vatType: parseStr(json.vat_type),
      vat: readObject(json.vat, Vat.fromJson),
      size: parseStr(json.size),
      type: parseStr(json.type),
      color: parseStr(json.color),
      weight: parseStr(json.weight),
      capacity: parseStr(json.capacity),
      productManufacturer: parseStr(json.productManufacturer),
      meta: keep(json.meta),
      createdAt: parseStr(json.created_at),
      updatedAt: parseStr(json.updated_at),
      unit: readObject(json.unit, Unit.fromJson),
      brand: readObject(json.brand, Brand.fromJson),
      category: readObject(json.category, Category.fromJson),
      productModel: readObject(json.product_model, Model.fromJson),
      stocks: readList(json.stocks, Stocks.fromJson),
      options: options && sortedBy(options, (o) => o.sort),
      variants:
        variants &&
        sortedBy(
          variants,
          (v) => v.sort,
          (v) => v.id,
        ),
    });
  }

  /**
   * The variants with their batches attached: a variant without batches of its own takes the product's
   * batches of its id, and batches of no known variant go to the default variant. Attaching happens in
   * place and only once. A product without variants gives one fresh default variant built from itself.
   */
  get sellableVariants(): ProductVariant[] {
    const variants = this.variants;
    if (variants === null || variants.length === 0) return [this.defaultVariant()];
    const batches = this.stocks ?? [];
    for (const variant of variants) {
      if ((variant.stocks !== null && variant.stocks.length > 0) || variant.id === null) continue;
      const own = batches.filter((batch) => batch.variantId === variant.id);
      if (own.length > 0) variant.stocks = own;
    }
    const variantIds = new Set(variants.flatMap((v) => (v.id === null ? [] : [v.id])));
    const orphans = batches.filter((batch) => batch.variantId === null || !variantIds.has(batch.variantId));
    if (orphans.length > 0) {
      const target =
        variants.find((v) => v.isDefault) ??
        sortedBy(
          variants,
          (v) => v.sort,
          (v) => v.id,
        )[0];
      if (target) {
        const current = target.stocks ?? [];
        const attached = new Set(current.map((batch) => batch.id));
        target.stocks = [...current, ...orphans.filter((batch) => !attached.has(batch.id))];
      }
    }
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

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      productName: this.productName,
      business_id: this.businessId,
      unit_id: this.unitId,
      brand_id: this.brandId,
      category_id: this.categoryId,
      warehouse_id: this.warehouseId,
      model_id: this.modelId,
      productCode: this.productCode,
      productPicture: this.productPicture,
      image_url: this.imageUrl,
      product_type: this.productType,
      productDealerPrice: this.productDealerPrice,
      productPurchasePrice: this.productPurchasePrice,
      productSalePrice: this.productSalePrice,
      productWholeSalePrice: this.productWholeSalePrice,
      productStock: this.productStock,
      expire_date: this.expireDate,
      total_stock_value: this.totalStockValue,
      alert_qty: this.alertQty,
      profit_percent: this.profitPercent,
      vat_amount: this.vatAmount,
      vat_type: this.vatType,
      size: this.size,
      type: this.type,
      color: this.color,
      weight: this.weight,
      capacity: this.capacity,
      productManufacturer: this.productManufacturer,
      meta: this.meta,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      vat_id: this.vatId,
    };
    if (this.unit) json.unit = this.unit.toJson();
    if (this.brand) json.brand = this.brand.toJson();
    if (this.category) json.category = this.category.toJson();
    json.product_model = this.productModel ? this.productModel.toJson() : null;
    if (this.stocks) json.stocks = this.stocks.map((batch) => batch.toJson());
    if (this.options) json.options = this.options.map((option) => option.toJson());
    if (this.variants) json.variants = this.variants.map((variant) => variant.toJson());
    json.hsn_code = this.hsnCode;
    return json;
  }
}
