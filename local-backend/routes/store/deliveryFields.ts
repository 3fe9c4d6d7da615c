import { roundUnits } from '@backend/domain/money';
import type { LanguageTexts } from '@backend/records';
import { label } from '@backend/validate';
import type { Checker } from './profile';

/** Above this an amount is a slip of the finger, not a charge; every store amount stops here. */
export const MAX_AMOUNT = 1_000_000_000;

/** A field as its message names it: the last part of a dotted key ("settings.min_order" is "min order"). */
const named = (field: string) => label(field.slice(field.lastIndexOf('.') + 1));

/** A charge or limit: a number of 0 or more, rounded to the thousandth; `nullable` lets null through. */
export function amountField(
  check: Checker,
  field: string,
  value: unknown,
  nullable: boolean,
): number | null | undefined {
  if (value === null && nullable) return null;
  if (value === undefined || value === null)
    return check.fail(field, `The ${named(field)} field is required.`);
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_AMOUNT) {
    return check.fail(field, `The ${named(field)} must be a number from 0 to ${MAX_AMOUNT}.`);
  }
  return roundUnits(value);
}

/** A whole number from `min` to `max`, or null. */
export function wholeOrNull(
  check: Checker,
  field: string,
  value: unknown,
  min: number,
  max: number,
): number | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    return check.fail(field, `The ${label(field)} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

export function booleanField(check: Checker, field: string, value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  return check.fail(field, `The ${named(field)} field must be true or false.`);
}

/** A name sent as a text per language: the filled-in texts, or a refusal when none is. */
export function nameField(check: Checker, value: unknown, max = 120): LanguageTexts | undefined {
  const texts = value === undefined || value === null ? {} : check.localized('name', value, max);
  if (texts === undefined) return undefined;
  const filled = Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== ''));
  if (Object.keys(filled).length === 0) return check.fail('name', 'The name field is required.');
  return filled;
}

const folded = (text: string) => text.trim().toLocaleLowerCase();

/** Whether two names share a text, in whatever language, regardless of case. */
export function namesMeet(a: LanguageTexts, b: LanguageTexts): boolean {
  const theirs = new Set(Object.values(b).map(folded));
  return Object.values(a).some((text) => theirs.has(folded(text)));
}
