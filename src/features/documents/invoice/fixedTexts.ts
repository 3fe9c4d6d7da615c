// Texts of the invoice family's documents that stay in English in every language; a builder's
// refusal, shown on the screen, is worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

const missing = (text: string | null | undefined) => text == null || text.trim() === '';

export const InvoiceDocumentTexts = wordedTexts({
  /** The payment type of a payment that names none. */
  notAvailable: 'N/A',
  /** A builder's refusal: the named date of the record is missing or no date. */
  unreadableDate: worded({
    en: (what: string, text: string | null | undefined) =>
      missing(text)
        ? `The ${what} is missing, so the document cannot be made`
        : `The ${what} "${text}" is not a date, so the document cannot be made`,
    ar: (what, text) =>
      missing(text)
        ? `${what} غير موجود، لذا لا يمكن إنشاء المستند`
        : `${what} "${text}" ليس تاريخًا، لذا لا يمكن إنشاء المستند`,
    hi: (what, text) =>
      missing(text)
        ? `${what} नहीं है, इसलिए दस्तावेज़ नहीं बन सकता`
        : `${what} "${text}" कोई तारीख़ नहीं है, इसलिए दस्तावेज़ नहीं बन सकता`,
  }),
  saleDate: worded({ en: 'sale date', ar: 'تاريخ البيع', hi: 'बिक्री की तारीख़' }),
  returnDate: worded({ en: 'return date', ar: 'تاريخ الإرجاع', hi: 'वापसी की तारीख़' }),
  purchaseDate: worded({ en: 'purchase date', ar: 'تاريخ الشراء', hi: 'ख़रीद की तारीख़' }),
  paymentDate: worded({ en: 'payment date', ar: 'تاريخ الدفع', hi: 'भुगतान की तारीख़' }),
});
