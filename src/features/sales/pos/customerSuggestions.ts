import type { Party } from '@/features/parties';

const SEPARATOR = '  ·  ';

const isSupplier = (party: Party) => (party.type ?? '').toLowerCase() === 'supplier';

/**
 * The parties offered for the typed text: never a supplier (a party without a type is offered);
 * with no text all of them, otherwise those whose name contains it in any case or whose phone contains it.
 */
export function customerSuggestions(parties: readonly Party[], text: string): Party[] {
  const typed = text.toLowerCase();
  return parties.filter(
    (party) =>
      !isSupplier(party) &&
      (typed === '' ||
        (party.name ?? '').toLowerCase().includes(typed) ||
        (party.phone ?? '').includes(text)),
  );
}

/** The line under a suggestion's name: its phone and its type, leaving out empty ones. */
export function suggestionDetails(party: Party): string {
  return [party.phone ?? '', party.type ?? ''].filter((part) => part !== '').join(SEPARATOR);
}
