// Texts of the invoice family's documents that stay in English in every language.

export const InvoiceDocumentTexts = {
  /** The payment type of a payment that names none. */
  notAvailable: 'N/A',
  /** A builder's refusal: the named date of the record is missing or no date. */
  unreadableDate: (what: string, text: string | null | undefined) =>
    text == null || text.trim() === ''
      ? `The ${what} is missing, so the document cannot be made`
      : `The ${what} "${text}" is not a date, so the document cannot be made`,
  saleDate: 'sale date',
  returnDate: 'return date',
  purchaseDate: 'purchase date',
  paymentDate: 'payment date',
} as const;
