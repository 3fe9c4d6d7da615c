// Texts the report documents and workbooks write in English in every language.

export const ReportTexts = {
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
  notADate: 'Invalid date format: ',
} as const;
