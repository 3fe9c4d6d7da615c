import { roundMoney } from '@/core/format/money';
import { DueReceiptTexts } from '@/features/party-accounts/dues/fixedTexts';
import type { DueCollection, DueUser } from '@/features/party-accounts/dues/model';
import { defaultLocaleTag } from '@/l10n/defaultLocale';

export interface ReceiptFigures {
  /** The due before the payment: also the payable amount. */
  totalDue: number;
  /** Also the received amount. */
  paymentAmount: number;
  /** Also the due amount. */
  remainingDue: number;
}

/**
 * The receipt's amounts. What was received is worked out from the two dues, so the receipt always
 * adds up whatever the record's "payDueAmount" says.
 */
export function receiptFigures(payment: DueCollection): ReceiptFigures {
  const totalDue = payment.totalDue ?? 0;
  const remainingDue = payment.dueAmountAfterPay ?? 0;
  return { totalDue, paymentAmount: roundMoney(totalDue - remainingDue), remainingDue };
}

/** The shop's owner collects as "Admin"; anyone else by name. */
export function collectedBy(user: DueUser | undefined): string {
  return user?.role === 'shop-owner' ? DueReceiptTexts.admin : (user?.name ?? '');
}

const DAY_START = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The payment's calendar day in the locale's medium form ("Mar 5, 2024"), as written: no shift of
 * time zone. A text that starts with no date is shown as it stands.
 */
export function receiptDate(text: string | undefined): string {
  const match = DAY_START.exec(text ?? '');
  if (!match) return text ?? '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1) return text ?? '';
  return new Intl.DateTimeFormat(defaultLocaleTag(), {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(date);
}
