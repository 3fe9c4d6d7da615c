import type { SaleRecord } from '@backend/records';
import type { ShopData } from '@backend/shopData';

/**
 * Adds `count` copies of the shop's first sale, each with its own id and invoice number and the
 * amounts `amounts(i)` gives: a history of thousands for the lists that show every sale.
 */
export function addManySales(
  shop: ShopData,
  count: number,
  amounts: (
    i: number,
  ) => Partial<Pick<SaleRecord, 'totalAmount' | 'dueAmount' | 'lossProfit' | 'saleDate'>> = () => ({}),
): SaleRecord[] {
  const [model] = shop.sales;
  if (!model) throw new Error('the shop has no sale to copy');
  const firstId = Math.max(...shop.sales.map((sale) => sale.id)) + 1;
  const added = Array.from(
    { length: count },
    (_, i): SaleRecord => ({
      ...model,
      id: firstId + i,
      invoiceNumber: `M-${i + 1}`,
      sale_returns: [],
      ...amounts(i),
    }),
  );
  shop.sales.push(...added);
  return added;
}
