// Records are kept in the JSON shape the app reads, keys spelled as on the wire, so a route can answer
// with a stored record as it is.

export const PERMISSION_KEYS = [
  'addExpensePermission',
  'dueListPermission',
  'lossProfitPermission',
  'partiesPermission',
  'productPermission',
  'profileEditPermission',
  'purchaseListPermission',
  'purchasePermission',
  'reportsPermission',
  'salePermission',
  'salesListPermission',
  'stockPermission',
  'addIncomePermission',
  'dashboardPermission',
  'onlineStorePermission',
  'onlineOrdersPermission',
  'onlineCatalogPermission',
] as const;

export type PermissionKey = (typeof PERMISSION_KEYS)[number];
export type VisibilityRecord = Record<PermissionKey, boolean>;

export type UserRole = 'shop-owner' | 'staff';

export interface UserRecord {
  id: number;
  business_id: number | null;
  name: string;
  email: string;
  role: UserRole;
  visibility: VisibilityRecord;
  lang: string;
  /** scrypt hash with its parameters and salt; never leaves the server. */
  passwordHash: string;
  /** Null while a signed-up e-mail waits for its code; absent (seeded users) or a time once confirmed. */
  email_verified_at?: string | null;
  /** The number a phone sign-in confirmed, "+" and digits. */
  phone?: string | null;
  created_at: string;
  updated_at: string;
}

/** The user as GET "/business" and the transaction records show it. */
export interface PublicUser {
  id: number;
  name: string;
  role: UserRole;
  email: string;
  visibility: VisibilityRecord;
  lang: string;
}

/** GET "/otp-settings": how long a sent code lives, a whole number in the unit of "otp_duration_type". */
export interface OtpSettingsRecord {
  otp_status: string | null;
  otp_expiration_time: string | null;
  otp_duration_type: string | null;
}

export interface CurrencyRecord {
  name: string;
  symbol: string;
  code: string;
}

/** A kind of shop, as GET "/business-categories" lists it. */
export interface BusinessCategoryRecord {
  id: number;
  name: string;
  description: string | null;
}

/** A currency the back-end offers; "is_default" is added per answer (the shop's own currency). */
export interface OfferedCurrencyRecord {
  id: number;
  name: string;
  country_name: string;
  code: string;
  symbol: string;
  position: 'before' | 'after';
  /** False: retired, listed by GET "/currencies" but never offered. */
  status: boolean;
  created_at: string;
  updated_at: string;
}

export interface BusinessRecord {
  id: number;
  business_category_id: number | null;
  companyName: string;
  address: string | null;
  phoneNumber: string | null;
  pictureUrl: string | null;
  invoice_logo: string | null;
  language: string | null;
  vat_name: string | null;
  vat_no: string | null;
  sale_rounding_option: string | null;
  remainingShopBalance: number;
  shopOpeningBalance: number;
  created_at: string;
  updated_at: string;
  invoice_note: string | null;
  invoice_note_level: string | null;
  gratitude_message: string | null;
  develop_by: string | null;
  develop_by_level: string | null;
  develop_by_link: string | null;
  invoice_size: string | null;
  category: { id: number; name: string } | null;
  business_currency: CurrencyRecord | null;
}

export interface UnitRecord {
  id: number;
  business_id: number;
  unitName: string;
}

