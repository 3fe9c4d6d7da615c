import type { Party } from '@/features/parties';

/** The search as the chooser keeps it: lower-cased, then trimmed. */
export function supplierSearch(typed: string): string {
  return typed.toLowerCase().trim();
}

/**
 * The suppliers whose name holds the search, in the list's order. The type test is case-sensitive on
 * purpose: the party form writes "Supplier"; a party without a name or type is no supplier.
 */
export function suppliersMatching(parties: readonly Party[], search: string): Party[] {
  return parties.filter(
    (party) =>
      (party.type?.includes('Supplier') ?? false) &&
      (party.name?.toLowerCase().trim().includes(search) ?? false),
  );
}
