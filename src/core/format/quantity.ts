import { roundMoney } from './money';

/** How many decimals a quantity carries: stock moves finer than a thousandth are refused by the back-end. */
export const QUANTITY_DECIMALS = 3;

/**
 * A quantity rounded half away from zero to three decimals, as every cart, stock and return rule keeps
 * it: stepping or summing never leaves 0.30000000000000004; NaN and ±Infinity give 0.
 */
export function roundQuantity(quantity: number): number {
  return roundMoney(quantity, QUANTITY_DECIMALS);
}

/** The sum of quantities, a missing one counting as 0, rounded as a quantity. */
export function sumQuantities(values: Iterable<number | null | undefined>): number {
  let sum = 0;
  for (const value of values) sum += value ?? 0;
  return roundQuantity(sum);
}

const QUANTITY_TEXT = /^\d*\.?\d{0,3}/;

/** What a quantity field keeps of a typed text: digits with at most one point and three decimals. */
export function filterQuantityInput(text: string): string {
  return QUANTITY_TEXT.exec(text)?.[0] ?? '';
}
