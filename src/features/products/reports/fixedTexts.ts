// Texts the expired-product report writes in English in every language.

export const ExpiredReportTexts = {
  title: 'Expired List',
  product: 'Product',
  code: 'Code',
  stock: 'Stock',
  expiredIn: 'Expired In',
  purchase: 'Purchase',
  sale: 'Sale',
} as const;

/** Every expired-products export replaces the previous one. */
export const EXPIRED_REPORT_FILE = 'tavrin-expired-report.pdf';
