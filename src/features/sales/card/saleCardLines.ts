import { formatDisplayDate, formatMoneyInText } from '@/core/format/formatting';
import { roundMoney } from '@/core/format/money';
import type { SalesTransactionModel } from '@/features/sales/records/salesTransactionModel';
import type { S } from '@/l10n';
import { type PaymentStatus, paymentStatus } from './paymentStatus';

/** What the lists that show a sale card ask of it. */
export interface SaleCardOptions {
  /** The loss/profit report: the money line shows the sale's profit or loss. */
  fromLossProfit?: boolean;
  /** The sales-return report: the money line shows this returned amount. */
  returnAmount?: number;
  /** The customer's own sale history: the first line counts the products instead of naming the customer. */
  showProductQTY?: boolean;
}

/** How the money line is drawn: profit and loss stand out in bold green and red. */
export type MoneyLineTone = 'plain' | 'profit' | 'loss';

export interface MoneyLine {
  text: string;
  tone: MoneyLineTone;
}

export interface MoneyLineInput {
  due: number;
  total: number;
  lossProfit: number;
}

/**
 * The card's last line, the first case that holds. The separators differ on purpose: " : " after
 * Paid and Profit, ": " after Due, Loss and Returned amount.
 */
export function moneyLine(
  { due, total, lossProfit }: MoneyLineInput,
  options: SaleCardOptions,
  s: S,
  decimals: number,
): MoneyLine {
  if (options.fromLossProfit) {
    const figure = roundMoney(lossProfit, decimals);
    return figure >= 0
      ? { text: `${s.profit} : ${formatMoneyInText(figure)}`, tone: 'profit' }
      : { text: `${s.loss}: ${formatMoneyInText(Math.abs(figure))}`, tone: 'loss' };
  }
  if (options.returnAmount !== undefined) {
    return { text: `${s.invReturnedAmount}: ${formatMoneyInText(options.returnAmount)}`, tone: 'plain' };
  }
  // A due that the currency writes as nothing is paid, as the badge says.
  return roundMoney(due, decimals) > 0
    ? { text: `${s.due}: ${formatMoneyInText(due)}`, tone: 'plain' }
    : { text: `${s.paid} : ${formatMoneyInText(total - due)}`, tone: 'plain' };
}

export interface SaleCardLines {
  /** The customer, or the number of products. */
  first: string;
  invoice: string;
  status: PaymentStatus;
  returned: boolean;
  online: boolean;
  date: string;
  total: string;
  /** The paid part beside the total; null when nothing is owed. */
  paidEnd: string | null;
  money: MoneyLine;
}

/** The sale's customer; the stand-in party of a sale without one in the user's language. */
const customerName = (sale: SalesTransactionModel, s: S) =>
  sale.party?.type === 'Guest' ? s.guest : (sale.party?.name ?? '');

/** Every text of a sale's card; missing amounts count as 0. */
export function saleCardLines(
  sale: SalesTransactionModel,
  options: SaleCardOptions,
  s: S,
  decimals: number,
): SaleCardLines {
  const due = sale.dueAmount ?? 0;
  const total = sale.totalAmount ?? 0;
  const owes = roundMoney(due, decimals) > 0;
  return {
    first: options.showProductQTY
      ? `${s.totalProduct} : ${sale.details?.length ?? 0}`
      : customerName(sale, s),
    invoice: `#${sale.invoiceNumber ?? ''}`,
    status: paymentStatus(due, total, decimals),
    returned: (sale.salesReturns?.length ?? 0) > 0,
    online: sale.isOnline,
    date: formatDisplayDate(sale.saleDate),
    total: `${s.total} : ${formatMoneyInText(total)}`,
    paidEnd: owes ? `${s.paid} : ${formatMoneyInText(total - due)}` : null,
    money: moneyLine({ due, total, lossProfit: sale.lossProfit ?? 0 }, options, s, decimals),
  };
}
