import { defineProvider } from '@/core/query/provider';
import type { PurchaseTransaction } from './model';
import { PurchaseRepo } from './purchaseRepo';

/** The one repository instance the shared lists read with; it keeps no state. */
export const purchaseRepo = new PurchaseRepo();

/** Every purchase of the shop; fetched again when a write makes it stale. */
export const purchaseTransactionProvider = defineProvider<PurchaseTransaction[]>(
  'purchaseTransactionProvider',
  () => purchaseRepo.fetchPurchaseList(),
  { keepAlive: true },
);

/** The purchases that have returns. */
export const purchaseReturnTransactionProvider = defineProvider<PurchaseTransaction[]>(
  'purchaseReturnTransactionProvider',
  () => purchaseRepo.fetchPurchaseList({ purchaseReturn: true }),
  { keepAlive: true },
);
