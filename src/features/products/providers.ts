import { queryOptions } from '@tanstack/react-query';
import { productQueryKeys } from './queryKeys';
import { productRepo } from './repo';

// Each value lives for the whole app until a writer invalidates it.
const keptUntilInvalidated = { staleTime: Number.POSITIVE_INFINITY, gcTime: Number.POSITIVE_INFINITY };

/** Every product of the shop, as the POS, the lists, purchasing and labels show them. */
export const productProvider = queryOptions({
  queryKey: productQueryKeys.productProvider,
  queryFn: () => productRepo.fetchAllProducts(),
  ...keptUntilInvalidated,
});

/** One product's details, keyed by its id as text. */
export const fetchProductDetails = (id: string) =>
  queryOptions({
    queryKey: productQueryKeys.fetchProductDetails(id),
    queryFn: () => productRepo.fetchProductDetails(id),
    ...keptUntilInvalidated,
  });

/** The shop's total stock value, for the stock list. */
export const productListProvider = queryOptions({
  queryKey: productQueryKeys.productListProvider,
  queryFn: () => productRepo.fetchProducts(),
  ...keptUntilInvalidated,
});
