import { defineProvider } from '@/core/query/provider';
import type { ProductModelsModel } from './model';
import { ProductModelsRepo } from './repo';

/** The one repository instance; it keeps no state. */
export const productModelsRepo = new ProductModelsRepo();

/** The shop's product models as the list answer holds them; kept for the life of the app. */
export const fetchModelListProvider = defineProvider<ProductModelsModel>(
  'fetchModelListProvider',
  () => productModelsRepo.fetchModelsList(),
  { keepAlive: true },
);
