import type { Party } from '@/features/parties';

/** The parties that owe something, customers and suppliers alike, in the list's order. */
export function dueParties(parties: readonly Party[]): Party[] {
  return parties.filter((party) => (party.due ?? 0) > 0);
}
