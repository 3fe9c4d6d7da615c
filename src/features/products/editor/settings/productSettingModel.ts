import { defineRecord, type FieldSpec, strict } from '@/core/json/record';

/** Every key of the settings, in the order the back-end writes them. */
export const MODULE_KEYS = [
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

export type ModuleKey = (typeof MODULE_KEYS)[number];

// Strict texts: a number or a flag under any key fails the whole answer rather than reading as off.
const moduleFields = Object.fromEntries(MODULE_KEYS.map((key) => [key, strict.text(key)])) as {
  readonly [K in ModuleKey]: FieldSpec<string | undefined>;
};

/** The shop's product field settings: a key is on exactly when its text is "1". */
export class Modules extends defineRecord('Modules', moduleFields, { strict: true }) {
  isOn(key: ModuleKey): boolean {
    return this[key] === '1';
  }
}

/** The settings record with its times. */
export class Data extends defineRecord(
  'Data',
  {
    modules: strict.object('modules', Modules).omittedWhenAbsent(),
    created_at: strict.text('created_at'),
    updated_at: strict.text('updated_at'),
  },
  { strict: true },
) {}

/** The answer of the settings fetch. */
export class GetProductSettingModel extends defineRecord(
  'GetProductSettingModel',
  {
    message: strict.text('message'),
    data: strict.object('data', Data).omittedWhenAbsent(),
  },
  { strict: true },
) {
  /** The settings, absent when the answer has none: every field then counts as off. */
  get modules(): Modules | undefined {
    return this.data?.modules;
  }
}

/** Whether the settings show the field of `key`; absent settings show none. */
export function isModuleOn(modules: Modules | null | undefined, key: ModuleKey): boolean {
  return modules?.isOn(key) ?? false;
}
