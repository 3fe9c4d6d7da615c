import { roundMoney } from '@/core/format/money';
import type { DueCollectionInvoice, SalesDuesInvoice } from '@/features/party-accounts/dues/model';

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

/** A typed paid amount: what it is worth, or refused when it is more than may be paid. */
export function readPaidAmount(text: string, total: number): { paid: number; tooMuch: boolean } {
  const number = text.trim() === '' ? 0 : Number(text);
  const paid = roundMoney(Number.isFinite(number) ? number : 0);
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
 * Why Save may not send, or null when it may. The paid amount is checked against what may be paid
 * again here: clearing the chosen invoice keeps an amount that was typed against it.
 */
export function saveRefusal(
  paid: number,
  total: number,
  paymentTypeId: number | null,
  s: SaveTexts,
): string | null {
  if (!(paid > 0 && total > 0)) return s.noDueSelected;
  if (paid > total) return s.youCanNotPayMoreThenDue;
  if (paymentTypeId === null) return s.selectPaymentType;
  return null;
}

/** A picked day at the time of day of `now`. */
export function pickedMoment(isoDay: string, now: Date): Date | null {
  const [year, month, day] = isoDay.split('-').map(Number);
  if (!year || !month || !day) return null;
  return new Date(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds(), 0);
}
