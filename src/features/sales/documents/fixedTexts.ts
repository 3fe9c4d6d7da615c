// Texts of the sale's saved documents that stay in English in every language.

export const SaleWorkbookTexts = {
  sheetName: 'Sales Invoice',
  /** Followed by the invoice number and ".xlsx". */
  filePrefix: 'Sales_Invoice_',
  company: 'Company: ',
  mobile: 'Mobile: ',
  invoice: 'Invoice: #',
  date: 'Date: ',
  billTo: 'Bill To: ',
} as const;
