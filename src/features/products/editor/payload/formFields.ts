import { currentLanguageCode, localizedText } from '@/features/products/model/localizedText';
import type { BatchDraft } from './batchDraft';
import type { PayloadOption, Translations } from './payloadOption';
import type { VariantDraft } from './variantDraft';

/** Form fields of a product request, in the order they are sent. */
export type FormFields = Record<string, string>;

function entriesOf(translations: Translations | null | undefined): [string, string][] {
  if (translations === null || translations === undefined) return [];
  return translations instanceof Map
    ? [...translations.entries()]
    : Object.entries(translations as Readonly<Record<string, string>>);
}

/**
 * The per-language texts to send for an edited name. Unchanged, every language goes as loaded;
 * changed, only the current language's entry (else the "en" one) takes the new text; without
 * translations the text goes under "en", so a new option or value is always sent in English.
 */
export function translated(
  text: string,
  translations: Translations | null | undefined,
  language: string,
): [string, string][] {
  const trimmed = text.trim();
  const entries = entriesOf(translations);
  if (entries.length === 0) return [['en', trimmed]];
  if (localizedText(Object.fromEntries(entries), language) === trimmed) return entries;
  const target = entries.some(([code]) => code === language) ? language : 'en';
  const index = entries.findIndex(([code]) => code === target);
  if (index >= 0) entries[index] = [target, trimmed];
  else entries.push([target, trimmed]);
  return entries;
}

/**
 * The options of a product request. Without a usable option it is the one field "options" = "",
 * which tells the back-end that the product has none. Blank values are left out without taking a
 * position, so the positions sent have no gaps.
 */
export function optionFields(
  options: readonly PayloadOption[] | null | undefined,
  language: string = currentLanguageCode(),
): FormFields {
  const usable = (options ?? []).filter((option) => option.isUsable);
  if (usable.length === 0) return { options: '' };
  const fields: FormFields = {};
  usable.forEach((option, i) => {
    if (option.id !== null && option.id !== undefined) fields[`options[${i}][id]`] = String(option.id);
    for (const [code, text] of translated(option.name, option.nameTranslations, language)) {
      fields[`options[${i}][name][${code}]`] = text;
    }
    let j = 0;
    option.values.forEach((raw, p) => {
      const value = raw.trim();
      if (value === '') return;
      const id = option.valueIds?.[p];
      if (id !== null && id !== undefined) fields[`options[${i}][values][${j}][id]`] = String(id);
      for (const [code, text] of translated(value, option.valueTranslations?.[p], language)) {
        fields[`options[${i}][values][${j}][value][${code}]`] = text;
      }
      j++;
    });
  });
  return fields;
}

export interface VariantFallbacks {
  fallbackSale?: string | null;
  fallbackWholesale?: string | null;
  fallbackDealer?: string | null;
}

/** The row's price, else the fallback; none when both are blank. */
function priceOf(own: string, fallback: string | null | undefined): string | null {
  const chosen = own.trim() !== '' ? own : (fallback ?? '');
  const trimmed = chosen.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The variants of a product request. A variant is created only through the options, so rows without
 * an id are left out (and take no position); their SKU, barcode and prices follow once they have one.
 */
export function variantFields(
  drafts: readonly VariantDraft[] | null | undefined,
  { fallbackSale, fallbackWholesale, fallbackDealer }: VariantFallbacks = {},
): FormFields {
  const fields: FormFields = {};
  let k = 0;
  for (const draft of drafts ?? []) {
    if (draft.id === null) continue;
    const put = (name: string, value: string | null) => {
      if (value !== null) fields[`variants[${k}][${name}]`] = value;
    };
    const blankToNull = (text: string) => (text.trim() === '' ? null : text.trim());
    put('id', String(draft.id));
    put('sku', blankToNull(draft.sku));
    put('barcode', blankToNull(draft.barcode));
    put('productSalePrice', priceOf(draft.salePrice, fallbackSale));
    put('productWholeSalePrice', priceOf(draft.wholesalePrice, fallbackWholesale));
    put('productDealerPrice', priceOf(draft.dealerPrice, fallbackDealer));
    put('is_enabled', draft.enabled ? '1' : '0');
    k++;
  }
  return fields;
}

function orZero(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? '0' : trimmed;
}

/** A margin that no cost could give (cost 0) goes out as 0. */
function percentText(text: string): string {
  const trimmed = text.trim();
  return trimmed === 'Infinity' || trimmed === 'NaN' ? '0' : orZero(trimmed);
}

/** The batch rows of a product request, every row at its position; blank numbers go out as "0". */
export function batchFields(batches: readonly BatchDraft[] | null | undefined): FormFields {
  const fields: FormFields = {};
  (batches ?? []).forEach((batch, i) => {
    fields[`stock_id[${i}]`] = batch.stockId === null ? '' : String(batch.stockId);
    fields[`variant_id[${i}]`] = batch.variantId === null ? '' : String(batch.variantId);
    fields[`batch_no[${i}]`] = batch.batchNo.trim();
    fields[`productStock[${i}]`] = orZero(batch.stock);
    fields[`productPurchasePrice[${i}]`] = orZero(batch.purchasePrice);
    fields[`profit_percent[${i}]`] = percentText(batch.profitPercent);
    fields[`productSalePrice[${i}]`] = orZero(batch.salePrice);
    fields[`productWholeSalePrice[${i}]`] = orZero(batch.wholesalePrice);
    fields[`productDealerPrice[${i}]`] = orZero(batch.dealerPrice);
    fields[`mfg_date[${i}]`] = batch.mfgDate ?? '';
    fields[`expire_date[${i}]`] = batch.expireDate ?? '';
  });
  return fields;
}
