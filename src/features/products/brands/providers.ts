import { defineProvider } from '@/core/query/provider';
import type { Brand } from './model';
import { BrandsRepo } from './repo';

/** The one repository instance; it keeps no state. */
export const brandsRepo = new BrandsRepo();

/** The shop's brands; kept for the life of the app, fetched again when a write makes it stale. */
export const brandsProvider = defineProvider<Brand[]>('brandsProvider', () => brandsRepo.fetchAllBrands(), {
  keepAlive: true,
});
