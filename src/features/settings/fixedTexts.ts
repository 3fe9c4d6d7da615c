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
