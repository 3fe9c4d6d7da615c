/*
 * Supplies the sales feature's create case: it sends a sale of one unit of batch LED-001 through
 * the checkout's hook and counts the shop's sales, so a caller can compare the count before and
 * after saving.
 */
import { CreateKey } from '@/core/net/createKey';
import { useCreateSale } from '@/features/sales/checkout/saleWrites';
import { type CreateCase, quietMessages, renderInPage, taken } from '@/test/createCase';
import { lineOf, saleValues } from './saleValues';

/** The creates of the sales feature: a sale. */
export const salesCreateCases: readonly CreateCase[] = [
  {
    name: 'a sale',
    path: '/api/v1/sales',
    async arrange(backend) {
      const values = saleValues(backend.shop, { products: [lineOf(backend.shop, 'LED-001', 1)] });
      const hook = await renderInPage(() => useCreateSale({ snackBar: quietMessages, onDone: () => {} }));
      // The checkout keeps one key per cart.
      const key = new CreateKey();
      // Each call of `save` reuses the same values and key, so a second call repeats the same
      // create.
      return {
        save: () => taken(() => hook.current.send({ values, picture: null, key })),
        recorded: () => backend.shop.sales.length,
      };
    },
  },
];
