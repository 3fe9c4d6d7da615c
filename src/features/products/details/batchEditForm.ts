import type { S } from '@/l10n';
import { numberText } from './productFacts';
import type { BatchPurchaseLine } from './purchaseLine';

/** The fields of the batch edit sheet, in the order it shows them. */
export type BatchField =
  | 'quantity'
  | 'purchasePrice'
  | 'profitPercent'
  | 'salePrice'
  | 'wholesalePrice'
  | 'dealerPrice'
  | 'batchNumber'
  | 'mfgDate'
  | 'expireDate';

export type BatchValues = Record<BatchField, string>;
export type BatchErrors = Partial<Record<BatchField, string>>;

const AMOUNT = /^\d+(\.\d+)?$/;
const SIGNED_AMOUNT = /^-?\d+(\.\d+)?$/;
const DAY = /^(\d{4}-\d{2}-\d{2})/;

function amountText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : numberText(value);
}

/** The date part a date field can hold; a text that is no date leaves the field empty (and is then not sent). */
function dayText(value: string | null | undefined): string {
  return DAY.exec(value?.trim() ?? '')?.[1] ?? '';
}

/** The fields as the sheet opens on a line. */
export function initialValues(line: BatchPurchaseLine): BatchValues {
  return {
    quantity: amountText(line.quantities),
    purchasePrice: amountText(line.productPurchasePrice),
    profitPercent: amountText(line.profitPercent),
    salePrice: amountText(line.productSalePrice),
    wholesalePrice: amountText(line.productWholeSalePrice),
    dealerPrice: amountText(line.productDealerPrice),
    batchNumber: line.batchNumber,
    mfgDate: dayText(line.mfgDate),
    expireDate: dayText(line.expireDate),
  };
}

/** Field errors of the form; an empty result lets it be sent. */
export function batchEditErrors(values: BatchValues, s: S): BatchErrors {
  const errors: BatchErrors = {};
  const quantity = values.quantity.trim();
  if (quantity === '') errors.quantity = s.quantityRequired;
  else if (!AMOUNT.test(quantity)) errors.quantity = s.enterAValidNumber;
  for (const key of ['purchasePrice', 'salePrice', 'wholesalePrice', 'dealerPrice'] as const) {
    const text = values[key].trim();
    if (text !== '' && !AMOUNT.test(text)) errors[key] = s.enterAValidNumber;
  }
  const profit = values.profitPercent.trim();
  if (profit !== '' && !SIGNED_AMOUNT.test(profit)) errors.profitPercent = s.enterAValidNumber;
  return errors;
}

function amountOf(text: string): number | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : Number(trimmed);
}

/** The line with the form's values; blank values stay out of the request. */
export function editedLine(line: BatchPurchaseLine, values: BatchValues): BatchPurchaseLine {
  return {
    ...line,
    quantities: amountOf(values.quantity),
    productPurchasePrice: amountOf(values.purchasePrice),
    profitPercent: amountOf(values.profitPercent) ?? 0,
    productSalePrice: amountOf(values.salePrice),
    productWholeSalePrice: amountOf(values.wholesalePrice),
    productDealerPrice: amountOf(values.dealerPrice),
    batchNumber: values.batchNumber.trim(),
    mfgDate: values.mfgDate === '' ? null : values.mfgDate,
    expireDate: values.expireDate === '' ? null : values.expireDate,
  };
}
