// Texts the report documents and workbooks write in English in every language; a builder's refusal,
// shown on the screen, is worded in every language whose catalogue is whole.
import { worded, wordedTexts } from '@/l10n/worded';

export const ReportTexts = wordedTexts({
  duration: 'Duration: ',
  to: ' to ',
  page: 'Page-',
  sl: 'SL',
  date: 'Date',
  category: 'Category',
  amount: 'Amount',
  total: 'Total',
  notAvailable: 'n/a',
  /** Before the record's own text, when a record date cannot be read. */
  notADate: worded({
    en: 'Invalid date format: ',
    ar: 'صيغة التاريخ غير صالحة: ',
    hi: 'तारीख़ का फ़ॉर्मैट सही नहीं है: ',
  }),
});
