// @vitest-environment node
import { setUpBackendSession } from '@/test/backendSession';
import { describeTransactionLists } from '@/test/transactionListSuite';
import { purchaseReturnTransactionProvider, purchaseTransactionProvider } from './providers';

// Both lists read the same address and word a failure alike; the returned purchases differ only by
// the query flag, which is sent as the text 'true', not as a boolean.
describeTransactionLists(setUpBackendSession(), {
  path: '/api/v1/purchase',
  failure: 'Failed to fetch Purchase List',
  lists: [
    { name: 'purchaseTransactionProvider', provider: purchaseTransactionProvider, query: {} },
    {
      name: 'purchaseReturnTransactionProvider',
      provider: purchaseReturnTransactionProvider,
      query: { 'returned-purchase': 'true' },
    },
  ],
});
