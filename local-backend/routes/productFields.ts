import type { FieldErrors } from '@backend/http';
import type { ProductRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';
import { type Validated, validate } from '@backend/validate';

export const BATCH_RULES = {
  batch_no: { type: 'text', max: 100 },
  productStock: { type: 'number', min: 0 },
  productPurchasePrice: { type: 'number', min: 0 },
  productSalePrice: { type: 'number', min: 0 },
  productWholeSalePrice: { type: 'number', min: 0 },
  productDealerPrice: { type: 'number', min: 0 },
  profit_percent: { type: 'number' },
  mfg_date: { type: 'text', max: 40 },
  expire_date: { type: 'text', max: 40 },
} as const;

// A date, optionally followed by a time, as the app sends batch dates; kept as the date alone.
const DATE_TEXT = /^(\d{4}-\d{2}-\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

export type Checked<T> = { ok: true; value: T } | { ok: false; errors: FieldErrors };

export type ProductBatch = Omit<Validated<typeof BATCH_RULES>, 'mfg_date' | 'expire_date'> & {
  mfg_date?: string | null;
  expire_date?: string | null;
};

/** A date text reduced to "yyyy-MM-dd", or an error text. */
function batchDate(field: string, text: string | undefined): { value?: string | null; error?: string } {
  if (text === undefined) return {};
  const match = DATE_TEXT.exec(text);
  const day = match?.[1];
  // Date.parse rolls "2024-02-30" over to 1 March; a day must read back as itself.
  const time = day ? Date.parse(day) : Number.NaN;
  if (!day || Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== day)
    return { error: `The ${field.replace('_', ' ')} is not a valid date.` };
  return { value: day };
}

/** The batch fields of a product save, with its dates reduced to the day. */
export function checkProductBatch(body: unknown): Checked<ProductBatch> {
  const result = validate(body, BATCH_RULES);
  if (!result.ok) return result;
  const fields = result.value;
  const mfg = batchDate('mfg_date', fields.mfg_date);
  const expiry = batchDate('expire_date', fields.expire_date);
  const errors: FieldErrors = {};
  if (mfg.error) errors.mfg_date = [mfg.error];
  if (expiry.error) errors.expire_date = [expiry.error];
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return { ok: true, value: { ...fields, mfg_date: mfg.value, expire_date: expiry.value } };
}

// A scan looks in variants' barcodes and SKUs as well as product codes, so a code must be unique in all.
export function codeTaken(shop: ShopData, code: string | undefined, except: ProductRecord | null): boolean {
  return (
    code !== undefined &&
    shop.products.some(
      (p) =>
        p !== except &&
        (p.productCode === code || p.variants.some((v) => v.barcode === code || v.sku === code)),
    )
  );
}
