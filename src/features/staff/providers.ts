import { defineProvider } from '@/core/query/provider';
import { staffRepo } from './StaffRepo';
import { userRoleRepo } from './UserRoleRepo';

/** The shop's staff users, kept for the life of the app; the staff writes refresh it. */
export const userRoleProvider = defineProvider('userRoleProvider', () => userRoleRepo.fetchAllUsers(), {
  keepAlive: true,
});

/** The permission catalogue, or null when the back-end has none; fetched again on each visit. */
export const staffCatalogProvider = defineProvider('staffCatalogProvider', () => staffRepo.fetchCatalog());
