import { defineProvider, defineProviderFamily } from '@/core/query/provider';
import { DueRepo } from './dueRepo';
import type { DueCollection, DueCollectionInvoice } from './model';

/** The one repository instance the cached values read with. */
export const dueRepo = new DueRepo();

/** Every due payment of the shop; kept while nothing watches it, fetched again after a payment. */
export const dueCollectionListProvider = defineProvider<DueCollection[]>(
  'dueCollectionListProvider',
  () => dueRepo.fetchDueCollectionList(),
  { keepAlive: true },
);

/** A party's open invoices by its id; dropped when the collection screen closes, so a visit loads them anew. */
export const dueInvoiceListProvider = defineProviderFamily<number, DueCollectionInvoice>(
  'dueInvoiceListProvider',
  (partyId) => dueRepo.fetchDueInvoiceList(partyId),
);
