import { CreateKey } from '@/core/net/createKey';
import { useDueCollect } from '@/features/party-accounts/dues/dueWrites';
import { type CreateCase, quietMessages, renderInPage, taken } from '@/test/createCase';

/** The create of the party accounts: a due collection against an open invoice. */
export const dueCreateCases: readonly CreateCase[] = [
  {
    name: 'a due collection',
    path: '/api/v1/dues',
    async arrange(backend) {
      const { shop } = backend;
      const sale = shop.sales.find((s) => s.party_id !== null && s.dueAmount > 2);
      if (!sale) throw new Error('the demo shop has no open invoice');
      const payment = {
        partyId: sale.party_id ?? 0,
        invoiceNumber: sale.invoiceNumber,
        payDueAmount: 2,
        paymentDate: '2025-03-07 10:00:00.000',
        paymentTypeId: shop.paymentTypes[0]?.id ?? 0,
      };
      const hook = await renderInPage(() => useDueCollect({ snackBar: quietMessages }));
      // The collection screen keeps one key while it is open.
      const key = new CreateKey();
      return {
        save: () => taken(() => hook.current.send({ payment, key })),
        recorded: () => shop.dueCollections.length,
      };
    },
  },
];
