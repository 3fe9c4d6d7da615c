// Texts of the party list that stay in English in every language.

export const PartyListTexts = {
  noDue: 'No Due',
  noParties: 'No Parties Found',
  /** The refresh button offered where the list cannot be pulled (a mouse). */
  refresh: 'Refresh',
} as const;
