import { readAmountField } from '@/core/format/moneyText';
import { unreadableAmountRefusal } from '@/shared/kit';
import { CatalogueTexts } from '@/store/catalogue/fixedTexts';

/**
 * Whether a typed figure changes a stored one: by more than 0.0005 either way, measured on the
 * decimals as written (from 10, 10.0005 is the same figure), or always when nothing is stored.
 */
export function changesFigure(entry: number, stored: number | null): boolean {
  if (stored === null) return true;
  return Math.round(Math.abs(entry - stored) * 1e9) > 500_000;
}

/** A figure field's text as a save reads it: the number, null when blank, or the message under the field. */
export type FigureRead = { readonly value: number | null } | { readonly error: string };

/** A price as its money field passes it on, by the one typed-amount rule. */
export function readPrice(text: string): FigureRead {
  const read = readAmountField(text);
  if (read === 'unreadable') return { error: unreadableAmountRefusal([text]) ?? '' };
  return { value: read };
}

// Plain decimal notation, a sign allowed: no group commas and no exponent.
const PLAIN_DECIMAL = /^[-+]?(?:\d+\.?\d*|\.\d+)$/;

/** A stock figure: plain decimal digits; anything else is refused rather than guessed. */
export function readStock(text: string): FigureRead {
  const trimmed = text.trim();
  if (trimmed === '') return { value: null };
  const value = Number(trimmed);
  return PLAIN_DECIMAL.test(trimmed) && Number.isFinite(value)
    ? { value }
    : { error: CatalogueTexts.unreadableStock };
}
