import { roundMoney } from '@/core/format/money';
import { readAmountField } from '@/core/format/moneyText';
import type { DueCollectionInvoice, SalesDuesInvoice } from '@/features/party-accounts/dues/model';
import { unreadableAmountRefusal } from '@/shared/kit/unreadableAmount';

/** The part of a party's due that belongs to no open invoice: an opening or earlier due. */
export function dueWithoutInvoice(answer: DueCollectionInvoice | undefined): number {
  if (!answer) return 0;
  const onInvoices = (answer.invoices ?? []).reduce((sum, invoice) => sum + (invoice.dueAmount ?? 0), 0);
  return roundMoney((answer.due ?? 0) - onInvoices);
}

/** What may be paid now: the chosen invoice's due, else the due that belongs to no invoice. */
export function totalAmount(
  answer: DueCollectionInvoice | undefined,
  chosen: SalesDuesInvoice | null,
): number {
  return chosen ? roundMoney(chosen.dueAmount ?? 0) : dueWithoutInvoice(answer);
}

/**
 * A typed paid amount: what it is worth (nothing typed is 0), or refused when it is more than may be
 * paid; none for a text its field cannot read, which Save refuses.
 */
export function readPaidAmount(text: string, total: number): { paid: number; tooMuch: boolean } | null {
  const read = readAmountField(text);
  if (read === 'unreadable') return null;
  const paid = roundMoney(read ?? 0);
  return paid > total ? { paid: 0, tooMuch: true } : { paid, tooMuch: false };
}

/** The due left after the payment; not clamped, so a stale paid amount shows as a negative due. */
export function calculateDueAmount(total: number, paid: number): number {
  return roundMoney(total - paid);
}

export interface SaveTexts {
  noDueSelected: string;
  youCanNotPayMoreThenDue: string;
  selectPaymentType: string;
}

/**
 * Why Save may not send, or null when it may: first a paid amount whose field cannot read it. The
 * paid amount is checked against what may be paid again here: clearing the chosen invoice keeps an
 * amount that was typed against it.
 */
export function saveRefusal(
  paid: { readonly text: string; readonly amount: number },
  total: number,
  paymentTypeId: number | null,
  s: SaveTexts,
): string | null {
  const unreadable = unreadableAmountRefusal([paid.text]);
  if (unreadable) return unreadable;
  if (!(paid.amount > 0 && total > 0)) return s.noDueSelected;
  if (paid.amount > total) return s.youCanNotPayMoreThenDue;
  if (paymentTypeId === null) return s.selectPaymentType;
  return null;
}

/** A picked day at the time of day of `now`. */
export function pickedMoment(isoDay: string, now: Date): Date | null {
  const [year, month, day] = isoDay.split('-').map(Number);
  if (!year || !month || !day) return null;
  return new Date(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds(), 0);
}
