// Fixed texts of the report screens that the message catalogue does not hold: English where the
// app keeps them so, its own names of controls worded in every language whose catalogue is whole.
import { CommonWords } from '@/l10n/fixedTexts';
import { worded, wordedTexts } from '@/l10n/worded';

export const ReportScreenTexts = wordedTexts({
  refresh: CommonWords.refresh,
});

export const SalesReportTexts = {
  totalReturn: 'Total Return',
} as const;

export const PurchaseDueReportTexts = wordedTexts({
  downloadPdf: CommonWords.downloadPdf,
  sharePdf: worded({ en: 'Share PDF', ar: 'مشاركة PDF', hi: 'PDF शेयर करें' }),
  /** After a supplier's name on a due payment. */
  supplierMark: '[S]',
});

export const ReportsHubTexts = {
  /** Stays English in every language. */
  lowStockReport: 'Low Stock Report',
} as const;

export const ExpiredListTexts = wordedTexts({
  filter: 'Filter',
  close: CommonWords.close,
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
  refresh: CommonWords.refresh,
});

export const LossProfitScreenTexts = {
  listIsEmpty: 'List is empty',
  pdf: 'PDF',
} as const;

/** The filter sheet of the income and expense reports, and the tooltips of their controls. */
export const EntryReportTexts = wordedTexts({
  filter: 'Filter',
  category: 'Category',
  selectCategory: 'Select Category',
  fromDate: 'From Date',
  selectFromDate: 'Select from date',
  toDate: 'To Date',
  selectToDate: 'Select to date',
  clear: 'Clear',
  apply: 'Apply',
  close: CommonWords.close,
  toBeforeFrom: 'To Date cannot be before From Date.',
  pdf: 'PDF',
  workbook: 'Excel',
});
