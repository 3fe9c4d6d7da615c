/*
 * Offers the two return creates as cases for tests shared by all creates. Each case finds or seeds
 * a record in the backend, mounts the matching hook, and hands back a way to save and a count of
 * the returns stored on that record.
 */
import { ReturnDataModel } from '@/features/returns/returnDataModel';
import { useCreatePurchaseReturn, useCreateSalesReturn } from '@/features/returns/returnWrites';
import { type CreateCase, quietMessages, renderInPage, taken } from '@/test/createCase';
import { returnOf, seedPurchase } from './purchaseReturns';

/** The creates of the returns: a sales return and a purchase return. */
export const returnCreateCases: readonly CreateCase[] = [
  {
    name: 'a sales return',
    path: '/api/v1/sales-return',
    async arrange(backend) {
      // The return below takes 1 unit of the first line, so that line must hold at least one.
      const sale = backend.shop.sales.find((s) => (s.details[0]?.quantities ?? 0) >= 1);
      const detail = sale?.details[0];
      if (!sale || !detail) throw new Error('the demo shop has no sale to return from');
      const data = new ReturnDataModel({
        saleId: sale.id,
        returnDate: '2025-03-07 10:00:00.000000',
        saleDetailId: [detail.id],
        returnAmount: [detail.price],
        returnQty: [1],
        lossProfit: [0],
        dueAmount: sale.dueAmount,
        paidAmount: sale.paidAmount,
        totalAmount: sale.totalAmount,
        discountAmount: 0,
      });
      // The data and the hook are made once, outside save, so repeated saves send the same return
      // through the same CreateKey.
      const hook = await renderInPage(() => useCreateSalesReturn({ snackBar: quietMessages }));
      return {
        save: () => taken(() => hook.current.send(data)),
        recorded: () => sale.sale_returns.length,
      };
    },
  },
  {
    name: 'a purchase return',
    path: '/api/v1/purchases-return',
    async arrange(backend) {
      const { purchase } = seedPurchase(backend);
      const data = returnOf(purchase.id, purchase.details[0]?.id ?? 0, 2);
      const hook = await renderInPage(() => useCreatePurchaseReturn({ snackBar: quietMessages }));
      return {
        save: () => taken(() => hook.current.send(data)),
        // The count is read from the backend's own purchase object at each call, so it follows
        // every save.
        recorded: () => purchase.purchase_returns.length,
      };
    },
  },
];
