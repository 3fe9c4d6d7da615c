import type { QueryClient } from '@tanstack/react-query';
import { productProvider } from '@/features/products/providers';

/**
 * The cache keys of the providers that a sale or a return changes. A provider's key starts with its
 * name, so invalidating by the name reaches keyed variants too.
 */
export const affectedProviders = {
  productProvider: productProvider.queryKey,
  partiesProvider: ['partiesProvider'],
  salesTransactionProvider: ['salesTransactionProvider'],
  salesReturnTransactionProvider: ['salesReturnTransactionProvider'],
  purchaseTransactionProvider: ['purchaseTransactionProvider'],
  businessInfoProvider: ['businessInfoProvider'],
  summaryInfoProvider: ['summaryInfoProvider'],
  dashboardInfoProvider: ['dashboardInfoProvider'],
} as const;

export type AffectedProvider = keyof typeof affectedProviders;

/** Invalidates the named providers in the given order; watching screens fetch them again. */
export async function invalidateAffected(
  client: QueryClient,
  names: readonly AffectedProvider[],
): Promise<void> {
  await Promise.all(names.map((name) => client.invalidateQueries({ queryKey: affectedProviders[name] })));
}
