import type { QueryClient } from '@tanstack/react-query';
import { defineProvider, defineProviderFamily } from '@/core/query/provider';
import type { ProductModel } from './model/productModel';
import { loadProductList } from './productListLoad';
import type { ProductListResponse } from './productListResponse';
import { productRepo } from './repo';

// Each value lives for the whole app until a writer invalidates it.

/**
 * Every product of the shop, as the POS, the lists, purchasing and labels show them; read off the page's
 * thread and searchable as it arrives. While it is fetched again the old list stays shown and usable.
 */
export const productProvider = defineProvider<ProductModel[]>('productProvider', loadProductList, {
  keepAlive: true,
});

/**
 * The product list as it is now: fetched when absent or invalidated since (a sale or a purchase changes
 * the stock), else the cached one. When the fetch fails, whatever is cached, so the screen still works.
 */
export async function currentProducts(queryClient: QueryClient): Promise<readonly ProductModel[]> {
  try {
    return await queryClient.fetchQuery(productProvider);
  } catch {
    return queryClient.getQueryData<ProductModel[]>(productProvider.queryKey) ?? [];
  }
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
