// Texts of the dues road that stay in English in every language, but the names of its controls,
// worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const DueTexts = {
  listFailed: 'Failed to fetch Due List',
  invoicesFailed: 'Failed to fetch Sales List',
  /** Names the payment in its failures. */
  collectFailed: 'Failed to collect the due',
  /** The start of a failure that got no readable answer, followed by what went wrong. */
  errorOccurred: 'An error occurred: ',
} as const;

export const DueCollectionTexts = wordedTexts({
  clearInvoice: worded({ en: 'Clear the invoice', ar: 'مسح الفاتورة', hi: 'इनवॉइस हटाएँ' }),
});

export const DueReceiptTexts = {
  admin: 'Admin',
  noPaymentType: 'N/A',
} as const;
