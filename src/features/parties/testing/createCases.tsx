import { CreateKey } from '@/core/net/createKey';
import { useAddParty } from '@/features/parties/partyWrites';
import { type CreateCase, quietMessages, renderInPage, taken } from '@/test/createCase';

/** The create of the parties feature: a party. */
export const partyCreateCases: readonly CreateCase[] = [
  {
    name: 'a party',
    path: '/api/v1/parties',
    async arrange(backend) {
      const hook = await renderInPage(() => useAddParty({ messages: quietMessages, onDone: () => {} }));
      // The add form keeps one key while it is open.
      const key = new CreateKey();
      const party = { name: 'Nora', phone: '+96550012345', type: 'Retailer' };
      return {
        save: () => taken(() => hook.current.send({ party, picture: null, key })),
        recorded: () => backend.shop.parties.length,
      };
    },
  },
];
