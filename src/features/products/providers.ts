import type { QueryClient } from '@tanstack/react-query';
import { defineProvider, defineProviderFamily } from '@/core/query/provider';
import type { Catalogue } from './catalogue/catalogue';
import type { ProductModel } from './model/productModel';
import { loadProductList } from './productListLoad';
import type { ProductListResponse } from './productListResponse';
import { productRepo } from './repo';

// Each value lives for the whole app until a writer invalidates it.

/**
 * Every product of the shop, as the POS, the lists, purchasing and labels show them; read off the page's
 * thread and searchable once in. While it is fetched again the old list stays shown and usable. A
 * catalogue is never compared with the one before (it is no plain value): a new one replaces it whole.
 */
export const productProvider = {
  ...defineProvider<Catalogue>('productProvider', loadProductList, { keepAlive: true }),
  structuralSharing: false,
} as const;

/**
 * The product list as it is now: fetched when absent or invalidated since (a sale or a purchase changes
 * the stock), else the cached one. When the fetch fails, whatever is cached, so the screen still works;
 * none when nothing is.
 */
export async function currentCatalogue(queryClient: QueryClient): Promise<Catalogue | undefined> {
  try {
    return await queryClient.fetchQuery(productProvider);
  } catch {
    return queryClient.getQueryData<Catalogue>(productProvider.queryKey);
  }
}

/** Every product of `currentCatalogue`, for the screens that go through all of them. */
export async function currentProducts(queryClient: QueryClient): Promise<readonly ProductModel[]> {
  return (await (await currentCatalogue(queryClient))?.allRecords()) ?? [];
}

/** One product's details, keyed by its id as text. */
export const fetchProductDetails = defineProviderFamily<string, ProductModel>(
  'fetchProductDetails',
  (id) => productRepo.fetchProductDetails(id),
  { keepAlive: true },
);

/** The shop's total stock value, for the stock list. */
export const productListProvider = defineProvider<ProductListResponse>(
  'productListProvider',
  () => productRepo.fetchProducts(),
  { keepAlive: true },
);
