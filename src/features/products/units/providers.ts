import { defineProvider } from '@/core/query/provider';
import type { Unit } from './model';
import { UnitsRepo } from './repo';

/** The one repository instance; it keeps no state. */
export const unitsRepo = new UnitsRepo();

/** The shop's units; kept for the life of the app, fetched again when a write makes it stale. */
export const unitsProvider = defineProvider<Unit[]>('unitsProvider', () => unitsRepo.fetchAllUnits(), {
  keepAlive: true,
});
