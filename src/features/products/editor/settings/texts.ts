// Texts of the product field settings that stay in English in every language, but the name of the
// drawer's close button.

import { CommonWords } from '@/l10n/fixedTexts';
import { wordedTexts } from '@/l10n/worded';
import type { ModuleKey } from './productSettingModel';

export const SettingsTexts = wordedTexts({
  title: 'Product Settings',
  close: CommonWords.close,
  save: 'SAVE SETTINGS',
  updating: 'Updating',
  updated: 'Update Successfully',
  tryAgain: 'Please Try Again!',
  fetchFailed: 'Failed to fetch Setting',
  updateFailed: 'Failed to update',
  /** Prefixes every failure of the fetch, so the editor shows it as it is. */
  errorPrefix: 'Error: ',
  /** Words a refusal of the fetch as an exception, which the error prefix then leads. */
  refusalPrefix: 'Exception: ',
});

/** The drawer's switch labels by the key each edits, in the order the drawer lists them. */
export const SwitchLabels = {
  show_product_code: 'Product Code',
  show_product_stock: 'Product Stock',
  show_product_sale_price: 'Sale',
  show_product_dealer_price: 'Dealer',
  show_product_wholesale_price: 'Wholesale Price',
  show_product_unit: 'Unit',
  show_product_brand: 'Brand',
  show_product_category: 'Category',
  show_product_manufacturer: 'Manufacturer',
  show_product_image: 'Image',
  show_expire_date: 'Show Expire Date',
  show_alert_qty: 'Low Stock Alert',
  show_vat_id: 'Tax Rate',
  show_vat_type: 'Tax Type',
  show_exclusive_price: 'Exclusive Price',
  show_inclusive_price: 'Inclusive Price',
  show_profit_percent: 'Profit Percent',
  show_capacity: 'Capacity',
  show_size: 'Size',
  show_type: 'Type',
  show_weight: 'Weight',
  show_color: 'Color',
  show_batch_no: 'Batch No',
  show_mfg_date: 'Show Manufacture Date',
  show_model_no: 'Model',
  show_product_type_single: 'Show Single',
  show_product_type_variant: 'Show Variant',
  show_action: 'Show Action',
  default_expired_date: 'Default ExpireDate',
  default_mfg_date: 'Default Manufacture Date',
  expire_date_type: 'ExpireDate type',
  mfg_date_type: 'ManufactureDate type',
} as const satisfies Partial<Record<ModuleKey, string>>;
