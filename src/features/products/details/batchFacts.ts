import { isValid, parseISO } from 'date-fns';
import { FactLabels, NOT_AVAILABLE } from '@/features/products/fixedTexts';
import type { ProductModel } from '@/features/products/model';
import { defaultLocaleTag } from '@/l10n/defaultLocale';
import { batchCosts, type FactRow, numberText } from './productFacts';

// parseISO also reads "12" or "2024" as years; only texts that start with a full calendar date count.
const ISO_DATE_START = /^\d{4}-\d{2}-\d{2}(?!\d)/;

const monthFormats = new Map<string, Intl.DateTimeFormat>();

function monthName(date: Date, tag: string): string {
  let formatter = monthFormats.get(tag);
  if (!formatter) {
    // The month as it stands beside a day, which some languages inflect differently from its bare name.
    formatter = new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'long', year: 'numeric' });
    monthFormats.set(tag, formatter);
  }
  return formatter.formatToParts(date).find((part) => part.type === 'month')?.value ?? '';
}

/**
 * A batch date as "d MMMM yyyy" with the month named in the app's language (2025-03-05 -> "5 March 2025").
 * A text that is not a date is shown as the server sent it; none gives "n/a".
 */
export function batchDateText(text: string | null, tag: string = defaultLocaleTag()): string {
  if (text === null || text.trim() === '') return NOT_AVAILABLE;
  const trimmed = text.trim();
  if (!ISO_DATE_START.test(trimmed)) return text;
  // A date-time without a zone is local time, as the back-end writes it.
  const date = parseISO(trimmed.replace(' ', 'T'));
  if (!isValid(date)) return text;
  return `${date.getDate()} ${monthName(date, tag)} ${date.getFullYear()}`;
}

/** The rows of the batch view: every stored figure of batch `index`, without currency symbols. */
export function batchViewRows(product: ProductModel, index: number, tag?: string): FactRow[] {
  const batch = product.stocks?.[index];
  if (!batch) return [];
  const figure = (value: number | null) => (value === null ? NOT_AVAILABLE : numberText(value));
  const costs = batchCosts(product, batch);
  return [
    { label: FactLabels.batchNo, value: batch.batchNo ?? NOT_AVAILABLE },
    { label: FactLabels.qty, value: numberText(batch.productStock ?? 0) },
    { label: FactLabels.costExcTax, value: figure(costs.excTax) },
    { label: FactLabels.costIncTax, value: figure(costs.incTax) },
    { label: FactLabels.profitMargin, value: figure(batch.profitPercent) },
    { label: FactLabels.salesPrice, value: figure(batch.productSalePrice) },
    { label: FactLabels.wholesalePrice, value: figure(batch.productWholeSalePrice) },
    { label: FactLabels.dealerPrice, value: figure(batch.productDealerPrice) },
    { label: FactLabels.manufactureDate, value: batchDateText(batch.mfgDate, tag) },
    { label: FactLabels.expireDate, value: batchDateText(batch.expireDate, tag) },
  ];
}
