// Fixed English texts of the report screens that the message catalogue does not hold.

export const ReportScreenTexts = {
  refresh: 'Refresh',
} as const;

export const SalesReportTexts = {
  totalReturn: 'Total Return',
} as const;

export const PurchaseDueReportTexts = {
  downloadPdf: 'Download PDF',
  sharePdf: 'Share PDF',
  /** After a supplier's name on a due payment. */
  supplierMark: '[S]',
} as const;

export const ReportsHubTexts = {
  /** Stays English in every language. */
  lowStockReport: 'Low Stock Report',
} as const;

export const ExpiredListTexts = {
  filter: 'Filter',
  close: 'Close',
  batch: 'Batch: ',
  qty: 'Qty: ',
  expiry: 'Expiry: ',
  notAvailable: 'N/A',
  toBeforeFrom: 'To Date cannot be before From Date.',
  expiresToday: 'Expires today',
  expiresTomorrow: 'Expires tomorrow',
  expiredDaysAgo: (days: number) => `Expired ${days} days ago`,
  expiresIn: (days: number) => `Expires in ${days} days`,
  pdf: 'PDF',
  refresh: 'Refresh',
} as const;

export const LossProfitScreenTexts = {
  listIsEmpty: 'List is empty',
  pdf: 'PDF',
} as const;

/** The filter sheet of the income and expense reports, and the tooltips of their controls. */
export const EntryReportTexts = {
  filter: 'Filter',
  category: 'Category',
  selectCategory: 'Select Category',
  fromDate: 'From Date',
  selectFromDate: 'Select from date',
  toDate: 'To Date',
  selectToDate: 'Select to date',
  clear: 'Clear',
  apply: 'Apply',
  close: 'Close',
  toBeforeFrom: 'To Date cannot be before From Date.',
  pdf: 'PDF',
  workbook: 'Excel',
} as const;
