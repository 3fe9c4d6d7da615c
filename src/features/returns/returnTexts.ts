// Texts of the return screen and its messages that stay in English in every language.

export const InvoiceReturnTexts = {
  salesReturnTitle: 'Sales Return',
  purchaseReturnTitle: 'Purchase Return',
  confirmReturn: 'Confirm return',
  totalReturnAmount: 'Total return amount:',
  nonRefundable: 'Non Refundable(Tax/Discount):',
  /** The start of a refused sales return's message, followed by the server's. */
  salesReturnFailed: 'Sales Return failed: ',
  /** The start of a refused purchase return's message, followed by the server's. */
  purchaseReturnFailed: 'Purchase Return failed: ',
  lessOne: 'Return one less',
  moreOne: 'Return one more',
} as const;
