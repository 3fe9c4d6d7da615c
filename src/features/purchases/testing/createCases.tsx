/*
 * Supplies the case that creates a purchase through the feature's own hook, mounted in a page,
 * against the test backend's seeded shop.
 */
import { CreateKey } from '@/core/net/createKey';
import { useCreatePurchase } from '@/features/purchases/purchaseWrites';
import { type CreateCase, quietMessages, renderInPage, taken } from '@/test/createCase';
import { purchaseValues } from './purchaseValues';

/** The create of the purchases feature: a purchase. */
export const purchaseCreateCases: readonly CreateCase[] = [
  {
    name: 'a purchase',
    path: '/api/v1/purchase',
    async arrange(backend) {
      const values = purchaseValues(backend);
      const hook = await renderInPage(() => useCreatePurchase({ snackBar: quietMessages }));
      // The editor keeps one key per cart.
      const key = new CreateKey();
      // Repeated saves reuse the same values and key. The count is read at each call, so it
      // reflects purchases added after arranging.
      return {
        save: () => taken(() => hook.current.send({ values, key })),
        recorded: () => backend.shop.purchases.length,
      };
    },
  },
];
