// Texts of the party details that stay in English in every language.

export const PartyDetailsTexts = {
  personalInfo: 'Personal Info:',
  name: 'Name',
  type: 'Type',
  phone: 'Phone Number',
  email: 'Email',
  dueBalance: 'Due Balance',
  address: 'Address',
  /** What a missing value reads as. */
  none: 'n/a',
  deleteTitle: 'Delete Confirmation',
  /** The name of a purchase row's PDF icon. */
  pdf: 'PDF',
} as const;
