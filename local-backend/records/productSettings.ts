// The shop's choice of optional product fields, kept as the app reads it: every value a text, "1" on.

/** Every key of the settings, in the order the answer lists them. */
export const PRODUCT_SETTING_KEYS = [
  'show_product_name',
  'show_product_code',
  'show_product_stock',
  'show_product_sale_price',
  'show_product_dealer_price',
  'show_product_wholesale_price',
  'show_product_unit',
  'show_product_brand',
  'show_product_category',
  'show_product_manufacturer',
  'show_product_image',
  'show_expire_date',
  'show_alert_qty',
  'show_vat_id',
  'show_vat_type',
  'show_exclusive_price',
  'show_inclusive_price',
  'show_profit_percent',
  'show_capacity',
  'show_weight',
  'show_size',
  'show_type',
  'show_color',
  'show_batch_no',
  'show_mfg_date',
  'show_model_no',
  'default_sale_price',
  'default_wholesale_price',
  'default_dealer_price',
  'show_product_type_single',
  'show_product_type_variant',
  'show_action',
  'default_expired_date',
  'default_mfg_date',
  'expire_date_type',
  'mfg_date_type',
  'show_product_batch_no',
  'show_product_expire_date',
] as const;

export type ProductSettingKey = (typeof PRODUCT_SETTING_KEYS)[number];

/** Keys the app reads but its settings form never writes: the shop keeps what it had. */
const READ_ONLY_KEYS: ReadonlySet<string> = new Set([
  'default_sale_price',
  'default_wholesale_price',
  'default_dealer_price',
  'show_product_batch_no',
  'show_product_expire_date',
]);

/** The keys the settings form writes, every one as "0" or "1". */
export const WRITABLE_PRODUCT_SETTING_KEYS: readonly ProductSettingKey[] = PRODUCT_SETTING_KEYS.filter(
  (key) => !READ_ONLY_KEYS.has(key),
);

export interface ProductSettingsRecord {
  modules: Record<ProductSettingKey, string | null>;
  created_at: string;
  updated_at: string;
}
