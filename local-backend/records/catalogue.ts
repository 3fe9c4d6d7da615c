export interface UnitRecord {
  id: number;
  business_id: number;
  unitName: string;
  status?: number;
  created_at?: string;
  updated_at?: string;
}

export interface BrandRecord {
  id: number;
  business_id: number;
  brandName: string;
  status?: number;
  created_at?: string;
  updated_at?: string;
}

/** The five variation flags say which attribute fields the category's products have; absent = false. */
export interface CategoryRecord {
  id: number;
  business_id: number;
  categoryName: string;
  variationCapacity?: boolean;
  variationColor?: boolean;
  variationSize?: boolean;
  variationType?: boolean;
  variationWeight?: boolean;
  status?: number;
  created_at?: string;
  updated_at?: string;
}

/** A product model travels as "name" on "/product-models"; the product's embedded copy calls it "modelName". */
export interface ProductModelRecord {
  id: number;
  business_id: number;
  name: string;
  /** 1 = active. */
  status?: number;
  created_at?: string;
  updated_at?: string;
}

export interface VatRecord {
  id: number;
  business_id: number;
  name: string;
  /** For a group, the sum of its members' rates, kept in step when a member changes. */
  rate: number;
  status: boolean;
  /** The members of a group rate; absent on a single rate. */
  sub_vat_ids?: number[];
  created_at?: string;
  updated_at?: string;
}

export interface StockRecord {
  id: number;
  business_id: number;
  product_id: number;
  variant_id: number | null;
  batch_no: string | null;
  productStock: number;
  productPurchasePrice: number;
  profit_percent: number | null;
  productSalePrice: number;
  productWholeSalePrice: number;
  productDealerPrice: number;
  mfg_date: string | null;
  expire_date: string | null;
  created_at: string;
  updated_at: string;
}

/** An option name or value: plain text or a map from language code to text. */
export type LocalizedText = string | Record<string, string>;

export interface OptionValueRecord {
  id: number;
  option_id: number;
  value: LocalizedText;
  swatch_hex: string | null;
  sort: number;
}

export interface ProductOptionRecord {
  id: number;
  name: LocalizedText;
  type: string;
  sort: number;
  values: OptionValueRecord[];
}

export interface ProductVariantRecord {
  id: number;
  sku: string;
  barcode: string;
  title: string;
  option_value_ids: number[];
  option_hash: string;
  productSalePrice: number;
  productWholeSalePrice: number;
  productDealerPrice: number;
  is_enabled: boolean;
  sort: number;
}

export interface ProductRecord {
  id: number;
  productName: string;
  business_id: number;
  unit_id: number | null;
  brand_id: number | null;
  category_id: number | null;
  model_id: number | null;
  warehouse_id: number | null;
  productCode: string;
  productPicture: string | null;
  image_url: string | null;
  product_type: 'single' | 'variant';
  hsn_code: string | null;
  productDealerPrice: number;
  productPurchasePrice: number;
  productSalePrice: number;
  productWholeSalePrice: number;
  /** Derived from the batches by `refreshProduct`. */
  total_stock_value: number;
  /** Derived from the batches by `refreshProduct`. */
  stocks_sum_product_stock: number;
  expire_date: string | null;
  alert_qty: number;
  profit_percent: number | null;
  vat_id: number | null;
  vat_amount: number;
  vat_type: 'exclusive' | 'inclusive';
  vat: { id: number; rate: number } | null;
  size: string | null;
  type: string | null;
  color: string | null;
  weight: string | null;
  capacity: string | null;
  productManufacturer: string | null;
  meta: unknown;
  created_at: string;
  updated_at: string;
  unit: { id: number; unitName: string } | null;
  brand: { id: number; brandName: string } | null;
  category: { id: number; categoryName: string } | null;
  product_model: { id: number; modelName: string } | null;
  /** Every batch of the product; a variant's batches carry its "variant_id". */
  stocks: StockRecord[];
  options: ProductOptionRecord[];
  variants: ProductVariantRecord[];
}
