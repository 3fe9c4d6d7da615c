import { formatDisplayDate, formatMoney, formatMoneyInText } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import type { DueCollection } from '@/features/party-accounts';
import type { PurchaseTransaction } from '@/features/purchases';
import type { ReportFigure } from '@/features/reports/layout/DateRangeReport';
import type { S } from '@/l10n';

type Texts = Pick<
  S,
  | 'paid'
  | 'unPaid'
  | 'due'
  | 'total'
  | 'returnAmount'
  | 'totalPurchase'
  | 'totalReturned'
  | 'customerPay'
  | 'supplerPay'
  | 'fullyPaid'
  | 'stillUnpaid'
>;

const money = (amount: number) => formatMoney(roundMoney(amount), { symbol: true });
/** Beside a right-to-left label an amount keeps its order only when isolated; a figure alone needs none. */
const labelled = (amount: number) => formatMoneyInText(roundMoney(amount));

/** One line of small grey text: its start and, when there is one, its end. */
export interface CardLine {
  readonly start: string;
  readonly end?: string | null;
}

/** What a report card shows, top to bottom; the texts on the right of a line end in `…End`. */
export interface ReportCardLines {
  readonly name: string;
  /** A due payment to a supplier carries a mark after the name. */
  readonly supplier: boolean;
  readonly invoiceEnd: string;
  readonly badge: { readonly text: string; readonly settled: boolean };
  readonly returned: boolean;
  readonly dateEnd: string;
  readonly lines: readonly CardLine[];
  /** The text beside the actions; null leaves the place blank. */
  readonly last: string | null;
}

/** Every return line of the purchase, whenever it went back; missing amounts and lists count nothing. */
export function purchaseReturnedAmount(purchase: PurchaseTransaction): number {
  let sum = 0;
  for (const ret of purchase.purchaseReturns ?? []) {
    for (const line of ret.purchaseReturnDetails ?? []) sum += line.returnAmount ?? 0;
  }
  return sum;
}

/** The purchases' full totals; what went back later is not taken off. */
export function purchaseReportFigures(inRange: readonly PurchaseTransaction[], s: Texts): ReportFigure[] {
  const total = inRange.reduce((sum, p) => sum + (p.totalAmount ?? 0), 0);
  return [{ value: money(total), label: s.totalPurchase }];
}

export function purchaseReturnReportFigures(
  inRange: readonly PurchaseTransaction[],
  s: Texts,
): ReportFigure[] {
  const returned = inRange.reduce((sum, p) => sum + purchaseReturnedAmount(p), 0);
  return [{ value: money(returned), label: s.totalReturned }];
}

/** Only a party typed exactly "Supplier" is one; a payment without a party is a customer's. */
export const isSupplierPayment = (due: DueCollection) => due.party?.type === 'Supplier';

export function dueReportFigures(inRange: readonly DueCollection[], s: Texts): ReportFigure[] {
  let customer = 0;
  let supplier = 0;
  for (const due of inRange) {
    if (isSupplierPayment(due)) supplier += due.payDueAmount ?? 0;
    else customer += due.payDueAmount ?? 0;
  }
  return [
    { value: money(customer), label: s.customerPay },
    { value: money(supplier), label: s.supplerPay },
  ];
}

function purchaseHead(purchase: PurchaseTransaction, s: Texts) {
  const settled = (purchase.dueAmount ?? 0) <= 0;
  return {
    name: purchase.party?.name ?? '',
    supplier: false,
    invoiceEnd: `#${purchase.invoiceNumber ?? ''}`,
    badge: { text: settled ? s.paid : s.unPaid, settled },
    dateEnd: formatDisplayDate(purchase.purchaseDate),
  };
}

const paidText = (total: number, due: number, s: Texts) => `${s.paid} : ${labelled(total - due)}`;

/** A partly paid purchase reads unpaid, with the paid amount beside the total and the rest owed below. */
export function purchaseReportCard(purchase: PurchaseTransaction, s: Texts): ReportCardLines {
  const total = purchase.totalAmount ?? 0;
  const due = purchase.dueAmount ?? 0;
  const owing = due > 0;
  return {
    ...purchaseHead(purchase, s),
    returned: (purchase.purchaseReturns?.length ?? 0) > 0,
    lines: [{ start: `${s.total} : ${labelled(total)}`, end: owing ? paidText(total, due, s) : null }],
    last: owing ? `${s.due}: ${labelled(due)}` : paidText(total, due, s),
  };
}

export function purchaseReturnReportCard(purchase: PurchaseTransaction, s: Texts): ReportCardLines {
  const total = purchase.totalAmount ?? 0;
  const due = purchase.dueAmount ?? 0;
  return {
    ...purchaseHead(purchase, s),
    // Every purchase here has returns: the tag would tell nothing.
    returned: false,
    lines: [{ start: `${s.total} : ${labelled(total)}`, end: paidText(total, due, s) }],
    last: `${s.returnAmount}: ${labelled(purchaseReturnedAmount(purchase))}`,
  };
}

/** The badge and the Due line look at what is left after the payment alone. */
export function dueReportCard(due: DueCollection, s: Texts): ReportCardLines {
  const before = due.totalDue ?? 0;
  const after = due.dueAmountAfterPay ?? 0;
  const settled = after <= 0;
  return {
    name: due.party?.name ?? '',
    supplier: isSupplierPayment(due),
    invoiceEnd: `#${due.invoiceNumber ?? ''}`,
    badge: { text: settled ? s.fullyPaid : s.stillUnpaid, settled },
    returned: false,
    dateEnd: formatDisplayDate(due.paymentDate),
    lines: [
      { start: `${s.total} : ${labelled(before)}` },
      { start: `${s.paid} : ${labelled(before - after)}` },
    ],
    last: settled ? null : `${s.due}: ${labelled(after)}`,
  };
}
