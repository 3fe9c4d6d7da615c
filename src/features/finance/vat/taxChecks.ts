import type { S } from '@/l10n';

// A decimal number as typed: a sign, a fraction and an exponent are allowed; no hex, no "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The name check of both tax forms: blanks alone are no name. */
export function taxNameError(s: S, name: string): string | null {
  return name.trim() === '' ? s.taxNameRequired : null;
}

/** The typed rate as a finite number, or null; "1e999" reads as no number. */
export function readRate(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const rate = Number(trimmed);
  return Number.isFinite(rate) ? rate : null;
}

/** The rate check: required and a finite decimal number; any range passes (0, negative, above 100). */
export function taxRateError(s: S, text: string): string | null {
  if (text.trim() === '') return s.taxRateRequired;
  return readRate(text) === null ? s.enterAValidNumber : null;
}
