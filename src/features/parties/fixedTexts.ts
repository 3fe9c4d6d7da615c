// Texts of the party screens that stay in English in every language.

export const PartyTexts = {
  addPartiesTitle: 'Add Parties',
  invalidMobileNumber: 'Invalid Mobile Number',
} as const;
