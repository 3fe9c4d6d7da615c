// Texts of the return screen and its messages that stay in English in every language,
// but the names of its steppers, worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const InvoiceReturnTexts = wordedTexts({
  salesReturnTitle: 'Sales Return',
  purchaseReturnTitle: 'Purchase Return',
  confirmReturn: 'Confirm return',
  totalReturnAmount: 'Total return amount:',
  nonRefundable: 'Non Refundable(Tax/Discount):',
  /** The start of a refused sales return's message, followed by the server's. */
  salesReturnFailed: 'Sales Return failed: ',
  /** The start of a refused purchase return's message, followed by the server's. */
  purchaseReturnFailed: 'Purchase Return failed: ',
  lessOne: worded({ en: 'Return one less', ar: 'إرجاع واحد أقل', hi: 'एक कम लौटाएँ' }),
  moreOne: worded({ en: 'Return one more', ar: 'إرجاع واحد إضافي', hi: 'एक और लौटाएँ' }),
});
