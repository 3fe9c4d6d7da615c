import type { QueryClient } from '@tanstack/react-query';
import { invalidateProvider } from '@/core/query/provider';
import { productListProvider, productProvider } from '@/features/products/providers';

/**
 * The stock screens' pull-to-refresh: the products and, with them, the shop's stock value are fetched
 * again, so the foot's total follows the table; it settles once both are in (or have failed).
 */
export async function refreshStock(client: QueryClient): Promise<void> {
  await Promise.all([
    invalidateProvider(productProvider, client),
    invalidateProvider(productListProvider, client),
  ]);
}
