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
// Elsewhere: plain digits or digits grouped by threes with commas, then optionally "." and decimals.
const POINT_DECIMALS = /^(\d+|\d{1,3}(?:,\d{3})+)?(?:\.(\d*))?$/;
// A text on its way to one of the above: a lone mark, or a group of three not yet complete ("1,25").
const COMMA_UNFINISHED = /^[.,]$/;
const POINT_UNFINISHED = /^(?:\d{1,3}(?:,\d{3})*,\d{0,2}|\.)$/;

function decimalsMatch(text: string, mark: DecimalMark): RegExpExecArray | null {
  return (mark === ',' ? COMMA_DECIMALS : POINT_DECIMALS).exec(text);
}

/**
 * A typed amount read by one rule: "." is always the decimal mark; "," is the decimal mark where the
 * language writes decimals so, and a group comma otherwise, where it must stand between groups of
 * three. What the rule cannot read without guessing is unreadable, never a number.
 */
export function readTypedAmount(typed: string, mark: DecimalMark = decimalMarkOf()): TypedAmount {
  const text = typed.trim();
  if (text === '') return EMPTY;
  // A minus is never typed, but an amount the form starts with may carry one.
  const sign = text.startsWith('-') ? '-' : '';
  const match = decimalsMatch(text.slice(sign.length), mark);
  if (!match) return UNREADABLE;
  const whole = (match[1] ?? '').replaceAll(',', '');
  const fraction = match[2];
  if (whole === '' && !fraction) return UNREADABLE;
  const canonical = `${sign}${whole}${fraction === undefined ? '' : `.${fraction}`}`;
  return { kind: 'amount', amount: Number(canonical), text: canonical };
}

/** Unreadable now, but the start of an amount that reads ("1,25" on its way to "1,250"). */
export function isUnfinishedAmount(typed: string, mark: DecimalMark = decimalMarkOf()): boolean {
  return (mark === ',' ? COMMA_UNFINISHED : POINT_UNFINISHED).test(typed.trim());
}

export interface MoneyInputOptions {
  /** The text before this change: a keystroke that would make it unreadable is then refused. */
  readonly previous?: string;
  readonly mark?: DecimalMark;
}

/**
 * What an amount field keeps of a typed text: the part made of digits and decimal or group marks
 * from its start, with at most `decimals` decimals. A keystroke that turns a readable (or unfinished)
 * text into one that cannot be read is refused; a pasted text is kept as it is, for the field to say
 * it cannot be read rather than to guess.
 */
export function filterMoneyInput(
  typed: string,
  decimals: number = currencyDecimals(),
  { previous, mark = decimalMarkOf() }: MoneyInputOptions = {},
): string {
  let text = /^[\d.,]*/.exec(typed)?.[0] ?? '';
  const fraction = decimalsMatch(text, mark)?.[2];
  if (fraction !== undefined && (fraction.length > decimals || decimals === 0)) {
    text = text.slice(0, text.length - fraction.length + decimals);
    // No decimals at all: the mark goes too.
    if (decimals === 0) text = text.slice(0, -1);
  }
  const fine = (candidate: string) =>
    readTypedAmount(candidate, mark).kind !== 'unreadable' || isUnfinishedAmount(candidate, mark);
  if (previous !== undefined && text.length === previous.length + 1 && fine(previous) && !fine(text)) {
    return previous;
  }
  return text;
}

/** The text an amount field passes on: the amount in `moneyInputPattern` form, or an unreadable text as typed. */
export function passedOnAmount(typed: string, mark: DecimalMark = decimalMarkOf()): string {
  const read = readTypedAmount(typed, mark);
  if (read.kind === 'amount') return read.text;
  return read.kind === 'empty' ? '' : typed;
}

/** An amount field's text as a form reads it: the amount, null for an empty field, or unreadable. */
export type FieldAmount = number | null | 'unreadable';

/**
 * An amount field's text (as `MoneyField` passes it on, or as the form wrote it) read to save or to
 * total. A text the field cannot read stays unreadable, for the form to refuse: never 0, never a guess.
 */
export function readAmountField(
  text: string | null | undefined,
  mark: DecimalMark = decimalMarkOf(),
): FieldAmount {
  const read = readTypedAmount(text ?? '', mark);
  if (read.kind === 'empty') return null;
  // Hundreds of digits read as Infinity, which no form can save either.
  if (read.kind === 'unreadable' || !Number.isFinite(read.amount)) return 'unreadable';
  return read.amount;
}

/** True while any of the amount fields' texts cannot be read. */
export function anyAmountUnreadable(
  texts: Iterable<string | null | undefined>,
  mark: DecimalMark = decimalMarkOf(),
): boolean {
  for (const text of texts) if (readAmountField(text, mark) === 'unreadable') return true;
  return false;
}
