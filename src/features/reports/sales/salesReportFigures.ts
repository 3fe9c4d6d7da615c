import { roundMoney } from '@/core/format/money';
import { type SalesTransactionCardProps, totalReturnedAmount } from '@/features/sales';

export type Sale = SalesTransactionCardProps['sale'];

/** What the sales in range were sold for; returns are not taken off. */
export function salesRangeTotal(inRange: readonly Sale[]): number {
  return roundMoney(inRange.reduce((sum, sale) => sum + (sale.totalAmount ?? 0), 0));
}

/** The money refunded over the sales in range, whenever their returns were made. */
export function returnsRangeTotal(inRange: readonly Sale[]): number {
  return roundMoney(inRange.reduce((sum, sale) => sum + totalReturnedAmount(sale), 0));
}
