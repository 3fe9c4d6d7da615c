import { ANY_DECIMALS, anyAmountUnreadable, moneyInput } from '@/core/format/moneyText';
import { CartProductModelPurchase } from '@/features/purchases/cartProductModelPurchase';
import type { S } from '@/l10n';
import { amountFieldMessage } from '@/shared/kit/unreadableAmount';

/** The sheet's fields, in the order it shows them. */
export type LineSheetField =
  | 'batchNumber'
  | 'quantity'
  | 'costBeforeTax'
  | 'costWithTax'
  | 'margin'
  | 'mrp'
  | 'wholesale'
  | 'dealer'
  | 'mfgDate'
  | 'expireDate';

export type LineSheetValues = Record<LineSheetField, string>;
export type LineSheetErrors = Partial<Record<LineSheetField, string>>;

/** Which field the user changed; `null` for the cost before tax and the first calculation. */
export type PriceSource = 'purchase_inc' | 'margin' | 'mrp' | null;

const NUMBER = /^\d+(\.\d*)?$|^\.\d+$/;

/** Digits with an optional point; anything else (also empty) is absent. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? Number(trimmed) : null;
}

const numberText = (value: number | null | undefined) => (value == null ? '' : String(value));

const isExclusive = (line: CartProductModelPurchase) => (line.vatType ?? '').toLowerCase() === 'exclusive';

/** The fields as the sheet opens on a line, before the first calculation. */
export function initialLineValues(line: CartProductModelPurchase): LineSheetValues {
  const rate = line.vatRate ?? 0;
  // An included tax is taken out at full precision: rounding here would shift the recomputed cost.
  const cost = line.productPurchasePrice;
  const costBeforeTax =
    line.vatType === 'exclusive' || cost === null ? numberText(cost) : String(cost / (1 + rate / 100));
  return {
    batchNumber: line.batchNumber ?? '',
    quantity: numberText(line.quantities),
    costBeforeTax,
    costWithTax: '',
    margin: numberText(line.profitPercent),
    mrp: numberText(line.productSalePrice),
    wholesale: numberText(line.productWholeSalePrice),
    dealer: numberText(line.productDealerPrice),
    mfgDate: line.mfgDate ?? '',
    expireDate: line.expireDate ?? '',
  };
}

/**
 * The prices after the user changed `from`: costs follow each other, then MRP or margin follows the
 * cost. While one of them cannot be read, none follows: a figure worked out of it would be a guess, or 0.
 */
export function calculatePurchaseAndMrp(
  values: LineSheetValues,
  from: PriceSource,
  line: CartProductModelPurchase,
  decimals?: number,
): LineSheetValues {
  const next = { ...values };
  const prices = [values.costBeforeTax, values.costWithTax, values.margin, values.mrp];
  if (anyAmountUnreadable(prices, undefined, ANY_DECIMALS)) return next;
  const rate = line.vatRate ?? 0;
  const margin = readNumber(next.margin);
  let before: number;
  if (from === 'purchase_inc') {
    const withTax = readNumber(next.costWithTax) ?? 0;
    before = withTax / (rate / 100 + 1);
    next.costBeforeTax = moneyInput(before, decimals);
  } else {
    before = readNumber(next.costBeforeTax) ?? 0;
    next.costWithTax = moneyInput(before + (before * rate) / 100, decimals);
  }
  const withTax = readNumber(next.costWithTax) ?? 0;
  const base = isExclusive(line) ? before : withTax;
  const mrp = readNumber(next.mrp) ?? 0;
  if (from !== 'mrp' && (from === 'margin' || !(mrp > 0))) {
    next.mrp = moneyInput(base + (base * (margin ?? 0)) / 100, decimals);
    return next;
  }
  if (base > 0) next.margin = (((mrp - base) / base) * 100).toFixed(2);
  return next;
}

/** The sheet as it opens: the first calculation has run once. */
export function openingLineValues(line: CartProductModelPurchase, decimals?: number): LineSheetValues {
  return calculatePurchaseAndMrp(initialLineValues(line), null, line, decimals);
}

const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/;
const US_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function dayOf(year: number, month: number, day: number): string {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return '';
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A date field's text as the request's "yyyy-MM-dd": an ISO date (or date-time) or "M/d/yyyy"; else "". */
export function dateFormateChange(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const found = trimmed.includes('-') ? ISO_DAY.exec(trimmed) : US_DAY.exec(trimmed);
  if (!found) return '';
  const [a, b, c] = [Number(found[1]), Number(found[2]), Number(found[3])];
  return trimmed.includes('-') ? dayOf(a, b, c) : dayOf(c, a, b);
}

/** A picked day as the date field shows it: "M/d/yyyy" without leading zeros. */
export function pickedDateText(isoDay: string): string {
  const found = ISO_DAY.exec(isoDay);
  if (!found) return '';
  return `${Number(found[2])}/${Number(found[3])}/${found[1]}`;
}

/**
 * Field errors; an empty result lets the line be saved. A price its field cannot read is refused with
 * the field's message, never sent as none (which keeps the batch's own) or as 0.
 */
export function lineSheetErrors(values: LineSheetValues, s: S): LineSheetErrors {
  const errors: LineSheetErrors = {};
  const positive = (text: string) => (readNumber(text) ?? 0) > 0;
  if (!positive(values.quantity)) errors.quantity = s.quantityRequired;
  for (const key of ['costBeforeTax', 'costWithTax', 'mrp'] as const) {
    if (!positive(values[key])) errors[key] = s.priceRequired;
  }
  for (const key of ['costBeforeTax', 'costWithTax', 'margin', 'mrp', 'wholesale', 'dealer'] as const) {
    // The line's figures as they came, and a cost before tax at full precision.
    const message = amountFieldMessage(values[key], ANY_DECIMALS);
    if (message !== null) errors[key] = message;
  }
  return errors;
}

/** A new line from the given one and the fields; the given line is left as it was. */
export function lineFromSheet(
  line: CartProductModelPurchase,
  values: LineSheetValues,
): CartProductModelPurchase {
  return new CartProductModelPurchase({
    productId: line.productId,
    stockId: line.stockId,
    productName: line.productName,
    productType: line.productType,
    vatType: line.vatType,
    vatRate: line.vatRate,
    vatAmount: line.vatAmount,
    stock: line.stock,
    variantId: line.variantId,
    variantTitle: line.variantTitle,
    storedLineId: line.storedLineId,
    brandName: line.brandName ?? '',
    batchNumber: values.batchNumber,
    quantities: readNumber(values.quantity),
    productPurchasePrice: readNumber(
      line.vatType === 'exclusive' ? values.costBeforeTax : values.costWithTax,
    ),
    profitPercent: readNumber(values.margin),
    productSalePrice: readNumber(values.mrp),
    productWholeSalePrice: readNumber(values.wholesale),
    productDealerPrice: readNumber(values.dealer),
    mfgDate: dateFormateChange(values.mfgDate),
    expireDate: dateFormateChange(values.expireDate),
  });
}
