import { defineProvider } from '@/core/query/provider';
import type { Party } from './model';
import { PartyRepository } from './repo';

/** The one repository instance the shared list reads with. */
export const partiesRepo = new PartyRepository();

/** Every party of the shop; kept for the life of the app and fetched again only when a writer refreshes it. */
export const partiesProvider = defineProvider<Party[]>(
  'partiesProvider',
  () => partiesRepo.fetchAllParties(),
  {
    keepAlive: true,
  },
);
