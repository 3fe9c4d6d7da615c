import { anyAmountUnreadable, decimalMarkOf } from '@/core/format/moneyText';
import { MoneyFieldTexts } from '@/shared/fixedTexts';

/**
 * Why a form may not save while one of its amount fields holds a text that field cannot read: the
 * field's own message, which it shows beneath itself too. Null when every text reads (an empty one
 * included: what empty means is the form's own rule).
 */
export function unreadableAmountRefusal(texts: Iterable<string | null | undefined>): string | null {
  const mark = decimalMarkOf();
  return anyAmountUnreadable(texts, mark) ? MoneyFieldTexts.unreadable(mark) : null;
}
