import { defineProvider } from '@/core/query/provider';
import type { CategoryModel } from './model';
import { CategoryRepo } from './repo';

/** The one repository instance; it keeps no state. */
export const categoryRepo = new CategoryRepo();

/** The shop's categories; kept for the life of the app, fetched again when a write makes it stale. */
export const categoryProvider = defineProvider<CategoryModel[]>(
  'categoryProvider',
  () => categoryRepo.fetchAllCategory(),
  { keepAlive: true },
);
