import { PRODUCT_SETTING_KEYS, type ProductSettingsRecord } from './records/productSettings';
import type { ShopData } from './shopData';

// Off in the demo, so its product form shows a field hidden by the shop's choice.
const DEMO_OFF = new Set<string>([
  'show_product_manufacturer',
  'show_action',
  'expire_date_type',
  'mfg_date_type',
]);

/** The demo shop's product field settings: nearly every field offered. */
export function seedProductSettings(shop: ShopData, at: string): ProductSettingsRecord {
  const modules = Object.fromEntries(
    PRODUCT_SETTING_KEYS.map((key) => [key, DEMO_OFF.has(key) ? '0' : '1']),
  ) as ProductSettingsRecord['modules'];
  shop.productSettings = { modules, created_at: at, updated_at: at };
  return shop.productSettings;
}
