import { currencyDecimals } from '@/core/format/currency';
import {
  type AmountProblem,
  amountFieldProblem,
  type DecimalMark,
  decimalMarkOf,
  type HeldAmount,
  heldDecimals,
} from '@/core/format/moneyText';
import { MoneyFieldTexts } from '@/shared/fixedTexts';

/** What an amount field says of a problem with its text. */
export function amountProblemText(problem: AmountProblem, mark: DecimalMark, decimals: number): string {
  return problem === 'decimals'
    ? MoneyFieldTexts.tooManyDecimals(decimals)
    : MoneyFieldTexts.unreadable(mark);
}

/**
 * The field's own message for a text a form holds that cannot be saved (see `amountFieldProblem`),
 * or null when it can, an empty one included: what empty means is the form's own rule.
 */
export function amountFieldMessage(
  held: HeldAmount,
  decimals: number = currencyDecimals(),
  mark: DecimalMark = decimalMarkOf(),
): string | null {
  const places = heldDecimals(held, decimals);
  const problem = amountFieldProblem(held, mark, places);
  return problem === null ? null : amountProblemText(problem, mark, places);
}

/**
 * Why a form may not save while one of its amount fields holds a text that cannot be saved: the
 * field's own message, which it shows beneath itself too. Null when every text can.
 */
export function unreadableAmountRefusal(
  texts: Iterable<HeldAmount>,
  decimals: number = currencyDecimals(),
): string | null {
  for (const text of texts) {
    const message = amountFieldMessage(text, decimals);
    if (message !== null) return message;
  }
  return null;
}
