import { formatDisplayDate, formatMoneyInText } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import type { PurchaseTransaction } from '@/features/purchases/model';
import type { S } from '@/l10n';

export type PaymentStatus = 'paid' | 'unpaid' | 'partlyPaid';

/** Settled at or below nothing owed (an overpayment too), unpaid when nothing of the total was paid. */
export function paymentStatus(due: number, total: number): PaymentStatus {
  const owed = roundMoney(due);
  if (owed <= 0) return 'paid';
  return owed >= roundMoney(total) ? 'unpaid' : 'partlyPaid';
}

export function paymentStatusText(status: PaymentStatus, s: S): string {
  if (status === 'paid') return s.paid;
  return status === 'unpaid' ? s.unPaid : s.invPartlyPaid;
}

/** What a purchase card shows, line by line; the texts on the right of a line end in `…End`. */
export interface PurchaseCardLines {
  supplier: string;
  invoiceEnd: string;
  status: PaymentStatus;
  returned: boolean;
  dateEnd: string;
  total: string;
  /** The paid amount beside the total, only while something is still owed. */
  paidEnd: string | null;
  /** The paid amount of a settled purchase, or what is still owed. */
  owed: string;
  /** A purchase that goods went back from is not changed from the list. */
  editable: boolean;
}

export function purchaseCardLines(purchase: PurchaseTransaction, s: S): PurchaseCardLines {
  const total = purchase.totalAmount ?? 0;
  const due = purchase.dueAmount ?? 0;
  const returned = (purchase.purchaseReturns?.length ?? 0) > 0;
  const paid = `${s.paid} : ${formatMoneyInText(roundMoney(total - due))}`;
  const hasDue = due > 0;
  return {
    supplier: purchase.party?.name ?? '',
    invoiceEnd: `#${purchase.invoiceNumber ?? ''}`,
    status: paymentStatus(due, total),
    returned,
    dateEnd: formatDisplayDate(purchase.purchaseDate),
    total: `${s.total} : ${formatMoneyInText(total)}`,
    paidEnd: hasDue ? paid : null,
    owed: hasDue ? `${s.due}: ${formatMoneyInText(due)}` : paid,
    editable: !returned,
  };
}
