import { defaultLocaleTag } from '@/l10n/defaultLocale';
import { currencyDecimals } from './currency';
import { toFixedMoney } from './money';

/**
 * The amount as it travels to the back-end and shows in read-only fields: rounded to `decimals`
 * (default: the currency's) and written with exactly that many places, so sums such as 0.1 + 0.2
 * never leave as "0.30000000000000004".
 */
export function moneyField(amount: number, decimals: number = currencyDecimals()): string {
  return toFixedMoney(amount, decimals);
}

/** The text an entry field starts with: `moneyField` without trailing zeros ("12.50" -> "12.5", "12.00" -> "12"). */
export function moneyInput(amount: number, decimals: number = currencyDecimals()): string {
  const text = moneyField(amount, decimals);
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * The form of the text an amount field passes on: digits, at most one point, and at most the
 * currency's decimals after it, matched from the start.
 */
export function moneyInputPattern(decimals: number = currencyDecimals()): RegExp {
  return decimals > 0 ? new RegExp(`^\\d*\\.?\\d{0,${decimals}}`) : /^\d*/;
}

/**
 * How a typed amount marks its decimals. "." always does; "," does too where the language writes
 * decimals with a comma, and is an English group comma everywhere else ("1,250.5" is 1250.5).
 */
export type DecimalMark = '.' | ',';

const decimalMarks = new Map<string, DecimalMark>();

/** The decimal mark of the language `tag` (default: the active one) as typed amounts read it. */
export function decimalMarkOf(tag: string = defaultLocaleTag()): DecimalMark {
  let mark = decimalMarks.get(tag);
  if (mark === undefined) {
    let decimal: string | undefined;
    try {
      decimal = new Intl.NumberFormat(tag).formatToParts(1.5).find((part) => part.type === 'decimal')?.value;
    } catch {
      decimal = undefined;
    }
    mark = decimal === ',' ? ',' : '.';
    decimalMarks.set(tag, mark);
  }
  return mark;
}

export type TypedAmount =
  | { readonly kind: 'empty' }
  /** `text` is the amount in the form `moneyInputPattern` describes ("1250.5"). */
  | { readonly kind: 'amount'; readonly amount: number; readonly text: string }
  /** Reading it would mean guessing what was meant ("12,5" where "," groups thousands). */
  | { readonly kind: 'unreadable' };

const EMPTY: TypedAmount = { kind: 'empty' };
const UNREADABLE: TypedAmount = { kind: 'unreadable' };

// Where "," is a decimal mark: digits with at most one mark, "." or ",".
const COMMA_DECIMALS = /^(\d*)(?:[.,](\d*))?$/;
// There, too, what a person types may group thousands with "." before the decimal comma ("1.234,5").
const COMMA_GROUPS = /^(\d{1,3}(?:\.\d{3})+)(?:,(\d*))?$/;
// Elsewhere: plain digits or digits grouped by threes with commas, then optionally "." and decimals.
const POINT_DECIMALS = /^(\d+|\d{1,3}(?:,\d{3})+)?(?:\.(\d*))?$/;
// A text on its way to one of the above: a lone mark, or a group of three not yet complete ("1,25").
const COMMA_UNFINISHED = /^(?:[.,]|\d{1,3}(?:\.\d{3})*\.\d{0,2})$/;
const POINT_UNFINISHED = /^(?:\d{1,3}(?:,\d{3})*,\d{0,2}|\.)$/;

/**
 * `typed` is what a person typed; otherwise the text is one a form holds, which `MoneyField` passed
 * on or the form wrote (`moneyInput`), where "." is always the decimal mark: "1.250" there is the
 * 1.25 typed as "1,250" where "," marks decimals, or a dinar amount the form wrote.
 */
function readAmount(given: string, mark: DecimalMark, typed: boolean): TypedAmount {
  const text = given.trim();
  if (text === '') return EMPTY;
  // A minus is never typed, but an amount the form starts with may carry one.
  const sign = text.startsWith('-') ? '-' : '';
  const body = text.slice(sign.length);
  const match =
    (typed && mark === ',' ? COMMA_GROUPS.exec(body) : null) ??
    (mark === ',' ? COMMA_DECIMALS : POINT_DECIMALS).exec(body);
  if (!match) return UNREADABLE;
  const whole = (match[1] ?? '').replace(/[.,]/g, '');
  const fraction = match[2];
  if (whole === '' && !fraction) return UNREADABLE;
  const canonical = `${sign}${whole}${fraction === undefined ? '' : `.${fraction}`}`;
  return { kind: 'amount', amount: Number(canonical), text: canonical };
}

/**
 * A typed amount read by one rule: "." is the decimal mark, and "," is the decimal mark where the
 * language writes decimals so and a group comma otherwise, where it must stand between groups of
 * three. Where "," marks decimals, a "." between groups of three groups them ("1.000" is 1000, never
 * 1). What the rule cannot read without guessing is unreadable, never a number.
 */
export function readTypedAmount(typed: string, mark: DecimalMark = decimalMarkOf()): TypedAmount {
  return readAmount(typed, mark, true);
}

/** Unreadable now, but the start of an amount that reads ("1,25" on its way to "1,250"). */
export function isUnfinishedAmount(typed: string, mark: DecimalMark = decimalMarkOf()): boolean {
  return (mark === ',' ? COMMA_UNFINISHED : POINT_UNFINISHED).test(typed.trim());
}

/** Why an amount field's text cannot be saved: it cannot be read, or it has decimals the field does not take. */
export type AmountProblem = 'unreadable' | 'decimals';

// Decimals beyond `decimals` that are all zeros change nothing ("12.500" is 12.50) and are no problem.
function problemOf(read: TypedAmount, decimals: number): AmountProblem | null {
  if (read.kind === 'empty') return null;
  // Hundreds of digits read as Infinity, which no form can save either.
  if (read.kind === 'unreadable' || !Number.isFinite(read.amount)) return 'unreadable';
  const fraction = read.text.split('.')[1] ?? '';
  return fraction.replace(/0+$/, '').length > decimals ? 'decimals' : null;
}

/** What keeps a typed text from being an amount with at most `decimals` decimals, if anything. */
export function typedAmountProblem(
  typed: string,
  decimals: number = currencyDecimals(),
  mark: DecimalMark = decimalMarkOf(),
): AmountProblem | null {
  return problemOf(readTypedAmount(typed, mark), decimals);
}

/**
 * An amount field takes a keystroke while the text stays an amount (or on its way to one) with no
 * more decimals than the field has, a decimal mark only where it has decimals.
 */
function takes(text: string, decimals: number, mark: DecimalMark): boolean {
  // A lone mark starts decimals, which some currencies have none of.
  if (isUnfinishedAmount(text, mark)) return decimals > 0 || !/^[.,]$/.test(text.trim());
  const read = readTypedAmount(text, mark);
  if (read.kind === 'empty') return true;
  if (read.kind === 'unreadable') return false;
  const fraction = read.text.split('.')[1];
  return fraction === undefined || (decimals > 0 && fraction.length <= decimals);
}

/** The character `typed` adds to `previous`, when that is the only change: a keystroke. */
function addedCharacter(previous: string, typed: string): string | null {
  if (typed.length !== previous.length + 1) return null;
  let at = 0;
  while (at < previous.length && previous[at] === typed[at]) at++;
  return typed.slice(at + 1) === previous.slice(at) ? (typed[at] as string) : null;
}

export interface MoneyInputOptions {
  /** The text before this change, which a keystroke the field does not take leaves as it was. */
  readonly previous?: string;
  readonly mark?: DecimalMark;
}

/**
 * What an amount field holds after a change. A keystroke (one character added to `previous`) is
 * taken when it is a digit or a mark and leaves an amount, or the start of one, with no more than
 * `decimals` decimals; one that is not leaves the text as it was. Anything else (a paste, a
 * deletion) is kept as it is but for blanks at its ends, for the field to say what it cannot read
 * rather than to cut it or guess.
 */
export function filterMoneyInput(
  typed: string,
  decimals: number = currencyDecimals(),
  { previous, mark = decimalMarkOf() }: MoneyInputOptions = {},
): string {
  const added = previous === undefined ? null : addedCharacter(previous, typed);
  if (previous === undefined || added === null) return typed.trim();
  if (!/^[\d.,]$/.test(added)) return previous;
  // A text the field did not take (a paste) is being mended: every digit and mark goes in.
  return takes(typed, decimals, mark) || !takes(previous, decimals, mark) ? typed : previous;
}

/** The text an amount field passes on: the amount in `moneyInputPattern` form, or an unreadable text as typed. */
export function passedOnAmount(typed: string, mark: DecimalMark = decimalMarkOf()): string {
  const read = readTypedAmount(typed, mark);
  if (read.kind === 'amount') return read.text;
  return read.kind === 'empty' ? '' : typed;
}

/**
 * The text an amount field shows for an amount the form holds: where "," marks decimals, with ","
 * for its point, so that what the field shows reads back as the same amount ("1.125" would group).
 */
export function shownAmount(held: string, mark: DecimalMark = decimalMarkOf()): string {
  return mark === ',' && /^-?(?:\d+\.\d*|\.\d+)$/.test(held) ? held.replace('.', ',') : held;
}

/** An amount field's text as a form reads it: the amount, null for an empty field, or unreadable. */
export type FieldAmount = number | null | 'unreadable';

/**
 * The decimals of a form whose figures are as precise as they came (the back-end's, or a cost worked
 * out at full precision), where only a text it cannot read is refused.
 */
export const ANY_DECIMALS = Number.POSITIVE_INFINITY;

/**
 * A form's amount text with the decimals of its field, where they are not the currency's (a
 * percentage's three).
 */
export type HeldAmount = string | null | undefined | { readonly text: string; readonly decimals: number };

/** The decimals `held` is read with: its own, else `decimals`. */
export function heldDecimals(held: HeldAmount, decimals: number): number {
  return typeof held === 'object' && held !== null ? held.decimals : decimals;
}

/**
 * What keeps an amount field's text (as `MoneyField` passes it on, or as the form wrote it) from
 * being saved, if anything: a text it cannot read, or decimals beyond `decimals` (default: the
 * currency's) that are not zeros, which saving would round.
 */
export function amountFieldProblem(
  held: HeldAmount,
  mark: DecimalMark = decimalMarkOf(),
  decimals: number = currencyDecimals(),
): AmountProblem | null {
  const text = typeof held === 'object' && held !== null ? held.text : held;
  return problemOf(readAmount(text ?? '', mark, false), heldDecimals(held, decimals));
}

/**
 * An amount field's text read to save or to total. A text the field cannot read, or one with more
 * decimals than the field takes (default: the currency's), stays unreadable, for the form to
 * refuse: never 0, never a guess, never rounded.
 */
export function readAmountField(
  text: string | null | undefined,
  mark: DecimalMark = decimalMarkOf(),
  decimals: number = currencyDecimals(),
): FieldAmount {
  const read = readAmount(text ?? '', mark, false);
  if (problemOf(read, decimals) !== null) return 'unreadable';
  return read.kind === 'amount' ? read.amount : null;
}

/** True while any of the amount fields' texts cannot be saved. */
export function anyAmountUnreadable(
  texts: Iterable<HeldAmount>,
  mark: DecimalMark = decimalMarkOf(),
  decimals: number = currencyDecimals(),
): boolean {
  for (const text of texts) if (amountFieldProblem(text, mark, decimals) !== null) return true;
  return false;
}
