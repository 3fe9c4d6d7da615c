import { defineProvider } from '@/core/query/provider';
import type { CategoryModel } from './model';
import { CATEGORY_PROVIDER_KEY, CategoryRepo } from './repo';

/** The one repository the provider reads with; writers make their own. */
export const categoryRepo = new CategoryRepo();

/** The shop's categories; kept for the life of the app, fetched again when a write refreshes it. */
export const categoryProvider = defineProvider<CategoryModel[]>(
  CATEGORY_PROVIDER_KEY[0],
  () => categoryRepo.fetchAllCategory(),
  { keepAlive: true },
);
