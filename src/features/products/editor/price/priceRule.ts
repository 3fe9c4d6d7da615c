import { ANY_DECIMALS, anyAmountUnreadable, moneyInput } from '@/core/format/moneyText';

/** Which of the four linked prices the user changed, in the order the form shows them. */
export const PRICE_EDITS = ['costBeforeTax', 'costWithTax', 'margin', 'sellingPrice'] as const;
export type PriceEdit = (typeof PRICE_EDITS)[number];

/** The edit's text form, as logs and keys show it. */
export const priceEditText = (edit: PriceEdit): string => `PriceEdit.${edit}`;

/** The four prices as typed, and whether the selling price is fixed by the user. */
export interface PriceFields {
  readonly costBeforeTax: string;
  readonly costWithTax: string;
  readonly margin: string;
  readonly sellingPrice: string;
  /** On: a cost change moves the margin and keeps the selling price. */
  readonly saleLocked: boolean;
}

export type PriceText = Exclude<keyof PriceFields, 'saleLocked'>;
export const PRICE_TEXTS: readonly PriceText[] = PRICE_EDITS;

export interface PriceTax {
  /** The tax is added on top of the price; the margin is then taken on the cost before tax. */
  readonly exclusive: boolean;
  /** In percent; 0 when no tax is chosen. */
  readonly rate: number;
  /** Places the amounts are written with; the currency's by default. */
  readonly decimals?: number;
}

const isBlank = (text: string) => text.trim() === '';

/** A blank text counts 0, so an empty field never stops the others following; so does one that is no number. */
export function priceNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** The margin in percent of `base` that `selling` gives, with exactly two decimals. */
export function marginText(selling: number, base: number): string {
  return (((selling - base) / base) * 100).toFixed(2);
}

/**
 * The prices after the user changed `edit`: the costs follow each other, then margin or selling price
 * follows. While one of the four cannot be read ("12,5" in English), none follows: a figure worked out
 * of it would be a guess, or 0.
 */
export function recalcPrices(fields: PriceFields, edit: PriceEdit, tax: PriceTax): PriceFields {
  const { rate, decimals } = tax;
  const next = { ...fields };
  // The costs are worked out at full precision, and a figure may come as precise as the back-end has it.
  const prices = PRICE_TEXTS.map((key) => fields[key]);
  if (anyAmountUnreadable(prices, undefined, ANY_DECIMALS)) return next;
  let before: number;
  let withTax: number;
  if (edit === 'costWithTax') {
    withTax = priceNumber(fields.costWithTax);
    before = withTax / (rate / 100 + 1);
    next.costBeforeTax = isBlank(fields.costWithTax) ? '' : moneyInput(before, decimals);
  } else {
    before = priceNumber(fields.costBeforeTax);
    withTax = before + (before * rate) / 100;
    next.costWithTax = isBlank(fields.costBeforeTax) ? '' : moneyInput(withTax, decimals);
  }
  const base = tax.exclusive ? before : withTax;
  const sellingFromMargin = () => {
    if (base > 0 && !isBlank(fields.margin)) {
      const margin = priceNumber(fields.margin);
      next.sellingPrice = moneyInput(base + (base * margin) / 100, decimals);
    }
  };
  const marginFromSelling = () => {
    if (base > 0) next.margin = marginText(priceNumber(fields.sellingPrice), base);
  };

  switch (edit) {
    case 'margin':
      sellingFromMargin();
      next.saleLocked = false;
      break;
    case 'sellingPrice':
      next.saleLocked = !isBlank(fields.sellingPrice);
      if (next.saleLocked) marginFromSelling();
      break;
    default:
      if (fields.saleLocked && !isBlank(fields.sellingPrice)) marginFromSelling();
      else sellingFromMargin();
  }
  return next;
}

/** The field names the product form passes as `from` to the price calculation. */
export type PriceFrom = 'purchase_inc' | 'margin' | 'mrp' | null | undefined;

/** Anything but the three named fields is an edit of the cost before tax, as after a change of tax. */
export function priceEditFrom(from: PriceFrom | string): PriceEdit {
  switch (from) {
    case 'purchase_inc':
      return 'costWithTax';
    case 'margin':
      return 'margin';
    case 'mrp':
      return 'sellingPrice';
    default:
      return 'costBeforeTax';
  }
}

/**
 * A selling price the rule did not write, such as one loaded from a saved batch: it holds as if the
 * user had typed it, so a cost change moves the margin instead.
 */
export function saleUntouchedButFilled(sellingPrice: string, autoSalePrice: string | null): boolean {
  const trimmed = sellingPrice.trim();
  return trimmed !== '' && trimmed !== autoSalePrice;
}

/** What the editor keeps between runs of the rule. */
export interface PriceRuleMemory {
  readonly saleLocked: boolean;
  /** The selling-price text the rule last wrote; null when none or while locked. */
  readonly autoSalePrice: string | null;
}

export const initialPriceRuleMemory: PriceRuleMemory = { saleLocked: false, autoSalePrice: null };

export interface PriceRuleInput {
  readonly texts: Readonly<Record<PriceText, string>>;
  readonly memory: PriceRuleMemory;
  readonly from?: PriceFrom | string;
  /** Compared lower-cased with "exclusive". */
  readonly taxType?: string | null;
  /** The chosen tax's rate; absent when no tax is chosen or it has none. */
  readonly taxRate?: number | null;
  readonly decimals?: number;
}

export interface PriceRuleResult {
  /**
   * Only the fields to write back: never the edited one, and none whose text is unchanged, so the
   * field being typed in and the untouched ones keep their cursor.
   */
  readonly writes: Partial<Record<PriceText, string>>;
  readonly memory: PriceRuleMemory;
}

/** One run of the rule as the product form makes it, from its fields and its memory. */
export function runPriceRule(input: PriceRuleInput): PriceRuleResult {
  const { texts, memory } = input;
  const edit = priceEditFrom(input.from);
  const result = recalcPrices(
    {
      ...texts,
      saleLocked: memory.saleLocked || saleUntouchedButFilled(texts.sellingPrice, memory.autoSalePrice),
    },
    edit,
    {
      exclusive: (input.taxType ?? '').toLowerCase() === 'exclusive',
      rate: input.taxRate ?? 0,
      decimals: input.decimals,
    },
  );
  const writes: Partial<Record<PriceText, string>> = {};
  for (const key of PRICE_TEXTS) {
    if (key !== edit && result[key] !== texts[key]) writes[key] = result[key];
  }
  return {
    writes,
    memory: {
      saleLocked: result.saleLocked,
      autoSalePrice: result.saleLocked ? null : result.sellingPrice,
    },
  };
}