export interface BrandRecord {
  id: number;
  business_id: number;
  brandName: string;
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

export interface ProductModelRecord {
  id: number;
  business_id: number;
  modelName: string;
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

export interface PaymentTypeRecord {
  id: number;
  business_id: number;
  name: string;
  /** 1 = offered at payment; anything else = inactive. */
  status: number;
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

export type PartyType = 'Retailer' | 'Dealer' | 'Wholesaler' | 'Supplier';

export interface PartyRecord {
  id: number;
  business_id: number;
  name: string;
  phone: string | null;
  email: string | null;
  address: string | null;
  type: PartyType;
  /** What the party owes the shop (customers) or the shop owes it (suppliers). */
  due: number;
  /** Picture path relative to the origin ("uploads/..."). */
  image?: string | null;
  /** The back-end's status of the record; 1 when absent. */
  status?: number;
  created_at: string;
  updated_at: string;
}

export interface SaleDetailRecord {
  id: number;
  sale_id: number;
  product_id: number;
  price: number;
  lossProfit: number;
  quantities: number;
  productPurchasePrice: number;
  mfg_date: string | null;
  expire_date: string | null;
  stock_id: number;
  stock: { id: number; batch_no: string | null; variant: { id: number; title: string } | null };
  created_at: string;
  updated_at: string;
  product: {
    id: number;
    productName: string;
    productCode: string;
    category_id: number | null;
    product_type: string;
    productPurchasePrice: number;
    productStock: number;
    category: { id: number; categoryName: string } | null;
  };
}

export interface SaleReturnRecord {
  id: number;
  business_id: number;
  sale_id: number;
  invoice_no: string;
  return_date: string;
  created_at: string;
  updated_at: string;
  details: {
    id: number;
    business_id: number;
    sale_return_id: number;
    sale_detail_id: number;
    return_amount: number;
    return_qty: number;
  }[];
}

export interface SaleRecord {
  id: number;
  business_id: number;
  party_id: number | null;
  user_id: number;
  discountAmount: number;
  discount_percent: number;
  discount_type: 'flat' | 'percent';
  shipping_charge: number;
  dueAmount: number;
  isPaid: boolean;
  vat_amount: number;
  vat_percent: number;
  vat_id: number | null;
  paidAmount: number;
  change_amount: number;
  totalAmount: number;
  payment_type_id: number;
  invoiceNumber: string;
  saleDate: string;
  created_at: string;
  updated_at: string;
  rounding_option: string;
  rounding_amount: number;
  actual_total_amount: number;
  lossProfit: number;
  user: { id: number; name: string; role: UserRole };
  vat: { id: number; rate: number; name: string } | null;
  payment_type: { id: number; name: string };
  meta: { customer_phone: string | null; note: string | null };
  party: { id: number; name: string; email: string | null; phone: string | null; type: PartyType } | null;
  details: SaleDetailRecord[];
  sale_returns: SaleReturnRecord[];
  image: string | null;
  type: string | null;
}

export interface PurchaseDetailRecord {
  id: number;
  purchase_id: number;
  product_id: number;
  stock_id: number;
  productPurchasePrice: number;
  /** Net of what has been returned so far. */
  quantities: number;
  created_at: string;
  updated_at: string;
  product: { id: number; productName: string; productCode: string };
}

export interface PurchaseReturnRecord {
  id: number;
  business_id: number;
  purchase_id: number;
  invoice_no: string;
  return_date: string;
  created_at: string;
  updated_at: string;
  details: {
    id: number;
    business_id: number;
    purchase_return_id: number;
    purchase_detail_id: number;
    return_amount: number;
    return_qty: number;
  }[];
}

export interface PurchaseRecord {
  id: number;
  party_id: number;
  business_id: number;
  user_id: number;
  discountAmount: number;
  discount_percent: number;
  shipping_charge: number;
  discount_type: 'flat' | 'percent';
  dueAmount: number;
  paidAmount: number;
  change_amount: number;
  vat_amount: number;
  vat_id: number | null;
  vat_percent: number;
  totalAmount: number;
  invoiceNumber: string;
  isPaid: boolean;
  payment_type_id: number;
  payment_type: { id: number; name: string };
  purchaseDate: string;
  created_at: string;
  updated_at: string;
  user: { id: number; name: string; role: UserRole };
  party: { id: number; name: string; email: string | null; phone: string | null };
  details: PurchaseDetailRecord[];
  purchase_returns: PurchaseReturnRecord[];
  vat: { id: number; name: string; rate: number } | null;
}
