// Texts of the settings screens and messages that stay in English in every language.

export const BusinessUpdateTexts = {
  salesSettingsSaveFailed: 'Failed to update the sales settings',
  profileSaveFailed: 'Failed to update the business profile',
  /** A write asked for before the shop's record is known: there is no address to send it to. */
  noBusinessId: 'the business is not loaded yet',
} as const;

export const PrintingInvoiceTexts = {
  /** Continue pressed before the business has come: nothing is sent. */
  businessNotLoaded: 'The business is not loaded yet. Try again in a moment.',
} as const;

export const CurrencyTexts = {
  /** Put before a failure's description, as the currency save has always shown it. */
  errorPrefix: 'An error occurred: ',
  /** Save before any row was tapped: the opening selection has no id to send. */
  noneChosen: 'no currency was chosen; tap one in the list first',
  ownerOnly: 'Only the shop owner can change the currency.',
} as const;
