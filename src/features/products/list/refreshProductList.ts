import type { QueryClient } from '@tanstack/react-query';
import { invalidateProvider } from '@/core/query/provider';
import { categoryProvider } from '@/features/products/categories/providers';
import { productListProvider, productProvider } from '@/features/products/providers';

/**
 * The product list's pull-to-refresh: the products, their categories and the shop's stock value are
 * fetched again; it settles once the products are in (or have failed, which the list then shows).
 */
export async function refreshProductList(client: QueryClient): Promise<void> {
  void invalidateProvider(categoryProvider, client);
  void invalidateProvider(productListProvider, client);
  await invalidateProvider(productProvider, client);
}
