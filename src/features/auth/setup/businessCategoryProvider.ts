import { defineProvider } from '@/core/query/provider';
import { BusinessCategoryRepository } from './BusinessCategoryRepository';

/** The one repository the provider reads with. */
export const businessCategoryRepository = new BusinessCategoryRepository();

/**
 * The kinds of shop: fetched once and kept for the life of the app, as the list does not change.
 * A failure is not kept for good: the setup offers to fetch again, and a new watcher fetches again.
 */
export const businessCategoryProvider = defineProvider(
  'businessCategoryProvider',
  () => businessCategoryRepository.getBusinessCategories(),
  { keepAlive: true },
);
