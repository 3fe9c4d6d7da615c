// @vitest-environment node
import { setUpBackendSession } from '@/test/backendSession';
import { describeTransactionLists } from '@/test/transactionListSuite';
import { salesReturnTransactionProvider, salesTransactionProvider } from './providers';

// Both lists share the path and the failure text and differ only in their query: the full list is
// described with no parameters, the list of returns with returned-sales set to 'true'.
describeTransactionLists(setUpBackendSession(), {
  path: '/api/v1/sales',
  failure: 'Failed to fetch Sales List',
  lists: [
    { name: 'salesTransactionProvider', provider: salesTransactionProvider, query: {} },
    {
      name: 'salesReturnTransactionProvider',
      provider: salesReturnTransactionProvider,
      query: { 'returned-sales': 'true' },
    },
  ],
});
