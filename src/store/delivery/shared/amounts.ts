import { readAmountField } from '@/core/format/moneyText';
import { unreadableAmountRefusal } from '@/shared/kit';

/** An amount box's text as a form reads it: the amount, null when blank, or the message under the box. */
export type AmountRead = { readonly amount: number | null } | { readonly error: string };

export function readAmount(text: string): AmountRead {
  const read = readAmountField(text);
  if (read === 'unreadable') return { error: unreadableAmountRefusal([text]) ?? '' };
  return { amount: read };
}

/** A box of whole minutes or days: the trimmed digits as a number, null for anything else. */
export function wholeNumberOrNull(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** To the nearest whole number, halves away from zero (2.5 is 3, -2.5 is -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
