import { roundQuantity } from '@/core/format/quantity';

/** A return quantity after a step; `refused` when the step would pass the line's quantity. */
export interface ReturnStep {
  readonly quantity: number;
  readonly refused: boolean;
}

/**
 * Plus: one more, or the line's quantity when one more would pass it, so a fractional line (2.5) is
 * reached exactly. Refused once everything the line still holds is coming back.
 */
export function returnOneMore(current: number, limit: number): ReturnStep {
  if (current >= limit) return { quantity: current, refused: true };
  return { quantity: roundQuantity(Math.min(current + 1, limit)), refused: false };
}

/** Minus: one less, never below 0; a part of one goes straight to 0. */
export function returnOneLess(current: number): number {
  if (current <= 0 || current < 1) return 0;
  return roundQuantity(current - 1);
}

/**
 * A typed text (already kept to digits, one point and three decimals). Empty, "0" or no number keeps
 * the quantity: reaching 0 is the minus step's. A number above the line's quantity is refused.
 */
export function typedReturn(text: string, current: number, limit: number): ReturnStep {
  if (text === '' || text === '0') return { quantity: current, refused: false };
  const value = Number(text);
  if (!Number.isFinite(value)) return { quantity: current, refused: false };
  if (value > limit) return { quantity: current, refused: true };
  return { quantity: roundQuantity(value), refused: false };
}
