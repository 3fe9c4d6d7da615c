import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useProvider } from '@/core/query/provider';
import type { ProductModel } from './model/productModel';
import { productProvider } from './providers';

/**
 * Every product of the catalogue as records, for the screens that go through all of them (stock, labels,
 * the expired list): made a slice at a time once the list is in, so opening such a screen at a large shop
 * never freezes it. Pending while either is on its way; the list's failure while it has none.
 */
export function useProductRecords(): UseQueryResult<readonly ProductModel[], Error> {
  const products = useProvider(productProvider);
  const catalogue = products.data;
  const records = useQuery({
    // One value per catalogue: a refresh or a sale's stock taken off is a new one.
    queryKey: ['productRecords', products.dataUpdatedAt],
    queryFn: () => (catalogue ? catalogue.allRecords() : Promise.resolve([])),
    enabled: catalogue !== undefined,
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
    structuralSharing: false,
    // While a new list's records are made, the last ones stay shown, as the list itself does.
    placeholderData: (previous) => previous,
  });
  // Without a list yet its own state shows (loading, or its failure with Try again).
  return catalogue === undefined
    ? (products as unknown as UseQueryResult<readonly ProductModel[], Error>)
    : records;
}
